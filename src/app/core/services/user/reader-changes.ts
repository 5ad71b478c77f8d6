import { Observable, distinctUntilChanged } from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import type { SessionService } from './session.service';

/**
 * The session's reader at once, then each time another one takes it (a logout, another login, a
 * change of user type); saves of the same reader's record are not told. For screens that stay in
 * the stack and must not keep the last reader's state.
 */
export function readerChanges(
  session: Pick<SessionService, 'changesUserData'>,
): Observable<LoggedUserData> {
  return session
    .changesUserData()
    .pipe(
      distinctUntilChanged(
        (before, after) =>
          (before?.userType ?? '') === (after?.userType ?? '') &&
          (before?.uid ?? '') === (after?.uid ?? ''),
      ),
    );
}
