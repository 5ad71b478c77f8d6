/*
 * Turns presses on the notice sheet into tracking, a login or a step back, and gathers from route,
 * session and configuration the facts the success rule needs. It keeps no state: each call works
 * from the notice handed in, which may be null. It isn't provided in root, so an injector has to
 * list it before it can be injected.
 */
import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import type { AccessModalNotice } from '../../../core/entities/config/access-notice';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoginService } from '../../../core/services/user/login.service';
import { NavigationService } from '../../../core/services/navigation/navigation.service';
import { NoticeService } from '../../../core/services/access/notice.service';
import { SessionService } from '../../../core/services/user/session.service';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { showSuccessWarning } from './success-rule';

/** What the notice sheet's buttons do, and the facts its success call to action is decided on. */
@Injectable()
export class ActionWarningActions {
  private readonly notices = inject(NoticeService);
  private readonly navigation = inject(NavigationService);
  private readonly tracking = inject(TrackActionService);
  private readonly login$ = inject(LoginService);
  private readonly session = inject(SessionService);
  private readonly config = inject(ConfigService);
  private readonly location = inject(Location);

  /** Content that tracks its own lock counts no subscription tap. */
  subscribe(data: AccessModalNotice | null | undefined, blockBackButton?: boolean): void {
    // Only an explicit true holds the tracking back. A notice without `stats` or `lockTrack` is
    // tracked, with whatever fields it has. The step back follows either way.
    if (data?.stats?.lockTrack?.subscriber !== true) {
      this.tracking.trackNewsSubscription(data?.contentType, data?.stats?.analyticsScreenName);
    }
    this.manageBackRouter(blockBackButton);
  }

  login(data: AccessModalNotice | null | undefined): void {
    // Tracking comes first because it returns the campaign that the login is opened with; a null
    // one is passed on as undefined.
    const campaign = this.tracking.trackNewsLogin(data?.contentType);
    this.login$.signIn((campaign as Record<string, string> | null) ?? undefined, true);
  }

  /** A screen that blocks the back button decides itself where a refusal leads. */
  manageBackRouter(blockBackButton?: boolean): void {
    // Left out or undefined, the flag means not blocked, so the app navigates back.
    if (blockBackButton === true) {
      this.notices.backButtonPressed();
    } else {
      this.navigation.back();
    }
  }

  showSuccessWarning(
    data: AccessModalNotice | null | undefined,
    origin: string | null | undefined,
  ): boolean {
    // The path is read at each call, so the same notice can get another answer after a navigation.
    // Comparing with true turns missing notice fields into false.
    return showSuccessWarning({
      path: this.location.path(),
      anonymous: this.session.isAnonymous(),
      premium: data?.contentType?.premium === true,
      metered: data?.metered?.isMetered === true,
      zarnV2: this.config.checkZARNv2(),
      kuvo: !!this.config.isKUVOtheme(),
      origin,
    });
  }
}
