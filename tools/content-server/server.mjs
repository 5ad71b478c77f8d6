#!/usr/bin/env node
// The local content server: answers the app's content API, user API and remote configuration
// from fixture files and handler modules, on loopback only. Tests steer it through /__control.
// See README.md beside this file.
//   node tools/content-server/server.mjs [--port N]   (else CONTENT_PORT, else 4300; QUIET=1 mutes)
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { delay, FaultTable } from './lib/faults.mjs';
import { asFixtureRequest, askedSite, brandSites, onAskedSite } from './lib/brand-site.mjs';
import { findFixture } from './lib/fixtures.mjs';
import { parseBody, readBody, send, sendJson } from './lib/http.mjs';
import { maskedPath } from './lib/signed-user.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const DEFAULT_PORT = 4300;
const HOST = '127.0.0.1';
/** Enough for any one test run; older entries are dropped first. */
const MAX_LOGGED_REQUESTS = 2000;
/** What the request log keeps of the headers: what the app decides, not what the browser adds. */
const LOGGED_HEADERS = ['content-type', 'accept', 'accept-language', 'authorization', 'cookie'];

/**
 * Starts a content server. `port: 0` takes any free port.
 * @param {{ port?: number, quiet?: boolean, fixturesDir?: string, handlersDir?: string }} options
 */
export async function startContentServer({
  port = DEFAULT_PORT,
  quiet = process.env.QUIET === '1',
  fixturesDir = join(here, 'fixtures'),
  handlersDir = join(here, 'handlers'),
} = {}) {
  const routes = await loadRoutes(handlersDir);
  const sites = brandSites();
  const faults = new FaultTable();
  let requestLog = [];

  const server = createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url || '/', 'http://localhost');
    const path = url.pathname + url.search;
    let faulted = false;
    res.on('finish', () => {
      // Control calls steer the server; the log is of what the app asked.
      if (!quiet && !isControlPath(url.pathname)) {
        const note = faulted ? ' (fault)' : '';
        console.log(
          `[content-server] ${req.method} ${maskedPath(path)} ${res.statusCode}${note} ${Date.now() - started}ms`,
        );
      }
    });
    handle(req, res, url, path, (value) => (faulted = value)).catch((error) => {
      console.error(`[content-server] ${req.method} ${maskedPath(path)} failed:`, error);
      if (!res.headersSent) sendJson(req, res, error.status || 500, { error: error.message });
      else res.destroy();
    });
  });

  async function handle(req, res, url, path, markFault) {
    if (req.method === 'OPTIONS') return send(req, res, 204, '');
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    if (isControlApi(url.pathname)) return control(req, res, url.pathname, body);
    if (isControlPath(url.pathname)) {
      return answerRoutes(req, res, url, body, () => notFound(req, res, url));
    }

    const entry = {
      time: new Date().toISOString(),
      method: req.method,
      path,
      headers: loggedHeaders(req.headers),
      body,
      status: null,
      bytes: 0,
    };
    requestLog.push(entry);
    if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.shift();
    res.on('finish', () => (entry.status = res.statusCode));
    countAnswerBytes(res, entry);

    const fault = faults.take(req.method, url.pathname, path);
    if (fault) {
      markFault(true);
      if (fault.delayMs) await delay(fault.delayMs);
      if (res.destroyed) return;
      if (fault.status !== undefined) {
        return sendJson(req, res, fault.status, { error: 'injected fault', status: fault.status });
      }
      if (fault.empty) return send(req, res, 200, '', { 'content-type': 'application/json' });
      if (fault.malformed) {
        return send(req, res, 200, '{"data": {"broken": ', { 'content-type': 'application/json' });
      }
    }

    // Another brand's site is answered as the fixtures' own, under the asked site's addresses.
    const site = askedSite(url, sites);
    const relabel = site ? (text) => onAskedSite(text, site) : undefined;
    const asked = site ? asFixtureRequest(url, site) : url;
    return answerRoutes(
      req,
      res,
      asked,
      body,
      async () => {
        const fixture = await findFixture(fixturesDir, url.pathname);
        if (fixture) {
          const text = relabel ? relabel(String(fixture.body)) : fixture.body;
          return send(req, res, 200, text, {
            'content-type': 'application/json; charset=utf-8',
          });
        }
        return notFound(req, res, url);
      },
      relabel,
    );
  }

  /** The first handler route that answers, else `otherwise`. */
  async function answerRoutes(req, res, url, body, otherwise, relabel) {
    for (const route of routes) {
      if (route.method && route.method !== req.method) continue;
      const match = matchRoute(route.path, url.pathname);
      if (!match) continue;
      const answer = await route.handle(req, url, body, match);
      if (answer === undefined || answer === null) continue;
      return sendAnswer(req, res, relabel ? relabelled(answer, relabel) : answer);
    }
    return otherwise();
  }

  function control(req, res, pathname, body) {
    const key = `${req.method} ${pathname.replace(/\/+$/, '')}`;
    switch (key) {
      case 'GET /__control/health':
        return sendJson(req, res, 200, { ok: true, port: actualPort, routes: routes.length });
      case 'GET /__control/faults':
        return sendJson(req, res, 200, { faults: faults.list() });
      case 'POST /__control/faults':
        try {
          return sendJson(req, res, 200, { fault: faults.add(body) });
        } catch (error) {
          return sendJson(req, res, 400, { error: error.message });
        }
      case 'DELETE /__control/faults':
        faults.clear();
        return sendJson(req, res, 200, { faults: [] });
      case 'GET /__control/requests':
        return sendJson(req, res, 200, { requests: requestLog });
      case 'DELETE /__control/requests':
        requestLog = [];
        return sendJson(req, res, 200, { requests: [] });
      default:
        return sendJson(req, res, 404, { error: 'unknown control request', path: pathname });
    }
  }

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const actualPort = server.address().port;

  return {
    port: actualPort,
    url: `http://${HOST}:${actualPort}`,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
    setFault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    requests: () => requestLog.map((entry) => ({ ...entry })),
    clearRequests: () => {
      requestLog = [];
    },
  };
}

