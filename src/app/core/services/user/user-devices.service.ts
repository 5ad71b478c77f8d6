import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  defer,
  filter,
  firstValueFrom,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type { AccountDevice, UserDeviceInfo } from '../../entities/session/user-device-info';
import { NativePlatform } from '../../native/native-platform';
import { isRecord } from '../../utils/plain-data';
import { UserDeviceProviderService } from '../../providers/user-device-provider.service';
import { AccessNoticeService } from '../access/access-notice.service';
import { LoggerService } from '../platform/logger.service';
import { ModalService } from '../overlays/modal.service';
import { ANSWER_WAIT_MS } from '../content/answer-wait';
import { requestFailureSummary } from '../content/news-provider/request-failure';
import { SessionService } from './session.service';
import { NativeDeviceData, NativeDeviceSource } from './user-devices.native';
import { UserPushAdapter } from './user-push.adapter';

/** How long the account services wait for the native device information. */
export const DEVICE_INFO_WAIT_MS = 10000;

/** The user API's refusal when the account has reached its device limit. */
export const MAX_DEVICES_MESSAGE = 'Max devices exceeded';

/** Body class that keeps the print-edition loader from covering the device-limit alert. */
const HIDE_LOADING_PDF_CLASS = 'hide-loading-pdf-modal';

/**
 * This device in the reader's account: registration against the device limit, the account's
 * device list, and the binding of this device's push registration to the account.
 */
@Injectable({ providedIn: 'root' })
export class UserDevicesService {
  private readonly provider = inject(UserDeviceProviderService);
  private readonly session = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(NativePlatform);
  private readonly deviceSource = inject(NativeDeviceSource);
  private readonly push = inject(UserPushAdapter);
  // Taken when the alert is shown: the metering and login services that use this one need
  // no overlays.
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  /**
   * The devices page keeps its loader over the screen until the registration after a removal
   * has answered: an account that never answers is a failed registration.
   */
  private readonly answerWaitMs = inject(ANSWER_WAIT_MS);

  private readonly deviceData = new ReplaySubject<NativeDeviceData>(1);
  /** The devices alert on screen, or on its way there. */
  private devicesAlert: Promise<HTMLIonModalElement> | null = null;
  /** This device joined the signed reader's account: their device list has changed. */
  private readonly registered = new Subject<void>();

  constructor() {
    if (this.platform.isDevice() || this.deviceSource.available()) this.loadDeviceInfo();
  }

  /** This device once its identifier is known; fails after 10000 ms without one. */
  getUserDeviceInfo(): Observable<UserDeviceInfo> {
    return this.deviceData.pipe(
      map(toUserDeviceInfo),
      filter((device) => !!device.id),
      take(1),
      timeout(DEVICE_INFO_WAIT_MS),
    );
  }

  getUserDevices(): Observable<AccountDevice[] | null> {
    if (!this.session.isValidSession()) return of(null);
    return this.provider.getUserDevicesFromApi(this.session.getLoggedUserData()).pipe(
      map((answer) => {
        // An empty body is the server failing: read as no devices, the page listed none, even
        // beside the device-limit notice.
        if (!isRecord(answer) || !isRecord(answer['data'])) {
          throw new Error('devices answer without its data');
        }
        return accountDevices(answer['data']['devices']);
      }),
      catchError((error: unknown) => {
        this.logger.error('[UserDevicesService] [getUserDevices] ERROR: ', failure(error));
        return throwError(() => error);
      }),
    );
  }

  /** Each registration of this device that the account took, once it has answered. */
  registrations(): Observable<void> {
    return this.registered.asObservable();
  }

  /**
   * Registers this device in the account. A refusal for the device limit marks the error with
   * `maxDevices` and sets the session's device-limit flag; a success clears the flag.
   */
  setUserDevice(): Observable<unknown> {
    if (!this.session.isValidSession()) return of(null);
    return defer(() => {
      const record = this.session.getLoggedUserData();
      let deviceKnown = false;
      return this.getUserDeviceInfo().pipe(
        switchMap((device) => {
          deviceKnown = true;
          return this.provider
            .setUserDeviceFromApi(record, device.id, device.deviceName)
            .pipe(timeout({ first: this.answerWaitMs }));
        }),
        tap((answer) => {
          this.logger.debug('[UserDevicesService] [setUserDevice] registered', answer);
          // An answer for a reader who has logged out since is not the next reader's.
          if (!this.isReaderOf(record)) return;
          this.session.updateDevicesExceeded(false);
          this.registered.next();
        }),
        catchError((error: unknown) =>
          this.isReaderOf(record)
            ? this.registrationFailed(error, deviceKnown)
            : throwError(() => error),
        ),
      );
    });
  }

