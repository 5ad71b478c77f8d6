import { Provider, inject } from '@angular/core';
import { map } from 'rxjs';
import {
  VideoLoadingStatus,
  VideoPlayerService,
} from '../../../core/services/media/video-player.service';
import { VIDEO_PLAYBACK, VideoPlaybackPort, VideoPlaybackStatus } from '../podcast/video-playback';

const STATUS_NAMES: Record<number, VideoPlaybackStatus> = {
  [VideoLoadingStatus.NOT_LOADING]: 'NOT_LOADING',
  [VideoLoadingStatus.LOADING]: 'LOADING',
  [VideoLoadingStatus.LOADED]: 'LOADED',
  [VideoLoadingStatus.PAUSED]: 'PAUSED',
  [VideoLoadingStatus.PLAYING]: 'PLAYING',
};

/** The app's video service as the podcast controls drive it in video mode. */
export function videoPlaybackOf(videos: VideoPlayerService): VideoPlaybackPort {
  const seconds = (value: { value?: unknown } | null | undefined) =>
    typeof value?.value === 'number' && Number.isFinite(value.value) ? value.value : 0;
  return {
    statusChanges: () =>
      videos.onLoadingVideoMetadataChanges().pipe(map((s) => STATUS_NAMES[s] ?? 'NOT_LOADING')),
    durationChanges: () => videos.onVideoDurationChanges().pipe(map(seconds)),
    positionChanges: () => videos.onVideoProgressChanges().pipe(map(seconds)),
    playPauseVideo: () => videos.playPauseVideo(),
    pauseVideo: () => videos.pauseVideo(),
    playVideoWithSeek: (value) => videos.playVideoWithSeek(value),
  };
}

/**
 * For a component whose podcast controls show a video of its own (the vertical videos and their
 * viewer): without it their play button and bar would drive nothing and never move.
 */
export function provideVideoPlayback(): Provider {
  return { provide: VIDEO_PLAYBACK, useFactory: () => videoPlaybackOf(inject(VideoPlayerService)) };
}
