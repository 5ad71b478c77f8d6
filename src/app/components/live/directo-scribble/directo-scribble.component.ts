import { ChangeDetectionStrategy, Component, forwardRef, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveBlogNewsData,
  LiveBlogPost,
  NewsDirectoService,
} from '../../../core/services/content/news-directo.service';
import { DateToTimePipe } from '../../../pipes/date-to-time.pipe';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { LiveMoreImportantFilterComponent } from '../more-important/live-more-important-filter.component';

/**
 * The live-blog element: its posts, built once; newer posts come with a new element when the
 * live template replaces the body.
 */
@Component({
  selector: 'app-directo-scribble',
  imports: [
    // The body factory draws this element too, so it is reached lazily.
    forwardRef(() => FactoryComponent),
    DateToTimePipe,
    LiveMoreImportantFilterComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-scribble.component.html',
  styleUrl: './directo-scribble.component.scss',
})
export class DirectoScribbleComponent extends FactoryBaseComponent<LiveBlogPost[]> {
  private readonly directo = inject(NewsDirectoService);
  private readonly config = inject(ConfigService);

  readonly texts = APP_TEXTS.news.liveImportant[this.config.isKUVOtheme() ? 'KUVO' : 'ZARN'];
  /** The regional list of later design versions takes these posts where it exists. */
  readonly isZarnV2 = this.config.checkZARNv2();
  newsData: LiveBlogNewsData = {};
  importantFilterActivated = false;

  protected override generateData(): LiveBlogPost[] {
    const data = (this.data ?? {}) as LiveBlogNewsData;
    this.newsData = {
      newsUrl: data.newsUrl,
      newsId: data.newsId,
      newsIsPremium: data.newsIsPremium,
    };
    return this.directo.generateScribbleItems(this.data);
  }

  onFilterChanges(flag: boolean): void {
    this.importantFilterActivated = flag;
    this.changeDetectorRef.markForCheck();
  }

  isFirstFeatured(post: LiveBlogPost): boolean {
    return post.id === this.directo.getFirstImportantItem()?.id;
  }

  hasNoCreator(post: LiveBlogPost): boolean {
    return !post.creator?.avatar && !post.creator?.name;
  }
}
