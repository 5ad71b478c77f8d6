import { Injectable, inject } from '@angular/core';
import { Observable, Subject, concat, defer, map, of } from 'rxjs';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { isSubscriberType, userTypes } from '../../constants/user-types';
import { NativePlatform } from '../../native/native-platform';
import { ConfigService } from '../config/config.service';
import { IS_PRODUCTION_BUILD, LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import {
  effectiveUserType,
  emptySession,
  handedOutRecord,
  parseStoredSession,
  restoredSession,
} from './session-record';
import { DEV_USER_TYPE, WEB_LOCAL_STORAGE } from './session.tokens';
import { generateRandomId } from '../../utils/text';

export const SESSION_STORAGE_KEYS = {
  loggedUser: 'loggedUser',
  firstVisit: 'firstVisit',
  firstVisitShowed: 'firstVisitShowed',
  suscriptorApi: 'suscriptorApi',
} as const;

/**
 * Who the reader is. Holds the session record with the raw user type the login chose, keeps
 * it in the native store across starts and hands out records with the effective type.
 * It never logs in or out by itself: the login, restore and logout flows hand records over.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly localStorage = inject(WEB_LOCAL_STORAGE);
  private readonly production = inject(IS_PRODUCTION_BUILD);
  private readonly devUserType = inject(DEV_USER_TYPE);

  private held: LoggedUserData = emptySession();
  private readonly saves = new Subject<void>();

  getLoggedUserData(): LoggedUserData {
    return handedOutRecord(this.held, this.subscriptionsDisabled());
  }

  /** The current record at once, then one record per save. */
  changesUserData(): Observable<LoggedUserData> {
    const current = defer(() => of(this.getLoggedUserData()));
    return concat(current, this.saves.pipe(map(() => this.getLoggedUserData())));
  }

  /**
   * Makes a copy of the given record, stamped with a new `hash`, the session; stores it and
   * emits. The caller's record (a login answer, a stored copy) stays as it came.
   */
  setLoggedUserData(record: LoggedUserData): void {
    const held: LoggedUserData = { ...record, hash: generateRandomId() };
    this.held = held;
    void this.storage.setItem(SESSION_STORAGE_KEYS.loggedUser, held);
    this.saves.next();
    this.setSuscriptorApi(held.userType);
  }

  /** Replaces the held record by the stored one; neither writes nor emits. */
  async loadLoggedUserData(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.storage.getItem(SESSION_STORAGE_KEYS.loggedUser);
    } catch {
      this.logger.debug('[SessionService] [loadSessionData] ERROR: stored session not found');
    }
    this.held = restoredSession(parseStoredSession(stored), this.held.isEmployee === true);
  }

  /** Back to the empty session; the feed flags and the subscriber guard start again. */
  async clearLoggedUserData(): Promise<void> {
    await this.storage.setItem(SESSION_STORAGE_KEYS.loggedUser, '');
    await this.writeFeedFlag(SESSION_STORAGE_KEYS.firstVisit, '');
    await this.writeFeedFlag(SESSION_STORAGE_KEYS.firstVisitShowed, '');
    await this.storage.setItem(SESSION_STORAGE_KEYS.suscriptorApi, false);
    this.setLoggedUserData(this.getEmptySession());
  }

  /** Saves the stored record again, so every subscriber re-reads it. */
  refreshSessionUser(): void {
    this.getStorageSession()
      .then((stored) => {
        const record = parseStoredSession(stored);
        if (!record) throw new Error('stored session not found');
        this.setLoggedUserData(record as LoggedUserData);
      })
      .catch((error: unknown) =>
        this.logger.error('[SessionService] [refreshSessionUser] ERROR', error),
      );
  }

  /** Sets the raw type, except that it never lowers a session last saved as a subscriber. */
  async setUserType(type: string): Promise<void> {
    const wasSubscriber = await this.isSuscriptorApi();
    if (
      wasSubscriber &&
      (type === userTypes.ANONYMOUS_USER || type === userTypes.REGISTERED_USER)
    ) {
      return;
    }
    this.setLoggedUserData({ ...this.held, userType: type });
  }

  /**
   * Development shortcut of the browser: gives the session a user type without a login. It
   * acts only outside production builds, only in a browser, and only for the type that the
   * development setting `devUserType` names. Answers whether it acted.
   */
  async applyDevelopmentUserType(type: string): Promise<boolean> {
    if (this.production || this.platform.isDevice()) return false;
    if (!type || this.devUserType !== type) return false;
    await this.setUserType(type);
    return true;
  }

  /** Saves only on a change, so repeated outcomes of the device registration stay quiet. */
  updateDevicesExceeded(exceeded: boolean): void {
    if ((this.held.extras?.devicesExceeded ?? false) === exceeded) return;
    this.setLoggedUserData({
      ...this.held,
      extras: { ...this.held.extras, devicesExceeded: exceeded },
    });
  }

  isExceededDevices(): boolean {
    return this.held.extras?.devicesExceeded === true;
  }

  getSessionUserTypeReal(): string {
    return this.held.userType || userTypes.ANONYMOUS_USER;
  }

  getEmptySession(): LoggedUserData {
    return emptySession();
  }

  getStorageSession(): Promise<unknown> {
    return this.storage.getItem(SESSION_STORAGE_KEYS.loggedUser);
  }

  isValidSession(): boolean {
    return !!this.held.uid && !!this.held.signature;
  }

  isLogged(): boolean {
    return !!this.getLoggedUserData().email;
  }

  isAnonymous(): boolean {
    return this.currentType() === userTypes.ANONYMOUS_USER;
  }

  isRegistered(): boolean {
    return this.currentType() === userTypes.REGISTERED_USER;
  }

  isSuscriptor(): boolean {
    return this.currentType() === userTypes.SUBSCRIPTOR_USER;
  }

  isVerticalSuscriptor(): boolean {
    return this.currentType() === userTypes.SUBSCRIPTOR_VERTICAL_USER;
  }

  isEmployeeSession(): boolean {
    return this.held.isEmployee === true;
  }

  setSuscriptorApi(type: string): void {
    void this.storage.setItem(SESSION_STORAGE_KEYS.suscriptorApi, isSubscriberType(type));
  }

  async isSuscriptorApi(): Promise<boolean> {
    try {
      return (await this.storage.getItem(SESSION_STORAGE_KEYS.suscriptorApi)) === true;
    } catch {
      return false;
    }
  }

  /** On a device the stored flag (fails when never stored); in a browser the local copy. */
  isMyFeedFirstVisit(): Promise<boolean | string> {
    return this.readFeedFlag(SESSION_STORAGE_KEYS.firstVisit);
  }

  isMyFeedFirstVisitShowed(): Promise<boolean | string> {
    return this.readFeedFlag(SESSION_STORAGE_KEYS.firstVisitShowed);
  }

  updateMyFeedFirstVisit(value: boolean): void {
    void this.writeFeedFlag(SESSION_STORAGE_KEYS.firstVisit, value);
  }

  updateMyFeedFirstVisitShowed(value: boolean): void {
    void this.writeFeedFlag(SESSION_STORAGE_KEYS.firstVisitShowed, value);
  }

  private currentType(): string {
    return effectiveUserType(this.held, this.subscriptionsDisabled());
  }

  private subscriptionsDisabled(): boolean {
    return this.config.definitions?.disableSubscriptorType === true;
  }

  private readFeedFlag(key: string): Promise<boolean | string> {
    if (this.platform.isDevice()) return this.storage.getItem<boolean | string>(key);
    return Promise.resolve(this.localStorage?.getItem(key) === 'true');
  }

  private async writeFeedFlag(key: string, value: boolean | string): Promise<void> {
    if (this.platform.isDevice()) {
      await this.storage.setItem(key, value);
      return;
    }
    try {
      this.localStorage?.setItem(key, String(value));
    } catch (error) {
      this.logger.warn('[SessionService] [writeFeedFlag] local storage not writable', error);
    }
  }
}
