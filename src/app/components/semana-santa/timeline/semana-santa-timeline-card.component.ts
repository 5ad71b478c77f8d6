import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import type { SemanaSantaStep } from '../../../core/entities/holy-week/semana-santa-program';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { SemanaSantaStepStatus } from '../semana-santa-program';
import { webLink } from '../web-link';
import { oneTabAtATime } from '../../../core/utils/one-overlay';

/** What the recommended and the accessible marks of a step say, as icon or as words. */
const STEP_MARKS = { recommended: 'Recomendado', accessible: 'Accesible' } as const;

/** Where one part of a procession is expected next, with a button to the map of the place. */
@Component({
  selector: 'app-semana-santa-timeline-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (step(); as s) {
      <div class="ss-tl-card" [class.ss-tl-card--veiled]="veiled()">
        <div class="ss-tl-card__left">
          @if (brotherHoodName()) {
            <h2 class="ss-tl-card__name">{{ brotherHoodName() }}</h2>
          }
          @if (s.type || s.street) {
            <p class="ss-tl-card__location">
              {{ s.type }} {{ by }}&nbsp;<b
                >{{ s.street }}{{ s.hour ? ' (' + s.hour + ')' : '' }}</b
              >
            </p>
          }
          <p class="ss-tl-card__status">
            @if (s.statusId !== onStreet) {
              <span class="ss-tl-card__status-text">{{ s.status }}</span>
            }
            <!-- Without a mark's icon (the first generation's media) the mark is told in words. -->
            @if (s.isRecommended) {
              @if (icons.recommended) {
                <img class="ss-tl-card__icon" [src]="icons.recommended" [alt]="marks.recommended" />
              } @else {
                <span class="ss-tl-card__mark">{{ marks.recommended }}</span>
              }
            }
            @if (s.isAccessible) {
              @if (icons.accessible) {
                <img class="ss-tl-card__icon" [src]="icons.accessible" [alt]="marks.accessible" />
              } @else {
                <span class="ss-tl-card__mark">{{ marks.accessible }}</span>
              }
            }
          </p>
          @if (s.additionalInformation) {
            <p class="ss-tl-card__info">{{ s.additionalInformation }}</p>
          }
        </div>
        @if (!veiled() && map()) {
          <button
            type="button"
            class="ss-tl-card__go"
            [attr.aria-label]="mapLabel()"
            (click)="openMap()"
          >
            {{ goTo }}
          </button>
        }
      </div>
    }
  `,
  styleUrl: './semana-santa-timeline-card.component.scss',
})
export class SemanaSantaTimelineCardComponent {
  private readonly config = inject(ConfigService);
  private readonly tracking = inject(TrackActionService);
  private readonly mapOnce = oneTabAtATime();

  readonly step = input<SemanaSantaStep | undefined>(undefined);
  readonly brotherHoodName = input<string | undefined>(undefined);

  readonly veiled = computed(() => this.step()?.statusId === SemanaSantaStepStatus.NoSale);
  /** The map "IR" opens: a step without a web address to one has no button to tap. */
  readonly map = computed(() => webLink(this.step()?.geolocation));
  readonly onStreet = SemanaSantaStepStatus.EnLaCalle;
  readonly by = APP_TEXTS.semanaSanta.timelineLocationBy;
  readonly goTo = APP_TEXTS.semanaSanta.goTo;
  /**
   * "IR" and where to, since the cards' buttons read alike: "IR, Hermandad del Faro, Paso por
   * Calle Ancha". None when there is nothing to add to the visible text.
   */
  readonly mapLabel = computed(() => {
    const step = this.step();
    const place = [step?.type, step?.street].filter(Boolean).join(` ${this.by} `);
    const parts = [this.brotherHoodName(), place].filter(Boolean);
    return parts.length ? [this.goTo, ...parts].join(', ') : null;
  });
  readonly marks = STEP_MARKS;
  readonly icons = {
    recommended: iconAt(this.config.media, 'icons', 'ssanta', 'recommended'),
    accessible: iconAt(this.config.media, 'icons', 'ssanta', 'accessible'),
  };

  /** The map opens in a new window, and only a map that opens is reported. */
  openMap(): void {
    // A second tap while the map's window opens is neither reported nor opened again.
    this.mapOnce(() => {
      const map = this.map();
      if (!map) return false;
      this.tracking.trackSemanaSantaProgram('gMaps');
      globalThis.open(map, '_blank', 'noopener');
      return true;
    });
  }
}
