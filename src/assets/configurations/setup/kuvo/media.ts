/*
 * Derives the national family's icon and image library from the regional one as a list of changes,
 * each a dotted path paired with a new value or with ABSENT, and defines the icon sets of two
 * carousels. The path constants come first, then the Holy Week set and the change list that use
 * them, and withChanges applies that list to MEDIA_ZARN once, when the module loads. An image
 * without an entry in the list therefore follows the regional library, including later edits
 * there. Where several paths share one value, each expands them into the same kind of pair. The
 * carousel icons stand apart from this and inherit nothing.
 */
import type { CarouselIcons, MediaLibrary } from '../../../../app/core/entities/config/media';
import { ABSENT, TableChange, each, withChanges } from '../table-variant';
import { MEDIA_ZARN } from '../zarn/media';

/**
 * Joined to file names by plain concatenation, so the closing slash has to stay: ICON +
 * 'icon-cancelar.svg' gives 'assets/icon/icon-cancelar.svg', and a subfolder goes into the name,
 * as in 'v3/icon-favorito-lleno-bruto.svg'. The shortcuts in first-generation-family.ts write some
 * of the same paths out in full, for example 'assets/icon/icon-usuario-bruto.svg', so moving this
 * folder means changing them as well.
 */
const ICON = 'assets/icon/';
/**
 * Built from ICON, so it has to be declared after it, and it resolves to
 * 'assets/icon/semana-santa/'. The guide's arrow, queVerArrow, is the exception in the set below:
 * it takes a general icon straight from ICON, so moving the Holy Week folder leaves that one where
 * it is.
 */
const HOLY_WEEK = ICON + 'semana-santa/';

/** The Holy Week guide's icons, which only the national family carries. */
const SSANTA = {
  warning: HOLY_WEEK + 'ssanta-warning.svg',
  horarioItinerario: HOLY_WEEK + 'ssanta-horario-itinerario.svg',
  queVerAhora: HOLY_WEEK + 'ssanta-que-ver-ahora.svg',
  programa: HOLY_WEEK + 'ssanta-programa.svg',
  download: HOLY_WEEK + 'ssanta-download.svg',
  update: HOLY_WEEK + 'ssanta-update.svg',
  cancel: HOLY_WEEK + 'ssanta-cancel.svg',
  noData: HOLY_WEEK + 'ssanta-no-data.svg',
  noWifi: HOLY_WEEK + 'ssanta-no-wifi.svg',
  downloadSuccess: HOLY_WEEK + 'ssanta-download-success.svg',
  accessible: HOLY_WEEK + 'ssanta-accessible.svg',
  recommended: HOLY_WEEK + 'ssanta-recommended.svg',
  timelineBack15: HOLY_WEEK + 'ssanta-timeline-back-15.svg',
  timelineForward15: HOLY_WEEK + 'ssanta-timeline-forward-15.svg',
  timelineBack60: HOLY_WEEK + 'ssanta-timeline-back-60.svg',
  timelineForward60: HOLY_WEEK + 'ssanta-timeline-forward-60.svg',
  queVerArrow: ICON + 'icon-derecha-bruto.svg',
};

/**
 * One file serves the four neskPlus entries changed below: the cover news, the related news, the
 * common components and the cuerpoLinea block. Changing it here keeps them alike. The black
 * variant, neskPlusBlack, is marked absent instead of pointing here, so a reader of that key gets
 * no national icon.
 */
const PREMIUM_MARK = ICON + 'icon-kuvo-premium-min.svg';

/**
 * Where the national library differs from the regional one. Keys marked absent are not carried:
 * their readers draw nothing there (the cover's support-line and vertical-video icons, the
 * menu's settings button and row arrow, the author page's contact icons among them).
 */
