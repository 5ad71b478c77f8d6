/*
 * Checks when a tap on the picker's month-and-year button reaches the button: at once on a still
 * calendar, later and only once while it scrolls, never if the picker closes first. A helper
 * builds the minimal shadow tree and records the taps that arrive; the cases use real timers, so
 * they wait out the actual settling time.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { CALENDAR_SETTLE_MS, holdMonthYearWhileSettling } from './birthdate-picker-settle';

function picker() {
  const host = document.createElement('div');
  document.body.append(host);
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML =
    '<button class="calendar-month-year-toggle"><span>septiembre de 1984</span></button>' +
    '<div class="calendar-body"></div>';
  const taps: number[] = [];
  const toggle = root.querySelector<HTMLElement>('.calendar-month-year-toggle')!;
  // The hold listens on the shadow root in the capture phase, so a held tap is stopped before it
  // gets here; only taps let through are recorded.
  toggle.addEventListener('click', () => taps.push(Date.now()));
  const stop = holdMonthYearWhileSettling(root);
  // Runs even when an assertion fails. The third case has stopped the hold already, and stopping
  // twice does no harm.
  onTestFinished(() => {
    stop();
    host.remove();
  });
  const scroll = () => root.querySelector('.calendar-body')!.dispatchEvent(new Event('scroll'));
  // The tap lands on the inner span, as a finger would, so the hold has to find the button from
  // its child.
  const tap = () => toggle.querySelector('span')!.click();
  return { taps, scroll, tap, stop };
}

/**
 * The extra 60 ms leaves room for the animation frame the replayed tap waits for after the 100 ms
 * timer.
 */
const settled = () => new Promise((done) => setTimeout(done, CALENDAR_SETTLE_MS + 60));

describe("the birthdate picker's month-and-year button while the calendar settles", () => {
  it('a tap on a settled calendar goes through at once', () => {
    const { taps, tap } = picker();
    tap();
    expect(taps).toHaveLength(1);
  });

  it('a tap as the calendar scrolls waits for it to settle, then goes through once', async () => {
    const { taps, scroll, tap } = picker();
    scroll();
    tap();
    expect(taps).toHaveLength(0);
    // A second scroll restarts the wait without losing the held tap or doubling it.
    scroll();
    await settled();
    expect(taps).toHaveLength(1);
    tap();
    expect(taps).toHaveLength(2);
  });

  it('a tap held when the picker closes is dropped', async () => {
    const { taps, scroll, tap, stop } = picker();
    scroll();
    tap();
    stop();
    await settled();
    expect(taps).toHaveLength(0);
  });
});
