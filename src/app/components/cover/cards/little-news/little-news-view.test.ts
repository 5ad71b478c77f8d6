/*
 * Pins down how a raw news record becomes the plain values a list card draws: template, photo,
 * date row, scoreboard, byline and headline. The tables call the small helpers directly, and the
 * later cases go through `littleNewsView`, which joins them. Records come from one frozen factory,
 * so a helper that wrote to its input would fail here. Many rows feed damaged data, because a bad
 * entry must cost the card a detail and not the whole drawing.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsItem } from '../../../../core/entities/cover';
import { regionalCardText } from '../base-cover/regional-card-text';
import { GENDER_MAP } from '../testing/card-fakes';
import { listPhoto, listTemplate, littleNewsView, modificationTexts } from './little-news-view';

/**
 * `extra` is spread last and only at the top level, so a case that passes `metadata` or `header`
 * replaces that whole object. A case with its own `metadata` therefore has no gender unless it
 * sets one.
 */
const item = (extra: Record<string, unknown> = {}): NewsItem =>
  deepFreeze({
    url: 'https://www.pento.example/a/uno.html',
    metadata: { idEditorialContent: 'n1', gender: 'estandar' },
    header: { headline: 'Titular', overhead: 'Costa', pretitle: 'Antetítulo' },
    ...extra,
  }) as NewsItem;

describe('list template', () => {
  // An unknown gender misses the map and falls back to its default entry. With no gender, the
  // default entry's value becomes the key and is itself looked up.
  it.each([
    ['a mapped gender', 'opinion', 'opinion'],
    ['the sponsored value as it stands', 'patrocinio', 'patrocinio'],
    ['an unknown gender: the map default', 'cronica', 'estandar'],
    ['no gender: the default key', undefined, 'estandar'],
  ])('%s', (_name, gender, expected) => {
    expect(listTemplate(gender, GENDER_MAP)).toBe(expected);
  });
});

describe('list photo', () => {
  const photo = (classPhoto: string, src: string) => ({ classPhoto, photo: { src } });
  // The rows follow the order of precedence: an opinion author's avatar, then the multimedia
  // elements, then a linked video's still, and last the picture field of a saved item. Among
  // elements the loop keeps overwriting its pick, so of "b" and "c", both "H1", the later "c"
  // wins, and "H1-900" is no match. In the damaged row the `[null]` authors filter down to none,
  // so the opinion template still reaches photo "b".
  it.each([
    [
      'the last element classed exactly "H1", rectangular',
      {
        multimediaElements: [
          photo('H1-900', 'a'),
          photo('H1', 'b'),
          photo('H1', 'c'),
          photo('V1', 'd'),
        ],
      },
      'estandar',
      'none',
      { src: 'c', rectangular: true },
    ],
    [
      'no "H1": the first element',
      { multimediaElements: [photo('H1-900', 'a'), photo('C1', 'b')] },
      'estandar',
      'none',
      { src: 'a', rectangular: true },
    ],
    [
      'opinion with authors: the avatar, round',
      { authors: [{ name: 'A', avatar: 'av' }], multimediaElements: [photo('H1', 'b')] },
      'opinion',
      'none',
      { src: 'av', rectangular: false },
    ],
    [
      'a linked video still',
      { linkVideo: { type: 'video', url: 'https://v.example/1', photo: { src: 'still' } } },
      'estandar',
      'none',
      { src: 'still', rectangular: false },
    ],
    [
      'a saved video item: its own picture field',
      { video: { image: 'vid' }, image: 'img' },
      'video',
      'favNews',
      { src: 'vid', rectangular: false },
    ],
    [
      'a saved video item without a video picture: the item picture',
      { video: {}, image: 'img' },
      'video',
      'favNews',
      { src: 'img', rectangular: false },
    ],
    ['nothing: no photo', {}, 'estandar', 'none', { src: '', rectangular: false }],
    [
      'damaged elements and authors are passed over',
      { authors: [null], multimediaElements: [null, photo('H1', 'b'), 'texto'] },
      'opinion',
      'favNews',
      { src: 'b', rectangular: true },
    ],
    [
      'elements that are no list',
      { multimediaElements: { classPhoto: 'H1' } },
      'estandar',
      'none',
      { src: '', rectangular: false },
    ],
  ])('%s', (_name, extra, template, from, expected) => {
    expect(listPhoto(item(extra), template, from)).toEqual(expected);
  });
});

