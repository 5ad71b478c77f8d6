import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../../core/constants/first-screen-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import type { LeadMultimedia } from '../../../article/photo/lead-media';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { RebuiltCoverModule } from '../rebuilt-module';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

/** A piece with its round picture: its photo, else its author's avatar. */
export interface OpinionPiece extends ModuleNewsView {
  /** The lead media's record, when there is a picture. */
  media?: { photo: string; multimedia: LeadMultimedia; disableZoom: true };
  /** The picture is the author's avatar. */
  byAvatar: boolean;
  /** The text that is the piece's link: its headline, else its pretitle; none without an address. */
  linkAt: 'h' | 'p' | null;
  /** The signature opens the author's page, so it is a link of its own. */
  authorLink: boolean;
}

export interface OpinionContent {
  epigraph: EpigraphView;
  news: OpinionPiece[];
}

/** Phones show this many pieces until the reader asks for the rest. */
export const OPINION_COLLAPSED_PIECES = 3;

let nextModule = 0;

/** The cover's opinion pieces: pretitle, signature, headline and a round photo or avatar. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'opinion-mod',
  imports: [KeyTapDirective, MainPhotoComponent, BylineLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './opinion-mod.component.html',
  styleUrl: './opinion-mod.component.scss',
})
export class OpinionModComponent extends RebuiltCoverModule<CoverModuleContent, OpinionContent> {
  readonly cText = APP_TEXTS.cover;
  readonly enablePaginator = signal(false);
  readonly showPaginator = signal(false);
  /** The ids the texts of each piece carry, so its link is heard headline first. */
  readonly idPrefix = `opinion-mod-${++nextModule}`;
  /** The pieces' list, which "Ver más" opens and closes. */
  readonly listId = `${this.idPrefix}-list`;
  /** Each piece's link name, by those ids: headline, pretitle, signature; none without a headline. */
  readonly pieceNames = signal<(string | null)[]>([]);

  generateData(): OpinionContent {
    const data = this.data() ?? {};
    const authorPages = !this.isKUVOTheme;
    // The pictures are chosen here, once per record: the module is checked with every check
    // of the cover.
    const content = {
      epigraph: this.generateEpigraphData(data.epigraph),
      news: this.generateNewsDataList(data.news).map((news) => toPiece(news, authorPages)),
    };
    this.pieceNames.set(
      content.news.map((news, i) => {
        if (!news.headline) return null;
        const id = `${this.idPrefix}-${i}`;
        const parts = [`${id}-h`];
        if (news.overhead) parts.push(`${id}-p`);
        if (news.author) parts.push(`${id}-s`);
        return parts.join(' ');
      }),
    );
    const enable = content.news.length > OPINION_COLLAPSED_PIECES;
    this.enablePaginator.set(enable);
    this.showPaginator.set(enable);
    return content;
  }

  togglePaginator(): void {
    this.showPaginator.update((shown) => !shown);
  }

  openSection(): void {
    const link = this.content()?.epigraph.link;
    this.navigateToSection(link?.href);
  }

  open(news: ModuleNewsView): void {
    if (!news.url) return;
    this.navigateToDetail(news.url, '', !!news.extra);
  }
}

function toPiece(news: ModuleNewsView, authorPages: boolean): OpinionPiece {
  const links = {
    // A piece without an address opens nothing: no text of it is a link.
    linkAt: !news.url
      ? null
      : news.headline
        ? ('h' as const)
        : news.overhead
          ? ('p' as const)
          : null,
    authorLink: authorPages && !!news.author?.url,
  };
  const photo = news.photo?.src;
  const avatar = news.author?.avatar;
  const image = photo || (typeof avatar === 'string' && avatar !== '' ? avatar : undefined);
  if (!image) return { ...news, ...links, byAvatar: false };
  const multimedia = (photo ? news.photo : news.author) as unknown as LeadMultimedia;
  return {
    ...news,
    ...links,
    byAvatar: !photo,
    media: { photo: image, multimedia, disableZoom: true },
  };
}
