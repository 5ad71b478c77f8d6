import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Location } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Title } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { filter, take } from 'rxjs';
import { environment } from '../../environments/environment';
import { ActionWarningComponent } from '../components/shell/action-warning/action-warning.component';
import { PodcastFloatingComponent } from '../components/media/podcast/floating-podcast/floating-podcast.component';
import { BottomMenuComponent } from '../components/shell/bottom-menu/bottom-menu.component';
import { NativePlatform } from '../core/native/native-platform';
import { NativeSplashScreen } from '../core/native/splash-screen';
import { DidomiService } from '../core/services/analytics/didomi.service';
import { ConfigService } from '../core/services/config/config.service';
import { AudioShellState } from '../core/services/media/audio-shell-state';
import { PodcastServiceService } from '../core/services/media/podcast-service.service';
import { ModalService } from '../core/services/overlays/modal.service';
import { OnboardingService } from '../core/services/overlays/onboarding.service';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import { LazyPush } from '../core/services/platform/lazy-push';
import { LoggerService } from '../core/services/platform/logger.service';
import { Storage } from '../core/services/platform/storage.service';
import { IonRouterOutlet } from '../core/ui-kit/ion-router-outlet.component';
import { KitBackdropComponent } from '../core/ui-kit/kit-backdrop.component';
import { whenFirstScreenSettled } from './idle-preloading';
import { ONBOARDING_RUN } from './onboarding-run';
import {
  ROUTES_BOTTOM_MEGABANNER,
  ROUTES_BOTTOM_MENU,
  bannerShouldBeDisplayed,
  menuShouldBeDisplayed,
} from './route-rules';
import { AppListenersService } from './startup/app-listeners.service';
import { addressMovedOn, focusShownScreen, keepPageFocus } from './page-focus';
import { AppStartupService } from './startup/app-startup.service';
import { ShellRoutingService } from './startup/shell-routing.service';
import { VIDEO_PLAYER_ORIGIN } from './video-player-origin';
import { OnboardingComponent } from '../components/shell/onboarding/onboarding.component';
import { OnboardingUnavailableDirective } from './onboarding-unavailable.directive';
import { AudioMenuComponent } from '../components/media/podcast/audio-menu/audio-menu.component';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    KitBackdropComponent,
    IonRouterOutlet,
    OnboardingComponent,
    OnboardingUnavailableDirective,
    AudioMenuComponent,
    BottomMenuComponent,
    PodcastFloatingComponent,
    ActionWarningComponent,
  ],
  // The root component lives for the whole run, and so do its start-up's listeners.
  providers: [AppStartupService, AppListenersService, ShellRoutingService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlays are placed once, so a handed-over podcast follows the reader across screens.
  // The onboarding and the audio bar load only when they first show.
  template: `<ion-app>
    @if (showOnboarding()) {
      @defer (on immediate) {
        <app-onboarding></app-onboarding>
      } @error {
        <ng-container appOnboardingUnavailable />
      }
    }
    <!-- While the onboarding covers the app, the page and the menu behind it take no focus. -->
    <ion-router-outlet [inert]="showOnboarding()"></ion-router-outlet>
    <!-- The bottom menu starts folded below the screen, until the page on show unfolds it: its
      code and its draw follow the first screen once settled, or come at once under the
      walk-through, which points at its tabs, and under a cover that shows a failed state. -->
    @defer (when menuWanted(); prefetch on idle) {
      <app-bottom-menu
        [showMegabanner]="showMegabanner()"
        [inert]="showOnboarding()"
      ></app-bottom-menu>
    } @error {}
    <!-- The floating card's code comes once a podcast first floats (fetched after the first
      screen); from then on it stays, hidden while nothing floats. The compiler's defer check
      takes any two "when" conditions for the same one, so tsconfig.json turns that check off. -->
    @defer (when showFloatingPodcast(); prefetch when firstScreenSettled()) {
      <app-podcast-floating [class.hide]="!showFloatingPodcast()"></app-podcast-floating>
    } @error {}
    @if (showAudioMenu()) {
      @defer (on immediate) {
        <app-audio-menu></app-audio-menu>
      }
    }
    <!-- The notice sheet and the HTML sanitiser and sign-in code it needs follow the first
      screen; the notice it shows is held by the notice service until then. A reader who went
      offline before its code arrived has no sheet until the next start, and no error for it. -->
    @defer (when firstScreenSettled()) {
      <app-action-warning></app-action-warning>
    } @error {}
    @if (didomiIsPresent()) {
      <app-kit-backdrop class="didomi-backdrop" />
    }
  </ion-app>`,
  styles: `
    .didomi-backdrop {
      opacity: 0.3;
    }
    /* Landscape phones of the larger sizes keep the bottom menu on the very edge. */
    @media (orientation: landscape) and (min-width: 812px) and (max-width: 926px) and (min-resolution: 2dppx) and (max-resolution: 3dppx) {
      app-bottom-menu {
        bottom: 0;
      }
    }
  `,
  host: { '(window:message)': 'onMessage($event)' },
})
export class AppComponent implements AfterViewInit {
  private readonly startup = inject(AppStartupService);
  private readonly listeners = inject(AppListenersService);
  private readonly routing = inject(ShellRoutingService);
  private readonly audio = inject(AudioShellState);
  private readonly videoPlayerOrigin = inject(VIDEO_PLAYER_ORIGIN);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly podcast = inject(PodcastServiceService);

