// The offers' test-only host page (src/app/components/subscription/testing/), served with
// labelled stand-ins for the shared sheet's images that the app does not ship yet, so the
// layout can be judged.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { serveHostPage } from './host-page.mjs';

const HOST_DIR = 'src/app/components/subscription/testing';
const ROW = 'assets/icon/subscription/red-theme/';
const IMAGES = 'assets/images/subscription/red-theme/';
const ROW_ICONS = ['lectura', 'newsletter', 'club', 'personaliza', 'pdf', 'publicidad'];
const SHEET_IMAGES = [
  'news-remaining-2',
  'news-remaining-3',
  'news-remaining-none',
  'exclusive-content',
  'subscription-success',
];

function svg(label, width = 120, height = 120) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" rx="12" fill="#f4d6da"/>` +
    `<text x="50%" y="55%" font-size="14" text-anchor="middle" fill="#a3122a">${label}</text></svg>`
  );
}

function writeStandIns(folder) {
  mkdirSync(join(folder, ROW), { recursive: true });
  mkdirSync(join(folder, IMAGES), { recursive: true });
  for (const name of ROW_ICONS) {
    writeFileSync(join(folder, ROW, `${name}.svg`), svg(name[0].toUpperCase(), 24, 24));
  }
  for (const name of SHEET_IMAGES) {
    writeFileSync(join(folder, IMAGES, `${name}.svg`), svg(name.replace('news-remaining-', '')));
  }
}

/** Builds and serves the offers host; `close()` stops it and removes the build. */
export function serveOffersHost(name) {
  return serveHostPage({
    name,
    main: `${HOST_DIR}/offers-host.main.ts`,
    tsConfig: `${HOST_DIR}/tsconfig.offers-host.json`,
    prepare: writeStandIns,
  });
}
