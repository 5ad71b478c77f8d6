import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { starScore } from './star-score';

/** A score as five star icons; counted once, when the row is set up. */
@Component({
  selector: 'app-valoracion-estrellas',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="fv-stars" role="img" [attr.aria-label]="label()">
      @for (full of formatedScore(); track $index) {
        <ion-icon
          class="fv-icon"
          aria-hidden="true"
          [class.fv-icon--full]="full"
          [src]="full ? fullStar() : (emptyStar() ?? fullStar())"
        ></ion-icon>
      }
    </div>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .fv-stars {
      display: flex;
      gap: 4px;
    }
    .fv-icon {
      width: 20px;
      height: 20px;
      color: var(--app-control-border-color);
      opacity: 0.55;
    }
    .fv-icon--full {
      color: var(--app-accent-color);
      opacity: 1;
    }
  `,
})
export class ValoracionEstrellasComponent implements OnInit {
  readonly score = input<number | string | null | undefined>();
  readonly scoreType = input<string | null | undefined>();
  readonly fullStar = input<string | null | undefined>();
  /** Without it the empty stars share the full icon, told apart by "fv-icon--full". */
  readonly emptyStar = input<string | null | undefined>();

  readonly formatedScore = signal<boolean[]>([]);
  readonly label = signal('');

  ngOnInit(): void {
    const slots = starScore(this.score(), this.scoreType());
    this.formatedScore.set(slots);
    this.label.set(slots.filter(Boolean).length + ' / ' + slots.length);
  }

  starScore(text: unknown): boolean[] {
    return starScore(text, this.scoreType());
  }
}
