import { inject, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { KUVO_NEWS_DEFINITIONS } from '../../../../assets/configurations/setup/kuvo/news-def';
import { PushPlugin } from '../../../core/adapters/push/push-plugin';
import { FakePushPlugin } from '../../../core/adapters/push/testing/fake-push-plugin';
import { IndigitallService } from '../../../core/services/platform/indigitall.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { SessionService } from '../../../core/services/user/session.service';
import { AppComponent } from '../../../shell/app.component';
import { appConfig } from '../../../shell/app.config';

// Entry of the cover's browser tests of the reader's own features and of the national look
// (built only by the browser tests that ask for it): the whole app, with the reader taken from
// the query, since a browser has no login of its own. `user` is the user type; `uid`,
// `signature` and `timestamp` sign the reader's user API requests. `look=national` switches the
// built-in configuration to the national family's third design and news types (`sprinta` is
// the sports site's logo then), `dark=1` starts in dark mode, and `providerLogos=none` takes the
// sign-in providers' logos away, as a brand without them has it, and `lotties=none` the animated
// icons. `design=v1` gives the built-in brand the regional family's first design, as a
// first-generation regional brand has it. `push=on` makes the push service a fake device, and
// `window.__tapPush(text)` hands the app a tapped alert with that action text.
const query = new URLSearchParams(window.location.search);
const userType = query.get('user');
const fakePush = query.get('push') === 'on' ? new FakePushPlugin() : undefined;

bootstrapApplication(AppComponent, {
  providers: [
    ...appConfig.providers,
    ...(fakePush ? [{ provide: PushPlugin, useValue: fakePush }] : []),
    provideAppInitializer(() => {
      if (!fakePush) return;
      const push = inject(IndigitallService);
      // A tap on an alert, as the device hands it over on resume.
      (window as unknown as { __tapPush: unknown }).__tapPush = (text: string) => {
        fakePush.tapped = { action: { app: text } };
        push.getPush();
      };
    }),
    provideAppInitializer(() => {
      // The look is a build setting; it is switched before the cover reads it.
      if (query.get('look') === 'national') {
        const config = inject(ConfigService);
        config.style.isKuvoTheme = true;
        config.core.version = 'v3';
        config.definitions.news = KUVO_NEWS_DEFINITIONS;
        // The national fixtures link to the national site: its articles open in the app.
        const redirection = config.content.redirection;
        if (redirection)
          redirection.openInApp = [...(redirection.openInApp ?? []), 'www.kuvo.example'];
        const logo = query.get('sprinta');
        if (logo) config.media.logos = { ...(config.media.logos ?? {}), sprinta: logo };
      }
      if (query.get('design') === 'v1') inject(ConfigService).core.version = 'v1';
      const modals = inject(ConfigService).media.icons?.modals;
      if (query.get('providerLogos') === 'none' && modals)
        for (const key of ['appleLogo', 'googleLogo', 'facebookLogo'] as const) modals[key] = '';
      // `logo=none`: the brand has no logo picture, as a first-generation one: headers write its name.
      if (query.get('logo') === 'none') {
        const config = inject(ConfigService);
        config.media.logos = { ...(config.media.logos ?? {}), app: {} };
      }
      // `placeholders=none`: the brand has no placeholder pictures, as a first-generation one: the
      // cover and the article draw their own loading blocks.
      if (query.get('placeholders') === 'none') {
        const media = inject(ConfigService).media;
        media.placeholders = { ...(media.placeholders ?? {}), cover: undefined, news: undefined };
      }
      // `lotties=none`: the brand has no animated icons, as a first-generation one: choices show
      // a round mark.
      if (query.get('lotties') === 'none') {
        const icons = inject(ConfigService).media.icons;
        if (icons) icons.lotties = {};
      }
      if (query.get('dark') === '1') inject(DarkModeService).setActiveDarkMode(true);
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
