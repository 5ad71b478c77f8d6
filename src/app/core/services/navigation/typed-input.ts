/** Input types whose value is text the reader types. */
const TEXT_TYPES = new Set(['text', 'email', 'tel', 'password', 'search', 'url', 'number']);

/** The page the router outlet shows: the last one not hidden. */
const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

function typedIn(field: HTMLInputElement | HTMLTextAreaElement): boolean {
  if (field.disabled || field.readOnly) return false;
  if (field instanceof HTMLInputElement && !TEXT_TYPES.has(field.type)) return false;
  return field.value.trim() !== '' && field.value !== field.defaultValue;
}

/**
 * Whether the screen on show holds text the reader has typed and not sent (a comment, the
 * contact form, a profile field). A page opened in place of that screen would drop it with its
 * history entry, so an opening from outside the app (a tapped alert, a link) goes on top of it
 * instead: back brings the screen back with what was typed.
 */
export function typedInputOnScreen(document: Document | null | undefined): boolean {
  const pages = document?.querySelectorAll(SHOWN_PAGE);
  const page = pages?.[pages.length - 1];
  if (!page) return false;
  return Array.from(
    page.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
  ).some(typedIn);
}
