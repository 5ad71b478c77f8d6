/*
 * Checks the pure rules behind the timeline: sorting steps and brotherhoods, splitting each
 * brotherhood into one entry per step type, and choosing what to show at a given clock. The cases
 * run the rules in a chain, where the range found while ordering steps is later handed to the
 * filter beside the categorised programme. Inputs are frozen in most cases, so a rule that changed
 * its argument would throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { SemanaSantaProgramEntry } from '../../../core/entities/holy-week/semana-santa-program';
import {
  categorizeContentByStepType,
  filterProgramByDate,
  orderBrotherhoods,
  orderSteps,
} from './timeline-rules';

// Local wall-clock instants, so the cases read the same in any device zone.
const at = (hhmm: string, day = 30) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2026, 2, day, h, m);
};
/**
 * The date has no zone offset and is read as local time, which makes it match the instants built
 * by at.
 */
const step = (type: string, hhmm: string, street = hhmm) => ({
  type,
  date: `2026-03-30T${hhmm}:00`,
  street,
  hour: hhmm,
});
const entry = (name: string, steps: ReturnType<typeof step>[]): SemanaSantaProgramEntry => ({
  id: name.toUpperCase(),
  name,
  steps,
});

/**
 * Runs the rules in the order they build on each other: steps first, then brotherhoods, then the
 * split by type. The range starts empty, so it comes from this programme alone.
 */
function prepare(program: SemanaSantaProgramEntry[]) {
  const ordered = orderSteps(deepFreeze(program), { min: null, max: null });
  return {
    program: categorizeContentByStepType(orderBrotherhoods(ordered.program)),
    range: ordered.range,
  };
}

/**
 * Alameda stands second but starts earliest, so it must move to the front. Its steps are out of
 * order, one has an unreadable date and one a type that gets no card. An entry without steps must
 * vanish.
 */
const day = [
  entry('Torre', [
    step('Cruz de Guía', '19:45'),
    step('Cruz de Guía', '19:00'),
    step('Palio', '19:30'),
  ]),
  entry('Alameda', [
    step('Palio', '19:20'),
    step('Cruz de Guía', '18:30'),
    step('Cruz de Guía', '19:10'),
    step('Banda', '18:00'),
    step('Paso', '18:50'),
    { ...step('Paso', '19:00'), date: 'a las siete' },
  ]),
  // Its first step coincides with Torre's: the API's order stays.
  entry('Pinar', [step('Primer Tramo', '19:00'), step('Paso', '19:00')]),
  entry('Sin pasos', []),
];

/**
 * Shows each entry by its first step, so an entry left with no steps would throw here.
 */
const names = (list: SemanaSantaProgramEntry[]) =>
  list.map((e) => `${e.name}:${e.steps[0].type}@${e.steps[0].hour}`);

describe('timeline rules', () => {
  it('orders steps and brotherhoods stably, splits by type in the fixed order, drops bad dates', () => {
    const { program, range } = prepare(day);
    expect(names(program)).toEqual([
      'Alameda:Cruz de Guía@18:30',
      'Alameda:Palio@19:20',
      'Alameda:Paso@18:50',
      'Torre:Cruz de Guía@19:00',
      'Torre:Palio@19:30',
      'Pinar:Paso@19:00',
      'Pinar:Primer Tramo@19:00',
    ]);
    // The unreadable Paso of Alameda is gone; the Banda step counts for the range only.
    expect(program[2].steps.map((s) => s.hour)).toEqual(['18:50']);
    // The minimum is Alameda's Banda step at 18:00, although no entry shows it; the maximum is
    // Torre's 19:45.
    expect(range).toEqual({ min: at('18:00').getTime(), max: at('19:45').getTime() });
  });

  it("reads step dates in the servers' day-first and year-first forms, day before month", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dated = (hour: string, date: string) => ({ type: 'Paso', date, street: hour, hour });
    const { program, range } = prepare([
      entry('Faro', [
        dated('20:00', '01/04/2026 20:00'),
        dated('19:30', '01-04-2026 19:30'),
        dated('19:45', '2026/04/01 19:45'),
        dated('19:15', '2026-04-01T19:15:00'),
        dated('19:50', 'a las ocho menos diez'),
      ]),
    ]);
    expect(program[0].steps.map((s) => s.hour)).toEqual(['19:15', '19:30', '19:45', '20:00']);
    // A step told in words is content, not a fault: it is left off the clock without a word.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // The 1st of April, never the 4th of January.
    expect(range).toEqual({
      min: new Date(2026, 3, 1, 19, 15).getTime(),
      max: new Date(2026, 3, 1, 20, 0).getTime(),
    });
    // At 19:40 the steps of 19:15 and 19:30 have passed, which leaves 19:45 and 20:00.
    const shown = filterProgramByDate(program, new Date(2026, 3, 1, 19, 40), range);
    expect(shown[0].steps.map((s) => s.hour)).toEqual(['19:45', '20:00']);
  });

  // The range runs from 18:00 to 19:45. At 19:10 Torre's Cruz de Guía moves on from 19:00 to
  // 19:45, while Alameda's Paso and both Pinar entries have no step left and go. Past 19:45 each
  // entry returns with its last step, and 00:10 on the 31st counts as later because whole instants
  // are compared, not hours.
  it.each([
    [
      'before the first step: every card at its earliest step',
      at('17:00'),
      [
        'Alameda:Cruz de Guía@18:30',
        'Alameda:Palio@19:20',
        'Alameda:Paso@18:50',
        'Torre:Cruz de Guía@19:00',
        'Torre:Palio@19:30',
        'Pinar:Paso@19:00',
        'Pinar:Primer Tramo@19:00',
      ],
    ],
    [
      'during the day: the next step, a step at the clock stays, passed cards go',
      at('19:10'),
      [
        'Alameda:Cruz de Guía@19:10',
        'Alameda:Palio@19:20',
        'Torre:Cruz de Guía@19:45',
        'Torre:Palio@19:30',
      ],
    ],
    [
      'after the last step: every card back at its last step',
      at('23:55'),
      [
        'Alameda:Cruz de Guía@19:10',
        'Alameda:Palio@19:20',
        'Alameda:Paso@18:50',
        'Torre:Cruz de Guía@19:45',
        'Torre:Palio@19:30',
        'Pinar:Paso@19:00',
        'Pinar:Primer Tramo@19:00',
      ],
    ],
    [
      'on the next date, still after the day',
      at('00:10', 31),
      [
        'Alameda:Cruz de Guía@19:10',
        'Alameda:Palio@19:20',
        'Alameda:Paso@18:50',
        'Torre:Cruz de Guía@19:45',
        'Torre:Palio@19:30',
        'Pinar:Paso@19:00',
        'Pinar:Primer Tramo@19:00',
      ],
    ],
  ])('%s', (_name, clock, expected) => {
    const { program, range } = prepare(day);
    // The same categorised programme serves every later clock, so the filter must leave it
    // unchanged.
    const frozen = deepFreeze(program);
    expect(names(filterProgramByDate(frozen, clock, range))).toEqual(expected);
  });

  it('gives nothing for no programme', () => {
    expect(categorizeContentByStepType(undefined)).toEqual([]);
  });
});
