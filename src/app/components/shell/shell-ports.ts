import { InjectionToken, Type, inject } from '@angular/core';
import type { AccessModalNotice } from '../../core/entities/config/access-notice';
import { ConfigService } from '../../core/services/config.service';

/*
 * What the shell's bars and headers need of services that arrive with later work (the action
 * tracking of notices and of the Holy Week button, the onboarding, the Holy Week guide and the
 * subscription offer panel). Each is a token with a harmless default, so the chrome works now
 * and the real services only provide the token when they land.
 */

/** Campaign values of a login started from a notice, handed on to the login modal. */
export type LoginCampaign = Record<string, string>;

export interface ShellTrackAction {
  /** The subscribe action of a notice raised by the refused content. */
  trackNewsSubscription(
    contentType: AccessModalNotice['contentType'],
    screenName?: string,
  ): unknown;
  /** The login action of a notice; answers the campaign values of the login. */
  trackNewsLogin(contentType: AccessModalNotice['contentType']): LoginCampaign | null | undefined;
  trackSemanaSantaProgram(action: string): void;
}

export const SHELL_TRACK_ACTION = new InjectionToken<ShellTrackAction>('SHELL_TRACK_ACTION', {
  providedIn: 'root',
  factory: () => ({
    trackNewsSubscription: () => undefined,
    trackNewsLogin: () => undefined,
    trackSemanaSantaProgram: () => undefined,
  }),
});

/** The onboarding looks for the tab buttons only once the bottom menu says it is drawn. */
export interface ShellOnboarding {
  setBottomMenuVisible(visible: boolean): void;
}

export const SHELL_ONBOARDING = new InjectionToken<ShellOnboarding>('SHELL_ONBOARDING', {
  providedIn: 'root',
  factory: () => ({ setBottomMenuVisible: () => undefined }),
});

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
