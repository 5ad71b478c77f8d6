// One start of a built brand in headless Chromium at phone width: opens `#/portada` and reads
// what tools/brands/brands.mjs `judgeStart` decides on. With `configFails`, every configuration
// request is answered 500 in the page, so the brand has to start on its built-in configuration.
import { chromium } from 'playwright-core';
import { CONSENT_PURPOSES, answerConsent } from '../../e2e/support/browser.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../../e2e/support/chromium.mjs';
import { NARROW_PHONE_WIDTH } from './brands.mjs';

/** Asset requests: what the page draws with, as opposed to the API's answers. */
const ASSET_TYPES = new Set(['document', 'script', 'stylesheet', 'image', 'font', 'media']);
/** How long a fresh cover may show its skeleton on a loaded machine before it is loaded again. */
const COVER_MS = 20_000;
/** After the first entry, the rest of the start (title, tabs, lazy images) settles this long. */
const SETTLE_MS = 1_500;
/** A start not yet as `accept` wants it is read again for this much longer (a loaded machine). */
const SETTLE_LIMIT_MS = 10_000;
const READ_AGAIN_MS = 250;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The system's Chromium, headless, as the browser tests start it. */
export function launchChromium() {
  // The sandbox cannot start as root (containers, CI); everyone else keeps it.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, ...sandbox],
  });
}

/** How long a tapped card's article may take to show its headline on a loaded machine. */
const ARTICLE_MS = 20_000;

/**
 * `screenshot`: a file to save the phone screen into once the start has settled. `accept`: what
 * counts as settled; a start it refuses is read again until it accepts or a time limit ends, and
 * the last reading is the answer. `tapCard`: then tap the cover's first news card and read
 * whether its article opened in the app (`cardTap`).
 */
export async function bootBrand(
  browser,
  { appUrl, contentUrl, configFails = false, screenshot, accept = () => true, tapCard = false },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Madrid',
  });
  // The consent notice is answered beforehand, as in the browser tests; it would cover the start.
  await context.addInitScript(answerConsent, CONSENT_PURPOSES);
  const page = await context.newPage();
  const uncaught = [];
  page.on('pageerror', (error) => uncaught.push(error.stack || String(error)));
  // The build names the server as localhost, whatever address it was reached at here.
  const contentPort = new URL(contentUrl).port;
  const toContent = (address) => {
    const url = new URL(address);
    return url.port === contentPort && LOOPBACK.has(url.hostname);
  };
  const requests = [];
  const failedAssets = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType()) && toContent(request.url())) {
      const url = new URL(request.url());
      requests.push(url.pathname + url.search);
    }
  });
  page.on('requestfailed', (request) => {
    if (!ASSET_TYPES.has(request.resourceType())) return;
    // A lazy picture that scrolled away, or a page torn down, cancels its own request.
    if (/ERR_ABORTED/.test(request.failure()?.errorText ?? '')) return;
    failedAssets.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (ASSET_TYPES.has(response.request().resourceType()) && response.status() >= 400) {
      failedAssets.push(`${response.url()} (${response.status()})`);
    }
  });
  if (configFails) {
    await context.route(
      (url) => toContent(url.href) && /\/config\/?$/.test(url.pathname),
      (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
  }
  // Entries, or a state or failure in their place: the cover has shown what it got.
  const shown = () =>
    page
      .locator(
        'app-main-cover .cover-entry, app-main-cover .cover-state, app-main-cover app-load-failed',
      )
      .first()
      .waitFor({ state: 'attached', timeout: COVER_MS })
      .then(
        () => true,
        () => false,
      );
  let reloaded = false;
  try {
    await page.goto(`${appUrl}/#/portada`, { waitUntil: 'load' });
    if (!(await shown())) {
      // Now and then a fresh cover keeps its skeleton on a loaded machine (the browser tests
      // meet it too, e2e/support/browser.mjs coverStarted): the page is loaded once more, and
      // what counts is that load's.
      reloaded = true;
      requests.length = 0;
      failedAssets.length = 0;
      await page.reload({ waitUntil: 'load' });
      await shown();
    }
    await page.waitForTimeout(SETTLE_MS);
    const observe = async () => ({
      ...(await page.evaluate(readStart)),
      firstRequest: requests[0],
      uncaught: [...uncaught],
      failedAssets: [...failedAssets],
      reloaded,
    });
    let observed = await observe();
    for (const until = Date.now() + SETTLE_LIMIT_MS; !accept(observed) && Date.now() < until;) {
      await page.waitForTimeout(READ_AGAIN_MS);
      observed = await observe();
    }
    if (screenshot) await page.screenshot({ path: screenshot });
    // The header is laid out by CSS alone: read at the narrow width once the page has it.
    await page.setViewportSize({ width: NARROW_PHONE_WIDTH, height: 844 });
    await page.waitForFunction((width) => globalThis.innerWidth === width, NARROW_PHONE_WIDTH);
    const narrowHeaderNameCut = await page.evaluate(headerNameCut);
    if (!tapCard) return { ...observed, narrowHeaderNameCut };
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => globalThis.innerWidth === 390);
    return { ...observed, narrowHeaderNameCut, cardTap: await tapFirstCard(page, appUrl) };
  } finally {
    await context.close();
  }
}

