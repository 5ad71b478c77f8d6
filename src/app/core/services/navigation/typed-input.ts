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

/** The kit's sheets over the screens, each closed with that screen once another route shows. */
const SHEETS = 'ion-modal, ion-popover, ion-action-sheet';

/** A text box of a sheet that holds something: the kit's box draws its text as its content. */
function written(field: HTMLTextAreaElement): boolean {
  return !field.disabled && !field.readOnly && field.value.trim() !== '';
}

/** An open sheet (a comment, an error report) whose text the reader has written and not sent. */
function sheetWithTypedText(document: Document, closed: WeakSet<Element>): Element | undefined {
  return Array.from(document.querySelectorAll(SHEETS)).find(
    (sheet) =>
      !closed.has(sheet) &&
      !sheet.classList.contains('overlay-hidden') &&
      // Its text boxes only: the name and e-mail fields come filled in from the profile.
      Array.from(sheet.querySelectorAll('textarea')).some(written),
  );
}

/**
 * Runs `open` once no sheet holds text the reader has written: at once without one, else once
 * the last such sheet has closed (sent or left). An opening from outside the app (a tapped
 * alert, a link) waits so, since the route change it makes closes every sheet of the screen it
 * leaves, and what the reader wrote there went with it.
 */
export function afterTypedSheets(
  document: Document | null | undefined,
  open: () => void,
  // A sheet is still in the page as it tells it has closed.
  closed = new WeakSet<Element>(),
): void {
  const sheet = document ? sheetWithTypedText(document, closed) : undefined;
  if (!document || !sheet) {
    open();
    return;
  }
  sheet.addEventListener(
    'didDismiss',
    () => {
      closed.add(sheet);
      afterTypedSheets(document, open, closed);
    },
    { once: true },
  );
}
