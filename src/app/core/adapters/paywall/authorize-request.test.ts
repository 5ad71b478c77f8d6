/*
 * Checks the text of the address buildAuthorizeRequest returns, its form for log lines, and the
 * host virtualHost cuts from an article address. The tests share one article and one input, and
 * spread them into copies where a case needs other values. Query strings are split by a local
 * helper that leaves values encoded, so expectations show exactly what is sent.
 */
import type { NewsAccessDetail } from '../../entities/session/access-control-result';
import { buildAuthorizeRequest, virtualHost } from './authorize-request';

const detail: NewsAccessDetail = {
  url: 'https://www.pento.com/local/2026/12/26/noticia.html',
  metadata: { paywall: { premium: false, extra: true, meter: true } },
  analytics: {
    idNews: '123',
    section: 'local',
    authorSignature: 'Ana Ruiz',
    registrationSite: 'pento',
    topics: 'fiestas,navidad',
    contentOrigin: 'redaccion',
  },
};

/**
 * The signature and device name hold characters that encoding must change: "+", "/", "=", the
 * space and "|".
 */
const input = {
  authorizeUrl: 'http://localhost:4300/paywall/authorize?',
  siteKey: 'KEY66',
  uid: 'guid-1',
  signature: 'sig+/=',
  timestamp: '1',
  deviceName: 'Pixel 8 | 15',
  evSid: '',
  evDid: '',
};

/**
 * Splits each pair at its first "=" and decodes nothing; pairs stay in a list, so order and
 * repeated names remain visible.
 */
function params(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });
}

describe('buildAuthorizeRequest', () => {
  it('sends the parameters in order, credentials quoted and every value encoded', () => {
    const { url } = buildAuthorizeRequest(detail, input);
    expect(url.startsWith('http://localhost:4300/paywall/authorize?evk_KEY66=')).toBe(true);
    // Comparing the whole list pins the order too. The quotes around the credentials are added
    // after encoding and stay literal, while the "|" between them becomes %7C.
    expect(params(url)).toEqual([
      ['evk_KEY66', '"guid-1%7Csig%2B%2F%3D%7C1"'],
      ['articleId', '123'],
      ['section', 'local'],
      ['category', 'local'],
      ['authors', 'Ana%20Ruiz'],
      ['site', 'pento'],
      ['tags', 'fiestas%2Cnavidad'],
      ['adblock', ''],
      ['webtype', 'app'],
      ['Origen', 'redaccion'],
      ['url', encodeURIComponent(detail.url!)],
      ['service', 'app'],
      ['vhost', 'www.pento.com'],
      ['user-agent', 'Pixel%208%20%7C%2015'],
      ['Meter', 'Yes'],
      ['Extra', 'Yes'],
      ['edition', ''],
      ['editions', ''],
      ['ev_sid', ''],
      ['ev_did', ''],
    ]);
  });

  it('takes the paywall hints first and writes missing values as empty', () => {
    // Without analytics or paywall metadata, articleId falls to the empty text and Meter to "No".
    const hinted: NewsAccessDetail = {
      url: 'https://www.pento.com/a.html',
      metadata: { evolok: { category: 'deportes', site: 'otro', service: 'web' } },
    };
    const sent = new Map(params(buildAuthorizeRequest(hinted, input).url));
    expect(sent.get('category')).toBe('deportes');
    expect(sent.get('site')).toBe('otro');
    expect(sent.get('service')).toBe('web');
    expect(sent.get('articleId')).toBe('');
    expect(sent.get('Meter')).toBe('No');
  });

  it('article texts cannot add or override parameters', () => {
    // Unencoded, the section would add two parameters and the "#" would turn the rest of the query
    // into a fragment.
    const hostile: NewsAccessDetail = {
      ...detail,
      analytics: { ...detail.analytics, section: 'x&ev_did=forged&Meter=No', idNews: '1#frag' },
    };
    const { url } = buildAuthorizeRequest(hostile, { ...input, evDid: 'did-7' });
    // Names are counted in the list because a Map keeps just the last of two equal names and would
    // hide a duplicate.
    const names = params(url).map(([name]) => name);
    expect(names.filter((name) => name === 'ev_did')).toHaveLength(1);
    expect(names.filter((name) => name === 'Meter')).toHaveLength(1);
    expect(url).not.toContain('#');
    expect(new Map(params(url)).get('ev_did')).toBe('did-7');
  });

  it('the logged form leaves out the credentials and hides the session ids', () => {
    // The shared input has empty session ids, which are logged as empty; masking shows only with
    // ids filled in.
    const { loggedUrl } = buildAuthorizeRequest(detail, {
      ...input,
      evSid: 'sid-9',
      evDid: 'did-9',
    });
    expect(loggedUrl).not.toContain('guid-1');
    expect(loggedUrl).not.toContain('sig');
    expect(loggedUrl).not.toContain('KEY66');
    expect(loggedUrl).not.toContain('sid-9');
    expect(loggedUrl).not.toContain('did-9');
    expect(loggedUrl).toContain('articleId=123');
  });

  // The second case takes the last ".com", here in the path; the third has no ".com" and falls
  // back to the URL's host name; the last cannot be parsed and gives the empty text.
  it.each([
    ['https://www.pento.com/x.html', 'www.pento.com'],
    ['https://amp.www.pento.com.mx/a.com/x', 'www.pento.com.mx/a.com'],
    ['https://www.pento.example/x.html', 'www.pento.example'],
    ['not a url', ''],
  ])('vhost of %s is %s', (url, host) => {
    expect(virtualHost(url)).toBe(host);
  });
});