/**
 * Taps the headline of the cover's first news card and waits for its article: in the app (the
 * hash route of an article, the same page and origin, no window opened) with the card's headline
 * on the article page. Answers what it saw; `judgeCardTap` decides.
 */
async function tapFirstCard(page, appUrl) {
  const origin = new URL(appUrl).origin;
  const left = [];
  const onNavigated = (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin)
      left.push(frame.url());
  };
  const onWindow = (opened) => left.push(opened.url() || '(a new window)');
  page.on('framenavigated', onNavigated);
  page.context().on('page', onWindow);
  try {
    const marked = await page.evaluate(markFirstCard);
    if (marked === null) return { headline: null };
    const link = page.locator('[data-brand-matrix-tap]');
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const opened = await page
      .waitForFunction(() => globalThis.location.hash.startsWith('#/detail/'), null, {
        timeout: ARTICLE_MS,
      })
      .then(
        () => true,
        () => false,
      );
    const headlineShown =
      opened &&
      (await page.waitForFunction(articleShowsHeadline, marked, { timeout: ARTICLE_MS }).then(
        () => true,
        () => false,
      ));
    const hash = left.length > 0 ? '' : await page.evaluate(() => globalThis.location.hash);
    return { headline: marked, hash, headlineShown, left: [...left] };
  } finally {
    page.off('framenavigated', onNavigated);
    page.context().off('page', onWindow);
  }
}

/**
 * Runs in the page: the article on show has a headline of the card's (the card's link may add
 * a marker before it or the author after it).
 */
function articleShowsHeadline(cardHeadline) {
  const page = globalThis.document.querySelector(
    'ion-router-outlet > app-main-detail:not(.ion-page-hidden)',
  );
  const words = (node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
  return [...(page?.querySelectorAll('h1') ?? [])].some((headline) => {
    const text = words(headline);
    return text !== '' && (cardHeadline.includes(text) || text.includes(cardHeadline));
  });
}

/**
 * Runs in the page: marks the link of the first news card on the cover that has a headline (a
 * card is a host named "app-…-news"; modules and snippets are not) and answers its headline.
 */
function markFirstCard() {
  const links = globalThis.document.querySelectorAll('app-main-cover .cover-entry [role="link"]');
  for (const link of links) {
    let card = link.parentElement;
    while (card && !/^APP-[A-Z-]+-NEWS$/.test(card.tagName)) card = card.parentElement;
    const headline = (link.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!card || !headline || link.getBoundingClientRect().height === 0) continue;
    link.setAttribute('data-brand-matrix-tap', '');
    return headline;
  }
  return null;
}

/** Runs in the page: whether the brand's name written in the header is cut (an ellipsis). */
function headerNameCut() {
  const name = globalThis.document.querySelector('app-main-cover .main-header-logo-text');
  return !!name && name.scrollWidth > name.clientWidth;
}

/** Runs in the page: what the start shows. */
function readStart() {
  const glyph = (icon) => {
    if (!icon) return false;
    // A glyph drawn inline is a shape of some size inside the icon.
    const shapes = [...icon.querySelectorAll('svg *')];
    if (shapes.some((shape) => typeof shape.getBBox === 'function' && shape.getBBox().width > 0)) {
      return true;
    }
    const style = globalThis.getComputedStyle(icon);
    const mask = style.maskImage || style.webkitMaskImage || 'none';
    const before = globalThis.getComputedStyle(icon, '::before').content;
    return mask !== 'none' || (before !== 'none' && before !== 'normal' && before !== '""');
  };
  // The contrast of a tab's label on the bar as the screen shows it: its colour, faded by the
  // opacity of the label and of every box around it, laid over the bar's ground.
  const rgba = (css) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]) => {
    const channel = (v) =>
      v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const labelContrast = (label) => {
    if (!label) return null;
    let opacity = 1;
    let ground = null;
    for (let node = label; node && node.nodeType === 1; node = node.parentElement) {
      const style = globalThis.getComputedStyle(node);
      opacity *= Number(style.opacity);
      const back = rgba(style.backgroundColor);
      if (!ground && (back[3] ?? 1) > 0) ground = back;
    }
    const ink = rgba(globalThis.getComputedStyle(label).color);
    const alpha = opacity * (ink[3] ?? 1);
    const back = ground ?? [255, 255, 255];
    const shown = [0, 1, 2].map((i) => ink[i] * alpha + back[i] * (1 - alpha));
    const [light, dark] = [luminance(shown), luminance(back)].sort((a, b) => b - a);
    return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
  };
  const logo = globalThis.document.querySelector(
    'app-main-cover .main-header-logo, .main-header-logo',
  );
  return {
    title: globalThis.document.title,
    entries: globalThis.document.querySelectorAll('app-main-cover .cover-entry').length,
    headerText: logo?.textContent ?? '',
    headerClasses: logo ? [...logo.classList] : [],
    tabs: [...globalThis.document.querySelectorAll('#app-bottom-menu .bottom-menu-button')].map(
      (tab) => ({
        label: tab.querySelector('.bottom-menu-label')?.textContent ?? '',
        glyph: glyph(tab.querySelector('i, ion-icon, svg, img')),
        contrast: labelContrast(tab.querySelector('.bottom-menu-label')),
      }),
    ),
    imagesWithoutSource: [...globalThis.document.querySelectorAll('img')].filter(
      (image) => !(image.getAttribute('src') ?? '').trim(),
    ).length,
  };
}
