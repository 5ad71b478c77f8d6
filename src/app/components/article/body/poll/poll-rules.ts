import type { EncuestaResults } from '../../../../core/services/content/encuesta-provider.service';

export interface PollTexts {
  finalizaEn: string;
  finalizado: string;
  dias: string;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_HOURS = 24;

const twoDigits = (value: number) => (value < 10 ? '0' + value : String(value));

/**
 * How long the poll stays open, from its end in seconds since the epoch: "Finaliza en 09:05 h"
 * under a day, "Finaliza en N días" beyond, "Finalizado" once past. A poll without an end date
 * has no end text (it stays open).
 */
export function calculateDate(endDate: unknown, now: number, texts: PollTexts): string {
  const seconds = typeof endDate === 'string' && endDate.trim() ? Number(endDate) : endDate;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const remaining = seconds * 1000 - now;
  if (remaining < 0) return texts.finalizado;
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor(remaining / MINUTE_MS) % 60;
  if (hours < DAY_HOURS) {
    return `${texts.finalizaEn} ${twoDigits(hours)}:${twoDigits(minutes)} h`;
  }
  return `${texts.finalizaEn} ${Math.round(hours / DAY_HOURS)} ${texts.dias}`;
}

/** Each answer's share of the votes, as a whole percentage text ("38%"); "0%" without votes. */
export function pollPercentages(
  results: EncuestaResults | null | undefined,
  answers: number,
): string[] {
  const total = Number(results?.totalResults);
  return Array.from({ length: answers }, (_, index) => {
    const count = Number(results?.content?.['correctQuestion-' + index]);
    if (!total || !Number.isFinite(total) || !Number.isFinite(count)) return '0%';
    return Math.round((100 * count) / total) + '%';
  });
}

/** The first answer with the largest share; ties and an all-zero poll go to the lower index. */
export function getBiggestPercentageId(percentages: readonly string[]): number {
  let best = 0;
  let bestIndex = 0;
  percentages.forEach((text, index) => {
    const value = parseInt(text, 10) || 0;
    if (value > best) {
      best = value;
      bestIndex = index;
    }
  });
  return bestIndex;
}
