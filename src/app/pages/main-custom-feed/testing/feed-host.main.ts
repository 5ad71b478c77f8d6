import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { SessionService } from '../../../core/services/user/session.service';
import { AppComponent } from '../../../shell/app.component';
import { appConfig } from '../../../shell/app.config';

// Entry of the feeds' browser test (built only by e2e/tests/feeds.test.mjs): the whole app,
// signed in as the account the `uid` query value names, with the `user` type, since a browser
// has no login of its own. The signature is one the local content server seeds for its tests.
const query = new URLSearchParams(window.location.search);
const userType = query.get('user');
const uid = query.get('uid');
const firstName = query.get('name') ?? '';
const TEST_SIGNATURE = 's';
const EMPTY_PROFILE: UserProfile = {
  picture: '',
  alias: '',
  email: '',
  firstName: '',
  lastName: '',
  secondLastName: '',
  postalCode: '',
  gender: '',
  birthdate: '',
};

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    provideAppInitializer(() => {
      if (!userType) return;
      const session = inject(SessionService);
      const email = query.get('email') ?? '';
      session.setLoggedUserData({
        ...session.getEmptySession(),
        userType,
        uid,
        signature: uid ? TEST_SIGNATURE : null,
        timestamp: uid ? '1' : null,
        email,
        profile: uid ? { ...EMPTY_PROFILE, email, firstName } : null,
      });
    }),
  ],
}).catch((error) => console.error(error));
