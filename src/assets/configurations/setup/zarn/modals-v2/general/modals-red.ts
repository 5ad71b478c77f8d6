import type { AccessModalNoticeConfigType } from '../../../../../../app/core/entities/config/access-notice';
import { withChanges } from '../../../table-variant';
import { generalNotices } from './modals-general';

/**
 * The regional family's general access notices in the red theme. It also writes out two values
 * the blue copy leaves absent; both read the same as absent.
 */
export const MODALS_V2_GENERAL: AccessModalNoticeConfigType = withChanges(
  generalNotices('assets/images/subscription/red-theme/'),
  [
    ['modal.newsletter.common.success.subheading', null],
    ['alert.favorite.common.sendAnalytics', false],
  ],
);
