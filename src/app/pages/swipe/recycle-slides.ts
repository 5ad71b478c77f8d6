/** The marks a slide element carries, read from its classes. */
export interface SlideMarks {
  idNews: string | null;
  active: boolean;
  prev: boolean;
  next: boolean;
  detached: boolean;
}

export const DETACHED_CLASS = 'swiper-slide__detached';

export interface RecycleOrders {
  detach: number[];
  reattach: number[];
}

/**
 * Which kept slide elements drop their article template and which get it back after a
 * transition: ahead of the reader the second next comes back; behind, all previous-marked
 * but the last lose it (going forward), all next-marked but the first two (going back).
 */
export function recycleOrders(slides: readonly SlideMarks[], forward: boolean): RecycleOrders {
  const orders: RecycleOrders = { detach: [], reattach: [] };
  const active = slides.findIndex((slide) => slide.active);
  if (active < 0) return orders;
  const comeBack = forward ? active + 2 : active - 1;
  if (slides[comeBack]?.detached) orders.reattach.push(comeBack);
  const marked = slides
    .map((slide, index) => ({ slide, index }))
    .filter(({ slide }) => (forward ? slide.prev : slide.next) && !slide.detached)
    .map(({ index }) => index);
  orders.detach = forward ? marked.slice(0, -1) : marked.slice(2);
  return orders;
}
