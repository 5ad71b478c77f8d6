/*
 * Pins how an author's answer becomes what the page draws: network links, row dates, row photos
 * and the whole view. The helpers are first called on their own, then authorPageView runs them
 * together over one answer. Where a date text is compared, the case passes its own clock and time
 * zone, so the result is the same on any machine. Answers wrapped in deepFreeze also show that the
 * view is built without writing to its input.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { authorNewsDate, authorNewsPhoto, authorPageView, authorSocialLinks } from './author-view';

/**
 * Keyed as BASE_KEYS looks them up. A network without an entry gets an empty base, so its href
 * would be the encoded handle alone.
 */
const bases = {
  urlEmail: 'mailto:',
  urlTwitter: 'https://x.example/',
  urlBlog: 'https://blog.example/',
  urlLinkedin: 'https://linked.example/in/',
};
/**
 * LinkedIn has none here: a missing icon becomes an empty string and does not drop the link.
 */
const icons = { twitter: 'tw.svg', email: 'mail.svg', blog: 'blog.svg' };
const MADRID = 'Europe/Madrid';

describe('the author page view', () => {
  it('lists the networks in the answer order, with labels, skipping empty values', () => {
    // Key order matters, since the links follow Object.keys. The numeric handle 1234 counts as
    // text, while id and other are skipped because they are not social keys.
    const author = deepFreeze({
      id: 7,
      twitter: 'lmarenco',
      facebook: '',
      email: 'lucia.marenco@pento.example',
      pinterest: null,
      blog: 'cuaderno',
      linkedin: 1234,
      other: 'x',
    });
    const links = authorSocialLinks(author, bases, icons);
    expect(links.map((link) => link.text)).toEqual(['Twitter', 'Email', 'Blog', 'LinkedIn']);
    expect(links.map((link) => link.href)).toEqual([
      'https://x.example/lmarenco',
      'mailto:lucia.marenco@pento.example',
      'https://blog.example/cuaderno',
      'https://linked.example/in/1234',
    ]);
    // The mail address opens the mail application; the networks a page of their own.
    expect(links.map((link) => link.target)).toEqual(['_blank', null, '_blank', '_blank']);
  });

  it('keeps a handle one path segment and links only a real e-mail address', () => {
    // Encoding turns each slash into %2F, ? into %3F and # into %23, so the handle cannot climb
    // out of the base's path or add a query. The address without a full domain is dropped, which
    // leaves one link.
    const links = authorSocialLinks(
      { twitter: '../../evil?x=1#y', email: 'someone@host' },
      bases,
      icons,
    );
    expect(links.map((link) => link.href)).toEqual([
      'https://x.example/..%2F..%2Fevil%3Fx%3D1%23y',
    ]);
    expect(authorSocialLinks(null, bases, icons)).toEqual([]);
  });

  // Dates are Unix seconds, multiplied by 1000 before use: 1e13 becomes 1e16 ms, past the 8.64e15
  // a Date can hold. The empty string converts to 0, which is refused as not positive.
  it.each([
    [{ modificationDate: 1767088800, firstPublicationDate: 1767006000 }, '30 DIC 2025 11:00'],
    [{ firstPublicationDate: 1766916000 }, '28 DIC 2025 11:00'],
    [undefined, '01 ENE 2026 09:30'],
    // A modification date beyond any calendar (a time in microseconds, say) is no date: the row
    // takes the first publication, else now, and the page is still drawn.
    [{ modificationDate: 1767088800000000, firstPublicationDate: 1766916000 }, '28 DIC 2025 11:00'],
    [{ modificationDate: 1e13 }, '01 ENE 2026 09:30'],
    [{ modificationDate: '', firstPublicationDate: 1766916000 }, '28 DIC 2025 11:00'],
  ])('dates a news row by %j as %s', (header, text) => {
    // Madrid is one hour ahead of UTC in winter, so this clock reads 09:30 in the rows that fall
    // back to now.
    const now = new Date('2026-01-01T08:30:00Z');
    expect(authorNewsDate(header as never, now, MADRID)).toBe(text);
  });

  it('chooses the row photo and builds the rows in order from a frozen answer', () => {
    // The preferred class wins though it comes second; without it the first element is used.
    expect(
      authorNewsPhoto([
        { classPhoto: 'A', photo: { src: 'a.svg' } },
        { classPhoto: 'H1-268x188', photo: { src: 'h1.svg' } },
      ]),
    ).toBe('h1.svg');
    expect(authorNewsPhoto([{ classPhoto: 'A', photo: { src: 'a.svg' } }])).toBe('a.svg');
    expect(authorNewsPhoto([])).toBeUndefined();
    const view = authorPageView(
      deepFreeze({
        author: { id: 1, name: 'Lucía', surname: 'Marenco', twitter: 'l' },
        contents: [
          {
            news: {
              url: 'https://www.pento.example/a.html',
              header: { headline: 'Uno', firstPublicationDate: 1766916000 },
              authors: [{ name: 'Lucía' }],
              metadata: { paywall: { premium: true } },
            },
          },
          { news: { url: 'https://www.pento.example/b.html', header: { headline: 'Dos' } } },
        ],
      }) as never,
      bases,
      icons,
      new Date('2026-01-01T08:30:00Z'),
      MADRID,
    );
    expect(view.rrss).toHaveLength(1);
    expect(view.news.map((row) => [row.headline, row.author, row.premium])).toEqual([
      ['Uno', 'Lucía', true],
      ['Dos', '', false],
    ]);
    // With neither author nor contents, both lists are still arrays, so callers can loop over them
    // unchecked.
    expect(authorPageView({} as never, bases, icons)).toMatchObject({ rrss: [], news: [] });
  });

  it('reads damaged author and news fields as none, never as "[object Object]"', () => {
    const view = authorPageView(
      deepFreeze({
        author: {
          id: { value: 1 },
          name: { text: 'Lucía' },
          surname: ['Marenco'],
          type: 12,
          profile: { html: '<p>x</p>' },
          avatar: { src: 'a.svg' },
          twitter: { handle: 'l' },
          blog: 'cuaderno',
        },
        contents: [
          null,
          {
            news: {
              url: { href: 'https://www.pento.example/a.html' },
              header: { headline: 'Uno' },
              authors: [{ name: { first: 'Lucía' } }],
              multimediaElements: [{ classPhoto: 'H1-268x188', photo: { src: { url: 'a.svg' } } }],
            },
          },
          { news: { url: 'https://www.pento.example/b.html', authors: { name: 'Lucía' } } },
        ],
      }) as never,
      bases,
      icons,
      new Date('2026-01-01T08:30:00Z'),
      MADRID,
    );
    // Searching the serialised view also covers fields that the checks below do not name.
    expect(JSON.stringify(view)).not.toContain('object Object');
    expect(view).toMatchObject({ id: undefined, name: undefined, surname: undefined, type: '12' });
    expect(view.profile).toBeUndefined();
    expect(view.avatar).toBeUndefined();
    expect(view.rrss.map((link) => link.href)).toEqual(['https://blog.example/cuaderno']);
    // Three contents give two rows: the null entry is skipped, but a row with an unreadable
    // address stays, with an empty url that navigateToDetail ignores.
    expect(view.news.map((row) => [row.headline, row.author, row.url, row.photo])).toEqual([
      ['Uno', '', '', undefined],
      ['', '', 'https://www.pento.example/b.html', undefined],
    ]);
  });
});
