import type { ConfigTrackViewType } from '../../../../../app/core/entities/config/track-type';
import { KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR as SECOND_DESIGN } from '../../../setup/kuvo/track-view-no-subscriptor';
import { withoutSectionLists } from './without-section-lists';

/** The national screen-view table of the third design, for brands without a subscription product. */
export const KUVO_TRACKS_VIEWS_NO_SUBSCRIPTOR: ConfigTrackViewType =
  withoutSectionLists(SECOND_DESIGN);
