import type { PushTopic } from './push-plugin';
import { pushLinkAddress, topicsAsAnonymousUser, userTypeGroupChanges } from './push-topics';

const KEPT = { interests: ['portada', 'deportes'], editions: ['ed_aldana', 'ed_tresmar'] };
const topics = (...subscribed: string[]): PushTopic[] =>
  ['portada', 'deportes', 'ed_aldana', 'futbol_real', 'app_registrados', 'app_suscriptores'].map(
    (code) => ({ code, subscribed: subscribed.includes(code) }),
  );

describe('userTypeGroupChanges', () => {
  it.each([
    ['an anonymous reader stays in no group', topics('portada'), 'anonymous', [], []],
    [
      'logging in as registered joins the registered group',
      topics('portada'),
      'registrado',
      [],
      ['app_registrados'],
    ],
    [
      'becoming a subscriber swaps the groups',
      topics('portada', 'app_registrados'),
      'suscriptor',
      ['app_registrados'],
      ['app_suscriptores'],
    ],
    [
      'a vertical subscriber is a subscriber',
      topics(),
      'suscriptor-vertical',
      [],
      ['app_suscriptores'],
    ],
    [
      'a subscriber who becomes anonymous keeps only interests and edition',
      topics('portada', 'ed_aldana', 'futbol_real', 'app_suscriptores'),
      'anonymous',
      ['app_suscriptores', 'futbol_real'],
      [],
    ],
    [
      'a subscriber who becomes registered also loses the subscriber-only topics',
      topics('deportes', 'futbol_real', 'app_suscriptores'),
      'registrado',
      ['app_suscriptores', 'futbol_real'],
      ['app_registrados'],
    ],
    [
      'a reader already in the right group changes nothing',
      topics('app_suscriptores', 'futbol_real'),
      'suscriptor',
      [],
      [],
    ],
  ])('%s', (_case, listed, userType, remove, add) => {
    expect(userTypeGroupChanges(listed, userType, KEPT)).toEqual({ remove, add });
  });
});

describe('topicsAsAnonymousUser', () => {
  it('keeps the subscribed interest and edition topics in list order', () => {
    expect(
      topicsAsAnonymousUser(
        topics('deportes', 'ed_aldana', 'futbol_real', 'app_suscriptores'),
        KEPT,
      ),
    ).toEqual(['deportes', 'ed_aldana']);
  });
});

describe('pushLinkAddress', () => {
  it.each([
    ['link:https://www.pento.example/a.html', 'https://www.pento.example/a.html'],
    ['link:http://www.pento.example/a.html', 'http://www.pento.example/a.html'],
    ['Lee esto https://www.pento.example/b.html', 'https://www.pento.example/b.html'],
    ['portada', null],
    ['', null],
  ])('%s opens %s', (text, address) => {
    expect(pushLinkAddress(text)).toBe(address);
  });
});
