import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from '../../../../shell/app.config';
import { LiveEntryHostComponent } from './live-entry-host.component';

// Entry of a page that mounts the live entry list, pretitle and tabs over fixture data, with
// the app's own providers so configuration, links and ads behave as in the app.
document.body.replaceChildren(document.createElement('app-live-entry-host'));

bootstrapApplication(LiveEntryHostComponent, appConfig).catch((error) => console.error(error));
