/*
 * Checks the pure rules that turn a link's address into a decision, without a router or a browser.
 * One shared context supplies the domain, the lists and the sibling apps, and the tables pair
 * addresses with the expected outcome. The smaller tests for articles and fragments come first,
 * since the full decision is built on them, and much of the later table fixes which rule wins when
 * several match.
 */
import { describe, expect, it } from 'vitest';
import type { DeeplinkTarget } from '../../entities/config/config';
import {
  LinkRoutingContext,
  decideLink,
  decideSectionLink,
  isInAppUrl,
  isNewsUrl,
  urlFragment,
} from './url-rules';

const SITE = 'https://www.pento.example';
const KUVO: DeeplinkTarget = {
  appName: 'Kuvo',
  domain: 'kuvo.example',
  urlSchema: 'kuvoapp',
  market: { ios: 'id1', android: 'com.example.kuvo' },
};
/**
 * Differs from the other target in its domain and premium flag alone, so a different outcome can
 * come from nothing else.
 */
const PREMIUM_ONLY: DeeplinkTarget = { ...KUVO, domain: 'premium.example', onlyPremium: true };

const ctx: LinkRoutingContext = {
  domain: 'pento.example',
  openInApp: ['www.pento.example'],
  openOutApp: [SITE + '/graficos/'],
  targets: [KUVO, PREMIUM_ONLY],
  preHost: 'pre.nacional.example',
};

const enc = encodeURIComponent;

describe('article test', () => {
  // On the brand's site ".html" makes an article unless the path has "/temas/". Elsewhere it needs
  // "/lirandel/", or the form of an in-page link, which the blank in "#parrafo 2" breaks.
  it.each([
    [SITE + '/politica/noticia-1.html', true],
    [SITE + '/politica/noticia-1.html  ', true],
    [SITE + '/politica/', false],
    [SITE + '/temas/elecciones.html', false],
    ['https://lirandel.example/lirandel/reportaje.html', true],
    ['https://lirandel.example/lirandel/portada', false],
    ['https://other.example/noticia.html', false],
    ['#parrafo-2', true],
    ['capitulo-1#parrafo-2', true],
    ['#parrafo 2', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isNewsUrl(url, ctx.openInApp)).toBe(expected);
  });

  it('treats an entry as a regular expression, and a broken one as no match', () => {
    expect(isNewsUrl('https://wwwXpento.example/a.html', ['www.pento.example'])).toBe(true);
    expect(isNewsUrl(SITE + '/a.html', ['(unclosed'])).toBe(false);
  });

  // An empty pattern matches every address: another site's page opened as an article.
  it('takes an empty entry as no match', () => {
    expect(isNewsUrl('https://other.example/noticia.html', [''])).toBe(false);
  });
});

describe('fragments', () => {
  // For "#vca=x&vso=y&parrafo" the pieces are tried in order and the first two are dropped as
  // campaign values. With "#uno#dos" the text ends at the second "#".
  it.each([
    [SITE + '/a.html#parrafo', 'parrafo'],
    [SITE + '/a.html#vca=x&vso=y&parrafo', 'parrafo'],
    [SITE + '/a.html#vca=x&vli=y', undefined],
    [SITE + '/a.html#uno#dos', 'uno'],
    [SITE + '/a.html', undefined],
  ])('%s → %s', (url, expected) => {
    expect(urlFragment(url)).toBe(expected);
  });
});

