import { Injectable, inject } from '@angular/core';
import {
  ACCESS_MODAL_NOTICE_NAMES,
  AccessAlertNotice,
  AccessAlertNoticeName,
  AccessModalNotice,
  AccessModalNoticeConfigType,
  AccessModalNoticeName,
  AccessNoticeEntry,
} from '../../entities/config/access-notice';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { LoggerService } from '../platform/logger.service';
import { announceAccessNotices } from './access-notices-arrival';
import { SessionService } from '../user/session.service';

/** One operation per invitation modal: an optional analytics screen name of the caller. */
export type AccessModalNotices = Record<
  AccessModalNoticeName,
  (screenName?: string) => AccessModalNotice
>;

export interface AccessAlertNotices {
  notifications(): AccessAlertNotice;
  subscriptorExclusive(): AccessAlertNotice;
  registeredExclusive(): AccessAlertNotice;
  newsletter(): AccessAlertNotice;
  profile(): AccessAlertNotice;
  device(model: string): AccessAlertNotice;
  favorite(premium: boolean): AccessAlertNotice;
  comment(premium: boolean): AccessAlertNotice;
  deeplink(appName: string, canOpen: boolean): AccessAlertNotice;
}

/**
 * Builds the notices shown when the app refuses something or invites the reader to act. Each
 * call hands out a new deep copy of the brand's entry for this platform, adjusted to the
 * reader's user type; the configured table is never changed. A missing entry is logged and
 * answers an empty notice, so that no caller fails on a brand table with a gap.
 */
@Injectable({ providedIn: 'root' })
export class AccessNoticeService {
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);

  /** The built-in brand may keep its table with the later tables, which load with this code. */
  private readonly tables: AccessModalNoticeConfigType | undefined =
    inject(LATER_BRAND_TABLES).noticeTable ?? this.config.texts?.modalsNotice;

  private readonly modalOperations = Object.fromEntries(
    ACCESS_MODAL_NOTICE_NAMES.map((name) => [
      name,
      (screenName?: string) => this.buildModal(name, screenName),
    ]),
  ) as AccessModalNotices;

  private readonly alertOperations: AccessAlertNotices = {
    notifications: () => this.pickAlert('notifications'),
    subscriptorExclusive: () => this.pickAlert('subscriptorExclusive'),
    registeredExclusive: () => this.pickAlert('registeredExclusive'),
    newsletter: () => this.pickAlert('newsletter'),
    profile: () => this.pickAlert('profile'),
    device: (model) => withMessage(this.pickAlert('device'), '{{MODEL}}', model),
    favorite: (premium) => {
      const anonymous = this.session.isAnonymous();
      const alert = this.pickAlert(anonymous && !premium ? 'favorite' : 'favoriteExclusive');
      return anonymous ? alert : { ...alert, loginAction: null };
    },
    comment: (premium) =>
      this.pickAlert(!this.session.isAnonymous() || premium ? 'commentExclusive' : 'comment'),
    deeplink: (appName, canOpen) =>
      withMessage(
        this.pickAlert(canOpen ? 'deeplinkApp' : 'deeplinkStore'),
        '{{APP_NAME}}',
        appName,
      ),
  };

  get modal(): AccessModalNotices {
    return this.modalOperations;
  }

  get alert(): AccessAlertNotices {
    return this.alertOperations;
  }

  private buildModal(name: AccessModalNoticeName, screenName?: string): AccessModalNotice {
    const picked =
      this.pick(this.tables?.modal?.[name], 'modal', name) ??
      ({ header: '', labels: [], footer: null } satisfies AccessModalNotice);
    // The footer offers to log in, and some lines to register: only for readers who have not.
    const notice = this.session.isAnonymous()
      ? picked
      : {
          ...picked,
          footer: null,
          ...(picked.subheaderSignedIn ? { subheader: picked.subheaderSignedIn } : {}),
        };
    return screenName
      ? { ...notice, stats: { ...(notice.stats ?? {}), analyticsScreenName: screenName } }
      : notice;
  }

  private pickAlert(name: AccessAlertNoticeName): AccessAlertNotice {
    return this.pick(this.tables?.alert?.[name], 'alert', name) ?? { message: '' };
  }

  /** `common` when the entry has it, else this platform's variant (the other one when missing). */
  private pick<T>(entry: AccessNoticeEntry<T> | undefined, kind: string, name: string): T | null {
    const ios = this.platform.platformName() === 'ios';
    const chosen =
      entry?.common ?? (ios ? (entry?.ios ?? entry?.android) : (entry?.android ?? entry?.ios));
    if (!chosen) {
      this.logger.warn('[AccessNoticeService] [' + kind + '] no notice for ' + name);
      return null;
    }
    return structuredClone(chosen);
  }
}

function withMessage(
  alert: AccessAlertNotice,
  placeholder: string,
  value: string,
): AccessAlertNotice {
  // The first occurrence only, and the value taken literally.
  return { ...alert, message: (alert.message ?? '').replace(placeholder, () => value ?? '') };
}

announceAccessNotices(AccessNoticeService);
