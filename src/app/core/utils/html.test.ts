/*
 * Follows server HTML from sorting to drawing. The classifiers look for literal markers to tell
 * which fragments can stand in a page and which need isolation. The sanitiser cases compare what
 * is left of the markup, as text or as parsed trees, and the remaining cases cover the shadow
 * root, the scoping of style blocks and the reading of video player settings. The parsing and
 * shadow root cases need a DOM.
 */
import DOMPurify from 'dompurify';
import {
  getVideoPlayerData,
  isComplexHtml,
  isDocumentHtml,
  isSimpleHtml,
  scopeStyles,
} from './html';
import { attachShadowHtml, sanitizeInlineHtml, sanitizeServerHtml } from './sanitize-html';

describe('HTML classification', () => {
  // The two flags are not opposites: a script makes a fragment not simple, but a frame, a style
  // block or a known social embed beside it keeps it from being complex, so both are false.
  // Document markers outweigh the frame in the DOCTYPE case. Markers are matched by exact case, so
  // "<SCRIPT>" counts as simple.
  it.each([
    ['<p>Texto</p>', true, false],
    ['<iframe src="https://example.com/embed"></iframe><script src="x.js"></script>', false, false],
    ['<style>p{color:red}</style><p>a</p>', false, false],
    [
      '<blockquote class="instagram-media"></blockquote><script async src="//www.instagram.com/embed.js"></script>',
      false,
      false,
    ],
    ['<div id="w"></div><script src="https://widgets.example.com/w.js"></script>', false, true],
    ['<link rel="stylesheet" href="a.css"><div></div>', false, true],
    ['<!DOCTYPE html><html><body><iframe></iframe></body></html>', false, true],
    ['<SCRIPT>x()</SCRIPT>', true, false],
  ])('%s: simple %s, complex %s', (html, simple, complex) => {
    expect(isSimpleHtml(html)).toBe(simple);
    expect(isComplexHtml(html)).toBe(complex);
  });

  it('missing HTML is simple', () => {
    expect(isSimpleHtml(undefined)).toBe(true);
    expect(isComplexHtml(undefined)).toBe(false);
  });
});

describe('sanitizeServerHtml', () => {
  it('keeps markup, classes, inline styles, data attributes, images, frames and style blocks', () => {
    const html =
      '<style>.a{color:red}</style><div class="a" style="color: blue" data-id="7"><img src="https://x/a.jpg">' +
      '<iframe src="https://player.example.com/v" allowfullscreen="" frameborder="0"></iframe></div>';
    const clean = sanitizeServerHtml(html);
    // Parts are looked for one by one, so the order in which attributes are written out does not
    // matter.
    for (const part of [
      '<style>.a{color:red}</style>',
      'class="a"',
      'style="color: blue"',
      'data-id="7"',
      '<img src="https://x/a.jpg">',
      '<iframe',
      'allowfullscreen',
    ]) {
      expect(clean).toContain(part);
    }
  });

  it('drops scripts, event handlers and script addresses', () => {
    const clean = sanitizeServerHtml(
      '<p onclick="steal()">a</p><script>steal()</script><a href="javascript:steal()">b</a><img src="x" onerror="steal()"><iframe src="javascript:steal()"></iframe>',
    );
    // Each script, handler and script address in the input calls `steal()`, so one search for that
    // name covers them all.
    expect(clean).not.toMatch(/steal/);
    expect(clean).toContain('<p>a</p>');
  });
});