const NATIONAL_CHANGES: readonly TableChange[] = [
  ['images.onLive.footballField', 'assets/images/campo_futbol.svg'],
  ['placeholders.lastHour.mobile.default', ICON + 'Placeholder-ultimahora.svg'],
  ['placeholders.lastHour.mobile.dark', ICON + 'Placeholder-ultimahora-dark.svg'],
  ['placeholders.lastHour.tablet.default', ICON + 'Placeholder-ultimahora-tablet.svg'],
  ['placeholders.lastHour.tablet.dark', ICON + 'Placeholder-ultimahora-tablet-dark.svg'],
  ['icons.cover.news.favorite', ICON + 'v3/icon-favorito-lleno-bruto.svg'],
  ['icons.cover.news.neskPlus', PREMIUM_MARK],
  ['icons.cover.apoyo', ABSENT],
  ['icons.cover.vertical', ABSENT],
  ['icons.myFeed.filter', ICON + 'icon-filtrar-bruto.svg'],
  ['icons.lastHour.lastAlert.icon', ICON + 'icon-ultimas-alertas.svg'],
  ['icons.lastHour.lastAlert.filter', ICON + 'icon-filtrar-bruto.svg'],
  ['icons.section.filter', ICON + 'icon-filtrar-bruto.svg'],
  ...each(['icons.section.settings', 'icons.section.arrowRight'], ABSENT),
  ['icons.news.header.comment', ICON + 'icon-comentarios-bruto.svg'],
  ['icons.news.header.dots', ICON + 'icon-menu-puntos-bruto.svg'],
  ['icons.news.comment.vote.positive', ICON + 'icon-a-favor-bruto.svg'],
  ['icons.news.comment.vote.negative', ICON + 'icon-en-contra-bruto.svg'],
  ['icons.news.comment.write', ICON + 'icon-editar-bruto.svg'],
  ['icons.news.comment.trash', ABSENT],
  ['icons.news.related.neskPlus', PREMIUM_MARK],
  ...each(
    ['refresh', 'remove', 'arrow'].map((key) => `icons.profile.letterChange.${key}`),
    ABSENT,
  ),
  ['icons.profile.notifications.manage', ICON + 'icon-notificaciones-bruto.svg'],
  ...each(['icons.profile.notifications.arrow', 'icons.profile.notifications.arrowDown'], ABSENT),
  ...each(
    ['recentZARN', 'savedZARN', 'share', 'remove'].map((key) => `icons.profile.myNews.${key}`),
    ABSENT,
  ),
  ...each(['icons.menu.dropUp', 'icons.menu.dropDown'], ABSENT),
  ['icons.components.audioMenu.close', ICON + 'icon-cierre-bruto.svg'],
  ['icons.components.audioMenu.arrow', ABSENT],
  ['icons.components.common.neskPlus', PREMIUM_MARK],
  ['icons.components.common.neskPlusBlack', ABSENT],
  ['icons.components.cuerpoLinea.video', ICON + 'icon-video-rounded-bruto.svg'],
  ['icons.components.cuerpoLinea.audio', ICON + 'icon-audio-rounded-bruto.svg'],
  ['icons.components.cuerpoLinea.galeria', ICON + 'icon-foto-rounded-bruto.svg'],
  ['icons.components.cuerpoLinea.grafico', ICON + 'icon-grafico-bruto.svg'],
  ...each(
    ['interactivo', 'fichero', 'pdf'].map((key) => `icons.components.cuerpoLinea.${key}`),
    ABSENT,
  ),
  ['icons.components.cuerpoLinea.neskPlus', PREMIUM_MARK],
  ['icons.components.quiz.share', ABSENT],
  ['icons.modals.closeZoom', ICON + 'icon-cancelar.svg'],
  ['icons.authorPage', ABSENT],
  ['icons.ssanta', SSANTA],
];

/** The national family's media library: the regional one with the national differences. */
export const MEDIA_KUVO: MediaLibrary = withChanges(MEDIA_ZARN, NATIONAL_CHANGES);

/** Icons of the national menu carousel and of the personal feed's advantages carousel. */
export const MEDIA_CAROUSEL_KUVO = {
  menu: {
    usernews: ICON + 'icon-favorito-lleno-bruto.svg',
    notifications: ICON + 'icon-notificaciones-lleno-bruto.svg',
    newsletters: ICON + 'icon-newsletters-lleno-bruto.svg',
    interests: ICON + 'icon-mis-intereses-lleno-bruto.svg',
  },
  myFeed: {
    usernews: ICON + 'icon-favorito-lleno-bruto.svg',
    notifications: ICON + 'icon-notificaciones-bruto.svg',
    newsletters: ICON + 'icon-newsletters-bruto.svg',
    interests: ICON + 'icon-mis-intereses-bruto.svg',
    myprofile: ICON + 'icon-usuario-bruto.svg',
  },
} as const satisfies CarouselIcons;
