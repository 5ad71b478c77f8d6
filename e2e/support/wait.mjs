// Waiting for the state a test asserts. The app draws a change some milliseconds after the input
// that caused it (change detection after a click waits for a timer or the next frame, and a slow
// machine stretches that), so a read straight after an action sees the page as it was. These
// helpers act, then wait, with a time limit, until the page shows the expected value, and fail
// with the last value they saw.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

export const WAIT_TIMEOUT_MS = 10_000;
/**
 * The first screen of a fresh browser: a cold start loads and compiles the whole app, which a
 * loaded machine (two shards side by side) stretches far beyond its usual second or two.
 */
export const FIRST_DRAW_MS = 45_000;
const POLL_MS = 50;
/** One read's own limit: the poll, not the read, waits for the element. */
const READ = { timeout: 1_000 };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** True for a playwright-core Locator (checked by shape: the class is not exported). */
const isLocator = (value) =>
  value !== null &&
  typeof value === 'object' &&
  typeof value.waitFor === 'function' &&
  typeof value.count === 'function';

const matches = (value, expected) => {
  if (typeof expected === 'function') return Boolean(expected(value));
  if (expected instanceof RegExp) return typeof value === 'string' && expected.test(value);
  return isDeepStrictEqual(value, expected);
};

/**
 * Polls `read()` until its value equals `expected` (deeply; a RegExp tests a text, a function is
 * a predicate) and returns that value. After `timeout` ms it fails with the last value read.
 * A read that throws (an element not there yet) counts as "not yet".
 */
export async function waitUntil(read, expected, { timeout = WAIT_TIMEOUT_MS, message } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  let lastError;
  for (;;) {
    try {
      last = await read();
      lastError = undefined;
      if (matches(last, expected)) return last;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      if (lastError) throw lastError;
      throw new assert.AssertionError({
        message: `${message ?? 'the page'} did not reach the expected value within ${timeout} ms`,
        actual: last,
        expected: typeof expected === 'function' ? `(${expected})` : expected,
        operator: 'waitUntil',
      });
    }
    await sleep(POLL_MS);
  }
}

/**
 * Waits for `condition` and returns what it gave: a Locator waits until it is visible; a
 * function is polled until it returns a truthy value.
 */
export async function waitForState(condition, { timeout = WAIT_TIMEOUT_MS, message } = {}) {
  if (isLocator(condition)) {
    await condition.first().waitFor({ state: 'visible', timeout });
    return condition;
  }
  return waitUntil(condition, (value) => Boolean(value), { timeout, message });
}

/**
 * Runs `action` (a click, a key press, a scroll, a clock step, a route change), then waits for
 * its outcome and returns it: a Locator waits until it is visible; a function is polled as
 * `waitUntil` does, until its value equals `expected` (when given) or is truthy.
 *
 *   await actAndWait(() => toggle.click(), () => rows.count(), 5);
 *   await actAndWait(() => link.click(), page.locator('.panel'));
 */
export async function actAndWait(action, condition, expected, options = {}) {
  await action();
  if (isLocator(condition) || expected === undefined) return waitForState(condition, options);
  return waitUntil(condition, expected, options);
}

/** Waits until the locator matches exactly `expected` elements. */
export function expectCount(locator, expected, options = {}) {
  return waitUntil(() => locator.count(), expected, {
    message: `the count of ${locator}`,
    ...options,
  });
}

/** Waits until the locator's (first element's) trimmed text is `expected` (a text or RegExp). */
export function expectText(locator, expected, { inner = false, ...options } = {}) {
  const element = locator.first();
  const read = async () =>
    ((inner ? await element.innerText(READ) : await element.textContent(READ)) ?? '')
      .replace(/\s+/g, ' ')
      .trim();
  return waitUntil(read, expected, { message: `the text of ${locator}`, ...options });
}

