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

export interface BrandedNewsData extends CoverModuleContent {
  featuredNews?: ModuleNewsItem;
}

export interface BrandedNewsContent {
  epigraph: EpigraphView;
  news: ModuleNewsView[];
  featuredNews: ModuleNewsView;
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
    return {
      epigraph: this.generateEpigraphData(data.epigraph),
      // Replaces the module's list in the news store; the featured news joins it.
      news: this.generateNewsDataList(data.news),
      // Without a featured news nothing joins the list.
      featuredNews: data.featuredNews
        ? this.generateNewsData(data.featuredNews)
        : moduleNewsView(undefined),
    };
  }

  protected showsFeatured(): boolean {
    return FEATURED_KEYS.includes(this.type() ?? '') && !!this.content?.featuredNews.url;
  }

  protected pictureOf(news: ModuleNewsView): string | undefined {
    return news.photo?.src ?? (news.author?.avatar as string | undefined);
  }

  protected multimediaOf(news: ModuleNewsView): never {
    return (news.photo?.src ? news.photo : news.author) as never;
  }

  protected open(news: ModuleNewsView): void {
    if (news.url) this.navigateToDetail(news.url, '', !!news.extra);
  }
}
