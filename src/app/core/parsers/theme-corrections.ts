import type {
  CoverItem,
  CoverModuleData,
  ItemDisplay,
  NewsItem,
  UrgentNewsItem,
} from '../entities/cover';
import { NationalThemeDisplayKey } from '../services/content/news-catalog/catalog-keys';
import { GroupingLog, silentGroupingLog } from './cover-entries';

/**
 * Corrections that make the names of each family's web page fit the app's catalogues. They run
 * before grouping and never change the answer they are given: a corrected item is a new record
 * whose corrected payload, display and metadata are new records too; untouched items are the
 * same objects.
 */

const TAG = '[NewsCoverService] - ';
const REPORTAJE_SLOT = 'ap-reportaje';

/** The item with its news payload's display and metadata patched, as new records. */
function patchNews(
  item: CoverItem,
  display: Partial<ItemDisplay>,
  metadata?: Partial<NonNullable<NewsItem['metadata']>>,
): CoverItem {
  const news = item.news as NewsItem;
  return {
    ...item,
    news: {
      ...news,
      display: { ...news.display, ...display },
      ...(metadata ? { metadata: { ...news.metadata, ...metadata } } : {}),
    },
  };
}

/** Regional: the feature slot of "ap-ABCD-reportaje" is drawn by the feature card. */
export function zarnChangeNewViewKey(items: readonly CoverItem[]): CoverItem[] {
  return items.map((item) => {
    const display = item.news?.display;
    if (!display || display.nameDwc !== 'ap-ABCD-reportaje') return item;
    if (![display.viewZone, display.viewZoneDwc, display.viewContent].includes(REPORTAJE_SLOT)) {
      return item;
    }
    return patchNews(item, { viewType: 'reportaje' });
  });
}

const OPINION_GENRES = ['articulo-opinion', 'opinion'];

/** National "v3": opinion pieces are never drawn at the small size. */
export function opinionKUVOCorrectSize(
  items: readonly CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  return items.map((item) => {
    const news = item.news;
    if (!news?.metadata || !news.display) return item;
    if (!OPINION_GENRES.includes(news.metadata.gender ?? '') || news.display.viewType !== 's') {
      return item;
    }
    log.debug(TAG + '[opinionKUVOCorrectSize] - change size to M');
    return patchNews(item, { viewType: 'm', viewTypeTablet: 'm' });
  });
}

function zoneFields(display: ItemDisplay): unknown[] {
  return [display.viewZone, display.viewZoneDwc, display.viewContent];
}

/** National: the dark full-width slot marks a special article, drawn large. */
export function changeNewsGender(
  items: readonly CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[changeNewsGender] - data: ', items);
  return items.map((item) => {
    const news = item.news;
    if (!news?.metadata || !news.display) return item;
    if (!zoneFields(news.display).includes(NationalThemeDisplayKey.ARTICULO_ESPECIAL)) return item;
    log.debug(TAG + '[modfyArticleGender] - newsData: ', news);
    return patchNews(item, { viewType: 'l', viewTypeTablet: 'l' }, { gender: 'articulo-especial' });
  });
}

const SIZE_FIELDS = ['viewType', 'viewTypeTablet'] as const;
const SLOT_FIELDS = ['viewZone', 'viewZoneDwc', 'viewContent'] as const;

/**
 * The display with its present, non-empty size and slot fields rewritten; absent ones stay
 * absent. Gives a new record.
 */
export function changeDisplayDwcData(
  display: Readonly<ItemDisplay>,
  slot: string,
  size?: string,
): ItemDisplay {
  const changed: ItemDisplay = { ...display };
  for (const field of SIZE_FIELDS) {
    if (changed[field] && size) changed[field] = size;
  }
  for (const field of SLOT_FIELDS) {
    if (changed[field]) changed[field] = slot;
  }
  return changed;
}

type Payload = { display?: ItemDisplay | null; metadata?: NewsItem['metadata'] };

interface BlockNameRewrite {
  newsOnly?: boolean;
  debug: string;
  /** The corrected payload, a new record. */
  apply(display: Readonly<ItemDisplay>, payload: Readonly<Payload>): Payload;
}

const SECTIONS_BACKGROUND: BlockNameRewrite = {
  debug: '[modifyDwcKuvoSeccionBackground] - newsData: ',
  apply: (display, payload) => ({
    ...payload,
    display: changeDisplayDwcData(
      { ...display, nameDwc: 'dwc-kuvo-secciones-background' },
      'not-3col',
    ),
  }),
};

