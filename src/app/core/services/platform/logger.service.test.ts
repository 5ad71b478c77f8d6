/*
 * Checks what the logger lets through to the console and what it masks on the way, first through
 * the injected service and then on the masking helpers alone. A case silences the four console
 * methods with spies, builds a logger for one kind of build and one list of secrets, logs, and
 * compares what the spies received. Since masking happens before the console is called, the
 * recorded arguments are exactly what would have been printed.
 */
import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../../../build-settings.generated';
import {
  IS_PRODUCTION_BUILD,
  LOG_SECRET_VALUES,
  LoggerService,
  settingsSecretValues,
} from './logger.service';
import { KnownSecrets, MASK, maskSecrets } from './secret-mask';

/**
 * Without `secrets` no provider is added, so the token's own factory supplies the build settings'
 * values. An empty list still counts as given and leaves the logger with no configured value.
 */
function logger(production: boolean, secrets?: readonly string[]) {
  // TestBed takes no further configuration once something has been injected, so a test can call
  // this helper only once.
  TestBed.configureTestingModule({
    providers: [
      { provide: IS_PRODUCTION_BUILD, useValue: production },
      ...(secrets ? [{ provide: LOG_SECRET_VALUES, useValue: secrets }] : []),
    ],
  });
  return TestBed.inject(LoggerService);
}

/**
 * The key order matters: the level test compares the names in this order with its `printed` lists.
 */
function spyConsole() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

describe('LoggerService', () => {
  // `debug` goes to `console.log`, so 'log' stands for the debug level here.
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
    // These values are masked for their names, not as configured secrets. The query value ends at
    // the next `&`, so `abc%2Bdef` goes while `timestamp=9` stays, and `UIDSignature` matches
    // despite its capitals.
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

describe('LoggerService with configured secret values', () => {
  const PARTNER_KEY = 'PK7Q2M9XA4LR';
  const CLIENT_SECRET = 'cs-5d1f0e9a7b';

  /** Everything the console received, as one text. */
  function printed(spies: ReturnType<typeof spyConsole>): string {
    // An error's message and stack are not enumerable, so plain JSON would show `{}` and a secret
    // left inside would go unnoticed.
    return JSON.stringify(
      Object.values(spies).flatMap((spy) => spy.mock.calls),
      (_key, value: unknown) =>
        value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
  }

  // Each row holds a case name and the whole argument list of one log call.
  it.each([
    ['a positional argument', ['[OutbrainComponent] [initialize]', '1.0.0', PARTNER_KEY, 'MB_6']],
    ['inside the message', [`[A] [b] widget ${PARTNER_KEY} ready`]],
    ['under a harmless name', [{ installationKey: PARTNER_KEY, widgetId: 'MB_6' }]],
    ['deep in lists and records', [{ a: [{ b: { c: `x=${CLIENT_SECRET};` } }] }]],
    ['in an address', [`https://widgets.example/load?k=${PARTNER_KEY}&v=2`]],
    ['in an error', [new Error(`refused ${CLIENT_SECRET}`)]],
    ['in a class instance', [Object.assign(new (class Req {})(), { key: PARTNER_KEY })]],
  ])('masks a configured secret %s, at every level', (_case, values) => {
    const spies = spyConsole();
    // Not a production build, so all four levels reach the console and are checked.
    const log = logger(false, [PARTNER_KEY, CLIENT_SECRET]);
    log.debug(...values);
    log.info(...values);
    log.warn(...values);
    log.error(...values);
    const text = printed(spies);
    expect(text).not.toContain(PARTNER_KEY);
    expect(text).not.toContain(CLIENT_SECRET);
    // Had nothing been printed, the two checks above would pass as well; this one proves that a
    // masked line came out.
    expect(text).toContain(MASK);
  });

  it('keeps the rest of the line and the order of the arguments', () => {
    const spies = spyConsole();
    logger(false, [PARTNER_KEY]).debug('[O] [initialize]', '1.0.0', PARTNER_KEY, 'user-1', 'MB_6');
    expect(spies.log).toHaveBeenCalledWith('[O] [initialize]', '1.0.0', MASK, 'user-1', 'MB_6');
  });

  it('masks values learnt later, such as a remote configuration key', () => {
    const spies = spyConsole();
    const log = logger(false, []);
    log.info('[A] [b]', 'remote-key-0042');
    // The list may hold values that are not strings, as a remote configuration can; they must not
    // make the call fail.
    log.addSecretValues(['remote-key-0042', undefined, 7]);
    log.info('[A] [b]', 'remote-key-0042');
    expect(spies.info.mock.calls).toEqual([
      ['[A] [b]', 'remote-key-0042'],
      ['[A] [b]', MASK],
    ]);
  });

  it('by default masks every value of the build settings secrets blocks', () => {
    const values = settingsSecretValues();
    // With an empty list the loop below would check nothing and still pass.
    expect(values.length).toBeGreaterThan(0);
    expect(values).toEqual(expect.arrayContaining(Object.values(BUILD_SETTINGS.secrets)));
    const spies = spyConsole();
    logger(false).debug('[A] [b]', ...values, { nested: values });
    const text = printed(spies);
    // Values under the minimum length are not masked, so they may rightly appear in the text.
    for (const value of values.filter((v) => v.length >= KnownSecrets.MIN_LENGTH)) {
      expect(text).not.toContain(value);
    }
  });

  it('settingsSecretValues reads every secrets block, nested ones included', () => {
    // The outer block is met before the one under `PRE`, which gives the order a, list, `PRE`. The
    // `hosts` addresses lie outside any secrets block and are left out.
    expect(
      settingsSecretValues({
        hosts: { api: 'https://api.example/' },
        secrets: { a: 'secret-a-1234', list: ['secret-b-1234'] },
        PRE: { secrets: { a: 'secret-c-1234' }, hosts: { api: 'https://pre.example/' } },
      }),
    ).toEqual(['secret-a-1234', 'secret-b-1234', 'secret-c-1234']);
  });
});

describe('KnownSecrets', () => {
  it('masks a value that contains another whole, and ignores values too short to be a key', () => {
    // Were `abcdefgh` replaced first, the longer value would leave its `-ijkl` behind. `short`,
    // with five characters, stays readable.
    const known = new KnownSecrets(['abcdefgh', 'abcdefgh-ijkl', 'short', '        ']);
    expect(known.mask('x abcdefgh-ijkl y abcdefgh short')).toBe(`x ${MASK} y ${MASK} short`);
  });
});

describe('maskSecrets', () => {
  // No configured values are passed, so names and the Bearer form alone decide. In the second row
  // the escaped quote belongs to the value, which ends at the next bare quote.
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
    // Following this reference without noticing the cycle would never end.
    a['self'] = a;
    expect(maskSecrets(a)).toEqual({ token: MASK, n: 1, self: '[Circular]' });
  });
});
