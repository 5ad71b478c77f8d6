import { AlertButtonActionType } from '../../constants/enums';

export { AlertButtonActionType };

/**
 * One notice entry of a notice table: `common` serves both platforms; otherwise `ios` and
 * `android` give one variant each. Readers take `common` when it is there.
 */
export interface AccessNoticeEntry<T> {
  common?: T;
  ios?: T;
  android?: T;
}

/** The brand's access-notice table: invitation modals and short alerts, by notice name. */
export interface AccessModalNoticeConfigType {
  modal: Record<string, AccessNoticeEntry<AccessModalNotice>>;
  alert: Record<string, AccessNoticeEntry<AccessAlertNotice>>;
}

/** Modal names the screens ask for; a brand table holds every one, since readers have no fallback. */
export const ACCESS_MODAL_NOTICE_NAMES = [
  'requireSubscription',
  'requireLogin',
  'metered',
  'requireLoginAnonymusSuscriptor',
  'exceeded',
  'exclusive',
  'promos',
  'customFeed',
  'lastMinute',
  'newsletter',
  'interest',
  'favorite',
  'printEdition',
  'followAuthorAnonymousUser',
] as const;
export type AccessModalNoticeName = (typeof ACCESS_MODAL_NOTICE_NAMES)[number];

/** Alert names the screens ask for. */
export const ACCESS_ALERT_NOTICE_NAMES = [
  'commentExclusive',
  'comment',
  'notifications',
  'subscriptorExclusive',
  'registeredExclusive',
  'newsletter',
  'device',
  'favorite',
  'favoriteExclusive',
  'profile',
  'deeplinkApp',
  'deeplinkStore',
] as const;
export type AccessAlertNoticeName = (typeof ACCESS_ALERT_NOTICE_NAMES)[number];

export interface AccessNoticeAdvantages {
  /** Lead text of the line that offers the full list of advantages. */
  text: string;
  /** Link that opens the full list. */
  link: string;
  /** Link that closes it again. */
  close: string;
}

export interface AccessNoticeButtons {
  subscriber?: string;
  register?: string;
  login?: string;
}

/** The sign-in line for readers who already subscribe; only anonymous readers get it. */
export interface AccessNoticeFooter {
  text: string;
  link: { login: string };
}

/** The registration invitation shown in place of the offer. */
export interface AccessNoticeSuccess {
  /** App asset path, or null for no image. */
  imagePath: string | null;
  /** Markup. */
  heading: string;
  /** Null or absent: no paragraph. */
  subheading?: string | null;
  button: string;
  /** Absent means false. */
  hideCloseButton?: boolean;
}

export interface AccessNoticeStyle {
  /** Keeps the offer panel opened when the advantage list is closed again. */
  open?: boolean;
  /** Lets the notice sheet take the full content height. */
  full?: boolean;
  /** First design: the theme's premium mark under the title. */
  pill?: boolean;
}

export interface AccessNoticeMetered {
  isMetered?: boolean;
  /** Articles left this month: 0 in the table, written into the copy before it is shown. */
  newsRemaining?: number;
  exceeded?: boolean;
}

/** Set on a copy by the reader of the notice, never in the table. */
export interface AccessNoticeStats {
  analyticsScreenName?: string;
  lockTrack?: { subscriber?: boolean };
}

/** The news the notice is about, set on a copy by the screen that shows it. */
export interface AccessNoticeContentType {
  premium?: boolean;
  fromNew?: boolean;
  metered?: boolean;
  /** Carried by the first design's exceeded notices; nothing reads it. */
  maxReading?: boolean | number;
  [key: string]: unknown;
}

/** One invitation modal: what the notice sheet and its offer panel show. */
export interface AccessModalNotice {
  /** Markup; the metered heading carries "{0}" for the articles left. */
  header: string;
  /** Markup; the metered heading when one article is left (its "{0}" as in `header`). */
  headerOne?: string;
  subheader?: string;
  /** The line under the heading for a signed-in reader, where `subheader` invites to register. */
  subheaderSignedIn?: string;
  text?: string;
  /** Advantage lines (markup), shown beside the icon of the same index; first-design notices have none. */
  labels?: string[];
  advantages?: AccessNoticeAdvantages;
  buttons?: AccessNoticeButtons;
  /** Absent or null: no sign-in line. */
  footer?: AccessNoticeFooter | null;
  /** Caption of the privacy-policy link at the foot of the success step. */
  privacy?: string;
  /** Caption of the general-conditions link at the foot of the success step. */
  terms?: string;
  success?: AccessNoticeSuccess;
  style?: AccessNoticeStyle;
  metered?: AccessNoticeMetered;
  exclusive?: boolean;
  hideable?: boolean;
  stats?: AccessNoticeStats;
  contentType?: AccessNoticeContentType;
}

/** The record the offer panel receives: a modal notice as handed out. */
export type AccessModalNoticeData = AccessModalNotice;

export interface AccessAlertNoticeButton {
  text: string;
  action: AlertButtonActionType;
}

/** One short alert: what the warning modal (or the deep-link dialog) shows. */
export interface AccessAlertNotice {
  /** Plain text; may hold "{{MODEL}}" or "{{APP_NAME}}", filled at their first occurrence. */
  message: string;
  title?: string;
  closeButton?: boolean;
  primaryButton?: AccessAlertNoticeButton;
  secondaryButton?: AccessAlertNoticeButton;
  /** False keeps the subscribe button from tracking; absent means true. */
  sendAnalytics?: boolean;
  /** Confirm caption of the deep-link dialog. */
  button?: string;
  /** Cancel caption of the deep-link dialog. */
  buttonTwo?: string;
  loginAction?: unknown;
  /** An extra style class of the dialog. */
  cssClass?: string;
  /**
   * The older layout of some first-design alerts: button labels without actions, where the
   * current layout has `primaryButton` and `secondaryButton`. The dialog draws them with the
   * action each label names.
   */
  buttonThree?: string;
  /** Flags of the older layout; nothing reads them. */
  loginModal?: boolean;
  notificationsModal?: boolean;
  changeFontSizeModal?: boolean;
  favModal?: boolean;
  commentModal?: boolean;
  pill?: boolean;
  stats?: AccessNoticeStats;
  /** The meter alerts of the older layout; nothing reads them. */
  newsRemaining?: number;
  /** Given by a caller before opening, for the subscription tracking. */
  analyticsScreenNameData?: unknown;
}
