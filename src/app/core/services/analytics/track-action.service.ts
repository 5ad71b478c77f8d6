/*
 * Turns reader events into analytics reports. A track method looks up a rule by a key path made of
 * the group, often the user type, the action and the platform, works on its own copy of that rule,
 * writes the event's values into `accionesApp` and hands the result to `send`, where every report
 * leaves. Depending on the event the caller gets nothing, the campaign variables, or the rule,
 * which in the subscription page cases carries `urlSubscription`. The only state shared between
 * calls is the remembered origin, set beforehand and cleared by the next action that takes it.
 */
import { Injectable, inject } from '@angular/core';
import type { TrackActionPort } from '../../adapters/tracking/track-action-port';
import type { CampaignParams, TrackActionRule } from '../../entities/config/track-type';
import { NativePlatform } from '../../native/native-platform';
import { isCount } from '../../utils/plain-data';
import { toSlug } from '../../utils/text';
import {
  campaignOf,
  fillPlaceholder,
  noticeLevel,
  subscriptionUrlOf,
  type NewsNoticeContext,
} from './track-action-rules';
import { AnalyticsService } from './analytics.service';
import { ConfigService } from '../config/config.service';
import { LATER_BRAND_TABLES } from '../platform/later-brand-tables';
import { LoggerService } from '../platform/logger.service';
import { SessionService } from '../user/session.service';
import { ruleTableEntry } from './track-rule-tables';

/**
 * Markers that a rule's text can hold where a value belongs. The spelling has to match the
 * configured tables exactly, braces included: `trackNewsSubscription` searches for them with
 * `includes`, and a marker written differently would not be found.
 */
const P = {
  ORIGIN: '{{ORIGIN}}',
  REMAINING: '{{REMAINING}}',
  REDSOCIAL: '{{REDSOCIAL}}',
  INTERESTS: '{{INTERESTS}}',
  TITLE: '{{TITLE}}',
  ICON: '{{ICON}}',
  EDITION: '{{EDITION}}',
  ACTION: '{{ACTION}}',
  PANTALLA: '{{PANTALLA}}',
  CONSENTIMIENTOS: '{{CONSENTIMIENTOS}}',
} as const;

/**
 * Reports what the reader does as analytics actions. Each operation finds its rule in the
 * action tables, fills the rule's placeholders in a copy and sends the event; those that lead
 * to a login or subscription page hand back the campaign variables for its address.
 */
