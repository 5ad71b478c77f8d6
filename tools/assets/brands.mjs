// Each regional brand's own drawings, from its record: the logo and the personal feed's logo
// (each with its dark-mode copy), the photo placeholder and, where the brand has one, the
// subscription picture; and the blue theme's subscription icons and meter pictures, which are
// the red theme's drawn in blue.
import { BRAND_RECORDS } from './brand-records.mjs';
import { BLUE, INK, LIGHT, PAPER, RED, SANS, SERIF } from './palette.mjs';
import { PICTURES } from './pictures.mjs';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
const text = (x, y, size, fill, content, { font = SANS, weight = 700, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${font}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/** The brand's seal: its initial, white on its colour. */
const seal = (x, y, s, colour, initial) =>
  `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.18}" fill="${colour}"/>` +
  text(x + s / 2, y + s * 0.76, s * 0.78, '#fff', initial, { font: SERIF, anchor: 'middle' });

// Serif wordmarks run about 0.55 em a letter; the width leaves room for the longest name.
const wordmark = ({ name, colour }, ink) =>
  svg(
    40 + Math.ceil(name.length * 17),
    34,
    seal(0, 2, 30, colour, name[0]) + text(37, 28, 30, ink, name, { font: SERIF }),
  );
const myFeedMark = ({ name, colour }, ink) =>
  svg(
    68 + Math.ceil(name.length * 14),
    34,
    seal(0, 2, 30, colour, name[0]) +
      text(37, 27, 24, ink, 'Mi', { weight: 400 }) +
      text(64, 27, 24, ink, name, { font: SERIF }),
  );

const placeholder = ({ name, colour }) =>
  svg(
    640,
    360,
    `<rect width="640" height="360" fill="${PAPER}"/>${seal(280, 140, 80, colour, name[0]).replace(`fill="${colour}"`, 'fill="#d2d2d2"')}`,
  );
const subscriptionPicture = ({ name, colour }) =>
  svg(
    400,
    200,
    `<rect width="400" height="200" fill="#f4f4f4"/><circle cx="313" cy="100" r="80" fill="${colour}" opacity=".12"/><rect x="260" y="27" width="100" height="160" rx="12" fill="#fff" stroke="${INK}" stroke-width="3"/><rect x="270" y="41" width="80" height="16" rx="3" fill="${colour}"/><rect x="270" y="65" width="80" height="47" rx="3" fill="#ddd"/><rect x="270" y="120" width="80" height="7" rx="3" fill="#ddd"/>${text(27, 87, 38, INK, name, { font: SERIF })}${text(28, 125, 16, INK, 'Toda la información,', { weight: 400 })}${text(28, 147, 16, INK, 'sin límites')}`,
  );

const A = 'assets/';
const own = Object.entries(BRAND_RECORDS).filter(([, record]) => record.myFeedLogo);

export const BRAND_PICTURES = {
  ...Object.fromEntries(
    own.flatMap(([code, record]) => [
      [A + `logos/${code}.svg`, wordmark(record, INK)],
      [A + `logos/dark-mode/${code}.svg`, wordmark(record, LIGHT)],
      [A + `logos/${record.myFeedLogo}.svg`, myFeedMark(record, INK)],
      [A + `logos/dark-mode/${record.myFeedLogo}.svg`, myFeedMark(record, LIGHT)],
    ]),
  ),
  // The blue theme: the red drawings with the blue accent.
  ...Object.fromEntries(
    Object.entries(PICTURES)
      .filter(
        ([path]) =>
          /^assets\/(icon|images)\/subscription\/red-theme\//.test(path) &&
          !/subscription-success|newsletters-register/.test(path),
      )
      .map(([path, body]) => [
        path.replace('/red-theme/', '/blue-theme/'),
        body.replaceAll(RED, BLUE),
      ]),
  ),
};

export const BRAND_BITMAPS = Object.fromEntries(
  own.flatMap(([code, record]) => [
    [A + `images/placeholders/${code}-placeholder.png`, placeholder(record)],
    ...(record.subscriptionImage
      ? [[A + `images/suscription-${code}.png`, subscriptionPicture(record)]]
      : []),
  ]),
);