/**
 * Control calls: the built-in control API (`/__control/…`) and the handlers' own switches
 * (`/__covers`, `/__live/add`…), every path under "/__". They steer the server, so they are
 * never recorded in the request log nor printed, and faults never touch them.
 */
export function isControlPath(pathname) {
  return pathname.startsWith('/__');
}

function isControlApi(pathname) {
  return pathname === '/__control' || pathname.startsWith('/__control/');
}

function notFound(req, res, url) {
  return sendJson(req, res, 404, { error: 'not found', path: url.pathname });
}

/**
 * Adds the length of the answer's body to `entry.bytes` as it is written: a 200 with an empty
 * body is told apart from one with content.
 */
function countAnswerBytes(res, entry) {
  for (const name of ['write', 'end']) {
    const original = res[name].bind(res);
    res[name] = (chunk, ...rest) => {
      if (chunk && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk);
      return original(chunk, ...rest);
    };
  }
}

function sendAnswer(req, res, { status = 200, json, text, bytes, headers = {} }) {
  if (json !== undefined) return sendJson(req, res, status, json, headers);
  if (bytes !== undefined) return send(req, res, status, bytes, headers);
  if (text !== undefined) {
    return send(req, res, status, String(text), {
      'content-type': 'text/plain; charset=utf-8',
      ...headers,
    });
  }
  return send(req, res, status, '', headers);
}

/** A JSON or text answer with its addresses moved by `relabel`; bytes stay as they are. */
function relabelled(answer, relabel) {
  if (answer.json !== undefined)
    return { ...answer, json: JSON.parse(relabel(JSON.stringify(answer.json))) };
  if (answer.text !== undefined) return { ...answer, text: relabel(String(answer.text)) };
  return answer;
}

/** A string route matches the path exactly, with or without its trailing slash. */
function matchRoute(pattern, pathname) {
  if (pattern instanceof RegExp) return pattern.exec(pathname);
  const trim = (value) => (value.length > 1 ? value.replace(/\/+$/, '') : value);
  return trim(pattern) === trim(pathname) ? [pathname] : null;
}

function loggedHeaders(headers) {
  const kept = {};
  for (const [name, value] of Object.entries(headers)) {
    if (LOGGED_HEADERS.includes(name) || name.startsWith('x-')) kept[name] = value;
  }
  return kept;
}

async function loadRoutes(handlersDir) {
  let files = [];
  try {
    // A handler's own tests may sit beside it; they are no routes.
    files = (await readdir(handlersDir))
      .filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'))
      .sort();
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  const routes = [];
  for (const name of files) {
    const module = await import(pathToFileURL(join(handlersDir, name)).href);
    if (!Array.isArray(module.routes)) throw new Error(`handler ${name} exports no routes array`);
    for (const [index, route] of module.routes.entries()) {
      const validPath = typeof route?.path === 'string' || route?.path instanceof RegExp;
      if (!validPath || typeof route.handle !== 'function') {
        throw new Error(`handler ${name}: route ${index} needs a path and a handle function`);
      }
      routes.push({ ...route, method: route.method?.toUpperCase(), source: name });
    }
  }
  return routes;
}

function portFromArgs(argv) {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--port') return argv[i + 1];
    if (argv[i].startsWith('--port=')) return argv[i].slice('--port='.length);
  }
  return undefined;
}

const runDirectly =
  process.argv[1] && resolve(process.argv[1]) === resolve(fileURLToPath(import.meta.url));
if (runDirectly) {
  const requested = portFromArgs(process.argv.slice(2)) ?? process.env.CONTENT_PORT ?? DEFAULT_PORT;
  const port = Number(requested);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`[content-server] "${requested}" is not a port`);
    process.exit(2);
  }
  const server = await startContentServer({ port });
  console.log(`[content-server] listening on http://localhost:${server.port}/`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
