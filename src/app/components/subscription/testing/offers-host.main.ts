import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withHashLocation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideNativeServices } from '../../../core/native/native.providers';
import { BUILT_IN_BRAND_CONFIG } from '../../../core/services/config/config.tokens';
import { NOTICE_OFFER_PANEL } from '../../shell/shell-ports';
import { OffersHostComponent } from './offers-host.component';
import { offersHostBrand } from './offers-host-brand';

const query = new URLSearchParams(location.search);

// Entry of the offer panel's browser-test page (built only by the browser tests that open it).
document.body.replaceChildren(document.createElement('app-offers-host'));

bootstrapApplication(OffersHostComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', animated: false, useSetInputAPI: true }),
    provideRouter([], withHashLocation()),
    provideHttpClient(),
    ...provideNativeServices(),
    {
      provide: BUILT_IN_BRAND_CONFIG,
      useValue: offersHostBrand({
        table: query.get('table'),
        theme: query.get('theme'),
        design: query.get('design'),
      }),
    },
    // The first design's sheet draws its notices itself; it needs no offer panel.
    { provide: NOTICE_OFFER_PANEL, useValue: null },
  ],
}).catch((error) => console.error(error));
