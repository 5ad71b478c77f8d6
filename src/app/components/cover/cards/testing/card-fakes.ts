import { Provider } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { FIRST_SCREEN_TRACK_ACTION } from '../../../../core/adapters/tracking/first-screen-track-action';
import type { AccessModalNotice } from '../../../../core/entities/config/access-notice';
import { AccessNoticeService } from '../../../../core/services/access/access-notice.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { MegabannerService } from '../../../../core/services/ads/megabanner.service';
import { NewsPageService } from '../../../../core/services/content/news-page.service';
import { NewsProviderService } from '../../../../core/services/content/news-provider.service';
import { NetworkStatus } from '../../../../core/native/network-status';
import { OfflineStore } from '../../../../core/services/content/offline/offline-store';
import { NewsCatalogService } from '../../../../core/services/content/news-catalog.service';
import { CoverCatalogKey } from '../../../../core/services/content/news-catalog/catalog-keys';
import { NewsFavoriteService } from '../../../../core/services/content/news-favorite.service';
import { NoticeService } from '../../../../core/services/access/notice.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { UserNewsService } from '../../../../core/services/user/user-news.service';
import * as sanitizeHtml from '../../../../core/utils/sanitize-html';
import {
  SANITIZER_CODE,
  loadedSanitizerCode,
} from '../../../../core/services/platform/sanitizer-code';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserSettingsService } from '../../../../core/services/user/user-settings.service';

// Fakes of the services a card reads, for the cards' component tests.

/** A function that keeps the arguments of every call. */
export type Recorder<A extends unknown[] = unknown[]> = ((...args: A) => void) & { calls: A[] };

/**
 * The array on the function is the same one the closure pushes to, so calls is always current.
 * Each entry is the argument list of one call, in call order: fn('a', 1) adds ['a', 1].
 */
export function recorder<A extends unknown[] = unknown[]>(): Recorder<A> {
  const calls: A[] = [];
  // The void operator discards the new length that push returns, so callers get undefined.
  const fn = ((...args: A) => void calls.push(args)) as Recorder<A>;
  fn.calls = calls;
  return fn;
}

/**
 * Every path is different, which lets a test tell from the address alone which icon was drawn; the
 * two neskPlus entries come from separate places in the configuration.
 */
export const CARD_ICONS = {
  neskPlus: 'icons/nesk-plus.svg',
  favorite: 'icons/fav-on.svg',
  noFavorite: 'icons/fav-off.svg',
  commonNeskPlus: 'icons/common-nesk-plus.svg',
  placeholder: 'icons/placeholder.svg',
  apoyo: {
    podcast: 'icons/podcast.svg',
    audio: 'icons/audio.svg',
    galeria: 'icons/galeria.svg',
    video: 'icons/video.svg',
    fichero: 'icons/fichero.svg',
    documento: 'icons/documento.svg',
  },
};

/**
 * Several genders may share a template: "especial" leads to "reportaje", just as "reportaje"
 * itself does.
 */
export const GENDER_MAP: Record<string, string> = {
  opinion: 'opinion',
  reportaje: 'reportaje',
  especial: 'reportaje',
  patrocinio: 'patrocinio',
  estandar: 'estandar',
  'directo-estandar': 'directo-estandar',
  default: 'estandar',
};

/**
 * The state a test controls and the traces it inspects. Flags and subjects may be replaced after
 * the providers are built, because they are read through the world on each call. The url, notices,
 * megabanner and trackNewsFav members are handed over by reference when the list is built, so
 * replace those beforehand.
 */
