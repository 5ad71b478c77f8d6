/*
 * Replaces the receivers and services around analytics with in-memory fakes. An `AnalyticsWorld`
 * holds both sides of a test: settings the fakes answer with, and lists of what the receivers were
 * sent. `provideAnalyticsTesting` ties one world and a set of options into Angular providers. Most
 * options are worked in at that call, whereas the world's settings are read when a fake is asked,
 * so a test can change them after the service exists. `settle` then lets pending reports reach the
 * lists.
 */
import { Provider } from '@angular/core';
import { deepFreeze } from '../../constants/deep-freeze';
import { of, type Observable } from 'rxjs';
import { ZARN_TRACKS_ACTIONS } from '../../../../assets/configurations/setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../../../../assets/configurations/setup/zarn/track-view';
import { AdobeMobileCore } from '../../adapters/analytics/adobe-mobile-core';
import { FirebaseAnalyticsPlugin } from '../../adapters/analytics/firebase-analytics-plugin';
import { SensicAgent, type SensicAgentConfig } from '../../adapters/analytics/sensic-agent';
import { TagManager, type TagManagerEvent } from '../../adapters/analytics/tag-manager';
import type { ConfigTrackType, ConfigTrackViewType } from '../../entities/config/track-type';
import { AppInfoProvider, fakeAppInfo } from '../../native/app-info';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { ScreenOrientationLock } from '../../native/screen-orientation';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { UserSettingsService } from '../user/user-settings.service';
import { UserService } from '../user/user.service';
import { PUSH_ACTIVATED } from './push-activated';
import { USER_TRACKING_DATA, type UserTrackingData } from './user-tracking-data';

/** What the fake receivers got, in order. */
export class AnalyticsWorld {
  /**
   * Records are stored by reference: a change the sender makes afterwards shows up here, and on a
   * device the same view record object is in `tagEvents` too.
   */
  states: { pageName: string; record: Record<string, unknown> }[] = [];
  coreActions: { action: string; context: Record<string, unknown> }[] = [];
  tagEvents: { event: TagManagerEvent; record: Record<string, unknown> }[] = [];
  firebaseEvents: { name: string; params: Record<string, unknown> }[] = [];
  sensicStarts: SensicAgentConfig[] = [];
  impressions: { contentId: string; parameters: Record<string, string> }[] = [];
  /**
   * When false, `isPresent` answers false and AnalyticsService skips `track`, so `tagEvents` gets
   * nothing from it.
   */
  tagManagerPresent = true;
  /** Receivers named here throw on every call. */
  failing = new Set<'core' | 'tagManager' | 'firebase' | 'sensic'>();
  /**
   * The session fake compares this with 'anonymous', 'registrado' and 'suscriptor'; any other text
   * makes all three checks false.
   */
  userType = 'anonymous';
  uid: string | null = null;
  puid: string | null = null;
  /**
   * Being logged in hangs on this value and not on `userType`: without an email the session gives
   * '' and `isLogged` is false, even for 'registrado'.
   */
  email: string | undefined;
  idfa = '';
  edition = 'pento';
  fromMainCover = false;
  tracking: UserTrackingData = {};
  /**
   * Emits at once and completes, so reports are not held up. A test can assign a Subject to hold
   * them back, or an Observable that fails.
   */
  pushActivated: () => Observable<boolean> = () => of(false);

  /**
   * Reads the tag manager's list, so a view that reached just the mobile core is missing here.
   * Index 0 is the first view to arrive.
   */
  views(): Record<string, unknown>[] {
    return this.tagEvents.filter((e) => e.event === 'view').map((e) => e.record);
  }

  actions(): Record<string, unknown>[] {
    return this.tagEvents.filter((e) => e.event === 'event-interaction').map((e) => e.record);
  }

  /**
   * The fakes call this before they record, so a failing call leaves no entry. With 'core' in the
   * set the message is 'core is down'.
   */
  private fail(receiver: 'core' | 'tagManager' | 'firebase' | 'sensic'): void {
    if (this.failing.has(receiver)) throw new Error(receiver + ' is down');
  }

  /**
   * The arrow functions keep `this` bound to the world, so these objects can be handed to Angular
   * as plain values.
   */
  readonly mobileCore: AdobeMobileCore = {
    // Being async, this turns the throw into a rejected promise, unlike `trackAction` below, which
    // throws straight at its caller.
    trackState: async (pageName, record) => {
      this.fail('core');
      this.states.push({ pageName, record });
      return 'ok';
    },
    trackAction: (action, context) => {
      this.fail('core');
      this.coreActions.push({ action, context });
    },
  };

  readonly tagManager: TagManager = {
    isPresent: () => this.tagManagerPresent,
    track: (event, record) => {
      this.fail('tagManager');
      this.tagEvents.push({ event, record });
    },
  };

  readonly firebase: FirebaseAnalyticsPlugin = {
    logEvent: (name, params) => {
      this.fail('firebase');
      this.firebaseEvents.push({ name, params });
    },
  };

