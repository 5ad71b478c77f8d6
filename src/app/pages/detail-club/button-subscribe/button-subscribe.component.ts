import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { Subscription, finalize, timeout } from 'rxjs';
import { focusControl } from '../../../components/shared/focus-hand-back';
import {
  focusScreenHeadline,
  headlineOnceLoginTakes,
} from '../../../components/shared/login-focus';
import { CLUB_ROUTE } from '../../../components/subscription/club/club-navigation';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CustomerServiceOrigin } from '../../../core/constants/customer-service-origin';
import type {
  ClubButtonState,
  ClubPromoSponsor,
  ClubPromoUser,
  CouponFile,
} from '../../../core/entities/club/club-promo';
import { TextClipboard } from '../../../core/native/clipboard';
import { clubWebAddress } from '../../../core/parsers/club-promos';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ANSWER_WAIT_MS } from '../../../core/services/content/answer-wait';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { AlertService } from '../../../core/services/overlays/alert.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { PromoService } from '../../../core/services/side-content/promo.service';
import { CustomerServiceService } from '../../../core/services/user/customer-service.service';
import { LoginService } from '../../../core/services/user/login.service';
import { SessionService } from '../../../core/services/user/session.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { changeButtonState } from './club-button-rules';

addIcons({ 'copy-outline': copyOutline });

const TAG = '[ButtonSubscribeComponent]';
/** What the reader is told when a coupon does not come; a tap on its button asks again. */
const COUPON_NOT_DOWNLOADED = 'No hemos podido descargar el cupón. Inténtalo de nuevo más tarde.';
/** What the reader is told when taking part did not go through; "Participa" asks again. */
const NOT_JOINED = 'No hemos podido registrar tu participación. Inténtalo de nuevo más tarde.';
/** What the coupon code's button does, said after the code it shows. */
const COPY_CODE = 'copiar el código';
/** Said, not shown, once the code is on the clipboard. */
const CODE_COPIED = 'Código copiado';
/** What the reader is told when the clipboard refuses the code; the code can be tapped again. */
const CODE_NOT_COPIED = 'No hemos podido copiar el código.';
/** How long a failure's alert stays, as the member card's does. */
const FAILURE_ALERT_MS = 3000;
/** The panel's button on the screen on show: the login may have drawn the panel anew. */
const SHOWN_PANEL_BUTTON = ['.club-action-main', '.club-action-code']
  .map(
    (control) =>
      `ion-router-outlet > .ion-page:not(.ion-page-hidden) app-button-subscribe ${control}`,
  )
  .join(', ');

/**
 * A promotion's action panel: take part, get or copy a coupon, the thanks and the ended panel,
 * or, without the club's right, the invitation to subscribe or log in.
 */
