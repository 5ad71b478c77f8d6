import type { UserProfile } from '../../core/entities/user/user-profile';
import { textOf } from '../../core/utils/text';

/** The form's controls, in the order of the rows. */
export const PROFILE_FIELDS = [
  'alias',
  'email',
  'firstName',
  'lastName',
  'secondLastName',
  'birthdate',
  'postalCode',
  'gender',
  'phone',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileFormValue = Record<ProfileField, string | null>;

/** The longest text each field lets stand. */
export const LENGTH_ALLOWED = { phone: 15, postalCode: 5 } as const;

const pad = (value: number) => String(value).padStart(2, '0');
const BIRTHDATE = /^(\d{2})-(\d{2})-(\d{4})$/;
const PICKER_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}

/**
 * The control's timestamp of a stored "DD-MM-YYYY": local midnight of that day, as ISO 8601.
 * Every reading of the timestamp below takes its local date again, so the reader's calendar
 * day survives whatever the time zone; an invalid text gives the empty text.
 */
export function birthdateToTimestamp(text: string | null | undefined): string {
  const match = BIRTHDATE.exec(text ?? '');
  const date = match && calendarDate(Number(match[3]), Number(match[2]), Number(match[1]));
  return date ? date.toISOString() : '';
}

/** The local date of the control's timestamp as "dd-MM-yyyy", the form the user API keeps. */
export function formatBirthdate(timestamp: string | null | undefined): string {
  const date = timestamp ? new Date(timestamp) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local date of a timestamp as "yyyy-MM-dd", for the date picker. */
export function formatPickerDate(timestamp: string | null | undefined): string {
  const date = timestamp ? new Date(timestamp) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The picker's date ("yyyy-MM-dd", possibly with a time) as the control's timestamp: local
 * midnight of the picked day. Read as UTC instead, the day would move back by one west of
 * Greenwich once it is written as a local date.
 */
export function pickerDateToTimestamp(value: string | null | undefined): string {
  const match = PICKER_DATE.exec(value ?? '');
  const date = match && calendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
  return date ? date.toISOString() : '';
}

/** The latest birth date the picker offers: the same day 16 years ago. */
export function latestBirthdate(now: Date): string {
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() - 16);
  return formatPickerDate(limit.toISOString());
}

/** Up to two capitals of the first two words of first and last name. */
export function getUserInitials(profile: Partial<UserProfile> | null | undefined): string {
  const words = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`
    .trim()
    .split(/\s+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** What the form shows of a profile record: every field, empty when missing. */
export function formValueOf(profile: Partial<UserProfile>): ProfileFormValue {
  const value = {} as ProfileFormValue;
  // A field that comes as a record or a list reads as empty: shown, and sent back by a save,
  // as "[object Object]", it would replace the reader's own value.
  for (const field of PROFILE_FIELDS) value[field] = textOf(profile[field]);
  if (value.birthdate) value.birthdate = birthdateToTimestamp(value.birthdate);
  return value;
}

/**
 * The body of a save: the record's alias, e-mail and picture, the form's alias as `nickname`,
 * then every control laid over it; the birthdate as "dd-MM-yyyy" (left out when empty) and the
 * phone as text.
 */
export function profileSaveBody(
  profile: Partial<UserProfile>,
  form: Partial<ProfileFormValue>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    alias: profile.alias,
    email: profile.email,
    picture: profile.picture,
    nickname: form.alias,
    ...form,
  };
  const birthdate = formatBirthdate(form.birthdate);
  if (birthdate) body['birthdate'] = birthdate;
  else delete body['birthdate'];
  body['phone'] = form.phone === null || form.phone === undefined ? '' : String(form.phone);
  return body;
}
