import { Directive, ElementRef, inject, signal } from '@angular/core';
import { LOOP_TOGGLE_LABELS } from '../../../../core/constants/loop-toggle-labels';
import { prefersReducedMotion } from '../../../../core/utils/reduced-motion';

/**
 * A silent video that loops by itself: it starts on its own unless the reader asked for less
 * motion, and the button next to it (`toggle`) stops and starts it again.
 */
@Directive({
  selector: 'video[appLoopToggle]',
  exportAs: 'loopToggle',
  host: { '[autoplay]': '!paused()' },
})
export class LoopToggleDirective {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;
  readonly labels = LOOP_TOGGLE_LABELS;
  readonly paused = signal(prefersReducedMotion(this.video.ownerDocument.defaultView));

  get label(): string {
    return this.paused() ? this.labels.play : this.labels.pause;
  }

  /** The button's tap; whatever lies under the video takes none. */
  toggle(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    const paused = !this.paused();
    this.paused.set(paused);
    if (paused) this.video.pause();
    // A web view that refuses to start it leaves the loop still.
    else void this.video.play()?.catch?.(() => undefined);
  }
}
