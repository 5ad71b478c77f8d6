import { vi } from 'vitest';
import type { ConsentNoticeHandlers } from './consent-platform';

/** A consent notice's handlers, each a spy. */
export function noticeHandlers() {
  return {
    ready: vi.fn(),
    consentChanged: vi.fn(),
    noticeShown: vi.fn(),
    noticeHidden: vi.fn(),
    noticeClickMoreInfo: vi.fn(),
  } satisfies ConsentNoticeHandlers;
}
