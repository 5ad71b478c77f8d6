import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Observable, Subject, filter } from 'rxjs';
import { BUILD_SETTINGS } from '../../build-target.generated';
import { GENERAL } from '../constants/first-screen-texts';
import {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserOptions,
  InAppBrowserRef,
} from './in-app-browser';
import type { ListenerHandle } from './listener-handle';
import { NativePlatform } from './native-platform';

/**
 * The app shell's page browser: a browser view that runs page scripts with a result and relays
 * the messages the page posts, which the identity site's login page needs.
 */
interface PageBrowserPlugin {
  open(options: { url: string; options: InAppBrowserOptions }): Promise<void>;
  executeScript(options: { code: string }): Promise<{ result?: unknown }>;
  insertCSS(options: { code: string }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'loadstart' | 'loadstop' | 'message' | 'exit',
    listener: (event: { url?: string; data?: unknown }) => void,
  ): Promise<ListenerHandle>;
}

/** Reads one key of the page's local storage; null without storage, item or on a failure. */
export function localStorageReadScript(key: string): string {
  return `(function(){try{var v=window.localStorage&&window.localStorage.getItem(${JSON.stringify(
    key,
  )});return v?v:null;}catch(e){return null;}})()`;
}

class PageBrowserRef implements InAppBrowserRef {
  private readonly events = new Subject<InAppBrowserEvent>();
  private readonly handles: Promise<ListenerHandle>[] = [];

  constructor(private readonly plugin: PageBrowserPlugin) {
    for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) {
      this.handles.push(plugin.addListener(type, (event) => this.events.next({ type, ...event })));
    }
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }
  insertCSS(code: string): Promise<void> {
    return this.plugin.insertCSS({ code });
  }
  async executeScript(code: string): Promise<void> {
    await this.plugin.executeScript({ code });
  }
  async readLocalStorage(key: string): Promise<string | null> {
    const { result } = await this.plugin.executeScript({ code: localStorageReadScript(key) });
    return typeof result === 'string' && result ? result : null;
  }
  close(): void {
    this.handles.forEach((handle) => void handle.then((h) => h.remove()));
    this.events.complete();
    void this.plugin.close();
  }
}

/** On a device: the shell's page browser. */
export class DevicePageBrowser extends InAppBrowser {
  private plugin?: PageBrowserPlugin;

  create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserRef {
    this.plugin ??= registerPlugin<PageBrowserPlugin>('PageBrowser');
    const ref = new PageBrowserRef(this.plugin);
    void this.plugin.open({ url, options });
    return ref;
  }
}

/** How long a read waits for the framed page's answer. */
export const FRAME_READ_TIMEOUT_MS = 2000;

const LAYER_STYLE = `
.login-frame-layer { position: fixed; inset: 0; z-index: 2147483000; display: flex;
  flex-direction: column; background: var(--ion-background-color, #fff);
  color: var(--ion-text-color, #1a1a1a); }
.login-frame-layer__bar { display: flex; align-items: center; justify-content: flex-end;
  min-height: 48px; padding: env(safe-area-inset-top, 0) 8px 0;
  border-bottom: 1px solid var(--ion-border-color, rgb(0 0 0 / 15%)); }
.login-frame-layer__close { min-height: 40px; padding: 0 16px; border: 0; border-radius: 20px;
  background: transparent; color: var(--ion-color-primary, #0054e9); font: inherit;
  font-size: 16px; font-weight: 600; cursor: pointer; }
.login-frame-layer__close:focus-visible { outline: 2px solid currentColor; }
.dark .login-frame-layer__close { color: #8ab4ff; }
.login-frame-layer__frame { flex: 1; width: 100%; border: 0; background: inherit; }
.login-frame-layer__wrap { position: absolute; width: 1px; height: 1px; overflow: hidden; }
`;

let nextReadId = 1;

/**
 * In a desktop browser: the page in a full-screen frame laid over the app, with "Cerrar" in a
 * bar above it. Only messages of that frame's window from the page's own origin are taken, and
 * reads go to that origin only. A frame tells its address on its first load only: later loads
 * (the page went elsewhere) carry none.
 *
 * While the layer is open the rest of the page is inert: the layer hides it wholly, and the
 * login modal's own focus trap would otherwise pull the keyboard back behind the layer, out of
 * reach of "Cerrar", which holds the focus until the page takes it. Closing gives the focus back
 * to the control that opened the page.
 */
export class FrameLayerRef implements InAppBrowserRef {
  private readonly events = new Subject<InAppBrowserEvent>();
  private readonly layer: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly origin: string;
  private readonly reads = new Map<string, (value: string | null) => void>();
  private readonly madeInert: HTMLElement[] = [];
  private readonly opener: Element | null;
  private loads = 0;
  private readonly onMessage = (event: MessageEvent) => this.received(event);

