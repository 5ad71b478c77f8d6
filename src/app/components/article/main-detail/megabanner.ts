const MEGABANNER = 'megabanner';

interface AdLike {
  type?: unknown;
  name?: unknown;
  subscriber?: boolean;
  advertising?: AdLike;
}

export interface MegabannerCheck {
  /** The megabanner is switched off: no body, or the ad rule refuses the body's first ad. */
  hide: boolean;
  /** A newly taken megabanner item; absent when none, or when one was taken already. */
  item?: unknown;
}

/**
 * The megabanner of an article body: its first item, when that is (or carries) the megabanner
 * ad. The first item taken stays; a later candidate never replaces it.
 */
export function megabannerItem(
  body: unknown,
  alreadyTaken: unknown,
  isAdAllowed: (subscriber: boolean | undefined) => boolean | undefined,
): MegabannerCheck {
  if (!Array.isArray(body) || body.length === 0) return { hide: true };
  const first = (body[0] ?? {}) as AdLike;
  const ad = first.type === 'advertising' ? first : first.advertising;
  if (!isAdAllowed(ad?.subscriber)) return { hide: true };
  if (alreadyTaken) return { hide: false };
  const names = [ad?.name, first.name].map((name) =>
    typeof name === 'string' ? name.toLowerCase() : '',
  );
  if (!names.includes(MEGABANNER)) return { hide: false };
  return { hide: false, item: ad ?? first };
}
