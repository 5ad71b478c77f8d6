import { InjectionToken, Type } from '@angular/core';
import { loadAfterFirstScreen, loadedOnFirstCall } from '../platform/loaded-on-first-call';
import type { AccessNoticeService } from './access-notice.service';
import { accessNoticesArrived } from './access-notices-arrival';

/** Runs `call` with the notices, or with nothing when their code could not arrive. */
export type FirstScreenNotices = (call: (notices: AccessNoticeService | undefined) => void) => void;

/**
 * The refusal and invitation notices for code that the cover's first screen draws (its cards'
 * bookmarks). Their code and texts load once the first screen is drawn and painted, so a tap
 * finds them there; a call made before runs, in its order, as soon as they have arrived, and
 * once another screen has brought them, calls run at once.
 */
export const FIRST_SCREEN_NOTICES = new InjectionToken<FirstScreenNotices>('FIRST_SCREEN_NOTICES', {
  providedIn: 'root',
  factory: () => {
    const run = loadedOnFirstCall<AccessNoticeService>(
      'FirstScreenNotices',
      () => import('./access-notice.service').then((m) => m.AccessNoticeService),
      () => accessNoticesArrived() as Type<AccessNoticeService> | undefined,
    );
    loadAfterFirstScreen(run);
    return run;
  },
});
