import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import type { CoverModuleContent, ModuleNewsItem } from '../../../../core/entities/cover';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { NgTemplateOutlet } from '@angular/common';
import { SafeHtmlPipe } from '../../../../pipes/safe.pipes';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { asLoose, hasModuleData } from '../module-data';
import { PhotoPiece, logoAddress, withPhotoMedia } from '../piece-media';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { PieceLinkDirective } from '../piece-link.directive';
import { NO_PIECE_LINK, PieceLink, PieceText, pieceLink } from '../piece-names';
import { SwipeLock } from '../swipe-lock';
import { showKeyboardFocused } from '../focus-into-view';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface LirandelSundayContent {
  epigraph: EpigraphView;
  /** The magazine's logo, when content sends its address. */
  headLogo?: string;
  featuredNews: PhotoPiece | null;
  rowNews: PhotoPiece[];
  newsSigned: { epigraph: EpigraphView; news: PhotoPiece[] };
  /** The featured article and the rows as the article block draws them. */
  articles: { featured: ArticlePiece; rows: ArticlePiece[] };
  /** Each signed piece's link and whether its byline opens the author's page. */
  signed: SignedPiece[];
}

/** A signed piece's link, named headline first, and whether its byline is a link of its own. */
export interface SignedPiece {
  link: PieceLink;
  authorPage: boolean;
}

/**
 * The article block's context: the article, the ids' stem of its texts, its link (named headline
 * first) and whether its byline opens the author's page, a link of its own beside it.
 */
export interface ArticlePiece {
  $implicit: PhotoPiece | null;
  id: string;
  link: PieceLink;
  authorPage: boolean;
}

let nextModule = 0;

/**
 * An article's texts, after its headline, in the order they are drawn. A byline that is a link of
 * its own is heard as that link; its tap opens the author, so it never holds the article's link.
 */
const articleTexts = (news: ModuleNewsView, authorPage: boolean): PieceText[] => [
  ['p', news.overhead],
  ['a', authorPage ? null : news.author, false],
  ['d', news.heading || news.subhead],
];

/**
 * The Sunday issue of the weekly magazine as a dark block: its logo, a featured article, rows,
 * and a sideways strip of signed pieces. Its articles join the module's list in the news store
 * without replacing it. While a finger is on the strip the article pager holds still.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'lirandel-sunday-mod',
  imports: [
    KeyTapDirective,
    MainPhotoComponent,
    NgTemplateOutlet,
    SafeHtmlPipe,
    PieceLinkDirective,
    BylineLinkDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lirandel-sunday-mod.component.html',
  styleUrl: './lirandel-sunday-mod.component.scss',
})
export class LirandelSundayModComponent
  extends FactoryCoverModuleComponent<CoverModuleContent>
  implements OnInit, OnChanges
{
  private readonly swipeService = inject(SwipeService);
  readonly swipeLock = new SwipeLock((locked) => this.changeSwipeStatus(locked));
  readonly content = signal<LirandelSundayContent | null>(null);
  /** The magazine's name, which its logo stands for. */
  readonly magazineName = 'Lirandel';
  /** The ids the texts of each piece carry, so its link is heard headline first. */
  readonly idPrefix = `lirandel-sunday-mod-${++nextModule}`;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.swipeLock.release());
  }

  ngOnInit(): void {
    if (!this.content()) this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && hasModuleData(data.currentValue)) this.content.set(this.generateData());
  }

  generateData(): LirandelSundayContent {
    const data = this.data() ?? {};
    const signed = asLoose(data['signedNews']);
    const featured = data['featuredNews'] as ModuleNewsItem | undefined;
    // Featured first, then rows, then signed pieces: the order the pager walks them in.
    // Logos and photos are worked out here, once per record: the module is checked with every
    // check of the cover.
    const featuredNews = featured ? withPhotoMedia(this.generateNewsData(featured)) : null;
    const rowNews = this.generateNewsDataList(data['rowNews'] as ModuleNewsItem[], true).map(
      withPhotoMedia,
    );
    const signedNews = this.generateNewsDataList(signed['news'] as ModuleNewsItem[], true).map(
      withPhotoMedia,
    );
    const epigraph = this.generateEpigraphData(data.epigraph);
    const id = this.idPrefix;
    const opensAuthor = (news: ModuleNewsView | null) => !this.isKUVOTheme && !!news?.author?.url;
    const piece = (news: PhotoPiece | null, stem: string): ArticlePiece => {
      const authorPage = opensAuthor(news);
      return {
        $implicit: news,
        id: stem,
        link: news
          ? pieceLink(stem, news.url, news.headline, articleTexts(news, authorPage))
          : NO_PIECE_LINK,
        authorPage,
      };
    };
    return {
      epigraph,
      headLogo: logoAddress(epigraph.svgLogo),
      featuredNews,
      rowNews,
      newsSigned: { epigraph: this.generateEpigraphData(signed['epigraph']), news: signedNews },
      articles: {
        featured: piece(featuredNews, `${id}-f`),
        rows: rowNews.map((news, i) => piece(news, `${id}-r${i}`)),
      },
      signed: signedNews.map((news, i) => {
        const authorPage = opensAuthor(news);
        const byline: PieceText = ['a', authorPage ? null : news.author, false];
        return { link: pieceLink(`${id}-s${i}`, news.url, news.headline, [byline]), authorPage };
      }),
    };
  }

  changeSwipeStatus(locked: boolean): void {
    this.swipeService.setSwipeStatus(locked);
  }

  open(news: ModuleNewsView | null): void {
    if (!news?.url) return;
    this.navigateToDetail(news.url, '', !!news.extra);
  }

  showFocusedSlide(event: FocusEvent): void {
    showKeyboardFocused(event, '.lrdls-signed__slide');
  }

  openSigned(): void {
    this.navigateToSection(this.content()?.newsSigned.epigraph.link?.href);
  }
}
