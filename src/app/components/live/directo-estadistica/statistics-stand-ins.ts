import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BodyElement } from '../../../core/entities/detail';

function sideName(element: BodyElement | null | undefined, side: 'home' | 'away'): string {
  const record = element?.attributes?.[side] as { name?: unknown } | undefined;
  return typeof record?.name === 'string' ? record.name : '';
}

/** Holds the place of the basketball statistics view until it is built: the two team names. */
@Component({
  selector: 'app-directo-estadistica-basket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="statistics-stand-in statistics-stand-in--basket">{{ match() }}</p>`,
  styleUrl: './statistics-stand-ins.scss',
})
export class DirectoEstadisticaBasketStandInComponent {
  readonly data = input<BodyElement | null | undefined>();
  readonly match = computed(
    () => `${sideName(this.data(), 'home')} - ${sideName(this.data(), 'away')}`,
  );
}

/** Holds the place of the tennis statistics view until it is built: the two player names. */
@Component({
  selector: 'app-directo-estadistica-tenis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="statistics-stand-in statistics-stand-in--tenis">{{ match() }}</p>`,
  styleUrl: './statistics-stand-ins.scss',
})
export class DirectoEstadisticaTenisStandInComponent {
  readonly data = input<BodyElement | null | undefined>();
  readonly match = computed(
    () => `${sideName(this.data(), 'home')} - ${sideName(this.data(), 'away')}`,
  );
}
