import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { TABLET_MIN_WIDTH } from '../../../../core/constants/layout';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcBlockBase } from '../frame/dwc-view-block';

export interface DwcApAbTwoNotOneVerticalContent {
  headband: CoverItem | null;
  colLeft: CoverItem | null;
  colRight: CoverItem[];
  module: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

const HEADBAND_ZONES = ['zona-dwc-cintillo', 'zona-cintillo', 'zona-dwc-cintillo-apertura'];
const OPENING = ['ap-AB'];
const RIGHT_COLUMN = [
  'not-3col-subtitulo-sinfoto',
  'not-3col-sinfoto-sinsubtitulo',
  'not-3col-subtitulo',
  'not-3col',
];
const VERTICAL = ['not-3col-vertical'];

/**
 * Opening story with two news and a vertical one beside it. On phones the editors may ask for
 * the vertical news to come second, right under the opening news, so its place in the column
 * follows the window width: the block is built again on every resize.
 */
@Component({
  selector: 'app-dwc-ap-ab-two-not-one-vertical',
  imports: [CoverCardDirective, DwcSlotsComponent, DwcCodesRowComponent, DwcAdSlotComponent],
  // Its record is read once; what changes later is the window width, which the resize rebuild
  // puts into the signal the markup reads.
  changeDetection: ChangeDetectionStrategy.Default,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-ab-two-not-one-vertical.component.scss',
  templateUrl: './dwc-ap-ab-two-not-one-vertical.component.html',
})
export class DwcApAbTwoNotOneVerticalComponent extends DwcBlockBase implements OnInit {
  private readonly window = inject(DOCUMENT).defaultView;

  readonly dwcData = signal<DwcApAbTwoNotOneVerticalContent | null>(null);

  constructor() {
    super();
    const view = this.window;
    if (!view) return;
    const onResize = () => this.generateData();
    view.addEventListener('resize', onResize);
    inject(DestroyRef).onDestroy(() => view.removeEventListener('resize', onResize));
  }

  get isMobile(): boolean {
    return (this.window?.innerWidth ?? 0) <= TABLET_MIN_WIDTH;
  }

  get isVerticalSecondNewMobile(): boolean {
    return this.items().some((item) => !!item.news?.metadata?.['verticalSecondNewMobile']);
  }

  ngOnInit(): void {
    this.generateData();
  }

  generateData(): void {
    const items = this.items();
    const vertical = this.newsByViewContent(items, VERTICAL)[0];
    const others = this.newsByViewContent(items, RIGHT_COLUMN);
    let colRight = others;
    if (vertical) {
      colRight =
        this.isMobile && this.isVerticalSecondNewMobile
          ? [vertical, ...others]
          : [...others, vertical];
    }
    const rules = this.data()?.multimediaRules;
    const content: DwcApAbTwoNotOneVerticalContent = {
      headband: this.getItemsByNameZone(items, HEADBAND_ZONES)[0] ?? null,
      colLeft: this.applyMultimediaRules(this.newsByViewContent(items, OPENING)[0] ?? null, rules),
      colRight: this.applyMultimediaRules(colRight, rules),
      module: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
    this.dwcData.set(content);
  }
}
