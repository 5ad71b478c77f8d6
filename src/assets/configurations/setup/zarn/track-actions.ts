import type { ConfigTrackType } from '../../../../app/core/entities/config/track-type';

// The regional family's action tracking table. Empty until the analytics work fills it in;
// until then every action finds no rule and reports nothing of its own.
export const ZARN_TRACKS_ACTIONS: ConfigTrackType = {};
