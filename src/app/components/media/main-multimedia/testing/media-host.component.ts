import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { HomeGallery } from '../../../../core/entities/cover/cover-content';
import { AudioTrack } from '../../../../core/services/media/audio-player.types';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { DownloadDeleteModalComponent } from '../../../offline/download-delete-modal.component';
import { DownloadDeleteUpdateModalComponent } from '../../../offline/download-delete-update-modal.component';
import { GallerySlide } from '../../../cover/carousel/gallery-slide';
import { PodcastFloatingComponent } from '../../podcast/floating-podcast/floating-podcast.component';
import { PodcastPlayerComponent } from '../../podcast/podcast-player/podcast-player.component';
import type { VerticalVideoItem } from '../../video/video-modal/video-modal.component';
import { MainMultimediaComponent } from '../main-multimedia.component';

const params = new URLSearchParams(window.location.search);
/** Pictures and sound come from the test's own servers. */
const STATIC = params.get('static') ?? '';
const AUDIO = params.get('audio') ?? '';
const PICTURES = ['mirador', 'regata', 'faro-noche', 'senda'];
/** The content server's short clips, beside its pictures. */
const MEDIA = params.get('media') ?? STATIC.replace(/\/articles$/, '/media');
const CLIPS = ['clip-a', 'clip-b', 'clip-c', 'clip-a', 'clip-b'];

/** Five vertical videos, as the cover's vertical videos module lists them. */
function verticalVideos(): VerticalVideoItem[] {
  return CLIPS.map((clip, index) => ({
    headline: `vídeo vertical ${index + 1}: ${PICTURES[index % PICTURES.length]}`,
    video: `${MEDIA}/${clip}.mp4`,
    photo: `${STATIC}/${PICTURES[index % PICTURES.length]}.svg`,
    overhead: 'Vídeos',
    duration: '0:02',
  }));
}

function slides(): GallerySlide[] {
  return PICTURES.map((name, index) => ({
    photo: { src: `${STATIC}/${name}.svg`, width: 800, height: 800 },
    caption: {
      description: `Foto ${index + 1}: ${name.replace('-', ' ')}`,
      credit: 'Redacción',
      location: 'Valdeluz',
    },
    index,
  }));
}

/** A looping muted clip in place of a photo, as galleries bring their short animations. */
function animationSlide(index: number): GallerySlide {
  return {
    photo: {
      src: `${STATIC}/${PICTURES[index % PICTURES.length]}.svg`,
      width: 800,
      height: 800,
      animation: { url: `${MEDIA}/${CLIPS[index % CLIPS.length]}.mp4`, muted: true },
    },
    caption: { description: `Animación ${index + 1}`, credit: 'Redacción' },
    index,
  } as GallerySlide;
}

function gallery(type: string, items = slides()): HomeGallery {
  return {
    type,
    viewType: 'horizontal',
    newsContentType: 'gallery',
    items: { mobile: items, tablet: items },
  } as unknown as HomeGallery;
}

function track(type: AudioPlayerTypes, n: number, title: string): AudioTrack {
  return {
    type,
    style:
      type === AudioPlayerTypes.MOD_SPECIAL
        ? AudioPlayerStyles.NEGATIVE_COLOR
        : AudioPlayerStyles.NEGATIVE,
    src: `${AUDIO}/episode-${n}.wav`,
    title,
    subtitle: 'Podcast del domingo',
    duration: 2,
  };
}

/** Every media component of the cover and the podcast players on one page. */
@Component({
  selector: 'app-media-host',
  imports: [MainMultimediaComponent, PodcastPlayerComponent, PodcastFloatingComponent],
  templateUrl: './media-host.component.html',
  styleUrl: './media-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaHostComponent {
  private readonly podcast = inject(PodcastServiceService);
  private readonly modals = inject(ModalService);

  readonly galleries = [
    ...['manual', 'stories', 'automatico'].map((type) => ({
      type,
      key: type,
      value: gallery(type),
    })),
    // A slider moved by hand and a one-slide automatic gallery, each with a looping animation.
    {
      type: 'manual',
      key: 'manual-animation',
      value: gallery('manual', [animationSlide(0), ...slides().slice(1, 2)]),
    },
    {
      type: 'automatico',
      key: 'single-animation',
      value: gallery('automatico', [animationSlide(1)]),
    },
  ];
  readonly episode = track(
    AudioPlayerTypes.STANDAR,
    1,
    'La costa valdoriana en cuatro miradores y una regata de traineras al atardecer',
  );
  readonly featured = track(AudioPlayerTypes.MOD_SPECIAL, 2, 'El faro que guía a los pescadores');
  readonly list = [
    track(AudioPlayerTypes.MOD_STANDAR, 3, 'Sidra y mercado'),
    track(AudioPlayerTypes.MOD_STANDAR, 4, 'La senda costera'),
  ];

  /** As the vertical videos module does: the viewer on the third of five videos. */
  async openVerticalVideos(): Promise<void> {
    const modal = await this.modals.modalVideo(
      { videoNews: verticalVideos(), index: 2 },
      'fullscreen-video',
    );
    await modal.present();
  }

  /**
   * The offline sheets, as the settings page ("delete") and the downloads page ("again") open
   * them: a browser stores no section, so neither page can offer one there.
   */
  async openOfflineSheet(kind: 'delete' | 'again'): Promise<void> {
    const section = { url: '/deportes', text: 'Deportes' };
    const modal =
      kind === 'delete'
        ? await this.modals.modalCustom(
            DownloadDeleteModalComponent,
            { section },
            { animated: true, cssClass: ['download-delete', 'modal-bottom'] },
          )
        : await this.modals.modalCustom(
            DownloadDeleteUpdateModalComponent,
            { section, date: Date.UTC(2026, 11, 20, 12) },
            { animated: true, cssClass: 'download-delete' },
          );
    await modal.present();
  }

  /** As the podcast template and modules do: a player that plays hands its track over. */
  handOver(audio: AudioTrack, paused: boolean): void {
    if (paused) return;
    this.podcast.setFloatingPodcastData({
      podcastPlayer: {
        ...structuredClone(audio),
        type: AudioPlayerTypes.FLOATING,
        style: AudioPlayerStyles.NEGATIVE,
      },
      podcastData: {
        photo: `${STATIC}/podcast-mar.svg`,
        title: audio.title,
        subtitle: audio.subtitle,
        duration: audio.duration,
      },
    });
    this.podcast.openFloatingPodcast();
  }
}
