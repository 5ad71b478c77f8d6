/*
 * Describes, for each layout block, which slots it accepts, which conditions its content is
 * grouped under and which photo prefixes its slots use. Small builders turn compact literals into
 * DwcRule objects: news and module make quotas, photos makes the photo rules, and rule joins the
 * parts and leaves out whatever was not given. The results fill one table per theme, frozen when
 * the module loads. NewsCatalogService chooses the table by theme, then reads a rule by its key or
 * walks the entries in order to find the key for a block name.
 */
import { deepFreeze } from '../../../constants/deep-freeze';
import {
  DwcConditions,
  DwcRule,
  DwcStructureQuota,
  MultimediaRules,
  PhotoClassPair,
} from '../../../entities/cover/cover-catalog';
import { CoverCatalogKey as K, NationalThemeCatalogKey as N } from './catalog-keys';

/** Layout-block key -> rule. Object order is table order: the rule search walks it in order. */
export type DwcRuleTable = Readonly<Record<string, DwcRule>>;

/**
 * Tablet comes first and mobile second. Both are plain strings, so a swapped pair still compiles
 * and only shows as the wrong photo prefix on each device.
 */
type Pairs = Record<string, [tablet: string, mobile: string]>;

/**
 * Gives the positional pairs their property names: { 'ap-ABCD': ['H1-1200', 'C1-562'] } becomes {
 * 'ap-ABCD': { tablet: 'H1-1200', mobile: 'C1-562' } }. The input is left unchanged and each pair
 * becomes a new object.
 */
function toPairs(pairs: Pairs): Record<string, PhotoClassPair> {
  return Object.fromEntries(
    Object.entries(pairs).map(([name, [tablet, mobile]]) => [name, { tablet, mobile }]),
  );
}

/** Photo prefixes by zone (`nameZone`), size (`viewType`) and slot (`viewContent`). */
function photos(by: { zone?: Pairs; size?: Pairs; slot?: Pairs }): MultimediaRules {
  // Starts empty so that a group the caller leaves out is missing from the result, not present as
  // undefined. Calling photos with no group at all would still return an object, which rule would
  // then store.
  const rules: MultimediaRules = {};
  // Zone pairs are keyed by names such as 'zona-3col' and stand beside the slot pairs; a block may
  // carry both, as 't-4not' does with different mobile prefixes for 'zona-3col' and 'not-3col'.
  if (by.zone) rules.nameZone = toPairs(by.zone);
  // Keyed by card size, with the same strings as the size keys of the catalogue. Only
  // 'dwc-historias-visuales' uses this group, with one pair for 'l' and one for 's'.
  if (by.size) rules.viewType = toPairs(by.size);
  // Slot names are ordinary strings that the compiler does not compare with the block's
  // viewElements, so a renamed slot has to be changed by hand in the element list, the quotas and
  // here.
  if (by.slot) rules.viewContent = toPairs(by.slot);
  return rules;
}

/**
 * The type travels with the quota because slot names alone do not say what kind of item they
 * count: news('not-3col', 6) gives { item: 'not-3col', total: 6, type: 'news' }. Headband quotas
 * are built with module instead, since a headband is a module and not a news item.
 */
const news = (item: string, total: number): DwcStructureQuota => ({ item, total, type: 'news' });
const module = (item: string, total: number): DwcStructureQuota => ({
  item,
  total,
  type: 'module',
});

/**
 * Arguments are positional, so a block with photos but no conditions must pass undefined in second
 * place. The pattern comes last because only the terrace rule needs one. The arrays and objects
 * passed in are stored as they are, without copying, so two rules given the same object would
 * share it.
 */
function rule(
  viewElements: string[],
  conditions?: DwcConditions,
  multimediaRules?: MultimediaRules,
  pattern?: string,
): DwcRule {
  // The element list is the one part every rule has. The terrace block uses the single entry '*'
  // in place of slot names.
  const result: DwcRule = { viewElements };
  // Optional parts are added only when given, so a reader can test for their presence.
  // rule(['ap-ABCD-sin-foto']) therefore yields an object with viewElements and nothing else.
  if (conditions) result.conditions = conditions;
  if (multimediaRules) result.multimediaRules = multimediaRules;
  // Having a pattern changes how the block is found: getCoverRulesDWCKey then tests the name
  // against the expression, ignoring case, and no longer compares it with the key.
  if (pattern) result.pattern = pattern;
  return result;
}

