import type { ConfigTrackViewType } from '../../../../app/core/entities/config/track-type';

// The regional family's screen-view tracking table. Empty until the analytics work fills it in;
// until then every screen view finds no rule and reports nothing of its own.
export const ZARN_TRACKS_VIEWS: ConfigTrackViewType = {};
