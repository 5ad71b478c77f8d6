import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withHashLocation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideNativeServices } from '../../../core/native/native.providers';
import { OffersHostComponent } from './offers-host.component';

// Entry of the offer panel's browser-test page (built only by e2e/tests/menu-search.test.mjs).
document.body.replaceChildren(document.createElement('app-offers-host'));

bootstrapApplication(OffersHostComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    provideRouter([], withHashLocation()),
    provideHttpClient(),
    ...provideNativeServices(),
  ],
}).catch((error) => console.error(error));
