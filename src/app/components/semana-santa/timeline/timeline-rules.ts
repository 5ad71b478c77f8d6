import type {
  SemanaSantaProgramEntry,
  SemanaSantaStep,
} from '../../../core/entities/holy-week/semana-santa-program';
import { readDateTime } from '../../../core/utils/dates';
import { SemanaSantaStepType } from '../semana-santa-program';

/** The earliest and the latest step instant of a day (ms), or null while nothing is known. */
export interface StepRange {
  min: number | null;
  max: number | null;
}

/**
 * The instant of a step's `date` in ms, or NaN when it cannot be read (such a step has no place
 * on the clock). ISO texts, the servers' day-first and year-first forms ("01-04-2026 19:30") and
 * texts such as "Mon, 30 Mar 2026 19:00:00 GMT" all read; the platform alone took a day-first
 * date for month-first.
 */
export function stepInstant(step: SemanaSantaStep): number {
  if (!step.date) return NaN;
  return readDateTime(step.date)?.getTime() ?? NaN;
}

/**
 * Every entry's steps ordered by instant, earliest first (a stable sort: equal instants keep the
 * API's order), with the day's range widened by them. A step whose date cannot be read has no
 * place on a clock and is dropped.
 */
export function orderSteps(
  program: readonly SemanaSantaProgramEntry[],
  range: StepRange,
): { program: SemanaSantaProgramEntry[]; range: StepRange } {
  let { min, max } = range;
  const ordered = program.map((entry) => {
    const steps = entry.steps
      .map((step) => ({ step, at: stepInstant(step) }))
      .filter(({ at }) => !Number.isNaN(at))
      .sort((a, b) => a.at - b.at);
    if (steps.length) {
      const first = steps[0].at;
      const last = steps[steps.length - 1].at;
      if (min === null || min > first) min = first;
      if (max === null || max < last) max = last;
    }
    return { ...entry, steps: steps.map(({ step }) => step) };
  });
  return { program: ordered, range: { min, max } };
}

/** Entries by the instant of their first step, earliest first; stable; stepless ones last. */
export function orderBrotherhoods(
  program: readonly SemanaSantaProgramEntry[],
): SemanaSantaProgramEntry[] {
  const first = (entry: SemanaSantaProgramEntry) =>
    entry.steps.length ? stepInstant(entry.steps[0]) : Infinity;
  return [...program].sort((a, b) => first(a) - first(b));
}

export const STEP_TYPE_ORDER: readonly string[] = [
  SemanaSantaStepType.CruzDeGuía,
  SemanaSantaStepType.Palio,
  SemanaSantaStepType.Paso,
  SemanaSantaStepType.PrimerTramo,
];

/** One entry per brotherhood and step type, in the fixed type order; other types disappear. */
export function categorizeContentByStepType(
  program: readonly SemanaSantaProgramEntry[] | null | undefined,
): SemanaSantaProgramEntry[] {
  if (!program) return [];
  const result: SemanaSantaProgramEntry[] = [];
  for (const entry of program) {
    for (const type of STEP_TYPE_ORDER) {
      const steps = entry.steps.filter((step) => step.type === type);
      if (steps.length) result.push({ ...entry, steps });
    }
  }
  return result;
}

/**
 * Each entry's steps at or after the clock. Outside the day's range (both ends inside) an entry
 * left without steps shows its last step again; within it, such an entry is left out. The order
 * of the list never changes, and the list given is never written to.
 */
export function filterProgramByDate(
  program: readonly SemanaSantaProgramEntry[],
  clock: Date,
  range: StepRange,
): SemanaSantaProgramEntry[] {
  const now = clock.getTime();
  const outside =
    (range.min !== null && now < range.min) || (range.max !== null && now > range.max);
  const result: SemanaSantaProgramEntry[] = [];
  for (const entry of program) {
    let steps = entry.steps.filter((step) => stepInstant(step) >= now);
    if (!steps.length && outside && entry.steps.length) {
      steps = [entry.steps[entry.steps.length - 1]];
    }
    if (steps.length) result.push({ ...entry, steps: steps.map((step) => ({ ...step })) });
  }
  return result;
}
