/*
 * Bootstraps one component without zone.js and with ConfigService replaced by a stub whose
 * isVersion3 answers false. The host element goes into the body first, since Angular mounts a root
 * component on an element already in the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { ConfigService } from '../../../../core/services/config/config.service';
import { ScoreboardsHostComponent } from './scoreboards-host.component';

// Entry of the scoreboards' browser-test page (built only by e2e/tests/scoreboards.test.mjs).
document.body.replaceChildren(document.createElement('app-scoreboards-host'));

bootstrapApplication(ScoreboardsHostComponent, {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ConfigService, useValue: { isVersion3: () => false } },
  ],
}).catch((error) => console.error(error));
