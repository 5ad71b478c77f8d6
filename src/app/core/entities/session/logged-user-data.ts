import type { UserProfile } from '../user/user-profile';

export interface LoggedUserExtras {
  /** The user API refused to register this device: the account has reached its device limit. */
  devicesExceeded: boolean;
}

/**
 * The session record. Held and stored with the raw user type the login chose; handed out with
 * the effective type and without `hash`.
 */
export interface LoggedUserData {
  userType: string;
  extras: LoggedUserExtras;
  /** Identity-provider user id (GUID): {{UID}} of the user API. */
  uid: string | null;
  puid: string | null;
  /** Identity-provider session id: {{SIGNATURE}} of the user API. Never logged. */
  signature: string | null;
  timestamp: string | null;
  email: string;
  profile: UserProfile | null;
  isEmployee?: boolean;
  /** Id of the last save; held and stored records only. */
  hash?: string;
}
