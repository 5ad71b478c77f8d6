import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  inject,
} from '@angular/core';
import type { CoverModuleContent, ModuleNewsItem } from '../../../../core/entities/cover';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { PieceLinkDirective } from '../piece-link.directive';
import { PieceLink, PieceText, pieceLink } from '../piece-names';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import { ModuleNewsView, moduleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import type { LeadMultimedia } from '../../../article/photo/lead-media';
import type { LeadPhotoData } from '../../../article/photo/lead-photo-data';
import { SponsorLogo, sponsorLogo } from '../piece-media';

export interface BrandedNewsData extends CoverModuleContent {
  featuredNews?: ModuleNewsItem;
}

/** A news with its picture: its photo, else its author's avatar. */
export interface BrandedPiece extends ModuleNewsView {
  media?: LeadPhotoData;
}

export interface BrandedNewsContent {
  epigraph: EpigraphView;
  logo?: SponsorLogo;
  news: BrandedPiece[];
  featuredNews: BrandedPiece;
  /** Each card's link, heard headline first, and whether its byline opens the author's page. */
  pieces: { link: PieceLink; authorPage: boolean }[];
  /** The featured news' link, heard headline first; its author line opens the news too. */
  featuredLink: PieceLink;
}

let nextModule = 0;

/** The keys whose arrangement has room for the featured card. */
const FEATURED_KEYS: readonly string[] = ['news-branded-one', 'news-branded-two'];

/**
 * A sponsor's group of news: a heading with the sponsor's text and logo, the news cards and,
 * in the arrangements that have room for it, a featured news beside them.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'branded-news-mod',
  imports: [MainPhotoComponent, PieceLinkDirective, BylineLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './branded-news-mod.component.scss',
  templateUrl: './branded-news-mod.component.html',
})
export class BrandedNewsModComponent
  extends FactoryCoverModuleComponent<BrandedNewsData>
  implements OnChanges
{
  private readonly cdr = inject(ChangeDetectorRef);

  /** Read once: the subscriber mark of the news' author lines. */
  protected readonly plusIcon = this.iconNeskPlus;

  content: BrandedNewsContent | null = null;
  /** The ids the texts of each news carry, so its link is heard headline first. */
  readonly idPrefix = `branded-news-mod-${++nextModule}`;

  // Every value of `data`, the first one included, builds the cards again.
  ngOnChanges(): void {
    this.content = this.generateData();
    this.cdr.markForCheck();
  }

  generateData(): BrandedNewsContent {
    const data = this.data() ?? {};
    const epigraph = this.generateEpigraphData(data.epigraph);
    // Replaces the module's list in the news store; the featured news joins it.
    const news = this.generateNewsDataList(data.news);
    // Without a featured news nothing joins the list.
    const featuredNews = data.featuredNews
      ? this.generateNewsData(data.featuredNews)
      : moduleNewsView(undefined);
    const id = this.idPrefix;
    // The logo, the pictures and the links are worked out here, once per record: the module is
    // checked with every check of the cover.
    return {
      epigraph,
      logo: sponsorLogo(epigraph),
      news: news.map(toPiece),
      featuredNews: toPiece(featuredNews),
      // A byline that is a link of its own is heard as that link; its tap opens the author, so
      // it never holds the card's link.
      pieces: news.map((item, i) => {
        const authorPage = !this.isKUVOTheme && !!item.author?.url;
        const texts: PieceText[] = [
          ['p', item.overhead],
          ['a', authorPage ? null : item.author, false],
          ['d', item.heading],
        ];
        return { link: pieceLink(`${id}-${i}`, item.url, item.headline, texts), authorPage };
      }),
      featuredLink: pieceLink(`${id}-f`, featuredNews.url, featuredNews.headline, [
        ['p', featuredNews.overhead],
        ['a', featuredNews.author],
      ]),
    };
  }

  protected showsFeatured(): boolean {
    return FEATURED_KEYS.includes(this.type() ?? '') && !!this.content?.featuredNews.url;
  }

  protected open(news: ModuleNewsView): void {
    if (news.url) this.navigateToDetail(news.url, '', !!news.extra);
  }
}

function toPiece(news: ModuleNewsView): BrandedPiece {
  const picture = news.photo?.src ?? (news.author?.avatar as string | undefined);
  if (!picture) return news;
  const multimedia = (news.photo?.src ? news.photo : news.author) as unknown as LeadMultimedia;
  return { ...news, media: { photo: picture, multimedia, disableZoom: true } };
}
