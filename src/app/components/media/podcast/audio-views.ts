import { DestroyRef, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import {
  AudioLoadingStatus,
  AudioPlayerChange,
} from '../../../core/services/media/audio-player.types';
import { AudioPlayerService } from '../../../core/services/media/audio-player.service';

/** A view of one of the service's streams that keeps only the changes of the current address. */
export function filteredView<T>(
  changes: Observable<AudioPlayerChange<T>>,
  src: () => string | undefined,
  initial: T,
  destroyRef: DestroyRef,
): Signal<T> {
  const view = signal(initial);
  changes.pipe(takeUntilDestroyed(destroyRef)).subscribe((change) => {
    const own = src();
    if (own !== undefined && change.url === own) view.set(change.value);
  });
  return view.asReadonly();
}

/**
 * Whether the service holds this control's track. The release of a track carries no address,
 * so its controls keep their last state; this flag is what keeps them from driving another one.
 */
export function ownsTrackView(
  audio: AudioPlayerService,
  src: () => string | undefined,
  destroyRef: DestroyRef,
): Signal<boolean> {
  const owns = signal(false);
  audio
    .onLoadingAudioMetadataChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((change) => {
      const own = src();
      owns.set(
        own !== undefined &&
          change.url === own &&
          change.value !== AudioLoadingStatus.NOT_LOADING &&
          audio.playingThisAudio(own),
      );
    });
  return owns.asReadonly();
}

/** What a control of one track shows of it: its load state, length, position and ownership. */
export interface TrackViews {
  loading: Signal<AudioLoadingStatus>;
  duration: Signal<number>;
  position: Signal<number>;
  owns: Signal<boolean>;
}

export function trackViews(
  audio: AudioPlayerService,
  src: () => string | undefined,
  destroyRef: DestroyRef,
): TrackViews {
  return {
    loading: filteredView(
      audio.onLoadingAudioMetadataChanges(),
      src,
      AudioLoadingStatus.NOT_LOADING,
      destroyRef,
    ),
    duration: filteredView(audio.onAudioDurationChanges(), src, 0, destroyRef),
    position: filteredView(audio.onAudioProgressChanges(), src, 0, destroyRef),
    owns: ownsTrackView(audio, src, destroyRef),
  };
}
