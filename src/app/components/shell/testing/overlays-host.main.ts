import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from '../../../shell/app.config';
import { OverlaysHostComponent } from './overlays-host.component';

// Entry of the shell-overlays browser-test page (built only by e2e/tests/shell-overlays.test.mjs),
// with the app's own providers so the configuration, icons and services are those of the app.
document.body.replaceChildren(document.createElement('app-overlays-host'));

bootstrapApplication(OverlaysHostComponent, appConfig).catch((error) => console.error(error));
