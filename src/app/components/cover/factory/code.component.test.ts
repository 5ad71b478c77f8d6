/*
 * Checks CodeComponent from the outside: a snippet goes in and the test reads the DOM that
 * results, inline or in a shadow root. render() mounts the component alone, with a fake platform
 * and a sanitiser that is already loaded unless a test passes another; the chart tests build on it
 * and post window messages. The link and slider tests mount small host components instead, because
 * the directives they exercise sit on the app-code element itself. Drawing finishes in
 * after-render effects and, when the sanitiser loads late, after a promise, so those tests wait
 * for the fixture and tick before reading.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_TRACK_ACTION } from '../../../core/adapters/tracking/first-screen-track-action';
import type { CoverItem } from '../../../core/entities/cover';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { FIRST_SCREEN_URLS } from '../../../core/services/navigation/first-screen-urls';
import {
  SANITIZER_CODE,
  SanitizerCode,
  loadedSanitizerCode,
} from '../../../core/services/platform/sanitizer-code';
import * as sanitizeHtml from '../../../core/utils/sanitize-html';
import { ReplaceLinkDirective } from '../../../directives/replace-link/replace-link.directive';
import { SliderGantaviaDirective } from '../../../directives/sliders/slider-gantavia.directive';
import { SliderZ3Directive } from '../../../directives/sliders/slider-z3.directive';
import { CodeComponent } from './code.component';
import { prepareCodeHtml } from './code-html';

/**
 * Mounts the component with one snippet and returns both possible containers. The template draws
 * only one of them, so the other is null. They are looked up once, here: a test that changes the
 * snippet later must query again if the container may have been replaced.
 */
function render(
  html: string,
  news?: CoverItem,
  platform: 'ios' | 'android' | 'web' = 'web',
  sanitizer: SanitizerCode = loadedSanitizerCode(sanitizeHtml),
) {
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: SANITIZER_CODE, useValue: sanitizer },
    ],
  });
  const fixture = TestBed.createComponent(CodeComponent);
  fixture.componentRef.setInput('newsCode', html);
  if (news) fixture.componentRef.setInput('news', news);
  fixture.detectChanges();
  // The shadow root is filled in an after-render effect, so the application has to tick before its
  // content can be read.
  TestBed.tick();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    inline: element.querySelector('.app-code-html'),
    shadow: element.querySelector('.app-code-shadow'),
  };
}

