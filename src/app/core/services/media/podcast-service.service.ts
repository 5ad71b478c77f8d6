/*
 * Holds the floating podcast card's visibility, track data, position and compressed flag, and
 * publishes them read-only as signals and observables. Handing over data also updates the
 * now-playing metadata where the adapter offers it; opening and closing are separate calls that
 * leave the data alone. Scroll events pass through a debounce into a check that resolves the
 * target to an element, measures it and publishes whether the card should be compressed.
 */
import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NOW_PLAYING } from '../../adapters/media-session/media-session';
import { FloatingPodcastPosition } from '../../constants/enums';
import { AudioTrack } from './audio-player.types';
import { LoggerService } from '../platform/logger.service';

export interface FloatingPodcastData {
  /** A copy of the handing player's track, of the floating type. */
  podcastPlayer: AudioTrack;
  podcastData: {
    photo?: string;
    title?: string;
    subtitle?: string;
    duration?: number | string;
  };
}

/** Something a page can be scrolled by: the UI kit's content area, a list control, an element. */
export type ScrollTarget =
  | { getScrollElement(): Promise<HTMLElement | null | undefined> }
  | HTMLElement
  | EventTarget
  | null
  | undefined;

/** Phones only: from this width on the card has room and never shrinks. */
const COMPRESS_MAX_WIDTH = 768;
/** Scroll-end events come in bursts; one check after the last of them is enough. */
const SCROLL_DEBOUNCE_MS = 100;

const TAG = '[PodcastServiceService]';

/** State of the floating podcast card, which follows the reader across screens. */
@Injectable({ providedIn: 'root' })
export class PodcastServiceService {
  private readonly logger = inject(LoggerService);
  private readonly nowPlaying = inject(NOW_PLAYING);

  private readonly shown = signal(false);
  private readonly data = signal<FloatingPodcastData | null>(null);
  readonly showFloatingPodcast = this.shown.asReadonly();
  readonly floatingPodcastData = this.data.asReadonly();

  private readonly position = new BehaviorSubject<FloatingPodcastPosition[]>([
    FloatingPodcastPosition.RIGHT,
    FloatingPodcastPosition.BOTTOM,
  ]);
  /**
   * A BehaviorSubject hands its latest flag to a late subscriber, so a card created after the last
   * scroll check still starts in the right shape.
   */
  private readonly compress = new BehaviorSubject<boolean>(false);
  readonly floatingPodcastPosition: Observable<FloatingPodcastPosition[]> =
    this.position.asObservable();
  readonly floatingPodcastCompress: Observable<boolean> = this.compress.asObservable();

  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  openFloatingPodcast(): void {
    this.logger.debug(TAG + ' openFloatingPodcast');
    this.shown.set(true);
  }

  closeFloatingPodcast(): void {
    this.logger.debug(TAG + ' closeFloatingPodcast');
    this.shown.set(false);
  }

  /**
   * Replaces the card's data without touching its visibility, so a new track can be handed over
   * while the card is open. Null or undefined clears the data but leaves the now-playing metadata
   * as it was.
   */
  setFloatingPodcastData(data: FloatingPodcastData | null | undefined): void {
    this.logger.debug(TAG + ' setFloatingPodcastData', data);
    this.data.set(data ?? null);
    if (!data || !this.nowPlaying.available) return;
    this.nowPlaying.set({
      title: data.podcastData?.title ?? '',
      artist: data.podcastData?.subtitle ?? '',
      artwork: data.podcastData?.photo ?? '',
    });
  }

  moveFloatingPodcastTo(positions: FloatingPodcastPosition[]): void {
    this.logger.debug(TAG + ' moveFloatingPodcastTo', positions);
    this.position.next(positions);
  }

  compressFloatingPodcast(flag: boolean): void {
    this.logger.debug(TAG + ' compressFloatingPodcast', flag);
    this.compress.next(flag);
  }

  debouncedScrollHandler(event: Event | null | undefined): void {
    if (!this.shown()) return;
    this.logger.debug(TAG + ' debouncedScrollHandler');
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = undefined;
      // The target is read when the timer fires. `event.target` outlasts the dispatch, whereas
      // `currentTarget` would be null by then.
      void this.scrollHandler(event?.target);
    }, SCROLL_DEBOUNCE_MS);
  }

  async scrollHandler(target: ScrollTarget): Promise<void> {
    // Tested again here because the card may have been closed during the debounce, and because
    // pages can call this method directly.
    if (!this.shown()) return;
    this.logger.debug(TAG + ' scrollHandler');
    const element = await scrollElementOf(target);
    // With no element, or on a window wider than 768 px, nothing is published and the last flag
    // stands; exactly 768 px is still measured.
    if (!element || window.innerWidth > COMPRESS_MAX_WIDTH) return;
    // scrollTop can be fractional and stop just short of the end, so it is rounded up: with a
    // height of 2000, an offset of 1199.2 and 800 visible, 2000 - 1200 <= 800 counts as the end.
    const atEnd = element.scrollHeight - Math.ceil(element.scrollTop) <= element.clientHeight;
    this.compressFloatingPodcast(atEnd);
  }
}

/**
 * Tries the target's own getScrollElement first, then an element held in its `el` property, then
 * the target itself. An event target that is not an HTMLElement, such as the document, gives null,
 * and the caller then skips the check.
 */
async function scrollElementOf(target: ScrollTarget): Promise<HTMLElement | null> {
  if (!target) return null;
  const withScroll = target as { getScrollElement?: () => Promise<HTMLElement | null | undefined> };
  if (typeof withScroll.getScrollElement === 'function') {
    return (await withScroll.getScrollElement()) ?? null;
  }
  const host = (target as { el?: unknown }).el;
  if (host instanceof HTMLElement) return host;
  return target instanceof HTMLElement ? target : null;
}
