/*
 * Reworks server HTML in place after the host's view is ready. A first pass over the pictures
 * rewrites their addresses and gives them an error fallback; later passes look for marker classes
 * and insert posters, icons, pills and map frames. Where an insertion goes is mostly looked up
 * from the host's root, not from the matched element, so several matches in one host share the
 * first article, aside or figure. The error listeners are kept in one ElementListeners, which is
 * emptied on destruction.
 */
import { AfterViewInit, DOCUMENT, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { ConfigService } from '../../core/services/config/config.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { toHttps } from '../../core/utils/text';
import { ElementListeners } from '../element-listeners';
import { MAP_EMBED_URL, mapEmbedSrc } from './map-embed';

/** The app's own players, which carry the same class as a server HTML player. */
const APP_VIDEO_PLAYERS = 'app-video-player, app-video-player-inline';

/** Puts `element` before `target` when the target is a direct child of the container. */
function moveBefore(container: Element, element: Element, target: Element | null): void {
  // insertBefore throws when the target is not a child of the container, hence the check. Callers
  // append the element first, and inserting an attached node moves it, so without a fitting target
  // it simply stays last.
  if (target && target.parentElement === container) container.insertBefore(element, target);
}

/**
 * Fills the gaps of server HTML once it is on screen: a placeholder for pictures that fail,
 * lazy pictures loaded, marks over videos and galleries, the premium pill and the map frame.
 */
@Directive({ selector: '[appImagePlaceholder]' })
export class ImagePlaceholderDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly mapEmbedUrl = inject(MAP_EMBED_URL);
  private readonly listeners = new ElementListeners();
  /**
   * Has to stay above the two fields below: initializers run in order, and both read it.
   */
  private readonly config = inject(ConfigService);

  private readonly placeholder = this.config.media?.placeholders?.image ?? '';
  private readonly icons = this.config.media?.icons?.components?.directive ?? {};

  /**
   * Runs once per directive, so HTML put into the host later is not treated.
   */
  ngAfterViewInit(): void {
    const root = this.host.nativeElement;
    this.replaceSrcImages(root);
    this.loadLazyImages(root);
    // A failure among the posters is logged and must not keep the marks, pills and maps below from
    // being added.
    try {
      this.replaceSrcVideoImage(root);
    } catch (error) {
      this.logger.error('[ImagePlaceholderDirective] replaceSrcVideoImage', error);
    }
    this.markVideos(root);
    this.addPremiumPills(root);
    this.markGalleries(root);
    this.addMaps(root);
  }

  ngOnDestroy(): void {
    this.listeners.removeAll();
  }

  private onError(image: Element): void {
    this.listeners.add(image, 'error', () => {
      // Without this check a placeholder that fails to load would be set again at each error,
      // without end. It also settles a picture matched by both image passes, which has two
      // listeners: the first sets the placeholder, the second finds it there.
      if (image.getAttribute('src') !== this.placeholder)
        image.setAttribute('src', this.placeholder);
    });
  }

  private replaceSrcImages(root: HTMLElement): void {
    for (const image of Array.from(root.querySelectorAll('img'))) {
      const src = image.getAttribute('src');
      const secure = toHttps(src);
      // Written only when it differs, because setting src starts a new load even with the same
      // address.
      if (secure !== src) image.setAttribute('src', secure);
      this.onError(image);
    }
  }

  private loadLazyImages(root: HTMLElement): void {
    for (const image of Array.from(root.querySelectorAll('.lzld'))) {
      const source = toHttps(image.getAttribute('data-src') ?? '');
      if (image.getAttribute('src') !== source) image.setAttribute('src', source);
      this.onError(image);
    }
  }

  private replaceSrcVideoImage(root: HTMLElement): void {
    for (const player of Array.from(root.querySelectorAll('.video-player'))) {
      // A player the app draws itself beside the server HTML shows its own poster and play
      // mark; a copy of each would stand under it.
      if (player.closest(APP_VIDEO_PLAYERS)) continue;
      const poster = toHttps(player.getAttribute('data-tvl-video-player-poster'));
      if (!poster) continue;
      const posterImage = this.image(poster);
      const icon = this.image(this.icons.video ?? '', 'icon');
      const article = root.querySelector('article');
      if (article) {
        const holder = article.querySelector('div');
        // An article without a div gets nothing; there is no fall back to the aside or figure.
        if (!holder) continue;
        holder.append(posterImage, icon);
        continue;
      }
      const container = root.querySelector('aside') ?? root.querySelector('figure');
      if (!container) continue;
      // When this div is a direct child of the container, the result is poster, icon, div, since
      // each is moved right before it in turn. Otherwise poster and icon stay last, in that order.
      const firstDiv = root.querySelector('div');
      container.append(posterImage);
      moveBefore(container, posterImage, firstDiv);
      container.append(icon);
      moveBefore(container, icon, firstDiv);
    }
  }

  private markVideos(root: HTMLElement): void {
    for (const video of Array.from(root.querySelectorAll('.video'))) {
      // Only a video block that holds a `.tiempo` element and a link is marked.
      if (!video.querySelector('.tiempo')) continue;
      const link = video.querySelector('a');
      if (!link) continue;
      const icon = this.image(this.icons.video ?? '', 'icon');
      link.append(icon);
      // The root's first picture counts only if it sits directly in this link; otherwise the icon
      // stays at the link's end.
      moveBefore(link, icon, root.querySelector('img'));
    }
  }

  private addPremiumPills(root: HTMLElement): void {
    for (const module of Array.from(root.querySelectorAll('.modulo.suizo'))) {
      if (!module.querySelector('.antetitulo.premium')) continue;
      const article = root.querySelector('article');
      if (!article) continue;
      const pill = this.document.createElement('div');
      pill.className = 'pill-holder pill-theme';
      // The module only triggers the pill, which goes to the end of the root's first article.
      article.append(pill);
    }
  }

  private markGalleries(root: HTMLElement): void {
    for (const picture of Array.from(root.querySelectorAll('.imagen'))) {
      if (!picture.querySelector('.icono.galeria')) continue;
      const container = root.querySelector('aside') ?? root.querySelector('figure');
      if (!container) continue;
      const icon = this.image(this.icons.photo ?? '', 'icon');
      container.append(icon);
      // The target matters only as a direct child of the container. With an article directly
      // inside an aside, the icon goes before the article; in a host with just a figure, the
      // target is the container itself, so the icon stays last.
      const target =
        root.querySelector('article') ?? root.querySelector('figure') ?? root.querySelector('span');
      moveBefore(container, icon, target);
    }
  }

  private addMaps(root: HTMLElement): void {
    for (const place of Array.from(root.querySelectorAll('.localizacion.vantiro-element-inview'))) {
      // The frame goes into the first div nested in the root's first div, not into the place
      // element.
      const holder = root.querySelector('div')?.querySelector('div');
      if (!holder) continue;
      const frame = this.document.createElement('iframe');
      frame.className = 'google-maps';
      // Longitude comes before latitude; both are strings, so the compiler would not notice a
      // swap. The address is set before the frame is attached, so the frame loads once, with it.
      frame.src = mapEmbedSrc(
        this.mapEmbedUrl,
        place.getAttribute('data-longitude') ?? '',
        place.getAttribute('data-latitude') ?? '',
      );
      holder.append(frame);
    }
  }

  /** A poster copy or a mark: it adds nothing to hear beside the HTML it stands in. */
  private image(src: string, className?: string): HTMLImageElement {
    const image = this.document.createElement('img');
    image.alt = '';
    image.src = src;
    if (className) image.className = className;
    return image;
  }
}
