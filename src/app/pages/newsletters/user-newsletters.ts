/** One edition of a newsletter: the code the requests carry, its edition name, the reader's mark. */
export interface NewsletterCode {
  id: string;
  edition: string;
  subscribed: boolean;
}

/** One newsletter of the user API as the page draws it. */
export interface UserNewsletter {
  name: string;
  image: string;
  modality: string;
  extra: boolean;
  subtitle: string;
  description: string;
  codes: NewsletterCode[];
}

/** What a toggle reports: the new state of its code, or that the change failed. */
export type NewsletterSubscriptionChange = { code: string; subscribed: boolean } | 'error';

/** The feedback line of a card: "added", "deleted", "error" or nothing. */
export type SubscriptionChangeState = 'added' | 'deleted' | 'error' | '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Only web pictures are drawn. */
export function webImage(value: unknown): string {
  const address = text(value).trim();
  return /^https?:\/\//i.test(address) ? address : '';
}

function codeOf(entry: unknown): NewsletterCode | null {
  if (!isRecord(entry)) return null;
  const id = typeof entry['id'] === 'number' ? String(entry['id']) : text(entry['id']);
  if (!id) return null;
  return { id, edition: text(entry['edition']), subscribed: entry['subscribed'] === true };
}

/**
 * The user API's list as view records, in its order; entries that are not records or have no
 * usable code are left out, and texts of any other type read as empty.
 */
export function toNewsletters(list: readonly unknown[]): UserNewsletter[] {
  return list.filter(isRecord).flatMap((entry) => {
    const codes = (Array.isArray(entry['codes']) ? entry['codes'] : [])
      .map(codeOf)
      .filter((code): code is NewsletterCode => code !== null);
    if (!codes.length) return [];
    return [
      {
        name: text(entry['name']),
        image: webImage(entry['image']),
        modality: text(entry['modality']),
        extra: entry['extra'] === true,
        subtitle: text(entry['subtitle']),
        description: text(entry['description']),
        codes,
      },
    ];
  });
}

/** The feedback line for a toggle's report. */
export function changeStateOf(change: NewsletterSubscriptionChange): SubscriptionChangeState {
  if (change === 'error') return 'error';
  return change.subscribed ? 'added' : 'deleted';
}

/** How long a feedback line shows; each report clears whatever line shows when its time is up. */
export const FEEDBACK_MS = 4000;
