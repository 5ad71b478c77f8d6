import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { SessionService } from '../../../../core/services/user/session.service';
import { appConfig } from '../../../../shell/app.config';
import { BodyHostComponent } from './body-host.component';

// Entry of the body renderer's browser-test page (built only by e2e/tests/swipe-page.test.mjs),
// with the app's own providers so that ads, links and the access rules work as in the app.
document.body.replaceChildren(document.createElement('app-body-host'));
const userType = new URLSearchParams(window.location.search).get('user');

bootstrapApplication(BodyHostComponent, {
  providers: [
    ...appConfig.providers,
    provideAppInitializer(() => {
      if (!userType) return;
      const session = inject(SessionService);
      session.setLoggedUserData({ ...session.getEmptySession(), userType });
    }),
  ],
}).catch((error) => console.error(error));
