/*
 * Pins down how `configMap` turns a current-generation brand into the runtime configuration, and
 * what `ConfigService` then answers about design version, theme and build flags. Most tests map
 * the built-in brand, or a variant made by `brandWith`, and compare fields of the result with the
 * source. Production and PRE mode are mapped from the same brand, so the two results can be held
 * against each other. The last group repeats the mapping on a frozen brand to show that the source
 * is only read.
 */
import { BUILD_SETTINGS } from '../../../build-settings.generated';
import { TestBed } from '@angular/core/testing';
import { deepFreeze } from '../../constants/deep-freeze';
import pento, { config as pentoConfig } from '../../../../assets/configurations/pento';
import type { BrandConfig, CurrentBuiltInBrandConfig } from '../../entities/config/config';
import { configMap, ConfigMapOptions, darkLogoPath } from './config-map';
import { ConfigService } from './config.service';
import { provideConfigTesting } from './config.testing';

/**
 * The production baseline. Tests that need another mode spread it and change one option, so a
 * difference in the result comes from that option.
 */
const OPTIONS: ConfigMapOptions = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/**
 * Makes a variant of the built-in brand. Overrides replace whole top-level keys, so a test that
 * changes one nested value spreads the original record around it, as the `TEXTOS` overrides do.
 * Nested records that are not overridden remain shared with `pento` and must not be written to.
 */
function brandWith(overrides: Partial<BrandConfig>, drop: (keyof BrandConfig)[] = []) {
  const config = { ...pento.config, ...overrides } as BrandConfig;
  // Removes keys from the fresh copy, not from `pento`. Deleting differs from overriding with
  // undefined: the key is then really absent, also for code that tests with `in` or lists keys.
  for (const key of drop) delete config[key];
  return { ...pento, config } as CurrentBuiltInBrandConfig;
}

