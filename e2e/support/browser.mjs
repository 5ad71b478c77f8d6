// What browser tests share: the system's Chromium driven by playwright-core, pages of the built
// app opened at a hash route with their errors collected, viewports, screenshots, and the
// content server's control API. `node e2e/run.mjs` sets the environment this reads.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { followPage, pageState, trailBeforeClose } from './trail.mjs';
import { nextFrames, waitUntil } from './wait.mjs';

export { findChromium };

const e2eRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the built app and the content server are; set by e2e/run.mjs. */
export const APP_URL = trimSlash(process.env.E2E_APP_URL ?? 'http://localhost:4200');
export const CONTENT_URL = trimSlash(process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:4300');
export const CONTROL_URL = trimSlash(process.env.E2E_CONTROL_URL ?? `${CONTENT_URL}/__control`);
/**
 * The development build (its logger prints), against the same content server. e2e/run.mjs
 * builds and serves it only when a selected test file names this constant; null otherwise.
 */
export const DEV_APP_URL = process.env.E2E_DEV_APP_URL
  ? trimSlash(process.env.E2E_DEV_APP_URL)
  : null;

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};

export async function launchBrowser() {
  // The sandbox cannot start as root (containers, CI); everyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...sandbox],
  });
  if (CPU_SLOWDOWN > 1) slowDownEveryPage(browser, CPU_SLOWDOWN);
  return browser;
}

/**
 * E2E_CPU_SLOWDOWN=N runs every page's CPU N times slower (the browser's own throttling), to
 * show which tests read the page before it has drawn what they assert.
 */
export const CPU_SLOWDOWN = cpuSlowdown(process.env.E2E_CPU_SLOWDOWN);

function cpuSlowdown(value) {
  if (value === undefined || value === '') return 1;
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_SLOWDOWN must be a number of at least 1, not "${value}"`);
  }
  return rate;
}

/**
 * Throttles every page of every context the browser opens: pages opened through
 * `context.newPage()` are throttled before the call returns, pages the app opens itself (popups)
 * as soon as they show up.
 */
function slowDownEveryPage(browser, rate) {
  const throttled = new WeakMap();
  const throttle = (context, page) => {
    if (!throttled.has(page)) {
      throttled.set(
        page,
        context
          .newCDPSession(page)
          .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }))
          .catch((error) => {
            // A page closed before it could be throttled needs no throttling.
            if (!page.isClosed()) throw error;
          }),
      );
    }
    return throttled.get(page);
  };
  const watch = (context) => {
    context.on('page', (page) => void throttle(context, page));
    const newPage = context.newPage.bind(context);
    context.newPage = async (...args) => {
      const page = await newPage(...args);
      await throttle(context, page);
      return page;
    };
    return context;
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => watch(await newContext(...args));
  // browser.newPage() opens a context of its own through the same call.
  browser.newPage = async (...args) => {
    const context = await browser.newContext(...args);
    const page = await context.newPage();
    page.on('close', () => void context.close());
    return page;
  };
}

/** The article page on screen; the router keeps the hidden pages of earlier screens. */
export const DETAIL_PAGE = 'ion-router-outlet > app-main-detail:not(.ion-page-hidden)';

/**
 * Opens an article at its push address and waits for `ready`. In a browser the start-up sends
 * the app to the cover once its configuration is in, so the address is set again (three tries
 * at most) when that came after the first one.
 */
export async function openArticleAt(page, address, { ready = DETAIL_PAGE, timeout = 8_000 } = {}) {
  const hash = '#/detail/push/' + encodeURIComponent(encodeURIComponent(address));
  for (let attempt = 1; ; attempt++) {
    await page.evaluate((target) => (globalThis.location.hash = target), hash);
    try {
      await page.locator(ready).first().waitFor({ timeout });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Opens a section of the built-in brand as an in-app link does: its address travels as the
 * history entry's state.
 */
export async function openSectionAsLink(page, slug, title) {
  await page.evaluate(
    ({ url, title, slug }) => {
      const { history } = globalThis;
      history.pushState({ url, title, navigationId: 1000 }, '', `#/section/${slug}`);
      globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: history.state }));
    },
    { url: `https://www.pento.example/${slug}/`, title, slug },
  );
}

/**
 * The zone every page runs in, whatever the machine's: the readers' own. Dates and times on
 * screen come out the same on every machine.
 */
export const TIME_ZONE = 'Europe/Madrid';

