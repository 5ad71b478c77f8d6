/*
 * Checks which console methods the logger uses in each kind of build, and that secrets are masked
 * in what it prints. The logger cases replace the console methods with silent spies, create the
 * service with the wanted production flag and read back what the spies received. The mask cases
 * need no Angular setup and call the function directly on strings and on a record.
 */
import { TestBed } from '@angular/core/testing';
import { IS_PRODUCTION_BUILD, LoggerService } from './logger.service';
import { MASK, maskSecrets } from './secret-mask';

/**
 * The flag has to be provided before the service is injected, because the service reads the token
 * once, when it is created.
 */
function logger(production: boolean) {
  TestBed.configureTestingModule({
    providers: [{ provide: IS_PRODUCTION_BUILD, useValue: production }],
  });
  return TestBed.inject(LoggerService);
}

function spyConsole() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

describe('LoggerService', () => {
  it.each([
    { production: false, printed: ['log', 'info', 'warn', 'error'] },
    { production: true, printed: ['error'] },
  ])('production=$production prints $printed', ({ production, printed }) => {
    const spies = spyConsole();
    const log = logger(production);
    log.debug('[A] [b] debug');
    log.info('[A] [b] info');
    log.warn('[A] [b] warn');
    log.error('[A] [b] error');
    // Object.entries keeps the order in which spyConsole lists its spies, so the expected names
    // must run from log to error, whatever the order of the calls.
    const called = Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(printed);
  });

  it('passes values unchanged and in order', () => {
    const spies = spyConsole();
    const record = { id: 7, list: [1, 2] };
    logger(false).info('[ConfigService] [loadAppInfo]', record, 3);
    expect(spies.info).toHaveBeenCalledWith('[ConfigService] [loadAppInfo]', record, 3);
  });

  it('masks secrets in what it prints, errors included', () => {
    const spies = spyConsole();
    logger(true).error('[X] [y] failed https://api/u?uid=1&uidSignature=abc%2Bdef&timestamp=9', {
      UIDSignature: 'sig',
      sessionId: 's1',
      profile: { secureSessionId: 's2', name: 'Ana' },
    });
    expect(spies.error).toHaveBeenCalledWith(
      `[X] [y] failed https://api/u?uid=1&uidSignature=${MASK}&timestamp=9`,
      {
        UIDSignature: MASK,
        sessionId: MASK,
        profile: { secureSessionId: MASK, name: 'Ana' },
      },
    );
  });
});

describe('maskSecrets', () => {
  // The second row has an escaped quote inside the value: the mask must run on to the real closing
  // quote, or the b would stay readable.
  it.each([
    ['password=hunter2&user=ana', `password=${MASK}&user=ana`],
    ['{"signature":"a\\"b","uid":"1"}', `{"signature":"${MASK}","uid":"1"}`],
    ["{ client_secret: 'zz' }", `{ client_secret: '${MASK}' }`],
    ['Authorization: Bearer eyJ.a.b', `Authorization: Bearer ${MASK}`],
    ['access_token=t&apiKey=k', `access_token=${MASK}&apiKey=${MASK}`],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it('survives cycles and keeps non-secret members', () => {
    const a: Record<string, unknown> = { token: 't', n: 1 };
    // The record now contains itself, so a walk that did not remember visited objects would not
    // end.
    a['self'] = a;
    expect(maskSecrets(a)).toEqual({ token: MASK, n: 1, self: '[Circular]' });
  });
});
