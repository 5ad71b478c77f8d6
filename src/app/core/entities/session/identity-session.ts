/** The identity provider's session object, as its session requests answer and its page keeps it. */
export interface IdentitySession {
  /** Its id becomes the signature of the app's signed requests. */
  mainSession?: { sessionId?: string };
  /** Needed to link a social account. */
  secureSession?: { sessionId?: string };
  guid?: string;
  publicId?: string;
  /** True when this sign-in created the account. */
  socialAccountCreated?: boolean;
  [member: string]: unknown;
}

/** The result of every sign-in: a part missing from the provider's answer stays absent. */
export interface AuthSessionData {
  /** Becomes the session's `signature`. */
  sessionId?: string;
  secureSessionId?: string;
  /** Becomes the session's `uid`. */
  GUID?: string;
  socialAccountCreated?: boolean;
  /** Becomes the session's `puid`. */
  publicId?: string;
}
