import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { toHttps } from '../../../../core/utils/text';
import type { AudioTrack } from '../../../../core/services/media/audio-player.types';
import type { FloatingPodcastData } from '../../../../core/services/media/podcast-service.service';
import { asLoose, asText, playableAddress } from '../module-data';

/** A podcast of the cover as the podcast modules read it. */
export interface PodcastItemView {
  photo?: string;
  /** The audio address, kept only when it is a web address. */
  src: string;
  title?: string;
  href?: string;
  overhead?: string;
  subhead?: string;
  description?: string;
  duration?: number | string;
  extra: boolean;
}

export function podcastItemView(item: unknown): PodcastItemView {
  const record = asLoose(item);
  const photo = asLoose(record['photo']);
  const headline = record['headline'];
  const linked = asLoose(headline);
  const duration = record['duration'];
  return {
    // A photo address may come without its scheme, which the app's own origin would not fill in.
    photo: asText(toHttps(asText(asLoose(photo['photo'])['src']))),
    src: playableAddress(asLoose(photo['media'])['href']),
    title: typeof headline === 'string' ? asText(headline) : asText(linked['text']),
    href: asText(linked['href']),
    overhead: asText(record['overhead']),
    subhead: asText(record['subhead']),
    description: asText(record['description']),
    duration: typeof duration === 'number' || typeof duration === 'string' ? duration : undefined,
    extra: !!record['extra'],
  };
}

/** The featured card plays in its own colours and shows its summary under the title. */
export function specialTrack(item: PodcastItemView): AudioTrack {
  return {
    type: AudioPlayerTypes.MOD_SPECIAL,
    style: AudioPlayerStyles.NEGATIVE_COLOR,
    src: item.src,
    title: item.title,
    subtitle: item.overhead,
    description: item.subhead,
    duration: item.duration,
  };
}

export function listTrack(item: PodcastItemView): AudioTrack {
  return {
    type: AudioPlayerTypes.MOD_STANDAR,
    style: AudioPlayerStyles.NEGATIVE,
    src: item.src,
    title: item.title,
    subtitle: item.overhead,
    description: item.description,
    duration: item.duration,
  };
}

/**
 * What the floating card gets: a copy of the module's track as the floating kind (same address,
 * so it drives the audio the module started) and the texts it shows.
 */
export function floatingPodcastData(
  track: AudioTrack,
  item: PodcastItemView,
  subtitle: string | undefined,
): FloatingPodcastData {
  return {
    podcastPlayer: {
      ...structuredClone(track),
      type: AudioPlayerTypes.FLOATING,
      style: AudioPlayerStyles.NEGATIVE,
    },
    podcastData: { photo: item.photo, title: item.title, subtitle, duration: item.duration },
  };
}
