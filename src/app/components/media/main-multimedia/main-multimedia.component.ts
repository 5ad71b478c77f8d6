import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  Injector,
  input,
  output,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import {
  HomeGalleryKind,
  HomeGalleryOrientation,
} from '../../../core/entities/cover/cover-content';
import { FIRST_SCREEN_TEXTS as APP_TEXTS } from '../../../core/constants/first-screen-texts';
import { ConfigService } from '../../../core/services/config/config.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { toHttps } from '../../../core/utils/text';
import {
  MultimediaLinkType,
  RenditionSize,
  absoluteContentAddress,
  choosePhoto,
  firstContent,
  followMultimediaLink,
  multimediaLinkType,
  renditionSize,
} from '../../article/photo/lead-media';
import { tapsFromKeyboard } from '../../../directives/key-activate/key-tap.directive';
import type { LeadPhotoData } from '../../article/photo/lead-photo-data';
import { loadMainPhoto } from '../../article/photo/main-photo-loader';
import { pillIconsOf } from '../../article/photo/pill-icons';
import { rotationTurn } from '../../article/photo/rotation-watch';
import { LeadMediaData, leadPhotoOf } from './lead-media-data';
import {
  ComponentHostDirective,
  HostOutputs,
} from '../../../core/services/component-host/component-host.directive';
import { HostEntry, hostEntry } from '../../../core/services/component-host/host-entry';
import { GallerySlide } from '../../cover/carousel/gallery-slide';
import { GalleryHostData, galleryEntryOf } from './gallery-entries';
import {
  StillPhoto,
  galleryComponentKind,
  generateData,
  isGallerySlider,
  isTabletScreen,
  stillPhotoOf,
} from './main-multimedia-rules';

const NO_MEDIA: LeadMediaData = {};
const NO_PHOTO = leadPhotoOf(NO_MEDIA);

function counterLabelOf(count: number | undefined): string {
  return APP_TEXTS.news.gallery.verPhotos.replace('{{NUMERO}}', String(count ?? ''));
}

const ZOOM_CLASSES = ['photo-confirm-class', 'fullscreen'];

/** The names a screen reader gives a card's photo by what a tap on it opens. */
const KEY_LABELS: Readonly<Record<MultimediaLinkType, string>> = {
  gallery: 'Galería',
  graphic: 'Gráfico',
  video: 'Vídeo',
};

/**
 * What a tap on the still photo opens instead of the news, when it does: the content's own page
 * of a gallery (a gallery's photo never zooms), or of a video or graphic where the zoom is off
 * (the cards). A content without a web address opens the news.
 */
function photoOpens(still: StillPhoto, data: LeadMediaData): MultimediaLinkType | undefined {
  const type = multimediaLinkType(still.newsContentType);
  if (!type || (!data.disableZoom && still.newsContentType !== 'galeria')) return undefined;
  const first = firstContent(data.multimediaContent);
  return absoluteContentAddress(first?.url || first?.photo?.wrapper?.url) ? type : undefined;
}

/**
 * Enter or Space on a card's photo that opens its gallery or video taps it, as on the article's
 * photo; the key stops there, or the card around it would open the news. One plain function for
 * every such photo.
 */
function openPhotoFromKeyboard(event: KeyboardEvent): void {
  const image = event.currentTarget as HTMLElement;
  if (!tapsFromKeyboard(event, image)) return;
  event.preventDefault();
  event.stopPropagation();
  image.click();
}

/**
 * The lead photo for a lead that is not a still photo (a video, a frame, an animation): drawn
 * through the host, since the still photo's own markup carries the same element name, and
 * loaded only for such a lead (the cover waits for its code with the card's when an entry's
 * lead needs it). It takes no looks class: the one look that sets one (an opinion card with no
 * multimedia elements) always has a still photo.
 */
const LEAD_PHOTO_ENTRY = hostEntry('app-main-photo', loadMainPhoto, (lead: LeadPhotoData) => ({
  media: lead,
}));

/**
 * The lead media slot of a cover card: its home gallery, or its main photo. A still photo, what
 * nearly every card shows, is drawn here in the lead photo's own markup and styles, without a
 * component of its own: no player, frame or animation machinery, no timers or listeners beyond
 * its taps, and the rotation followed through the one shared signal.
 */