export interface CardWorld {
  national: boolean;
  /** Design version 2 or 3; false for the first generation. */
  version2or3: boolean;
  disableSubscriptorType: boolean;
  lirandel: boolean;
  favoriteEnable: boolean;
  favoriteSave: boolean;
  visitedNews: boolean;
  swipe: boolean;
  session: BehaviorSubject<unknown>;
  recent: BehaviorSubject<{ url?: string }[]>;
  /**
   * Favourite requests leave this untouched; a test that wants the card to see a changed list has
   * to emit it here.
   */
  favorites: BehaviorSubject<Record<string, true>>;
  /** The answer of the next favourite request; a new Subject per request. */
  favoriteAnswers: Subject<unknown>[];
  /**
   * Runs parallel to favoriteAnswers: the request at index i is answered through the subject at
   * index i.
   */
  favoriteRequests: { kind: 'add' | 'delete'; id: string }[];
  url: {
    checkUrlAndNavigate: Recorder;
    checkUrlAndNavigateSection: Recorder;
    navigateAuthorPage: Recorder;
  };
  notices: Recorder;
  /** Alerts made into the warning modal. */
  modalWarnings: Recorder;
  /** Warning modals presented. */
  modalPresents: Recorder;
  /** Closes the warning modals made so far, oldest first. */
  modalDismissals: (() => void)[];
  megabanner: Recorder;
  trackNewsFav: Recorder;
  /**
   * Names of the notices asked for, in order; those for alerts carry the prefix "alert.", those
   * for modals stand bare.
   */
  noticeAsked: string[];
}

/**
 * The requested name becomes the header, so a notice that reaches the screen or a recorder can be
 * traced to the method that supplied it.
 */
function notice(name: string): AccessModalNotice {
  return { header: name, labels: [], footer: null, contentType: { metered: false } };
}

/** A regional brand in design version 2, an anonymous reader with read marks and swiping. */
export function cardWorld(overrides: Partial<CardWorld> = {}): CardWorld {
  // Subjects, arrays and recorders are created anew per call, so nothing leaks between tests. The
  // overrides are spread last and shallowly: passing url replaces all three of its recorders at
  // once.
  return {
    national: false,
    version2or3: true,
    disableSubscriptorType: false,
    lirandel: false,
    favoriteEnable: true,
    favoriteSave: true,
    visitedNews: true,
    swipe: true,
    session: new BehaviorSubject<unknown>({ userType: 'anonimo' }),
    recent: new BehaviorSubject<{ url?: string }[]>([]),
    favorites: new BehaviorSubject<Record<string, true>>({}),
    favoriteAnswers: [],
    favoriteRequests: [],
    url: {
      checkUrlAndNavigate: recorder(),
      checkUrlAndNavigateSection: recorder(),
      navigateAuthorPage: recorder(),
    },
    notices: recorder(),
    modalWarnings: recorder(),
    modalPresents: recorder(),
    modalDismissals: [],
    megabanner: recorder(),
    trackNewsFav: recorder(),
    noticeAsked: [],
    ...overrides,
  };
}

/**
 * Logs the request and returns an observable that stays silent until the test calls next, complete
 * or error on the stored subject, which allows the state during a request to be checked. Logging
 * happens when the method is called, whether or not the result is subscribed to.
 */
function favoriteRequest(
  world: CardWorld,
  kind: 'add' | 'delete',
  id: string,
): Observable<unknown> {
  world.favoriteRequests.push({ kind, id });
  const answer = new Subject<unknown>();
  world.favoriteAnswers.push(answer);
  return answer.asObservable();
}

/**
 * Returns the provider list for one world. Build it from the same object the test keeps, since a
 * copy would not pass later flag changes on to the services.
 */
