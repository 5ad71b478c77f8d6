import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../../core/ui-kit/ion-icon.component';
import { userTypes } from '../../../core/constants/user-types';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ActionWarningService } from '../../../core/services/access/action-warning.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { LoginService } from '../../../core/services/user/login.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { MultipleLinesDirective } from '../../../directives/multiple-lines/multiple-lines.directive';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { SubscriptionExclusiveComponent } from '../exclusive-header/subscription-exclusive.component';
import { SubscriptionMeteredHeaderComponent } from '../metered-header/subscription-metered-header.component';
import { SUBSCRIPTION_CLOSE_FALLBACK } from '../subscription-icons';
import { focusControl, focusNowhere, focusTakenFrom } from '../../shared/focus-hand-back';
import { afterLoginModalCloses, focusScreenHeadline } from '../../shared/login-focus';
import { invitationCloses } from './offer-close';
import { SubscriptionSuccessComponent } from '../subscription-success/subscription-success.component';

/** The panel's controls, in the order the keyboard meets them. */
const FOCUSABLE = 'button:not([disabled]), a[href], ion-button';

/** How many advantages a closed list shows, by theme. */
export enum ListElementsByTheme {
  elementsKUVOTheme = 2,
  elementsZARNTheme = 3,
}

/**
 * The offer shown where reading or a feature is refused: the advantages of subscribing, or a
 * metered / exclusive header, or the invitation to log in when a free account is enough.
 */
