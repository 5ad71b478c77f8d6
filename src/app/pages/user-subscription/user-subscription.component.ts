import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CardType } from '../../core/constants/enums';
import type { TrackActionRule } from '../../core/entities/config/track-type';
import type { UserSubscriptionInfo } from '../../core/entities/user/user-subscription-info';
import type { InAppBrowserRef } from '../../core/native/in-app-browser';
import { NativePlatform } from '../../core/native/native-platform';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ConfigService } from '../../core/services/config/config.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { AlertService } from '../../core/services/overlays/alert.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { LoginService } from '../../core/services/user/login.service';
import { SessionService } from '../../core/services/user/session.service';
import { UserService } from '../../core/services/user/user.service';
import { CampaignKey, campaignLink } from '../../core/utils/campaign-links';
import { oneBrowserAtATime } from '../../core/utils/one-overlay';
import { isRecord } from '../../core/utils/plain-data';
import { textOrNone } from '../../core/utils/text';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { focusNowhere } from '../../components/shared/focus-hand-back';
import { focusWithoutTabStop } from '../../components/shared/focus-without-tab-stop';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { SignedOutStateComponent } from '../../components/shared/signed-out/signed-out-state.component';
import {
  LoadFailure,
  UnusableAnswerError,
  browserOnline,
  loadFailureOf,
} from '../../components/shared/load-failed/load-failure';

const TAG = '[UserSubscriptionComponent]';

/**
 * The answer with the texts the page shows read as texts: a number as its digits, a record or a
 * list as none ("Sin datos" in its row), so no row shows "[object Object]".
 */
function readableSubscription(
  answer: UserSubscriptionInfo | null | undefined,
): UserSubscriptionInfo | null {
  if (!isRecord(answer)) return null;
  const payment = isRecord(answer.payment) ? answer.payment : {};
  return {
    ...answer,
    product: textOrNone(answer.product),
    externalId: textOrNone(answer.externalId),
    payment: {
      ...payment,
      started: textOrNone(payment['started']),
      ended: textOrNone(payment['ended']),
      periodicity: textOrNone(payment['periodicity']),
      type: textOrNone(payment['type']),
    },
  };
}
/** The alerts of this page stay this long. */
export const SUBSCRIPTION_ALERT_MS = 3000;
const MONTHLY = 'MONTHLY';
/**
 * The payment methods by name, as their icon is read out: the icon is the row's one value, and
 * a method without a name here is read by the row's own name.
 */
const PAYMENT_METHOD_NAMES: Partial<Record<string, string>> = {
  [CardType.Card]: 'Tarjeta',
  [CardType.Paypal]: 'PayPal',
  [CardType.GooglePay]: 'Google Pay',
  [CardType.ApplePay]: 'Apple Pay',
};
const SUBSCRIPTION_PATH = 'subscription';
const CARD_CHANGE_ERROR =
  'Lo sentimos, no es posible modificar los datos de tu tarjeta en estos momentos. Inténtalo más tarde';
/** The card change puts `vmc` before `vso`; the other two links the other way round. */
const LINK_ORDER: readonly CampaignKey[] = ['vca', 'vso', 'vmc', 'vli'];
const CARD_LINK_ORDER: readonly CampaignKey[] = ['vca', 'vmc', 'vso', 'vli'];
/** What a reader who is not signed in is told, in place of a subscription's details. */
const SIGNED_OUT_TEXT = 'Inicia sesión para ver los datos de tu suscripción.';

