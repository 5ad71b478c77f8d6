import { typedInputOnScreen } from './typed-input';

/** An outlet with a hidden page behind the shown one. */
function screen(shown: string, { hidden = '' } = {}): Document {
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
  field.value = text;
}

describe('typedInputOnScreen', () => {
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
    expect(typedInputOnScreen(new DOMParser().parseFromString('', 'text/html'))).toBe(false);
  });
});
