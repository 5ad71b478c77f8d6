import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from '../../../../shell/app.config';
import { MediaHostComponent } from './media-host.component';

// Entry of the media browser-test page (built only by e2e/tests/media.test.mjs), with the app's
// own providers so the configuration, icons and buses are those of the app.
document.body.replaceChildren(document.createElement('app-media-host'));

bootstrapApplication(MediaHostComponent, appConfig).catch((error) => console.error(error));