/**
 * The search returns the first match, so position matters as soon as a pattern is involved. For
 * 'DWC-terraza-portada' the 25 entries before the terrace rule fail their exact comparison, then
 * its pattern matches and the key 'sdwc-terraza-portada' is returned. Entries without a pattern
 * are compared with case, so 'DWC-Z1' finds nothing. A broader pattern would hide the entries
 * after it whose names it also matches. Keep keys non-numeric, because JavaScript lists
 * integer-like keys first whatever their place in the literal.
 */
export const coverRulesDWC: DwcRuleTable = deepFreeze({
  [K.DWC_AP_ABCD_MAXIMA]: rule(
    ['ap-ABCD-maxima'],
    undefined,
    photos({ slot: { 'ap-ABCD-maxima': ['H1-1200', 'H1-562'] } }),
  ),
  [K.DWC_AP_ABCD_MAXIMA_SINFOTO]: rule(['ap-ABCD-maxima-sin-foto']),
  [K.DWC_AP_ABCD_SINFOTO]: rule(['ap-ABCD-sin-foto']),
  [K.DWC_AP_ABCD]: rule(
    ['ap-ABCD'],
    undefined,
    photos({ slot: { 'ap-ABCD': ['H1-1200', 'C1-562'] } }),
  ),
  [K.DWC_AP_ABCD_MOD]: rule(
    ['ap-ABCD-mod'],
    undefined,
    photos({ slot: { 'ap-ABCD-mod': ['H3-1200', 'C1-562'] } }),
  ),
  [K.DWC_AP_ZEZ_SINFOTO]: rule(
    [
      'ap-ZEZ-sinapoyos-kuvo-sinfoto',
      'not-3col-STM-foto',
      'not-3col-STM-sinfoto-sinsubtitulo',
      'dest-9col',
      'headband',
    ],
    undefined,
    photos({
      slot: { 'not-3col-STM-foto': ['H1-268', 'H1-366'], 'dest-9col': ['H1-562', 'C1-562'] },
    }),
  ),
  [K.DWC_AP_ZEZ_NOTICIAS]: rule(
    [
      'ap-ZEZ-fotoM',
      'ap-ZEZ-fotoL',
      'ap-ZEZ-sinfoto',
      'not-3col-STM-sinfoto-sinsubtitulo',
      'not-3col-STM-foto',
      'headband',
    ],
    undefined,
    photos({
      zone: { 'zona-3col': ['H1-268', 'H1-366'] },
      slot: {
        'ap-ZEZ-fotoM': ['H1-562', 'H1-366'],
        'ap-ZEZ-fotoL': ['H1-562', 'C1-562'],
        'ap-ZEZ-sinfoto': ['H1-562', 'H1-366'],
        'not-3col-STM-sinfoto-sinsubtitulo': ['H1-268', 'H1-366'],
        'not-3col-STM-foto': ['H1-268', 'H1-366'],
      },
    }),
  ),
  [K.DWC_AP_AB_3NOT]: rule(
    [
      'headband',
      'ap-AB',
      'not-3col-SM-sinfoto',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'not-3col-SM-foto',
      'not-3col-subtitulo',
      'not-3col',
    ],
    undefined,
    photos({
      slot: {
        'ap-AB': ['H1-562', 'H1-366'],
        'not-3col-SM-foto': ['H1-268', 'H1-366'],
        'not-3col-subtitulo': ['H1-366', 'H1-366'],
        'not-3col': ['H1-170', 'H1-366'],
        'not-apertura-foto': ['H1-268', 'H1-366'],
      },
    }),
  ),
  [K.DWC_AP_BC]: rule(
    [
      'headband',
      'ap-BC',
      'ap-BC-sinfoto',
      'not-3col-sinfoto-sinsubtitulo',
      'not-6col-sinapoyos-kuvo',
      'not-2col-3kuvo',
      'not-2col-3kuvo-sinfoto',
    ],
    undefined,
    photos({
      slot: {
        'ap-BC': ['H1-562', 'H1-366'],
        'not-6col': ['H1-562', 'C1-562'],
        'not-6col-sinapoyos-kuvo': ['H1-562', 'C1-562'],
        'not-2col-3kuvo': ['C1-170', 'H1-366'],
      },
    }),
  ),
  [K.DWC_AP_ESPECIAL]: rule(
    ['ap-reportaje', 'headband'],
    undefined,
    photos({ slot: { 'ap-reportaje': ['H3-1200', 'C1-562'] } }),
  ),
  [K.DWC_Z1]: rule(
    [
      'not-4col-subtitulo',
      'not-S',
      'not-3col',
      'not-XS',
      'tema2-xl',
      'tema2-l',
      'tema2-m',
      'headband',
    ],
    {
      structure: [
        module('headband', 3),
        news('tema2-xl', 1),
        news('tema2-l', 1),
        news('tema2-m', 1),
        news('not-4col-subtitulo', 1),
        news('not-S', 3),
        news('not-3col', 3),
        news('not-XS', 6),
      ],
      exclusive: { items: ['tema2-xl', 'tema2-l', 'tema2-m'], type: 'news' },
    },
    photos({
      slot: {
        'tema2-xl': ['H1-758', 'H1-366'],
        'tema2-l': ['H1-562', 'H1-366'],
        'tema2-m': ['H1-562', 'H1-366'],
        'not-4col-subtitulo': ['H1-366', 'H1-366'],
        'not-S': ['C1-170', 'C1-170'],
        'not-3col': ['H1-170', 'C1-562'],
      },
    }),
  ),
  [K.DWC_TEMATICA_ADS]: rule(
    [
      'not-6col',
      'not-2col',
      'not-2col-sinfoto',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'robapaginas',
      'headband',
    ],
    {
      structure: [
        news('not-6col', 1),
        news('not-2col', 2),
        news('not-2col-sinfoto', 2),
        news('not-3col-SM-foto', 3),
        news('not-3col-SM-sinfoto-sinsubtitulo', 3),
        module('headband', 2),
      ],
    },
    photos({
      slot: {
        'not-6col': ['H1-562', 'H1-366'],
        'not-2col': ['C1', 'H1-366'],
        'not-3col-SM-foto': ['H1-170', 'H1-366'],
      },
    }),
  ),
  [K.DWC_2SECCIONES_ADS]: rule(
    ['not-3col', 'headband'],
    { structure: [news('not-3col', 6), module('headband', 2)] },
    photos({ slot: { 'not-3col': ['C1-170', 'C1-562'], 'not-2col': ['C1-170', 'C1-562'] } }),
  ),
  [K.DWC_2NOTICIAS]: rule(
    ['not-6col', 'not-6col-sinapoyos-kuvo'],
    {
      startWithHeadband: true,
      structure: [news('not-6col', 2), news('not-6col-sinapoyos-kuvo', 2)],
    },
    photos({
      slot: { 'not-6col': ['H1-562', 'H1-562'], 'not-6col-sinapoyos-kuvo': ['H1-562', 'H1-562'] },
    }),
  ),
  [K.DWC_3NOTICIAS]: rule(
    ['not-4col'],
    { startWithHeadband: true, structure: [news('not-4col', 3)] },
    photos({ slot: { 'not-4col': ['H1-366', 'H1-366'] } }),
  ),
  [K.DWC_3NOTICIAS_DESTACADA]: rule(
    ['not-8col', 'not-2col', 'not-2col-sinfoto'],
    { startWithHeadband: true, startWith: ['not-8col'] },
    photos({ slot: { 'not-8col': ['H1-562', 'H1-366'], 'not-2col': ['C1-170', 'C1-170'] } }),
  ),
  [K.DWC_4NOTICIAS]: rule(
    [
      'not-3col',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
    ],
    {
      startWithHeadband: true,
      structure: [
        news('not-3col', 1),
        news('not-3col-sinfoto-sinsubtitulo', 1),
        news('not-3col-SM-foto', 3),
        news('not-3col-SM-sinfoto-sinsubtitulo', 3),
      ],
    },
    photos({
      zone: { 'zona-3col': ['H1-170', 'H1-366'] },
      slot: { 'not-3col': ['H1-170', 'C1-170'], 'not-3col-SM-foto': ['H1-170', 'H1-366'] },
    }),
  ),
  [K.DWC_5NOTICIAS]: rule(
    ['not-6col', 'not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'],
    {
      startWithHeadband: true,
      startWith: ['not-6col'],
      structure: [
        news('not-6col', 1),
        news('not-3col-STM-foto', 4),
        news('not-3col-STM-sinfoto-sinsubtitulo', 4),
      ],
    },
    photos({
      slot: { 'not-6col': ['H1-562', 'H1-366'], 'not-3col-STM-foto': ['H1-170', 'H1-366'] },
    }),
  ),
  [K.DWC_6NOTICIAS]: rule(
    ['not-2col', 'not-2col-sinfoto'],
    { startWithHeadband: true },
    photos({ slot: { 'not-2col': ['C1-170', 'C1-170'] } }),
  ),
  [K.DWC_2SECCIONES]: rule(
    ['not-3col', 'headband'],
    { structure: [news('not-3col', 4), module('headband', 2)] },
    photos({ slot: { 'not-3col': ['H1-170', 'C1-562'] } }),
  ),
  [K.DWC_4SECCIONES]: rule(
    ['not-3col', 'not-3col-sinfoto-sinsubtitulo', 'not-XS', 'headband'],
    {
      structure: [
        news('not-3col', 4),
        news('not-3col-sinfoto-sinsubtitulo', 4),
        news('not-XS', 8),
        module('headband', 4),
      ],
    },
    photos({ slot: { 'not-3col': ['H1-366', 'H1-366'] } }),
  ),
  [K.DWC_DESTACADOS_CUADRADO]: rule(
    ['dest-9col', 'dest-9col-cuadrado', 'not-4col', 'not-3col', 'headband'],
    { startWithHeadband: true, startWith: ['dest-9col', 'dest-9col-cuadrado'] },
    photos({
      zone: { 'zona-3col': ['H1-366', 'H1-366'] },
      slot: {
        'dest-9col': ['C1-562', 'C1-562'],
        'dest-9col-cuadrado': ['C1-562', 'C1-562'],
        'not-4col': ['H1-366', 'H1-366'],
        'not-3col': ['H1-170', 'H1-366'],
      },
    }),
  ),
  [K.DWC_DESTACADOS_HORIZONTAL]: rule(
    [
      'dest-9col',
      'not-3col-4-horizontal',
      'not-4col',
      'not-3col-SM-foto',
      'not-3col-SM-sinfoto-sinsubtitulo',
    ],
    { startWithHeadband: true, startWith: ['dest-9col'] },
    photos({
      zone: { 'zona-3col': ['H1-366', 'H1-366'] },
      slot: {
        'dest-9col': ['H1-562', 'C1-562'],
        'dest-9col-cuadrado': ['H1-562', 'C1-562'],
        'not-4col': ['H1-366', 'H1-366'],
        'not-3col': ['H1-170', 'H1-366'],
        'not-3col-SM-foto': ['H1-170', 'H1-366'],
        'not-3col-SM-sinfoto-sinsubtitulo': ['H1-170', 'H1-366'],
        'not-3col-4-horizontal': ['H1-170', 'H1-366'],
      },
    }),
  ),
  [K.DWC_DESTACADOS_GRANDE]: rule(
    ['dest-12col', 'not-3col-SM-foto', 'not-3col-SM-sinfoto-sinsubtitulo', 'not-4col'],
    { startWithHeadband: true, startWith: ['dest-12col'] },
    photos({
      zone: { 'zona-3col': ['H1-366', 'H1-366'] },
      slot: {
        'dest-12col': ['H1-758', 'C1-562'],
        'not-3col-SM-foto': ['H1-170', 'H1-366'],
        'not-4col': ['H1-366', 'H1-366'],
      },
    }),
  ),
  [K.DWC_HISTORIA_VISUAL]: rule(
    ['visual-carrusel'],
    { structure: [news('visual-carrusel', 3)] },
    photos({ size: { l: ['H1-562', 'C1-562'], s: ['C1-170', 'C1-170'] } }),
  ),
  [K.TERRACE_COVER]: rule(
    ['*'],
    undefined,
    photos({
      slot: {
        'not-8col': ['H1-562', 'H1-366'],
        'not-6col': ['H1-562', 'C1-562'],
        'not-4col': ['H1-562', 'H1-366'],
        'not-4col-subtitulo': ['H1-562', 'H1-366'],
        'not-3col': ['H1-170', 'H1-366'],
        'not-2col': ['C1-170', 'C1-170'],
        'not-S': ['C1-170', 'C1-170'],
      },
    }),
    // Every block name ending in "terraza", any one character and "portada".
    '^.*terraza.portada$',
  ),
  [K.DWC_AP_ABCD_COBERTURA4NOT]: rule(
    [
      'ap-ABCD-cobertura4not',
      'not-2col',
      'not-2col-subtitulo-sinfoto',
      'not-2col-apoyos-kuvo-sinfoto',
      'headband',
    ],
    {
      startWithHeadband: true,
      startWith: ['ap-ABCD-cobertura4not'],
      structure: [news('ap-ABCD-cobertura4not', 1)],
    },
    photos({
      slot: { 'ap-ABCD-cobertura4not': ['H1-562', 'C1-562'], 'not-2col': ['C1', 'H1-366'] },
    }),
  ),
  [K.DWC_AP_ABCD_50]: rule(
    ['ap-ABCD-50', 'headband'],
    { startWithHeadband: true, structure: [news('ap-ABCD-50', 1)] },
    photos({ slot: { 'ap-ABCD-50': ['H1-562', 'H1-562'] } }),
  ),
  [K.DWC_T_4NOT_VERTICAL]: rule(
    [
      'not-6col-vertical',
      'not-3col-SM-sinfoto',
      'not-3col-SM-foto',
      'not-3col',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-SM-sinfoto-sinsubtitulo',
      'headband',
    ],
    {
      startWithHeadband: true,
      structure: [
        news('not-6col-vertical', 1),
        news('not-3col-SM-sinfoto', 2),
        news('not-3col-SM-sinfoto-sinsubtitulo', 2),
        news('not-3col-SM-foto', 2),
        news('not-3col', 1),
        news('not-3col-sinfoto-sinsubtitulo', 1),
      ],
    },
    photos({
      slot: {
        'not-6col-vertical': ['H1-758', 'H1-366'],
        'not-3col-SM-foto': ['H1-366', 'H1-366'],
        'not-3col': ['H1-366', 'H1-366'],
      },
    }),
  ),
  [K.DWC_AP_BCD_COBERTURA]: rule(
    [
      'ap-BC',
      'ap-BC-sinfoto',
      'not-3col',
      'not-3col-subtitulo',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-subtitulo-sinfoto',
      'not-3col-subtitulo-foto-dcha-zarn',
      'not-6col',
      'not-6col-cuadrada',
      'not-S',
      'not-2col',
      'not-2col-subtitulo-sinfoto',
      'not-2col-subtitulo',
      'headband',
    ],
    {
      structure: [
        module('headband', 2),
        news('ap-BC', 1),
        news('ap-BC-sinfoto', 1),
        news('not-3col', 1),
        news('not-3col-sinfoto', 1),
        news('not-3col-sinfoto-sinsubtitulo', 1),
        news('not-3col-subtitulo-foto-dcha-zarn', 1),
        news('not-3col-subtitulo-sinfoto', 1),
        news('not-6col', 1),
        news('not-6col-cuadrada', 1),
        news('not-2col', 3),
        news('not-2col-subtitulo', 3),
        news('not-2col-subtitulo-sinfoto', 3),
        news('not-S', 2),
      ],
    },
    photos({
      slot: {
        'ap-BC': ['H1-562', 'H1-366'],
        'not-6col': ['H1-562', 'C1-562'],
        'not-6col-cuadrada': ['H1-562', 'C1-562'],
        'not-3col-subtitulo': ['H1-268', 'H1-366'],
        'not-3col': ['H1-170', 'C1-562'],
        'not-2col': ['C1-170', 'H1-366'],
        'not-2col-subtitulo': ['C1-170', 'H1-366'],
      },
    }),
  ),
  [K.DWC_AP_ZEZ_FOTOL]: rule(
    ['ap-ZEZ-fotoL', 'not-3col', 'headband'],
    { startWithHeadband: true, structure: [news('ap-ZEZ-fotoL', 1), news('not-3col', 3)] },
    photos({
      slot: { 'ap-ZEZ-fotoL': ['H1-562', 'C1-562'], 'not-3col-STM-foto': ['H1-268', 'H1-366'] },
    }),
  ),
  [K.DWC_AP_AB_2NOT_1VERTICAL]: rule(
    [
      'headband',
      'ap-AB',
      'not-3col-subtitulo-sinfoto',
      'not-3col-sinfoto-sinsubtitulo',
      'not-3col-subtitulo',
      'not-3col',
      'not-3col-vertical',
    ],
    {
      startWithHeadband: true,
      structure: [
        module('headband', 1),
        news('ap-AB', 1),
        news('not-3col-subtitulo-sinfoto', 1),
        news('not-3col-sinfoto-sinsubtitulo', 1),
        news('not-3col-subtitulo', 1),
        news('not-3col', 1),
        news('not-3col-vertical', 1),
      ],
    },
    photos({
      slot: {
        'ap-AB': ['H1-562', 'H1-366'],
        'not-3col-subtitulo': ['H1-268', 'H1-366'],
        'not-3col': ['H1-268', 'H1-366'],
        'not-3col-vertical': ['V1-268', 'V1-268'],
      },
    }),
  ),
});