@Component({
  selector: 'app-subscription-advantages',
  imports: [
    IonIcon,
    MultipleLinesDirective,
    SafeHtmlPipe,
    SubscriptionExclusiveComponent,
    SubscriptionMeteredHeaderComponent,
    SubscriptionSuccessComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-advantages.component.html',
  styleUrl: './subscription-advantages.component.scss',
  host: {
    class: 'subscription-advantages',
    '[class.isModalOpen]': 'modalIsOpen()',
    '[class.isLandingPage]': '!!isLandingPage()',
    '[class.__metered]': '!!isMetered()',
    '[class.__exclusive]': '!!isExclusive()',
    '[class.__hideable]': '!!data()?.hideable',
  },
})
export class SubscriptionAdvantagesComponent implements OnInit, OnChanges {
  private readonly config = inject(ConfigService);
  private readonly notices = inject(NoticeService);
  private readonly session = inject(SessionService);
  private readonly login$ = inject(LoginService);
  private readonly warnings = inject(ActionWarningService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly toggleLink = viewChild<ElementRef<HTMLElement>>('toggleLink');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  readonly data = input<AccessModalNotice | null | undefined>(undefined);
  readonly isLandingPage = input<boolean | undefined>(false);
  readonly isMetered = input<boolean | undefined>(false);
  readonly isExclusive = input<boolean | undefined>(false);
  readonly closedModal = output<boolean>();

  readonly modalIsOpen = signal(false);
  readonly elementsInList = signal(0);
  /** The advantages the list shows: cut when the notice or the toggle changes. */
  readonly shownLabels = computed(() =>
    (this.data()?.labels ?? []).slice(0, this.elementsInList()),
  );
  readonly userIsLogged = signal(false);
  readonly showSuccess = signal(false);
  readonly invitationClosable = computed(() =>
    invitationCloses(this.data(), this.isMetered(), this.isExclusive()),
  );
  private previousData: AccessModalNotice | null | undefined;
  /** The exclusive notice a close gave way from, while the sheet still hands it to the panel. */
  private gaveWayFrom: AccessModalNotice | null | undefined;
  private opener?: HTMLElement;
  /** Where a close hands the focus: the opener, or the control the sheet took the focus from. */
  private closeTarget?: HTMLElement;
  private sessionSeen = false;
  /** Stops waiting for the login modal opened from the panel to close. */
  private stopWaitingForLogin?: () => void;

  readonly subIconList: readonly string[] =
    this.config.media?.icons?.subscriptions?.advantages ?? [];
  readonly closeIcon =
    this.config.media?.icons?.components?.subscription?.ionClose ?? SUBSCRIPTION_CLOSE_FALLBACK;

  ngOnChanges(changes: SimpleChanges): void {
    const dataChange = changes['data'];
    this.previousData = dataChange ? dataChange.previousValue : undefined;
    if (dataChange && !dataChange.previousValue && dataChange.currentValue) this.noteOpener();
    this.closeSubModal();
  }

  ngOnInit(): void {
    this.showListElements();
    this.warnings
      .getShowSuccessWarning()
      .pipe(takeUntilDestroyed(this.destroyRef))
      // The flag is the sheet's, for the notice it shows: the landing page always offers.
      .subscribe((show) => this.showSuccess.set(show && !this.isLandingPage()));
    this.session
      .changesUserData()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.onSession(),
        error: (error: unknown) =>
          this.logger.error('[SubscriptionAdvantagesComponent] [changesUserData] ERROR', error),
      });
  }

  openModal(): void {
    this.modalIsOpen.set(true);
    this.elementsInList.set(this.data()?.labels?.length ?? 0);
    this.focusToggle();
  }

  /**
   * The link the reader pressed gives way to the other one: the focus goes to it, so the
   * keyboard stays on the toggle instead of falling back to the start of the page.
   */
  focusToggle(): void {
    afterNextRender(
      { write: () => this.toggleLink()?.nativeElement.focus({ preventScroll: true }) },
      {
        injector: this.injector,
      },
    );
  }

  /** The landing page has no toggle to open the list again: a new notice keeps it whole there. */
  closeSubModal(): void {
    if (this.data()?.style?.open !== true) this.modalIsOpen.set(false);
    this.showListElements();
  }

  showListElements(): void {
    if (this.isLandingPage()) this.elementsInList.set(this.data()?.labels?.length ?? 0);
    else this.showListElementsBasedOnTheme();
  }

  showListElementsBasedOnTheme(): void {
    this.elementsInList.set(
      this.config.isKUVOtheme()
        ? ListElementsByTheme.elementsKUVOTheme
        : ListElementsByTheme.elementsZARNTheme,
    );
  }

  /**
   * A close button's tap. The notice brought back reaches the panel only with the sheet's next
   * drawing: a second tap of a double tap before it closed the exclusive notice once more, and
   * with nothing left to bring back that hid the notice it had just brought back.
   */
  closeByTap(): void {
    if (this.gaveWayFrom && this.gaveWayFrom === this.data()) return;
    const hadFocus = this.host.contains(this.document.activeElement);
    const bringsBack = this.bringsBackCovered();
    this.closeModal();
    if (hadFocus) this.handFocusOn(bringsBack);
  }

  /**
   * The invitation's own close acted. Whether a notice comes back shows only once the sheet has
   * drawn (the sheet's first notice brings back its empty state), so the focus goes back to the
   * opener first and into the notice brought back, if any, after that drawing.
   */
  onSuccessClosed(): void {
    if (this.host.contains(this.document.activeElement)) this.handFocusOn(false);
  }

  /** The control that had the focus as the sheet opened, to be given it back when it closes. */
  private noteOpener(): void {
    const active = this.document.activeElement;
    const outside = active instanceof HTMLElement && !focusNowhere(active);
    this.opener = outside && !this.host.contains(active) ? active : undefined;
    // The sheet may have taken the focus as it opened (before a panel loaded for the first time
    // gets its notice): it goes with the close, and the control it took it from is the one to go
    // back to. After a login the sheet itself, still on show, keeps it.
    this.closeTarget = this.opener?.contains(this.host) ? focusTakenFrom(this.opener) : this.opener;
  }

  /**
   * A close pressed from the keyboard took its button off the page, and the focus would fall
   * back to the start of the page: it goes to the notice brought back, or, once the sheet goes,
   * to the control that had it as the sheet opened. A sheet that no control opened (the notice
   * an article raises as it loads) gives it to the headline of the screen it uncovers.
   */
  private handFocusOn(broughtBack: boolean): void {
    const opener = this.closeTarget;
    // The sheet drops the panel with its last notice: the focus leaves before it does.
    if (!broughtBack && !(opener && focusControl(opener))) focusScreenHeadline(this.document);
    afterNextRender(
      {
        write: () => {
          if (!this.data()) return;
          if (!this.focusFirstControl() && opener) focusControl(opener);
        },
      },
      { injector: this.injector },
    );
  }

  /** The first control of the panel that takes the focus; a kit button takes it on the button it draws. */
  private focusFirstControl(): boolean {
    for (const control of this.host.querySelectorAll<HTMLElement>(FOCUSABLE)) {
      const drawn = control.shadowRoot?.querySelector<HTMLElement>('button') ?? control;
      drawn.focus({ preventScroll: true });
      if (this.host.contains(this.document.activeElement)) return true;
    }
    return false;
  }

  /**
   * A login from one of the panel's buttons, pressed from the keyboard, takes that button off the
   * page when it succeeds, and the login modal gave the focus back to nothing. With the panel still
   * on show (a registered reader is still refused premium content), the focus goes to its first
   * control; with the sheet gone, to the screen it uncovered. The wait outlives the panel, which the
   * sheet drops while the modal is still closing, and ends with that modal.
   */
  private keepFocusThroughLogin(): void {
    if (!this.host.contains(this.document.activeElement)) return;
    this.stopWaitingForLogin?.();
    this.stopWaitingForLogin = afterLoginModalCloses(this.document, () => {
      this.stopWaitingForLogin = undefined;
      if (this.host.isConnected && this.data() && this.focusFirstControl()) return;
      const opener = this.opener;
      if (opener?.isConnected && opener.checkVisibility() && !opener.closest('.ion-page-hidden')) {
        opener.focus({ preventScroll: true });
      } else {
        focusScreenHeadline(this.document);
      }
    });
  }

  /** An exclusive notice that covered another one gives way to it instead of emptying the sheet. */
  private bringsBackCovered(): boolean {
    return !!this.isExclusive() && !!this.previousData && this.notices.hasPreviousState;
  }

  closeModal(): void {
    if (this.bringsBackCovered()) {
      // The exclusive notice covered another one: that one comes back instead of an empty sheet.
      this.gaveWayFrom = this.data();
      this.notices.showPrevious();
      return;
    }
    this.notices.hide();
    this.closedModal.emit(true);
  }

  async login(): Promise<void> {
    this.logger.debug('[SubscriptionAdvantagesComponent] [login]');
    // Development builds in a browser may stand in a subscriber for the login.
    if (await this.session.applyDevelopmentUserType(userTypes.SUBSCRIPTOR_USER)) return;
    this.keepFocusThroughLogin();
    this.login$.signIn();
  }

  onLoginRegisterFlow(): void {
    this.keepFocusThroughLogin();
    this.login$.signIn();
  }

  private onSession(): void {
    const first = !this.sessionSeen;
    this.sessionSeen = true;
    // Any logged-in reader, a vertical subscriber too, is past the footer's invitation to log in.
    this.userIsLogged.set(!this.session.isAnonymous());
    if (this.session.isSuscriptor()) {
      // Native callbacks deliver session changes without a screen update of their own.
      this.closeModal();
      this.changes.markForCheck();
    } else if (!first) {
      // The sheet draws the panel anew for a notice after an empty sheet, having set the flag for
      // that notice just before: the session the panel starts with is no change of the reader's.
      this.showSuccess.set(false);
    }
  }
}
