import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, from } from 'rxjs';
import type {
  AppConfig,
  ConfigAddons,
  ConfigApi,
  ConfigApp,
  ConfigContent,
  ConfigCore,
  ConfigDefinitions,
  ConfigMedia,
  ConfigPlugins,
  ConfigStyle,
  ConfigTexts,
  SemanaSantaConfig,
} from '../../entities/config/config';
import { DesignVersion } from '../../entities/config/config';
import { AppInfoProvider, BROWSER_APP_INFO } from '../../native/app-info';
import { NativePlatform } from '../../native/native-platform';
import { PreferencesStore } from '../../native/preferences-store';
import { ApiEndpoints, buildApiEndpoints } from './api-endpoints';
import { configMap } from './config-map';
import {
  ConfigMergeMask,
  MergeMask,
  configMerge,
  filterApiConfig,
  isConfigDocument,
  isEmptyConfigAnswer,
  unwrapConfigDocument,
} from './config-merge';
import { configSecretValues, maskConfigSecrets } from './config-secrets';
import { BUILD_FLAGS, BUILT_IN_BRAND_CONFIG, CONFIG_SETTINGS } from './config.tokens';
import { LogLevel, LoggerService } from '../platform/logger.service';
import { requestFailureSummary } from '../content/news-provider/request-failure';

/** Preference key of the stored copy of the last non-empty remote configuration. */
export const APP_CONFIG_PREFERENCE = 'appConfig';

const TAG = '[ConfigService]';
/** Marks the log lines of the start-up load. */
const LOAD_TAG = '[ConfigService] APP_INITIALIZER:';

type RemoteAnswer = { ok: true; body: unknown } | { ok: false };

