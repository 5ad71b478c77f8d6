/** The magazine's article HTML: the wrapper of an in-article slider. */
export const LIRANDEL_SLIDER_CLASS = 'lrdl-sld__w';
/** The magazine's article HTML: a picture of a photo combination. */
export const LIRANDEL_COMBO_PICTURE_CLASS = 'lrdl-cmp-cmb__img';

export const LIRANDEL_LOGO = 'assets/logos/logo-lirandel.svg';
export const LIRANDEL_LOGO_NEGATIVE = 'assets/logos/logo-lirandel-neg.svg';

const SPECIAL = 'especial';
const SPECIAL_INTERVIEW = 'entrevista-especial';

/**
 * Whether the article's kind takes the full-screen special layout. The national look serves
 * every special kind so; the regional one draws the special interview in its standard layout.
 */
export function isSpecialLayout(template: unknown, kuvo: boolean): boolean {
  // The kind is the genre as the answer sent it, which may be no text.
  const kind = typeof template === 'string' ? template : '';
  if (!kind.includes(SPECIAL)) return false;
  return kuvo || kind !== SPECIAL_INTERVIEW;
}

/** The name of the first author, or the empty text. */
export function firstAuthorName(authors: readonly { name?: string }[] | null | undefined): string {
  return (Array.isArray(authors) && authors[0]?.name) || '';
}
