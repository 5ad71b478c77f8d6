import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TimeoutError, firstValueFrom } from 'rxjs';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { UserAccessControlService } from '../access/user-access-control.service';
import { ConfigService } from '../config/config.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { CouponFiles } from '../../native/saved-files';
import { PromoService } from './promo.service';

const USER = 'https://u.test/';

function setup(allowed: boolean, answerWaitMs = 10_000) {
  const reader: { current: { uid?: string; signature?: string; timestamp?: string } } = {
    current: { uid: 'u-1', signature: 'a+b/c', timestamp: '17' },
  };
  const logger = { debug: vi.fn(), info: vi.fn() };
  const files = { save: vi.fn(async () => ({ path: 'blob:local-copy' })) };
  const openInBrowser = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          endpoints: {
            promo: {
              get: USER + '{{PROMOID}}?status={{STATUS}}{{URL}}',
              getById: USER + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
              subscription: USER + '{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}',
              card: {
                download:
                  USER +
                  'card/virtual?uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}',
              },
              coupon: { get: USER + '{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}' },
            },
          },
        },
      },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => reader.current,
        },
      },
      { provide: UserAccessControlService, useValue: { isPromosAllowed: () => allowed } },
      { provide: CouponFiles, useValue: files },
      { provide: LoggerService, useValue: logger },
      { provide: ANSWER_WAIT_MS, useValue: answerWaitMs },
    ],
  });
  return {
    promos: TestBed.inject(PromoService),
    http: TestBed.inject(HttpTestingController),
    logger,
    files,
    openInBrowser,
    reader,
  };
}

describe('PromoService', () => {
  it('sends the signed query only to readers with promotions, never logging the signature', async () => {
    const t = setup(true);
    t.promos.setUserDataUrl();
    const list = firstValueFrom(t.promos.getPromo('current'));
    t.http
      .expectOne(USER + 'promo?status=current&uid=u-1&uidSignature=a%2Bb%2Fc&timestamp=17')
      .flush({ data: { promos: [{ id: 1 }] } });
    expect(await list).toEqual([{ id: 1 }]);
    expect(JSON.stringify(t.logger.debug.mock.calls)).not.toContain('a%2Bb');
  });

  it('asks a reader without promotions with nothing after the status', () => {
    const t = setup(false);
    t.promos.setUserDataUrl();
    t.promos.getPromo('related').subscribe();
    t.http.expectOne(USER + 'promo?status=related');
  });

  it('an empty list answer is a failure', async () => {
    const t = setup(true);
    const list = firstValueFrom(t.promos.getPromo('current'));
    t.http.expectOne(USER + 'promo?status=current').flush(null);
    await expect(list).rejects.toThrow();
  });

  it('downloads coupon and card itself and hands out only its own copy', async () => {
    const t = setup(true);
    t.promos.setUserDataUrl();
    const coupon = firstValueFrom(t.promos.downloadCoupon('c/1'));
    const request = t.http.expectOne(
      USER + 'promo/coupon/c%2F1/download?&uid=u-1&uidSignature=a%2Bb%2Fc&timestamp=17',
    );
    expect(request.request.responseType).toBe('blob');
    request.flush(new Blob(['%PDF'], { type: 'application/octet-stream' }));
    const saved = await coupon;
    expect(saved.path).toBe('blob:local-copy');
    expect(saved.blob?.type).toBe('application/pdf');
    expect(t.files.save).toHaveBeenCalledWith(expect.any(Blob), 'ticket_Nimbal.pdf');
    const card = firstValueFrom(t.promos.downloadCard());
    t.http
      .expectOne(USER + 'card/virtual?uid=u-1&uidSignature=a%2Bb%2Fc&timestamp=17')
      .flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect((await card).path).toBe('blob:local-copy');
    expect(JSON.stringify(t.logger.info.mock.calls)).not.toContain('uidSignature');
  });

  it('a coupon or card the server holds fails the download; one still arriving goes on', async () => {
    // A held download left the coupon's and the card's buttons taking no tap, with nothing said.
    const t = setup(true, 300);
    t.promos.setUserDataUrl();
    const held = firstValueFrom(t.promos.downloadCoupon('c1'));
    t.http.expectOne((request) => request.url.includes('/coupon/c1/'));
    await expect(held).rejects.toBeInstanceOf(TimeoutError);
    const card = firstValueFrom(t.promos.downloadCard());
    t.http.expectOne((request) => request.url.includes('card/virtual'));
    await expect(card).rejects.toBeInstanceOf(TimeoutError);

    const slow = firstValueFrom(t.promos.downloadCoupon('c2'));
    const request = t.http.expectOne((request) => request.url.includes('/coupon/c2/'));
    for (let part = 1; part <= 4; part++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      request.event({ type: HttpEventType.DownloadProgress, loaded: part * 1000 });
    }
    request.flush(new Blob(['%PDF'], { type: 'application/pdf' }));
    expect((await slow).path).toBe('blob:local-copy');
  });

  it("sends the last reader's signature to nobody after a logout or a change of reader", () => {
    const t = setup(true);
    t.promos.setUserDataUrl();
    t.reader.current = {};
    t.promos.getDetail('raffle', '9').subscribe();
    t.promos.postSuscription('raffle', '9').subscribe();
    t.promos.getPromo('current').subscribe();
    // Never answered: let go as the test ends, before the download's wait runs out.
    const coupon = t.promos.downloadCoupon('c1').subscribe();
    onTestFinished(() => coupon.unsubscribe());
    const urls = t.http.match(() => true).map((request) => request.request.urlWithParams);
    t.reader.current = { uid: 'u-2', signature: 'zz', timestamp: '18' };
    t.promos.getDetail('raffle', '9').subscribe();
    urls.push(...t.http.match(() => true).map((request) => request.request.urlWithParams));
    expect(urls).toHaveLength(5);
    for (const url of urls) expect(url).not.toContain('u-1');
    t.promos.setUserDataUrl();
    t.promos.getDetail('raffle', '9').subscribe();
    t.http.expectOne(USER + 'promo/raffle/9?&uid=u-2&uidSignature=zz&timestamp=18');
  });
});