describe('configMap of the built-in brand', () => {
  // Mapped once while the group is set up; the tests share the result and therefore must only read
  // it.
  const c = configMap(pento, OPTIONS);

  it('gives the regional v2 look with the fallbacks of the keys it lacks', () => {
    expect(c.app).toBeNull();
    expect(c.core).toEqual({ medio: 'pento', domain: pento.config.domain, version: 'v2' });
    expect(c.style.isKuvoTheme).toBe(false);
    // Undefined and null are kept apart throughout this test. Undefined means a missing key was
    // passed on as it was, null that the mapping put a fallback in its place, as for `pills`.
    expect(c.content.forcedV1Theme).toBeUndefined();
    expect(c.content.showVideoCarousel).toBeUndefined();
    expect(c.content.newsTitle).toBe(true);
    expect(c.content.forceEditionQueryParams).toBe(false);
    expect(c.content.hideNotificationsFootball).toBe(false);
    expect(c.content.pills).toBeNull();
    expect(c.content.iosRaffleNoticeVersion).toBeUndefined();
    // The regional brands' shared privacy and terms pages, from the settings.
    expect(c.content.purchase).toEqual({
      privacityLink: BUILD_SETTINGS.brand.privacyPage,
      termsLink: BUILD_SETTINGS.brand.termsPage,
    });
    expect(c.addons.semanaSanta).toBeUndefined();
    expect(c.definitions.disableSubscriptorType).toBe(false);
    expect(c.plugins.mapbox.accessToken).toBe('pk.default');
    expect(c.addons.playerVideo?.extraPlayerID).toBeNull();
    expect(c.texts.cancelarSuscripcionTitulo).toBeNull();
    expect(c.texts.cancelarSuscripcionTelefono).toBeNull();
    expect(c.texts.cancelarSuscripcionTelefonoEnlace).toBeNull();
    expect(c.texts.cancelarSuscripcionHorario).toBeNull();
  });

  it('builds the optional records it carries', () => {
    expect(Object.keys(c.addons.outbrain ?? {})).toEqual(['android', 'ios']);
    expect(c.addons.outbrain?.android.widgetId).toEqual({
      subscriptor: 'MB_16',
      noSubscriptor: 'MB_6',
    });
    expect(c.addons.outbrain?.ios.widgetId).toEqual({
      subscriptor: 'MB_17',
      noSubscriptor: 'MB_7',
    });
    // Only the named fields are compared, so the record may hold more. `optin` is the derived one:
    // it must be false here, and a later test shows it becoming true when the source says so.
    expect(c.plugins.sensic).toMatchObject({
      mediaId: { android: 'PentoAndroid', ios: 'PentoIos' },
      c1: pento.config.domain,
      optin: false,
    });
    // A list without entries, not a missing one, so code that loops over the targets needs no
    // check of its own.
    expect(c.content.redirection.deeplink?.targets).toEqual([]);
    expect(c.texts.contact?.schedule).toBe('de 9:00h a 14:00h de lunes a viernes');
  });

  it('sets the constants of the mapping', () => {
    expect(c.content.newsDetailOffset).toBe(20);
    expect(c.content.showDeleteAccount).toBe(true);
    expect(c.api.nativeHttp).toBe(false);
    expect(c.api.setup.queryParam).toEqual({
      enable: true,
      key: 'x-tervalia-evolok-environment',
      value: 'pro',
    });
  });

  it('renames on the way and hands over the built-in lists themselves', () => {
    // An identifier kept as text; as a number it would lose its leading zero and become 900.
    expect(c.api.auth.siteId).toBe('0900');
    expect(c.api.auth.extraUrl).toBe(pento.config.USUARIO.url_extra);
    expect(c.plugins.mulesoft).toEqual({
      login: pento.config.MULESOFT.login,
      clientId: pento.config.MULESOFT.client_id,
      clientSecret: pento.config.MULESOFT.client_secret,
    });
    expect(c.plugins.indigitall.alertasEdicion).toEqual({ pento: { id: 'app_pento' } });
    // `toBe` asks for the very same object, where `toEqual` would accept a copy. These lists are
    // handed over uncopied, so a change made through the runtime configuration would also change
    // the built-in brand.
    expect(c.content.redirection.openInApp).toBe(pento.config.DOMINIOS.open_in_app);
    expect(c.content.editions).toBe(pento.config.EDICIONES);
    expect(c.content.categories).toBe(pento.categories);
    expect(c.content.profileSections).toBe(pento.profileSections);
    expect(c.content.bottomMenuOptions).toBe(pento.bottomMenuOptions);
    expect(c.definitions.suffixesNews).toBe(pento.suffixesNews);
    expect(c.definitions.accessControl).toBe(pento.config.accessControl);
    // The brand leaves its tracking tables to the code that reads them (pento.later.ts).
    expect(c.definitions.analytics.trackRules).toEqual({ views: {}, actions: {} });
    // Undefined here, whereas the track rules fall back to empty records, so readers of `defs`
    // must allow for its absence.
    expect(c.plugins.adobe.defs).toBeUndefined();
    expect(c.texts.modalsNotice).toBe(pento.config.MODALS_NOTICE);
    expect(c.texts.customFeed).toBe(pento.config.TEXTOS.COMMON.customFeed);
    expect(c.plugins.adobe.sections.myFeed).toBe('mipento');
  });

  it('keeps the subscription page the same on both platforms', () => {
    expect(c.api.subscription.androidUrl).toBe(c.api.subscription.iosUrl);
    // Only the end of the address is matched, which leaves the host free to differ.
    expect(c.api.subscription.iosUrl).toMatch(
      /\/app_movilidad\/neskplus\/pento\/2017\/paginaproductoIOS\.html$/,
    );
  });
});