/** The hosts of the networks' embed scripts (hosts only: local addresses may carry them in a query). */
const SOCIAL_EMBED_SCRIPTS =
  /^https:\/\/(platform\.twitter\.com|www\.instagram\.com|www\.tiktok\.com)\//;

/**
 * A fresh browser context (empty storage, the readers' time zone) with one page whose console
 * errors and uncaught errors are collected. Navigate with `session.goto(route)`.
 * @param {import('playwright-core').Browser} browser
 * `appUrl: DEV_APP_URL` opens the development build instead of the production one.
 * @param {{ viewport?: 'phone' | 'tablet' | { width: number, height: number }, timezoneId?: string, appUrl?: string | null, consent?: 'answered' | 'ask' }} options  `consent: 'ask'` leaves the consent notice to the test
 */
export async function newSession(
  browser,
  { viewport = 'phone', timezoneId = TIME_ZONE, appUrl = APP_URL, consent = 'answered' } = {},
) {
  if (!appUrl) throw new Error('no build to open: run the test through e2e/run.mjs');
  const context = await browser.newContext({ viewport: viewportOf(viewport), timezoneId });
  // A browser start shows the consent notice; tests not about it answer it before the app starts.
  if (consent === 'answered') await context.addInitScript(answerConsent, CONSENT_PURPOSES);
  // No outside network here: the social networks' embed scripts, which body elements add to the
  // page, answer empty instead of failing to resolve.
  await context.route(SOCIAL_EMBED_SCRIPTS, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: '' }),
  );
  const page = await context.newPage();
  followPage(page);
  const consoleErrors = [];
  const pageErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url;
    consoleErrors.push(where ? `${message.text()} (${where})` : message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack || String(error)));
  return {
    context,
    page,
    consoleErrors,
    pageErrors,
    /** Console errors and uncaught errors together, as lines. */
    get errors() {
      return [
        ...pageErrors.map((line) => `uncaught: ${line}`),
        ...consoleErrors.map((line) => `console: ${line}`),
      ];
    },
    /**
     * Opens a route; an app address that answers an error fails at once. The cover is awaited
     * until it shows what it got, unless `waitForCover` is false (a test that looks at the
     * cover's loading state itself).
     */
    goto: async (route, { waitForCover = true, ...options } = {}) => {
      const answer = await page.goto(appRoute(route, appUrl), { waitUntil: 'load', ...options });
      if (answer && answer.status() >= 400) {
        throw new Error(`the app's address answered ${answer.status()} (${answer.url()})`);
      }
      if (waitForCover && COVER_ROUTES.has(String(route))) await coverStarted(page);
      return answer;
    },
    setViewport: (size) => setViewport(page, size),
    screenshot: (name, options) => screenshot(page, name, options),
    close: async () => {
      await trailBeforeClose(page);
      await context.close();
    },
  };
}

const COVER_ROUTES = new Set(['#/portada', '/portada', 'portada']);
/** How long a fresh cover may take to show what it got, on a slow machine at 4× too. */
const COVER_START_MS = 20_000;
const COVER_OUTCOME =
  'app-main-cover .cover-entry, app-main-cover .cover-state, app-main-cover app-load-failed';

/**
 * Waits until the cover shows what it got (entries, a state, a failure). Fails at once when the
 * app's address answered an error (a build removed under a running test), and after
 * `COVER_START_MS` otherwise, saying what the page was: a cover that kept its skeleton, a cover
 * with no entries, no cover at all. The page is not loaded again: a cover that keeps its
 * skeleton is the app's fault for the test to show, and what the page went through is printed
 * with the failure.
 */
export async function coverStarted(page, { timeout = COVER_START_MS } = {}) {
  const opened = await pageState(page);
  if (opened.status >= 400) throw new Error(appAnsweredError(opened));
  try {
    await page.locator(COVER_OUTCOME).first().waitFor({ state: 'attached', timeout });
  } catch (error) {
    if (!/Timeout/.test(String(error?.message))) throw error;
    throw new Error(coverNotStarted(await pageState(page), timeout));
  }
}

function appAnsweredError(state) {
  return `the app's address answered ${state.status} (at ${state.url}): there is no app to test`;
}

