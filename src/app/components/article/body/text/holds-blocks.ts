/**
 * Start tags that end an open paragraph: content holding one of them is no paragraph's content.
 * Drawn inside a `<p>` it makes a paragraph of paragraphs, which a screen reader reads as one
 * holding the others and which any later parse of the markup splits into empty ones.
 */
const ENDS_PARAGRAPH =
  /<(?:address|article|aside|blockquote|center|dd|details|dialog|dir|div|dl|dt|fieldset|figcaption|figure|footer|form|h[1-6]|header|hgroup|hr|li|listing|main|menu|nav|ol|p|plaintext|pre|search|section|summary|table|ul|xmp)(?=[\s/>])/i;

/** Whether the HTML brings blocks of its own (paragraphs, lists, tables…). */
export function holdsBlocks(html: string | null | undefined): boolean {
  return typeof html === 'string' && ENDS_PARAGRAPH.test(html);
}
