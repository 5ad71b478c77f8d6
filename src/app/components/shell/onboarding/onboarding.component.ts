import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { PermissionState } from '../../../core/adapters/permissions/permission-ports';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import {
  OnboardingStep,
  OnboardingStepsAnalyticsTypes,
  OnboardingStepsTypes,
} from '../../../core/entities/config/onboarding';
import { EditionOption } from '../../../core/entities/config/config';
import { NativePlatform } from '../../../core/native/native-platform';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../../core/services/analytics/track-view.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { OnboardingService } from '../../../core/services/overlays/onboarding.service';
import { AppPermissionService } from '../../../core/services/platform/app-permission.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { LATER_BRAND_TABLES } from '../../../core/services/platform/later-brand-tables';
import { LoginService } from '../../../core/services/user/login.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { UserService } from '../../../core/services/user/user.service';
import { isOwnTap, keepPageFromTapsOf } from '../../../core/utils/follow-up-taps';
import { SafeHtmlPipe } from '../../../pipes/safe.pipes';

/** A drag longer than this, in px, moves to the neighbouring slide. */
const SWIPE_THRESHOLD = 100;
const HOLE_SIZE = 82;
const HOLE_RETRY_MS = 100;
const TAB_BUTTON = '.bottom-menu-button';
const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

type PointerLike = MouseEvent | TouchEvent;

/**
 * The first start's walk-through: the permission prompts and the edition choice one after the
 * other, then the welcome slides, each of which may spotlight one tab of the bottom menu, the
 * last one offering registration, subscription and login.
 */
