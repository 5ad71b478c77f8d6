/*
 * Checks the text helpers through tables of input and expected output: slugs, hashes, addresses
 * and query values, with missing input giving an empty text where a helper accepts it. The hash is
 * also compared with a second implementation in BigInt, so an error in the 32-bit arithmetic would
 * show as a difference.
 */
import {
  encodeParam,
  generateRandomId,
  getQuerySeparator,
  isAbsoluteUrl,
  stringHash,
  stripHtmlSuffix,
  stripUrlScheme,
  toHttps,
  toSlug,
  toSlugOrEmpty,
} from './text';

describe('slugs', () => {
  // Each blank or underscore gives its own hyphen, so three blanks give three. Outer blanks vanish
  // from the first slug and become hyphens in the second.
  it.each([
    [' Canción_del Año ', 'cancion-del-ano', '-cancion-del-ano-'],
    ['Fútbol: ¡Gol!', 'futbol-gol', 'futbol-gol'],
    ['Semana   Santa', 'semana---santa', 'semana---santa'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives %j and %j', (text, slug, slugOrEmpty) => {
    expect(toSlug(text)).toBe(slug);
    expect(toSlugOrEmpty(text)).toBe(slugOrEmpty);
  });
});

describe('stringHash', () => {
  // For 'hola' the steps are 104, then 31 · 104 + 111 = 3335, then 103493, then 3208380.
  it.each([
    ['hola', 3208380],
    ['', 0],
    [
      'https://example.com/podcast/episode-1.mp3',
      stringHashReference('https://example.com/podcast/episode-1.mp3'),
    ],
  ])('%s hashes to %d', (text, hash) => {
    expect(stringHash(text)).toBe(hash);
  });

  it('wraps to a signed 32-bit integer', () => {
    const hash = stringHash('a much longer text that overflows thirty-two bits');
    // `hash | 0` leaves a number unchanged only if it is already a signed 32-bit integer.
    expect(hash).toBe(hash | 0);
  });
});

// Independent reference with BigInt arithmetic, to check the 32-bit wrap-around.
function stringHashReference(text: string): number {
  let h = 0n;
  for (const char of text) h = BigInt.asIntN(32, 31n * h + BigInt(char.charCodeAt(0)));
  return Number(h);
}

describe('addresses', () => {
  it.each([
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://example.com', 'http://example.com'],
    ['ftp://x', 'ftp://x'],
    [undefined, ''],
  ])('toHttps(%j) is %j', (url, expected) => {
    expect(toHttps(url)).toBe(expected);
  });

  it('isAbsoluteUrl, getQuerySeparator, stripping', () => {
    expect([
      isAbsoluteUrl('//a'),
      isAbsoluteUrl('https://a'),
      isAbsoluteUrl('/a'),
      isAbsoluteUrl(''),
    ]).toEqual([true, true, false, false]);
    expect(getQuerySeparator('https://a/b?c=1')).toBe('&');
    expect(getQuerySeparator('https://a/b')).toBe('?');
    // The cut is at the first '.html', so the query goes with it.
    expect(stripHtmlSuffix('https://a/b.html?x.html')).toBe('https://a/b');
    expect(stripHtmlSuffix('https://a/b')).toBe('https://a/b');
    expect(stripUrlScheme('https://a/b')).toBe('a/b');
    expect(stripUrlScheme('http://a/b')).toBe('a/b');
  });

  it.each([
    [0, ''],
    [false, ''],
    [null, ''],
    ['', ''],
    ['a b&c', 'a%20b%26c'],
    [12, '12'],
  ])('encodeParam(%j) is %j', (value, expected) => {
    expect(encodeParam(value)).toBe(expected);
  });
});

it('generateRandomId is base 36 and differs between calls', () => {
  const id = generateRandomId();
  // The random part usually leaves a fraction, hence the optional point and digits.
  expect(id).toMatch(/^[0-9a-z]+(\.[0-9a-z]+)?$/);
  expect(generateRandomId()).not.toBe(id);
});
