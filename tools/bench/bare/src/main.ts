/*
 * Starts an Angular and Ionic app with two lazily loaded pages: the empty path redirects to the
 * `portada` list, whose entries open `detail/:id`.
 */
import { ChangeDetectionStrategy, Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withHashLocation,
} from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/** The floor the cover is measured against: the same stack with nothing of the app in it. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
class BareRootComponent {}

// The hash keeps the route out of the request, so a static server only has to answer `/`. Without
// component input binding the detail page's `id` would stay at its default '0' and every entry
// would open as number 1. With animations off, no page transition adds to the time from tap to
// headline.
bootstrapApplication(BareRootComponent, {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      [
        { path: '', redirectTo: 'portada', pathMatch: 'full' },
        { path: 'portada', loadComponent: () => import('./bare-page.component') },
        { path: 'detail/:id', loadComponent: () => import('./bare-detail.component') },
      ],
      withHashLocation(),
      withComponentInputBinding(),
    ),
  ],
}).catch((error) => console.error(error));
