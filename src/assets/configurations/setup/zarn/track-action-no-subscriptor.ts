import type { ConfigTrackType } from '../../../../app/core/entities/config/track-type';
import { ABSENT, each, withChanges } from '../table-variant';
import { ZARN_TRACKS_ACTIONS, twin } from './track-actions';

const ALL = ['anonymous', 'registrado', 'suscriptor', 'suscriptor-vertical'] as const;
const SUBSCRIBERS = ['suscriptor', 'suscriptor-vertical'] as const;

// The regional family's action table for brands without a subscription product: no print
// edition and no consent events; shares carry their own medium and the login its campaign. The
// subscriber rows stay, since the identity service may still answer a subscriber type. Without
// subscriptions there is no registration link in the article notices, no favourite or comment
// offer to a registered reader, no listening to articles, no FAQ votes and no notification
// schedule.
export const ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR: ConfigTrackType = withChanges(
  ZARN_TRACKS_ACTIONS,
  [
    ...each(
      [
        'newsAction.anonymous.normal.register',
        'newsAction.anonymous.exceeded.register',
        'newsAction.registrado.premium.favorite',
        'newsAction.registrado.premium.comment',
        ...SUBSCRIBERS.map((type) => `news.${type}.listen`),
        ...ALL.flatMap((type) => [`profile.${type}.faqUseful`, `profile.${type}.faqNoUseful`]),
        ...SUBSCRIBERS.flatMap((type) => [
          `profile.${type}.notificationScheduleOn`,
          `profile.${type}.notificationScheduleOff`,
        ]),
        'session.create',
        'session.register',
        'printEdition',
        'didomi',
      ],
      ABSENT,
    ),
    ...each(
      ALL.flatMap((type) => [`news.${type}.share.ios.vmc`, `news.${type}.share.android.vmc`]),
      'wh',
    ),
    [
      'session.login',
      twin({
        action: 'reg-log',
        accionesApp: 'enlace-app-login',
        vli: 'enlace-app-login_app-ios',
        vca: 'suscribete',
        vmc: 'registro-login',
      }),
    ],
  ],
);
