import { Injector, Type, reflectComponentType } from '@angular/core';
import {
  LoadChildrenCallback,
  NavigationEnd,
  NavigationError,
  Route,
  Router,
} from '@angular/router';

/** The module at `address`, fetched anew. */
export type FreshImport = (address: string) => Promise<Record<string, unknown>>;

/** Counts the fresh tries, so each one is an address the browser has not seen. */
let tries = 0;

const importAfresh: FreshImport = (address) =>
  import(/* @vite-ignore */ `${address}?again=${++tries}`) as Promise<Record<string, unknown>>;

/**
 * The address of the app's own chunk that a failed import names (without its query), or null
 * when the failure is of another kind or names no chunk of this page's origin.
 */
export function failedChunkAddress(
  error: unknown,
  origin: string | undefined = globalThis.location?.origin,
): string | null {
  const named = /dynamically imported module:?\s*(\S+?\.js)(?:[?#]|\s|$)/i.exec(
    String((error as Error | undefined)?.message),
  )?.[1];
  return named && origin && named.startsWith(origin + '/') ? named : null;
}

/** The one export of a chunk that passes `test`; fails when there is none, or more than one. */
function onlyExport(module: Record<string, unknown>, test: (value: Type<unknown>) => boolean) {
  const found = Object.values(module).filter(
    (value): value is Type<unknown> => typeof value === 'function' && test(value as Type<unknown>),
  );
  if (found.length !== 1) throw new Error('no single export of the kind asked for');
  return found[0];
}

const isComponent = (value: Type<unknown>) => reflectComponentType(value) !== null;

/**
 * What a lazily loaded piece of the app takes from its chunk fetched anew: a registry entry its
 * component (the one whose selector is the entry's key, as a chunk may hold several, else its
 * only component), a lazily loaded service its one injectable class.
 */
export function pickFromChunk(module: Record<string, unknown>, key?: string): Type<unknown> {
  if (key === undefined) return onlyExport(module, (value) => 'ɵprov' in value);
  const named = Object.values(module).find(
    (value) =>
      typeof value === 'function' &&
      isComponent(value as Type<unknown>) &&
      reflectComponentType(value as Type<unknown>)!
        .selector.split(',')
        .some((selector) => selector.trim() === key),
  );
  return (named as Type<unknown> | undefined) ?? onlyExport(module, isComponent);
}

/** A failed load of a service or a component, fetched anew; null when it named no chunk. */
export function freshLoader(
  fresh: FreshImport = importAfresh,
): (failure: unknown, key?: string) => Promise<Type<unknown>> | null {
  return (failure, key) => {
    const address = failedChunkAddress(failure);
    return address ? fresh(address).then((module) => pickFromChunk(module, key)) : null;
  };
}

/** The page module of a page's chunk (each page file exports its module alone). */
const pageModuleOf = (module: Record<string, unknown>) =>
  onlyExport(module, (value) => 'ɵmod' in value);

/** Whether the app's server answers `address` now (the network is back). */
export type Reachable = (address: string) => Promise<boolean>;

const reachable: Reachable = (address) =>
  fetch(address, { cache: 'no-store' }).then(
    (answer) => answer.ok,
    () => false,
  );

/**
 * Marks a page's failure that no fresh address can mend: its own chunk comes, so what failed is a
 * chunk it shares with other code, which the browser keeps failed until the page is loaded again.
 */
const KEPT_FAILURE = Symbol('kept chunk failure');

export function isKeptChunkFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && KEPT_FAILURE in error;
}

/** A page's loader that, once its chunk failed to come, takes the chunk fetched anew next time. */
function retryingPage(
  load: LoadChildrenCallback,
  fresh: FreshImport,
  online: Reachable,
): LoadChildrenCallback {
  let failure: unknown = null;
  // Fetched anew, the page stays the one taken: another fresh copy would be a second module.
  let fetched: Promise<unknown> | null = null;
  return () => {
    const address = failure === null ? null : failedChunkAddress(failure);
    if (address) fetched = fresh(address).then(pageModuleOf);
    const loading = fetched ?? (Promise.resolve(load()) as Promise<unknown>);
    return loading.then(
      (page) => ((failure = null), page),
      async (error: unknown) => {
        failure = error;
        fetched = null;
        if (address && typeof error === 'object' && error && (await online(address))) {
          Object.defineProperty(error, KEPT_FAILURE, { value: true });
        }
        throw error;
      },
    ) as ReturnType<LoadChildrenCallback>;
  };
}

/**
 * Gives the routes of the table (in place, so the pages already loaded stay as they are) loaders
 * that fetch a page's chunk anew once it failed to come: a cut while a page's code was fetched
 * left every tap on that page's links doing nothing.
 */
export function retryPages(
  routes: Route[],
  fresh: FreshImport = importAfresh,
  online: Reachable = reachable,
): void {
  for (const route of routes) {
    if (route.loadChildren) route.loadChildren = retryingPage(route.loadChildren, fresh, online);
    if (route.children) retryPages(route.children, fresh, online);
  }
}

/** The page a reload for its code was made for, until the reader is on it. */
export const RELOAD_TARGET_KEY = 'pageCodeReloadFor';

export interface PageReload {
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Loads the app again at the route (a hash route, "/menu"). */
  readonly reloadAt: (url: string) => void;
}

function browserReload(): PageReload {
  let storage: Storage | null = null;
  try {
    storage = globalThis.sessionStorage ?? null;
  } catch {
    storage = null;
  }
  return {
    storage,
    reloadAt: (url) => {
      globalThis.history.replaceState(globalThis.history.state, '', `#${url}`);
      globalThis.location.reload();
    },
  };
}

/**
 * A page whose shared code the browser keeps failed opens only in a page loaded anew: the app is
 * loaded again once, at that page. The route is kept for the new start, which opens it; until
 * the reader is on it no other reload is made, so a chunk that never comes cannot loop.
 */
export function reloadForKeptFailures(router: Router, reload: PageReload = browserReload()): void {
  const { storage } = reload;
  let target = storage?.getItem(RELOAD_TARGET_KEY) ?? null;
  let restoring = target !== null;
  router.events.subscribe((event) => {
    if (event instanceof NavigationEnd) {
      if (event.urlAfterRedirects === target) {
        storage?.removeItem(RELOAD_TARGET_KEY);
        target = null;
      } else if (restoring && target !== null) {
        // The new start's own first screen came first; the page asked for follows it.
        void router.navigateByUrl(target);
      }
      restoring = false;
    } else if (
      event instanceof NavigationError &&
      isKeptChunkFailure(event.error) &&
      storage &&
      storage.getItem(RELOAD_TARGET_KEY) === null
    ) {
      storage.setItem(RELOAD_TARGET_KEY, event.url);
      reload.reloadAt(event.url);
    }
  });
}

/** A failed import of a whole module (not one class of it), fetched anew; null when it named no chunk. */
export function freshModule(
  fresh: FreshImport = importAfresh,
): (failure: unknown) => Promise<unknown> | null {
  return (failure) => {
    const address = failedChunkAddress(failure);
    return address ? fresh(address) : null;
  };
}

/** Sets the app's pages up to fetch failed chunks anew; gives what the lazy services and modules use. */
export function start(injector: Injector) {
  const router = injector.get(Router, null);
  if (router) {
    retryPages(router.config);
    reloadForKeptFailures(router);
  }
  return [freshLoader(), freshModule()] as const;
}
