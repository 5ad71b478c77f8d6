/*
 * Works out the widget container's attributes from the platform settings, the session record and
 * the device values, with a fallback for each that is missing. It is a pure function, so a changed
 * reader needs a new call.
 */
import { userTypes } from '../../../core/constants/user-types';
import type { LoggedUserData } from '../../../core/entities/session/logged-user-data';
import type { OutbrainPlatformConfig } from '../../../core/entities/config/config';

/** What the widget script reads from its container. */
export interface OutbrainAttributes {
  widgetId: string | null;
  installationKey: string;
  userId: string;
  consentString: string;
  appVersion: string;
}

/** The container's attributes for the platform's settings and the reader's session record. */
export function outbrainAttributes(
  data: OutbrainPlatformConfig | undefined,
  record: LoggedUserData | null,
  idfa: string | null | undefined,
  appVersion: string | null | undefined,
): OutbrainAttributes {
  // No record counts as anonymous, which selects the non-subscriber widget.
  const userType = record?.userType ?? userTypes.ANONYMOUS_USER;
  const notSubscribed =
    userType === userTypes.ANONYMOUS_USER || userType === userTypes.REGISTERED_USER;
  // A string serves every reader; otherwise the pair is split by user type, and types other than
  // the two named count as subscribers.
  const given = data?.widgetId;
  const widgetId =
    typeof given === 'string'
      ? given
      : ((notSubscribed ? given?.noSubscriptor : given?.subscriptor) ?? null);
  // An empty widget id also becomes null, and a missing user id becomes the text 'null'.
  return {
    widgetId: widgetId || null,
    installationKey: data?.partnerKey ?? '',
    userId: idfa || 'null',
    consentString: data?.consentString ?? '',
    appVersion: appVersion || 'debug',
  };
}
