/**
 * The user API's own messages of a failed password change, compared as they stand. Apart from
 * the profile screens' texts, so the user service does not carry the whole text table.
 */
export const PASSWORD_API_ERRORS = {
  samePassword: 'Password cannot be the same',
  invalidPassword: 'Incorrect UID or password',
} as const;
