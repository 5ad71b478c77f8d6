import { Injectable, inject } from '@angular/core';
import { NativeShare, type ShareContent } from '../../../../core/native/native-share';
import { LoggerService } from '../../../../core/services/platform/logger.service';

/** What is handed to the system share sheet: the text, and the link alone for a copy. */
export type ShareRequest = ShareContent;

/** The system share sheet; tests provide a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShareSheet() })
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<void>;
}

/**
 * The device's share sheet; in a browser the web share dialog where there is one, else the link
 * goes to the clipboard (`NativeShare` chooses).
 */
@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly nativeShare = inject(NativeShare);
  private readonly logger = inject(LoggerService);

  async share(request: ShareRequest): Promise<void> {
    try {
      await this.nativeShare.share(request);
    } catch (error) {
      // A reader who closes the sheet lands here too: nothing to tell them.
      this.logger.debug('[ShareSheet] [share] not shared', error);
    }
  }
}

/** The text of a share: the headline on its own line when the brand puts titles first. */
export function shareText(url: string, title: string | undefined, withTitle: boolean): string {
  return withTitle ? (title ?? '') + '\n' + url : url;
}

/**
 * One share at a time for one control: a second tap while the sheet is still open would report a
 * second share to analytics and be refused by the system, so it does nothing. The function it
 * gives runs `share` (the report and the sheet) and resolves false when it was refused.
 */
export function oneShareAtATime(): (share: () => Promise<void>) => Promise<boolean> {
  let open = false;
  return async (share) => {
    if (open) return false;
    open = true;
    try {
      await share();
      return true;
    } finally {
      open = false;
    }
  };
}
