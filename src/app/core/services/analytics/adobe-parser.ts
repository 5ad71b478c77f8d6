/*
 * Builds the flat record sent to Adobe for a screen view by means of a table that maps each
 * analytics variable to a way of getting its value. The table is made once, in the constructor,
 * but its functions read the session, tracking data, settings and clock when a screen is parsed,
 * so a login or edition change shows in the next record. Access and authorisation follow ordered
 * rules in which the first match wins, partly driven by configured value lists. Functions here
 * only read the screen record, which may be frozen.
 */
import { Injectable, inject } from '@angular/core';
import { lightFormat } from 'date-fns';
import { tipoAccesoEnum, siNoEnum } from '../../constants/tracking';
import type { TrackViewValueLists } from '../../entities/config/track-type';
import { NativePlatform } from '../../native/native-platform';
import { formatIsoDate, getAge } from '../../utils/dates';
import { toSlugOrEmpty } from '../../utils/text';
import { ConfigService } from '../config/config.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { hashedEmail } from '../user/hashed-email';
import { SessionService } from '../user/session.service';
import { UserSettingsService } from '../user/user-settings.service';
import { UserService } from '../user/user.service';
import { ObjectParser, type FieldTable } from './object-parser';
import { deepestSection, screenNameOf, type TrackViewData } from './track-view-data';
import { USER_TRACKING_DATA, type UserTrackingData } from './user-tracking-data';

/** Sections whose screens keep their own title even when they are list screens. */
const OWN_TITLE_SECTIONS = ['usuarios', 'onboarding', 'mi-perfil', 'inapp'];
/**
 * Marks a list screen; it is compared with both contentType and contentTypeA and is also the
 * prefix of the detailed type.
 */
const LIST_CONTENT_TYPE = 'portadilla';

/** Whole years of a day-first birth date, as text; empty without a readable date. */
export function ageText(birthDate: unknown): string {
  // An unreadable date can give undefined or a number that isn't finite; both become empty text,
  // so 'NaN' is never sent. Age 0 is kept as '0'.
  const age = getAge(birthDate);
  return age === undefined || !Number.isFinite(age) ? '' : String(age);
}

/** A value sent as text, or empty when absent. */
function asText(value: unknown): string {
  // Tests for null and undefined rather than falsiness, so 0 becomes '0' and isn't lost.
  return value === null || value === undefined ? '' : String(value);
}

/** Whether some member named by the lists holds one of its listed values. */
export function matchesValueLists(
  data: TrackViewData,
  lists: TrackViewValueLists | undefined,
): boolean {
  // One matching member is enough. Missing or empty lists match nothing, so an unconfigured rule
  // never applies.
  return Object.entries(lists ?? {}).some(([member, values]) => {
    const value = data[member];
    // An absent or empty member never matches, even if the list holds an empty string. The
    // comparison is exact, with no slugging or case folding: a list of 'portadilla' doesn't match
    // 'Portadilla'.
    return !!value && Array.isArray(values) && values.includes(value as string);
  });
}

/**
 * The Adobe analytics record of a screen: Spanish analytics variables computed from the screen
 * record, the session, the reader's tracking record, the app and the clock.
 */
@Injectable({ providedIn: 'root' })
export class AdobeParser extends ObjectParser<TrackViewData> {
  private readonly userSettings = inject(UserSettingsService);
  private readonly userService = inject(UserService);
  private readonly platform = inject(NativePlatform);
  private readonly config = inject(ConfigService);
  private readonly later = inject(LATER_BRAND_TABLES);
  private readonly session = inject(SessionService);
  private readonly userTracking = inject(USER_TRACKING_DATA);

  constructor() {
    // Field initialisers run right after this call returns, so the injected services are in place
    // for the lines below.
    super();
    this.defaultValue = '';
    // Stores functions without calling them; no reader data is captured here.
    this.fields = this.table();
  }

  /**
   * Takes the first rule that applies: the record's own value, the free lists, the premium mark,
   * then registration. A premium screen that also matches a free list is therefore 'free'.
   */
  getTipoAccesoValue(data: TrackViewData): string {
    if (data.tipoAcceso) return data.tipoAcceso;
    if (matchesValueLists(data, this.views()?.accessTypeFree)) return tipoAccesoEnum.FREE;
    if (data.contenidoPremium === 'si') {
      // Without subscriptions nobody could be a subscriber, so premium content asks for
      // registration instead.
      return this.subscriptionsDisabled()
        ? tipoAccesoEnum.ONLY_REGISTER
        : tipoAccesoEnum.ONLY_SUBSCRIPTOR;
    }
    return tipoAccesoEnum.ONLY_REGISTER;
  }

