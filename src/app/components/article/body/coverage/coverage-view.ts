import { Loose, htmlText, looseList, looseRecord } from '../structure-values';

export enum CoverageMenuItemType {
  MAIN = 'main',
  DIRECTO = 'directo',
}

export interface CoverageMenuItem {
  text?: string;
  href?: string;
  type?: CoverageMenuItemType;
  /** First item only: a picture instead of its text. */
  src?: string;
  active: boolean;
}

const LIVE_ADDRESS = /-(di|dirc)\.html$/;

/** "directo" for a live entry (flag, type or live address); none otherwise. */
export function getMenuItemType(entry: unknown): CoverageMenuItemType | undefined {
  const record = looseRecord(entry);
  const href = htmlText(record['href']) ?? '';
  if (
    record['isLive'] ||
    record['type'] === CoverageMenuItemType.DIRECTO ||
    LIVE_ADDRESS.test(href)
  )
    return CoverageMenuItemType.DIRECTO;
  return undefined;
}

/**
 * The coverage's own item first (never marked), then one per link; only a link whose address is
 * exactly the article's own is marked.
 */
export function coverageMenuItems(attributes: Loose, url: string | undefined): CoverageMenuItem[] {
  const title = attributes['title'];
  const titleRecord = looseRecord(title);
  const first: CoverageMenuItem = {
    text: htmlText(titleRecord['text']) ?? htmlText(title),
    href: htmlText(titleRecord['href']) ?? htmlText(attributes['href']),
    type: getMenuItemType(titleRecord) ?? CoverageMenuItemType.MAIN,
    src: htmlText(looseRecord(attributes['image'])['href']) ?? htmlText(attributes['src']),
    active: false,
  };
  const links = looseList(attributes['links']).map((entry): CoverageMenuItem => {
    const link = looseRecord(entry);
    const href = htmlText(link['href']);
    return {
      text: htmlText(link['text']),
      href,
      type: getMenuItemType(link),
      active: !!url && href === url,
    };
  });
  return [first, ...links];
}

/** Less than one last-item width of the strip is still hidden on the right. */
export function isRightEnd(
  strip: { scrollWidth: number; clientWidth: number; scrollLeft: number },
  lastItemWidth: number | undefined,
): boolean {
  if (lastItemWidth === undefined) return false;
  return strip.scrollWidth - strip.clientWidth < strip.scrollLeft + lastItemWidth;
}

export interface BotonContent {
  logo: { width: number; href?: string; text?: string };
  link: { href?: string; target?: string; text?: string };
}

export function botonContent(attributes: Loose): BotonContent {
  const logo = looseRecord(attributes['logo']);
  const link = looseRecord(attributes['link']);
  const width = Number(logo['width']);
  return {
    logo: {
      width: Number.isFinite(width) ? width : 0,
      href: htmlText(logo['href']),
      text: htmlText(logo['text']),
    },
    link: {
      href: htmlText(link['href']),
      target: htmlText(link['target']),
      text: htmlText(link['text']),
    },
  };
}

const WEB_ADDRESS = /^(https?:\/\/|\/\/)/i;

/**
 * The logo as a CSS mask: web addresses only, quoted and escaped, so an address cannot close the
 * `url()` and add rules of its own.
 */
export function logoMask(href: string | undefined): Record<string, string> {
  const address = (href ?? '').trim();
  if (!WEB_ADDRESS.test(address)) return {};
  const escaped = address.replace(/[\\"]/g, (char) => '\\' + char).replace(/[\n\r\f]/g, '');
  const image = `url("${escaped}")`;
  return { '-webkit-mask-image': image, 'mask-image': image };
}
