import { TestBed } from '@angular/core/testing';
import type { LoggedUserData } from '../../entities/session/logged-user-data';
import { TrackActionService } from '../analytics/track-action.service';
import { NewsFavoriteService } from '../content/news-favorite.service';
import { LoggerService } from '../platform/logger.service';
import { Storage } from '../platform/storage.service';
import { LogoutFlowManagerService } from './logout-flow-manager.service';
import { READER_LISTS } from './reader-lists.port';
import { emptySession } from './session-record';
import { SessionService } from './session.service';
import { UserDevicesService } from './user-devices.service';
import { UserNewsService } from './user-news.service';
import { UserTrackingDataService } from './user-tracking-data.service';
import { UserService } from './user.service';

const SIGNED: LoggedUserData = {
  ...emptySession(),
  uid: 'guid-1',
  signature: 'S+/=',
  timestamp: '1',
  userType: 'suscriptor',
};

function setUp(stored: Record<string, unknown>, failing: string[] = []) {
  const order: string[] = [];
  const values = new Map(Object.entries(stored));
  const storage = {
    getItem: vi.fn(async (key: string) => {
      if (failing.includes(key)) throw new Error('unreadable');
      return values.has(key) ? values.get(key) : false;
    }),
    setItem: vi.fn(async (key: string, value: unknown) => {
      order.push(`set ${key}`);
      values.set(key, value);
    }),
    clearStorage: vi.fn(async () => {
      order.push('clearStorage');
      values.clear();
    }),
  };
  let current = { ...SIGNED };
  const session = {
    getLoggedUserData: () => current,
    clearLoggedUserData: vi.fn(async () => {
      order.push('clearLoggedUserData');
      current = emptySession();
    }),
  };
  const unbound: LoggedUserData[] = [];
  const devices = {
    unsubscribeUserDevice: vi.fn((record: LoggedUserData) => unbound.push(record)),
  };
  const mark = (name: string) => vi.fn(() => order.push(name));
  const trackLogout = mark('trackLogout');
  const logger = { debug: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Storage, useValue: storage },
      { provide: SessionService, useValue: session },
      { provide: UserDevicesService, useValue: devices },
      {
        provide: READER_LISTS,
        useValue: {
          resetUserInterest: mark('resetUserInterest'),
          resetUserAuthors: mark('resetUserAuthors'),
          getUserInterests: vi.fn(),
          getUserAuthors: vi.fn(),
          clearStoredChoices: mark('clearStoredChoices'),
        },
      },
      { provide: UserNewsService, useValue: { resetRecentNews: mark('resetRecentNews') } },
      { provide: NewsFavoriteService, useValue: { reset: mark('resetFavorites') } },
      { provide: UserService, useValue: { removeUserProfile: mark('removeUserProfile') } },
      { provide: UserTrackingDataService, useValue: { resetData: mark('resetData') } },
      { provide: TrackActionService, useValue: { trackLogout } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const service = TestBed.inject(LogoutFlowManagerService);
  const done = () => vi.waitFor(() => expect(trackLogout).toHaveBeenCalledTimes(1));
  return { service, values, order, unbound, logger, done };
}

describe('LogoutFlowManagerService', () => {
  it('empties everything in order and writes back the kept settings that were chosen', async () => {
    const { service, values, order, unbound, done } = setUp({
      isEditionSelected: true,
      editionSelected: 'aldana',
      darkMode: false,
      favoriteIdList: { a: true },
      loggedUser: SIGNED,
    });
    service.startLogoutFlow();
    await done();
    expect(order).toEqual([
      'resetUserInterest',
      'resetUserAuthors',
      'resetRecentNews',
      'resetFavorites',
      'clearLoggedUserData',
      'removeUserProfile',
      'resetData',
      'clearStorage',
      'clearStoredChoices',
      'set isEditionSelected',
      'set editionSelected',
      'set darkMode',
      'trackLogout',
    ]);
    // The light look turned on by the reader stays chosen: without it the next start would
    // follow a dark system look.
    expect(Object.fromEntries(values)).toEqual({
      isEditionSelected: true,
      editionSelected: 'aldana',
      darkMode: false,
    });
    // The unbinding signs with a copy of the session as it was before the logout.
    expect(unbound).toEqual([SIGNED]);
  });

  it('keeps dark mode on, and drops a setting that cannot be read', async () => {
    const { service, values, logger, done } = setUp(
      { isEditionSelected: true, editionSelected: 'corvera', darkMode: true },
      ['editionSelected'],
    );
    service.startLogoutFlow();
    await done();
    expect(Object.fromEntries(values)).toEqual({ isEditionSelected: true, darkMode: true });
    expect(logger.error).toHaveBeenCalledWith(
      '[LogoutFlowManagerService] [nextStep] [getPersistentData] ERROR editionSelected: ',
      expect.any(Error),
    );
  });
});
