// The third design reports the same actions as the second.
export { KUVO_TRACKS_ACTIONS } from '../../../setup/kuvo/track-actions';
