// Helpers for browser tests of the cover page.
import { contentServer } from './browser.mjs';
import { waitUntil } from './wait.mjs';

/** Paging that shows nothing new and no spinner for this long has stopped short. */
export const STALL_MS = 30_000;

/**
 * Scrolls the cover down until `drawn` (a locator) matches `atLeast` elements and, unless `toEnd`
 * is false, paging has ended: the spinner under the cover is gone and the last portion the
 * content server was asked answered 200 with a body (a later portion that failed hides the
 * spinner too, over half a cover). Each round moves up a little and back down: the cover asks for
 * the next portion when a scroll ends near the bottom, so a scroll must also end when the page is
 * at its bottom already. `backToTop` scrolls back up afterwards. Paging that shows nothing new and no spinner
 * for `stallMs` fails at once, saying what the cover drew and what its last portion answered; a
 * cover that stopped on a last portion that answered 200 with an empty body, or with a body that
 * is not a cover portion (broken JSON, no `coverPage.contents` list), fails at once, saying which
 * portion and what came. The page is never loaded again.
 */
export async function loadWholeCover(
  page,
  {
    drawn,
    atLeast = 1,
    toEnd = true,
    backToTop = false,
    timeout = 180_000,
    stallMs = STALL_MS,
    message = 'the whole cover',
  } = {},
) {
  // The state it polls is what a failure reports: how far the cover got and what holds it,
  // with the page's errors meanwhile and the cover portions the content server answered.
  const errors = [];
  const onConsole = (message) => {
    if (message.type() === 'error') errors.push(message.text().slice(0, 200));
  };
  page.on('console', onConsole);
  // What the portions' bodies were, by their address, as the page got them: the server's log
  // tells the status and the length of a body, not whether the body is a cover portion at all.
  // Those answered before this call are read from the page's last requests.
  const bodies = new Map();
  const read = (response) =>
    response && response.status() === 200
      ? response.text().then(notCoverPortion, () => null)
      : null;
  const portionPath = (address) => {
    const url = new URL(address);
    return url.pathname === '/api/page' && url.searchParams.has('portion')
      ? `${url.pathname}${url.search}`
      : null;
  };
  const onResponse = (response) => {
    const path = portionPath(response.url());
    if (path) bodies.set(path, read(response));
  };
  page.on('response', onResponse);
  for (const request of await page.requests().catch(() => [])) {
    const path = portionPath(request.url());
    if (path && !bodies.has(path)) {
      bodies.set(
        path,
        request.response().then(read, () => null),
      );
    }
  }
  try {
    await pollCover();
  } catch (error) {
    const portions = await contentServer
      .requests({ path: '/api/page' })
      .then((entries) => entries.map((entry) => `${entry.status} ${entry.path}`))
      .catch(() => []);
    error.message += `\npage errors meanwhile: ${JSON.stringify(collapseRepeats(errors))}`;
    error.message += `\ncover portions answered: ${JSON.stringify(portions)}`;
    throw error;
  } finally {
    page.off('console', onConsole);
    page.off('response', onResponse);
  }
  if (backToTop) {
    await page.evaluate(() => document.querySelector('app-main-cover ion-content')?.scrollToTop(0));
  }

  async function pollCover() {
    let seen = { entries: -1, at: Date.now() };
    // The entries drawn when the cover last looked done. Between a portion's answer and the
    // spinner shown again for the next one, a cover looks done for a moment: it is done only if
    // it still looks so, with nothing new drawn, after one more scroll to the bottom.
    let lookedDone = null;
    const last = await waitUntil(
      async () => {
        const scroll = await page.evaluate(async () => {
          const content = document.querySelector('app-main-cover ion-content');
          await content?.scrollByPoint(0, -400, 0);
          await new Promise((resolve) => setTimeout(resolve, 150));
          await content?.scrollToBottom(0);
          const element = await content?.getScrollElement();
          return element ? `${Math.round(element.scrollTop)}/${element.scrollHeight}` : 'none';
        });
        const entries = await page.locator('app-main-cover .cover-entry').count();
        const spinners = await page.locator('app-main-cover .cover-spinner').count();
        const found = drawn ? await drawn.count() : null;
        const ended = !toEnd || (entries > 0 && spinners === 0);
        // Asked only once the page looks done: the server's log is what tells a cover that
        // ended from one whose later portion failed, or answered 200 with an empty body, which
        // the cover takes as a failure too.
        const answer = ended && toEnd ? await lastPortionAnswer() : 'none';
        const emptyAnswer = answer === 'empty';
        // A 200 whose body is no cover portion fails in the cover as an empty one does.
        const unshaped = ended && toEnd ? await lastUnshapedAnswer() : null;
        const looksDone =
          ended &&
          (drawn ? found >= atLeast : true) &&
          answer !== 'failed' &&
          !emptyAnswer &&
          !unshaped;
        const done = looksDone && (!toEnd || lookedDone === entries);
        lookedDone = looksDone ? entries : null;
        if (entries !== seen.entries) seen = { entries, at: Date.now() };
        // Paging stopped short, with no spinner and nothing new for a long while: the app's
        // fault for the test to show. Loading the page again would hide it.
        const stalled = !done && spinners === 0 && Date.now() - seen.at > stallMs;
        return { done, stalled, emptyAnswer, unshaped, entries, spinners, drawn: found, scroll };
      },
      (value) => value.done || value.stalled || value.emptyAnswer || value.unshaped,
      { timeout, message },
    );
    if (last.unshaped) throw new Error(await stoppedPaging(last));
    if (last.emptyAnswer) throw new Error(await stoppedPaging(last));
    if (last.stalled) throw new Error(await stoppedPaging(last, stallMs));
  }

  /** The last portion asked, when it answered 200 with a body that is no cover portion. */
  async function lastUnshapedAnswer() {
    const [last] = (await coverPortions()).slice(-1);
    if (!last || last.status !== 200 || last.bytes === 0) return null;
    const what = await (bodies.get(last.path) ?? null);
    return what ? { path: last.path, what } : null;
  }
}

