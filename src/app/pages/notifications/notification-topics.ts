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

/**
 * Brands whose page also switches on, by default, a topic coded as the reader's edition, and the
 * display positions it looks at: positions count every switch of the page from 1, the regional
 * layout's alerts switch included.
 */
export const EDITION_DEFAULT_POSITIONS: Readonly<Record<string, readonly number[]>> = {
  irunda: [3, 4],
  pombar: [3, 4, 5],
};

/** Where the page looks for a topic coded as the current edition. */
export interface EditionDefaults {
  edition: string;
  positions: readonly number[];
  /** The display position of the first topic switch: 2 below the regional alerts switch, else 1. */
  firstTopicPosition: number;
}

/**
 * The offered codes switched on by default: the first two and, for the brands that ask for it,
 * those at the edition positions whose code is the current edition; subscribed only where the
 * list knows them.
 */
export function defaultTopicCodes(
  offered: readonly string[],
  working: readonly PushTopic[],
  editionDefaults?: EditionDefaults,
): { shown: string[]; subscribe: string[] } {
  const shown = offered.slice(0, 2);
  if (editionDefaults?.edition) {
    for (const position of editionDefaults.positions) {
      const code = offered[position - editionDefaults.firstTopicPosition];
      if (code === editionDefaults.edition && !shown.includes(code)) shown.push(code);
    }
  }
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
