// Faults that tests arm so that a path answers badly: an error status, an empty or broken body,
// or a late answer.

/** Long enough for any timeout the app has, short enough that a forgotten fault ends. */
const MAX_DELAY_MS = 120_000;

/** Checks a fault as a test sent it and returns the stored form; throws a message on bad input. */
export function normalizeFault(input) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new Error('a fault is an object');
  }
  const { path, regexp = false, method, status, empty, malformed, delayMs, times } = input;
  if (typeof path !== 'string' || path === '') throw new Error('"path" must be a non-empty string');
  let pattern = null;
  if (regexp) {
    try {
      pattern = new RegExp(path);
    } catch (error) {
      throw new Error(`"path" is not a regular expression: ${error.message}`);
    }
  } else if (!path.startsWith('/')) {
    throw new Error('"path" must start with "/"');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new Error('"status" must be an HTTP status (100-599)');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('"delayMs" must be a non-negative number');
  }
  if (delayMs > MAX_DELAY_MS) throw new Error(`"delayMs" must be at most ${MAX_DELAY_MS}`);
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new Error('"times" must be a positive integer');
  }
  if (method !== undefined && typeof method !== 'string') throw new Error('"method" is a string');
  const effects = [status !== undefined, empty === true, malformed === true].filter(Boolean);
  if (effects.length > 1) throw new Error('use only one of "status", "empty", "malformed"');
  if (effects.length === 0 && delayMs === undefined) {
    throw new Error('a fault needs "status", "empty", "malformed" or "delayMs"');
  }
  return {
    path,
    regexp: Boolean(regexp),
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...(empty === true && { empty: true }),
    ...(malformed === true && { malformed: true }),
    ...(delayMs !== undefined && { delayMs }),
    ...(times !== undefined && { times }),
    pattern,
  };
}

export class FaultTable {
  #faults = [];

  add(input) {
    const fault = normalizeFault(input);
    this.#faults.push(fault);
    return publicFault(fault);
  }

  clear() {
    this.#faults = [];
  }

  list() {
    return this.#faults.map(publicFault);
  }

  /**
   * The latest matching fault wins, so a test can override an earlier one. A prefix is compared
   * with the path alone; a regular expression is tested against the path with its query.
   * Taking a fault uses up one of its `times`.
   */
  take(method, pathname, pathWithQuery) {
    for (let i = this.#faults.length - 1; i >= 0; i--) {
      const fault = this.#faults[i];
      if (fault.method && fault.method !== method) continue;
      const hit = fault.pattern
        ? fault.pattern.test(pathWithQuery)
        : pathname.startsWith(fault.path);
      if (!hit) continue;
      if (fault.times !== undefined && --fault.times === 0) this.#faults.splice(i, 1);
      return publicFault(fault);
    }
    return null;
  }
}

function publicFault(fault) {
  const { pattern: _pattern, ...rest } = fault;
  return rest;
}

export function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
