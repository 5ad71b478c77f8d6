/*
 * Boots a standalone page around one host element, with zoneless change detection, Ionic in its md
 * look without animations, and a hash route that leads every path to the same component.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withHashLocation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideNativeServices } from '../../../../core/native/native.providers';
import { provideMedia } from '../../../media/main-multimedia/provide-media';
import { provideNewsCards } from '../news-cards.registry';
import { CardsHostComponent, CardsHostRouteComponent } from './cards-host.component';

// Entry of the cards' browser-test page (built only by e2e/tests/news-cards.test.mjs).
document.body.replaceChildren(document.createElement('app-cards-host'));

// Angular draws a root component into an element already in the document, so the body is filled
// first; a failed start ends in the console.
bootstrapApplication(CardsHostComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: false }),
    provideRouter([{ path: '**', component: CardsHostRouteComponent }], withHashLocation()),
    provideHttpClient(),
    ...provideNativeServices(),
    provideNewsCards(),
    ...provideMedia(),
  ],
}).catch((error) => console.error(error));