describe('date row', () => {
  // 1766150700 is 13:25 UTC, hence 14:25 in Madrid and 08:25 in New York. The limit of 8.64e12
  // seconds is inclusive, so its row still prints a date; the microsecond value lies beyond it and
  // gives two empty texts.
  it.each([
    ['Madrid, winter', 1766150700, 'Europe/Madrid', '19-12-2025', '14:25'],
    ['a morning in March', 1741161900, 'Europe/Madrid', '05-03-2025', '09:05'],
    ['the same moment elsewhere', 1766150700, 'America/New_York', '19-12-2025', '08:25'],
    ['no time', undefined, 'Europe/Madrid', '', ''],
    ['a time in microseconds, beyond the calendar', 1766150700000000, 'Europe/Madrid', '', ''],
    ['the last moment a date holds', 8.64e12, 'UTC', '13-09-275760', '00:00'],
  ])('%s', (_name, seconds, zone, date, hour) => {
    expect(modificationTexts(seconds, zone)).toEqual({ dateText: date, hourText: hour });
  });
});

describe('list view', () => {
  const context = { genderMap: GENDER_MAP, mediaTypes: {}, from: 'none', timeZone: 'UTC' };

  it('a linked video opens its own address; the photo comes from the media it arrived with', () => {
    // Both sources are present on purpose: the address prefers the linked video, while the photo
    // search returns at the elements before it gets to the still.
    const view = littleNewsView(
      item({
        multimediaElements: [{ classPhoto: 'H1', photo: { src: 'foto' } }],
        linkVideo: { type: 'video', url: 'https://v.example/1', photo: { src: 'still' } },
      }),
      context,
    );
    expect([view.url, view.imgSrc]).toEqual(['https://v.example/1', 'foto']);
  });

  it('an Olympic frame address makes the scoreboard; a record without sport draws none', () => {
    const framed = littleNewsView(
      item({ metadata: { olympicGamesScoreBoardIFrameUrl: 'https://juegos.example/m' } }),
      context,
    );
    expect(framed.scoreboard).toEqual({
      sport: { slug: 'iframe' },
      iframe: 'https://juegos.example/m',
    });
    // The record has teams but no `sport.slug`, so it is dropped whole.
    expect(littleNewsView(item({ nativeScoreboard: { home: 'A' } }), context).scoreboard).toBe(
      undefined,
    );
  });

  it('draws the byline without damaged authors', () => {
    const authors = [null, { name: 'Ana Ruiz' }, 'texto', { name: 'Luis Prieto' }];
    const view = littleNewsView(item({ authors } as never), context);
    // `toEqual` ignores keys that are undefined, so the `location: undefined` added to each author
    // need not be listed.
    expect(view.authors).toEqual([{ name: 'Ana Ruiz' }, { name: 'Luis Prieto' }]);
    // These authors are real records, so they stay in the byline and only their fields are
    // cleaned: an object or a list reads as undefined, and the number 7 as "7".
    const damaged = littleNewsView(
      item({ authors: [{ name: {}, location: ['Aldana'] }, { name: 7 }] } as never),
      context,
    );
    expect(damaged.authors).toEqual([{ name: undefined, location: undefined }, { name: '7' }]);
  });

  // Line breaks turn into blanks before the other tags are removed; otherwise "línea<br>segunda"
  // would run together. Entities are decoded after that, and the final trim empties the
  // markup-only headline. Rows with a "<" or "&" need a DOM, since they pass through a template
  // element.
  it.each([
    ['a plain headline as it stands', 'El faro vuelve', 'El faro vuelve'],
    [
      'emphasis, without its tags',
      'El pleno vota el <em>presupuesto</em> de 2027',
      'El pleno vota el presupuesto de 2027',
    ],
    [
      'tags inside a word join its letters',
      'Super<strong>mercado</strong> nuevo',
      'Supermercado nuevo',
    ],
    ['a line break, as a blank', 'Primera línea<br>segunda línea', 'Primera línea segunda línea'],
    [
      'entities, as their characters',
      'Arte &amp; oficio: &quot;cerámica&quot;',
      'Arte & oficio: "cerámica"',
    ],
    ['a markup-only headline: none', '<em> </em>', ''],
  ])('the headline as text: %s', (_name, headline, expected) => {
    expect(littleNewsView(item({ header: { headline } }), context).headline).toBe(expected);
  });

  it('premium by either paywall flag; the overhead before the pretitle', () => {
    // Only `extra` is set, which shows that one flag is enough without `premium`.
    const view = littleNewsView(item({ metadata: { paywall: { extra: true } } }), context);
    expect([view.isPremium, view.pretitle]).toEqual([true, 'Costa']);
  });

  it('regional card texts read a frozen item without writing to it', () => {
    // Module code is strict, so a write to the frozen item would throw and fail the case before
    // the expectations run.
    const text = regionalCardText(
      item({
        header: { subhead: 'Entradilla', primarySubtitle: 'Sub' },
        authors: [{ avatar: 'a' }],
      }),
    );
    expect([text.heading, text.primarySubtitle, text.avatar, text.hasMultimedia]).toEqual([
      'Entradilla',
      'Sub',
      'a',
      false,
    ]);
  });
});