  readonly storageKeyParati = 'cartelParati';
  readonly showAudioMenu = this.audio.audioMenuShown;
  readonly showOnboarding = signal(false);
  readonly didomiIsPresent = signal(false);
  readonly showFloatingPodcast = this.podcast.showFloatingPodcast;
  /**
   * Set once the first screen has drawn its entries (or has had a few seconds) and the browser
   * is idle: what the shell shows later loads then, not among the first screen's code.
   */
  readonly firstScreenSettled = signal(false);
  private readonly firstScreen = inject(FirstScreenService);
  /**
   * A screen with the bar other than the cover has been shown (a push, a deep link, a tap before
   * the cover drew): only the cover reports its first entries or its state, so the bar would
   * wait out the start-up fallback there.
   */
  private readonly barScreenShown = signal(false);
  /** When the bottom menu is drawn (see the template). */
  readonly menuWanted = computed(
    () =>
      this.firstScreenSettled() ||
      this.showOnboarding() ||
      this.firstScreen.stateShown() ||
      this.barScreenShown(),
  );

  readonly ROUTES_BOTTOM_MENU = ROUTES_BOTTOM_MENU;
  readonly ROUTES_BOTTOM_MEGABANNER = ROUTES_BOTTOM_MEGABANNER;
  /** Handed to the bottom menu. */
  readonly showMegabanner = this.routing.showMegabanner;

