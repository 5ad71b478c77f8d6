/*
 * Checks the pure functions that turn a tags document into teams, and a team plus the push topics
 * into a label, a list of options and the codes to send. A shared team and a small topics factory
 * feed most cases, with alert ids matched against topic codes. Many inputs are deeply frozen, so a
 * function that wrote to them would throw instead of passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import {
  divisionTeams,
  markOptionOf,
  optionChanges,
  teamOptions,
  alertsKnown,
} from './sports-teams';

const team = deepFreeze({
  name: 'Valdoria CF',
  alerts: [
    { alertid: 'f1_valdoria_goles', name: 'Goles' },
    { alertid: 'f1_valdoria_descanso', name: 'Descanso y final' },
  ],
});
/**
 * The last topic belongs to no alert of the team and is always on, so a label or a change that
 * took in foreign topics would show up.
 */
const topics = (goals: boolean, half: boolean) => [
  { code: 'f1_valdoria_goles', subscribed: goals },
  { code: 'f1_valdoria_descanso', subscribed: half },
  { code: 'ultima_hora', subscribed: true },
];

describe('sports teams', () => {
  it('takes the teams of the division named by the title, the last such entry winning', () => {
    const document = deepFreeze([
      { name: 'Fútbol Primera División', alerts: [{ name: 'Vieja', alerts: [] }] },
      { name: 'Baloncesto', alerts: [{ name: 'Corvera', alerts: [] }] },
      {
        name: 'Fútbol Primera División',
        alerts: [
          {
            name: 'Valdoria CF',
            alerts: [
              { alertid: 'g', name: 'Goles' },
              { alertid: 'd', name: 'Descanso y final' },
              { alertid: 'x', name: 'Tarjetas' },
            ],
          },
          { alerts: [] },
          'texto',
        ],
      },
    ]);
    // The earlier entry with the team "Vieja" gives way whole to the later one, not merged with
    // it. Within that entry the third alert is dropped, as are the team without a name and the
    // plain text.
    expect(divisionTeams(document, 'Fútbol Primera División')).toEqual([
      {
        name: 'Valdoria CF',
        alerts: [
          { alertid: 'g', name: 'Goles' },
          { alertid: 'd', name: 'Descanso y final' },
        ],
      },
    ]);
    expect(divisionTeams(document, 'Fútbol Segunda División')).toEqual([]);
  });

  it.each([
    ['an object', { name: 'Fútbol Primera División' }],
    ['text', 'Fútbol Primera División'],
    ['null', null],
    ['a division whose teams are not a list', [{ name: 'Fútbol Primera División', alerts: 'x' }]],
  ])('reads %s as no teams', (_name, document) => {
    // The last case does match the title, so it is the check on its alerts, not the search by
    // name, that has to yield the empty list.
    expect(divisionTeams(deepFreeze(document), 'Fútbol Primera División')).toEqual([]);
  });

  it.each([
    [true, true, 'Todas'],
    [true, false, 'Goles'],
    [false, true, 'Descanso y final'],
    [false, false, 'Ninguna'],
  ])('goals %s, half-time %s reads %s', (goals, half, label) => {
    expect(markOptionOf(team, deepFreeze(topics(goals, half)))).toBe(label);
  });

  it('unknown topics and an empty list read "Ninguna"', () => {
    expect(markOptionOf(team, [])).toBe('Ninguna');
    // The topic is on but is none of the team's, so it counts for nothing.
    expect(markOptionOf(team, [{ code: 'otro', subscribed: true }])).toBe('Ninguna');
    // "Ninguna" alone cannot tell alerts that are off from alerts the topic list lacks;
    // alertsKnown makes that difference, being true when the codes are present with both flags
    // off.
    expect(alertsKnown(team, [{ code: 'otro', subscribed: true }])).toBe(false);
    expect(alertsKnown(team, topics(false, false))).toBe(true);
    // A team that offers no alert (its list damaged or empty) has none on.
    expect(markOptionOf({ name: 'Corvera', alerts: [] }, topics(true, true))).toBe('Ninguna');
  });

  it('offers only the options of the alerts a team has', () => {
    expect(teamOptions(team)).toEqual(['Ninguna', 'Goles', 'Descanso y final', 'Todas']);
    // With a single alert "Todas" is still offered beside it.
    expect(teamOptions({ name: 'x', alerts: [team.alerts[0]] })).toEqual([
      'Ninguna',
      'Goles',
      'Todas',
    ]);
  });

  it.each([
    ['Goles', true, true, ['f1_valdoria_goles', 'f1_valdoria_descanso'], ['f1_valdoria_goles']],
    ['Ninguna', true, false, ['f1_valdoria_goles'], []],
    ['Descanso y final', true, false, ['f1_valdoria_goles'], ['f1_valdoria_descanso']],
    ['Todas', true, false, [], ['f1_valdoria_descanso']],
  ] as const)('choosing %s from (%s, %s)', (option, goals, half, unsubscribe, subscribe) => {
    // "Goles" with both on drops both codes and then asks for goals again, while "Todas" with
    // goals on drops nothing and adds only the missing half-time code. "Ninguna" lists only what
    // is on, so half-time, already off, is not sent.
    expect(optionChanges(option, team, deepFreeze(topics(goals, half)))).toEqual({
      unsubscribe,
      subscribe,
    });
  });

  it('a choice for topics the push service does not know sends nothing', () => {
    // The team has both alerts, yet neither code is among the topics, so neither is requested; a
    // null list is treated like an empty one.
    expect(optionChanges('Todas', team, [])).toEqual({ unsubscribe: [], subscribe: [] });
    expect(optionChanges('Goles', team, null)).toEqual({ unsubscribe: [], subscribe: [] });
  });
});
