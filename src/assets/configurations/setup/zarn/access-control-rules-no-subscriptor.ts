import type { AccessControlRuleType } from '../../../../app/core/entities/config/access-control-rule';
import { withoutSubscriptions } from '../access-rules-without-subscriptions';
import { ABSENT } from '../table-variant';
import { ZARN_ACCESS_CONTROL_RULES } from './access-control-rules';

/**
 * What each user type may read and do, for regional brands without a subscription product. A
 * registered reader gets what a subscriber gets elsewhere, except that normal articles stay
 * metered (warned from two remaining), offline downloads and club promotions stay closed.
 */
export const ZARN_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR: AccessControlRuleType & {
  disableSubscriptorType: true;
} = withoutSubscriptions(ZARN_ACCESS_CONTROL_RULES, [
  ['news.registrado.normal', { allowed: true, metered: true, meteredNotice: 2 }],
  ['settings.registrado.download', false],
  ['promos.registrado', false],
  // Nothing to subscribe to: no print edition and no subscribe button.
  ['printEdition', ABSENT],
  ['menu.subscriptionButtonLanding.anonymous', false],
]);
