/*
 * Draws headlines through a small host component and compares them with what the HTML parser makes
 * of the same fragment, or with a fixed result where sanitising changes it. A fragment goes
 * through `toCardHtml` into the host's signal and reaches the `h2` on the next `detectChanges`.
 * The first group has the sanitiser's code at hand from the start; the second swaps in a fake
 * whose loading ends when the test says so, to cover late arrival, failure and a destroyed view.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import * as sanitizeHtml from '../../../../core/utils/sanitize-html';
import {
  SANITIZER_CODE,
  Sanitizer,
  loadedSanitizerCode,
} from '../../../../core/services/platform/sanitizer-code';
import { CardHtml, CardHtmlDirective, toCardHtml } from './card-html.directive';

@Component({
  imports: [CardHtmlDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<h2 class="headline" [appCardHtml]="html()"></h2>',
})
class HostComponent {
  /**
   * A signal, because under OnPush a plain field changed by the test would not mark the view for
   * another check after the first draw.
   */
  readonly html = signal<CardHtml>(toCardHtml(''));
}

/** The nodes the parser makes of a fragment in place of the card's own drawing. */
function parsed(fragment: string): HTMLElement {
  const element = document.createElement('h2');
  element.innerHTML = fragment;
  return element;
}

describe('appCardHtml draws a headline as the parser would', () => {
  // With the code already loaded, markup is drawn sanitised in the first pass, so these tests need
  // no waiting.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: SANITIZER_CODE, useValue: loadedSanitizerCode(sanitizeHtml) }],
    }),
  );

  it.each([
    ['plain text', 'Lluvia en la costa', false],
    ['an empty headline', '', false],
    ['a character reference', 'Pan &amp; vino', true],
    ['markup', 'Un <em>gran</em> día', true],
    ['a carriage return', 'Dos\r\nlíneas', true],
    ['a NUL character', 'Nu\0l', true],
  ])('%s', (_, fragment, markup) => {
    const html = toCardHtml(fragment);
    // The flag is wider than tags: a character reference, a carriage return or a NUL also counts
    // as markup, since the parser does not keep them as written.
    expect(html.markup).toBe(markup);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const drawn = (fixture.nativeElement as HTMLElement).querySelector('h2')!;
    expect(drawn.innerHTML).toBe(parsed(fragment).innerHTML);
    // The node count catches what `innerHTML` hides: an empty text node also reads as '', yet the
    // parser makes no node for an empty headline.
    expect(drawn.childNodes.length).toBe(parsed(fragment).childNodes.length);
  });

  it('sanitises markup and draws nothing of a whole document', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(toCardHtml('Hola <img src="x" onerror="alert(1)">'));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('h2')!.innerHTML).toBe(
      'Hola <img src="x">',
    );
    expect(toCardHtml('<!DOCTYPE html><body>x</body>')).toEqual({ content: '', markup: false });
  });

  it('follows a change of item, from markup to text and back', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelector('h2')!.innerHTML;
    // One fixture draws all three in turn, so anything left over from the previous headline would
    // show in the next.
    for (const fragment of ['Un <b>uno</b>', 'Dos', 'Tres &lt;3']) {
      fixture.componentInstance.html.set(toCardHtml(fragment));
      fixture.detectChanges();
      expect(drawn()).toBe(parsed(fragment).innerHTML);
    }
  });
});

describe("appCardHtml before the sanitiser's code is there", () => {
  /** Code that arrives when the test says so, counting how often it was asked. */
  function lateCode() {
    let arrive!: () => void;
    let fail!: () => void;
    const code = {
      loaded: undefined as Sanitizer | undefined,
      asked: 0,
      load(): Promise<Sanitizer> {
        code.asked++;
        return new Promise<Sanitizer>((resolve, reject) => {
          arrive = () => {
            // Set before the promise resolves, so whoever waits on it finds `loaded` filled in
            // too.
            code.loaded = sanitizeHtml;
            resolve(sanitizeHtml);
          };
          fail = () => reject(new Error('chunk failed'));
        });
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: SANITIZER_CODE, useValue: code }] });
    const fixture = TestBed.createComponent(HostComponent);
    const show = (fragment: string) => {
      fixture.componentInstance.html.set(toCardHtml(fragment));
      fixture.detectChanges();
    };
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelector('h2')!.innerHTML;
    // `arrive` and `fail` get their values inside `load`, so they are wrapped here rather than
    // passed as they are now, still unset. Calling either before some markup has been drawn would
    // throw, and after a second request they act on the newest one.
    return { code, fixture, show, drawn, arrive: () => arrive(), fail: () => fail() };
  }
  // A timer runs after the promise callbacks already queued, so the late drawing is done once this
  // resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('draws the text of markup, then the sanitised markup once the code arrives', async () => {
    const late = lateCode();
    late.show('Un <em>gran</em> día<img src="x" onerror="alert(1)"><style>h2{}</style>');
    // Until the code arrives just the readable text shows: no tags, no image, and not the style's
    // own content either.
    expect(late.drawn()).toBe('Un gran día');
    late.arrive();
    await settle();
    expect(late.drawn()).toBe('Un <em>gran</em> día<img src="x">');
  });

  it('asks for no code for text, character references or a whole document', () => {
    const late = lateCode();
    for (const fragment of ['Lluvia', 'Pan &amp; vino', '<!DOCTYPE html><body>x</body>']) {
      late.show(fragment);
    }
    expect(late.drawn()).toBe('');
    // "Pan &amp; vino" is flagged as markup, yet it holds no tag to sanitise, so even that one
    // must not start a load.
    expect(late.code.asked).toBe(0);
  });

  it('keeps a newer item that came meanwhile', async () => {
    const late = lateCode();
    late.show('Uno <b>viejo</b>');
    late.show('Dos');
    late.arrive();
    await settle();
    // The first headline's request is still out when "Dos" is drawn; its late answer must not
    // bring the old markup back.
    expect(late.drawn()).toBe('Dos');
  });

  it('writes nothing once destroyed', async () => {
    const other = lateCode();
    other.show('Tres <b>tarde</b>');
    // Taken before the view is destroyed, so that the element can still be read afterwards.
    const host = (other.fixture.nativeElement as HTMLElement).querySelector('h2')!;
    other.fixture.destroy();
    other.arrive();
    await settle();
    expect(host.innerHTML).toBe('Tres tarde');
  });

  it('leaves the text drawn when the code fails, and asks again on the next draw', async () => {
    const late = lateCode();
    late.show('Un <em>fallo</em>');
    late.fail();
    await settle();
    expect(late.drawn()).toBe('Un fallo');
    late.show('Otro <em>intento</em>');
    // The failed load is not remembered as an answer: the first draw asked once, this one asks
    // again, and the count is already 2 without waiting because the request starts during the
    // draw.
    expect(late.code.asked).toBe(2);
  });
});
