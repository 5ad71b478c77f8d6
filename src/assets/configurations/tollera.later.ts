// Tollera's tables that only the tracking, the onboarding, the user guide and the notices read:
// they load with that code, after the first screen (see `LaterBrandTables`).
import { USER_GUIDE } from './setup/kuvo/user-guide';
import type { LaterBrandTables } from './setup/later-tables';
import { zarnAdobeDefs } from './setup/zarn/adobe-defs';
import { MODALS_V2_GENERAL } from './setup/zarn/modals-v2/general/modals-blue';
import { ONBOARDING_STEPS } from './setup/zarn/onboarding/onboarding-tollera';
import { ZARN_TRACKS_ACTIONS } from './setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from './setup/zarn/track-view';

const later: LaterBrandTables = {
  trackViews: ZARN_TRACKS_VIEWS,
  trackActions: ZARN_TRACKS_ACTIONS,
  adobeDefs: zarnAdobeDefs('tollera'),
  onboardingSteps: ONBOARDING_STEPS,
  userGuide: USER_GUIDE,
  noticeTable: MODALS_V2_GENERAL,
};

export default later;
