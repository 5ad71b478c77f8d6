import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { scrollBehaviour } from '../../core/utils/reduced-motion';
import { ElementListeners } from '../element-listeners';
import { SERVER_HTML_HOST } from '../server-html-host';

/** Quiet time after the last scroll event before the track settles on a whole slide. */
const SETTLE_DELAY_MS = 150;

/**
 * Makes the deals site's slider module inside server HTML work: its previous and next buttons
 * and settling on a whole slide after each movement.
 */
@Directive({ selector: '[appSliderGantavia]' })
export class SliderGantaviaDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly htmlHost = inject(SERVER_HTML_HOST, { self: true, optional: true });
  private readonly listeners = new ElementListeners();
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private track: HTMLElement | null = null;

  actualIndex = 0;
  nSlides = 0;

  ngAfterViewInit(): void {
    if (this.htmlHost) this.htmlHost.whenDrawn((root) => this.start(root));
    else this.start(this.host.nativeElement);
  }

  /** `root` holds the HTML: the host element, or the shadow root a snippet is drawn in. */
  private start(root: ParentNode): void {
    this.ngOnDestroy();
    this.actualIndex = 0;
    const module = root.querySelector<HTMLElement>('.tvl-gantavia');
    if (!module) return;
    this.track = module.querySelector<HTMLElement>('.swiper-wrapper');
    this.nSlides = this.track?.querySelectorAll('.swiper-slide').length ?? 0;
    if (!this.track || this.nSlides === 0) return;
    this.listeners.add(this.track, 'scroll', () => this.restartSettle());
    this.wireButton(module.querySelector('.swiper-button-prev'), -1);
    this.wireButton(module.querySelector('.swiper-button-next'), 1);
  }

  ngOnDestroy(): void {
    this.listeners.removeAll();
    clearTimeout(this.settleTimer);
  }

  private wireButton(button: Element | null, step: number): void {
    if (!button) return;
    this.listeners.add(button, 'click', (event) => {
      event.preventDefault();
      this.actualIndex += step;
      this.scrollToSlide();
      event.stopImmediatePropagation();
    });
  }

  private restartSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      const track = this.track!;
      this.actualIndex = Math.round(track.scrollLeft / track.clientWidth);
      this.scrollToSlide();
    }, SETTLE_DELAY_MS);
  }

  /** Glides to the slide; a reader who asked for less motion is shown it at once. */
  private scrollToSlide(): void {
    const track = this.track!;
    this.actualIndex = Math.min(Math.max(this.actualIndex, 0), this.nSlides - 1);
    track.scrollTo({
      left: this.actualIndex * track.clientWidth,
      top: track.scrollTop,
      behavior: scrollBehaviour(track.ownerDocument.defaultView),
    });
  }
}
