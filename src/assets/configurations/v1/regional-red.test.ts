/*
 * Checks eight regional brands that share the red, full variant, using Pento as the yardstick for
 * the lists they have in common. The parametrised suite takes each brand's code, maps its record
 * once with `configMap`, and compares raw source, mapped result and later tables with the
 * `EXPECTED` entry of the same code. The second suite names the brands that depart from the
 * pattern and also runs `configMerge` to see how a remote block reaches a brand without one. Some
 * checks go through the app's own `isOutAppUrl` and `EDITION_DEFAULT_POSITIONS`, so a change there
 * can fail these tests with no brand file touched.
 */
import type { BuiltInBrandConfigV1 } from '../../../app/core/entities/config/config';
import { configMap } from '../../../app/core/services/config/config-map';
import { ConfigMergeMask, configMerge } from '../../../app/core/services/config/config-merge';
import { isOutAppUrl } from '../../../app/core/services/navigation/url-rules';
import { EDITION_DEFAULT_POSITIONS } from '../../../app/pages/notifications/notification-topics';
import { ZARN_ACCESS_CONTROL_RULES } from '../setup/zarn/access-control-rules';
import { LOTTIES_ZARN_RED } from '../setup/zarn/lottie-icons';
import { ZARN_MODALS } from '../setup/zarn/modals';
import { ZARN_TRACKS_ACTIONS } from '../setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../setup/zarn/track-view';
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';
import ambrena from './ambrena';
import belmora from './belmora';
import fenwara from './fenwara';
import gravesta from './gravesta';
import irunda from './irunda';
import ormeda from './ormeda';
import pento from './pento';
import pombar from './pombar';
import vostrana from './vostrana';
import ambrenaLater from './ambrena.later';
import belmoraLater from './belmora.later';
import fenwaraLater from './fenwara.later';
import gravestaLater from './gravesta.later';
import irundaLater from './irunda.later';
import ormedaLater from './ormeda.later';
import pombarLater from './pombar.later';
import vostranaLater from './vostrana.later';

const OPTIONS = {
  preMode: false,
  queryParamEnabled: true,
  nativeHttp: false,
  newsDetailOffset: 20,
  defaultMapToken: 'pk.default',
};

/**
 * Pento is left out because the others are compared with it. The narrower first-generation type
 * lets the tests read `brand.config` with its real types and no cast to `any`.
 */
const BRANDS: Record<string, BuiltInBrandConfigV1> = {
  pombar,
  ambrena,
  ormeda,
  belmora,
  vostrana,
  irunda,
  gravesta,
  fenwara,
};

/** The tables each brand leaves to the code that reads them after the first screen. */
const LATER: Record<string, LaterBrandTables> = {
  pombar: pombarLater,
  ambrena: ambrenaLater,
  ormeda: ormedaLater,
  belmora: belmoraLater,
  vostrana: vostranaLater,
  irunda: irundaLater,
  gravesta: gravestaLater,
  fenwara: fenwaraLater,
};

/**
 * What each brand's reader meets: its names, the adobe default and sensic id, its editions (the
 * default one marked *), the counts of categories and push topics, and how many addresses open outside.
 */
const EXPECTED = {
  pombar: {
    names: ['MiPombar', 'Pombar Nesk+', 'POMBAR NESK+', 'mipombar', 'elpombar', 'Pombar'],
    editions: ['valdeluz*', 'ostral', 'branosa'],
    counts: { categories: 20, interests: 8, openOutApp: 1 },
  },
  ambrena: {
    names: ['MiAmbrena', 'Ambrena Nesk+', 'AMBRENA NESK+', 'miambrena', 'ambrena', 'Ambrena'],
    editions: ['ambrena'],
    counts: { categories: 28, interests: 7, openOutApp: 1 },
  },
  ormeda: {
    names: ['MiOrmeda', 'Ormeda Nesk+', 'ORMEDA NESK+', 'miormeda', 'elormeda', 'Ormeda'],
    editions: ['ormeda'],
    counts: { categories: 19, interests: 8, openOutApp: 1 },
  },
  belmora: {
    names: ['MiBelmora', 'Belmora Nesk+', 'BELMORA NESK+', 'mibelmora', 'elbelmora', 'Elbelmora'],
    editions: ['corvalia'],
    counts: { categories: 21, interests: 9, openOutApp: 1 },
  },
  vostrana: {
    names: ['MiVostrana', 'Vostrana Nesk+', 'VOSTRANA NESK+', 'mivostrana', 'vostrana', 'Vostrana'],
    editions: ['vostrana'],
    counts: { categories: 16, interests: 9, openOutApp: 4 },
  },
  irunda: {
    names: ['MiIrunda', 'Irunda Nesk+', 'IRUNDA NESK+', 'miirunda', 'irunda', 'Irunda'],
    editions: ['zubeldi', 'arkaia*'],
    counts: { categories: 20, interests: 9, openOutApp: 1 },
  },
  gravesta: {
    names: ['MiGravesta', 'Gravesta Nesk+', 'GRAVESTA NESK+', 'migravesta', 'gravesta', 'Gravesta'],
    editions: ['gravesta'],
    counts: { categories: 18, interests: 8, openOutApp: 1 },
  },
  fenwara: {
    names: ['MiFenwara', 'Fenwara Nesk+', 'FENWARA NESK+', 'mifenwara', 'fenwara', 'Fenwara'],
    editions: ['fenwara'],
    counts: { categories: 19, interests: 12, openOutApp: 4 },
  },
};

