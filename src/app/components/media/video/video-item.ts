import type { PlayerVideoConfig, PlayerVideoIds } from '../../../core/entities/config/config';
import { toHttps } from '../../../core/utils/text';
import { plainTextOf } from '../club-carousels/plain-text';

/** The outside player's description of a video. */
export interface VideoWrapper {
  account?: string;
  source?: string;
  id?: string;
  url?: string;
  type?: string;
  vertical?: boolean;
  [key: string]: unknown;
}

export interface VideoCaption {
  description?: string;
  credit?: string;
}

/** A photo or video record that a placeholder draws. */
export interface VideoItem {
  src?: string;
  caption?: string | VideoCaption;
  wrapper?: VideoWrapper;
  linkVideo?: {
    src?: string;
    wrapper?: VideoWrapper;
    photo?: { src?: string; wrapper?: VideoWrapper };
  };
  video?: VideoWrapper;
  [key: string]: unknown;
}

/** Where the player's choice stands for a reader. */
export interface PlayerReader {
  subscriber: boolean;
  /** The weekly magazine's content is open; only the lead player has ids of its own for it. */
  lirandel: boolean;
}

export function playerRecord(
  config: PlayerVideoConfig | undefined,
  account: string | undefined,
): PlayerVideoConfig | PlayerVideoIds | undefined {
  const extra = config?.extraPlayerID;
  if (extra && account && Object.prototype.hasOwnProperty.call(extra, account))
    return extra[account];
  return config;
}

/** The lead player's id; an account entry has no magazine ids, so none is given then. */
export function leadPlayerId(
  record: Partial<PlayerVideoConfig> | undefined,
  reader: PlayerReader,
): string | undefined {
  if (reader.subscriber) {
    return reader.lirandel ? record?.playerIdLirandelSuscriptor : record?.playerIdSuscriptor;
  }
  return reader.lirandel ? record?.playerIdLirandel : record?.playerId;
}

export function inlinePlayerId(
  record: PlayerVideoIds | undefined,
  subscriber: boolean,
): string | undefined {
  return subscriber ? record?.playerIdSuscriptor : record?.playerId;
}

/** The first image address present; protocol-relative ones are read over https. */
export function getVideoImage(item: VideoItem | null | undefined): string | undefined {
  return toHttps(item?.src || item?.linkVideo?.src || item?.linkVideo?.photo?.src) || undefined;
}

/** A copy of the first wrapper present, marked vertical by its type; the item stays as it came. */
export function getVideoWrapper(item: VideoItem | null | undefined): VideoWrapper | undefined {
  const wrapper =
    item?.wrapper ?? item?.linkVideo?.wrapper ?? item?.linkVideo?.photo?.wrapper ?? item?.video;
  return wrapper ? { ...wrapper, vertical: wrapper.type === 'vertical' } : undefined;
}

/** The play control's name, with the caption's words: a body may hold several videos. */
export function videoPlayName(item: VideoItem | null | undefined): string {
  const caption = item?.caption;
  const words = plainTextOf(typeof caption === 'string' ? caption : caption?.description);
  return words ? `Reproducir vídeo: ${words}` : 'Reproducir vídeo';
}
