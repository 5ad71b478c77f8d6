import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { TABLET_SCREEN_MIN_WIDTH } from '../../../../core/constants/layout';
import type { CoverModuleContent, ModuleNewsItem } from '../../../../core/entities/cover';
import { ScreenOrientationLock } from '../../../../core/native/screen-orientation';
import type { ModuleNewsView } from '../../base/module-news-view';
import { RebuiltCoverModule } from '../rebuilt-module';
import { KeyTapDirective } from '../../../../directives/key-activate/key-tap.directive';

export interface VentajasContent {
  epigraph: string;
  leftPromoList: ModuleNewsView[];
  rightPromoList: ModuleNewsView[];
}

/** What subscribers get: featured advantages with round pictures, then a strip of more. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'ventajas-subscriptor-mod',
  imports: [KeyTapDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ventajas-subscriptor-mod.component.html',
  styleUrl: './ventajas-subscriptor-mod.component.scss',
})
export class VentajasSubscriptorModComponent extends RebuiltCoverModule<
  CoverModuleContent,
  VentajasContent
> {
  private readonly screen = inject(ScreenOrientationLock);
  readonly cText = APP_TEXTS.cover;

  /** A device that is a tablet in portrait takes the tablet arrangement in both orientations. */
  get isTabletSize(): boolean {
    return this.screen.portraitWidth() >= TABLET_SCREEN_MIN_WIDTH;
  }

  generateData(): VentajasContent {
    const data = this.data() ?? {};
    const title = (this.cText as Record<string, unknown>)[this.type() ?? ''];
    return {
      epigraph: typeof title === 'string' ? title : '',
      leftPromoList: this.generateNewsDataList(data['leftPromoList'] as ModuleNewsItem[], true),
      rightPromoList: this.generateNewsDataList(data['rightPromoList'] as ModuleNewsItem[], true),
    };
  }

  /** Each advantage opens alone: its neighbours are other offers, not articles to page through. */
  open(item: ModuleNewsView): void {
    if (!item.url) return;
    this.navigateToDetail(item.url, '', !!item.extra, true);
  }
}
