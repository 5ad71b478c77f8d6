/** Where the event icons are served from; the table below names files in it. */
export const PLAY_BY_PLAY_ICON_PATH = '/assets/icon/sports/';

/**
 * Event keys by icon file. The provider mixes Spanish keys of football, basketball and tennis
 * with English football keys; the two keys of one event share an icon ("gol" and "goal").
 */
const ICON_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ['ICN-24-penalti.svg', ['penalti', 'penalti-recibido']],
  ['ICN-24-gol.svg', ['gol', 'propia-puerta', 'gol-propia-puerta', 'goal', 'own goal']],
  [
    'ICN-24-ocasion.svg',
    ['remate', 'remate-rechazado', 'remate-parado', 'remate-fallado', 'remate-al-poste'],
  ],
  ['ICN-24-tarjeta.svg', ['tarjeta']],
  ['ICN-24-cambio.svg', ['cambio', 'player retired', 'substitution']],
  ['ICN-24-falta.svg', ['falta', 'falta-cometida', 'falta-recibida']],
  ['ICN-24-fuera-juego.svg', ['fuera-juego', 'offside']],
  [
    'ICN-24-reloj.svg',
    [
      'inicio_fin_parte',
      'tiempo-muerto',
      'final-parte-1',
      'final-parte-2',
      'final-parte-1-prorroga',
      'final-parte-2-prorroga',
      'final-penaltis',
      'final-partido',
      'inicio-tiempo',
      'inicio-tiempo-1',
      'inicio-tiempo-2',
      'inicio-tiempo-3',
      'inicio-tiempo-4',
      'inicio-tiempo-5',
      'end 1',
      'end 2',
      'end 3',
      'end 4',
      'end 5',
      'end 14',
      'start',
    ],
  ],
  ['ICN-24-comentario.svg', ['comentario', 'post']],
  ['ICN-24-canasta.svg', ['canasta']],
  ['ICN-24-tiro-canasta.svg', ['tiro-canasta']],
  ['ICN-24-falta-personal.svg', ['falta-personal']],
  ['ICN-24-falta-basket.svg', ['infraccion']],
  ['ICN-24-robo-balon.svg', ['robo-balon']],
  ['ICN-24-fuera.svg', ['fuera']],
  ['ICN-24-tanto.svg', ['tanto']],
  ['ICN-24-saque-directo.svg', ['saque-tanto']],
  ['ICN-24-juego-ganado.svg', ['golpe-ganador']],
  ['ICN-24-corner.svg', ['corner']],
  ['ICN-24-alineaciones.svg', ['alineacion-confirmada', 'lineup']],
  ['ICN-24-fuera-de-juego.svg', ['fuera-de-juego']],
  ['ICN-24-penalti-gol.svg', ['gol-penalti', 'penalty goal']],
  ['ICN-24-penalti-fallado.svg', ['penalti-fallado', 'penalti-parado', 'penalty lost']],
  ['ICN-24-lesion.svg', ['cambiado-por-lesion']],
  ['ICN-24-tarjeta-roja.svg', ['tarjeta-roja', 'red card']],
  ['ICN-24-tarjeta-amarilla.svg', ['tarjeta-amarilla', 'yellow card']],
];

/** Keys the provider sends that get no icon: their rows show the time and comment only. */
const KEYS_WITHOUT_ICON: readonly string[] = [
  'centro-area',
  'evento-especial',
  'tanda-penaltis',
  'internada-area',
  'incidencia',
  'lanzamiento',
  'sancion',
  'vacio',
  'perdida-balon',
  'pasivo',
  'opta-coment',
  'cambio-defensa',
  'lanzamiento-penalty',
  'saque',
  'red',
  'red-gana',
  'repetir',
  'resto-perdedor',
  'resto-ganador',
  'ace',
  'doble-falta',
  'resto-contrario',
  'primer',
  'segundo',
  'tercer',
  'cuarto',
  'quinto',
  'gol-anulado',
  'penalti-cometido',
  'partido-aplazado',
  'segunda-tarjeta-amarilla',
  'partido-detenido',
  'partido-reanudado',
  'attempt blocked',
  'attempt saved',
  'free kick lost',
  'free kick won',
  'miss',
  'penalty miss',
  'penalty saved',
  'penalty won',
  'postponed',
  'second yellow card',
  'secondyellow card',
  'start delay',
  'end delay',
];

/** Icon file name by event key; the empty text where the key is known to have no icon. */
export const PLAY_BY_PLAY_ICONS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([
    ...ICON_GROUPS.flatMap(([file, keys]) => keys.map((key) => [key, file] as const)),
    ...KEYS_WITHOUT_ICON.map((key) => [key, ''] as const),
  ]),
);

/** Card icons carry the card's own colour; every other icon takes the theme's. */
export const PLAY_BY_PLAY_ICON_COLORS: Readonly<Record<string, string>> = Object.freeze({
  'ICN-24-tarjeta-amarilla.svg': '#FFDD00',
  'ICN-24-tarjeta-roja.svg': '#DE0429',
});

/**
 * What an icon shows, told to a screen reader before the time: drawn, the icon (and a card's
 * colour) is all that says a row is a goal or a red card. The clock and the comment bubble say
 * nothing the time and the comment do not, so they have no words.
 */
export const PLAY_BY_PLAY_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'ICN-24-penalti.svg': 'Penalti',
  'ICN-24-gol.svg': 'Gol',
  'ICN-24-ocasion.svg': 'Ocasión',
  'ICN-24-tarjeta.svg': 'Tarjeta',
  'ICN-24-cambio.svg': 'Cambio',
  'ICN-24-falta.svg': 'Falta',
  'ICN-24-fuera-juego.svg': 'Fuera de juego',
  'ICN-24-canasta.svg': 'Canasta',
  'ICN-24-tiro-canasta.svg': 'Tiro a canasta',
  'ICN-24-falta-personal.svg': 'Falta personal',
  'ICN-24-falta-basket.svg': 'Infracción',
  'ICN-24-robo-balon.svg': 'Robo de balón',
  'ICN-24-fuera.svg': 'Fuera',
  'ICN-24-tanto.svg': 'Punto',
  'ICN-24-saque-directo.svg': 'Saque directo',
  'ICN-24-juego-ganado.svg': 'Golpe ganador',
  'ICN-24-corner.svg': 'Córner',
  'ICN-24-alineaciones.svg': 'Alineaciones',
  'ICN-24-fuera-de-juego.svg': 'Fuera de juego',
  'ICN-24-penalti-gol.svg': 'Gol de penalti',
  'ICN-24-penalti-fallado.svg': 'Penalti fallado',
  'ICN-24-lesion.svg': 'Cambio por lesión',
  'ICN-24-tarjeta-roja.svg': 'Tarjeta roja',
  'ICN-24-tarjeta-amarilla.svg': 'Tarjeta amarilla',
});
