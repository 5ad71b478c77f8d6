import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnChanges,
  inject,
} from '@angular/core';
import type { CoverModuleContent, ModuleNewsItem } from '../../../../core/entities/cover';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import { ModuleNewsView, moduleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';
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
}

/** The keys whose arrangement has room for the featured card. */
const FEATURED_KEYS: readonly string[] = ['news-branded-one', 'news-branded-two'];

/**
 * A sponsor's group of news: a heading with the sponsor's text and logo, the news cards and,
 * in the arrangements that have room for it, a featured news beside them.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'branded-news-mod',
  imports: [KeyTapDirective, MainPhotoComponent],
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

  // Every value of `data`, the first one included, builds the cards again.
  ngOnChanges(): void {
    this.content = this.generateData();
    this.cdr.markForCheck();
  }

  generateData(): BrandedNewsContent {
    const data = this.data() ?? {};
    const epigraph = this.generateEpigraphData(data.epigraph);
    // The logo and the pictures are chosen here, once per record: the module is checked with
    // every check of the cover.
    return {
      epigraph,
      logo: sponsorLogo(epigraph),
      // Replaces the module's list in the news store; the featured news joins it.
      news: this.generateNewsDataList(data.news).map(toPiece),
      // Without a featured news nothing joins the list.
      featuredNews: toPiece(
        data.featuredNews ? this.generateNewsData(data.featuredNews) : moduleNewsView(undefined),
      ),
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
