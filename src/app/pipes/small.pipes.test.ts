/*
 * Checks the small pipes and the two trust-marking ones against fixed inputs. The small ones are
 * built with new, as they inject nothing, while the trust-marking ones come from the test
 * injector, which gives them their DomSanitizer. Trusted results are unwrapped to plain text
 * before they are compared, and the last table sends values that are not texts through both
 * groups.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeHtmlPipe, SafeUrlPipe, webAddressOrEmpty } from './safe.pipes';
import {
  NormalizePipe,
  NormalizeUrlPipe,
  PlayerNumberPipe,
  filterScrollStoryMap,
} from './small.pipes';

describe('small pipes', () => {
  // toBe is strict, so the table also pins the type: 10 comes back as the number it was, while 7
  // becomes the text "07".
  it.each([
    [7, '07'],
    [10, 10],
    ['7', '07'],
  ])('playerNumber(%j) is %j', (value, expected) => {
    expect(new PlayerNumberPipe().transform(value)).toBe(expected);
  });

  it('normalize uses NFC by default and treats a missing text as empty', () => {
    const pipe = new NormalizePipe();
    // The input spells é as an e plus a combining accent; NFC joins the two into one character and
    // NFD splits them again, so the texts look alike but differ in length.
    expect(pipe.transform('cafe\u0301')).toBe('café');
    expect(pipe.transform('café', 'NFD')).toBe('cafe\u0301');
    expect(pipe.transform(undefined)).toBe('');
  });

  it('normalizeUrl adds https to protocol-relative addresses', () => {
    const pipe = new NormalizeUrlPipe();
    expect(pipe.transform('//img.example.com/a.jpg')).toBe('https://img.example.com/a.jpg');
    expect(pipe.transform(null)).toBe('');
  });

  it('filterScrollStoryMap keeps items with coordinates, or gives back the same list', () => {
    const none = [{ id: 1 }, { id: 2, coordinateMap: '' }];
    // toBe on an array compares references: when no item has coordinates, an empty text counting
    // as none, the very same list comes back.
    expect(filterScrollStoryMap(none)).toBe(none);
    const some = [{ id: 1 }, { id: 2, coordinateMap: '40,-3' }, { id: 3, coordinateMap: '41,-2' }];
    expect(filterScrollStoryMap(some).map((item) => item.id)).toEqual([2, 3]);
  });
});

describe('safe pipes', () => {
  // Reads the text out of Angular's trust wrapper through its internal field. A plain string has
  // no such field and comes back as it is, and ?? keeps an empty trusted text as "".
  const trusted = (value: unknown) =>
    (value as { changingThisBreaksApplicationSecurity?: string })
      .changingThisBreaksApplicationSecurity ?? value;

  function pipes() {
    TestBed.configureTestingModule({ providers: [SafeHtmlPipe, SafeUrlPipe] });
    return {
      html: TestBed.inject(SafeHtmlPipe),
      url: TestBed.inject(SafeUrlPipe),
      sanitizer: TestBed.inject(DomSanitizer),
    };
  }

  it('safeHtml trusts simple HTML with its markup and without handlers', () => {
    const { html } = pipes();
    const out = trusted(
      html.transform(
        '<p class="a" data-x="1" onclick="steal()">Hola <a href="javascript:steal()">x</a></p>',
      ),
    );
    expect(out).toContain('<p class="a" data-x="1">Hola');
    expect(out).not.toContain('steal');
  });

  it('safeHtml keeps the text around a script and drops style blocks unless forced; forced keeps the style, drops scripts', () => {
    const { html } = pipes();
    const fragment = '<style>.x{color:red}</style><div class="x">a <script>steal()</script>b</div>';
    expect(trusted(html.transform(fragment))).toBe('<div class="x">a b</div>');
    const forced = trusted(html.transform(fragment, true));
    expect(forced).toContain('<style>.x{color:red}</style>');
    expect(forced).toContain('<div class="x">a b</div>');
    expect(forced).not.toContain('script');
    expect(trusted(html.transform(undefined))).toBe('');
  });

  it('safeHtml shows a whole document only when forced', () => {
    const { html } = pipes();
    const page = '<!DOCTYPE html><html><body><p>a</p></body></html>';
    // Compared without unwrapping: an unforced document gives a plain empty string, not a trusted
    // value.
    expect(html.transform(page)).toBe('');
    expect(trusted(html.transform(page, true))).toContain('<p>a</p>');
  });

  it.each([
    ['https://player.example.com/v/1', 'https://player.example.com/v/1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['//cdn.example.com/x.mp4', '//cdn.example.com/x.mp4'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>x</script>', ''],
    ['/relative/path', ''],
    [undefined, ''],
  ])('safeUrl trusts %j as %j', (input, expected) => {
    // The filter is checked alone first, so a failure tells it apart from the trust marking.
    expect(webAddressOrEmpty(input)).toBe(expected);
    const { url } = pipes();
    expect(trusted(url.transform(input))).toBe(expected);
  });

  // Templates hand these pipes fields of server answers as they come: a caption, a credit or a
  // photo address may be a number or a record there.
  it.each([
    ['a number', 2027, '2027'],
    ['a record', { es: 'Hola' }, ''],
    ['a list', ['//img.example.com/a.jpg'], ''],
    ['a flag', true, ''],
  ])(
    'reads %s in place of a text as its digits or nothing, and as no address',
    (_case, value, text) => {
      const { html, url } = pipes();
      // The cast gets these values past the compiler, since the pipes declare text parameters.
      const given = value as unknown as string;
      expect(trusted(html.transform(given))).toBe(text);
      expect(trusted(html.transform(given, true))).toBe(text);
      expect(new NormalizePipe().transform(given)).toBe(text);
      expect(new NormalizeUrlPipe().transform(given)).toBe('');
      expect(trusted(url.transform(given))).toBe('');
    },
  );
});
