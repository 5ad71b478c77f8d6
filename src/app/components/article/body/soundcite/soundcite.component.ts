import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import {
  AUDIO_ELEMENT_FACTORY,
  AudioElementLike,
} from '../../../../core/adapters/media-session/audio-element';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { PLAYER_CONTROL_NAMES } from '../../../media/podcast/audio-menu-icons';
import { FactoryBaseComponent, textAttribute } from '../factory-base/factory-base.component';

addIcons({ play, pause });

export interface SoundciteContent {
  preText?: string;
  middleText?: string;
  linkText?: string;
  postText?: string;
  link?: string;
}

/** Punctuation that closes on the word before it: no blank goes between the pill and it. */
const CLOSES_ON_PILL = /^[,.;:!?)\]}»”’…]/;

/**
 * The sentence goes on after the pill: a blank parts them unless the text brings its own or
 * starts with punctuation that belongs to the clip's words ("manda», y…", not "manda» , y…").
 */
export function textAfterPill(postText: string | undefined): string {
  if (!postText) return '';
  return /^\s/.test(postText) || CLOSES_ON_PILL.test(postText) ? postText : ' ' + postText;
}

/** How often the pill's fill follows the clip. */
const PROGRESS_EVERY_MS = 100;

/**
 * A sentence with a short sound clip in the middle. The clip has an audio object of its own:
 * it never goes through, nor stops, the app's shared player, so it plays alongside it.
 */
