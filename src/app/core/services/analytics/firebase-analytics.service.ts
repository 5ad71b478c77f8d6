/*
 * Sends events to the Firebase plugin. `trackView` turns a parsed record into a fixed set of
 * page-view parameters and passes them to `logEvent`, which does nothing off a device and logs an
 * error thrown by the plugin.
 */
import { Injectable, inject } from '@angular/core';
import { FirebaseAnalyticsPlugin } from '../../adapters/analytics/firebase-analytics-plugin';
import { NativePlatform } from '../../native/native-platform';
import type { ParsedRecord } from './object-parser';
import { LoggerService } from '../platform/logger.service';

const PAGE_VIEW_PARAMS = [
  'IDEvolok',
  'tipologiaLogin',
  'nombrePantalla',
  'codigoPostal',
  'edad',
  'genero',
];

/** Screen views for Firebase Analytics, on a device only. */
@Injectable({ providedIn: 'root' })
export class AnalyticsFirebaseService {
  private readonly plugin = inject(FirebaseAnalyticsPlugin);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);

  /** The receiver expects every parameter, so absent ones go out as the empty text. */
  trackView(record: ParsedRecord): void {
    const params: Record<string, unknown> = {};
    // Only null and undefined become '', so a 0 or false keeps its value. Members outside the list
    // are left out.
    for (const name of PAGE_VIEW_PARAMS) params[name] = record?.[name] ?? '';
    // Must follow the loop, because it copies the screen name after its default is applied.
    params['screen_name'] = params['nombrePantalla'];
    this.logEvent('page_view', params);
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    if (!this.platform.isDevice()) return;
    try {
      this.plugin.logEvent(name, params);
    } catch (error) {
      this.logger.error('[AnalyticsFirebaseService] [logEvent] ERROR', error);
    }
  }
}
