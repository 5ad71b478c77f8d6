// What a page went through, told when a test fails: the requests the app made to the content
// server and how they ended, its console and uncaught errors, and what it showed when it was
// closed. A failed wait names only the selector; this says why it never came.
import { afterEach, beforeEach } from 'node:test';

const KEEP = 80;
/** Pages of the current test, closed or not, with their trails. */
let watched = [];

beforeEach(() => {
  watched = [];
});

afterEach(async (t) => {
  const pages = watched;
  watched = [];
  if (t.passed) return;
  for (const entry of pages) {
    if (!entry.closedWith) entry.closedWith = await pageState(entry.page);
    console.log(
      [
        `[e2e] what the page of "${t.name}" went through (ms from its start):`,
        ...entry.lines.map((line) => `  ${line}`),
        `  at the end: ${JSON.stringify(entry.closedWith)}`,
      ].join('\n'),
    );
  }
});

/** Starts keeping the page's trail; call `trailBeforeClose(page)` before closing it. */
export function followPage(page) {
  const started = Date.now();
  const entry = { page, lines: [], closedWith: null };
  const note = (line) => {
    entry.lines.push(`${Date.now() - started} ${line}`);
    if (entry.lines.length > KEEP) entry.lines.shift();
  };
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      note(`console.${message.type()}: ${message.text().slice(0, 300)}`);
    }
  });
  page.on('pageerror', (error) => note(`uncaught: ${String(error).slice(0, 300)}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note(`at ${frame.url()}`);
  });
  page.on('requestfailed', (request) =>
    note(`failed ${request.method()} ${short(request.url())}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    const url = response.url();
    if (response.status() >= 400 || /\/api|\/config|__/.test(url)) {
      note(`${response.status()} ${short(url)}`);
    }
  });
  watched.push(entry);
}

/** Notes what the page shows before it goes. */
export async function trailBeforeClose(page) {
  const entry = watched.find((candidate) => candidate.page === page);
  if (entry && !entry.closedWith) entry.closedWith = await pageState(page);
}

function short(url) {
  return url.length > 180 ? `${url.slice(0, 180)}…` : url;
}

/** What the page shows: its address and the status its document came with, the cover's parts. */
export async function pageState(page) {
  try {
    return await page.evaluate(() => ({
      url: globalThis.location.href,
      // The status the app's own address answered (a build removed under a running test: 500).
      status: performance.getEntriesByType('navigation')[0]?.responseStatus ?? null,
      cover: !!document.querySelector('app-main-cover'),
      coverEntries: document.querySelectorAll('app-main-cover .cover-entry').length,
      coverSpinner: !!document.querySelector('app-main-cover .cover-spinner'),
      // The loading state, with the brand's placeholder picture or the drawn skeleton.
      coverSkeleton: !!document.querySelector('app-main-cover .cover-loading'),
      failedState: !!document.querySelector('app-load-failed'),
      pages: [...document.querySelectorAll('ion-router-outlet > *')].map(
        (el) =>
          `${el.tagName.toLowerCase()}${el.classList.contains('ion-page-hidden') ? ' (hidden)' : ''}`,
      ),
      text: document.body.innerText.replace(/\s+/g, ' ').slice(0, 300),
    }));
  } catch (error) {
    return { unreadable: String(error).slice(0, 200) };
  }
}
