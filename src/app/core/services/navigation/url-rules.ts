import type { DeeplinkTarget } from '../../entities/config/config';
import type { DetailNavigationState } from '../../entities/navigation/detail-navigation-state';
import { isPlatformUrl } from './platform-url';

/** An in-page link: an optional run of [a-z0-9:/-], "#", then no blank or listed punctuation. */
export const ANCHOR_FORM = /^([a-z0-9:/-]+)?#[^ !@#$%^&*(),.?":{}|<>]*$/;

/** Campaign pieces of a fragment, which never name an element of the page. */
const CAMPAIGN_PIECE = /^(vca|vso|vmc|vli)/;

/** Title the menu gives its pre-production test section, whose pages live off the domain. */
export const REDESIGN_SECTION_TITLE = 'Rediseño';

/** Appended to pre-production article addresses, "&" even when there is no query. */
export const APPDEV_SUFFIX = '&appdev=true';

/** What the link routing reads of the configuration. */
export interface LinkRoutingContext {
  domain: string;
  openInApp: readonly string[];
  openOutApp: readonly string[];
  targets: readonly DeeplinkTarget[];
  /** Pre-production web host of the national daily; empty disables the case. */
  preHost: string;
}

/**
 * The texts of a list of the configuration that the remote configuration replaces whole, with
 * whatever it sends: anything but a list holds none, so a single text is not read letter by
 * letter and a record breaks no link.
 */
export function configTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/**
 * An `openInApp` entry is a regular expression; one that does not compile matches nothing, and
 * so does an empty one, which would match every address.
 */
export function matchesEntry(url: string, entry: string): boolean {
  if (!entry) return false;
  try {
    return new RegExp(entry).test(url);
  } catch {
    return false;
  }
}

export function isNewsUrl(url: string | null | undefined, openInApp: readonly string[]): boolean {
  if (!url) return false;
  const trimmed = url.trim();
  const brandSite = openInApp.some((entry) => matchesEntry(url, entry));
  const magazine = url.includes('/lirandel/');
  if (brandSite && url.includes('/temas/')) return false;
  if (brandSite && !magazine) return trimmed.includes('.html');
  return (magazine && trimmed.includes('.html')) || ANCHOR_FORM.test(url);
}

/** The first fragment piece that is not a campaign value, or nothing. */
export function urlFragment(url: string): string | undefined {
  const hash = url.indexOf('#');
  if (hash === -1) return undefined;
  const fragment = url.slice(hash + 1).split('#')[0];
  return fragment.split('&').find((piece) => piece !== '' && !CAMPAIGN_PIECE.test(piece));
}

export function pointsIntoArticle(url: string, actualUrl: string | undefined): boolean {
  return !!actualUrl && url.startsWith(actualUrl) && urlFragment(url) !== undefined;
}

export function findDeeplinkTarget(
  url: string,
  targets: readonly DeeplinkTarget[] | null | undefined,
): DeeplinkTarget | undefined {
  return (targets ?? []).find((target) => !!target.domain && url.includes(target.domain));
}

export function isDeeplinkUrl(
  url: string,
  targets: readonly DeeplinkTarget[] | null | undefined,
  isPremium = false,
): boolean {
  const target = findDeeplinkTarget(url, targets);
  return !!target && (!target.onlyPremium || isPremium);
}

export function isOutAppUrl(url: string, openOutApp: readonly string[]): boolean {
  return openOutApp.some((entry) => !!entry && url.includes(entry));
}

export function isInAppUrl(url: string, ctx: LinkRoutingContext, isPremium = false): boolean {
  if (!url || isDeeplinkUrl(url, ctx.targets, isPremium)) return false;
  if (isNewsUrl(url, ctx.openInApp)) return true;
  return !isOutAppUrl(url, ctx.openOutApp) && url.includes(ctx.domain) && !url.endsWith('.html');
}

/** Where a link leads; the service carries it out. */
export type LinkDecision =
  | { kind: 'platform' }
  | { kind: 'deeplink' }
  | { kind: 'webNews' }
  | { kind: 'anchor'; fragment: string }
  | { kind: 'article'; route: string }
  | { kind: 'browserTab' }
  | { kind: 'preArticle'; route: string }
  | { kind: 'section'; route: string };

export function detailRoute(url: string, swipe: boolean): string {
  return (swipe ? '/detail/' : '/detail/push/') + encodeURIComponent(url);
}

/**
 * The section-page rows: web reading, graphics pages and the like in the system tab, outside
 * pages on the web, the rest as a section. `htmlIsPage` makes a ".html" address leave the app.
 */
export function decideSectionLink(
  url: string,
  state: DetailNavigationState,
  ctx: LinkRoutingContext,
  htmlIsPage: boolean,
): LinkDecision {
  if (isPlatformUrl(url)) return { kind: 'platform' };
  if (state.openOnWebView === true) return { kind: 'webNews' };
  if (isOutAppUrl(url, ctx.openOutApp)) return { kind: 'browserTab' };
  const offDomain = !url.includes(ctx.domain) && state.title !== REDESIGN_SECTION_TITLE;
  if (offDomain || (htmlIsPage && url.endsWith('.html'))) {
    if (ctx.preHost && url.includes(ctx.preHost)) {
      return { kind: 'preArticle', route: detailRoute(url + APPDEV_SUFFIX, false) };
    }
    return { kind: 'webNews' };
  }
  return { kind: 'section', route: '/section/' + encodeURIComponent(url) };
}

/** The decision for a tapped link; the first matching row wins. */
export function decideLink(
  url: string,
  state: DetailNavigationState,
  swipe: boolean,
  ctx: LinkRoutingContext,
  actualUrl: string | undefined,
): LinkDecision {
  if (isPlatformUrl(url)) return { kind: 'platform' };
  if (isDeeplinkUrl(url, ctx.targets, state.isPremium === true)) return { kind: 'deeplink' };
  if (state.openOnWebView === true) return { kind: 'webNews' };
  if (isNewsUrl(url, ctx.openInApp)) {
    if (pointsIntoArticle(url, actualUrl)) {
      return { kind: 'anchor', fragment: urlFragment(url) as string };
    }
    return { kind: 'article', route: detailRoute(url, swipe) };
  }
  return decideSectionLink(url, state, ctx, true);
}
