import { AfterViewInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { prefersReducedMotion } from '../../core/utils/reduced-motion';
import { SERVER_HTML_HOST } from '../server-html-host';

const ACTIVE = 'is-active';

/**
 * Rotates the slides of the site's special module inside server HTML. A reader who asked for
 * less motion keeps the slide the HTML marks as active: the module has no control to stop the
 * rotation, which would otherwise change the slide every few seconds for as long as it shows.
 */
@Directive({ selector: '[appSliderZ3]' })
export class SliderZ3Directive implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly htmlHost = inject(SERVER_HTML_HOST, { self: true, optional: true });
  private readonly timers: ReturnType<typeof setInterval>[] = [];

  /** How long each slide stays. */
  readonly SECONDS_IN_A_PHOTO = 3.5;

  ngAfterViewInit(): void {
    if (this.htmlHost) this.htmlHost.whenDrawn((root) => this.start(root));
    else this.start(this.host.nativeElement);
  }

  /** `root` holds the HTML: the host element, or the shadow root a snippet is drawn in. */
  private start(root: ParentNode): void {
    this.ngOnDestroy();
    if (prefersReducedMotion(this.host.nativeElement.ownerDocument.defaultView)) return;
    const modules = root.querySelectorAll('.slider__wrapper.tvl-dwc-z3--module-special');
    for (const module of Array.from(modules)) this.rotate(module);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.length = 0;
  }

  private rotate(module: Element): void {
    const items = Array.from(module.querySelectorAll('.slider__item'));
    const titles = Array.from(module.querySelector('.slider__titles')?.querySelectorAll('a') ?? []);
    if (items.length === 0) return;
    let position = 0;
    const timer = setInterval(() => {
      position = (position + 1) % items.length;
      items.forEach((item, i) => item.classList.toggle(ACTIVE, i === position));
      titles.forEach((title, i) => title.classList.toggle(ACTIVE, i === position));
    }, this.SECONDS_IN_A_PHOTO * 1000);
    this.timers.push(timer);
  }
}