/** Brands whose categories share a slug on purpose. */
const SHARED_SLUGS: Record<string, string[]> = {};

// The key serves as the brand code throughout: it selects the `EXPECTED` and `LATER` entries and
// is built into the expected slug, file names and analytics values.
describe.each(Object.entries(BRANDS))('the first-generation regional brand %s', (code, brand) => {
  const expected = EXPECTED[code as keyof typeof EXPECTED];
  const c = configMap(brand, OPTIONS);
  const source = brand.config;
  const later = LATER[code];

  it('exports the first-generation record and lists, without menu carousel options', () => {
    // Compares names and order of the exports with Pento's, so an export added to Pento has to be
    // added to all eight brands.
    expect(Object.keys(brand)).toEqual(Object.keys(pento));
    expect(brand).not.toHaveProperty('menuCarouselOptions');
    expect(source).not.toHaveProperty('VERSION');
    expect(source.MEDIO).toBe(code);
    expect(c.core.medio).toBe(code);
    expect(c.core.version).toBeFalsy();
    expect(brand.categories).toHaveLength(expected.counts.categories);
    expect(brand.categories.every((entry) => entry.path === '' && !entry.selected)).toBe(true);
    // The profile sections, news suffixes and bottom tabs must equal Pento's entry by entry, so
    // editing one of these lists in a single brand fails here.
    expect(brand.profileSections).toEqual(pento.profileSections);
    expect(brand.suffixesNews).toEqual(pento.suffixesNews);
    expect(brand.bottomMenuOptions).toEqual(pento.bottomMenuOptions);
  });

  it('takes the red, full variant of the family: rules, notices, animations, tracking', () => {
    // Compared by reference: the brands must share these tables, and a copy with equal content
    // would not pass.
    expect(source.accessControl).toBe(ZARN_ACCESS_CONTROL_RULES);
    expect(source.MODALS_NOTICE).toBe(ZARN_MODALS);
    expect(source.LOTTIE_ICONS).toBe(LOTTIES_ZARN_RED);
    expect(later.trackViews).toBe(ZARN_TRACKS_VIEWS);
    expect(later.trackActions).toBe(ZARN_TRACKS_ACTIONS);
    expect(later.userGuide).toBe(USER_GUIDE);
    // Those tables load after the first screen: the configuration does not carry them too.
    expect(Object.keys(source.ANALITICA.ADOBE)).toEqual(['SECTIONS']);
    expect(source.TEXTOS).not.toHaveProperty('USER_GUIDE');
    // The source leaves the switch out, and the mapping has to turn that into a real `false`.
    expect(source.DISABLE_SUBSCRIPTOR_TYPE).toBeUndefined();
    expect(c.definitions.disableSubscriptorType).toBe(false);
    expect(source.ANALITICA.GOOGLE).toBe('FIREBASE');
  });

  it('names itself, its feed and its analytics defaults', () => {
    // The six names are read by position, so their order in `EXPECTED` matters. For Pombar the
    // fourth, 'mipombar', is the analytics section, the fifth, 'elpombar', the adobe default, and
    // the sixth, 'Pombar', the stem of the sensic ids.
    const [myFeed, mediaName, upper, section, nombreActivo, sensic] = expected.names;
    expect([c.texts.myFeed, c.texts.mediaName, c.texts.mediaNameUpper]).toEqual([
      myFeed,
      mediaName,
      upper,
    ]);
    expect(source.ANALITICA.ADOBE.SECTIONS?.MY_FEED).toBe(section);
    // This default is not always the brand code: Ormeda reports 'elormeda', so it has to be listed
    // and cannot be derived.
    expect(later.adobeDefs?.['nombreActivo']).toBe(nombreActivo);
    expect(Object.keys(later.adobeDefs ?? {})).toHaveLength(65);
    expect(source.ANALITICA.SENSIC?.mediaId).toEqual({
      android: sensic + 'Android',
      ios: sensic + 'Ios',
    });
    expect(source.APIs.SLUG).toBe(code + '/2017');
    expect(source.PLAYER_VIDEO?.medioplayer).toBe(code);
    expect(source.NEW_RELIC.media).toBe(code);
    expect([source.GIGYA.category, source.GIGYA.commentsCategory]).toEqual([code, code]);
    // The logo file may carry the article 'el' before the code, so both 'elpombar.svg' and
    // 'pombar.svg' would pass. The doubled backslash leaves an escaped dot in the finished
    // expression.
    expect(source.APPLOGO).toMatch(new RegExp(`^assets/logos/(el)?${code}\\.svg$`));
    expect(source.imagePlaceholder).toBe(`assets/images/placeholders/${code}-placeholder.png`);
    expect(source.SUSCRIPTION_IMAGE).toBe(`assets/images/suscription-${code}.png`);
  });

  it('labels its tabs with its feed name, each tab with a glyph for both states', () => {
    const tabs = c.content.bottomMenuOptions.map((tab) =>
      tab.useApiTitle ? c.texts.myFeed : tab.title,
    );
    expect(tabs).toEqual(['Portada', expected.names[0], 'Mi Perfil', 'Última hora', 'Secciones']);
    expect(c.content.bottomMenuOptions.every((tab) => tab.fillIcon && tab.outlineIcon)).toBe(true);
  });

  it('has its editions, each with its own push topic', () => {
    // Folds value and default mark into one string, so order and default are checked together:
    // Irunda yields 'zubeldi' and then 'arkaia*'.
    const editions = c.content.editions.map(
      (edition) => edition.value + (edition.default ? '*' : ''),
    );
    expect(editions).toEqual(expected.editions);
    expect(c.content.editions.every((edition) => edition.name)).toBe(true);
    const topics = c.plugins.indigitall.alertasEdicion;
    // The topics must be keyed by the edition values and listed in the same order as the editions.
    expect(Object.keys(topics)).toEqual(c.content.editions.map((edition) => edition.value));
    for (const [value, topic] of Object.entries(topics)) expect(topic.id).toBe('app_' + value);
    // With one edition no edition is marked default.
    if (c.content.editions.length === 1)
      expect(c.content.editions[0]).not.toHaveProperty('default');
    // Every edition but the first has a category of its own slug (the region's capital aside).
    const slugs = brand.categories.map((entry) => entry.value);
    // Pombar and Irunda are the brands with several editions, and the loop asks for a category for
    // each of theirs. Single-edition brands skip it, so Belmora's 'corvalia' needs no category of
    // that value.
    if (c.content.editions.length > 1) {
      for (const edition of c.content.editions) expect(slugs).toContain(edition.value);
    }
    // The brands whose alerts page switches on edition-coded topics have none in their list.
    if (code in EDITION_DEFAULT_POSITIONS) {
      const codes = c.plugins.indigitall.intereses.map((interest) => interest.code);
      // Looks each push topic's code up among the edition topics and expects no hit. For Pombar, a
      // topic coded 'ostral' would fail, because that code already belongs to an edition.
      expect(codes.filter((topic) => topics[topic])).toEqual([]);
    }
  });

  it('offers its push topics, the first two on by default', () => {
    const interests = c.plugins.indigitall.intereses;
    expect(interests).toHaveLength(expected.counts.interests);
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
    // From the third topic on, neither key may be present at all, so a `default: false` would fail
    // too.
    for (const interest of interests.slice(2)) {
      expect(interest).not.toHaveProperty('default');
      expect(interest).not.toHaveProperty('subtitle');
      // Topic codes use underscores and no hyphens; category slugs further down follow the
      // opposite rule.
      expect(interest.code).toMatch(/^[a-z0-9_]+$/);
    }
    // A set drops repeats, so a smaller size than the list means that two topics share a code.
    expect(new Set(interests.map((interest) => interest.code)).size).toBe(interests.length);
  });

  it('keeps its category slugs distinct and in the slug form', () => {
    const slugs = brand.categories.map((entry) => entry.value);
    // Keeps each slug whose first occurrence lies earlier in the list: 'a', 'b', 'a' gives just
    // the second 'a'.
    const repeated = slugs.filter((slug, index) => slugs.indexOf(slug) !== index);
    // `SHARED_SLUGS` has no entries, so each brand is held to an empty list. A brand that repeats
    // a slug on purpose needs its repeats listed there in order of appearance.
    expect(repeated).toEqual(SHARED_SLUGS[code] ?? []);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9-]+$/);
  });

  it('opens its own host in the app and its listed site paths outside', () => {
    const { openInApp, openOutApp } = c.content.redirection;
    // The web host first; further in-app hosts (club and local sites) are each brand's settings.
    expect(openInApp[0]).toBe('^https://' + ('www.' + c.core.domain).replace(/\./g, '\\.') + '/');
    expect(openOutApp).toHaveLength(expected.counts.openOutApp);
    // Recovers the site root from the first entry whether it ends in '/graficos' or '/graficos/',
    // which relies on that entry staying first.
    const site = openOutApp[0].replace(/\/graficos\/?$/, '');
    expect(isOutAppUrl(site + '/graficos/2024/mapa.html', openOutApp)).toBe(true);
    // The counterpart to the line above: an ordinary article on the same site must stay in the
    // app, so a rule that matched everything would fail.
    expect(isOutAppUrl(site + '/deportes/noticia.html', openOutApp)).toBe(false);
  });

  it('carries the club and the shortcut lists the current menu and feed do not understand', () => {
    expect(source.carousel.menu.map((entry) => entry.title)).toEqual([
      'Mis noticias',
      'Alertas',
      'Newsletters',
      code === 'belmora' ? 'Club Belmora' : 'Nimbal',
    ]);
    expect(source.carousel.myFeed).toHaveLength(5);
    expect(c.texts.nimbal).toBe(code === 'belmora' ? 'Club Belmora' : 'Nimbal');
    // The profile list is common to the family, so this entry reads 'Nimbal' for Belmora too,
    // although its menu and texts say 'Club Belmora'.
    expect(brand.profileSections.find((entry) => entry.route === 'myprofile/nimbal')?.title).toBe(
      'Nimbal',
    );
  });

  it('tells how to cancel a subscription, with a phone number in it', () => {
    // Allows two endings after the number, a plain full stop or the extension '(ext. 1).', and two
    // openings for the opening-hours sentence, 'El' or 'Nuestro'. The number itself may only hold
    // digits and spaces.
    expect(c.texts.baja).toMatch(
      /^Si deseas cancelar tu suscripción llámanos al teléfono gratuito [\d ]+(\. | \(ext\. 1\)\. )(El|Nuestro) horario de atención es de lunes a /,
    );
    expect(c.texts.contact?.show).toBe(true);
    expect(c.texts.contact?.schedule).toBeTruthy();
  });
});

