/*
 * Turns the showing of a screen into one record and sends it to navigation data, Adobe, Firebase
 * and, on a device, the audience measurement. A track method builds the record, mostly from the
 * screen catalogue; many then look up access values by screen, user type and sometimes level, and
 * merge them in through withAccess. They all end in trackView, where each receiver runs under its
 * own guard. The shared state is articleMembers: an article view with extras fills it, and later
 * photo and comment views of that article read it, so the article view has to come first for them
 * to carry those values.
 */
import { Injectable, inject } from '@angular/core';
import type { TrackViewAccessData } from '../../entities/config/track-type';
import { NativePlatform } from '../../native/native-platform';
import { FirebaseAnalyticsParser } from './firebase-analytics-parser';
import {
  LOGIN_SCREENS,
  listScreen,
  loginScreen,
  profilePage,
  profileScreen,
  searchResultsScreen,
  semanaSantaScreen,
  socialLoginScreens,
  userGuideScreen,
} from './screen-catalogue';
import type { TrackViewData } from './track-view-data';
import { AnalyticsService } from './analytics.service';
import { ConfigService } from '../config/config.service';
import { AnalyticsFirebaseService } from './firebase-analytics.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { LoggerService } from '../platform/logger.service';
import { NavDataService } from '../navigation/nav-data.service';
import { SensicAnalyticsService } from './sensic-analytics.service';
import { SessionService } from '../user/session.service';
import { ruleTableEntry } from './track-rule-tables';

/** The paywall flags that pick an article's level in the view tables. */
export interface TrackLevelFlags {
  /**
   * Only truthiness counts, so a meter of 0 is the same as no meter. Several flags may be set at
   * once; getTypeIdx decides which one wins.
   */
  premium?: unknown;
  exceeded?: unknown;
  meter?: unknown;
}

/** The articles whose view members are kept: as many as the pages a reader can have open. */
const KEPT_ARTICLES = 8;

/**
 * A member list handed to withAccess does two things: listed members are taken from the table or
 * removed, and unlisted ones stay as the screen's record has them.
 */
type AccessMember = keyof TrackViewAccessData;
const ALL_ACCESS: AccessMember[] = ['contenidoPremium', 'autorizacionContenido', 'tipoAcceso'];
/**
 * Used where the screen settles contenidoPremium itself, or leaves it out, so that the table
 * neither replaces nor removes it.
 */
const AUTH_AND_TYPE: AccessMember[] = ['autorizacionContenido', 'tipoAcceso'];

/** The screen-view operations that `trackScreen` reaches by name. */
export type TrackScreenKey = Exclude<
  { [K in keyof TrackViewService]: K extends `track${string}` ? K : never }[keyof TrackViewService],
  'trackScreen' | 'trackView'
>;

/**
 * Where every screen reports that it is shown. Each named operation fills the screen's record
 * and its access values from the view tables, then the core keeps it as the last screen and
 * reports it to Firebase, the audience measurement and Adobe. Reporting never fails a screen.
 */
@Injectable({ providedIn: 'root' })
export class TrackViewService {
  private readonly analytics = inject(AnalyticsService);
  private readonly sensic = inject(SensicAnalyticsService);
  private readonly navData = inject(NavDataService);
  private readonly firebase = inject(AnalyticsFirebaseService);
  private readonly firebaseParser = inject(FirebaseAnalyticsParser);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  private readonly later = inject(LATER_BRAND_TABLES);

  /**
   * What the article page's last view of each article added to its record (screen name,
   * creator, content type, meter counts, swipe and campaign values), by article id: a photo of
   * its gallery is that view again at the photo's place, and its comments and the comment form
   * are its own screens, so they go out with them, under the article's name and not as a page
   * of the article's section.
   */
  private readonly articleMembers = new Map<string, Record<string, unknown>>();

