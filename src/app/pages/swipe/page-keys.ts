/**
 * Where a key press is their own: fields, players' seek bars, sliders, tab rows, and a gallery
 * or a slider of the article, whose buttons move it sideways.
 */
const KEEPS_ITS_ARROWS =
  'input, textarea, select, [contenteditable]:not([contenteditable="false"]), audio, video, ' +
  'app-carousel, .swiper-slide .swiper, ' +
  'ion-range, ion-input, ion-textarea, ion-searchbar, [role="slider"], [role="tab"], ' +
  'ion-segment, [role="spinbutton"], [role="textbox"], [role="combobox"], [role="listbox"], ' +
  '[role="menu"], [role="radiogroup"], [role="radio"], [role="grid"]';

/** A box the arrow keys scroll sideways: a strip wider than itself that scrolls on its own. */
function scrollsSideways(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth) return false;
  const view = element.ownerDocument.defaultView;
  return !!view && /auto|scroll/.test(view.getComputedStyle(element).overflowX);
}

/**
 * The article a key press pages to: 1 for the next (right arrow), -1 for the previous (left
 * arrow), 0 for none. A key with a modifier is the browser's or the system's (Alt+Left goes
 * back), a press already taken by what has the focus is its own, and so is one in a field, a
 * player or a strip that scrolls sideways up to `page`.
 */
export function pageStepForKey(event: KeyboardEvent, page: Element): 1 | -1 | 0 {
  const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  if (!step || event.defaultPrevented) return 0;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return 0;
  const target = event.target instanceof Element ? event.target : null;
  if (!target || target.closest(KEEPS_ITS_ARROWS)) return 0;
  for (let box: Element | null = target; box && box !== page; box = box.parentElement) {
    if (scrollsSideways(box)) return 0;
  }
  return step;
}
