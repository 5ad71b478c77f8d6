/*
 * Checks that `shareRepeatedStrings` hands back the object it was given with its values unchanged,
 * for plain, frozen, bare and cyclic input. Equal strings compare as equal whether or not they
 * share one copy, so the cases watch what can be seen: the identity of the answer, its values, and
 * that the walk ends. `galleryItem` supplies the repetition the function looks for.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../constants/deep-freeze';
import { shareRepeatedStrings } from './shared-strings';

/** A portion's item as the content API repeats it: one caption and one address per rendition. */
function galleryItem(headline: string) {
  const rendition = (classPhoto: string, width: number) => ({
    classPhoto,
    photo: { src: 'https://img.test/covers/puerto.svg', width, height: width / 2 },
    caption: { description: headline, credit: 'Redacción' },
  });
  // The headline occurs three times here, in the header and in both captions, and the null entry
  // makes the walk meet a child that it must pass over.
  return {
    news: {
      url: 'https://www.pento.example/a/puerto-pt1.html',
      header: { headline, modificationDate: 1766729280 },
      metadata: { idEditorialContent: 'pt1', isLive: false, section: { name: 'Mar' } },
      multimediaElements: [rendition('H1-1200', 1200), rendition('H1-366', 366), null],
      tags: ['puerto', 'puerto', 'mar'],
    },
  };
}

describe('shareRepeatedStrings', () => {
  it('hands back the same answer with every value as it was', () => {
    const answer = {
      version: 'v2',
      coverPage: { contents: [galleryItem('La regata vuelve'), galleryItem('La regata vuelve')] },
    };
    // The function writes into the answer itself, so the comparison needs a copy taken beforehand.
    const before = structuredClone(answer);
    expect(shareRepeatedStrings(answer)).toBe(answer);
    expect(answer).toEqual(before);
  });

  it('leaves a frozen answer, or its frozen parts, as they are without throwing', () => {
    const frozen = deepFreeze({ contents: [galleryItem('Uno'), galleryItem('Uno')] });
    expect(shareRepeatedStrings(frozen)).toEqual({
      contents: [galleryItem('Uno'), galleryItem('Uno')],
    });
    // The walk takes the last pushed part first, so `second` has already recorded the strings when
    // frozen `first` is reached. Only the frozen check then stops an assignment that would throw
    // in a module.
    const mixed = { first: deepFreeze(galleryItem('Dos')), second: galleryItem('Dos') };
    expect(shareRepeatedStrings(mixed)).toEqual({
      first: galleryItem('Dos'),
      second: galleryItem('Dos'),
    });
  });

  it.each([null, undefined, 'texto', 7, true])('takes a bare %s as it is', (value) => {
    expect(shareRepeatedStrings(value)).toBe(value);
  });

  it('visits an object reached twice once, and ends on a cycle', () => {
    const shared = { name: 'Mar' };
    const answer: Record<string, unknown> = { a: shared, b: [shared, 'Mar'] };
    answer['self'] = answer;
    expect(shareRepeatedStrings(answer)).toBe(answer);
    expect(answer['b']).toEqual([{ name: 'Mar' }, 'Mar']);
  });
});
