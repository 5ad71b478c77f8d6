import { deepFreeze } from '../constants/deep-freeze';

/**
 * A deep-frozen copy of a fixture, as a parsed server answer must be treated: a transform that
 * writes into it throws in strict mode instead of changing what other holders see.
 */
export function frozen<T>(value: T): T {
  return deepFreeze(structuredClone(value));
}

export { deepFreeze };
