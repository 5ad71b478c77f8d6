import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/utils/deep-freeze.testing';
import { newsToLittleNews, publicationTime } from './news-to-little-news';

describe('newsToLittleNews', () => {
  it('maps a user API entry field by field', () => {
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
    const news = newsToLittleNews(read, 7);
    expect(news).toEqual({ ...read, orderApi: 7 });
    expect(news).not.toBe(read);
  });

  it('reads the publication date as a time, unreadable ones first', () => {
    expect(
      publicationTime({ header: { publicationDate: '2026-12-20T09:00:00+01:00' } } as never),
    ).toBe(Date.parse('2026-12-20T08:00:00Z'));
    expect(publicationTime({})).toBe(Number.NEGATIVE_INFINITY);
  });
});
