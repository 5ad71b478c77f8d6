/*
 * Checks the pure functions that turn a news item into what the big card draws, with no Angular
 * and no DOM. They are taken from the parts to the whole: the look chosen from the gender map,
 * then the lead photo with its player, then the full view record that combines both with texts,
 * links and scoreboard. Nearly all items pass through `deepFreeze` first, so a function that wrote
 * to its input would fail here.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsItem } from '../../../../core/entities/cover';
import { bigNewsPhoto, bigNewsTemplate, bigNewsView } from './big-news-view';

/**
 * Only `default` maps to a word other than its own key, so a result of "estandar" shows that the
 * fallback was taken and the gender was not simply echoed.
 */
const MAP = {
  opinion: 'opinion',
  patrocinio: 'patrocinio',
  especial: 'especial',
  default: 'estandar',
};
const CONTEXT = { genderMap: MAP, mediaTypes: {}, weeklyMagazineMode: false };
const frozen = (item: Record<string, unknown>) => deepFreeze(item) as NewsItem;

describe('bigNewsTemplate', () => {
  // "otra-cosa" is no key of the map, so `map['default']` answers. An empty or undefined gender
  // first becomes the key "estandar", which is no key either, and ends at the same default. The
  // weekly magazine mode returns before the map is read, so "opinion" gives "reportaje".
  it.each([
    ['opinion', false, 'opinion'],
    ['especial', false, 'especial'],
    ['otra-cosa', false, 'estandar'],
    ['', false, 'estandar'],
    [undefined, false, 'estandar'],
    ['opinion', true, 'reportaje'],
  ])('gender %s (weekly magazine %s) gives %s', (gender, weeklyMagazineMode, expected) => {
    expect(bigNewsTemplate(gender, { genderMap: MAP, weeklyMagazineMode })).toBe(expected);
  });
});

describe('bigNewsPhoto', () => {
  // The class must equal "H1" exactly: "h1" and "H1-900" do not count, so the first element's "a"
  // stays. The video link and gallery rows carry no `multimediaElements`, because those sources
  // are read only when that list is missing or empty.
  it.each([
    [
      'the last "H1" wins',
      {
        multimediaElements: [
          { photo: { src: 'a' } },
          { classPhoto: 'H1', photo: { src: 'b' } },
          { classPhoto: 'H1', photo: { src: 'c' } },
        ],
      },
      'c',
    ],
    [
      'no "H1": the first',
      {
        multimediaElements: [
          { classPhoto: 'h1', photo: { src: 'a' } },
          { classPhoto: 'H1-900', photo: { src: 'b' } },
        ],
      },
      'a',
    ],
    ['a video link of type video', { linkVideo: { type: 'video', photo: { src: 'v' } } }, 'v'],
    ['a video link of another type', { linkVideo: { type: 'audio', photo: { src: 'v' } } }, ''],
    ['a gallery body photo', { photoGallery: {}, body: [{ photo: { src: 'g' } }] }, 'g'],
    ['nothing at all', {}, ''],
  ])('%s', (_, item, expected) => {
    expect(bigNewsPhoto(frozen(item)).imgSrc).toBe(expected);
  });

  it('an "H1" with an empty source and a video-site wrapper stands for the player', () => {
    // The source has to be the empty string itself for the wrapper to be taken. The player's size
    // comes from the photo around the wrapper, not from the wrapper.
    const item = frozen({
      multimediaElements: [
        {
          classPhoto: 'H1',
          photo: { src: '', width: 640, height: 360, wrapper: { source: 'youtube', id: 'abc' } },
        },
      ],
    });
    expect(bigNewsPhoto(item)).toEqual({
      imgSrc: 'videowrapper',
      videoWrapper: { id: 'abc', source: 'youtube', height: 360, width: 640 },
    });
  });

  // The loop sets the photo to "videowrapper" at the first element and to "later.jpg" at the
  // second, but does not reset the wrapper, so both values come back together.
  it('a later "H1" photo shows beside the player of an earlier wrapper', () => {
    const item = frozen({
      multimediaElements: [
        { classPhoto: 'H1', photo: { src: '', wrapper: { source: 'youtube', id: 'abc' } } },
        { classPhoto: 'H1', photo: { src: 'later.jpg' } },
      ],
    });
    const photo = bigNewsPhoto(item);
    expect(photo.imgSrc).toBe('later.jpg');
    expect(photo.videoWrapper?.id).toBe('abc');
  });
});

