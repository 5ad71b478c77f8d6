import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { SessionService } from '../../../core/services/user/session.service';
import { AppComponent } from '../../../shell/app.component';
import { appConfig } from '../../../shell/app.config';

// Entry of the cover's browser tests of the reader's own features (built only by the browser
// tests that ask for it): the whole app, with the reader taken from the query, since a browser
// has no login of its own. `user` is the user type; `uid`, `signature` and `timestamp` sign the
// reader's user API requests.
const query = new URLSearchParams(window.location.search);
const userType = query.get('user');

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    provideAppInitializer(() => {
      if (!userType) return;
      const session = inject(SessionService);
      session.setLoggedUserData({
        ...session.getEmptySession(),
        userType,
        uid: query.get('uid'),
        signature: query.get('signature'),
        timestamp: query.get('timestamp'),
        email: query.get('email') ?? '',
      });
    }),
  ],
}).catch((error) => console.error(error));
