import type { AccessModalNoticeConfigType } from '../../../app/core/entities/config/access-notice';
import type { UserGuideStep } from '../../../app/core/entities/config/config-records';
import type { OnboardingStep } from '../../../app/core/entities/config/onboarding';
import type {
  ConfigTrackType,
  ConfigTrackViewType,
} from '../../../app/core/entities/config/track-type';

/**
 * Tables of a brand that only code loaded after the first screen reads. A brand source may keep
 * them in a module of their own beside it (`<brand>.later.ts`, default export), which the build
 * target hands to that code alone (`BUILD_LATER_TABLES`): they come with the code that reads
 * them instead of with the configuration that every start loads first. A table given here is
 * not given in the brand's configuration too.
 */
export interface LaterBrandTables {
  /** In place of `ANALITICA.ADOBE.TRACKS_VIEWS`. */
  trackViews?: ConfigTrackViewType;
  /** In place of `ANALITICA.ADOBE.TRACKS_ACTIONS`. */
  trackActions?: ConfigTrackType;
  /** In place of `ANALITICA.ADOBE.defs`. */
  adobeDefs?: Record<string, string>;
  /** In place of `ONBOARDING_STEPS`. */
  onboardingSteps?: OnboardingStep[];
  /** In place of `TEXTOS.USER_GUIDE`. */
  userGuide?: UserGuideStep[];
  /**
   * In place of `MODALS_NOTICE`: the texts of the refusals and invitations, which only a notice
   * reads when it is shown.
   */
  noticeTable?: AccessModalNoticeConfigType;
}
