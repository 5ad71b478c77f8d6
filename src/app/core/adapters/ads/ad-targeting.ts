import { userTypes } from '../../constants/user-types';

/**
 * The "stt" targeting of a reader: only a plain subscriber is "as", a registered reader "ar";
 * vertical subscribers and anonymous readers both count as "aa".
 */
export function adUserTypeCode(userType: string | null | undefined): 'as' | 'ar' | 'aa' {
  if (userType === userTypes.SUBSCRIPTOR_USER) return 'as';
  if (userType === userTypes.REGISTERED_USER) return 'ar';
  return 'aa';
}
