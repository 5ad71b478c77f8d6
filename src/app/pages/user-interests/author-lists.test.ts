/*
 * Tests the pure list helpers for authors: reading an untrusted answer, adding and removing by id,
 * and filing search results. Inputs are deeply frozen, so a helper that altered its arguments
 * instead of returning new lists would fail.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { fileSearchResults, suggestedAuthors, withAuthors, withoutAuthor } from './author-lists';

/**
 * The default name is built from the id, so the number 12 and the text "12" give equal names and
 * differ only in id type.
 */
const a = (id: string | number, name = `Autor ${id}`) => ({ id, name });

describe('author lists', () => {
  it('reads suggested authors: records with an id, texts as texts, odd entries left out', () => {
    const answer = deepFreeze([
      null,
      'Ana',
      { name: 'Sin id' },
      { id: { n: 1 }, name: 'Id que no sirve' },
      { id: 5, name: { es: 'Berta' }, avatar: { src: '//img.example/b.png' } },
      { id: 'a6', name: 'Carla', avatar: '//img.example/c.png', url: '/autor/carla' },
    ]);
    expect(suggestedAuthors(answer)).toEqual([
      { id: 5, name: '' },
      { id: 'a6', name: 'Carla', avatar: '//img.example/c.png', url: '/autor/carla' },
    ]);
    expect(suggestedAuthors({ authors: [] })).toEqual([]);
  });

  it('appends only new ids, the number 12 and the text "12" being one author', () => {
    const list = deepFreeze([a(12), a('7')]);
    // The second 8 is dropped too, because each addition is checked against the list built so far.
    expect(withAuthors(list, deepFreeze([a('12'), a(8), a(8)]))).toEqual([a(12), a('7'), a(8)]);
    expect(withoutAuthor(list, a('12'))).toEqual([a('7')]);
  });

  it('files followed results apart from the others and moves an author between them', () => {
    // Author 1 starts among the others but counts as followed, so filing must move it; 2 is
    // already listed and isn't repeated.
    const followed = new Set(['1', '3']);
    const filed = fileSearchResults(
      deepFreeze([a(3)]),
      deepFreeze([a(1), a(2)]),
      deepFreeze([a(1), a(2), a(4)]),
      (author) => followed.has(String(author.id)),
    );
    expect(filed).toEqual({ selected: [a(3), a(1)], retrieved: [a(2), a(4)] });
  });
});
