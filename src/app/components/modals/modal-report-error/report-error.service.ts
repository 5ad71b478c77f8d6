import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map, of, switchMap } from 'rxjs';
import { NativePlatform } from '../../../core/native/native-platform';
import { SessionService } from '../../../core/services/user/session.service';
import { UserDevicesService } from '../../../core/services/user/user-devices.service';
import { ReportedNews, buildReportErrorRequest } from './report-error-form';
import { REPORT_PROFILE_SOURCE, REPORT_SENDER, ReportProfile } from './report-error.ports';

/** Where the report form's data comes from and where a report goes. */
@Injectable()
export class ReportErrorService {
  private readonly platform = inject(NativePlatform);
  private readonly session = inject(SessionService);
  private readonly profileSource = inject(REPORT_PROFILE_SOURCE);
  private readonly devices = inject(UserDevicesService);
  private readonly sendReport = inject(REPORT_SENDER);

  /** The reader's profile as it loads; an anonymous reader has none to fill the form with. */
  profile(): Observable<ReportProfile> {
    return this.session.isAnonymous() ? EMPTY : this.profileSource();
  }

  /** Posts the report, naming the device it was sent from. */
  send(
    values: { yourEmail: string; errorMessage: string },
    news: ReportedNews | null | undefined,
  ): Observable<unknown> {
    return this.deviceName().pipe(
      switchMap((deviceName) => this.sendReport(buildReportErrorRequest(values, news, deviceName))),
    );
  }

  /** On a device the device's model and system; a browser has none. */
  private deviceName(): Observable<string> {
    if (!this.platform.isDevice()) return of('');
    return this.devices.getUserDeviceInfo().pipe(map((device) => device.deviceName ?? ''));
  }
}
