import { DOCUMENT, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AdobeMobileCore } from '../../adapters/analytics/adobe-mobile-core';
import { STORED_CONSENT } from '../../adapters/consent/stored-consent';
import { TagManager } from '../../adapters/analytics/tag-manager';
import { siNoEnum } from '../../constants/tracking';
import { NativePlatform } from '../../native/native-platform';
import { AdobeParser } from './adobe-parser';
import type { ParsedRecord } from './object-parser';
import type { TrackViewData } from './track-view-data';
import { PUSH_ACTIVATED } from './push-activated';
import { ConfigService } from '../config/config.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { LoggerService } from '../platform/logger.service';
import { emailHashReady, hashedEmail } from '../user/hashed-email';
import { SessionService } from '../user/session.service';
import { UserSettingsService } from '../user/user-settings.service';

const PLATFORM_TOKEN = '%SHORT_PLATFORM_NAME%';
const PAGE_NAME_KEY = '&&pageName';
const LIST_SCREEN_NAMES = ['portadilla', 'portada'];
const SECTION_PATH = ['seccion', 'subseccion1', 'subseccion2', 'subseccion3', 'subseccion4'];

/**
 * The one sender of Adobe analytics: screen views as states and actions, to the mobile core on
 * a device and to the page's tag manager wherever there is one. It keeps the last record sent,
 * which gives the next view its previous page name and actions their context.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly parser = inject(AdobeParser);
  private readonly mobileCore = inject(AdobeMobileCore);
  private readonly tagManager = inject(TagManager);
  private readonly config = inject(ConfigService);
  private readonly later = inject(LATER_BRAND_TABLES);
  private readonly session = inject(SessionService);
  private readonly userSettings = inject(UserSettingsService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly pushActivated = inject(PUSH_ACTIVATED);

  isAdobeInitialized = false;
  adobePlugin: AdobeMobileCore | null = null;
  uuid = '';
  firstViewTracking = false;
  navegacionSinCookies = '';
  lastAdobe: ParsedRecord | null = null;

  /** Settles once the first-party id has been read and the mobile core chosen; never fails. */
  readonly ready: Promise<void>;

  constructor() {
    const window = inject(DOCUMENT).defaultView as unknown as Record<string, unknown> | null;
    if (window) window['analyticsP'] = this;
    // An answer given on an earlier start holds from the first view: the consent notice applies
    // it only once drawn, after the cover's view has gone out without it.
    const stored = inject(STORED_CONSENT);
    if (stored !== null) this.navegacionSinCookies = stored ? 'no' : 'si';
    this.ready = this.initialize();
  }

  /** The screen record is only read: what the view adds goes into a record of its own. */
  trackView(data: TrackViewData | null | undefined): void {
    if (!data) return;
    let view: TrackViewData;
    try {
      view = { ...data };
      if (this.lastAdobe?.['nombrePantalla'] && this.firstViewTracking) {
        view.pagenameAnterior = this.getPageName(this.lastAdobe);
      }
      view.navegacionSinCookies = this.navegacionSinCookies;
    } catch (error) {
      this.logger.error('[AnalyticsService] [trackView] ERROR', error);
      return;
    }
    void this.completeView(view);
  }

  /** The caller's context is only read: the action goes out with a completed copy. */
  async trackAction(
    action: string | undefined,
    given: Record<string, unknown> = {},
  ): Promise<void> {
    const context: Record<string, unknown> = { ...given };
    try {
      const last = this.lastAdobe ?? {};
      for (const name of ['tipoContenido', 'idNoticia', 'nombreActivo', 'plataformaContenido']) {
        context[name] = context[name] || last[name] || '';
      }
      context['tipologiaLogin'] = this.parser.getTipologiaLogin();
      const session = this.session.getLoggedUserData();
      context['IDEvolok'] = session.uid ?? '';
      context['PidEvolok'] = session.puid ?? '';
      context[PAGE_NAME_KEY] = context[PAGE_NAME_KEY] || this.getPageName(this.lastAdobe);
      context['notificacionesActivadas'] = await this.getNotificacionesActivadas();
      context['trackType'] = 'event-interaction';
      context['action'] = action;
      // Its place in the record is kept; the hash is written once its code is there.
      context['email'] = '';
      context['appVersion'] = this.config.app?.version ?? '';
      await this.ready;
      const hashing = emailHashReady(this.session);
      if (hashing) await hashing;
      context['email'] = hashedEmail(this.session) ?? '';
      context['fpid'] = this.uuid;
    } catch (error) {
      this.logger.error('[AnalyticsService] [trackAction] ERROR', error);
      return;
    }
    if (this.isAdobeInitialized && this.adobePlugin) {
      this.logger.debug('AnalyticsService::trackAction', action, context);
      try {
        this.adobePlugin.trackAction(action as string, context);
      } catch (error) {
        this.logger.error('[AnalyticsService] [trackAction] ERROR', error);
      }
    }
    this.sendToTagManager('event-interaction', context);
  }

  /**
   * The cover's record stands for the last page only until the run's first view: a cover drawn
   * anew later (a back press can remake it) would otherwise pass for the page the reader left,
   * as the previous page of its own view and the page of the actions after it.
   */
  initializeAdobeData(data: TrackViewData | null | undefined): void {
    if (!data || this.firstViewTracking) return;
    try {
      this.lastAdobe = this.completeEnvVariables(this.parser.parse(data, this.defaults()));
    } catch (error) {
      this.logger.error('[AnalyticsService] [initializeAdobeData] ERROR', error);
    }
  }

  setNavegacionSinCookies(value: string): void {
    this.navegacionSinCookies = value;
  }

  getPageName(record: ParsedRecord | null | undefined): string {
    if (!record) return '';
    const screenName = record['nombrePantalla'];
    const order = LIST_SCREEN_NAMES.includes(screenName as string)
      ? ['nombrePantalla', ...SECTION_PATH]
      : [...SECTION_PATH, 'nombrePantalla'];
    return order
      .map((name) => record[name])
      .filter((value) => !!value)
      .join(':');
  }

  /** A copy of the record with the platform token of its texts replaced. */
  completeEnvVariables<T extends ParsedRecord>(record: T): T {
    const short = this.platform.platformName() === 'ios' ? 'ios' : 'and';
    const completed: ParsedRecord = { ...record };
    for (const [name, value] of Object.entries(record)) {
      if (typeof value === 'string' && value.includes(PLATFORM_TOKEN)) {
        completed[name] = value.split(PLATFORM_TOKEN).join(short);
      }
    }
    return completed as T;
  }

  async getNotificacionesActivadas(): Promise<string> {
    try {
      const activated = await firstValueFrom(this.pushActivated(), { defaultValue: false });
      return activated ? siNoEnum.YES : siNoEnum.NO;
    } catch {
      return siNoEnum.NO;
    }
  }

  private async initialize(): Promise<void> {
    try {
      this.uuid = (await this.userSettings.getUUIDLocal()) ?? '';
    } catch (error) {
      this.logger.error('[AnalyticsService] [initialize] ERROR', error);
    }
    if (this.platform.isDevice() && this.defaults()) {
      this.adobePlugin = this.mobileCore;
      this.isAdobeInitialized = true;
    }
  }

  private async completeView(data: TrackViewData): Promise<void> {
    try {
      data.notificacionesActivadas = await this.getNotificacionesActivadas();
      // The cover's first view is asked for as this service is made: sent before the id has
      // been read, it would miss the mobile core and carry no id.
      await this.ready;
      const hashing = emailHashReady(this.session);
      if (hashing) await hashing;
      this.firstViewTracking = true;
      const last = this.lastAdobe;
      data.fromTopicSection = last?.['seccion'] === 'temas' || last?.['tipoContenido'] === 'tema';
      const record = this.completeEnvVariables(this.parser.parse(data, this.defaults()));
      const pageName = this.getPageName(record);
      this.logger.debug('AnalyticsService::PageName: ' + pageName);
      this.logger.debug(
        'AnalyticsService::PageNameAnterior: ' + (record['pagenameAnterior'] ?? ''),
      );
      this.logger.debug('AnalyticsService::trackAdobeView', record);
      record['trackType'] = 'view';
      record['fpid'] = this.uuid;
      this.lastAdobe = record;
      if (this.isAdobeInitialized && this.adobePlugin) this.sendState(pageName, record);
      this.sendToTagManager('view', record);
    } catch (error) {
      this.logger.error('[AnalyticsService] [trackView] ERROR', error);
    }
  }

  private sendState(pageName: string, record: ParsedRecord): void {
    try {
      Promise.resolve(this.adobePlugin!.trackState(pageName, record)).then(
        (answer) => this.logger.debug('Adobe Track State Succes', answer),
        (error) => this.logger.error('Adobe TracK State Error', error),
      );
    } catch (error) {
      this.logger.error('Adobe TracK State Error', error);
    }
  }

  private sendToTagManager(event: 'view' | 'event-interaction', record: ParsedRecord): void {
    try {
      if (this.tagManager.isPresent()) this.tagManager.track(event, record);
    } catch (error) {
      this.logger.error('[AnalyticsService] [tagManager] ERROR', error);
    }
  }

  private defaults(): Record<string, string> | undefined {
    return this.later.adobeDefs ?? this.config.plugins?.adobe?.defs;
  }
}
