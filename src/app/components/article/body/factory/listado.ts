import type { BodyElement } from '../../../../core/entities/detail';

/** A listing entry with something of its own to show: an antetitle, a number or media. */
export function isValidListado(element: BodyElement | null | undefined): boolean {
  const attributes = (element?.attributes ?? {}) as Record<string, unknown>;
  if (attributes['antitle'] || attributes['antitleDesc'] || attributes['number']) return true;
  const media = attributes['photo-container'] as Record<string, unknown> | undefined;
  return !!(media?.['photo'] || media?.['video'] || media?.['gallery']);
}
