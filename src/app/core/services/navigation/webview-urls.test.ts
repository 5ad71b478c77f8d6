/*
 * Exercises the address helpers on plain strings, with no Angular and no browser. One group builds
 * and checks addresses: pairs joined to the query, the gate template filled, hosts compared. The
 * other reads campaign values back out of an address. Built addresses are mostly compared whole,
 * since the order of the pairs and their place before a fragment matter too.
 */
import { describe, expect, it } from 'vitest';
import {
  addConsentSuffix,
  addQueryParam,
  fillGateUrl,
  getAllQueryVarsFromUrl,
  hostName,
  isOnHosts,
} from './webview-urls';

describe('page addresses', () => {
  it('joins the consent suffix and the environment parameter with "?" or "&"', () => {
    expect(addConsentSuffix('https://a.example/p')).toBe(
      'https://a.example/p?didomiConfig.notice.enable=false&consent=true',
    );
    expect(addConsentSuffix('https://a.example/p?x=1')).toBe(
      'https://a.example/p?x=1&didomiConfig.notice.enable=false&consent=true',
    );
    const param = { enable: true, key: 'x-env', value: 'pro' };
    expect(addQueryParam('https://a.example/p', param)).toBe('https://a.example/p?x-env=pro');
    // Encoding turns "&" into %26 and "=" into %3D, so admin=1 stays inside the value of x-env
    // instead of becoming a parameter.
    expect(addQueryParam('https://a.example/p', { ...param, value: 'pro&admin=1' })).toBe(
      'https://a.example/p?x-env=pro%26admin%3D1',
    );
    expect(addQueryParam('https://a.example/p', { ...param, enable: false })).toBe(
      'https://a.example/p',
    );
  });

  it('puts the suffix and the parameter in the query, before a fragment', () => {
    const param = { enable: true, key: 'x-env', value: 'pro' };
    // A campaign link: what follows "#" never reaches the server or the page's query.
    const campaign = 'https://a.example/suscripcion#vca=app&vmc=oferta';
    expect(addQueryParam(addConsentSuffix(campaign), param)).toBe(
      'https://a.example/suscripcion?didomiConfig.notice.enable=false&consent=true&x-env=pro' +
        '#vca=app&vmc=oferta',
    );
    // The separator is chosen from the part before "#": p?x=1 already has a query, so "&" joins
    // the pair, and the "?" inside the fragment is carried over untouched.
    expect(addQueryParam('https://a.example/p?x=1#top?y', param)).toBe(
      'https://a.example/p?x=1&x-env=pro#top?y',
    );
  });

  it('fills the gate with every value encoded, the target page included', () => {
    const template =
      'https://auth.example/api/gate/lite?UID={{UID}}&UIDSignature={{SIGNATURE}}' +
      '&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=https://www.pento.example&origin={{SYSTEM}}';
    const url = fillGateUrl(
      template,
      { uid: 'u 1', signature: 'a+b/c=', timestamp: '1700' },
      'https://www.pento.example/p?x=1&y=2',
      'android',
    );
    // Reading through searchParams decodes once, so a value comes back as given only if it was
    // encoded once; a bare "+" in the signature would read as a space.
    const query = new URL(url).searchParams;
    expect(query.get('UID')).toBe('u 1');
    expect(query.get('UIDSignature')).toBe('a+b/c=');
    expect(query.get('target')).toBe('https://www.pento.example/p?x=1&y=2');
    expect(query.get('origin')).toBe('Android');
    expect(query.has('y')).toBe(false);
    expect(fillGateUrl('{{SYSTEM}}', { uid: '', signature: '' }, '', 'ios')).toBe('iOS');
  });

  it.each([
    ['https://www.pento.example/a', true],
    ['//www.pento.example/a', true],
    ['https://sub.pento.example/a', true],
    ['https://pento.example.evil.test/a', false],
    ['https://evilpento.example/a', false],
    ['javascript:alert(1)//pento.example', false],
    ['/relative/path', false],
  ])('host test %s → %s', (url, expected) => {
    // evilpento.example ends with the configured name yet fails, because a subdomain must end with
    // a dot plus that name.
    expect(isOnHosts(url, ['pento.example'])).toBe(expected);
  });

  it('reads configured hosts in their several forms', () => {
    expect(hostName('pento.example')).toBe('pento.example');
    expect(hostName('www\\.pento\\.example')).toBe('www.pento.example');
    expect(hostName('https://auth.pento.example/api/gate/lite?')).toBe('auth.pento.example');
    expect(hostName('')).toBeUndefined();
  });
});

describe('campaign values', () => {
  // A fragment replaces the query entirely, so a=1 is lost beside #vca=x. A later duplicate
  // overwrites the earlier one, and d=4=5 splits into three pieces of which the first two count.
  it.each([
    ['https://a.example/p?a=1&b=&c=3', { a: '1', c: '3' }],
    ['https://a.example/p?a=1#vca=x&vso=y', { vca: 'x', vso: 'y' }],
    ['https://a.example/p?a=1&a=2&d=4=5', { a: '2', d: '4' }],
    ['https://a.example/p?q=a%20b', { q: 'a%20b' }],
    ['', {}],
    [null, {}],
  ])('%s', (url, expected) => {
    expect(getAllQueryVarsFromUrl(url)).toEqual(expected);
  });
});