/**
 * A function rather than a shared constant, so the two carousel blocks each get their own rule
 * object. Both accept 'not-3col' and 'headband', with a quota of four news items and one headband.
 */
const nationalCarousel = (): DwcRule =>
  rule(['not-3col', 'headband'], {
    startWithHeadband: true,
    structure: [module('headband', 1), news('not-3col', 4)],
  });

/**
 * Holds the same five keys as nationalCatalogDWC, and a block added to one needs its entry in the
 * other to have both a rule and a component. No rule here has a pattern, so names must match
 * exactly: 'AT-cintillo-4-noticias-visual' is found, while 'AT-cintillo-4-noticias' gives null.
 * Each rule sets startWithHeadband and a quota of one headband, but 'dwc-kuvo-mas-noticias' and
 * 'dwc-kuvo-secciones-background' set no quota for their news slot. Only the
 * 'AT-cintillo-4-noticias-visual' block brings photo prefixes, so code reading multimediaRules
 * must accept its absence.
 */
export const nationalRulesDWC: DwcRuleTable = deepFreeze({
  [N.DWC_KUVO_CARRUSEL_4_NOTICIAS_SPRINTA]: nationalCarousel(),
  [N.DWC_KUVO_CARRUSEL_4_NOTICIAS]: nationalCarousel(),
  [N.DWC_KUVO_MAS_NOTICIAS]: rule(['not-4col', 'headband'], {
    startWithHeadband: true,
    structure: [module('headband', 1)],
  }),
  [N.DWC_SELECCION_KUVO]: rule(
    ['not-3col', 'headband'],
    { startWithHeadband: true, structure: [module('headband', 1), news('not-3col', 4)] },
    photos({ slot: { 'not-3col': ['V1-464x696', 'V1-268x402'] } }),
  ),
  [N.DWC_KUVO_SECCIONES_BACKGROUND]: rule(['not-3col', 'headband'], {
    startWithHeadband: true,
    structure: [module('headband', 1)],
  }),
});
