/*
 * Builds the two national notice tables by listing changes over regional ones, each change naming
 * a dotted path and its new value, or ABSENT to leave the entry out. The first design starts from
 * ZARN_MODALS, replaces several modals and takes its older-layout alerts from an object whose keys
 * become the alert paths. The second passes through three steps in order: the blue general table
 * gets the national image folder, then the brand labels and advantage lines, and last the national
 * texts. All of it runs once at load, so the helpers and constants must be declared before the
 * tables that use them.
 */
import type {
  AccessAlertNotice,
  AccessModalNoticeConfigType,
} from '../../../../app/core/entities/config/access-notice';
import {
  BACK,
  CREATE_ACCOUNT,
  DEVICE_MESSAGE,
  DEVICE_TITLE,
  EXCEEDED,
  F2,
  LOGIN,
  LOGIN_FEATURE,
  N,
  SUBSCRIBE,
  SUBSCRIBERS_FEATURE,
  back,
  common,
  loginPair,
  split,
} from '../first-design/notice-parts';
import { ABSENT, each, withChanges } from '../table-variant';
import { ZARN_MODALS } from '../zarn/modals';
import { withBrandLabels } from '../zarn/modals-v2/brand-copy';
import { MODALS_V2_GENERAL } from '../zarn/modals-v2/general/modals-blue';

// The national family's notice tables: the first design (`KUVO_MODALS`) and the second
// (`KUVO_MODALS_V2`), both made from the regional tables they follow.

const SUBSCRIBERS_OF = 'Esta funcionalidad es exclusiva para suscriptores de';
/**
 * Shared by the commentExclusive and favoriteExclusive alerts. bothPlatforms copies the first
 * platform's notice only one level deep, so both alerts hand over this very object there, while
 * structuredClone gives the second platform its own. Treat it as read-only: a change made through
 * one alert could show in the other.
 */
const LOGIN_LINE = { text: '¿Estás ya registrado/a?', link: { login: 'Inicia sesión' } };
/**
 * Despite the ending of its name, the class goes to both platforms, because the four alerts that
 * use it are built with bothPlatforms, which writes the same notice under each. Giving one
 * platform another class means calling split with two different notices, as modal.exceeded does.
 */
const SUBSCRIPTION_CLASS = 'modal-subscription-ios';

/**
 * The two platforms differ only in the N() part: split receives exceeded(false) first and
 * exceeded(true) second. With false, the spread of `line && N()` adds nothing, so the key is
 * missing instead of being set to false. Being a function, it also builds new style and
 * contentType objects for each platform.
 */
const exceeded = (line: boolean) => ({
  header: EXCEEDED,
  ...(line && N()),
  ...back(),
  ...F2(),
  style: { full: true },
  contentType: { maxReading: true, metered: true },
});

/** An alert of the older layout for both platforms, written out under each. */
const bothPlatforms = (notice: AccessAlertNotice) => split({ ...notice }, structuredClone(notice));

/**
 * The national alerts keep an older layout: labels in `button`, `buttonTwo` and `buttonThree`
 * and a sign-in line in `loginAction`; the dialog gives each label the action it names.
 */
