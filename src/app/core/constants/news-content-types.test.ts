/*
 * Checks how content words resolve to media types, first with literal words and then with the lead
 * wrapper of article fixtures. The second group pins enum strings that are matched against outside
 * data.
 */
import { articleFixture } from '../services/content/main-detail/testing/article-fixtures';
import { CommentSortType, RelatedArticleExtra, RelatedArticleType } from './article-content-enums';
import { AudioPlayerTypes } from './media-enums';
import {
  newsContentTypesAliases,
  newsContentTypesEnum,
  resolveNewsContentType,
} from './news-content-types';
import { GameStatus } from './sports-enums';

describe('media-type words', () => {
  it.each([
    ['video', 'video'],
    ['gallery', 'gallery'],
    ['galeria', 'gallery'],
    ['graphic', 'graphic'],
    ['grafico', 'graphic'],
    ['quiz', 'quiz'],
    ['encuesta', 'survey'],
    ['survey', 'survey'],
    ['interactivo', undefined],
    ['', undefined],
    ['Galeria', undefined],
    ['toString', undefined],
  ])('"%s" resolves to %s', (word, value) => {
    // The lookup respects case, so "Galeria" finds nothing. "toString" stays undefined because
    // only own keys count; plain indexing would return the inherited function.
    expect(resolveNewsContentType(word)).toBe(value);
  });

  it('the table holds exactly the eight words, each onto an enum value', () => {
    expect(Object.keys(newsContentTypesAliases)).toHaveLength(8);
    const values = Object.values(newsContentTypesEnum) as string[];
    // Eight words fold onto five values, so membership is tested rather than a one-to-one match.
    expect(Object.values(newsContentTypesAliases).every((v) => values.includes(v))).toBe(true);
  });

  it.each([
    ['gallery', 'photoGallery', 'galeria', 'gallery'],
    ['story', 'graphic', 'grafico', 'graphic'],
    ['video', 'video', 'video', 'video'],
    ['podcast', 'news', 'podcast', undefined],
  ] as const)(
    'the lead of the %s fixture (%s block), a "%s" wrapper, is of media type %s',
    (name, kind, type, value) => {
      const wrapperType =
        articleFixture(name).detail?.[kind]?.multimediaElements?.[0]?.photo?.wrapper?.type;
      // The wrapper type is checked first because the optional chain gives undefined for a missing
      // step, and undefined is also the resolved type expected for the podcast row.
      expect(wrapperType).toBe(type);
      expect(resolveNewsContentType(wrapperType)).toBe(value);
    },
  );
});

describe('content values as the servers send them', () => {
  it.each([
    [CommentSortType.VOTE_DESC, 'votesDesc'],
    [RelatedArticleType.Fichero, 'pdf'],
    [RelatedArticleExtra.Si, 'Si'],
    [GameStatus.LIVE, 'en-juego'],
    [GameStatus.LIVE_2, 'directo'],
    [GameStatus.LIVE_5, 'descanso-prorroga'],
    [AudioPlayerTypes.STANDAR, 'podcast-new'],
  ])('%s', (member, value) => {
    expect(member).toBe(value);
  });

  it('match states: twenty-two; a lower-case "si" is not the subscriber mark', () => {
    expect(Object.values(GameStatus)).toHaveLength(22);
    // The set shows that no two states share a string, which the length alone would not reveal.
    expect(new Set(Object.values(GameStatus)).size).toBe(22);
    expect((Object.values(RelatedArticleExtra) as string[]).includes('si')).toBe(false);
  });
});