  /** One screen view by the name of its operation, e.g. `trackScreen('trackProfileSettings')`. */
  trackScreen<K extends TrackScreenKey>(key: K, ...args: Parameters<TrackViewService[K]>): void {
    // The key is checked again at run time because the type only binds callers the compiler has
    // seen; a name that is no method is logged and nothing is sent.
    const operation = this[key] as unknown;
    if (typeof operation !== 'function') {
      this.logger.error('[TrackViewService] [trackScreen] ERROR: unknown screen ' + String(key));
      return;
    }
    // The method was read off the instance as a plain value, so apply gives it back its this. The
    // guard here covers the building of the record, which happens before the guards in trackView
    // begin.
    this.guard('trackScreen', () => (operation as (...a: unknown[]) => void).apply(this, args));
  }

  /**
   * Every track method ends here. A missing record is ignored; sendSensic set to false holds back
   * the audience measurement alone, and the other three receivers still get the view.
   */
  trackView(data: TrackViewData | null | undefined, sendSensic = true): void {
    if (!data) return;
    // Each receiver stands alone: one that throws must not keep the others from the view.
    this.guard('navData', () => this.navData.setNavigationData(data));
    this.guard('adobe', () => this.analytics.trackView(data));
    // Parsing happens inside the guard as well, so a record the parser cannot handle costs the
    // Firebase view and nothing else.
    this.guard('firebase', () => this.firebase.trackView(this.firebaseParser.parse(data)));
    // The audience measurement gets only the section, and only when running on a device; in a
    // browser this step is skipped.
    if (sendSensic && this.platform.isDevice()) {
      this.guard('sensic', () => this.sensic.trackView(data.section));
    }
  }

  /**
   * Hands the data to Adobe without reporting a view to any receiver. Unlike trackView it passes
   * null and undefined on.
   */
  initializeAnalyticsData(data: TrackViewData | null | undefined): void {
    this.guard('initializeAnalyticsData', () => this.analytics.initializeAdobeData(data));
  }

  /**
   * The path runs from screen to user type to optional level, such as ['news', userType,
   * 'premium']. The later-brand table, when present, replaces the configured one as a whole; the
   * two are not merged. With neither, the lookup runs on an empty table. The entry is copied so
   * that a caller changing its result does not alter the table for later views.
   */
  getTrackingDataRule(path: string[]): TrackViewAccessData | null {
    const entry = ruleTableEntry(
      this.later.trackViews ?? this.config.definitions?.analytics?.trackRules?.views ?? {},
      path,
    );
    return entry ? { ...(entry as TrackViewAccessData) } : null;
  }

  /**
   * The order of the tests is the precedence: { exceeded: true, meter: 3 } gives 'exceeded', and
   * adding premium: true gives 'premium'. Null, undefined or no truthy flag gives 'normal'.
   */
  getTypeIdx(flags: TrackLevelFlags | null | undefined): string {
    if (flags?.premium) return 'premium';
    if (flags?.exceeded) return 'exceeded';
    if (flags?.meter) return 'metered';
    return 'normal';
  }

  /**
   * Reads the row at 'news', the current user type and the level from getTypeIdx; the two comment
   * lookups below work alike on their own screens.
   */
  getNewsTrackingData(flags?: TrackLevelFlags | null) {
    return this.rule('news', this.getTypeIdx(flags));
  }
  getCommentTrackingData(flags?: TrackLevelFlags | null) {
    return this.rule('comment', this.getTypeIdx(flags));
  }
  getCommentModalTrackingData(flags?: TrackLevelFlags | null) {
    return this.rule('commentModal', this.getTypeIdx(flags));
  }
  /**
   * Sections know just two levels, so the exceeded and metered rows are not reached from here.
   */
  getMenuSectionTrackingData(premium: boolean) {
    return this.rule('menuSection', premium ? 'premium' : 'normal');
  }
  /**
   * This lookup and the ones below it pass no level, so their path stops at the user type.
   */
  getMyFeedTrackingData() {
    return this.rule('myFeed');
  }
  getLastMinuteTrackingData() {
    return this.rule('lastMinute');
  }
  getPrintEditionTrackingData() {
    return this.rule('printEdition');
  }
  getNewsletterTrackingData() {
    return this.rule('newsletter');
  }
  getInterestTrackingData() {
    return this.rule('interest');
  }
  getMyNewsTrackingData() {
    return this.rule('myNews');
  }
  getMenuSearchTrackingData() {
    return this.rule('menuSearch');
  }
  getMenuContactTrackingData() {
    return this.rule('menuContact');
  }
  getLastNotificationsTrackingData() {
    return this.rule('lastNotifications');
  }
  getOnboardingTrackingData() {
    return this.rule('onboarding');
  }
  getSemanaSantaTrackingData() {
    return this.rule('semanaSanta');
  }

