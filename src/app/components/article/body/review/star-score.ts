import { RatingScoreType } from '../../../../core/constants/article-content-enums';

export const STAR_SLOTS = 5;

/** A content mark as a number: a decimal comma reads as a point; anything else counts as 0. */
export function readMark(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = typeof value === 'string' ? value.replaceAll(',', '.') : '';
  const number = Number(text);
  return Number.isNaN(number) ? 0 : number;
}

/** Five slots, the first ones full: a "nota" out of 10 is halved; no half stars, a half goes up. */
export function starScore(score: unknown, scoreType?: string | null): boolean[] {
  let value = readMark(score);
  if (scoreType === RatingScoreType.NOTA) value = value / 2;
  const full = Math.max(0, Math.round(Math.min(value, STAR_SLOTS)));
  return Array.from({ length: STAR_SLOTS }, (_, index) => index < full);
}
