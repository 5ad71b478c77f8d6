import { HttpErrorResponse } from '@angular/common/http';

/**
 * What a failure line may show of a request: its status and path. Signed URLs carry the
 * reader's signature, so the query never reaches a log.
 */
export function requestFailureSummary(error: unknown): { status: number | null; path: string } {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, path: requestPath(error.url) };
  }
  return { status: null, path: error instanceof Error ? error.message : '' };
}

/** The path of a request's address (or an endpoint's), without its query. */
export function requestPath(url: string | null | undefined): string {
  try {
    return new URL(url ?? '', 'http://localhost').pathname;
  } catch {
    return (url ?? '').split('?')[0];
  }
}