  // Cover, feeds and sections

  /** A cover without its analytics record is still the cover, so its fixed values go out. */
  trackMainCover(record: TrackViewData | null | undefined): void {
    const portada = 'portada';
    // The fixed values come after the spread and therefore win over the record's own; its other
    // members, access values included, go out as they came. Spreading null adds nothing.
    this.trackView({
      ...record,
      section: portada,
      nombrePantalla: portada,
      contentType: portada,
      contentTypeA: portada,
    });
  }

  trackMyFeed(name: string): void {
    const data = { ...listScreen(name) };
    this.trackWith(data, this.getMyFeedTrackingData(), ALL_ACCESS);
  }

  trackLastMinute(name: string): void {
    // The section stays that of 'ultima-hora' while the caller's name replaces the screen name.
    const data = { ...listScreen('ultima-hora'), nombrePantalla: name };
    this.trackWith(data, this.getLastMinuteTrackingData(), AUTH_AND_TYPE);
  }

  trackSection(record: TrackViewData | null | undefined, premium = false): void {
    if (!record) return;
    const only = 'solo-para-suscriptores';
    // A premium section goes out under one common name in place of its own section, screen name
    // and title; the rest of the record is kept.
    const data = premium
      ? { ...record, section: only, nombrePantalla: only, titular: only }
      : record;
    // Only autorizacionContenido is governed by the table here. contenidoPremium and tipoAcceso
    // keep whatever the section's record says.
    this.trackWith(data, this.getMenuSectionTrackingData(!!premium), ['autorizacionContenido']);
  }

  trackMenu(): void {
    this.trackView(listScreen('menu'));
  }

  // Search and contact

  trackMenuSearch(): void {
    const data = { ...listScreen('buscador'), tipoBuscador: 'buscador-general' };
    // The search form goes out without a screen name. The delete works on the copy made above, so
    // the object listScreen returned is untouched.
    delete data.nombrePantalla;
    this.trackWith(data, this.getMenuSearchTrackingData(), AUTH_AND_TYPE);
  }

  trackMenuSearchText(keyword: string, noResults: boolean): void {
    // A missing keyword is treated as empty text, so the results view is still reported.
    const data = searchResultsScreen(keyword ?? '', !!noResults);
    this.trackWith(data, this.getMenuSearchTrackingData(), AUTH_AND_TYPE);
  }

  trackMenuContact(): void {
    // The 'no' given here survives the merge because AUTH_AND_TYPE does not list contenidoPremium.
    const data = profilePage('formulario-contacto', { contenidoPremium: 'no', origenPortada: '0' });
    this.trackWith(data, this.getMenuContactTrackingData(), AUTH_AND_TYPE);
  }

  // Articles and comments

