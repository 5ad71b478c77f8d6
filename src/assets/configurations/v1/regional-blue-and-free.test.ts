/*
 * Checks seven built-in brand configurations from two sides: the raw exported record, and what
 * `configMap` makes of that record. `BRANDS`, `LATER` and `EXPECTED` share the brand code as key,
 * and the parametrised suite walks `BRANDS` and looks the other two up, so a new brand needs an
 * entry in all three. Two flags in `EXPECTED`, `free` and `blue`, choose which shared tables,
 * lists and texts a brand must carry. The second suite then pins down what sets single brands
 * apart, reading them by name or filtering `BRANDS`. The tests only read the shared objects, so
 * their order does not matter.
 */
import type { BuiltInBrandConfig } from '../../../app/core/entities/config/config';
import { configMap } from '../../../app/core/services/config/config-map';
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';
import { ZARN_ACCESS_CONTROL_RULES } from '../setup/zarn/access-control-rules';
import { ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/zarn/access-control-rules-no-subscriptor';
import { LOTTIES_ZARN_BLUE, LOTTIES_ZARN_RED } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS } from '../setup/zarn/modals';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../setup/zarn/modals-no-subscriptor';
import { ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from '../setup/zarn/track-action-no-subscriptor';
import { ZARN_TRACKS_ACTIONS } from '../setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../setup/zarn/track-view';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/zarn/track-view-no-subscriptor';
import brevanto from './brevanto';
import doramil from './doramil';
import hesperil from './hesperil';
import quendal from './quendal';
import salvira from './salvira';
import tollera from './tollera';
import urvesta from './urvesta';
import brevantoLater from './brevanto.later';
import doramilLater from './doramil.later';
import hesperilLater from './hesperil.later';
import quendalLater from './quendal.later';
import salviraLater from './salvira.later';
import tolleraLater from './tollera.later';
import urvestaLater from './urvesta.later';

/**
 * Each `configMap` call here gets these same options, so a difference between two mapped results
 * comes from the brands alone.
 */
const OPTIONS = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/**
 * The key is compared with the record's own `MEDIO` and built into its expected paths and slug.
 * The order counts too: the tests that filter this table expect the codes in the sequence written
 * here.
 */
const BRANDS: Record<string, BuiltInBrandConfig> = {
  salvira,
  tollera,
  brevanto,
  quendal,
  doramil,
  hesperil,
  urvesta,
};

/** The tables each brand leaves to the code that reads them after the first screen. */
const LATER: Record<string, LaterBrandTables> = {
  salvira: salviraLater,
  tollera: tolleraLater,
  brevanto: brevantoLater,
  quendal: quendalLater,
  doramil: doramilLater,
  hesperil: hesperilLater,
  urvesta: urvestaLater,
};

/**
 * Profile titles in display order. They are compared as arrays, so moving an entry fails just as a
 * missing one does.
 */
const FULL_PROFILE = [
  'Mis datos',
  'Mi suscripción',
  'Notificaciones',
  'Mis noticias',
  'Newsletters',
  'Mis intereses',
  'Guía de uso',
  'Nimbal',
  'Mis dispositivos',
  'Ajustes',
  'Preguntas frecuentes',
  'Contacto',
];
/**
 * Dropping two of the twelve titles leaves ten in the same order, so a change to the full list
 * carries over to the free brands.
 */
const FREE_PROFILE = FULL_PROFILE.filter((title) => title !== 'Newsletters' && title !== 'Nimbal');

/** What each brand's reader meets: names, editions, list lengths, interests and variant. */
const EXPECTED = {
  salvira: {
    name: 'Salvira Nesk+',
    myFeed: 'MiSalvira',
    free: false,
    blue: true,
    counts: { categories: 19, interests: 6 },
    myFeedLogo: 'assets/logos/logo-midiario-salvira.svg',
    faqs: 'Preguntas generales nesk+',
  },
  tollera: {
    name: 'Tollera Nesk+',
    myFeed: 'MiTollera',
    free: false,
    blue: true,
    counts: { categories: 19, interests: 9 },
    myFeedLogo: 'assets/logos/logo-mitollera-tollera.svg',
    faqs: 'Preguntas generales nesk+',
  },
  brevanto: {
    name: 'Brevanto',
    myFeed: 'MiBrevanto',
    free: true,
    blue: false,
    counts: { categories: 13, interests: 4 },
    myFeedLogo: 'assets/logos/logo-mibrevanto.svg',
    faqs: 'Preguntas generales',
  },
  quendal: {
    name: 'Quendal',
    myFeed: 'MiQuendal',
    free: true,
    blue: false,
    counts: { categories: 19, interests: 6 },
    myFeedLogo: 'assets/logos/logo-miquendal.svg',
    faqs: 'Preguntas generales',
  },
  doramil: {
    name: 'Doramil',
    myFeed: 'MiDoramil',
    free: true,
    blue: true,
    counts: { categories: 15, interests: 4 },
    myFeedLogo: 'assets/logos/logo-midoramil-doramil.svg',
    faqs: 'Preguntas generales',
  },
  hesperil: {
    name: 'Hesperil',
    myFeed: 'MiHesperil',
    free: true,
    blue: true,
    counts: { categories: 14, interests: 16 },
    myFeedLogo: 'assets/logos/mihesperil.svg',
    faqs: 'Preguntas generales',
  },
  urvesta: {
    name: 'Urvesta',
    myFeed: 'MiUrvesta',
    free: true,
    blue: false,
    counts: { categories: 15, interests: 5 },
    myFeedLogo: 'assets/logos/logo-miurvesta.svg',
    faqs: 'Preguntas generales',
  },
};

/**
 * Four entries are tab titles, but 'myfeed' is a router link: it stands for the tab whose label
 * comes from the brand's own feed name.
 */
const TABS = ['Portada', 'myfeed', 'Mi Perfil', 'Última hora', 'Secciones'];

/** The first-generation record as a plain tree, since its type has no `VERSION` branch. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const raw = (brand: BuiltInBrandConfig): any => brand.config;

// This body runs while the tests are being collected, so a `configMap` that throws for one brand
// breaks the collection itself and not a single test. The cast on `code` hides a missing
// `EXPECTED` entry from the compiler; it would show up as `expected` being undefined inside the
// tests.
describe.each(Object.entries(BRANDS))('the first-generation source of %s', (code, brand) => {
  const expected = EXPECTED[code as keyof typeof EXPECTED];
  const v1 = raw(brand);
  const c = configMap(brand, OPTIONS);
  const later = LATER[code];

  it('exports its record and the four lists, and no menu-carousel options', () => {
    // Array equality also fixes the order of the exports, and an extra key such as a menu-carousel
    // list would make it fail.
    expect(Object.keys(brand)).toEqual([
      'config',
      'categories',
      'profileSections',
      'suffixesNews',
      'bottomMenuOptions',
    ]);
    expect(v1.VERSION).toBeUndefined();
    expect(v1.MEDIO).toBe(code);
    expect(brand.categories).toHaveLength(expected.counts.categories);
    // `every` is true for an empty list, so the length check before it is what proves there were
    // entries to look at.
    expect(brand.categories.every((entry) => entry.path === '' && !entry.selected)).toBe(true);
    expect(brand.suffixesNews).toHaveLength(9);
  });

  it('names itself, its files and its analytics by its code', () => {
    expect(v1.APPLOGO).toBe(`assets/logos/${code}.svg`);
    // The feed logos are listed by hand because they follow no single pattern: Brevanto has
    // 'logo-mibrevanto.svg', Doramil 'logo-midoramil-doramil.svg' and Hesperil plain
    // 'mihesperil.svg'.
    expect(v1.MY_FEED_LOGO).toBe(expected.myFeedLogo);
    expect(v1.imagePlaceholder).toBe(`assets/images/placeholders/${code}-placeholder.png`);
    expect(v1.TEXTOS.media_name).toBe(expected.name);
    // The upper-case name is derived, so 'Salvira Nesk+' requires 'SALVIRA NESK+' with the plus
    // sign kept.
    expect(v1.TEXTOS.media_name_upper).toBe(expected.name.toUpperCase());
    expect(v1.TEXTOS.MY_FEED).toBe(expected.myFeed);
    expect(v1.TEXTOS.faqs_section).toBe(expected.faqs);
    expect(v1.APIs.SLUG).toBe(`${code}/2017`);
    expect(v1.ANALITICA.GOOGLE).toBe('FIREBASE');
    expect(v1.ANALITICA.ADOBE.SECTIONS.MY_FEED).toBe('mi' + code);
    expect(later.adobeDefs?.['nombreActivo']).toBe(code);
    expect(v1.GIGYA.category).toBe(code);
    expect(v1.GIGYA.commentsCategory).toBe(code);
    expect(v1.NEW_RELIC.media).toBe(code);
    expect(v1.PLAYER_VIDEO.medioplayer).toBe(code);
  });

  it('keeps one edition whose value keys its alerts topic', () => {
    expect(v1.EDICIONES).toHaveLength(1);
    const [edition] = v1.EDICIONES;
    // With a single edition there is nothing to choose between, so no default mark is expected on
    // it.
    expect(edition.default).toBeUndefined();
    // The edition value links two places in the record. For Tollera the value 'tollera' must be
    // the only key of the alerts table, and the topic under it must have the id 'app_tollera';
    // changing one without the others fails here.
    expect(Object.keys(v1.INDIGITALL.alertas_edicion)).toEqual([edition.value]);
    expect(v1.INDIGITALL.alertas_edicion[edition.value].id).toBe('app_' + edition.value);
    const interests = v1.INDIGITALL.intereses;
    expect(interests).toHaveLength(expected.counts.interests);
    // The first two topics are the same for all seven brands, and only these may be on by default.
    expect(interests.slice(0, 2)).toEqual([
      {
        name: 'Última hora',
        subtitle: 'Las noticias más importantes al momento',
        default: true,
        code: 'ultima_hora',
      },
      {
        name: 'Historias destacadas',
        subtitle: 'Reportajes y temas seleccionados',
        default: true,
        code: 'historias_destacadas',
      },
    ]);
    // `in` looks for the key and not its value, so even `default: false` on a later topic would
    // fail. Brevanto, with four topics, has two left to check here.
    expect(
      interests.slice(2).some((entry: object) => 'default' in entry || 'subtitle' in entry),
    ).toBe(false);
  });

  it('labels its five tabs, the personal feed by its own name', () => {
    // The raw tabs are checked by router link where the label is supplied from elsewhere, which is
    // how 'myfeed' ends up in the expected list.
    expect(
      brand.bottomMenuOptions.map((tab) => (tab.useApiTitle ? tab.routerLink : tab.title)),
    ).toEqual(TABS);
    // Resolves the label from the mapped texts instead, so for Quendal the second tab must read
    // 'MiQuendal'.
    const tabs = c.content.bottomMenuOptions.map((tab) =>
      tab.useApiTitle ? c.texts.myFeed : tab.title,
    );
    expect(tabs).toEqual(['Portada', expected.myFeed, 'Mi Perfil', 'Última hora', 'Secciones']);
  });

  it('takes the tables of its variant and its icon colour', () => {
    const free = expected.free;
    // `toBe` compares by reference: the brand has to point at the shared table itself, and an
    // equal copy would fail. The same holds for the notices, tracking tables, user guide and icons
    // below.
    expect(v1.accessControl).toBe(
      free ? ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR : ZARN_ACCESS_CONTROL_RULES,
    );
    expect(v1.MODALS_NOTICE).toBe(free ? ZARN_MODALS_NO_SUBSCRIPTOR : ZARN_MODALS);
    expect(later.trackViews).toBe(free ? ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR : ZARN_TRACKS_VIEWS);
    expect(later.trackActions).toBe(
      free ? ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR : ZARN_TRACKS_ACTIONS,
    );
    expect(later.userGuide).toBe(USER_GUIDE);
    // Those tables load after the first screen: the configuration does not carry them too.
    expect(Object.keys(v1.ANALITICA.ADOBE)).toEqual(['SECTIONS']);
    expect(v1.TEXTOS).not.toHaveProperty('USER_GUIDE');
    // Colour is independent of the free variant: Brevanto is free and red, Doramil free and blue.
    expect(v1.LOTTIE_ICONS).toBe(expected.blue ? LOTTIES_ZARN_BLUE : LOTTIES_ZARN_RED);
    expect(c.definitions.disableSubscriptorType).toBe(free);
    // Full brands leave the key out of the source, and the mapping turns that absence into
    // `false`, which is why the two expectations differ for them.
    expect(v1.DISABLE_SUBSCRIPTOR_TYPE).toBe(free ? true : undefined);
    expect(brand.profileSections.map((entry) => entry.title)).toEqual(
      free ? FREE_PROFILE : FULL_PROFILE,
    );
    // A free brand may mark no section as needing the paid product. In a full brand exactly these
    // three are marked, in profile order.
    const marked = brand.profileSections.filter((entry) => entry.neskPlusRequired);
    expect(marked.map((entry) => entry.title)).toEqual(
      free ? [] : ['Mis noticias', 'Mis intereses', 'Nimbal'],
    );
    expect(v1.carousel.menu.map((entry: { title: string }) => entry.title)).toEqual(
      free ? ['Mis noticias', 'Alertas'] : ['Mis noticias', 'Alertas', 'Newsletters', 'Nimbal'],
    );
    // The free list is the full one cut after its second action, so newsletters and both club
    // actions disappear together.
    expect(v1.carousel.myFeed.map((entry: { action: string }) => entry.action)).toEqual(
      free
        ? ['mis-articulos', 'alertas']
        : ['mis-articulos', 'alertas', 'newsletters', 'club', 'tarjeta-club'],
    );
  });

  it('has a deep link scheme and a cancellation text only with a subscription product', () => {
    // What a free brand leaves undefined in its source must come out of the mapping as `null`, not
    // undefined. The contact schedule differs: it is already `null` in the source.
    if (expected.free) {
      expect(v1.DEEPLINK).toBeUndefined();
      expect(c.content.redirection.deeplink).toBeNull();
      expect(v1.TEXTOS.baja).toBeUndefined();
      expect(c.texts.baja).toBeNull();
      expect(v1.TEXTOS.contact.schedule).toBeNull();
    } else {
      // The scheme needs at least two parts joined by dots, the first made of lower-case letters
      // alone.
      expect(v1.DEEPLINK.urlSchema).toMatch(/^[a-z]+(\.[a-z0-9]+)+$/);
      expect(v1.DEEPLINK.targets).toEqual([]);
      expect(v1.TEXTOS.baja).toMatch(/^Si deseas cancelar tu suscripción llámanos/);
      expect(v1.TEXTOS.contact.schedule).toBe('de 9:00h a 14:00h de lunes a viernes');
    }
    expect(v1.TEXTOS.NIMBAL).toBe('Nimbal');
    // The two phone fields use different forms: here the +34 prefix and nine digits without
    // spaces, in the contact text three groups of three digits without a prefix.
    expect(v1.subscriberServicePhone).toMatch(/^\+34\d{9}$/);
    expect(v1.TEXTOS.contact.phone).toMatch(/^\d{3} \d{3} \d{3}$/);
  });

  it('runs as the first generation on the values the mapping reads', () => {
    expect(c.core.version).toBeFalsy();
    expect(c.core.medio).toBe(code);
    expect(c.texts.mediaName).toBe(expected.name);
    expect(c.content.editions).toEqual(v1.EDICIONES);
    expect(c.plugins.indigitall.alertasEdicion).toEqual(v1.INDIGITALL.alertas_edicion);
    expect(later.adobeDefs?.['nombreActivo']).toBe(code);
    // With the table missing, the fallback to an empty object gives 0 keys, so the count fails
    // with a clear number instead of throwing.
    expect(Object.keys(later.adobeDefs ?? {})).toHaveLength(65);
    expect(c.api.slug).toBe(code + '/2017');
    // Entry objects and a plain list: the menu finds no option, the feed no positions.
    expect(c.content.carousel.menu.every((entry) => typeof entry !== 'string')).toBe(true);
    expect(Array.isArray(c.content.carousel.myFeed)).toBe(true);
    // Not read in this generation.
    expect(c.api.evolokApi.authorizeUrl).toBeFalsy();
    // The source does hold a `faqs_section` text, so an empty value here shows that the mapping
    // does not carry it over.
    expect(c.texts.faqsSection).toBeFalsy();
    expect(c.media.logos.app.default).toBeFalsy();
  });
});

describe('the first-generation brands apart from one another', () => {
  it('gives Tollera its own name as its one edition', () => {
    expect(raw(tollera).EDICIONES).toEqual([{ name: 'Tollera', value: 'tollera' }]);
    // Salvira's edition goes by the value of its first category, so the two have to change
    // together.
    expect(raw(salvira).EDICIONES[0].value).toBe(salvira.categories[0].value);
  });

  it('gives Hesperil and Urvesta one player for every reader, no magazine, no offer picture', () => {
    for (const brand of [hesperil, urvesta]) {
      const v1 = raw(brand);
      expect(v1.SUSCRIPTION_IMAGE).toBeNull();
      // Subscribers and other readers get the same player id, and the magazine player's key must
      // be absent altogether, not just empty.
      expect(v1.PLAYER_VIDEO.playerIdSuscriptor).toBe(v1.PLAYER_VIDEO.playerId);
      expect(v1.PLAYER_VIDEO).not.toHaveProperty('playerIdLirandel');
    }
    // Brevanto is a free brand as well but has a picture, so a missing picture does not follow
    // from the free variant.
    expect(raw(brevanto).SUSCRIPTION_IMAGE).toBe('assets/images/suscription-brevanto.png');
  });

  it('keeps the magazine players where the brand has them', () => {
    // Magazine players do not follow the free flag either: Doramil is free and still belongs to
    // the list.
    const withMagazine = Object.entries(BRANDS)
      .filter(([, brand]) => raw(brand).PLAYER_VIDEO.playerIdLirandel)
      .map(([code]) => code);
    expect(withMagazine).toEqual(['salvira', 'tollera', 'doramil']);
  });

  it('gives Quendal no audience measurement and one site key twice', () => {
    const v1 = raw(quendal);
    // The source leaves the block out and the mapping answers `null`. Brevanto, which has one,
    // shows that the mapping does pass the ids through.
    expect(v1.ANALITICA.SENSIC).toBeUndefined();
    expect(configMap(quendal, OPTIONS).plugins.sensic).toBeNull();
    expect(v1.GIGYA.api).toBe(v1.GIGYA.apiEvolok);
    expect(configMap(brevanto, OPTIONS).plugins.sensic?.mediaId).toEqual({
      android: 'BrevantoAndroid',
      ios: 'BrevantoIos',
    });
  });

  it('signs comments everywhere but in Doramil', () => {
    // Only the presence of the key counts here; its value is not looked at.
    const signed = Object.entries(BRANDS)
      .filter(([, brand]) => 'commentsSecret' in raw(brand).GIGYA)
      .map(([code]) => code);
    expect(signed).toEqual(['salvira', 'tollera', 'brevanto', 'quendal', 'hesperil', 'urvesta']);
  });

  it('opens the galleries and graphics of Brevanto, Hesperil and Urvesta outside', () => {
    // Taking the path alone lets brands on different hosts share one expectation. `new URL` throws
    // on a relative address, so each entry must be absolute.
    const paths = (brand: BuiltInBrandConfig) =>
      raw(brand).DOMINIOS.open_out_app.map((url: string) => new URL(url).pathname);
    for (const brand of [brevanto, hesperil, urvesta]) {
      expect(paths(brand)).toEqual(['/graficos', '/multimedia/galerias/', '/multimedia/graficos/']);
    }
    for (const brand of [salvira, tollera, quendal, doramil]) {
      // These four brands end the path with a slash, while the three above list '/graficos'
      // without one.
      expect(paths(brand)).toEqual(['/graficos/']);
    }
  });

  it('lists its places: Quendal’s seven islands, Hesperil’s sections as its topics', () => {
    // The seven islands must stay at the head of the list, since the slice finds them by position.
    // The set proves that their values differ.
    const islands = quendal.categories.slice(0, 7);
    expect(new Set(islands.map((entry) => entry.value)).size).toBe(7);
    // The value is the name in lower case with its spaces removed, so a name like 'Isla Uno' would
    // need 'islauno'. Accents are not stripped.
    expect(
      islands.every((entry) => entry.value === entry.name.toLowerCase().replace(/\s+/g, '')),
    ).toBe(true);
    expect(quendal.categories.at(-2)).toMatchObject({
      name: 'Revista Quendal',
      value: 'revistaquendal',
    });
    // The capital of the first island, named by the island's initials, and the third island.
    const local = raw(quendal).INDIGITALL.intereses.slice(2, 4);
    expect(local).toEqual([
      { name: 'Puerto de GQ', code: 'puerto_de_gq' },
      { name: islands[2].name, code: islands[2].value },
    ]);
    // After the two common topics, one topic per category remains, in the same order: 16 topics
    // less 2 gives the 14 categories.
    const topics = raw(hesperil).INDIGITALL.intereses.slice(2);
    expect(topics.map((entry: { name: string }) => entry.name)).toEqual(
      hesperil.categories.map((entry) => entry.name),
    );
    // Names match by position but codes need not: the tenth topic and the tenth category are both
    // 'Mundo', yet one is coded 'internacional' and the other 'mundo'.
    expect(topics[9]).toEqual({ name: 'Mundo', code: 'internacional' });
    expect(hesperil.categories[9].value).toBe('mundo');
    const urvestaTopics = raw(urvesta).INDIGITALL.intereses.slice(2);
    expect(urvestaTopics.map((entry: { code: string }) => entry.code)).toEqual([
      'universidad',
      'deportes',
      'sucesos',
    ]);
  });
});
