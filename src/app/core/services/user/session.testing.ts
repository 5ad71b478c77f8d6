/*
 * Gives tests a plain-object session whose checks all read one shared, mutable record. `setType`
 * changes that record before it emits, so a subscriber that calls a check during the emission
 * already sees the new type.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { userTypes } from '../../constants/user-types';

/** A session whose user type the test switches; the stream replays like the real one. */
export function fakeSession(type: string = userTypes.ANONYMOUS_USER) {
  const current = { userType: type };
  const stream = new BehaviorSubject(current);
  return {
    changesUserData: () => stream.asObservable(),
    getLoggedUserData: () => current,
    isAnonymous: () => current.userType === userTypes.ANONYMOUS_USER,
    isRegistered: () => current.userType === userTypes.REGISTERED_USER,
    isSuscriptor: () => current.userType === userTypes.SUBSCRIPTOR_USER,
    isVerticalSuscriptor: () => current.userType === userTypes.SUBSCRIPTOR_VERTICAL_USER,
    isValidSession: () => current.userType !== userTypes.ANONYMOUS_USER,
    isEmployeeSession: () => false,
    applyDevelopmentUserType: vi.fn(async () => false),
    setType(next: string) {
      current.userType = next;
      // Emits a copy, so a record collected here keeps its type when a later switch changes
      // `current`.
      stream.next({ ...current });
    },
  };
}
