import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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

  // A first-generation build has no login page, paywall user or login notice of its own: without
  // these the e-mail sign-in opened nothing. It asks without the identity environment that every
  // current build sends, and only that request gets the brand's identity addresses.
  test("a request without the identity environment gets the brand's identity addresses", async () => {
    const origin = `http://${new URL(server.url).host}`;
    const ask = async (code, query = '') => {
      const res = await get(`/api/config/?app=${code}&v=1.0.0&url=x${query}`);
      return (await res.json()).data;
    };
    for (const code of ['kuvo', 'brevanto', 'pento']) {
      const { api } = await ask(code);
      assert.deepEqual(api.auth, {
        login: `${origin}/secure/identidad/app/`,
        customerServices: `${origin}/usercore/tvluser/v1/user/customer-service/subscribe`,
        paywallUrl: `${origin}/auth/api/usuario_datos_campo.php`,
        notifyLoginUrl: `${origin}/auth/api/notifylogin`,
        completeRegisterUrl: `${origin}/usercore/tvluser/v1/appuser`,
      });
      assert.ok(api.setup.queryParam, `${code}: the rest of the fixture's api stays`);
    }
    const current = await ask('pento', '&x-tervalia-evolok-environment=pro');
    const fixture = JSON.parse(
      readFileSync(new URL('../fixtures/api/config/index.json', import.meta.url), 'utf8'),
    );
    assert.deepEqual(current.api, fixture.data.api, "a current build's answer is unchanged");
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
