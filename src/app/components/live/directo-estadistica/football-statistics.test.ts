/*
 * Checks how the feed's attributes become the two teams of the football view. The tests go from
 * the parts to the whole: the line-up, the derived and cleaned figures, then both sides together,
 * and last the order of the statistic rows. Bad or missing input is expected to end as empty text
 * or 0, not as an error.
 */
import { describe, expect, it } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import {
  generateLiterals,
  generateStatistics,
  generateStatisticsTeam,
  generateLineup,
} from './football-statistics';

/**
 * Bib numbers are numeric here while the line-up holds them as text, so the tests also cover that
 * conversion.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Jugador ${index + 1}`,
    position: index === 0 ? 'Portero' : 'Campo',
    bibNumber: index + 1,
  }));

describe('football statistics of a match', () => {
  it('takes the first eleven listed players as the starters', () => {
    const lineup = generateLineup(players(14));
    expect(lineup).toHaveLength(11);
    // The style starts empty because generateLineup does not place anyone; positions come from the
    // separate pitch layout.
    expect(lineup[0]).toEqual({ name: 'Jugador 1', position: 'Portero', dorsal: '1', style: {} });
    expect(lineup[10].name).toBe('Jugador 11');
  });

  it('fills a short line-up with empty places at the end', () => {
    const lineup = generateLineup(players(9));
    expect(lineup.map((player) => player.dorsal)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      '',
      '',
    ]);
    expect(lineup[10]).toEqual({ name: '', position: '', dorsal: '', style: {} });
    // A value that is not a list counts as an empty one, so the padding alone makes up all eleven
    // places.
    expect(generateLineup(undefined)).toHaveLength(11);
  });

  // Missed passes are not read from the feed but computed as total minus accurate: 400 - 350 = 50.
  // A missing accurate count is taken as 0, so all 400 count as missed.
  it.each([
    [{ total_pass: 400, accurate_pass: 350 }, 50],
    [{ total_pass: 400 }, 400],
    [{}, 0],
  ])('counts missed passes from %j', (record, missed) => {
    expect(generateStatisticsTeam(record).missedPass).toBe(missed);
  });

  it('keeps the figures as delivered and counts missing ones as 0', () => {
    const statistics = generateStatisticsTeam({
      possesion_rate: 55.3,
      goals: '2',
      corners: null,
      total_yellow_card: 'muchas',
    });
    expect(statistics.possesionRate).toBe(55.3);
    // Numeric text is converted, while text that Number cannot read, such as "muchas", becomes 0.
    expect(statistics.goals).toBe(2);
    expect(statistics.corners).toBe(0);
    expect(statistics.totalYellowCard).toBe(0);
    expect(statistics.penaltyConceded).toBe(0);
  });

  it('copies both sides, home first, and gives a missing side empty texts and zeros', () => {
    const { teamOne, teamTwo } = generateStatistics({
      home: {
        name: 'Atlético Pento',
        initials: 'APE',
        logo: 'https://img.example/ape.png',
        coach: 'Ana Ruiz',
        statistics: [{ formation: '4-4-2', goals: 1 }, { goals: 9 }],
        players: players(11),
      },
    });
    expect(teamOne).toMatchObject({
      name: 'Atlético Pento',
      initials: 'APE',
      logo: 'https://img.example/ape.png',
      coach: 'Ana Ruiz',
      formation: '4-4-2',
    });
    // The second record holds 9 goals, so a 1 shows that the first record alone is read.
    expect(teamOne.statistics.goals).toBe(1);
    expect(teamTwo).toMatchObject({ name: '', initials: '', logo: '', coach: '', formation: '' });
    // This includes the computed missed passes, which are 0 - 0 for a missing side.
    expect(Object.values(teamTwo.statistics).every((value) => value === 0)).toBe(true);
    expect(teamTwo.players.every((player) => player.name === '' && player.dorsal === '')).toBe(
      true,
    );
  });

  it('lists every statistic but possession as rows, or three in the regional look', () => {
    const labels = APP_TEXTS.news.components.directoEstadistica.football.statisticsTeam;
    const rows = generateLiterals(labels, false);
    // The labels' own key order gives the display order, so reordering or adding texts changes the
    // rows. Eighteen statistics less possession leave 17.
    expect(rows).toHaveLength(17);
    expect(rows[0]).toBe('goals');
    expect(rows).not.toContain('possesionRate');
    expect(rows.at(-1)).toBe('penaltyConceded');
    expect(generateLiterals(labels, true)).toEqual([
      'goals',
      'ontargetAttempts',
      'offtargetAttempts',
    ]);
  });
});
