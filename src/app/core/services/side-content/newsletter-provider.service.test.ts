import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError, firstValueFrom } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { NewsletterProviderService } from './newsletter-provider.service';

const USER = 'https://user.test/';
const SIGNED = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';
const ENDPOINTS = {
  newsletter: {
    get: USER + 'newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}',
    subscribe: USER + 'newsletters/{{CODE}}?' + SIGNED,
    unsubscribe: USER + 'newsletters/{{CODE}}/delete?' + SIGNED,
  },
};

function setUp(user: { uid: string | null; signature: string | null; timestamp: string | null }) {
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { endpoints: ENDPOINTS } },
      { provide: SessionService, useValue: { getLoggedUserData: () => user } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return {
    provider: TestBed.inject(NewsletterProviderService),
    http: TestBed.inject(HttpTestingController),
    logger,
  };
}

describe('NewsletterProviderService', () => {
  it('asks the bare list for an anonymous reader and gives its anonymous list', async () => {
    const { provider, http } = setUp({ uid: null, signature: null, timestamp: null });
    const list = firstValueFrom(provider.getUserNewslettersFromApi());
    http
      .expectOne(USER + 'newsletters')
      .flush({ data: { 'anonymous-newsletters': [{ code: 'A' }] } });
    expect(await list).toEqual([{ code: 'A' }]);
  });

  it('signs the reader list and the changes with the encoded signature', async () => {
    const { provider, http } = setUp({ uid: 'g-1', signature: 's+/=', timestamp: '1' });
    const list = firstValueFrom(provider.getUserNewslettersFromApi());
    http
      .expectOne(USER + 'newsletters?uid=g-1&uidSignature=s%2B%2F%3D&timestamp=1')
      .flush({ data: { newsletters: [{ code: 'B' }] } });
    expect(await list).toEqual([{ code: 'B' }]);
    provider.unsubscribeToNewsletterFromApi('NL_1').subscribe();
    const change = http.expectOne(
      USER + 'newsletters/NL_1/delete?uid=g-1&uidSignature=s%2B%2F%3D&timestamp=1',
    );
    expect(change.request.method).toBe('POST');
  });

  const list = (id: unknown, subscribed: boolean) => [
    { name: 'no codes' },
    { codes: [null, { id: 'X', subscribed: true }, { id, subscribed }] },
  ];
  it.each([
    ['a subscription the list holds is taken', true, list('NL_1', true), 'g-1', true],
    ['a cancellation the list holds is taken', false, list('NL_1', false), 'g-1', true],
    ['a subscription the list does not hold fails', true, list('NL_1', false), 'g-1', false],
    ['a cancellation the list does not hold fails', false, list('NL_1', true), 'g-1', false],
    ['a code the list lacks fails', true, list('NL_2', true), 'g-1', false],
    ['a list without the asking reader fails', true, list('NL_1', true), 'g-0', false],
    ['a list that fails fails', true, 'failed', 'g-1', false],
  ] as const)(
    'reads back a change not answered in time: %s',
    async (_case, subscribe, answer, reader, taken) => {
      const { provider, http } = setUp({ uid: 'g-1', signature: 's', timestamp: '1' });
      const timedOut = new TimeoutError();
      const read = firstValueFrom(
        provider.heldChangeFromApi('NL_1', subscribe, reader, timedOut),
      ).catch((error: unknown) => error);
      const request = http.expectOne(USER + 'newsletters?uid=g-1&uidSignature=s&timestamp=1');
      if (answer === 'failed') request.flush('x', { status: 500, statusText: 'E' });
      else request.flush({ data: { newsletters: answer } });
      expect(await read).toEqual(
        taken ? { data: { code: 'NL_1', subscribed: subscribe } } : timedOut,
      );
      if (!taken) expect(await read).toBe(timedOut);
    },
  );

  it('passes any other failure of a change on as it came, asking nothing', async () => {
    const { provider, http } = setUp({ uid: 'g-1', signature: 's', timestamp: '1' });
    const refused = new Error('refused');
    const read = firstValueFrom(provider.heldChangeFromApi('NL_1', true, 'g-1', refused));
    await expect(read).rejects.toBe(refused);
    http.expectNone(() => true);
  });

  it.each([
    [
      'a 500',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'E' }),
    ],
    ['an empty answer', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    [
      'an answer without data',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ ok: true }),
    ],
  ])('fails on %s and logs it without the signature', async (_name, answer) => {
    const { provider, http, logger } = setUp({
      uid: 'g-1',
      signature: 'secret+sig',
      timestamp: '1',
    });
    const result = firstValueFrom(provider.subscribeToNewsLetterFromApi('NL_1'));
    answer(http.expectOne(() => true));
    await expect(result).rejects.toBeDefined();
    expect(logger.error.mock.calls[0][0]).toBe(
      '[NewsletterProviderService] [subscribeToNewsLetterFromApi] ERROR',
    );
    expect(JSON.stringify(logger.error.mock.calls)).not.toContain('secret');
  });
});
