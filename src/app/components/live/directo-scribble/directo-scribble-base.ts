import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { BodyElement } from '../../../core/entities/detail';
import { ConfigService } from '../../../core/services/config/config.service';
import {
  LiveBlogNewsData,
  LiveBlogPost,
  NewsDirectoService,
} from '../../../core/services/content/news-directo.service';
import { dateToTime } from '../../../pipes/date-to-time.pipe';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';

/**
 * What a post block draws of its post, worked out once when the posts are set: a live blog
 * holds many posts, and its template is checked again on every filter switch, count and tap.
 */
export interface ScribblePostView {
  readonly post: LiveBlogPost;
  /** The page element id of the post. */
  readonly domId: string;
  readonly featured: boolean;
  /** The first featured post: it loses the rule and spacing above it while the filter is on. */
  readonly firstFeatured: boolean;
  /** The post's clock ("09:05"); empty for a date that cannot be read. */
  readonly clock: string;
  readonly avatar: string | undefined;
  readonly name: string | undefined;
  readonly components: readonly BodyElement[];
}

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

  /** The post blocks' view, read from the posts once, just after they are built. */
  protected postViews(posts: readonly LiveBlogPost[]): ScribblePostView[] {
    return posts.map((post) => {
      const featured = !!post.isFeatured;
      return {
        post,
        domId: '' + post.id,
        featured,
        firstFeatured: featured && this.isFirstFeatured(post),
        clock: dateToTime(post.creationDate, true),
        avatar: post.creator?.avatar,
        name: post.creator?.name,
        components: [...post.components],
      };
    });
  }
}
