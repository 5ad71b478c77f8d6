import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TABLET_SCREEN_MIN_WIDTH } from '../../core/constants/layout';
import { NativePlatform } from '../../core/native/native-platform';
import { ScreenOrientationLock } from '../../core/native/screen-orientation';
import { ConfigService } from '../../core/services/config/config.service';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { StatusBarService } from '../../core/services/platform/status-bar.service';
import { Storage } from '../../core/services/platform/storage.service';
import { parseStoredSession } from '../../core/services/user/session-record';
import { SessionRestore } from '../../core/services/user/session-restore';
import { SESSION_STORAGE_KEYS } from '../../core/services/user/session.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { UserService } from '../../core/services/user/user.service';
import { AppListenersService } from './app-listeners.service';
import { ShellRoutingService } from './shell-routing.service';

const COVER = '/portada';

/**
 * The app's start-up, in the order the root component runs it. Provided by the root component,
 * so its listeners live as long as the app. Log lines keep the root component's file as their
 * tag: the steps are the root component's.
 */
@Injectable()
export class AppStartupService {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly nativePlatform = inject(NativePlatform);
  private readonly router = inject(Router);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly routing = inject(ShellRoutingService);
  private readonly listeners = inject(AppListenersService);

  // Only a device's start uses these: a browser start does not make them before its first screen.
  private get uiPlatform(): Platform {
    return this.injector.get(Platform);
  }
  private get screen(): ScreenOrientationLock {
    return this.injector.get(ScreenOrientationLock);
  }
  private get userService(): UserService {
    return this.injector.get(UserService);
  }
  private get userSettings(): UserSettingsService {
    return this.injector.get(UserSettingsService);
  }
  private get statusBar(): StatusBarService {
    return this.injector.get(StatusBarService);
  }

  /** What the root component does when it is created, on a device and in a browser. */
  start(): void {
    // At the latest before the first navigation, so the app's history starts with the first
    // screen (the start-up initialiser makes it sooner, while the configuration loads).
    this.injector.get(NavigationService);
    const body = this.document.body;
    if (this.nativePlatform.isDevice()) {
      if (this.nativePlatform.platformName() === 'ios') body.classList.add('ios-hack');
      void this.initializeApp();
    } else {
      void this.router.navigateByUrl(COVER);
      this.routing.manageRouting();
    }
    if (this.config.core?.medio === 'ombrilla') body.classList.add('redombrilla');
  }

  /** Device start-up; each step handles its own failure, so one never stops the next. */
  async initializeApp(): Promise<void> {
    // Only a device's start signs in; a browser start never loads the sign-in code. It travels
    // while the platform gets ready, and is held before the sign-in step, so the steps keep their
    // order.
    const signIn = Promise.all([
      import('../../core/services/user/auth.service'),
      import('../../core/services/user/login.service'),
    ]);
    // An article opened meanwhile (a tapped push, a deep link) decides for the restored reader.
    const restore = this.injector.get(SessionRestore);
    restore.pendFromStart(
      this.injector
        .get(Storage)
        .getItem(SESSION_STORAGE_KEYS.loggedUser)
        .then((stored) => !!parseStoredSession(stored)?.uid),
    );
    this.setMedioAndVersion();
    await this.step('platform ready', () => this.uiPlatform.ready());
    // Without the sign-in code no restore runs, and nothing waits for one.
    let restoreLogin = (): void => restore.ended();
    await this.step('social sign-in', async () => {
      const [{ AuthService }, { LoginService }] = await signIn;
      const login = this.injector.get(LoginService);
      restoreLogin = () => login.restoreLogin();
      await this.injector.get(AuthService).initializeSocialSignIn();
    });
    await this.step('setIdfa', () => this.userService.setIdfa());
    await this.step('initEdition', () => this.userSettings.initEdition());
    this.listeners.initializeAppListeners();
    void this.initializePluginsBeforeOnboarding();
    this.listeners.indigitalResumeSubscription();
    restoreLogin();
    this.routing.manageRouting();
    this.hideDidomi();
    this.statusBar.init();
    this.openCover();
  }

  /**
   * The device's start ends on the cover, unless a page was opened meanwhile: a tapped push or a
   * deep link that came while the steps above ran opens its page, which the cover replaced, so
   * the reader never saw what they had tapped.
   */
  private openCover(): void {
    const navigation = this.router.currentNavigation();
    const at = navigation
      ? this.router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl)
      : this.router.url;
    if (at !== '/' && at !== COVER) {
      this.logger.debug('[app.component] [initializeApp] opened meanwhile:', at);
      return;
    }
    void this.router.navigateByUrl(COVER);
  }

  /** The device's onboarding decision; the root component waits for it to hide the splash. */
  async startOnboarding(): Promise<void> {
    await this.step('initOnboarding', () => this.injector.get(OnboardingService).initOnboarding());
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

  async initializePluginsBeforeOnboarding(): Promise<void> {
    if (this.isTabletSize()) return;
    await this.step('lock orientation', () => this.screen.lockPortrait());
  }

  /**
   * The consent notice stays hidden for the app versions the configuration lists. The remote
   * configuration can send anything there: what is not a list hides the notice for no version
   * (and must not stop the start before the cover).
   */
  hideDidomi(): void {
    const versions: unknown = this.config.plugins?.didomi?.hide?.specificVersions;
    const version = this.config.app?.version;
    if (version && Array.isArray(versions) && versions.includes(version)) {
      this.document.body.classList.add('hide-didomi');
    }
  }

  isTabletSize(): boolean {
    return this.screen.portraitWidth() >= TABLET_SCREEN_MIN_WIDTH;
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.logger.error('[app.component] [initializeApp] ' + name + ' ERROR', error);
    }
  }
}
