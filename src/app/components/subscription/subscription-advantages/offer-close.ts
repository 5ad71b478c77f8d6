import type { AccessModalNotice } from '../../../core/entities/config/access-notice';

/**
 * Whether the offer drawn for a notice has a close: the generic and the exclusive header when the
 * notice is hideable, the metered header while reads are left.
 */
export function offerCloses(
  notice: AccessModalNotice | null | undefined,
  isMetered: boolean | undefined,
  isExclusive: boolean | undefined,
): boolean {
  if (!notice) return false;
  const hideable = notice.hideable === true;
  if (!isMetered && !isExclusive) return hideable;
  return (!!isMetered && notice.metered?.exceeded !== true) || (!!isExclusive && hideable);
}

/**
 * Whether the login invitation drawn in place of that offer may close. An article refused to the
 * reader (the notice of its own access decision) keeps the sheet over its text: its offer has no
 * close, and a close of the invitation would hide the sheet and leave the text readable.
 */
export function invitationCloses(
  notice: AccessModalNotice | null | undefined,
  isMetered: boolean | undefined,
  isExclusive: boolean | undefined,
): boolean {
  return notice?.contentType?.fromNew !== true || offerCloses(notice, isMetered, isExclusive);
}