// Unlike `sanitizeServerHtml`, which keeps style blocks, this variant is expected to drop them
// along with stylesheet links, while inline `style` attributes stay.
describe('sanitizeInlineHtml removes what is unsafe and keeps the rest', () => {
  it.each([
    [
      'a script inside a paragraph',
      '<p>Antes <script>steal()</script>después</p>',
      '<p>Antes después</p>',
    ],
    [
      'a script with an address between paragraphs',
      '<p>uno</p><script src="https://evil.example/x.js"></script><p>dos</p>',
      '<p>uno</p><p>dos</p>',
    ],
    ['an upper-case script', '<P>Hola<SCRIPT>steal()</SCRIPT></P>', '<p>Hola</p>'],
    [
      'event handlers',
      '<p onclick="steal()" class="a">a <img src="https://x/a.jpg" onerror="steal()" alt="b"></p>',
      '<p class="a">a <img alt="b" src="https://x/a.jpg"></p>',
    ],
    [
      'a handler on a custom element',
      '<tvl-box onmouseover="steal()" data-id="1">c</tvl-box>',
      '<tvl-box data-id="1">c</tvl-box>',
    ],
    [
      'javascript: links and frames',
      '<a href="javascript:steal()">a</a><a href=" JaVaScRiPt:steal()">b</a><iframe src="javascript:steal()"></iframe>',
      '<a>a</a><a>b</a><iframe></iframe>',
    ],
    [
      'a data: page in a frame and a script in an SVG',
      '<iframe src="data:text/html,<script>steal()</script>"></iframe><svg><script>steal()</script></svg>',
      '<iframe></iframe><svg></svg>',
    ],
    [
      'a style block and a stylesheet link, whose rules would reach the whole app',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://x/a.css"><p style="color: red">t</p>',
      '<p style="color: red">t</p>',
    ],
    [
      'frames with their attributes',
      '<iframe src="https://player.example.com/v/1" allowfullscreen="" frameborder="0" loading="lazy"></iframe>',
      '<iframe loading="lazy" frameborder="0" allowfullscreen="" src="https://player.example.com/v/1"></iframe>',
    ],
    [
      'links, classes, data attributes and inline styles',
      '<a href="https://x/n.html" target="_blank" class="tvl-related" data-id="7" style="font-weight: bold">n</a>',
      '<a style="font-weight: bold" data-id="7" class="tvl-related" target="_blank" href="https://x/n.html">n</a>',
    ],
  ])('%s', (_case, html, expected) => {
    const clean = sanitizeInlineHtml(html);
    expect(clean).not.toMatch(/steal/);
    // Attribute order is the sanitiser's; compare the parsed trees.
    const tree = (markup: string) =>
      Object.assign(document.createElement('div'), { innerHTML: markup });
    // `isEqualNode` ignores attribute order but not the order of children or their text. The
    // second argument of `expect` prints the cleaned markup when the comparison fails.
    expect(tree(clean).isEqualNode(tree(expected)), clean).toBe(true);
  });

  it.each([
    ['plain text', 'El precio sube un 4 % en el área central'],
    ['escaped markup', '&lt;img src=x onerror=steal()&gt; &amp; &quot;más&quot;'],
    ['a lone ">"', 'a > b'],
  ])('%s draws the same text as the sanitised copy, never an element', (_case, text) => {
    const drawn = (markup: string) =>
      Object.assign(document.createElement('div'), { innerHTML: markup });
    const clean = drawn(sanitizeInlineHtml(text));
    // `children` counts elements only, so the escaped "<img" must have stayed text after parsing.
    expect(clean.children).toHaveLength(0);
    // DOMPurify with its default settings serves as the reference, and comparing parsed nodes lets
    // the two strings differ in how they escape characters.
    expect(clean.isEqualNode(drawn(DOMPurify.sanitize(text) as string))).toBe(true);
  });

  it('missing HTML is the empty text', () => {
    expect(sanitizeInlineHtml(undefined)).toBe('');
    expect(sanitizeInlineHtml(null)).toBe('');
  });

  // "<html" is no marker of its own: the second case is a document because of its "<head" and
  // "<body".
  it.each([
    ['<!DOCTYPE html><p>a</p>', true],
    ['<html><head></head><body></body></html>', true],
    ['<p>a</p><script>b()</script>', false],
    ['<style>p{}</style>', false],
  ])('isDocumentHtml(%s) is %s', (html, document) => {
    expect(isDocumentHtml(html)).toBe(document);
  });
});

it('attachShadowHtml renders the fragment, without scripts, in an open shadow root', () => {
  const host = document.createElement('div');
  attachShadowHtml(host, '<p class="x">Hola</p><img src="x" onerror="alert(1)">');
  // `shadowRoot` is null on the host of a closed root, so reading the block through it also shows
  // that the root is open.
  const block = host.shadowRoot?.firstElementChild as HTMLElement;
  expect(block.tagName).toBe('DIV');
  expect(block.querySelector('p.x')?.textContent).toBe('Hola');
  expect(block.innerHTML).not.toContain('onerror');
});

it('scopeStyles nests bare style blocks under the class', () => {
  // Each block gets a wrapper of its own: the class and "{" go after the opening tag, and the
  // matching "}" goes before the closing one.
  expect(scopeStyles('<style>p{a:b}</style><p></p><style>i{c:d}</style>', 'app-code-html')).toBe(
    '<style>.app-code-html{p{a:b}}</style><p></p><style>.app-code-html{i{c:d}}</style>',
  );
  // A style tag with attributes does not match the bare "<style>", so the fragment comes back as
  // it was. Without that early return, its closing tag would still gain a "}" with no opening
  // brace.
  expect(scopeStyles('<style media="x">p{}</style>', 'k')).toBe('<style media="x">p{}</style>');
});

describe('getVideoPlayerData', () => {
  // The first player carries both ids and "v1" wins over "p1"; "v2" is never read because only the
  // first matching element is taken.
  it('reads the first player, preferring the video id', () => {
    const html =
      '<div class="video-player" data-tvl-video-player-accountname="acc" data-tvl-video-player-source="src"' +
      ' data-tvl-video-player-videoid="v1" data-tvl-video-player-playlistvideoid="p1" data-tvl-video-player-poster="poster.jpg"></div>' +
      '<div class="video-player" data-tvl-video-player-videoid="v2"></div>';
    expect(getVideoPlayerData(html)).toEqual({
      wrapper: { account: 'acc', source: 'src', id: 'v1' },
      src: 'poster.jpg',
      caption: '',
    });
  });

  // The choice of id depends on whether the video id attribute is present, not on its value.
  // Without any player, each read falls back to the empty text, so callers get the full shape
  // rather than null.
  it('falls back to the playlist id and to empty texts', () => {
    expect(
      getVideoPlayerData(
        '<div class="video-player" data-tvl-video-player-playlistvideoid="p1"></div>',
      ).wrapper.id,
    ).toBe('p1');
    expect(getVideoPlayerData('<p></p>')).toEqual({
      wrapper: { account: '', source: '', id: '' },
      src: '',
      caption: '',
    });
  });
});
