// The first-generation tables of this brand that only the tracking and the user guide read:
// they load with that code, after the first screen (see `LaterBrandTables`).
import { kuvoV1AdobeDefs } from '../setup/kuvo/adobe-defs';
import { KUVO_TRACKS_ACTIONS } from '../setup/kuvo/track-actions';
import { KUVO_TRACKS_VIEWS } from '../setup/kuvo/track-view';
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';

const later: LaterBrandTables = {
  trackViews: KUVO_TRACKS_VIEWS,
  trackActions: KUVO_TRACKS_ACTIONS,
  adobeDefs: kuvoV1AdobeDefs('kuvodeostria', ''),
  userGuide: USER_GUIDE,
};

export default later;
