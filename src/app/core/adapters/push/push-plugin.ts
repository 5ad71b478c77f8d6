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

/** A browser has no push service: every call fails as the native bridge fails there. */
export class WebPushPlugin extends PushPlugin {
  private fail<T>(): Promise<T> {
    return Promise.reject(new Error(PUSH_WEB_ERROR));
  }
  initialize = () => this.fail<unknown>();
  deviceGet = () => this.fail<{ device: PushDevice }>();
  deviceEnable = () => this.fail<{ device: PushDevice }>();
  deviceDisable = () => this.fail<{ device: PushDevice }>();
  topicsList = () => this.fail<{ topics: PushTopic[] }>();
  topicsSubscribe = () => this.fail<{ topics: PushTopic[] }>();
  topicsUnsubscribe = () => this.fail<{ topics: PushTopic[] }>();
  logIn = () => this.fail<{ device: PushDevice }>();
  logOut = () => this.fail<{ device: PushDevice }>();
  onIndigitallGetPush = () => this.fail<PushRecord>();
  getPush = () => this.fail<{ push?: PushRecord }>();
}