  deleteUserDevice(id: string): Observable<unknown> {
    if (!this.session.isValidSession()) return of(null);
    return this.provider.deleteUserDeviceFromApi(this.session.getLoggedUserData(), id).pipe(
      tap((answer) => this.logger.debug('[UserDevicesService] [deleteUserDevice]', answer)),
      catchError((error: unknown) => {
        this.logger.error('[UserDevicesService] [deleteUserDevice] ERROR: ', failure(error));
        return throwError(() => error);
      }),
    );
  }

  /** Binds this device's push registration to the account; the outcome is only logged. */
  subscribeUserDevice(): void {
    if (!this.session.isValidSession()) return;
    const record = this.session.getLoggedUserData();
    this.withPushDevice('subscribeDevice', (deviceId) =>
      this.provider.subscribeUserDeviceFromApi(record, deviceId),
    );
  }

  /** Unbinds it, signing with the record the caller copied before the session is cleared. */
  unsubscribeUserDevice(record: LoggedUserData): void {
    if (!this.session.isValidSession()) return;
    this.withPushDevice('unsubscribeUserDevice', (deviceId) =>
      this.provider.unsubscribeUserDeviceFromApi(record, deviceId),
    );
  }

  /** Shows the device-limit alert with this device's model; rejects when the model is unknown. */
  /**
   * One devices alert at a time: two refusals close together (two removals on the devices page,
   * or the page's and the login's) stacked two, so acting on the first left the second over the
   * screen. A call while one is on screen, or on its way there, gives that one.
   */
  showDevicesModal(): Promise<HTMLIonModalElement> {
    this.devicesAlert ??= this.presentDevicesModal().then(
      (modal) => {
        void modal.onDidDismiss().finally(() => (this.devicesAlert = null));
        return modal;
      },
      (error: unknown) => {
        this.devicesAlert = null;
        throw error;
      },
    );
    return this.devicesAlert;
  }

  private async presentDevicesModal(): Promise<HTMLIonModalElement> {
    this.document.body.classList.add(HIDE_LOADING_PDF_CLASS);
    const device = await firstValueFrom(this.getUserDeviceInfo());
    const notice = this.injector.get(AccessNoticeService).alert.device(device.model);
    const modal = await this.injector.get(ModalService).modalDevices(notice);
    await modal.present();
    return modal;
  }

  /**
   * Sends the request for this device's push registration; the outcome is only logged. A browser
   * has no push registration to bind, so its push service's refusal is no error there.
   */
  private withPushDevice(step: string, request: (deviceId: string) => Observable<unknown>): void {
    const tag = `[UserDevicesService] [${step}]`;
    this.push
      .getDeviceObs()
      .pipe(switchMap((device) => request(device.deviceId)))
      .subscribe({
        next: (answer) => this.logger.debug(tag, answer),
        error: (error: unknown) =>
          this.platform.isDevice()
            ? this.logger.error(tag, failure(error))
            : this.logger.debug(tag, 'no push registration in a browser'),
      });
  }

  private loadDeviceInfo(): void {
    this.deviceSource.load().then(
      (data) => this.deviceData.next(data),
      (error: unknown) => this.logger.error('[UserDevicesService] [loadDeviceInfo] ERROR', error),
    );
  }

  private isReaderOf(record: LoggedUserData): boolean {
    return this.session.getLoggedUserData().uid === record.uid;
  }

  private registrationFailed(error: unknown, deviceKnown: boolean): Observable<unknown> {
    this.logger.error('[UserDevicesService] - [setUserDevice] - Error: ', failure(error));
    if (!deviceKnown && this.session.isSuscriptor()) {
      // A subscriber keeps reading when the device cannot be told: nothing was registered.
      this.logger.error('[UserDevicesService] [setUserDevice] ERROR deviceId no valid');
      return of(true);
    }
    if (serverMessage(error) === MAX_DEVICES_MESSAGE) {
      if (typeof error === 'object' && error !== null) {
        (error as { maxDevices?: boolean }).maxDevices = true;
      }
      this.session.updateDevicesExceeded(true);
    }
    return throwError(() => error);
  }
}

/**
 * The devices of an answer: a list that is no list fails as an unusable answer; entries without
 * an id are left out, since the page keys and removes devices by it.
 */
function accountDevices(list: unknown): AccountDevice[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error('devices answer without a device list');
  return list.filter((entry): entry is AccountDevice => {
    const id = isRecord(entry) ? entry['id'] : undefined;
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  });
}

function toUserDeviceInfo(data: NativeDeviceData): UserDeviceInfo {
  const model = data.model ?? '';
  const version = data.osVersion ?? '';
  return { id: data.identifier ?? '', model, version, deviceName: model + ' | ' + version };
}

/** A failure for a log line: status, path and the server's message, never the signed query. */
function failure(error: unknown) {
  const message = serverMessage(error);
  return { ...requestFailureSummary(error), ...(message ? { message } : {}) };
}

function serverMessage(error: unknown): unknown {
  const answer = (error as { error?: { message?: unknown } } | null)?.error;
  return answer?.message;
}