/** What a cover that never showed what it got was instead. */
function coverNotStarted(state, timeout) {
  const after = `after ${timeout} ms (at ${state.url})`;
  if (state.unreadable) return `the page could not be read ${after}: ${state.unreadable}`;
  if (state.status >= 400) return appAnsweredError(state);
  if (!state.cover) {
    return `no cover on the page ${after}; pages: ${JSON.stringify(state.pages)}, text: "${state.text}"`;
  }
  if (state.coverSkeleton) return `the cover kept its skeleton ${after}`;
  return `the cover showed no entries, no state and no skeleton ${after}`;
}

/** Where the app keeps the consent answer, and the purposes it asks about. */
export const CONSENT_STORAGE_KEY = 'appConsentStatus';
export const CONSENT_PURPOSES = [
  'cookies',
  'select_basic_ads',
  'create_ads_profile',
  'select_personalized_ads',
  'create_content_profile',
  'select_personalized_content',
  'measure_ad_performance',
  'measure_content_performance',
  'market_research',
  'improve_products',
  'use_limited_data_to_select_content',
  'geolocation_data',
  'device_characteristics',
];
/** The answer of a reader who accepted every purpose: a purpose not listed counts as refused. */
export function answerConsent(purposes) {
  try {
    if (globalThis.localStorage.getItem('appConsentStatus') === null) {
      globalThis.localStorage.setItem(
        'appConsentStatus',
        JSON.stringify({ enabled: purposes, disabled: [] }),
      );
    }
  } catch {
    // Pages without storage (about:blank) keep no answer.
  }
}

/**
 * Keeps, for every status region that enters the page inside `host`, the words it came with: a
 * screen reader hears words that enter a region already there, not those it is drawn with.
 */
export function recordStatusesBorn(host) {
  globalThis.__statusesBorn = [];
  new globalThis.MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof globalThis.Element)) continue;
        for (const region of [node, ...node.querySelectorAll('[role="status"]')]) {
          if (region.matches('[role="status"]') && region.closest(host)) {
            globalThis.__statusesBorn.push(region.textContent.trim());
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The words each status region recorded by `recordStatusesBorn` entered the page with. */
export function statusesBorn(page) {
  return page.evaluate(() => globalThis.__statusesBorn);
}

/**
 * Resizes the page and waits until the page itself has the new size and has drawn two frames
 * at it (the app lays out again on its resize event).
 */
async function setViewport(page, size) {
  const wanted = viewportOf(size);
  await page.setViewportSize(wanted);
  await waitUntil(
    () => page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight })),
    wanted,
    { message: 'the page size' },
  );
  await nextFrames(page);
}

/** `newSession` and `goto(route)` in one step. */
export async function openPage(browser, route = '/portada', options = {}) {
  const session = await newSession(browser, options);
  await session.goto(route);
  return session;
}

