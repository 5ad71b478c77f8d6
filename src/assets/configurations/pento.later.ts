// Pento's tables that only the tracking and the onboarding read: they load with that code, after
// the first screen (see `LaterBrandTables`).
import type { LaterBrandTables } from './setup/later-tables';
import { ONBOARDING_STEPS } from './setup/zarn/onboarding/onboarding-ormeda';
import { ZARN_TRACKS_ACTIONS } from './setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from './setup/zarn/track-view';

const later: LaterBrandTables = {
  trackViews: ZARN_TRACKS_VIEWS,
  trackActions: ZARN_TRACKS_ACTIONS,
  onboardingSteps: ONBOARDING_STEPS,
};

export default later;
