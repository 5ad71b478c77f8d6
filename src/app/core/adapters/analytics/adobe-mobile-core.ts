import { Injectable, inject } from '@angular/core';
import { AnalyticsRecorder } from './analytics-recorder';

/** Adobe Experience Platform's mobile core, as the analytics service uses it on a device. */
@Injectable({ providedIn: 'root', useFactory: () => new RecordingAdobeMobileCore() })
export abstract class AdobeMobileCore {
  /** Reports a screen state; settles when the plugin answers. */
  abstract trackState(pageName: string, record: Record<string, unknown>): Promise<unknown>;
  abstract trackAction(action: string, context: Record<string, unknown>): void;
}

/**
 * No native Adobe plugin is installed in this build: states and actions are recorded, never
 * sent. The mobile core takes only a text action name, so a nameless action records nothing.
 */
export class RecordingAdobeMobileCore extends AdobeMobileCore {
  private readonly recorder = inject(AnalyticsRecorder);

  async trackState(pageName: string, record: Record<string, unknown>): Promise<unknown> {
    this.recorder.record('adobeMobileCore', pageName, record);
    return { pageName };
  }

  trackAction(action: string, context: Record<string, unknown>): void {
    if (typeof action !== 'string' || !action) return;
    this.recorder.record('adobeMobileCore', action, context);
  }
}
