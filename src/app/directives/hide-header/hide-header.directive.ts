import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { scrollTopOf } from '../scroll-event';

/**
 * What a page may hand over as its header: the element, an element reference, or a component
 * that exposes its host as `elementRef` or `el` (the UI kit's own header does, not publicly).
 */
export type HideableHeader = HTMLElement | ElementRef<HTMLElement> | object;

function headerElement(header: HideableHeader | null | undefined): HTMLElement | undefined {
  if (!header) return undefined;
  if (header instanceof HTMLElement) return header;
  if (header instanceof ElementRef) return header.nativeElement as HTMLElement;
  const holder = header as { elementRef?: unknown; el?: unknown };
  if (holder.elementRef instanceof ElementRef)
    return holder.elementRef.nativeElement as HTMLElement;
  if (holder.el instanceof HTMLElement) return holder.el;
  return undefined;
}

const TRANSFORMS = ['transform', '-webkit-transform', '-moz-transform'];

/** Slides a page header up with the scroll and back down, one pixel for one pixel. */
@Directive({ selector: '[appHideHeader]' })
export class HideHeaderDirective implements OnInit {
  private readonly dom = inject(DomController);
  private readonly destroyRef = inject(DestroyRef);

  readonly header = input<HideableHeader | null | undefined>(undefined);
  /** Set by a page that shows something over its top and needs the header at rest. */
  disableAnimation = false;

  private element: HTMLElement | undefined;
  private lastY = 0;
  private translateAmt = 0;

  constructor() {
    // Listened to directly, not as a host listener: that would have the whole page checked at
    // every scroll event, and the header moves through the DOM controller alone.
    const content: HTMLElement = inject(ElementRef).nativeElement;
    const onScroll = (event: Event) => this.onScroll(event);
    content.addEventListener('ionScroll', onScroll);
    this.destroyRef.onDestroy(() => content.removeEventListener('ionScroll', onScroll));
  }

  ngOnInit(): void {
    this.element = headerElement(this.header());
    this.setInitialParams();
    // A control of the header that takes the keyboard's focus while the header is slid away
    // would be focused out of sight: the header comes back, and slides on with the next scroll.
    const header = this.element;
    if (!header) return;
    const onFocus = () => this.showHeader();
    header.addEventListener('focusin', onFocus);
    this.destroyRef.onDestroy(() => header.removeEventListener('focusin', onFocus));
  }

  private showHeader(): void {
    if (this.translateAmt === 0) return;
    this.translateAmt = 0;
    this.setInitialParams();
  }

  setInitialParams(): void {
    this.dom.write(() => {
      const style = this.element?.style;
      if (!style) return;
      style.setProperty('margin-top', '0');
      for (const name of TRANSFORMS) style.setProperty(name, 'translate3d(0,0,0)');
      style.setProperty('-webkit-transition', '-webkit-transform .6s');
      style.setProperty('-moz-transition', '-moz-transform .6s');
      style.setProperty('-o-transition', 'transform .6s');
      style.setProperty('transition', 'transform .6s');
    });
  }

  onScroll(event: Event): void {
    if (this.disableAnimation) {
      this.setInitialParams();
      return;
    }
    const element = this.element;
    if (!element) return;
    const y = scrollTopOf(event);
    const height = element.clientHeight;
    if (y < 0) {
      this.translateAmt = 0;
    } else {
      this.translateAmt += this.lastY - y;
      if (this.translateAmt > 0) this.translateAmt = 0;
      if (this.translateAmt < -height) this.translateAmt = -height;
    }
    const amount = this.translateAmt;
    this.dom.write(() => {
      // Fully hidden, it also clears the notch, which sits over the header's top.
      const offset =
        amount === -height && height > 0
          ? 'calc(' + amount + 'px - env(safe-area-inset-top))'
          : amount + 'px';
      for (const name of TRANSFORMS) {
        element.style.setProperty(name, 'translate3d(0,' + offset + ',0)');
      }
    });
    this.lastY = y;
  }
}