describe('CodeComponent drawing', () => {
  it.each([
    ['inline', '<p onclick="x()">Hola</p>', '.app-code-html'],
    ['in a shadow root', '<p>Hola</p><script src="https://widgets.example/w.js"></script>', ''],
  ])(
    "draws a snippet %s once the sanitiser's code is there, and asks again after a failure",
    async (_, html, inlineSelector) => {
      // Consumed one per call to load(): the first call rejects, the second delivers the
      // sanitiser.
      const outcomes: Array<'fail' | 'arrive'> = ['fail', 'arrive'];
      // A sanitiser source whose code is not there yet. The component copies `loaded` into a
      // signal when it is created, so it starts without a sanitiser and has to call load() from
      // the newsCode setter.
      const code = {
        loaded: undefined as SanitizerCode['loaded'],
        asked: 0,
        load() {
          code.asked++;
          if (outcomes.shift() === 'fail') return Promise.reject(new Error('chunk failed'));
          code.loaded = sanitizeHtml;
          return Promise.resolve(sanitizeHtml);
        },
      };
      const { fixture, element } = render(html, undefined, 'web', code);
      // Looks for the inline container first and then for the shadow root. It is null while a
      // shadow host exists without a root, which is the state before the sanitiser arrives.
      const drawn = () => {
        const inline = inlineSelector ? element.querySelector(inlineSelector) : null;
        return inline ?? element.querySelector('.app-code-shadow')?.shadowRoot ?? null;
      };
      await fixture.whenStable();
      TestBed.tick();
      // After the failed load the container may already be in the page, but nothing is in it: the
      // inline binding yields null without a sanitiser, and the shadow root is not attached.
      expect(drawn()?.textContent ?? '').toBe('');

      // The text has to differ, since setInput skips a value identical to the last one and the
      // setter, which asks for the code, would not run again.
      fixture.componentRef.setInput('newsCode', html.replace('Hola', 'Hola de nuevo'));
      await fixture.whenStable();
      TestBed.tick();
      // One request per snippet: the rejected one for the first text and the successful one for
      // the second. The failure is not retried by itself.
      expect(code.asked).toBe(2);
      expect(drawn()?.textContent).toContain('Hola de nuevo');
      expect(element.innerHTML).not.toContain('onclick');
    },
  );

  // The surrounding spaces are trimmed and "data-original" is rewritten to "src", so the image
  // loads without a lazy loader.
  it('draws a lazy image inline with its address in src', () => {
    const { inline } = render('  <img class="lzld" data-original="https://static.site/a.jpg">  ');
    expect(inline?.querySelector('img')?.getAttribute('src')).toBe('https://static.site/a.jpg');
    expect(inline?.className).toContain('app-code-item');
  });

  // This mix of a style block, markup and an inline script stays in the inline container. The rule
  // p{color:red} is wrapped in the container's class by CSS nesting, so it cannot colour
  // paragraphs elsewhere in the app.
  it('draws a snippet with script and style inline, its styles scoped and its script gone', () => {
    const { inline, shadow } = render(
      '<style>p{color:red}</style><p onclick="x()">Hola</p><script>alert(1)</script>',
    );
    expect(shadow).toBeNull();
    expect(inline?.innerHTML).toContain('<style>.app-code-html{p{color:red}}</style>');
    expect(inline?.querySelector('script')).toBeNull();
    expect(inline?.querySelector('p')?.hasAttribute('onclick')).toBe(false);
  });

  // Two kinds of snippet that need a shadow root: one that loads an external script and one that
  // is a whole document. The script is expected to be gone in both, since attaching the HTML goes
  // through the sanitiser as well.
  it.each([
    ['<div id="w"></div><script src="https://widgets.example/w.js"></script>'],
    ['<!DOCTYPE html><html><head><style>p{}</style></head><body><p>x</p></body></html>'],
  ])('puts %s into a shadow root, without its scripts', (html) => {
    const { inline, shadow } = render(html);
    expect(inline).toBeNull();
    expect(shadow?.shadowRoot).toBeTruthy();
    expect(shadow?.shadowRoot?.querySelector('script')).toBeNull();
  });

  // An element accepts attachShadow only once. The component guards this with a flag and reads the
  // snippet untracked, so the second text changes processedContent but does not run the fill
  // again.
  it('fills the shadow root once: a later snippet does not replace it', () => {
    const { fixture, shadow } = render('<div>first</div><script></script>');
    fixture.componentRef.setInput('newsCode', '<div>second</div><script></script>');
    fixture.detectChanges();
    TestBed.tick();
    expect(shadow?.shadowRoot?.textContent).toContain('first');
    expect(shadow?.shadowRoot?.textContent).not.toContain('second');
  });

  // The setter returns early on an empty text, before it touches any signal, so the previous
  // snippet stays. A non-empty text then replaces it through the innerHTML binding.
  it('keeps what is shown for an empty snippet and replaces it inline for a new one', () => {
    const { fixture, element } = render('<p>one</p>');
    fixture.componentRef.setInput('newsCode', '');
    fixture.detectChanges();
    expect(element.textContent).toContain('one');
    fixture.componentRef.setInput('newsCode', '<p>two</p>');
    fixture.detectChanges();
    expect(element.textContent).toContain('two');
  });

  it('marks the national latest-galleries strip', () => {
    const news: CoverItem = { code: { display: { viewContent: 'kuvo-ultimas-galerias' } } };
    const { fixture, inline } = render('<p>g</p>', news);
    expect(inline?.classList.contains('is-kuvo-gallery')).toBe(true);
    // `news` is a plain property and isKuvoGallery() reads it on each call, so the answer changes
    // without another round of change detection.
    fixture.componentRef.setInput('news', undefined);
    expect(fixture.componentInstance.isKuvoGallery()).toBe(false);
  });

  it('keeps what it shows when the snippet comes as no text', () => {
    const { fixture, inline } = render('<p>tiempo</p>');
    // Each of these values is truthy, so a test for emptiness alone would let them through to the
    // string handling; the setter's typeof check turns them away.
    for (const damaged of [7, { html: '<b>x</b>' }, ['<b>x</b>']]) {
      fixture.componentRef.setInput('newsCode', damaged);
      fixture.detectChanges();
    }
    expect(inline?.textContent).toBe('tiempo');
  });

  // Only a quoted address that begins with //static is rewritten, so the www link keeps its form
  // even on iOS. Off iOS this text comes back unchanged, because it has no "data-original" and no
  // outer spaces to trim.
  it('gives https to protocol-relative static assets on iOS only', () => {
    const html = '<img src="//static.site/a.png"><a href="//www.site/x">x</a>';
    expect(prepareCodeHtml(html, true)).toBe(
      '<img src="https://static.site/a.png"><a href="//www.site/x">x</a>',
    );
    expect(prepareCodeHtml(html, false)).toBe(html);
  });
});

