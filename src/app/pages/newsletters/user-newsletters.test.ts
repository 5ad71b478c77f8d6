/*
 * Checks the two pure functions that turn the user API's answer into what the newsletters page
 * draws. One case sends a single mixed list through toNewsletters and compares the whole result;
 * the other maps the kinds of toggle report to their feedback state.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { changeStateOf, toNewsletters } from './user-newsletters';

describe('newsletters records', () => {
  it('reads each newsletter with its codes, in order, leaving out what cannot be drawn', () => {
    const list = deepFreeze([
      {
        name: 'Tu comarca',
        image: 'https://static.example/a.svg',
        modality: 'Diaria',
        subtitle: 'Por ediciones',
        description: '<b>Texto</b>',
        extra: 'true',
        codes: [
          { id: 'A', edition: 'Aldana', subscribed: true },
          { id: 7 },
          { edition: 'sin código' },
        ],
      },
      { name: 'Sin códigos', codes: [] },
      'texto',
      { name: 'Imagen rara', image: 'javascript:alert(1)', extra: true, codes: [{ id: 'B' }] },
    ]);
    // The numeric id 7 becomes '7', while the text 'true' in extra reads as false because only the
    // boolean counts. The entry with no codes and the bare string vanish; the javascript: address
    // merely empties the image and its newsletter stays.
    expect(toNewsletters(list)).toEqual([
      {
        name: 'Tu comarca',
        image: 'https://static.example/a.svg',
        modality: 'Diaria',
        extra: false,
        subtitle: 'Por ediciones',
        description: '<b>Texto</b>',
        codes: [
          { id: 'A', edition: 'Aldana', subscribed: true },
          { id: '7', edition: '', subscribed: false },
        ],
      },
      {
        name: 'Imagen rara',
        image: '',
        modality: '',
        extra: true,
        subtitle: '',
        description: '',
        codes: [{ id: 'B', edition: '', subscribed: false }],
      },
    ]);
  });

  it.each([
    [{ code: 'A', subscribed: true }, 'added'],
    [{ code: 'A', subscribed: false }, 'deleted'],
    ['error', 'error'],
  ] as const)('a report %j shows the %s line', (change, state) => {
    expect(changeStateOf(change)).toBe(state);
  });
});
