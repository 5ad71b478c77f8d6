/*
 * Checks what a first-generation brand configuration becomes once `configMap` has turned it into
 * the runtime configuration. The built-in brand is completed with its separately kept tables,
 * frozen and mapped once, and two tables of dotted paths are then compared with that one result:
 * values that must arrive, and fields that must stay empty or take a fallback. Tests that need
 * other input build their own variant, because the shared source is frozen. The last group goes
 * through `ConfigService` instead, to see which design version the app believes it has.
 */
import { TestBed } from '@angular/core/testing';
import pentoV1 from '../../../../assets/configurations/v1/pento';
import pentoV1Later from '../../../../assets/configurations/v1/pento.later';
import pento from '../../../../assets/configurations/pento';
import { deepFreeze } from '../../constants/deep-freeze';
import type { BuiltInBrandConfigV1 } from '../../entities/config/config';
import { configMap, ConfigMapOptions } from './config-map';
import { isBuiltInBrandConfigV1 } from './config-map-v1';
import { ConfigService } from './config.service';
import { provideConfigTesting } from './config.testing';

/**
 * Plain production settings, shared by the mappings below. Two of them show up in the
 * expectations: `defaultMapToken` becomes the map token because `currentKeysOfV1` carries no map
 * key, and `queryParamEnabled` makes `enable` true even though the parameter's key and value stay
 * undefined.
 */
const OPTIONS: ConfigMapOptions = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

// The built-in brand keeps these tables apart (they load after the first screen); a source
// handed in whole carries them, and the mapping reads them there.
const brand = deepFreeze({
  ...pentoV1,
  config: {
    ...pentoV1.config,
    ANALITICA: {
      ...pentoV1.config.ANALITICA,
      ADOBE: {
        ...pentoV1.config.ANALITICA.ADOBE,
        TRACKS_VIEWS: pentoV1Later.trackViews,
        TRACKS_ACTIONS: pentoV1Later.trackActions,
        defs: pentoV1Later.adobeDefs,
      },
    },
    TEXTOS: { ...pentoV1.config.TEXTOS, USER_GUIDE: pentoV1Later.userGuide },
  },
});
/**
 * Taken from the completed brand and not from `pentoV1`, so the expectations for the tracking
 * tables and the user guide refer to the same data that the mapping reads.
 */
const source = brand.config;
/**
 * Mapped while the file loads, since the rows below share it and only read it. The source is
 * frozen, so a mapping that wrote into it would already fail here.
 */
const c = configMap(brand, OPTIONS);

/** Reads a dotted path of the runtime configuration. */
function at(path: string): unknown {
  // Walks one key per step, starting at `c`: "api.auth.siteId" reads `c.api`, then `auth`, then
  // `siteId`. The `?.` makes a null or missing step yield undefined instead of throwing, so a row
  // fails on its comparison and shows its path.
  return path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)?.[k], c);
}

