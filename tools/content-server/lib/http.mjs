// Small HTTP helpers shared by the content server and its control API.

/** Larger bodies are refused: fixtures and test requests are small, a runaway client is not. */
const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * The app sends credentialed requests to some hosts, and a wildcard origin is refused for those,
 * so the caller's own origin is echoed back when there is one.
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'access-control-allow-origin': origin || '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods':
      req.headers['access-control-request-method'] || 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] || '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

export function send(req, res, status, body, headers = {}) {
  res.writeHead(status, { ...corsHeaders(req), ...headers });
  res.end(body);
}

export function sendJson(req, res, status, value, headers = {}) {
  send(req, res, status, JSON.stringify(value), {
    'content-type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * JSON or form-urlencoded bodies become values; anything else stays text, so a handler can still
 * see what was sent. An empty body is null.
 */
export function parseBody(raw, contentType = '') {
  if (!raw) return null;
  const type = contentType.toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return parseForm(raw);
  if (type.includes('json') || /^\s*[[{]/.test(raw)) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function parseForm(raw) {
  const form = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    if (!Object.hasOwn(form, key)) form[key] = value;
    else if (Array.isArray(form[key])) form[key].push(value);
    else form[key] = [form[key], value];
  }
  return form;
}
