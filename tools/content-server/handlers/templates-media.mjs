// Articles of the podcast, feature-report, video, visual-story and weekly-magazine templates
// (fixtures/articles/templates-media/), and the infographic page a visual story frames.
// Anything else passes on.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { articleFolder } from '../lib/article-folder.mjs';

const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'fixtures',
  'articles',
  'templates-media',
);

export const routes = [
  articleFolder('templates-media').route,
  {
    method: 'GET',
    path: /^\/static\/templates-media\/([a-z0-9-]+)\.html$/,
    handle: async (req, url, body, match) => {
      try {
        const html = await readFile(join(folder, `${match[1]}.html`), 'utf8');
        return {
          bytes: Buffer.from(html),
          headers: { 'content-type': 'text/html; charset=utf-8' },
        };
      } catch {
        return null;
      }
    },
  },
];
