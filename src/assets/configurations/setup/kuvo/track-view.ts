import { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';
import { userTypes } from '../../../../app/core/constants/user-types';
import type { ConfigTrackViewType } from '../../../../app/core/entities/config/track-type';
import { ABSENT, TableChange, each, withChanges } from '../table-variant';
import { ZARN_TRACKS_VIEWS } from '../zarn/track-view';

const ALL = Object.values(userTypes);
const paths = (template: (type: string) => string[]) => ALL.flatMap(template);

/**
 * Where the national family reports otherwise than the regional one: a normal article is free
 * for everyone, an anonymous reader past the meter must log in, the saved-news, latest-alerts and
 * write-comment screens are registered-only rather than premium, and the Holy Week guide has a
 * screen of its own instead of the print edition.
 */
const NATIONAL_CHANGES: readonly TableChange[] = [
  ['news.anonymous.exceeded.autorizacionContenido', 'require-login'],
  ...each(
    ['registrado', 'suscriptor', 'suscriptor-vertical'].map((t) => `news.${t}.normal.tipoAcceso`),
    tipoAccesoEnum.FREE,
  ),
  ...each(
    paths((t) => [`myNews.${t}.contenidoPremium`, `lastNotifications.${t}.contenidoPremium`]),
    contenidoPremiumEnum.NO,
  ),
  ...each(
    paths((t) => [`myNews.${t}.tipoAcceso`, `lastNotifications.${t}.tipoAcceso`]),
    tipoAccesoEnum.ONLY_REGISTER,
  ),
  ...each(
    [
      'myNews.registrado.autorizacionContenido',
      'lastNotifications.registrado.autorizacionContenido',
      'commentModal.registrado.normal.autorizacionContenido',
      'commentModal.registrado.metered.autorizacionContenido',
      'comment.anonymous.normal.autorizacionContenido',
      'comment.anonymous.metered.autorizacionContenido',
    ],
    'allow-access',
  ),
  ...each(
    paths((t) => [
      `commentModal.${t}.normal.contenidoPremium`,
      `commentModal.${t}.metered.contenidoPremium`,
    ]),
    contenidoPremiumEnum.NO,
  ),
  ...each(
    paths((t) => [`commentModal.${t}.normal.tipoAcceso`]),
    tipoAccesoEnum.ONLY_REGISTER,
  ),
  ...each(
    paths((t) => [`commentModal.${t}.metered.tipoAcceso`]),
    tipoAccesoEnum.METHER,
  ),
  ['printEdition', ABSENT],
  [
    'semanaSanta',
    Object.fromEntries(
      ALL.map((t) => [
        t,
        { autorizacionContenido: 'allow-access', tipoAcceso: tipoAccesoEnum.FREE },
      ]),
    ),
  ],
];

/** The national family's screen-view table with the subscriber user types. */
export const KUVO_TRACKS_VIEWS: ConfigTrackViewType = withChanges(
  ZARN_TRACKS_VIEWS,
  NATIONAL_CHANGES,
);
