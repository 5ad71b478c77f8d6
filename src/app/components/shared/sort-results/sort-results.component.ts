import { ChangeDetectionStrategy, Component, inject, model, output, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ConfigService } from '../../../core/services/config/config.service';

/** What a screen reader names the group of choices by, as the saved news' order row reads. */
const SORT_LABEL = 'Ordenar por';

export interface SortOption {
  name: string;
  value: string;
}

/** A strip of sort options; the parent sorts or reloads on `sortByChanged`. */
@Component({
  selector: 'app-sort-results',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sort-results.component.html',
  styleUrl: './sort-results.component.scss',
})
export class SortResultsComponent {
  readonly sortOptions = input<readonly SortOption[]>([]);
  /** The strip shows no caption: a screen reader hears its choices by this name. */
  readonly label = SORT_LABEL;
  /** The value shown as chosen; the strip sets it itself and the parent may set it again. */
  readonly activeSlot = model<string | null | undefined>(undefined);
  readonly sortByChanged = output<string>();

  readonly isKuvo = !!inject(ConfigService).isKUVOtheme();

  /** The segmented control reports only changes, so choosing the chosen one emits nothing. */
  segmentChanged(event: Event): void {
    const detail = (event as CustomEvent<{ value?: unknown } | undefined>).detail;
    if (!detail) return;
    const value = String(detail.value ?? '');
    this.activeSlot.set(value);
    this.sortByChanged.emit(value);
  }

  choose(option: SortOption): void {
    this.activeSlot.set(option.value);
    this.sortByChanged.emit(option.value);
  }
}
