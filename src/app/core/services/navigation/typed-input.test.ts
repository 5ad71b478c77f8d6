/*
 * Checks the two questions asked before something from outside the app takes over the screen:
 * whether the shown page holds unsent text, and when the last sheet with written text has closed.
 * Documents are built in memory with the router outlet's markup, fields are filled by script, and
 * closing a sheet is played by sending its event and removing it. The first function only answers
 * yes or no, while the second runs a callback, so its tests count calls.
 */
import { afterTypedSheets, typedInputOnScreen } from './typed-input';

/** An outlet with a hidden page behind the shown one. */
function screen(shown: string, { hidden = '' } = {}): Document {
  // A new document for each call: the tables below build theirs before any case runs, so a shared
  // one would mix their fields.
  const document = new DOMParser().parseFromString('<body></body>', 'text/html');
  document.body.innerHTML = `
    <ion-router-outlet>
      <div class="ion-page ion-page-hidden">${hidden}</div>
      <div class="ion-page">${shown}</div>
    </ion-router-outlet>`;
  return document;
}

function typeInto(document: Document, selector: string, text: string): void {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
  // Setting the value leaves defaultValue as the markup gave it, and that difference is what
  // counts as typed.
  field.value = text;
}

describe('typedInputOnScreen', () => {
  // "Ana" typed over value="Ana" equals the default, so it gives false, while the same text in a
  // bare input, whose type reads as "text", gives true. The slider fails on its type before its
  // value is looked at.
  it.each([
    [
      'a comment typed on the page on show',
      screen('<textarea></textarea>'),
      'textarea',
      'Hola',
      true,
    ],
    [
      'an e-mail typed in a form',
      screen('<form><input type="email"></form>'),
      'input',
      'a@b.es',
      true,
    ],
    ['a field without a type', screen('<input>'), 'input', 'Ana', true],
    ['only blanks', screen('<textarea></textarea>'), 'textarea', '   ', false],
    ['a field as it was drawn', screen('<input value="Ana">'), 'input', 'Ana', false],
    ['a slider moved', screen('<input type="range">'), 'input', '40', false],
    ['a read-only field', screen('<input readonly>'), 'input', 'Ana', false],
    [
      'text on a page left behind',
      screen('<p></p>', { hidden: '<textarea></textarea>' }),
      'textarea',
      'Hola',
      false,
    ],
  ])('%s', (_case, document, selector, text, expected) => {
    typeInto(document, selector, text);
    expect(typedInputOnScreen(document)).toBe(expected);
  });

  it('holds nothing without a document or a screen', () => {
    expect(typedInputOnScreen(undefined)).toBe(false);
    // An empty source still parses to a document, but no page matches in it, so the last-page
    // lookup yields undefined.
    expect(typedInputOnScreen(new DOMParser().parseFromString('', 'text/html'))).toBe(false);
  });
});

describe('afterTypedSheets', () => {
  /** A page and, over it, the sheets given, as the kit puts them beside the outlet. */
  function withSheets(...sheets: string[]): Document {
    const document = screen('<p></p>');
    document.body.insertAdjacentHTML('beforeend', sheets.join(''));
    return document;
  }
  const REPORT =
    '<ion-modal class="report-modal"><input value=""><textarea></textarea></ion-modal>';

  it.each([
    ['no sheet', withSheets(), []],
    ['a sheet with nothing written', withSheets(REPORT), []],
    // The report's name and e-mail come filled in from the profile: nothing of the reader's.
    ['a sheet whose name field is filled in', withSheets(REPORT), [['input', 'Ana']]],
    [
      'a hidden sheet with text',
      withSheets(REPORT.replace('"report-modal"', 'overlay-hidden')),
      [['textarea', 'Hola']],
    ],
  ] as [string, Document, [string, string][]][])(
    'opens at once with %s',
    (_case, document, typed) => {
      for (const [selector, text] of typed) typeInto(document, `ion-modal ${selector}`, text);
      const open = vi.fn();
      afterTypedSheets(document, open);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for every sheet with written text to close, then opens once', () => {
    const document = withSheets(REPORT, '<ion-popover><textarea></textarea></ion-popover>');
    // The kit's text box draws what it holds as its content too, so it reads as drawn so.
    document.querySelector('ion-modal textarea')!.textContent = 'Una errata en el titular';
    // Value and default content are now equal, so a comparison with defaultValue would miss this
    // text; for sheets a box that isn't blank is enough.
    typeInto(document, 'ion-modal textarea', 'Una errata en el titular');
    typeInto(document, 'ion-popover textarea', 'Otra');
    const open = vi.fn();
    afterTypedSheets(document, open);
    expect(open).not.toHaveBeenCalled();
    // The kit tells a sheet has closed before it takes it out of the page.
    const close = (selector: string) => {
      const sheet = document.querySelector(selector)!;
      // The event goes out while the sheet is still in the document with its text. Unless closed
      // sheets were remembered, the new search would find this one again and wait for an event
      // that has already passed.
      sheet.dispatchEvent(new Event('didDismiss'));
      sheet.remove();
    };
    close('ion-modal');
    expect(open).not.toHaveBeenCalled();
    close('ion-popover');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
