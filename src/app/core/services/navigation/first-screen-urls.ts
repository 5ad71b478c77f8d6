import { InjectionToken, Injector, Type, inject } from '@angular/core';
import type { DetailNavigationExtras } from '../../entities/navigation/detail-navigation-state';
import { loadAfterFirstScreen, loadedOnFirstCall } from '../platform/loaded-on-first-call';
import { DeeplinkListener } from './deeplink-listener';
import type { UrlService } from './url.service';
import { urlServiceArrived } from './url-service-arrival';

/** What the cover's first screen asks of the link routing: taps, and the deep links' listener. */
export interface FirstScreenUrlPort {
  checkUrlAndNavigate(url: string, extras?: DetailNavigationExtras, swipe?: boolean): void;
  checkUrlAndNavigateSection(
    url: string,
    extras?: DetailNavigationExtras,
    asSection?: boolean,
  ): void;
  navigateAuthorPage(url: string, id: string): void;
  openInBrowser(url: string, target?: string, raw?: boolean): void;
  openInBrowserTab(url: string): Promise<void>;
  openOutside(url: string): void;
  initDeeplinkManager(): void;
  destroyDeeplinkManager(): void;
}

/**
 * The link routing for code that the cover's first screen draws (its cards, modules, links and
 * page). Its code loads once the first screen is drawn and painted, so a tap finds it there; a
 * call made before runs, in its order, as soon as it has arrived, and once another screen has
 * brought the code, calls run at once. The deep links' listener is registered at once, as `UrlService`
 * registers it, and an opened link waits for the code the same way.
 */
export const FIRST_SCREEN_URLS = new InjectionToken<FirstScreenUrlPort>('FIRST_SCREEN_URLS', {
  providedIn: 'root',
  factory: () => {
    const run = loadedOnFirstCall<UrlService>(
      'FirstScreenUrls',
      () => import('./url.service').then((m) => m.UrlService),
      () => urlServiceArrived() as Type<UrlService> | undefined,
    );
    const deeplinks = inject(DeeplinkListener);
    loadAfterFirstScreen(run);
    const injector = inject(Injector);
    /** The link routing itself, when its code is there already. */
    const present = () => {
      const type = urlServiceArrived() as Type<UrlService> | undefined;
      return type ? injector.get(type) : undefined;
    };
    return {
      checkUrlAndNavigate: (...args) => run((urls) => urls?.checkUrlAndNavigate(...args)),
      checkUrlAndNavigateSection: (...args) =>
        run((urls) => urls?.checkUrlAndNavigateSection(...args)),
      navigateAuthorPage: (...args) => run((urls) => urls?.navigateAuthorPage(...args)),
      openInBrowser: (...args) => run((urls) => urls?.openInBrowser(...args)),
      openInBrowserTab: (...args) => {
        run((urls) => void urls?.openInBrowserTab(...args));
        return Promise.resolve();
      },
      openOutside: (...args) => run((urls) => urls?.openOutside(...args)),
      initDeeplinkManager: () => {
        const urls = present();
        if (urls) urls.initDeeplinkManager();
        else deeplinks.start((url, prefix) => run((later) => later?.onAppUrlOpen(url, prefix)));
      },
      destroyDeeplinkManager: () => {
        const urls = present();
        if (urls) urls.destroyDeeplinkManager();
        else deeplinks.stop();
      },
    };
  },
});