describe('the first-generation regional brands apart from one another', () => {
  it('Belmora has no update block: no update alert record, and its own club', () => {
    expect(belmora.config).not.toHaveProperty('updateVersion');
    expect(configMap(belmora, OPTIONS).content.updateVersion).toBeFalsy();
    // Ormeda is the contrast: its block exists with the alert off. A missing block would give
    // undefined through the optional chaining and fail against `false`.
    expect(configMap(ormeda, OPTIONS).content.updateVersion?.ios.showUpdateAlert).toBe(false);
    expect(belmora.config.carousel.menu[3]).toEqual({
      title: 'Club Belmora',
      route: 'myprofile/nimbal',
      icon: 'icon-nimbal-belmora',
      neskPlusRequired: true,
    });
    // Matches only the listed fields, so this feed entry may carry others, whereas the menu entry
    // above has to be equal in full.
    expect(belmora.config.carousel.myFeed[3]).toMatchObject({
      title: 'Club Belmora',
      icon: 'assets/icon/icon-nimbal-belmora.svg',
      action: 'club',
    });
    expect(belmora.config.MY_FEED_LOGO).toBe('assets/logos/logo-mibelmora-belmora.svg');
  });

  it('Belmora takes an update block from the remote configuration when one comes', () => {
    // Borrows Ormeda's mapped block because Belmora has none to start from. The spread makes a new
    // object with the alert switched on, so a `true` in the merged result can only have come from
    // the remote side.
    const entry = {
      ...configMap(ormeda, OPTIONS).content.updateVersion!.ios,
      showUpdateAlert: true,
    };
    const remote = { content: { updateVersion: { ios: entry, android: entry } } };
    const merged = configMerge(remote, configMap(belmora, OPTIONS), ConfigMergeMask);
    expect(merged.content.updateVersion?.android.showUpdateAlert).toBe(true);
    // With a remote configuration that lacks the block, the merge must not invent one, and the
    // value stays undefined.
    const without = configMerge({ content: {} }, configMap(belmora, OPTIONS), ConfigMergeMask);
    expect(without.content.updateVersion).toBeUndefined();
  });

  it('Irunda starts on its second edition, the default, and Pombar on its first', () => {
    // `findIndex` gives -1 when no edition is marked, so 1 and 0 prove both that a default exists
    // and where it stands.
    expect(irunda.config.EDICIONES.findIndex((edition) => edition.default)).toBe(1);
    expect(pombar.config.EDICIONES.findIndex((edition) => edition.default)).toBe(0);
    // The brands whose notification page looks for edition topics are these two.
    expect(Object.keys(EDITION_DEFAULT_POSITIONS).sort()).toEqual(['irunda', 'pombar']);
  });

  it('Ormeda keeps the hyphen of "semana-santa" and names its capital after the province', () => {
    const values = ormeda.categories.map((entry) => entry.value);
    expect(values.at(-1)).toBe('semana-santa');
    // The capital's slug is the province's slug with 'capital' joined on directly, while its name
    // adds ' Capital' with a space. Both depend on the province and its capital staying the first
    // two categories.
    expect(ormeda.categories[1]).toMatchObject({ value: values[0] + 'capital' });
    expect(ormeda.categories[1].name).toBe(ormeda.categories[0].name + ' Capital');
  });

  it('Fenwara and Vostrana send everything under "/graficos" out, with or without a slash', () => {
    for (const brand of [fenwara, vostrana]) {
      const out = configMap(brand, OPTIONS).content.redirection.openOutApp;
      // Works only while the first entry ends in '/graficos' without a slash; otherwise nothing is
      // removed and the sliced paths below come out wrong.
      const site = out[0].replace(/\/graficos$/, '');
      // Cutting the site root off each entry leaves bare paths, so two brands on different hosts
      // can share one list.
      expect(out.map((entry) => entry.slice(site.length))).toEqual([
        '/graficos',
        '/multimedia/galerias/',
        '/multimedia/videos/',
        '/multimedia/graficos/',
      ]);
      // Because the listed path has no closing slash, it also covers a sibling folder such as
      // '/graficos-2024/'.
      expect(isOutAppUrl(site + '/graficos-2024/mapa.html', out)).toBe(true);
      expect(isOutAppUrl(site + '/multimedia/videos/v1.html', out)).toBe(true);
    }
  });

  it("Fenwara's source keeps its own key order", () => {
    const keys = Object.keys(fenwara.config);
    // Ties neighbouring keys to each other instead of to fixed positions, so keys may be added
    // elsewhere as long as these pairs stay adjacent. The length check then holds the total to
    // Pento's.
    expect(keys.indexOf('imagePlaceholder')).toBe(keys.indexOf('NEWS') + 1);
    expect(keys.indexOf('MODALS_NOTICE')).toBe(keys.indexOf('OFFLINE_NEWS_LINKS') - 1);
    expect(keys).toHaveLength(Object.keys(pento.config).length);
  });

  it('Gravesta tells a cancellation line on its contact page, apart from the subscription one', () => {
    const c = configMap(gravesta, OPTIONS);
    expect(c.texts.contact?.schedule).toBe('de lunes a viernes 9:00h-14:00h');
    // There are two separate cancellation texts: this one belongs to the contact block, while
    // `texts.baja` is what the subscription page uses. Changing Pento's text therefore means
    // changing Gravesta's as well.
    expect(c.texts.contact?.baja).toMatch(
      /^Si quieres dar de baja una suscripción, llama al tlf gratuito [\d ]+ \(de lunes a jueves de 9 a 14 h y los viernes de 9 a 16 h\)\.$/,
    );
    // The subscription page keeps Pento's cancellation text.
    expect(c.texts.baja).toBe(configMap(pento, OPTIONS).texts.baja);
  });

  it('Ambrena names its footer after its domain and its feed default after its code', () => {
    const c = configMap(ambrena, OPTIONS);
    expect(c.texts.corporativeFooter).toBe('© ' + c.core.domain);
    expect(ambrena.categories[0]).toMatchObject({ name: 'Ambrena' });
    // The first category bears the brand's name but not its code as value, so code that looks for
    // a category by 'ambrena' would not find this one.
    expect(ambrena.categories[0].value).not.toBe('ambrena');
    expect(configMap(vostrana, OPTIONS).texts.corporativeFooter).toMatch(/^© [A-Z0-9.-]+$/);
  });
});
