import type { ConfigService } from '../config/config.service';

/** The guide belongs to the national daily's regional edition only. */
const HOLY_WEEK_BRAND = 'kuvoostria';

/**
 * Whether the Holy Week guide is offered. A plain reading of the configuration, kept apart from
 * the guide's service so the headers that ask it at start-up do not bring the guide's code.
 */
export function showsHolyWeek(config: Pick<ConfigService, 'addons' | 'core'>): boolean {
  return config.addons?.semanaSanta?.show === true && config.core?.medio === HOLY_WEEK_BRAND;
}
