#!/usr/bin/env node
// Serves a built app (default dist/browser) with index.html for every path that is not a file,
// for the browser tests and for measuring a production build locally. Text files go compressed
// (brotli, else gzip) to a browser that takes it, as a real host sends them.
//   node tools/static-server.mjs [folder] [--port N]   (else PORT, else 4200)
import { createServer } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
/** Types sent compressed to a browser that takes it, as any real host of the app would. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;
const ENCODERS = {
  // Quality 5: most of the gain at a fraction of the time of the highest qualities.
  br: (body) => promisify(brotliCompress)(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * Starts serving `folder`. `port: 0` takes any free port.
 * @param {{ folder?: string, port?: number, quiet?: boolean }} options
 */
export async function startStaticServer({
  folder = join(root, 'dist/browser'),
  port = 4200,
  quiet = process.env.QUIET === '1',
} = {}) {
  const base = resolve(folder);
  const index = join(base, 'index.html');
  if (!(await isFile(index))) throw new Error(`no index.html in ${base}; build the app first`);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url || '/', 'http://localhost');
    let status = 200;
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        status = 405;
        res.writeHead(status, { allow: 'GET, HEAD' }).end();
        return;
      }
      const file = (await resolveFile(base, url.pathname)) ?? index;
      const hashed = file !== index && /[.-][A-Z0-9]{8,}\.\w+$/.test(file);
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const encoding = COMPRESSIBLE.test(type)
        ? chooseEncoding(req.headers['accept-encoding'])
        : null;
      const body = encoding ? await compressed(file, encoding) : await readFile(file);
      res.writeHead(200, {
        'content-type': type,
        'content-length': body.length,
        // Hashed bundles never change; index.html must be fetched anew after each build.
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(encoding ? { 'content-encoding': encoding } : {}),
        ...(COMPRESSIBLE.test(type) ? { vary: 'accept-encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      status = 500;
      if (!res.headersSent) res.writeHead(status).end(String(error.message));
    } finally {
      if (!quiet) console.log(`[static-server] ${req.method} ${url.pathname} ${status}`);
    }
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolveListen());
  });
  const actualPort = server.address().port;
  return {
    port: actualPort,
    url: `http://localhost:${actualPort}`,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

/** Brotli where the browser takes it, else gzip, else null (sent as it is). */
function chooseEncoding(accepted = '') {
  const names = accepted.split(',').map((part) => part.split(';')[0].trim().toLowerCase());
  return names.includes('br') ? 'br' : names.includes('gzip') ? 'gzip' : null;
}

/** Each file is compressed once per encoding and change: the bundles are asked again and again. */
const compressedCache = new Map();
async function compressed(file, encoding) {
  const { mtimeMs, size } = await stat(file);
  const key = `${encoding} ${file}`;
  const cached = compressedCache.get(key);
  if (cached?.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = await ENCODERS[encoding](await readFile(file));
  compressedCache.set(key, { mtimeMs, size, body });
  return body;
}

/** The file a path names inside `base`, or null (then index.html answers). */
async function resolveFile(base, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = resolve(base, '.' + decoded);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return (await isFile(file)) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

const runDirectly =
  process.argv[1] && resolve(process.argv[1]) === resolve(fileURLToPath(import.meta.url));
if (runDirectly) {
  const args = process.argv.slice(2);
  let folder;
  let port = process.env.PORT ?? '4200';
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') port = args[++i];
    else if (args[i].startsWith('--port=')) port = args[i].slice('--port='.length);
    else folder = resolve(args[i]);
  }
  if (!/^\d+$/.test(String(port)) || Number(port) > 65535) {
    console.error(`[static-server] "${port}" is not a port`);
    process.exit(2);
  }
  try {
    const server = await startStaticServer({ folder, port: Number(port) });
    console.log(`[static-server] serving ${folder ?? 'dist/browser'} at ${server.url}/`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(`[static-server] ${error.message}`);
    process.exit(1);
  }
}
