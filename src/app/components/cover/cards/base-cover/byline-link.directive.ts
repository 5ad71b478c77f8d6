import { Directive, ElementRef, OnChanges, inject, input } from '@angular/core';

/**
 * Enter alone (no modifier held) on a byline that opens its author does what a tap does: the
 * byline's own tap listener opens the page and keeps the card from opening the article. A held
 * key's repeats open nothing, as on the card. One plain function for every byline, as for the
 * cards' own Enter (`listenForEnter`).
 */
function openFocusedByline(event: Event): void {
  const key = event as KeyboardEvent;
  if (key.key !== 'Enter' || key.repeat) return;
  if (key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) return;
  const byline = event.currentTarget as HTMLElement | null;
  if (!byline || event.target !== byline) return;
  event.preventDefault();
  byline.click();
}

/**
 * A byline that opens its first author's page: a link and a Tab stop of its own, beside the
 * card's link (`CardLinkDirective`), so a keyboard reaches the author as a tap does. A byline
 * that opens nothing stays plain text. Written only when the state changes.
 */
@Directive({ selector: '[appBylineLink]' })
export class BylineLinkDirective implements OnChanges {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private linked = false;

  readonly appBylineLink = input<boolean>(false);

  ngOnChanges(): void {
    const opens = this.appBylineLink();
    if (opens === this.linked) return;
    this.linked = opens;
    const element = this.element;
    if (opens) {
      element.setAttribute('role', 'link');
      element.setAttribute('tabindex', '0');
      element.addEventListener('keydown', openFocusedByline);
    } else {
      element.removeAttribute('role');
      element.removeAttribute('tabindex');
      element.removeEventListener('keydown', openFocusedByline);
    }
  }
}
