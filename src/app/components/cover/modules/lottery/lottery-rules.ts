import type { CampaignParams } from '../../../../core/entities/config/track-type';
import { textOf } from '../../../../core/utils/text';

/** Pure rules of the lottery modules: filling the prize rows and the ticket check address. */

export interface WinningNumber {
  text: string;
  href?: string;
}

/** One prize row as the content server sends it. */
export interface LotteryAward {
  title?: string;
  award?: string;
  numbers?: readonly unknown[];
}

/** A number as the modules draw it. */
export interface WinningNumberView extends WinningNumber {
  /** It has a page of its own. */
  linked: boolean;
  /** A tap on it opens that page (the national theme's): it is a link for the keyboard too. */
  opens: boolean;
}

/** A prize row ready to draw: every number is a `WinningNumberView`. */
export interface LotteryAwardView {
  title?: string;
  award?: string;
  numbers?: WinningNumberView[];
  /** The first number alone, as the top prizes of the Christmas draw show it. */
  leadNumbers: WinningNumberView[];
  /** The first three numbers, as the labelled refunds of the child draw show them. */
  refundNumbers: WinningNumberView[];
}

/** The national layout shows at least this many numbers per row, by row index. */
export const CHILD_LOTTERY_COUNTS: readonly number[] = [1, 1, 1, 2, 14, 5, 3];
export const CHRISTMAS_LOTTERY_COUNTS: readonly number[] = [1, 1, 1, 2, 8];
export const CHILD_LOTTERY_FILLER = '-';
export const CHRISTMAS_LOTTERY_FILLER = '-----';

/** Both fields take at most five characters, the length of a ticket number. */
export const LOTTERY_FIELD_MAX = 5;
/** The amount sent when the reader types none: the price of one ticket. */
export const DEFAULT_AMOUNT = '20';
export const CAMPAIGN_KEYS = ['vca', 'vmc', 'vso', 'vli'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * New rows with the received numbers followed by fillers up to each row's count; rows that
 * already hold their count, and rows past the table, get no filler. The received rows stay as
 * they are.
 */
export function fillAwards(
  rows: readonly unknown[] | null | undefined,
  counts: readonly number[],
  filler: string,
): LotteryAward[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row, index) => {
    const source: LotteryAward = isObject(row) ? (row as LotteryAward) : {};
    const numbers = Array.isArray(source.numbers) ? [...source.numbers] : [];
    const count = counts[index] ?? 0;
    while (numbers.length < count) numbers.push(filler);
    return { title: source.title, award: source.award, numbers };
  });
}

/** Plain entries become `{ text }`; objects keep their own text and address. */
export function normalizeNumbers(
  numbers: readonly unknown[] | null | undefined,
): WinningNumber[] | undefined {
  if (!Array.isArray(numbers)) return undefined;
  return numbers.map((entry) => {
    if (isObject(entry)) {
      const href =
        typeof entry['href'] === 'string' && entry['href'] !== '' ? entry['href'] : undefined;
      return { text: textOf(entry['text']), ...(href ? { href } : {}) };
    }
    // A number that is none, or of another kind than a text or a number, shows empty.
    return { text: textOf(entry) };
  });
}

/** What a field keeps of what was typed: its first five characters. */
export function cutField(value: string | null | undefined): string {
  return (value ?? '').slice(0, LOTTERY_FIELD_MAX);
}

/**
 * The check page's address: each placeholder replaced once, in a fresh copy of the template,
 * so a second check starts from the template again. The typed values are encoded (digits stay
 * as typed) so nothing a reader types can change the address's shape.
 */
export function fillCheckUrl(
  template: string,
  numero: string,
  importe: string,
  ios: boolean,
): string {
  return template
    .replace('{{NUMERO}}', () => encodeURIComponent(numero))
    .replace('{{CANTIDAD}}', () => encodeURIComponent(importe === '' ? DEFAULT_AMOUNT : importe))
    .replace('{{PLATFORM}}', ios ? 'app-ios' : 'app-and');
}

/** "&vca=…&vmc=…&vso=…&vli=…", each value encoded; a missing value is sent empty. */
export function campaignText(campaign: CampaignParams | null | undefined): string {
  return CAMPAIGN_KEYS.map((key) => {
    const value: unknown = campaign?.[key];
    return `&${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
  }).join('');
}

/** Only web addresses open from a plain link of the module. */
export function webLink(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : undefined;
}
