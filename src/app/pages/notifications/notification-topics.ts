import type { PushDevice, PushTopic } from '../../core/adapters/push/push-plugin';

/** What a device record says about alerts: on, off, or nothing to go by yet (null). */
export function alertsWantedOf(device: PushDevice | null | undefined): boolean | null {
  if (device === null || device === undefined) return null;
  return device.enable === true;
}

/** The offered codes that the working list holds as subscribed, in the offered order. */
export function subscribedOfferedCodes(
  offered: readonly string[],
  working: readonly PushTopic[],
): string[] {
  return offered.filter((code) =>
    working.some((topic) => topic.code === code && topic.subscribed === true),
  );
}

/** The offered codes switched on by default: the first two, kept only where the list knows them. */
export function defaultTopicCodes(
  offered: readonly string[],
  working: readonly PushTopic[],
): { shown: string[]; subscribe: string[] } {
  const shown = offered.slice(0, 2);
  return { shown, subscribe: shown.filter((code) => working.some((t) => t.code === code)) };
}

function isTopic(entry: unknown): entry is PushTopic {
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof (entry as PushTopic).code === 'string' &&
    typeof (entry as PushTopic).subscribed === 'boolean'
  );
}

/**
 * The stored topic snapshot as a list: anything that is not a list of {code, subscribed}
 * records (a missing key, `false` outside a device, text of another shape) counts as empty.
 */
export function topicSnapshotOf(stored: unknown): PushTopic[] {
  if (!Array.isArray(stored) || !stored.every(isTopic)) return [];
  return stored.map((topic) => ({ ...topic }));
}
