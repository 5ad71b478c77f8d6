// The user API's side services and a few content-API lists, in memory per account ("uid"); a
// signed request carries uid and uidSignature (in its query or its form), else it is refused
// like the real API does. Newsletters are the account handler's.
//   GET|POST /user-api/interests                 the account's interests ({ interests } body)
//   GET|POST /user-api/authors, POST …/delete     the followed authors ({ authors: [ids] } body)
//   GET /api/search/last-news-authors             suggested authors (&word=, &categories=, &pag=)
//   GET /user-api/promo?status=<s>                club promotions; GET|POST …/promo/<s>/<id> a
//     promotion's detail or joining it; GET …/promo/coupon/<id>/download a coupon PDF
//   GET /user-api/card/virtual                    the member card as a PDF
//   POST /user-api/comments/create|vote|delete|edit (form bodies) comments kept in memory;
//     GET /user-api/comments/list answers a stream's kept comments (others pass on)
//   POST /__side-services/reset                   forgets every account's lists and the comments
import { isSignedBy, signedUid, unauthorized } from '../lib/signed-user.mjs';

const SITE = 'https://www.pento.example';
const accounts = new Map();
/** Comments written here, by stream id; a stream nobody wrote to passes on. */
const comments = new Map();
let commentSeq = 0;

export function resetSideServices() {
  accounts.clear();
  comments.clear();
  commentSeq = 0;
}

function accountOf(uid) {
  if (!accounts.has(uid)) {
    accounts.set(uid, {
      interests: [],
      authors: [],
      joined: new Set(),
    });
  }
  return accounts.get(uid);
}

function signed(handle) {
  return (req, url, body, match) => {
    const form = body && typeof body === 'object' ? body : {};
    const uid = signedUid(url) ?? (isSignedBy(form.uid, form.uidSignature) ? form.uid : null);
    if (!uid) return unauthorized;
    return handle(accountOf(uid), url, body, match, uid, req);
  };
}

// Pictures are paths of this server; an answer gives them whole, as the real API does, since
// the app would read a bare path against its own origin.
const originOf = (req) => `http://${req?.headers?.host ?? 'localhost'}`;
const pictureOf = (req, path) => (path ? originOf(req) + path : '');

const SUGGESTED = [
  {
    id: 101,
    name: 'Irene Valdés',
    avatar: '/static/covers/faro.svg',
    url: `${SITE}/autor/irene-valdes/`,
  },
  {
    id: 102,
    name: 'Tomás Oria',
    avatar: '/static/covers/puerto.svg',
    url: `${SITE}/autor/tomas-oria/`,
  },
  {
    id: 103,
    name: 'Nerea Montealto',
    avatar: '/static/covers/playa.svg',
    url: `${SITE}/autor/nerea-montealto/`,
  },
];

const PROMOS = {
  current: [
    {
      id: 'p-1',
      title: 'Dos entradas para el auditorio de Montealto',
      type: 'sorteo',
      coupon: 'c-1',
    },
    { id: 'p-2', title: '20 % en la librería del puerto', type: 'descuento', coupon: 'c-2' },
  ],
  related: [{ id: 'p-3', title: 'Visita guiada al faro de la Punta Gris', type: 'experiencia' }],
};

