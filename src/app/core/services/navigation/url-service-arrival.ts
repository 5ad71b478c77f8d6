import type { Type } from '@angular/core';

let arrived: Type<unknown> | undefined;

/**
 * The link routing's class once its module has been evaluated, for callers that import it
 * lazily (`FIRST_SCREEN_URLS`): from then on they reach it at once instead of waiting for an
 * import that has nothing left to fetch.
 */
export function urlServiceArrived(): Type<unknown> | undefined {
  return arrived;
}

/** Called by the link routing's own module as it is evaluated. */
export function announceUrlService(type: Type<unknown>): void {
  arrived = type;
}
