import { InjectionToken } from '@angular/core';
import type * as SanitizeHtml from '../../utils/sanitize-html';

/** What the screens use of the HTML sanitiser. */
export type Sanitizer = Pick<
  typeof SanitizeHtml,
  'sanitizeInlineHtml' | 'sanitizeServerHtml' | 'attachShadowHtml'
>;

/** The sanitiser's code: at hand once it has been loaded, and loaded the first time it is asked. */
export interface SanitizerCode {
  readonly loaded: Sanitizer | undefined;
  load(): Promise<Sanitizer>;
}

/**
 * Most covers hold no markup in their cards' texts, so what the cover draws loads the
 * sanitiser's code when it first meets some, and the cover never waits for it. A failed load is
 * asked again the next time.
 */
export const SANITIZER_CODE = new InjectionToken<SanitizerCode>('SANITIZER_CODE', {
  providedIn: 'root',
  factory: () => {
    let loading: Promise<Sanitizer> | undefined;
    const code: { loaded: Sanitizer | undefined; load(): Promise<Sanitizer> } = {
      loaded: undefined,
      load: () =>
        (loading ??= import('../../utils/sanitize-html').then(
          (module) => (code.loaded = module),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        )),
    };
    return code;
  },
});

/** The sanitiser already loaded, for tests that draw in one pass. */
export function loadedSanitizerCode(sanitizer: Sanitizer): SanitizerCode {
  return { loaded: sanitizer, load: () => Promise.resolve(sanitizer) };
}