/** A one-page PDF whose text names what it is; small, and a valid file for viewers. */
function pdf(title) {
  const text = `BT /F1 18 Tf 40 760 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { text: out, headers: { 'content-type': 'application/pdf' } };
}

function comment(id, streamId, text, parentId, uid) {
  const now = Date.now();
  return {
    commentId: id,
    parentCommentId: parentId || 'root',
    commentText: text,
    totalVotes: 0,
    positiveVotes: 0,
    negativeVotes: 0,
    flagCount: 0,
    replies: [],
    timestamp: now,
    threadTimestamp: now,
    comentator: { commenterId: uid, nickName: 'Lector de Valdoria', userType: 'registrado' },
    streamId,
  };
}

function findComment(id) {
  for (const list of comments.values()) {
    const found = list.find((entry) => entry.commentId === id);
    if (found) return { list, found };
  }
  return null;
}

const U = '^\\/user-api(?:-pre)?\\/';

export const routes = [
  {
    method: 'POST',
    path: '/__side-services/reset',
    handle: () => {
      resetSideServices();
      return { json: { ok: true } };
    },
  },
  {
    path: new RegExp(U + 'interests\\/?$'),
    handle: signed((account, url, body) => {
      if (Array.isArray(body?.interests)) account.interests = body.interests;
      else if (body !== undefined && body !== null && body !== '')
        return { status: 400, json: { error: 'interests is a list' } };
      return { json: { data: { interests: account.interests } } };
    }),
  },
  {
    method: 'POST',
    path: new RegExp(U + 'authors\\/delete\\/?$'),
    handle: signed((account, url, body) => {
      const gone = new Set((body?.authors ?? []).map(String));
      account.authors = account.authors.filter((id) => !gone.has(String(id)));
      return { json: { status: 'ok' } };
    }),
  },
  {
    path: new RegExp(U + 'authors\\/?$'),
    handle: signed((account, url, body, match, uid, req) => {
      if (Array.isArray(body?.authors)) account.authors = body.authors;
      const data = account.authors.map((id) => {
        const known = SUGGESTED.find((author) => String(author.id) === String(id));
        return {
          authorId: id,
          authorName: known?.name ?? `Autor ${id}`,
          authorImage: pictureOf(req, known?.avatar),
          authorUrl: known?.url ?? `${SITE}/autor/${id}/`,
        };
      });
      return { json: { data } };
    }),
  },
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/search\/last-news-authors\/?$/,
    handle: (req, url) => {
      const word = (url.searchParams.get('word') ?? '').toLowerCase();
      const authors = word
        ? SUGGESTED.filter((a) => a.name.toLowerCase().includes(word))
        : SUGGESTED;
      return {
        json: { authors: authors.map((a) => ({ ...a, avatar: pictureOf(req, a.avatar) })) },
      };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'promo\\/coupon\\/([^/]+)\\/download\\/?$'),
    handle: signed((account, url, body, match) => pdf(`Cupon ${decodeURIComponent(match[1])}`)),
  },
  {
    method: 'GET',
    path: new RegExp(U + 'card\\/virtual\\/?$'),
    handle: signed((account, url, body, match, uid) => pdf(`Tarjeta de socio ${uid}`)),
  },
  {
    path: new RegExp(U + 'promo\\/([^/]+)\\/([^/]+)\\/?$'),
    handle: (req, url, body, match) => {
      const status = decodeURIComponent(match[1]);
      const id = decodeURIComponent(match[2]);
      const promo = (PROMOS[status] ?? []).find((entry) => entry.id === id);
      if (!promo) return { status: 404, json: { error: 'no such promotion' } };
      if (req.method === 'POST') {
        const uid = signedUid(url);
        if (!uid) return unauthorized;
        accountOf(uid).joined.add(id);
        return { json: { status: 'ok' } };
      }
      return { json: { data: promo } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'promo\\/?$'),
    handle: (req, url) => ({
      json: { data: { promos: PROMOS[url.searchParams.get('status')] ?? [] } },
    }),
  },
  {
    method: 'POST',
    path: new RegExp(U + 'comments\\/create\\/?$'),
    handle: signed((account, url, body, match, uid) => {
      const id = `cm-${++commentSeq}`;
      const list = comments.get(body.streamId) ?? [];
      list.push(comment(id, body.streamId, body.commentText ?? '', body.parentCommentId, uid));
      comments.set(body.streamId, list);
      return { json: { status: 'ok', data: { commentId: id } } };
    }),
  },
  {
    method: 'POST',
    path: new RegExp(U + 'comments\\/(vote|delete|edit)\\/?$'),
    handle: signed((account, url, body, match) => {
      const held = findComment(body.commentId);
      if (!held) return { json: { status: 'ko' } };
      if (match[1] === 'vote') {
        held.found.totalVotes++;
        if (body.vote === 'pos') held.found.positiveVotes++;
        else held.found.negativeVotes++;
      }
      if (match[1] === 'delete') held.list.splice(held.list.indexOf(held.found), 1);
      if (match[1] === 'edit') held.found.commentText = body.commentText ?? '';
      return { json: { status: 'ok' } };
    }),
  },
  {
    method: 'GET',
    path: new RegExp(U + 'comments\\/list\\/?$'),
    handle: (req, url) => {
      const list = comments.get(url.searchParams.get('streamID'));
      if (!list) return undefined;
      const size = Number(url.searchParams.get('pageSize')) || 50;
      return {
        json: {
          data: {
            comments: list.slice(0, size),
            commentsInformation: { commentCount: list.length },
            pageInformation: {},
          },
        },
      };
    },
  },
];
