import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { PlayerService } from './player.service';

/** The own video's states; readers show the play symbol only for PAUSED. */
export enum VideoLoadingStatus {
  NOT_LOADING = 0,
  LOADING = 1,
  LOADED = 2,
  PAUSED = 3,
  PLAYING = 4,
}

/** The media element's ready state from which its length is known. */
const HAVE_METADATA = 1;

export interface VideoValue {
  value: number;
}

/** Drives the one own video element that plays at a time. */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  private readonly players = inject(PlayerService);

  private readonly status = new BehaviorSubject<VideoLoadingStatus>(VideoLoadingStatus.NOT_LOADING);
  private readonly duration = new BehaviorSubject<VideoValue>({ value: 0 });
  private readonly progress = new BehaviorSubject<VideoValue>({ value: 0 });
  private readonly timeLeft = new BehaviorSubject<VideoValue>({ value: 0 });
  private video: HTMLVideoElement | null = null;
  /** Removes the listeners of the adopted element. */
  private release: (() => void) | null = null;

  initializeVideoPlayer(element: HTMLVideoElement): void {
    this.status.next(VideoLoadingStatus.LOADING);
    this.detach();
    this.video = element;
    const onMetadata = () => {
      this.duration.next({ value: this.video?.duration ?? 0 });
      // A video the reader paused (or whose play was refused) before its length came stays
      // paused: LOADED reads as playing, and the button offered "Pausar" over a still picture.
      if (this.status.value !== VideoLoadingStatus.PAUSED)
        this.status.next(VideoLoadingStatus.LOADED);
    };
    const onTime = () => {
      const position = this.video?.currentTime ?? 0;
      this.progress.next({ value: position });
      this.timeLeft.next({ value: (this.video?.duration || 0) - (position || 0) });
    };
    element.addEventListener('loadedmetadata', onMetadata);
    element.addEventListener('timeupdate', onTime);
    this.release = () => {
      element.removeEventListener('loadedmetadata', onMetadata);
      element.removeEventListener('timeupdate', onTime);
    };
    // The bar starts from this video's own place, not from where the last one was.
    onTime();
    this.playVideo();
    // A video preloaded before it was handed over (the viewer's next page) tells its metadata
    // no more: what it already knows is told now, or the bar kept the last video's length.
    if (element.readyState >= HAVE_METADATA) onMetadata();
  }

  playPauseVideo(): void {
    if (!this.video) return;
    if (this.video.paused) this.playVideo();
    else this.pauseVideo();
  }

  playVideo(): void {
    this.startPlaying();
  }

  pauseVideo(): void {
    this.video?.pause();
    this.status.next(VideoLoadingStatus.PAUSED);
  }

  playVideoWithSeek(seconds: number): void {
    if (this.video) this.video.currentTime = seconds;
    this.startPlaying();
  }

  reloadVideo(element: HTMLVideoElement | null | undefined): void {
    if (!element) return;
    element.pause();
    element.load();
  }

  destroyVideoPlayer(): void {
    if (!this.video) return;
    this.video.pause();
    this.detach();
    this.video = null;
    this.duration.next({ value: 0 });
    this.status.next(VideoLoadingStatus.NOT_LOADING);
  }

  onLoadingVideoMetadataChanges(): Observable<VideoLoadingStatus> {
    return this.status.asObservable();
  }

  onVideoDurationChanges(): Observable<VideoValue> {
    return this.duration.asObservable();
  }

  onVideoProgressChanges(): Observable<VideoValue> {
    return this.progress.asObservable();
  }

  onVideoTimeLeftChanges(): Observable<VideoValue> {
    return this.timeLeft.asObservable();
  }

  /** A refused play (autoplay rules, no source) reads as paused, not playing. */
  private startPlaying(): void {
    const video = this.video;
    const attempt = video?.play();
    this.status.next(VideoLoadingStatus.PLAYING);
    this.players.pauseAllVideos();
    attempt?.catch?.(() => {
      if (this.video === video) this.status.next(VideoLoadingStatus.PAUSED);
    });
  }

  private detach(): void {
    this.release?.();
    this.release = null;
  }
}
