import { AfterContentInit, Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/** Height of one line of the texts it is put on; anything taller has wrapped. */
const ONE_LINE_MAX_PX = 34;

/** Marks an element whose text wraps onto more than one line (measured once). */
@Directive({ selector: '[appMulipleLines]' })
export class MultipleLinesDirective implements AfterContentInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setTimeout> | undefined;
  height = 0;

  ngAfterContentInit(): void {
    // After the first layout, when the text has its width.
    this.timer = setTimeout(() => {
      this.height = this.host.nativeElement.getBoundingClientRect().height;
      if (this.height > ONE_LINE_MAX_PX) this.host.nativeElement.classList.add('multiple-lines');
    }, 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