/** What a 200 body that is not a cover portion holds instead; null for a cover portion. */
function notCoverPortion(body) {
  // An empty body is the server log's own case, told with the last portion it answered.
  if (body === '') return null;
  let answer;
  try {
    answer = JSON.parse(body);
  } catch {
    return `a body that is not JSON (${JSON.stringify(body.slice(0, 60))})`;
  }
  if (Array.isArray(answer?.coverPage?.contents)) return null;
  const shape =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? `an object with ${Object.keys(answer).join(', ') || 'no keys'}`
      : JSON.stringify(answer).slice(0, 60);
  return `a body without a coverPage.contents list (${shape})`;
}

/**
 * How the last cover portion the content server was asked answered: "answered" (200 with a
 * body, or none was asked), "empty" (200 with an empty body) or "failed".
 */
async function lastPortionAnswer() {
  const [last] = (await coverPortions()).slice(-1);
  if (!last) return 'answered';
  if (last.status !== 200) return 'failed';
  return last.bytes === 0 ? 'empty' : 'answered';
}

/** The cover portions the content server was asked, oldest first. */
function coverPortions() {
  return contentServer
    .requests({ path: '/api/page' })
    .then((entries) => entries.filter((entry) => /[?&]portion=/.test(entry.path)));
}

/** The lines in their first order, each once, a repeated one with how often it came. */
function collapseRepeats(lines) {
  const counts = new Map();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (${count} times)` : line));
}

/**
 * What a cover whose paging stopped short was: what it drew, its last portion and its answer.
 * Without `stallMs` it stopped on a last portion that answered an empty body, or, with
 * `unshaped`, one whose body is no cover portion.
 */
async function stoppedPaging({ entries, spinners, drawn, scroll, unshaped }, stallMs) {
  const portions = await coverPortions().catch(() => []);
  const lastPortion = portions.at(-1);
  const empty = lastPortion?.status === 200 && lastPortion.bytes === 0 ? ' with an empty body' : '';
  const asked = unshaped
    ? `the last portion asked, ${unshaped.path}, answered 200 with ${unshaped.what}`
    : lastPortion
      ? `the last portion asked, ${lastPortion.path}, answered ${lastPortion.status}${empty}`
      : 'no portion was asked';
  const found = drawn === null ? '' : `, ${drawn} of the entries looked for`;
  const since = stallMs === undefined ? '' : ` and nothing new for ${stallMs} ms`;
  return (
    `the cover stopped paging at ${entries} entries${found} with ${spinners ? 'a' : 'no'} ` +
    `spinner${since} (scrolled ${scroll}); ${asked}`
  );
}
