/*
 * Keeps the reader's preferences in fields and subjects for immediate use and writes the lasting
 * ones to key-value storage, mostly without waiting for the write. The cached profile and the
 * magazine mode live in memory alone. Loaders read the store again at start and publish what they
 * find, or a default, to the subjects that screens subscribe to. The edition also drives push: its
 * topic is looked up in the configuration, subscribed once the push adapter reports ready, and
 * swapped by setEdition.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, ReplaySubject, take } from 'rxjs';
import { DEFAULT_USER_SETTINGS, UserFontSize } from '../../constants/font-size';
import type { UserProfile } from '../../entities/user/user-profile';
import { NativePlatform } from '../../native/native-platform';
import { ITEM_NOT_FOUND } from '../../native/native-key-value-store';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { UserPushAdapter } from './user-push.adapter';
import { newInstallationId } from './user-settings.uuid';

/**
 * These values are the names the entries are stored under, so changing one leaves what a device
 * already holds under the old name unread.
 */
export const USER_SETTINGS_KEYS = {
  editionSelected: 'editionSelected',
  isEditionSelected: 'isEditionSelected',
  appLetterConfig: 'appLetterConfig',
  appSubscribeTopics: 'appSubscribeTopics',
  onBoardingFinish: 'onBoardingFinish',
  uuidCreated: 'uuidCreated',
} as const;

/** Body class of the weekly-magazine look. */
export const LIRANDEL_BODY_CLASS = 'lirandel';

/**
 * Builds a new object on each call, so one holder changing its profile cannot alter another's
 * empty one.
 */
export function emptyUserProfile(): UserProfile {
  return {
    picture: '',
    alias: '',
    email: '',
    firstName: '',
    lastName: '',
    secondLastName: '',
    postalCode: '',
    gender: '',
    birthdate: '',
  };
}

/**
 * The reader's device-side preferences: edition and its push topic, article font size, the
 * alerts screen's topics, the onboarding flag, the installation id, a cached profile and the
 * weekly-magazine mode. Every failed read falls back to the key's default.
 */
@Injectable({ providedIn: 'root' })
export class UserSettingsService {
  private readonly storage = inject(Storage);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly platform = inject(NativePlatform);
  private readonly push = inject(UserPushAdapter);
  private readonly document = inject(DOCUMENT);

  /**
   * Empty until initEdition, setEdition or storageEdition sets it; editionTopic treats the empty
   * value as having no topic.
   */
  private edition = '';
  private profile: UserProfile = emptyUserProfile();
  private fontSize: UserFontSize = { ...DEFAULT_USER_SETTINGS };
  /**
   * Has no value until the first publishFontSize, then replays the latest size to late
   * subscribers, so nobody is handed a default while a device read is still pending.
   */
  private readonly fontSizes = new ReplaySubject<UserFontSize>(1);
  /**
   * Starts as false, so a subscriber that comes before loadOnBoardingFinish sees false first and
   * the stored answer later.
   */
  private readonly onboardingFinished = new BehaviorSubject<boolean>(false);
  private readonly lirandelActive = new BehaviorSubject<boolean>(false);

  constructor() {
    // On a device the size arrives asynchronously, and getUserFontSize answers the default until
    // then; elsewhere the default is published at once and the store is not read.
    if (this.platform.isDevice()) this.loadFontSize();
    else this.publishFontSize({ ...DEFAULT_USER_SETTINGS });
    this.push
      .getIndigitallInit()
      .pipe(take(1))
      .subscribe((ready) => {
        // The edition is read when the adapter answers, not when the service is built, so a choice
        // made in between is the one subscribed.
        const topic = this.editionTopic(this.edition);
        if (ready && topic) this.push.subscribeToTopics([topic]);
      });
  }

  /** The stored edition, else the configured default (stored for the next start). */
  async initEdition(): Promise<void> {
    const fallback = this.defaultEdition();
    try {
      const stored = await this.storage.getItem<string>(USER_SETTINGS_KEYS.editionSelected);
      if (stored) {
        this.edition = stored;
        return;
      }
      this.edition = fallback;
      void this.storage.setItem(USER_SETTINGS_KEYS.editionSelected, fallback);
    } catch (error) {
      // A missing key can arrive here as a rejection rather than as an empty value. Other failures
      // use the default in memory but do not write it, so a stored choice that could not be read
      // this time is not overwritten.
      this.logger.debug('[UserSettingsService] [initEdition] ERROR', error);
      this.edition = fallback;
      // A first start on a device has nothing stored yet: keep the default as the choice.
      if (isNotFound(error))
        void this.storage.setItem(USER_SETTINGS_KEYS.editionSelected, fallback);
    }
  }

