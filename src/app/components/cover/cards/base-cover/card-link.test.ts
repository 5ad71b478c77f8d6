/*
 * Checks how a card's link gets a name when no headline gives it one, and when two of a card's
 * texts count as the same words. The address words are tried alone first, then as the last resort
 * of `newsCardLink`.
 */
import { describe, expect, it } from 'vitest';
import { addressWords, cardLink, sameWords, newsCardLink } from './card-link';

describe('the words of an address', () => {
  // The query and hash are cut before the path is split, and the empty piece after a closing slash
  // is dropped, so the second row still finds its last segment. In `50%-menos.html` the `%-m` is
  // no valid escape: decoding throws and the raw segment is kept.
  it.each([
    ['https://www.pento.example/valdoria/el-faro-vuelve-a-lucir.html', 'el faro vuelve a lucir'],
    ['//www.pento.example/a/cr%C3%B3nica_del-d%C3%ADa/?utm=x#top', 'crónica del día'],
    ['/valdoria/regata', 'regata'],
    ['https://www.pento.example/', ''],
    ['https://www.pento.example/a/50%-menos.html', '50% menos'],
    [undefined, ''],
  ])('%s reads "%s"', (url, words) => {
    expect(addressWords(url)).toBe(words);
  });

  it('names only a news card, and only when nothing else does', () => {
    const url = 'https://www.pento.example/valdoria/regata.html';
    // The function is a late text, called only because the headline and the first text are empty;
    // it gives nothing, so the address is read.
    expect(newsCardLink(url, '', '', () => '')).toEqual({ opens: true, name: 'regata' });
    expect(newsCardLink(url, '', 'Mar')).toEqual({ opens: true, name: 'Mar' });
    expect(newsCardLink(url, 'La regata')).toEqual({ opens: true, name: null });
    // A support line draws its own text, which names it.
    expect(cardLink(url, null)).toEqual({ opens: true, name: null });
  });
});

describe('a text that repeats another (a description its headline, a credit its byline)', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same words', 'El faro vuelve', 'El faro vuelve', true],
    [
      'the headline in markup, the description with a full stop',
      'El faro vuelve.',
      'El <em>faro</em> vuelve',
      true,
    ],
    ['other case and blanks', ' el FARO  vuelve ', 'El faro vuelve', true],
    ['words of its own', 'La linterna, de noche', 'El faro vuelve', false],
    ['the headline with more words', 'El faro', 'El faro vuelve', false],
    ['no description', undefined, 'El faro vuelve', false],
    ['a blank description and a blank headline', ' ', '', false],
    ['no headline, which leaves the description the photo', 'El faro vuelve', undefined, false],
  ])('%s', (_name, description, headline, repeats) => {
    expect(sameWords(description, headline)).toBe(repeats);
  });
});
