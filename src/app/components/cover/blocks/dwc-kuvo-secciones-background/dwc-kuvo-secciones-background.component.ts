import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { DwcAdSlotComponent } from '../frame/dwc-ad-slot.component';
import { DwcCodesRowComponent } from '../frame/dwc-codes-row.component';
import { DwcRebuiltBlock } from '../frame/dwc-view-block';
import { SectionEntryKind, sectionBackgroundClass, sectionEntryKind } from './section-background';

export interface KuvoSectionsContent {
  headband: CoverItem | null;
  news: CoverItem[];
  /** What each of `news` is drawn as, told once with the record. */
  kinds: SectionEntryKind[];
  codes: CoverItem[];
}

/** A national front-page section on its own coloured ground: sports or people. */
@Component({
  selector: 'app-dwc-kuvo-secciones-background',
  imports: [DwcAdSlotComponent, DwcCodesRowComponent, CoverCardDirective],
  // Checked on every pass.
  changeDetection: ChangeDetectionStrategy.Default,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './dwc-kuvo-secciones-background.component.html',
  styleUrl: './dwc-kuvo-secciones-background.component.scss',
})
export class DwcKuvoSeccionesBackgroundComponent extends DwcRebuiltBlock<KuvoSectionsContent> {
  /** Kept from an earlier build when a later first item names no known ground. */
  readonly backgroundClass = signal('');

  generateData(): KuvoSectionsContent {
    return this.generateContent();
  }

  generateContent(): KuvoSectionsContent {
    const items = this.items();
    const background = sectionBackgroundClass(items);
    if (background) this.backgroundClass.set(background);
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      news: items,
      kinds: items.map((item) => this.kindOf(item)),
      codes: this.getAppCodes(items),
    };
  }

  protected kindOf(item: CoverItem): SectionEntryKind {
    return sectionEntryKind(item, (entry) => this.newsCoverSrv.isHeadband(entry));
  }

  /** Every entry but the first takes the ground's class. */
  protected groundOf(first: boolean): string {
    return first ? '' : this.backgroundClass();
  }
}
