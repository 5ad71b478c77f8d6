// One record per brand of the regional family's current design: its name as the wordmarks draw
// it, the file name of its personal feed's logo, whether it has a subscription picture, and its
// theme's colour, which is also the brand's primary colour in the app (the UI kit's
// primary, set on the start page by tools/build-target.mjs).
import { BLUE, RED } from './palette.mjs';

export const BRAND_RECORDS = {
  pento: { name: 'Pento', theme: 'red', colour: RED },
  ambrena: {
    name: 'Ambrena',
    theme: 'red',
    colour: RED,
    myFeedLogo: 'logo-miambrena',
    subscriptionImage: true,
  },
  tollera: {
    name: 'Tollera',
    theme: 'blue',
    colour: BLUE,
    myFeedLogo: 'logo-mitollera-tollera',
    subscriptionImage: true,
  },
  fenwara: {
    name: 'Fenwara',
    theme: 'red',
    colour: RED,
    myFeedLogo: 'logo-mifenwara-fenwara',
    subscriptionImage: true,
  },
  doramil: {
    name: 'Doramil',
    theme: 'blue',
    colour: BLUE,
    myFeedLogo: 'logo-midoramil-doramil',
    subscriptionImage: true,
  },
  urvesta: { name: 'Urvesta', theme: 'red', colour: RED, myFeedLogo: 'logo-miurvesta' },
  // The personal feed's logo of this brand has no "logo-" before its name.
  hesperil: { name: 'Hesperil', theme: 'blue', colour: BLUE, myFeedLogo: 'mihesperil' },
};

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
const mix = (rgb, towards, share) => rgb.map((c, i) => c + (towards[i] - c) * share);

/**
 * The UI kit's primary colour set from one "#rrggbb": its channels, a white contrast, and the
 * shade and tint the kit derives (12% towards black, 10% towards white). Anything that is not a
 * six-digit hex colour gives no rule at all.
 */
export function primaryColourRule(colour) {
  if (!/^#[0-9a-f]{6}$/i.test(colour ?? '')) return '';
  const rgb = channels(colour);
  return (
    'html:root{' +
    `--ion-color-primary:${colour.toLowerCase()};` +
    `--ion-color-primary-rgb:${rgb.join(',')};` +
    '--ion-color-primary-contrast:#ffffff;' +
    '--ion-color-primary-contrast-rgb:255,255,255;' +
    `--ion-color-primary-shade:${toHex(mix(rgb, [0, 0, 0], 0.12))};` +
    `--ion-color-primary-tint:${toHex(mix(rgb, [255, 255, 255], 0.1))}` +
    '}'
  );
}