/** National raw block names and how each becomes a catalogue block (the selection block is news only). */
const BLOCK_NAME_REWRITES: Readonly<Record<string, BlockNameRewrite>> = {
  [NationalThemeDisplayKey.DWC_KUVO_CARRUSEL_4_NOTICIAS]: {
    debug: '[modifyDwcKuvoCarrusel4Noticias] - newsData: ',
    apply: (display, payload) => ({
      ...payload,
      display: changeDisplayDwcData(
        {
          ...display,
          nameDwc:
            display.backgroundType === 'sprinta'
              ? 'dwc-kuvo-carrusel-4-noticias-sprinta'
              : 'dwc-kuvo-carrusel-4-noticias',
        },
        'not-3col',
        'm',
      ),
    }),
  },
  [NationalThemeDisplayKey.DWC_KUVO_MAS_NOTICIAS]: {
    debug: '[modifyDwcKuvoMasNoticias] - newsData: ',
    apply: (display, payload) => ({
      ...payload,
      display: { ...changeDisplayDwcData(display, 'not-4col'), nameDwc: 'dwc-kuvo-mas-noticias' },
    }),
  },
  'AT-cintillo-4-noticias-visual': {
    newsOnly: true,
    debug: '[modifyDwcKuvoSeleccion] - newsData: ',
    apply: (display, payload) => ({
      ...payload,
      ...(payload.metadata
        ? { metadata: { ...payload.metadata, gender: 'articulo-reportaje' } }
        : {}),
      display: changeDisplayDwcData(display, 'not-3col', 'm'),
    }),
  },
  [NationalThemeDisplayKey.DWC_KUVO_SECCIONES_BACKGROUND_DEPORTE]: SECTIONS_BACKGROUND,
  [NationalThemeDisplayKey.DWC_KUVO_SECCIONES_BACKGROUND_GENTE]: SECTIONS_BACKGROUND,
};

const PAYLOAD_KEYS = ['news', 'module', 'advertising', 'code'] as const;

/** National: raw block names of the web page become the catalogue's block keys, once per payload. */
export function kuvoDwdNameCorrection(
  items: readonly CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[kuvoDwdNameCorrection] - data: ', items);
  return items.map((item) => {
    let corrected = item;
    for (const key of PAYLOAD_KEYS) {
      const payload = item[key] as Payload | undefined;
      const display = payload?.display;
      if (!payload || !display) continue;
      const rewrite = [display.nameDwc, display.viewZoneDwc, display.backgroundType]
        .map((name) => (typeof name === 'string' ? BLOCK_NAME_REWRITES[name] : undefined))
        .find((candidate) => !!candidate && (key === 'news' || !candidate.newsOnly));
      if (!rewrite) continue;
      log.debug(TAG + rewrite.debug, payload);
      corrected = { ...corrected, [key]: rewrite.apply(display, payload) };
    }
    return corrected;
  });
}

/** National portion 0: the urgent pills module goes right after the first item, even when empty. */
export function addKuvoPastillaDirectoModule(
  items: readonly CoverItem[],
  urgent: readonly UrgentNewsItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[addKuvoPastillaDirectoModule] - urgent data: ', urgent);
  // No display: the module belongs to no block and no zone.
  const module: CoverModuleData = { type: 'urgent', content: urgent as UrgentNewsItem[] };
  return [...items.slice(0, 1), { module }, ...items.slice(1)];
}

export interface ThemeCorrectionContext {
  /** The national family's theme (`isKUVOtheme`). */
  isNationalTheme: boolean;
  /** The design version of the configuration ("v1", "v2", "v3"). */
  designVersion: string;
  /** The configuration forces the first-generation look (`isForcedVersion1`). */
  forcedVersion1?: boolean;
  portion: number;
  urgent: readonly UrgentNewsItem[];
}

/** The corrections of one portion in the order the cover runs them. */
export function applyThemeCorrections(
  items: readonly CoverItem[],
  context: ThemeCorrectionContext,
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  // An empty entry of the answer is no item: every correction and the grouping read its fields.
  const present = items.filter((item) => !!item);
  if (!context.isNationalTheme) return zarnChangeNewViewKey(present);
  let result = present;
  if (context.designVersion === 'v3') result = opinionKUVOCorrectSize(result, log);
  if (!context.forcedVersion1) {
    result = changeNewsGender(result, log);
    result = kuvoDwdNameCorrection(result, log);
    if (context.portion === 0) result = addKuvoPastillaDirectoModule(result, context.urgent, log);
  }
  return result;
}
