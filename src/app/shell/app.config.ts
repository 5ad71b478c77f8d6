import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withHashLocation,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideCoverBlocks } from '../components/blocks/cover-blocks.registration';
import { provideNewsCards } from '../components/cards/news-cards.registry';
import { provideMedia } from '../components/main-multimedia/provide-media';
import { provideSharedModals } from '../components/modals/shared-modals.providers';
import { ZoomPhotoModalStandInComponent } from '../components/multimedia/zoom-photo-modal-stand-in.component';
import { ModalWarningComponent } from '../components/subscription/modal-warning/modal-warning.component';
import { provideOutsideServices } from '../core/adapters/provide-outside-services';
import { provideNativeServices } from '../core/native/native.providers';
import { ConfigService } from '../core/services/config.service';
import { LoggerService } from '../core/services/logger.service';
import { providePresetModal } from '../core/services/modal.service';
import { NavigationService } from '../core/services/navigation.service';
import { APP_ROUTES } from './app.routes';
import { provideAppInterceptors } from './interceptors';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    // No page transitions or control animations anywhere in the app. Overlay components get
    // their properties through setInput, so signal inputs of modal components keep working.
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // An address that matches no route is refused and the screen on show stays; that is no
    // failure of the app, so it is not reported as one.
    provideRouter(
      APP_ROUTES,
      withHashLocation(),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler((error) =>
        inject(LoggerService).warn('[app.config] [router] Route refused:', error.url),
      ),
    ),
    provideHttpClient(withInterceptorsFromDi()),
    ...provideAppInterceptors(),
    ...provideNativeServices(),
    ...provideSharedModals(),
    providePresetModal('warning', ModalWarningComponent),
    providePresetModal('zoomPhoto', ZoomPhotoModalStandInComponent),
    ...provideOutsideServices(),
    // The cover factory finds the news cards by the selectors its catalogue names.
    provideNewsCards(),
    // The layout blocks and the header band, likewise.
    ...provideCoverBlocks(),
    ...provideMedia(),
    // The first screen waits for the configuration; the load settles within 3000 ms.
    provideAppInitializer(() => inject(ConfigService).load()),
    // Created before the first navigation, so its history starts with the first screen.
    provideEnvironmentInitializer(() => void inject(NavigationService)),
  ],
};