describe('bigNewsView', () => {
  it('an item without header, metadata or authors gives an empty view, without throwing', () => {
    const view = bigNewsView(frozen({ url: 'https://s/a.html' }), CONTEXT);
    expect(view).toMatchObject({
      newsTemplate: 'estandar',
      imgSrc: '',
      headline: '',
      authors: [],
      avatar: '',
      isPremium: false,
      url: 'https://s/a.html',
      links: [],
    });
  });

  it('a video link takes the item’s address; extra makes it premium; only links with text', () => {
    // `extra` is enough for premium without `premium`. Of the three links, the one without text
    // and the null are both filtered out before any author is read.
    const view = bigNewsView(
      frozen({
        url: 'https://s/a.html',
        metadata: { paywall: { extra: true } },
        linkVideo: { type: 'video', url: 'https://s/v.html', photo: { src: 'v.jpg' } },
        links: [{ text: 'Uno', url: 'https://s/1.html' }, { url: 'https://s/2.html' }, null],
      }),
      CONTEXT,
    );
    expect(view.url).toBe('https://s/v.html');
    expect(view.isPremium).toBe(true);
    expect(view.links.map((link) => link.text)).toEqual(['Uno']);
  });

  it('an Olympic address replaces the scoreboard; one without a sport is not drawn', () => {
    // The Olympic address is tested first and builds a new record, so nothing of the "futbol"
    // board remains.
    const olympic = bigNewsView(
      frozen({
        metadata: { olympicGamesScoreBoardIFrameUrl: 'https://s/o' },
        nativeScoreboard: { sport: { slug: 'futbol' } },
      }),
      CONTEXT,
    );
    expect(olympic.scoreboard).toEqual({ sport: { slug: 'iframe' }, iframe: 'https://s/o' });
    expect(
      bigNewsView(frozen({ nativeScoreboard: { id: 1 } }), CONTEXT).scoreboard,
    ).toBeUndefined();
  });

  it('names, places, link texts and opinion authors sent as records are none, never "[object Object]"', () => {
    // A value that is not a string becomes empty text, the number 7 included. For a link this
    // matters twice: without a text the whole link is dropped, while an unusable author name only
    // empties that name.
    const view = bigNewsView(
      frozen({
        authors: [
          { name: { text: 'A' }, location: 'Villa' },
          { name: 'B', location: 7 },
        ],
        links: [
          { text: { value: 'Roto' }, url: 'https://s/0.html' },
          { text: 'Uno', url: 'https://s/1.html', author: { name: { first: 'C' } } },
          { text: 'Dos', url: 'https://s/2.html', author: { name: 'D' } },
        ],
      }),
      CONTEXT,
    );
    expect(view.authors.map(({ name, location }) => [name, location])).toEqual([
      ['', 'Villa'],
      ['B', ''],
    ]);
    expect(view.links.map((link) => [link.text, link.author?.name])).toEqual([
      ['Uno', ''],
      ['Dos', 'D'],
    ]);
  });

  it('the opinion portrait only for exactly one author', () => {
    // The second item has the same portrait on its first author, so only the count of authors
    // explains the empty result.
    const one = frozen({ authors: [{ name: 'A', avatar: 'https://s/a.jpg' }] });
    const two = frozen({ authors: [{ name: 'A', avatar: 'https://s/a.jpg' }, { name: 'B' }] });
    expect(bigNewsView(one, CONTEXT).avatar).toBe('https://s/a.jpg');
    expect(bigNewsView(two, CONTEXT).avatar).toBe('');
  });
});
