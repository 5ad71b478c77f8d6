/*
 * Runs three directives side by side over the same snippet of server HTML and checks what they
 * leave in the page and what a tap does. A test hands its snippet to `render`, which stores it in
 * a module variable, sets up the fakes and creates the host component; the component reads that
 * variable while it is constructed. The test then looks into one directive's copy through `part`
 * and fires events at it. Navigation goes to a spy, so a followed link is judged by the arguments
 * that arrive there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../core/services/config/config.service';
import { UrlService } from '../core/services/navigation/url.service';
import { ChapterLinkDirective } from './chapter-link/chapter-link.directive';
import { ImagePlaceholderDirective } from './image-placeholder/image-placeholder.directive';
import { MAP_EMBED_URL } from './image-placeholder/map-embed';
import { SimpleLinkDirective } from './simple-link/simple-link.directive';

/**
 * Carries the snippet into the next `HostComponent`, which reads it once, at construction: setting
 * it after `createComponent` would change nothing.
 */
let html = '';

/**
 * All three hosts draw the same snippet, so a search from the root would find each element three
 * times. Tests go through `part` to stay in the copy of the directive they check.
 */
@Component({
  imports: [ImagePlaceholderDirective, SimpleLinkDirective, ChapterLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="images" appImagePlaceholder [innerHTML]="content"></div>
    <div class="simple" appSimpleLink simpleLinkFrom="live" [innerHTML]="content"></div>
    <div class="chapters" appChapterLink replaceLinkFrom="body" [innerHTML]="content"></div>
  `,
})
class HostComponent {
  /**
   * Angular's sanitiser drops `data-` attributes from a plain string bound to `[innerHTML]`, and
   * the snippets depend on them, `data-src` and the poster address among others.
   */
  readonly content: SafeHtml = inject(DomSanitizer).bypassSecurityTrustHtml(html);
}

/**
 * The addresses all differ, so an expected `src` also tells which entry was used: `video` for a
 * player's mark, `photo` for the gallery mark.
 */
const MEDIA = {
  placeholders: { image: 'assets/placeholder.png' },
  icons: { components: { directive: { video: 'assets/video.svg', photo: 'assets/photo.svg' } } },
};

function render(snippet: string) {
  html = snippet;
  const navigate = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: UrlService, useValue: { checkUrlAndNavigate: navigate } },
      { provide: ConfigService, useValue: { media: MEDIA } },
      { provide: MAP_EMBED_URL, useValue: 'https://maps.example/maps' },
    ],
  });
  // Has to come after `configureTestingModule`, which throws once the first component has been
  // created.
  const fixture = TestBed.createComponent(HostComponent);
  // The first detection writes the HTML into the three hosts and then runs their
  // `ngAfterViewInit`, where `appSimpleLink` looks for its anchors. Before this line there is
  // nothing to click.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const part = (name: string) => root.querySelector('.' + name) as HTMLElement;
  // `dispatchEvent` returns false when a listener called `preventDefault`, which works only on a
  // cancelable event. It has to bubble too, or a test could not tell a stopped click from one that
  // stays at its target anyway.
  const click = (element: Element) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { fixture, part, click, navigate };
}

describe('appImagePlaceholder', () => {
  it('secures image addresses, loads lazy pictures and puts the placeholder on failures', () => {
    const { part } = render(
      '<img class="a" src="//cdn.example/a.jpg"><img class="b"><img class="lzld" data-src="//cdn.example/l.jpg">',
    );
    const host = part('images');
    // The snippet's address starts with `//`, which takes the page's own scheme; the directive
    // writes `https:` in front.
    expect(host.querySelector('.a')!.getAttribute('src')).toBe('https://cdn.example/a.jpg');
    expect(host.querySelector('.lzld')!.getAttribute('src')).toBe('https://cdn.example/l.jpg');
    const failing = host.querySelector('.b')!;
    // The snippet gives this picture no `src`, for which `getAttribute` would return null: the
    // empty text was written by the directive.
    expect(failing.getAttribute('src')).toBe('');
    // An `error` event does not bubble here, so it is sent to the picture itself.
    failing.dispatchEvent(new Event('error'));
    expect(failing.getAttribute('src')).toBe('assets/placeholder.png');
  });

  it('puts the poster and the video mark into the article of a video player', () => {
    const { part } = render(
      '<article><div class="holder"></div></article><div class="video-player" data-tvl-video-player-poster="//cdn.example/p.jpg"></div>',
    );
    const images = [...part('images').querySelectorAll('article .holder img')];
    // Both the order and the class count: the poster comes first and has no class, the mark
    // follows with `icon`.
    expect(images.map((i) => [i.getAttribute('src'), i.className])).toEqual([
      ['https://cdn.example/p.jpg', ''],
      ['assets/video.svg', 'icon'],
    ]);
  });

  it('without an article, places the poster and mark before the first div of the figure', () => {
    const { part } = render(
      '<figure><div class="first"></div><div class="video-player" data-tvl-video-player-poster="https://cdn.example/p.jpg"></div></figure>',
    );
    const children = [...part('images').querySelector('figure')!.children];
    // Tag and class joined in one text: `IMG.` is the poster, which has no class, and `IMG.icon`
    // the mark laid over it.
    expect(children.map((c) => c.tagName + '.' + c.className)).toEqual([
      'IMG.',
      'IMG.icon',
      'DIV.first',
      'DIV.video-player',
    ]);
  });

  it('adds its poster copies and marks unread: a screen reader met them by their file names', () => {
    const { part } = render(
      '<figure><div class="first"></div><div class="video-player" data-tvl-video-player-poster="https://cdn.example/p.jpg"></div></figure>' +
        '<div class="video"><a href="#"><span class="tiempo">1:00</span></a></div>',
    );
    const added = [...part('images').querySelectorAll('img')];
    // Two pictures come from the figure, poster and mark, and one from the `.video` block. The
    // count also keeps the loop below from passing over an empty list.
    expect(added).toHaveLength(3);
    for (const image of added) expect(image.getAttribute('alt')).toBe('');
  });

  it("leaves the app's own video players alone: their poster is drawn once, by the player", () => {
    const { part } = render(
      '<p>Texto</p><app-video-player-inline><div class="tvl-gallery"><figure>' +
        '<div class="video-player" data-tvl-video-player-poster="https://cdn.example/p.jpg">' +
        '<div class="video-poster"><img class="video-poster__image" src="https://cdn.example/p.jpg"></div>' +
        '</div></figure></div></app-video-player-inline>',
    );
    const figure = part('images').querySelector('figure')!;
    expect([...figure.children].map((c) => c.tagName + '.' + c.className)).toEqual([
      'DIV.video-player',
    ]);
    // The one picture is the player's own `video-poster__image`, already in the snippet.
    expect(part('images').querySelectorAll('img')).toHaveLength(1);
  });

  it('adds the premium pill, the gallery mark and the map frame with encoded coordinates', () => {
    const { part } = render(
      '<div><div class="map"></div></div><aside><article></article></aside>' +
        '<div class="modulo suizo"><span class="antetitulo premium"></span></div>' +
        '<div class="imagen"><i class="icono galeria"></i></div>' +
        '<div class="localizacion vantiro-element-inview" data-longitude="-3.7" data-latitude="40.4&x=1"></div>',
    );
    const host = part('images');
    expect(host.querySelectorAll('aside article .pill-holder.pill-theme')).toHaveLength(1);
    // Moved before the first article, which is a direct child of the aside.
    expect(host.querySelector('aside')!.firstElementChild!.getAttribute('src')).toBe(
      'assets/photo.svg',
    );
    // The frame goes into `.map` while the coordinates come from another element, longitude first.
    // The `&x=1` in the latitude arrives as `%26x%3D1`, so it stays part of `coord` and cannot
    // become a parameter of its own.
    expect(host.querySelector('.map iframe.google-maps')!.getAttribute('src')).toBe(
      'https://maps.example/maps?width=100%&height=100%&hl=es&coord=-3.7,40.4%26x%3D1&q=Madrid&ie=UTF8&t=&z=14&iwloc=B&output=embed',
    );
  });

  it('removes its error listeners when destroyed', () => {
    const { part, fixture } = render('<img class="b">');
    const image = part('images').querySelector('.b')!;
    fixture.destroy();
    // The same event put the placeholder on a picture in the first test; after `destroy` it must
    // leave the `src` as it was.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('');
  });
});

