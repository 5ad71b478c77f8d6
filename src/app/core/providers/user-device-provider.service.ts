/*
 * Sends the account's device requests: list, register, remove, and bind or unbind a push id. Each
 * method fills its configured address from the session record the caller passes, then hands back
 * the HttpClient observable, so nothing is sent until that is subscribed and each further
 * subscription sends the request again. The service keeps no session or device state of its own.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { LoggedUserData } from '../entities/session/logged-user-data';
import type { AccountDevice } from '../entities/session/user-device-info';
import { ConfigService } from '../services/config/config.service';
import { fillSignedTemplate } from './signed-user-request';

/** The account's device list as the user API answers it. */
export interface UserDevicesAnswer {
  data?: { devices?: AccountDevice[] };
  [member: string]: unknown;
}

/** HTTP layer of the account's devices and of the push binding; answers pass unchanged. */
@Injectable({ providedIn: 'root' })
export class UserDeviceProviderService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  getUserDevicesFromApi(record: LoggedUserData): Observable<UserDevicesAnswer> {
    const url = fillSignedTemplate(this.config.endpoints.user.device.get, record);
    return this.http.get<UserDevicesAnswer>(url);
  }

  setUserDeviceFromApi(
    record: LoggedUserData,
    deviceId: string,
    deviceName: string,
  ): Observable<unknown> {
    const url = fillSignedTemplate(this.config.endpoints.user.device.post, record, deviceId);
    return this.http.post(url, { device: deviceName });
  }

  deleteUserDeviceFromApi(record: LoggedUserData, deviceId: string): Observable<unknown> {
    const url = fillSignedTemplate(this.config.endpoints.user.device.delete, record, deviceId);
    // Removal is a POST too, told apart by its address; the device travels in that address, so the
    // body stays empty.
    return this.http.post(url, {});
  }

  subscribeUserDeviceFromApi(record: LoggedUserData, pushDeviceId: string): Observable<unknown> {
    return this.postPushBinding(
      this.config.endpoints.user.notification.device.post,
      record,
      pushDeviceId,
    );
  }

  unsubscribeUserDeviceFromApi(record: LoggedUserData, pushDeviceId: string): Observable<unknown> {
    return this.postPushBinding(
      this.config.endpoints.user.notification.device.delete,
      record,
      pushDeviceId,
    );
  }

  private postPushBinding(template: string, record: LoggedUserData, pushDeviceId: string) {
    const url = fillSignedTemplate(template, record, pushDeviceId);
    // The body carries the signature raw, while the address holds it percent-encoded; a null
    // timestamp becomes '' in both.
    const body = JSON.stringify({
      email: record.email,
      uid: record.uid,
      uidSignature: record.signature,
      timestamp: String(record.timestamp ?? ''),
    });
    // The body is already a string, which HttpClient would label text/plain, so the JSON type has
    // to be set by hand.
    return this.http.post(url, body, {
      headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    });
  }
}
