import { Injectable, computed, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import {
  AUDIO_ELEMENT_FACTORY,
  AudioElementLike,
} from '../../adapters/media-session/audio-element';
import { stringHash } from '../../utils/text';
import { LoggerService } from '../platform/logger.service';
import { AudioShellState } from './audio-shell-state';
import { AudioLoadingStatus, AudioPlayerChange } from './audio-player.types';

export * from './audio-player.types';

interface HeldTrack {
  element: AudioElementLike;
  url: string;
  hash: number;
  /** The track's length has come. */
  described?: boolean;
  /** Its load stopped getting data before the track's length came. */
  stalled?: boolean;
}

const EVENTS = [
  'loadedmetadata',
  'timeupdate',
  'playing',
  'pause',
  'ended',
  'error',
  'stalled',
  'progress',
  'waiting',
] as const;

/**
 * The one audio track of the app. Every change carries the address it refers to, so each
 * control keeps only its own track's changes; a released element keeps reporting under its own
 * address, which is how the controls of a replaced track learn that it stopped.
 */
@Injectable({ providedIn: 'root' })
export class AudioPlayerService {
  private readonly createElement = inject(AUDIO_ELEMENT_FACTORY);
  private readonly logger = inject(LoggerService);
  private readonly shell = inject(AudioShellState);

  private held: HeldTrack | null = null;

  /** The last used skip button of any player, which the players and the audio bar mark. */
  private readonly forwardMark = signal(false);
  private readonly rewindMark = signal(false);
  /** Both marks, for a view: it is redrawn when they change, and reads them only then. */
  readonly skipMarks = computed(() => ({ forward: this.forwardMark(), rewind: this.rewindMark() }));
  get forwardHasBeenClicked(): boolean {
    return this.forwardMark();
  }
  set forwardHasBeenClicked(clicked: boolean) {
    this.forwardMark.set(clicked);
  }
  get rewindHasBeenClicked(): boolean {
    return this.rewindMark();
  }
  set rewindHasBeenClicked(clicked: boolean) {
    this.rewindMark.set(clicked);
  }
  audioTitle = '';

  private readonly loading = new BehaviorSubject<AudioPlayerChange<AudioLoadingStatus>>({
    value: AudioLoadingStatus.NOT_LOADING,
    url: null,
  });
  private readonly paused = new BehaviorSubject<AudioPlayerChange<boolean>>({
    value: true,
    url: null,
  });
  private readonly duration = new BehaviorSubject<AudioPlayerChange<number>>({
    value: 0,
    url: null,
  });
  private readonly progress = new BehaviorSubject<AudioPlayerChange<number>>({
    value: 0,
    url: null,
  });
  private readonly timeLeft = new BehaviorSubject<AudioPlayerChange<number>>({
    value: 0,
    url: null,
  });
  private readonly buffering = new BehaviorSubject<AudioPlayerChange<boolean>>({
    value: false,
    url: null,
  });
  private readonly ended = new Subject<AudioPlayerChange<boolean>>();
  private readonly audioMenu = new BehaviorSubject<boolean>(false);
  private readonly rewind = new Subject<void>();
  private readonly forward = new Subject<void>();
  private readonly destroyAsked = new Subject<void>();

  constructor() {
    this.shell.attach(this);
  }

  /**
   * Makes the address the held track unless it already is. A track is the same only when both
   * its address and its hash match: two addresses that collide on the hash are different
   * tracks. A missing address is refused with a failed completion, so a chained play never runs.
   */
  initializeAudioPlayer(src: string | null | undefined): Promise<void> {
    if (src === null || src === undefined || typeof src !== 'string') {
      this.logger.error('[AudioPlayerService] [initializeAudioPlayer] missing audio address');
      return Promise.reject(new Error('missing audio address'));
    }
    const hash = stringHash(src);
    // A load that stalled before the track's length came may never end (the web view does not
    // give up on an answer that never comes): asking for the track again starts it over.
    const held = this.held;
    if (held && held.hash === hash && held.url === src && !held.stalled) return Promise.resolve();
    this.destroyAudioPlayer();
    if (src === '') {
      // Nothing can load from an empty address: report it as the failure it would become.
      this.duration.next({ value: 0, url: src });
      this.loading.next({ value: AudioLoadingStatus.NOT_LOADING, url: src });
      return Promise.resolve();
    }
    this.loading.next({ value: AudioLoadingStatus.LOADING, url: src });
    const element = this.createElement(src);
    this.held = { element, url: src, hash };
    this.attach(element, src);
    element.load();
    return Promise.resolve();
  }

  playPauseAudio(): void {
    const element = this.held?.element;
    if (!element) return;
    if (element.paused) this.play(element);
    else element.pause();
  }

  playAudio(): void {
    if (this.held) this.play(this.held.element);
  }

  playAudioWithSeek(seconds: number): void {
    if (!this.held) return;
    this.held.element.currentTime = seconds;
    this.play(this.held.element);
  }

  /** With an address, pauses only when that address is held (an inline player's own track). */
  pauseAudio(src?: string): void {
    if (!this.held || (src !== undefined && src !== this.held.url)) return;
    this.held.element.pause();
  }

  updateAudioSeek(seconds: number): void {
    if (this.held) this.held.element.currentTime = seconds;
  }

  rewindAction(seconds: number): void {
    if (!this.held) return;
    const element = this.held.element;
    element.currentTime = element.currentTime < seconds ? 0 : element.currentTime - seconds;
  }

  forwardAction(seconds: number): void {
    if (!this.held) return;
    const element = this.held.element;
    // A stream of unknown length reports an infinite one: it has no end to stop at.
    const length = element.duration === Infinity ? Infinity : finite(element.duration);
    element.currentTime =
      element.currentTime > length - seconds ? length : element.currentTime + seconds;
  }

  /** With an address, releases only when that address is held. */
  destroyAudioPlayer(src?: string): void {
    if (!this.held || (src !== undefined && src !== this.held.url)) return;
    const element = this.held.element;
    // Forgotten first, so its pause (however soon it comes) is read as a released element's.
    this.held = null;
    element.pause();
    this.forwardHasBeenClicked = false;
    this.rewindHasBeenClicked = false;
    this.duration.next({ value: 0, url: null });
    this.loading.next({ value: AudioLoadingStatus.NOT_LOADING, url: null });
  }

  resetAudioIfIsDifferent(src: string): void {
    if (!this.playingThisAudio(src)) this.destroyAudioPlayer();
  }

  playingThisAudio(src: string | null | undefined): boolean {
    if (typeof src !== 'string' || !this.held) return false;
    return this.held.url === src && this.held.hash === stringHash(src);
  }

  getAudioDuration(): number | undefined {
    return this.held?.element.duration;
  }

  getAudioPlayer(): AudioElementLike | undefined {
    return this.held?.element;
  }

  onLoadingAudioMetadataChanges(): Observable<AudioPlayerChange<AudioLoadingStatus>> {
    return this.loading.asObservable();
  }
  onAudioIsPausedChanges(): Observable<AudioPlayerChange<boolean>> {
    return this.paused.asObservable();
  }
  onAudioDurationChanges(): Observable<AudioPlayerChange<number>> {
    return this.duration.asObservable();
  }
  onAudioProgressChanges(): Observable<AudioPlayerChange<number>> {
    return this.progress.asObservable();
  }
  onAudioTimeLeftChanges(): Observable<AudioPlayerChange<number>> {
    return this.timeLeft.asObservable();
  }
  onEndedAudioChanges(): Observable<AudioPlayerChange<boolean>> {
    return this.ended.asObservable();
  }
  /**
   * True while a track asked to play, once its length is known, waits for data (a slow network,
   * a seek beyond what has come): it is not paused, but nothing is heard until it plays. Told
   * once per wait; false again when it plays, pauses, ends or fails. The wait of a track's
   * first load is its loading state.
   */
  onAudioBufferingChanges(): Observable<AudioPlayerChange<boolean>> {
    return this.buffering.asObservable();
  }

  setShowAudioMenu(flag: boolean): void {
    this.audioMenu.next(flag);
    this.shell.setAudioMenuShown(flag);
  }
  showAudioMenu(): Observable<boolean> {
    return this.audioMenu.asObservable();
  }
  rewindPressed(): void {
    this.rewind.next();
  }
  rewindChanges(): Observable<void> {
    return this.rewind.asObservable();
  }
  forwardPressed(): void {
    this.forward.next();
  }
  forwardChanges(): Observable<void> {
    return this.forward.asObservable();
  }
  destroyAudioAsked(): void {
    this.destroyAsked.next();
  }
  destroyAudioChanges(): Observable<void> {
    return this.destroyAsked.asObservable();
  }

  private play(element: AudioElementLike): void {
    // A refused play (autoplay rules, a failed source) is reported by the element's own events.
    const started = element.play();
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  }

  private attach(element: AudioElementLike, url: string): void {
    // Its length came: a wait before that is the load itself.
    let described = false;
    let waiting = false;
    const playsOn = () => {
      if (!waiting) return;
      waiting = false;
      this.buffering.next({ value: false, url });
    };
    const handlers: Record<(typeof EVENTS)[number], () => void> = {
      loadedmetadata: () => {
        described = true;
        const held = this.held;
        if (held?.element === element) {
          held.described = true;
          held.stalled = false;
        }
        this.duration.next({ value: element.duration, url });
        this.loading.next({ value: AudioLoadingStatus.LOADED, url });
      },
      timeupdate: () => {
        this.progress.next({ value: element.currentTime, url });
        this.timeLeft.next({
          value: (finite(element.duration) || 0) - (element.currentTime || 0),
          url,
        });
      },
      // A 'playing' queued before a pause (a buffering stall or a loop that ends as the reader
      // pauses) arrives once the element is paused again: it no longer tells the truth.
      playing: () => {
        if (element.paused) return;
        playsOn();
        this.paused.next({ value: false, url });
      },
      pause: () => {
        playsOn();
        this.paused.next({ value: true, url });
        // A released element has nothing more to tell once it has stopped.
        if (this.held?.element !== element) detach();
      },
      ended: () => {
        playsOn();
        this.ended.next({ value: true, url });
      },
      error: () => {
        if (this.held?.element === element) this.held = null;
        playsOn();
        // A source that fails mid-play reports no pause, and nothing is heard once this detaches.
        if (!element.paused) this.paused.next({ value: true, url });
        this.duration.next({ value: 0, url });
        this.loading.next({ value: AudioLoadingStatus.NOT_LOADING, url });
        detach();
      },
      stalled: () => {
        const held = this.held;
        if (held?.element === element && !held.described) held.stalled = true;
      },
      progress: () => {
        if (this.held?.element === element) this.held.stalled = false;
      },
      waiting: () => {
        if (!described || waiting || element.paused) return;
        waiting = true;
        this.buffering.next({ value: true, url });
      },
    };
    const detach = () => {
      for (const type of EVENTS) element.removeEventListener(type, handlers[type]);
    };
    for (const type of EVENTS) element.addEventListener(type, handlers[type]);
  }
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
