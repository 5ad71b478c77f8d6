import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CoverModuleContent } from '../../../../core/entities/cover';
import type { LeadMultimedia } from '../../../article/photo/lead-media';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import type { EpigraphView } from '../../base/view-records';
import { BylineLinkDirective } from '../../cards/base-cover/byline-link.directive';
import { RebuiltCoverModule } from '../rebuilt-module';

/** A piece with the text that is its link and whether its byline opens an author. */
export interface LirandelPiece extends ModuleNewsView {
  /** The piece's link: its headline (hidden on opinion pieces), else its pretitle, else its subhead. */
  linkAt: 'h' | 'p' | 's' | null;
  /** The byline opens the author's page, so it is a link of its own. */
  authorLink: boolean;
}

export interface LirandelContent {
  epigraph: EpigraphView;
  news: LirandelPiece[];
}

/** A selection of the weekly magazine's articles under its two logos. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'lirandel-mod',
  imports: [MainPhotoComponent, BylineLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lirandel-mod.component.html',
  styleUrl: './lirandel-mod.component.scss',
})
export class LirandelModComponent extends RebuiltCoverModule<CoverModuleContent, LirandelContent> {
  /** The magazine's name, which its logo stands for. */
  readonly magazineName = 'Lirandel';

  generateData(): LirandelContent {
    const data = this.data() ?? {};
    const authorPages = !this.isKUVOTheme;
    return {
      epigraph: this.generateEpigraphData(data.epigraph),
      news: this.generateNewsDataList(data.news).map((news) => ({
        ...news,
        linkAt: linkOf(news),
        authorLink: authorPages && !!news.author?.url,
      })),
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

function linkOf(news: ModuleNewsView): LirandelPiece['linkAt'] {
  if (!news.url) return null;
  if (news.headline && !news.opinion) return 'h';
  if (news.overhead) return 'p';
  if (news.subhead) return 's';
  return news.headline ? 'h' : null;
}
