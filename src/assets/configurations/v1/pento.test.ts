/*
 * Pins the first-generation Pento configuration value by value, so that a change in the brand's
 * source or in the shared family helpers shows up as a failed test. It reads the named exports,
 * the default export and the tables that a second module supplies after the first screen. Brand
 * texts are compared with literals, shared tables with the constants they come from, and
 * deployment values with the build settings or with a pattern. No test changes the imported
 * objects, so the tests do not depend on their order.
 */
import { BUILD_SETTINGS } from '../../../app/build-settings.generated';
import { userTypes } from '../../../app/core/constants/user-types';
import pento, { bottomMenuOptions, categories, config, profileSections } from './pento';
import { LOTTIES_ZARN_RED } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS } from '../setup/zarn/modals';
import { ZARN_ACCESS_CONTROL_RULES } from '../setup/zarn/access-control-rules';
import { ZARN_TRACKS_ACTIONS } from '../setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../setup/zarn/track-view';
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import later from './pento.later';

describe('Pento, first generation', () => {
  it('has the 31 keys of its generation in their order, without VERSION or current-only keys', () => {
    // Object.keys gives string keys in the order they were written, so this fails on a moved key
    // as well as on an added or missing one. A key set to undefined would also be counted.
    expect(Object.keys(config)).toEqual([
      'MEDIO',
      'APPLOGO',
      'domain',
      'MY_FEED_LOGO',
      'imagePlaceholder',
      'SUSCRIPTION_IMAGE',
      'LOTTIE_ICONS',
      'NEWS_TITLE',
      'NEWS',
      'OFFLINE_NEWS_LINKS',
      'MODALS_NOTICE',
      'accessControl',
      'DEEPLINK',
      'subscriberServicePhone',
      'carousel',
      'show_topics',
      'show_relacionadas',
      'maintenance',
      'updateVersion',
      'DETAIL',
      'PLAYER_VIDEO',
      'APIs',
      'ANALITICA',
      'GIGYA',
      'USUARIO',
      'EDICIONES',
      'INDIGITALL',
      'DOMINIOS',
      'TEXTOS',
      'DIDOMI',
      'NEW_RELIC',
    ]);
    // The check is on the default export, not on config, and "in" would find the key even if its
    // value were undefined.
    expect('menuCarouselOptions' in pento).toBe(false);
  });

  // prettier-ignore
  const values: [string, unknown, unknown][] = [
    ['code', config.MEDIO, 'pento'],
    ['app logo', config.APPLOGO, 'assets/logos/pento.svg'],
    ['feed logo', config.MY_FEED_LOGO, 'assets/logos/logo-mipento.svg'],
    ['placeholder', config.imagePlaceholder, 'assets/images/placeholders/pento-placeholder.png'],
    ['subscription image', config.SUSCRIPTION_IMAGE, 'assets/images/suscription-pento.png'],
    ['animated icons', config.LOTTIE_ICONS, LOTTIES_ZARN_RED],
    ['notices', config.MODALS_NOTICE, ZARN_MODALS],
    ['access rules (full variant)', config.accessControl, ZARN_ACCESS_CONTROL_RULES],
    ['no-subscription switch', config.DISABLE_SUBSCRIPTOR_TYPE, undefined],
    ['view table, after the first screen', later.trackViews, ZARN_TRACKS_VIEWS],
    ['action table, after the first screen', later.trackActions, ZARN_TRACKS_ACTIONS],
    ['user guide, after the first screen', later.userGuide, USER_GUIDE],
    ['no table that loads later', [Object.keys(config.ANALITICA.ADOBE), 'USER_GUIDE' in config.TEXTOS], [['SECTIONS'], false]],
    ['deep links', config.DEEPLINK?.targets, []],
    ['feed name', config.TEXTOS.MY_FEED, 'MiPento'],
    ['title', config.TEXTOS.media_name, 'Pento Nesk+'],
    ['title, upper case', config.TEXTOS.media_name_upper, 'PENTO NESK+'],
    ['general questions', config.TEXTOS.faqs_section, 'Preguntas generales nesk+'],
    ['subscriber label', config.TEXTOS.subscriptorTypeText, 'Suscriptor nesk+'],
    ['club', config.TEXTOS.NIMBAL, 'Nimbal'],
    ['service hours', config.TEXTOS.contact?.schedule, 'de 9:00h a 14:00h de lunes a viernes'],
    ['slug', config.APIs.SLUG, 'pento/2017'],
    ['editions', config.EDICIONES, [{ name: 'Valdoria', value: 'valdoria' }]],
    ['edition push topic', config.INDIGITALL.alertas_edicion, { valdoria: { id: 'app_pento' } }],
    ['analytics site', later.adobeDefs?.['nombreActivo'], 'elpento'],
    ['feed section', config.ANALITICA.ADOBE.SECTIONS, { MY_FEED: 'mipento' }],
    ['sensic ids', config.ANALITICA.SENSIC?.mediaId, { android: 'PentoAndroid', ios: 'PentoIos' }],
    ['monitoring', config.NEW_RELIC, { media: 'pento' }],
    ['identity category', [config.GIGYA.category, config.GIGYA.commentsCategory], ['pento', 'pento']],
    ['update alert', [config.updateVersion?.ios.showUpdateAlert, config.updateVersion?.android.showUpdateAlert], [false, false]],
    ['module types', config.DETAIL.MODULE_TYPES, { 'tvl-most-readed': 'lo-mas', 'tvl-related': 'news-related' }],
  ];
  // Each row becomes a test of its own, named by its first element. The rows are built while the
  // describe block runs, before the first test, so an expression that throws there stops the whole
  // block; that is why the optional parts are read with "?.".
  it.each(values)('%s', (_name, actual, expected) => {
    // toEqual compares content rather than identity and ignores undefined properties, so an equal
    // copy of a shared table passes too.
    expect(actual).toEqual(expected);
  });

  // Expected values are read from the same settings object the config uses, so the test holds for
  // whichever deployment settings were built in.
  it('takes its hosts and keys from the settings, the authorize call as one address', () => {
    const S = BUILD_SETTINGS;
    expect(config.APIs.EVOLOK).toBe(S.APIs.EVOLOK.AUTHORIZE_URL);
    expect(config.APIs.API_CONTENIDO).toBe(S.APIs.API_CONTENIDO);
    expect(config.GIGYA.apiEvolok).toBe(S.secrets.evolokApiKey);
    // Keys are checked by shape and not by value: here the prefix "3_" and 64 more characters, 66
    // in all.
    expect(config.GIGYA.api).toMatch(/^3_[A-Za-z0-9_-]{64}$/);
    // The secret is base64 text, and atob returns one character per byte, so the length counts 32
    // decoded bytes. The fallback turns an absent secret into a failed length check instead of a
    // type error.
    expect(atob(config.GIGYA.commentsSecret ?? '')).toHaveLength(32);
    expect(config.GIGYA.loginTemplate.screenSet).toHaveLength(40);
    expect(config.GIGYA.profileTemplate.screenSet).toHaveLength(36);
    // Registration must reuse the login template as a whole, including its screen set, and differ
    // in the start screen alone.
    expect(config.GIGYA.registerTemplate).toEqual({
      ...config.GIGYA.loginTemplate,
      startScreen: 'gigya-register-screen',
    });
    // The braces sit in an ordinary quoted string, so nothing is filled in here: the three
    // placeholders must still be present in the configured address.
    expect(config.USUARIO.user_data_url).toBe(
      S.APIs.AUTH.PAYWALL_URL +
        '?user={usuario}&UIDSignature={signature}&signatureTimestamp={timestamp}',
    );
    expect(config.USUARIO.siteId).toMatch(/^\d{4}$/);
    // Expects 24 lower-case hexadecimal digits, a dot and eight decimal digits, 33 characters
    // together.
    expect(config.INDIGITALL.config.appKey).toMatch(/^[0-9a-f]{24}\.\d{8}$/);
  });

  it('has 65 analytics defaults, eight of them filled', () => {
    // If the later module had no defaults, the empty object would make the count below fail with 0
    // instead of throwing.
    const defs = later.adobeDefs ?? {};
    expect(Object.keys(defs)).toHaveLength(65);
    expect(Object.keys(defs)).toContain('IDGigya');
    expect(Object.keys(defs)).not.toContain('PidEvolok');
    // With 65 keys and eight filled, 57 must be empty strings. An undefined value would count as
    // filled, because the comparison is strict.
    expect(Object.entries(defs).filter(([, v]) => v !== '')).toHaveLength(8);
  });

  it('offers six push interests, the first two by default', () => {
    // Entries without a default flag are read as false, so the four that the brand adds need not
    // spell it out. The order is checked too: the family's defaults come first because the config
    // spreads them in before its own.
    expect(config.INDIGITALL.intereses.map((i) => [i.name, i.code, i.default ?? false])).toEqual([
      ['Última hora', 'ultima_hora', true],
      ['Historias destacadas', 'historias_destacadas', true],
      ['Aldana', 'aldana', false],
      ['Corvera', 'corvera', false],
      ['España', 'espana', false],
      ['Deportes', 'deportes', false],
    ]);
    expect(config.INDIGITALL.intereses[0].subtitle).toBe('Las noticias más importantes al momento');
  });

  it('lists its carousels as whole entries', () => {
    expect(config.carousel.menu.map((e) => [e.title, e.route, e.icon])).toEqual([
      ['Mis noticias', 'myprofile/usernews', 'icon-favorito-lleno-bruto'],
      ['Alertas', 'myprofile/notifications', 'icon-notificaciones-lleno-bruto'],
      ['Newsletters', 'myprofile/newsletters', 'icon-newsletters-lleno-bruto'],
      ['Nimbal', 'myprofile/nimbal', 'icon-nimbal-bruto'],
    ]);
    // The flags follow the order of the menu above, so the single true belongs to Nimbal.
    expect(config.carousel.menu.map((e) => e.neskPlusRequired ?? false)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(config.carousel.myFeed.map((e) => [e.title, e.action])).toEqual([
      ['Mis artículos', 'mis-articulos'],
      ['Alertas', 'alertas'],
      ['Newsletters', 'newsletters'],
      ['Club', 'club'],
      ['Tarjeta club', 'tarjeta-club'],
    ]);
    // Index 3 is the "Club" entry. This carousel names an image by its path, whereas the menu
    // carousel uses the bare glyph name "icon-nimbal-bruto" for the same picture.
    expect(config.carousel.myFeed[3].icon).toBe('assets/icon/icon-nimbal-bruto.svg');
  });

  it('offers sixteen categories, two of them with the slug "gente"', () => {
    expect(categories).toHaveLength(16);
    // Two labels share one slug, so code that looks up or deduplicates categories by value alone
    // would mix them up. The filter keeps list order, which fixes "Gente y Moda" before "Gente y
    // TV".
    expect(categories.filter((c) => c.value === 'gente').map((c) => c.name)).toEqual([
      'Gente y Moda',
      'Gente y TV',
    ]);
    // every() is true for an empty list; the length check at the top of this test rules that case
    // out.
    expect(categories.every((c) => c.path === '' && !c.selected)).toBe(true);
    // The first category has to carry the edition's own slug, "valdoria". toMatchObject looks at
    // the listed property and ignores the rest.
    expect(categories[0]).toMatchObject({ value: config.EDICIONES[0].value });
  });

  it('lists twelve profile entries for their user types, three marked', () => {
    const { ANONYMOUS_USER, REGISTERED_USER, SUBSCRIPTOR_USER } = userTypes;
    // Title and user type are compared as pairs in display order, so moving an entry fails just as
    // changing its audience does.
    expect(profileSections.map((s) => [s.title, s.type])).toEqual([
      ['Mis datos', REGISTERED_USER],
      ['Mi suscripción', SUBSCRIPTOR_USER],
      ['Notificaciones', ANONYMOUS_USER],
      ['Mis noticias', ANONYMOUS_USER],
      ['Newsletters', ANONYMOUS_USER],
      ['Mis intereses', ANONYMOUS_USER],
      ['Guía de uso', ANONYMOUS_USER],
      ['Nimbal', ANONYMOUS_USER],
      ['Mis dispositivos', REGISTERED_USER],
      ['Ajustes', ANONYMOUS_USER],
      ['Preguntas frecuentes', ANONYMOUS_USER],
      ['Contacto', ANONYMOUS_USER],
    ]);
    expect(profileSections.filter((s) => s.neskPlusRequired).map((s) => s.title)).toEqual([
      'Mis noticias',
      'Mis intereses',
      'Nimbal',
    ]);
    // Index 11 is the last of the twelve entries, "Contacto". Its route begins with a slash,
    // unlike the routes of the menu carousel.
    expect(profileSections[11].route).toBe('/myprofile/contact');
  });

  it('has five bottom tabs with filled and outlined glyphs', () => {
    // The feed tab is the one entry with useApiTitle set, and its title is the marker "MEDIO_NAME"
    // rather than a text to show. "Secciones" uses the same glyph for both states, so equal icon
    // names there are expected.
    expect(
      bottomMenuOptions.map((t) => [
        t.title,
        t.routerLink,
        t.fillIcon,
        t.outlineIcon,
        t.useApiTitle,
      ]),
    ).toEqual([
      ['Portada', 'portada', 'icon-portada-lleno-bruto', 'icon-portada-bruto', false],
      [
        'MEDIO_NAME',
        'myfeed',
        'icon-mi-irunda-opcion-1-lleno-bruto',
        'icon-mi-irunda-opcion-1-bruto',
        true,
      ],
      ['Mi Perfil', 'myprofile', 'icon-usuario-lleno-bruto', 'icon-usuario-bruto', false],
      [
        'Última hora',
        'lastminute',
        'icon-ultima-hora-lleno-bruto',
        'icon-ultima-hora-bruto',
        false,
      ],
      ['Secciones', 'menu', 'icon-menu-bruto', 'icon-menu-bruto', false],
    ]);
  });
});