describe('configMap derivations and fallbacks', () => {
  // `dark-mode/` goes in right after the first "assets/logos/" and nowhere else. The third row
  // holds that folder twice and changes only at the first, and the last row lies outside it and
  // comes back unchanged.
  it.each([
    ['assets/logos/pento.svg', 'assets/logos/dark-mode/pento.svg'],
    ['assets/logos/logo-mipento.svg', 'assets/logos/dark-mode/logo-mipento.svg'],
    ['/assets/logos/a/assets/logos/b.svg', '/assets/logos/dark-mode/a/assets/logos/b.svg'],
    ['assets/images/logo.svg', 'assets/images/logo.svg'],
  ])('the dark logo of %s is %s', (light, dark) => {
    expect(darkLogoPath(light)).toBe(dark);
  });

  // Only the name "kuvo" gives the national look. The empty override keeps the brand's own theme,
  // which is not that one.
  it.each([
    [{ theme: { name: 'kuvo' } }, true],
    [{ theme: { name: 'zarn' } }, false],
    [{}, false],
  ])('theme %j gives the national look: %s', (overrides, kuvo) => {
    expect(configMap(brandWith(overrides), OPTIONS).style.isKuvoTheme).toBe(kuvo);
  });

  it('takes the fallbacks when the optional keys are missing or empty', () => {
    // One variant covers three kinds of absence: keys set to undefined, keys holding an empty
    // string, and keys deleted through the second argument.
    const c = configMap(
      brandWith(
        {
          NEWS_TITLE: undefined,
          FORCE_EDITION_QUERY_PARAM: 1 as unknown as boolean,
          MAPBOX: { accessToken: '' },
          PLAYER_VIDEO: { playerId: 'a', playerIdSuscriptor: 'b' },
          TEXTOS: { ...pento.config.TEXTOS, baja: '', contact: undefined },
          ANALITICA: { ADOBE: {}, SENSIC: { ...pento.config.ANALITICA.SENSIC!, optin: true } },
        },
        ['OUTBRAIN', 'DEEPLINK'],
      ),
      OPTIONS,
    );
    expect(c.content.newsTitle).toBe(false);
    // The source holds the number 1, so this shows that the flag is converted to a boolean and not
    // passed on.
    expect(c.content.forceEditionQueryParams).toBe(true);
    // An empty token counts as missing, so a fallback that reacts only to null or undefined would
    // not be enough. The empty `baja` text below becomes null by the same rule.
    expect(c.plugins.mapbox.accessToken).toBe('pk.default');
    expect(c.addons.playerVideo?.extraPlayerID).toBeNull();
    expect(c.texts.baja).toBeNull();
    expect(c.texts.contact).toBeNull();
    expect(c.addons.outbrain).toBeNull();
    expect(c.content.redirection.deeplink).toBeNull();
    expect(c.plugins.sensic?.optin).toBe(true);
    expect(c.definitions.analytics).toEqual({
      sections: {},
      trackRules: { views: {}, actions: {} },
    });
    // The variant above still carried a `SENSIC` record; without one the whole plugin entry is
    // null, not an object of empty fields.
    expect(configMap(brandWith({ ANALITICA: { ADOBE: {} } }), OPTIONS).plugins.sensic).toBeNull();
    expect(
      configMap(brandWith({ MAPBOX: { accessToken: 'pk.own' } }), OPTIONS).plugins.mapbox,
    ).toEqual({ accessToken: 'pk.own' });
  });

  it('maps the purchase links and the offers texts of brands that carry them', () => {
    const c = configMap(
      brandWith({
        PURCHASE: { PRIVACITY: 'https://p', TERMS: 'https://t' },
        TEXTOS: { ...pentoConfig.TEXTOS, offers: { a: 1 } },
      }),
      OPTIONS,
    );
    // `toEqual` treats an undefined property like an absent one, so the `cancelButton` line
    // documents the field but does not require the mapping to create it.
    expect(c.content.purchase).toEqual({
      privacityLink: 'https://p',
      termsLink: 'https://t',
      cancelButton: undefined,
    });
    expect(c.texts.offers).toEqual({ a: 1 });
  });

  it('enables the query parameter as the build flag says, whatever the brand file holds', () => {
    expect(
      configMap(pento, { ...OPTIONS, queryParamEnabled: false }).api.setup.queryParam.enable,
    ).toBe(false);
  });
});

