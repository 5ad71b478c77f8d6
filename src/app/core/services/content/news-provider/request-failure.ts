import { HttpErrorResponse } from '@angular/common/http';

/**
 * What a failure line may show of a request: its status and path. Signed URLs carry the
 * reader's signature, so the query never reaches a log.
 */
export function requestFailureSummary(error: unknown): { status: number | null; path: string } {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, path: pathOf(error.url ?? '') };
  }
  return { status: null, path: error instanceof Error ? error.message : '' };
}

function pathOf(url: string): string {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return url.split('?')[0];
  }
}
