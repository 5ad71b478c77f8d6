import { InjectionToken, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { IndigitallService } from '../platform/indigitall.service';

/** Whether push notifications are enabled on this device, as the push service says. */
export const PUSH_ACTIVATED = new InjectionToken<() => Observable<boolean>>('PUSH_ACTIVATED', {
  providedIn: 'root',
  factory: () => {
    const push = inject(IndigitallService);
    return () => push.isActivated();
  },
});
