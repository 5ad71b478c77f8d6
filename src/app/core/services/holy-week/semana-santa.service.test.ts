/*
 * Runs the Holy Week service with its real provider over mocked HTTP, in-memory preferences and a
 * switchable network. Most cases prepare a stored copy, let the request fail in some way and check
 * which of the two wins: the copy when it is usable, else the request's own error. Downloads are
 * held to the same standard, and a bad answer must leave the stored text as it was. Offline reads
 * send no request.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { MemoryPreferencesStore, PreferencesStore } from '../../native/preferences-store';
import { ConfigService } from '../config/config.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { LoggerService } from '../platform/logger.service';
import { HolyWeekAnswerError, SemanaSantaService } from './semana-santa.service';

const HOLY = 'https://c.test/api/app-content/holyweek?url=site';

/**
 * The preferences and the network are handed back so that a test can plant a stored copy or go
 * offline midway. The 30 ms wait for an answer lets the timeout case run on real timers.
 */
function setup(medio: string, connected = true) {
  const preferences = new MemoryPreferencesStore();
  const network = fakeNetworkStatus(connected);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          core: { medio },
          addons: { semanaSanta: { show: true } },
          endpoints: { semanaSanta: HOLY },
        },
      },
      { provide: NetworkStatus, useValue: network },
      { provide: PreferencesStore, useValue: preferences },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      { provide: ANSWER_WAIT_MS, useValue: 30 },
    ],
  });
  return {
    holy: TestBed.inject(SemanaSantaService),
    http: TestBed.inject(HttpTestingController),
    preferences,
    network,
  };
}