describe('CodeComponent chart heights', () => {
  // Draws two chart frames whose addresses contain the keys abc12 and zz99. Both are found from
  // the host element, so the snippet is inline; a query there would not reach into a shadow root.
  function withFrames() {
    const rendered = render(
      '<iframe src="https://datawrapper.example/abc12/"></iframe><iframe src="https://datawrapper.example/zz99/"></iframe>',
    );
    const [first, second] = Array.from(rendered.element.querySelectorAll('iframe'));
    return { ...rendered, first, second };
  }

  // Builds the message event by hand so the test can choose its source window. dispatchEvent runs
  // the listeners synchronously, so the frame's height can be checked on the next line, which a
  // real postMessage would not allow.
  const post = (source: Window | null, heights: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { 'datawrapper-height': heights }, source }),
    );

  // The table holds both charts, yet only the sender changes: the source window picks the second
  // frame, and its address contains zz99 but not abc12, which gives 420.
  it('resizes the frame that sent the message by the key its address contains', () => {
    const { first, second } = withFrames();
    post(second.contentWindow, { abc12: 300, zz99: 420 });
    expect(second.style.height).toBe('420px');
    expect(first.style.height).toBe('');
  });

  // The cases stop at different checks. The foreign window matches no frame; 0 and -5 are finite
  // but not above zero; 'tall' becomes NaN and then undefined; the key "other" does not occur in
  // the frame's address.
  it.each([
    ['a message from another window', 'other', { abc12: 420 }],
    ['a zero height', 'own', { abc12: 0 }],
    ['a negative height', 'own', { abc12: -5 }],
    ['a height that is not a number', 'own', { abc12: 'tall' }],
    ['no matching key', 'own', { other: 420 }],
  ])('ignores %s', (_case, from, heights) => {
    const { first } = withFrames();
    post(from === 'own' ? first.contentWindow : window, heights);
    expect(first.style.height).toBe('');
  });

  // The listener sits on the window, which outlives the component, so it must be removed by the
  // destroy callback.
  it('stops listening when destroyed', () => {
    const { fixture, first } = withFrames();
    fixture.destroy();
    post(first.contentWindow, { abc12: 420 });
    expect(first.style.height).toBe('');
  });
});

/**
 * Puts the link directive on the same element as the component, as the component provides itself
 * to such directives under SERVER_HTML_HOST. The snippet is a signal so that a test can swap it in
 * place.
 */
@Component({
  selector: 'app-test-code-links',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeComponent, ReplaceLinkDirective],
  template: `<app-code appReplaceLink [newsCode]="html()" />`,
})
class CodeLinksHostComponent {
  readonly html = signal(
    '<div class="tiempo"><a href="https://www.pento.example/tiempo/">El tiempo en Valdeluz</a></div>',
  );
}

describe('CodeComponent links', () => {
  // Mounts the link host with spies in place of navigation, so a test can see which address the
  // app was asked to open. The configured domain is the one the snippets' links belong to.
  function renderLinks(sanitizer: SanitizerCode, html?: string) {
    const urls = {
      checkUrlAndNavigate: vi.fn(),
      checkUrlAndNavigateSection: vi.fn(),
      openInBrowserTab: vi.fn(),
      openOutside: vi.fn(),
      openInBrowser: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: fakeNativePlatform('web') },
        { provide: SANITIZER_CODE, useValue: sanitizer },
        { provide: FIRST_SCREEN_URLS, useValue: urls },
        { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
        {
          provide: FIRST_SCREEN_TRACK_ACTION,
          useValue: { trackMostReadedModule: vi.fn(), trackRelatedModule: vi.fn() },
        },
        { provide: ConfigService, useValue: { core: { domain: 'pento.example' } } },
      ],
    });
    const fixture = TestBed.createComponent(CodeLinksHostComponent);
    // Set before the first change detection, so the default snippet is never drawn. This matters
    // for a shadow root, which keeps the first snippet it receives.
    if (html) fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    /** Taps the snippet's link; true when the web view would follow it itself. */
    const tap = (text: string) =>
      [...element.querySelectorAll('a')]
        .find((anchor) => anchor.textContent === text)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    return { fixture, urls, tap };
  }

  it.each([
    ['already there', () => loadedSanitizerCode(sanitizeHtml)],
    [
      'loaded after the snippet is given, as on the cover first drawn',
      () => {
        // Starts empty and fills on load(), so the HTML is drawn only after a promise settles. A
        // directive that registers before then has its scan kept by whenDrawn() and run at the
        // first drawing.
        const code = {
          loaded: undefined as SanitizerCode['loaded'],
          load: () => {
            code.loaded = sanitizeHtml;
            return Promise.resolve(sanitizeHtml);
          },
        };
        return code;
      },
    ],
  ])('keeps the links of a snippet in the app, its sanitiser %s', async (_, sanitizer) => {
    const { fixture, urls, tap } = renderLinks(sanitizer());
    await fixture.whenStable();
    TestBed.tick();
    // dispatchEvent returns false when a handler has called preventDefault on a cancelable event,
    // so false means the app took the tap.
    expect(tap('El tiempo en Valdeluz')).toBe(false);
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(urls.checkUrlAndNavigate.mock.calls[0][0]).toBe('https://www.pento.example/tiempo/');

    // A new snippet in the same place: its links too.
    fixture.componentInstance.html.set(
      '<p><a href="https://www.pento.example/mareas/">Mareas de hoy</a></p>',
    );
    await fixture.whenStable();
    TestBed.tick();
    expect(tap('Mareas de hoy')).toBe(false);
    // Two taps and two calls in total: scanning the host again for the new snippet must not make
    // one tap navigate twice.
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledTimes(2);
    expect(urls.checkUrlAndNavigate.mock.calls[1][0]).toBe('https://www.pento.example/mareas/');
  });

  // The whole document goes into a shadow root, and that root, not the host element, is what the
  // component hands to the scans. Without it the directive could not find the link, as queries do
  // not cross the shadow boundary.
  it('keeps the links of a snippet drawn in a shadow root in the app, its styles kept there', async () => {
    const { fixture, urls } = renderLinks(
      loadedSanitizerCode(sanitizeHtml),
      '<!DOCTYPE html><html><head><style>a { color: rgb(1, 2, 3); }</style></head>' +
        '<body><p><a href="https://www.pento.example/valdoria/noticia-pt001.html">Ferias</a></p>' +
        '<script src="https://widgets.example/w.js"></script></body></html>',
    );
    await fixture.whenStable();
    TestBed.tick();
    const element = fixture.nativeElement as HTMLElement;
    const root = element.querySelector('.app-code-shadow')?.shadowRoot;
    const anchor = root?.querySelector('a');
    expect(anchor?.textContent).toBe('Ferias');
    // The snippet's style block stays inside its shadow root, away from the app's links.
    expect(root?.querySelector('style')).toBeTruthy();
    expect(element.querySelector(':scope > style, .app-code-html')).toBeNull();

    // `composed` lets the event leave the shadow root, as a user's own click does.
    const followed = anchor!.dispatchEvent(
      new MouseEvent('click', { bubbles: true, composed: true, cancelable: true }),
    );
    expect(followed).toBe(false);
    expect(urls.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(urls.checkUrlAndNavigate.mock.calls[0][0]).toBe(
      'https://www.pento.example/valdoria/noticia-pt001.html',
    );
  });
});