@Component({
  selector: 'app-main-multimedia',
  imports: [ComponentHostDirective],
  // The still photo's `app-main-photo` element is plain markup here, styled as the lead photo.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './main-multimedia.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['../../article/photo/main-photo.component.scss'],
  styles: `
    :host,
    app-main-photo {
      display: block;
    }
  `,
})
export class MainMultimediaComponent implements OnChanges, OnInit, AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly config = inject(ConfigService);
  /*
   * The zoom's modals and the logger serve a tap or a broken link alone: looked up then, not by
   * each of the many cards a portion of the cover draws.
   */
  private readonly injector = inject(Injector);
  private get modals(): ModalService {
    return this.injector.get(ModalService);
  }
  private get logger(): LoggerService {
    return this.injector.get(LoggerService);
  }

  readonly media = input<LeadMediaData | null | undefined>();
  /** The record as drawn: a missing one draws nothing. A plain read, not a memo of its own. */
  protected data(): LeadMediaData {
    return this.media() ?? NO_MEDIA;
  }
  /**
   * What the photo is handed when no gallery shows, as one record: made again when the record
   * changes (a plain field, not a memo node per card).
   */
  protected photo: LeadPhotoData = NO_PHOTO;

  readonly redirectToMultimedia = output<unknown>();

  get multimediaSliderTypes(): typeof HomeGalleryKind {
    return HomeGalleryKind;
  }
  /** Chosen once: a later rotation or gallery change does not choose again. */
  slides: GallerySlide[] = [];
  kind: 'carousel' | 'auto' | 'still' | 'photo' | 'none' = 'none';
  isVerticalMode = false;
  storiesMode = false;
  /** The chosen gallery's component, drawn once its code is there (the cover waits for it). */
  gallery: HostEntry<GalleryHostData> | null = null;
  galleryData: GalleryHostData | undefined;
  protected readonly leadPhoto = LEAD_PHOTO_ENTRY;
  private photoOutputs?: HostOutputs;
  /** Made for the one lead in many that the lead photo draws. */
  protected get leadPhotoOutputs(): HostOutputs {
    return (this.photoOutputs ??= {
      redirectToMultimedia: (link) => this.multimediaNavigate(link),
    });
  }

  /** The still photo's frame, chosen once with the kind. */
  still: StillPhoto | null = null;
  /** The frame's photo count, written once with the frame. */
  counterLabel = '';
  readonly pillIcons = pillIconsOf(this.config.media);
  photoSrc = '';
  /** The address the picture loads: a protocol-relative one gets the secure scheme. */
  shownSrc = '';
  /** The shown rendition's size: the picture's box before it has loaded. */
  photoSize: RenditionSize | null = null;
  private turn = 0;
  /** What the still photo opens by a tap, when it is its own Tab stop; chosen with the frame. */
  protected keyOpens: MultimediaLinkType | undefined;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['media'];
    if (!change) return;
    this.photo = leadPhotoOf(this.data());
    if (change.firstChange || this.kind !== 'still') return;
    const before: LeadMediaData = change.previousValue ?? NO_MEDIA;
    const now = this.data();
    // A new address (not a cleared one) is shown; the same one is not chosen again.
    const photoChanged =
      (now.photo !== before.photo && now.photo) ||
      (now.photoMobile !== before.photoMobile && now.photoMobile);
    if (photoChanged) this.setImage();
  }

  ngOnInit(): void {
    const { homeGallery: gallery, photo } = this.data();
    if (isGallerySlider(gallery)) {
      // Only a gallery asks the screen's shape (a media query each time): a photo never does.
      const tablet = isTabletScreen(
        window.screen?.width ?? 0,
        window.screen?.height ?? 0,
        this.platform.isPortrait(),
      );
      this.slides = generateData(gallery, tablet);
      this.kind = galleryComponentKind(gallery);
      this.isVerticalMode = gallery.viewType === HomeGalleryOrientation.VERTICAL;
      this.storiesMode = gallery.type === HomeGalleryKind.HOME_GALLERY_STORIES;
      this.gallery = galleryEntryOf(gallery);
      this.galleryData = {
        slides: this.slides,
        isVerticalMode: this.isVerticalMode,
        storiesMode: this.storiesMode,
        galleryName: this.data().galleryName,
        newsContentType: gallery.newsContentType,
        visualPill: this.data().visualPill,
      };
    } else if (photo) {
      this.still = stillPhotoOf(this.photo);
      this.kind = this.still ? 'still' : 'photo';
      if (this.still) {
        this.counterLabel = counterLabelOf(this.still.counterPhotos);
        this.keyOpens = photoOpens(this.still, this.data());
        this.turn = rotationTurn();
        this.setImage();
      }
    }
  }

  /**
   * A card's photo that opens a gallery or a video by a tap takes the focus as a button named so,
   * beside the card's link: a keyboard reader reaches what a tap on it reaches. Set up for those
   * photos only, so that every other card's photo keeps its markup and costs nothing more.
   */
  ngAfterViewInit(): void {
    if (!this.keyOpens) return;
    const image = this.host.querySelector<HTMLImageElement>('img.main-photo__img');
    if (!image) return;
    image.setAttribute('role', 'button');
    image.setAttribute('tabindex', '0');
    image.setAttribute('aria-label', KEY_LABELS[this.keyOpens]);
    // The listener goes with the element.
    image.addEventListener('keydown', openPhotoFromKeyboard);
  }

  /**
   * The frame's pill class. Read first of the frame's bindings, it also follows the shared
   * rotation signal: after a rotation has been laid out the photo is chosen again, before the
   * picture's size and address below are read.
   */
  protected frameClass(): string {
    const turn = rotationTurn();
    if (turn !== this.turn) {
      this.turn = turn;
      this.setImage();
    }
    return this.still?.pillClass ?? '';
  }

  private setImage(): void {
    const { photo, photoMobile, multimediaContent } = this.data();
    this.photoSrc = choosePhoto(photo, photoMobile, this.platform.width());
    this.shownSrc = toHttps(this.photoSrc);
    this.photoSize = renditionSize(multimediaContent, this.photoSrc);
  }

  /** A photo that cannot be loaded shows the configured placeholder instead, once. */
  onPhotoError(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    const placeholder = this.config.media?.placeholders?.image ?? '';
    if (image && image.getAttribute('src') !== placeholder) image.setAttribute('src', placeholder);
  }

  opViewer(event: Event): void {
    if (this.still?.newsContentType === 'galeria' || this.data().disableZoom) return;
    event.stopImmediatePropagation();
    event.stopPropagation();
    void this.modals.modalPhotoZoomDirectly(
      { photoSrc: this.photoSrc, isZARN: this.config.checkZARNv2() },
      ZOOM_CLASSES,
    );
  }

  navigateToContent(event: Event): void {
    followMultimediaLink(
      event,
      this.still?.newsContentType ?? '',
      this.data().multimediaContent,
      (message, address) => this.logger.error(message, address),
      (link) => this.redirectToMultimedia.emit(link),
    );
  }

  multimediaNavigate(event: unknown): void {
    this.redirectToMultimedia.emit(event);
  }
}
