import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Subscription } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../core/constants/customer-service-origin';
import { FontSizeKey } from '../../core/constants/font-size';
import { sizeNameAtPosition } from '../../core/constants/font-size-names';
import { AccessNoticeService } from '../../core/services/access/access-notice.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { PodcastScrollCheck } from '../../core/services/media/podcast-scroll-check';
import { DownloadManagerService } from '../../core/services/content/offline/download-manager.service';
import { DownloadStateService } from '../../core/services/content/offline/download-state.service';
import { OfflineSection } from '../../core/services/content/offline/offline-storage-keys';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { ModalService } from '../../core/services/overlays/modal.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { oneOverlayAtATime } from '../../core/utils/one-overlay';
import { CustomerServiceService } from '../../core/services/user/customer-service.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { FooterMainDetailComponent } from '../../components/headers/footer-main-detail/footer-main-detail.component';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LottieHolderComponent } from '../../components/media/lottie/lottie-holder.component';
import type { LottieDimensions } from '../../components/media/lottie/lottie-player.component';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { RangeValueTextDirective } from '../../directives/range-value-text/range-value-text.directive';
import {
  DownloadDeleteModalComponent,
  DownloadDeleteResult,
} from '../../components/offline/download-delete-modal.component';
import { endsDownloadState } from './settings-download';
import {
  DEFAULT_SIZE_POSITION,
  SIZE_RANGE,
  positionOfSize,
  sizeAtPosition,
} from './settings-sizes';

/** The session row's spinner runs this long around a log-in or log-out. */
export const SESSION_SPINNER_MS = 1000;

/** A stored section as the settings page acts on it: the store finds it by `text`. */
type SettingsSection = OfflineSection & { text?: string };

