import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { NativePlatform } from './native-platform';

/**
 * The system clipboard, for plain text only: the device's through its plugin, the browser's
 * through its clipboard API where the page may use it. A refused write ends in a rejected
 * promise. Tests give a fake.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new CapacitorTextClipboard()
      : new BrowserTextClipboard(inject(DOCUMENT).defaultView?.navigator),
})
export abstract class TextClipboard {
  abstract writeText(text: string): Promise<void>;
}

export class CapacitorTextClipboard extends TextClipboard {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export class BrowserTextClipboard extends TextClipboard {
  constructor(private readonly navigator: Navigator | undefined) {
    super();
  }

  async writeText(text: string): Promise<void> {
    if (!this.navigator?.clipboard) throw new Error('no clipboard');
    await this.navigator.clipboard.writeText(text);
  }
}
