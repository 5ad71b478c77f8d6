import { AudioPlayerStyles, AudioPlayerTypes } from '../../constants/media-enums';

export enum AudioLoadingStatus {
  NOT_LOADING = 0,
  LOADING = 1,
  LOADED = 2,
}

/** One change of the held track; `url` is the address it refers to, null for none. */
export interface AudioPlayerChange<T> {
  value: T;
  url: string | null;
}

/** What a podcast control plays and shows. */
export interface AudioTrack {
  type: AudioPlayerTypes;
  style: AudioPlayerStyles;
  src: string;
  title?: string;
  subtitle?: string;
  description?: string;
  /** Whole minutes as the content gives them; shown until the real length is known. */
  duration?: number | string;
}