  trackNewsDetail(
    record: TrackViewData | null | undefined,
    extras: Record<string, unknown> = {},
  ): void {
    if (!record) return;
    // The parameter's default covers undefined only; this also covers an explicit null, which then
    // counts as a photo view.
    const flags = extras ?? {};
    // The level flags choose the access row; every other extra goes out with the view.
    const { premium: _premium, exceeded: _exceeded, meter: _meter, ...others } = flags;
    // The article page always says how the article was reached; a photo view says nothing.
    const photo = Object.keys(flags).length === 0;
    // Any key at all makes this a page view: { premium: true } alone leaves others empty, and that
    // empty object replaces what was kept for the article before.
    if (!photo) this.keepArticleMembers(record, others);
    // A photo view borrows the kept members; a page view uses the record as given, since its own
    // extras are added at the end.
    const base = photo ? this.withArticleMembers(record) : record;
    const data = this.withAccess(base, this.getNewsTrackingData(flags), ALL_ACCESS);
    // Extras are spread last, so one that shares a name with a record member or an access value
    // wins. For a photo view others is empty, and the kept members lie beneath the access values
    // instead.
    this.trackView({ ...data, ...others });
  }

  trackNewsComment(record: TrackViewData | null | undefined, flags?: TrackLevelFlags | null): void {
    if (!record) return;
    // The kept members go in before the new content type is built, because they may carry the
    // article's contentTypeA. With 'noticia' the result is 'leer-noticia'; with none it is
    // 'leer-'.
    const article = this.withArticleMembers(record);
    const data: TrackViewData = {
      ...article,
      titular: 'comentario',
      contentType: 'comentarios',
      contentTypeA: 'leer-' + (article.contentTypeA ?? ''),
    };
    this.trackWith(data, this.getCommentTrackingData(flags), ALL_ACCESS);
  }

  trackNewsCommentModal(
    record: TrackViewData | null | undefined,
    flags?: TrackLevelFlags | null,
  ): void {
    if (!record) return;
    // Same steps as trackNewsComment, but with the prefix 'escribir-' and the access rows of
    // 'commentModal'.
    const article = this.withArticleMembers(record);
    const data: TrackViewData = {
      ...article,
      titular: 'escribir-comentario',
      contentType: 'comentarios',
      contentTypeA: 'escribir-' + (article.contentTypeA ?? ''),
    };
    this.trackWith(data, this.getCommentModalTrackingData(flags), ALL_ACCESS);
  }

  // Print edition, subscription landing and profile

  trackPrintEdition(): void {
    const data = { ...listScreen('edicion-impresa'), contentTypeA: 'portadilla-edicion-impresa' };
    this.trackWith(data, this.getPrintEditionTrackingData(), ALL_ACCESS);
  }

  trackLandingInapp(): void {
    // The access values are fixed here and no table is read, so the user type has no influence on
    // this view.
    this.trackView({
      section: 'inapp',
      titular: 'suscripcion-inapp',
      nombrePantalla: 'suscripcion-inapp',
      contentType: 'portadilla',
      contentTypeA: 'portadilla-inapp',
      autorizacionContenido: 'allow-access',
      contenidoPremium: 'no',
    });
  }

  trackProfile(): void {
    this.trackView(profileScreen({ titular: 'mi-perfil' }));
  }

  trackProfileSettings(): void {
    this.trackView(profilePage('ajustes'));
  }

  trackProfileOffline(): void {
    this.trackView({
      section: 'mi-perfil',
      subsection1: 'ajustes',
      subsection2: 'secciones-offline',
      titular: 'secciones-offline',
      nombrePantalla: 'secciones-offline',
    });
  }

  trackProfileUserData(): void {
    this.trackView(profilePage('mis-datos'));
  }

  trackProfileUserDevices(): void {
    this.trackView(profilePage('mis-dispositivos', { contenidoPremium: 'si' }));
  }

  trackProfileSubscription(): void {
    this.trackView(profilePage('mi-suscripcion', { contenidoPremium: 'si' }));
  }

  trackProfileNews(name: string): void {
    const data = profilePage('mis-noticias', { nombrePantalla: name });
    // With ALL_ACCESS the table also decides contenidoPremium; if its row has none, the member is
    // dropped even when profilePage set one.
    this.trackWith(data, this.getMyNewsTrackingData(), ALL_ACCESS);
  }

  trackProfileInterest(name: string): void {
    const data = profilePage('mis-intereses', { nombrePantalla: name });
    this.trackWith(data, this.getInterestTrackingData(), ALL_ACCESS);
  }

