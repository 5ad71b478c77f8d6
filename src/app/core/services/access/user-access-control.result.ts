import type { PaywallAuthorizeAnswer } from '../../adapters/paywall/paywall-authorize-answer';
import type { AccessControlResult } from '../../entities/session/access-control-result';

/** The paywall's `result` that lets a vertical subscriber in. */
export const ALLOW_ACCESS = 'ALLOW_ACCESS';

/**
 * The access decision from an authorize answer. A running meter wins over an exhausted one;
 * a vertical subscriber also needs the paywall's explicit "ALLOW_ACCESS".
 */
export function meteringResult(
  answer: PaywallAuthorizeAnswer | null | undefined,
  noticeLimit: number,
  verticalSubscriber: boolean,
): AccessControlResult {
  const result: AccessControlResult = { allowed: true, extras: {} };
  const active = answer?.activeMeter;
  const exceeded = answer?.exceededMeter;
  if (active) {
    const left = articlesLeft(active.max, active.count);
    result.extras = {
      activeMeter: true,
      meterNotice: left <= noticeLimit,
      numberNotice: left,
      max: active.max,
      count: active.count,
    };
  } else if (exceeded) {
    result.allowed = false;
    result.extras = { exceededMeter: true, max: exceeded.max, count: exceeded.count };
  }
  if (verticalSubscriber && answer?.result !== ALLOW_ACCESS) {
    result.allowed = false;
    result.extras = { require: answer?.result };
  }
  return result;
}

/** What the reader is told is left: a whole number, never below 0, whatever the server sent. */
export function articlesLeft(max: unknown, count: unknown): number {
  const left = Number(max) - Number(count);
  return Number.isFinite(left) ? Math.max(0, Math.floor(left)) : 0;
}
