import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Subscription, filter, finalize, tap, timeout } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { APP_TEXTS } from '../../core/constants/app-texts';
import type { AccountDevice, UserDeviceInfo } from '../../core/entities/session/user-device-info';
import { NoticeService } from '../../core/services/access/notice.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { LoaderService } from '../../core/services/overlays/loader.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserDevicesService } from '../../core/services/user/user-devices.service';
import { textOf } from '../../core/utils/text';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { focusNowhere } from '../../components/shared/focus-hand-back';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { SignedOutStateComponent } from '../../components/shared/signed-out/signed-out-state.component';
import {
  LoadFailure,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';

const TAG = '[UserDevicesComponent]';
const HIDE_LOADING_PDF_CLASS = 'hide-loading-pdf-modal';
/** What a reader who is not signed in is told, in place of a subscription's devices. */
const SIGNED_OUT_TEXT = 'Inicia sesión para ver los móviles y tabletas asociados a tu suscripción.';

/** One device of the account as the page shows it. */
export interface UserDevice extends AccountDevice {
  device?: string;
  dateAdded?: string;
  lastTime?: string;
}

/** A device of the answer with its shown texts read as texts, never "[object Object]". */
function deviceView(entry: AccountDevice): UserDevice {
  return {
    ...entry,
    device: textOf(entry['device']),
    dateAdded: textOf(entry['dateAdded']),
    lastTime: textOf(entry['lastTime']),
  };
}

/** The phones and tablets of the reader's subscription, and the way under the device limit. */
@Component({
  selector: 'app-user-devices',
  imports: [
    IonContent,
    IonHeader,
    SectionHeaderComponent,
    LoadFailedComponent,
    SignedOutStateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-devices.component.html',
  styleUrl: './user-devices.component.scss',
})
export class UserDevicesComponent implements OnInit {
  private readonly devices = inject(UserDevicesService);
  private readonly session = inject(SessionService);
  private readonly login = inject(LoginService);
  private readonly loader = inject(LoaderService);
  private readonly notices = inject(NoticeService);
  private readonly trackView = inject(TrackViewService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /**
   * The loader covers the page, its back arrow included, while a request is out: one that never
   * answers takes the failed path instead of holding the reader there for good.
   */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly texts = APP_TEXTS.myProfile.devices;
  readonly signedOutText = SIGNED_OUT_TEXT;
  readonly closeIcon = inject(ConfigService).media?.icons?.profile?.devices?.close ?? '';

  readonly userDevices = signal<UserDevice[]>([]);
  /** Devices whose delete is on its way. */
  private readonly removing = new Set<string>();
  readonly exceededDevices = signal(false);
  readonly actualDevice = signal<UserDeviceInfo | null>(null);
  /** The device in hand, whose card has no remove control; none until its record comes. */
  readonly actualDeviceId = computed(() => this.actualDevice()?.id || null);
  /** Set while the list has never loaded; a later failure keeps the last good list. */
  readonly loadFailure = signal<LoadFailure | null>(null);
  /** No reader is signed in: there is no subscription whose devices could be listed. */
  readonly signedOut = signal(false);
  /**
   * A sign-in was asked for from the page: the reader it brings gets their list at once, and
   * again once the login has registered this device in their account.
   */
  private signInAsked = false;
  private registrationAwaited = false;
  private loaded = false;
  /** The reader the page's requests are made for; an answer for another one is dropped. */
  private readerUid: string | null = null;
  /** The reader the last list was asked for. */
  private listedFor: string | null = null;
  private listRequest?: Subscription;
  /** The place of a remove control pressed from the keyboard, until the list after it shows. */
  private focusPlace: number | null = null;
  /** Counts the answers that place the focus once drawn: only the latest places it. */
  private focusTurn = 0;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The page may wait in the stack while the reader logs out elsewhere (the settings page):
    // coming back must not show the last reader's devices and their remove controls.
    this.session
      .changesUserData()
      .pipe(
        tap((record) => {
          this.readerUid = record?.uid ?? null;
          this.signedOut.set(!this.readerUid);
          // The login sheet opened from here closes over the page, which is not entered again.
          if (this.readerUid && this.signInAsked) {
            this.signInAsked = false;
            this.registrationAwaited = true;
            this.refreshDevices();
          }
          if (!this.readerUid) this.registrationAwaited = false;
        }),
        filter((record) => !record?.uid),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => {
        this.userDevices.set([]);
        this.exceededDevices.set(false);
        // The next reader's list has never loaded: its failure must show as one.
        this.loaded = false;
        this.loadFailure.set(null);
      });
    this.devices
      .getUserDeviceInfo()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (device) => this.actualDevice.set(device),
        // Outside the native shell the record may never come: every card keeps its control.
        error: () => this.logger.debug(`${TAG} no device record`),
      });
    this.devices
      .registrations()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => {
        if (!this.registrationAwaited) return;
        this.registrationAwaited = false;
        this.refreshDevices();
      });
  }

  ngOnInit(): void {
    this.refreshDevices();
    this.trackView.trackProfileUserDevices();
  }

  ionViewWillEnter(): void {
    this.notices.disable();
    // Another reader signed in while the page waited in the stack: the list read for the last
    // one was taken off at the logout, and this one's devices were never asked for.
    if (this.readerUid && this.readerUid !== this.listedFor) this.refreshDevices();
  }

  ionViewWillLeave(): void {
    this.notices.enable();
    this.document.body.classList.remove(HIDE_LOADING_PDF_CLASS);
  }

  /** The signed-out state's button: the login, whose reader's devices are listed then. */
  signIn(): void {
    this.signInAsked = true;
    this.login.signIn();
  }

  refreshDevices(): void {
    void this.loader.show();
    this.logger.debug(`${TAG} [refreshDevices]`);
    const asked = this.readerUid;
    this.listedFor = asked;
    // Two removals close together each ask for the list: the one asked first may answer last,
    // read before the second removal, and drew that device again. The last one asked is drawn,
    // and hides the loader that both share.
    this.listRequest?.unsubscribe();
    const list = this.devices.getUserDevices().pipe(timeout({ first: this.answerWaitMs }));
    this.listRequest = list.subscribe({
      next: (answer) => {
        // The list of a reader who has logged out since is not drawn for the next one.
        if (this.readerUid !== asked) {
          void this.loader.hide();
          return;
        }
        this.userDevices.set((answer ?? []).map(deviceView));
        this.exceededDevices.set(this.session.isExceededDevices());
        this.loaded = true;
        this.loadFailure.set(null);
        const place = this.focusPlace;
        this.focusPlace = null;
        // Once the new list is drawn and the loader, which holds the focus while it shows, gone.
        this.placeFocusOnceHidden(() =>
          place === null ? this.focusHeadlineIfAdrift() : this.focusRemoveControl(place),
        );
      },
      error: (error: unknown) => {
        this.logger.debug(`${TAG} [refreshDevices] ERROR`);
        if (!this.loaded && this.readerUid === asked)
          this.loadFailure.set(loadFailureOf(error, browserOnline()));
        this.placeFocusOnceHidden(() => this.focusHeadlineIfAdrift());
      },
    });
  }

  removeDevice(index: number): void {
    const entry = this.userDevices()[index];
    // A second tap before the answer would send the same delete again, and its refusal would
    // hide the loader while the first one's list is still on its way.
    if (!entry || this.removing.has(entry.id)) return;
    const id = entry.id;
    const asked = this.readerUid;
    const controls = this.removeControls();
    const pressed = controls.indexOf(this.document.activeElement as HTMLElement);
    if (pressed >= 0) this.focusPlace = pressed;
    this.removing.add(id);
    void this.loader.show();
    this.devices
      .deleteUserDevice(id)
      .pipe(
        timeout({ first: this.answerWaitMs }),
        finalize(() => this.removing.delete(id)),
      )
      .subscribe({
        next: () => {
          // Another reader's session since: their device limit is theirs to settle, and the
          // registration would go out for them with the alert it may bring.
          if (this.readerUid !== asked) {
            void this.loader.hide();
            return;
          }
          if (this.session.isExceededDevices()) this.registerDevice();
          else this.refreshDevices();
        },
        error: () => {
          this.logger.debug(`${TAG} [removeDevice] ERROR`);
          void this.loader.hide();
        },
      });
  }

  registerDevice(): void {
    const asked = this.readerUid;
    this.devices.setUserDevice().subscribe({
      next: () => {
        if (this.readerUid === asked) this.refreshDevices();
        else void this.loader.hide();
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} [registerDevice] ERROR`);
        void this.loader.hide();
        if (this.readerUid !== asked) return;
        if ((error as { maxDevices?: boolean } | null)?.maxDevices) this.showDevicesModal();
        // The removal went through: the list must not go on showing the removed device.
        this.refreshDevices();
      },
    });
  }

  showDevicesModal(): void {
    this.devices
      .showDevicesModal()
      .catch(() => this.logger.debug(`${TAG} [showDevicesModal] no model`));
  }

  private removeControls(): HTMLElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.user-devices__remove')];
  }

  /**
   * The card of a device removed from the keyboard goes with its control, and the focus fell
   * back to the start of the page: it goes on to the remove control now in that place, or to
   * the last one when the removed card was the last, or to the page when none is left.
   */
  private focusRemoveControl(place: number | null): void {
    if (place === null) return;
    if (this.host.nativeElement.contains(this.document.activeElement)) return;
    const controls = this.removeControls();
    // With none left (the device in hand has none), the page's content takes it.
    const control = controls[Math.min(place, controls.length - 1)];
    if (control) {
      control.focus();
      return;
    }
    const content = this.host.nativeElement.querySelector<HTMLElement>('ion-content');
    if (content) focusWithoutTabStop(content);
  }

  /** Hides the loader, then places the focus once the page is drawn; the last answer's wins. */
  private placeFocusOnceHidden(place: () => void): void {
    const hidden = this.loader.hide();
    const turn = ++this.focusTurn;
    afterNextRender(() => void hidden.then(() => turn === this.focusTurn && place()), {
      injector: this.injector,
    });
  }

  /**
   * The loader holds the focus while the list is on its way and, as it goes, hands it back to
   * the control that opened the page, hidden with the screen it left: the reader was left at the
   * start of the page, and a screen reader said nothing of it. The page's headline takes it then,
   * unless the reader has put it somewhere meanwhile or the page is no longer on show.
   */
  private focusHeadlineIfAdrift(): void {
    const page = this.host.nativeElement;
    if (!focusNowhere(this.document.activeElement) || page.closest('.ion-page-hidden')) return;
    const headline = page.querySelector<HTMLElement>('h1');
    if (headline) focusWithoutTabStop(headline, { preventScroll: true });
  }

  trackByDevices(_index: number, entry: UserDevice): string {
    return entry.id;
  }

  isActualDevice(entry: UserDevice): boolean {
    return entry.id === this.actualDeviceId();
  }
}