  /** Confirms the reader's choice and moves the push topic when the edition changes. */
  async setEdition(edition: string): Promise<void> {
    // Written before the check for an empty edition, so a call with an empty string still records
    // that the reader has confirmed.
    void this.storage.setItem(USER_SETTINGS_KEYS.isEditionSelected, true);
    if (!edition) return;
    let previous: unknown;
    try {
      previous = await this.storage.getItem<string>(USER_SETTINGS_KEYS.editionSelected);
    } catch (error) {
      this.logger.debug('[UserSettingsService] [setEdition] no stored edition', error);
    }
    this.edition = edition;
    // Choosing the edition that is already stored ends here, which avoids dropping and rejoining
    // the same topic.
    if (!previous || previous === edition) return;
    try {
      // Each topic is looked up on its own, so an edition without a configured topic skips just
      // its half of the swap. The new edition is stored after the push calls: if one of them
      // throws, the store still names the previous edition and the next call compares against
      // that.
      const oldTopic = this.editionTopic(String(previous));
      if (oldTopic) this.push.unsubscribeToTopics([oldTopic]);
      const newTopic = this.editionTopic(edition);
      if (newTopic) this.push.subscribeToTopics([newTopic]);
      void this.storage.setItem(USER_SETTINGS_KEYS.editionSelected, edition);
    } catch (error) {
      this.logger.error('[UserSettingsService] [setEdition] ERROR', error);
    }
  }

  getEdition(): string {
    return this.edition;
  }

  /**
   * Sets and stores the edition without touching push topics or the confirmation flag, unlike
   * setEdition.
   */
  storageEdition(edition: string): void {
    this.edition = edition;
    void this.storage.setItem(USER_SETTINGS_KEYS.editionSelected, edition);
  }

  isEditionSelected(): Promise<unknown> {
    return this.readOrNothing(USER_SETTINGS_KEYS.isEditionSelected, 'isEditionSelected');
  }

  confirmEditionSelected(): void {
    void this.storage.setItem(USER_SETTINGS_KEYS.isEditionSelected, true);
  }

  /**
   * Answers from the store, not from the field getEdition returns, so the two can differ while a
   * write is pending; a failed read gives undefined.
   */
  getEditionFromLocal(): Promise<unknown> {
    return this.readOrNothing(USER_SETTINGS_KEYS.editionSelected, 'getEditionFromLocal');
  }

  userFontSizeChanges(): Observable<UserFontSize> {
    return this.fontSizes.asObservable();
  }

  getUserFontSize(): UserFontSize {
    return this.fontSize;
  }

  setUserFontSize(fontSize: UserFontSize): void {
    this.publishFontSize(fontSize);
    void this.storage.setItem(USER_SETTINGS_KEYS.appLetterConfig, fontSize);
  }

  /** Removes the stored size; the size in use stays until the next start. */
  removeUserFontSize(): void {
    this.storage.removeItem(USER_SETTINGS_KEYS.appLetterConfig);
  }

  setSubscribeTopics(topics: unknown[]): void {
    // Stored as JSON text, which loadSubscribeTopics parses back.
    void this.storage.setItem(USER_SETTINGS_KEYS.appSubscribeTopics, JSON.stringify(topics));
  }

  async loadSubscribeTopics(): Promise<unknown> {
    let stored: unknown;
    try {
      stored = await this.storage.getItem(USER_SETTINGS_KEYS.appSubscribeTopics);
    } catch (error) {
      this.logger.error('[UserSettingsService] [loadSubscribeTopics] ERROR', error);
      return [];
    }
    // Anything that is not text, including null or an already parsed list, is returned as it is,
    // and so is an empty string, which JSON.parse would reject.
    if (typeof stored !== 'string' || stored === '') return stored;
    try {
      return JSON.parse(stored);
    } catch (error) {
      this.logger.error('[UserSettingsService] [loadSubscribeTopics] ERROR', error);
      return [];
    }
  }

  removeSubscribeTopics(): void {
    this.storage.removeItem(USER_SETTINGS_KEYS.appSubscribeTopics);
  }

