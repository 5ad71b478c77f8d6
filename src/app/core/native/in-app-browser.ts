import { Injectable, inject } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { EMPTY, Observable, Subject, filter } from 'rxjs';
import { NativePlatform } from './native-platform';
import { ListenerHandle, openWebTab } from './listener-handle';
import { LoggerService } from '../services/platform/logger.service';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'message' | 'exit';

/** A page event of the in-app browser: `url` with "loadstart", `data` with "message". */
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
  data?: unknown;
}

/** Option name to "yes"/"no" or a caption, as the in-app browser takes them. */
export type InAppBrowserOptions = Record<string, string>;

/** One opened in-app browser: its page events, page styling and scripting, and closing. */
export interface InAppBrowserRef {
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  insertCSS(code: string): Promise<void>;
  executeScript(code: string): Promise<void>;
  /** The text the page keeps under the key in its local storage; null when none can be read. */
  readLocalStorage(key: string): Promise<string | null>;
  close(): void;
}

/**
 * The browser view laid over the app. `create` throws when no browser can be opened. The
 * target "_system" hands the page to the platform's own browser.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new CapacitorInAppBrowser(inject(LoggerService))
      : new WebInAppBrowser(),
})
export abstract class InAppBrowser {
  abstract create(url: string, target: string, options: InAppBrowserOptions): InAppBrowserRef;
}

/** A browser that reports only what it sees through the given event source. */
class ReportingBrowserRef implements InAppBrowserRef {
  readonly events = new Subject<InAppBrowserEvent>();

  constructor(private readonly closer: () => void = () => undefined) {}

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }
  insertCSS(): Promise<void> {
    return Promise.resolve();
  }
  executeScript(): Promise<void> {
    return Promise.resolve();
  }
  readLocalStorage(): Promise<string | null> {
    return Promise.resolve(null);
  }
  close(): void {
    this.closer();
  }
}

/**
 * The device's browser sheet. It tells when a page has loaded and when the reader closed it;
 * it reports no page addresses or messages and cannot style or script the page. A sheet that
 * fails to open reports itself closed, so that whoever waits for its closing (a control held
 * while it is open, a viewer shown behind it) is let go; an address handed to the platform is
 * not followed any further, so its events end once it is handed over or refused.
 */
export class CapacitorInAppBrowser extends InAppBrowser {
  constructor(
    private readonly logger: Pick<LoggerService, 'error'>,
    private readonly sheet: Pick<BrowserPlugin, 'open' | 'close' | 'addListener'> = Browser,
    private readonly launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
  ) {
    super();
  }

  create(url: string, target: string): InAppBrowserRef {
    if (target === '_system') {
      const handedOver = new ReportingBrowserRef();
      const done = () => handedOver.events.complete();
      this.launcher.openUrl({ url }).then(done, (error: unknown) => {
        this.logger.error('[CapacitorInAppBrowser] [create] openUrl ERROR', error);
        done();
      });
      return handedOver;
    }
    const ref = new ReportingBrowserRef(() => void this.sheet.close().catch(() => undefined));
    const handles: Promise<ListenerHandle>[] = [];
    let over = false;
    const finished = () => {
      if (over) return;
      over = true;
      ref.events.next({ type: 'exit' });
      ref.events.complete();
      handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
    };
    handles.push(
      this.sheet.addListener('browserPageLoaded', () => ref.events.next({ type: 'loadstop' })),
      this.sheet.addListener('browserFinished', finished),
    );
    this.sheet.open({ url }).catch((error: unknown) => {
      this.logger.error('[CapacitorInAppBrowser] [create] open ERROR', error);
      finished();
    });
    return ref;
  }
}

/** Desktop fallback: a new tab, of which nothing more is known. */
export class WebInAppBrowser extends InAppBrowser {
  create(url: string): InAppBrowserRef {
    openWebTab(url);
    return {
      on: () => EMPTY,
      insertCSS: () => Promise.resolve(),
      executeScript: () => Promise.resolve(),
      readLocalStorage: () => Promise.resolve(null),
      close: () => undefined,
    };
  }
}
