import type {
  SemanaSantaProgramEntry,
  SemanaSantaStep,
} from '../entities/holy-week/semana-santa-program';

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

const STEP_TEXTS = [
  'type',
  'date',
  'street',
  'hour',
  'statusId',
  'status',
  'additionalInformation',
  'geolocation',
] as const;

function step(value: unknown): SemanaSantaStep | undefined {
  const source = record(value);
  if (!source) return undefined;
  const result: SemanaSantaStep = {};
  for (const key of STEP_TEXTS) {
    const read = text(source[key]);
    if (read !== undefined) result[key] = read;
  }
  if (source['isRecommended'] === true) result.isRecommended = true;
  if (source['isAccessible'] === true) result.isAccessible = true;
  return result;
}

/**
 * The brotherhoods of a day's programme answer, read with a shape check: the answer must hold a
 * `holyWeekPage.content` list, else it is no programme (undefined). Entries that are no records
 * are dropped, fields of the wrong kind left out, and a missing step list reads as empty.
 * Builds new records; the answer is never written to.
 */
export function holyWeekProgramOf(answer: unknown): SemanaSantaProgramEntry[] | undefined {
  const content = record(record(answer)?.['holyWeekPage'])?.['content'];
  if (!Array.isArray(content)) return undefined;
  const entries: SemanaSantaProgramEntry[] = [];
  for (const item of content) {
    const source = record(item);
    if (!source) continue;
    const steps = Array.isArray(source['steps']) ? source['steps'] : [];
    entries.push({
      id: text(source['id']),
      name: text(source['name']),
      brotherhoodFile: text(source['brotherhoodFile']),
      steps: steps.map(step).filter((s): s is SemanaSantaStep => s !== undefined),
    });
  }
  return entries;
}

/** A stored copy, JSON text, read like an answer; unreadable text is no programme. */
export function storedHolyWeekProgramOf(
  stored: string | null,
): SemanaSantaProgramEntry[] | undefined {
  if (stored === null) return undefined;
  try {
    return holyWeekProgramOf(JSON.parse(stored));
  } catch {
    return undefined;
  }
}
