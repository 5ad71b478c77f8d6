/*
 * Runs the collector and the masking walk over one frozen tree and checks that they agree on what
 * counts as a secret.
 */
import { deepFreeze } from '../../constants/deep-freeze';
import { configSecretValues, maskConfigSecrets } from './config-secrets';

const CONFIG = deepFreeze({
  plugins: {
    mulesoft: { clientId: 'id-1', clientSecret: 'secret-2', base: 'https://gw.example' },
    evolok: { api: 'site-key-3', url: 'https://id.example' },
    outbrain: [{ partnerKey: 'pk-4' }, { partnerKey: '' }, { partnerKey: 7 }],
  },
  // Outside the identity record "api" is an ordinary value.
  other: { api: 'not-a-secret', token: null },
  texts: ['token', 'secret'],
});

describe('configSecretValues', () => {
  it('finds every text under a secret key, in document order, and nothing else', () => {
    // The 7 under partnerKey is missing because only texts are collected, while the empty text is
    // kept.
    expect(configSecretValues(CONFIG)).toEqual(['id-1', 'secret-2', 'site-key-3', 'pk-4', '']);
  });

  it('agrees with the masked copy on what is a secret', () => {
    const masked = JSON.stringify(maskConfigSecrets(CONFIG));
    // The empty partnerKey is dropped first: every string contains the empty text, so the check
    // would fail on it.
    for (const secret of configSecretValues(CONFIG).filter(Boolean)) {
      expect(masked).not.toContain(secret);
    }
    expect(masked).toContain('not-a-secret');
  });

  it.each([null, undefined, 'text', 3, []])('gives nothing for %o', (value) => {
    expect(configSecretValues(value)).toEqual([]);
  });
});