/** `#/portada`, `/portada` and `portada` all open the app's hash route (of `base`). */
export function appRoute(route, base = APP_URL) {
  const path = String(route).replace(/^#/, '').replace(/^\/?/, '/');
  return `${base}/#${path}`;
}

/**
 * Fails with every collected error unless each one matches an allowed pattern (for tests that
 * provoke failing requests on purpose, e.g. `allow: [/status of 503/]`).
 */
export function expectNoErrors(session, { allow = [] } = {}) {
  const unexpected = session.errors.filter((line) => !allow.some((pattern) => pattern.test(line)));
  if (unexpected.length > 0) {
    throw new Error(`The page reported errors:\n${unexpected.join('\n')}`);
  }
}

/** Saves a PNG under e2e/screenshots/ (or E2E_SCREENSHOT_DIR) and returns its path. */
export async function screenshot(page, name, options = {}) {
  const dir = process.env.E2E_SCREENSHOT_DIR ?? join(e2eRoot, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name.replace(/[^A-Za-z0-9._-]/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: false, ...options });
  return file;
}

/**
 * The content origin the development builds used as host pages were made with: the developer's
 * content port, as `tools/build-target.mjs` wrote it into their settings.
 */
export const DEV_CONTENT_ORIGIN = new RegExp(
  `^http://(localhost|127\\.0\\.0\\.1):${Number(process.env.CONTENT_PORT || 4300)}/`,
);

/**
 * Whether a route's answer failed only because its session closed while the request travelled:
 * there is no page left to answer, and a route callback ends there, quietly.
 */
export const closedUnderRoute = (error) => /disposed|has been closed/.test(String(error?.message));

/** A route callback that ends quietly when its session closed while the request travelled. */
export const quietWhenClosed =
  (handler) =>
  async (...args) => {
    try {
      return await handler(...args);
    } catch (error) {
      if (!closedUnderRoute(error)) throw error;
    }
  };

/**
 * Cuts the network once for the first chunk of the app's own code whose text matches `holds`
 * (the chunk that exports a class, by its name); with `shared`, for the first chunk that one
 * imports which is asked for after it (code it shares with nothing loaded before). Every other
 * chunk comes as usual. The returned record tells whether the cut came, and on which path.
 */
export async function failChunkOnce(session, holds, { shared = false } = {}) {
  const cut = { done: false, path: '' };
  const appOrigin = new URL(APP_URL).origin;
  let imported = null;
  await session.context.route(
    (url) => url.origin === appOrigin && url.pathname.endsWith('.js'),
    // A chunk still asked for as the case ends is nobody's any more.
    quietWhenClosed(async (route) => {
      if (cut.done) return route.fallback();
      const path = new URL(route.request().url()).pathname;
      if (imported?.has(path)) {
        Object.assign(cut, { done: true, path });
        return route.abort('internetdisconnected');
      }
      const response = await route.fetch();
      const body = await response.text();
      if (holds.test(body) && !imported) {
        if (!shared) {
          Object.assign(cut, { done: true, path });
          return route.abort('internetdisconnected');
        }
        imported = new Set(
          [...body.matchAll(/from\s*"\.\/(chunk-[^"]+\.js)"/g)].map((m) => `/${m[1]}`),
        );
      }
      return route.fulfill({ response, body });
    }),
  );
  return cut;
}

/**
 * Answers a host page's requests to `origin` from this run's content server. A request still
 * travelling when its session closes has no page left to answer: it ends there, quietly.
 */
export async function forwardContent(context, origin = DEV_CONTENT_ORIGIN) {
  await context.route(origin, async (route) => {
    const target = route
      .request()
      .url()
      .replace(/^http:\/\/[^/]+/, CONTENT_URL);
    try {
      await route.fulfill({ response: await route.fetch({ url: target }) });
    } catch (error) {
      if (closedUnderRoute(error)) return;
      // A forward that times out on a loaded machine reaches the app as a failed request, as a
      // dropped connection would; thrown from here it would end the whole file unhandled.
      await route.abort('timedout').catch(() => {});
    }
  });
}

/** The content server's control API (see tools/content-server/README.md). */
export const contentServer = {
  url: CONTENT_URL,
  /** @param {{ path: string, regexp?: boolean, method?: string, status?: number, empty?: boolean, malformed?: boolean, delayMs?: number, times?: number }} fault */
  async setFault(fault) {
    return (await control('POST', 'faults', fault)).fault;
  },
  async clearFaults() {
    await control('DELETE', 'faults');
  },
  /** The request log, oldest first; `path` keeps entries whose path starts with it. */
  async requests({ path } = {}) {
    const { requests } = await control('GET', 'requests');
    return path ? requests.filter((entry) => entry.path.startsWith(path)) : requests;
  },
  async clearRequests() {
    await control('DELETE', 'requests');
  },
  /**
   * The cover handler's own switch: which fixture set answers (`variant`) and how old the cover
   * claims to be (`ageHours`), until `clearCovers()` or `reset()`.
   */
  async chooseCovers(choice) {
    await covers('POST', choice);
  },
  /** Back to the cover set the server answers by default. */
  async clearCovers() {
    await covers('DELETE');
  },
  /** Clears faults, the request log and the chosen cover set: call it before each test. */
  async reset() {
    await Promise.all([this.clearFaults(), this.clearRequests(), this.clearCovers()]);
  },
  /** Waits until a logged request satisfies `predicate(entry)` and returns it. */
  async waitForRequest(predicate, { timeout = 10_000 } = {}) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = (await this.requests()).find(predicate);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('no matching request reached the content server');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
};

async function covers(method, body) {
  const res = await fetch(`${CONTENT_URL}/__covers`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  await res.body?.cancel();
}

async function control(method, path, body) {
  const res = await fetch(`${CONTROL_URL}/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`content server: ${method} ${path}: ${answer.error ?? res.status}`);
  return answer;
}

function viewportOf(viewport) {
  if (typeof viewport === 'string') {
    const size = VIEWPORTS[viewport];
    if (!size) throw new Error(`unknown viewport "${viewport}"`);
    return size;
  }
  return viewport;
}

function trimSlash(url) {
  return url.replace(/\/+$/, '');
}
