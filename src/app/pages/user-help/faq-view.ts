/** One question of the FAQ, as the user API gives it. */
export interface FaqQuestion {
  question: string;
  /** HTML. */
  answer: string;
}

export interface FaqSection {
  section: string;
  contents: FaqQuestion[];
}

/** The answer's list of sections, or null when it is not one (an empty list included). */
export function faqSections(data: unknown): FaqSection[] | null {
  if (!Array.isArray(data)) return null;
  const sections = data
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      section: typeof entry['section'] === 'string' ? entry['section'] : '',
      contents: (Array.isArray(entry['contents']) ? entry['contents'] : [])
        .filter((q): q is Record<string, unknown> => !!q && typeof q === 'object')
        .map((q) => ({
          question: typeof q['question'] === 'string' ? q['question'] : '',
          answer: typeof q['answer'] === 'string' ? q['answer'] : '',
        })),
    }));
  return sections.length ? sections : null;
}

/**
 * The answer with target "_blank" on every link whose first attribute is its address; links
 * with other attributes first stay as they are. The HTML is parsed into an inert document and
 * the attribute set on the parsed link, so no text of the answer can slip into the markup.
 */
export function withBlankTargets(html: string): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const link of Array.from(doc.body.querySelectorAll('a'))) {
    if (link.attributes[0]?.name === 'href') link.setAttribute('target', '_blank');
  }
  return doc.body.innerHTML;
}
