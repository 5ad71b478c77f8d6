import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { TABLET_SCREEN_MIN_WIDTH } from '../../../../core/constants/layout';
import type { CoverModuleContent, ModuleNewsItem } from '../../../../core/entities/cover';
import { ScreenOrientationLock } from '../../../../core/native/screen-orientation';
import { FactoryCoverModuleComponent } from '../../base/factory-cover-module.component';
import type { ModuleNewsView } from '../../base/module-news-view';
import { hasModuleData } from '../module-data';

export interface VentajasContent {
  epigraph: string;
  leftPromoList: ModuleNewsView[];
  rightPromoList: ModuleNewsView[];
}

/** What subscribers get: featured advantages with round pictures, then a strip of more. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the catalogue names it so
  selector: 'ventajas-subscriptor-mod',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ventajas-subscriptor-mod.component.html',
  styleUrl: './ventajas-subscriptor-mod.component.scss',
})
export class VentajasSubscriptorModComponent
  extends FactoryCoverModuleComponent<CoverModuleContent>
  implements OnInit, OnChanges
{
  private readonly screen = inject(ScreenOrientationLock);
  readonly cText = APP_TEXTS.cover;
  readonly content = signal<VentajasContent | null>(null);

  /** A device that is a tablet in portrait takes the tablet arrangement in both orientations. */
  get isTabletSize(): boolean {
    return this.screen.portraitWidth() >= TABLET_SCREEN_MIN_WIDTH;
  }

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.content.set(this.generateData());
    }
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
