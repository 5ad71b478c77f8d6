import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { PhotoPiece, logoAddress, withPhotoMedia } from '../piece-media';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { PieceLinkDirective } from '../piece-link.directive';
import { PieceLink, pieceLink } from '../piece-names';
import { RebuiltCoverModule } from '../rebuilt-module';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface LirandelContent {
  epigraph: EpigraphView;
  /** The magazine's logo and the second one beside it, when content sends their addresses. */
  headLogo?: string;
  secondLogo?: string;
  news: PhotoPiece[];
  /** Each item's link: the text it sits at and its name, headline first, by the ids its texts carry. */
  links: PieceLink[];
  /** Each item's byline opens its author's page: a link of its own. */
  authorPages: boolean[];
}

let nextModule = 0;

/** A selection of the weekly magazine's articles under its two logos. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'lirandel-mod',
  imports: [KeyTapDirective, MainPhotoComponent, PieceLinkDirective, BylineLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lirandel-mod.component.html',
  styleUrl: './lirandel-mod.component.scss',
})
export class LirandelModComponent extends RebuiltCoverModule<CoverModuleContent, LirandelContent> {
  /** The magazine's name, which its logo stands for. */
  readonly magazineName = 'Lirandel';
  /** The ids the texts of each item carry, so its link is heard headline first. */
  readonly idPrefix = `lirandel-mod-${++nextModule}`;

  generateData(): LirandelContent {
    const data = this.data() ?? {};
    const news = this.generateNewsDataList(data.news);
    const epigraph = this.generateEpigraphData(data.epigraph);
    // Logos and photos are worked out here, once per record: the module is checked with every
    // check of the cover.
    const authorPages = news.map((item) => !this.isKUVOTheme && !!item.author?.url);
    return {
      epigraph,
      headLogo: logoAddress(epigraph.svgLogo),
      secondLogo: logoAddress(epigraph.logo),
      news: news.map(withPhotoMedia),
      // An opinion item's headline is not drawn, yet it still names the item's link; its opinion
      // line repeats the overhead, so it is not heard twice. A byline that is a link of its own is
      // heard as that link; the byline block's tap opens the author, so no text of it holds the
      // item's link.
      links: news.map((item, i) =>
        pieceLink(
          `${this.idPrefix}-${i}`,
          item.url,
          item.headline,
          [
            ['p', item.overhead],
            ['u', item.subhead],
            ['a', authorPages[i] ? null : item.author, false],
            ['d', item.heading, false],
          ],
          !item.opinion,
        ),
      ),
      authorPages,
    };
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (!news.url) return;
    this.navigateToDetail(news.url, '', !!news.extra);
  }
}
