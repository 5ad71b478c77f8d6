/*
 * Runs the app's push service through `PushPlugin` and keeps the newest topic list and device in
 * two subjects that screens can follow. A successful start fetches the device, looks for a tapped
 * push and subscribes the first topics, then announces itself to `getIndigitallInit`. Session
 * changes take their own path: a new user type logs the device in or out at the plugin, and both
 * routes end in `setGroupByUserType`, which brings the topics in line with the reader. Plugin
 * failures are logged here, and callers learn of them through callbacks where a method takes one.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  Subject,
  Subscription,
  catchError,
  from,
  map,
  of,
  switchMap,
  throwError,
} from 'rxjs';
import {
  PUSH_WEB_ERROR,
  PushDevice,
  PushPlugin,
  PushRecord,
  PushTopic,
} from '../../adapters/push/push-plugin';
import { PUSH_PRODUCT_NAME } from '../../adapters/push/native-push-plugin';
import {
  KeptTopicCodes,
  includesTopic,
  pushLinkAddress,
  topicsAsAnonymousUser,
  userTypeGroupChanges,
} from '../../adapters/push/push-topics';
import { userTypes } from '../../constants/user-types';
import type { IndigitallConfig } from '../../entities/config/config';
import { NativePlatform } from '../../native/native-platform';
import { pushInterestsOf } from '../../parsers/push-interests';
import { afterTypedSheets, typedInputOnScreen } from '../navigation/typed-input';
import { AppPermissionService } from './app-permission.service';
import { ConfigService } from '../config/config.service';
import { LoggerService } from './logger.service';
import { PushPresence } from './push-presence';
import { SessionService } from '../user/session.service';
import type { PushDevice as AccountPushDevice, UserPushAdapter } from '../user/user-push.adapter';

export type { PushDevice, PushTopic } from '../../adapters/push/push-plugin';

/**
 * The address of the pushed article is appended to this prefix in encoded form, so the trailing
 * slash has to stay.
 */
export const PUSH_ROUTE = '/detail/push/';
const PUSH_PRODUCT_VERSION = '2.7.0';
/** iOS hands the tapped push over a moment after the app is back in the foreground. */
const IOS_PUSH_DELAY_MS = 100;

/**
 * Everything the app does with the push service: start-up, the reader's topics by user type
 * and edition, device association with the logged reader, and opening tapped pushes.
 */
