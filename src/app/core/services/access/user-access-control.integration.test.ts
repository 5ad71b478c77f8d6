/*
 * Runs the article access decision end to end for a registered reader. The configuration, session
 * and notice services are real, while the HTTP backend, key-value store and native device source
 * are substitutes. One test reads the same article twice: the first answer yields a running meter
 * and session ids, the second request must carry those ids back. The order matters, because the
 * ids live in the memory of the single access service that setUp returns.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { NewsAccessDetail } from '../../entities/session/access-control-result';
import { MemoryKeyValueStore, NativeKeyValueStore } from '../../native/native-key-value-store';
import { AccessNoticeService } from './access-notice.service';
import { ConfigService } from '../config/config.service';
import { provideConfigTesting } from '../config/config.testing';
import { IS_PRODUCTION_BUILD } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { UserAccessControlService } from './user-access-control.service';
import { NativeDeviceSource } from '../user/user-devices.native';

// The built-in brand's own configuration, on an Android device, with only the HTTP backend and
// the native device information replaced.
function setUp() {
  // Providers have to be in place before the first inject below, which creates the injector and
  // fixes them.
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting({ platform: 'android' }),
      { provide: NativeKeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: IS_PRODUCTION_BUILD, useValue: false },
      {
        provide: NativeDeviceSource,
        useValue: {
          load: async () => ({ identifier: 'dev-1', model: 'Pixel 8', osVersion: '15' }),
        },
      },
    ],
  });
  const session = TestBed.inject(SessionService);
  // The signature holds a slash and an equals sign on purpose, so the request address shows
  // whether credentials are percent-encoded.
  session.setLoggedUserData({
    ...session.getEmptySession(),
    userType: 'registrado',
    uid: 'guid-1',
    signature: 'sig/1=',
    timestamp: '1',
    email: 'lector@pento.example',
  });
  return {
    config: TestBed.inject(ConfigService),
    access: TestBed.inject(UserAccessControlService),
    notices: TestBed.inject(AccessNoticeService),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Not premium and open to metering, so the decision goes on to the paywall instead of ending at
 * the access table.
 */
const ARTICLE: NewsAccessDetail = {
  url: 'https://www.pento.example/valdoria/2026/12/26/fiestas.html',
  metadata: { paywall: { premium: false, extra: false, meter: true } },
  analytics: { idNews: 'n-1', section: 'valdoria', contentOrigin: 'redaccion' },
};

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('metering with the built-in brand configuration', () => {
  it('a registered reader low on articles gets the meter notice, filled in a copy', async () => {
    const { config, access, notices, http } = setUp();
    const authorizeUrl = config.api.evolokApi.authorizeUrl;
    const siteKey = config.plugins.evolok.api;

    const first = firstValueFrom(access.isNewsReadable(ARTICLE));
    // The request leaves only after the devices service has been imported and the device record
    // read, both asynchronous, so expectOne is retried until it finds one.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(authorizeUrl)));
    expect(request.request.method).toBe('GET');
    expect(request.request.url).toContain(
      `?evk_${siteKey}="guid-1%7Csig%2F1%3D%7C1"&articleId=n-1&`,
    );
    request.flush({
      result: 'ALLOW_ACCESS',
      activeMeter: { max: 10, count: 8 },
      sessionKeys: { ev_sid: 'sid-1', ev_did: 'did-1' },
    });
    const result = await first;
    expect(result).toEqual({
      allowed: true,
      extras: { activeMeter: true, meterNotice: true, numberNotice: 2, max: 10, count: 8 },
    });

    const notice = notices.modal.metered('detalle');
    // 10 allowed minus 8 read gives the 2 written here. A notice asked for afterwards must not
    // show it, or one reader's count would stick to the configured text.
    notice.metered = { ...notice.metered, newsRemaining: result.extras!.numberNotice };
    expect(notices.modal.metered().metered?.newsRemaining).not.toBe(2);
    expect(notice.footer).toBeNull();

    const second = firstValueFrom(access.isNewsReadable(ARTICLE));
    const next = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(authorizeUrl)));
    expect(next.request.url.endsWith('&ev_sid=sid-1&ev_did=did-1')).toBe(true);
    // REQUIRE_LOGIN does not reach the extras: the result word is looked at for vertical
    // subscribers only.
    next.flush({ result: 'REQUIRE_LOGIN', exceededMeter: { max: 10, count: 10 } });
    expect(await second).toEqual({
      allowed: false,
      extras: { exceededMeter: true, max: 10, count: 10 },
    });
  });
});