export function cardProviders(world: CardWorld): Provider[] {
  const config = {
    media: {
      placeholders: { image: CARD_ICONS.placeholder },
      icons: {
        cover: {
          news: {
            neskPlus: CARD_ICONS.neskPlus,
            favorite: CARD_ICONS.favorite,
            noFavorite: CARD_ICONS.noFavorite,
          },
          apoyo: CARD_ICONS.apoyo,
        },
        components: { common: { neskPlus: CARD_ICONS.commonNeskPlus } },
      },
    },
    // A getter, so each access builds the object from the current disableSubscriptorType; a plain
    // property would freeze the value at the time the list was made.
    get definitions() {
      return {
        news: { gender: GENDER_MAP, mediaType: { 'video-noticia': 'video' } },
        disableSubscriptorType: world.disableSubscriptorType,
      };
    },
    content: { pills: null, showRelated: true },
    isKUVOtheme: () => world.national,
    isVersion2or3: () => world.version2or3,
    // Depends on the national flag alone, so it stays true for a regional world even when
    // version2or3 is false.
    checkZARNv2: () => !world.national,
  };
  return [
    { provide: ConfigService, useValue: config },
    // The sanitiser's code is here at once: the cards' texts are drawn in the first pass.
    { provide: SANITIZER_CODE, useValue: loadedSanitizerCode(sanitizeHtml) },
    // The lead photo asks only whether a premium video may play.
    {
      provide: SessionService,
      useValue: { changesUserData: () => world.session, isSuscriptor: () => false },
    },
    {
      provide: UserAccessControlService,
      useValue: {
        isFavoriteEnable: () => world.favoriteEnable,
        isFavoriteSaveAllowed: () => world.favoriteSave,
        isVisitedNewsAvailable: () => world.visitedNews,
        isSwipeAllowed: () => world.swipe,
      },
    },
    { provide: UserNewsService, useValue: { recentNewsChanges: () => world.recent } },
    {
      provide: NewsFavoriteService,
      useValue: {
        // Hands out the subject itself, so a new subscriber gets the current favourites at once
        // and later emissions as they come.
        changes: () => world.favorites,
        addToFavoriteNews: (id: string) => favoriteRequest(world, 'add', id),
        deleteFromFavoriteNews: (id: string) => favoriteRequest(world, 'delete', id),
      },
    },
    { provide: UserSettingsService, useValue: { getLirandelActive: () => world.lirandel } },
    {
      provide: NewsCatalogService,
      useValue: { getCoverCatalogKeys: () => (world.national ? {} : CoverCatalogKey) },
    },
    { provide: UrlService, useValue: world.url },
    {
      provide: LoggerService,
      useValue: { debug: () => undefined, warn: () => undefined, error: () => undefined },
    },
    { provide: FIRST_SCREEN_TRACK_ACTION, useValue: { trackNewsFav: world.trackNewsFav } },
    { provide: NoticeService, useValue: { showWithDisableForce: world.notices } },
    { provide: MegabannerService, useValue: { setShowMegabaner: world.megabanner } },
    {
      provide: ModalService,
      useValue: {
        // Records the arguments before handing back a minimal modal with only the two methods
        // defined here. Creating and presenting are logged separately, so a test can tell a modal
        // that was made from one that was shown.
        modalWarning: async (...args: unknown[]) => {
          world.modalWarnings(...args);
          return {
            present: async () => world.modalPresents(),
            // The resolver is stored when onDidDismiss is called, not when the modal is made, so
            // modalDismissals stays empty until the card starts waiting. Calling the stored
            // function lets the awaiting code go on.
            onDidDismiss: () => new Promise<void>((resolve) => world.modalDismissals.push(resolve)),
          };
        },
      },
    },
    // The real content-kind questions; the service's requests are never made by cards.
    NewsPageService,
    { provide: NewsProviderService, useValue: {} },
    { provide: NetworkStatus, useValue: {} },
    { provide: OfflineStore, useValue: {} },
    {
      provide: AccessNoticeService,
      useValue: {
        alert: {
          // The premium flag shows in both traces: true logs "alert.favoriteExclusive" and returns
          // the message "favoriteExclusive", false gives the plain pair.
          favorite: (premium: boolean) => {
            world.noticeAsked.push(premium ? 'alert.favoriteExclusive' : 'alert.favorite');
            return { message: premium ? 'favoriteExclusive' : 'favorite' };
          },
        },
        modal: new Proxy(
          {},
          {
            // Whatever property is read yields a function, so the notice methods need no listing
            // here. The name is logged when that function is called, not when it is merely read.
            get: (_target, name: string) => () => {
              world.noticeAsked.push(name);
              return notice(name);
            },
          },
        ),
      },
    },
  ];
}
