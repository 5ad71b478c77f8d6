/*
 * Runs toCardView on whole items and checks the view it returns, each row of the table pairing an
 * item with its own expectations. The rows share one body that freezes the item, builds the view
 * and afterwards compares the item with the answer, so each also covers that the source is left
 * unwritten. The last test takes the opposite end, where nothing needs a new record and the source
 * itself comes back.
 */
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { CoverCatalogKey } from '../../../../core/services/content/news-catalog/catalog-keys';
import { frozen } from '../../../../core/utils/deep-freeze.testing';
import { photoAdapter } from '../../base/wrapper-adapters';
import { GENDER_MAP } from '../testing/card-fakes';
import { CardViewContext, toCardView } from './card-view';

const context: CardViewContext = {
  genderMap: GENDER_MAP,
  weeklyMagazineMode: false,
  mediaTypes: { 'video-noticia': 'video' },
  keys: CoverCatalogKey,
  innerWidth: 1024,
  photoAdapter,
};

/**
 * A slide is a list of renditions, not a single record: prepareHomeGallery skips an entry that is
 * no list or holds no records, and returns null when none is left.
 */
const slide = () => [
  { classPhoto: 'H1-1200', photo: { src: 'slide-H1.jpg', width: 1200 } },
  { classPhoto: 'C1-500', photo: { src: 'slide-C1.jpg', width: 500 } },
];

describe('toCardView of a frozen answer', () => {
  const cases: [string, NewsItem, (view: ReturnType<typeof toCardView>) => void][] = [
    [
      'a linked video stands in for the media and the address',
      {
        url: 'https://www.pento.example/a.html',
        metadata: { gender: 'opinion', visualPill: 'video' },
        linkVideo: { type: 'video', url: 'https://www.pento.example/v.html' },
        multimediaElements: [
          {
            classPhoto: 'H1',
            photo: { src: 'p.jpg', width: 900 },
            overlay: { type: 'cartela' },
            caption: { description: 'Pie' },
          },
        ],
      },
      (view) => {
        expect(view.item.url).toBe('https://www.pento.example/v.html');
        expect(view.item.multimediaElements).toEqual([
          { type: 'video', url: 'https://www.pento.example/v.html' },
        ]);
        // Photo, caption and badge are read off the source, not off the item whose media the video
        // replaced, so p.jpg is still there. captionOf also adds an undefined credit, which
        // toEqual treats as absent.
        expect([view.newsTemplate, view.imgSrc, view.caption, view.mosca]).toEqual([
          'opinion',
          'p.jpg',
          { description: 'Pie' },
          { type: 'cartela' },
        ]);
        expect([view.newsContentType, view.visualPill]).toEqual(['video', 'video']);
      },
    ],
    [
      'a home gallery takes over the photo',
      {
        display: { viewType: 'l' },
        multimediaElements: [{ type: 'gallery', classPhoto: 'H1', photo: { src: 'g.jpg' } }],
        slider: { type: 'manual', viewType: 'mixta', slides: [slide()] },
      },
      (view) => {
        expect(view.item.multimediaElements).toEqual([]);
        // The kind is read from the first element of the original item, since the returned one has
        // its multimediaElements emptied.
        expect(view.item.slider?.newsContentType).toBe('gallery');
        expect(view.item.slider?.items).toBeDefined();
        // g.jpg is picked first and gives way to null once the gallery is prepared; had
        // prepareHomeGallery returned null, it would have stayed.
        expect([view.imgSrc, view.imgSrcMobile]).toEqual([null, null]);
      },
    ],
    [
      'a scoreboard without sport is drawn as football; live marks a standard item',
      { metadata: { gender: 'estandar', isLive: true }, nativeScoreboard: { home: 'A' } },
      (view) => {
        expect(view.item.nativeScoreboard).toEqual({
          home: 'A',
          sport: { id: '1', name: 'Fútbol', slug: 'futbol' },
        });
        // An item without multimedia elements gets an empty text as its caption, not undefined.
        expect([view.newsTemplate, view.isDirecto, view.caption]).toEqual(['default', true, '']);
      },
    ],
    [
      'a video-site wrapper keeps its still size beside the marker',
      {
        multimediaElements: [
          {
            classPhoto: 'H1',
            photo: { src: '', width: 640, height: 360, wrapper: { source: 'youtube', id: 'x1' } },
          },
        ],
      },
      (view) => {
        expect(view.imgSrc).toBe('videowrapper');
        // The size comes from the photo around the wrapper, so 640 and 360 join the wrapper's own
        // source and id.
        expect(view.videoWrapper).toEqual({ source: 'youtube', id: 'x1', width: 640, height: 360 });
      },
    ],
    [
      'a caption text that comes as a record or a list reads as none, a number as its digits',
      {
        multimediaElements: [
          {
            classPhoto: 'H1',
            photo: { src: 'p.jpg' },
            caption: { description: {}, credit: 7, place: 'Puerto' } as never,
          },
        ],
      },
      (view) => {
        // The feature card showed "[object Object]" under its photo.
        expect(view.caption).toEqual({ description: undefined, credit: '7', place: 'Puerto' });
      },
    ],
  ];

  it.each(cases)('%s', (_name, answer, check) => {
    // Module code runs in strict mode, where writing to a frozen record throws, so a rule that
    // changed the item in place would already fail inside toCardView.
    const sent = frozen(answer);
    const view = toCardView(sent, context);
    check(view);
    expect(sent).toEqual(answer);
  });

  it('gives the answer itself back when nothing is to be drawn differently', () => {
    const sent = frozen<NewsItem>({ url: 'https://www.pento.example/a.html', header: {} });
    // Compares identity, not content: with no linked video, slider or scoreboard the item stays
    // the source, and even an equal copy would fail here.
    expect(toCardView(sent, context).item).toBe(sent);
  });
});
