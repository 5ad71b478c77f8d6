import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startContentServer } from '../server.mjs';
import { brandDomain, remoteConfigFor } from './remote-config.mjs';

describe('the remote configuration', () => {
  let server;
  before(async () => (server = await startContentServer({ port: 0, quiet: true })));
  after(() => server.close());
  const get = (path) => fetch(server.url + path);

  test('answers each brand as itself, with its own domain', async () => {
    for (const [code, domain] of [
      ['pento', 'pento.example'],
      ['ambrena', 'ambrena.example'],
      ['hesperil', 'hesperil.example'],
    ]) {
      const res = await get(`/api/config/?app=${code}&v=1.0.0&url=https%3A%2F%2Fwww.${domain}`);
      assert.equal(res.status, 200);
      const { data } = await res.json();
      assert.deepEqual([data.core.medio, data.core.domain], [code, domain]);
      assert.ok(data.content, 'the rest of the fixture stays');
    }
  });

  test('an unknown or malformed code is no brand', async () => {
    for (const code of ['nope', '..%2Fsettings%2Fpento', 'Pento']) {
      assert.equal((await get(`/api/config/?app=${code}`)).status, 404, code);
    }
    assert.equal(brandDomain('../pento'), undefined);
  });

  test('a request without a code gets the fixture as it is', async () => {
    const res = await get('/api/config/');
    assert.equal((await res.json()).data.core.medio, 'pento');
  });

  test('the fixture document is not changed', () => {
    const document = Object.freeze({
      data: Object.freeze({ core: Object.freeze({ medio: 'x' }) }),
    });
    assert.deepEqual(remoteConfigFor(document, 'ambrena', 'ambrena.example').data.core, {
      medio: 'ambrena',
      domain: 'ambrena.example',
    });
    assert.equal(document.data.core.medio, 'x');
  });
});
