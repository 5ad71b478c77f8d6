/*
 * Checks six brand records of the regional family against expected values and the family's shared
 * tables. One parametrised suite runs the same tests for each brand: the brand's code picks its
 * row in the lookup tables, and configMap turns its record into the mapped configuration that many
 * assertions read, while others look at the raw record. The later suites cover what sets single
 * brands apart and the texts of the notice tables. Pento is not among the six; it is the model for
 * the record's keys and the base for comparing Ambrena's notices.
 */
import type { CurrentBuiltInBrandConfig } from '../../app/core/entities/config/config';
import { configMap } from '../../app/core/services/config/config-map';
import { isNewsUrl } from '../../app/core/services/navigation/url-rules';
import { registerProfileIcons } from '../../app/pages/main-user-profile/profile-icons';
import ambrena from './ambrena';
import doramil from './doramil';
import fenwara from './fenwara';
import hesperil from './hesperil';
import pento from './pento';
import tollera from './tollera';
import urvesta from './urvesta';
import { MODALS_V2_GENERAL as MODALS_BLUE } from './setup/zarn/modals-v2/general/modals-blue';
import { MODALS_V2_GENERAL as MODALS_RED } from './setup/zarn/modals-v2/general/modals-red';
import { MODALS_AMBRENA } from './setup/zarn/modals-v2/modals-ambrena';
import { MODALS_PENTO } from './setup/zarn/modals-v2/modals-pento';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from './setup/zarn/modals-no-subscriptor';
import { ZARN_MODALS } from './setup/zarn/modals';
import ambrenaLater from './ambrena.later';
import doramilLater from './doramil.later';
import fenwaraLater from './fenwara.later';
import hesperilLater from './hesperil.later';
import tolleraLater from './tollera.later';
import urvestaLater from './urvesta.later';
import type { LaterBrandTables } from './setup/later-tables';
import { USER_GUIDE } from './setup/kuvo/user-guide';
import { ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from './setup/zarn/track-action-no-subscriptor';
import { ZARN_TRACKS_ACTIONS } from './setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/zarn/track-view-no-subscriptor';
import { ZARN_TRACKS_VIEWS } from './setup/zarn/track-view';

const OPTIONS = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/**
 * The key is the test title, the expected MEDIO and the index into EXPECTED, NOTICES and LATER, so
 * a new brand needs a row in those three as well. Insertion order matters too: the blue animation
 * test filters these keys and compares the result as an ordered list.
 */
const BRANDS: Record<string, CurrentBuiltInBrandConfig> = {
  ambrena,
  tollera,
  fenwara,
  doramil,
  urvesta,
  hesperil,
};

/** What each brand's reader sees first: lists by count, tabs and carousel by title. */
const EXPECTED = {
  ambrena: {
    counts: [28, 13, 5, 8],
    tabs: ['Portada', 'MiAmbrena', 'Última hora', 'Ed. Impresa', 'Secciones'],
    carousel: ['Mis noticias', 'Newsletters', 'Nimbal', 'Intereses', 'Para ti', 'Ayuda', 'Podcast'],
    icons: ['lectura', 'personaliza', 'pdf', 'newsletter', 'club', 'publicidad'],
  },
  tollera: {
    counts: [19, 13, 5, 8],
    tabs: ['Portada', 'Para ti', 'Última hora', 'Ed. Impresa', 'Secciones'],
    carousel: [
      'Mis noticias',
      'Newsletters',
      'Juegos',
      'Nimbal',
      'Intereses',
      'Para ti',
      'Ayuda',
      'Podcast',
    ],
    icons: ['lectura', 'newsletter', 'club', 'publicidad', 'personaliza', 'pdf'],
  },
  fenwara: {
    counts: [19, 12, 5, 8],
    tabs: ['Portada', 'MiFenwara', 'Última hora', 'Ed. Impresa', 'Secciones'],
    carousel: ['Mis noticias', 'Newsletters', 'Nimbal', 'Intereses', 'Para ti', 'Ayuda'],
    icons: ['lectura', 'newsletter', 'club', 'publicidad', 'personaliza', 'pdf'],
  },
  doramil: {
    counts: [15, 10, 4, 8],
    tabs: ['Portada', 'MiDoramil', 'Última hora', 'Secciones'],
    carousel: ['Mis noticias', 'Intereses', 'Para ti', 'Ayuda'],
    icons: [],
  },
  urvesta: {
    counts: [15, 10, 4, 8],
    tabs: ['Portada', 'MiUrvesta', 'Última hora', 'Secciones'],
    carousel: ['Mis noticias', 'Juegos', 'Intereses', 'Para ti', 'Ayuda'],
    icons: [],
  },
  hesperil: {
    counts: [14, 10, 4, 8],
    tabs: ['Portada', 'MiHesperil', 'Última hora', 'Secciones'],
    carousel: ['Mis noticias', 'Intereses', 'Para ti', 'Ayuda'],
    icons: [],
  },
};

/**
 * The per-brand suite branches on this list: a brand missing from it is held to the full tables
 * and to the subscription assertions.
 */
const NO_SUBSCRIPTION = ['doramil', 'urvesta', 'hesperil'];

/** Each brand's refusal and invitation texts. */
const NOTICES = {
  ambrena: MODALS_AMBRENA,
  tollera: MODALS_BLUE,
  fenwara: MODALS_RED,
  doramil: ZARN_MODALS_NO_SUBSCRIPTOR,
  urvesta: ZARN_MODALS_NO_SUBSCRIPTOR,
  hesperil: ZARN_MODALS_NO_SUBSCRIPTOR,
};

/**
 * Typed by string, so a code indexes it without a cast, but a forgotten brand goes unnoticed by
 * the compiler: the lookup gives undefined and the test throws at the first property read.
 */
const LATER: Record<string, LaterBrandTables> = {
  ambrena: ambrenaLater,
  tollera: tolleraLater,
  fenwara: fenwaraLater,
  doramil: doramilLater,
  urvesta: urvestaLater,
  hesperil: hesperilLater,
};

describe.each(Object.entries(BRANDS))('the regional brand %s', (code, brand) => {
  const expected = EXPECTED[code as keyof typeof EXPECTED];
  // Runs while the tests are being collected, before any of them starts, so an exception in
  // configMap breaks the suite's setup and not one named test. The tests below share this result
  // and read it without changing it.
  const c = configMap(brand, OPTIONS);

  it('exports its record and lists, each the length its brand gives', () => {
    // toEqual on key arrays compares order as well as names, so a record must list its members in
    // the same order as Pento's.
    expect(Object.keys(brand)).toEqual(Object.keys(pento));
    expect(brand.config.MEDIO).toBe(code);
    expect(brand.config.VERSION).toBe('v2');
    // The order is categories, profile sections, tabs, carousel options. Ambrena's [28, 13, 5, 8]
    // means eight options exist although its carousel shows seven: the last count measures the
    // catalogue, not the choice made in carousel.menu.
    expect([
      brand.categories.length,
      brand.profileSections.length,
      brand.bottomMenuOptions.length,
      brand.menuCarouselOptions.length,
    ]).toEqual(expected.counts);
    expect(brand.suffixesNews).toHaveLength(9);
    expect(brand.categories.every((entry) => entry.path === '' && !entry.selected)).toBe(true);
  });

  it('labels its tabs and orders its menu carousel as carousel.menu says', () => {
    // A tab flagged useApiTitle is labelled with the brand's feed name from texts.myFeed, and its
    // own title is passed over.
    const tabs = c.content.bottomMenuOptions.map((tab) =>
      tab.useApiTitle ? c.texts.myFeed : tab.title,
    );
    expect(tabs).toEqual(expected.tabs);
    // Walks the ids in display order and looks up their titles. An id with no matching option
    // gives undefined, which stays in the list and fails the comparison instead of shortening it.
    const titles = c.content.carousel.menu.map(
      (id) => brand.menuCarouselOptions.find((option) => option.id === id)?.title,
    );
    expect(titles).toEqual(expected.carousel);
  });

  it('names for each profile entry an icon the profile page draws', () => {
    // Must run before the map is read, as the icons land in the global Ionicons registry. If that
    // registry does not exist, drawn is undefined and every entry counts as missing, so the test
    // fails rather than passing on nothing.
    registerProfileIcons();
    const drawn = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    const missing = brand.profileSections
      .filter((entry) => !drawn?.has(entry.icon ?? ''))
      .map((entry) => `${entry.title}: ${entry.icon}`);
    expect(missing).toEqual([]);
  });

  it('pairs its advantage icons with the offer lines by position', () => {
    // Strips folder and extension: 'assets/icon/subscription/red-theme/pdf.svg' becomes 'pdf'. A
    // path that does not end in .svg stays whole and shows up in the failure. Brands without a
    // subscription must still give an empty array, since map would throw on undefined.
    const names = c.media.icons.subscriptions.advantages.map((path) =>
      path.replace(/^.*\/(.*)\.svg$/, '$1'),
    );
    expect(names).toEqual(expected.icons);
  });

  it('opens its own article pages in the app, and no look-alike host', () => {
    const host = 'https://www.' + c.core.domain;
    const openInApp = c.content.redirection.openInApp;
    expect(isNewsUrl(host + '/region/noticia-1.html', openInApp)).toBe(true);
    expect(isNewsUrl(host + '/temas/noticia-1.html', openInApp)).toBe(false);
    // Three near misses for the URL patterns. The first swaps dots for letters, as in wwwX, and
    // would match if a dot in the pattern stood for any character; the second carries the real
    // address in its query and would match an unanchored pattern; the third differs in http
    // against https.
    for (const other of [
      'https://wwwX' + c.core.domain.replace('.', 'Y') + '/noticia.html',
      'https://evil.example/?u=' + host + '/noticia.html',
      'http://www.' + c.core.domain + '/noticia.html',
    ]) {
      expect(isNewsUrl(other, openInApp), other).toBe(false);
    }
  });

  it('leaves the tables that only later code reads to its later module, its variant among them', () => {
    const later = LATER[code];
    const without = NO_SUBSCRIPTION.includes(code);
    // toBe compares identity, so the later module must hand over the shared table itself; a copy
    // with equal contents would fail.
    expect(later.trackViews).toBe(without ? ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR : ZARN_TRACKS_VIEWS);
    expect(later.trackActions).toBe(
      without ? ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR : ZARN_TRACKS_ACTIONS,
    );
    expect(later.adobeDefs?.['nombreActivo']).toBe(code);
    expect(later.onboardingSteps?.length).toBeGreaterThan(0);
    expect(later.userGuide).toBe(USER_GUIDE);
    // Only a shown refusal or invitation reads the notice texts: they stay out of the start-up code.
    expect(later.noticeTable).toBe(NOTICES[code as keyof typeof NOTICES]);
    expect(brand.config.MODALS_NOTICE).toBeUndefined();
    expect(brand.config.ONBOARDING_STEPS).toBeUndefined();
    expect(brand.config.TEXTOS.USER_GUIDE).toBeUndefined();
    expect(brand.config.ANALITICA.ADOBE).toEqual({ SECTIONS: { MY_FEED: expect.any(String) } });
  });

  it('takes the no-subscription variant exactly when its access table has no subscriber', () => {
    const without = NO_SUBSCRIPTION.includes(code);
    expect(c.definitions.disableSubscriptorType).toBe(without);
    expect(!!c.definitions.accessControl.news['suscriptor']).toBe(!without);
    if (!without) {
      expect(c.media.images.subcriptionExclusive).toMatch(/^\/assets\/images\/subscription\//);
      expect(c.content.redirection.deeplink?.targets).toEqual([]);
      return;
    }
    // From here on the brand has no subscriptions. Undefined and null are told apart: the metered
    // and exclusive pictures, the subscription button and purchase are absent, while deeplink,
    // baja and the contact schedule are mapped to null.
    expect(c.media.images.newsRemaining).toBeUndefined();
    expect(c.media.images.noNewsRemaining).toBeUndefined();
    expect(c.media.images.subcriptionExclusive).toBeUndefined();
    expect(c.media.icons.subscriptions.button).toBeUndefined();
    expect(c.content.purchase).toBeUndefined();
    expect(c.content.redirection.deeplink).toBeNull();
    expect(c.texts.baja).toBeNull();
    expect(c.texts.contact?.schedule).toBeNull();
    expect(LATER[code].noticeTable).toBe(ZARN_MODALS_NO_SUBSCRIPTOR);
    // An anonymous reader's profile: seven entries, none marked.
    const anonymous = brand.profileSections.filter((entry) => entry.type === 'anonymous');
    expect(anonymous.map((entry) => entry.title)).toEqual([
      'Notificaciones',
      'Mis noticias',
      'Mis intereses',
      'Ajustes',
      'Preguntas frecuentes',
      'Contacto',
      'Política de cookies',
    ]);
    expect(brand.profileSections.some((entry) => entry.neskPlusRequired)).toBe(false);
  });
});

describe('the regional brands apart from one another', () => {
  it('gives Urvesta and Hesperil no subscription picture and no magazine players', () => {
    for (const brand of [urvesta, hesperil]) {
      const c = configMap(brand, OPTIONS);
      expect(c.media.images.subscription).toBeNull();
      expect(c.addons.playerVideo?.playerIdLirandel).toBeUndefined();
    }
    // Doramil is also in NO_SUBSCRIPTION yet keeps its picture, so the picture cannot be derived
    // from that list.
    expect(configMap(doramil, OPTIONS).media.images.subscription).toBe(
      'assets/images/suscription-doramil.png',
    );
  });

  it('gives the blue brands the blue animations and Hesperil its logo without "logo-"', () => {
    // Serialises the whole animation set and searches the text, so a single path containing
    // 'blue-theme' is enough to count a brand as blue.
    const lastMinute = (brand: CurrentBuiltInBrandConfig) =>
      JSON.stringify(configMap(brand, OPTIONS).media.icons.lotties).includes('blue-theme');
    expect(Object.keys(BRANDS).filter((code) => lastMinute(BRANDS[code]))).toEqual([
      'tollera',
      'doramil',
      'hesperil',
    ]);
    expect(configMap(hesperil, OPTIONS).media.logos.myFeed).toEqual({
      default: 'assets/logos/mihesperil.svg',
      dark: 'assets/logos/dark-mode/mihesperil.svg',
    });
  });

  it('sends Fenwara to its outside club site everywhere but the club card', () => {
    const c = configMap(fenwara, OPTIONS);
    // Two stages are checked: the raw club advantage carries an https address and is marked
    // external, whereas the mapped advantages end in an in-app route, myprofile/nimbal/cardclub.
    const club = fenwara.config.carousel.myFeed.advantages.find((a) => a.title === 'Club');
    expect(club).toMatchObject({ external: true, action: 'club' });
    expect(club?.url).toMatch(/^https:\/\//);
    expect(fenwara.menuCarouselOptions.find((o) => o.id === 'nimbal')).not.toHaveProperty(
      'external',
    );
    expect(fenwara.profileSections.find((s) => s.title === 'Nimbal')).toMatchObject({
      external: true,
      neskPlusRequired: true,
    });
    expect(c.content.carousel.myFeed.advantages.at(-1)?.route).toBe('myprofile/nimbal/cardclub');
  });
});

describe('the notice tables of these brands', () => {
  it("Ambrena's copy changes the offer lines only, and keeps the follow-author lines", () => {
    const lines = MODALS_AMBRENA.modal['requireSubscription'].common?.labels;
    expect(lines?.[0]).toBe('Acceso ilimitado a todo el contenido desde app y web');
    expect(lines?.[3]).toBe('Newsletters temáticas y alertas con noticias de última hora');
    expect(MODALS_AMBRENA.modal['followAuthorAnonymousUser'].common?.labels).toEqual(
      MODALS_PENTO.modal['followAuthorAnonymousUser'].common?.labels,
    );
    // The first offer lines differ by the final full stop: Pento's has one, Ambrena's has none.
    // The equality checks on the follow-author labels and on alert hold those parts of the two
    // tables together.
    expect(MODALS_PENTO.modal['requireSubscription'].common?.labels?.[0]).toBe(
      'Acceso ilimitado a todo el contenido desde app y web.',
    );
    expect(MODALS_AMBRENA.alert).toEqual(MODALS_PENTO.alert);
  });

  it('the table without a subscription product invites to register, never to subscribe', () => {
    const table = ZARN_MODALS_NO_SUBSCRIPTOR;
    expect(table.alert['favorite'].common?.message).toBe(
      'Solo los usuarios registrados pueden guardar las noticias',
    );
    expect(table.alert['newsletter'].common?.message).toBe(
      'Esta newsletter es exclusiva para registrados',
    );
    expect(table.modal['printEdition']).toBeUndefined();
    expect(table.modal['exceeded'].android?.footer?.text).toBe('¿Estás ya registrado/a?');
    expect(table.modal['requireSubscription'].common?.contentType).toEqual({
      premium: false,
      fromNew: true,
    });
    // Collects both button actions of the alerts into one flat list. An entry without common or
    // without a button contributes undefined, which cannot equal 'subscribe', so it neither fails
    // nor throws.
    const actions = Object.values(table.alert).flatMap((entry) =>
      [entry.common?.primaryButton, entry.common?.secondaryButton].map((b) => b?.action),
    );
    expect(actions).not.toContain('subscribe');
    // The full table it derives from keeps its own texts.
    expect(ZARN_MODALS.alert['favorite'].common?.message).toBe(
      'Esta funcionalidad es exclusiva para suscriptores',
    );
    expect(ZARN_MODALS.modal['printEdition']).toBeDefined();
  });
});
