import {
  ApplicationConfig,
  Injector,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withHashLocation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IdlePreloading } from './idle-preloading';
import { provideNativeServices } from '../core/native/native.providers';
import { NetworkStatus } from '../core/native/network-status';
import { ConfigService } from '../core/services/config/config.service';
import { NewsCoverService } from '../core/services/content/news-cover.service';
import { LoggerService } from '../core/services/platform/logger.service';
import { NavigationService } from '../core/services/navigation/navigation.service';
import { provideAppFeatures } from './app.features';
import { APP_ROUTES, launchesOnCover, loadCover } from './app.routes';
import { withAppInterceptors } from './interceptors';
import { provideUiKit } from './provide-ui-kit';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // No page transitions or control animations anywhere in the app. Overlay components get
    // their properties through setInput, so signal inputs of modal components keep working.
    provideUiKit({ mode: 'md', animated: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // An address that matches no route is refused and the screen on show stays; that is no
    // failure of the app, so it is not reported as one.
    provideRouter(
      APP_ROUTES,
      withHashLocation(),
      withPreloading(IdlePreloading),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((error) =>
        inject(LoggerService).warn('[app.config] [router] Route refused:', error.url),
      ),
    ),
    provideHttpClient(withAppInterceptors()),
    ...provideNativeServices(),
    ...provideAppFeatures(),
    // The first screen waits for the configuration; the load settles within 3000 ms. A launch on
    // the cover loads the cover's code meanwhile, and sends its first portion's request as soon
    // as the configuration is held.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const onCover = launchesOnCover(globalThis.location?.hash ?? '');
      // The cover's code travels meanwhile; the route takes the same import once it navigates.
      if (onCover) void loadCover().catch(() => undefined);
      // Asked now, so the portion's request leaves the moment the configuration is held instead
      // of after the first screen's set-up.
      const connected = onCover ? inject(NetworkStatus).isConnected() : null;
      return inject(ConfigService)
        .load()
        .then(() => {
          if (!connected || !launchesOnCover(globalThis.location?.hash ?? '')) return;
          // Created only now: the cover service takes the theme's keys from the configuration.
          injector.get(NewsCoverService).requestFirstPortionEarly(connected);
        });
    }),
    // Created before the first navigation, so its history starts with the first screen.
    provideEnvironmentInitializer(() => void inject(NavigationService)),
  ],
};
