import { registerPlugin } from '@capacitor/core';
import { PUSH_PLUGIN_NAME, PushPlugin } from './push-plugin';

/** The native bridge's push plugin, as the device build registers it. */
export function nativePushPlugin(): PushPlugin {
  return registerPlugin<PushPlugin>(PUSH_PLUGIN_NAME);
}

/** The bridge family the push plugin is built for, as the push service wants it named. */
export const PUSH_PRODUCT_NAME = 'capacitor';
