import { Injectable, inject } from '@angular/core';
import { AppUrlOpenEvents } from '../../native/app-url-open';
import type { ListenerHandle } from '../../native/listener-handle';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { deeplinkPrefix } from './url-deeplinks';

/**
 * The app's listener for the deep links that open it: registered once, whoever asks first, and
 * removed on request; other listeners of the app service stay. What an opened link does is the
 * caller's `handle`, which gets the link and the brand's deep-link prefix.
 */
@Injectable({ providedIn: 'root' })
export class DeeplinkListener {
  private readonly config = inject(ConfigService);
  private readonly urlOpen = inject(AppUrlOpenEvents);
  private readonly logger = inject(LoggerService);
  private listener: Promise<ListenerHandle | undefined> | undefined;

  /** Starts listening, unless a listener is in place already or the brand has no scheme. */
  start(handle: (url: string, prefix: string) => void): void {
    if (this.listener) return;
    const urlSchema = this.config.content?.redirection?.deeplink?.urlSchema;
    if (!urlSchema) return;
    const prefix = deeplinkPrefix(this.config.endpoints.deeplink, urlSchema);
    this.listener = this.urlOpen
      .addListener((url) => handle(url, prefix))
      .catch((error: unknown) => {
        this.logger.error('[UrlService] [initDeeplinkManager] ERROR', error);
        this.listener = undefined;
        return undefined;
      });
  }

  stop(): void {
    const listener = this.listener;
    this.listener = undefined;
    listener
      ?.then((handle) => handle?.remove())
      .catch((error: unknown) =>
        this.logger.error('[UrlService] [destroyDeeplinkManager] ERROR', error),
      );
  }
}
