import { Injectable } from '@angular/core';

/** One topic as the push service lists it; the app reads `code` and `subscribed` only. */
export interface PushTopic {
  code: string;
  subscribed: boolean;
  [field: string]: unknown;
}

/**
 * This device as the push service knows it. Until the first device is known the service holds
 * an empty record, which counts as a device without push enabled.
 */
export interface PushDevice {
  deviceId?: string;
  enable?: boolean;
  [field: string]: unknown;
}

/** A push the reader tapped: `action.app` says what to open. */
export interface PushRecord {
  action?: { app?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the push service is started with. */
export interface PushInitSettings {
  appKey: string;
  senderId: string;
  requestLocation: boolean;
  autoRequestPushPermission: boolean;
  productVersion: string;
  productName: string;
}

export const PUSH_PLUGIN_NAME = 'IndigitallCp';
export const PUSH_WEB_ERROR = `"${PUSH_PLUGIN_NAME}" plugin is not implemented on web`;

/** The push service's native plugin, through the calls the app makes of it. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPushPlugin() })
export abstract class PushPlugin {
  abstract initialize(settings: PushInitSettings): Promise<unknown>;
  abstract deviceGet(): Promise<{ device: PushDevice }>;
  abstract deviceEnable(): Promise<{ device: PushDevice }>;
  abstract deviceDisable(): Promise<{ device: PushDevice }>;
  abstract topicsList(): Promise<{ topics: PushTopic[] }>;
  abstract topicsSubscribe(options: { topics: string[] }): Promise<{ topics: PushTopic[] }>;
  abstract topicsUnsubscribe(options: { topics: string[] }): Promise<{ topics: PushTopic[] }>;
  abstract logIn(options: { externalCode: string }): Promise<{ device: PushDevice }>;
  abstract logOut(): Promise<{ device: PushDevice }>;
  /** iOS: the push the reader tapped. */
  abstract onIndigitallGetPush(): Promise<PushRecord>;
  /** Android: the push the reader tapped, under `push`. */
  abstract getPush(): Promise<{ push?: PushRecord }>;
}

/**
 * A browser has no push service: it answers as a device with pushes switched off would, with no
 * device id, no topics and no tapped push, so the app's start goes on there as on a device.
 */
export class WebPushPlugin extends PushPlugin {
  private answer<T>(value: T): Promise<T> {
    return Promise.resolve(value);
  }
  initialize = () => this.answer<unknown>({});
  deviceGet = () => this.answer({ device: { enable: false } as PushDevice });
  deviceEnable = () => this.answer({ device: { enable: false } as PushDevice });
  deviceDisable = () => this.answer({ device: { enable: false } as PushDevice });
  topicsList = () => this.answer({ topics: [] as PushTopic[] });
  topicsSubscribe = () => this.answer({ topics: [] as PushTopic[] });
  topicsUnsubscribe = () => this.answer({ topics: [] as PushTopic[] });
  logIn = () => this.answer({ device: { enable: false } as PushDevice });
  logOut = () => this.answer({ device: { enable: false } as PushDevice });
  onIndigitallGetPush = () => this.answer<PushRecord>({});
  getPush = () => this.answer<{ push?: PushRecord }>({});
}