  constructor() {
    this.startup.start();
    const router = inject(Router);
    // A screen gone back to gets the focus back on the control that left it.
    this.destroyRef.onDestroy(
      keepPageFocus(this.document, addressMovedOn(router, inject(Location))),
    );
    router.events
      .pipe(
        filter(
          (event): event is NavigationEnd =>
            event instanceof NavigationEnd && barScreenOtherThanCover(event.urlAfterRedirects),
        ),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.barScreenShown.set(true));
    whenFirstScreenSettled(this.firstScreen)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.firstScreenSettled.set(true));
  }

  /** The shell's overlays and the onboarding hand-off, once the first view is drawn. */
  ngAfterViewInit(): void {
    const didomi = this.injector.get(DidomiService);
    const onboarding = this.injector.get(OnboardingService);
    didomi.didomiIsPresentObs.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((present) => {
      this.didomiIsPresent.set(present);
      this.cdr.detectChanges();
    });
    const title = this.config.texts?.mediaName;
    if (title) this.injector.get(Title).setTitle(title);
    onboarding
      .getShowOnboarding()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((show) => {
        const leaving = this.showOnboarding() && !show;
        this.showOnboarding.set(show);
        // The walk-through goes with the focus on its "Salir": once the screen under it takes
        // the focus again, its headline has it, as on any screen newly shown.
        if (leaving) {
          afterNextRender(() => focusShownScreen(this.document), { injector: this.injector });
        }
      });
    onboarding
      .getOnboardingFinished()
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.initializePlugins();
        didomi.render();
        this.showSystemAlert();
        void onboarding.forceEditionSelected();
      });
    if (!environment.production) this.document.body.classList.add('pre-hack');
    void this.initOnboarding();
    this.cdr.markForCheck();
  }

  /** The system alerts and the UI kit's alert they open load once the onboarding is over. */
  private showSystemAlert(): void {
    // Only installed versions get these alerts; a browser never loads their code.
    if (!this.nativePlatform.isDevice()) return;
    let destroyed = false;
    const stop = this.destroyRef.onDestroy(() => (destroyed = true));
    import('../core/services/overlays/state-manager.service').then(
      ({ StateManagerService }) => {
        stop();
        if (!destroyed) this.injector.get(StateManagerService).showSystemAlert();
      },
      (error) => this.logger.error('[app.component] [showSystemAlert] ERROR', error),
    );
  }

  /**
   * A device decides whether anything is pending; a browser has nothing pending and finishes at
   * once, unless the development switch asks for a rehearsal of a first start.
   */
  async initOnboarding(): Promise<void> {
    const onboarding = this.injector.get(OnboardingService);
    if (!this.nativePlatform.isDevice()) {
      if (this.injector.get(ONBOARDING_RUN)) await onboarding.initOnboarding({ rehearsal: true });
      else onboarding.finishInBrowser();
      return;
    }
    await this.startup.startOnboarding();
    try {
      await this.injector.get(NativeSplashScreen).hide();
    } catch (error) {
      this.logger.error('[app.component] [initOnboarding] splash ERROR', error);
    }
    await this.showParatiModal();
  }

  /** The For-You poster: once per installation, for one brand, never after an onboarding. */
  async showParatiModal(): Promise<void> {
    const storage = this.injector.get(Storage);
    let shownBefore = false;
    try {
      shownBefore = (await storage.getItem(this.storageKeyParati)) === true;
    } catch {
      shownBefore = false;
    }
    if (!this.showOnboarding() && !shownBefore && this.config.core?.medio === 'tollera') {
      this.document.body.classList.add('parati');
      void storage.setItem(this.storageKeyParati, true);
      // The service hands back the modal not yet on screen.
      this.injector
        .get(ModalService)
        .modalParaTi()
        .then((modal) => modal.present())
        .catch((error: unknown) => this.logger.error('[app.component] [parati] ERROR', error));
      return;
    }
    void storage.setItem(this.storageKeyParati, true);
  }

  initializePlugins(): void {
    this.checkNewRelic();
    this.injector.get(LazyPush).initIndigitallPlugin();
  }

  /** The monitoring agent of the host page, when there is one, learns the brand. */
  checkNewRelic(): void {
    const agent = (this.document.defaultView as { newrelic?: NewRelicAgent } | null)?.newrelic;
    if (!agent) return;
    try {
      agent.setCustomAttribute('media', this.config.plugins?.newRelic?.media ?? '');
    } catch (error) {
      this.logger.error('[app.component] [checkNewRelic] Error: ', error);
    }
  }

  initializeApp(): Promise<void> {
    return this.startup.initializeApp();
  }

  startOnboarding(): Promise<void> {
    return this.startup.startOnboarding();
  }

  setMedioAndVersion(): void {
    this.startup.setMedioAndVersion();
  }

  initializeAppListeners(): void {
    this.listeners.initializeAppListeners();
  }

  initializePluginsBeforeOnboarding(): Promise<void> {
    return this.startup.initializePluginsBeforeOnboarding();
  }

  indigitalResumeSubscription(): void {
    this.listeners.indigitalResumeSubscription();
  }

  manageRouting(): void {
    this.routing.manageRouting();
  }

  menuShouldBeDisplayed(url: string): boolean {
    return menuShouldBeDisplayed(url);
  }

  bannerShouldBeDisplayed(url: string): boolean {
    return bannerShouldBeDisplayed(url);
  }

  hideDidomi(): void {
    this.startup.hideDidomi();
  }

  isTabletSize(): boolean {
    return this.startup.isTabletSize();
  }

  /** A video of the outside player that starts with sound pauses the podcast. */
  onMessage(event: MessageEvent): void {
    if (!this.videoPlayerOrigin || event.origin !== this.videoPlayerOrigin) return;
    const data = event.data as {
      type?: string;
      detail?: { volume?: number; isMuted?: boolean };
    } | null;
    if (data?.type !== 'volumechange' && data?.type !== 'play') return;
    if (!data.detail?.volume || data.detail.isMuted) return;
    this.audio.pauseAudio();
  }
}

/** A screen that shows the bottom menu and is not the cover. */
function barScreenOtherThanCover(url: string): boolean {
  const route = url.split(/[?#]/)[0];
  return route !== '/' && route !== '/portada' && menuShouldBeDisplayed(url);
}

interface NewRelicAgent {
  setCustomAttribute(name: string, value: string): void;
}
