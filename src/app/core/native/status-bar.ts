import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NativePlatform } from './native-platform';

/** The style handed to the native status bar; `Dark` is for dark bars with light text. */
export enum StatusBarStyle {
  Dark = 'DARK',
  Light = 'LIGHT',
  Default = 'DEFAULT',
}

/** The device's status bar; a browser has none. Tests give a fake. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorStatusBar() : new WebStatusBar(),
})
export abstract class NativeStatusBar {
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
  /** Also waits for the bridge to be ready. */
  abstract getColor(): Promise<string | undefined>;
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
}

export class CapacitorStatusBar extends NativeStatusBar {
  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: style as unknown as Style });
  }
  setBackgroundColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }
  async getColor(): Promise<string | undefined> {
    return (await StatusBar.getInfo()).color;
  }
  hide(): Promise<void> {
    return StatusBar.hide();
  }
  show(): Promise<void> {
    return StatusBar.show();
  }
}

export class WebStatusBar extends NativeStatusBar {
  async setStyle(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
  async getColor(): Promise<string | undefined> {
    return undefined;
  }
  async hide(): Promise<void> {}
  async show(): Promise<void> {}
}