/**
 * Reading a day first awaits the connection check, so its request goes out only after pending
 * promises have run. A zero timeout lets them finish; without it expectOne would find no request.
 * Downloads skip that check and need no settling.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SemanaSantaService', () => {
  // The addon is switched on in both cases, so the brand alone decides.
  it.each([
    ['kuvoostria', true],
    ['pento', false],
  ])('shows the guide for %s: %s', (medio, shown) => {
    expect(setup(medio).holy.showSemanaSanta()).toBe(shown);
  });

  it('downloads a day, then answers it from the copy offline or when the request fails', async () => {
    const t = setup('kuvoostria');
    const day = firstValueFrom(t.holy.downloadProgramByDay('viernes-dolores'));
    t.http
      .expectOne(HOLY + '&event=viernes-dolores')
      .flush({ holyWeekPage: { content: [{ id: 'FARO', steps: [] }] } });
    // The download emits only after the copy is written, so the read below can rely on it.
    await day;
    const program = firstValueFrom(t.holy.getProgramByDay('viernes-dolores'));
    await settle();
    t.http
      .expectOne(HOLY + '&event=viernes-dolores')
      .flush('x', { status: 500, statusText: 'Error' });
    // The 500 is hidden from the caller because the copy takes its place.
    expect(await program).toEqual([{ id: 'FARO', steps: [] }]);
  });

  it('an answer without a programme list fails and keeps the stored copy', async () => {
    const t = setup('kuvoostria');
    t.preferences.values.set('lunes-santo', '{"holyWeekPage":{"content":[{"id":"A"}]}}');
    const failed = firstValueFrom(t.holy.downloadProgramByDay('lunes-santo'));
    // The content is a record where a list is expected, which counts as no programme even though
    // the status is a success.
    t.http.expectOne(HOLY + '&event=lunes-santo').flush({ holyWeekPage: { content: { day: 1 } } });
    await expect(failed).rejects.toThrow('no programme');
    const online = firstValueFrom(t.holy.getProgramByDay('lunes-santo'));
    await settle();
    t.http.expectOne(HOLY + '&event=lunes-santo').flush({ holyWeekPage: {} });
    // The stored entry held only an id; reading it fills in an empty list of steps, and toEqual
    // treats the undefined fields as absent.
    expect(await online).toEqual([
      { id: 'A', name: undefined, brotherhoodFile: undefined, steps: [] },
    ]);
    // Text that is not JSON reads as no copy, and offline that gives undefined instead of an
    // error.
    t.preferences.values.set('lunes-santo', '{broken');
    t.network.connected = false;
    expect(await firstValueFrom(t.holy.getProgramByDay('lunes-santo'))).toBeUndefined();
  });

  it('a day whose programme lists no brotherhood is no programme: the copy, else nothing', async () => {
    const t = setup('kuvoostria');
    t.preferences.values.set('martes-santo', '{"holyWeekPage":{"content":[{"id":"B"}]}}');
    const fromCopy = firstValueFrom(t.holy.getProgramByDay('martes-santo'));
    await settle();
    // An empty list is well formed but still counts as a failed answer, so the copy is used.
    t.http.expectOne(HOLY + '&event=martes-santo').flush({ holyWeekPage: { content: [] } });
    expect(await fromCopy).toEqual([
      { id: 'B', name: undefined, brotherhoodFile: undefined, steps: [] },
    ]);
    // Entries that are no records leave nothing either.
    t.preferences.values.set('martes-santo', '{"holyWeekPage":{"content":[null]}}');
    const none = firstValueFrom(t.holy.getProgramByDay('martes-santo'));
    await settle();
    t.http.expectOne(HOLY + '&event=martes-santo').flush({ holyWeekPage: { content: ['x'] } });
    // Without a copy to stand in, the failure goes on to the page.
    await expect(none).rejects.toBeInstanceOf(HolyWeekAnswerError);
  });

  it.each([
    [404, 'Not Found'],
    [500, 'Server Error'],
  ])('a day that fails with %s and has no copy hands the status on', async (status, text) => {
    const t = setup('kuvoostria');
    const program = firstValueFrom(t.holy.getProgramByDay('jueves-santo'));
    await settle();
    t.http.expectOne(HOLY + '&event=jueves-santo').flush('x', { status, statusText: text });
    // Both outcomes are turned into a value, so the one error can be checked for its class and its
    // status.
    const failure = await program.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    // The page tells a day the server does not have (404) from a failing server by this status, so
    // the error must not be wrapped.
    expect((failure as HttpErrorResponse).status).toBe(status);
  });

  it('a download whose day lists no brotherhood fails and keeps the stored copy', async () => {
    const t = setup('kuvoostria');
    const kept = '{"holyWeekPage":{"content":[{"id":"C"}]}}';
    t.preferences.values.set('sabado-santo', kept);
    const failed = firstValueFrom(t.holy.downloadProgramByDay('sabado-santo'));
    t.http.expectOne(HOLY + '&event=sabado-santo').flush({ holyWeekPage: { content: [] } });
    await expect(failed).rejects.toThrow('no programme');
    // Compared as raw text: the planted copy must not even be rewritten.
    expect(t.preferences.values.get('sabado-santo')).toBe(kept);
  });

  it('a day whose answer never comes ends in the stored copy, else in a failure', async () => {
    const t = setup('kuvoostria');
    t.preferences.values.set('viernes-santo', '{"holyWeekPage":{"content":[{"id":"D"}]}}');
    const fromCopy = firstValueFrom(t.holy.getProgramByDay('viernes-santo'));
    await settle();
    // Matched but never flushed, so only the timeout can end the wait and bring in the copy.
    t.http.expectOne(HOLY + '&event=viernes-santo');
    expect(await fromCopy).toEqual([
      { id: 'D', name: undefined, brotherhoodFile: undefined, steps: [] },
    ]);
    const failed = firstValueFrom(t.holy.getProgramByDay('sabado-pasion'));
    await settle();
    const held = t.http.expectOne(HOLY + '&event=sabado-pasion');
    await expect(failed).rejects.toThrow();
    // The timeout unsubscribes from the request, which aborts it instead of leaving it open.
    expect(held.cancelled).toBe(true);
  });

  it('offline, a day never downloaded gives nothing, and no date is stored yet', async () => {
    const t = setup('kuvoostria', false);
    // Being offline is no failure: with no request error to pass on, the result is undefined.
    expect(await firstValueFrom(t.holy.getProgramByDay('domingo-ramos'))).toBeUndefined();
    expect(await t.holy.getSemanaSantaProgramDownloadDate()).toBeUndefined();
    await t.holy.setSemanaSantaProgramDownloadDate();
    // The date is kept as ISO text and must come back as a Date.
    expect(await t.holy.getSemanaSantaProgramDownloadDate()).toBeInstanceOf(Date);
  });
});
