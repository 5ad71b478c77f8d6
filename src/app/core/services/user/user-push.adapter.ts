import { Injectable } from '@angular/core';
import { NEVER, Observable, throwError } from 'rxjs';

/** The push service's record of this device. */
export interface PushDevice {
  /** The push registration id, not the native device identifier. */
  deviceId: string;
  [member: string]: unknown;
}

/**
 * What the account services need of the push service: edition topics and this device's push
 * registration. The push service binds itself here when it exists; until then, and in a
 * browser, the fallback below applies: no initialisation report, no topics, no device.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushAdapter() })
export abstract class UserPushAdapter {
  /** Emits true once the push plugin has initialised; nothing when it fails. No replay. */
  abstract getIndigitallInit(): Observable<boolean>;
  abstract subscribeToTopics(topics: string[]): void;
  abstract unsubscribeToTopics(topics: string[], done?: () => void, failed?: () => void): void;
  /** This device's push record once, or a failure when the push service cannot give it. */
  abstract getDeviceObs(): Observable<PushDevice>;
}

@Injectable()
export class NoPushAdapter extends UserPushAdapter {
  getIndigitallInit(): Observable<boolean> {
    return NEVER;
  }
  subscribeToTopics(): void {
    // No push service: nothing to subscribe.
  }
  unsubscribeToTopics(topics: string[], done?: () => void): void {
    if (!topics?.length) done?.();
  }
  getDeviceObs(): Observable<PushDevice> {
    return throwError(() => new Error('push service not available'));
  }
}
