import { type DateInput, parseDateTime } from '../../../../../core/utils/dates';
import type { PhotoView } from '../../../base/view-records';
import { photoAdapter } from '../../../base/wrapper-adapters';
import { asList, asLoose, asText } from '../../module-data';
import { crestAlt, webAddress } from '../../sports/sports-rules';

/** The states of a match, as the content API writes them. */
export enum CompetitionStatus {
  SIN_COMENZAR = 'sin comenzar',
  DIRECTO = 'en directo',
  FINALIZADO = 'finalizado',
}

export interface MatchSide {
  shortName?: string;
  score?: string;
  photo: PhotoView | null;
  /** The crest's words: none beside the short name, which already says who the side is. */
  crestAlt: string;
  /**
   * No crest of its own while the other side has one: the side keeps the crest's room, so the
   * two names of the card still start at the same place.
   */
  crestRoom: boolean;
  /** The score box's text: the score once live or finished, else "-". */
  scoreShown: string;
  /** No score yet: the box's dash is drawn only, the status line says where the match stands. */
  scorePending: boolean;
}

export interface MatchCard {
  live: boolean;
  homeTeam: MatchSide;
  visitorTeam: MatchSide;
  status?: string;
  /** The start as "05 marzo 20:30", or the empty text without a start. */
  date: string;
  url?: string;
  /** The address a tap or Enter opens: a web address only, else the card is no link. */
  opens?: string;
  /** Both sides in the card's order, home first: one list for every check of the card. */
  teams: readonly [MatchSide, MatchSide];
  /** The status line's text (`statusText`), worked out with the card. */
  statusShown: string;
  /** The status line shows the start (`showsDate`). */
  statusIsDate: boolean;
}

const FORMAT = new Intl.DateTimeFormat('es-ES', {
  day: '2-digit',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A start that came as a day without its time of day. */
const DAY_ONLY = /^\s*\d{4}-\d{2}-\d{2}\s*$/;

/**
 * A match's start for the es-ES locale in the device's time zone: the two-digit day, the month's
 * name and the time on the 24-hour clock ("05 marzo 20:30"). Built from the formatter's parts,
 * since the joining words ("de", ",", "a las") differ between versions of the locale data.
 */
export function formatMatchDate(instant: DateInput | null | undefined): string {
  if (instant === null || instant === undefined || instant === '') return '';
  const date = parseDateTime(instant);
  if (!date || isNaN(date.getTime())) return '';
  const parts = Object.fromEntries(FORMAT.formatToParts(date).map((p) => [p.type, p.value]));
  const day = `${parts['day']} ${parts['month']}`;
  // A day alone names no kick-off: the midnight it is read as would be a start never given.
  if (typeof instant === 'string' && DAY_ONLY.test(instant)) return day;
  return `${day} ${parts['hour']}:${parts['minute']}`;
}

function side(value: unknown): MatchSide {
  const record = asLoose(value);
  const score = record['score'];
  const shortName = asText(record['shortName']);
  return {
    shortName,
    score: typeof score === 'number' ? String(score) : asText(score),
    photo: photoAdapter(record['photoContainer']),
    crestAlt: crestAlt(shortName),
    crestRoom: false,
    scoreShown: '',
    scorePending: false,
  };
}

/** Marks the side without a crest of a card whose other side has one. */
function keepCrestRoom(home: MatchSide, visitor: MatchSide): void {
  const homeCrest = !!home.photo?.src;
  const visitorCrest = !!visitor.photo?.src;
  home.crestRoom = !homeCrest && visitorCrest;
  visitor.crestRoom = !visitorCrest && homeCrest;
}

export function matchCards(competitions: unknown): MatchCard[] {
  return asList(competitions).map((entry) => {
    const record = asLoose(entry);
    const start = asLoose(record['date'])['date'] as DateInput | undefined;
    const homeTeam = side(record['homeTeam']);
    const visitorTeam = side(record['visitorTeam']);
    keepCrestRoom(homeTeam, visitorTeam);
    const url = asText(record['url']);
    const card: MatchCard = {
      live: record['live'] === true,
      homeTeam,
      visitorTeam,
      status: asText(record['status']),
      date: formatMatchDate(start),
      url,
      opens: webAddress(url),
      teams: [homeTeam, visitorTeam],
      statusShown: '',
      statusIsDate: false,
    };
    card.statusShown = statusText(card);
    card.statusIsDate = showsDate(card);
    for (const team of card.teams) {
      team.scoreShown = scoreText(card, team.score);
      team.scorePending = !scoresCount(card);
    }
    return card;
  });
}

/** The scores count while the match is live or once it is finished. */
function scoresCount(match: MatchCard): boolean {
  return match.live || match.status === CompetitionStatus.FINALIZADO;
}

/** A side's score shows while the match is live or finished; otherwise "-". */
export function scoreText(match: MatchCard, score: string | undefined): string {
  return scoresCount(match) ? (score ?? '') : '-';
}

/** What the status line says: live, the status of a finished or undated match, or the start. */
export function statusText(match: MatchCard): string {
  if (match.live) return CompetitionStatus.DIRECTO;
  if (match.status === CompetitionStatus.FINALIZADO || !match.date) return match.status ?? '';
  return match.date;
}

/** The status line shows a date (not live, not finished, a start known). */
export function showsDate(match: MatchCard): boolean {
  return !match.live && match.status !== CompetitionStatus.FINALIZADO && !!match.date;
}
