import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveBlogNewsData,
  LiveBlogPost,
  NewsDirectoService,
} from '../../../core/services/content/news-directo.service';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';

/**
 * What the live-blog element and the regional post list share: the texts set, the filter
 * state and the featured-post test. Kept apart so the element can draw the regional list
 * without the two files importing each other.
 */
@Component({
  selector: 'app-directo-scribble-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectoScribbleBaseComponent extends FactoryBaseComponent<LiveBlogPost[]> {
  protected readonly directo = inject(NewsDirectoService);
  protected readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.liveImportant[this.config.isKUVOtheme() ? 'KUVO' : 'ZARN'];
  newsData: LiveBlogNewsData = {};
  importantFilterActivated = false;

  onFilterChanges(flag: boolean): void {
    this.importantFilterActivated = flag;
    this.changeDetectorRef.markForCheck();
  }

  isFirstFeatured(post: LiveBlogPost): boolean {
    return post.id === this.directo.getFirstImportantItem()?.id;
  }
}