@Component({
  selector: 'app-onboarding',
  imports: [SafeHtmlPipe],
  templateUrl: './onboarding.component.html',
  styleUrl: './onboarding.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(document:keydown.arrowright)': 'stepSlide($event, 1)',
    '(document:keydown.arrowleft)': 'stepSlide($event, -1)',
    '(document:keydown.tab)': 'keepFocusInside($event, 1)',
    '(document:keydown.shift.tab)': 'keepFocusInside($event, -1)',
    '(window:resize)': 'onResize()',
  },
})
export class OnboardingComponent implements AfterViewInit {
  private readonly onboarding = inject(OnboardingService);
  private readonly permissions = inject(AppPermissionService);
  private readonly userService = inject(UserService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly trackAction = inject(TrackActionService);
  private readonly trackView = inject(TrackViewService);
  private readonly loginService = inject(LoginService);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly later = inject(LATER_BRAND_TABLES);
  private readonly platform = inject(NativePlatform);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private readonly dialog = viewChild<ElementRef<HTMLElement>>('dialog');
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly slideElements = viewChildren<ElementRef<HTMLElement>>('slide');
  private readonly hole = viewChild<ElementRef<HTMLElement>>('hole');

  readonly texts = APP_TEXTS.onboarding;
  readonly steps: OnboardingStep[] = this.getStepsAndReplaceKeyString();
  readonly slides = this.steps.filter(
    (step) => step.type === OnboardingStepsTypes.Custom || step.type === OnboardingStepsTypes.Login,
  );
  readonly editions: EditionOption[] = this.config.content?.editions ?? [];
  readonly mediaName = this.config.texts?.mediaNameOnboarding ?? '';
  readonly logo = this.config.media?.logos?.app?.dark ?? '';
  /** The logo is the brand's name, as the cover's header names it. */
  readonly brandName = this.config.texts?.mediaName ?? '';
  readonly isKuvo = this.config.isKUVOtheme();

  readonly showPermission = signal(false);
  readonly showEdition = signal(false);
  readonly showSlides = signal(false);
  readonly permissionText = signal('');
  readonly editionTitle = signal('');
  readonly editionText = signal('');
  readonly currentIndex = signal(0);
  readonly showExit = signal(false);
  readonly offset = signal(0);
  readonly dragging = signal(false);
  readonly holeSize = signal(0);
  readonly holeLeft = signal<number | null>(null);
  /** `--holeMargin` of the circle, once the first tab was seen whole. */
  readonly holeMargin = signal<string | null>(null);
  /**
   * The words of the view on screen, read out as it changes: a slide that slides in, a prompt
   * or the edition choice is otherwise seen and never heard.
   */
  readonly spoken = signal('');

  private startX = 0;
  private currentOffset = 0;
  private previousOffset = 0;
  private frameId = 0;
  private lastTrackedIndex: number | null = null;
  private analyticsIndex = 0;
  private analyticsWatched = false;
  private editionChosen?: () => void;
  private holeTimer?: ReturnType<typeof setTimeout>;
  private observer?: IntersectionObserver;
  private destroyed = false;
  private readonly subscriptions = new Subscription();
  private readonly detachers: (() => void)[] = [];

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.subscriptions.unsubscribe();
      this.detachers.forEach((detach) => detach());
      clearTimeout(this.holeTimer);
      cancelAnimationFrame(this.frameId);
      this.observer?.disconnect();
      this.editionChosen?.();
    });
  }

  ngAfterViewInit(): void {
    // Everything under the walk-through is inert: the focus starts inside it, not on the body.
    this.dialog()?.nativeElement.focus({ preventScroll: true });
    void this.runSteps();
  }

  /** Fills "%MEDIO%" and "%MISECCION%" (first occurrence each) in the configuration's own list. */
  getStepsAndReplaceKeyString(): OnboardingStep[] {
    const steps = this.later.onboardingSteps ?? this.config.texts?.onboardingSteps ?? [];
    const media = this.config.texts?.mediaNameOnboarding ?? '';
    const myFeed = this.config.texts?.myFeed ?? '';
    for (const step of steps) {
      if (!step.text) continue;
      step.text = step.text.replace('%MEDIO%', () => media).replace('%MISECCION%', () => myFeed);
    }
    return steps;
  }

  /** Each permission request and the edition choice is awaited before the next step. */
  private async runSteps(): Promise<void> {
    for (const step of this.steps) {
      if (this.destroyed) return;
      switch (step.type) {
        case OnboardingStepsTypes.AppTrackingTransparency:
          await this.askTracking(step);
          break;
        case OnboardingStepsTypes.PushNotifications:
          await this.askPush(step);
          break;
        case OnboardingStepsTypes.Geolocation:
          await this.askLocation(step);
          break;
        case OnboardingStepsTypes.Edition:
          await this.checkEdition(step.title ?? '', step.text ?? '', step.analyticsType);
          break;
        case OnboardingStepsTypes.Custom:
          if (!this.showSlides()) this.openSlides();
          break;
        default:
          break;
      }
    }
    if (this.destroyed) return;
    if (!this.slides.length) {
      // Without slides there is no exit link: nothing is left to show.
      this.onboarding.setShowOnboarding(false);
      this.onboarding.setOnboardingFinished(true);
      return;
    }
    if (!this.showSlides()) this.openSlides();
    this.subscriptions.add(
      this.onboarding.getOnboardingIndexValue().subscribe((index) => {
        this.currentIndex.set(index);
        this.virtualTouchMove();
      }),
    );
    this.initSlider();
    this.observeFirstTab();
  }

  private async askTracking(step: OnboardingStep): Promise<void> {
    this.openPermission(step);
    const result = await this.permissions.requestTrackingPermission().catch(() => undefined);
    if (!result) return;
    if (this.platform.platformName() === 'ios') await this.userService.setIdfa();
    const allowed = result.status === PermissionState.AUTHORIZED;
    this.trackAction.trackingOnboarding(allowed ? 'trackingAllowed' : 'trackingDenied');
  }

  private async askPush(step: OnboardingStep): Promise<void> {
    this.openPermission(step);
    const result = await this.permissions.requestPushPermission().catch(() => undefined);
    if (!result) return;
    const allowed = result.receive === PermissionState.GRANTED;
    this.trackAction.trackingOnboarding(allowed ? 'notificationsAllowed' : 'notificationsDenied');
  }

  private async askLocation(step: OnboardingStep): Promise<void> {
    this.openPermission(step);
    const result = await this.permissions
      .requestGeolocationPermission()
      .catch(() => ({ location: PermissionState.DENIED as string }));
    if (!result) return;
    const allowed = result.location === PermissionState.GRANTED;
    this.trackAction.trackingOnboarding(allowed ? 'geolocationAllowed' : 'geolocationDenied');
  }

  private openPermission(step: OnboardingStep): void {
    this.permissionText.set(step.text ?? '');
    this.manageStepViews('permission');
    this.spoken.set(step.text ?? '');
  }

  /** Settles when an edition is chosen, or at once when none needs choosing. */
  async checkEdition(
    title: string,
    text: string,
    analyticsType?: OnboardingStepsAnalyticsTypes | string,
  ): Promise<void> {
    let chosen = false;
    try {
      chosen = (await this.userSettings.isEditionSelected()) === true;
    } catch {
      chosen = false;
    }
    if (chosen) return;
    if (this.editions.length === 1) {
      this.keepEdition(this.editions[0].value);
      return;
    }
    if (!this.editions.length) return;
    this.editionTitle.set(title);
    this.editionText.set(text);
    this.manageStepViews('edition');
    this.spoken.set(sentences([title, text, this.texts.editionChoice]));
    if (analyticsType) this.trackView.trackOnboarding(analyticsType);
    await new Promise<void>((resolve) => (this.editionChosen = resolve));
  }

  /**
   * The step takes one choice: a second tap while the chooser goes (on the other edition of a
   * double tap) is dropped, for each choice makes the cover start again for its edition.
   */
  selectEdition(value: string): void {
    const done = this.editionChosen;
    if (!done) return;
    this.editionChosen = undefined;
    // The chooser goes with the button that holds the focus, which would drop it to the page.
    const focused = this.document.activeElement;
    if (focused?.closest('.onboarding__edition')) this.dialog()?.nativeElement.focus();
    this.keepEdition(value);
    this.onboarding.setChangeMediaEdition(true);
    done();
  }

  private keepEdition(value: string): void {
    // A browser rehearsal of the first start stores nothing.
    if (this.onboarding.rehearsing) return;
    this.userSettings.confirmEditionSelected();
    this.userSettings.storageEdition(value);
  }

  /** One of the three views at a time. */
  manageStepViews(view: 'permission' | 'edition' | 'slides'): void {
    this.showPermission.set(view === 'permission');
    this.showEdition.set(view === 'edition');
    this.showSlides.set(view === 'slides');
  }

  private openSlides(): void {
    this.manageStepViews('slides');
    this.checkShowExitOnboarding(this.currentIndex());
    this.moveBottomMenuHole();
    this.manageCustomStepsAnalytics();
    this.speakCurrentSlide();
  }

  /**
   * The current slide's titles and texts, as drawn (the login slide's titles are HTML), then its
   * place among the slides: the dots show it, and a screen reader heard no word of how many
   * slides there were or how far the reader had come.
   */
  private speakCurrentSlide(): void {
    const index = this.currentIndex();
    const slide = this.slideElements()[index]?.nativeElement;
    const parts = slide?.querySelectorAll(
      '.onboarding__title, .onboarding__text, .onboarding__login-title',
    );
    const words = Array.from(parts ?? [], (part) => part.textContent?.trim() ?? '');
    const count = this.slides.length;
    const place = count > 1 ? `${index + 1} de ${count}` : '';
    this.spoken.set(sentences([...words, place]));
  }

  /**
   * Whether a click on a button of the slides is the reader's own. The second tap of a double
   * tap reported "Regístrate" or "Inicia sesión" twice; on "Suscríbete" and "Salir", which take
   * the slides away under the finger, it went on to the cover behind and opened what lay there.
   */
  tapped(event: Event, closesSlides = false): boolean {
    if (!isOwnTap(event)) return false;
    if (closesSlides) keepPageFromTapsOf(event, this.document);
    return true;
  }

  register(): void {
    this.trackAction.trackingOnboarding('register');
    this.onboarding.openOnboardingAfterBack = true;
    this.loginService.signIn();
  }

  login(): void {
    this.trackAction.trackingOnboarding('login');
    this.onboarding.openOnboardingAfterBack = true;
    this.loginService.signIn();
  }

  subscribe(): void {
    this.trackAction.trackingOnboarding('subscribe');
    this.onboarding.openOnboardingAfterBack = true;
    this.onboarding.setOnboardingIndexValue(this.currentIndex());
    this.onboarding.setShowOnboarding(false);
    // A move that is refused or fails leaves the cover behind the hidden slides, unfinished and
    // with no way on: the slides come back at the one the reader was on.
    const comeBack = () => {
      this.onboarding.openOnboardingAfterBack = false;
      this.onboarding.setShowOnboarding(true);
    };
    this.router.navigate(['/subscription'], { state: { isMainHeader: true } }).then(
      (moved) => {
        if (!moved) comeBack();
      },
      (error: unknown) => {
        this.logger.error('[OnboardingComponent] [subscribe] ERROR', error);
        comeBack();
      },
    );
  }

  exitOnboarding(): void {
    this.trackAction.trackingOnboarding('exit', this.slides[this.currentIndex()]?.analyticsType);
    this.onboarding.setShowOnboarding(false);
    this.onboarding.setOnboardingFinished(true);
  }

  /** The slide at the analytics index is reported once each time it becomes current. */
  manageCustomStepsAnalytics(): void {
    if (!this.analyticsWatched) {
      this.analyticsWatched = true;
      this.subscriptions.add(
        this.onboarding.getOnboardingAnalyticsIndex().subscribe((index) => {
          this.analyticsIndex = index;
          this.trackCurrentSlide();
        }),
      );
    }
    this.trackCurrentSlide();
  }

  private trackCurrentSlide(): void {
    if (!this.showSlides()) return;
    const index = this.analyticsIndex;
    const screen = this.slides[index]?.analyticsType;
    if (!screen || index === this.lastTrackedIndex) return;
    this.lastTrackedIndex = index;
    this.trackView.trackOnboarding(screen);
  }

  // --- Slider

  initSlider(): void {
    const view = this.document.defaultView;
    if (view) {
      // A long press opens no context menu, also after the onboarding.
      view.oncontextmenu = () => false;
    }
    this.slideElements().forEach((ref, index) => {
      const element = ref.nativeElement;
      const on = <K extends keyof HTMLElementEventMap>(
        name: K,
        handler: (event: HTMLElementEventMap[K]) => void,
      ) => {
        element.addEventListener(name, handler as EventListener, { passive: true });
        this.detachers.push(() => element.removeEventListener(name, handler as EventListener));
      };
      on('touchstart', (event) => this.touchStart(event, index));
      on('mousedown', (event) => this.touchStart(event, index));
      on('touchmove', (event) => this.touchMove(event));
      on('mousemove', (event) => this.touchMove(event));
      on('touchend', () => this.touchEnd());
      on('mouseup', () => this.touchEnd());
      on('mouseleave', () => this.touchEnd());
    });
  }

  touchStart(event: PointerLike, slideIndex: number): void {
    this.currentIndex.set(slideIndex);
    this.startX = positionX(event);
    this.dragging.set(true);
    const animate = () => {
      this.setSliderPosition();
      if (this.dragging()) this.frameId = requestAnimationFrame(animate);
    };
    this.frameId = requestAnimationFrame(animate);
  }

  touchMove(event: PointerLike): void {
    if (!this.dragging()) return;
    this.currentOffset = this.previousOffset + (positionX(event) - this.startX);
  }

  touchEnd(): void {
    this.dragging.set(false);
    cancelAnimationFrame(this.frameId);
    const moved = this.currentOffset - this.previousOffset;
    const index = this.currentIndex();
    if (moved < -SWIPE_THRESHOLD && index < this.slides.length - 1)
      this.currentIndex.set(index + 1);
    if (moved > SWIPE_THRESHOLD && index > 0) this.currentIndex.set(index - 1);
    this.slideSettled();
  }

  /**
   * The walk-through is modal: Tab from its last control goes round to its first one (and
   * Shift+Tab the other way), never out to the page or its body on the way. A window opened
   * over it (the login of the login slide) keeps its own Tab order.
   */
  keepFocusInside(event: Event, step: 1 | -1): void {
    const dialog = this.dialog()?.nativeElement;
    if (!dialog) return;
    const from = event.target as Node | null;
    if (from && from !== this.document.body && !this.host.contains(from)) return;
    const controls = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
      (control) => !control.closest('[inert]') && control.getClientRects().length > 0,
    );
    const focused = this.document.activeElement as HTMLElement | null;
    const at = focused ? controls.indexOf(focused) : -1;
    const first = controls[0];
    const last = controls[controls.length - 1];
    // Inside the list and not at its end, the browser's own order is right.
    if (at >= 0 && !(step === 1 && focused === last) && !(step === -1 && focused === first)) return;
    event.preventDefault();
    const target = step === 1 ? first : last;
    (target ?? dialog).focus();
  }

  /**
   * The next or the previous slide for a keyboard, which cannot drag: without it a keyboard
   * reader could only leave by "Salir", and never reached the login slide's buttons. Keys typed
   * into a field (of the login opened over the slides) stay the field's.
   */
  stepSlide(event: Event, step: 1 | -1): void {
    if (!this.showSlides() || this.dragging()) return;
    const target = event.target as Node | null;
    if (target && target !== this.document.body && !this.host.contains(target)) return;
    const next = this.currentIndex() + step;
    if (next < 0 || next >= this.slides.length) return;
    event.preventDefault();
    // The slide left behind takes no focus any more: what held it would drop it to the page.
    const focused = this.document.activeElement;
    const leaving = this.slideElements()[this.currentIndex()]?.nativeElement;
    this.currentIndex.set(next);
    this.slideSettled();
    if (focused && leaving?.contains(focused)) this.dialog()?.nativeElement.focus();
  }

  /** After a slide change: spotlight, exit link, strip position and the slide's view report. */
  private slideSettled(): void {
    this.speakCurrentSlide();
    this.moveBottomMenuHole();
    this.checkShowExitOnboarding(this.currentIndex());
    this.setPositionByIndex();
    this.onboarding.setOnboardingAnalyticsIndex(this.currentIndex());
  }

  /**
   * A tablet turned on its side: each slide is as wide as the window again, so the strip and the
   * spotlight stood where the old width put them, halves of two slides on screen and the circle
   * off its tab, until the next drag.
   */
  onResize(): void {
    if (!this.showSlides() || this.dragging()) return;
    this.moveBottomMenuHole();
    this.setPositionByIndex();
  }

  virtualTouchMove(): void {
    this.speakCurrentSlide();
    this.moveBottomMenuHole();
    this.checkShowExitOnboarding(this.currentIndex());
    this.setPositionByIndex();
  }

  setPositionByIndex(): void {
    const width = this.document.defaultView?.innerWidth ?? 0;
    this.currentOffset = this.currentIndex() * -width;
    this.previousOffset = this.currentOffset;
    this.setSliderPosition();
  }

  setSliderPosition(): void {
    this.offset.set(this.currentOffset);
  }

  checkShowExitOnboarding(slideIndex: number): void {
    this.showExit.set(!this.slides[slideIndex]?.mandatory);
  }

  // --- Spotlight

  moveBottomMenuHole(): void {
    clearTimeout(this.holeTimer);
    const focus = this.slides[this.currentIndex()]?.focusIndex;
    if (focus === undefined || focus === null) {
      this.holeSize.set(0);
      return;
    }
    this.holeSize.set(HOLE_SIZE);
    this.calculateHoleLeftPosition(focus);
  }

  /** Centres the circle over the tab; until the bar is laid out, tries again every 100 ms. */
  calculateHoleLeftPosition(tabIndex: number): void {
    const tab = this.tabButtons()[tabIndex];
    const box = tab?.getBoundingClientRect();
    if (box && box.left !== 0 && this.hole()) {
      this.holeLeft.set(box.left - (HOLE_SIZE / 2 - box.width / 2));
      return;
    }
    this.holeTimer = setTimeout(() => {
      if (!this.destroyed) this.calculateHoleLeftPosition(tabIndex);
    }, HOLE_RETRY_MS);
  }

  /** Lines the circle up with the tab's centre once the first tab is wholly on screen. */
  calculateHoleBottomMenuCenter(entries: IntersectionObserverEntry[]): void {
    const entry = entries.find((e) => e.isIntersecting && e.intersectionRatio === 1);
    if (!entry) return;
    const view = this.document.defaultView;
    const box = entry.boundingClientRect;
    const fromBottom = (view?.innerHeight ?? 0) - box.bottom;
    const margin = HOLE_SIZE / 2 - (fromBottom + box.height / 2);
    this.holeMargin.set(margin + 'px');
    this.observer?.disconnect();
  }

  private observeFirstTab(): void {
    const first = this.tabButtons()[0];
    const Observer = this.document.defaultView?.IntersectionObserver;
    if (!first || !Observer) return;
    this.observer = new Observer((entries) => this.calculateHoleBottomMenuCenter(entries), {
      threshold: 1,
    });
    this.observer.observe(first);
  }

  private tabButtons(): HTMLElement[] {
    return Array.from(this.document.querySelectorAll<HTMLElement>(TAB_BUTTON));
  }
}

/** Pieces read one after the other, each closed so that a reader pauses between them. */
function sentences(pieces: string[]): string {
  return pieces
    .filter(Boolean)
    .map((piece) => (/[.!?:…]$/.test(piece) ? piece : piece + '.'))
    .join(' ');
}

function positionX(event: PointerLike): number {
  if ('touches' in event) return event.touches[0]?.clientX ?? 0;
  return event.pageX;
}
