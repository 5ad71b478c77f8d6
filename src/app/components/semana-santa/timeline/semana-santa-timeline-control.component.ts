/*
 * Shows the timeline's time between four buttons that shift it. The time itself lives in
 * SemanaSantaTimelineService: a tap reports its key to tracking and asks the service to add signed
 * minutes, and the new date comes back through the clock's observable, a signal and a formatted
 * value into the template. No time is kept here, so a clock set elsewhere through the service
 * shows here too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { format } from 'date-fns';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';
import { SemanaSantaTimelineService } from './semana-santa-timeline.service';

/**
 * Order matters: the class cuts this list at index 2, so both negative entries must stay first.
 * The minutes must also stay distinct, because changeClock finds an arrow's tracking key by them.
 */
const ARROWS = [
  { minutes: -60, icon: 'timelineBack60', key: 'clockBefore60', label: '-60' },
  { minutes: -15, icon: 'timelineBack15', key: 'clockBefore15', label: '-15' },
  { minutes: 15, icon: 'timelineForward15', key: 'clockAfter15', label: '+15' },
  { minutes: 60, icon: 'timelineForward60', key: 'clockAfter60', label: '+60' },
] as const;

/** The timeline's clock and the arrows that move it by 15 or 60 minutes. */
@Component({
  selector: 'app-semana-santa-timeline-control',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Fixed below the page's content, so a region of its own for readers moving by regions. -->
    <section class="ss-tl-control" [attr.aria-label]="title">
      <p class="ss-tl-control__title">{{ title }}</p>
      <div class="ss-tl-control__row">
        @for (arrow of arrowsBack; track arrow.key) {
          <ng-container *ngTemplateOutlet="button; context: { $implicit: arrow }" />
        }
        @if (time(); as t) {
          <!-- A status: the time an arrow has set is read out, the arrow keeping the focus. -->
          <span class="ss-tl-control__clock" role="status">{{ t }}</span>
        }
        @for (arrow of arrowsForward; track arrow.key) {
          <ng-container *ngTemplateOutlet="button; context: { $implicit: arrow }" />
        }
      </div>
    </section>
    <ng-template #button let-arrow>
      <button
        type="button"
        class="ss-tl-control__arrow"
        [attr.data-minutes]="arrow.minutes"
        [attr.aria-label]="arrow.label + ' ' + minuteText"
        (click)="changeClock(arrow.minutes)"
      >
        @if (arrow.src) {
          <img [src]="arrow.src" alt="" />
        } @else {
          <!-- Without its icon (the first generation's media) the arrow still says how far. -->
          <span class="ss-tl-control__amount">{{ arrow.label }}</span>
        }
        <span>{{ minuteText }}</span>
      </button>
    </ng-template>
  `,
  imports: [NgTemplateOutlet],
  styleUrl: './semana-santa-timeline-control.component.scss',
})
export class SemanaSantaTimelineControlComponent {
  private readonly timeline = inject(SemanaSantaTimelineService);
  private readonly tracking = inject(TrackActionService);
  private readonly config = inject(ConfigService);

  readonly title = APP_TEXTS.semanaSanta.ubicacionPrevista;
  readonly minuteText = APP_TEXTS.semanaSanta.minuteTimeline;
  /**
   * Icons are looked up once, as the component is created. An arrow left without a src shows its
   * label in the template instead.
   */
  readonly arrows = ARROWS.map((arrow) => ({
    ...arrow,
    src: iconAt(this.config.media, 'icons', 'ssanta', arrow.icon),
  }));
  /** The arrows that set the clock back stand before it, those that set it on after it. */
  readonly arrowsBack = this.arrows.slice(0, 2);
  readonly arrowsForward = this.arrows.slice(2);
  /**
   * A field initialiser gives toSignal the injection context it needs to unsubscribe on destroy.
   * The service's BehaviorSubject emits on subscription, so the first render already has a time;
   * the signal's type still allows undefined, which the computed below covers.
   */
  private readonly clock = toSignal(this.timeline.getClock());
  /** Two-digit 24-hour time in the device's zone, e.g. 21:30. */
  readonly time = computed(() => {
    const clock = this.clock();
    return clock ? format(clock, 'HH:mm') : undefined;
  });

  /**
   * Takes signed minutes: -15 at 00:10 gives 23:55 on the day before. An amount missing from
   * ARROWS would still move the clock, but unreported.
   */
  changeClock(minutes: number): void {
    const arrow = ARROWS.find((candidate) => candidate.minutes === minutes);
    if (arrow) this.tracking.trackSemanaSantaProgram(arrow.key);
    this.timeline.addMinutesToClock(minutes);
  }
}
