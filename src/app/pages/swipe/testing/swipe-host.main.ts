import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { SessionService } from '../../../core/services/user/session.service';
import { AppComponent } from '../../../shell/app.component';
import { appConfig } from '../../../shell/app.config';

// Entry of the swipe page's browser test (built only by e2e/tests/swipe-page.test.mjs): the
// whole app, with the reader's type taken from the `user` query value, since swiping belongs
// to the user types the access rules allow and a browser has no login of its own.
const userType = new URLSearchParams(window.location.search).get('user');

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    provideAppInitializer(() => {
      const session = inject(SessionService);
      // A sign-out from elsewhere, for a test that needs a reader the rules refuse in the pager.
      Object.assign(globalThis, { __signOut: () => session.clearLoggedUserData() });
      if (!userType) return;
      session.setLoggedUserData({ ...session.getEmptySession(), userType });
    }),
  ],
}).catch((error) => console.error(error));
