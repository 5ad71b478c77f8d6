// Assets that the national setup tables and the clubs' carousel icons name, keyed by their path
// under public/. Most are the national copies of a regional drawing (the national family shows
// the same thing under another file name); the Holy Week guide's icons are drawn here.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICONS, line } from './icons.mjs';
import { PICTURES } from './pictures.mjs';
import { AMBER, BLUE, GREEN, INK, RED, TEAL } from './palette.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const I = 'assets/icon/';
const SS = I + 'semana-santa/';

/** National file → the regional drawing it copies. */
const COPIES = {
  [I + 'Placeholder-ultimahora.svg']: I + 'Placeholder-ultimahora-2.svg',
  [I + 'Placeholder-ultimahora-dark.svg']: I + 'Placeholder-ultimahora-2-dark.svg',
  [I + 'Placeholder-ultimahora-tablet.svg']: I + 'Placeholder-ultimahora-2-tablet.svg',
  [I + 'Placeholder-ultimahora-tablet-dark.svg']: I + 'Placeholder-ultimahora-2-tablet-dark.svg',
  [I + 'v3/icon-favorito-lleno-bruto.svg']: I + 'icon-favorito-lleno-bruto.svg',
  [I + 'icon-filtrar-bruto.svg']: I + 'icon-filtrar-bruto-2.svg',
  [I + 'icon-ultimas-alertas.svg']: I + 'icon-ultimas-alertas-2.svg',
  [I + 'icon-comentarios-bruto.svg']: I + 'icon-comment.svg',
  [I + 'icon-menu-puntos-bruto.svg']: I + 'icon-more-options.svg',
  [I + 'icon-a-favor-bruto.svg']: I + 'icon-thumb.svg',
  [I + 'icon-editar-bruto.svg']: I + 'icon-write-new-comment.svg',
  [I + 'icon-video-rounded-bruto.svg']: I + 'icon-video-rounded-bruto-zarn.svg',
  [I + 'icon-audio-rounded-bruto.svg']: I + 'icon-audio-rounded-bruto-zarn.svg',
  [I + 'icon-foto-rounded-bruto.svg']: I + 'icon-foto-rounded-bruto-zarn.svg',
  [I + 'icon-grafico-bruto.svg']: I + 'icon-grafico-bruto-zarn.svg',
  [I + 'icon-notificaciones-lleno-bruto.svg']: I + 'icon-notificaciones-lleno-bruto-2.svg',
  [I + 'icon-newsletters-lleno-bruto.svg']: I + 'icon-newsletters-lleno-bruto-2.svg',
  [I + 'icon-newsletters-bruto.svg']: I + 'icon-newsletters-lleno-bruto-2.svg',
  [I + 'icon-usuario-bruto.svg']: I + 'icon-user.svg',
  [I + 'icon-nimbal-bruto-irunda.svg']: I + 'icon-nimbal-lleno-bruto-2.svg',
  [I + 'icon-nimbal-bruto-belmora.svg']: I + 'icon-nimbal-lleno-bruto-2.svg',
  'assets/images/subscription/kuvo/subscription-success.svg':
    'assets/images/subscription/blue-theme/subscription-success.svg',
  'assets/images/subscription/kuvo/newsletters-register.svg':
    'assets/images/subscription/blue-theme/newsletters-register.svg',
};

/** The drawing of a path: from the drawing scripts, else the file already under public/. */
function drawing(path) {
  const body = ICONS[path] ?? PICTURES[path];
  if (body) return body;
  const file = join(ROOT, 'public', path);
  if (!existsSync(file)) throw new Error(`no drawing to copy for ${path}`);
  return readFileSync(file, 'utf8');
}

const clock = (turn) => line(`<circle cx="12" cy="13" r="8"/><path d="M12 9v4l3 2M${turn}"/>`, INK);

/** The Holy Week guide's icons, shown as images on the guide's light pages. */
const HOLY_WEEK = {
  [SS + 'ssanta-warning.svg']: line('<path d="M12 3l10 18H2zM12 10v5M12 18v.5"/>', AMBER),
  [SS + 'ssanta-horario-itinerario.svg']: line(
    '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>',
    INK,
  ),
  [SS + 'ssanta-que-ver-ahora.svg']: line(
    '<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
    INK,
  ),
  [SS + 'ssanta-programa.svg']: line(
    '<rect x="4" y="4" width="16" height="17" rx="2"/><path d="M8 2v4M16 2v4M4 9h16M8 13h8M8 17h5"/>',
    RED,
  ),
  [SS + 'ssanta-download.svg']: line('<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>', INK),
  [SS + 'ssanta-update.svg']: line('<path d="M20 12a8 8 0 1 1-3-6.2M20 4v5h-5"/>', INK),
  [SS + 'ssanta-cancel.svg']: line(
    '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
    RED,
  ),
  [SS + 'ssanta-no-data.svg']: line('<path d="M6 20V14M10 20V10M14 20V6M18 20V3M3 3l18 18"/>', INK),
  [SS + 'ssanta-no-wifi.svg']: line(
    '<path d="M2 9a15 15 0 0 1 20 0M5 13a10 10 0 0 1 14 0M8.5 16.5a5 5 0 0 1 7 0M12 20v.5M3 3l18 18"/>',
    INK,
  ),
  [SS + 'ssanta-download-success.svg']: line(
    '<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6"/>',
    GREEN,
  ),
  [SS + 'ssanta-accessible.svg']: line(
    '<circle cx="12" cy="4.5" r="1.5"/><path d="M12 7v6h5l2 5M12 10h5M9 11a5 5 0 1 0 6 7"/>',
    BLUE,
  ),
  [SS + 'ssanta-recommended.svg']: line(
    '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z"/>',
    TEAL,
  ),
  [SS + 'ssanta-timeline-back-15.svg']: clock('4 6l3 2'),
  [SS + 'ssanta-timeline-forward-15.svg']: clock('20 6l-3 2'),
  [SS + 'ssanta-timeline-back-60.svg']: clock('4 6l3 2M2 9l3 2'),
  [SS + 'ssanta-timeline-forward-60.svg']: clock('20 6l-3 2M22 9l-3 2'),
};

/**
 * The vote against: the national look shows it as its own file, with no turn of its own, so it is
 * the thumb of the vote for turned down (the regional look turns its one thumb by a class).
 */
const THUMB_DOWN = drawing(I + 'icon-thumb.svg').replace(
  '<g ',
  '<g transform="rotate(180 12 12)" ',
);

export const SETUP_TABLE_ASSETS = {
  ...Object.fromEntries(Object.entries(COPIES).map(([path, from]) => [path, drawing(from)])),
  [I + 'icon-en-contra-bruto.svg']: THUMB_DOWN,
  ...HOLY_WEEK,
};
