import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { ABSENT, withChanges } from '../../table-variant';
import { withBrandLabels, withRootedSuccessImages } from './brand-copy';
import { MODALS_V2_GENERAL } from './general/modals-red';
import { ARCHIVE_LINE, generalLinesWith } from './general-lines';

/**
 * Vostrana's access notices: the red general table with the archive as fifth advantage line and
 * its success images written from the root. It leaves out two values the red copy writes (both
 * read the same when absent).
 */
export const MODALS_VOSTRANA: AccessModalNoticeConfigType = withChanges(
  withRootedSuccessImages(
    withBrandLabels(MODALS_V2_GENERAL, generalLinesWith({ 5: ARCHIVE_LINE })),
  ),
  [
    ['modal.newsletter.common.success.subheading', ABSENT],
    ['alert.favorite.common.sendAnalytics', ABSENT],
  ],
);
