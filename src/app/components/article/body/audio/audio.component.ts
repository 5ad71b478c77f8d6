import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { pause, play } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  AudioLoadingStatus,
  AudioPlayerChange,
  AudioPlayerService,
} from '../../../../core/services/media/audio-player.service';
import { ActiveTabService, AppTab } from '../../../../core/services/navigation/active-tab.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { formatPlayerTime } from '../../../../pipes/audio-player-time.pipe';
import { PLAYER_CONTROL_NAMES, STALL_TOLD_AFTER_MS } from '../../../media/podcast/audio-menu-icons';
import { FactoryBaseComponent } from '../factory-base/factory-base.component';
import {
  AudioContent,
  AudioTimeLine,
  audioContent,
  audioControlNames,
  audioTimeLine,
} from './audio-view';

/**
 * A compact player of one audio in the article body, through the app's one shared player. It
 * acts only on its own address: another track (a floating podcast) is never paused, stopped or
 * allowed to hold the article's swipe by this element.
 */
@Component({
  selector: 'app-audio',
  imports: [IonIcon],
  templateUrl: './audio.component.html',
  styleUrl: './audio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioComponent extends FactoryBaseComponent<AudioContent> implements OnDestroy {
  private readonly audio = inject(AudioPlayerService);
  private readonly swipe = inject(SwipeService);
  private readonly config = inject(ConfigService);
  private readonly tabs = inject(ActiveTabService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** A brand without an icon library (the first generation) draws the kit's own glyphs: its
   * buttons were blank circles no one could tell apart. */
  readonly icons = {
    play: iconAt(this.config.media, 'icons', 'components', 'audioMenu', 'play') || play,
    pause: iconAt(this.config.media, 'icons', 'components', 'audioMenu', 'pause') || pause,
  };

  readonly loading = signal(AudioLoadingStatus.NOT_LOADING);
  readonly duration = signal(0);
  readonly position = signal(0);
  readonly timeLeft = signal(0);
  /** Asked to play, but waiting for data: nothing is heard until it plays. */
  readonly buffering = signal(false);
  readonly paused = signal<AudioPlayerChange<boolean>>({ value: true, url: null });
  /** Whether this element holds the article's swipe (playing or seeking its own audio). */
  private swipeLocked = false;
  /**
   * What the element's status line reads out: a failed load only turns the button back to
   * play, which a screen reader would not tell from nothing happening.
   */
  readonly spoken = signal('');
  /** Whether the player holds this element's audio because the reader asked for it here. */
  private asked = false;
  /**
   * Whether the player still holds this element's audio. Another audio taken up (its release
   * comes first) ends it at once, before that one plays: the bar would move the other audio.
   */
  private readonly held = signal(false);

  get isKUVOTheme(): boolean {
    return this.config.isKUVOtheme();
  }

  private get href(): string | undefined {
    return this.content?.href;
  }

  protected override generateData(): AudioContent {
    return audioContent(this.attributes, this.isKUVOTheme);
  }

  /** Set once the record is built. */
  names = audioControlNames(undefined);

  override ngOnInit(): void {
    super.ngOnInit();
    this.names = audioControlNames(this.content?.text);
    this.announced.set(this.content?.duration);
    this.initializeAudioAndSuscriptions();
    this.tabs
      .getActiveTab()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tab) => {
        // An empty value is no tab yet; any real tab but the article's pauses this audio.
        if (tab && tab !== AppTab.NEWS) this.audio.pauseAudio(this.href ?? '');
      });
  }

  initializeAudioAndSuscriptions(): void {
    this.follow(this.audio.onLoadingAudioMetadataChanges(), this.loading);
    this.audio
      .onLoadingAudioMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        this.held.set(this.isOwn(change) && change.value !== AudioLoadingStatus.NOT_LOADING);
        if (!this.isOwn(change)) {
          // Another track taken up: what fails next was not asked for here. A release (no
          // address) is also the first step of taking this element's own track.
          if (change.url !== null) this.asked = false;
          if (this.spoken() === PLAYER_CONTROL_NAMES.loading) this.spoken.set('');
          return;
        }
        if (change.value === AudioLoadingStatus.NOT_LOADING) {
          // A track that failed never pauses: its failure is what frees the page.
          this.setLock(false);
          // The state replayed at start (or another element's failure) is no news to tell.
          if (this.asked) this.spoken.set(PLAYER_CONTROL_NAMES.failed);
          this.asked = false;
        } else if (change.value === AudioLoadingStatus.LOADING) {
          // The turning ring is drawn only: a screen reader hears that the audio is coming.
          this.spoken.set(this.asked ? PLAYER_CONTROL_NAMES.loading : '');
        } else {
          this.spoken.set('');
        }
      });
    this.follow(this.audio.onAudioDurationChanges(), this.duration);
    this.follow(this.audio.onAudioProgressChanges(), this.position);
    this.follow(this.audio.onAudioTimeLeftChanges(), this.timeLeft);
    this.follow(this.audio.onAudioBufferingChanges(), this.buffering);
    // A wait that lasts is read out once; playing on only quietens the line.
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    this.destroyRef.onDestroy(() => clearTimeout(stallTimer));
    this.audio
      .onAudioBufferingChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        if (!this.isOwn(change)) return;
        clearTimeout(stallTimer);
        if (!change.value) {
          if (this.spoken() === PLAYER_CONTROL_NAMES.loading) this.spoken.set('');
        } else if (this.asked) {
          stallTimer = setTimeout(() => {
            if (this.isWaiting()) this.spoken.set(PLAYER_CONTROL_NAMES.loading);
          }, STALL_TOLD_AFTER_MS);
        }
      });
    this.audio
      .onAudioIsPausedChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        this.paused.set(change);
        if (this.isOwn(change)) this.setLock(!change.value);
      });
  }

  /** Keeps the changes of this element's own address only. */
  private follow<T>(changes: Observable<AudioPlayerChange<T>>, view: WritableSignal<T>): void {
    changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => this.isOwn(change) && view.set(change.value));
  }

  private isOwn(change: AudioPlayerChange<unknown>): boolean {
    return this.href !== undefined && change.url === this.href;
  }

  isPlaying(): boolean {
    const paused = this.paused();
    // A track that failed to load reports no pause; its failure ends the playing state too.
    return this.isOwn(paused) && !paused.value && this.loading() !== AudioLoadingStatus.NOT_LOADING;
  }

  isLoadedAndPaused(): boolean {
    const paused = this.paused();
    return (
      this.held() &&
      this.loading() === AudioLoadingStatus.LOADED &&
      this.isOwn(paused) &&
      paused.value
    );
  }

  isLoading(): boolean {
    return this.loading() === AudioLoadingStatus.LOADING;
  }

  /** Its own audio, held and asked to play, waits for data: the pause button's ring turns. */
  isWaiting(): boolean {
    return this.held() && this.buffering();
  }

  isLoaded(): boolean {
    return this.loading() === AudioLoadingStatus.LOADED;
  }

  /** The duration the content announces, until the audio's own is known. */
  private readonly announced = signal<string | null | undefined>(undefined);

  /**
   * The time line and the position a screen reader hears on the bar, written when the position
   * moves: written in the bindings, every check of the article wrote them again.
   */
  readonly timeLine = computed((): AudioTimeLine =>
    audioTimeLine(this.duration(), this.position(), this.timeLeft(), this.announced()),
  );
  readonly positionText = computed(() => formatPlayerTime(this.position()));

  playPauseAudio(): void {
    const href = this.href;
    if (!href) return;
    this.asked = true;
    this.audio.initializeAudioPlayer(href).then(
      () => this.audio.playPauseAudio(),
      (error: unknown) =>
        this.logger.error('[AudioComponent] [playPauseAudio] audio not started', error),
    );
  }

  onSeeking(event: Event): void {
    this.setLock(true);
    this.audio.updateAudioSeek(rangeValue(event));
  }

  onStopSeeking(event: Event): void {
    // The finger is off; a track that still plays keeps the page from turning under it.
    this.setLock(this.isPlaying());
    this.audio.updateAudioSeek(rangeValue(event));
  }

  /**
   * The arrow keys (or a screen reader's adjust) move the knob with no touch or release around
   * them: their change plays from there. The change that follows a drag's release asks for the
   * place the release has just set, which moves nothing.
   */
  onKeySeek(event: Event): void {
    this.audio.updateAudioSeek(rangeValue(event));
  }

  /** A cancelled touch leaves the position where it was, and the swipe free. */
  onCancelSeeking(): void {
    this.setLock(this.isPlaying());
  }

  ngOnDestroy(): void {
    if (this.href) this.audio.destroyAudioPlayer(this.href);
    this.setLock(false);
  }

  private setLock(locked: boolean): void {
    // Only this element's own lock is released: a lock it never set is another control's.
    if (!locked && !this.swipeLocked) return;
    this.swipeLocked = locked;
    this.swipe.setSwipeStatus(locked);
  }
}

function rangeValue(event: Event): number {
  const value = Number((event.target as HTMLInputElement | null)?.value);
  return Number.isFinite(value) ? value : 0;
}
