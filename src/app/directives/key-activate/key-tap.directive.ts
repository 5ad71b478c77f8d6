import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Whether the key pressed on `host` taps it, as it would a native link or button: Enter alone,
 * or Space alone on an element in the button role, pressed on the host itself (or on the input a
 * kit field draws inside it). A control inside the host keeps its own keys. A held key's repeats
 * tap nothing: the key may have been pressed on another control that moved the focus here (the
 * article's back arrow hands it to the entry that opened the article).
 */
export function tapsFromKeyboard(event: KeyboardEvent, host: HTMLElement): boolean {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
    return false;
  const button = host.getAttribute('role') === 'button';
  if (event.key !== 'Enter' && !(button && event.key === ' ')) return false;
  const target = event.target;
  if (target === host) return true;
  return target instanceof HTMLInputElement && host.contains(target);
}

/**
 * An element drawn as a link or a button (its role and Tab stop set by its template) that opens
 * on the press of Enter, and of Space where it is a button, as the native controls do, never on a
 * key let go after the focus came to it. The key taps it, so the tap listener on it, or on the
 * element around it that opens the same thing, serves the keyboard too.
 */
@Directive({
  selector: '[appKeyTap]',
  host: { '(keydown)': 'press($event)' },
})
export class KeyTapDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  press(event: KeyboardEvent): void {
    const host = this.host.nativeElement;
    if (!tapsFromKeyboard(event, host)) return;
    // Space would scroll the page; Enter in a kit field would send its form.
    event.preventDefault();
    host.click();
  }
}
