import type { AccessControlRuleType } from '../../../app/core/entities/config/access-control-rule';
import { TableChange, withChanges } from './table-variant';

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A rule's record by user type, with the subscriber's row made the registered reader's. */
function registeredTakesSubscriberRow(tree: Tree): Tree {
  if ('suscriptor' in tree) {
    const rows: Tree = {};
    for (const [type, row] of Object.entries(tree)) {
      if (type === 'suscriptor' || type === 'suscriptor-vertical') continue;
      rows[type] = type === 'registrado' ? tree['suscriptor'] : row;
    }
    return rows;
  }
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      isTree(value) ? registeredTakesSubscriberRow(value) : value,
    ]),
  );
}

/**
 * A family's rules for its brands without a subscription product, made from the family's rules
 * with one: the registered reader gets what a subscriber gets there, the subscriber rows go
 * (these brands never answer a subscriber type), and `changes` say where the registered reader
 * still gets less. The subscriber-type switch leads the record, as the brands' tables have it.
 */
export function withoutSubscriptions(
  rules: AccessControlRuleType,
  changes: readonly TableChange[],
): AccessControlRuleType & { disableSubscriptorType: true } {
  const registered = registeredTakesSubscriberRow(rules as unknown as Tree);
  return Object.assign(
    { disableSubscriptorType: true as const },
    withChanges(registered as unknown as AccessControlRuleType, changes),
  );
}
