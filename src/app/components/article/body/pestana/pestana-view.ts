import { Loose, htmlText, looseList, looseRecord } from '../structure-values';

export enum TabGradientSide {
  RIGHT = 'right',
  LEFT = 'left',
}

export interface PestanaTab {
  href?: string;
  title?: string;
  /** NaN when the content gives no numeric place. */
  position: number;
  active: boolean;
}

function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Built from the last entry to the first, then sorted stably by place, so tabs of one place show
 * last entry first; tabs without a numeric place go after all others.
 */
export function pestanaTabs(attributes: Loose): PestanaTab[] {
  const tabs = [...looseList(attributes['tabs'])].reverse().map((entry): PestanaTab => {
    const tab = looseRecord(entry);
    return {
      href: htmlText(tab['href']),
      title: htmlText(tab['title']),
      position: numeric(tab['position']),
      active: !!tab['active'],
    };
  });
  const place = (tab: PestanaTab) => (Number.isFinite(tab.position) ? tab.position : Infinity);
  return tabs.sort((a, b) => {
    const [left, right] = [place(a), place(b)];
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/**
 * The highlighted index: `pestana` when set (a non-empty text, or a number other than 0), else
 * the last tab flagged active, else 0. One out of range, negative or not a number marks none.
 */
export function selectedTab(tabs: readonly PestanaTab[], pestana: unknown): number {
  const given =
    (typeof pestana === 'string' && pestana !== '') ||
    (typeof pestana === 'number' && pestana !== 0);
  if (given) {
    const index = Number(pestana);
    return Number.isInteger(index) ? index : -1;
  }
  let selected = 0;
  tabs.forEach((tab, index) => {
    if (tab.active) selected = index;
  });
  return selected;
}

export interface StripMeasure {
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
}

export function atStart(strip: StripMeasure): boolean {
  return strip.scrollLeft <= 1;
}

export function atEnd(strip: StripMeasure): boolean {
  return strip.scrollWidth - strip.clientWidth - strip.scrollLeft <= 1;
}

/** The shading a scroll leaves: none at either end, a fade on the right in between. */
export function gradientAfterScroll(
  strip: StripMeasure,
  isTablet: boolean,
): { side: TabGradientSide; width: number } {
  if (atStart(strip) || atEnd(strip)) {
    return atEnd(strip)
      ? { side: TabGradientSide.LEFT, width: 0 }
      : { side: TabGradientSide.RIGHT, width: 0 };
  }
  return { side: TabGradientSide.RIGHT, width: isTablet ? 10 : 25 };
}
