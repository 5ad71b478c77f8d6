import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { LOOP_TOGGLE_LABELS } from '../../../core/constants/loop-toggle-labels';
import { prefersReducedMotion } from '../../../core/utils/reduced-motion';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { PlayerService } from '../../../core/services/media/player.service';
import { SessionService } from '../../../core/services/user/session.service';
import { ImagePlaceholderDirective } from '../../../directives/image-placeholder/image-placeholder.directive';
import { newsContentTypePillClass } from '../../../directives/news-content-type-pill/news-content-type-pill.directive';
import { SafeUrlPipe, webAddressOrEmpty } from '../../../pipes/safe-url.pipe';
import { NormalizeUrlPipe } from '../../../pipes/small.pipes';
import { InfographicComponent } from '../body/embed/infographic.component';
import { VideoPlayerComponent } from '../../media/video/video-player/video-player.component';
import { LeadPhotoData, NO_LEAD_PHOTO } from './lead-photo-data';
import { watchRotation } from './rotation-watch';
import { pillIconsOf } from './pill-icons';
import {
  LeadMediaKind,
  MultimediaLink,
  absoluteContentAddress,
  animationSource,
  choosePhoto,
  pictureOf,
  firstContent,
  iframeProportion,
  leadMediaKind,
  followMultimediaLink,
  RenditionSize,
  newsContentTypeOf,
  renditionSize,
  withLinkedVideo,
} from './lead-media';

const ZOOM_CLASSES = ['photo-confirm-class', 'fullscreen'];
/** The names a screen reader gives the photo by what a tap on it opens, as in the body. */
const KEY_LABELS = { zoom: 'Ampliar', gallery: 'Galería' } as const;

/**
 * The lead media of a news item: photo, outside video, embedded page, silent animation or
 * infographic, with its caption. What it shows is decided once, when it starts; only the photo
 * follows its inputs and the device's orientation.
 */
