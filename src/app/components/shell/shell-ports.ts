import { InjectionToken, inject } from '@angular/core';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import type { HostEntry } from '../../core/services/component-host/host-entry';
import { ConfigService } from '../../core/services/config/config.service';
import { showsHolyWeek } from '../../core/services/holy-week/holy-week-flag';

/*
 * What the shell's sheet and headers need of work that arrives later (the Holy Week guide and
 * the subscription offer panel). Each is a token with a harmless default, so the chrome works now
 * and the real services only provide the token when they land.
 */

/** Whether the Holy Week programme is offered: only the national daily's regional edition. */
export interface HolyWeekFlag {
  showSemanaSanta(): boolean;
}

export const HOLY_WEEK_FLAG = new InjectionToken<HolyWeekFlag>('HOLY_WEEK_FLAG', {
  providedIn: 'root',
  factory: () => {
    const config = inject(ConfigService);
    return { showSemanaSanta: () => showsHolyWeek(config) };
  },
});

/**
 * The subscription offer panel the notice sheet holds in design versions 2 and 3, as a host
 * entry made from the notice on show (`hostEntry(key, Panel, offerPanelInputs)`, so its inputs
 * are checked against the panel). Until it is provided the sheet draws its simple look.
 */
export const NOTICE_OFFER_PANEL = new InjectionToken<HostEntry<AccessModalNotice> | null>(
  'NOTICE_OFFER_PANEL',
  { providedIn: 'root', factory: () => null },
);

/** What the sheet hands its offer panel: the notice, and whether it is metered or exclusive. */
export function offerPanelInputs(notice: AccessModalNotice) {
  return { data: notice, isMetered: notice.metered?.isMetered, isExclusive: notice.exclusive };
}
