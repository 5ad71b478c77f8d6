import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, filter } from 'rxjs';
import { Router } from '@angular/router';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { noteFocusTakenFrom } from '../../shared/focus-hand-back';
import { afterLoginModalCloses, focusScreenHeadline } from '../../shared/login-focus';
import { ComponentHostDirective } from '../../../core/services/component-host/component-host.directive';
import { ActionWarningService } from '../../../core/services/access/action-warning.service';
import { ActiveTabService, AppTab } from '../../../core/services/navigation/active-tab.service';
import { routeOnShow } from '../../../core/services/navigation/route-on-show';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import {
  NoticeService,
  NoticeState,
  isBlankNotice,
} from '../../../core/services/access/notice.service';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';
import { NeskPlusPillComponent } from '../../cover/cards/nesk-plus-pill/nesk-plus-pill.component';
import { NOTICE_OFFER_PANEL } from '../shell-ports';
import { ActionWarningActions } from './action-warning-actions';

/** Tabs whose pages show their notices inline, so the sheet stays away unless told otherwise. */
const INLINE_NOTICE_TABS: string[] = [AppTab.COVER, AppTab.SECTION];
/** Routes whose page draws the bottom menu under a header of its own height. */
const MENU_ROUTES = ['/lastminute', '/myfeed'];
/** Where a focused control sits in a dialog of its own. */
const IN_A_DIALOG = '[aria-modal="true"], ion-modal, ion-alert, ion-popover';
/** The scrolling content of the screens in the app's outlet, below their headers. */
const SCREEN_CONTENT = 'ion-router-outlet > .ion-page > ion-content';

/**
 * The sheet that covers a screen's content when the reader may not use it, inviting them to
 * subscribe or log in. Screens never talk to it: they publish through the notice service.
 */
@Component({
  selector: 'app-action-warning',
  imports: [ComponentHostDirective, NeskPlusPillComponent, SafeHtmlPipe],
  templateUrl: './action-warning.component.html',
  styleUrl: './action-warning.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ActionWarningActions],
  host: {
    '[class.aw--visible]': 'visible()',
    '[class.aw--disable]': 'disable()',
    '[class.aw--disable-forced]': 'disableForced()',
    '[class.aw--full-content]': 'fullContent()',
    '[class.aw--sub-visible]': 'subVisible',
    '[class.aw--show-menu]': 'showMenu()',
    '[attr.aria-hidden]': 'shown() ? null : "true"',
    tabindex: '-1',
    role: 'region',
    'aria-label': 'Aviso',
  },
})
export class ActionWarningComponent {
  private readonly notices = inject(NoticeService);
  private readonly warnings = inject(ActionWarningService);
  private readonly tabs = inject(ActiveTabService);
  private readonly actions = inject(ActionWarningActions);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  readonly offerPanel = inject(NOTICE_OFFER_PANEL);

  readonly visible = signal(false);
  readonly disable = signal(false);
  readonly disableForced = signal(false);
  readonly fullContent = signal(false);
  readonly showMenu = signal(false);
  readonly data = signal<AccessModalNotice | null | undefined>(undefined);
  blockBackButton: boolean | undefined;
  /** The screens' content this sheet made inert, given back as it goes. */
  private readonly covered = new Set<HTMLElement>();
  /** Ends the wait for the login modal opened from this sheet. */
  private stopWaitingForLogin: (() => void) | undefined;

  readonly shown = computed(() => this.visible() && !this.disable() && !this.disableForced());

  /** The simple look is for the first design generation and brands without subscriptions. */
  readonly simpleSheet =
    !this.config.isVersion2or3() || this.config.definitions?.disableSubscriptorType === true;
  readonly drawOfferPanel = !this.simpleSheet && this.offerPanel !== null;
  /**
   * The offer panel brings its own background. Wherever the simple sheet is drawn instead (the
   * panel not provided, or a brand without subscriptions), it keeps its veil, so the refused
   * content stays covered and the notice reads on a ground of its own.
   */
  readonly subVisible = this.drawOfferPanel;

