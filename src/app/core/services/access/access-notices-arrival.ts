import type { Type } from '@angular/core';

let arrived: Type<unknown> | undefined;

/**
 * The notices' class once its module has been evaluated, for callers that import it lazily
 * (`FIRST_SCREEN_NOTICES`): from then on they reach it at once instead of waiting for an import
 * that has nothing left to fetch.
 */
export function accessNoticesArrived(): Type<unknown> | undefined {
  return arrived;
}

/** Called by the notices' own module as it is evaluated. */
export function announceAccessNotices(type: Type<unknown>): void {
  arrived = type;
}
