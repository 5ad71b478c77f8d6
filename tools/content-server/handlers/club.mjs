// The subscribers' club of the user API (fixtures/club/): lists by status, details by API type,
// joining, and the member card's image. Coupon files and the card's PDF are side-services'.
//   GET /user-api/promo?status=current|benefit|finished|related   a list ({ data: { promos } })
//   GET /user-api/promo/<raffle|coupon|benefit>/<id>              a detail ({ data: { <type> } })
//   POST the same address, signed                                 joins ({ status: "ok" })
//   GET /user-api/card/image?&uid=…&uidSignature=…&timestamp=…    the card picture; 401 unsigned
//   POST /__club/reset                                            forgets who joined what
import { clubDetail, clubList, clubPromo } from '../fixtures/club/club-promos.mjs';
import { signedUid, unauthorized } from '../lib/signed-user.mjs';

const U = '^\\/user-api(?:-pre)?\\/';
/** Who joined what, by uid; the server's life long, emptied with the other accounts' state. */
const joined = new Map();

export function resetClub() {
  joined.clear();
}

const has = (uid, id) => joined.get(uid)?.has(id) === true;

/** The fixtures' pictures as this server's own absolute addresses, as the club API gives them. */
function absolute(req, record) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const at = (path) => (typeof path === 'string' && path.startsWith('/') ? origin + path : path);
  return {
    ...record,
    image: at(record.image),
    ...(record.sponsor ? { sponsor: { ...record.sponsor, img: at(record.sponsor.img) } } : {}),
  };
}

function cardSvg(uid) {
  const number = String(uid)
    .replace(/[^A-Za-z0-9-]/g, '')
    .slice(0, 18)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" rx="28" fill="#12355b"/>
  <circle cx="560" cy="70" r="120" fill="#1d4f86"/>
  <text x="40" y="80" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#fff">Nimbal</text>
  <text x="40" y="120" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#cfe0f5">Club de suscriptores</text>
  <text x="40" y="330" font-family="Courier New, monospace" font-size="26" fill="#fff">${number}</text>
  <text x="40" y="365" font-family="Helvetica, Arial, sans-serif" font-size="16" fill="#cfe0f5">Socio desde 2024</text>
</svg>`;
}

export const routes = [
  {
    method: 'POST',
    path: '/__club/reset',
    handle: () => {
      resetClub();
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'card\\/image\\/?$'),
    handle: (req, url) => {
      const uid = signedUid(url);
      if (!uid) return unauthorized;
      return { text: cardSvg(uid), headers: { 'content-type': 'image/svg+xml' } };
    },
  },
  {
    path: new RegExp(U + 'promo\\/(raffle|coupon|benefit)\\/([^/]+)\\/?$'),
    handle: (req, url, body, match) => {
      const promo = clubPromo(match[1], decodeURIComponent(match[2]));
      if (!promo) return { status: 404, json: { error: 'no such promotion' } };
      const uid = signedUid(url);
      if (req.method === 'POST') {
        if (!uid) return unauthorized;
        if (promo.refuses) return { json: { status: 'ko', message: 'participation closed' } };
        if (!joined.has(uid)) joined.set(uid, new Set());
        joined.get(uid).add(String(promo.id));
        return { json: { status: 'ok' } };
      }
      const detail = clubDetail(promo, { signed: !!uid, joined: has(uid, String(promo.id)) });
      return { json: { data: { [promo.apiType]: absolute(req, detail) } } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'promo\\/?$'),
    handle: (req, url) => ({
      json: {
        data: {
          promos: clubList(url.searchParams.get('status') ?? '').map((p) => absolute(req, p)),
        },
      },
    }),
  },
];