/**
 * The brand this build runs for: the runtime configuration, completed once at start-up with the
 * app's own information and the remote configuration, and the design-version and theme tests
 * that layouts branch on.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(LoggerService);
  private readonly preferences = inject(PreferencesStore);
  private readonly appInfo = inject(AppInfoProvider);
  private readonly platform = inject(NativePlatform);
  private readonly flags = inject(BUILD_FLAGS);
  private readonly settings = inject(CONFIG_SETTINGS);

  /** The whole start-up load must end within this time, so the first screen never waits longer. */
  readonly _configTimeout = 3000;
  /** Article body items and live entries added per infinite-scroll step. */
  readonly _newsDetailOffset = 20;
  private _appConfig: AppConfig;

  constructor() {
    this._appConfig = configMap(inject(BUILT_IN_BRAND_CONFIG), {
      preMode: this.isPreModeEnable(),
      queryParamEnabled: this.isQueryParamEnable(),
      nativeHttp: this.isHttpNativeEnable(),
      newsDetailOffset: this._newsDetailOffset,
      defaultMapToken: this.settings.defaultMapToken,
    });
  }

  // --- Sections: the live objects, so a value read after the load sees the merged configuration.

  get app(): ConfigApp | null {
    return this._appConfig?.app ?? null;
  }
  get core(): ConfigCore {
    return this._appConfig?.core;
  }
  get texts(): ConfigTexts {
    return this._appConfig?.texts;
  }
  get media(): ConfigMedia {
    return this._appConfig?.media;
  }
  get style(): ConfigStyle {
    return this._appConfig?.style;
  }
  get content(): ConfigContent {
    return this._appConfig?.content;
  }
  get definitions(): ConfigDefinitions {
    return this._appConfig?.definitions;
  }
  get api(): ConfigApi {
    return this._appConfig?.api;
  }
  get addons(): ConfigAddons {
    return this._appConfig?.addons;
  }
  get plugins(): ConfigPlugins {
    return this._appConfig?.plugins;
  }
  get semanaSanta(): SemanaSantaConfig | undefined {
    return this._appConfig?.addons?.semanaSanta;
  }

  /** Built afresh at every read, so a base replaced remotely applies to the next request. */
  get endpoints(): ApiEndpoints {
    return buildApiEndpoints(this._appConfig, this.settings.endpoints);
  }

  // --- Design-version and theme tests.

  isDesignVersion(version: DesignVersion | string): boolean {
    return this._appConfig?.core?.version === version;
  }
  isVersion2(): boolean {
    return this.isDesignVersion(DesignVersion.V2);
  }
  isVersion3(): boolean {
    return this.isDesignVersion(DesignVersion.V3);
  }
  isVersion2or3(): boolean {
    return this.isVersion2() || this.isVersion3();
  }
  /** Whether a content answer's own `version` is the second-generation format. */
  checkVersion2(version: string | null | undefined): boolean {
    return version === DesignVersion.V2;
  }
  isForcedVersion1(): boolean | undefined {
    return this._appConfig?.content?.forcedV1Theme;
  }
  isKUVOtheme(): boolean {
    return this._appConfig?.style?.isKuvoTheme;
  }
  isV1Theme(): boolean {
    return Boolean(this.isForcedVersion1()) || !this.isVersion2or3();
  }
  checkZARNv2(): boolean {
    return !this.isKUVOtheme() && this.isVersion2or3();
  }
  checkKUVOv3(): boolean {
    return Boolean(this.isKUVOtheme()) && this.isVersion3();
  }
  /** The built-in value of `api.nativeHttp`; the remote configuration may switch it on. */
  isHttpNativeEnable(): boolean {
    return false;
  }
  isPreModeEnable(): boolean {
    return !this.flags.production && this.flags.forcePreMode;
  }
  isQueryParamEnable(): boolean {
    return this.flags.production || this.flags.enableQueryParam;
  }

  // --- Start-up load.

  /**
   * Completes the configuration before the first screen. Always resolves, never rejects: with the
   * merged configuration (in PRE mode with nothing). Outside PRE mode it resolves within
   * `_configTimeout`; an answer that arrives later is neither stored nor merged.
   */
  load(): Promise<AppConfig | undefined> {
    if (this.isPreModeEnable()) return this.loadPreMode();
    return new Promise((resolve) => {
      let ended = false;
      let request: Subscription | undefined;
      const end = () => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        request?.unsubscribe();
        resolve(this._appConfig);
      };
      const timer = setTimeout(() => {
        this.logger.warn(`${LOAD_TAG} timeout after ${this._configTimeout} ms`);
        end();
      }, this._configTimeout);
      this.runLoad(
        () => ended,
        (subscription) => (request = subscription),
      )
        .catch((error: unknown) => this.logger.error(`${TAG} error`, error))
        // The app is bootstrapped on the answer in one long task. Ending the load in a task of
        // its own first lets the module loader's tasks queued meanwhile run before it (the
        // cover's code, imported while the configuration loads), so the cover's next chunks are
        // asked for at once instead of after the bootstrap.
        .then(() => new Promise<void>((next) => setTimeout(next, 0)))
        .then(end);
    });
  }

  /** The app information as a stream; stores it as the `app` section. */
  loadAppInfo(): Observable<ConfigApp> {
    return from(this.readAppInfo());
  }

  configMerge<T extends object>(remote: unknown, local: T, mask: MergeMask): T {
    return configMerge(remote, local, mask);
  }

  filterApiConfig(
    target: Record<string, unknown>,
    source: unknown,
    mask: MergeMask,
  ): Record<string, unknown> {
    return filterApiConfig(target, source, mask);
  }

  /** Prints the configuration for developers, secrets masked. */
  printApiConfig(withMaskedCopy = false): void {
    const queryParam = this._appConfig?.api?.setup?.queryParam;
    if (queryParam?.enable) {
      this.logger.info(`${TAG} API queryParam enabled | "${queryParam.key}=${queryParam.value}"`);
    }
    if (withMaskedCopy) {
      const overridable = filterApiConfig({}, this._appConfig, ConfigMergeMask);
      // Straight to the console on purpose: developers ask for it in production builds too.
      console.log(JSON.stringify(maskConfigSecrets(overridable)));
    }
    // The masked copy is a walk of the whole tree: made only when the line is printed, since a
    // production build prints no info lines and the first portion waits behind this.
    if (this.logger.isEnabled(LogLevel.Info)) {
      this.logger.info(`${TAG} config`, maskConfigSecrets(this._appConfig));
    }
  }

  private async loadPreMode(): Promise<undefined> {
    this.logger.warn(`${LOAD_TAG} forced PRE mode (disabled external config)`);
    try {
      await this.readAppInfo();
    } catch (error) {
      this.logger.error(`${TAG} error`, error);
    }
    this.printApiConfig();
    return undefined;
  }

  private async runLoad(
    abandoned: () => boolean,
    track: (request: Subscription) => void,
  ): Promise<void> {
    try {
      await this.readAppInfo(abandoned);
    } catch (error) {
      // Without the app's version the configuration request cannot be built.
      this.logger.error(`${TAG} error`, error);
      return;
    }
    if (abandoned()) return;

    const answer = await this.fetchRemote(track);
    if (abandoned()) return;

    const body = answer.ok ? answer.body : undefined;
    let received = answer.ok && !isEmptyConfigAnswer(body);
    if (received && !isConfigDocument(body)) {
      // A list, a text or a number in the document's place: taken as a failed request.
      this.logger.error(`${TAG} error`, 'the answer holds no configuration document');
      received = false;
    }
    let document: unknown;
    if (received) {
      this.logger.debug(`${LOAD_TAG} saving config to localstorage`);
      this.storeCopy(body);
      document = body;
    } else {
      document = await this.readStoredCopy();
      if (abandoned()) return;
    }

    const unwrapped = unwrapConfigDocument(document);
    this._appConfig = configMerge(unwrapped, this._appConfig, ConfigMergeMask);
    this.logger.addSecretValues(configSecretValues(this._appConfig));
    this.logger.debug(`${LOAD_TAG} config updated via API`);
    this.printApiConfig();
  }

  /** Reads the app information; a load that has already ended keeps what it held. */
  private async readAppInfo(abandoned: () => boolean = () => false): Promise<ConfigApp> {
    let info: ConfigApp;
    try {
      info = await this.appInfo.getInfo();
    } catch (error) {
      if (this.platform.isDevice()) throw error;
      info = { ...BROWSER_APP_INFO };
    }
    if (abandoned()) return info;
    this._appConfig.app = info;
    this.logger.debug('[ConfigService] [loadAppInfo]', info);
    return info;
  }

  private fetchRemote(track: (request: Subscription) => void): Promise<RemoteAnswer> {
    const url = this.endpoints.config;
    if (!/^https?:\/\//i.test(url)) {
      this.logger.error(`${TAG} error`, 'no usable configuration address');
      return Promise.resolve({ ok: false });
    }
    return new Promise((resolve) => {
      const subscription = this.http.get<unknown>(url).subscribe({
        next: (body) => resolve({ ok: true, body }),
        error: (error: unknown) => {
          // The address carries the app's version and site: status and path are enough.
          this.logger.error(`${TAG} error`, requestFailureSummary(error));
          resolve({ ok: false });
        },
      });
      track(subscription);
    });
  }

  private storeCopy(answer: unknown): void {
    // Not waited for: the write must not hold up the start.
    this.preferences.set(APP_CONFIG_PREFERENCE, JSON.stringify(answer)).catch((error: unknown) => {
      this.logger.error(`${TAG} error`, error);
    });
  }

  private async readStoredCopy(): Promise<unknown> {
    let text: string | null;
    try {
      text = await this.preferences.get(APP_CONFIG_PREFERENCE);
    } catch (error) {
      this.logger.error(`${TAG} error`, error);
      return undefined;
    }
    if (!text) return undefined;
    try {
      const copy: unknown = JSON.parse(text);
      this.logger.debug(`${LOAD_TAG} loading config from localstorage`);
      return copy;
    } catch (error) {
      this.logger.error(`${TAG} error`, error);
      return undefined;
    }
  }
}
