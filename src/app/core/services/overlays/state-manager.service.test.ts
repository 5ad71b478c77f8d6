/*
 * Checks when `StateManagerService` raises the update or the maintenance alert, and with which
 * arguments. `setUp` replaces the platform, configuration, alerts, store launcher and URL service
 * with fakes, and a test then calls `showSystemAlert` and counts the calls on the alert mocks. The
 * mocks only record, so a test that needs the confirm action takes it out of the recorded
 * arguments and runs it itself. Several cases feed values of the wrong type, since the remote
 * configuration is not bound to its declared types.
 */
import { TestBed } from '@angular/core/testing';
import { UpdateVersionConfig } from '../../entities/config/config';
import { NativeAppLauncher } from '../../native/app-launcher';
import { NativePlatform, fakeNativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { UrlService } from '../navigation/url.service';
import { AlertService } from './alert.service';
import { StateManagerService } from './state-manager.service';

/**
 * An entry that is due for every version: the switch is on, both lists are empty and the empty
 * maximum means no limit. Overrides are spread last, so a test states only what differs.
 */
const entry = (over: Partial<UpdateVersionConfig> = {}): UpdateVersionConfig => ({
  showUpdateAlert: true,
  mandatoryUpdate: false,
  specificVersions: [],
  excludedVersions: [],
  maximumVersionInclude: '',
  title: 'Nueva versión',
  description: 'Actualiza la app',
  url: 'https://www.pento.example/app',
  ...over,
});

/**
 * `update: {}` gives the default entry, while leaving `update` out gives a configuration with no
 * update section at all. With `storeFails` the launcher rejects, which leads the confirm action to
 * the entry's own address.
 */
function setUp({
  platform = 'android' as 'ios' | 'android' | 'web',
  version = '5.2.0',
  update = undefined as Partial<UpdateVersionConfig> | undefined,
  maintenance = [] as string[],
  storeFails = false,
} = {}) {
  const alerts = { updateAlert: vi.fn(() => Promise.resolve()), maintenanceAlert: vi.fn() };
  const launcher = {
    openStorePage: vi.fn(() =>
      storeFails ? Promise.reject(new Error('no store')) : Promise.resolve(),
    ),
  };
  const url = { openOutside: vi.fn() };
  // Both platforms get equal entries, so the platform a test picks changes only the key handed to
  // the alert, not whether an update is due.
  const content = {
    maintenance: { specificVersions: maintenance },
    updateVersion: update ? { ios: entry(update), android: entry(update) } : undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: ConfigService, useValue: { app: { version, id: 'com.pento.app' }, content } },
      { provide: AlertService, useValue: alerts },
      { provide: NativeAppLauncher, useValue: launcher },
      { provide: UrlService, useValue: url },
    ],
  });
  return { service: TestBed.inject(StateManagerService), alerts, launcher, url };
}

