// The print edition of the content API: GET /api/tokenepaper?url=<site>&device_id=<id> answers
// a token; GET /api/downloadepaper?url=<site>&access_token=<token> answers the day's editions
// (date "05/03/2026", two invented editions, the first named "19/12") for that token only, else
// 401. Their PDFs are small one-page documents made here (/static/epaper/<file>.pdf), with a
// corrupt one beside them (/static/epaper/corrupta.pdf) and the cover pictures as SVG.
const SITE = 'https://www.pento.example';
export const EPAPER_TOKEN = 'tk-epaper-0305';
const BASE = '/static/epaper';

export const EDITIONS = [
  { name: '19/12', file: 'valdoria-0503', title: 'Valdoria 05-03-2026', colour: '#1f4e8c' },
  { name: 'Costa', file: 'costa-0503', title: 'Costa 05-03-2026', colour: '#8c3a1f' },
];

/** A one-page PDF with one line of text, offsets of its cross-reference table exact. */
export function onePagePdf(text) {
  const safe = String(text).replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 40 360 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function coverSvg(edition) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420"><rect width="300" height="420" fill="#f4f1ea"/><rect y="0" width="300" height="64" fill="${edition.colour}"/><text x="150" y="42" font-family="Georgia,serif" font-size="28" fill="#fff" text-anchor="middle">El Pento</text><text x="150" y="110" font-family="Georgia,serif" font-size="20" fill="#222" text-anchor="middle">${edition.title}</text><rect x="24" y="140" width="252" height="150" fill="#cfc8b8"/><rect x="24" y="310" width="252" height="10" fill="#bbb"/><rect x="24" y="330" width="200" height="10" fill="#bbb"/></svg>`;
}

export const routes = [
  {
    method: 'GET',
    path: /^\/api\/tokenepaper\/?$/,
    handle: (req, url) => {
      if (!url.searchParams.get('url')?.startsWith(SITE) || !url.searchParams.get('device_id')) {
        return { status: 400, json: { error: 'url and device_id wanted' } };
      }
      return { json: { access_token: EPAPER_TOKEN, token_type: 'bearer' } };
    },
  },
  {
    method: 'GET',
    path: /^\/api\/downloadepaper\/?$/,
    handle: (req, url) => {
      if (url.searchParams.get('access_token') !== EPAPER_TOKEN) {
        return { status: 401, json: { error: 'invalid token' } };
      }
      const origin = `http://${req.headers.host}`;
      return {
        json: {
          response: {
            date: '05/03/2026',
            editions: EDITIONS.map((edition) => ({
              name: edition.name,
              image: `${origin}${BASE}/${edition.file}.svg`,
              file: `${origin}${BASE}/${edition.file}.pdf`,
            })),
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/static\/epaper\/([a-z0-9-]+)\.(pdf|svg)$/,
    handle: (req, url, body, match) => {
      const [, file, kind] = match;
      if (file === 'corrupta' && kind === 'pdf') {
        return {
          bytes: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog'),
          headers: { 'content-type': 'application/pdf' },
        };
      }
      const edition = EDITIONS.find((entry) => entry.file === file);
      if (!edition) return { status: 404, json: { error: 'no such edition' } };
      return kind === 'pdf'
        ? { bytes: onePagePdf(edition.title), headers: { 'content-type': 'application/pdf' } }
        : { text: coverSvg(edition), headers: { 'content-type': 'image/svg+xml' } };
    },
  },
];
