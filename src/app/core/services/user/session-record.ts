import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { userTypes } from '../../constants/user-types';
import { isRecord } from '../../utils/plain-data';

/** A new empty (anonymous) session record. */
export function emptySession(): LoggedUserData {
  return {
    userType: userTypes.ANONYMOUS_USER,
    extras: { devicesExceeded: false },
    uid: null,
    puid: null,
    signature: null,
    timestamp: null,
    email: '',
    profile: null,
  };
}

/**
 * The user type every reader of the session sees. A reached device limit lowers a plain
 * subscriber first; an employee reads as a subscriber, except on brands without a
 * subscription product, whose tables have no subscriber row (everything would be refused).
 */
export function effectiveUserType(record: LoggedUserData, subscriptionsDisabled: boolean): string {
  if (record.userType === userTypes.SUBSCRIPTOR_USER && record.extras?.devicesExceeded === true) {
    return userTypes.REGISTERED_USER;
  }
  if (record.isEmployee === true) {
    return subscriptionsDisabled ? userTypes.REGISTERED_USER : userTypes.SUBSCRIPTOR_USER;
  }
  return record.userType || userTypes.ANONYMOUS_USER;
}

/** The record as handed out: effective type, the profile's e-mail first, no `hash`. */
export function handedOutRecord(
  record: LoggedUserData,
  subscriptionsDisabled: boolean,
): LoggedUserData {
  const profileEmail = record.profile?.email;
  return {
    userType: effectiveUserType(record, subscriptionsDisabled),
    extras: { ...record.extras },
    uid: record.uid,
    puid: record.puid,
    signature: record.signature,
    timestamp: record.timestamp,
    email: profileEmail ? profileEmail : record.email,
    profile: record.profile,
    isEmployee: record.isEmployee,
  };
}

/**
 * What the store holds under "loggedUser": a record, or, on older installations, its JSON
 * text, possibly wrapped as `{ user: record }`. Anything else counts as no record.
 */
export function parseStoredSession(stored: unknown): Partial<LoggedUserData> | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  if (isRecord(value['user'])) value = value['user'];
  return value as Partial<LoggedUserData>;
}

/** The held record a load builds from what was stored (or from nothing). */
export function restoredSession(
  stored: Partial<LoggedUserData> | null,
  currentIsEmployee: boolean,
): LoggedUserData {
  const source = stored ?? {};
  const profile = source.profile ?? null;
  return {
    userType: source.userType || userTypes.ANONYMOUS_USER,
    extras: isRecord(source.extras)
      ? (source.extras as LoggedUserData['extras'])
      : { devicesExceeded: false },
    uid: source.uid ?? null,
    puid: source.puid ?? null,
    signature: source.signature ?? null,
    timestamp: source.timestamp ?? null,
    email: profile?.email || source.email || '',
    profile,
    // The login steps establish it again on every restore; a stored value is never trusted.
    isEmployee: currentIsEmployee,
  };
}