@Component({
  selector: 'app-soundcite',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="soundcite-component">
      {{ content?.preText }}
      <span
        class="audio-container"
        role="button"
        tabindex="0"
        (click)="playPauseAudio(0)"
        (keydown.enter)="pressPill($event)"
        (keydown.space)="pressPill($event)"
      >
        <span class="audio-element">
          <span class="audio-played" [style.width]="playedWidth()"></span>
          @if (nowPlayingAudioIndex() !== 0 || audioIsPaused()) {
            <ion-icon
              class="audio-play-button"
              [name]="icons.play"
              aria-label="Reproducir"
            ></ion-icon>
          } @else {
            <ion-icon
              class="audio-pause-button"
              [name]="icons.pause"
              aria-label="Pausar"
            ></ion-icon>
          }
          @if (icons.audio) {
            <ion-icon class="audio-icon" [src]="icons.audio" aria-hidden="true"></ion-icon>
          }
          <span class="audio-text">{{ content?.middleText || content?.linkText }}</span>
        </span> </span
      >{{ afterPill }}
    </p>
    <span class="soundcite-spoken" role="status">{{ spoken() }}</span>
  `,
  styles: `
    @use '../text/text-elements' as text;
    @use '../../../../../theme/screen-reader' as a11y;
    :host {
      @include text.element-block(0, 20px);
    }
    .soundcite-component {
      margin: 0;
      font-size: 1.125em;
      line-height: 1.6;
      color: var(--article-text-color, var(--app-strong-color));
    }
    .audio-container {
      display: inline-block;
      cursor: pointer;
      vertical-align: baseline;
    }
    .audio-element {
      position: relative;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 0 8px;
      border-radius: 4px;
      overflow: hidden;
      background: color-mix(in srgb, var(--app-accent-color) 18%, transparent);
      color: var(--app-strong-color);
    }
    .audio-played {
      position: absolute;
      inset: 0 auto 0 0;
      width: 0;
      background: color-mix(in srgb, var(--app-accent-color) 45%, transparent);
      pointer-events: none;
    }
    .audio-play-button,
    .audio-pause-button,
    .audio-text {
      position: relative;
    }
    .audio-play-button,
    .audio-pause-button {
      font-size: 0.9em;
      color: var(--app-accent-color);
    }
    .audio-icon {
      display: none;
    }
    .soundcite-spoken {
      @include a11y.read-not-drawn;
    }
  `,
})
export class SoundciteComponent
  extends FactoryBaseComponent<SoundciteContent>
  implements OnDestroy
{
  private readonly createAudio = inject(AUDIO_ELEMENT_FACTORY);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  readonly icons = {
    play: iconAt(this.config.media, 'icons', 'components', 'soundcite', 'ionPlay') ?? 'play',
    pause: iconAt(this.config.media, 'icons', 'components', 'soundcite', 'ionPause') ?? 'pause',
    audio: iconAt(this.config.media, 'icons', 'components', 'soundcite', 'audio'),
  };

  audioPlayer: AudioElementLike | undefined;
  readonly audioDuration = signal<number | undefined>(undefined);
  readonly audioProgress = signal<number | undefined>(undefined);
  readonly audioIsPaused = signal(false);
  readonly nowPlayingAudioIndex = signal<number | undefined>(undefined);
  /**
   * What the status line reads out: a clip that cannot be played only leaves the pill idle,
   * which a screen reader would not tell from nothing happening.
   */
  readonly spoken = signal('');
  private audioTimer: ReturnType<typeof setInterval> | undefined;
  private endListener: (() => void) | undefined;
  /** What the clip does once it first plays, kept while a pause came before that. */
  private whenStarted: (() => void) | undefined;

  /** The text after the clip, with the blank that parts it from the pill when it needs one. */
  afterPill = '';

  // The factory's class does not reach this element.
  override get class(): string {
    return '';
  }

  protected override generateData(): SoundciteContent {
    const attributes = this.attributes;
    const postText = textAttribute(attributes, 'postText');
    this.afterPill = textAfterPill(postText);
    return {
      preText: textAttribute(attributes, 'preText'),
      middleText: textAttribute(attributes, 'middleText'),
      linkText: textAttribute(attributes, 'linkText'),
      postText,
      link: textAttribute(attributes, 'link'),
    };
  }

  /** How much of the pill is filled: the share of the clip played, once a clip has a length. */
  readonly playedWidth = computed(() => {
    const share = (100 * this.toNumber(this.audioProgress())) / this.toNumber(this.audioDuration());
    return Number.isFinite(share) ? share + '%' : null;
  });

  /** Enter and Space press the pill as they press a button; Space no longer scrolls the page. */
  pressPill(event: Event): void {
    event.preventDefault();
    this.playPauseAudio(0);
  }

  playPauseAudio(index: number): void {
    if (index === this.nowPlayingAudioIndex() && this.audioPlayer) {
      if (this.audioIsPaused()) {
        this.audioIsPaused.set(false);
        void this.startPlaying(this.audioPlayer, this.whenStarted);
      } else {
        this.audioIsPaused.set(true);
        this.audioPlayer.pause();
      }
      return;
    }
    if (this.audioPlayer) this.destroyAudio();
    this.nowPlayingAudioIndex.set(index);
    this.audioIsPaused.set(false);
    const audio = this.createAudio(this.content?.link ?? '');
    this.audioPlayer = audio;
    void this.startPlaying(audio, () => {
      this.audioDuration.set(audio.duration);
      this.audioTimer = setInterval(() => {
        this.audioProgress.set(audio.currentTime);
      }, PROGRESS_EVERY_MS);
      this.endListener = () => this.destroyAudio();
      audio.addEventListener('ended', this.endListener);
    });
  }

  destroyAudio(): void {
    const audio = this.audioPlayer;
    if (audio && !this.audioIsPaused()) audio.pause();
    if (audio && this.endListener) audio.removeEventListener('ended', this.endListener);
    clearInterval(this.audioTimer);
    this.audioTimer = undefined;
    this.endListener = undefined;
    this.whenStarted = undefined;
    this.audioPlayer = undefined;
    // The pill stays full after a clip has played to its end.
    this.audioProgress.set(this.audioDuration());
    this.audioIsPaused.set(false);
    this.nowPlayingAudioIndex.set(undefined);
  }

  ngOnDestroy(): void {
    if (this.audioPlayer) this.destroyAudio();
  }

  /**
   * Plays the clip; `started` runs once playback has begun. A refused start (no file, a 404,
   * the browser's rules) takes the pill back to idle, with its play button and no timer.
   */
  private async startPlaying(audio: AudioElementLike, started?: () => void): Promise<void> {
    this.spoken.set('');
    this.whenStarted = started;
    try {
      await audio.play();
    } catch (error) {
      if (this.audioPlayer !== audio) return;
      // A pause pressed while the clip's data are still coming cuts its start short: that is
      // the reader's pause, and the next press goes on with the same clip.
      if (this.audioIsPaused()) return;
      this.logger.error('[SoundciteComponent] [playPauseAudio] clip not started', error);
      const progress = this.audioProgress();
      this.destroyAudio();
      this.audioProgress.set(progress);
      this.spoken.set(PLAYER_CONTROL_NAMES.failed);
      return;
    }
    if (this.audioPlayer !== audio || this.audioIsPaused()) return;
    this.whenStarted = undefined;
    started?.();
  }
}
