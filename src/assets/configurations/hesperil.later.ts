// Hesperil's tables that only the tracking, the onboarding, the user guide and the notices read:
// they load with that code, after the first screen (see `LaterBrandTables`).
import { USER_GUIDE } from './setup/kuvo/user-guide';
import type { LaterBrandTables } from './setup/later-tables';
import { zarnAdobeDefs } from './setup/zarn/adobe-defs';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from './setup/zarn/modals-no-subscriptor';
import { ONBOARDING_STEPS } from './setup/zarn/onboarding/onboarding-hesperil';
import { ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from './setup/zarn/track-action-no-subscriptor';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/zarn/track-view-no-subscriptor';

const later: LaterBrandTables = {
  trackViews: ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  trackActions: ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
  adobeDefs: zarnAdobeDefs('hesperil'),
  onboardingSteps: ONBOARDING_STEPS,
  userGuide: USER_GUIDE,
  noticeTable: ZARN_MODALS_NO_SUBSCRIPTOR,
};

export default later;
