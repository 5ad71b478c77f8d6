/*
 * Pins the pure helpers of the last-minute list: how a list is cut into runs of news, which
 * headline class and photo an entry gets, and how ids are given. The helpers take plain values, so
 * no Angular test bed is needed.
 */
import { describe, expect, it } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import { entryPhoto, entryTitleClass, nextVirtualPage, withEntryIds } from './last-minute-pages';

const news = (n: number): CoverItem => ({ news: { url: `https://x.example/${n}.html` } });

describe('nextVirtualPage', () => {
  it('shows 25 news as 10, 10 and 5, the first news first', () => {
    const list = Array.from({ length: 25 }, (_, n) => news(n));
    // Each call passes on the `shown` of the one before, 0, then 10, then 20, and the last run
    // stops at 25 because the list ends.
    const first = nextVirtualPage(list, 0);
    expect(first.entries[0]).toBe(list[0]);
    expect([first.entries.length, first.more]).toEqual([10, true]);
    const second = nextVirtualPage(list, first.shown);
    expect([second.entries.length, second.more]).toEqual([10, true]);
    const third = nextVirtualPage(list, second.shown);
    expect([third.entries.length, third.more, third.shown]).toEqual([5, false, 25]);
  });

  it('brings entries without news along uncounted', () => {
    const list = [news(0), { code: { html: '' } } as CoverItem, news(1), news(2)];
    // With a size of 2 the run takes news 0, the entry without news and news 1, then stops before
    // news 2: three entries, two of them counted.
    expect(nextVirtualPage(list, 0, 2).entries).toHaveLength(3);
    expect(nextVirtualPage([], 0)).toEqual({ entries: [], shown: 0, more: false });
  });
});

describe('entry card looks', () => {
  it.each([
    ['opinion', 'opinion-title'],
    ['articulo-opinion', 'opinion-title'],
    ['reportaje', 'reportaje-title'],
    ['especial-cuadro-bg', 'reportaje-title'],
    ['video', 'estandar-title'],
    [undefined, 'estandar-title'],
  ])('gender %s draws %s', (gender, css) => expect(entryTitleClass(gender)).toBe(css));

  it('takes the 268×188 crop, else the first medium, and none on the national theme', () => {
    const multimediaElements = [
      { classPhoto: 'H1-366', photo: { src: 'a.jpg' } },
      { classPhoto: 'H1-268x188', photo: { src: 'b.jpg' } },
    ];
    expect(entryPhoto({ multimediaElements }, false)).toBe('b.jpg');
    // With the crop gone, the first medium stands in whatever its class.
    expect(entryPhoto({ multimediaElements: [multimediaElements[0]] }, false)).toBe('a.jpg');
    expect(entryPhoto({ multimediaElements }, true)).toBe('');
    expect(entryPhoto({}, false)).toBe('');
    // Damaged media read as none.
    expect(entryPhoto({ multimediaElements: 0 } as never, false)).toBe('');
    expect(entryPhoto({ multimediaElements: [{ photo: { src: {} } }] } as never, false)).toBe('');
  });

  it('numbers entries by page and position without touching the answer', () => {
    // Frozen records throw on a write in module code, so numbering in place would fail here.
    const answer = Object.freeze([Object.freeze(news(0)), Object.freeze(news(1))]);
    expect(withEntryIds(answer, 1, 10).map((entry) => entry.id)).toEqual(['1_10', '1_11']);
  });
});
