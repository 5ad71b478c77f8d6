import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import { TimeAgoPipe } from '../../../../pipes/time-ago.pipe';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { PieceLinkDirective } from '../piece-link.directive';
import { PieceLink, pieceLink } from '../piece-names';
import { RebuiltCoverModule } from '../rebuilt-module';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

/**
 * A news of the strip with its time, in seconds since the epoch, when it has one; its link,
 * heard headline first; and whether its byline opens the author's page, a link of its own.
 */
export type NewsColDEntry = ModuleNewsView & {
  time: number | undefined;
  link: PieceLink;
  authorPage: boolean;
};

export interface NewsColDContent {
  epigraph: EpigraphView;
  news: NewsColDEntry[];
}

/** News dates come in seconds since the epoch, as numbers or as their digits. */
function timeOf(news: ModuleNewsView): number | undefined {
  const value = news.date;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** Keys whose entries show their time (and the live tag), and no pretitle. */
const TIMED_KEYS = new Set(['lastHour']);
/** Keys whose entries show the author line. */
const SIGNED_KEYS = new Set(['d-opinion']);

let nextModule = 0;

/**
 * A side-column list of the web front page drawn as a sideways strip: latest news, opinion or
 * last-hour news under a title that opens its section.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'news-col-d-mod',
  imports: [KeyTapDirective, TimeAgoPipe, PieceLinkDirective, BylineLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-col-d-mod.component.html',
  styleUrl: './news-col-d-mod.component.scss',
})
export class NewsColDModComponent extends RebuiltCoverModule<CoverModuleContent, NewsColDContent> {
  readonly cText = APP_TEXTS.cover;
  /** The ids the texts of each news carry, so its link is heard headline first. */
  readonly idPrefix = `news-col-d-mod-${++nextModule}`;

  get key(): string {
    return this.type() ?? '';
  }

  get showsTime(): boolean {
    return TIMED_KEYS.has(this.key);
  }

  get showsAuthor(): boolean {
    return SIGNED_KEYS.has(this.key);
  }

  generateData(): NewsColDContent {
    const data = this.data() ?? {};
    const builtIn = (this.cText as Record<string, unknown>)[this.key];
    const epigraph = data.epigraph
      ? this.generateEpigraphData(data.epigraph)
      : this.generateEpigraphData({ text: typeof builtIn === 'string' ? builtIn : undefined });
    const timed = this.showsTime;
    const signed = this.showsAuthor;
    const news = this.generateNewsDataList(data.news).map((entry, i) => {
      const time = timeOf(entry);
      const author = signed && entry.author?.name ? entry.author : null;
      const authorPage = !!author?.url && !this.isKUVOTheme;
      // The texts after the headline as they are drawn; a byline that is a link of its own is
      // heard as that link, and its tap opens the author, so it never holds the news' link.
      const link = pieceLink(`${this.idPrefix}-${i}`, entry.url, entry.headline, [
        ['t', timed && time !== undefined],
        ['l', timed && time !== undefined && entry.isLive, false],
        ['p', !timed && entry.overhead],
        ['a', authorPage ? null : author, false],
      ]);
      return { ...entry, time, link, authorPage };
    });
    return { epigraph, news };
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (!news.url) return;
    this.navigateToDetail(news.url, '', !!news.extra);
  }
}
