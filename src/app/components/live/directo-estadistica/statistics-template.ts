import type { BodyElement } from '../../../core/entities/detail';
import { StatisticsTemplate } from './statistics-types';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The first statistics record of a side, or an empty record when any step of the way is missing. */
export function firstStatisticsRecord(side: unknown): Record<string, unknown> {
  const statistics = asRecord(side)?.['statistics'];
  return (Array.isArray(statistics) && asRecord(statistics[0])) || {};
}

/**
 * The sport of a statistics element, told from the shape of the home side's first record: only
 * football records carry `goals` and only tennis records carry `set`, whatever their values.
 */
export function getStatisticsTemplate(element: BodyElement | null | undefined): StatisticsTemplate {
  const record = firstStatisticsRecord(element?.attributes?.['home']);
  if ('goals' in record) return StatisticsTemplate.FOOTBALL;
  if ('set' in record) return StatisticsTemplate.TENIS;
  return StatisticsTemplate.BASKET;
}
