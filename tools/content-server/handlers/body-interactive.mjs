// What the interactive body elements reach besides the quiz data service: the articles of
// fixtures/articles/body-interactive/ (served like template-tests/), an invented 12-page PDF,
// chart frame pages that post their height, and TikTok's oEmbed endpoint (the `tiktokOembed`
// setting), and the typed live coverage whose "Directo" tab is written HTML only. A post address holding "falla" makes the oEmbed answer 500.
import { articleFolder } from '../lib/article-folder.mjs';
import { inventedPdf } from '../lib/invented-pdf.mjs';
import { WRITTEN_LIVE_ADDRESS, writtenLiveArticle } from '../fixtures/live/live-coverage.mjs';

const TITLES = [
  'Informe de mareas',
  'Resumen',
  'Puertos del norte',
  'Puertos del sur',
  'Temporales',
  'Pesca de bajura',
  'Faros',
  'Playas',
  'Rias',
  'Islas',
  'Presupuesto',
  'Anexo',
];

const DOCUMENT = inventedPdf(
  TITLES.map((title, index) => ({
    title,
    lines: [
      `Capitulo ${index + 1} del informe anual de la costa de Valdoria.`,
      'Datos inventados para las pruebas del visor de documentos.',
    ],
  })),
);

/** A chart page that posts its height to the window holding it, for `forId`'s frame. */
function chartPage(id, forId, height) {
  const record = JSON.stringify({ 'datawrapper-height': { [forId]: height } });
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Grafico ${id}</title>
<style>body{margin:0;font:14px sans-serif;background:#eef3f7}div{padding:12px}</style></head>
<body><div>Grafico ${id}: capturas por puerto (datos inventados)</div>
<script>setTimeout(() => parent.postMessage(${record}, '*'), 300);</script></body></html>`;
}

export const routes = [
  articleFolder('body-interactive').route,
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => {
      if (url.searchParams.get('url') !== WRITTEN_LIVE_ADDRESS) return null;
      const staticBase = `http://${req.headers.host ?? '127.0.0.1'}/static`;
      return { json: writtenLiveArticle({ now: Date.now(), staticBase }) };
    },
  },
  {
    method: 'GET',
    path: '/static/documents/informe-mareas.pdf',
    handle: () => ({ bytes: DOCUMENT, headers: { 'content-type': 'application/pdf' } }),
  },
  {
    method: 'GET',
    path: /^\/static\/charts\/([a-z0-9-]+)\/?$/,
    handle: (req, url, body, match) => {
      const forId = /^[a-z0-9-]+$/.test(url.searchParams.get('for') ?? '')
        ? url.searchParams.get('for')
        : match[1];
      const height = Number(url.searchParams.get('height')) || 412;
      return {
        text: chartPage(match[1], forId, height),
        headers: { 'content-type': 'text/html; charset=utf-8' },
      };
    },
  },
  {
    method: 'GET',
    path: '/oembed/tiktok',
    handle: (req, url) => {
      const post = url.searchParams.get('url') ?? '';
      if (post.includes('falla')) return { status: 500, json: { error: 'oembed failed' } };
      const cite = post.replace(/[<>"&]/g, '');
      return {
        json: {
          html:
            `<blockquote class="tiktok-embed" cite="${cite}"><section>` +
            'Vídeo de la regata de traineras</section></blockquote> ' +
            '<script async src="https://www.tiktok.com/embed.js"></script>',
        },
      };
    },
  },
];
