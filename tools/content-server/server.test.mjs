// Runs the content server in-process on a free port, against a temporary fixtures and handlers
// tree, and checks what tests and the app rely on.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startContentServer } from './server.mjs';

/**
 * Filled in by `before` and shared by the tests. Armed faults and the request log live in this one
 * server, so a fault that a test leaves behind changes the answers the next test gets.
 */
let server;
let dir;

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'content-server-'));
  await mkdir(join(dir, 'fixtures/api/config'), { recursive: true });
  await mkdir(join(dir, 'fixtures/api/cover'), { recursive: true });
  await mkdir(join(dir, 'handlers'));
  await writeFile(join(dir, 'fixtures/api/config/index.json'), '{ "data": {} }');
  await writeFile(join(dir, 'fixtures/api/cover/0.json'), '{ "portion": 0 }');
  // Lies one level above the fixtures folder, where `fixtures/api/../../secret` points, so an
  // escaping path would find a real file. Without it the traversal test would get its 404s merely
  // because nothing was there.
  await writeFile(join(dir, 'secret.json'), '{ "outside": true }');
  await writeFile(
    join(dir, 'handlers/echo.mjs'),
    `export const routes = [
      { method: 'POST', path: '/user-api/echo', handle: (req, url, body) => ({ json: { body, q: url.searchParams.get('q') } }) },
      { path: /^\\/api\\/items\\/(\\d+)$/, handle: (req, url, body, match) => ({ status: 201, json: { id: Number(match[1]) } }) },
      { path: '/api/config/', handle: (req, url) => (url.searchParams.get('app') === 'other' ? { json: { data: { other: true } } } : undefined) },
      { path: '/api/text', handle: async () => ({ text: 'plain', headers: { 'x-kind': 'text' } }) },
      { path: '/api/throws', handle: () => { throw new Error('boom'); } },
      { method: 'POST', path: '/__switch', handle: () => ({ json: { switched: true } }) },
    ];`,
  );
  // A handler's own test file exports no routes: loading it would stop the server from starting.
  await writeFile(join(dir, 'handlers/echo.test.mjs'), 'export const nothing = 1;');
  // Port 0 lets the system choose a free port, which `server.url` then carries. The handler files
  // must be on disk by now, since they are loaded during the start.
  server = await startContentServer({
    port: 0,
    quiet: true,
    fixturesDir: join(dir, 'fixtures'),
    handlersDir: join(dir, 'handlers'),
  });
});

after(async () => {
  // The server is undefined when `before` failed early; `?.` lets the clean-up go on to remove the
  // folder.
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Reads `server.url` on each call, because the server does not exist yet while the describe blocks
 * are being registered.
 */
const get = (path, init) => fetch(server.url + path, init);

describe('static fixtures', () => {
  test('paths map onto <path>.json or <path>/index.json, query ignored', async () => {
    for (const [path, expected] of [
      ['/api/config/', { data: {} }],
      ['/api/config?app=pento&v=1.0.0', { data: {} }],
      ['/api/cover/0', { portion: 0 }],
      ['/api/cover/0/', { portion: 0 }],
    ]) {
      // `/api/config/` is found as `api/config/index.json` and `/api/cover/0/` as
      // `api/cover/0.json`, so a trailing slash does not decide which of the two forms is used.
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.match(res.headers.get('content-type'), /^application\/json/);
      assert.deepEqual(await res.json(), expected, path);
    }
  });

  test('nothing outside the fixtures folder can be read', async () => {
    for (const path of [
      '/../secret',
      '/api/..%2f..%2fsecret',
      '/api/%2e%2e/%2e%2e/secret',
      '/api%5c..%5csecret',
      '/api/%zz',
      '/api/cover/%00',
    ]) {
      // `fetch` resolves plain and `%2e` dot segments itself, so those paths go out as `/secret`.
      // The `%2f` and `%5c` forms arrive as written, and decoding them is left to the server.
      // `%zz` cannot be decoded and `%00` is refused by Node's file functions, yet both must end
      // as an ordinary 404, not a 500.
      const res = await get(path);
      assert.equal(res.status, 404, path);
      assert.equal((await res.json()).error, 'not found', path);
    }
  });

  test('unknown paths answer 404 with a JSON body', async () => {
    const res = await get('/api/nothing-here/');
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), { error: 'not found', path: '/api/nothing-here/' });
  });
});

