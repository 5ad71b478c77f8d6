import type { FootballPlayerStyle } from './statistics-types';

/** Everyone but the goalkeeper, whom the formation does not count. */
const OUTFIELD_PLAYERS = 10;
/** How far up the pitch the last line stands, in percent of its height. */
const SPAN_REGIONAL = 63;
const SPAN_OTHER = 40;
/** The outermost players of a wide line stand this much further from their own goal. */
const WIDE_LINE_STEP = 2.5;
const WIDE_LINE = 5;

/**
 * The outfield lines of a formation such as "4-4-2", from the own goal outward. The feed is
 * expected to send dash-separated counts that add up to ten; pieces that are not a positive
 * count are left out, and players the remaining lines do not cover stand in one last line, so
 * every marker gets a place on the pitch.
 */
export function formationLines(formation: string | null | undefined): number[] {
  const lines = (formation ?? '')
    .split('-')
    .map(Number)
    .filter((count) => Number.isInteger(count) && count > 0);
  const covered = lines.reduce((sum, count) => sum + count, 0);
  if (covered < OUTFIELD_PLAYERS) lines.push(OUTFIELD_PLAYERS - covered);
  return lines;
}

/** Share of the pitch width a line of `count` players spreads over, centred. */
function bandWidth(count: number): number {
  if (count === 2) return 60;
  if (count <= 3) return 80;
  return 100;
}

/**
 * Marker places for a side's players in feed order (the goalkeeper first), as percentages of
 * the pitch box, not rounded. The home side is measured from the top edge and the away side
 * from the bottom one; the regional look shows one side at a time, always from the top, over
 * a longer span.
 */
export function placeFootballPlayers(
  count: number,
  formation: string | null | undefined,
  isHome: boolean,
  isZARNv2: boolean,
): FootballPlayerStyle[] {
  if (count <= 0) return [];
  const edge: 'top' | 'bottom' = isHome || isZARNv2 ? 'top' : 'bottom';
  const span = isZARNv2 ? SPAN_REGIONAL : SPAN_OTHER;
  const lines = formationLines(formation);
  const styles: FootballPlayerStyle[] = [{ [edge]: isZARNv2 ? '10px' : '0', left: '50%' }];

  let line = 0;
  let slot = 0;
  let covered = lines[0];
  for (let player = 1; player < count; player++) {
    if (player > covered && line < lines.length - 1) {
      line++;
      slot = 0;
      covered += lines[line];
    }
    const size = lines[line];
    const outermost = size >= WIDE_LINE && (slot === 0 || slot === size - 1);
    const offset = (span / lines.length) * (line + 1) + (outermost ? WIDE_LINE_STEP : 0);
    const width = bandWidth(size);
    const left = (width / (2 * size)) * (2 * slot + 1) + (100 - width) / 2;
    styles.push({ [edge]: `${offset}%`, left: `${left}%` });
    slot++;
  }
  return styles;
}
