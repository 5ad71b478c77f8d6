import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A control drawn as a picture or a plain block, whose look a button element would change: it
 * takes the button role and the keyboard's focus, and Enter or Space taps it, so its own click
 * handler serves the keyboard too. The key stops at the control, as a button's would.
 */
@Directive({
  selector: '[appKeyActivate]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
  },
})
export class KeyActivateDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  activate(event: Event): void {
    // Space would scroll the page, and a card around the control would take Enter as its own.
    event.preventDefault();
    event.stopPropagation();
    this.host.nativeElement.click();
  }
}
