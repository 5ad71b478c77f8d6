/*
 * Checks the three national first-generation brands twice over: as the records they export and as
 * `configMap` presents them to the app. The first suite runs once per row of a table of
 * expectations, so a deliberate change to a brand usually means editing its row. The second suite
 * covers what sets the brands apart. Tables that load after the first screen are looked up by
 * brand code and compared with the shared ones. Values from the build settings are checked by
 * count, shape or comparison, not spelled out.
 */
import type { BuiltInBrandConfigV1 } from '../../../app/core/entities/config/config';
import { configMap } from '../../../app/core/services/config/config-map';
import { KUVO_ACCESS_CONTROL_RULES } from '../setup/kuvo/access-control-rules';
import { KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../setup/kuvo/access-control-rules-no-subscriptor';
import { nationalSettings } from '../setup/kuvo/first-generation-family';
import { KUVO_MODALS } from '../setup/kuvo/modals';
import { KUVO_MODALS_NO_SUBSCRIPTOR } from '../setup/kuvo/modals-no-subscriptor';
import { KUVO_TRACKS_ACTIONS } from '../setup/kuvo/track-actions';
import { KUVO_TRACKS_VIEWS } from '../setup/kuvo/track-view';
import { KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/kuvo/track-view-no-subscriptor';
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';
import kuvo from './kuvo';
import kuvoOstria from './kuvo-ostria';
import mirandel from './mirandel';
import kuvoLater from './kuvo.later';
import kuvoOstriaLater from './kuvo-ostria.later';
import mirandelLater from './mirandel.later';

/**
 * One set of options serves every mapping, so differences between the results come from the
 * brands. No assertion reads the offset or the map token back.
 */
const OPTIONS = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/** The tables each brand leaves to the code that reads them after the first screen. */
const LATER: Record<string, LaterBrandTables> = {
  kuvo: kuvoLater,
  kuvoostria: kuvoOstriaLater,
  mirandel: mirandelLater,
};

/** What each national first-generation brand's reader meets, by brand. */
const BRANDS: [string, BuiltInBrandConfigV1, Record<string, unknown>][] = [
  [
    'kuvo',
    kuvo,
    {
      keys: 34,
      mediaName: 'Diario Kuvo',
      myFeed: 'MiKuvo',
      edition: 'nacional',
      topic: 'app_nacional',
      tabs: ['Portada', 'MiKuvo', 'Mi perfil', 'Última hora', 'Secciones'],
      categories: 22,
      interests: 8,
      marked: ['Mis intereses'],
      player: 'kuvo',
      siblings: ['ostria.kuvo', 'mirandel'],
      nombreActivo: 'kuvoes',
      edicion: 'nacional',
      forced: false,
      showRelated: false,
      outbrain: true,
    },
  ],
  [
    'kuvoostria',
    kuvoOstria,
    {
      keys: 35,
      mediaName: 'Kuvo de Ostria',
      myFeed: 'MiKuvo',
      edition: 'ostria',
      topic: 'app_ostria',
      tabs: ['Portada', 'MiKuvo', 'Mi perfil', 'Última hora', 'Secciones'],
      categories: 27,
      interests: 10,
      marked: ['Mis intereses'],
      player: 'ostria.kuvo',
      siblings: ['kuvo', 'mirandel'],
      nombreActivo: 'kuvodeostria',
      edicion: '',
      forced: true,
      showRelated: false,
      outbrain: true,
    },
  ],
  [
    'mirandel',
    mirandel,
    {
      keys: 35,
      mediaName: 'Mirandel',
      myFeed: 'MiMirandel',
      edition: 'mirandel',
      topic: 'app_mirandel',
      tabs: ['Portada', 'MiMirandel', 'Mi Perfil', 'Última hora', 'Secciones'],
      categories: 24,
      interests: 6,
      marked: [],
      player: 'mirandel',
      siblings: ['kuvo', 'ostria.kuvo'],
      nombreActivo: 'mirandel',
      edicion: 'nacional',
      forced: false,
      showRelated: true,
      outbrain: false,
    },
  ],
];

// The code fills `%s` in the suite's title and doubles as the expected `MEDIO`, the `LATER` key
// and the New Relic name.
describe.each(BRANDS)('the national first-generation brand %s', (code, brand, expected) => {
  // Mapped once per brand, while the tests are being collected, and shared by all the tests of the
  // suite; they must only read it.
  const c = configMap(brand, OPTIONS);
  const source = brand.config;
  // The string-keyed record accepts any code, so a brand missing from `LATER` would show only at
  // run time, as undefined in the reporting test.
  const later = LATER[code];

  it('is a first-generation record of the national theme, in its own order of keys', () => {
    // `toEqual` on arrays respects order and `Object.keys` follows insertion order, so moving a
    // key in a brand's literal fails here.
    expect(Object.keys(brand)).toEqual([
      'config',
      'categories',
      'profileSections',
      'suffixesNews',
      'bottomMenuOptions',
    ]);
    expect(source.MEDIO).toBe(code);
    expect(c.core.medio).toBe(code);
    expect(source.VERSION).toBeUndefined();
    expect(c.core.version).toBeFalsy();
    expect(c.style.isKuvoTheme).toBe(true);
    const keys = Object.keys(source);
    // Kuvo has 34 keys. Its Ostria edition adds `FORCE_EDITION_QUERY_PARAM`, making 35; Mirandel
    // drops `OUTBRAIN` but adds `DISABLE_SUBSCRIPTOR_TYPE` and `PILLS`, 34 - 1 + 2 = 35.
    expect(keys).toHaveLength(expected['keys'] as number);
    expect(keys.slice(0, 7)).toEqual([
      'MEDIO',
      'APPLOGO',
      'domain',
      'MY_FEED_LOGO',
      'imagePlaceholder',
      'SUSCRIPTION_IMAGE',
      'LOTTIE_ICONS',
    ]);
    // This also fails when either key is missing: an absent `theme` gives -1, while the right side
    // is never below 0.
    expect(keys.indexOf('theme')).toBe(keys.indexOf('DETAIL') + 1);
    expect(keys.at(-1)).toBe(expected['outbrain'] ? 'OUTBRAIN' : 'NEW_RELIC');
  });

  it('names itself, its personal feed and its one edition, with the edition push topic', () => {
    expect(c.texts.mediaName).toBe(expected['mediaName']);
    // The two spellings are written separately in each brand, so this keeps them in step: "Diario
    // Kuvo" must go with "DIARIO KUVO".
    expect(source.TEXTOS.media_name_upper).toBe((expected['mediaName'] as string).toUpperCase());
    expect(c.texts.myFeed).toBe(expected['myFeed']);
    expect(c.content.editions.map((edition) => edition.value)).toEqual([expected['edition']]);
    // The only edition leaves the flag out altogether; an explicit false would fail.
    expect(c.content.editions[0].default).toBeUndefined();
    // The topic is keyed by the edition's value, and comparing the whole object rules out a
    // leftover topic for another edition.
    expect(c.plugins.indigitall.alertasEdicion).toEqual({
      [expected['edition'] as string]: { id: expected['topic'] },
    });
    expect(c.content.forceEditionQueryParams).toBe(expected['forced']);
    expect(c.plugins.newRelic.media).toBe(code);
  });

  it('labels five tabs, each with a glyph for both states', () => {
    // A tab flagged `useApiTitle` shows the feed's name in place of its own title, so the second
    // label becomes "MiKuvo" or "MiMirandel" through the texts.
    const tabs = c.content.bottomMenuOptions.map((tab) =>
      tab.useApiTitle ? c.texts.myFeed : tab.title,
    );
    expect(tabs).toEqual(expected['tabs']);
    for (const tab of c.content.bottomMenuOptions) {
      expect(tab.fillIcon).toMatch(/^icon-/);
      expect(tab.outlineIcon).toMatch(/^icon-/);
    }
  });

  it('lists its sections, interests, profile entries and article endings', () => {
    expect(c.content.categories).toHaveLength(expected['categories'] as number);
    expect(c.content.categories.every((entry) => entry.path === '' && !entry.selected)).toBe(true);
    // The counts include the two shared defaults: 2 + 6 for Kuvo, 2 + 8 for Ostria, 2 + 4 for
    // Mirandel.
    expect(c.plugins.indigitall.intereses).toHaveLength(expected['interests'] as number);
    // Only the shared pair is preselected; an interest added by a brand with `default` set would
    // raise this to three.
    expect(c.plugins.indigitall.intereses.filter((interest) => interest.default)).toHaveLength(2);
    // The shared defaults have to come before the brand's own interests, because the first one is
    // recognised by its subtitle.
    expect(c.plugins.indigitall.intereses[0].subtitle).toBe(
      'Las noticias más importantes al momento',
    );
    const profile = c.content.profileSections;
    // Eleven for every brand: `interestsMarked` changes a flag on an entry, not the number of
    // entries.
    expect(profile).toHaveLength(11);
    // The texts do carry a "Nimbal" label, but these brands have no profile entry under that
    // title.
    expect(profile.some((entry) => entry.title === 'Nimbal')).toBe(false);
    expect(profile.filter((entry) => entry.neskPlusRequired).map((e) => e.title)).toEqual(
      expected['marked'],
    );
    expect(c.definitions.suffixesNews).toHaveLength(7);
    // A plain text search: "{14}" is part of the pattern's source, a repeat count for the digits,
    // and only the gallery ending uses it.
    expect(c.definitions.suffixesNews.filter((ending) => ending.includes('{14}'))).toEqual([
      '-[0-9]{14}_galeria.html',
    ]);
  });

  it("plays its own videos with its pair and its siblings' with theirs", () => {
    const player = c.addons.playerVideo;
    // With optional chaining a missing player gives undefined, which fails the comparison instead
    // of throwing.
    expect(player?.medioplayer).toBe(expected['player']);
    // The extra ids cover the two other national brands, never the brand itself, and their order
    // counts.
    expect(Object.keys(player?.extraPlayerID ?? {})).toEqual(expected['siblings']);
  });

  it('reports with the national tables and its own analytics defaults', () => {
    // `toBe` asks for the shared table itself, so a brand that copied or extended it would fail.
    expect(later.trackActions).toBe(KUVO_TRACKS_ACTIONS);
    expect(later.userGuide).toBe(USER_GUIDE);
    // Those tables load after the first screen: the configuration does not carry them too.
    expect(Object.keys(source.ANALITICA.ADOBE)).toEqual(['SECTIONS']);
    expect(source.TEXTOS).not.toHaveProperty('USER_GUIDE');
    // A missing table becomes an empty object and fails on the count below, 0 against 65.
    const defs = later.adobeDefs ?? {};
    expect(Object.keys(defs)).toHaveLength(65);
    expect(defs['nombreActivo']).toBe(expected['nombreActivo']);
    expect(defs['edicion']).toBe(expected['edicion']);
    expect(defs['hiperlocalEdicionEspecial']).toBe('no');
    expect(defs['IDGigya']).toBe('');
  });

  it('turns off sharing titles, takes its related-links switch and its recommendations', () => {
    expect(c.content.newsTitle).toBe(false);
    expect(c.content.showRelated).toBe(expected['showRelated']);
    expect(c.content.showVideoCarousel).toBe(true);
    expect(c.content.offlineNewsLink).toBe('hamburger');
    // The module types come from the shared detail settings, so the same six are expected of all
    // three brands, in this order.
    expect(Object.keys(c.content.moduleTypes)).toEqual([
      'lo-mas',
      'modulo-kuvo-premium',
      'gantavia',
      'descuentos',
      'suizo',
      'horoscopo',
    ]);
    // A brand without `OUTBRAIN` maps to null, not undefined, and the platform checks after it
    // have nothing to compare.
    if (!expected['outbrain']) {
      expect(c.addons.outbrain).toBeNull();
      return;
    }
    // The widget ids are build settings, so the test checks that they are strings, that the two
    // platforms differ and that both share one consent string.
    expect(typeof c.addons.outbrain?.android.widgetId).toBe('string');
    expect(c.addons.outbrain?.android.widgetId).not.toBe(c.addons.outbrain?.ios.widgetId);
    expect(c.addons.outbrain?.android.consentString).toBe(c.addons.outbrain?.ios.consentString);
  });

  it('carries the first-generation carousels as whole entries and a plain list', () => {
    // Read from the source record, where the carousels are stored; the menu holds full entries,
    // the feed is compared by action.
    expect(source.carousel.menu.map((entry) => entry.title)).toEqual([
      'Mis noticias',
      'Alertas',
      'Newsletters',
      'Intereses',
    ]);
    // Even for the brands that sell the subscription, no menu entry asks for it; the mark belongs
    // to the profile list.
    expect(source.carousel.menu.some((entry) => entry.neskPlusRequired)).toBe(false);
    expect(source.carousel.myFeed.map((entry) => entry.action)).toEqual([
      'mis-articulos',
      'alertas',
      'newsletters',
      'mis-intereses',
      'mi-perfil',
    ]);
  });
});

describe('the national first-generation brands apart from one another', () => {
  it('Kuvo and its edition sell the subscription; Mirandel takes the tables without one', () => {
    // `as const` keeps each row a pair, so `brand` and `later` get their own types instead of a
    // union of the two.
    for (const [brand, later] of [
      [kuvo, kuvoLater],
      [kuvoOstria, kuvoOstriaLater],
    ] as const) {
      const c = configMap(brand, OPTIONS);
      expect(c.definitions.accessControl).toBe(KUVO_ACCESS_CONTROL_RULES);
      expect(c.texts.modalsNotice).toBe(KUVO_MODALS);
      expect(later.trackViews).toBe(KUVO_TRACKS_VIEWS);
      expect(c.definitions.disableSubscriptorType).toBe(false);
      // Without a `PILLS` key the mapped value is null, not an empty object.
      expect(c.content.pills).toBeNull();
    }
    const c = configMap(mirandel, OPTIONS);
    expect(c.definitions.accessControl).toBe(KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    expect(c.texts.modalsNotice).toBe(KUVO_MODALS_NO_SUBSCRIPTOR);
    expect(mirandelLater.trackViews).toBe(KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR);
    // Follows from the access rules chosen: the brand copies the switch from them, so changing
    // those rules can change this result.
    expect(c.definitions.disableSubscriptorType).toBe(true);
    // Without a subscription the favourite notice speaks of registered users only, which shows
    // that the right set of modals reached the texts.
    expect(c.texts.modalsNotice?.alert['favorite'].common?.message).toBe(
      'Solo los usuarios registrados pueden guardar las noticias',
    );
  });

  it("Mirandel's one pill class lists the edition's and the national daily's domains", () => {
    const pills = mirandel.config.PILLS ?? {};
    expect(Object.keys(pills)).toEqual(['pill-theme__kuvo']);
    // The domains are build settings, so only their number is checked.
    expect(pills['pill-theme__kuvo']).toHaveLength(2);
  });

  it("Kuvo de Ostria names the national daily's site and hosts beside its own", () => {
    const source = kuvoOstria.config;
    expect(source.FORCE_EDITION_QUERY_PARAM).toBe(true);
    // Positions 0 to 6 are the seven leading keys shared by the brands, so 7 places this one right
    // after `LOTTIE_ICONS`.
    expect(Object.keys(source).indexOf('FORCE_EDITION_QUERY_PARAM')).toBe(7);
    expect(source.DOMINIOS.open_in_app).toHaveLength(2);
    // A host and a path, without scheme.
    expect(source.DOMINIOS.open_out_app.map((entry) => entry.replace(/^[^/]+/, ''))).toEqual([
      '/especiales/',
      '/bienestar/abecedario',
    ]);
    // Having no colon excludes a port as well as a scheme.
    expect(source.DOMINIOS.open_out_app.some((entry) => entry.includes(':'))).toBe(false);
    // Only the domain is borrowed from the national daily. The category stays the edition's own,
    // and the comments category follows from the same argument.
    expect(source.GIGYA.category).toBe('kuvoostriadigital');
    expect(source.GIGYA.commentsCategory).toBe('kuvoostriadigital');
    expect(source.GIGYA.apiEvolok).toBe(kuvo.config.GIGYA.apiEvolok);
    // "Estilo de vida" and "Moda y Belleza" take two tags; an interest and a section share one.
    const byName = Object.fromEntries(kuvoOstria.categories.map((e) => [e.name, e.value]));
    // The lookup is keyed by label, so if two rows had the same label the later one would win.
    expect(byName['Estilo de vida']).toBe('estilo');
    expect(byName['Moda y Belleza']).toBe('estilovida');
    expect(byName['Semana Santa de Ostria']).toBe('semanasanta');
    // The last interest and the category checked just above share a tag under different labels.
    expect(source.INDIGITALL.intereses.at(-1)).toEqual({ name: 'Velaria', code: 'semanasanta' });
    expect(kuvo.categories.find((e) => e.name === 'Corazón')?.value).toBe('gente');
  });

  it('Mirandel is named after its city in its local sections and its outside sites', () => {
    const names = mirandel.categories.map((entry) => entry.name);
    // Only the endings are matched, which leaves the city free to be renamed.
    expect(names[0]).toMatch(/ Capital$/);
    expect(names[1]).toMatch(/ Provincia$/);
    // Two city rows, seven towns and the club fill positions 0 to 9, so the two festivities stand
    // at 10 and 11.
    expect(names.slice(10, 12).map((name) => name.split(' ')[0])).toEqual(['Carnaval', 'Semana']);
    // Taking the code from the first category ties the later checks to one source: "calvera" leads
    // to "calveracf" and "/calverasolidaria/".
    const city = mirandel.categories[0].value;
    expect(mirandel.categories[9].value).toBe(city + 'cf');
    expect(mirandel.config.DOMINIOS.open_out_app[2]).toMatch(new RegExp(`/${city}solidaria/$`));
    // Compared character by character, so a formatter or an edit that collapses the double blanks
    // fails here.
    expect(mirandel.config.TEXTOS.contact?.schedule).toBe(
      'lunes a jueves de 09.00  a 14.00 h y de 16.00 a 19.00 h, viernes de 09.00  a 14.30h',
    );
  });

  it('a build without the national settings block reads empty values, never a missing one', () => {
    const empty = nationalSettings({});
    expect(empty.kuvoDomain).toBe('');
    // The nested player entry exists even without settings, so reading an id from it gives an
    // empty string instead of throwing.
    expect(empty.players.mirandel).toEqual({ playerId: '', playerIdSuscriptor: '' });
    const block = { kuvoDomain: 'kuvo.example' };
    // A block that is present comes back as the same object, neither copied nor merged with the
    // empty defaults, so it has to be complete itself.
    expect(nationalSettings({ national: block })).toBe(block);
  });
});
