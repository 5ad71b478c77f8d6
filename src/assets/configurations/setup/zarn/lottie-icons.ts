/*
 * Maps the regional family's animated icons to their files and player styles, once per colour
 * theme. The red table is written out in full, and the blue one is built from it by spreading and
 * then overriding, so a change to a red entry that blue does not override reaches both themes.
 */
import type { ConfigLottieIcons } from '../../../../app/core/entities/config/media';

// The four toggles below play the same two files at their own sizes.
const addNegative = () => ({
  selected: 'assets/lotties/icon-anadir-negativo.json',
  unselected: 'assets/lotties/icon-anadir-negativo-inverso.json',
});

/** The regional family's animated icons in the red theme; `classSpecs` style the player. */
export const LOTTIES_ZARN_RED: ConfigLottieIcons = {
  fav: {
    normal: 'assets/lotties/red-theme/icon-favorito.json',
    reverse: 'assets/lotties/red-theme/icon-favorito-inverso.json',
  },
  favGrey: {
    normal: 'assets/lotties/icon-favorito-grey-border.json',
    reverse: 'assets/lotties/icon-favorito-inverso-grey-border.json',
  },
  myFeed: {
    interest: {
      icons: {
        selected: 'assets/lotties/icon-anadir-positivo.json',
        unselected: 'assets/lotties/icon-anadir-positivo-inverso.json',
      },
      classSpecs: { maxWidth: '25px' },
    },
    building: {
      icon: 'assets/lotties/red-theme/lottie-building.json',
      classSpecs: { height: '149px', width: '149px' },
    },
  },
  notification: { icons: addNegative(), classSpecs: { maxWidth: '25px', paddingTop: '2px' } },
  sign: {
    icons: addNegative(),
    classSpecs: { maxWidth: '16px', paddingTop: '0', paddingBottom: '2px' },
  },
  newsletter: { icons: addNegative(), classSpecs: { width: '30px' } },
  interest: { icons: addNegative(), classSpecs: {} },
  settings: { icons: addNegative(), classSpecs: { maxWidth: '25px', paddingTop: '1px' } },
  lastMinute: { icon: 'assets/lotties/ultima-hora-check.json', classSpecs: { width: '30px' } },
  latestNotifications: {
    icon: 'assets/lotties/ultima-hora-check.json',
    classSpecs: { width: '38px' },
  },
};

/**
 * Taking latestNotifications out here leaves the blue table without that key. The rest is a
 * shallow copy: entries such as notification and sign are the same objects in both themes, so
 * writing to one at run time would alter the other. The overrides must follow the spread to win,
 * and myFeed is spread again because replacing it whole would lose its interest icons.
 */
const { latestNotifications: _redOnly, ...sharedWithRed } = LOTTIES_ZARN_RED;

/** The regional family's blue theme: its own save and building marks, a wider last-minute check. */
export const LOTTIES_ZARN_BLUE: ConfigLottieIcons = {
  ...sharedWithRed,
  fav: {
    normal: 'assets/lotties/blue-theme/icon-favorito.json',
    reverse: 'assets/lotties/blue-theme/icon-favorito-inverso.json',
  },
  myFeed: {
    ...LOTTIES_ZARN_RED.myFeed,
    building: {
      icon: 'assets/lotties/blue-theme/lottie-building.json',
      classSpecs: { height: '149px', width: '149px' },
    },
  },
  lastMinute: { icon: 'assets/lotties/ultima-hora-check.json', classSpecs: { width: '36px' } },
};
