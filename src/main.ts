import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { preconnectContentHost } from './app/shell/preconnect';

preconnectContentHost();

// The host page's family script and stylesheet come first; the page bounds that wait.
const hostPage = (window as { hostPageReady?: Promise<unknown> }).hostPageReady;

Promise.resolve(hostPage)
  .catch(() => undefined)
  .then(() => bootstrapApplication(AppComponent, appConfig))
  .catch((err) => console.error(err));
