import { Subject, filter } from 'rxjs';
import type { DeeplinkTarget } from '../../entities/config/config';
import type {
  InAppBrowser,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserRef,
} from '../../native/in-app-browser';
import type { ListenerHandle } from '../../native/listener-handle';
import type { SystemBrowser } from '../../native/system-browser';
import type { ConfigService } from '../config/config.service';

// Fakes shared by the link-routing and browser tests.

export const SITE = 'https://www.pento.example';
/**
 * The {{...}} marks stay as literal text here; only targetNonVerified is already filled in, with
 * SITE.
 */
export const GATE =
  'https://auth.pento.example/api/gate/lite?UID={{UID}}&UIDSignature={{SIGNATURE}}' +
  '&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=' +
  SITE +
  '&origin={{SYSTEM}}';
export const CONSENT = 'didomiConfig.notice.enable=false&consent=true';

export const KUVO_APP: DeeplinkTarget = {
  appName: 'Kuvo',
  domain: 'kuvo.example',
  urlSchema: 'kuvoapp',
  market: { ios: 'id123', android: 'com.example.kuvo' },
};

/**
 * Builds a new object on each call, though KUVO_APP is shared between them. UrlService copies
 * domain and openOutApp when constructed, so change those two beforehand; openInApp and targets
 * are read again for each link. As targetNonVerified is SITE, the path SITE + '/' leads to
 * '/portada'.
 */
export function fakeLinkConfig(): ConfigService {
  return {
    core: { medio: 'pento', domain: 'pento.example' },
    texts: { myFeed: 'MiPento' },
    media: { icons: { modals: {} } },
    content: {
      redirection: {
        openInApp: ['www.pento.example'],
        openOutApp: [SITE + '/graficos/'],
        deeplink: { urlSchema: 'pentoapp', targets: [KUVO_APP] },
      },
    },
    api: {
      setup: { queryParam: { enable: true, key: 'x-env', value: 'pro' } },
      apiGate: { base: 'https://auth.pento.example/api/gate/lite?', targetNonVerified: SITE },
      auth: { login: 'https://login.pento.example/inicio' },
      evolokApi: { login: 'https://id.pento.example/' },
    },
    endpoints: {
      apiGate: { get: GATE },
      deeplink: '{{URLSCHEMA}}://app-deeplink/{{URL}}',
      contact: { post: 'http://localhost/user-api/contact' },
    },
    isKUVOtheme: () => false,
  } as unknown as ConfigService;
}

export class FakeSession {
  logged = false;
  isValidSession = () => this.logged;
  isAnonymous = () => !this.logged;
  /**
   * Returned whatever logged says. The signature holds +, / and =, which encodeURIComponent turns
   * into sig%2B%2F%3D, so a missing encoding shows up.
   */
  getLoggedUserData = () => ({ uid: 'u-1', signature: 'sig+/=', timestamp: '1700' });
}

export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  /** The device's sheet refuses to open (no browser, a refused address). */
  failing = false;
  private readonly listeners = new Set<() => void>();

  open(url: string): Promise<void> {
    // Recorded before the outcome is decided, so a refused address is in the list too.
    this.opened.push(url);
    return this.failing ? Promise.reject(new Error('no browser')) : Promise.resolve();
  }
  onFinished(listener: () => void): Promise<ListenerHandle> {
    this.listeners.add(listener);
    return Promise.resolve({ remove: async () => void this.listeners.delete(listener) });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  finish(): void {
    // Loops over a copy, so a listener may remove itself or add another without changing who is
    // called this time.
    [...this.listeners].forEach((listener) => listener());
  }
}

export class FakeBrowserRef implements InAppBrowserRef {
  /**
   * A plain Subject replays nothing: subscribe through on() before the test emits. close() emits
   * no event here, it only counts.
   */
  readonly events = new Subject<InAppBrowserEvent>();
  readonly styles: string[] = [];
  readonly scripts: string[] = [];
  closed = 0;

  on(type: InAppBrowserEventType) {
    return this.events.pipe(filter((event) => event.type === type));
  }
  insertCSS(code: string): Promise<void> {
    this.styles.push(code);
    return Promise.resolve();
  }
  executeScript(code: string): Promise<void> {
    this.scripts.push(code);
    return Promise.resolve();
  }
  readLocalStorage(): Promise<string | null> {
    return Promise.resolve(null);
  }
  close(): void {
    this.closed++;
  }
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; target: string; options: Record<string, string> }[] = [];
  readonly refs: FakeBrowserRef[] = [];
  fail = false;

  create(url: string, target: string, options: Record<string, string>): InAppBrowserRef {
    // Throws synchronously and before recording, so a failed call leaves both arrays untouched and
    // opened[i] still belongs to refs[i].
    if (this.fail) throw new Error('no browser');
    this.opened.push({ url, target, options });
    const ref = new FakeBrowserRef();
    this.refs.push(ref);
    return ref;
  }
}
