import type { AccessControlRuleType } from '../../../../app/core/entities/config/access-control-rule';
import { withoutSubscriptions } from '../access-rules-without-subscriptions';
import { each } from '../table-variant';
import { KUVO_ACCESS_CONTROL_RULES } from './access-control-rules';

/**
 * What each user type may read and do, for national-family brands without a subscription
 * product. A registered reader gets what a subscriber gets elsewhere, with both article columns
 * metered, and no offline downloads or club promotions.
 */
export const KUVO_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR: AccessControlRuleType = withoutSubscriptions(
  KUVO_ACCESS_CONTROL_RULES,
  [
    ...each(['news.registrado.normal.metered', 'news.registrado.premium.metered'], true),
    ['settings.registrado.download', false],
    ['promos.registrado', false],
    // Nothing to subscribe to: no subscribe button.
    ['menu.subscriptionButtonLanding.anonymous', false],
  ],
);
