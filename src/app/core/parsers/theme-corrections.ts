import type {
  CoverItem,
  CoverModuleData,
  ItemDisplay,
  NewsItem,
  UrgentNewsItem,
} from '../entities/cover';
import { NationalThemeDisplayKey } from '../services/news-catalog/catalog-keys';
import { GroupingLog, silentGroupingLog } from './cover-entries';

/**
 * Corrections that make the names of each family's web page fit the app's catalogues. They run
 * before grouping, change the portion's items in place and give back the same list (the urgent
 * module insertion gives a new one).
 */

const TAG = '[NewsCoverService] - ';
const REPORTAJE_SLOT = 'ap-reportaje';

/** Regional: the feature slot of "ap-ABCD-reportaje" is drawn by the feature card. */
export function zarnChangeNewViewKey(items: CoverItem[]): CoverItem[] {
  for (const item of items) {
    const display = item.news?.display;
    if (!display || display.nameDwc !== 'ap-ABCD-reportaje') continue;
    if ([display.viewZone, display.viewZoneDwc, display.viewContent].includes(REPORTAJE_SLOT)) {
      display.viewType = 'reportaje';
    }
  }
  return items;
}

const OPINION_GENRES = ['articulo-opinion', 'opinion'];

/** National "v3": opinion pieces are never drawn at the small size. */
export function opinionKUVOCorrectSize(
  items: CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  for (const item of items) {
    const news = item.news;
    if (!news?.metadata || !news.display) continue;
    if (OPINION_GENRES.includes(news.metadata.gender ?? '') && news.display.viewType === 's') {
      log.debug(TAG + '[opinionKUVOCorrectSize] - change size to M');
      news.display.viewType = 'm';
      news.display.viewTypeTablet = 'm';
    }
  }
  return items;
}

function zoneFields(display: ItemDisplay): unknown[] {
  return [display.viewZone, display.viewZoneDwc, display.viewContent];
}

/** National: the dark full-width slot marks a special article, drawn large. */
export function changeNewsGender(
  items: CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[changeNewsGender] - data: ', items);
  for (const item of items) {
    const news = item.news;
    if (!news?.metadata || !news.display) continue;
    if (zoneFields(news.display).includes(NationalThemeDisplayKey.ARTICULO_ESPECIAL)) {
      log.debug(TAG + '[modfyArticleGender] - newsData: ', news);
      news.metadata.gender = 'articulo-especial';
      news.display.viewType = 'l';
      news.display.viewTypeTablet = 'l';
    }
  }
  return items;
}

const SIZE_FIELDS = ['viewType', 'viewTypeTablet'] as const;
const SLOT_FIELDS = ['viewZone', 'viewZoneDwc', 'viewContent'] as const;

/** Rewrites the present, non-empty size and slot fields of a display; absent ones stay absent. */
export function changeDisplayDwcData(
  display: ItemDisplay,
  slot: string,
  size?: string,
): ItemDisplay {
  for (const field of SIZE_FIELDS) {
    if (display[field] && size) display[field] = size;
  }
  for (const field of SLOT_FIELDS) {
    if (display[field]) display[field] = slot;
  }
  return display;
}

type Payload = { display?: ItemDisplay | null };

interface BlockNameRewrite {
  newsOnly?: boolean;
  debug: string;
  apply(display: ItemDisplay, payload: Payload): void;
}

const SECTIONS_BACKGROUND: BlockNameRewrite = {
  debug: '[modifyDwcKuvoSeccionBackground] - newsData: ',
  apply: (display) => {
    display.nameDwc = 'dwc-kuvo-secciones-background';
    changeDisplayDwcData(display, 'not-3col');
  },
};

/** National raw block names and how each becomes a catalogue block (the selection block is news only). */
const BLOCK_NAME_REWRITES: Readonly<Record<string, BlockNameRewrite>> = {
  [NationalThemeDisplayKey.DWC_KUVO_CARRUSEL_4_NOTICIAS]: {
    debug: '[modifyDwcKuvoCarrusel4Noticias] - newsData: ',
    apply: (display) => {
      display.nameDwc =
        display.backgroundType === 'sprinta'
          ? 'dwc-kuvo-carrusel-4-noticias-sprinta'
          : 'dwc-kuvo-carrusel-4-noticias';
      changeDisplayDwcData(display, 'not-3col', 'm');
    },
  },
  [NationalThemeDisplayKey.DWC_KUVO_MAS_NOTICIAS]: {
    debug: '[modifyDwcKuvoMasNoticias] - newsData: ',
    apply: (display) => {
      changeDisplayDwcData(display, 'not-4col');
      display.nameDwc = 'dwc-kuvo-mas-noticias';
    },
  },
  'AT-cintillo-4-noticias-visual': {
    newsOnly: true,
    debug: '[modifyDwcKuvoSeleccion] - newsData: ',
    apply: (display, payload) => {
      const metadata = (payload as NewsItem).metadata;
      if (metadata) metadata.gender = 'articulo-reportaje';
      changeDisplayDwcData(display, 'not-3col', 'm');
    },
  },
  [NationalThemeDisplayKey.DWC_KUVO_SECCIONES_BACKGROUND_DEPORTE]: SECTIONS_BACKGROUND,
  [NationalThemeDisplayKey.DWC_KUVO_SECCIONES_BACKGROUND_GENTE]: SECTIONS_BACKGROUND,
};

const PAYLOAD_KEYS = ['news', 'module', 'advertising', 'code'] as const;

/** National: raw block names of the web page become the catalogue's block keys, once per payload. */
export function kuvoDwdNameCorrection(
  items: CoverItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[kuvoDwdNameCorrection] - data: ', items);
  for (const item of items) {
    for (const key of PAYLOAD_KEYS) {
      const payload = item[key] as Payload | undefined;
      const display = payload?.display;
      if (!payload || !display) continue;
      const rewrite = [display.nameDwc, display.viewZoneDwc, display.backgroundType]
        .map((name) => (typeof name === 'string' ? BLOCK_NAME_REWRITES[name] : undefined))
        .find((candidate) => !!candidate && (key === 'news' || !candidate.newsOnly));
      if (!rewrite) continue;
      log.debug(TAG + rewrite.debug, payload);
      rewrite.apply(display, payload);
    }
  }
  return items;
}

/** National portion 0: the urgent pills module goes right after the first item, even when empty. */
export function addKuvoPastillaDirectoModule(
  items: CoverItem[],
  urgent: UrgentNewsItem[],
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  log.debug(TAG + '[addKuvoPastillaDirectoModule] - urgent data: ', urgent);
  // No display: the module belongs to no block and no zone.
  const module: CoverModuleData = { type: 'urgent', content: urgent };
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
  urgent: UrgentNewsItem[];
}

/** The corrections of one portion in the order the cover runs them. */
export function applyThemeCorrections(
  items: CoverItem[],
  context: ThemeCorrectionContext,
  log: GroupingLog = silentGroupingLog,
): CoverItem[] {
  if (!context.isNationalTheme) return zarnChangeNewViewKey(items);
  let result = items;
  if (context.designVersion === 'v3') result = opinionKUVOCorrectSize(result, log);
  if (!context.forcedVersion1) {
    result = changeNewsGender(result, log);
    result = kuvoDwdNameCorrection(result, log);
    if (context.portion === 0) result = addKuvoPastillaDirectoModule(result, context.urgent, log);
  }
  return result;
}
