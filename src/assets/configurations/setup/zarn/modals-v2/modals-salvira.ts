import type { AccessModalNoticeConfigType } from '../../../../../app/core/entities/config/access-notice';
import { withBrandLabels, withRootedSuccessImages } from './brand-copy';
import { MODALS_V2_GENERAL } from './general/modals-blue';
import { ARCHIVE_LINE, generalLinesWith } from './general-lines';

/**
 * Salvira's access notices: the blue general table with the archive as fifth advantage line and
 * its success images written from the root.
 */
export const MODALS_SALVIRA: AccessModalNoticeConfigType = withRootedSuccessImages(
  withBrandLabels(MODALS_V2_GENERAL, generalLinesWith({ 5: ARCHIVE_LINE })),
);
