import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { ABSENT, withChanges } from '../../table-variant';
import { withBrandLabels } from './brand-copy';
import { MODALS_V2_GENERAL } from './general/modals-red';
import { generalLinesWith } from './general-lines';

/**
 * Gravesta's access notices: the red general table with the brand's first two advantage lines.
 * It leaves out two values the red copy writes (both read the same when absent).
 */
export const MODALS_GRAVESTA: AccessModalNoticeConfigType = withChanges(
  withBrandLabels(
    MODALS_V2_GENERAL,
    generalLinesWith({
      1: 'Acceso ilimitado a todo el contenido desde app y web.',
      2: 'Newsletters temáticas y alertas con noticias de última hora.',
    }),
  ),
  [
    ['modal.newsletter.common.success.subheading', ABSENT],
    ['alert.favorite.common.sendAnalytics', ABSENT],
  ],
);
