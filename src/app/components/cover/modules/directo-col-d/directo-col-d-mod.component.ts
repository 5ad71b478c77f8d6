import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import type { DateInput } from '../../../../core/utils/dates';
import { TimeAgoPipe } from '../../../../pipes/time-ago.pipe';
import type { EpigraphView } from '../../base/view-records';
import { asList, asLoose, asText, readableDate } from '../module-data';
import { RebuiltCoverModule } from '../rebuilt-module';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface ColDPost {
  creationDate?: DateInput;
  title?: string;
  url?: string;
  extra?: unknown;
}

export interface DirectoColDContent {
  epigraph: EpigraphView;
  heading?: string;
  posts: ColDPost[];
}

let nextModule = 0;

/** The posts of one live coverage as a sideways timeline under the coverage's title. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'directo-col-d-mod',
  imports: [KeyTapDirective, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './directo-col-d-mod.component.html',
  styleUrl: './directo-col-d-mod.component.scss',
})
export class DirectoColDModComponent extends RebuiltCoverModule<
  CoverModuleContent,
  DirectoColDContent
> {
  readonly cText = APP_TEXTS.cover;
  /** The ids the texts of each post carry, so its link is heard headline first. */
  readonly idPrefix = `directo-col-d-mod-${++nextModule}`;

  generateData(): DirectoColDContent {
    const data = this.data() ?? {};
    const first = asLoose(asList(data['scribbleLives'])[0]);
    const posts = this.generatePostDataList(first['posts']);
    this.registerPosts(posts);
    return {
      epigraph: this.generateEpigraphData(data.epigraph),
      heading: asText(data['heading']),
      posts,
    };
  }

  generatePostDataList(list: unknown): ColDPost[] {
    return asList(list).map((entry) => {
      const post = asLoose(entry);
      return {
        creationDate: readableDate(post['creationDate']),
        title: asText(post['title']),
        url: asText(post['url']),
        extra: post['extra'],
      };
    });
  }

  /**
   * A live post opens through the module's own list: without its address in that list the
   * article page finds nothing to show and goes back. The address doubles as the id.
   */
  private registerPosts(posts: readonly ColDPost[]): void {
    for (const post of posts) {
      if (!post.url) continue;
      this.newsStoreService.actions.addNewsFromModule(
        { news: { url: post.url, metadata: { idEditorialContent: post.url } } },
        this.urlFromInfo(),
      );
    }
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(post: ColDPost): void {
    if (!post.url) return;
    this.navigateToDetail(post.url, '', !!post.extra);
  }
}
