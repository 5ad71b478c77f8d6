/*
 * Starts a page that holds nothing but the templates host. The body is emptied and given the host
 * element first, because bootstrapping looks for the root component's element in the document;
 * then the page gets its own scrolling back, and last Angular starts without zones, with every
 * hash route drawn by the same route component.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withHashLocation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideSharedModals } from '../../../modals/shared-modals.providers';
import { ZoomPhotoModalComponent } from '../../../media/multimedia/zoom-photo-modal.component';
import { provideOutsideServices } from '../../../../shell/provide-outside-services';
import { provideNativeServices } from '../../../../core/native/native.providers';
import { providePresetModal } from '../../../../core/services/overlays/modal.service';
import { TemplatesHostComponent, TemplatesHostRouteComponent } from './templates-host.component';

// Entry of the templates' browser-test page (built only by e2e/tests/standard-template.test.mjs).
document.body.replaceChildren(document.createElement('app-templates-host'));
// The UI kit's page frame holds the body still; this page scrolls as a whole, for full shots.
for (const element of [document.documentElement, document.body]) {
  // Inline styles win over style sheet rules that aren't marked important, so these hold whenever
  // the kit's sheet is loaded.
  element.style.overflow = 'visible';
  element.style.height = 'auto';
  element.style.position = 'static';
}

// A failed start ends in the console alone and leaves the host element on the page undrawn.
bootstrapApplication(TemplatesHostComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    provideRouter([{ path: '**', component: TemplatesHostRouteComponent }], withHashLocation()),
    provideHttpClient(),
    ...provideNativeServices(),
    ...provideSharedModals(),
    ...provideOutsideServices(),
    providePresetModal('zoomPhoto', ZoomPhotoModalComponent),
  ],
}).catch((error) => console.error(error));
