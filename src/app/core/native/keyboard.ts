/*
 * Passes the keyboard's show and hide events from the Capacitor plugin to callers on a device;
 * elsewhere the listener is never registered.
 */
import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { ListenerHandle, NO_LISTENER } from './listener-handle';
import { NativePlatform } from './native-platform';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide';

/** The device keyboard's show and hide notices; a desktop browser sends none. */
@Injectable({ providedIn: 'root' })
export class NativeKeyboard {
  private readonly platform = inject(NativePlatform);

  addListener(event: KeyboardEventName, listener: () => void): Promise<ListenerHandle> {
    // The shared no-op handle lets callers await and remove it without checking the platform.
    if (!this.platform.isDevice()) return Promise.resolve(NO_LISTENER);
    // The plugin declares one overload per event name, and a union-typed name matches none of
    // them, hence the two calls.
    return event === 'keyboardWillShow'
      ? Keyboard.addListener('keyboardWillShow', () => listener())
      : Keyboard.addListener('keyboardWillHide', () => listener());
  }
}
