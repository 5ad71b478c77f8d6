import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { IonApp, IonRouterOutlet, Platform } from '@ionic/angular';
import { ActionWarningComponent } from '../components/shell/action-warning/action-warning.component';
import { FloatingPodcastComponent } from '../components/podcast/floating-podcast/floating-podcast.component';
import { BottomMenuComponent } from '../components/shell/bottom-menu/bottom-menu.component';
import { TABLET_SCREEN_MIN_WIDTH } from '../core/constants';
import { AppLifecycleEvents } from '../core/native/app-lifecycle';
import { NativePlatform } from '../core/native/native-platform';
import { ScreenOrientationLock } from '../core/native/screen-orientation';
import { ActiveTabService } from '../core/services/active-tab.service';
import { AudioPlayerService } from '../core/services/audio-player.service';
import { ConfigService } from '../core/services/config.service';
import { DidomiService } from '../core/services/didomi.service';
import { IndigitallService } from '../core/services/indigitall.service';
import { LoggerService } from '../core/services/logger.service';
import { LoginService } from '../core/services/login.service';
import { OnboardingService } from '../core/services/onboarding.service';
import { PlayerService } from '../core/services/player.service';
import { StatusBarService } from '../core/services/status-bar.service';
import { UserSettingsService } from '../core/services/user-settings.service';
import { UserService } from '../core/services/user.service';
import {
  ROUTES_BOTTOM_MEGABANNER,
  ROUTES_BOTTOM_MENU,
  bannerShouldBeDisplayed,
  menuShouldBeDisplayed,
} from './route-rules';
import { VIDEO_PLAYER_ORIGIN } from './video-player-origin';

const COVER = '/portada';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    BottomMenuComponent,
    ActionWarningComponent,
    FloatingPodcastComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app>
    <ion-router-outlet></ion-router-outlet>
    <!-- Placed once, so a handed-over podcast follows the reader across screens. -->
    <app-floating-podcast></app-floating-podcast>
    <app-bottom-menu [showMegabanner]="showMegabanner()"></app-bottom-menu>
    <app-action-warning></app-action-warning>
  </ion-app>`,
  host: { '(window:message)': 'onMessage($event)' },
})
export class AppComponent {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly uiPlatform = inject(Platform);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly lifecycle = inject(AppLifecycleEvents);
  private readonly screen = inject(ScreenOrientationLock);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly userService = inject(UserService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly loginService = inject(LoginService);
  private readonly indigitall = inject(IndigitallService);
  private readonly injector = inject(Injector);
  private readonly activeTab = inject(ActiveTabService);
  private readonly playerService = inject(PlayerService);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly statusBar = inject(StatusBarService);
  private readonly videoPlayerOrigin = inject(VIDEO_PLAYER_ORIGIN);

  readonly ROUTES_BOTTOM_MENU = ROUTES_BOTTOM_MENU;
  readonly ROUTES_BOTTOM_MEGABANNER = ROUTES_BOTTOM_MEGABANNER;
  /** Handed to the bottom menu. */
  readonly showMegabanner = signal(true);

  private lastSucceededUrl = '';

  constructor() {
    const body = this.document.body;
    if (this.nativePlatform.isDevice()) {
      if (this.nativePlatform.platformName() === 'ios') body.classList.add('ios-hack');
      void this.initializeApp();
    } else {
      void this.router.navigateByUrl(COVER);
      this.manageRouting();
    }
    if (this.config.core?.medio === 'ombrilla') body.classList.add('redombrilla');
  }

  /** Device start-up; each step handles its own failure, so one never stops the next. */
  async initializeApp(): Promise<void> {
    this.setMedioAndVersion();
    await this.step('platform ready', () => this.uiPlatform.ready());
    await this.step('setIdfa', () => this.userService.setIdfa());
    await this.step('initEdition', () => this.userSettings.initEdition());
    this.initializeAppListeners();
    void this.initializePluginsBeforeOnboarding();
    this.indigitalResumeSubscription();
    this.loginService.restoreLogin();
    this.manageRouting();
    this.hideDidomi();
    this.statusBar.init();
    void this.router.navigateByUrl(COVER);
    void this.startOnboarding();
  }

  /**
   * Push and the consent notice wait for the end of the onboarding. Only a device runs it, so
   * its services are created here, not with the root component.
   */
  async startOnboarding(): Promise<void> {
    await this.step('initOnboarding', async () => {
      const onboarding = this.injector.get(OnboardingService);
      const didomi = this.injector.get(DidomiService);
      onboarding
        .getOnboardingFinished()
        .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          this.indigitall.initIndigitallPlugin();
          didomi.render();
          void onboarding.forceEditionSelected();
        });
      await onboarding.initOnboarding();
    });
  }

  setMedioAndVersion(): void {
    const medio = this.config.core?.medio;
    const version = this.config.app?.version;
    // Read by the host page's outside scripts.
    const page = this.document.defaultView as
      (Window & { medio?: string; version?: string }) | null;
    if (page) {
      page.medio = medio;
      page.version = version;
    }
    this.logger.info(
      '[app.component] [setMedioAndVersion] medio y versión: ' + medio + ' ' + version + ' ',
    );
  }

  initializeAppListeners(): void {
    this.listen(this.lifecycle.onBecameActive(() => this.playerService.pauseVideos()));
  }

  async initializePluginsBeforeOnboarding(): Promise<void> {
    if (this.isTabletSize()) return;
    await this.step('lock orientation', () => this.screen.lockPortrait());
  }

  indigitalResumeSubscription(): void {
    this.listen(
      this.lifecycle.onResume(() => {
        this.logger.info('[app.component] [indigitalResumeSubscription] Indigitall getPush');
        this.indigitall.getPush();
      }),
    );
  }

  manageRouting(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.lastSucceededUrl = event.url;
        return;
      }
      if (!(event instanceof NavigationStart)) return;
      const url = event.url;
      this.logger.debug('[app.component] [manageRouting] Route:', url);
      const previous = this.lastSucceededUrl === '/' ? this.router.url : this.lastSucceededUrl;
      const fromCover = previous.includes('portada');
      const fromSearch = !fromCover && previous.includes('search');
      this.userService.setFromTrackingDataRouting(fromCover, fromSearch);
      this.activeTab.setShowMenu(this.menuShouldBeDisplayed(url));
      this.showMegabanner.set(this.bannerShouldBeDisplayed(url));
    });
  }

  menuShouldBeDisplayed(url: string): boolean {
    return menuShouldBeDisplayed(url);
  }

  bannerShouldBeDisplayed(url: string): boolean {
    return bannerShouldBeDisplayed(url);
  }

  /** The consent notice stays hidden for the app versions the configuration lists. */
  hideDidomi(): void {
    const versions = this.config.plugins?.didomi?.hide?.specificVersions ?? [];
    const version = this.config.app?.version;
    if (version && versions.includes(version)) this.document.body.classList.add('hide-didomi');
  }

  isTabletSize(): boolean {
    return this.screen.portraitWidth() >= TABLET_SCREEN_MIN_WIDTH;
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
    this.audioPlayer.pauseAudio();
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.logger.error('[app.component] [initializeApp] ' + name + ' ERROR', error);
    }
  }

  private listen(registration: Promise<{ remove(): Promise<void> }>): void {
    void registration.then((handle) => this.destroyRef.onDestroy(() => void handle.remove()));
  }
}
