import type { DetailBody } from '../../../../core/entities/detail';

const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** Markup reduced to its words; the result is bound as text, never as HTML. */
function plain(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(TAG, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .trim();
}

/**
 * The text of a body of either format: the text of each item that carries one (a v2 item's
 * `text`, a first-format item's code), in order, one paragraph each. Other items give nothing.
 */
export function videoBodyText(body: DetailBody | string | null | undefined): string {
  if (typeof body === 'string') return plain(body);
  if (!Array.isArray(body)) return '';
  return body
    .map((item) => {
      const record = (item ?? {}) as Record<string, unknown>;
      const attributes = (record['attributes'] ?? {}) as Record<string, unknown>;
      const code = (record['code'] ?? {}) as Record<string, unknown>;
      const text = attributes['text'] ?? code['content'];
      return typeof text === 'string' ? plain(text) : '';
    })
    .filter((text) => text !== '')
    .join('\n\n');
}
