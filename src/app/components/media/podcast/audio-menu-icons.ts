import { ConfigService } from '../../../core/services/config/config.service';
import { iconAt } from '../../../core/utils/icon-at';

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
