import { Observable } from 'rxjs';
import type { IdentitySession } from '../../entities/session/identity-session';

/**
 * The identity site's login page in the in-app browser: it opens the page, publishes the
 * session the page keeps once the reader has signed in, and closes the page. The sign-in
 * service listens to it for the e-mail login.
 */
export abstract class AuthWebviewService {
  /** Opens the page; the outcome arrives on `sessionOnChanges`. Throws when no page can open. */
  abstract openWebView(url: string): void;
  /** Sessions found in the page, passing only those with a `mainSession` of their own. */
  abstract sessionOnChanges(): Observable<IdentitySession>;
  /** Closes the current page; safe to call when none is open. */
  abstract closeWebView(): void;
}
