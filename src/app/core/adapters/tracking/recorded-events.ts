import { jsonCopy } from '../../utils/plain-data';

/**
 * Stand-in outbox of the analytics and customer-service ports until their services exist: when
 * the page was opened with a list under this global name (browser tests add one before the app
 * starts), each event is appended as a plain copy; otherwise nothing is kept.
 */
export const RECORDED_EVENTS_GLOBAL = '__recordedAppEvents';

export interface RecordedEvent {
  kind: string;
  [field: string]: unknown;
}

export function recordEvent(event: RecordedEvent): void {
  const log = (globalThis as Record<string, unknown>)[RECORDED_EVENTS_GLOBAL];
  if (!Array.isArray(log)) return;
  try {
    log.push(jsonCopy(event));
  } catch {
    log.push({ kind: event.kind });
  }
}
