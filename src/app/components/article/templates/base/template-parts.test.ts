/*
 * Checks how an article and its template's state become the input records of the lead media, the
 * byline and the end modules, and how a lead photo is found without a `news` block. The articles
 * are frozen, so a write to one would throw. The first test gives a full article, and the others
 * take fields away to show which parts turn undefined, empty or null.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsDetail } from '../../../../core/entities/detail';
import { templateParts } from './template-parts';
import { shownBlockLeadPhotoData } from './template-view';

const context = {
  multimediaElement: { src: 'https://x/p.jpg', wrapper: { type: 'video', url: 'https://x/v' } },
  isPremiumNew: true,
  idNews: 'n-1',
  pushNews: true,
  urlNews: 'https://x/n.html',
  isReadable: false,
};

describe('template parts', () => {
  it('gives the lead media, byline and end modules their inputs from a frozen detail', () => {
    const data = deepFreeze({
      photo: 'https://x/p.jpg',
      photoMobile: 'https://x/m.jpg',
      authors: [{ name: 'Ana' }],
      locator: 'Aldana',
      dateNews: 'hoy',
      gdp: { positions: [] },
      metadata: { isVerticalVideo: true },
      detail: {
        metadata: { paywall: { premium: true } },
        modules: [{ type: 'relatedNews' }],
        news: { infographic: { code: '<p>i</p>' } },
      },
    } as NewsDetail);
    const parts = templateParts(data, context);
    expect(parts.lead).toMatchObject({
      photo: 'https://x/p.jpg',
      photoMobile: 'https://x/m.jpg',
      infographic: { code: '<p>i</p>' },
      multimediaContent: [{ type: 'video', url: 'https://x/v' }],
      fromPremiumNews: true,
      isVerticalVideo: true,
    });
    expect(parts.byline).toMatchObject({ authors: [{ name: 'Ana' }], locator: 'Aldana' });
    // `isPremium` comes from the article's own paywall record, while `fromPremiumNews` above comes
    // from the context, so the two can differ.
    expect(parts.endModules).toMatchObject({
      modules: [{ type: 'relatedNews' }],
      idNews: 'n-1',
      pushNews: true,
      url: 'https://x/n.html',
      isReadable: false,
      isPremium: true,
    });
  });

  it('draws without photo, authors, modules or multimedia', () => {
    const parts = templateParts(deepFreeze({ detail: { modules: [] } } as NewsDetail), {
      ...context,
      multimediaElement: undefined,
    });
    expect(parts.lead).toMatchObject({ photo: undefined, multimediaContent: [] });
    expect(parts.byline.authors).toBeUndefined();
    // An empty module list and a missing article both give null, not a record with no modules.
    expect(parts.endModules).toBeNull();
    expect(templateParts(undefined, context).endModules).toBeNull();
  });

  it('finds the lead photo of the block a gallery or graphic shows, without a news block', () => {
    const photo = { src: 'https://x/g.jpg', wrapper: { type: 'galeria' } };
    // The gallery is looked at first, then the graphic, then the video; the first photo found
    // wins.
    const gallery = deepFreeze({
      detail: { photoGallery: { multimediaElements: [{ photo }] } },
    } as NewsDetail);
    expect(shownBlockLeadPhotoData(gallery)).toEqual(photo);
    // A graphic without a media list counts as an empty one, so the search runs on past it and
    // ends undefined.
    expect(shownBlockLeadPhotoData(deepFreeze({ detail: { graphic: {} } } as NewsDetail))).toBe(
      undefined,
    );
  });
});
