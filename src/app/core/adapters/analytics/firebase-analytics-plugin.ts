import { Injectable, inject } from '@angular/core';
import { AnalyticsRecorder } from './analytics-recorder';

/** Firebase Analytics' native plugin, as the screen-view tracking uses it on a device. */
@Injectable({ providedIn: 'root', useFactory: () => new RecordingFirebaseAnalytics() })
export abstract class FirebaseAnalyticsPlugin {
  abstract logEvent(name: string, params: Record<string, unknown>): void;
}

/** No Firebase plugin is installed in this build: events are recorded, never sent. */
export class RecordingFirebaseAnalytics extends FirebaseAnalyticsPlugin {
  private readonly recorder = inject(AnalyticsRecorder);

  logEvent(name: string, params: Record<string, unknown>): void {
    this.recorder.record('firebase', name, params);
  }
}
