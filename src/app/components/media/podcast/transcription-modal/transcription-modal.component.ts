import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { map } from 'rxjs';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { iconAt } from '../../../../core/utils/icon-at';
import { textOrNone } from '../../../../core/utils/text';
import { AudioPlayerTimePipe } from '../../../../pipes/audio-player-time.pipe';
import { audioMenuIcons } from '../audio-menu-icons';
import { PodcastSoundComponent } from '../podcast-sound/podcast-sound.component';

/** The texts of a transcription element, in order; entries without text are left out. */
export function transcriptionTexts(item: BodyElement | null | undefined): string[] {
  const list = (item?.attributes as { transcriptions?: unknown } | undefined)?.transcriptions;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (entry as { transcription?: unknown } | null)?.transcription)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * The written transcription of an episode, with a small player of whatever track the shared
 * audio player holds. The texts are shown as text: markup in them is not interpreted.
 */
@Component({
  selector: 'app-transcription-modal',
  imports: [AudioPlayerTimePipe, PodcastSoundComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './transcription-modal.component.html',
  styleUrl: './transcription-modal.component.scss',
})
export class TranscriptionModalComponent {
  private readonly modalController = inject(LazyModalController);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly config = inject(ConfigService);

  /** The article's "cmp-transcripcion-podcast" body item. */
  readonly data = input<BodyElement | null | undefined>();
  readonly overhead = input<string | null | undefined>();
  readonly headline = input<string | null | undefined>();

  readonly texts = computed(() => transcriptionTexts(this.data()));
  // The article's own fields, handed over as they came: a record or a list there reads as none.
  readonly overheadText = computed(() => textOrNone(this.overhead()));
  readonly headlineText = computed(() => textOrNone(this.headline()));
  readonly icons = {
    ...audioMenuIcons(this.config),
    close: iconAt(this.config.media, 'icons', 'modals', 'close'),
  };

  // Whatever track the service holds: the modal controls the episode already loaded.
  readonly paused = toSignal(this.audioPlayer.onAudioIsPausedChanges().pipe(map((c) => c.value)), {
    initialValue: true,
  });
  /** Asked to play, but waiting for data: the sound bars stand still until it plays. */
  readonly stalled = toSignal(
    this.audioPlayer.onAudioBufferingChanges().pipe(map((c) => c.value)),
    { initialValue: false },
  );
  readonly duration = toSignal(
    this.audioPlayer.onAudioDurationChanges().pipe(map((c) => c.value)),
    { initialValue: 0 },
  );
  readonly position = toSignal(
    this.audioPlayer.onAudioProgressChanges().pipe(map((c) => c.value)),
    { initialValue: 0 },
  );

  playPauseAudio(): void {
    // A play asked for shows only once the track is heard: while its data are still coming the
    // button offers play, and a tap on it asks again instead of pausing the play on its way.
    const asked = this.audioPlayer.getAudioPlayer()?.paused === false;
    if (this.paused() && asked) this.audioPlayer.playAudio();
    else this.audioPlayer.playPauseAudio();
  }

  async exit(): Promise<void> {
    await this.modalController.dismiss();
  }
}
