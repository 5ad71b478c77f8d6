import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { NativePlatform } from './native-platform';

/** What is passed on: the text for a sheet or dialog, and the link alone for a copy. */
export interface ShareContent {
  text: string;
  url: string;
}

/**
 * The system's way of passing a text on: the device's share sheet; in a browser the web share
 * dialog where there is one, else the link goes to the clipboard, so the reader can still pass
 * it on. A reader who closes the sheet or dialog ends in a rejected promise. Tests give a fake.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new CapacitorNativeShare()
      : new BrowserShare(inject(DOCUMENT).defaultView?.navigator),
})
export abstract class NativeShare {
  abstract share(content: ShareContent): Promise<void>;
}

export class CapacitorNativeShare extends NativeShare {
  async share(content: ShareContent): Promise<void> {
    await Share.share({ text: content.text });
  }
}

export class BrowserShare extends NativeShare {
  constructor(private readonly navigator: Navigator | undefined) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    if (typeof this.navigator?.share === 'function') {
      await this.navigator.share({ text: content.text });
      return;
    }
    await this.navigator?.clipboard?.writeText(content.url);
  }
}
