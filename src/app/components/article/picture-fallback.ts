/**
 * A picture of the article that failed to load takes the brand's placeholder in place of the
 * browser's broken-picture mark; a placeholder that fails too is left as it is, so it is not
 * asked for again and again. Without a placeholder nothing changes.
 */
export function showPlaceholderOnError(event: Event, placeholder: string | null | undefined): void {
  const image = event.target as HTMLImageElement | null;
  if (image && placeholder && image.getAttribute('src') !== placeholder)
    image.setAttribute('src', placeholder);
}
