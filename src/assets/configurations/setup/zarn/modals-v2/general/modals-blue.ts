import type { AccessModalNoticeConfigType } from '../../../../../../app/core/entities/config/access-notice';
import { generalNotices } from './modals-general';

/** The regional family's general access notices in the blue theme. */
export const MODALS_V2_GENERAL: AccessModalNoticeConfigType = generalNotices(
  'assets/images/subscription/blue-theme/',
);
