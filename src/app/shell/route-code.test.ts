/*
 * Checks that wrapping a route table leaves its other fields alone and gives each page loader a
 * second way to its chunk. Loaders are called directly, without a router, and the fetch is
 * replaced by a mock passed as the second argument.
 */
import { NgModule } from '@angular/core';
import { LoadChildrenCallback, Routes } from '@angular/router';
import { withRetryingPages } from './route-code';

/**
 * The decorator gives the class the static `ɵmod` by which a page module is picked out of a
 * chunk's exports.
 */
@NgModule({})
class PageModule {}

describe('withRetryingPages', () => {
  const address = `${globalThis.location.origin}/chunk-PAGE.js`;
  const cut = () =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));

  it('keeps the table as it is, with every page loader wrapped, nested ones too', async () => {
    const load = vi.fn(() => Promise.resolve(PageModule));
    const routes: Routes = [
      { path: '', redirectTo: 'portada', pathMatch: 'full' },
      { path: 'portada', loadChildren: load, data: { preload: true } },
      { path: 'myprofile', children: [{ path: 'contact', loadChildren: load }] },
    ];
    const wrapped = withRetryingPages(routes);
    expect(wrapped[0]).toEqual(routes[0]);
    expect(wrapped[1].data).toEqual({ preload: true });
    await expect((wrapped[1].loadChildren as LoadChildrenCallback)()).resolves.toBe(PageModule);
    const nested = wrapped[2].children![0].loadChildren as LoadChildrenCallback;
    await expect(nested()).resolves.toBe(PageModule);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The chunk's address reaches the wrapper only through the rejected import's message.
  // `PAGE_TITLE` is a string, so `PageModule` remains the one module found among the exports.
  it("takes a page's module from its chunk fetched anew once the chunk failed to come", async () => {
    const fresh = vi.fn(() =>
      Promise.resolve({ PageModule, PAGE_TITLE: 'Menú' } as Record<string, unknown>),
    );
    const load = vi.fn(cut);
    const [route] = withRetryingPages([{ path: 'menu', loadChildren: load }], fresh);
    const loader = route.loadChildren as LoadChildrenCallback;
    await expect(loader()).rejects.toThrow(/dynamically imported/);
    await expect(loader()).resolves.toBe(PageModule);
    expect(fresh).toHaveBeenCalledExactlyOnceWith(address);
    expect(load).toHaveBeenCalledOnce();
  });
});
