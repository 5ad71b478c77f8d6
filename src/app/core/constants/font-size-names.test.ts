/*
 * Checks the name at one position inside each of the four size ranges: 1, 26, 51 and 76.
 */
import { describe, expect, it } from 'vitest';
import { sizeNameAtPosition } from './font-size-names';

describe('size names', () => {
  it('names each position by the size the legend shows under it', () => {
    expect([1, 26, 51, 76].map(sizeNameAtPosition)).toEqual([
      'Mínima',
      'Por defecto',
      'Grande',
      'Máxima',
    ]);
  });
});
