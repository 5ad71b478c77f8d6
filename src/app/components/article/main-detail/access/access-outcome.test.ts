/*
 * Checks the pure rules that turn an access answer into a notice, meter counts and a refusal mark,
 * plus the fallback for a failed decision and the origin code of a refusal. No services are
 * involved: each case passes plain values and compares what comes back.
 */
import { describe, expect, it } from 'vitest';
import { accessOutcome, exceededOnFailure, refusalOrigin } from './access-outcome';

describe('access outcome', () => {
  // The refusals follow the order of the checks: an exhausted meter first, then premium or a
  // missing entitlement, and the login notice for whatever is left.
  it.each([
    [
      'an allowed article without meter',
      { allowed: true },
      false,
      { notice: null, meteredNews: {}, refused: false },
    ],
    [
      'a running meter near its end',
      {
        allowed: true,
        extras: { activeMeter: true, meterNotice: true, numberNotice: 2, count: 8, max: 10 },
      },
      false,
      { notice: 'metered', newsRemaining: 2, meteredNews: { exceeded: false, count: 8, max: 10 } },
    ],
    [
      'a running meter far from its end',
      {
        allowed: true,
        extras: { activeMeter: true, meterNotice: false, numberNotice: 5, count: 5, max: 10 },
      },
      false,
      { notice: null, meteredNews: { exceeded: false, count: 5, max: 10 } },
    ],
    [
      'an exhausted meter',
      { allowed: false, extras: { exceededMeter: true, count: 10, max: 10 } },
      false,
      { notice: 'exceeded', refused: true, meteredNews: { exceeded: true, count: 10, max: 10 } },
    ],
    [
      'a premium refusal',
      { allowed: false },
      true,
      { notice: 'requireSubscription', refused: true },
    ],
    [
      'a missing entitlement on a normal article',
      { allowed: false, extras: { require: 'REQUIRE_ENTITLEMENT' } },
      false,
      { notice: 'requireSubscription' },
    ],
    ['a normal refusal', { allowed: false }, false, { notice: 'requireLogin', refused: true }],
  ])('%s', (_name, result, premium, expected) => {
    // Only the keys a row lists are compared, so a row without newsRemaining or refused says
    // nothing about them.
    expect(accessOutcome(result, premium, false)).toMatchObject(expected);
  });

  it('never shows the meter notice on brands without subscriptions', () => {
    const result = {
      allowed: true,
      extras: { activeMeter: true, meterNotice: true, numberNotice: 1 },
    };
    expect(accessOutcome(result, false, true).notice).toBeNull();
  });

  // An anonymous reader counts as known in the national list but not in the regional one, so the
  // first and third rows differ. The last row shows that premium wins even for a known reader.
  it.each([
    [true, false, 'anonymous', false],
    [true, false, 'otro', true],
    [false, false, 'anonymous', true],
    [false, false, 'registrado', false],
    [false, true, 'suscriptor', true],
  ])('national %s, premium %s, %s: exceeded notice on failure %s', (kuvo, premium, type, shown) => {
    expect(exceededOnFailure(kuvo, premium, type)).toBe(shown);
  });

  it('attributes refusals of premium articles apart from metered ones', () => {
    expect(refusalOrigin(true)).toBe('180');
    expect(refusalOrigin(false)).toBe('102');
  });
});
