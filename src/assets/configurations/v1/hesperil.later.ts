// The first-generation tables of this brand that only the tracking and the user guide read:
// they load with that code, after the first screen (see `LaterBrandTables`).
import { USER_GUIDE } from '../setup/kuvo/user-guide';
import type { LaterBrandTables } from '../setup/later-tables';
import { zarnV1AdobeDefs } from '../setup/zarn/adobe-defs';
import { ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from '../setup/zarn/track-action-no-subscriptor';
import { ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../setup/zarn/track-view-no-subscriptor';

const later: LaterBrandTables = {
  trackViews: ZARN_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  trackActions: ZARN_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
  adobeDefs: zarnV1AdobeDefs('hesperil'),
  userGuide: USER_GUIDE,
};

export default later;
