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
import { userTypes } from '../../core/constants/user-types';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { SafeHtmlPipe } from '../../pipes/safe.pipes';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { afterLoginModalCloses, focusScreenHeadline } from '../../components/shared/login-focus';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { SubscriptionAdvantagesComponent } from '../../components/subscription/subscription-advantages/subscription-advantages.component';

const TAG = '[SubscriptionLandingComponent]';
/** The landing's own address, as the app's history records it. */
const LANDING_URL = '/subscription';

/** The subscription offer as a page of its own, left as soon as the reader subscribes. */
@Component({
  selector: 'app-subscription-landing',
  imports: [
    IonContent,
    IonHeader,
    NeskPlusPillComponent,
    SafeHtmlPipe,
    SectionHeaderComponent,
    SubscriptionAdvantagesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-landing.component.html',
  styleUrl: './subscription-landing.component.scss',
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
  private readonly config = inject(ConfigService);
  private readonly trackAction = inject(TrackActionService);
  private readonly login$ = inject(LoginService);

  /**
   * The first design's notices (and those of brands without subscriptions) are written for the
   * notice sheet's simple form: a line under the title and their own buttons, which the offer
   * panel does not draw. The landing draws them in that form, as the sheet does.
   */
  readonly simpleOffer =
    !this.config.isVersion2or3() || this.config.definitions?.disableSubscriptorType === true;

  /** The notice's footer invites to log in only a reader who has not: it follows the session. */
  readonly data = signal(this.notices.modal.requireSubscription());
  private takenAnonymous = this.session.isAnonymous();
  /** A logged-in reader is past any invitation to log in, a button of the notice's too. */
  readonly anonymous = signal(this.takenAnonymous);
  fromPortada = false;
  private tracked = false;
  private stopWaitingForLogin?: () => void;

  constructor() {
    const navigation = this.router.currentNavigation();
    const state = (navigation?.extras?.state ?? this.document.defaultView?.history?.state) as
      { isMainHeader?: unknown } | null | undefined;
    if (state) this.fromPortada = state.isMainHeader === true;
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.stopWaitingForLogin?.());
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
          this.anonymous.set(anonymous);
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

  /** The simple form's primary button ("Volver"): back to where the reader came from. */
  subscribe(): void {
    const notice = this.data();
    if (notice?.stats?.lockTrack?.subscriber !== true) {
      this.trackAction.trackNewsSubscription(
        notice?.contentType,
        notice?.stats?.analyticsScreenName,
      );
    }
    this.navigation.back();
  }

  /**
   * The simple form's login button and footer link. A login pressed from the keyboard takes its
   * control off the page when it succeeds (the log-in line goes, or the page with a
   * subscription): the focus goes to the screen's headline instead of the start of the page.
   */
  async login(): Promise<void> {
    this.logger.debug(`${TAG} [login]`);
    // Development builds in a browser may stand in a subscriber for the login.
    if (await this.session.applyDevelopmentUserType(userTypes.SUBSCRIPTOR_USER)) return;
    const doc = this.document;
    if (doc.activeElement?.closest('app-subscription-landing')) {
      this.stopWaitingForLogin?.();
      this.stopWaitingForLogin = afterLoginModalCloses(doc, () => focusScreenHeadline(doc));
    }
    this.login$.signIn();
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
