// The first-generation tables of this brand that only the tracking and the user guide read:
// they load with that code, after the first screen (see `LaterBrandTables`).
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';
import { zarnV1AdobeDefs } from '../setup/zarn/adobe-defs';
import { ZARN_TRACKS_ACTIONS } from '../setup/zarn/track-actions';
import { ZARN_TRACKS_VIEWS } from '../setup/zarn/track-view';

const later: LaterBrandTables = {
  trackViews: ZARN_TRACKS_VIEWS,
  trackActions: ZARN_TRACKS_ACTIONS,
  adobeDefs: zarnV1AdobeDefs('irunda'),
  userGuide: USER_GUIDE,
};

export default later;
