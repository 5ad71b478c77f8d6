import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Subscription } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { SemanaSantaProgramEntry } from '../../core/entities/holy-week/semana-santa-program';
import { NetworkStatus } from '../../core/native/network-status';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { SemanaSantaService } from '../../core/services/holy-week/semana-santa.service';
import { iconAt } from '../../core/utils/icon-at';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { loadingIndicator } from '../../components/semana-santa/loading-indicator';
import { programDayOf } from '../../components/semana-santa/semana-santa-program';
import { SemanaSantaPatrocinioModule } from '../../components/semana-santa/patrocinio/semana-santa-patrocinio.component';
import { SemanaSantaTimelineCardComponent } from '../../components/semana-santa/timeline/semana-santa-timeline-card.component';
import { SemanaSantaTimelineControlComponent } from '../../components/semana-santa/timeline/semana-santa-timeline-control.component';
import { SemanaSantaTimelineService } from '../../components/semana-santa/timeline/semana-santa-timeline.service';
import {
  type LoadFailureKind,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';

/** Which brotherhoods can be seen at the clock's time, and where. */
@Component({
  selector: 'app-semana-santa-timeline',
  imports: [
    IonHeader,
    IonContent,
    IonSpinner,
    SectionHeaderComponent,
    SemanaSantaPatrocinioModule,
    SemanaSantaTimelineCardComponent,
    SemanaSantaTimelineControlComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.ss-timeline--with-menu]': 'withBottomMenu' },
  templateUrl: './semana-santa-timeline.component.html',
  styleUrl: './semana-santa-timeline.component.scss',
})
export class SemanaSantaTimelineComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly holyWeek = inject(SemanaSantaService);
  private readonly timeline = inject(SemanaSantaTimelineService);
  private readonly network = inject(NetworkStatus);
  private readonly trackView = inject(TrackViewService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The shell shows its bottom menu on the guide's pages under "/semanasanta" only: the clock
   * control stands on the menu there, on the screen's foot under "/semana-santa-home".
   */
  readonly withBottomMenu = inject(Router).url.includes('/semanasanta');
  /** The day's slug, from the day page's route above this one. */
  readonly day =
    this.route.snapshot.pathFromRoot
      .map((route) => route.paramMap.get('day'))
      .filter((day): day is string => !!day)
      .pop() ?? '';
  readonly timelineTitle = {
    queVerAhoraText: APP_TEXTS.semanaSanta.queVerAhoraTimeline,
    iconSrc: iconAt(this.config.media, 'icons', 'ssanta', 'queVerAhora'),
    // A link from outside the guide may give only the day's slug.
    weekDayTitle:
      this.route.snapshot.queryParamMap.get('weekDayTitle') ||
      programDayOf(this.day)?.literal ||
      '',
  };
  readonly programFiltered = signal<SemanaSantaProgramEntry[] | undefined>(undefined);
  readonly failure = signal<LoadFailureKind | null>(null);
  /** A day the guide does not hold (a link from elsewhere): asking again cannot find it. */
  readonly knownDay = !!programDayOf(this.day);
  readonly spinner = signal(loadingIndicator(this.destroyRef));
  private clockSubscription?: Subscription;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.clockSubscription?.unsubscribe());
    this.load();
  }

  ionViewDidEnter(): void {
    this.trackView.trackSemanaSantaQueVerAhora();
  }

  retry(): void {
    this.failure.set(null);
    this.spinner.set(loadingIndicator(this.destroyRef));
    this.load();
  }

  private load(): void {
    if (!this.knownDay) {
      // No request is sent for it, so no server failed: the day is simply not there.
      this.spinner().arrived();
      this.failure.set('missing');
      return;
    }
    this.holyWeek
      .getProgramByDay(this.day)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (program) => void this.arrived(program),
        error: (error: unknown) => void this.failed(error),
      });
  }

  /** No copy stood in for a failed request: say what the answer was (a missing day, a failure). */
  private async failed(error: unknown): Promise<void> {
    this.spinner().arrived();
    const online = await this.network.isConnected().catch(() => false);
    this.failure.set(loadFailureOf(error, online).kind);
  }

  private async arrived(program: SemanaSantaProgramEntry[] | undefined): Promise<void> {
    this.spinner().arrived();
    if (!program) {
      const online = await this.network.isConnected().catch(() => false);
      this.failure.set(online ? 'server' : 'offline');
      return;
    }
    const service = this.timeline;
    service.resetMinAndMaxDates();
    const ordered = service.orderBrotherhoods(service.orderSteps(program));
    service.setProgram(service.categorizeContentByStepType(ordered));
    const filter = service.filterOfLoadedDay();
    this.clockSubscription?.unsubscribe();
    this.clockSubscription = service
      .getClock()
      .subscribe((clock) => this.programFiltered.set(filter(clock)));
  }
}
