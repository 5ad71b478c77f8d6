/*
 * Runs the function against the test page's own document and checks which addresses put a
 * preconnect link in its head.
 */
import { preconnectContentHost } from './preconnect';

describe('preconnectContentHost', () => {
  // The head outlives each case: a link left there would be counted by the next one.
  afterEach(() =>
    document.head.querySelectorAll('link[rel="preconnect"]').forEach((l) => l.remove()),
  );
  const links = () => [
    ...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]'),
  ];

  it('opens an anonymous connection to the content host of another origin', () => {
    // Only the origin reaches the link: the path "/api/" is dropped, and href reads back with the
    // root slash.
    preconnectContentHost(document, 'https://contenidos.valdoria.example/api/');
    expect(links().map((link) => [link.href, link.crossOrigin])).toEqual([
      ['https://contenidos.valdoria.example/', 'anonymous'],
    ]);
  });

  it.each([
    ['no address', ''],
    ['an unreadable address', 'http://'],
    ['the page own origin', `${location.origin}/api/`],
  ])('adds nothing for %s', (_case, address) => {
    preconnectContentHost(document, address);
    expect(links()).toEqual([]);
  });
});
