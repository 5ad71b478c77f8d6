/*
 * Checks the relative-time texts, their refresh delays and the pipe that keeps them. The
 * function's cases pass NOW as the current time, so they need no fake clock. The pipe takes no
 * such argument, so its cases start a fake clock at NOW and move it by hand to let the pending
 * timer fire.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { timeAgo } from './time-ago';
import { TimeAgoPipe } from './time-ago.pipe';

/**
 * Months count from 0, so this is 14 March 2024, 10:35 local time.
 */
const NOW = new Date(2024, 2, 14, 10, 35, 0);
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const DAY = 86400;

describe('timeAgo, long form', () => {
  // Many rows sit on either side of a switch: 45 s still reads as seconds and 46 s as a minute;
  // 2669 s (about 44.5 min) gives 44 minutes, while 2730 s (45.5 min) is already an hour. One year
  // becomes two between 547 and 548 days, where days / 365 passes 1.5.
  it.each([
    [45, 'Hace unos segundos'],
    [46, 'Hace un minuto'],
    [90, 'Hace un minuto'],
    [91, 'Hace 2 minutos'],
    [2669, 'Hace 44 minutos'],
    [2730, 'Hace una hora'],
    [5430, 'Hace 2 horas'],
    [22 * 3600, 'Hace 22 horas'],
    [30 * 3600, 'Hace un día'],
    [25 * DAY, 'Hace 25 dias'],
    [26 * DAY, 'Hace un mes'],
    [45 * DAY, 'Hace un mes'],
    [46 * DAY, 'Hace 2 meses'],
    [345 * DAY, 'Hace 11 meses'],
    [346 * DAY, 'Hace un año'],
    [545 * DAY, 'Hace un año'],
    [546 * DAY, 'Hace un año'],
    [547 * DAY, 'Hace un año'],
    [548 * DAY, 'Hace 2 años'],
    [1100 * DAY, 'Hace 3 años'],
  ])('%d s ago reads "%s"', (seconds, text) => {
    expect(timeAgo(secondsAgo(seconds), false, false, undefined, NOW).text).toBe(text);
  });

  it('reads a future date as just now, never as a count', () => {
    // A negative age lies ahead of NOW: here 13:35 on the same day.
    expect(timeAgo(secondsAgo(-3 * 3600), false, false, undefined, NOW).text).toBe(
      'Hace unos segundos',
    );
    expect(timeAgo(secondsAgo(-3 * 3600), true, false, undefined, NOW).text).toBe(
      'Hace unos segundos',
    );
  });

  it('reads day-first texts and timestamps in seconds', () => {
    // From 10:00 to 10:35 on 14 March; read month first, the text would name a month 14.
    expect(timeAgo('14-03-2024 10:00', false, false, undefined, NOW).text).toBe('Hace 35 minutos');
    const seconds = secondsAgo(600).getTime() / 1000;
    // The third argument says the number counts seconds, hence the division by 1000 above.
    expect(timeAgo(seconds, false, true, undefined, NOW).text).toBe('Hace 10 minutos');
  });
});

describe('timeAgo, short form', () => {
  it('writes the clock time past the hour, with the given format or "HH:MMh"', () => {
    const date = new Date(2024, 2, 14, 9, 5);
    expect(timeAgo(date, true, false, 'HH:MM', NOW).text).toBe('09:05');
    expect(timeAgo(date, true, false, undefined, NOW).text).toBe('09:05h');
    expect(timeAgo(new Date(2024, 1, 1, 23, 59), true, false, undefined, NOW).text).toBe('23:59h');
  });

  // The short form still counts minutes at 59, where the long form already reads as an hour.
  it.each([
    [30, 'Hace unos segundos'],
    [80, 'Hace un minuto'],
    [59 * 60, 'Hace 59 minutos'],
  ])('%d s ago reads "%s"', (seconds, text) => {
    expect(timeAgo(secondsAgo(seconds), true, false, undefined, NOW).text).toBe(text);
  });
});

describe('timeAgo refresh delay and failures', () => {
  // The delay grows with the age, from 2 s for a text in seconds to an hour for one in days.
  it.each([
    [10, 2000],
    [600, 30000],
    [7200, 300000],
    [2 * DAY, 3600000],
  ])('a date %d s old is looked at again after %d ms', (seconds, delay) => {
    expect(timeAgo(secondsAgo(seconds), false, false, undefined, NOW).refreshIn).toBe(delay);
  });

  it('gives the empty text for a value that holds no date and looks again after 1 s', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(timeAgo('sin fecha', false, false, undefined, NOW)).toEqual({
      text: '',
      refreshIn: 1000,
    });
    expect(timeAgo(undefined, false, false, undefined, NOW)).toEqual({ text: '', refreshIn: 1000 });
  });
});

describe('TimeAgoPipe', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  function createPipe() {
    // A stub stands in for the view's detector, so a case can count how often the pipe marks it.
    const changeDetector = { markForCheck: vi.fn() };
    TestBed.configureTestingModule({
      providers: [TimeAgoPipe, { provide: ChangeDetectorRef, useValue: changeDetector }],
    });
    return { pipe: TestBed.inject(TimeAgoPipe), changeDetector };
  }

  it('keeps one pending timer however often it is evaluated, and marks its view when it fires', () => {
    const { pipe, changeDetector } = createPipe();
    const date = secondsAgo(10);
    expect(pipe.transform(date)).toBe('Hace unos segundos');
    pipe.transform(date);
    pipe.transform(date);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(changeDetector.markForCheck).toHaveBeenCalledTimes(1);
    // A fired timer does not start another one; the next transform does.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes its text once until it is due to change, and anew for another date', () => {
    const { pipe, changeDetector } = createPipe();
    // At 44 s the text still speaks of seconds; the 2 s refresh brings the age to 46 s, which
    // reads as a minute.
    const date = secondsAgo(44);
    expect(pipe.transform(date)).toBe('Hace unos segundos');
    // The fake clock's timer is counted by hand: a spy of the mock registry would be restored
    // again before the next case, putting back this clock's timer for good once it is gone, and
    // every later file of the worker would wait on a timer that never fires.
    const fakeSetTimeout = globalThis.setTimeout;
    let timed = 0;
    globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      timed++;
      return fakeSetTimeout(...args);
    }) as typeof setTimeout;
    try {
      // Checks of the list before the text is due: nothing is worked out or timed again.
      for (let check = 0; check < 3; check++) {
        // A new Date object with the same time matches the kept key, which holds the time and not
        // the object.
        expect(pipe.transform(new Date(date.getTime()))).toBe('Hace unos segundos');
      }
      expect(timed).toBe(0);
    } finally {
      globalThis.setTimeout = fakeSetTimeout;
    }
    // Due two seconds later: the view is marked and the next check writes the new text.
    vi.advanceTimersByTime(2000);
    expect(changeDetector.markForCheck).toHaveBeenCalledTimes(1);
    expect(pipe.transform(date)).toBe('Hace un minuto');
    // Another date changes the key, so the text is written anew without waiting for the timer.
    expect(pipe.transform(secondsAgo(600))).toBe('Hace 10 minutos');
  });

  it('cancels its timer when destroyed', () => {
    const { pipe, changeDetector } = createPipe();
    pipe.transform(secondsAgo(600));
    pipe.ngOnDestroy();
    // Well past the 30000 ms delay of a date ten minutes old, so a timer left pending would have
    // fired.
    vi.advanceTimersByTime(60000);
    expect(changeDetector.markForCheck).not.toHaveBeenCalled();
  });
});
