import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Subscription } from 'rxjs';
import { NeskPlusPillComponent } from '../../components/cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../components/media/lottie/lottie-player.component';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { pushInterestsOf } from '../../core/parsers/push-interests';
import type { PushTopic } from '../../core/adapters/push/push-plugin';
import { BackButtonDispatcher } from '../../core/native/back-button-dispatcher';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { PodcastServiceService } from '../../core/services/media/podcast-service.service';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { LoaderService } from '../../core/services/overlays/loader.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { IndigitallService } from '../../core/services/platform/indigitall.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { focusControl, focusNowhere } from '../../components/shared/focus-hand-back';
import {
  EDITION_DEFAULT_POSITIONS,
  type EditionDefaults,
  alertsWantedOf,
  defaultTopicCodes,
  subscribedOfferedCodes,
  topicSnapshotOf,
} from './notification-topics';

const TAG = '[Notifications]';
const PAGE_BACK_PRIORITY = 10;
/** The loader only says what is happening; the page never waits for it. */
const LOADER_MS = 1000;
export const DIVISIONS = { first: 'Primera División', second: 'Segunda División' } as const;
const TRACK_QUERY = { section: 'mi-perfil', subsection1: 'notificaciones' };

/** Push alerts of this device: on or off, the topics it follows and the football pages. */
@Component({
  selector: 'app-notifications',
  imports: [
    IonHeader,
    IonContent,
    IonToggle,
    SectionHeaderComponent,
    LottiePlayerComponent,
    NeskPlusPillComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly push = inject(IndigitallService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly modals = inject(ModalService);
  private readonly loader = inject(LoaderService);
  private readonly settings = inject(UserSettingsService);
  private readonly navigation = inject(NavigationService);
  private readonly trackView = inject(TrackViewService);
  private readonly podcast = inject(PodcastServiceService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly backButton = inject(BackButtonDispatcher);
  private readonly content = viewChild(IonContent);

  readonly texts = APP_TEXTS.myProfile.notifications;
  readonly divisions = DIVISIONS;
  readonly national = this.config.isKUVOtheme();
  readonly topics = pushInterestsOf(this.config.plugins?.indigitall?.intereses);
  readonly hideFootball = this.config.content?.hideNotificationsFootball === true;
  readonly arrowIcon = this.config.media?.icons?.profile?.notifications?.arrow ?? '';
  private readonly lottie = this.config.media?.icons?.lotties?.notification;
  readonly lottieSize: LottieDimensions = { ...(this.lottie?.classSpecs ?? {}) };
  readonly currentEdition = this.settings.getEdition();

  readonly userWantsAlerts = signal(true);
  readonly enableFootballSection = signal(false);
  /** A football row opens its page only then; otherwise it is told as unavailable, not only faded. */
  readonly footballOpens = computed(() => this.enableFootballSection() && this.userWantsAlerts());
  readonly showFootballPill = signal(true);
  readonly headerIcon = signal('');
  /** The latest alerts are open to the reader: the header leads there, with or without picture. */
  readonly latestAlertsAllowed = signal(false);
  /** The position of every topic switch, by code. */
  readonly checked = signal<Record<string, boolean>>({});
  /** The position of each offered topic's switch, in list order: read again only when one moves. */
  readonly topicChecks = computed(() => {
    const state = this.checked();
    return this.topics.map((topic) => state[topic.code] === true);
  });
  /** The national layout's still icon: "add" while off, "added" while on. */
  readonly activeLottie = computed(() =>
    this.userWantsAlerts()
      ? (this.lottie?.icons?.unselected ?? '')
      : (this.lottie?.icons?.selected ?? ''),
  );

  /**
   * The line that says a change did not go through, as a list of one report: each report writes
   * it anew, so that a second failure in a row is heard too. Empty until a change fails, and
   * again once the reader tries anew.
   */
  readonly failureLine = signal<number[]>([]);
  private reports = 0;
  /** A loader hides the page from a screen reader: a failure told meanwhile is told again after. */
  private loaderShowing = false;
  private readonly onLoaderGone = (): void => {
    if (!this.loaderShowing) return;
    this.loaderShowing = false;
    if (this.failureLine().length) this.failureLine.set([++this.reports]);
  };

  /** The device's topics as last published, shared with the football page by reference. */
  availableTopicsList: PushTopic[] = [];
  multipleToggleChange = false;
  /** The disable confirmation is open or opening. */
  private confirming = false;
  /** The last request sent for each topic the reader switched, by code. */
  private readonly topicRequests: Record<string, number> = {};
  /**
   * By code, the reader's requests still unanswered, whether one of them failed, and what the
   * device follows: the topic's flag before the first, then what the last one through left.
   */
  private readonly topicAnswers: Record<
    string,
    { open: number; failed: boolean; followed: boolean }
  > = {};
  /** Alerts were asked to go on, and the device has not answered yet. */
  private enableAsked = false;
  /** Alerts are being switched on: the stored topics are still being read. */
  private enabling = false;
  private readonly streams = new Subscription();
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);

  constructor() {
    this.streams.add(
      this.push.getUserDevice().subscribe((device) => {
        const wanted = alertsWantedOf(device);
        if (wanted === null) return;
        this.userWantsAlerts.set(wanted);
        // The answer to switching alerts on: a device (or a browser) that stays off refused it.
        if (!this.enableAsked) return;
        this.enableAsked = false;
        if (!wanted) this.reportFailure();
      }),
    );
    this.document.addEventListener('ionLoadingDidDismiss', this.onLoaderGone);
    this.destroyRef.onDestroy(() => {
      this.document.removeEventListener('ionLoadingDidDismiss', this.onLoaderGone);
      this.stopKeepingFocus();
      this.streams.unsubscribe();
      this.podcastCheck.cancel();
      this.logger.debug(`${TAG} - [ngOnDestroy]`);
    });
  }

  ngOnInit(): void {
    this.streams.add(
      this.backButton.subscribeWithPriority(PAGE_BACK_PRIORITY, () => this.clickBack()),
    );
    this.streams.add(
      this.session.changesUserData().subscribe({
        next: () => this.applyUserType(),
        error: (error: unknown) => {
          this.logger.error(`${TAG} - [ngOnInit] - Error retrieving user type`, error);
          this.headerIcon.set('');
          this.latestAlertsAllowed.set(false);
          this.enableFootballSection.set(false);
          this.showFootballPill.set(false);
        },
      }),
    );
    this.streams.add(
      this.push.getTopicList().subscribe((list) => {
        this.logger.debug(`${TAG} - [ngOnInit] - New version of topicList`);
        const previous = this.availableTopicsList;
        this.availableTopicsList = list ?? [];
        if (this.availableTopicsList === previous) return;
        if (this.availableTopicsList.length > 0 && this.userWantsAlerts()) {
          this.checkPreviousSubscribedTopics();
        } else {
          this.switchAllOff();
        }
      }),
    );
    this.trackView.trackProfileNotifications();
  }

  ionViewWillEnter(): void {
    this.push.getTopics();
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content() ?? null);
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  onScrollEnd(event: Event): void {
    this.podcast.debouncedScrollHandler(event);
  }

  isChecked(code: string): boolean {
    return this.checked()[code] === true;
  }

  /** The regional alerts switch: the page decides its position, never the tap alone. */
  alertsSwitchChanged(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = this.userWantsAlerts();
    void this.toggleSelect();
  }

  /** A topic switch moved by the reader. */
  topicSwitchChanged(code: string, event: Event): void {
    const on = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.failureLine.set([]);
    this.toggleHasChange(code, on, event.target as HTMLIonToggleElement | null);
  }

  /** `toggle` is the switch the reader moved, put back by hand if its request fails. */
  toggleHasChange(code: string, on: boolean, toggle?: HTMLIonToggleElement | null): void {
    this.logger.debug('Value: ' + code + ' - Checked: ' + on);
    this.checked.update((state) => ({ ...state, [code]: on }));
    if (this.multipleToggleChange) return;
    this.subscribeToTopic(code, on, toggle);
  }

  async toggleSelect(): Promise<void> {
    // A tap while alerts are being switched on is dropped: taken as a disable, it could be
    // confirmed before the stored topics arrive, and those would then be subscribed on the
    // device it had just disabled.
    if (this.enabling) return;
    this.failureLine.set([]);
    if (this.userWantsAlerts()) {
      await this.showNotificationsModal();
      return;
    }
    this.enabling = true;
    try {
      this.userWantsAlerts.set(true);
      this.presentLoading();
      this.enableAsked = true;
      this.push.enableDevice(() => this.enableFailed());
      this.availableTopicsList = topicSnapshotOf(await this.settings.loadSubscribeTopics());
      // The device failed to switch on while the stored topics were read: nothing to restore.
      if (!this.userWantsAlerts()) return;
      this.multipleToggleChange = true;
      this.checkPreviousSubscribedTopics();
      this.multipleToggleChange = false;
      this.checkDefaultSubscribedTopics();
    } finally {
      this.enabling = false;
    }
  }

  async showNotificationsModal(): Promise<void> {
    // One confirmation at a time: a second one left open by a double tap could be cancelled
    // after the first was accepted, and show alerts on for a disabled device.
    if (this.confirming) return;
    this.confirming = true;
    try {
      // The question holds the focus as the reader answers it: the switch had it before.
      const opener = this.document.activeElement;
      const modal = await this.modals.modalWarning(this.accessNotices.alert.notifications());
      void modal.onWillDismiss().then(({ data }) => {
        this.confirming = false;
        if (data) this.disableAlerts(opener);
        else this.userWantsAlerts.set(true);
      });
      // Left without an answer (Escape, "Cancelar", "Cerrar"), the question dropped the focus to
      // the start of the page: the switch it was asked from takes it back. An answer hands it
      // back through the loader that follows.
      void modal.onDidDismiss().then(({ data }) => {
        if (!data) this.giveFocusBack(opener);
      });
      await modal.present();
    } catch (error) {
      this.confirming = false;
      throw error;
    }
  }

  redirectToSportsResults(division: string): void {
    if (!this.access.isNotificationsFootballAllowed() || !this.userWantsAlerts()) return;
    const extras = {
      queryParams: TRACK_QUERY,
      state: { selectedDivision: division, footballAlerts: this.availableTopicsList },
    };
    this.logger.debug(`${TAG}-[Nav Extras for Sports]`, extras);
    void this.router.navigate(['/myprofile/notifications/sports-results'], extras);
  }

  headerIconClicked(): void {
    void this.router.navigate(['/myprofile/notifications/latest-notifications'], {
      queryParams: TRACK_QUERY,
    });
  }

  clickBack(): void {
    this.navigation.back();
  }

  private applyUserType(): void {
    const icon = this.config.media?.icons?.lastHour?.lastAlert?.icon ?? '';
    const allowed = this.access.isLastAlertsAllowed();
    this.latestAlertsAllowed.set(allowed);
    this.headerIcon.set(allowed ? icon : '');
    this.enableFootballSection.set(this.access.isNotificationsFootballAllowed());
    this.showFootballPill.set(!this.config.definitions?.disableSubscriptorType);
  }

  private disableAlerts(focused: Element | null): void {
    this.settings.setSubscribeTopics(this.availableTopicsList);
    this.multipleToggleChange = true;
    this.userWantsAlerts.set(false);
    this.presentLoading(focused);
    this.push.disableDevice(() => this.disableFailed());
    this.switchAllOff();
    // Every offered code, so nothing the reader chose stays on; the list's flags stay as
    // they were, so the snapshot just stored keeps the reader's choice.
    this.push.unsubscribeToTopics(this.topics.map((topic) => topic.code));
    this.multipleToggleChange = false;
  }

  /** The device stayed off: alerts show off again, and so do the topics just switched on. */
  private enableFailed(): void {
    this.enableAsked = false;
    this.userWantsAlerts.set(false);
    this.switchAllOff();
    this.reportFailure();
  }

  /**
   * The device stayed on: alerts show on again, and the device's topics are read again, since
   * the topics' unsubscription may have gone through or not; the published list marks them.
   */
  private disableFailed(): void {
    this.userWantsAlerts.set(true);
    this.push.getTopics();
    this.reportFailure();
  }

  /** A switch went back to what the device still does: the reader is told, not only shown. */
  private reportFailure(): void {
    this.failureLine.set([++this.reports]);
  }

  /** Switches on what the working list holds as subscribed; a bulk change sends it in one call. */
  private checkPreviousSubscribedTopics(): void {
    if (!this.topics.length || !this.availableTopicsList.length) return;
    const codes = subscribedOfferedCodes(
      this.topics.map((topic) => topic.code),
      this.availableTopicsList,
    );
    this.checked.update((state) => {
      const next = { ...state };
      for (const code of codes) next[code] = true;
      return next;
    });
    if (this.multipleToggleChange) {
      this.push.subscribeToTopics(codes, undefined, this.switchOffOnFailure(codes));
      this.multipleToggleChange = false;
    }
  }

  private checkDefaultSubscribedTopics(): void {
    if (!this.topics.length || !this.availableTopicsList.length) return;
    const offered = this.topics.map((topic) => topic.code);
    if (subscribedOfferedCodes(offered, this.availableTopicsList).length) return;
    const { shown, subscribe } = defaultTopicCodes(
      offered,
      this.availableTopicsList,
      this.editionDefaults(),
    );
    this.checked.update((state) => {
      const next = { ...state };
      for (const code of shown) next[code] = true;
      return next;
    });
    this.push.subscribeToTopics(subscribe, undefined, this.switchOffOnFailure(subscribe));
  }

  /**
   * For topics the page switched on itself: a subscription that fails switches them off again,
   * all but those the reader has moved since (their own request speaks for them).
   */
  private switchOffOnFailure(codes: readonly string[]): () => void {
    const requests = codes.map((code) => this.topicRequests[code]);
    return () => {
      const untouched = codes.filter((code, i) => this.topicRequests[code] === requests[i]);
      if (untouched.length) this.reportFailure();
      this.checked.update((state) => {
        const next = { ...state };
        for (const code of untouched) next[code] = false;
        return next;
      });
    };
  }

  private editionDefaults(): EditionDefaults | undefined {
    const positions = EDITION_DEFAULT_POSITIONS[this.config.core?.medio ?? ''];
    if (!positions) return undefined;
    const edition = this.settings.getEdition();
    return { edition, positions, firstTopicPosition: this.national ? 1 : 2 };
  }

  private subscribeToTopic(code: string, on: boolean, toggle?: HTMLIonToggleElement | null): void {
    const topic = this.availableTopicsList.find((entry) => entry.code === code);
    if (!topic) {
      // A topic the device does not list cannot be followed or left: nothing is sent, and the
      // switch goes back to where it was, as it would have shown on while followed by nobody.
      this.checked.update((state) => ({ ...state, [code]: !on }));
      if (toggle) toggle.checked = !on;
      return;
    }
    const group = this.topicAnswers[code] ?? {
      open: 0,
      failed: false,
      followed: topic.subscribed === true,
    };
    group.open += 1;
    this.topicAnswers[code] = group;
    topic.subscribed = on;
    this.topicRequests[code] = (this.topicRequests[code] ?? 0) + 1;
    // Once the last of the topic's overlapping requests has answered, a failure among them puts
    // the switch on what the device follows: the state before the first, or the last that went
    // through. Undone earlier, an older request answering later left the switch on a state the
    // device was not in.
    const answered = (ok: boolean) => {
      if (ok) group.followed = on;
      else group.failed = true;
      group.open -= 1;
      if (group.open > 0) return;
      delete this.topicAnswers[code];
      if (!group.failed) return;
      topic.subscribed = group.followed;
      this.checked.update((state) => ({ ...state, [code]: group.followed }));
      // The tap moved the switch itself; the binding may not have seen the move yet.
      if (toggle) toggle.checked = group.followed;
      this.reportFailure();
    };
    const done = () => answered(true);
    const failed = () => answered(false);
    if (on) this.push.subscribeToTopics([code], done, failed);
    else this.push.unsubscribeToTopics([code], done, failed);
  }

  private switchAllOff(): void {
    this.checked.set({});
  }

  private presentLoading(focused = this.document.activeElement): void {
    this.keepFocusThroughLoader(focused);
    this.loaderShowing = true;
    const message = this.userWantsAlerts() ? this.texts.enabling : this.texts.disabling;
    void this.loader
      .show(message, LOADER_MS)
      .then(() => this.logger.debug(`${TAG} Loading dismissed!`));
  }

  /**
   * The loader takes the focus while it shows, and closing by itself it left the focus at the
   * start of the page: the control that held it (the alerts switch pressed from the keyboard)
   * takes it back, unless the reader has put it elsewhere meanwhile.
   */
  private keepFocusThroughLoader(held: Element | null): void {
    this.stopKeepingFocus();
    if (!(held instanceof HTMLElement) || held === this.document.body) return;
    const giveBack = () => {
      this.stopKeepingFocus();
      const active = this.document.activeElement;
      const lost = !active || active === this.document.body || !!active.closest('ion-loading');
      if (lost && held.isConnected) held.focus();
    };
    this.document.addEventListener('ionLoadingDidDismiss', giveBack);
    this.stopKeepingFocus = () =>
      this.document.removeEventListener('ionLoadingDidDismiss', giveBack);
  }

  private stopKeepingFocus: () => void = () => undefined;

  /** The control gets the focus back unless the reader has put it elsewhere meanwhile. */
  private giveFocusBack(held: Element | null): void {
    if (!(held instanceof HTMLElement) || focusNowhere(held)) return;
    const active = this.document.activeElement;
    if (active && !focusNowhere(active) && active.isConnected && !active.closest('ion-modal'))
      return;
    focusControl(held);
  }
}
