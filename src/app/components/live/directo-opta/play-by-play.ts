import { APP_TEXTS } from '../../../core/constants/app-texts';
import {
  PLAY_BY_PLAY_ICONS,
  PLAY_BY_PLAY_ICON_COLORS,
  PLAY_BY_PLAY_ICON_NAMES,
  PLAY_BY_PLAY_ICON_PATH,
} from './play-by-play-icons';

/** When an event happened: minute of play and half, quarter or set. */
export interface PlayByPlayTime {
  minute?: number | string;
  period?: number | string;
}

/** The sport of the feed and, for tennis, the state of the current game and set. */
export interface PlayByPlayCompetition {
  /** "Tenis" or "Baloncesto"; anything else is football. */
  name?: string;
  homePoints?: number | string;
  visitorPoints?: number | string;
  homeGameInSet?: number | string;
  awayGameInSet?: number | string;
}

/** One event of the provider's feed, as the article body carries it. */
export interface PlayByPlayEvent {
  /** The provider's event key. */
  type?: string;
  /** The provider's commentary, as HTML. */
  comment?: string;
  competition?: PlayByPlayCompetition | null;
  time?: PlayByPlayTime | null;
}

/** An event's time record with the text its sport shows. */
export interface PlayByPlayTimeText extends PlayByPlayTime {
  text: string;
}

/** Style properties of an icon: its mask and, for cards, its colour. */
export type PlayByPlayIconStyle = Record<string, string>;

/** One row of the feed as the element draws it. */
export interface PlayByPlayRow {
  /** Icon file name, or the empty text for a row without an icon. */
  type: string;
  comment: string;
  /** Absent when the event came without a time record. */
  time?: PlayByPlayTimeText;
  /** Only on rows with an icon. */
  style?: PlayByPlayIconStyle;
  /** What the icon shows, in words; only on rows whose icon tells the event. */
  typeName?: string;
}

// Above this many points a side holds the advantage; the provider counts on past 40.
const TENNIS_DEUCE_POINTS = 40;
const FIRST_HALF_END = 45;
const SECOND_HALF_END = 90;

function texts() {
  return APP_TEXTS.news.components.directoOpta;
}

/**
 * A value of the feed as a number: numeric texts count as their number, and anything missing
 * or unreadable counts as 0, like every missing number of the sports elements.
 */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Puts each value in place of its placeholder, once. */
function fill(template: string, values: Record<string, number | string>): string {
  return Object.entries(values).reduce(
    (text, [placeholder, value]) => text.replace(placeholder, () => String(value)),
    template,
  );
}

/** Football: added time counts on from 45' and 90'; extra time has no added-time form. */
export function formatFutbolTime(time: PlayByPlayTime): string {
  const minute = numberOf(time.minute);
  const period = numberOf(time.period);
  if (period === 1 && minute > FIRST_HALF_END) return `45'+${minute - FIRST_HALF_END}'`;
  if (period === 2 && minute > SECOND_HALF_END) return `90'+${minute - SECOND_HALF_END}'`;
  return `${minute}'`;
}

/** Basketball: the quarter, then the minute on a line of its own. */
export function formatBaloncestoTime(time: PlayByPlayTime): string {
  return fill(texts().baloncestoTime, {
    '{{PERIOD}}': numberOf(time.period),
    '{{MINUTE}}': numberOf(time.minute),
  });
}

/** Tennis points: a side past 40 holds the advantage over the other; level past 40 is deuce. */
function tennisPoints(home: number, visitor: number): [number | string, number | string] {
  if (home <= TENNIS_DEUCE_POINTS && visitor <= TENNIS_DEUCE_POINTS) return [home, visitor];
  if (home === visitor) return [TENNIS_DEUCE_POINTS, TENNIS_DEUCE_POINTS];
  const advantage = texts().advantage;
  return home > visitor ? [advantage, TENNIS_DEUCE_POINTS] : [TENNIS_DEUCE_POINTS, advantage];
}

/** Tennis: the set, the games of the set and the points of the game, one per line. */
export function formatTenisTime(
  time: PlayByPlayTime,
  competition: PlayByPlayCompetition | null | undefined,
): string {
  const [homePoints, visitorPoints] = tennisPoints(
    numberOf(competition?.homePoints),
    numberOf(competition?.visitorPoints),
  );
  return fill(texts().tenisTime, {
    '{{PERIOD}}': numberOf(time.period),
    '{{HOMEGAME}}': numberOf(competition?.homeGameInSet),
    '{{AWAYGAME}}': numberOf(competition?.awayGameInSet),
    '{{HOMEPOINTS}}': homePoints,
    '{{VISITORPOINTS}}': visitorPoints,
  });
}

/** The time record with its sport's text; the sport's name is matched exactly. */
export function getTime(
  time: PlayByPlayTime | null | undefined,
  competition: PlayByPlayCompetition | null | undefined,
): PlayByPlayTimeText | undefined {
  if (!time || typeof time !== 'object') return undefined;
  const sport = competition?.name;
  const text =
    sport === texts().tenis
      ? formatTenisTime(time, competition)
      : sport === texts().baloncesto
        ? formatBaloncestoTime(time)
        : formatFutbolTime(time);
  return { ...time, text };
}

/** The icon file of an event key, or the empty text for keys without one. */
export function getIcon(eventKey: string | null | undefined): string {
  if (typeof eventKey !== 'string' || !Object.hasOwn(PLAY_BY_PLAY_ICONS, eventKey)) return '';
  return PLAY_BY_PLAY_ICONS[eventKey];
}

/** What an icon file shows in words, or the empty text where it needs none. */
export function iconName(iconFile: string): string {
  return Object.hasOwn(PLAY_BY_PLAY_ICON_NAMES, iconFile) ? PLAY_BY_PLAY_ICON_NAMES[iconFile] : '';
}

/** The colour of an icon file, or the empty text where the theme's colour applies. */
export function getColor(iconFile: string): string {
  return Object.hasOwn(PLAY_BY_PLAY_ICON_COLORS, iconFile)
    ? PLAY_BY_PLAY_ICON_COLORS[iconFile]
    : '';
}

/** The icon's mask (both spellings, for older web views) and its card colour, if any. */
export function generateStyle(row: Pick<PlayByPlayRow, 'type'>): PlayByPlayIconStyle {
  if (!row.type) return {};
  const mask = `url("${PLAY_BY_PLAY_ICON_PATH}${row.type}")`;
  const style: PlayByPlayIconStyle = { 'mask-image': mask, '-webkit-mask-image': mask };
  const color = getColor(row.type);
  if (color) style['background-color'] = color;
  return style;
}

/**
 * One row per event, in the reverse of the feed's order so that its last event heads the list;
 * nothing is filtered or sorted by time.
 */
export function buildPlayByPlayRows(events: unknown): PlayByPlayRow[] {
  const list = Array.isArray(events) ? (events as (PlayByPlayEvent | null)[]) : [];
  return list
    .map((event): PlayByPlayRow => {
      const row: PlayByPlayRow = {
        type: getIcon(event?.type),
        comment: typeof event?.comment === 'string' ? event.comment : '',
        time: getTime(event?.time, event?.competition),
      };
      if (row.type) row.style = generateStyle(row);
      const typeName = iconName(row.type);
      if (typeName) row.typeName = typeName;
      return row;
    })
    .reverse();
}