describe('decision for a link', () => {
  const article = SITE + '/politica/noticia-1.html';
  // Columns are name, address, navigation state, swipe and decision. Order matters in several
  // rows: "/graficos/mapa.html" lies under an address of the outside list, but the article test
  // runs earlier and keeps it in the app. "/temas/x.html" is no article and its ending sends it to
  // the web, while "/temas/x" stays a section. The pre-production address gets its suffix before
  // the whole is encoded.
  it.each<[string, string, Record<string, unknown>, boolean, unknown]>([
    ['article, swipe', article, {}, true, { kind: 'article', route: '/detail/' + enc(article) }],
    [
      'article, no swipe',
      article,
      {},
      false,
      { kind: 'article', route: '/detail/push/' + enc(article) },
    ],
    [
      'section',
      SITE + '/deportes/',
      {},
      true,
      { kind: 'section', route: '/section/' + enc(SITE + '/deportes/') },
    ],
    ['sibling app', 'https://www.kuvo.example/a.html', {}, true, { kind: 'deeplink' }],
    [
      'premium-only app, free news',
      'https://premium.example/a.html',
      {},
      false,
      { kind: 'webNews' },
    ],
    [
      'premium-only app, premium news',
      'https://premium.example/a.html',
      { isPremium: true },
      false,
      { kind: 'deeplink' },
    ],
    ['read on the web', article, { openOnWebView: true }, true, { kind: 'webNews' }],
    ['graphics page', SITE + '/graficos/mapa', {}, true, { kind: 'browserTab' }],
    [
      'graphics article',
      SITE + '/graficos/mapa.html',
      {},
      true,
      { kind: 'article', route: '/detail/' + enc(SITE + '/graficos/mapa.html') },
    ],
    ['outside site', 'https://other.example/page', {}, true, { kind: 'webNews' }],
    ['topic page ending in .html', SITE + '/temas/x.html', {}, true, { kind: 'webNews' }],
    [
      'topic page',
      SITE + '/temas/x',
      {},
      true,
      { kind: 'section', route: '/section/' + enc(SITE + '/temas/x') },
    ],
    [
      'redesign test section',
      'https://pre.other.example/seccion',
      { title: 'Rediseño' },
      false,
      { kind: 'section', route: '/section/' + enc('https://pre.other.example/seccion') },
    ],
    [
      'pre-production article',
      'https://pre.nacional.example/a.htm?x=1',
      {},
      true,
      {
        kind: 'preArticle',
        route: '/detail/push/' + enc('https://pre.nacional.example/a.htm?x=1&appdev=true'),
      },
    ],
    // A number or a mail address of the brand's domain went to a failed section page.
    ['mail address', 'mailto:lectores@pento.example', {}, true, { kind: 'platform' }],
    ['telephone number', ' tel:900100201', {}, false, { kind: 'platform' }],
    ['text message', 'SMS:600111222', { openOnWebView: true }, false, { kind: 'platform' }],
  ])('%s', (_name, url, state, swipe, expected) => {
    // No article is on screen here, so none of these rows can end as an anchor.
    expect(decideLink(url, state, swipe, ctx, undefined)).toEqual(expected);
  });

  it('scrolls inside the article on screen, and reopens it when only campaign values follow', () => {
    // The address starts with that of the article on screen and has a usable fragment. In the next
    // check both pieces are campaign values, so no fragment is left and the article rule applies.
    expect(decideLink(article + '#parrafo-3', {}, true, ctx, article)).toEqual({
      kind: 'anchor',
      fragment: 'parrafo-3',
    });
    expect(decideLink(article + '#vca=a&vmc=b', {}, true, ctx, article).kind).toBe('article');
  });

  it('keeps a known section ending in .html a section unless told otherwise', () => {
    // The last argument alone changes the result: the address is on the domain and on no outside
    // list, so only its ending can send it to the web.
    const url = SITE + '/deportes.html';
    expect(decideSectionLink(url, {}, ctx, false).kind).toBe('section');
    expect(decideSectionLink(url, {}, ctx, true).kind).toBe('webNews');
    expect(decideSectionLink('mailto:lectores@pento.example', {}, ctx, false).kind).toBe(
      'platform',
    );
  });
});

describe('in-app test', () => {
  // The premium-only app's address isn't taken as a deep link for a free reader, yet it is still
  // not in-app, because it neither passes the article test nor contains the domain.
  it.each([
    [SITE + '/politica/noticia-1.html', false, true],
    [SITE + '/deportes/', false, true],
    [SITE + '/graficos/mapa', false, false],
    ['https://www.kuvo.example/a.html', false, false],
    ['https://premium.example/a.html', false, false],
    ['https://other.example/', false, false],
    ['', false, false],
  ])('%s (premium %s) → %s', (url, premium, expected) => {
    expect(isInAppUrl(url, ctx, premium)).toBe(expected);
  });
});
