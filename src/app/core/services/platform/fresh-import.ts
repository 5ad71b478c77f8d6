import type { Injector } from '@angular/core';

/**
 * A browser keeps the failed fetch of a module for the rest of the page's life: a later import of
 * the same chunk fails at once, without asking the network again, so code that could not come
 * during a short cut (a tunnel, a dropped wifi) never came for the rest of the visit. The code
 * that asks for such a chunk anew (`fresh-import-code.ts`) is fetched at start-up, while the
 * network that brought the app is there, and sets `loadAgain`; until then, and for a failure that
 * names no chunk, a failed load is tried again as it was. Kept this small: it is start-up code.
 */
export type LoadAgain = (failure: unknown, key?: string) => Promise<unknown> | null;

/** The chunk that a failed import names, fetched anew as a whole module; null when it names none. */
export type ImportAgain = (failure: unknown) => Promise<unknown> | null;

export let loadAgain: LoadAgain | undefined;
let importAgain: ImportAgain | undefined;

export function setLoadAgain(again: LoadAgain | undefined, module?: ImportAgain): void {
  loadAgain = again;
  importAgain = module;
}

/**
 * `load` (one dynamic import) as a function whose call after a failed one asks for the failed
 * chunk anew, so that a feature whose code could not come once comes on the reader's next try.
 */
export function importedAnew<M>(load: () => Promise<M>): () => Promise<M> {
  let failure: unknown;
  return () =>
    (((failure && importAgain?.(failure)) || load()) as Promise<M>).then(
      (module) => ((failure = undefined), module),
      (error: unknown) => {
        failure = error;
        throw error;
      },
    );
}

let asked = false;

/** Asks once for the code that fetches failed chunks anew, and sets it up with the root injector. */
export function askForFreshImports(injector: Injector): void {
  if (asked) return;
  asked = true;
  // Not there (or the app torn down meanwhile): failed loads are tried again as they were.
  import('./fresh-import-code')
    .then((code) => setLoadAgain(...code.start(injector)))
    .catch(() => undefined);
}