  /**
   * `start` and `impression` share the one 'sensic' switch, so they fail together.
   */
  readonly sensic: SensicAgent = {
    start: (config) => {
      this.fail('sensic');
      this.sensicStarts.push(config);
    },
    impression: (contentId, parameters) => {
      this.fail('sensic');
      this.impressions.push({ contentId, parameters });
    },
  };
}

/**
 * What is left out gets its default in `provideAnalyticsTesting`, among them the web platform, a
 * production build, the ZARN rule tables and a single edition.
 */
export interface AnalyticsTestingOptions {
  platform?: 'web' | 'android' | 'ios';
  production?: boolean;
  views?: ConfigTrackViewType;
  actions?: ConfigTrackType;
  /**
   * Leaving the key out gives TEST_ADOBE_DEFS. Giving it as `undefined` stands for a brand without
   * Adobe defaults; unless LATER_BRAND_TABLES has some, AnalyticsService then leaves the mobile
   * core alone even on a device.
   */
  defs?: Record<string, string> | undefined;
  editions?: { name: string; value: string; default?: boolean }[];
  disableSubscriptorType?: boolean;
  sensic?: unknown;
  subscription?: { iosUrl?: string; androidUrl?: string };
  portraitWidth?: number;
}

/** The brand's default Adobe record, reduced to what the tests look at. */
export const TEST_ADOBE_DEFS: Record<string, string> = {
  nombreActivo: 'elpento',
  plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
  sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
  pantallaVistaSC: '',
  contenidoPremium: 'no',
  origenTags: 'no',
  idioma: 'es',
  edicion: '',
};

/**
 * Pass the result to TestBed before injecting a service. A test that needs a different fake lists
 * its own provider after these.
 */
export function provideAnalyticsTesting(
  world: AnalyticsWorld,
  options: AnalyticsTestingOptions = {},
): Provider[] {
  const platform = options.platform ?? 'web';
  // Each call to `getLoggedUserData` builds a new object from the world's present values, so the
  // user can change in the middle of a test.
  const session = {
    getLoggedUserData: () => ({
      userType: world.userType,
      uid: world.uid,
      puid: world.puid,
      signature: null,
      timestamp: null,
      email: world.email ?? '',
      profile: null,
      extras: { devicesExceeded: false },
    }),
    isAnonymous: () => world.userType === 'anonymous',
    isRegistered: () => world.userType === 'registrado',
    isSuscriptor: () => world.userType === 'suscriptor',
    isLogged: () => !!world.email,
  };
  // Frozen, tables included: tracking only ever reads the configuration.
  const config = deepFreeze({
    app: { version: '7.4.1' },
    content: { editions: options.editions ?? [{ name: 'Pento', value: 'pento' }] },
    definitions: {
      disableSubscriptorType: !!options.disableSubscriptorType,
      analytics: {
        trackRules: {
          views: options.views ?? ZARN_TRACKS_VIEWS,
          actions: options.actions ?? ZARN_TRACKS_ACTIONS,
        },
      },
    },
    plugins: {
      adobe: { defs: 'defs' in options ? options.defs : TEST_ADOBE_DEFS, sections: {} },
      sensic: options.sensic ?? null,
    },
    api: {
      subscription: options.subscription ?? {
        iosUrl: 'https://suscripcion.example/ios',
        androidUrl: 'https://suscripcion.example/and',
      },
    },
  });
  return [
    { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
    { provide: IS_PRODUCTION_BUILD, useValue: options.production ?? true },
    { provide: ConfigService, useValue: config },
    { provide: SessionService, useValue: session },
    {
      provide: UserSettingsService,
      useValue: { getEdition: () => world.edition, getUUIDLocal: async () => 'uuid-1' },
    },
    {
      provide: UserService,
      useValue: { getIdfa: () => world.idfa, getFromMainCover: () => world.fromMainCover },
    },
    { provide: USER_TRACKING_DATA, useValue: { getData: () => world.tracking } },
    { provide: PUSH_ACTIVATED, useValue: () => world.pushActivated() },
    { provide: AdobeMobileCore, useValue: world.mobileCore },
    { provide: TagManager, useValue: world.tagManager },
    { provide: FirebaseAnalyticsPlugin, useValue: world.firebase },
    { provide: SensicAgent, useValue: world.sensic },
    {
      provide: AppInfoProvider,
      useValue: fakeAppInfo({
        version: '7.4.1',
        build: '1',
        name: 'Pento',
        id: 'com.example.pento',
      }),
    },
    {
      provide: ScreenOrientationLock,
      useValue: {
        // `??` keeps a given width of 0; 390 stands in for a missing one.
        portraitWidth: () => options.portraitWidth ?? 390,
        lockPortrait: async () => undefined,
      },
    },
  ];
}

/** Lets the reports that wait for the push flag complete. */
export async function settle(): Promise<void> {
  // Five microtask turns move promise chains along; the zero-delay timer then fires after the
  // microtasks still queued have drained, so longer chains finish as well. Work behind a longer
  // timer, such as an id that arrives after 5 ms, needs a wait of its own.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