describe('handlers', () => {
  test('receive the parsed body of JSON and form posts', async () => {
    const json = await get('/user-api/echo?q=1', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ a: 1 }),
    });
    // The body keeps its JSON number, while `q` comes from the query string and is therefore the
    // string '1'.
    assert.deepEqual(await json.json(), { body: { a: 1 }, q: '1' });
    const form = await get('/user-api/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=x%20y&a=2',
    });
    // A repeated form key collects its values in order, a single one stays a plain string, and
    // nothing is turned into a number.
    assert.deepEqual((await form.json()).body, { a: ['1', '2'], b: 'x y' });
  });

  test('regexp routes get their match; string routes honour the method', async () => {
    const res = await get('/api/items/42');
    assert.equal(res.status, 201);
    assert.deepEqual(await res.json(), { id: 42 });
    // The echo route is declared for POST, so a GET passes it by, finds no fixture either and ends
    // as 404 rather than 405.
    assert.equal((await get('/user-api/echo')).status, 404);
  });

  test('an answer of undefined falls through to the fixtures', async () => {
    assert.deepEqual(await (await get('/api/config/?app=other')).json(), { data: { other: true } });
    // For any app but `other` the handler returns undefined, and `api/config/index.json` answers
    // instead.
    assert.deepEqual(await (await get('/api/config/?app=pento')).json(), { data: {} });
  });

  test('text answers and headers; a throwing handler is a 500', async () => {
    const text = await get('/api/text');
    assert.equal(await text.text(), 'plain');
    assert.equal(text.headers.get('x-kind'), 'text');
    // The handler sets only `x-kind`, so this content type is the server's own addition for a
    // `text` answer.
    assert.match(text.headers.get('content-type'), /^text\/plain/);
    const broken = await get('/api/throws');
    assert.equal(broken.status, 500);
    assert.deepEqual(await broken.json(), { error: 'boom' });
  });
});

