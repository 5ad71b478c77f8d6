/*
 * Checks how a plain news list becomes slides and how an address finds its slide again, with small
 * literal lists and no Angular set-up. Dropping repeated articles and looking up an address rest
 * on the same normalised address, so the live coverage case builds the slides first and then
 * searches them. The last case covers which slides are detached or reattached around the active
 * one.
 */
import { describe, expect, it } from 'vitest';
import { recycleOrders } from './recycle-slides';
import { buildSlides, findSlideIndex, getNewsUrl, holdsArticlePage } from './swipe-list';

const SITE = 'https://www.pento.example/valdoria/2026/12/26/';

describe('swipe list', () => {
  // Rows one and two hold two addresses and so fix the precedence: the nested news address beats
  // the record's own, which beats that of its video.
  it.each([
    [{ news: { url: 'a' }, url: 'b' }, 'a'],
    [{ url: 'b', video: { url: 'c' } }, 'b'],
    [{ video: { url: 'c' } }, 'c'],
    [{ photoGallery: { url: 'd' } }, 'd'],
    [{ detail: { url: 'e' } }, 'e'],
    ['f', 'f'],
    [null, ''],
  ])('reads the address of %j', (item, url) => expect(getNewsUrl(item)).toBe(url));

  it('matches the exact normalised address before any containment; an empty one matches nothing', () => {
    const items = [
      { url: SITE + 'crisis-del-agua-2.html' },
      { url: SITE + 'crisis-del-agua.html' },
      { url: 'http://www.pento.example/valdoria/2026/12/26/otra.html?ref=x' },
    ];
    // Item 0 contains this address too once ".html" is cut, so containment alone would answer 0.
    expect(findSlideIndex(items, SITE + 'crisis-del-agua.html')).toBe(1);
    expect(findSlideIndex(items, 'https://www.pento.example/valdoria/2026/12/26/otra.html#a')).toBe(
      2,
    );
    expect(findSlideIndex(items, SITE + 'crisis-del')).toBe(0);
    expect(findSlideIndex(items, '')).toBe(-1);
    expect(findSlideIndex(items, undefined)).toBe(-1);
    expect(findSlideIndex(items, SITE + 'nada.html')).toBe(-1);
  });

  it('keeps only the items the app shows itself, in order', () => {
    const slides = buildSlides([{ url: 'a.html' }, { url: 'x' }, { url: 'b.html' }], (url) =>
      url.endsWith('.html'),
    );
    expect(slides.map((slide) => slide.data)).toEqual([{ url: 'a.html' }, { url: 'b.html' }]);
    expect(slides[0]).toMatchObject({ active: false, detail: undefined });
  });

  it('holds an article once, where the list first names it, however many addresses lead there', () => {
    // A live coverage's posts open the one live article, each at a post of its own.
    const live = SITE + 'directo-temporal.html';
    const list = [
      { news: { url: live } },
      { news: { url: SITE + 'otra.html' } },
      { news: { url: `${live}#p2` } },
      { url: live.replace('https:', 'http:') },
      { news: { url: `${live}#p3` } },
      { news: { url: SITE + 'tercera.html' } },
    ];
    const slides = buildSlides(list, () => true);
    expect(slides.map((slide) => getNewsUrl(slide.data))).toEqual([
      live,
      SITE + 'otra.html',
      SITE + 'tercera.html',
    ]);
    // The address of a dropped post still finds the slide kept for its article, because "#p3"
    // falls away with everything from ".html" on.
    expect(
      findSlideIndex(
        slides.map((slide) => slide.data),
        `${live}#p3`,
      ),
    ).toBe(0);
  });

  it('gives article pages to the slides within three of the active one', () => {
    const holding = (active: number) =>
      Array.from({ length: 20 }, (_, i) => i).filter((i) => holdsArticlePage(i, active, 3));
    expect(holding(5)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(holding(6)).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it('recycles kept slides: the second next comes back, far previous ones go', () => {
    const mark = (classes: string, idNews = classes) => ({
      idNews,
      active: classes.includes('a'),
      prev: classes.includes('p'),
      next: classes.includes('n'),
      detached: classes.includes('d'),
    });
    // Active at 2: slide 0, two before it, goes, and slide 4, two after it, comes back.
    expect(recycleOrders([mark('p'), mark('p'), mark('a'), mark('n'), mark('d')], true)).toEqual({
      detach: [0],
      reattach: [4],
    });
    // Active at 1 and the flag false: slide 0 comes back, 2 and 3 stay, 4 and 5 go.
    expect(
      recycleOrders([mark('d'), mark('a'), mark('n'), mark('n'), mark('n'), mark('n')], false),
    ).toEqual({ detach: [4, 5], reattach: [0] });
    expect(recycleOrders([mark('p')], true)).toEqual({ detach: [], reattach: [] });
  });
});
