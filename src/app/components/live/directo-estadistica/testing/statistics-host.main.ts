import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from '../../../../shell/app.config';
import { StatisticsHostComponent } from './statistics-host.component';

// Entry of a page that draws one match statistics element, for looks in the browser.
document.body.replaceChildren(document.createElement('app-statistics-host'));
// The UI kit's page frame holds the body still; this page scrolls as a whole, for full shots.
for (const element of [document.documentElement, document.body]) {
  element.style.overflow = 'visible';
  element.style.height = 'auto';
  element.style.position = 'static';
}

bootstrapApplication(StatisticsHostComponent, appConfig).catch((error) => console.error(error));
