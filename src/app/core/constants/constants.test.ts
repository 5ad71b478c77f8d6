/*
 * Pins the values handed out by the constants index: origin codes, width limits, the default text
 * size, the slider mapping and enum strings. Expected values are written as literals, so changing
 * a constant fails here until the test is changed too. Importing through the index also proves
 * that these names are exported there.
 */
import { describe, expect, it } from 'vitest';
import {
  AlertButtonActionType,
  CardType,
  CustomerServiceOrigin,
  DEFAULT_USER_SETTINGS,
  FloatingPodcastPosition,
  FontSizeKey,
  MOBILE_PHOTO_MIN_WIDTH,
  QuizAnswerState,
  QuizType,
  SCROLL_HANDLER_DELAY,
  TABLET_MIN_WIDTH,
  TABLET_SCREEN_MIN_WIDTH,
  fontSizeKeyForSliderValue,
} from './index';

describe('shared constants', () => {
  it('carries the origin codes as three-digit texts and the posting delay', () => {
    expect(CustomerServiceOrigin).toEqual({
      GENERAL_REGISTER: '100',
      COMMENT: '110',
      NLS_DISPLAY: '160',
      PREMIUM_NEWS: '180',
      CLUB_CONTEST: '120',
      USER_NEWS: '190',
      USER_INTERESTS: '195',
      METERED_NEWS: '102',
      CUSTOM_FEED: '181',
      SPORTS_NOTIFICATIONS: '182',
      AUDIO: '183',
      ULTIMA_HORA: '184',
      GENERAL_SUSCRIPTION: '320',
      REQUEST_DELAY: 3000,
    });
  });

  it('separates phone and tablet photos at 350 and 768', () => {
    // The upper bound is exclusive, so no width is both: 768 is a tablet photo, 350 a phone photo
    // and 349 neither.
    const isPhonePhoto = (w: number) => w >= MOBILE_PHOTO_MIN_WIDTH && w < TABLET_MIN_WIDTH;
    const isTabletPhoto = (w: number) => w >= TABLET_MIN_WIDTH;
    expect([768, 350, 349].map((w) => [isPhonePhoto(w), isTabletPhoto(w)])).toEqual([
      [false, true],
      [true, false],
      [false, false],
    ]);
    // This limit is separate from the photo limit: 600 reaches the tablet screen width, yet a
    // photo 600 wide still counts as a phone photo.
    expect(600 >= TABLET_SCREEN_MIN_WIDTH).toBe(true);
    expect(599 >= TABLET_SCREEN_MIN_WIDTH).toBe(false);
    expect(SCROLL_HANDLER_DELAY).toBe(500);
  });

  it('defaults the reader to the standard size with the size control off', () => {
    expect(DEFAULT_USER_SETTINGS).toEqual({
      fontsize: 'st_fontsize',
      userPrefersDefaultMode: true,
    });
    // toEqual ignores frozenness, so it needs its own check; importers share this one object.
    expect(Object.isFrozen(DEFAULT_USER_SETTINGS)).toBe(true);
  });

  // Each range includes its upper end, so 25 is still small and 26 is standard, just as 75 is
  // large and 76 extra large.
  it.each([
    [0, 'sm_fontsize'],
    [25, 'sm_fontsize'],
    [26, 'st_fontsize'],
    [50, 'st_fontsize'],
    [75, 'lg_fontsize'],
    [76, 'xl_fontsize'],
    [100, 'xl_fontsize'],
  ])('slider position %i gives %s', (value, key) => {
    expect(fontSizeKeyForSliderValue(value)).toBe(key);
  });

  it.each([
    [FloatingPodcastPosition, { TOP: 'top', BOTTOM: 'bottom', RIGHT: 'right', LEFT: 'left' }],
    [QuizType, { SIMPLE: 'simple', BASIC_STATS: 'estadistica-basica' }],
    [QuizAnswerState, { EMPTY: 'empty', MARKED: 'marked', SUCCESS: 'success', ERROR: 'error' }],
    [
      AlertButtonActionType,
      {
        SUBSCRIBE: 'subscribe',
        LOGIN: 'login',
        REGISTER: 'register',
        BACK: 'back',
        ACCEPT: 'accept',
        CANCEL: 'cancel',
        MANAGE_DEVICES: 'manage-devices',
      },
    ],
    [
      FontSizeKey,
      {
        sm_fontsize: 'sm_fontsize',
        st_fontsize: 'st_fontsize',
        lg_fontsize: 'lg_fontsize',
        xl_fontsize: 'xl_fontsize',
      },
    ],
    [
      CardType,
      {
        Card: 'CARD',
        Free: 'FREE',
        GooglePay: 'GOOGLE_PAY',
        ApplePay: 'APPLE_PAY',
        Paypal: 'PAYPAL',
        Swg: 'SWG',
      },
    ],
  ])('enumeration %# has exactly its members and values', (enumeration, expected) => {
    // String enums have no reverse mapping, so the spread copy holds just names and values, and an
    // extra member fails.
    expect({ ...enumeration }).toEqual(expected);
  });
});
