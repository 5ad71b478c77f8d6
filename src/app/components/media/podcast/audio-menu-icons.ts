import { ConfigService } from '../../../core/services/config/config.service';
import { AudioPlayerTypes } from '../../../core/constants/media-enums';
import type { AudioTrack } from '../../../core/services/media/audio-player.types';
import { iconAt } from '../../../core/utils/icon-at';
import { textOf } from '../../../core/utils/text';

/** What a screen reader calls the players' icon-only controls. */
export const PLAYER_CONTROL_NAMES = {
  play: 'Reproducir',
  pause: 'Pausar',
  rewind: 'Retroceder 30 segundos',
  forward: 'Avanzar 30 segundos',
  close: 'Cerrar',
  seek: 'Posición de reproducción',
  /** Read out, not drawn, when an episode asked to play could not be loaded. */
  failed: 'No se ha podido cargar el audio',
  /** Read out, not drawn, while an episode asked to play is on its way (its ring turns). */
  loading: 'Cargando',
} as const;

/**
 * A wait for data shorter than this is only drawn (the ring turns): a screen reader is told of
 * one that lasts, not of every short wait of a slow network.
 */
export const STALL_TOLD_AFTER_MS = 1000;

/**
 * The names of a track's play button and bar. The cards of a cover's podcast modules sit side by
 * side, each with the same controls: theirs carry the episode's title, so a screen reader that
 * lists the buttons tells them apart. The episode's page and the floating card have one player.
 */
export function trackControlNames(track: AudioTrack | null | undefined): {
  play: string;
  pause: string;
  seek: string;
} {
  const listed =
    track?.type === AudioPlayerTypes.MOD_STANDAR || track?.type === AudioPlayerTypes.MOD_SPECIAL;
  const title = listed ? textOf(track.title).trim() : '';
  const of = (name: string) => (title ? `${name}: ${title}` : name);
  return {
    play: of(PLAYER_CONTROL_NAMES.play),
    pause: of(PLAYER_CONTROL_NAMES.pause),
    seek: of(PLAYER_CONTROL_NAMES.seek),
  };
}

export interface AudioMenuIcons {
  play?: string;
  pause?: string;
  rewind?: string;
  forward?: string;
  close?: string;
}

export function audioMenuIcons(config: ConfigService): AudioMenuIcons {
  const at = (key: string) => iconAt(config.media, 'icons', 'components', 'audioMenu', key);
  return {
    play: at('play'),
    pause: at('pause'),
    rewind: at('rewind'),
    forward: at('forward'),
    close: at('close'),
  };
}
