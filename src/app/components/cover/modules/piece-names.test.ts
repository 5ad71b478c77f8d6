/*
 * Runs `pieceLink` over a table of pieces with the id `x`, checking which text holds the link and
 * what names it.
 */
import { describe, expect, it } from 'vitest';
import { PieceText, pieceLink } from './piece-names';

describe('pieceLink', () => {
  // The `false` on `a` bars it from holding the link, though it still names it: with `p` sliced
  // off and no headline, `d` holds it.
  const texts: PieceText[] = [
    ['p', 'Sección'],
    ['a', 'Ana Ruiz', false],
    ['d', 'Entradilla'],
  ];
  const url = 'https://www.site.example/seccion/el-faro-vuelve.html';

  it.each<[string, unknown, unknown, PieceText[], boolean, object]>([
    [
      'a drawn headline holds it',
      url,
      'Titular',
      texts,
      true,
      { at: 'h', labelledBy: 'x-h x-p x-a x-d' },
    ],
    ['a hidden headline names it from the first text', url, 'Titular', texts, false, { at: 'p' }],
    [
      'a text whose tap opens the author never holds it',
      url,
      '',
      texts.slice(1),
      true,
      { at: 'd', labelledBy: 'x-a x-d' },
    ],
    [
      'no text to hold it: laid over the piece',
      url,
      'Titular',
      [['a', 'Ana', false]],
      false,
      { at: 'alone', labelledBy: 'x-h x-a' },
    ],
    [
      'no text at all: named by its address',
      url,
      '',
      [],
      true,
      { at: 'alone', labelledBy: null, label: 'el faro vuelve' },
    ],
    ['no address: no link', '', 'Titular', texts, true, { at: null, labelledBy: null }],
  ])('%s', (_case, address, headline, others, drawn, expected) => {
    // `toMatchObject` compares just the listed keys, so the hidden headline case checks `at` and
    // leaves `labelledBy` unchecked.
    expect(pieceLink('x', address, headline, others, drawn)).toMatchObject(expected);
  });
});