/**
 * Places both slider directives on one component, so each registers its own scan and both run on
 * the same drawn root.
 */
@Component({
  selector: 'app-test-code-sliders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeComponent, SliderGantaviaDirective, SliderZ3Directive],
  template: `<app-code appSliderGantavia appSliderZ3 [newsCode]="html" />`,
})
class CodeSlidersHostComponent {
  /**
   * A whole document, so it is drawn in a shadow root. It holds one slider of each kind: a swiper
   * track with three slides and arrows, and a special module with two items, the first active.
   */
  readonly html =
    '<!DOCTYPE html><html><head><style>.slider__item{height:40px}</style></head><body>' +
    '<div class="tvl-gantavia"><div class="swiper-wrapper">' +
    '<div class="swiper-slide"></div>'.repeat(3) +
    '</div><a class="swiper-button-prev"></a><a class="swiper-button-next"></a></div>' +
    '<div class="slider__wrapper tvl-dwc-z3--module-special">' +
    '<div class="slider__item is-active"></div><div class="slider__item"></div>' +
    '<div class="slider__titles"><a class="is-active">Uno</a><a>Dos</a></div></div>' +
    '</body></html>';
}

describe('CodeComponent sliders', () => {
  // Runs on real time: the wait at the end polls every 100 ms, for at most 5 seconds, until the
  // second item becomes active.
  it('moves the sliders of a snippet drawn in a shadow root', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: fakeNativePlatform('web') },
        { provide: SANITIZER_CODE, useValue: loadedSanitizerCode(sanitizeHtml) },
      ],
    });
    const fixture = TestBed.createComponent(CodeSlidersHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    TestBed.tick();
    const root = (fixture.nativeElement as HTMLElement).querySelector('.app-code-shadow')
      ?.shadowRoot as ShadowRoot;
    const track = root.querySelector('.swiper-wrapper') as HTMLElement;
    // Fixes the track's width on this element, so the expected scroll distance does not depend on
    // layout.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    const scrolls: number[] = [];
    // Replaces the real scroll with a recorder of the requested left offset.
    track.scrollTo = ((options: ScrollToOptions) => scrolls.push(options.left!)) as never;

    root
      .querySelector('.swiper-button-next')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // One press of the next button from the start asks for a single scroll, to one track width:
    // 300.
    expect(scrolls).toEqual([300]);
    // The special module turns to its next slide after a slide's time.
    await vi.waitFor(
      () => expect(root.querySelectorAll('.slider__item')[1].classList).toContain('is-active'),
      { timeout: 5_000, interval: 100 },
    );
    fixture.destroy();
  });
});