  trackProfileNewsletter(name: string): void {
    const data = profilePage('newsletter', { nombrePantalla: name });
    this.trackWith(data, this.getNewsletterTrackingData(), AUTH_AND_TYPE);
  }

  trackProfileNotifications(): void {
    this.trackView(profilePage('notificaciones'));
  }

  trackProfileNotificationsLatest(params: Record<string, unknown> | null | undefined): void {
    const data = this.notificationsScreen(params, 'ultimas-alertas');
    this.trackWith(data, this.getLastNotificationsTrackingData(), ALL_ACCESS);
  }

  trackProfileNotificationsSport(params: Record<string, unknown> | null | undefined): void {
    const data = this.notificationsScreen(params, 'notificaciones-deportivas');
    // Shares the rows of the latest-alerts screen but leaves out autorizacionContenido. As
    // notificationsScreen sets no such member either, the view goes out without it.
    this.trackWith(data, this.getLastNotificationsTrackingData(), [
      'contenidoPremium',
      'tipoAcceso',
    ]);
  }

  trackProfileFaq(): void {
    this.trackView(profilePage('ayuda-faqs'));
  }

  trackProfileClub(): void {
    this.trackView(profilePage('nimbal'));
  }

  trackProfileClubCard(): void {
    this.trackView(
      profileScreen({
        titular: 'tarjeta-virtual',
        subsection1: 'nimbal',
        subsection2: 'tarjeta-virtual',
        contenidoPremium: 'si',
      }),
    );
  }

  trackProfileClubDetail(name: string): void {
    this.trackView(
      profileScreen({
        subsection1: 'nimbal',
        subsection2: name,
        titular: name,
        nombrePantalla: name,
        contenidoPremium: 'si',
      }),
    );
  }

  /**
   * Null means there is no screen for that index, and trackProfileUserGuide then reports nothing.
   */
  getTrackDataUserGuide(index: number): TrackViewData | null {
    return userGuideScreen(index);
  }

  /** The guide is measured as one screen by the audience measurement, so its steps are not. */
  trackProfileUserGuide(index: number): void {
    const data = this.getTrackDataUserGuide(index);
    if (data) this.trackView(data, false);
  }

  // Onboarding

  trackOnboarding(stepName: string): void {
    const data: TrackViewData = {
      section: 'onboarding',
      titular: stepName,
      nombrePantalla: stepName,
      contentType: 'portadilla',
      contentTypeA: 'portadilla-onboarding',
      origenPortada: '0',
      contenidoPremium: 'no',
    };
    // contenidoPremium stays 'no' whatever the onboarding row holds, as it is not among the merged
    // members.
    this.trackWith(data, this.getOnboardingTrackingData(), AUTH_AND_TYPE);
  }

  // Login, registration and account linkage