@Injectable({ providedIn: 'root' })
export class IndigitallService implements UserPushAdapter {
  private readonly plugin = inject(PushPlugin);
  private readonly config = inject(ConfigService);
  private readonly platform = inject(NativePlatform);
  private readonly session = inject(SessionService);
  private readonly permissions = inject(AppPermissionService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /**
   * Starts as an empty list, so a new subscriber gets an answer at once even before `getTopics`
   * has run. Subscribing or unsubscribing topics does not refresh it; a caller who needs the new
   * state asks for the list again.
   */
  private readonly topics = new BehaviorSubject<PushTopic[]>([]);
  /**
   * Starts as an empty object, whose missing `enable` makes `isActivated` answer false until a
   * real device has been stored.
   */
  private readonly device = new BehaviorSubject<PushDevice>({});
  private readonly initialised = new Subject<boolean>();
  /**
   * Filled by `initIndigitallPlugin`. `initPlugin` falls back to the configuration when it is
   * called without that step.
   */
  private pushSettings?: IndigitallConfig;
  /**
   * Text of the last push that was opened, held in memory for as long as the service lives.
   * `managePushNotifications` compares against it to drop repeats.
   */
  private lastPushText?: string;
  /**
   * Begins as the anonymous type, so an anonymous reader's first session record counts as no
   * change and leaves the device alone.
   */
  private lastUserType: string = userTypes.ANONYMOUS_USER;
  private userTypeChanges?: Subscription;

  /**
   * The session is followed from the moment the service is created, whether or not the plugin has
   * been started.
   */
  constructor() {
    inject(PushPresence).markMade();
    this.startUserTypeChanges();
  }

  initIndigitallPlugin(): void {
    this.pushSettings = this.config.plugins?.indigitall?.config;
    this.logger.debug('[IndigitallService] [initIndigitallPlugin] settings', this.pushSettings);
    this.initPlugin();
  }

  /**
   * Serves both the normal start and the restart at an iOS logout. `topics` are the codes to
   * subscribe in place of the default interests, and `done` runs only after the plugin has
   * started; on failure the error is logged and neither `done` nor `getIndigitallInit` hears of
   * it.
   */
  initPlugin(topics?: string[], done?: () => void): void {
    const settings = this.pushSettings ?? this.config.plugins?.indigitall?.config;
    this.plugin
      .initialize({
        appKey: settings?.appKey ?? '',
        senderId: settings?.senderId ?? '',
        requestLocation: false,
        // The onboarding asks for the permission itself.
        autoRequestPushPermission: false,
        productVersion: PUSH_PRODUCT_VERSION,
        productName: PUSH_PRODUCT_NAME,
      })
      .then(
        (answer) => {
          this.logger.debug('[IndigitallService] [initPlugin] initialized', answer);
          // These three calls only send their requests and are not awaited. `done` and the start
          // signal therefore run before the device, the tapped push or the topic subscriptions
          // have been answered.
          this.getDeviceId();
          this.getPush();
          this.initInterests(topics);
          done?.();
          this.initialised.next(true);
        },
        (error) =>
          this.logger.error('[IndigitallService] [initPlugin] error initializing plugin: ', error),
      );
  }

  /**
   * Gives a device its first topics. The plugin's current list is read first, and `done` runs only
   * when a subscription was really made, not when there was nothing to do.
   */
  initInterests(topics?: string[], done?: () => void): void {
    this.plugin.topicsList().then(
      ({ topics: listed }) => {
        // One subscribed topic is enough to leave everything as it is, so a later start never
        // brings back defaults the reader has switched off while keeping others.
        if (listed?.some((topic) => topic.subscribed)) return;
        // An empty list counts the same as none: `[]` leads to the default interests, while
        // `['a']` subscribes just `a`.
        const codes = topics?.length ? topics : this.defaultInterestCodes();
        if (!codes.length) return;
        this.plugin.topicsSubscribe({ topics: codes }).then(
          (answer) => {
            this.logger.info('[IndigitallService] [initInterests] Suscrito: ', codes);
            this.logger.info('[IndigitallService] [initInterests] Res: ', answer);
            done?.();
          },
          (error) => this.logger.error('[IndigitallService] [initInterests] ERROR', error),
        );
      },
      (error) => this.logger.error('[IndigitallService] [initInterests] ERROR', error),
    );
  }

  /** Emits true after every successful start of the push service; no replay. */
  getIndigitallInit(): Observable<boolean> {
    return this.initialised.asObservable();
  }

  getTopics(): void {
    this.plugin.topicsList().then(
      ({ topics }) => this.setTopicList(topics ?? []),
      (error) =>
        this.logger.error('[IndigitallService] [getTopics] Error retrieving topics list: ', error),
    );
  }

  setTopicList(topics: PushTopic[]): void {
    this.topics.next(topics);
  }

  getTopicList(): Observable<PushTopic[]> {
    return this.topics.asObservable();
  }

  /** The callbacks let a screen that shows the topics put back what it showed when one fails. */
  subscribeToTopics(
    codes: string[] | null | undefined,
    success?: () => void,
    failure?: () => void,
  ): void {
    // With nothing to subscribe neither callback runs, unlike `unsubscribeToTopics`, which reports
    // success for an empty list.
    if (!codes?.length) return;
    this.logger.debug('[IndigitallService] [subscribeToTopics]', codes);
    this.plugin.topicsSubscribe({ topics: codes }).then(
      (answer) => {
        this.logger.debug('[IndigitallService] [subscribeToTopics]', answer);
        success?.();
      },
      (error) => {
        this.logger.error(
          '[IndigitallService] [subscribeToTopics] Error subscribing to topics',
          error,
        );
        failure?.();
      },
    );
  }

  unsubscribeToTopics(
    codes: string[] | null | undefined,
    success?: () => void,
    failure?: () => void,
  ): void {
    // Having nothing to remove counts as done, so a caller that chains its next step on `success`
    // still goes on.
    if (!codes?.length) {
      success?.();
      return;
    }
    this.plugin.topicsUnsubscribe({ topics: codes }).then(
      () => success?.(),
      (error) => {
        this.logger.error(
          '[IndigitallService] [unsubscribeToTopics] Error unsubscribing to topics',
          error,
        );
        failure?.();
      },
    );
  }

  setUserDevice(device: PushDevice): void {
    this.device.next(device);
  }

  getUserDevice(): Observable<PushDevice> {
    return this.device.asObservable();
  }

  /**
   * The device is stored before `success` runs, so a callback that reads `getUserDevice` already
   * finds the new one.
   */
  getDeviceId(success?: (device: PushDevice) => void, failure?: () => void): void {
    this.plugin.deviceGet().then(
      ({ device }) => {
        this.setUserDevice(device);
        success?.(device);
      },
      (error) => {
        this.logger.error('[IndigitallService] [getDeviceId] Error getting Device: ', error);
        failure?.();
      },
    );
  }

  getDeviceObs(): Observable<AccountPushDevice> {
    // On the web the error comes through the stream rather than being thrown at the caller. On a
    // device the plugin is asked as soon as this method is called, not at subscription, and later
    // subscribers to the same stream share that one answer.
    if (!this.platform.isDevice()) return throwError(() => new Error(PUSH_WEB_ERROR));
    return from(this.plugin.deviceGet()).pipe(map(({ device }) => device as AccountPushDevice));
  }

  /** `failure` lets the screen that switched alerts on show them as they still are. */
  enableDevice(failure?: () => void): void {
    // The plugin answers with the changed device. Storing it is what makes open `isActivated`
    // streams emit the new state; after a failure the stored device stays as it was.
    this.plugin.deviceEnable().then(
      ({ device }) => this.setUserDevice(device),
      (error) => {
        this.logger.error(
          '[IndigitallService] [enableDevice] Error at enabling notifications: ',
          error,
        );
        failure?.();
      },
    );
  }

  disableDevice(failure?: () => void): void {
    this.plugin.deviceDisable().then(
      ({ device }) => this.setUserDevice(device),
      (error) => {
        this.logger.error(
          '[IndigitallService] [disableDevice] Error at disabling notifications: ',
          error,
        );
        failure?.();
      },
    );
  }

  /** Push counts as on only with the system permission granted and the device enabled. */
  isActivated(): Observable<boolean> {
    // With the permission granted the stream stays open and follows every device stored later, so
    // enabling or disabling alerts shows up in it. Without it the answer is a plain false, and a
    // failed check also becomes false instead of an error.
    return from(this.permissions.checkPushPermission()).pipe(
      switchMap((permission) =>
        permission?.receive === 'granted'
          ? this.device.pipe(map((device) => device?.enable === true))
          : of(false),
      ),
      catchError(() => of(false)),
    );
  }

  includesTopic(topics: readonly PushTopic[] | null | undefined, code: string): boolean {
    return includesTopic(topics, code);
  }

  /**
   * Brings the subscribed topics in line with the current user type. The rules in
   * `userTypeGroupChanges` compare the plugin's list with that type and say which codes to remove
   * and which to add, given the interests and editions from the configuration.
   */
  setGroupByUserType(): void {
    if (!this.platform.isDevice()) return;
    this.plugin.topicsList().then(
      ({ topics }) => {
        // Read after the list has arrived, so a reader who logged in or out during the request is
        // judged by the newest type.
        const userType = this.session.getLoggedUserData().userType;
        const { remove, add } = userTypeGroupChanges(topics ?? [], userType, this.keptCodes());
        const subscribeAdded = () => this.subscribeToTopics(add);
        // Removal comes first and the additions wait for its answer. They are passed as both
        // callbacks, so a failed removal does not keep the reader from the new groups.
        if (remove.length) this.unsubscribeToTopics(remove, subscribeAdded, subscribeAdded);
        else subscribeAdded();
      },
      (error) =>
        this.logger.error(
          '[IndigitallService] [setGroupByUserType] Error at management user type groups:',
          error,
        ),
    );
  }

  /**
   * Links the device to the account, then sets the topic groups. The groups depend on the session
   * and not on the plugin's login, so they are set even when that login fails.
   */
  associateDeviceSession(uid: string): void {
    if (!this.platform.isDevice()) return;
    this.plugin.logIn({ externalCode: uid }).then(
      () => this.setGroupByUserType(),
      (error) => {
        this.logger.error('[IndigitallService] [associateDeviceSession] ERROR', error);
        this.setGroupByUserType();
      },
    );
  }

  DisassociateDeviceSession(): void {
    if (!this.platform.isDevice()) return;
    // Other platforms log out directly. On iOS the path is longer: topic list, codes to keep, a
    // new start of the plugin, and only then the logout.
    if (this.platform.platformName() !== 'ios') {
      this.logOut();
      return;
    }
    this.plugin.topicsList().then(
      ({ topics }) => this.resetTopics4Logout(topics ?? []),
      (error) => {
        this.logger.error('[IndigitallService] [DisassociateDeviceSession] ERROR', error);
        // Without a topic list the logout still goes on, as if the device had no topics.
        this.resetTopics4Logout([]);
      },
    );
  }

  /** iOS starts the push service again with what an anonymous reader keeps, then logs out. */
  resetTopics4Logout(topics: PushTopic[]): void {
    const keep = this.getTopicsAsAnonimousUser(topics);
    // `logOut` is handed over as `done`, so it waits until the plugin has started again. The
    // restart also emits on `getIndigitallInit`, so its subscribers can see more than one start
    // per session.
    this.initPlugin(keep, () => this.logOut());
  }

  getTopicsAsAnonimousUser(topics: PushTopic[]): string[] {
    try {
      // An error in the topic rules ends in an empty list instead of stopping the logout;
      // `initInterests` then falls back to the default interests.
      return topicsAsAnonymousUser(topics ?? [], this.keptCodes());
    } catch (error) {
      this.logger.error('[IndigitallService] [getTopicsAsAnonimousUser] ERROR', error);
      return [];
    }
  }

  logOut(): void {
    // The groups are set again after success and failure alike, this time for whatever user type
    // the session holds by then.
    this.plugin.logOut().then(
      () => this.setGroupByUserType(),
      (error) => {
        this.logger.error('[IndigitallService] [logOut] ERROR', error);
        this.setGroupByUserType();
      },
    );
  }

  getPush(): void {
    this.logger.debug('[IndigitallService] [getPush] CALLED');
    if (this.platform.platformName() === 'ios') {
      setTimeout(() => this.getPushNotification(), IOS_PUSH_DELAY_MS);
    } else {
      this.getPushNotification();
    }
  }

  getPushNotification(): void {
    // The iOS call yields the push itself, while the other one wraps it in an answer that may be
    // missing. Both branches end in the same shape for `managePushNotifications`.
    const tapped =
      this.platform.platformName() === 'ios'
        ? this.plugin.onIndigitallGetPush()
        : this.plugin.getPush().then((answer) => answer?.push);
    tapped.then(
      (push) => this.managePushNotifications(push),
      (error) =>
        this.logger.error(
          '[IndigitallService] [getPushNotification] push event ERROR received: ',
          error,
        ),
    );
  }

  /**
   * Opens the article of a tapped push once: the same push handed over again (at the next
   * resume) is ignored, and a text naming its address twice ("link:https://…") navigates once.
   * The article takes the place of the screen on show, unless the reader has typed something
   * there that is not sent yet: then it opens on top, and back brings that screen back. Over a
   * sheet with written text it waits for the sheet to close.
   */
  managePushNotifications(push: PushRecord | null | undefined): void {
    this.logger.debug('[IndigitallService] [managePushNotifications]', push);
    const text = push?.action?.app;
    if (typeof text !== 'string' || !text || text === this.lastPushText) return;
    const address = pushLinkAddress(text);
    if (address === null) return;
    // Remembered only once an address was found, and before any waiting for a sheet, so the same
    // push handed over during that wait does not queue a second navigation.
    this.lastPushText = text;
    // A sheet the reader is writing in (a comment, an error report) would close with the screen
    // under it: the article waits until it has closed.
    afterTypedSheets(this.document, () => {
      // Encoding keeps the whole address in one route segment: `a/b?c` becomes `a%2Fb%3Fc`, whose
      // slash and question mark the router no longer reads as its own.
      void this.router.navigateByUrl(PUSH_ROUTE + encodeURIComponent(address), {
        state: { fromPushNotification: true },
        replaceUrl: !typedInputOnScreen(this.document),
      });
    });
  }

  startUserTypeChanges(): void {
    // Dropping the earlier subscription first keeps a second call from handling each change twice.
    this.userTypeChanges?.unsubscribe();
    this.userTypeChanges = this.session.changesUserData().subscribe((record) => {
      // A missing record or type counts as anonymous. When a logged reader's record gives way to
      // null, the type changes and, with no `uid`, the device is disassociated.
      const userType = record?.userType ?? userTypes.ANONYMOUS_USER;
      if (userType === this.lastUserType) return;
      this.logger.info(
        '[IndigitallService] - [suscribeUserType] - newUserType changes: ',
        this.lastUserType,
        userType,
      );
      // Stored before the plugin is called, so a repeated record of the same type does not start
      // the login or logout again.
      this.lastUserType = userType;
      if (record?.uid) this.associateDeviceSession(record.uid);
      else this.DisassociateDeviceSession();
    });
  }

  /**
   * `lastUserType` is kept, so after a new start only a type different from the last one handled
   * has an effect.
   */
  stopUserTypeChanges(): void {
    this.userTypeChanges?.unsubscribe();
    this.userTypeChanges = undefined;
  }

  /**
   * Codes the topic rules get alongside the reader's list. They are read from the configuration on
   * each call, and without edition alerts that list is simply empty.
   */
  private keptCodes(): KeptTopicCodes {
    const push = this.config.plugins?.indigitall;
    return {
      interests: pushInterestsOf(push?.intereses).map((interest) => interest.code),
      editions: Object.values(push?.alertasEdicion ?? {}).map((edition) => edition.id),
    };
  }

  /**
   * Only an explicit `true` makes an interest a default; one that leaves the field out is not
   * subscribed.
   */
  private defaultInterestCodes(): string[] {
    return pushInterestsOf(this.config.plugins?.indigitall?.intereses)
      .filter((interest) => interest.default === true)
      .map((interest) => interest.code);
  }
}
