import { Injector, afterNextRender } from '@angular/core';

/** Marks an element focused only to be read (see the global styles). */
const READ_FOCUS = 'data-read-focus';

/**
 * Focuses an element that is no stop of the Tab key (a screen's content) without making it one
 * for good. A page's `ion-content` is a shadow host: while it carries tabindex="-1", Chromium
 * leaves everything it holds out of the Tab order, so from its header a keyboard skipped every
 * control of the page. The attribute goes again as soon as the focus leaves. While it is there the
 * element carries `data-read-focus` too, by which it draws no focus ring: it is focused to be read
 * out, not to be worked, and a ring round a headline would read as a control.
 */
export function focusWithoutTabStop(element: HTMLElement, options?: FocusOptions): void {
  if (element.hasAttribute('tabindex')) {
    element.focus(options);
    return;
  }
  element.setAttribute('tabindex', '-1');
  element.setAttribute(READ_FOCUS, '');
  const release = () => {
    element.removeAttribute('tabindex');
    element.removeAttribute(READ_FOCUS);
  };
  element.addEventListener('blur', release, { once: true });
  element.focus(options);
  if (element.ownerDocument.activeElement !== element) {
    element.removeEventListener('blur', release);
    release();
  }
}

/**
 * Once the screen has drawn, gives its content (`selector` within `page`) the focus, unless the
 * reader has put the focus somewhere meanwhile: for a control that went with what it replaced,
 * which left the focus at the start of the page.
 */
export function focusContentOnceDrawn(
  page: HTMLElement,
  selector: string,
  injector: Injector,
): void {
  afterNextRender(
    () => {
      const active = page.ownerDocument.activeElement;
      if (active && active !== page.ownerDocument.body && active.isConnected) return;
      const content = page.querySelector<HTMLElement>(selector);
      if (content) focusWithoutTabStop(content, { preventScroll: true });
    },
    { injector },
  );
}
