import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import type { UserProfile } from '../../../core/entities/user/user-profile';
import { PushPlugin } from '../../../core/adapters/push/push-plugin';
import { FakePushPlugin } from '../../../core/adapters/push/testing/fake-push-plugin';
import { IndigitallService } from '../../../core/services/platform/indigitall.service';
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

/**
 * With `push=on` the push service is a fake device with alerts enabled whose topics are the
 * `topics` query value (codes, "!" before a code not subscribed); its calls are kept in
 * `window.__pushCalls` for the alert pages' tests. Enabling and disabling change the device.
 * `window.__tapPush(text)` hands the app a tapped alert with that action text.
 * With `topicsFail=on` every subscription and unsubscription is logged, then fails.
 */
let fake: FakePushPlugin | undefined;
function fakePush(): FakePushPlugin {
  const plugin = new FakePushPlugin();
  fake = plugin;
  plugin.topics = (query.get('topics') ?? '')
    .split(',')
    .filter(Boolean)
    .map((code) => ({ code: code.replace(/^!/, ''), subscribed: !code.startsWith('!') }));
  plugin.deviceEnable = () => {
    plugin.device = { deviceId: 'dev-1', enable: true };
    plugin.calls.push(['deviceEnable']);
    return Promise.resolve({ device: plugin.device });
  };
  plugin.deviceDisable = () => {
    plugin.device = { deviceId: 'dev-1', enable: false };
    plugin.calls.push(['deviceDisable']);
    return Promise.resolve({ device: plugin.device });
  };
  if (query.get('topicsFail') === 'on') {
    const failing = (name: string) => (options: { topics: string[] }) => {
      plugin.calls.push([name, options.topics]);
      return Promise.reject(new Error('push platform unreachable'));
    };
    plugin.topicsSubscribe = failing('topicsSubscribe');
    plugin.topicsUnsubscribe = failing('topicsUnsubscribe');
  }
  (window as unknown as { __pushCalls: unknown }).__pushCalls = plugin.calls;
  return plugin;
}
const pushOn = query.get('push') === 'on';

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    ...(pushOn ? [{ provide: PushPlugin, useFactory: fakePush }] : []),
    provideAppInitializer(() => {
      if (!pushOn) return;
      const push = inject(IndigitallService);
      push.getDeviceId();
      // A tap on an alert whose action text is `text`, as the device hands it over on resume.
      (window as unknown as { __tapPush: unknown }).__tapPush = (text: string) => {
        if (fake) fake.tapped = { action: { app: text } };
        push.getPush();
      };
    }),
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
