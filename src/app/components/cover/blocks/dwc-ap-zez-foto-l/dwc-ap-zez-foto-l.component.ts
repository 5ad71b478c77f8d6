import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcSlotsComponent } from '../frame/dwc-slots.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcBlockBase } from '../frame/dwc-view-block';

export interface DwcApZezFotoLContent {
  headband: CoverItem | null;
  mainRow: CoverItem | null;
  secondaryRow: CoverItem[];
  module: CoverItem | null;
  codes: CoverItem[];
}

/**
 * Photo-led opening over three zones: a lead with a large photo and a row of secondary news.
 * It is laid out once, from the record it starts with: items that a later portion adds to it
 * are not drawn. It shows no ads.
 */
@Component({
  selector: 'app-dwc-ap-zez-foto-l',
  imports: [CoverCardDirective, DwcSlotsComponent, DwcCodesRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './dwc-ap-zez-foto-l.component.scss',
  templateUrl: './dwc-ap-zez-foto-l.component.html',
})
export class DwcApZezFotoLComponent extends DwcBlockBase implements OnInit {
  readonly content = signal<DwcApZezFotoLContent | null>(null);

  ngOnInit(): void {
    this.generateData();
  }

  generateData(): void {
    const items = this.items();
    const content: DwcApZezFotoLContent = {
      headband: this.getHeadbandModules(items)[0] ?? null,
      mainRow: this.applyMultimediaRules(
        this.newsByViewContent(items, ['ap-ZEZ-fotoL'])[0] ?? null,
        this.data()?.multimediaRules,
      ),
      secondaryRow: this.newsByViewContent(items, ['not-3col']),
      module: this.getModuleRow(items)[0] ?? null,
      codes: this.getAppCodes(items),
    };
    this.content.set(content);
  }
}
