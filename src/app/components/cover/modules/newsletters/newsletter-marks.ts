/** Where each card's switch stands. */
export interface NewsletterSwitch {
  /** The reader receives the newsletter: a tap cancels it. */
  subscribed: boolean;
  /** Received when the cover opened: the switch stands on at once ("subscribed" class). */
  received: boolean;
  /** Subscribed just now: the switch turns on with its animation ("active" class). */
  active: boolean;
}

export const SWITCH_OFF: NewsletterSwitch = { subscribed: false, received: false, active: false };

interface ListedCode {
  id?: unknown;
  subscribed?: unknown;
}

/**
 * The switches of the cards from the reader's newsletter list: a card is subscribed when the
 * first entry whose first code is the card's says so. Entries without codes are skipped.
 */
export function switchesFromList(
  cards: readonly { code?: string }[],
  list: readonly unknown[],
): NewsletterSwitch[] {
  const firstCodes = list
    .map((entry) => {
      const codes = (entry as { codes?: unknown } | null)?.codes;
      return Array.isArray(codes) && codes.length ? (codes[0] as ListedCode | null) : null;
    })
    .filter((code): code is ListedCode => !!code);
  return cards.map((card) => {
    const match = card.code ? firstCodes.find((code) => code.id === card.code) : undefined;
    const subscribed = match?.subscribed === true;
    return { subscribed, received: subscribed, active: false };
  });
}

/** The switches after a confirmed change of one newsletter anywhere in the app. */
export function switchesAfterChange(
  cards: readonly { code?: string }[],
  switches: readonly NewsletterSwitch[],
  change: { code?: string; status?: boolean },
): NewsletterSwitch[] {
  if (!change.code) return [...switches];
  return cards.map((card, index) => {
    const current = switches[index] ?? SWITCH_OFF;
    if (card.code !== change.code) return current;
    return change.status ? { ...current, subscribed: true, active: true } : SWITCH_OFF;
  });
}

/** Separators between cards: none after the last, and from the tablet width none after every fourth. */
export function showSeparator(index: number, count: number, tablet: boolean): boolean {
  if (index >= count - 1) return false;
  return !tablet || (index + 1) % 4 !== 0;
}