  trackLoginPage(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.loginPage));
  }

  trackLoginSuccessEmail(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.loginSuccessEmail));
  }

  trackRegisterSuccessEmail(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.registerSuccessEmail));
  }

  trackLoginErrorEmail(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.loginErrorEmail));
  }

  trackLoginSuccess(network: string): void {
    // The network selects a group of screens, from which this and the two methods below each take
    // one outcome.
    this.trackView(loginScreen(socialLoginScreens(network).loginSuccess));
  }

  trackRegisterSuccess(network: string): void {
    this.trackView(loginScreen(socialLoginScreens(network).registerSuccess));
  }

  trackLoginError(network: string): void {
    this.trackView(loginScreen(socialLoginScreens(network).loginError));
  }

  trackLoginLinkage(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.loginLinkage));
  }

  trackLoginLinkageSuccess(): void {
    this.trackView(loginScreen(LOGIN_SCREENS.loginLinkageSuccess));
  }

  // Holy Week guide

  trackSemanaSantaHome(): void {
    const name = 'programa-semana-santa';
    // The home view has no first argument and passes '1' last, while the other guide screens pass
    // a value and '0'. Its third argument becomes 'portadilla-programa-semana-santa'.
    this.trackSemanaSanta(semanaSantaScreen(undefined, name, 'portadilla-' + name, '1'));
  }

  trackSemanaSantaQueVerAhora(): void {
    this.trackSemanaSanta(semanaSantaScreen('que-ver', 'que-ver', 'portadilla-que-ver', '0'));
  }

  trackSemanaSantaProgramDay(day: string): void {
    this.trackSemanaSanta(semanaSantaScreen(day, day, 'portadilla-' + day, '0'));
  }

  private trackSemanaSanta(data: TrackViewData): void {
    this.trackWith(data, this.getSemanaSantaTrackingData(), AUTH_AND_TYPE);
  }

  private notificationsScreen(
    params: Record<string, unknown> | null | undefined,
    name: string,
  ): TrackViewData {
    // Section and first subsection come from the caller's params and are undefined without them.
    // The casts check nothing at run time, so callers must pass strings.
    return {
      section: params?.['section'] as string | undefined,
      subsection1: params?.['subsection1'] as string | undefined,
      subsection2: name,
      titular: name,
      nombrePantalla: name,
      contentType: 'portadilla',
      contentTypeA: 'portadilla',
    };
  }

  private keepArticleMembers(record: TrackViewData, members: Record<string, unknown>): void {
    const id = record.idNews;
    // Without a usable id there is no key to find the members by later, so nothing is kept.
    if (typeof id !== 'string' || id === '') return;
    // A Map keeps insertion order, and setting an existing key does not move it. Deleting first
    // puts the article at the end, so the first key is the one whose page view is oldest.
    this.articleMembers.delete(id);
    this.articleMembers.set(id, members);
    // Each call adds at most one entry, so removing one is enough: the ninth article pushes out
    // the first. Reading an entry does not renew its place.
    if (this.articleMembers.size > KEPT_ARTICLES) {
      this.articleMembers.delete(this.articleMembers.keys().next().value as string);
    }
  }

  /** The article's record with what its last view added to it, when it had one. */
  private withArticleMembers(record: TrackViewData): TrackViewData {
    const id = record.idNews;
    const members = typeof id === 'string' ? this.articleMembers.get(id) : undefined;
    // Kept members win over the record's own values. The result is a new object when there are
    // any, otherwise the given record itself.
    return members ? { ...record, ...members } : record;
  }

  private rule(screen: string, level?: string): TrackViewAccessData | null {
    // Read on every lookup and not stored, so a login or logout changes the row used by the next
    // view.
    const userType = this.session.getLoggedUserData().userType;
    return this.getTrackingDataRule(level ? [screen, userType, level] : [screen, userType]);
  }

  private trackWith(
    data: TrackViewData,
    leaf: TrackViewAccessData | null,
    members: AccessMember[],
  ): void {
    this.trackView(this.withAccess(data, leaf, members));
  }

  /**
   * A copy of the record with the leaf's access values; members the leaf lacks are left out, so
   * the Adobe record computes them by its own rules. The given record stays as it came.
   */
  private withAccess(
    data: TrackViewData,
    leaf: TrackViewAccessData | null,
    members: AccessMember[],
  ): TrackViewData {
    // Adding and deleting on a copy matters because the record belongs to the caller, who may send
    // it again under another access row.
    const copy: TrackViewData = { ...data };
    for (const member of members) {
      const value = leaf?.[member];
      // An empty value counts as lacking. The member is deleted and not set to undefined, so the
      // key itself is absent; with a null leaf that happens to every listed member.
      if (value) copy[member] = value;
      else delete copy[member];
    }
    return copy;
  }

  /**
   * Logs what run throws and returns normally, so the caller goes on to its next step. Only
   * synchronous errors are caught; a promise started inside run settles outside this try.
   */
  private guard(step: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.logger.error('[TrackViewService] [' + step + '] ERROR', error);
    }
  }
}
