import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';

/** Second measure, once the page has laid out its fonts and pictures. */
const SETTLED_LAYOUT_MS = 500;

/** Copies the width of another element of the same template onto the host. */
@Directive({ selector: '[appWidth]' })
export class WidthDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  readonly appWidth = input<HTMLElement | null | undefined>(undefined);

  ngAfterViewInit(): void {
    this.timers.push(setTimeout(() => this.copyWidth(), 0));
    this.timers.push(setTimeout(() => this.copyWidth(), SETTLED_LAYOUT_MS));
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  private copyWidth(): void {
    const other = this.appWidth();
    if (!other) return;
    this.host.nativeElement.style.width = Math.round(other.getBoundingClientRect().width) + 'px';
  }
}
