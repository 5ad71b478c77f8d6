/** Classes of the newsroom's horizontally scrolling graphics, and of the code container. */
export const CODE_HTML_CLASS = 'cmp-codigo-unico-html';
const STICKY = 'b-tvl-scroll-sticky';
const CONTENT = 'b-tvl-scroll-contenido';
const WRAPPER = 'b-tvl-scroll-wrapper';
const TOOLBAR = 'app-detail-header';

/**
 * Pins a sideways graphic under the article toolbar and turns the reader's vertical scrolling
 * into its sideways travel: the wrapper is made as tall as the content is wider than the window,
 * and while the sticky part is pinned the content's left follows the wrapper's top.
 */
export function checkIfAi2HorizontalHtlml(document: Document, view: Window): void {
  const toolbar = document.querySelector(TOOLBAR);
  document.querySelectorAll<HTMLElement>('.' + CODE_HTML_CLASS).forEach((container) => {
    const sticky = container.querySelector<HTMLElement>('.' + STICKY);
    const content = container.querySelector<HTMLElement>('.' + CONTENT);
    const wrapper = container.querySelector<HTMLElement>('.' + WRAPPER);
    if (!sticky || !content || !wrapper || !toolbar) return;
    const bar = toolbar.getBoundingClientRect();
    sticky.setAttribute('style', 'top: -' + (bar.height + bar.top) + 'px');
    const stickyTop = sticky.getBoundingClientRect().top;
    wrapper.style.height = content.scrollWidth - view.innerWidth + view.innerHeight + 'px';
    container.setAttribute('style', 'display:initial');
    if (stickyTop === 0) content.style.left = wrapper.getBoundingClientRect().top + 'px';
  });
}
