// What browser tests share: the system's Chromium driven by playwright-core, pages of the built
// app opened at a hash route with their errors collected, viewports, screenshots, and the
// content server's control API. `node e2e/run.mjs` sets the environment this reads.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const e2eRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the built app and the content server are; set by e2e/run.mjs. */
export const APP_URL = trimSlash(process.env.E2E_APP_URL ?? 'http://localhost:4200');
export const CONTENT_URL = trimSlash(process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:4300');
export const CONTROL_URL = trimSlash(process.env.E2E_CONTROL_URL ?? `${CONTENT_URL}/__control`);

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 768 },
};

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system's Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser() {
  // The sandbox cannot start as root (containers, CI); everyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...sandbox],
  });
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
 * A fresh browser context (empty storage) with one page whose console errors and uncaught
 * errors are collected. Navigate with `session.goto(route)`.
 * @param {import('playwright-core').Browser} browser
 * @param {{ viewport?: 'phone' | 'tablet' | { width: number, height: number } }} options
 */
export async function newSession(browser, { viewport = 'phone' } = {}) {
  const context = await browser.newContext({ viewport: viewportOf(viewport) });
  const page = await context.newPage();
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
    goto: (route, options) => page.goto(appRoute(route), { waitUntil: 'load', ...options }),
    setViewport: (size) => page.setViewportSize(viewportOf(size)),
    screenshot: (name, options) => screenshot(page, name, options),
    close: () => context.close(),
  };
}

/** `newSession` and `goto(route)` in one step. */
export async function openPage(browser, route = '/portada', options = {}) {
  const session = await newSession(browser, options);
  await session.goto(route);
  return session;
}

/** `#/portada`, `/portada` and `portada` all open the app's hash route. */
export function appRoute(route) {
  const path = String(route).replace(/^#/, '').replace(/^\/?/, '/');
  return `${APP_URL}/#${path}`;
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
  /** Clears faults and the request log: call it before each test. */
  async reset() {
    await Promise.all([this.clearFaults(), this.clearRequests()]);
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
