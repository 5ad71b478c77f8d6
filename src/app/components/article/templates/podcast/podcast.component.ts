import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import type { BodyElement } from '../../../../core/entities/detail';
import type { AudioTrack } from '../../../../core/services/media/audio-player.types';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { ShowAdvertisingDirective } from '../../../../directives/show-advertising/show-advertising.directive';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { PodcastPlayerComponent } from '../../../media/podcast/podcast-player/podcast-player.component';
import { TranscriptionModalComponent } from '../../../media/podcast/transcription-modal/transcription-modal.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainHeadlineComponent } from '../../header/main-headline.component';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import { MainNewsRelatedComponent } from '../../modules/main-news-related.component';
import type { LeadMultimediaContent } from '../../photo/lead-media';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { MainReadTimeComponent } from '../../small-parts/main-read-time.component';
import { MainNewsMoreComponent } from '../../../cover/cards/main-news-more/main-news-more.component';
import { cssUrl } from '../../css-url';
import { BaseTemplateComponent } from '../base/base-template.component';
import {
  floatingHandOff,
  headerPicture,
  podcastTrack,
  subheadLine,
  transcriptionItem,
} from './podcast-view';
import { oneOverlayAtATime } from '../../../../core/utils/one-overlay';
import { MenuCoberturaEspecialComponent } from '../../body/coverage/menu-cobertura-especial.component';

/**
 * The template of a podcast episode: a header on the episode's picture with its player, the
 * transcription button and the subhead, then byline, body and the related HTML blocks. Starting
 * the episode hands it to the floating card, which keeps it going once the reader leaves.
 */
@Component({
  selector: 'app-podcast',
  imports: [
    MenuCoberturaEspecialComponent,
    ShowAdvertisingDirective,
    AdvertisingSmartComponent,
    FooterMainDetailComponent,
    PodcastPlayerComponent,
    MainNewsComponent,
    MainCommentComponent,
    MainHeadlineComponent,
    MainPretitleComponent,
    MainNewsRelatedComponent,
    MainNewsMoreComponent,
    MainPhotoComponent,
    MainSignComponent,
    MainReadTimeComponent,
  ],
  templateUrl: './podcast.component.html',
  styleUrls: ['../base/template.scss', './podcast.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastComponent
  extends BaseTemplateComponent
  implements OnInit, OnChanges, OnDestroy
{
  private readonly activeTab = inject(ActiveTabService);
  private readonly audioPlayer = inject(AudioPlayerService);
  private readonly podcastService = inject(PodcastServiceService);
  private readonly modalService = inject(ModalService);
  private readonly platform = inject(Platform);

  readonly podcastPlayer = signal<AudioTrack | undefined>(undefined);
  readonly background = signal<{ src: string; cssInline: Record<string, string> }>({
    src: '',
    cssInline: {},
  });
  readonly transcriptionComponentData = signal<BodyElement | undefined>(undefined);
  readonly subhead = signal<string | undefined>(undefined);
  /** The lead media reads the content type and address of the first element's wrapper. */
  multimediaContentList: LeadMultimediaContent[] = [];
  modalRef: HTMLIonModalElement | undefined;
  /** The two taps of a double tap on the button would stack two transcription sheets. */
  private readonly transcriptionOnce = oneOverlayAtATime();

  override ngOnInit(): void {
    if (this.activeSwipe) this.activeTab.setShowMenu(false);
    this.generateAudioData();
    this.initializeViewBase();
    const lead = this.multimediaElement();
    this.multimediaContentList = lead ? [lead.wrapper as LeadMultimediaContent] : [];
    this.analytics.set(this.data?.detail?.analytics);
    this.checkForTranscription();
    this.subhead.set(subheadLine(this.data));
    this.audioPlayer.audioTitle = this.data?.headline ?? '';
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.handOverPendingStart();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data) this.setBackground();
  }

  generateAudioData(): void {
    this.podcastPlayer.set(podcastTrack(this.data));
  }

  checkForTranscription(): void {
    this.transcriptionComponentData.set(transcriptionItem(this.data));
  }

  private setBackground(): void {
    const src = headerPicture(this.data, this.platform.width(), this.tabletSize) ?? '';
    this.background.set({
      src,
      cssInline: src ? { 'background-image': cssUrl(src) } : {},
    });
  }

  async showTranscriptionModal(): Promise<void> {
    await this.transcriptionOnce(async () => {
      const modal = await this.modalService.modalCustom(
        TranscriptionModalComponent,
        {
          data: this.transcriptionComponentData(),
          overhead: this.data?.overhead,
          headline: this.data?.headline,
        },
        // Read by its own label as it opens, not as a nameless dialog.
        { animated: true, label: 'Transcripción' },
      );
      this.modalRef = modal;
      return modal;
    });
  }

  /** Each start or resume hands the episode over again; a pause changes nothing there. */
  onAudioIsPaused(paused: boolean): void {
    if (!paused) this.emitDataToFloatingPodcast();
  }

  emitDataToFloatingPodcast(): void {
    const track = this.podcastPlayer();
    if (!track?.src) return;
    this.podcastService.setFloatingPodcastData(floatingHandOff(track, this.data));
    this.podcastService.openFloatingPodcast();
  }

  /**
   * A start asked for but not yet playing (the audio still on its way) is handed over when the
   * reader leaves: its "playing" comes after this page has stopped listening, and the episode
   * would be heard with no card to pause it from.
   */
  private handOverPendingStart(): void {
    const src = this.podcastPlayer()?.src;
    if (!src || !this.audioPlayer.playingThisAudio(src)) return;
    if (this.audioPlayer.getAudioPlayer()?.paused !== false) return;
    const card = this.podcastService.floatingPodcastData();
    if (this.podcastService.showFloatingPodcast() && card?.podcastPlayer?.src === src) return;
    this.emitDataToFloatingPodcast();
  }
}
