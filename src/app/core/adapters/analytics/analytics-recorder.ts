import { DOCUMENT, Injectable, inject } from '@angular/core';
import { IS_PRODUCTION_BUILD } from '../../services/platform/logger.service';
import { jsonCopy } from '../../utils/plain-data';

export type AnalyticsReceiver = 'adobeMobileCore' | 'tagManager' | 'firebase' | 'sensic';

/** One call that an analytics adapter received, as it would have gone to its service. */
export interface RecordedAnalyticsCall {
  receiver: AnalyticsReceiver;
  name: string;
  data: unknown;
}

/** Global under which non-production builds expose the recorded calls. */
export const ANALYTICS_DEBUG_GLOBAL = '__analyticsDebug';

/** How many calls are kept; a long session must not grow the list without end. */
const MAX_RECORDED_CALLS = 500;

/**
 * What the analytics adapters of this build would send. Nothing leaves the app: the adapters
 * hand their calls here instead. Outside production the list is readable on the window, for
 * developers and browser tests.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsRecorder {
  private readonly calls: RecordedAnalyticsCall[] = [];

  constructor() {
    const production = inject(IS_PRODUCTION_BUILD);
    const window = inject(DOCUMENT).defaultView as unknown as Record<string, unknown> | null;
    if (!production && window) window[ANALYTICS_DEBUG_GLOBAL] = { calls: this.calls };
  }

  record(receiver: AnalyticsReceiver, name: string, data: unknown): void {
    this.calls.push({ receiver, name, data: copyOf(data) });
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.shift();
  }

  entries(receiver?: AnalyticsReceiver): RecordedAnalyticsCall[] {
    return this.calls.filter((call) => !receiver || call.receiver === receiver);
  }
}

function copyOf(data: unknown): unknown {
  try {
    return jsonCopy(data);
  } catch {
    return String(data);
  }
}
