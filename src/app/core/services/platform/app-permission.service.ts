/*
 * Puts the platform rules in front of the push, location and tracking ports. A request that
 * doesn't apply to the platform resolves to `undefined` without reaching its port, so callers can
 * tell "not asked" from a refusal. Location differs from the other two: a port that fails is
 * reported as denied instead of rejecting.
 */
import { Injectable, inject } from '@angular/core';
import {
  LocationPermissionPort,
  LocationPermissionStatus,
  PermissionState,
  PushPermissionPort,
  PushPermissionStatus,
  TrackingPermissionStatus,
  TrackingTransparencyPort,
} from '../../adapters/permissions/permission-ports';
import { NativePlatform } from '../../native/native-platform';

export { PermissionState } from '../../adapters/permissions/permission-ports';

/**
 * Handed out as a copy each time, so a caller that changes its result can't alter the answer of
 * later calls.
 */
const LOCATION_DENIED: LocationPermissionStatus = {
  location: PermissionState.DENIED,
  coarseLocation: PermissionState.DENIED,
};

/** The three native permissions the onboarding asks for, with the browser's answers. */
@Injectable({ providedIn: 'root' })
export class AppPermissionService {
  private readonly platform = inject(NativePlatform);
  private readonly push = inject(PushPermissionPort);
  private readonly location = inject(LocationPermissionPort);
  private readonly tracking = inject(TrackingTransparencyPort);

  async requestPushPermission(): Promise<PushPermissionStatus | undefined> {
    if (!this.platform.isDevice()) return undefined;
    return this.push.request();
  }

  /** No browser answer: in a browser it fails, as the plugin does. */
  checkPushPermission(): Promise<PushPermissionStatus> {
    return this.push.check();
  }

  async requestTrackingPermission(): Promise<TrackingPermissionStatus | undefined> {
    if (!this.isIos()) return undefined;
    return this.tracking.requestPermission();
  }

  /**
   * Outside iOS this gives `null`, where the request gives `undefined`.
   */
  async checkTrackingPermission(): Promise<TrackingPermissionStatus | null> {
    if (!this.isIos()) return null;
    return this.tracking.getStatus();
  }

  /** On iOS the location is asked only of a reader who allowed tracking. */
  async requestGeolocationPermission(): Promise<LocationPermissionStatus | undefined> {
    if (!this.platform.isDevice()) return undefined;
    if (this.isIos()) {
      // Stands outside the `try`, so a failing tracking check rejects to the caller and is not
      // turned into a denied location.
      const tracking = await this.checkTrackingPermission();
      if (tracking?.status !== PermissionState.AUTHORIZED) return undefined;
    }
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch`.
      return await this.location.request();
    } catch {
      return { ...LOCATION_DENIED };
    }
  }

  /**
   * Has no platform check, so the port is asked in a browser too.
   */
  async checkGeolocationPermission(): Promise<LocationPermissionStatus> {
    try {
      return await this.location.check();
    } catch {
      return { ...LOCATION_DENIED };
    }
  }

  private isIos(): boolean {
    return this.platform.isDevice() && this.platform.platformName() === 'ios';
  }
}
