import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ConfigService } from '../../../../core/services/config/config.service';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus } from '../../../../core/services/media/audio-player.types';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { formatPlayerTime } from '../../../../pipes/audio-player-time.pipe';
import { PLAYER_CONTROL_NAMES, audioMenuIcons } from '../audio-menu-icons';
import { PodcastSoundComponent } from '../podcast-sound/podcast-sound.component';

/** As the podcast player's own skips. */
const SKIP_SECONDS = 30;

/**
 * The full-width audio bar at the bottom edge: controls, progress and title of the audio that
 * plays, sliding out with the bottom menu.
 */
@Component({
  selector: 'app-audio-menu',
  imports: [PodcastSoundComponent],
  templateUrl: './audio-menu.component.html',
  styleUrl: './audio-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.bt--tabs-hidden]': 'tabsHidden()' },
})
export class AudioMenuComponent {
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly tabs = inject(ActiveTabService);

  readonly icons = audioMenuIcons(inject(ConfigService));
  protected readonly seekName = PLAYER_CONTROL_NAMES.seek;
  /**
   * A press on the bar came before the next change the browser tells: that change is the drag's
   * own, which its release has already acted on. A key on the bar clears it.
   */
  pressed = false;
  readonly tabsHidden = toSignal(this.tabs.collapseAudioMenuChanges(), { initialValue: true });
  readonly loaded = toSignal(
    this.audioPlayer
      .onLoadingAudioMetadataChanges()
      .pipe(map((change) => change.value === AudioLoadingStatus.LOADED)),
    { initialValue: false },
  );
  readonly paused = toSignal(
    this.audioPlayer.onAudioIsPausedChanges().pipe(map((change) => change.value)),
    { initialValue: true },
  );
  readonly duration = toSignal(
    this.audioPlayer.onAudioDurationChanges().pipe(map((change) => change.value || 0)),
    { initialValue: 0 },
  );
  readonly progress = toSignal(
    this.audioPlayer.onAudioProgressChanges().pipe(map((change) => change.value || 0)),
    { initialValue: 0 },
  );
  readonly progressText = computed(() => this.formatSeconds(this.progress()));
  readonly durationText = computed(() => this.formatSeconds(this.duration()));

  get audioTitle(): string {
    return this.audioPlayer.audioTitle;
  }

  get rewindActive(): boolean {
    return this.audioPlayer.rewindHasBeenClicked;
  }

  get forwardActive(): boolean {
    return this.audioPlayer.forwardHasBeenClicked;
  }

  playPauseAudio(): void {
    this.audioPlayer.playPauseAudio();
  }

  rewind(): void {
    this.audioPlayer.rewindPressed();
    this.audioPlayer.rewindAction(SKIP_SECONDS);
  }

  forward(): void {
    this.audioPlayer.forwardPressed();
    this.audioPlayer.forwardAction(SKIP_SECONDS);
  }

  /**
   * A key on the bar is the keyboard's own (the arrows move the knob, Tab leaves): it only clears
   * the press. The handler returns nothing, since a listener's `false` would cancel the key.
   */
  keyDown(): void {
    this.pressed = false;
  }

  pauseWhileSeeking(): void {
    this.pressed = true;
    this.audioPlayer.pauseAudio();
  }

  seek(event: Event): void {
    const value = Number((event.target as HTMLInputElement | null)?.value);
    if (Number.isFinite(value)) this.audioPlayer.playAudioWithSeek(value);
  }

  /**
   * A change with no press before it (the arrow keys, a screen reader's adjust) is the
   * keyboard's release: it plays from there, as letting go of the knob does.
   */
  changed(event: Event): void {
    if (this.pressed) {
      this.pressed = false;
      return;
    }
    this.seek(event);
  }

  /** "mm:ss", with the hours in front from one hour on, as the player's time pipe shows it. */
  formatSeconds(seconds: number): string {
    return formatPlayerTime(seconds);
  }
}