@Component({
  selector: 'app-button-subscribe',
  imports: [IonButton, IonIcon, SafeHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './button-subscribe.component.html',
  styleUrl: './button-subscribe.component.scss',
})
export class ButtonSubscribeComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly promoService = inject(PromoService);
  private readonly notices = inject(NoticeService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly megabanner = inject(MegabannerService);
  private readonly customerService = inject(CustomerServiceService);
  private readonly login$ = inject(LoginService);
  private readonly navigation = inject(NavigationService);
  private readonly clipboard = inject(TextClipboard);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(AlertService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  readonly dataId = input<string | number>('');
  readonly dataType = input<string>('');
  readonly buttonType = input<ClubButtonState | string>('normal');
  readonly logo = input<ClubPromoSponsor | null | undefined>(undefined);
  readonly text = input<string | null | undefined>(undefined);
  readonly userData = input<ClubPromoUser | null | undefined>(undefined);
  readonly contestName = input<string | null | undefined>(undefined);

  readonly pdfLoaded = output<CouponFile>();
  readonly loginUser = output<void>();

  readonly texts = APP_TEXTS.myProfile.club;
  readonly copyCodeText = COPY_CODE;
  readonly icons = this.config.media?.icons?.profile?.club ?? {};
  /** First-generation media name no club icons; the code button still shows that it copies. */
  readonly copyIcon = this.icons.ionCopy || 'copy-outline';
  readonly isVersion2or3 = this.config.isVersion2or3();
  readonly isKUVOtheme = Boolean(this.config.isKUVOtheme());

  readonly state = signal<ClubButtonState | string>('normal');
  readonly textCoupon = signal<string>(this.texts.requestCode);
  readonly code = signal('');
  readonly codeCopiedText = CODE_COPIED;
  /**
   * The spoken line of a copy, as a list of one copy: each copy writes the line anew, so that a
   * second copy is told too. Emptying the words and setting them again before the panel was
   * drawn left the line as it was, and a screen reader heard nothing.
   */
  readonly copiesTold = signal<number[]>([]);
  private copies = 0;
  readonly message = signal<string>(APP_TEXTS.general.goBack);
  readonly disableSuscription = signal(false);
  readonly sendingRequest = signal(false);
  readonly isLogged = signal(false);
  /** The address of a sponsor logo that did not load. */
  private readonly failedLogo = signal('');
  pdfLoading = false;

  /** The page's last choice; only a different one resets a state the panel reached itself. */
  private pageChoice: string | undefined;
  private sessionWatch = new Subscription();
  private download = new Subscription();
  /**
   * The participation on its way. It ends with the panel: answered after the reader had left,
   * its "ok" sent the customer-service origin as it then stood (another promotion's, opened
   * since) in this one's name.
   */
  private joining = new Subscription();
  /** The panel has gone: a participation answered afterwards tells nothing over another screen. */
  private destroyed = false;
  /** Stops waiting for the login modal opened from the panel's login line to close. */
  private stopWaitingForLogin?: () => void;

  constructor() {
    effect(() => {
      const choice = this.buttonType();
      if (this.pageChoice === undefined || choice === this.pageChoice) return;
      this.pageChoice = choice;
      untracked(() => {
        this.state.set(choice);
        this.chooseButton();
      });
    });
    // A reload after a login brings the reader's own record under the same choice, which
    // resets nothing: the coupon panel reads it again.
    effect(() => {
      const user = this.userData();
      untracked(() => {
        if (this.pageChoice !== undefined && this.state() === 'coupon') this.showCoupon(user);
      });
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.sessionWatch.unsubscribe();
      this.download.unsubscribe();
      this.joining.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.pageChoice = this.buttonType();
    this.state.set(this.pageChoice);
    let reader: string | undefined;
    this.sessionWatch = this.session.changesUserData().subscribe({
      next: (user) => {
        this.isLogged.set(this.session.isLogged());
        const previous = reader;
        reader = `${user?.uid ?? ''}|${user?.userType ?? ''}`;
        if (!this.session.isSuscriptor()) {
          // A logout, or a login that is no subscriber's, under a panel that showed the last
          // subscriber's coupon or thanks: the panel goes back to what this reader may do. The
          // same reader's session saved again changes nothing.
          if (previous !== undefined && previous !== reader) this.forgetReader();
          return;
        }
        this.promoService.setUserDataUrl();
        this.knowUser();
        this.notices.hide();
        this.loginUser.emit();
      },
      error: (error: unknown) => this.logger.error(`${TAG} [changesUserData] ERROR`, error),
    });
    this.chooseButton();
  }

  /** The sponsor's logo, until its address fails to load: the panel then goes on without it. */
  readonly logoSrc = computed(() => {
    const address = clubWebAddress(this.logo()?.img);
    return address === this.failedLogo() ? '' : address;
  });

  logoFailed(): void {
    this.failedLogo.set(clubWebAddress(this.logo()?.img));
  }

  chooseButton(): void {
    if (!this.access.isPromosAllowed()) {
      this.state.set('subscribe');
      if (this.isVersion2or3) this.message.set(this.texts.join);
    }
    if (this.state() !== 'coupon') return;
    this.showCoupon(this.userData());
  }

  private forgetReader(): void {
    // A coupon still on its way is the last reader's: its viewer would open for the next one.
    this.download.unsubscribe();
    // So is a participation: its "ok" thanked the next subscriber for a promotion they had not
    // joined, and sent the customer-service origin for them. Ended, it frees the button too.
    this.joining.unsubscribe();
    this.pdfLoading = false;
    this.code.set('');
    this.textCoupon.set(this.texts.requestCode);
    this.state.set(this.pageChoice ?? 'normal');
    this.chooseButton();
  }

  /** The coupon panel for the reader's record: the code once there is one, else its label. */
  private showCoupon(record: ClubPromoUser | null | undefined): void {
    const user = record ?? {};
    if (user.hasCoupon === true && !user.code) this.textCoupon.set(this.texts.downloadCoupon);
    if (user.hasCoupon === true && user.code) this.showCode(user.code);
  }

  /**
   * The code takes the place of the coupon button: a keyboard's focus on that button goes to the
   * code (the promotion reloaded after a login brings it) instead of the start of the page.
   */
  private showCode(code: string): void {
    const hadFocus = this.state() !== 'couponResult' && this.holdsFocus();
    this.code.set(code);
    this.state.set('couponResult');
    if (hadFocus) this.focusAfterRender('.club-action-code');
  }

  knowUser(): void {
    if (this.access.isPromosAllowed()) {
      this.state.set('suscriptor');
      this.changeButton();
    } else {
      this.state.set('subscribe');
    }
  }

  changeButton(): void {
    this.state.set(changeButtonState(this.state() as ClubButtonState, this.dataType()));
  }

  participate(): void {
    if (this.disableSuscription()) return;
    this.disableParticipateButton(true);
    this.setCustomerServiceData();
    this.joining = this.promoService
      .postSuscription(this.dataType(), String(this.dataId()))
      .pipe(
        // An answer the server holds is a participation that did not go through: the button
        // comes back and the reader may try again, instead of a button busy for good.
        timeout({ first: this.answerWaitMs }),
        finalize(() => this.disableParticipateButton(false)),
      )
      .subscribe({
        next: (answer) => {
          if ((answer as { status?: unknown } | null)?.status !== 'ok') {
            this.notJoined();
            return;
          }
          const hadFocus = this.holdsFocus();
          this.changeButton();
          // The thanks take the place of the button a keyboard pressed: the focus goes to them
          // instead of falling back to the start of the page.
          if (hadFocus) this.focusAfterRender('.club-action-title');
          this.customerService.sendCustomerServices();
        },
        error: (error: unknown) => {
          this.logger.error(`${TAG} [participate] ERROR`, statusOf(error));
          this.notJoined();
        },
      });
  }

  /** The button only came back as it was, which read as nothing having happened. */
  private notJoined(): void {
    if (!this.destroyed) void this.alerts.errorAlert(NOT_JOINED, FAILURE_ALERT_MS);
  }

  private holdsFocus(): boolean {
    const focused = this.host.ownerDocument.activeElement;
    return !!focused && focused !== this.host && this.host.contains(focused);
  }

  private focusAfterRender(selector: string): void {
    afterNextRender(
      () => {
        const target = this.host.querySelector<HTMLElement>(selector);
        if (target) focusControl(target);
      },
      { injector: this.injector },
    );
  }

  disableParticipateButton(flag: boolean): void {
    this.disableSuscription.set(flag);
    this.sendingRequest.set(flag);
  }

  getCoupon(): void {
    const user = this.userData() ?? {};
    if (user.hasCoupon === false) return;
    if (user.hasCoupon === true && user.code) {
      this.showCode(user.code);
      return;
    }
    if (this.pdfLoading) return;
    this.pdfLoading = true;
    this.download = this.promoService.downloadCoupon(String(this.dataId())).subscribe({
      next: (file) => {
        this.pdfLoading = false;
        this.pdfLoaded.emit(file);
      },
      error: (error: unknown) => {
        this.pdfLoading = false;
        this.logger.error(`${TAG} [getCoupon] Card ERROR`, statusOf(error));
        // The tap seemed to do nothing: the reader is told, and may tap again.
        void this.alerts.errorAlert(COUPON_NOT_DOWNLOADED, FAILURE_ALERT_MS);
      },
    });
  }

  copyCode(): void {
    const code = this.userData()?.code;
    if (!code) return;
    this.copiesTold.set([]);
    this.clipboard
      .writeText(code)
      .then(() => this.copiesTold.set([++this.copies]))
      .catch((error: unknown) => {
        this.logger.error(`${TAG} [copyCode] ERROR`, error);
        // Silence read as a copy that went through: the reader would paste nothing.
        if (!this.destroyed) void this.alerts.errorAlert(CODE_NOT_COPIED, FAILURE_ALERT_MS);
      });
  }

  subscribe(): void {
    this.setCustomerServiceData();
    if (!this.isVersion2or3 || this.config.definitions?.disableSubscriptorType) {
      this.navigation.back();
      return;
    }
    this.showExclusiveWarning(false);
  }

  showExclusiveWarning(premium: boolean): void {
    this.showActionWarning(premium);
  }

  showActionWarning(premium: boolean): void {
    const notice = this.accessNotices.modal.promos();
    this.megabanner.setShowMegabaner(false);
    this.notices.show({
      ...notice,
      contentType: { ...(notice.contentType ?? {}), premium, fromNew: false },
    });
  }

  login(): void {
    this.setCustomerServiceData();
    this.keepFocusThroughLogin();
    this.login$.signIn();
  }

  /**
   * A login that succeeds takes the login line off the panel, and the login modal, pressed open
   * from the keyboard, gave the focus back to nothing: the start of the page. The focus goes to
   * the panel's button instead ("Participa" for a subscriber, the invitation for anyone else),
   * what the reader logged in for; a login given up leaves it on "Inicia sesión".
   */
  private keepFocusThroughLogin(): void {
    const line = this.host.querySelector('.club-action-login');
    if (!line) return;
    const doc = this.host.ownerDocument;
    this.stopWaitingForLogin = headlineOnceLoginTakes(line, this.stopWaitingForLogin, () => {
      const button = doc.querySelector<HTMLElement>(SHOWN_PANEL_BUTTON);
      return (!!button && focusControl(button)) || focusScreenHeadline(doc);
    });
  }

  /**
   * Back to the club page the reader came through, when there is one behind: its back arrow then
   * leaves the club. A promotion opened from elsewhere opens the club anew.
   */
  goClub(): void {
    if (!this.navigation.backTo(CLUB_ROUTE)) void this.router.navigate([CLUB_ROUTE]);
  }

  setCustomerServiceData(): void {
    this.customerService.setCustomerServiceData({
      customerId: CustomerServiceOrigin.CLUB_CONTEST,
      serviceReference: this.contestName() ?? '',
    });
  }
}

/** A failure for a log line: its status, never the signed address it went to. */
function statusOf(error: unknown): { status: unknown } {
  return { status: (error as { status?: unknown } | null)?.status ?? null };
}
