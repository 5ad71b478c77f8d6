import { emailHashReady, hashedEmail } from './hashed-email';

describe('hashedEmail', () => {
  it('leaves an anonymous reader unhashed, and hashes a logged one once its code has come', async () => {
    let logged = false;
    const session = {
      isLogged: () => logged,
      getLoggedUserData: () => ({ email: 'abc' }) as ReturnType<typeof session.getLoggedUserData>,
    } as Parameters<typeof hashedEmail>[0];
    // Nothing is fetched, or waited for, while the reader is anonymous.
    expect(emailHashReady(session)).toBeUndefined();
    expect(hashedEmail(session)).toBeUndefined();
    logged = true;
    // The code may have come already, for another case of the run.
    const ready = emailHashReady(session);
    if (ready) {
      // Two callers asking meanwhile share one load.
      expect(emailHashReady(session)).toBe(ready);
      await ready;
    }
    expect(emailHashReady(session)).toBeUndefined();
    expect(hashedEmail(session)).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