/** The account's subscription as the user API reports it, with links to the brand's pages. */
@Component({
  selector: 'app-user-subscription',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonSpinner,
    LoadFailedComponent,
    NgTemplateOutlet,
    SectionHeaderComponent,
    SignedOutStateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-subscription.component.html',
  styleUrl: './user-subscription.component.scss',
})
export class UserSubscriptionComponent {
  private readonly config = inject(ConfigService);
  private readonly users = inject(UserService);
  private readonly session = inject(SessionService);
  private readonly login = inject(LoginService);
  private readonly urls = inject(UrlService);
  private readonly alerts = inject(AlertService);
  private readonly trackAction = inject(TrackActionService);
  private readonly trackView = inject(TrackViewService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly texts = APP_TEXTS.myProfile.subscription;
  readonly signedOutText = SIGNED_OUT_TEXT;
  readonly emptyDataText = this.texts.emptyData;
  readonly isVersion2 = this.config.isVersion2or3();
  readonly image: string = this.config.media?.images?.subscription ?? '';
  private readonly brandTexts = this.config.texts;
  readonly bajaText = this.brandTexts?.baja ?? null;
  readonly cancelarSuscripcionTitulo = this.brandTexts?.cancelarSuscripcionTitulo ?? null;
  readonly cancelarSuscripcionTelefono = this.brandTexts?.cancelarSuscripcionTelefono ?? null;
  readonly cancelarSuscripcionHorario = this.brandTexts?.cancelarSuscripcionHorario ?? null;
  readonly cancelarSuscripcionTelefonoEnlace =
    'tel:' + (this.brandTexts?.cancelarSuscripcionTelefonoEnlace ?? '').replace(/[^\d+]/g, '');

  readonly subscriptionData = signal<UserSubscriptionInfo | null>(null);
  readonly showSpinner = signal(true);
  /**
   * No reader is signed in: there is no subscription to ask for. The request waited 10000 ms
   * for a session that was not coming, then said the server had not answered and offered a
   * "Volver a cargar" that could only wait and fail again.
   */
  readonly signedOut = signal(false);
  /** Set when the last load failed: the page offers to ask again. */
  readonly failure = signal<LoadFailure | null>(null);
  readonly periodicity = computed(() => {
    const value = this.subscriptionData()?.payment?.periodicity;
    return value === MONTHLY ? this.texts.periodicity : value;
  });
  readonly cardTypeImage = computed(() =>
    this.getCardTypeImage(this.subscriptionData()?.payment?.type),
  );
  readonly cardTypeName = computed(
    () =>
      PAYMENT_METHOD_NAMES[this.subscriptionData()?.payment?.type ?? ''] ?? this.texts.payMethod,
  );
  readonly showModifyCardButton = computed(() => this.checkShowModifyCardButton());
  private request?: Subscription;
  /** The signed reader now, and the one the last request was made for. */
  private reader: string | null = null;
  private askedFor: string | null = null;
  /** The three brand pages share one browser: a double tap opened two, stacked. */
  private readonly browserOnce = oneBrowserAtATime();
  private linkAlertUp = false;
  /** Made to be shown; false while another screen covers it. */
  private onShow = true;

  constructor() {
    this.logger.debug(`${TAG} [userSubscription] `);
    // The page may wait in the stack while the reader logs out elsewhere (the settings page):
    // coming back must not show the last reader's subscription, nor its links, nor let an
    // answer still on its way for them put it back.
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        const uid = record?.uid ?? null;
        if (this.reader !== null && uid !== this.reader) {
          this.request?.unsubscribe();
          this.showSpinner.set(false);
        }
        const cameIn = !!uid && this.reader === null;
        this.reader = uid;
        this.signedOut.set(!uid);
        if (!uid) {
          this.request?.unsubscribe();
          this.subscriptionData.set(null);
          this.failure.set(null);
          this.showSpinner.set(false);
          this.askedFor = null;
          return;
        }
        // A reader who comes while the page is on show (its own "Inicia sesión", whose login
        // closes over the page, or a restored session) is asked for at once; one who comes while
        // it waits in the stack, as the page is shown again.
        if (cameIn && this.onShow && this.askedFor !== uid) this.retry();
      });
  }

  ionViewWillEnter(): void {
    this.onShow = true;
    this.trackView.trackProfileSubscription();
    // Another reader signed in while the page waited in the stack: the last reader's
    // subscription went at the logout, and this one's was never asked for.
    if (this.reader && this.reader !== this.askedFor) this.retry();
  }

  ionViewWillLeave(): void {
    this.onShow = false;
  }

  userSubscription(): void {
    this.askedFor = this.reader;
    // The answer may wait up to 10000 ms for a session: a page left meanwhile says nothing.
    this.request = this.users
      .getUserSuscription()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const subscription = readableSubscription(answer);
          if (subscription?.product) {
            const upgradable =
              this.platform.platformName() === 'android' && !!subscription.isUpgradable;
            this.subscriptionData.set({ ...subscription, isUpgradable: upgradable });
            this.failure.set(null);
          } else {
            this.loadFailed(new UnusableAnswerError(SUBSCRIPTION_PATH));
          }
          this.showSpinner.set(false);
        },
        error: (error: unknown) => {
          this.logger.error(`${TAG} [userSubscription] ERROR: `, {
            status: (error as { status?: unknown } | null)?.status ?? null,
          });
          this.loadFailed(error);
          this.showSpinner.set(false);
        },
      });
  }

  getCardTypeImage(type: string | null | undefined): string {
    const icons = (this.config.media?.icons?.profile?.userSubscription ?? {}) as Record<
      string,
      string
    >;
    return (type && icons[type]) || '';
  }

  checkShowModifyCardButton(): boolean {
    const data = this.subscriptionData();
    if (!data?.['canChangeCard']) return false;
    return this.isVersion2 ? data.payment?.type === CardType.Card : true;
  }

  upgradeSubscription(): void {
    this.browserOnce(() =>
      this.open(
        this.subscriptionData()?.isUpgradableUrl,
        this.trackAction.trackSubscriptionUpgrade(),
        LINK_ORDER,
        this.texts.errorUpgrade,
      ),
    );
  }

  cancelSubscription(): void {
    this.browserOnce(() =>
      this.open(
        this.subscriptionData()?.endSubscriptionUrl,
        this.trackAction.trackUnsubscription(),
        LINK_ORDER,
        this.texts.errorUnsuscribe,
      ),
    );
  }

  modifyBankCard(): void {
    // Without its page the card change says so, as the other two links do.
    this.browserOnce(() =>
      this.open(
        this.subscriptionData()?.changeCardUrl,
        this.trackAction.trackSubscriptionUpdateCard(),
        CARD_LINK_ORDER,
        CARD_CHANGE_ERROR,
      ),
    );
  }

  /** Tracked and opened only for a tap that opens: one taken while a page is open does neither. */
  private open(
    url: string | undefined,
    rule: TrackActionRule | null,
    order: readonly CampaignKey[],
    failure: string,
  ): InAppBrowserRef | undefined {
    const link = campaignLink(url, rule, order);
    if (!link) {
      this.linkFailed(failure);
      return undefined;
    }
    return this.urls.openInBrowser(link);
  }

  /**
   * A link without its page says so once while its alert is up: each tap of a double tap showed
   * its own, stacked, so the page stayed covered twice as long.
   */
  private linkFailed(message: string): void {
    if (this.linkAlertUp) return;
    this.linkAlertUp = true;
    const gone = () => (this.linkAlertUp = false);
    this.alerts.errorAlert(message, SUBSCRIPTION_ALERT_MS, gone).catch(gone);
  }

  /** The signed-out state's button: the login, whose reader's subscription is shown then. */
  signIn(): void {
    this.login.signIn();
  }

  /** Asks for the subscription again after a failed load. */
  retry(): void {
    this.failure.set(null);
    this.showSpinner.set(true);
    this.userSubscription();
  }

  private loadFailed(error: unknown): void {
    void this.alerts.errorAlert(this.texts.error, SUBSCRIPTION_ALERT_MS, () =>
      this.focusHeadlineIfAdrift(),
    );
    // The alert goes after 3000 ms: without a way to ask again the reader had to leave the page.
    this.failure.set(loadFailureOf(error, browserOnline(), SUBSCRIPTION_PATH));
  }

  /**
   * The alert of a failed load takes the focus as the page comes and, as it goes, hands it back
   * to the profile row that opened the page, hidden with the profile: the reader was left at the
   * start of the page. The page's headline takes it then, unless the reader has put it somewhere
   * meanwhile or the page is no longer on show.
   */
  private focusHeadlineIfAdrift(): void {
    const page = this.host.nativeElement;
    if (!focusNowhere(this.document.activeElement) || page.closest('.ion-page-hidden')) return;
    const headline = page.querySelector<HTMLElement>('h1');
    if (headline) focusWithoutTabStop(headline, { preventScroll: true });
  }
}