describe('StateManagerService', () => {
  it.each([
    ['5.1.9', true],
    ['5.2.0', true],
    ['5.2', false],
    ['5.2.0.1', false],
    ['5.10.0', false],
    ['5.3', false],
    ['4.x.9', true],
  ])('maximumVersionInclude(%s, "5.2.0") is %s', (version, expected) => {
    expect(setUp().service.maximumVersionInclude(version, '5.2.0')).toBe(expected);
  });

  it('an empty or missing maximum includes every version', () => {
    const { service } = setUp();
    expect(service.maximumVersionInclude('9.9.9', '')).toBe(true);
    expect(service.maximumVersionInclude('9.9.9', undefined)).toBe(true);
  });

  // Each row adds one rule to the one before: the maximum limits, a listed version passes in spite
  // of it, an exclusion beats the listing, and the switch being off beats everything.
  it.each([
    ['no limit and no lists', '7.0.0', {}, true],
    ['above the maximum', '5.3.0', { maximumVersionInclude: '5.2.0' }, false],
    [
      'listed above the maximum',
      '5.3.0',
      { maximumVersionInclude: '5.2.0', specificVersions: ['5.3.0'] },
      true,
    ],
    [
      'excluded even when listed',
      '5.1.0',
      { specificVersions: ['5.1.0'], excludedVersions: ['5.1.0'] },
      false,
    ],
    ['switched off', '5.1.0', { showUpdateAlert: false, specificVersions: ['5.1.0'] }, false],
  ])('update alert: %s', (_case, version, update, shown) => {
    const { service, alerts } = setUp({ version, update });
    service.showSystemAlert();
    expect(alerts.updateAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // With version 5.2.0, the number 5.3 becomes "5.3" and 3 against 2 makes the update due. The
  // number 5 becomes "5", whose only part ties with the version's 5, so nothing is due. A record
  // is turned down before any comparison.
  it.each([
    ['a number above the version', 5.3, true],
    ['a whole number below the version', 5, false],
    ['a record', { version: '9' }, false],
  ])(
    'a remote maximum sent as %s reads as its digits, anything else as no version',
    (_case, maximum, shown) => {
      const { service, alerts } = setUp({
        version: '5.2.0',
        update: { maximumVersionInclude: maximum as unknown as string },
      });
      expect(() => service.showSystemAlert()).not.toThrow();
      expect(alerts.updateAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it('an update beats maintenance; maintenance shows alone when no update is due', () => {
    const both = setUp({ version: '5.1.0', update: {}, maintenance: ['5.1.0'] });
    both.service.showSystemAlert();
    expect(both.alerts.updateAlert).toHaveBeenCalledTimes(1);
    expect(both.alerts.maintenanceAlert).not.toHaveBeenCalled();

    // A module that has already handed out a service can't be configured again, so the second
    // setup in the same test needs a reset first.
    TestBed.resetTestingModule();
    const off = setUp({
      version: '5.1.0',
      update: { showUpdateAlert: false },
      maintenance: ['5.1.0'],
    });
    off.service.showSystemAlert();
    expect(off.alerts.maintenanceAlert).toHaveBeenCalledTimes(1);
  });

  // "5.3" and "5.3.0" would tie as numbers, but the lists are searched for the same string. No
  // `update` is passed, so the missing update section is covered here too.
  it('list membership is exact text; missing sections show nothing and throw nothing', () => {
    const { service, alerts } = setUp({ version: '5.3', maintenance: ['5.3.0'] });
    expect(() => service.showSystemAlert()).not.toThrow();
    expect(alerts.updateAlert).not.toHaveBeenCalled();
    expect(alerts.maintenanceAlert).not.toHaveBeenCalled();
  });

  // Both alerts would be due here. The device check has to come first, because any platform other
  // than iOS is given the Android entry.
  it('a browser shows nothing', () => {
    const { service, alerts } = setUp({ platform: 'web', update: {}, maintenance: ['5.2.0'] });
    service.showSystemAlert();
    expect(alerts.updateAlert).not.toHaveBeenCalled();
    expect(alerts.maintenanceAlert).not.toHaveBeenCalled();
  });

  it('passes platform and mandatory flag, and comes back after the confirm action', async () => {
    const { service, alerts, launcher, url } = setUp({
      platform: 'ios',
      update: { mandatoryUpdate: true },
      storeFails: true,
    });
    service.showSystemAlert();
    // `updateAlert` is mocked without parameters, so its recorded calls are typed as empty and
    // need the cast to be read by position.
    const [title, message, platform, mandatory, confirm] = alerts.updateAlert.mock
      .calls[0] as unknown as [string, string, string, boolean, () => Promise<void>];
    expect([title, message, platform, mandatory]).toEqual([
      'Nueva versión',
      'Actualiza la app',
      'ios',
      true,
    ]);
    // The store rejects, so the action falls back to the entry's address and then shows the alert
    // again. The second call is only recorded, its own confirm action never runs, and the count
    // stops at 2.
    await confirm();
    expect(launcher.openStorePage).toHaveBeenCalledWith('com.pento.app');
    expect(url.openOutside).toHaveBeenCalledWith('https://www.pento.example/app', false);
    expect(alerts.updateAlert).toHaveBeenCalledTimes(2);
  });

  // Only true switches: "false" sent as a text showed the alert, and made it mandatory, so
  // the reader was held at an update alert without "Más tarde" on every start.
  it.each([
    ['the switch', { showUpdateAlert: 'false' }, 0, undefined],
    ['the mandatory flag', { mandatoryUpdate: 'false' }, 1, false],
    ['both', { showUpdateAlert: 1, mandatoryUpdate: 'true' }, 0, undefined],
  ])('a remote %s sent as no flag reads as off', (_case, flags, shown, mandatory) => {
    // The overrides replace the valid defaults. In the middle row the switch is still `true`, so
    // the alert shows, and the text "false", which is truthy in JavaScript, must arrive as `false`
    // in the fourth argument.
    const { service, alerts } = setUp({
      update: flags as unknown as Partial<UpdateVersionConfig>,
    });
    service.showSystemAlert();
    expect(alerts.updateAlert).toHaveBeenCalledTimes(shown);
    if (shown) expect((alerts.updateAlert.mock.calls[0] as unknown[])[3]).toBe(mandatory);
  });

  // The damaged address reads as empty text, so after the store fails there is nothing to open,
  // yet the alert still comes back.
  it('reads a title, text or address that comes as a record as none', async () => {
    const damaged = { es: 'x' } as unknown as string;
    const { service, alerts, url } = setUp({
      update: { title: damaged, description: damaged, url: damaged },
      storeFails: true,
    });
    service.showSystemAlert();
    const [title, message, , , confirm] = alerts.updateAlert.mock.calls[0] as unknown as [
      string,
      string,
      string,
      boolean,
      () => Promise<void>,
    ];
    expect([title, message]).toEqual(['', '']);
    await confirm();
    expect(url.openOutside).not.toHaveBeenCalled();
    expect(alerts.updateAlert).toHaveBeenCalledTimes(2);
  });
});
