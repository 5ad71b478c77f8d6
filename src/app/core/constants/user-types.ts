// These values are the keys of every per-user-type table of the configuration and of the
// paywall's answers, so they must match character for character.

/** User type of a session. */
export const userTypes = {
  ANONYMOUS_USER: 'anonymous',
  REGISTERED_USER: 'registrado',
  SUBSCRIPTOR_USER: 'suscriptor',
  SUBSCRIPTOR_VERTICAL_USER: 'suscriptor-vertical',
} as const;

export type UserType = (typeof userTypes)[keyof typeof userTypes];

/** Push topic of each user-type group; a device follows the group of its current type only. */
export const userTypePushGroups = {
  suscriptor: 'app_suscriptores',
  registrado: 'app_registrados',
} as const;

/** Values of the paywall's user answer that the login compares when it settles the user type. */
export const paywallUserTypeGroups = {
  TRIAL: 'trial',
  EMPLOYEE: 'empleado',
  REPORTER: 'periodista',
  VERTICAL: 'vertical',
} as const;

/** Column keys of the access table and of the article view-tracking tables. */
export const accessLevels = {
  PREMIUM: 'premium',
  NORMAL: 'normal',
  METERED: 'metered',
  EXCEEDED: 'exceeded',
} as const;

export type AccessLevel = (typeof accessLevels)[keyof typeof accessLevels];

export function isUserType(value: unknown): value is UserType {
  return Object.values(userTypes).includes(value as UserType);
}

/** Both subscriber types count as subscribers for ads, push groups and the raw-type guard. */
export function isSubscriberType(type: string | null | undefined): boolean {
  return type === userTypes.SUBSCRIPTOR_USER || type === userTypes.SUBSCRIPTOR_VERTICAL_USER;
}