/** Edition, dark mode, article text size, offline sections, and log-in or log-out. */
@Component({
  selector: 'app-user-settings',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonToggle,
    FooterMainDetailComponent,
    LottieHolderComponent,
    RangeValueTextDirective,
    SectionHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-settings.component.html',
  styleUrl: './user-settings.component.scss',
})
export class UserSettingsComponent implements OnInit, OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly settings = inject(UserSettingsService);
  private readonly darkModeService = inject(DarkModeService);
  private readonly login_ = inject(LoginService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly modals = inject(ModalService);
  private readonly manager = inject(DownloadManagerService);
  private readonly downloadState = inject(DownloadStateService);
  private readonly trackView = inject(TrackViewService);
  private readonly trackAction = inject(TrackActionService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly podcast = inject(FEED_PODCAST_SCROLL);
  private readonly content = viewChild(IonContent);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly texts = APP_TEXTS.myProfile.settings;
  /**
   * The letter-size range's own name, as the article's range has it: named as the switch above
   * it, a screen reader could not tell the two apart.
   */
  readonly letterRangeName = APP_TEXTS.news.actions.letterSize;
  readonly range = SIZE_RANGE;
  /** A screen reader hears the size a position stands for, not the position. */
  readonly sizeName = sizeNameAtPosition;
  readonly isListLayout = this.config.isKUVOtheme();
  readonly editions = this.config.content?.editions ?? [];
  readonly lottie = this.config.media?.icons?.lotties?.settings;
  readonly lottieSpecs: LottieDimensions = { ...this.lottie?.classSpecs };
  readonly letterIcons = this.config.media?.icons?.profile?.letterChange;

  readonly sessionText = signal<string>(this.texts.login);
  readonly showLoader = signal(false);
  readonly isLogged = signal(false);
  readonly downloadAvailable = signal(false);
  readonly darkModeAvailable = signal(false);
  readonly darkMode = signal(false);
  readonly regionPreference = signal<string>('');
  readonly previewTextSize = signal<FontSizeKey>(FontSizeKey.st_fontsize);
  readonly letterChangeDisable = signal(true);
  readonly letterChangeValue = signal(DEFAULT_SIZE_POSITION);
  readonly downloadedSections = signal<SettingsSection[]>([]);
  readonly letterChangeAllowed = signal(false);
  /**
   * The list layout's edition rows: whether each is the chosen one and its animation, worked out
   * when the choice changes rather than on every check of the page.
   */
  readonly editionRows = computed(() => {
    const chosen = this.regionPreference();
    return this.editions.map((option) => ({
      ...option,
      chosen: option.value === chosen,
      icon: this.getLottieIcon(option.value),
    }));
  });

  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private logoutTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly podcastCheck = new PodcastScrollCheck(this.podcast);
  // A double tap on the locked size control or a remove button stacked two of its overlays.
  private readonly warningOnce = oneOverlayAtATime();
  private readonly removeOnce = oneOverlayAtATime();
  /** The place of a remove control pressed from the keyboard, until the next overlay closes. */
  private removedFocusPlace: number | null = null;
  private readonly onOverlayClosed = (event: Event): void => {
    this.focusAfterRemoval(event.target);
    this.removedFocusPlace = null;
  };

  ngOnInit(): void {
    this.document.addEventListener('ionModalDidDismiss', this.onOverlayClosed);
    this.subscriptions.add(
      this.session.changesUserData().subscribe((record) => {
        if (!record) return;
        this.downloadAvailable.set(this.access.isSettingsDownloadAllowed());
        this.darkModeAvailable.set(this.access.isSettingsDarkModeAllowed());
        this.setFontSizePreference();
        if (this.session.isAnonymous()) {
          const logoutFocused = !!this.host.nativeElement
            .querySelector('.settings-logout')
            ?.contains(this.document.activeElement);
          this.sessionText.set(this.texts.login);
          this.isLogged.set(false);
          // "Cerrar sesión" pressed from the keyboard goes with the session, and the focus fell
          // back to the start of the page: it goes to the page's content.
          if (logoutFocused)
            afterNextRender(() => this.focusContent(), { injector: this.injector });
        } else {
          this.sessionText.set(this.texts.logout);
          void this.modals.hideModals(true);
          this.isLogged.set(true);
          void this.loadDownloaded();
        }
      }),
    );
    // On a device the stored size is read at start-up: a page opened before that read ends
    // shows the size once it is known, not the default it found.
    this.subscriptions.add(
      this.settings.userFontSizeChanges().subscribe(() => this.setFontSizePreference()),
    );
    this.subscriptions.add(
      this.darkModeService.changesDarkMode().subscribe({
        next: (dark) => this.darkMode.set(dark),
        error: () => this.darkMode.set(false),
      }),
    );
    this.subscriptions.add(
      this.manager.changes().subscribe((state) => {
        if (endsDownloadState(state)) void this.loadDownloaded();
      }),
    );
    this.regionPreference.set(this.settings.getEdition() ?? '');
    this.trackView.trackProfileSettings();
  }

  ionViewWillEnter(): void {
    this.regionPreference.set(this.settings.getEdition() ?? '');
    // The size may have been chosen in an article's options while this page lay underneath: the
    // toggle would store the size shown here over it.
    this.setFontSizePreference();
  }

  ionViewDidEnter(): void {
    this.podcastCheck.schedule(() => this.content());
  }

  ionViewWillLeave(): void {
    this.podcastCheck.cancel();
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('ionModalDidDismiss', this.onOverlayClosed);
    this.subscriptions.unsubscribe();
    this.podcastCheck.cancel();
    this.timers.forEach((timer) => clearTimeout(timer));
    // The tap was taken: a reader who goes back while the spinner turns is still logged out.
    if (this.logoutTimer) {
      clearTimeout(this.logoutTimer);
      this.logoutTimer = undefined;
      void this.login_.logout();
    }
  }

  back(): void {
    this.navigation.back();
  }

  onLogAction(): void {
    // The spinner shows the tap was taken: a second one would open a second login or logout.
    if (this.showLoader()) return;
    if (this.session.isAnonymous()) this.login();
    else this.logout();
  }

  login(): void {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.GENERAL_REGISTER,
    });
    this.login_.signIn();
    this.showLoader.set(true);
    this.later(() => this.showLoader.set(false), SESSION_SPINNER_MS);
  }

  logout(): void {
    this.showLoader.set(true);
    this.logoutTimer = setTimeout(() => {
      this.logoutTimer = undefined;
      this.showLoader.set(false);
      void this.login_.logout();
    }, SESSION_SPINNER_MS);
  }

  onEditionChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== undefined && value !== null) this.updateEdition(String(value));
  }

  toggleSelect(value: string): void {
    this.updateEdition(value);
  }

  updateEdition(value: string): void {
    if (value === this.regionPreference()) return;
    this.regionPreference.set(value);
    this.settings.setEdition(value);
  }

  getLottieIcon(value: string): string | undefined {
    return value === this.regionPreference()
      ? this.lottie?.icons.unselected
      : this.lottie?.icons.selected;
  }

  onDarkModeChange(): void {
    if (!this.darkModeAvailable()) return;
    const dark = !this.darkMode();
    this.darkMode.set(dark);
    this.darkModeService.setActiveDarkMode(dark);
    this.trackAction.trackProfileNightMode(dark, 'ajustes');
  }

  setFontSizePreference(): void {
    this.letterChangeAllowed.set(this.access.isSettingsLetterChangeAllowed());
    if (!this.letterChangeAllowed()) {
      this.setSliderDefaultState();
      return;
    }
    const stored = this.settings.getUserFontSize();
    const size = stored?.fontsize ?? FontSizeKey.st_fontsize;
    this.previewTextSize.set(size);
    this.letterChangeDisable.set(stored?.userPrefersDefaultMode ?? true);
    this.letterChangeValue.set(positionOfSize(size));
  }

  setLetterSize(event: Event): void {
    // The default size holds while its toggle is on: a move the range still reported (a
    // debounced one that lands after the toggle) changes nothing.
    if (this.letterChangeDisable()) return;
    const position = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!Number.isFinite(position)) return;
    this.letterChangeValue.set(position);
    const size = sizeAtPosition(position);
    if (size === this.previewTextSize()) return;
    this.previewTextSize.set(size);
    this.settings.setUserFontSize({
      fontsize: size,
      userPrefersDefaultMode: this.letterChangeDisable(),
    });
  }

  /** Without the right to change the size the tap is swallowed and explained. */
  onLetterChangeClicked(event: Event): void {
    if (this.access.isSettingsLetterChangeAllowed()) return;
    event.preventDefault();
    event.stopPropagation();
    void this.warningOnce(() =>
      this.modals.modalWarning(this.accessNotices.alert.registeredExclusive()),
    );
  }

  onLetterChangeSlideChange(event?: Event): void {
    if (!this.access.isSettingsLetterChangeAllowed()) return;
    const checked = (event as CustomEvent<{ checked?: boolean }> | undefined)?.detail?.checked;
    const on = checked ?? !this.letterChangeDisable();
    this.letterChangeDisable.set(on);
    if (on) this.setSliderDefaultState();
    this.settings.setUserFontSize({
      fontsize: this.previewTextSize(),
      userPrefersDefaultMode: on,
    });
  }

  setSliderDefaultState(): void {
    this.previewTextSize.set(FontSizeKey.st_fontsize);
    this.letterChangeValue.set(DEFAULT_SIZE_POSITION);
    this.letterChangeDisable.set(true);
  }

  goToDownloadOffline(): void {
    void this.router.navigate(['/myprofile/downloadoffile']);
  }

  onRefreshSection(section: SettingsSection): void {
    const acted = { ...section, date: Date.now(), text: section.name };
    this.manager.updateWithMainCover([acted]);
  }

  onRemoveSection(section: SettingsSection): void {
    const acted = { ...section, date: Date.now(), text: section.name };
    const place = this.removeControls().indexOf(this.document.activeElement as HTMLElement);
    void this.presentDownloadDeleteModal(acted, place >= 0 ? place : null);
  }

  async presentDownloadDeleteModal(
    section: SettingsSection & { text: string },
    focusPlace: number | null = null,
  ): Promise<void> {
    let modal: HTMLIonModalElement | undefined;
    const opened = await this.removeOnce(
      async () =>
        (modal = await this.modals.modalCustom(
          DownloadDeleteModalComponent,
          { section, downloadObs: this.downloadState.changes() },
          // Read by its question as it opens: the sheet has no title of its own.
          {
            animated: true,
            cssClass: ['download-delete', 'modal-bottom'],
            label: this.texts.download.deleteModal.title.replace('{{seccion}}', section.text),
          },
        )),
    );
    if (!opened || !modal) return;
    const { data } = await modal.onDidDismiss<DownloadDeleteResult>();
    if (data?.delete !== true) return;
    this.manager.remove([section]);
    this.downloadedSections.update((list) => list.filter((entry) => entry.name !== section.name));
    if (focusPlace === null) return;
    this.removedFocusPlace = focusPlace;
    afterNextRender(() => this.focusAfterRemoval(), { injector: this.injector });
  }

  private focusContent(): void {
    const content = this.host.nativeElement.querySelector<HTMLElement>('ion-content');
    const held = this.document.activeElement;
    if (content && (!held || held === this.document.body)) focusWithoutTabStop(content);
  }

  private removeControls(): HTMLElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.settings-remove')];
  }

  /**
   * The row of a section removed from the keyboard goes with its control, and the focus fell
   * back to the start of the page: it goes on to the remove control now in that place, to the
   * last one when the removed row was the last, or to "Elegir secciones" once none is left.
   * A focus already held elsewhere (the page or an overlay over it) stays where it is. The
   * notice that the section went opens meanwhile and, as it closes, the kit hands the focus
   * back to what held it as it opened, by then maybe the removed control: the focus is placed
   * again as that notice goes, before the kit's hand-back, which then leaves it.
   */
  private focusAfterRemoval(closing: EventTarget | null = null): void {
    const place = this.removedFocusPlace;
    const held = this.document.activeElement;
    const lost =
      !held || held === this.document.body || (closing instanceof Node && closing.contains(held));
    if (place === null || !lost) return;
    const controls = this.removeControls();
    const target =
      controls[Math.min(place, controls.length - 1)] ??
      this.host.nativeElement.querySelector<HTMLElement>('.settings-downloads .settings-button');
    target?.focus();
  }

  onScrollEnd(event: unknown): void {
    this.podcast.debouncedScrollHandler(event);
  }

  private async loadDownloaded(): Promise<void> {
    try {
      this.downloadedSections.set(await this.manager.getDownloaded());
    } catch {
      this.downloadedSections.set([]);
    }
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
