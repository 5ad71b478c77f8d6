import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Share } from '@capacitor/share';
import { NativePlatform } from '../../../core/native/native-platform';
import { LoggerService } from '../../../core/services/logger.service';

/** What is handed to the system share sheet: the text, and the link alone for a copy. */
export interface ShareRequest {
  text: string;
  url: string;
}

/** The system share sheet; tests provide a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareSheet() })
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<void>;
}

/**
 * The device's share sheet; in a browser the web share dialog where there is one, else the link
 * goes to the clipboard, so the reader can still pass it on.
 */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly platform = inject(NativePlatform);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  async share(request: ShareRequest): Promise<void> {
    try {
      if (this.platform.isDevice()) {
        await this.deviceShare(request.text);
        return;
      }
      const navigator = this.document.defaultView?.navigator;
      if (navigator && typeof navigator.share === 'function') {
        await navigator.share({ text: request.text });
        return;
      }
      await navigator?.clipboard?.writeText(request.url);
    } catch (error) {
      // A reader who closes the sheet lands here too: nothing to tell them.
      this.logger.debug('[ShareSheet] [share] not shared', error);
    }
  }

  /** The native plugin's sheet. */
  protected async deviceShare(text: string): Promise<void> {
    await Share.share({ text });
  }
}

/** The text of a share: the headline on its own line when the brand puts titles first. */
export function shareText(url: string, title: string | undefined, withTitle: boolean): string {
  return withTitle ? (title ?? '') + '\n' + url : url;
}
