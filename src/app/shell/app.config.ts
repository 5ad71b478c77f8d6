import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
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
import { LoggerService } from '../core/services/platform/logger.service';
import { provideAppFeatures } from './app.features';
import { APP_ROUTES } from './app.routes';
import { withAppInterceptors } from './interceptors';
import { provideUiKit } from './provide-ui-kit';
import { startUp } from './startup/cover-launch';
import './start-up-shared';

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
    provideAppInitializer(() => startUp()),
  ],
};
