/*
 * Checks how one entry of the user API's lists becomes a card record, and how that record's
 * publication date becomes a number to sort by. Both functions are called directly, with no
 * Angular set-up and no state shared between cases. The mapping's inputs are frozen first, so code
 * that wrote to the given entry would not go unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/utils/deep-freeze.testing';
import { newsToLittleNews, publicationTime } from './news-to-little-news';

describe('newsToLittleNews', () => {
  it('maps a user API entry field by field', () => {
    // Two fields compete here on purpose: recid and id are both given, and the headline is empty
    // beside a title. The empty string is falsy, so the title is taken, and 'pt101' wins over
    // 'otro'.
    const entry = deepFreeze({
      recid: 'pt101',
      id: 'otro',
      url: 'https://www.pento.example/a-pt101.html',
      headline: '',
      title: 'La senda costera',
      publicationDate: '2026-12-20T09:00:00+01:00',
      image: 'https://static.example/a.jpg',
      author: { name: 'Redacción', url: 'https://www.pento.example/autor', image: 'r.jpg' },
      gender: 'articulo',
      section: 'Valdoria',
      neskplus: true,
    });
    expect(newsToLittleNews(entry, 3)).toEqual({
      url: 'https://www.pento.example/a-pt101.html',
      header: { headline: 'La senda costera', publicationDate: '2026-12-20T09:00:00+01:00' },
      multimediaElements: [{ photo: { src: 'https://static.example/a.jpg' } }],
      authors: [
        {
          name: 'Redacción',
          url: 'https://www.pento.example/autor',
          image: 'r.jpg',
          avatar: 'r.jpg',
        },
      ],
      metadata: {
        idEditorialContent: 'pt101',
        gender: 'articulo',
        section: { name: 'Valdoria' },
        paywall: { premium: true },
      },
      gallery: undefined,
      video: undefined,
      orderApi: 3,
    });
  });

  it('takes the id when there is no recid, and no picture or author when absent', () => {
    // Without a metadata id the entry goes down the field-by-field branch, where the undefined
    // recid gives way to 'pt9'.
    const news = newsToLittleNews(deepFreeze({ id: 'pt9', url: 'u' }), 1);
    expect(news.metadata?.idEditorialContent).toBe('pt9');
    expect(news.multimediaElements).toBeNull();
    expect(news.authors).toBeNull();
  });

  it('takes a news read on this device over whole, as a copy', () => {
    const read = deepFreeze({
      url: 'u',
      metadata: { idEditorialContent: 'pt1' },
      header: { headline: 'h' },
    });
    // The id inside metadata is what marks the entry as a card record already. Only the outer
    // object is copied, and orderApi 7 is added to that copy.
    const news = newsToLittleNews(read, 7);
    expect(news).toEqual({ ...read, orderApi: 7 });
    expect(news).not.toBe(read);
  });

  it('reads the publication date as a time, unreadable ones first', () => {
    // 09:00 at +01:00 is 08:00 UTC, so the offset has to be honoured whatever the machine's own
    // time zone.
    expect(
      publicationTime({ header: { publicationDate: '2026-12-20T09:00:00+01:00' } } as never),
    ).toBe(Date.parse('2026-12-20T08:00:00Z'));
    expect(publicationTime({})).toBe(Number.NEGATIVE_INFINITY);
  });

  // The user API writes its dates in the app's day-first and year-first forms too; the platform
  // read 05-03-2026 as the 3rd of May and 20-12-2026 as no date at all.
  it.each([
    ['05-03-2026 10:00', new Date(2026, 2, 5, 10, 0)],
    ['20-12-2026 09:30', new Date(2026, 11, 20, 9, 30)],
    ['2026-12-20 09:30', new Date(2026, 11, 20, 9, 30)],
    ['05/03/2026', new Date(2026, 2, 5)],
  ])('reads %s as the app reads its dates', (text, date) => {
    // The expected dates are built in local time with months counted from zero, so 2 is March and
    // 11 is December. Texts without an offset are therefore compared in the same zone in which
    // they are read.
    expect(publicationTime({ header: { publicationDate: text } } as never)).toBe(date.getTime());
  });

  it('sorts day-first dates by their day, oldest first', () => {
    const news = ['20-12-2026 09:00', '05-03-2026 10:00', '12-04-2026 08:00'].map(
      (publicationDate) => ({ header: { publicationDate } }) as never,
    );
    const sorted = [...news].sort((a, b) => publicationTime(a) - publicationTime(b));
    expect(
      sorted.map((n: { header: { publicationDate: string } }) => n.header.publicationDate),
    ).toEqual(['05-03-2026 10:00', '12-04-2026 08:00', '20-12-2026 09:00']);
  });
});
