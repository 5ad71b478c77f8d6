import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const STARS = 5;

/** Holds the place of the star row until the body work provides it: five stars, filled by score. */
@Component({
  selector: 'app-valoracion-estrellas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="stars-stand-in" [attr.aria-label]="score() + ''">
      @for (filled of stars(); track $index) {
        @if (fullStar()) {
          <img
            [src]="filled ? fullStar() : (emptyStar() ?? fullStar())"
            [class.empty]="!filled"
            alt=""
          />
        }
      }
    </div>
  `,
  styleUrl: './template-stand-ins.scss',
})
export class ValoracionEstrellasStandInComponent {
  readonly score = input<number | string | null | undefined>();
  readonly scoreType = input<string | null | undefined>();
  readonly fullStar = input<string | null | undefined>();
  readonly emptyStar = input<string | null | undefined>();

  readonly stars = computed(() => {
    const raw = Number(String(this.score() ?? '0').replace(',', '.')) || 0;
    const outOfFive = this.scoreType() === 'nota' ? raw / 2 : raw;
    return Array.from({ length: STARS }, (_, index) => index < Math.round(outOfFive));
  });
}