const OLDER_LAYOUT_ALERTS = {
  commentExclusive: bothPlatforms({
    message: 'Funcionalidad de comentar noticias exclusiva para suscriptores',
    cssClass: SUBSCRIPTION_CLASS,
    button: 'Volver',
    loginAction: LOGIN_LINE,
    commentModal: true,
    pill: true,
    stats: { lockTrack: { subscriber: true } },
  }),
  comment: common<AccessAlertNotice>({
    message: 'Solo los usuarios registrados pueden comentar las noticias',
    buttonThree: 'Inicia sesión',
    commentModal: true,
    loginModal: true,
  }),
  notifications: common<AccessAlertNotice>({
    message: '¿Está seguro que desea desactivar las notificaciones en este dispositivo?',
    button: 'Aceptar',
    buttonTwo: 'Cancelar',
    notificationsModal: true,
  }),
  subscriptorExclusive: bothPlatforms({
    message: SUBSCRIBERS_FEATURE,
    cssClass: SUBSCRIPTION_CLASS,
    button: 'Volver',
    pill: true,
    stats: { lockTrack: { subscriber: true } },
  }),
  registeredExclusive: common<AccessAlertNotice>({
    message: 'Esta funcionalidad es para usuarios registrados',
    button: 'Crea tu cuenta',
    buttonThree: 'Inicia sesión',
    changeFontSizeModal: true,
    loginModal: true,
  }),
  newsletter: bothPlatforms({
    message: 'Esta newsletter es exclusiva para suscriptores',
    cssClass: SUBSCRIPTION_CLASS,
    button: 'Volver',
    pill: true,
    stats: { lockTrack: { subscriber: true } },
  }),
  device: common<AccessAlertNotice>({
    message: DEVICE_MESSAGE,
    title: DEVICE_TITLE,
    button: 'Gestionar',
  }),
  favorite: common<AccessAlertNotice>({
    message: 'Solo los usuarios registrados pueden guardar las noticias',
    button: 'Crea tu cuenta',
    buttonThree: 'Inicia sesión',
    favModal: true,
    loginModal: true,
  }),
  favoriteExclusive: bothPlatforms({
    message: 'Guardar noticias es una funcionalidad exclusiva para suscriptores',
    cssClass: SUBSCRIPTION_CLASS,
    button: 'Volver',
    loginAction: LOGIN_LINE,
    favModal: true,
    pill: true,
    stats: { lockTrack: { subscriber: true } },
  }),
  profile: common<AccessAlertNotice>({
    message: 'Para acceder a más funcionalidades debes iniciar sesión',
    button: 'Crea tu cuenta',
    buttonThree: 'Inicia sesión',
    loginModal: true,
  }),
};

/** The national first-design notices of the brands with a subscription product. */
export const KUVO_MODALS: AccessModalNoticeConfigType = withChanges(ZARN_MODALS, [
  ['modal.printEdition', ABSENT],
  [
    'modal.requireSubscription',
    common({
      header: 'Esta noticia es exclusiva para suscriptores',
      ...N(),
      ...back(),
      ...F2(),
      style: { pill: true, full: true },
    }),
  ],
  ['modal.exceeded', split(exceeded(false), exceeded(true))],
  [
    'modal.customFeed',
    common({
      header: SUBSCRIBERS_OF,
      ...back(),
      ...F2(),
      style: { pill: true },
      contentType: { premium: true },
    }),
  ],
  [
    'modal.interest',
    common({
      header: SUBSCRIBERS_OF,
      ...back(),
      ...F2(),
      style: { pill: true, full: true },
      contentType: { premium: true },
    }),
  ],
  [
    'modal.favorite',
    common({
      header: LOGIN_FEATURE,
      ...loginPair(),
      style: { full: true },
      contentType: { premium: true },
    }),
  ],
  ...Object.entries(OLDER_LAYOUT_ALERTS).map(([name, entry]) => [`alert.${name}`, entry] as const),
  // Two alerts on the remaining meter, which no screen opens.
  [
    'alert.meteredLastNews',
    common<AccessAlertNotice>({
      title: 'Última noticia gratuita',
      message: 'Esta es la última noticia gratuita que puedes leer este mes',
      newsRemaining: 0,
    }),
  ],
  [
    'alert.metered',
    common<AccessAlertNotice>({
      title: 'Noticias gratuitas',
      message: 'Te quedan noticias gratuitas este mes',
      newsRemaining: 0,
    }),
  ],
]);

/**
 * Used both for the image in allDevices and as the target of the folder swap below. The swap keeps
 * the file name, so each image that the blue table names under its own folder must also exist here
 * under the same name; nothing in this module checks that.
 */
const KUVO_IMAGES = 'assets/images/subscription/kuvo/';
/**
 * The span tags are part of the text and mark the words to stand out, so the heading has to be
 * rendered as markup; the subheading below is plain text.
 */
const ALL_DEVICES =
  '<span>Regístrate</span> y <span>accede</span> desde <span>todos</span> tus <span>dispositivos</span>';
