/*
 * Starts the Sensic agent and sends it the section of each screen view. `initPlugin` has to run
 * before `trackView`, which otherwise logs an error and sends nothing. Later calls to `initPlugin`
 * do not restart the agent: they only update the withdrawal flag that `trackView` checks. The app
 * id is loaded in the background from construction on and joins each impression once known.
 */
import { Injectable, inject } from '@angular/core';
import { SensicAgent, type SensicAgentConfig } from '../../adapters/analytics/sensic-agent';
import { TABLET_SCREEN_MIN_WIDTH } from '../../constants/layout';
import { AppInfoProvider } from '../../native/app-info';
import { NativePlatform } from '../../native/native-platform';
import { ScreenOrientationLock } from '../../native/screen-orientation';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { UserService } from '../user/user.service';

const CONTENT_ID = 'default';

/**
 * Audience measurement: the consent notice starts the agent once with the reader's opt-in,
 * then every screen view reports its section as an impression.
 */
@Injectable({ providedIn: 'root' })
export class SensicAnalyticsService {
  private readonly agent = inject(SensicAgent);
  private readonly config = inject(ConfigService);
  private readonly platform = inject(NativePlatform);
  private readonly appInfo = inject(AppInfoProvider);
  private readonly screen = inject(ScreenOrientationLock);
  private readonly userService = inject(UserService);
  private readonly logger = inject(LoggerService);
  private readonly production = inject(IS_PRODUCTION_BUILD);

  initialized = false;
  appId: string | undefined;
  /**
   * The agent keeps the opt-in it was started with. Once a reader who opted in withdraws
   * consent, no impression may go out as theirs until they give it again.
   */
  private startedOptedIn = false;
  /**
   * Recomputed by each `initPlugin` call after the start, and read by `trackView`.
   */
  private withdrawn = false;

  constructor() {
    if (this.platform.isDevice()) void this.readAppId();
  }

  initPlugin(optIn: boolean): void {
    const sensic = this.config.plugins?.sensic;
    // Has to run before the early return below, where every repeated call ends. After a start with
    // opt-in, a `false` sets the flag and a later `true` clears it; after a start without opt-in
    // it stays false.
    if (this.initialized) this.withdrawn = this.startedOptedIn && !optIn;
    // Without Sensic settings `initialized` stays false, so `trackView` sends nothing either.
    if (!sensic || this.initialized) {
      const reason = this.initialized ? 'ya inicializado' : 'sin configuración';
      this.logger.error('[SensicAnalyticsService] [init] ERROR: ' + reason);
      return;
    }
    const config: SensicAgentConfig = {
      media: this.platform.platformName() === 'ios' ? sensic.mediaId?.ios : sensic.mediaId?.android,
      url: this.production ? sensic.url?.prod : sensic.url?.debug,
      device: this.isTablet() ? 'TABLET' : 'SMARTPHONE',
      ai: this.userService.getIdfa() || '',
      type: 'APP',
      optin: !!optIn,
      logLevel: this.production ? 'none' : 'debug',
    };
    try {
      this.agent.start(config);
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [init] ERROR', error);
    }
    this.initialized = true;
    // Remembers the answer given at the start, since later answers are judged against it and not
    // against each other.
    this.startedOptedIn = !!optIn;
    this.logger.debug('[SensicAnalyticsService] [init] inicializado');
  }

  trackView(section: string | undefined): void {
    if (!this.initialized) {
      this.logger.error('[SensicAnalyticsService] [trackView] ERROR: no inicializado');
      return;
    }
    if (this.withdrawn) {
      this.logger.debug('[SensicAnalyticsService] [trackView] consentimiento retirado');
      return;
    }
    // `appId` is undefined until `readAppId` finishes, and stays so off a device; `c1` is then ''.
    const parameters = { c1: this.appId ?? '', c2: this.sectionNameParser(section) ?? '' };
    try {
      this.agent.impression(CONTENT_ID, parameters);
      this.logger.debug('AnalyticsService::trackSensicView', parameters);
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [trackView] ERROR', error);
    }
  }

  /**
   * Only 'portada' is renamed. An undefined section passes through, and `trackView` turns it into
   * ''.
   */
  sectionNameParser(section: string | undefined): string | undefined {
    return section === 'portada' ? 'home' : section;
  }

  private isTablet(): boolean {
    return this.screen.portraitWidth() >= TABLET_SCREEN_MIN_WIDTH;
  }

  /**
   * Handles its own errors because the constructor does not wait for the promise. A failed read
   * leaves `appId` undefined and does not stop impressions.
   */
  private async readAppId(): Promise<void> {
    try {
      this.appId = (await this.appInfo.getInfo()).id;
      this.logger.debug('[SensicAnalyticsService] [constructor] appId: ' + this.appId);
    } catch (error) {
      this.logger.error('[SensicAnalyticsService] [constructor] ERROR', error);
    }
  }
}