describe('configMap in PRE mode', () => {
  // Both results come from the same brand object, PRE first. If that mapping wrote its values into
  // the brand, they would turn up in `pro` as well.
  const pre = configMap(pento, { ...OPTIONS, preMode: true });
  const pro = configMap(pento, OPTIONS);

  it('lays the pre-production blocks over the production ones', () => {
    expect(pre.api.setup.queryParam).toEqual({
      enable: true,
      key: 'x-tervalia-evolok-environment',
      value: 'pre',
    });
    expect(pre.api.contentUrl).toBe(pento.config.PRE!.APIs!.API_CONTENIDO);
    expect(pre.api.evolokApi.authorizeUrl).toMatch(/\/acd\/api\/3\.0\/authorize\/json\?$/);
    expect(pre.api.auth.login).toBe(pento.config.PRE!.APIs!.AUTH!.LOGIN);
    expect(pre.api.auth.extraUrl).toBe(pento.config.PRE!.USUARIO!.url_extra);
    expect(pre.api.auth.siteId).toBe('0900');
    expect(pre.plugins.mulesoft.login).toBe(pento.config.PRE!.MULESOFT!.login);
  });

  // These keys are compared with the production result and not with literals, so the test keeps
  // holding when the brand's addresses change.
  it('keeps the production values the pre-production blocks lack', () => {
    expect(pre.api.deregisterUrl).toBe(pro.api.deregisterUrl);
    expect(pre.api.stats).toEqual(pro.api.stats);
    expect(pre.api.subscription).toEqual(pro.api.subscription);
    expect(pre.api.slug).toBe('pento/2017');
    expect(pre.api.staticDomain).toBe(pro.api.staticDomain);
  });

  it('replaces only the keys the production block has, one by one', () => {
    // The PRE block replaces `LOGIN` alone and adds a key that production lacks. The merge
    // therefore has to go inside `AUTH`: swapping the whole record would lose `paywallUrl`, and
    // swapping `APIs` would lose the content address.
    const brand = brandWith({
      PRE: {
        APIs: { AUTH: { LOGIN: 'https://pre.example/identidad/app/' }, EXTRA_KEY: 'x' } as never,
      },
    });
    const c = configMap(brand, { ...OPTIONS, preMode: true });
    expect(c.api.auth.login).toBe('https://pre.example/identidad/app/');
    expect(c.api.auth.paywallUrl).toBe(pro.api.auth.paywallUrl);
    expect(c.api.contentUrl).toBe(pro.api.contentUrl);
    // This PRE record has no `MULESOFT` block at all, so a missing block must leave the production
    // one as it is.
    expect(c.plugins.mulesoft).toEqual(pro.plugins.mulesoft);
    expect(JSON.stringify(c.api)).not.toContain('EXTRA_KEY');
    expect(brand.config.APIs.AUTH.LOGIN).toBe(pento.config.APIs.AUTH.LOGIN);
  });

  it('does not read the PRE record outside PRE mode', () => {
    const brand = brandWith({});
    let read = false;
    // Defined on the copy from `brandWith`, so the built-in brand keeps its real `PRE` record. The
    // getter returns an empty block that would alter no field, which leaves the flag as the only
    // sign of a read.
    Object.defineProperty(brand.config, 'PRE', {
      get: () => {
        read = true;
        return {};
      },
    });
    configMap(brand, OPTIONS);
    expect(read).toBe(false);
  });
});

