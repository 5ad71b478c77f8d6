/*
 * Posts JSON reports to a real content server on a free port and checks both the HTTP status and
 * the status word in the answer.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startContentServer } from '../server.mjs';

let server;
before(async () => (server = await startContentServer({ port: 0, quiet: true })));
after(() => server.close());

const post = (body) =>
  fetch(`${server.url}/user-api/contact`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('accepts a report and refuses a body without its fields', async () => {
  // The handler checks only subject, email and content; subject2 and copy may come along.
  const ok = await post({
    subject: 'Consultas técnicas',
    subject2: 'Apps',
    email: 'ana@pento.es',
    content: 'Errata. Url: x. Titulo: y. Dispositivo: ',
    copy: false,
  });
  assert.equal(ok.status, 200);
  assert.equal((await ok.json()).status, 'OK');
  // Subject and content are absent here.
  const bad = await post({ email: 'ana@pento.es' });
  assert.equal(bad.status, 400);
});