/** Waits until the trimmed texts of all the locator's elements are `expected`, in order. */
export function expectTexts(locator, expected, options = {}) {
  const read = async () =>
    (await locator.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
  return waitUntil(read, expected, { message: `the texts of ${locator}`, ...options });
}

/** Waits until the locator's (first element's) attribute is `expected` (a text or RegExp). */
export function expectAttribute(locator, name, expected, options = {}) {
  return waitUntil(() => locator.first().getAttribute(name, READ), expected, {
    message: `the ${name} of ${locator}`,
    ...options,
  });
}

/** Waits until the locator's first element is shown (`true`) or hidden or gone (`false`). */
export async function expectVisible(locator, visible = true, { timeout = WAIT_TIMEOUT_MS } = {}) {
  await locator.first().waitFor({ state: visible ? 'visible' : 'hidden', timeout });
}

/** Waits until the locator's first element holds the page's focus. */
export function expectFocused(locator, options = {}) {
  const focused = () =>
    locator
      .first()
      .evaluate((element) => element === element.ownerDocument.activeElement, undefined, READ);
  return waitUntil(focused, true, { message: `the focus on ${locator}`, ...options });
}

/** Waits until the checkbox or switch is checked (`true`) or not (`false`). */
export function expectChecked(locator, checked = true, options = {}) {
  return waitUntil(() => locator.first().isChecked(READ), checked, {
    message: `the checked state of ${locator}`,
    ...options,
  });
}

/** Waits until the locator's first element lies (at least partly) inside the viewport. */
export function expectInViewport(locator, options = {}) {
  const inside = () =>
    locator.first().evaluate(
      (element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      },
      undefined,
      READ,
    );
  return waitUntil(inside, true, { message: `${locator} in the viewport`, ...options });
}

/**
 * For a claim that something does NOT happen (no request goes out, nothing opens): reads `read()`
 * for `during` ms and fails as soon as it differs from `expected`. Use it only after a positive
 * wait has shown that the action took effect, never in place of one.
 */
export async function expectSteady(read, expected, { during = 500, message } = {}) {
  const until = Date.now() + during;
  for (;;) {
    const value = await read();
    if (!matches(value, expected)) {
      throw new assert.AssertionError({
        message: `${message ?? 'the page'} changed while it should have stayed as it was`,
        actual: value,
        expected,
        operator: 'expectSteady',
      });
    }
    if (Date.now() >= until) return value;
    await sleep(POLL_MS);
  }
}

/**
 * Resolves once the page has drawn two more frames: for screenshots of a state already waited
 * for, so that the picture holds what the DOM holds. Under the browser's fake clock the frames
 * follow the fake clock, which runs on by itself unless a test has paused it.
 */
export function nextFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Waits for the kit's keyboard focus tracker: it marks keyboard focus (`ion-focused`) and ion-app
 * starts it at the page's first idle moment; on a busy page a key pressed before it left the focus
 * it moved unmarked.
 */
export function keyboardFocusTracked(page) {
  return waitUntil(
    () =>
      page.evaluate(() => {
        const app = document.querySelector('ion-app');
        return !app || app.focusVisible !== undefined;
      }),
    true,
    { message: "the kit's keyboard focus tracker" },
  );
}

/** Tabs on (or back) until the focus is on an element the check accepts; at most 80 presses. */
export async function tabTo(page, check, key = 'Tab') {
  let presses = 0;
  while (!(await page.evaluate(check))) {
    assert.ok(presses++ < 80, `nothing fitting was reached within 80 presses of ${key}`);
    await page.keyboard.press(key);
  }
}

/**
 * Focuses the element as the keyboard would, so its focus ring shows (`:focus-visible`): a key
 * press first makes the browser take the next focus for a keyboard's. Tabbing to it from its
 * neighbour depended on which control stood before it by the time the key arrived.
 */
export async function focusFromKeyboard(page, locator) {
  await keyboardFocusTracked(page);
  await page.keyboard.press('Shift');
  await locator.focus();
  return waitUntil(() => locator.evaluate((element) => element.matches(':focus-visible')), true);
}

/**
 * Waits until no CSS animation or transition runs in the elements matched by `selector` (and
 * their descendants): for screenshots after a cross-fade or a slide.
 */
export function animationsDone(page, selector = 'body', options = {}) {
  // Polled from here, not in the page: under the fake clock the page's own timers stand still.
  const settled = () =>
    page.evaluate(
      (target) =>
        [...document.querySelectorAll(target)].every((element) =>
          element.getAnimations({ subtree: true }).every((animation) => {
            if (animation.playState !== 'running') return true;
            // An endless animation (a spinner, a marquee) never finishes: it does not count.
            return animation.effect?.getComputedTiming().endTime === Infinity;
          }),
        ),
      selector,
    );
  return waitUntil(settled, true, { message: `the animations in ${selector}`, ...options });
}

/**
 * Steps the page's fake clock by `ms` (a minute check by default) and waits until the answer to
 * the request the step starts for `address` has arrived in full.
 */
export async function stepToCheck(page, address, ms = 60_000) {
  const answer = page.waitForResponse(
    (response) => response.url().includes(encodeURIComponent(address)),
    { timeout: WAIT_TIMEOUT_MS },
  );
  answer.catch(() => {}); // awaited below
  await page.clock.fastForward(ms);
  await (await answer).finished();
}
