import { tipoAccesoEnum } from '../../../../app/core/constants/tracking';
import type { ConfigTrackViewType } from '../../../../app/core/entities/config/track-type';
import { each, withChanges } from '../table-variant';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../zarn/track-view-no-subscriptor';

/**
 * The national screen-view table of brands without a subscription product: the regional one,
 * with normal articles and their comments free, and comments open to anonymous readers.
 */
export const KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR: ConfigTrackViewType = withChanges(
  ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  [
    ['news.registrado.normal.tipoAcceso', tipoAccesoEnum.FREE],
    ...each(
      [
        'comment.anonymous.normal.autorizacionContenido',
        'comment.anonymous.metered.autorizacionContenido',
      ],
      'allow-access',
    ),
    ...each(
      ['comment.anonymous.normal.tipoAcceso', 'comment.registrado.normal.tipoAcceso'],
      tipoAccesoEnum.FREE,
    ),
  ],
);
