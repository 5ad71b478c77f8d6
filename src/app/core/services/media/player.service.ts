import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { OUTSIDE_VIDEO_PLAYER } from '../../adapters/video-player/outside-video-player';
import { LoggerService } from '../platform/logger.service';

const TAG = '[PlayerService]';
const PLACEHOLDER = '[data-tvl-video-player]';
/** Slides of the app's sliders; the one shown carries the active class. */
const INACTIVE_SLIDES = '.swiper-slide:not(.swiper-slide-active)';

/** The app's side of the outside video player: build players, and pause them. */
@Injectable({ providedIn: 'root' })
export class PlayerService {
  private readonly player = inject(OUTSIDE_VIDEO_PLAYER);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);

  /** Deferred, so the placeholder's attributes of the current view update are in place first. */
  loadVideos(element: Element): void {
    if (!this.player.isAvailable()) return;
    setTimeout(() => this.player.refresh(element), 0);
  }

  /** Players in slides that are not shown: the app came back with a gallery on another slide. */
  pauseVideos(): void {
    for (const slide of Array.from(this.document.querySelectorAll(INACTIVE_SLIDES))) {
      for (const box of Array.from(slide.querySelectorAll(PLACEHOLDER))) {
        const frame = box.querySelector('iframe');
        if (frame) this.pause(frame);
      }
    }
  }

  pauseAllVideos(): void {
    this.logger.debug(`${TAG} [pauseAllVideos]`);
    for (const frame of Array.from(this.document.querySelectorAll('iframe'))) {
      if ((frame.getAttribute('src') ?? '').includes('brightcove')) this.pause(frame);
    }
  }

  pause(frame: HTMLIFrameElement | null | undefined): void {
    if (!frame) return;
    this.player.pause(frame);
    this.logger.debug(`${TAG} [pause]`);
  }
}
