/*
 * Drives the download bar's state service through a fake content source whose answers the test
 * releases by hand, so the moment between two days can be observed. `setup` wires the fakes and
 * records the emitted states, percentages and asked days; the cases compare these records after a
 * start, a full run, a cancel, a failure and a second start. Fake timers hold the clock still, so
 * the success period passes only when a case advances it. The last block checks the update text on
 * its own.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkStatus, fakeNetworkStatus } from '../../../core/native/network-status';
import { SemanaSantaService } from '../../../core/services/holy-week/semana-santa.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { updateText } from './bar-status-view';
import {
  SemanaSantaBarStatus as S,
  SemanaSantaBarStatusService,
} from './semana-santa-bar-status.service';

function setup(options: { connected?: boolean; stored?: Date; failDay?: string } = {}) {
  const answers = new Map<string, Subject<unknown>>();
  const asked: string[] = [];
  // Shared by the getter and the setter below, so a finished run shows up as a new date, while a
  // cancelled or failed one leaves the option's value.
  let stored = options.stored;
  const holyWeek = {
    downloadProgramByDay: (day: string) => {
      asked.push(day);
      // `throwError` fails on subscription, so the run ends as soon as concatMap reaches this day,
      // and no entry goes into `answers`.
      if (day === options.failDay) return throwError(() => new Error('500'));
      const answer = new Subject<unknown>();
      answers.set(day, answer);
      return answer;
    },
    downloadPromotionImg: vi.fn(),
    setSemanaSantaProgramDownloadDate: async () => {
      stored = new Date();
    },
    getSemanaSantaProgramDownloadDate: async () => stored,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SemanaSantaService, useValue: holyWeek },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(options.connected ?? true) },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  const service = TestBed.inject(SemanaSantaBarStatusService);
  const states: S[] = [];
  // Subscribed before a case calls `initBarStatus`, so the first state is recorded too.
  service.getBarStatus().subscribe((s) => states.push(s));
  const percentages: number[] = [];
  service.getProgresBarPercentage().subscribe((p) => percentages.push(Math.round(p)));
  /** Answers the day last asked, as the content API would. */
  const answer = () => {
    const day = asked[asked.length - 1];
    answers.get(day)!.next({});
    // concatMap waits for completion, not for a value: `next` raises the progress, and only
    // `complete` lets the following day be asked.
    answers.get(day)!.complete();
  };
  return { service, states, percentages, asked, answer, holyWeek, stored: () => stored };
}

/**
 * Advancing by zero leaves the clock where it is but lets pending promise callbacks run, such as
 * the await in `finish`.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SemanaSantaBarStatusService', () => {
  beforeEach(() => {
    TestBed.resetTestingModule();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, undefined, S.DOWNLOAD],
    [true, new Date(), S.UPDATE],
    [false, new Date(), S.NO_NETWORK],
  ])('connected %s, stored %s: %s', async (connected, stored, expected) => {
    const t = setup({ connected, stored });
    await t.service.initBarStatus();
    expect(t.states).toEqual([expected]);
  });

  it('asks the days one after another, then success for 3000 ms, then update', async () => {
    const t = setup();
    await t.service.initBarStatus();
    t.service.download();
    expect(t.holyWeek.downloadPromotionImg).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 11; i++) {
      // The next day is asked only once the one before has answered.
      expect(t.asked).toHaveLength(i + 1);
      t.answer();
    }
    await flush();
    expect(t.asked[0]).toBe('viernes-dolores');
    expect(t.asked[10]).toBe('domingo-resurreccion');
    // Eleven days: 1/11 is 9.09 % and 2/11 is 18.18 %, rounded to 9 and 18; the leading 0 comes
    // from the reset in `download`.
    expect(t.percentages.slice(0, 3)).toEqual([0, 9, 18]);
    expect(t.percentages.at(-1)).toBe(100);
    expect(t.states).toEqual([S.DOWNLOAD, S.DOWNLOADING, S.SUCCESS]);
    expect(t.stored()).toBeInstanceOf(Date);
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.states.at(-1)).toBe(S.SUCCESS);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.states.at(-1)).toBe(S.UPDATE);
    expect(t.percentages.at(-1)).toBe(0);
  });

  it('a cancel after four answers goes back to the state before, nothing more is asked', async () => {
    const t = setup({ stored: new Date(2026, 2, 1) });
    await t.service.initBarStatus();
    t.service.download();
    for (let i = 0; i < 4; i++) t.answer();
    t.service.cancelDownload();
    await flush();
    // Four answers bring out the fifth request, which the cancel then drops unanswered.
    expect(t.asked).toHaveLength(5);
    expect(t.states).toEqual([S.UPDATE, S.DOWNLOADING, S.UPDATE]);
    expect(t.percentages.at(-1)).toBe(0);
    expect(t.stored()).toEqual(new Date(2026, 2, 1));
  });

  it('a failing day ends like a cancel: no instant, no success', async () => {
    const t = setup({ failDay: 'lunes-santo' });
    await t.service.initBarStatus();
    t.service.download();
    for (let i = 0; i < 3; i++) t.answer();
    await flush();
    // 'lunes-santo' is the fourth slug: three days answer, and the fourth is asked and fails at
    // once.
    expect(t.asked).toHaveLength(4);
    expect(t.states).toEqual([S.DOWNLOAD, S.DOWNLOADING, S.DOWNLOAD]);
    expect(t.stored()).toBeUndefined();
  });

  it('a bar made mid-download keeps it and cannot start a second', async () => {
    const t = setup();
    await t.service.initBarStatus();
    t.service.download();
    t.answer();
    await t.service.initBarStatus();
    t.service.download();
    expect(t.states).toEqual([S.DOWNLOAD, S.DOWNLOADING]);
    expect(t.asked).toHaveLength(2);
    expect(t.service.downloading).toBe(true);
    expect(await firstValueFrom(t.service.getBarStatus())).toBe(S.DOWNLOADING);
  });
});

describe('update text', () => {
  it('writes the day, the Spanish month and the time in the device zone', () => {
    // Months count from 0, so 3 is April; the minute 5 is padded to 05.
    expect(updateText(new Date(2026, 3, 5, 18, 5))).toBe('Actualizado el 5 de abril a las 18:05h');
    expect(updateText(new Date(2026, 2, 30, 19, 5))).toBe(
      'Actualizado el 30 de marzo a las 19:05h',
    );
  });
});
