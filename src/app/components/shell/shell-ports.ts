import { InjectionToken, Type, inject } from '@angular/core';
import { ConfigService } from '../../core/services/config.service';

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
    return {
      showSemanaSanta: () =>
        config.addons?.semanaSanta?.show === true && config.core?.medio === 'kuvoostria',
    };
  },
});

/**
 * The subscription offer panel the notice sheet holds in design versions 2 and 3 (inputs
 * `data`, `isMetered`, `isExclusive`). Until it is provided the sheet draws its simple look.
 */
export const NOTICE_OFFER_PANEL = new InjectionToken<Type<unknown> | null>('NOTICE_OFFER_PANEL', {
  providedIn: 'root',
  factory: () => null,
});
