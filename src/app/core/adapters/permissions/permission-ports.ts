import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import { registerPlugin } from '@capacitor/core';

/** The states the native permission services answer. */
export enum PermissionState {
  PROMPT = 'prompt',
  PROMPT_RATIONALE = 'prompt-with-rationale',
  GRANTED = 'granted',
  DENIED = 'denied',
  AUTHORIZED = 'authorized',
  UNREQUESTED = 'unrequested',
}

export interface PushPermissionStatus {
  receive: string;
}

export interface LocationPermissionStatus {
  location: string;
  coarseLocation: string;
}

/** App tracking transparency (iOS): "authorized", "denied", "unrequested" or another state. */
export interface TrackingPermissionStatus {
  status: string;
}

/** The system's push permission. A browser has none: both calls fail there. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPushPermission() })
export abstract class PushPermissionPort {
  abstract check(): Promise<PushPermissionStatus>;
  abstract request(): Promise<PushPermissionStatus>;
}

export class CapacitorPushPermission extends PushPermissionPort {
  check = () => PushNotifications.checkPermissions();
  request = () => PushNotifications.requestPermissions();
}

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorLocationPermission() })
export abstract class LocationPermissionPort {
  abstract check(): Promise<LocationPermissionStatus>;
  abstract request(): Promise<LocationPermissionStatus>;
}

export class CapacitorLocationPermission extends LocationPermissionPort {
  check = () => Geolocation.checkPermissions();
  request = () => Geolocation.requestPermissions();
}

/** The iOS tracking-transparency prompt; asked on iOS devices only. */
@Injectable({ providedIn: 'root', useFactory: () => new NativeTrackingTransparency() })
export abstract class TrackingTransparencyPort {
  abstract getStatus(): Promise<TrackingPermissionStatus>;
  abstract requestPermission(): Promise<TrackingPermissionStatus>;
}

interface TrackingTransparencyBridge {
  getStatus(): Promise<TrackingPermissionStatus>;
  requestPermission(): Promise<TrackingPermissionStatus>;
}

/** The device build's bridge plugin; the service never calls it outside iOS. */
export class NativeTrackingTransparency extends TrackingTransparencyPort {
  private bridge?: TrackingTransparencyBridge;
  private get plugin(): TrackingTransparencyBridge {
    return (this.bridge ??= registerPlugin<TrackingTransparencyBridge>('AppTrackingTransparency'));
  }
  getStatus = () => this.plugin.getStatus();
  requestPermission = () => this.plugin.requestPermission();
}