  /**
   * The order matters. For a premium record that carries 'require-login', a subscriber gets
   * 'allow-access' because that check precedes the record's own value, while a registered reader
   * gets 'require-login'. Only records without a value of their own reach the rules based on the
   * reader alone.
   */
  getAutorizacionContenidoValue(data: TrackViewData): string {
    if (matchesValueLists(data, this.views()?.allowedAccess)) return 'allow-access';
    if (data.contenidoPremium === 'si' && this.session.isSuscriptor()) return 'allow-access';
    if (data.autorizacionContenido) return data.autorizacionContenido;
    // Reached for content not marked premium, or for readers who aren't subscribers; a brand
    // without subscriptions lets everybody in here, even anonymous readers.
    if (this.session.isSuscriptor() || this.subscriptionsDisabled()) return 'allow-access';
    if (this.session.isRegistered()) return 'require-entitlement';
    return 'require-login';
  }

  /**
   * Gives an empty value on any platform but iOS and Android, such as a browser.
   */
  getPlatformContenido(): string {
    const platform = this.platform.platformName();
    if (platform === 'ios') return 'app-ios';
    if (platform === 'android') return 'app-and';
    return '';
  }

  getTipologiaLogin(): string {
    const userType = this.session.getLoggedUserData().userType;
    // Both conditions are needed: a session without a user type and one marked anonymous give the
    // same 'anonimo'.
    return userType && !this.session.isAnonymous() ? userType : 'anonimo';
  }

  /**
   * With one edition or none there is nothing to tell apart, so the value is empty and both
   * edition variables drop out.
   */
  getEdition(): string {
    const editions = this.config.content?.editions ?? [];
    return editions.length > 1 ? this.userSettings.getEdition() || '' : '';
  }

  private tracking(): UserTrackingData {
    // The empty object lets fields read members before any tracking data exists; they then get
    // undefined.
    return this.userTracking.getData() ?? {};
  }

  private views() {
    // The later tables replace the configured views as a whole; the two aren't merged. The result
    // may be undefined, which callers pass on as no lists.
    return this.later.trackViews ?? this.config.definitions?.analytics?.trackRules?.views;
  }

  private subscriptionsDisabled(): boolean {
    return !!this.config.definitions?.disableSubscriptorType;
  }

