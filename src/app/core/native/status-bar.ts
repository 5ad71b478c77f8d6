import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The style handed to the native status bar; `Dark` is for dark bars with light text. */
export enum StatusBarStyle {
  Dark = 'DARK',
  Light = 'LIGHT',
  Default = 'DEFAULT',
}

/** The device's status bar. Reached only on a device; tests give a fake. */
export abstract class NativeStatusBar {
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
  /** Also waits for the bridge to be ready. */
  abstract getColor(): Promise<string | undefined>;
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
}

@Injectable()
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