describe('configMap of a first-generation source', () => {
  it('tells the generations apart by the missing VERSION', () => {
    // The raw brand is enough here, because the test looks at `config.VERSION` alone and the
    // tables added to `brand` play no part in it.
    expect(isBuiltInBrandConfigV1(pentoV1)).toBe(true);
    expect(isBuiltInBrandConfigV1(pento)).toBe(false);
  });

  // prettier-ignore
  const read: [string, unknown][] = [
    ['core.medio', source.MEDIO],
    ['core.domain', source.domain],
    ['content.newsTitle', true],
    ['definitions.news', source.NEWS],
    ['content.offlineNewsLink', 'sections'],
    ['texts.modalsNotice', source.MODALS_NOTICE],
    ['definitions.accessControl', source.accessControl],
    ['content.redirection.deeplink', source.DEEPLINK],
    ['texts.subscriberServicePhone', source.subscriberServicePhone],
    ['content.carousel.menu', source.carousel.menu],
    ['content.carousel.myFeed', source.carousel.myFeed],
    ['content.showTopics', true],
    ['content.showRelated', true],
    ['content.maintenance', source.maintenance],
    ['content.updateVersion', source.updateVersion],
    ['content.moduleTypes', source.DETAIL.MODULE_TYPES],
    ['addons.playerVideo.playerIdLirandel', source.PLAYER_VIDEO?.playerIdLirandel],
    ['addons.playerVideo.medioplayer', 'pento'],
    ['api.deregisterUrl', source.APIs.DEREGISTER_URL],
    ['api.contentUrl', source.APIs.API_CONTENIDO],
    ['api.userUrl', source.APIs.API_USUARIO],
    ['api.slug', 'pento/2017'],
    ['api.staticDomain', source.APIs.STATIC_DOMAIN],
    ['api.apiGate.base', source.APIs.API_GATE.base],
    ['api.apiGate.targetNonVerified', source.APIs.API_GATE.targetNonVerified],
    ['api.subscription.androidUrl', source.APIs.SUSCRIPTION_URL_ANDROID],
    ['api.subscription.iosUrl', source.APIs.SUSCRIPTION_URL_IOS],
    ['api.stats.base', source.APIs.STATS.BASE],
    ['api.stats.metrics', source.APIs.STATS.METRICS],
    ['plugins.google', source.ANALITICA.GOOGLE],
    ['plugins.sensic.mediaId', { android: 'PentoAndroid', ios: 'PentoIos' }],
    ['plugins.sensic.optin', false],
    ['definitions.analytics.sections', { MY_FEED: 'mipento' }],
    ['plugins.adobe.sections.myFeed', 'mipento'],
    ['definitions.analytics.trackRules.views', source.ANALITICA.ADOBE.TRACKS_VIEWS],
    ['definitions.analytics.trackRules.actions', source.ANALITICA.ADOBE.TRACKS_ACTIONS],
    ['plugins.adobe.defs', source.ANALITICA.ADOBE.defs],
    ['api.auth.siteId', source.USUARIO.siteId],
    ['api.auth.extraUrl', source.USUARIO.url_extra],
    ['content.editions', source.EDICIONES],
    ['plugins.indigitall.config', source.INDIGITALL.config],
    ['plugins.indigitall.alertasEdicion', { valdoria: { id: 'app_pento' } }],
    ['plugins.indigitall.intereses', source.INDIGITALL.intereses],
    ['content.redirection.openInApp', source.DOMINIOS.open_in_app],
    ['content.redirection.openOutApp', source.DOMINIOS.open_out_app],
    ['texts.myFeed', 'MiPento'],
    ['texts.mediaName', 'Pento Nesk+'],
    ['texts.mediaNameUpper', 'PENTO NESK+'],
    ['texts.corporativeFooter', source.TEXTOS.corporative_footer],
    ['texts.userGuide', source.TEXTOS.USER_GUIDE],
    ['texts.nimbal', 'Nimbal'],
    ['texts.contact', source.TEXTOS.contact],
    ['texts.baja', source.TEXTOS.baja],
    ['plugins.didomi', source.DIDOMI],
    ['plugins.newRelic', { media: 'pento' }],
    ['content.categories', brand.categories],
    ['content.profileSections', brand.profileSections],
    ['definitions.suffixesNews', brand.suffixesNews],
    ['content.bottomMenuOptions', brand.bottomMenuOptions],
  ];
  // Rows that quote `source` or `brand` check that a value passes through under its new name. Rows
  // with a literal pin a result where the value itself matters, such as the `MY_FEED` section name
  // that also has to appear as `myFeed` under `plugins.adobe`. The comparison is by structure, so
  // a copied object passes too.
  it.each(read)('reads %s', (path, expected) => {
    expect(at(path)).toEqual(expected);
  });

  // Keys without a runtime counterpart, and the current keys this generation lacks.
  // prettier-ignore
  const empty: [string, unknown][] = [
    ['core.version', undefined],
    ['media.logos.app', { default: undefined, dark: undefined }],
    ['media.logos.myFeed', { default: undefined, dark: undefined }],
    ['media.placeholders.image', undefined],
    ['media.images.subscription', undefined],
    ['media.icons.lotties', undefined],
    ['media.icons.subscriptions', { advantages: [], button: undefined }],
    ['media.icons.cover', undefined],
    ['style.statusBar', undefined],
    ['style.isKuvoTheme', false],
    ['texts.onboardingSteps', undefined],
    ['texts.faqsSection', undefined],
    ['texts.subscriptorTypeText', undefined],
    ['texts.customFeed', undefined],
    ['texts.mediaNameOnboarding', undefined],
    ['texts.cancelarSuscripcionTitulo', null],
    ['content.purchase', undefined],
    ['content.showVideoCarousel', undefined],
    ['content.forcedV1Theme', undefined],
    ['content.forceEditionQueryParams', false],
    ['content.hideNotificationsFootball', false],
    ['content.pills', null],
    ['definitions.disableSubscriptorType', false],
    ['api.setup.queryParam', { enable: true, key: undefined, value: undefined }],
    ['api.evolokApi', { authorizeUrl: undefined, login: undefined }],
    ['api.auth.login', undefined],
    ['api.auth.paywallUrl', undefined],
    ['api.auth.notifyLoginUrl', undefined],
    ['api.auth.customerServices', undefined],
    ['api.auth.completeRegisterUrl', undefined],
    ['addons.outbrain', null],
    ['addons.playerVideo.extraPlayerID', null],
    ['plugins.evolok', undefined],
    ['plugins.facebookLogin', { appId: undefined }],
    ['plugins.googleLogin', { clientId: undefined, realmName: undefined }],
    ['plugins.mulesoft', { login: undefined, clientId: undefined, clientSecret: undefined }],
    ['plugins.mapbox.accessToken', 'pk.default'],
  ];
  // `toEqual` ignores properties that are undefined, so `{ appId: undefined }` also matches an
  // empty object. It does tell null from undefined, which makes the null rows a check that the
  // mapping applied its null fallback and did not just pass on a missing key.
  it.each(empty)('leaves %s empty', (path, expected) => {
    expect(at(path)).toEqual(expected);
  });

  // Looks for leaks by value, not by field: the whole result is turned into text and searched, so
  // a dropped key is noticed wherever it might surface.
  it('maps nothing from the keys that have no runtime counterpart', () => {
    const mapped = JSON.stringify(c);
    const unread = [
      source.APPLOGO,
      source.MY_FEED_LOGO,
      source.imagePlaceholder,
      source.SUSCRIPTION_IMAGE,
      source.APIs.EVOLOK,
      source.GIGYA.api,
      source.GIGYA.apiEvolok,
      source.GIGYA.commentsSecret,
      source.GIGYA.server,
      source.GIGYA.loginTemplate.screenSet,
      source.USUARIO.base_url_paywall,
      source.USUARIO.notify_login_url,
      source.USUARIO.complete_register_url,
      source.USUARIO.customer_service_url,
      source.TEXTOS.faqs_section,
      source.TEXTOS.subscriptorTypeText,
    ];
    // Each value is serialized before the search, so a string is looked for with its quotes and
    // matches only as a whole value. An address that merely begins a longer one does not count as
    // a leak.
    for (const value of unread) expect(mapped).not.toContain(JSON.stringify(value));
    // Searched without quotes, unlike the values above, so it is also found inside a longer
    // string.
    expect(mapped).not.toContain('gigya-register-screen');
    expect(mapped).not.toContain(JSON.stringify(source.LOTTIE_ICONS));
  });

  // Starts from the regional brand and adds optional keys that `currentKeysOfV1` copies by name.
  // `VERSION` stays absent, so the source still takes the first-generation path; a key forgotten
  // in that copy would fall back to its empty value and fail here.
  it('takes the national and no-subscription keys where a source has them', () => {
    const national: BuiltInBrandConfigV1 = {
      ...pentoV1,
      config: {
        ...pentoV1.config,
        theme: { name: 'kuvo' },
        FORCE_EDITION_QUERY_PARAM: true,
        PILLS: { 'pill-deportes': ['/deportes/'] },
        DISABLE_SUBSCRIPTOR_TYPE: true,
        SHOW_VIDEO_CAROUSEL: true,
        FORCED_V1_THEME: true,
        HIDE_NOTIFICATIONS_FOOTBALL: true,
        OUTBRAIN: pento.config.OUTBRAIN,
      },
    };
    const n = configMap(deepFreeze(national), OPTIONS);
    expect(n.style.isKuvoTheme).toBe(true);
    expect(n.content.forceEditionQueryParams).toBe(true);
    expect(n.content.pills).toEqual({ 'pill-deportes': ['/deportes/'] });
    expect(n.definitions.disableSubscriptorType).toBe(true);
    expect(n.content.showVideoCarousel).toBe(true);
    expect(n.content.forcedV1Theme).toBe(true);
    expect(n.content.hideNotificationsFootball).toBe(true);
    expect(n.addons.outbrain).toEqual(pento.config.OUTBRAIN);
  });

  it('never reads a PRE block, in PRE mode neither', () => {
    // Set by the getter below. The flag catches a read even if the mapping then throws the block
    // away, which comparing results could not show.
    let read = false;
    const withPre = { ...pentoV1.config };
    Object.defineProperty(withPre, 'PRE', {
      enumerable: true,
      // The property is enumerable, so spreading the configuration would trigger this as well.
      // `currentKeysOfV1` picks its keys one by one and does not name `PRE`, which is what keeps
      // the getter silent.
      get: () => {
        read = true;
        return { APIs: { API_CONTENIDO: 'https://pre.example/' } };
      },
    });
    // `withPre` is passed by reference on purpose: spreading it here would run the getter in the
    // test itself and set the flag before any mapping.
    const pre = configMap({ ...pentoV1, config: withPre }, { ...OPTIONS, preMode: true });
    expect(read).toBe(false);
    // The getter would have supplied a different content address, so this confirms from the result
    // that production values are used although `preMode` is on.
    expect(pre.api.contentUrl).toBe(source.APIs.API_CONTENIDO);
    expect(pre.api.auth.siteId).toBe(source.USUARIO.siteId);
  });
});

describe('design-version tests of a first-generation build', () => {
  it('answers the first generation of the regional family', () => {
    // The raw brand is enough for these tests, which ask about version and theme and not about the
    // tables added to `brand`.
    TestBed.configureTestingModule({ providers: provideConfigTesting({ brand: pentoV1 }) });
    const config = TestBed.inject(ConfigService);
    // The answers are compared as one object, so a failure shows the whole combination at once.
    // With no version, only the first-generation test may say yes; the version 2 and 3 tests must
    // all say no.
    expect({
      isV1Theme: config.isV1Theme(),
      checkZARNv2: config.checkZARNv2(),
      isVersion2or3: config.isVersion2or3(),
      isKUVOtheme: config.isKUVOtheme(),
      checkKUVOv3: config.checkKUVOv3(),
    }).toEqual({
      isV1Theme: true,
      checkZARNv2: false,
      isVersion2or3: false,
      isKUVOtheme: false,
      checkKUVOv3: false,
    });
  });
});
