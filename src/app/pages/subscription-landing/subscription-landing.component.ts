import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SubscriptionAdvantagesComponent } from '../../components/subscription/subscription-advantages/subscription-advantages.component';

const TAG = '[SubscriptionLandingComponent]';
/** The landing's own address, as the app's history records it. */
const LANDING_URL = '/subscription';

/** The subscription offer as a page of its own, left as soon as the reader subscribes. */
@Component({
  selector: 'app-subscription-landing',
  imports: [IonContent, IonHeader, SectionHeaderComponent, SubscriptionAdvantagesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-section-header></app-section-header>
    </ion-header>
    <ion-content>
      <app-subscription-advantages
        [data]="data()"
        [isLandingPage]="true"
      ></app-subscription-advantages>
    </ion-content>
  `,
})
export class SubscriptionLandingComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  private readonly notices = inject(AccessNoticeService);

  /** The notice's footer invites to log in only a reader who has not: it follows the session. */
  readonly data = signal(this.notices.modal.requireSubscription());
  private takenAnonymous = this.session.isAnonymous();
  fromPortada = false;
  private tracked = false;

  constructor() {
    const navigation = this.router.currentNavigation();
    const state = (navigation?.extras?.state ?? this.document.defaultView?.history?.state) as
      { isMainHeader?: unknown } | null | undefined;
    if (state) this.fromPortada = state.isMainHeader === true;
  }

  ngOnInit(): void {
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          if (this.session.isSuscriptor()) this.back();
          // A session that ends while the page shows (a restore that fails on the app's return)
          // left a reader who is anonymous again with no way to log in from the offer.
          const anonymous = this.session.isAnonymous();
          if (anonymous === this.takenAnonymous) return;
          this.takenAnonymous = anonymous;
          this.data.set(this.notices.modal.requireSubscription());
        },
        error: (error: unknown) => this.logger.error('[Detail] error user', error),
      });
  }

  ngAfterViewInit(): void {
    if (this.tracked) return;
    this.tracked = true;
    this.trackView.trackLandingInapp();
  }

  /**
   * The landing leaves the history as it goes: a back press after subscribing would bring the
   * subscriber to it again, and it would send them on once more. When the page it leads to is
   * the one it was opened from, that is a step back; otherwise that page takes its place.
   */
  back(): void {
    this.logger.debug(`${TAG} [back]`);
    const target = this.fromPortada ? '/portada' : '/menu';
    const visited = this.navigation.visited;
    if (visited.at(-1) === LANDING_URL && visited.at(-2) === target) this.navigation.back();
    else void this.router.navigate([target], { replaceUrl: true });
  }
}
