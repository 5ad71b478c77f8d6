/** The scroll position of a scroll event of the UI kit's content area (negative past the top). */
export function scrollTopOf(event: Event): number {
  const detail = (event as CustomEvent<{ scrollTop?: number } | undefined>).detail;
  return detail?.scrollTop ?? 0;
}
