import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import type { LeadMultimedia } from '../../../article/photo/lead-media';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { RebuiltCoverModule } from '../rebuilt-module';

export interface LirandelContent {
  epigraph: EpigraphView;
  news: ModuleNewsView[];
}

/** A selection of the weekly magazine's articles under its two logos. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'lirandel-mod',
  imports: [MainPhotoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lirandel-mod.component.html',
  styleUrl: './lirandel-mod.component.scss',
})
export class LirandelModComponent extends RebuiltCoverModule<CoverModuleContent, LirandelContent> {
  /** The magazine's name, which its logo stands for. */
  readonly magazineName = 'Lirandel';

  generateData(): LirandelContent {
    const data = this.data() ?? {};
    return {
      epigraph: this.generateEpigraphData(data.epigraph),
      news: this.generateNewsDataList(data.news),
    };
  }

  logoOf(value: unknown): string | undefined {
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  multimediaOf(news: ModuleNewsView): LeadMultimedia {
    return news.photo as unknown as LeadMultimedia;
  }

  openSection(): void {
    this.navigateToSection(this.content()?.epigraph.link?.href);
  }

  open(news: ModuleNewsView): void {
    if (!news.url) return;
    this.navigateToDetail(news.url, '', !!news.extra);
  }
}
