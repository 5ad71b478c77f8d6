/*
 * Supplies match statistics elements for football, basketball and tennis, plus a tennis match cut
 * short by a retirement. They share one shape: `attributes.home` and `attributes.away`, with a
 * `statistics` array on both sides. Football uses a single record per side, while tennis uses one
 * record per set, told apart by `set`. The football line-ups come from `squad`, which joins a list
 * of names to one of the two position lists.
 */
import type { BodyElement } from '../../../../core/entities/detail';

/**
 * Pairs the two lists by index, so they must be equally long and in the same order; a name beyond
 * the last position would get `undefined`. Shirt numbers start at 1: 'Bermúdez', at index 1,
 * becomes a 'Defensa' with number 2. Eleven names use up 1 to 11, which is why the substitute
 * added by hand wears 12.
 */
const squad = (names: string[], positions: string[]) =>
  names.map((name, index) => ({ name, position: positions[index], bibNumber: index + 1 }));

/**
 * 1 + 4 + 4 + 2 gives eleven entries, goalkeeper first, in step with the `formation` text '4-4-2'
 * of the home side. Change one and the other must follow.
 */
const POSITIONS_442 = [
  'Portero',
  ...Array(4).fill('Defensa'),
  ...Array(4).fill('Centrocampista'),
  'Delantero',
  'Delantero',
];
/**
 * Also eleven entries, 1 + 5 + 3 + 2, but the lines break elsewhere: index 5 ('Rodríguez') is
 * still a defender here, while in the other list it is a midfielder.
 */
const POSITIONS_532 = [
  'Portero',
  ...Array(5).fill('Defensa'),
  ...Array(3).fill('Centrocampista'),
  'Delantero',
  'Delantero',
];

/** A football match as the provider sends it: a full home squad with substitutes, a short away one. */
export const FOOTBALL_STATISTICS: BodyElement = {
  type: 'component',
  name: 'cmp-opta-statistics',
  attributes: {
    home: {
      name: 'Atlético Pento',
      initials: 'APE',
      coach: 'Ana Ruiz',
      statistics: [
        {
          formation: '4-4-2',
          possesion_rate: 55.3,
          goals: 2,
          ontarget_attempts: 6,
          offtarget_attempts: 4,
          post_attempts: 1,
          assists: 9,
          goal_assists: 2,
          foul_lost: 12,
          foul_won: 9,
          total_yellow_card: 3,
          total_red_card: 0,
          accurate_pass: 350,
          total_pass: 400,
          total_offside_conceded: 2,
          goalkeeper_saves: 3,
          corners: 5,
          penalty_won: 1,
          penalty_conceded: 0,
        },
      ],
      players: [
        ...squad(
          [
            'Álvarez',
            'Bermúdez',
            'Calleja',
            'Díaz',
            'Estrada',
            'Fernández',
            'García',
            'Hevia',
            'Iglesias',
            'Jiménez',
            'López',
          ],
          POSITIONS_442,
        ),
        { name: 'Suplente', position: 'Defensa', bibNumber: 12 },
      ],
    },
    away: {
      name: 'Unión Costera',
      initials: 'UCO',
      coach: 'Luis Gil',
      statistics: [
        {
          formation: '5-3-2',
          possesion_rate: 44.7,
          goals: 1,
          ontarget_attempts: 3,
          offtarget_attempts: 5,
          accurate_pass: 280,
          total_pass: 330,
          corners: 2,
        },
      ],
      players: squad(
        [
          'Martín',
          'Noriega',
          'Ordóñez',
          'Prieto',
          'Quirós',
          'Rodríguez',
          'Suárez',
          'Tuñón',
          'Uría',
          'Valdés',
          'Zapico',
        ],
        POSITIONS_532,
      ),
    },
  },
};

/**
 * The sparse case: one figure per side, with no initials, coach or players.
 */
export const BASKET_STATISTICS: BodyElement = {
  type: 'component',
  name: 'cmp-opta-statistics',
  attributes: {
    home: { name: 'Pento Basket', statistics: [{ two_point_shot: 40 }] },
    away: { name: 'Costa Norte CB', statistics: [{ two_point_shot: 38 }] },
  },
};

/**
 * Both sides have the same single set, so their arrays are equally long, unlike in the retirement
 * case below.
 */
export const TENNIS_STATISTICS: BodyElement = {
  type: 'component',
  name: 'cmp-opta-statistics',
  attributes: {
    home: { name: 'A. Menéndez', statistics: [{ set: 1, aces: 4 }] },
    away: { name: 'J. Llaneza', statistics: [{ set: 1, aces: 6 }] },
  },
};

/** Player two retired in the second set: the feed has that set for player one alone. */
export const TENNIS_RETIRED_STATISTICS: BodyElement = {
  type: 'component',
  name: 'cmp-opta-statistics',
  attributes: {
    home: {
      name: 'A. Menéndez',
      statistics: [
        {
          set: 1,
          aces: 4,
          first_service: 18,
          total_first_service: 30,
          percentage_first_service: 60,
        },
        {
          set: 2,
          aces: 1,
          first_service: 9,
          total_first_service: 12,
          percentage_first_service: 75,
        },
      ],
    },
    away: {
      name: 'J. Llaneza',
      statistics: [
        {
          set: 1,
          aces: 6,
          first_service: 20,
          total_first_service: 28,
          percentage_first_service: 71.4,
        },
      ],
    },
  },
};