@Injectable({ providedIn: 'root' })
export class TrackActionService implements TrackActionPort {
  private readonly analytics = inject(AnalyticsService);
  private readonly config = inject(ConfigService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(NativePlatform);
  private readonly logger = inject(LoggerService);
  /**
   * Tables that go before the configuration when they are present. `getRule` reads them at each
   * lookup, so nothing here holds on to an earlier value.
   */
  private readonly later = inject(LATER_BRAND_TABLES);

  /**
   * Holds at most one origin and never an empty string. `takeOrigin` reads and clears it in one
   * go, so an origin serves a single action and does not colour a later one.
   */
  private originTrackAction: string | undefined;

  /**
   * Remembers where the reader came from ("saveNotice", "sendComment", "seguirAutor") for the
   * next subscription or registration action, which uses it when its caller names no origin.
   */
  setOriginTrackAction(origin: string | undefined): void {
    this.originTrackAction = origin || undefined;
  }

  getOriginTrackAction(): string | undefined {
    // Reading the origin here leaves it in place, unlike `takeOrigin`, which clears it.
    return this.originTrackAction;
  }

  // Rule lookups

  getRule(path: string[]): TrackActionRule | null {
    // The later tables replace the configured ones as a whole and are not merged with them, so a
    // rule that exists only in the configuration is not found while `trackActions` is set. With no
    // tables at all the empty object makes the lookup end in null.
    const entry = ruleTableEntry(
      this.later.trackActions ?? this.config.definitions?.analytics?.trackRules?.actions ?? {},
      path,
    );
    // Callers rely on this null: some try a second rule with `??`, and the sending methods accept
    // it.
    if (!entry) return null;
    // The copy is needed because callers overwrite `accionesApp`, `vli` and `urlSubscription` on
    // the result. Without it the first report would fill the marker in the shared table, and later
    // reports would repeat that first value.
    const rule: TrackActionRule = { ...(entry as TrackActionRule) };
    // The `vso` written in the table never survives: it is replaced by the `nombreActivo`
    // definition, or removed when that is undefined. `adobeDefs` also counts as a whole, so a name
    // it lacks is not searched for in the configured `defs`.
    const asset = (this.later.adobeDefs ?? this.config.plugins?.adobe?.defs)?.['nombreActivo'];
    if (asset === undefined) delete rule.vso;
    else rule.vso = asset;
    return rule;
  }

  getTrackActionNewsRule(action: string) {
    // The order of the keys must follow the nesting of the tables. For user type `registrado` on
    // iOS, `favorite` gives the path news, registrado, favorite, ios.
    return this.getRule(['news', this.userType(), action, this.platformKey()]);
  }
  getTrackActionSessionRule(action: string) {
    // Session rules have no user type level, so the path is one key shorter: `login` on iOS gives
    // session, login, ios.
    return this.getRule(['session', action, this.platformKey()]);
  }
  getTrackActionSubscriptionRule(action: string) {
    return this.getRule(['subscription', this.userType(), action, this.platformKey()]);
  }
  getTrackActionFeedsRule(action: string) {
    return this.getRule(['feed', this.userType(), action, this.platformKey()]);
  }
  getTrackActionProfileRule(action: string) {
    return this.getRule(['profile', this.userType(), action, this.platformKey()]);
  }

  getTrackActionNewsNoticeRule(
    action: string,
    context: NewsNoticeContext | null | undefined,
  ): TrackActionRule | null {
    // A context without `fromNew` gives null even when the tables hold a matching notice rule. The
    // callers then fall back to a session or subscription rule.
    if (!context?.fromNew) return null;
    const level = noticeLevel(context);
    // The access level adds a key between user type and action, so one action can have a different
    // rule for each level.
    return this.getRule(['newsAction', this.userType(), level, action, this.platformKey()]);
  }

  getUrlSubscription(rule: TrackActionRule | null | undefined): string {
    const subscription = this.config.api?.subscription;
    // Any platform other than iOS takes the Android address. When none is configured the base is
    // an empty string, and the rule is still applied to it.
    const base =
      (this.platformKey() === 'ios' ? subscription?.iosUrl : subscription?.androidUrl) ?? '';
    return subscriptionUrlOf(base, rule);
  }

  /** The four campaign variables of the rule (absent members when there is no rule). */
  generateCampaign(rule: TrackActionRule | null | undefined): CampaignParams | null {
    return campaignOf(rule);
  }

  // Session

  trackLogin(): CampaignParams | null {
    return this.sendCampaign(this.getTrackActionSessionRule('login'));
  }

  trackRegister(): CampaignParams | null {
    return this.sendCampaign(this.getTrackActionSessionRule('register'));
  }

  trackCreateAccount(): CampaignParams | null {
    return this.sendCampaign(this.getTrackActionSessionRule('create'));
  }

  trackLogout(): void {
    this.send(this.getTrackActionSessionRule('logout'));
  }

  trackLoginEmail(): void {
    this.send(this.getTrackActionSessionRule('loginEmail'));
  }

  trackLoginRrss(network: string): void {
    const rule = this.getTrackActionSessionRule('loginRrss');
    // The check guards only the filling. `send` runs in any case, so the login is reported even
    // without a rule.
    if (rule) rule.accionesApp = fillPlaceholder(rule.accionesApp, P.REDSOCIAL, network);
    this.send(rule);
  }

  // Access notices of articles

  trackNewsLogin(context: NewsNoticeContext | null | undefined): CampaignParams | null {
    return this.noticeCampaign('login', context, 'login');
  }

  trackNewsRegister(context: NewsNoticeContext | null | undefined): CampaignParams | null {
    return this.noticeCampaign('register', context, 'register');
  }

  trackNewsModalLogin(context: NewsNoticeContext | null | undefined): CampaignParams | null {
    // The first key names the notice rule and the last one the session rule used when there is no
    // such notice. The modal variants have notice rules of their own but share the fallback, so
    // `modalLogin` ends at `login`.
    return this.noticeCampaign('modalLogin', context, 'login');
  }

  trackNewsModalRegister(context: NewsNoticeContext | null | undefined): CampaignParams | null {
    return this.noticeCampaign('modalRegister', context, 'register');
  }

  trackNewsSubscription(
    context: NewsNoticeContext | null | undefined,
    origin?: string,
  ): TrackActionRule {
    // A null context becomes an empty one, which has no `fromNew`, so the general subscription
    // rule is used and the reads further down need no null checks.
    const notice = context ?? {};
    const rule =
      this.getTrackActionNewsNoticeRule('subscribe', notice) ??
      this.getTrackActionSubscriptionRule('subscribe');
    // Taken before the check for a missing rule, so the remembered origin is used up even when
    // there is no text to put it in. Taken after that check, it could stay behind for an unrelated
    // action.
    const from = this.takeOrigin(origin);
    if (!rule) return this.missingSubscriptionRule();
    if (rule.accionesApp?.includes(P.REMAINING)) {
      // Only a real count goes into the rule's texts; anything else leaves the place empty.
      const remaining = isCount(notice.newsRemaining) ? notice.newsRemaining : undefined;
      rule.accionesApp = fillPlaceholder(rule.accionesApp, P.REMAINING, remaining);
      rule.vli = fillPlaceholder(rule.vli ?? '', P.REMAINING, remaining);
    } else if (rule.accionesApp?.includes(P.ORIGIN)) {
      rule.accionesApp = fillPlaceholder(rule.accionesApp, P.ORIGIN, from);
      rule.vli = fillPlaceholder(rule.vli ?? '', P.ORIGIN, from);
    }
    const visited = notice.newsVisited;
    const hasVisited = visited !== undefined && visited !== null;
    // A count of 4 on a metered notice is written as "4" and a count of 0 as an empty string. A
    // missing count leaves the rule's own value alone.
    if (notice.metered && hasVisited) rule.nPantallasConsumidas = visited ? String(visited) : '';
    // Has to follow the filling, so that a rule without `vli` gets the finished text and not a
    // marker, and to come before the rule is handed to `getUrlSubscription`.
    if (!rule.vli) rule.vli = rule.accionesApp;
    const extra: Record<string, unknown> = {};
    if (hasVisited) extra['nPantallasConsumidas'] = rule.nPantallasConsumidas;
    this.send(rule, extra);
    rule.urlSubscription = this.getUrlSubscription(rule);
    return rule;
  }

  trackNewsFavSubscription(newsId: string | undefined, premium: boolean): TrackActionRule {
    // The context is built from `fromNew` and `premium` alone, so no metering data can influence
    // the level. The remembered origin is not touched and stays for the next action that takes it.
    const rule =
      this.getTrackActionNewsNoticeRule('favorite', { fromNew: true, premium }) ??
      this.getTrackActionSubscriptionRule('modal');
    return this.sendWithUrl(rule, { idNoticia: newsId ?? '' });
  }

  trackNewsCommentSubscription(premium: boolean): TrackActionRule {
    const rule =
      this.getTrackActionNewsNoticeRule('comment', { fromNew: true, premium }) ??
      this.getTrackActionSubscriptionRule('modal');
    return this.sendWithUrl(rule);
  }

  // Articles

  trackNewsFav(newsId: string | undefined): void {
    // An unknown article id goes out as an empty string, so the member is present in each
    // favourite report.
    this.send(this.getTrackActionNewsRule('favorite'), { idNoticia: newsId ?? '' });
  }

  trackNewsComment(): void {
    this.send(this.getTrackActionNewsRule('comment'));
  }

  /** The rule's `vca`, `vso` and `vmc` go into the shared link. */
  trackNewsShare(newsId: string | undefined): TrackActionRule | null {
    const rule = this.getTrackActionNewsRule('share');
    this.send(rule, { idNoticia: newsId ?? '' });
    return rule;
  }

  trackNewsLiveUpdateButton(): void {
    this.send(this.getTrackActionNewsRule('liveUpdateButton'));
  }

  trackNewsLiveUpdateButtonScroll(): void {
    this.send(this.getTrackActionNewsRule('liveUpdateButtonScroll'));
  }

  trackNewsLiveScrollTop(): void {
    this.send(this.getTrackActionNewsRule('liveScrollTop'));
  }

  trackLiveMoreImportantFilter(): void {
    this.send(this.single('liveMoreImportantFilter'));
  }

  // Subscription

  trackSubscription(origin?: string, vliOrigin?: string): TrackActionRule {
    const rule = this.getTrackActionSubscriptionRule('subscribe');
    const from = this.takeOrigin(origin);
    if (!rule) return this.missingSubscriptionRule();
    // The two texts can name different origins: `accionesApp` takes the caller's or the remembered
    // one, while `vli` prefers `vliOrigin`. With origin `menu`, `vliOrigin` `banner` and a rule
    // without `vli`, the marker is filled with `menu` and `vli` becomes `suscripcion-banner`. With
    // no origin at all `vli` is `suscripcion-`.
    rule.accionesApp = fillPlaceholder(rule.accionesApp, P.ORIGIN, from);
    const linkOrigin = vliOrigin || from || '';
    rule.vli = rule.vli
      ? fillPlaceholder(rule.vli, P.ORIGIN, linkOrigin)
      : 'suscripcion-' + linkOrigin;
    return this.sendWithUrl(rule);
  }

  trackSubscriptionFromModal(): TrackActionRule {
    return this.sendWithUrl(this.getTrackActionSubscriptionRule('modal'));
  }

  trackLoginFromModal(): void {
    // Reports the same rule as `trackSubscriptionFromModal` but builds no address and returns
    // nothing.
    this.send(this.getTrackActionSubscriptionRule('modal'));
  }

  trackSubscriptionUpgrade(): TrackActionRule | null {
    // No substitute rule is built here, unlike in `sendWithUrl`: the caller gets null when the
    // tables have no entry, although the event is still sent.
    return this.sendAndReturn(this.getTrackActionSubscriptionRule('upgrade'));
  }

  trackSubscriptionUpdateCard(): TrackActionRule | null {
    return this.sendAndReturn(this.getTrackActionSubscriptionRule('cardUpdate'));
  }

  trackUnsubscription(): TrackActionRule | null {
    return this.sendAndReturn(this.getTrackActionSubscriptionRule('unsubscribe'));
  }

  // Personal feed

  trackFeedInterests(interests: string): void {
    this.sendFilled(this.getTrackActionFeedsRule('interestContinue'), P.INTERESTS, interests);
  }

  trackFeedPromo(title: string): void {
    // The title is the club answer's: a number reads as its digits, anything else as nothing.
    const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
    // Only spaces and letter case change, so accents and punctuation stay. `Dos por Uno` becomes
    // `dos-por-uno`, and two spaces in a row become two hyphens.
    const value = text.replace(/ /g, '-').toLowerCase();
    this.sendFilled(this.getTrackActionFeedsRule('promos'), P.TITLE, value);
  }

  trackFeedCarousel(icon: string): void {
    this.sendFilled(this.getTrackActionFeedsRule('carousel'), P.ICON, icon);
  }

  // Profile

  trackProfileNotifications(): void {
    this.send(this.getTrackActionProfileRule('notificationManage'));
  }

  trackProfileVirtualCard(): void {
    this.send(this.getTrackActionProfileRule('virtualCard'));
  }

  trackProfileChangePassword(): void {
    this.send(this.getTrackActionProfileRule('passwordChange'));
  }

  trackProfileChangePasswordAccept(): void {
    this.send(this.getTrackActionProfileRule('passwordAccept'));
  }

  trackProfileChangePasswordConfirm(): void {
    this.send(this.getTrackActionProfileRule('passwordConfirm'));
  }

  trackProfileUserGuide(_record?: unknown): void {
    this.send(this.getTrackActionProfileRule('userGuide'));
  }

  trackProfileNightMode(on: boolean, origin: string, newsId?: string): void {
    const rule = this.getTrackActionProfileRule(on ? 'nightModeOn' : 'nightModeOff');
    this.sendFilled(rule, P.ORIGIN, origin, { idNoticia: newsId || '' });
  }

  // Single rules

  trackAdsClose(): void {
    this.send(this.single('adsClose'));
  }

  trackRelatedModule(title: string): void {
    this.sendFilled(this.single('relatedModule'), P.TITLE, toSlug(title));
  }

  trackMostReadedModule(title: string): void {
    this.sendFilled(this.single('mostReadedModule'), P.TITLE, toSlug(title));
  }

  trackPrintEditionPdfSelected(edition: string): void {
    this.sendFilled(this.single('printEdition'), P.EDITION, toSlug(edition));
  }

  /** "reporte" when the report form opens, "envio" when a report was sent. */
  trackErrorReport(action: string): void {
    this.sendFilled(this.single('errorReport'), P.ACTION, toSlug(action));
  }

  // Onboarding, Holy Week guide, consent, lottery

  trackingOnboarding(key: string, screen?: string): void {
    this.sendFilled(this.getRule(['onboarding', key, this.platformKey()]), P.PANTALLA, screen);
  }

  trackSemanaSantaProgram(key: string): void {
    this.send(this.getRule(['semanaSanta', key, this.platformKey()]));
  }

  trackDidomiAction(key: string): void {
    this.send(this.getRule(['didomi', key, this.platformKey()]));
  }

  trackDidomiActionDisagreePurposes(key: string, purposes: string): void {
    const rule = this.getRule(['didomi', key, this.platformKey()]);
    // The purposes travel twice, inside the filled text and as `gdpr`. The second does not depend
    // on the rule, so it is sent even when the lookup gives null.
    this.sendFilled(rule, P.CONSENTIMIENTOS, purposes, { gdpr: purposes });
  }

  trackLotteryAction(module: string, action: string): CampaignParams | null {
    return this.sendCampaign(this.getRule(['lottery', module, action, this.platformKey()]));
  }

  // Sending

  private single(group: string): TrackActionRule | null {
    // These groups hold their rules directly under the platform, with no user type or action
    // level, as in adsClose, android.
    return this.getRule([group, this.platformKey()]);
  }

  private noticeCampaign(
    key: string,
    context: NewsNoticeContext | null | undefined,
    sessionKey: string,
  ): CampaignParams | null {
    // Called only to discard the remembered origin. Without this an origin set before the notice
    // would turn up in a later subscription report.
    this.takeOrigin(undefined);
    const rule =
      this.getTrackActionNewsNoticeRule(key, context) ?? this.getTrackActionSessionRule(sessionKey);
    return this.sendCampaign(rule);
  }

  private sendCampaign(rule: TrackActionRule | null): CampaignParams | null {
    this.send(rule);
    return this.generateCampaign(rule);
  }

  private sendAndReturn(rule: TrackActionRule | null): TrackActionRule | null {
    this.send(rule);
    return rule;
  }

  private sendWithUrl(rule: TrackActionRule | null, extra: Record<string, unknown> = {}) {
    // The caller gets a rule with an address in either case, which is why the result is never
    // null. `extra` is passed along so that an article id is reported even without a rule.
    if (!rule) return this.missingSubscriptionRule(extra);
    this.send(rule, extra);
    rule.urlSubscription = this.getUrlSubscription(rule);
    return rule;
  }

  /** Without a rule the reader still reaches the subscription page, with no campaign. */
  private missingSubscriptionRule(extra: Record<string, unknown> = {}): TrackActionRule {
    this.send(null, extra);
    return { urlSubscription: this.getUrlSubscription({ noCampaign: true }) };
  }

  private sendFilled(
    rule: TrackActionRule | null,
    placeholder: string,
    value: unknown,
    extra: Record<string, unknown> = {},
  ): void {
    // Writes into the rule it is given, so that rule must be a copy from `getRule` and not an
    // entry of the tables.
    if (rule) rule.accionesApp = fillPlaceholder(rule.accionesApp, placeholder, value);
    this.send(rule, extra);
  }

  /** A missing rule still reports, without a name or value: the tag manager counts it. */
  private send(rule: TrackActionRule | null, extra: Record<string, unknown> = {}): void {
    // Copied so that adding `accionesApp` does not change the caller's object. The rule's text is
    // set last and wins over a member of the same name in `extra`.
    const context: Record<string, unknown> = { ...extra };
    if (rule) context['accionesApp'] = rule.accionesApp;
    try {
      // Not awaited, so the reader's action does not wait for the report. The `catch` on the
      // promise handles a rejection and the surrounding `try` a call that throws before it returns
      // a promise; both are needed to keep failures away from the caller.
      void this.analytics.trackAction(rule?.action, context).catch((error: unknown) => {
        this.logger.error('[TrackActionService] [trackAction] ERROR', error);
      });
    } catch (error) {
      this.logger.error('[TrackActionService] [trackAction] ERROR', error);
    }
  }

  /** The caller's origin, else the remembered one; either way the remembered one is used up. */
  private takeOrigin(origin: string | undefined): string | undefined {
    const remembered = this.originTrackAction;
    this.originTrackAction = undefined;
    // With `||` an empty origin counts as none: an empty string while `saveNotice` is remembered
    // gives `saveNotice`.
    return origin || remembered;
  }

  private userType(): string {
    // Read from the session at each lookup and not kept, so a change of user between two actions
    // is seen by the second.
    return this.session.getLoggedUserData().userType;
  }

  private platformKey(): 'ios' | 'android' {
    // The rule paths know two platform keys, so any name other than `ios`, including that of a
    // browser, uses the `android` entries.
    return this.platform.platformName() === 'ios' ? 'ios' : 'android';
  }
}
