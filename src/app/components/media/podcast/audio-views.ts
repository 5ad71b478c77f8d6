import { DestroyRef, Signal, computed, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import {
  AudioLoadingStatus,
  AudioPlayerChange,
} from '../../../core/services/media/audio-player.types';
import { AudioPlayerService } from '../../../core/services/media/audio-player.service';

/**
 * A view of one of the service's streams: the last value it told of the current address. The
 * values of every address are kept, so a control handed another track (the floating card, when
 * another episode starts) shows what the stream already told of that one, not the last track's.
 */
export function filteredView<T>(
  changes: Observable<AudioPlayerChange<T>>,
  src: () => string | undefined,
  initial: T,
  destroyRef: DestroyRef,
): Signal<T> {
  const told = new Map<string, T>();
  const version = signal(0);
  changes.pipe(takeUntilDestroyed(destroyRef)).subscribe((change) => {
    if (change.url === null) return;
    told.set(change.url, change.value);
    version.update((count) => count + 1);
  });
  return computed(() => {
    version();
    const own = src();
    return own !== undefined && told.has(own) ? (told.get(own) as T) : initial;
  });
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
  const last = signal<AudioPlayerChange<AudioLoadingStatus> | null>(null);
  audio
    .onLoadingAudioMetadataChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((change) => last.set(change));
  // Every change of the held track is told on this stream, so the last one settles the flag.
  return computed(() => {
    const own = src();
    const change = last();
    return (
      own !== undefined &&
      change?.url === own &&
      change.value !== AudioLoadingStatus.NOT_LOADING &&
      untracked(() => audio.playingThisAudio(own))
    );
  });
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