  private table(): FieldTable<TrackViewData> {
    // Returns a function instead of a value, so the tracking data is read at each parse and not
    // when the table is built.
    const tracked = (member: keyof UserTrackingData) => () => this.tracking()[member];
    // Turns day-first tracking dates into ISO form, '05-03-2020' into '2020-03-05', also read at
    // each parse.
    const isoDate = (member: keyof UserTrackingData) => () =>
      formatIsoDate(this.tracking()[member] as string | undefined);
    return {
      seccion: (d) => toSlugOrEmpty(d.section),
      subseccion1: (d) => toSlugOrEmpty(d.subsection1),
      subseccion2: (d) => toSlugOrEmpty(d.subsection2),
      nombrePantalla: (d) => screenNameOf(d, toSlugOrEmpty),
      titular: (d) => this.titular(d),
      tipoContenido: 'contentType',
      tipoContenidoA: (d) => this.detailedContentType(d),
      contenidoPremium: (d) => d.contenidoPremium,
      autorizacionContenido: (d) => this.getAutorizacionContenidoValue(d),
      tipoAcceso: (d) => this.getTipoAccesoValue(d),
      fechaPrimeraPublicacion: (d) => asText(d.firstPublicationDate),
      fechaModificacion: (d) => asText(d.modificationDate),
      idNoticia: (d) => d.idNews,
      // Slot 0 counts as no slot. Numbers passed through asText, such as ntopics, do keep their 0.
      slot: (d) => d.slot || '',
      firmaAutor: 'authorSignature',
      creadorContenido: (d) => d.creadorContenido,
      origenContenido: (d) => d.publicationSystem,
      topics: (d) => d.topics,
      ntopics: (d) => asText(d.ntopics),
      idioma: 'language',
      keyword: (d) => toSlugOrEmpty(d.keyword),
      tipoBuscador: (d) => d.tipoBuscador,
      errorBusqueda: (d) => d.errorBusqueda,
      busquedaRealizadaSC: (d) => d.busquedaRealizadaSC,
      resultadoClicado: (d) => d.resultadoClicado,
      posResultadosClicados: (d) => d.posResultadosClicados,
      proceso: (d) => d.proceso,
      funnel: (d) => d.funnel,
      tipoProceso: (d) => d.tipoProceso,
      procesoFinalizado: (d) => d.procesoFinalizado,
      // A value from the screen wins over the one in the tracking data.
      tipoRegistroLogin: (d) => d.tipoRegistroLogin || this.tracking().tipoRegistroLogin,
      // Any funnel containing 'exito', such as 'exito-login-estandar', blanks the flag; other
      // screens, including those without a funnel, send '1'.
      pantallaVistaSC: (d) => (asText(d.funnel).includes('exito') ? '' : '1'),
      // A text '0' in the record is truthy and is kept, so only an absent or empty value falls
      // back to the main cover flag.
      origenPortada: (d) => d.origenPortada || (this.userService.getFromMainCover() ? '1' : '0'),
      // Needs both conditions: a list screen opened from a topic still reports no.
      origenTags: (d) =>
        d.contentType === 'noticia' && d.fromTopicSection ? siNoEnum.YES : siNoEnum.NO,
      nPantallasConsumidas: (d) => asText(d.nPantallasConsumidas),
      nPantallasPermitidas: (d) => asText(d.nPantallasPermitidas),
      idCampana: (d) => d.idCampana,
      medioCampana: (d) => d.medioCampana,
      origenCampana: (d) => d.origenCampana,
      seccionContenidoCampana: (d) => d.seccionContenidoCampana,
      pagenameAnterior: (d) => d.pagenameAnterior,
      navegacionSinCookies: (d) => d.navegacionSinCookies,
      swipeScreen: (d) => d.swipeScreen,
      pageName: (d) => d.pageName,
      trackType: (d) => d.trackType,
      fpid: (d) => d.fpid,
      notificacionesActivadas: (d) => d.notificacionesActivadas || siNoEnum.NO,
      // The hash is read synchronously, so its code must have been loaded before a logged reader's
      // screen is parsed.
      email: () => hashedEmail(this.session) ?? '',
      IDEvolok: () => this.session.getLoggedUserData().uid ?? '',
      PidEvolok: () => this.session.getLoggedUserData().puid ?? '',
      tipologiaLogin: () => this.getTipologiaLogin(),
      IDAds: () => this.userService.getIdfa() || '',
      edicion: () => this.getEdition(),
      edicionUsuario: () => this.getEdition(),
      edad: () => ageText(this.tracking().edad),
      codigoPostal: tracked('codigoPostal'),
      genero: tracked('genero'),
      fechaAlta: isoDate('fechaAlta'),
      fechaAltaOn: isoDate('fechaAltaOn'),
      fechaBajaOn: isoDate('fechaBajaOn'),
      fechaCaducidadTarjeta: isoDate('fechaCaducidadTarjeta'),
      customerServiceDate: isoDate('customerServiceDate'),
      customerService: tracked('customerService'),
      vinculacion: tracked('vinculacion'),
      tipoSuscripcion: tracked('tipoSuscripcion'),
      IDproductoSuscripcion: tracked('IDproductoSuscripcion'),
      // Slugged, unlike the other subscription fields: 'Plan Anual' is sent as 'plan-anual'.
      productoSuscripcion: () => toSlugOrEmpty(this.tracking().productoSuscripcion),
      appVersion: () => this.config.app?.version ?? '',
      plataformaContenido: () => this.getPlatformContenido(),
      sistemaPublicacion: () => this.getPlatformContenido(),
      // A 24-hour time in the device's own time zone.
      hora: () => lightFormat(new Date(), 'HH:mm:ss'),
      fecha: () => formatIsoDate(new Date()),
    };
  }

  private titular(data: TrackViewData): string {
    // A list screen outside the own-title sections is named after its deepest section; either
    // content type can mark it as a list. For example, deportes with subsection 'motor' gives
    // 'motor' whatever its titular says, while a mi-perfil list keeps its titular.
    const ownTitle =
      OWN_TITLE_SECTIONS.includes(data.section ?? '') ||
      (data.contentType !== LIST_CONTENT_TYPE && data.contentTypeA !== LIST_CONTENT_TYPE);
    // Falls back to the screen name when there is no titular, and to empty when both are missing.
    if (ownTitle) return toSlugOrEmpty(data.titular || data.nombrePantalla);
    return toSlugOrEmpty(deepestSection(data));
  }

  private detailedContentType(data: TrackViewData): unknown {
    const type = data.contentTypeA;
    if (type === 'noticia-estandar') {
      // Video is tested first, so an article with both media is 'noticia-video'. Any truthy value
      // counts, an empty object included.
      if (data.multimedia?.video) return 'noticia-video';
      if (data.multimedia?.photo) return 'noticia-foto';
      return type;
    }
    if (type === LIST_CONTENT_TYPE) {
      const deepest = deepestSection(data);
      // For mi-perfil with subsection 'ajustes' this gives 'portadilla-ajustes'; without a section
      // the bare type avoids a trailing hyphen.
      return deepest ? `${LIST_CONTENT_TYPE}-${deepest}` : type;
    }
    return type;
  }
}
