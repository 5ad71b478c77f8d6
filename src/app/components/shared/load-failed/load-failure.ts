import { HttpErrorResponse } from '@angular/common/http';
import { LOAD_FAILED_TEXTS } from '../../../core/constants/first-screen-texts';
import { requestFailureSummary } from '../../../core/services/content/news-provider/request-failure';

/** Why a screen has nothing to show: no network, a missing page, or any other bad answer. */
export type LoadFailureKind = 'offline' | 'server' | 'missing';

/** The screens that load something and say so when it fails. */
export type LoadedScreen = keyof typeof LOAD_FAILED_TEXTS.what;

export interface LoadFailure {
  readonly kind: LoadFailureKind;
  /** The answer's status; null when none came (offline, no stored copy). */
  readonly status: number | null;
  readonly path: string;
}

/** An answer that came but holds nothing the screen can draw (empty or of the wrong shape). */
export class UnusableAnswerError extends Error {
  constructor(readonly path: string) {
    super('unusable answer');
    this.name = 'UnusableAnswerError';
  }
}

/**
 * Reads a failed load: a request that never reached the server (status 0) or a browser that
 * is offline is "offline"; 404 is "missing"; every other answer, empty and malformed ones
 * included (a malformed body is a parse error with the answer's status), is "server".
 */
export function loadFailureOf(error: unknown, online: boolean, askedPath = ''): LoadFailure {
  if (error instanceof UnusableAnswerError) {
    return { kind: online ? 'server' : 'offline', status: online ? 200 : null, path: error.path };
  }
  const summary = requestFailureSummary(error);
  const path = error instanceof HttpErrorResponse ? summary.path : askedPath || summary.path;
  if (!online || summary.status === 0) return { kind: 'offline', status: summary.status, path };
  if (summary.status === 404) return { kind: 'missing', status: 404, path };
  return { kind: 'server', status: summary.status, path };
}

/** Whether the browser believes it is online; a device without the API reads as online. */
export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The title and the text of a failed state, in the brand's words. */
export function failedStateTexts(
  screen: LoadedScreen,
  kind: LoadFailureKind,
): { title: string; text: string } {
  const texts = LOAD_FAILED_TEXTS;
  if (kind === 'offline') return { title: texts.offlineTitle, text: texts.offlineText };
  const what = texts.what[screen];
  return {
    title: texts.serverTitle,
    text: `${what} ${kind === 'missing' ? texts.missingText : texts.serverText}`,
  };
}