  setOnboardingFinish(finished: boolean): void {
    this.onboardingFinished.next(finished);
    void this.storage.setItem(USER_SETTINGS_KEYS.onBoardingFinish, finished);
  }

  async loadOnBoardingFinish(): Promise<boolean> {
    let finished = false;
    try {
      // Requires the boolean true; a missing value or the text 'true' counts as unfinished.
      finished = (await this.storage.getItem(USER_SETTINGS_KEYS.onBoardingFinish)) === true;
    } catch (error) {
      this.logger.debug('[UserSettingsService] [loadOnBoardingFinish] ERROR', error);
    }
    this.onboardingFinished.next(finished);
    return finished;
  }

  onBoardingFinishChanges(): Observable<boolean> {
    return this.onboardingFinished.asObservable();
  }

  /**
   * Clears the stored flag alone; current subscribers keep the last published value until the next
   * load or set.
   */
  removeOnBoarding(): void {
    this.storage.removeItem(USER_SETTINGS_KEYS.onBoardingFinish);
  }

  /** This installation's id, made and stored on first request. */
  async getUUIDLocal(): Promise<string> {
    try {
      const stored = await this.storage.getItem(USER_SETTINGS_KEYS.uuidCreated);
      // An empty string or a value of another type counts as no id, and a failed read goes on to
      // make one as well.
      if (typeof stored === 'string' && stored) return stored;
    } catch (error) {
      this.logger.debug('[UserSettingsService] [getUUIDLocal] ERROR', error);
    }
    const id = newInstallationId();
    this.setStorageUuid(id);
    return id;
  }

  setStorageUuid(id: string): void {
    void this.storage.setItem(USER_SETTINGS_KEYS.uuidCreated, id);
  }

  setUserProfile(profile: UserProfile): void {
    this.profile = profile;
  }

  getUserProfile(): UserProfile {
    return this.profile;
  }

  setLirandelActive(active: boolean): void {
    // Setting the current value again does nothing, so subscribers are told of real changes only.
    if (active === this.lirandelActive.value) return;
    // The class is changed before the value is published, so a subscriber that measures or styles
    // the page finds it already switched.
    this.document.body.classList.toggle(LIRANDEL_BODY_CLASS, active);
    this.lirandelActive.next(active);
  }

  getLirandelActive(): boolean {
    return this.lirandelActive.value;
  }

  lirandelActiveChanges(): Observable<boolean> {
    return this.lirandelActive.asObservable();
  }

  private loadFontSize(): void {
    this.storage.getItem<UserFontSize>(USER_SETTINGS_KEYS.appLetterConfig).then(
      (stored) => this.publishFontSize(isFontSize(stored) ? stored : { ...DEFAULT_USER_SETTINGS }),
      (error: unknown) => {
        this.logger.error('[UserSettingsService] [loadFontSize] ERROR', error);
        this.publishFontSize({ ...DEFAULT_USER_SETTINGS });
      },
    );
  }

  private publishFontSize(fontSize: UserFontSize): void {
    // The field is set before the emission, so a subscriber calling getUserFontSize from its
    // handler gets the new size.
    this.fontSize = fontSize;
    this.fontSizes.next(fontSize);
  }

  /** The first edition marked `default`, else the first one. */
  private defaultEdition(): string {
    // With editions a and b, where b is marked default, this gives b's value; with no mark it
    // gives a's, and with no configured editions an empty string.
    const editions = this.config.content?.editions ?? [];
    return (editions.find((edition) => edition.default) ?? editions[0])?.value ?? '';
  }

  private editionTopic(edition: string): string | undefined {
    if (!edition) return undefined;
    // An empty id becomes undefined, so callers need a single truthiness test before they touch
    // push.
    return this.config.plugins?.indigitall?.alertasEdicion?.[edition]?.id || undefined;
  }

  private readOrNothing(key: string, method: string): Promise<unknown> {
    return this.storage.getItem(key).catch((error: unknown) => {
      this.logger.debug('[UserSettingsService] [' + method + '] ERROR', error);
      return undefined;
    });
  }
}

/**
 * Checks that the fontsize member is present, not what it holds; other shapes fall back to the
 * default in loadFontSize.
 */
function isFontSize(value: unknown): value is UserFontSize {
  return typeof value === 'object' && value !== null && 'fontsize' in value;
}

function isNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === ITEM_NOT_FOUND;
}