describe('design-version and theme tests', () => {
  // Each entry is laid over the built-in brand, which is regional and v2 already, so "v2 regional"
  // needs no override. The names are also the keys of `expected`, and the ending "forced v1" is
  // read by the test itself.
  const brands: Record<string, Partial<BrandConfig>> = {
    'v1 regional': { VERSION: undefined },
    'v1 national': { VERSION: 'v1', theme: { name: 'kuvo' } },
    'v2 regional': {},
    'v2 regional forced v1': { FORCED_V1_THEME: true },
    'v2 national': { theme: { name: 'kuvo' } },
    'v3 national': { VERSION: 'v3', theme: { name: 'kuvo' } },
    'v3 regional': { VERSION: 'v3' },
  };
  // The order is that of the booleans in each row of `expected`, so a column added or moved here
  // has to be changed there too. `as const` keeps the literal names, which lets `config[test]()`
  // be type-checked.
  const columns = [
    'isVersion2',
    'isVersion3',
    'isVersion2or3',
    'isV1Theme',
    'checkZARNv2',
    'checkKUVOv3',
    'isKUVOtheme',
  ] as const;
  // prettier-ignore
  const expected: Record<string, boolean[]> = {
    'v1 regional':           [false, false, false, true,  false, false, false],
    'v1 national':           [false, false, false, true,  false, false, true],
    'v2 regional':           [true,  false, true,  false, true,  false, false],
    'v2 regional forced v1': [true,  false, true,  true,  true,  false, false],
    'v2 national':           [true,  false, true,  false, false, false, true],
    'v3 national':           [false, true,  true,  false, false, true,  true],
    'v3 regional':           [false, true,  true,  false, true,  false, false],
  };

  // The table shows how the answers combine. Forcing v1 turns `isV1Theme` on but leaves the
  // version at 2, so both are true for that brand. `checkZARNv2` is also true for the regional v3
  // brand and false for each national one, while `checkKUVOv3` needs both v3 and the national
  // theme.
  it.each(Object.keys(brands))('%s', (name) => {
    // An override that names `VERSION` with undefined is turned into a deletion below, because a
    // first-generation brand lacks the key altogether.
    const overrides = brands[name];
    TestBed.configureTestingModule({
      providers: provideConfigTesting({
        brand: brandWith(
          overrides,
          'VERSION' in overrides && !overrides.VERSION ? ['VERSION'] : [],
        ),
      }),
    });
    const config = TestBed.inject(ConfigService);
    expect(columns.map((test) => config[test]())).toEqual(expected[name]);
    expect(config.isForcedVersion1()).toBe(name.endsWith('forced v1') ? true : undefined);
    // The service must recognise its own version. For the brand without one the argument becomes
    // an empty string, and the expected answer is then false.
    expect(config.isDesignVersion(config.core.version ?? '')).toBe(Boolean(config.core.version));
  });

  it('checkVersion2 tests the given version, not the build', () => {
    TestBed.configureTestingModule({ providers: provideConfigTesting() });
    const config = TestBed.inject(ConfigService);
    expect([
      config.checkVersion2('v2'),
      config.checkVersion2('v3'),
      config.checkVersion2(undefined),
    ]).toEqual([true, false, false]);
  });

  // In the first row `production` wins over both other flags: PRE mode stays off although it is
  // forced, and the parameter is on although its flag is false. Outside production each flag
  // decides for itself, as the other two rows show.
  it.each([
    [{ production: true, forcePreMode: true, enableQueryParam: false }, false, true],
    [{ production: false, forcePreMode: true, enableQueryParam: false }, true, false],
    [{ production: false, forcePreMode: false, enableQueryParam: true }, false, true],
  ])('flags %j: PRE mode %s, query parameter %s', (flags, preMode, queryParam) => {
    TestBed.configureTestingModule({ providers: provideConfigTesting({ flags }) });
    const config = TestBed.inject(ConfigService);
    expect(config.isPreModeEnable()).toBe(preMode);
    expect(config.isQueryParamEnable()).toBe(queryParam);
    expect(config.api.setup.queryParam.enable).toBe(queryParam);
    // The value follows PRE mode alone. In the second row the parameter is disabled and still
    // carries "pre", so code that sends it has to look at `enable` first.
    expect(config.api.setup.queryParam.value).toBe(preMode ? 'pre' : 'pro');
    expect(config.isHttpNativeEnable()).toBe(false);
  });
});

describe('configMap of a frozen brand configuration', () => {
  // Both modes are needed because PRE mode merges two sets of blocks, and a merge done in place
  // would write into the production one.
  it.each([
    ['production', false],
    ['PRE mode', true],
  ])('maps it in %s without writing into it', (_mode, preMode) => {
    const brand = deepFreeze(brandWith({}));
    // Modules run in strict mode, where writing to a frozen object throws, so returning from this
    // call is already part of the check.
    const c = configMap(brand, { ...OPTIONS, preMode });
    expect(c.core.medio).toBe(pento.config.MEDIO);
    expect(c.api.contentUrl).toBe(
      preMode ? pento.config.PRE!.APIs!.API_CONTENIDO : pento.config.APIs.API_CONTENIDO,
    );
    // Handing on the source's own value is still allowed when the brand is frozen; the mapping
    // need not copy what it only passes along.
    expect(c.texts.modalsNotice).toBe(brand.config.MODALS_NOTICE);
  });
});
