/*
 * Checks how a list of authors becomes the spans of a card's byline, by calling plain functions
 * without an Angular test bed. The table flattens each piece to one string, so a row pins kind,
 * text and order together, while the last case compares the whole objects that the names-only
 * variant returns.
 */
import { describe, expect, it } from 'vitest';
import type { AuthorRecord } from '../../../../core/entities/cover';
import { bylineNames, bylinePieces } from './byline';

/** The pieces as "kind:text", easy to read in a table. */
const drawn = (authors: AuthorRecord[]) =>
  bylinePieces(authors).map((piece) => `${piece.kind}:${piece.text}`);

describe('byline pieces', () => {
  it.each<[string, AuthorRecord[], string[]]>([
    ['no authors', [], []],
    ['one name', [{ name: 'Ana Ruiz' }], ['author-name:Ana Ruiz']],
    [
      'a place follows its name; the comma follows the place',
      [{ name: 'Ana Ruiz', location: 'Valdeluz' }, { name: 'Luis Prieto' }],
      [
        'author-name:Ana Ruiz',
        'author-location: | Valdeluz',
        'author-comma:, ',
        'author-name:Luis Prieto',
      ],
    ],
    [
      'a place alone still opens with an empty name',
      [{ location: 'Ribamar' }],
      ['author-name:', 'author-location: | Ribamar'],
    ],
    [
      // The comma follows the position in the whole list, as the cards always drew it.
      'an empty last author is skipped and still takes the comma',
      [{ name: 'Ana Ruiz' }, { avatar: 'a.jpg' }],
      ['author-name:Ana Ruiz', 'author-comma:, '],
    ],
    [
      'a damaged author names nobody',
      [null, { name: { text: 'x' } }, { name: 'Ana Ruiz', location: 7 }] as never,
      ['author-name:Ana Ruiz'],
    ],
  ])('%s', (_, authors, expected) => {
    expect(drawn(authors)).toEqual(expected);
  });

  it('the opinion byline keeps the names alone', () => {
    // Three of these five authors drop out: a place without a name, a null, and a name that is a
    // list, since just a non-empty string counts as a name. Two names remain, with no comma piece
    // between them.
    const pieces = bylineNames([
      { name: 'Ana Ruiz', location: 'Valdeluz' },
      { location: 'Ribamar' },
      null as never,
      { name: ['x'] } as never,
      { name: 'Luis Prieto' },
    ]);
    expect(pieces).toEqual([
      { kind: 'author-name', text: 'Ana Ruiz' },
      { kind: 'author-name', text: 'Luis Prieto' },
    ]);
  });
});
