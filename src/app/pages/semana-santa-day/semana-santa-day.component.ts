import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { map } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { SemanaSantaProgramEntry } from '../../core/entities/holy-week/semana-santa-program';
import { NetworkStatus } from '../../core/native/network-status';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { SemanaSantaService } from '../../core/services/holy-week/semana-santa.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { iconAt } from '../../core/utils/icon-at';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SemanaSantaCofradiaCardComponent } from '../../components/semana-santa/cofradia-card/semana-santa-cofradia-card.component';
import { loadingIndicator } from '../../components/semana-santa/loading-indicator';
import { programDayOf } from '../../components/semana-santa/semana-santa-program';
import { SemanaSantaPatrocinioModule } from '../../components/semana-santa/patrocinio/semana-santa-patrocinio.component';
import { webLink } from '../../components/semana-santa/web-link';
import { oneTabAtATime } from '../../core/utils/one-overlay';
import {
  type LoadFailureKind,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { edgeShadows } from './edge-shadows';

/** One day of the guide: its name leading to the timeline, and the day's brotherhoods. */
@Component({
  selector: 'app-semana-santa-day',
  imports: [
    IonHeader,
    IonContent,
    IonSpinner,
    SectionHeaderComponent,
    SemanaSantaPatrocinioModule,
    SemanaSantaCofradiaCardComponent,
    LoadFailedComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './semana-santa-day.component.html',
  styleUrl: './semana-santa-day.component.scss',
})
export class SemanaSantaDayComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly holyWeek = inject(SemanaSantaService);
  private readonly network = inject(NetworkStatus);
  private readonly urlService = inject(UrlService);
  private readonly trackView = inject(TrackViewService);
  private readonly config = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  /** A brotherhood's page on the brand's site, one at a time. */
  private readonly brotherhoodOnce = oneTabAtATime();

  readonly weekDay = this.route.snapshot.paramMap.get('day') ?? '';
  weekDayTitle = '';
  readonly pageTitle = toSignal(
    this.route.queryParamMap.pipe(
      map((query) => {
        // The guide's own links name the day; one from elsewhere may give only its slug.
        const known = programDayOf(this.weekDay);
        const literal = query.get('literal') || known?.literal || '';
        this.weekDayTitle = literal;
        const [first = '', ...rest] = literal.split(' ').filter(Boolean);
        // The lines are written here, once for each query, not on every scroll of the row.
        return {
          first,
          rest: rest.join(' '),
          full: [first, ...rest].join(' '),
          initials: query.get('initials') || known?.initials || '',
        };
      }),
    ),
  );
  readonly program = signal<SemanaSantaProgramEntry[] | undefined>(undefined);
  /** Whether each brotherhood's card opens: only one with a web page does. Set per programme. */
  readonly opens = computed(() =>
    (this.program() ?? []).map((entry) => !!webLink(entry.brotherhoodFile)),
  );
  readonly failure = signal<LoadFailureKind | null>(null);
  /** A day the guide does not hold (a link from elsewhere): asking again cannot find it. */
  readonly knownDay = !!programDayOf(this.weekDay);
  /** The spinner of the load under way (a new one for each reload). */
  readonly spinner = signal(loadingIndicator(this.destroyRef));

  readonly queVerAhora = {
    title: APP_TEXTS.semanaSanta.queVerAhora,
    icon: iconAt(this.config.media, 'icons', 'ssanta', 'queVerAhora'),
  };
  readonly horarioEItinerarios = APP_TEXTS.semanaSanta.horarioEItinerarios;
  readonly queVerArrowSrc = iconAt(this.config.media, 'icons', 'ssanta', 'queVerArrow');

  private readonly row = viewChild<ElementRef<HTMLElement>>('row');
  readonly leftShadow = signal(false);
  readonly rightShadow = signal(false);

  constructor() {
    // A rotation or any new width changes what of the row fits, without a scroll to tell.
    effect((onCleanup) => {
      const row = this.row()?.nativeElement;
      if (!row || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.updateShadows());
      observer.observe(row);
      onCleanup(() => observer.disconnect());
    });
  }

  ngOnInit(): void {
    this.load();
  }

  ionViewDidEnter(): void {
    this.trackView.trackSemanaSantaProgramDay(this.weekDay);
  }

  /** "Volver a cargar": asks the day again. */
  retry(): void {
    this.failure.set(null);
    this.spinner.set(loadingIndicator(this.destroyRef));
    this.load();
  }

  navigateToTimeline(): void {
    void this.router.navigate(['timeline'], {
      relativeTo: this.route,
      queryParams: { weekDayTitle: this.weekDayTitle },
    });
  }

  navigateToBrotherHood(url: string | undefined): void {
    const address = webLink(url);
    if (!address) return;
    this.brotherhoodOnce(() =>
      this.urlService.checkUrlAndNavigate(
        address,
        {
          state: {
            url: address,
            title: '',
            id: '',
            fromInfo: 'semana-santa',
            openOnWebView: false,
          },
        },
        false,
      ),
    );
  }

  /** Shows the fades over the ends of the card row that has more to scroll to. */
  updateShadows(): void {
    const row = this.row()?.nativeElement;
    if (!row) return;
    const shadows = edgeShadows(row.scrollWidth, row.clientWidth, row.scrollLeft);
    this.leftShadow.set(shadows.left);
    this.rightShadow.set(shadows.right);
  }

  private load(): void {
    if (!this.knownDay) {
      // No request is sent for it, so no server failed: the day is simply not there.
      this.spinner().arrived();
      this.failure.set('missing');
      return;
    }
    this.holyWeek
      .getProgramByDay(this.weekDay)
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
    if (program) {
      this.program.set(program);
      // The row is drawn on the next frame; measure it then.
      requestAnimationFrame(() => this.updateShadows());
      return;
    }
    const online = await this.network.isConnected().catch(() => false);
    this.failure.set(online ? 'server' : 'offline');
  }
}
