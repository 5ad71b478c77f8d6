import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { ABSENT, withChanges } from '../../table-variant';
import { withBrandLabels } from './brand-copy';
import { MODALS_V2_GENERAL } from './general/modals-red';
import { generalLinesWith } from './general-lines';

/**
 * Belmora's access notices: the red general table with the brand's club as third advantage line.
 * It leaves out two values the red copy writes (both read the same when absent).
 */
export const MODALS_BELMORA: AccessModalNoticeConfigType = withChanges(
  withBrandLabels(
    MODALS_V2_GENERAL,
    generalLinesWith({ 3: 'Acceso a Club Belmora: Descuentos, sorteos y mucho más.' }),
  ),
  [
    ['modal.newsletter.common.success.subheading', ABSENT],
    ['alert.favorite.common.sendAnalytics', ABSENT],
  ],
);