const ALL_DEVICES_LINE = 'Regístrate y disfruta de una navegación en todos tus dispositivos';
/**
 * Returns a new object on each call because three modals use it: requireLogin, promos and
 * favorite. The last one spreads it to add hideCloseButton, which must not reach the other two.
 * Its paths end at `success`, so it stands for the whole block, whereas the newsletter change goes
 * down to `heading` and touches that one text.
 */
const allDevices = () => ({
  imagePath: KUVO_IMAGES + 'subscription-success.svg',
  heading: ALL_DEVICES,
  subheading: ALL_DEVICES_LINE,
  button: 'Regístrate',
});

/** The national advantage lines; the offer view shows the first two. */
const KUVO_LINES = [
  'Las mejores firmas del periodismo',
  'Navegación sin límites',
  'Portada y notificaciones personalizadas',
  'Newsletters exclusivas',
  'Además, pasatiempos, descuentos en ocio, charlas con periodistas...',
];

/**
 * The closing slash makes the prefix test match this exact folder and not another whose name
 * merely begins the same way. KUVO_IMAGES ends in a slash too, so the swapped path stays well
 * formed.
 */
const BLUE_IMAGES = 'assets/images/subscription/blue-theme/';
/**
 * Finds the images to move by reading the blue table instead of naming them, so a modal added
 * there with an image in the blue folder is picked up without an edit here. Only
 * `common.success.imagePath` under `modal` is looked at; alerts, platform-specific variants and
 * other blocks keep their paths. For an entry called newsletter with '.../blue-theme/a.svg', the
 * change is 'modal.newsletter.common.success.imagePath' set to '.../kuvo/a.svg'. Entries that do
 * not match return an empty list, which flatMap drops.
 */
const blueWithKuvoImages = withChanges(
  MODALS_V2_GENERAL,
  Object.entries(MODALS_V2_GENERAL.modal).flatMap(([name, entry]) => {
    // Any missing link in this chain gives undefined, and the optional startsWith call then counts
    // as no match, so a modal without a success block or image is passed over. The later replace
    // changes the first occurrence only, which the test has already placed at the start of the
    // path.
    const path = entry.common?.success?.imagePath;
    return path?.startsWith(BLUE_IMAGES)
      ? [
          [
            `modal.${name}.common.success.imagePath`,
            path.replace(BLUE_IMAGES, KUVO_IMAGES),
          ] as const,
        ]
      : [];
  }),
);

/** The national second-design notices: the blue general table with the national texts. */
export const KUVO_MODALS_V2: AccessModalNoticeConfigType = withChanges(
  withBrandLabels(blueWithKuvoImages, KUVO_LINES),
  [
    ['modal.printEdition', ABSENT],
    ['modal.requireLogin.common.success', allDevices()],
    ['modal.exceeded.common.exclusive', ABSENT],
    ['modal.promos.common.success', allDevices()],
    [
      'modal.newsletter.common.success.heading',
      'Para enviarte la newsletter necesitamos tu correo electrónico',
    ],
    ...each(['modal.customFeed.common.hideable', 'modal.interest.common.hideable'], ABSENT),
    [
      'modal.favorite.common.header',
      'Una <span>suscripción</span><br><span class="plus">+</span> <span>ventajas</span>',
    ],
    ...each(['modal.favorite.common.subheader', 'modal.favorite.common.exclusive'], ABSENT),
    ['modal.favorite.common.success', { ...allDevices(), hideCloseButton: true }],
    ['alert.subscriptorExclusive.common.secondaryButton', BACK()],
    ['alert.favorite.common.message', 'Solo los usuarios registrados pueden guardar las noticias'],
    ['alert.favorite.common.primaryButton', CREATE_ACCOUNT()],
    ['alert.favorite.common.secondaryButton', LOGIN()],
    [
      'alert.favoriteExclusive.common.message',
      'Guardar noticias es una funcionalidad exclusiva para suscriptores',
    ],
    ['alert.favoriteExclusive.common.primaryButton', SUBSCRIBE()],
    ['alert.favoriteExclusive.common.secondaryButton', BACK()],
    ['alert.profile.common.message', 'Para acceder a más funcionalidades debes iniciar sesión'],
  ],
);
