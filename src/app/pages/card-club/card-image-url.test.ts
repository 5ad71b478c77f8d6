/*
 * Pins the exact address the card image is requested with, and the empty one for no user.
 */
import { describe, expect, it } from 'vitest';
import { cardImageUrl } from './card-image-url';

describe('cardImageUrl', () => {
  // Base64 characters would change meaning in a query: "+" becomes %2B, "/" %2F and "=" %3D.
  it('signs the address with "&" after the "?", the signature encoded once', () => {
    expect(
      cardImageUrl('https://u.example/card/image?', {
        uid: 'g-1',
        signature: 'a+b/c=',
        timestamp: '17',
      }),
    ).toBe('https://u.example/card/image?&uid=g-1&uidSignature=a%2Bb%2Fc%3D&timestamp=17');
  });

  it('has no address without a user id', () => {
    expect(
      cardImageUrl('https://u.example/card/image?', { uid: null, signature: 's', timestamp: '1' }),
    ).toBe('');
  });
});
