import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import type { BodyElement, NewsDetail } from '../../../../core/entities/detail';
import type { AudioTrack } from '../../../../core/services/media/audio-player.types';
import type { FloatingPodcastData } from '../../../../core/services/media/podcast-service.service';

/** The body item that carries an episode's transcription; the body itself draws nothing of it. */
export const TRANSCRIPTION_ELEMENT = 'cmp-transcripcion-podcast';

type Duration = AudioTrack['duration'];

function durationOf(data: NewsDetail | null | undefined): Duration {
  const value = data?.['duration'];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The subhead texts: a list as it is, one text as a list of one. */
function subheadTexts(data: NewsDetail | null | undefined): string[] {
  const subhead = data?.subhead;
  if (Array.isArray(subhead)) return subhead.filter((text) => typeof text === 'string');
  return typeof subhead === 'string' && subhead ? [subhead] : [];
}

/** The in-article player's track of the episode. */
export function podcastTrack(data: NewsDetail | null | undefined): AudioTrack {
  const subhead = data?.subhead;
  return {
    type: AudioPlayerTypes.STANDAR,
    style: AudioPlayerStyles.NEGATIVE,
    src: data?.audio ?? '',
    title: data?.headline,
    subtitle: data?.overhead,
    description: Array.isArray(subhead) ? subhead.join(', ') : subhead,
    duration: durationOf(data),
  };
}

/** What the floating card is given: a copy of the track, of the floating kind. */
export function floatingHandOff(
  track: AudioTrack,
  data: NewsDetail | null | undefined,
): FloatingPodcastData {
  return {
    podcastPlayer: {
      ...structuredClone(track),
      type: AudioPlayerTypes.FLOATING,
      style: AudioPlayerStyles.NEGATIVE,
    },
    podcastData: {
      photo: data?.photo,
      title: data?.headline,
      subtitle: data?.overhead,
      duration: durationOf(data),
    },
  };
}

/** The first transcription item of the body, if any. */
export function transcriptionItem(data: NewsDetail | null | undefined): BodyElement | undefined {
  const body = data?.news;
  if (!Array.isArray(body)) return undefined;
  return (body as BodyElement[]).find((item) => item?.name === TRANSCRIPTION_ELEMENT);
}

/** The line under the player: the first subhead text, or none. */
export function subheadLine(data: NewsDetail | null | undefined): string | undefined {
  return subheadTexts(data)[0] || undefined;
}

/** The header's picture for the viewport: the tablet one from 768 px on. */
export function headerPicture(
  data: NewsDetail | null | undefined,
  width: number,
  tabletSize: number,
): string | undefined {
  return width >= tabletSize ? data?.photo : data?.photoMobile;
}
