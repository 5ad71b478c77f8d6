/*
 * Builds sample event lists that exercise the branches of the play-by-play rules: added time,
 * quarters, advantage on either side, and keys with and without an icon. Two small builders and a
 * map attach the competition to each event, because the sport is chosen per event from its name
 * and not once per feed. The lists are plain data in feed order; reversing them and formatting the
 * times is left to the row builder.
 */
import type { PlayByPlayEvent } from '../play-by-play';

/** Small feeds of the three sports, in the provider's order (the element shows them reversed). */
const football = (
  type: string,
  minute: number,
  period: number,
  comment: string,
): PlayByPlayEvent => ({
  type,
  comment,
  time: { minute, period },
  competition: { name: 'Liga Regional' },
});

/**
 * Minute 47 of period 1 shows as 45'+2' and minute 93 of period 2 as 90'+3'. The minute falls from
 * 47 to 45 at the break, so sorting by minute alone would mix the halves. 'evento-raro' is missing
 * from the icon table and 'segunda-tarjeta-amarilla' is listed there without an icon; both rows
 * show time and comment only.
 */
export const FOOTBALL_FEED: PlayByPlayEvent[] = [
  football('alineacion-confirmada', 0, 1, 'Alineaciones confirmadas.'),
  football('inicio-tiempo-1', 0, 1, 'Arranca el partido en el Muelle.'),
  football('remate-al-poste', 12, 1, '¡Al palo! Disparo de <b>Valdés</b> desde la frontal.'),
  football('gol', 23, 1, '<b>¡Gol del Ribamar!</b> Cabezazo de Quirós a la salida de un córner.'),
  football('tarjeta-amarilla', 34, 1, 'Amarilla para Tuñón por una entrada tardía.'),
  football('evento-raro', 40, 1, 'Un aviso que el proveedor no tipifica.'),
  football('tarjeta-roja', 47, 1, 'Roja directa a Ordieres en el añadido.'),
  football('comentario', 45, 2, 'Se reanuda el juego.<br>Los visitantes con uno menos.'),
  football('substitution', 60, 2, 'Cambio: entra Villaverde, se retira Quirós.'),
  football('segunda-tarjeta-amarilla', 78, 2, 'Segunda amarilla, sin icono propio.'),
  football('penalty goal', 93, 2, 'Transforma el penalti Rivero.'),
  football('final-partido', 95, 2, 'Final del partido.'),
];

/**
 * The final map gives each event its sport. Without the exact name "Baloncesto" these times would
 * be written as football minutes, losing the quarter.
 */
export const BASKETBALL_FEED: PlayByPlayEvent[] = [
  { type: 'inicio-tiempo-1', comment: 'Salto inicial.', time: { period: 1, minute: 0 } },
  { type: 'canasta', comment: 'Bandeja de Lavandera.', time: { period: 1, minute: 2 } },
  {
    type: 'falta-personal',
    comment: 'Falta personal de Arbesú.',
    time: { period: 2, minute: 14 },
  },
  { type: 'robo-balon', comment: 'Robo de Fonseca.', time: { period: 3, minute: 25 } },
  { type: 'tiempo-muerto', comment: 'Tiempo muerto local.', time: { period: 4, minute: 38 } },
].map((event) => ({ ...event, competition: { name: 'Baloncesto' } }));

/**
 * The time holds the set alone, since the tennis text reads no minute. Pairs are given home side
 * first.
 */
const tennis = (
  type: string,
  period: number,
  games: [number, number],
  points: [number, number],
  comment: string,
): PlayByPlayEvent => ({
  type,
  comment,
  time: { period },
  competition: {
    name: 'Tenis',
    homeGameInSet: games[0],
    awayGameInSet: games[1],
    homePoints: points[0],
    visitorPoints: points[1],
  },
});

/**
 * The last three events step through 40 - 40, ADV - 40 and 40 - ADV, the provider's 50 marking the
 * side with the advantage.
 */
export const TENNIS_FEED: PlayByPlayEvent[] = [
  tennis('saque-tanto', 1, [2, 1], [15, 0], 'Saque directo de Menéndez.'),
  tennis('tanto', 1, [2, 1], [30, 15], 'Punto tras un largo intercambio.'),
  tennis('golpe-ganador', 2, [4, 4], [40, 40], 'Derecha ganadora paralela.'),
  tennis('fuera', 2, [4, 4], [50, 40], 'Resto largo del rival: ventaja.'),
  tennis('ace', 2, [4, 4], [40, 50], 'Ace, sin icono propio.'),
];

/** One event per icon file, so every drawing can be looked at in place. */
export const EVERY_ICON_FEED: PlayByPlayEvent[] = [
  'penalti',
  'gol',
  'remate',
  'tarjeta',
  'cambio',
  'falta',
  'fuera-juego',
  'inicio-tiempo',
  'comentario',
  'canasta',
  'tiro-canasta',
  'falta-personal',
  'infraccion',
  'robo-balon',
  'fuera',
  'tanto',
  'saque-tanto',
  'golpe-ganador',
  'corner',
  'lineup',
  'fuera-de-juego',
  'gol-penalti',
  'penalti-fallado',
  'cambiado-por-lesion',
  'red card',
  'yellow card',
].map((type, minute) => ({ type, comment: type, time: { period: 2, minute } }));
