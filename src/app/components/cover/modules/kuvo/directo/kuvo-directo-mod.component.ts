/*
 * Shows live blog posts as cards in a row and opens the one tapped. generateData takes the posts
 * out of the payload, registers those with an address in the news store, and returns what the row
 * draws. Registering is part of the build, so it comes before a card can be tapped.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CoverModuleContent } from '../../../../../core/entities/cover';
import { SafeHtmlPipe } from '../../../../../pipes/safe.pipes';
import { TimeAgoPipe } from '../../../../../pipes/time-ago.pipe';
import type { EpigraphView } from '../../../base/view-records';
import { asText } from '../../module-data';
import { KuvoRebuiltScroller } from '../kuvo-scroller';
import { KuvoLivePost, livePosts } from '../live-pills';
import { KeyTapDirective } from '../../../../../directives/key-activate/key-tap.directive';

export interface KuvoDirectoContent {
  epigraph: EpigraphView;
  heading?: string;
  posts: KuvoLivePost[];
}

/** The latest posts of a live blog as a sideways row under its live title. */
@Component({
  selector: 'app-kuvo-directo-mod',
  imports: [KeyTapDirective, SafeHtmlPipe, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kuvo-directo-mod.component.html',
  styleUrl: './kuvo-directo-mod.component.scss',
})
export class KuvoDirectoModComponent extends KuvoRebuiltScroller<
  CoverModuleContent,
  KuvoDirectoContent
> {
  protected readonly cardSelector = '.news-directo';

  generateData(): KuvoDirectoContent {
    const data = this.data() ?? {};
    const posts = livePosts(data['scribbleLives']);
    // A post opens through the module's own list, with its address as its id.
    for (const post of posts) {
      // A post without an address stays among the returned posts and is drawn, but it has nothing
      // to register under.
      if (!post.url) continue;
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: post.url, metadata: { idEditorialContent: post.url } } },
        this.urlFromInfo(),
      );
    }
    // `??` puts the live tag in only when the epigraph is null or undefined, not when it is there
    // without a text.
    return {
      epigraph: this.generateEpigraphData(data.epigraph ?? { text: this.cText.liveTag }),
      heading: asText(data['heading']),
      posts,
    };
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(post: KuvoLivePost): void {
    if (post.url) this.navigateToDetail(post.url, post.title, !!post.extra);
  }
}
