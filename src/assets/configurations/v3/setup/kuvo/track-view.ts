import type { ConfigTrackViewType } from '../../../../../app/core/entities/config/track-type';
import { KUVO_TRACKS_VIEWS as SECOND_DESIGN } from '../../../setup/kuvo/track-view';
import { withoutSectionLists } from './without-section-lists';

/** The national screen-view table of the third design. */
export const KUVO_TRACKS_VIEWS: ConfigTrackViewType = withoutSectionLists(SECOND_DESIGN);
