// Fixtures of the comments page, the help page and the author page (fixtures/comments-help/):
//   GET /user-api/comments/list?streamID=hilo-60|hilo-vacio   a stream of 60 invented comments in
//     two pages of 50 (replies three levels deep, long nicknames, writers of several types, the
//     reader's own comment, a text that looks like HTML), and a stream without comments
//   POST /user-api/comments/create|vote|delete|edit        for those streams; a create with more
//     than 1500 characters answers "ko", as the real service refuses long texts
//   GET /user-api/faqs                                     two sections of questions
//   GET /api/page?url=<author address>                     an author page ("authorPage")
//   DELETE /__comments-help                                forgets what was written here
// Other streams and addresses pass on.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isSignedBy, unauthorized } from '../lib/signed-user.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'comments-help');
const read = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));

export const STREAM_60 = 'hilo-60';
export const STREAM_EMPTY = 'hilo-vacio';
/** The service refuses longer texts; the app sends at most 2000 characters. */
const CREATE_LIMIT = 1500;
const PAGE_SIZE = 50;
const MINUTE = 60_000;

const WRITERS = [
  { nickName: 'Marinera del Cabo', userType: 'suscriptor' },
  { nickName: 'Vigía_de_Punta_Gris', userType: 'trial' },
  { nickName: 'Redacción Pento', userType: 'periodista' },
  { nickName: 'Paseante', userType: 'registrado' },
];

let written = new Map();
let seq = 0;

/** The 60 root comments, newest first, dated from the server's clock. */
function baseStream(uid) {
  const now = Date.now();
  const texts = read('comment-texts.json');
  const list = [];
  for (let i = 1; i <= 60; i++) {
    const writer = WRITERS[i % WRITERS.length];
    list.push(
      comment(`h60-${i}`, 'root', texts[i % texts.length], now - i * 7 * MINUTE, writer, {
        positiveVotes: (i * 7) % 23,
        negativeVotes: (i * 3) % 5,
      }),
    );
  }
  // The reader's own comment, with two replies, one of which has a reply of its own.
  const own = list[0];
  own.commentText = 'Mi primera opinión sobre la senda<br>en dos líneas';
  own.isCommentatorCurrentLoggedInUser = !!uid;
  own.comentator = { commenterId: uid, nickName: 'Lectora de Valdoria', userType: 'suscriptor' };
  const second = comment(
    'h60-1-r2',
    'h60-1',
    'Estoy de acuerdo contigo.',
    now - 3 * MINUTE,
    WRITERS[3],
  );
  const third = comment(
    'h60-1-r1-a',
    'h60-1-r1',
    'Y yo con los dos.',
    now - 2 * MINUTE,
    WRITERS[0],
  );
  const first = comment(
    'h60-1-r1',
    'h60-1',
    'Muy buena idea lo de los miradores.',
    now - 4 * MINUTE,
    WRITERS[1],
    {
      replies: [third],
    },
  );
  own.replies = [first, second];
  // A text that looks like markup: it must read as text, and no picture may be asked for.
  list[1].commentText = '<b>Hola</b><img src=x onerror=alert(1)>';
  return list;
}

function comment(commentId, parentCommentId, commentText, timestamp, writer, extra = {}) {
  return {
    commentId,
    parentCommentId,
    commentText,
    totalVotes: (extra.positiveVotes ?? 0) + (extra.negativeVotes ?? 0),
    positiveVotes: 0,
    negativeVotes: 0,
    flagCount: 0,
    replies: [],
    timestamp,
    threadTimestamp: timestamp,
    comentator: { commenterId: `w-${writer.userType}`, photo: '', ...writer },
    isCommentatorCurrentLoggedInUser: false,
    currentUserVote: 0,
    ...extra,
  };
}

function sorted(list, sort) {
  if (sort === 'dateAsc') return [...list].reverse();
  if (sort === 'votesDesc') return [...list].sort((a, b) => b.positiveVotes - a.positiveVotes);
  return list;
}

function listAnswer(url) {
  const stream = url.searchParams.get('streamID');
  if (stream !== STREAM_60 && stream !== STREAM_EMPTY) return undefined;
  const extra = written.get(stream) ?? [];
  const base = stream === STREAM_60 ? baseStream(url.searchParams.get('uid')) : [];
  const all = sorted([...extra, ...base], url.searchParams.get('sort'));
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const size = Number(url.searchParams.get('pageSize')) || PAGE_SIZE;
  const comments = all.slice((page - 1) * size, page * size);
  const last = page * size >= all.length;
  return {
    json: {
      data: {
        comments,
        pageInformation: { next: last ? page : page + 1 },
        commentsInformation: { commentCount: all.length },
      },
    },
  };
}

const isOurs = (id) => typeof id === 'string' && (id.startsWith('h60-') || id.startsWith('hc-'));

function signedForm(body) {
  return body && typeof body === 'object' && isSignedBy(body.uid, body.uidSignature);
}

const U = '^\\/user-api(?:-pre)?\\/';

export const routes = [
  {
    method: 'DELETE',
    path: '/__comments-help',
    handle: () => {
      written = new Map();
      seq = 0;
      return { json: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'comments\\/list\\/?$'),
    handle: (req, url) => listAnswer(url),
  },
  {
    method: 'POST',
    path: new RegExp(U + 'comments\\/create\\/?$'),
    handle: (req, url, body) => {
      const stream = body?.streamId;
      if (stream !== STREAM_60 && stream !== STREAM_EMPTY) return undefined;
      if (!signedForm(body)) return unauthorized;
      const text = String(body.commentText ?? '');
      if (text.length > CREATE_LIMIT || !text.trim()) return { json: { status: 'ko' } };
      const id = `hc-${++seq}`;
      if ((body.parentCommentId ?? 'root') === 'root') {
        const list = written.get(stream) ?? [];
        const writer = { nickName: 'Lectora de Valdoria', userType: 'suscriptor' };
        list.unshift({
          ...comment(id, 'root', text, Date.now(), writer),
          isCommentatorCurrentLoggedInUser: true,
        });
        written.set(stream, list);
      }
      return { json: { status: 'ok', data: { commentId: id } } };
    },
  },
  {
    method: 'POST',
    path: new RegExp(U + 'comments\\/(vote|delete|edit)\\/?$'),
    handle: (req, url, body) => {
      if (!isOurs(body?.commentId)) return undefined;
      if (!signedForm(body)) return unauthorized;
      return { json: { status: 'ok' } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(U + 'faqs\\/?$'),
    handle: () => ({ json: read('faqs.json') }),
  },
  {
    method: 'GET',
    path: /^\/api(?:-pre)?\/page\/?$/,
    handle: (req, url) => {
      const authors = read('authors.json');
      const address = url.searchParams.get('url') ?? '';
      if (!Object.prototype.hasOwnProperty.call(authors, address)) return undefined;
      const origin = `http://${req.headers.host ?? '127.0.0.1'}/static`;
      return {
        json: JSON.parse(JSON.stringify(authors[address]).replaceAll('{{STATIC}}', origin)),
      };
    },
  },
];
