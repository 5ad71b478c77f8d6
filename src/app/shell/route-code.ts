import { Type } from '@angular/core';
import { LoadChildrenCallback, Route, Routes } from '@angular/router';
import { FreshImport, importAfresh, retryingLoader } from '../core/services/platform/fresh-import';

/** The page module a page's chunk exports (each page file exports its module alone). */
function pageModuleOf(module: Record<string, unknown>): Type<unknown> | undefined {
  const modules = Object.values(module).filter(
    (value): value is Type<unknown> => typeof value === 'function' && 'ɵmod' in value,
  );
  return modules.length === 1 ? modules[0] : undefined;
}

function retrying(load: LoadChildrenCallback, fresh: FreshImport): LoadChildrenCallback {
  // The page's loader runs first, in the router's injection context, as it was written.
  const first = retryingLoader(
    () => Promise.resolve(load()) as Promise<unknown>,
    (module) => pageModuleOf(module),
    () => fresh,
  );
  return () => first() as ReturnType<LoadChildrenCallback>;
}

/**
 * The route table with page loaders that, once a page's chunk has failed to come (the code is
 * preloaded after the first screen, when a short cut of the network may hit it), fetch that
 * chunk anew on the next visit: the browser keeps the failed one, and every tap on the page's
 * links did nothing for the rest of the visit.
 */
export function withRetryingPages(routes: Routes, fresh: FreshImport = importAfresh): Routes {
  return routes.map((route): Route => ({
    ...route,
    ...(route.loadChildren ? { loadChildren: retrying(route.loadChildren, fresh) } : {}),
    ...(route.children ? { children: withRetryingPages(route.children, fresh) } : {}),
  }));
}
