/*
 * Runs parseAdSizes over two tables: inputs with the sizes expected from them, as JSON text or
 * ready values, and inputs that must give null.
 */
import { parseAdSizes } from './ad-sizes';

describe('parseAdSizes', () => {
  it.each([
    [
      'a list of pairs as text',
      '[[300,250],[320,100]]',
      [
        [300, 250],
        [320, 100],
      ],
    ],
    ['a list of pairs', [[320, 50]], [[320, 50]]],
    ['one pair', [1, 1], [1, 1]],
    ['one pair as text', ' [728, 90] ', [728, 90]],
    ['fluid', 'fluid', 'fluid'],
    ['fluid among pairs', '["fluid",[300,250]]', ['fluid', [300, 250]]],
  ])('reads %s', (_case, dimensions, sizes) => {
    expect(parseAdSizes(dimensions)).toEqual(sizes);
  });

  // One bad entry rejects the whole list: "[[300,250],[320]]" gives null, not the one good pair.
  it.each([
    ['code', 'alert(1)'],
    ['an object', '{"width":300}'],
    ['a broken list', '[[300,250],[320]]'],
    ['text numbers', '[["300","250"]]'],
    ['negative sizes', [[-1, 50]]],
    ['an empty list', []],
    ['nothing', undefined],
  ])('gives no sizes for %s', (_case, dimensions) => {
    expect(parseAdSizes(dimensions)).toBeNull();
  });
});
