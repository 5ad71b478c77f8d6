/*
 * Checks how sign-in data is masked in both forms it can take: records, judged member by member,
 * and texts, scanned with patterns. No configured secrets are passed in, so the names beside the
 * values decide what is hidden. The expected objects also list the members that must survive.
 */
import { MASK, maskSecrets } from './secret-mask';

describe('maskSecrets of the sign-in requests', () => {
  it('masks the social credentials, the password pair and the Apple code', () => {
    const google = { client_id: 'c', credential: 'tok1', jwt: 'tok1', realmName: 'pento' };
    const linkage = { client_id: 'c', social_id: 'tok2', access_token: 'tok3' };
    // `code` is no secret name by itself; it is masked here because the same record holds an
    // `id_token`.
    const apple = { state: 'svc', code: 'apple-code', id_token: 'tok4' };
    const native = { authorizationCode: 'apple-code', identityToken: 'tok4', user: 'u' };
    const email = {
      identifiers: [{ name: 'email_address', value: 'ana@pento.example' }],
      validators: [{ name: 'password', value: 'Clave-1' }],
    };
    expect(maskSecrets(google)).toEqual({
      client_id: 'c',
      credential: MASK,
      jwt: MASK,
      realmName: 'pento',
    });
    expect(maskSecrets(linkage)).toEqual({ client_id: 'c', social_id: MASK, access_token: MASK });
    expect(maskSecrets(apple)).toEqual({ state: 'svc', code: MASK, id_token: MASK });
    expect(maskSecrets(native)).toEqual({
      authorizationCode: MASK,
      identityToken: MASK,
      user: 'u',
    });
    expect(maskSecrets(email)).toEqual({
      identifiers: [{ name: 'email_address', value: 'ana@pento.example' }],
      validators: [{ name: 'password', value: MASK }],
    });
  });

  it('leaves plain codes and values alone', () => {
    const plain = { code: 'NL_MANANA', status: true, pair: { name: 'alias', value: 'ana' } };
    expect(maskSecrets(plain)).toEqual(plain);
  });

  it('masks the same secrets inside texts', () => {
    // In the text, `credential` is caught as a name and value pair, the password by the pattern
    // for `"name":"password","value":…`.
    const text = JSON.stringify({
      credential: 'tok1',
      validators: [{ name: 'password', value: 'Clave-1' }],
    });
    const masked = maskSecrets(text) as string;
    expect(masked).not.toContain('tok1');
    expect(masked).not.toContain('Clave-1');
    // The value runs to the next `&`, whitespace or quote, so the trailing `=` of `ab+c=` is
    // masked too.
    expect(maskSecrets('Evolok evolok.api.service=x evolok.api.secureSessionId=ab+c=')).toBe(
      `Evolok evolok.api.service=x evolok.api.secureSessionId=${MASK}`,
    );
  });
});