  constructor(
    private readonly document: Document,
    url: string,
    closeCaption: string,
    label = closeCaption,
  ) {
    this.origin = new URL(url, document.baseURI).origin;
    this.opener = document.activeElement;
    this.layer = document.createElement('div');
    this.layer.className = 'login-frame-layer';
    this.layer.setAttribute('role', 'dialog');
    this.layer.setAttribute('aria-modal', 'true');
    this.layer.setAttribute('aria-label', label);
    const style = document.createElement('style');
    style.textContent = LAYER_STYLE;
    const bar = document.createElement('div');
    bar.className = 'login-frame-layer__bar';
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'login-frame-layer__close';
    close.textContent = closeCaption;
    close.addEventListener('click', () => this.events.next({ type: 'exit' }));
    bar.append(close);
    this.frame = document.createElement('iframe');
    this.frame.className = 'login-frame-layer__frame';
    this.frame.title = label;
    this.frame.addEventListener('load', () => this.loaded(url));
    this.frame.src = url;
    // The page's last control is the layer's last stop: Tab from it left the layer for the start
    // of the app's page, and went on from there back into the page, never to "Cerrar". This
    // stop, which a screen reader skips, hands the focus round to "Cerrar".
    const wrap = document.createElement('span');
    wrap.className = 'login-frame-layer__wrap';
    wrap.tabIndex = 0;
    wrap.setAttribute('aria-hidden', 'true');
    wrap.addEventListener('focus', () => close.focus());
    // Shift+Tab from "Cerrar", the layer's first stop, left the layer for the start of the app's
    // page: this stop before it hands the focus round to the page in the frame.
    const wrapBack = document.createElement('span');
    wrapBack.className = 'login-frame-layer__wrap';
    wrapBack.tabIndex = 0;
    wrapBack.setAttribute('aria-hidden', 'true');
    wrapBack.addEventListener('focus', () => this.frame.focus());
    this.layer.append(style, wrapBack, bar, this.frame, wrap);
    // Escape closes the page as "Cerrar" does (the device's back button closes the in-app page),
    // and only the layer: the login modal beneath, inert meanwhile, stays. Presses inside the
    // frame are the page's own.
    this.layer.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      this.events.next({ type: 'exit' });
    });
    document.defaultView?.addEventListener('message', this.onMessage);
    for (const element of Array.from(document.body.children)) {
      if (element instanceof HTMLElement && !element.inert) {
        element.inert = true;
        this.madeInert.push(element);
      }
    }
    document.body.append(this.layer);
    // Until the page takes the focus into a field of its own, or when it never loads.
    close.focus();
    this.events.next({ type: 'loadstart', url });
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }
  insertCSS(): Promise<void> {
    return Promise.resolve();
  }
  executeScript(): Promise<void> {
    return Promise.resolve();
  }

  readLocalStorage(key: string): Promise<string | null> {
    const target = this.frame.contentWindow;
    if (!target) return Promise.resolve(null);
    const id = `read-${nextReadId++}`;
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(null), FRAME_READ_TIMEOUT_MS);
      const settle = (value: string | null) => {
        clearTimeout(timer);
        this.reads.delete(id);
        resolve(value);
      };
      this.reads.set(id, settle);
      target.postMessage({ readStorage: key, id }, this.origin);
    });
  }

  close(): void {
    this.document.defaultView?.removeEventListener('message', this.onMessage);
    this.madeInert.splice(0).forEach((element) => (element.inert = false));
    const hadFocus = this.layer.contains(this.document.activeElement);
    this.layer.remove();
    const active = this.document.activeElement;
    if (
      (hadFocus || !active || active === this.document.body) &&
      this.opener instanceof HTMLElement &&
      this.opener.isConnected
    ) {
      this.opener.focus();
    }
    [...this.reads.values()].forEach((settle) => settle(null));
    this.events.complete();
  }

  private loaded(url: string): void {
    this.loads++;
    this.events.next({ type: 'loadstop', url: this.loads === 1 ? url : undefined });
  }

  private received(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    const data = event.data as { readStorage?: unknown; id?: unknown; value?: unknown } | null;
    if (data && typeof data === 'object' && typeof data.id === 'string' && 'readStorage' in data) {
      this.reads.get(data.id)?.(typeof data.value === 'string' && data.value ? data.value : null);
      return;
    }
    this.events.next({ type: 'message', data: event.data });
  }
}

export class FrameLayerBrowser extends InAppBrowser {
  /** `label` names the layer and its frame for a screen reader: what the page is for. */
  constructor(
    private readonly document: Document,
    private readonly label?: string,
  ) {
    super();
  }

  create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserRef {
    const caption = options['closebuttoncaption'] ?? '';
    return new FrameLayerRef(this.document, url, caption, this.label || caption);
  }
}

/** The `browser` settings group: development forms of device features in a desktop browser. */
export function browserWebLogin(settings: object = BUILD_SETTINGS): boolean {
  return (settings as { browser?: { webLogin?: unknown } }).browser?.webLogin === true;
}

/**
 * Where the identity site's login page opens: the device's page browser, the frame layer in a
 * desktop browser when the settings allow it, or nowhere.
 */
export const LOGIN_PAGE_BROWSER = new InjectionToken<InAppBrowser | null>('LOGIN_PAGE_BROWSER', {
  providedIn: 'root',
  factory: () => {
    if (inject(NativePlatform).isDevice()) return new DevicePageBrowser();
    return browserWebLogin() ? new FrameLayerBrowser(inject(DOCUMENT), GENERAL.login2) : null;
  },
});
