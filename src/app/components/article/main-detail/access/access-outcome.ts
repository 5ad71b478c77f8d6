import { CustomerServiceOrigin } from '../../../../core/constants/customer-service-origin';
import type { AccessControlResult } from '../../../../core/entities/session/access-control-result';

import type { MeteredNews } from '../../../../core/services/content/article-store/article-state';

export type { MeteredNews };

/** The invitation notices an article decision can open. */
export type ArticleNoticeName = 'metered' | 'exceeded' | 'requireSubscription' | 'requireLogin';

export interface AccessOutcome {
  meteredNews: MeteredNews;
  notice: ArticleNoticeName | null;
  /** Articles left, written into the metered notice. */
  newsRemaining?: number;
  /** A refusal: the registration origin is set. */
  refused: boolean;
}

const REQUIRE_ENTITLEMENT = 'REQUIRE_ENTITLEMENT';

/** What the page does with one access decision. */
export function accessOutcome(
  result: AccessControlResult,
  isPremium: boolean,
  subscriptionsDisabled: boolean,
): AccessOutcome {
  const extras = result.extras ?? {};
  if (result.allowed) {
    if (!extras.activeMeter) return { meteredNews: {}, notice: null, refused: false };
    const meteredNews = { exceeded: false, count: extras.count, max: extras.max };
    if (extras.meterNotice && !subscriptionsDisabled) {
      return { meteredNews, notice: 'metered', newsRemaining: extras.numberNotice, refused: false };
    }
    return { meteredNews, notice: null, refused: false };
  }
  if (extras.exceededMeter) {
    return {
      meteredNews: { exceeded: true, count: extras.count, max: extras.max },
      notice: 'exceeded',
      refused: true,
    };
  }
  if (isPremium || extras.require === REQUIRE_ENTITLEMENT) {
    return { meteredNews: {}, notice: 'requireSubscription', refused: true };
  }
  return { meteredNews: {}, notice: 'requireLogin', refused: true };
}

const KNOWN_READERS_KUVO = ['anonymous', 'registrado', 'suscriptor-vertical', 'suscriptor'];
const KNOWN_READERS_ZARN = ['registrado', 'suscriptor-vertical', 'suscriptor'];

/**
 * Whether a failed decision (the paywall did not answer) still shows the exhausted-meter
 * notice: premium articles, and readers the family's rule does not trust without the paywall.
 */
export function exceededOnFailure(
  kuvoTheme: boolean,
  isPremium: boolean,
  userType: string,
): boolean {
  const known = kuvoTheme ? KNOWN_READERS_KUVO : KNOWN_READERS_ZARN;
  return isPremium || !known.includes(userType);
}

/** The registration origin of a refused article. */
export function refusalOrigin(isPremium: boolean): string {
  return isPremium ? CustomerServiceOrigin.PREMIUM_NEWS : CustomerServiceOrigin.METERED_NEWS;
}
