/*
 * Feeds whole, partial and malformed answers to the Holy Week programme reader and checks what
 * survives. The direct answers are passed through `deepFreeze` because the reader has to build new
 * records; stored copies arrive as JSON text and end in the same reader.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../constants/deep-freeze';
import { holyWeekProgramOf, storedHolyWeekProgramOf } from './holy-week-program';

describe('holyWeekProgramOf', () => {
  it('reads the brotherhoods, leaving out what has the wrong shape', () => {
    const answer = deepFreeze({
      holyWeekPage: {
        content: [
          {
            id: 'HERMANDAD_DEL_FARO',
            name: 'Hermandad del Faro',
            brotherhoodFile: 'https://www.kuvo.example/faro.html',
            steps: [
              { type: 'Paso', date: '2026-03-30T19:00:00', hour: '19:00', isRecommended: true },
              'not a step',
              { type: 'Palio', isAccessible: 'yes', street: 7 },
            ],
            extra: { ignored: true },
          },
          null,
          { id: 'SIN_PASOS' },
        ],
      },
    });
    // Of three steps the bare string is dropped, the number 7 becomes `'7'`, and `'yes'` is left
    // out because only `true` counts. `toEqual` treats an undefined field like an absent one.
    expect(holyWeekProgramOf(answer)).toEqual([
      {
        id: 'HERMANDAD_DEL_FARO',
        name: 'Hermandad del Faro',
        brotherhoodFile: 'https://www.kuvo.example/faro.html',
        steps: [
          { type: 'Paso', date: '2026-03-30T19:00:00', hour: '19:00', isRecommended: true },
          { type: 'Palio', street: '7' },
        ],
      },
      { id: 'SIN_PASOS', name: undefined, brotherhoodFile: undefined, steps: [] },
    ]);
  });

  it.each([
    ['no answer', null],
    ['no page', { other: 1 }],
    ['content that is no list', { holyWeekPage: { content: { day: 'x' } } }],
  ])('%s is no programme', (_name, answer) => {
    expect(holyWeekProgramOf(deepFreeze(answer))).toBeUndefined();
  });

  it('reads a stored copy; unreadable text is no programme', () => {
    // An empty list is a valid programme without entries, distinct from the `undefined` of an
    // unreadable one.
    expect(storedHolyWeekProgramOf('{"holyWeekPage":{"content":[]}}')).toEqual([]);
    expect(storedHolyWeekProgramOf('{not json')).toBeUndefined();
    expect(storedHolyWeekProgramOf(null)).toBeUndefined();
  });
});