describe('link directives', () => {
  it('appSimpleLink follows a protocol-relative address with the scheme, alone, and stops the tap', () => {
    const { part, click, navigate } = render(
      '<a href="//www.pento.example/a.html" title="T">x</a>',
    );
    const outer = vi.fn();
    // Sits on the host, above the anchor, so it would hear the click if `follow` did not stop the
    // event there.
    part('simple').addEventListener('click', outer);
    // False means that `preventDefault` ran, so the browser does not open the link itself.
    expect(click(part('simple').querySelector('a')!)).toBe(false);
    // `url` and `id` both carry the address with its scheme. The title is the anchor's own,
    // because the host sets no `simpleLinkTitle`, and `live` is the host's `simpleLinkFrom`.
    expect(navigate).toHaveBeenCalledWith('https://www.pento.example/a.html', {
      state: {
        url: 'https://www.pento.example/a.html',
        newsTitle: 'T',
        id: 'https://www.pento.example/a.html',
        fromInfo: 'live',
      },
    });
    // Exactly the address and the extras: a third argument, even an undefined one, would make this
    // fail.
    expect(navigate.mock.calls[0]).toHaveLength(2);
    expect(outer).not.toHaveBeenCalled();
  });

  it('appChapterLink writes the scheme into chapter links, leaves plain links unchanged', () => {
    const { part, click, navigate } = render(
      '<div class="tvl-tabs-special"><a class="tab" href="//s.example/c2" title="Cap 2">2</a></div>' +
        '<a class="plain" href="//s.example/p">p</a><a class="empty">e</a>',
    );
    const host = part('chapters');
    // Checked before any click: the chapter link is rewritten when the HTML is drawn.
    expect(host.querySelector('.tab')!.getAttribute('href')).toBe('https://s.example/c2');
    click(host.querySelector('.tab')!);
    // Only the chapter handling runs for a tab link: no visited mark.
    expect(host.querySelector('.tab')!.classList.contains('link-visited')).toBe(false);
    click(host.querySelector('.plain')!);
    // The attribute stays as the server wrote it, although the address handed to the navigation
    // below has the scheme.
    expect(host.querySelector('.plain')!.getAttribute('href')).toBe('//s.example/p');
    expect(host.querySelector('.plain')!.classList.contains('link-visited')).toBe(true);
    click(host.querySelector('.empty')!);
    expect(host.querySelector('.empty')!.classList.contains('link-visited')).toBe(true);
    // Three clicks give two navigations: the anchor without an `href` is marked as visited but
    // leads nowhere. A link without a `title` passes undefined.
    expect(navigate.mock.calls.map(([url, extras]) => [url, extras.state.newsTitle])).toEqual([
      ['https://s.example/c2', 'Cap 2'],
      ['https://s.example/p', undefined],
    ]);
  });
});