describe('CORS', () => {
  test('preflights answer 204 and every answer carries CORS headers', async () => {
    const pre = await get('/user-api/echo', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-signature',
      },
    });
    assert.equal(pre.status, 204);
    // The preflight answer repeats the origin, method and headers that were asked for; the plain
    // requests below set no origin and get `*`.
    assert.equal(pre.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(pre.headers.get('access-control-allow-methods'), 'POST');
    assert.equal(pre.headers.get('access-control-allow-headers'), 'content-type,x-signature');
    for (const path of ['/api/config/', '/nope', '/__control/health']) {
      const res = await get(path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});

describe('control API', () => {
  // Without a body the `&&` passes undefined on, which matters because `fetch` throws on a GET
  // that has one. An empty object is truthy and is still sent.
  const control = (method, path, body) =>
    get(`/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });

  test('health', async () => {
    const res = await control('GET', 'health');
    assert.equal((await res.json()).ok, true);
  });

  test('faults: status, empty, malformed, delay, times, regexp, clear', async () => {
    // Has no `times`, so it stays armed until the DELETE below. Its path also matches requests
    // that go on after it, such as `/api/config/?app=pento`.
    await control('POST', 'faults', { path: '/api/config', status: 503 });
    let res = await get('/api/config/?app=pento');
    assert.equal(res.status, 503);
    // Without this header a browser would hide the 503 from the app and report a bare network
    // error.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');

    // Armed on top of the 503 for the same path: the newer fault wins for one request, then the
    // older one shows again.
    await control('POST', 'faults', { path: '/api/config', empty: true, times: 1 });
    res = await get('/api/config/');
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '');
    assert.equal((await get('/api/config/')).status, 503, 'the spent fault gives way');

    await control('DELETE', 'faults');
    // The expression is tested against the path with its query, so `?page=1` passes untouched and
    // `?page=2` is hit.
    await control('POST', 'faults', {
      path: '^/api/cover/\\d+\\?page=2',
      regexp: true,
      malformed: true,
    });
    assert.deepEqual(await (await get('/api/cover/0?page=1')).json(), { portion: 0 });
    res = await get('/api/cover/0?page=2');
    await assert.rejects(res.json(), SyntaxError);

    // The malformed fault is still armed but needs `?page=2`, so this request meets the delay
    // alone.
    await control('POST', 'faults', { path: '/api/cover', delayMs: 300, times: 1 });
    const started = Date.now();
    res = await get('/api/cover/0');
    // Allows 10 ms less than the delay, since the timer and `Date.now()` round separately.
    assert.ok(Date.now() - started >= 290);
    assert.deepEqual(await res.json(), { portion: 0 }, 'a delay alone answers normally');

    await control('DELETE', 'faults');
    assert.deepEqual((await (await control('GET', 'faults')).json()).faults, []);
    assert.equal((await get('/api/config/')).status, 200);
  });

  test('bad faults are refused with 400', async () => {
    for (const fault of [
      {},
      { path: 'api', status: 500 },
      { path: '/api', status: 42 },
      { path: '/api' },
      { path: '/api', status: 500, empty: true },
      { path: '(', regexp: true, status: 500 },
      { path: '/api', delayMs: -1 },
      { path: '/api', status: 500, times: 0 },
    ]) {
      // The less obvious rows: a path without a leading slash, a fault with no effect at all, two
      // effects that exclude each other, an expression that does not compile, and a count of zero.
      const res = await control('POST', 'faults', fault);
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
    // In-process there is no response to carry a 400, so the same refusal is thrown.
    assert.throws(() => server.setFault({ path: '/api' }));
  });

  test('the request log keeps method, path with query, selected headers and body', async () => {
    // Earlier tests have filled the shared log; the count of one below holds only after clearing
    // it. Neither this call nor the later GET is recorded.
    await control('DELETE', 'requests');
    await get('/user-api/echo?q=2', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-app': 'pento', 'user-agent': 'ua' },
      body: '{"x":1}',
    });
    const { requests } = await (await control('GET', 'requests')).json();
    assert.equal(requests.length, 1);
    const [entry] = requests;
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, '/user-api/echo?q=2');
    assert.deepEqual(entry.body, { x: 1 });
    assert.equal(entry.status, 200);
    assert.equal(entry.headers['x-app'], 'pento');
    assert.equal(entry.headers['user-agent'], undefined);
    // Counts the answer's body, not the request's: `{"body":{"x":1},"q":"2"}` is 24 bytes. The
    // string length serves as a byte count because the text is pure ASCII.
    assert.equal(entry.bytes, JSON.stringify({ body: { x: 1 }, q: '2' }).length);
    // Strict equality with the copy that went through JSON means an entry may hold no undefined
    // values or other things JSON drops.
    assert.deepEqual(server.requests(), requests);
    server.clearRequests();
    assert.deepEqual(server.requests(), []);
  });

  test('the request log tells a 200 with an empty body from one with content', async () => {
    await control('DELETE', 'requests');
    // Spent by the first round, so the second reaches the echo handler. Both are logged as 200,
    // and only `bytes` tells them apart.
    await control('POST', 'faults', { path: '/user-api/echo', empty: true, times: 1 });
    for (let round = 0; round < 2; round++) {
      await (await get('/user-api/echo?q=3', { method: 'POST', body: '' })).text();
    }
    const { requests } = await (await control('GET', 'requests')).json();
    assert.deepEqual(
      requests.map((entry) => [entry.status, entry.bytes > 0]),
      [
        [200, false],
        [200, true],
      ],
    );
  });

  test("control calls are never faulted, recorded or printed; the app's requests are", async () => {
    const printed = [];
    const log = console.log;
    // Replaced before the second server starts, so a line printed during the start would also
    // break the exact comparison below.
    console.log = (...values) => printed.push(values.join(' '));
    const loud = await startContentServer({
      port: 0,
      quiet: false,
      fixturesDir: join(dir, 'fixtures'),
      handlersDir: join(dir, 'handlers'),
    });
    try {
      const call = (method, path, body) =>
        fetch(loud.url + path, {
          method,
          headers: body ? { 'content-type': 'application/json' } : {},
          body: body && JSON.stringify(body),
        });
      // A fault on every path leaves the control calls alone.
      assert.equal(
        (await call('POST', '/__control/faults', { path: '/', status: 500 })).status,
        200,
      );
      assert.equal((await call('GET', '/__control/health')).status, 200);
      assert.equal((await call('GET', '/__control/faults')).status, 200);
      // `/__switch` comes from a handler file, yet it is spared like the built-in calls: the
      // leading `/__` decides, as the 404s for `/__control` and `/__nothing` confirm.
      assert.deepEqual(await (await call('POST', '/__switch')).json(), { switched: true });
      assert.equal((await call('GET', '/__control')).status, 404);
      assert.equal((await call('GET', '/__nothing')).status, 404);
      assert.equal((await call('GET', '/api/config/?app=pento')).status, 500);
      const { requests } = await (await call('GET', '/__control/requests')).json();
      await call('DELETE', '/__control/faults');
      assert.deepEqual(
        requests.map((entry) => `${entry.method} ${entry.path} ${entry.status}`),
        ['GET /api/config/?app=pento 500'],
      );
      // The duration differs from run to run, so a trailing ` 12ms` is cut off before comparing.
      assert.deepEqual(
        printed.map((line) => line.replace(/ \d+ms$/, '')),
        ['[content-server] GET /api/config/?app=pento 500 (fault)'],
      );
    } finally {
      // Restored even when an assertion fails; otherwise later output of the process would vanish
      // into `printed`.
      console.log = log;
      await loud.close();
    }
  });

  test('the module API arms and clears faults in-process', async () => {
    // The lower-case method still matches a GET, while a POST to the same path gets the fixture.
    server.setFault({ path: '/api/cover', status: 404, method: 'get' });
    assert.equal((await get('/api/cover/0')).status, 404);
    assert.equal((await get('/api/cover/0', { method: 'POST' })).status, 200);
    server.clearFaults();
    assert.equal((await get('/api/cover/0')).status, 200);
  });
});
