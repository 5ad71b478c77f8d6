import type { Type } from '@angular/core';

let arrived: Type<unknown> | undefined;

/**
 * The article service's class once its module has been evaluated (the article page imports it),
 * for the start-up code that reaches it lazily: from then on a tap asks for its article at once
 * instead of waiting for an import that has nothing left to fetch.
 */
export function newsPageServiceArrived(): Type<unknown> | undefined {
  return arrived;
}

/** Called by the article service's own module as it is evaluated. */
export function announceNewsPageService(type: Type<unknown>): void {
  arrived = type;
}
