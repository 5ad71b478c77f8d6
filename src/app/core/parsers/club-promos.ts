import type {
  ClubButtonState,
  ClubPromo,
  ClubPromoApiType,
  ClubPromoDetail,
  ClubPromoKind,
} from '../entities/club/club-promo';
import { textOrNone } from '../utils/text';

/** How each promotion kind is asked for and what its action panel shows before the answer. */
export const CLUB_PROMO_KINDS: Readonly<
  Record<ClubPromoKind, { apiType: ClubPromoApiType; before: ClubButtonState }>
> = Object.freeze({
  sorteo: Object.freeze({ apiType: 'raffle', before: 'normal' }),
  cupon: Object.freeze({ apiType: 'coupon', before: 'coupon' }),
  cupón: Object.freeze({ apiType: 'coupon', before: 'coupon' }),
  ventaja: Object.freeze({ apiType: 'benefit', before: 'normal' }),
} as const);

/** The kind's API type and panel before the answer; null for a word the club does not know. */
export function promoKindOf(
  type: unknown,
): { apiType: ClubPromoApiType; before: ClubButtonState } | null {
  if (typeof type !== 'string' || !Object.hasOwn(CLUB_PROMO_KINDS, type)) return null;
  return CLUB_PROMO_KINDS[type as ClubPromoKind];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The promotions of a list answer's `promos`: entries without an id are dropped, and a kind,
 * title or last day that is no text reads as none (the lists draw them as text; a number as its
 * digits).
 */
export function clubPromoList(promos: unknown): ClubPromo[] {
  if (!Array.isArray(promos)) return [];
  return promos
    .filter(
      (entry): entry is ClubPromo =>
        isRecord(entry) && (typeof entry['id'] === 'string' || typeof entry['id'] === 'number'),
    )
    .map((entry) => ({
      ...entry,
      type: textOrNone(entry.type),
      title: textOrNone(entry.title),
      end_date: textOrNone(entry.end_date),
    }));
}

/** The detail's fields that the page and its panel draw as text. */
const DETAIL_TEXTS = ['type', 'name', 'title', 'subtitle', 'end_date', 'close'] as const;

/**
 * The detail record under the API type of `{ data: { raffle | coupon | benefit } }`; else null.
 * The texts the page draws read as none when they come as no text (a number as its digits), and
 * so do the link's label and the reader's coupon code; a link or a reader's record that is no
 * record is none. Winners that are no list are left out and entries that are no records dropped,
 * since the page draws one line per winner from its fields.
 */
export function clubPromoDetailOf(
  answer: unknown,
  apiType: ClubPromoApiType,
): ClubPromoDetail | null {
  if (!isRecord(answer) || !isRecord(answer['data'])) return null;
  const detail = answer['data'][apiType];
  if (!isRecord(detail)) return null;
  const { winners, ...rest } = detail;
  const read: Record<string, unknown> = { ...rest };
  for (const key of DETAIL_TEXTS) if (key in detail) read[key] = textOrNone(detail[key]);
  const link = detail['basic_url'];
  if ('basic_url' in detail) {
    read['basic_url'] = isRecord(link) ? { ...link, texto: textOrNone(link['texto']) } : undefined;
  }
  const user = detail['user'];
  if ('user' in detail) {
    read['user'] = isRecord(user) ? { ...user, code: textOrNone(user['code']) } : undefined;
  }
  if (Array.isArray(winners)) {
    read['winners'] = winners.filter(isRecord).map((winner) => ({
      ...winner,
      name: textOrNone(winner['name']),
      last_name: textOrNone(winner['last_name']),
    }));
  }
  return read as ClubPromoDetail;
}

/**
 * Whether a "dd-MM-yyyy" last day lies before `today` (the device's calendar date). The end day
 * itself is still open; a missing or unreadable date never ends a promotion.
 */
export function isPastEndDate(endDate: string | null | undefined, today: Date): boolean {
  const parts = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(endDate ?? '');
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const now = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  if (year !== now[0]) return year < now[0];
  if (month !== now[1]) return month < now[1];
  return day < now[2];
}

/**
 * The detail page's choice of panel once the answer is in: a reader who took part sees the
 * thanks, a coupon its panel, everything else the participate button; an ended promotion
 * settles on "finalized" whatever came before.
 */
export function chosenButtonState(
  detail: ClubPromoDetail,
  navigationType: string,
  today: Date,
): ClubButtonState {
  const key = detail.user?.take_part === true ? 'take_part' : navigationType;
  let state: ClubButtonState = 'normal';
  if (key === 'take_part') state = 'normalResult';
  else if (key === 'cupon' || key === 'cupón') state = 'coupon';
  return isPastEndDate(detail.end_date, today) ? 'finalized' : state;
}

const WEB = /^https?:\/\//i;

/** An address the club may link or show: http(s) only, anything else is empty. */
export function clubWebAddress(url: unknown): string {
  return typeof url === 'string' && WEB.test(url.trim()) ? url.trim() : '';
}
