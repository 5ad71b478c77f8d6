import { InjectionToken } from '@angular/core';

/**
 * A browser keeps the failed fetch of a module for the rest of the page's life: a later import
 * of the same chunk fails at once, without asking the network again, so code that could not come
 * during a short cut (a tunnel, a dropped wifi) never came for the rest of the visit. A later try
 * therefore asks for the chunk under an address of its own (the same file, with a query), which
 * the browser fetches anew. On a device the chunks are local files and never fail this way.
 */

/** Counts the fresh tries, so each one is an address the browser has not seen. */
let tries = 0;

/**
 * The address of the app's own chunk that a failed import names (without its query), or null
 * when the failure is of another kind or names no chunk of this page's origin.
 */
export function failedChunkAddress(
  error: unknown,
  origin: string | undefined = globalThis.location?.origin,
): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const named = /dynamically imported module:?\s*(\S+)/i.exec(message)?.[1];
  if (!named || !origin) return null;
  try {
    const address = new URL(named);
    if (address.origin !== origin || !address.pathname.endsWith('.js')) return null;
    return address.origin + address.pathname;
  } catch {
    return null;
  }
}

/** The module at `address`, fetched anew. */
export type FreshImport = (address: string) => Promise<Record<string, unknown>>;

export const importAfresh: FreshImport = (address) =>
  import(/* @vite-ignore */ `${address}?again=${++tries}`) as Promise<Record<string, unknown>>;

/** How the app imports a chunk anew; tests give a fake, as no test page keeps failed modules. */
export const FRESH_IMPORT = new InjectionToken<FreshImport>('FRESH_IMPORT', {
  providedIn: 'root',
  factory: () => importAfresh,
});

/**
 * A loader that, once its chunk has failed to come, takes `pick` of that chunk fetched anew on
 * the next call instead of asking the browser for the failure it keeps. A failure of another
 * kind (or one that names no chunk) is left as it is: the next call runs `load` again.
 */
export function retryingLoader<T>(
  load: () => Promise<T>,
  pick: (module: Record<string, unknown>) => T | undefined,
  fresh: () => FreshImport = () => importAfresh,
): () => Promise<T> {
  let failedAt: string | null = null;
  const remember = (error: unknown, fallback: string | null): never => {
    failedAt = failedChunkAddress(error) ?? fallback;
    throw error;
  };
  return () => {
    const at = failedAt;
    if (!at) return load().catch((error: unknown) => remember(error, null));
    return fresh()(at).then(
      (module) => {
        const picked = pick(module);
        if (picked === undefined) throw new Error(`${at} does not hold the code asked for`);
        failedAt = null;
        return picked;
      },
      (error: unknown) => remember(error, at),
    );
  };
}
