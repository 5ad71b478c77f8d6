import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import type {
  LiveBlogNewsData,
  LiveBlogPost,
} from '../../../core/services/content/news-directo.service';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { LiveMoreImportantFilterComponent } from '../more-important/live-more-important-filter.component';
import { DirectoScribbleBaseComponent, ScribblePostView } from './directo-scribble-base';
import { DirectoScribbleZarnComponent } from './directo-scribble-zarn/directo-scribble-zarn.component';

/**
 * The live-blog element: its posts, built once; newer posts come with a new element when the
 * live template replaces the body. The regional look of later design versions hands the posts
 * to its own list.
 */
@Component({
  selector: 'app-directo-scribble',
  imports: [
    // The body factory draws this element too, so it is reached lazily.
    forwardRef(() => FactoryComponent),
    LiveMoreImportantFilterComponent,
    DirectoScribbleZarnComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-scribble.component.html',
  styleUrl: './directo-scribble.component.scss',
})
export class DirectoScribbleComponent extends DirectoScribbleBaseComponent {
  /** The regional list of later design versions takes these posts where it exists. */
  readonly isZarnV2 = this.config.checkZARNv2();
  /** The post blocks of the element's own look, set with the posts. */
  views: readonly ScribblePostView[] = [];

  protected override generateData(): LiveBlogPost[] {
    const data = (this.data ?? {}) as LiveBlogNewsData;
    this.newsData = {
      newsUrl: data.newsUrl,
      newsId: data.newsId,
      newsIsPremium: data.newsIsPremium,
    };
    const posts = this.directo.generateScribbleItems(this.data);
    // The regional list makes its own view of the posts it is handed.
    this.views = this.isZarnV2 ? [] : this.postViews(posts);
    return posts;
  }
}
