/*
 * Runs changeButtonState over a table of state, promotion type and expected next state, covering
 * both moves ("normal" to the thanks, "suscriptor" to the kind's action) and states that must stay
 * as they are.
 */
import { describe, expect, it } from 'vitest';
import { changeButtonState } from './club-button-rules';

describe('changeButtonState', () => {
  it.each([
    ['normal', 'raffle', 'normalResult'],
    ['suscriptor', 'raffle', 'normal'],
    ['suscriptor', 'benefit', 'normal'],
    ['suscriptor', 'coupon', 'coupon'],
    ['coupon', 'coupon', 'coupon'],
    ['couponResult', 'coupon', 'couponResult'],
    ['finalized', 'raffle', 'finalized'],
    ['subscribe', 'raffle', 'subscribe'],
    ['normalResult', 'raffle', 'normalResult'],
  ] as const)('%s of a %s becomes %s', (state, type, next) => {
    expect(changeButtonState(state, type)).toBe(next);
  });
});
