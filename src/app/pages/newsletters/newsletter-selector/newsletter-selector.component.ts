/*
 * Draws one subscribe switch and runs its whole cycle: a tap is checked against the reader's
 * access, then becomes a request or a warning. The inputs seed the signals once in ngOnInit; after
 * that an accepted answer is what changes them. Both request directions end in send, which holds
 * the single live subscription and tells the parent the outcome through subscriptionChange, either
 * the new state or 'error'. The loading signal is the gate: it closes before a request starts and
 * opens again when an answer or an error arrives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Observable, Subscription } from 'rxjs';
import {
  LottieDimensions,
  LottiePlayerComponent,
} from '../../../components/media/lottie/lottie-player.component';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { AccessNoticeService } from '../../../core/services/access/access-notice.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { UserService } from '../../../core/services/user/user.service';
import { oneOverlayAtATime } from '../../../core/utils/one-overlay';
import type { NewsletterSubscriptionChange } from '../user-newsletters';

const TAG = '[NewsletterSelectorComponent]';

/** One edition's switch of a newsletter: its label and an animated icon button. */
@Component({
  selector: 'app-newsletter-selector',
  imports: [IonSpinner, LottiePlayerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="selector">
      <span class="selector-label">{{ label() }}</span>
      <!-- While its request is out the switch takes no taps (toggleSubscribe), and says so. A
           disabled button let go of the keyboard's focus, which fell back to the start of the
           page at each switch pressed from the keyboard. -->
      <button
        type="button"
        class="selector-button"
        [attr.aria-disabled]="loading() || null"
        [attr.aria-pressed]="subscribed()"
        [attr.aria-label]="accessibleName()"
        (click)="toggleSubscribe()"
      >
        @if (iconFile) {
          <app-lottie-player
            [lottieToPlay]="iconFile"
            [animationDirection]="direction()"
            [dimensions]="iconSize"
            [darkModeActive]="true"
          />
        } @else {
          <!-- A configuration without the animated icons (the first generation's) gets a mark. -->
          <span class="selector-mark" aria-hidden="true">{{ subscribed() ? '✓' : '+' }}</span>
        }
        @if (loading()) {
          <ion-spinner aria-label="Cargando" class="selector-spinner" name="crescent" />
        }
      </button>
    </div>
  `,
  styles: `
    @use '../../round-mark' as mark;

    .selector {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .selector-label {
      font-size: 13px;
      font-weight: 600;
      text-transform: uppercase;
    }
    .selector-button {
      position: relative;
      display: grid;
      place-items: center;
      min-width: 32px;
      min-height: 32px;
      padding: 0;
      background: none;
    }
    .selector-mark {
      @include mark.round-mark;
      display: grid;
      place-items: center;
    }
    .selector-spinner {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
  `,
})
export class NewsletterSelectorComponent implements OnInit {
  private readonly config = inject(ConfigService);
  private readonly users = inject(UserService);
  private readonly access = inject(UserAccessControlService);
  private readonly accessNotices = inject(AccessNoticeService);
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalService);
  private readonly megabanner = inject(MegabannerService);
  private readonly logger = inject(LoggerService);

  /**
   * An empty, null or undefined name makes the label fall back to the general texts, see labelFor.
   */
  readonly regionName = input<string | null | undefined>('');
  readonly newsletterCode = input.required<string>();
  readonly newsletterIsExtra = input(false);
  readonly regionSubscribed = input(false);
  /**
   * Goes along with both kinds of warning as the screen name for analytics.
   */
  readonly analyticsScreenNameData = input('newsletter');
  /** The card's newsletter, for the switch's spoken name: its label alone says not which. */
  readonly newsletterName = input<string | null | undefined>('');

  readonly subscriptionChange = output<NewsletterSubscriptionChange>();

  readonly texts = APP_TEXTS.myProfile.newsletters;
  private readonly lottie = this.config.media?.icons?.lotties?.newsletter;
  /**
   * A copy, so the player is not handed the configuration's own object; without class specs it is
   * an empty object.
   */
  readonly iconSize: LottieDimensions = { ...(this.lottie?.classSpecs ?? {}) };
  readonly loading = signal(false);
  readonly subscribed = signal(false);
  readonly label = signal('');
  /**
   * Stays at -1 until the first accepted change, which sets it to 1.
   */
  readonly direction = signal(-1);
  /**
   * Joins label and newsletter, as in "Me interesa, Deportes"; without a newsletter name it is the
   * label alone. Being computed, it follows the label when a change is accepted.
   */
  readonly accessibleName = computed(() => {
    const name = this.newsletterName();
    return typeof name === 'string' && name ? `${this.label()}, ${name}` : this.label();
  });
  /**
   * A plain field is enough here: ngOnInit sets it before the first draw and nothing changes it
   * afterwards. Empty means the template draws the text mark.
   */
  iconFile = '';

  /**
   * Tells the first accepted change, which has a fixed direction, from later ones, which reverse
   * the last.
   */
  private played = false;
  /**
   * Starts as an empty subscription so that send and the destroy hook can unsubscribe without a
   * null check.
   */
  private request = new Subscription();
  /** A double tap on a refused switch stacked two warnings. */
  private readonly warningOnce = oneOverlayAtATime();

  constructor() {
    // The arrow reads the field at destroy time, so it ends whichever request is current by then.
    // An answer landing later would emit on an output that Angular has already destroyed, which
    // throws.
    inject(DestroyRef).onDestroy(() => this.request.unsubscribe());
  }

  /**
   * The inputs are bound by now; in a field initialiser they would still hold their defaults.
   */
  ngOnInit(): void {
    const subscribed = this.regionSubscribed() === true;
    this.subscribed.set(subscribed);
    this.label.set(this.labelFor(subscribed));
    // The file is picked by the starting state and kept for the component's life: a reader who
    // starts subscribed gets the "unselected" animation, the other the "selected" one. Later
    // changes only turn its direction.
    this.iconFile =
      (subscribed ? this.lottie?.icons?.unselected : this.lottie?.icons?.selected) ?? '';
  }

  toggleSubscribe(): void {
    if (this.loading()) return;
    const extra = this.newsletterIsExtra() === true;
    // The answer depends on whether the newsletter is an extra one, so the same reader may be
    // allowed one switch and refused another.
    if (this.access.isNewsletterSubscribeAllowed(extra)) {
      // Must come before the request: an observable that answers synchronously resets loading
      // inside send, and setting it afterwards would leave the switch locked.
      this.loading.set(true);
      if (this.subscribed()) this.unsubscribe();
      else this.subscribe();
    } else if (this.config.definitions?.disableSubscriptorType) {
      void this.presentBaseAlert();
    } else {
      this.showExclusiveWarning(extra);
    }
  }

  subscribe(): void {
    this.send(this.users.subscribeToNewsLetter(this.newsletterCode()), true);
  }

  unsubscribe(): void {
    this.send(this.users.unsubscribeToNewsletter(this.newsletterCode()), false);
  }

  showExclusiveWarning(isExtra: boolean): void {
    this.showActionWarning(isExtra);
  }

  showActionWarning(isExtra: boolean): void {
    const notice = this.accessNotices.modal.newsletter(this.analyticsScreenNameData());
    this.megabanner.setShowMegabaner(false);
    // The copied contentType keeps the notice's other fields, while premium and fromNew come last
    // and so override whatever it held.
    this.notices.show({
      ...notice,
      contentType: { ...(notice.contentType ?? {}), premium: isExtra, fromNew: false },
    });
  }

  /** One alert at a time: each tap of a double tap made one, stacked over the page. */
  async presentBaseAlert(): Promise<void> {
    const notice = {
      ...this.accessNotices.alert.newsletter(),
      analyticsScreenNameData: this.analyticsScreenNameData(),
    };
    // The alert is passed as a function so that the guard decides whether it is created at all.
    await this.warningOnce(() => this.modals.modalWarning(notice));
  }

  /**
   * Common path of both directions; the subscribe flag is the state the switch takes if the answer
   * is accepted.
   */
  private send(request: Observable<unknown>, subscribe: boolean): void {
    this.request.unsubscribe();
    this.request = request.subscribe({
      next: (answer) => {
        this.loading.set(false);
        // Null or undefined counts as a refusal: the switch keeps its state and label, and the
        // parent hears 'error'. Other answers are accepted without reading their content.
        if (answer === null || answer === undefined) {
          this.subscriptionChange.emit('error');
          return;
        }
        // Three accepted changes in a row give 1, -1, 1. A failed one does not get here, so the
        // icon stays in step with the state.
        this.direction.set(this.played ? -this.direction() : 1);
        this.played = true;
        this.subscriptionChange.emit({ code: this.newsletterCode(), subscribed: subscribe });
        this.subscribed.set(subscribe);
        this.label.set(this.labelFor(subscribe));
      },
      error: (error: unknown) => {
        this.logger.error(`${TAG} [${subscribe ? 'subscribe' : 'unsubscribe'}] ERROR`, error);
        this.loading.set(false);
        this.subscriptionChange.emit('error');
      },
    });
  }

  private labelFor(subscribed: boolean): string {
    // With an edition name the label is the same in both states, for example "Aldana"; without one
    // it moves between the interested and subscribed texts.
    return this.regionName() || (subscribed ? this.texts.subscribed : this.texts.interested);
  }
}
