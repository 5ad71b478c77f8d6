import { HttpClient, HttpEventType, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, filter, from, map, switchMap, tap, timeout } from 'rxjs';
import { UserAccessControlService } from '../access/user-access-control.service';
import { ConfigService } from '../config/config.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { endpointText, fillEndpoint, queryPairs } from '../config/endpoint-fill';
import { LoggerService } from '../platform/logger.service';
import { fillSignedTemplate } from '../../providers/signed-user-request';
import { SessionService } from '../user/session.service';
import { CouponFiles } from '../../native/saved-files';
import { PromoProviderService } from './promo-provider.service';

/** A coupon the app has downloaded: the file, where the web view opens it, and its address. */
export interface DownloadedCoupon {
  blob?: Blob;
  path?: string;
  url: string;
}

const PROMO_PATH = 'promo';
const COUPON_FILE = 'ticket_Nimbal.pdf';
const CARD_FILE = 'tarjeta_socio.pdf';
const PDF = 'application/pdf';

/**
 * The subscribers' club: promotion lists, details, joining, the member card and coupons. Keeps
 * only the signed user query. Files behind signed addresses are downloaded by the app itself,
 * so no other app ever receives the reader's signature.
 */
@Injectable({ providedIn: 'root' })
export class PromoService {
  private readonly provider = inject(PromoProviderService);
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly access = inject(UserAccessControlService);
  private readonly files = inject(CouponFiles);
  private readonly logger = inject(LoggerService);
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private userQuery = '';
  /** The reader the user query was built for. */
  private queryUid: string | null | undefined;

  setUserDataUrl(): void {
    const user = this.session.getLoggedUserData();
    this.queryUid = user.uid;
    this.userQuery = queryPairs([
      ['uid', user.uid],
      ['uidSignature', user.signature],
      ['timestamp', user.timestamp],
    ]).text;
  }

  getPromo(status: string): Observable<unknown[] | undefined> {
    return defer(() => {
      this.logger.debug('[Promo] service getPromo', status);
      this.logger.debug('[PromoService] [getPromo] - url: ', this.queryWithoutSignature());
      const query = this.access.isPromosAllowed() ? this.signedQuery() : '';
      return this.provider.getPromoFromApi(PROMO_PATH, status, query);
    }).pipe(
      map((answer) => {
        // An empty answer is a failed request, not an empty club.
        if (answer === null || answer === undefined) throw new Error('empty promotions answer');
        return answer.data?.promos;
      }),
    );
  }

  getDetail(status: string, id: string): Observable<unknown> {
    this.logger.debug('[PromoService] [getDetail]', PROMO_PATH);
    return this.provider.getDetailFromApi(PROMO_PATH, status, id, this.signedQuery());
  }

  postSuscription(status: string, id: string): Observable<unknown> {
    this.logger.debug('[PromoService] [postSuscription]');
    return this.provider.postSuscriptionFromApi(PROMO_PATH, status, id, this.signedQuery());
  }

  /** The member card, downloaded by the app and opened from its own copy. */
  downloadCard(): Observable<DownloadedCoupon> {
    return defer(() => {
      const url = fillSignedTemplate(
        this.config.endpoints.promo.card.download,
        this.session.getLoggedUserData(),
      );
      return this.download(url, CARD_FILE);
    });
  }

  downloadCoupon(couponId: string): Observable<DownloadedCoupon> {
    return defer(() => {
      this.logger.debug('[Promo] downloadCoupon');
      const url = fillEndpoint(this.config.endpoints.promo.coupon.get, {
        PROMOID: PROMO_PATH,
        COUPONID: couponId,
        URL: endpointText(this.signedQuery()),
      });
      return this.download(url, COUPON_FILE).pipe(
        tap((coupon) =>
          this.logger.info('[PromoService] [downloadCoupon]: ', { path: coupon.path }),
        ),
      );
    });
  }

  private download(url: string, fileName: string): Observable<DownloadedCoupon> {
    return this.http
      .get(url, { responseType: 'blob', observe: 'events', reportProgress: true })
      .pipe(
        // A server that holds the file fails the download, which the reader is told and may ask
        // again; a slow one that is still sending goes on.
        timeout({ each: this.answerWaitMs }),
        filter((event): event is HttpResponse<Blob> => event.type === HttpEventType.Response),
        map(({ body }) => {
          if (!body) throw new Error('empty download');
          return body.type === PDF ? body : new Blob([body], { type: PDF });
        }),
        switchMap((blob) =>
          from(this.files.save(blob, fileName)).pipe(
            map((saved) => ({ blob, path: saved.path, url })),
          ),
        ),
      );
  }

  /**
   * The user query while the reader it was built for is still signed in. It is not cleared at
   * logout, so without this check a detail opened after a logout or a change of reader carried
   * the last reader's signature, and the answer their coupon record.
   */
  private signedQuery(): string {
    const uid = this.session.getLoggedUserData()?.uid;
    return uid && uid === this.queryUid ? this.userQuery : '';
  }

  private queryWithoutSignature(): string {
    return this.signedQuery().replace(/&uidSignature=[^&]*/, '');
  }
}