@Component({
  selector: 'app-main-photo',
  imports: [
    ImagePlaceholderDirective,
    SafeUrlPipe,
    NormalizeUrlPipe,
    InfographicComponent,
    VideoPlayerComponent,
  ],
  templateUrl: './main-photo.component.html',
  styleUrl: './main-photo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPhotoComponent implements OnInit, OnChanges, AfterViewInit {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(ModalService);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(Platform);
  private readonly players = inject(PlayerService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Everything the photo shows, in one record (see `LeadPhotoData`). */
  readonly media = input<LeadPhotoData | null | undefined>();
  /** The record as read: a missing one shows nothing. A plain read, not a memo of its own. */
  protected lead(): LeadPhotoData {
    return this.media() ?? NO_LEAD_PHOTO;
  }
  /** The lead as drawn: a linked video stands in the wrapper's place, on a copy. */
  private readonly shown = computed(() => withLinkedVideo(this.lead().multimedia));

  readonly redirectToMultimedia = output<MultimediaLink>();

  /**
   * The silent animation's element, looked up when the view is there rather than held by a view
   * query: a query would give every view of this template its own query records, per photo.
   */
  private animationVideo(): HTMLVideoElement | null {
    return this.host.querySelector<HTMLVideoElement>('video.main-photo__animation');
  }

  readonly animationLabels = LOOP_TOGGLE_LABELS;
  /** The reader stopped the silent loop; one who asked for less motion finds it stopped. */
  animationPaused = prefersReducedMotion(this.host.ownerDocument.defaultView);

  readonly isZARN = this.config.checkZARNv2();
  readonly texts = APP_TEXTS.news.gallery;
  readonly pillIcons = pillIconsOf(this.config.media);
  typeItem: LeadMediaKind | undefined;
  photoSrc = '';
  /** The shown rendition's size: the picture's box before it has loaded. */
  photoSize: RenditionSize | null = null;
  newsContentType = '';
  /** The photo's media type pill, chosen once with the kind of media. */
  pillClass = '';
  counterPhotos: number | undefined;
  /** The gallery's count on the photo, written once with the count. */
  counterLabel = '';
  iProportion: string | undefined;
  frameSrc = '';
  private orientationTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * What a tap on an article's photo opens, its zoom or its gallery, which the keyboard opens
   * too; the cards' photos, whose zoom is off, stay plain.
   */
  private keyAction: keyof typeof KEY_LABELS | undefined;
  private stopKeys: (() => void) | undefined;

  constructor() {
    const onOrientation = () => {
      clearTimeout(this.orientationTimer);
      // The platform width is only right once the rotation has been laid out.
      this.orientationTimer = setTimeout(() => this.setImage(), 0);
    };
    const stopWatching = watchRotation(onOrientation);
    inject(DestroyRef).onDestroy(() => {
      stopWatching();
      this.stopKeys?.();
      clearTimeout(this.orientationTimer);
      const video = this.animationVideo();
      if (video) {
        video.pause();
        video.removeAttribute('src');
        video.load();
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['media'];
    if (!change) return;
    const before: LeadPhotoData = change.previousValue ?? NO_LEAD_PHOTO;
    const now = this.lead();
    // A new address (not a cleared one) is shown; the same one is not chosen again.
    const photoChanged =
      (now.photo !== before.photo && now.photo) ||
      (now.photoMobile !== before.photoMobile && now.photoMobile);
    if (photoChanged) this.setImage();
  }

  ngOnInit(): void {
    const lead = this.lead();
    const multimedia = this.shown();
    const first = firstContent(lead.multimediaContent);
    if (first) {
      this.counterPhotos = first.photo?.wrapper?.imageCounter;
      this.newsContentType = newsContentTypeOf(first, lead.gender);
    } else if (lead.gender === 'articulo-vertical') {
      this.newsContentType = 'gallery';
    }
    this.typeItem = leadMediaKind({
      multimedia,
      infographic: lead.infographic,
      newsContentType: this.newsContentType,
      playVideo: lead.playVideo,
      videoAllowed: this.isVideoAllowed(),
    });
    if (this.typeItem === 'photo' && lead.showNewsContentTypePill === true) {
      this.pillClass = newsContentTypePillClass(lead.visualPill, this.newsContentType);
    }
    this.keyAction = this.tapAction();
    this.counterLabel = this.texts.verPhotos.replace(
      '{{NUMERO}}',
      String(this.counterPhotos ?? ''),
    );
    if (this.typeItem === 'iframe') {
      this.iProportion = iframeProportion(multimedia);
      this.frameSrc = webAddressOrEmpty(multimedia?.wrapper?.url || multimedia?.wrapper?.source);
    }
    // The service waits a turn, so the player's placeholder is in the view by then.
    this.players.loadVideos(this.host);
  }

  ngAfterViewInit(): void {
    if (this.keyAction) this.openFromKeys(this.keyAction);
    const video = this.animationVideo();
    if (!video) return;
    const list = this.lead().multimediaContent;
    const source = webAddressOrEmpty(
      animationSource(Array.isArray(list) ? list : list ? [list] : [], this.platform.width()),
    );
    if (!source) return;
    video.src = source;
    video.muted = true;
    if (!this.animationPaused) this.playAnimation(video);
  }

  /** The animation's pause button; the card or photo under it takes no tap. */
  toggleAnimation(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    this.animationPaused = !this.animationPaused;
    const video = this.animationVideo();
    if (video && this.animationPaused) video.pause();
    else if (video) this.playAnimation(video);
    this.cdr.markForCheck();
  }

  private playAnimation(video: HTMLVideoElement): void {
    // A web view that refuses to start it leaves the animation still.
    void video.play()?.catch?.(() => undefined);
  }

  /** The whole item shows only with a photo or a video to show. */
  get showItem(): boolean {
    const multimedia = this.shown();
    return !!this.photoSrc || !!multimedia?.linkVideo || multimedia?.wrapper?.type === 'video';
  }

  get videoData(): unknown {
    const first = firstContent(this.lead().multimediaContent);
    return first?.photo ?? this.shown();
  }

  get hasCaption(): boolean {
    const { photoDescription, photoCredit } = this.lead();
    return !!photoDescription || !!photoCredit;
  }

  /**
   * The photo is named by its description, so the description drawn beside it is not read a
   * second time; an article's photo is named by what a tap on it opens, and leaves it read.
   */
  get descriptionNamesPhoto(): boolean {
    return !!this.photoSrc && !this.keyAction && !!this.lead().photoDescription;
  }

  /**
   * A card's photo without a description, or one whose description is its headline, tells
   * nothing its headline does not; its tap listener would still have it announced as a picture.
   */
  get silentPhoto(): boolean {
    const { photoDescription, descriptionIsHeadline } = this.lead();
    return !this.keyAction && (!photoDescription || !!descriptionIsHeadline);
  }

  setImage(): void {
    const { photo, photoMobile, multimediaContent } = this.lead();
    this.photoSrc = pictureOf(choosePhoto(photo, photoMobile, this.platform.width()), this.shown());
    this.photoSize = renditionSize(multimediaContent, this.photoSrc);
    this.cdr.markForCheck();
  }

  /** A photo that cannot be loaded shows the configured placeholder instead, once. */
  onPhotoError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    const placeholder = this.config.media?.placeholders?.image ?? '';
    if (image && image.getAttribute('src') !== placeholder) image.setAttribute('src', placeholder);
  }

  /** Premium videos play for subscribers only; the others get the poster. */
  isVideoAllowed(): boolean {
    return !this.lead().fromPremiumNews || this.session.isSuscriptor();
  }

  /** A gallery's badge opens the gallery, and the cards keep their zoom off. */
  private canZoom(): boolean {
    return this.newsContentType !== 'galeria' && !this.lead().disableZoom;
  }

  opViewer(event: Event): void {
    if (!this.canZoom()) return;
    event.stopImmediatePropagation();
    event.stopPropagation();
    void this.modals.modalPhotoZoomDirectly(
      { photoSrc: this.photoSrc, isZARN: this.isZARN },
      ZOOM_CLASSES,
    );
  }

  /** In the article (the zoom on): a gallery's photo opens the gallery it has an address of. */
  private tapAction(): keyof typeof KEY_LABELS | undefined {
    if (this.typeItem !== 'photo' || this.lead().disableZoom) return undefined;
    if (this.newsContentType !== 'galeria') return 'zoom';
    const first = firstContent(this.lead().multimediaContent);
    return absoluteContentAddress(first?.url || first?.photo?.wrapper?.url) ? 'gallery' : undefined;
  }

  /**
   * The photo that opens something by a tap takes the focus as a button, and Enter or Space
   * taps it. Set up here, for the article's photos only, so that the cards' photos keep their
   * markup and cost nothing more; the photo is the one drawn with the view.
   */
  private openFromKeys(action: keyof typeof KEY_LABELS): void {
    const image = this.host.querySelector<HTMLImageElement>('img.main-photo__img');
    if (!image) return;
    image.setAttribute('role', 'button');
    image.setAttribute('tabindex', '0');
    image.setAttribute('aria-label', KEY_LABELS[action]);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      image.click();
    };
    image.addEventListener('keydown', onKey);
    this.stopKeys = () => image.removeEventListener('keydown', onKey);
  }

  navigateToContent(event: Event): void {
    followMultimediaLink(
      event,
      this.newsContentType,
      this.lead().multimediaContent,
      (message, address) => this.logger.error(message, address),
      (link) => this.redirectToMultimedia.emit(link),
    );
  }
}
