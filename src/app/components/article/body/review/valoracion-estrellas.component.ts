import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ConfigService } from '../../../../core/services/config/config.service';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { iconAt } from '../../../../core/utils/icon-at';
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
          [class.fv-icon--shared]="!full && !emptyIcon()"
          [src]="full ? fullStar() : (emptyIcon() ?? fullStar())"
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
    }
    .fv-icon--shared {
      opacity: 0.55;
    }
    .fv-icon--full {
      color: var(--app-accent-color);
    }
  `,
})
export class ValoracionEstrellasComponent implements OnInit {
  readonly score = input<number | string | null | undefined>();
  readonly scoreType = input<string | null | undefined>();
  readonly fullStar = input<string | null | undefined>();
  /**
   * Without it the empty stars take the brand's own empty star, and only a brand without one
   * shares the full icon, told apart by "fv-icon--full": the full icon drawn faint is the
   * brand's colour laid over the page, which on the dark page nearly vanishes, and the stars are
   * all a sighted reader has of the score.
   */
  readonly emptyStar = input<string | null | undefined>();

  private readonly brandEmptyStar = iconAt(
    inject(ConfigService).media,
    'icons',
    'components',
    'critica',
    'emptyStar',
  );

  readonly formatedScore = signal<boolean[]>([]);
  readonly label = signal('');
  readonly emptyIcon = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.emptyIcon.set(this.emptyStar() || this.brandEmptyStar || undefined);
    const slots = starScore(this.score(), this.scoreType());
    this.formatedScore.set(slots);
    this.label.set(slots.filter(Boolean).length + ' / ' + slots.length);
  }

  starScore(text: unknown): boolean[] {
    return starScore(text, this.scoreType());
  }
}