  constructor() {
    // The sheet is created after the first screen: the tab on show then is older than the
    // last notice, whose own `disableForce` must win, so the tab is taken first.
    this.tabs
      .getActiveTab()
      .pipe(takeUntilDestroyed())
      .subscribe((tab) => {
        this.disableForced.set(INLINE_NOTICE_TABS.includes(tab));
        if (!this.shown()) this.uncoverScreens();
      });
    this.notices
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (state) => this.onState(state),
        error: (error: unknown) => this.logger.error('[ActionWarningComponent] ERROR', error),
      });
    const router = inject(Router);
    // Created after the first screen, perhaps while a navigation is under way: the route on
    // show counts until then, and the route a navigation reaches corrects it once it ends.
    this.showMenu.set(MENU_ROUTES.includes(router.url));
    // A navigation that goes nowhere (refused, an address without a route) leaves the screen on
    // show, whose own route counts again.
    routeOnShow(router)
      .pipe(takeUntilDestroyed())
      .subscribe((url) => {
        this.showMenu.set(MENU_ROUTES.includes(url));
        // A screen that opens while the sheet stays is covered as it is drawn.
        if (this.shown()) afterNextRender(() => this.coverScreens(), { injector: this.injector });
      });
    // The sheet lies over the screen but comes last in the document: the focus stayed on the
    // covered content, where the keyboard went on through controls hidden under it before it
    // reached the notice's buttons, and a screen reader said nothing of the notice.
    toObservable(this.shown)
      .pipe(distinctUntilChanged(), filter(Boolean), takeUntilDestroyed())
      .subscribe(() =>
        afterNextRender(
          () => {
            this.coverScreens();
            this.takeFocus();
          },
          { injector: this.injector },
        ),
      );
    inject(DestroyRef).onDestroy(() => {
      this.uncoverScreens();
      this.stopWaitingForLogin?.();
    });
  }

  /**
   * What the sheet covers takes no tap, yet the keyboard went on into it: Shift+Tab from the
   * notice reached a card hidden under the sheet and Enter opened it (on a refused article, its
   * poll or its comments), and a screen reader read on as if nothing covered it. While the sheet
   * shows, the screens' content is out of their reach as it is out of a finger's; the headers
   * above it, which the sheet leaves free, stay as they are.
   */
  private coverScreens(): void {
    if (!this.shown()) return;
    for (const content of this.host.nativeElement.ownerDocument.querySelectorAll<HTMLElement>(
      SCREEN_CONTENT,
    )) {
      if (content.hasAttribute('inert')) continue;
      content.setAttribute('inert', '');
      this.covered.add(content);
    }
  }

  /** At once as the sheet goes: a close hands the focus back to a control of the screen. */
  private uncoverScreens(): void {
    for (const content of this.covered) content.removeAttribute('inert');
    this.covered.clear();
  }

  /** A dialog open over everything (the consent notice, a modal) keeps the focus it holds. */
  private takeFocus(): void {
    const sheet = this.host.nativeElement;
    const focused = sheet.ownerDocument.activeElement;
    if (!this.shown() || sheet.contains(focused) || focused?.closest(IN_A_DIALOG)) return;
    // The notice's close hands the focus back to the control it is taken from.
    noteFocusTakenFrom(sheet, focused);
    sheet.focus({ preventScroll: true });
  }

  subscribe(): void {
    this.logger.debug('[ActionWarningComponent] [subscribe]');
    this.actions.subscribe(this.data(), this.blockBackButton);
  }

  login(): void {
    this.logger.debug('[ActionWarningComponent] [login]');
    this.keepFocusThroughLogin();
    this.actions.login(this.data());
  }

  /**
   * A login from the sheet, pressed from the keyboard, takes the sheet away when it lets the
   * reader read on, and the login modal gave the focus back to a hidden button: the start of the
   * page. The focus goes to the headline of the screen uncovered; with the sheet still shown (a
   * registered reader still refused), to the sheet. A login given up leaves it on the button.
   */
  private keepFocusThroughLogin(): void {
    const sheet = this.host.nativeElement;
    const doc = sheet.ownerDocument;
    if (!sheet.contains(doc.activeElement)) return;
    this.stopWaitingForLogin?.();
    this.stopWaitingForLogin = afterLoginModalCloses(doc, () => {
      this.stopWaitingForLogin = undefined;
      if (this.shown()) sheet.focus({ preventScroll: true });
      else focusScreenHeadline(doc);
    });
  }

  manageBackRouter(): void {
    this.actions.manageBackRouter(this.blockBackButton);
  }

  showSuccessWarning(origin: string | null | undefined): boolean {
    return this.actions.showSuccessWarning(this.data(), origin);
  }

  private onState(state: NoticeState): void {
    if (isBlankNotice(state.data)) {
      this.logger.debug('[ActionWarningComponent] [onState] nothing to show');
      state = { ...state, visible: false, data: null };
    }
    if ('disable' in state) this.disable.set(!!state.disable);
    if ('disableForce' in state) this.disableForced.set(!!state.disableForce);
    if ('blockBackButton' in state) this.blockBackButton = state.blockBackButton;
    this.visible.set(!!state.visible);
    this.fullContent.set(state.data?.style?.full === true);
    this.data.set(state.data);
    const success =
      'forceSuccessCta' in state
        ? !!state.forceSuccessCta || this.showSuccessWarning(state.origin)
        : this.showSuccessWarning(state.origin);
    this.warnings.setShowSuccessWarning(success);
    // A hide and a show in one go are one notice replacing another: still covered.
    if (!this.shown()) this.uncoverScreens();
    else afterNextRender(() => this.coverScreens(), { injector: this.injector });
  }
}
