/*
 * Renders snippets of server HTML under the directive and checks what each tap leads to: a call on
 * the URL service, an event for the host, a scroll or nothing. Each test calls render, which sets
 * the shared html, builds the host component and returns a tap helper along with the news store.
 * The URL, access, tracking and config services are replaced by plain objects, while the news
 * store is the real one, so the lists that links feed can be read back from it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FIRST_SCREEN_TRACK_ACTION } from '../../core/adapters/tracking/first-screen-track-action';
import { ConfigService } from '../../core/services/config/config.service';
import { NewsStoreService } from '../../core/services/content/news-store.service';
import { UrlService } from '../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { ReplaceLinkDirective } from './replace-link.directive';
import { askForReducedMotion } from '../../core/utils/reduced-motion.testing';

const SITE = 'https://www.pento.example';
/**
 * HostComponent reads this while it is being constructed, so render has to set it before
 * createComponent.
 */
let html = '';

@Component({
  selector: 'app-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReplaceLinkDirective],
  template: `<div
    appReplaceLink
    replaceLinkFrom="section"
    replaceLinkPath="page-1"
    [innerHTML]="content"
    (replaceLinkChange)="changes.push($event)"
  ></div>`,
})
class HostComponent {
  /**
   * Binds the snippet without Angular's HTML sanitizing, which would strip attributes such as the
   * ids that some tests select by.
   */
  readonly content: SafeHtml = inject(DomSanitizer).bypassSecurityTrustHtml(html);
  readonly changes: unknown[] = [];
}

describe('appReplaceLink', () => {
  let urls: Record<string, ReturnType<typeof vi.fn>>;
  let tracking: Record<string, ReturnType<typeof vi.fn>>;
  // Read through a closure at each isSwipeAllowed call, so a test can change the permission after
  // rendering.
  let swipeAllowed: boolean;

  function render(snippet: string) {
    html = snippet;
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: urls },
        { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => swipeAllowed } },
        { provide: FIRST_SCREEN_TRACK_ACTION, useValue: tracking },
        { provide: ConfigService, useValue: { core: { domain: 'pento.example' } } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection writes the snippet into the div and lets the directive attach its
    // listeners, so taps work as soon as render returns.
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Returns what dispatchEvent returns: false when a listener cancelled the click. That only
    // works because the event is cancelable; without it the result would be true whatever the
    // listeners did.
    const tap = (selector: string): boolean =>
      root
        .querySelector(selector)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    return { fixture, root, tap, store: TestBed.inject(NewsStoreService) };
  }

  // Fresh mocks for each test keep call counts from carrying over, which the exactly-once checks
  // rely on.
  beforeEach(() => {
    urls = {
      checkUrlAndNavigate: vi.fn(),
      checkUrlAndNavigateSection: vi.fn(),
      openInBrowserTab: vi.fn(),
      openOutside: vi.fn(),
    };
    tracking = {
      trackMostReadedModule: vi.fn(),
      trackRelatedModule: vi.fn(),
      trackErrorReport: vi.fn(),
    };
    swipeAllowed = true;
  });

  // The navigation state expected for an article: the address serves as both url and id, and extra
  // adds what depends on the kind of link, such as fromInfo or storePath.
  const state = (url: string, extra: Record<string, unknown> = {}) => ({
    state: { url, id: url, ...extra },
  });

  // Each row holds the test name, the snippet, the selector to tap, the one UrlService method
  // expected and its arguments. For articles the last argument says whether the reader may swipe;
  // it is false in these rows although swipeAllowed is true, since such links open on the single
  // article page.
  it.each<[string, string, string, string, unknown[]]>([
    [
      'a plain anchor opens on the single article page with the host origin',
      `<p>Lee <a href="${SITE}/a.html" title="Titular">esto</a></p>`,
      'a',
      'checkUrlAndNavigate',
      [
        SITE + '/a.html',
        state(SITE + '/a.html', { newsTitle: 'Titular', fromInfo: 'section' }),
        false,
      ],
    ],
    [
      'a protocol-relative anchor gets "https:"',
      `<a href="//www.pento.example/b.html">b</a>`,
      'a',
      'checkUrlAndNavigate',
      [
        SITE + '/b.html',
        state(SITE + '/b.html', { newsTitle: undefined, fromInfo: 'section' }),
        false,
      ],
    ],
    [
      'a section link opens as a section, not as an article',
      `<a class="on-section-link" href="${SITE}/deportes/">Deportes</a>`,
      'a',
      'checkUrlAndNavigateSection',
      [SITE + '/deportes/', { state: { url: SITE + '/deportes/' } }],
    ],
    [
      'a news link keeps the host origin',
      `<span class="on-news-link" href="${SITE}/c.html">c</span>`,
      'span',
      'checkUrlAndNavigate',
      [SITE + '/c.html', state(SITE + '/c.html', { fromInfo: 'section' }), false],
    ],
    [
      'an external link leaves the app',
      `<a class="on-external-link" href="https://other.example/">fuera</a>`,
      'a',
      'openOutside',
      ['https://other.example/'],
    ],
    [
      'a help answer opens its link in the browser tab',
      `<div class="frequent-questions"><a href="${SITE}/ayuda">ayuda</a></div>`,
      'a',
      'openInBrowserTab',
      [SITE + '/ayuda'],
    ],
    [
      'a photo of an overlapping block follows its icon link',
      `<div class="tvl-article-container--overlaping">
         <a class="tvl-img-icon-link" href="${SITE}/d.html"><img src="d.jpg" /></a>
         <a href="${SITE}/d.html">d</a>
       </div>`,
      'img',
      'checkUrlAndNavigate',
      [SITE + '/d.html', state(SITE + '/d.html', { fromInfo: '' }), false],
    ],
    [
      'a branded project sends only its address',
      `<div class="tvl-branded-project-four"><a href="${SITE}/e.html">e</a></div>`,
      'a',
      'checkUrlAndNavigate',
      [SITE + '/e.html', { state: { url: SITE + '/e.html' } }, false],
    ],
  ])('%s', (_name, snippet, selector, call, args) => {
    const { tap, root } = render(snippet);
    // False means the tap was cancelled, so the browser does not follow the link on top of the
    // app's own navigation.
    expect(tap(selector)).toBe(false);
    expect(urls[call]).toHaveBeenCalledExactlyOnceWith(...args);
    // The other methods must stay silent: when several steps find the same element, only one of
    // them may act on the tap.
    const others = Object.keys(urls).filter((name) => name !== call);
    others.forEach((name) => expect(urls[name]).not.toHaveBeenCalled());
    // Photos of overlapping blocks are the one case here that leaves no visited mark.
    expect(root.querySelector('.link-visited') !== null).toBe(selector !== 'img');
  });

  it('feeds the most-read module to the swiper in document order', () => {
    const { tap, store } = render(`
      <div class="tvl-most-readed">
        <h3><a href="${SITE}/lo-mas-leido/">Lo más leído</a></h3>
        <h4><a href="//www.pento.example/1.html" title="Uno">Uno</a></h4>
        <h4><a href="//www.pento.example/2.html" title="Dos">Dos</a></h4>
      </div>`);
    // Read before any tap, so rendering alone fills the list. It is found by its origin and by
    // page-1, the host's replaceLinkPath. The heading link is not part of it, and the
    // protocol-relative addresses are stored with "https:" in front.
    const list = store.selectByOrigin({ fromInfo: 'fromMostReadedHome', storePath: 'page-1' });
    expect(list.map((item) => (item as { news: { url: string } }).news.url)).toEqual([
      SITE + '/1.html',
      SITE + '/2.html',
    ]);
    tap('h4:nth-of-type(2) > a');
    expect(tracking['trackMostReadedModule']).toHaveBeenCalledWith('Dos');
    expect(urls['checkUrlAndNavigate']).toHaveBeenCalledExactlyOnceWith(
      SITE + '/2.html',
      state(SITE + '/2.html', { fromInfo: 'fromMostReadedHome', storePath: 'page-1' }),
      true,
    );
    // The heading leads to a section, so it takes the section route with a state that holds only
    // the address.
    tap('h3 > a');
    expect(urls['checkUrlAndNavigateSection']).toHaveBeenCalledWith(SITE + '/lo-mas-leido/', {
      state: { url: SITE + '/lo-mas-leido/' },
    });
  });

  // Their addresses come without a scheme; one written whole got a second one in front
  // ("https:https://…"), an address that opens nothing.
  it.each([
    [
      'a most-seen figure',
      `<div class="tvl-most-seen"><div class="tvl-figure-icon">`,
      '</div></div>',
    ],
    ['a most-seen title', `<div class="tvl-most-seen"><h4>`, '</h4></div>'],
    ['a most-read item', `<div class="tvl-most-readed"><h4>`, '</h4></div>'],
    ['a most-read list entry', `<div class="modulo lo-mas"><ul><li>`, '</li></ul></div>'],
  ])('%s keeps an address that has its scheme, and completes one without', (_case, open, end) => {
    const { tap } = render(
      `${open}<a id="whole" href="${SITE}/1.html">1</a>${end}` +
        `${open}<a id="bare" href="//www.pento.example/2.html">2</a>${end}`,
    );
    tap('#whole');
    tap('#bare');
    // Keeps the first argument of each call. Comparing the whole list also proves that each tap
    // navigated once, in the order of the taps.
    const opened = urls['checkUrlAndNavigate'].mock.calls.map(([address]) => address);
    expect(opened).toEqual([SITE + '/1.html', SITE + '/2.html']);
  });

  it('opens related news with the swipe permission of the moment', () => {
    const { tap, store } = render(
      `<div class="tvl-tit-related"><a href="${SITE}/r.html">Relacionada</a></div>`,
    );
    expect(store.selectByOrigin({ fromInfo: 'fromRelated', storePath: 'page-1' })).toHaveLength(1);
    // Withdrawn between rendering and tapping: the false in the expected call shows that the
    // permission is asked for at the tap, not when the links are scanned.
    swipeAllowed = false;
    tap('a');
    expect(tracking['trackRelatedModule']).toHaveBeenCalledWith('Relacionada');
    expect(urls['checkUrlAndNavigate']).toHaveBeenCalledWith(
      SITE + '/r.html',
      state(SITE + '/r.html', { fromInfo: 'fromRelated', storePath: 'page-1' }),
      false,
    );
  });

  it('hands photo links of a more-news block to the host instead of following them', () => {
    // The photo's href has a space at each end, and the address handed to the host comes without
    // them.
    const { tap, fixture, store } = render(`
      <div class="tvl-info-container"><a href="${SITE}/m.html">Más</a></div>
      <a class="tvl-img-icon-link tvl-text-link" href=" ${SITE}/foto.jpg "><img src="f.jpg" /></a>`);
    tap('.tvl-img-icon-link');
    expect(fixture.componentInstance.changes).toEqual([{ url: SITE + '/foto.jpg' }]);
    expect(urls['checkUrlAndNavigate']).not.toHaveBeenCalled();
    // Two links are rendered but the list holds one entry, so the swiper does not get both the
    // article and the photo.
    expect(store.selectByOrigin({ fromInfo: 'moreNews', storePath: 'page-1' })).toHaveLength(1);
    tap('.tvl-info-container a');
    expect(urls['checkUrlAndNavigate']).toHaveBeenCalledWith(
      SITE + '/m.html',
      state(SITE + '/m.html', { fromInfo: 'moreNews', storePath: 'page-1' }),
      true,
    );
  });

  it('makes a zoomable photo that is no link a button the keyboard opens', () => {
    const { root, fixture } = render(`
      <div class="tvl-detail-photo-zoom"><span class="tvl-img-icon-link"><img src="z.jpg" alt="Calle" /></span></div>
      <div class="tvl-detail-photo-zoom"><a class="tvl-img-icon-link" href="#"><img src="y.jpg" /></a></div>`);
    const [span, anchor] = Array.from(root.querySelectorAll<HTMLElement>('.tvl-img-icon-link'));
    // The name is the fixed word "Ampliar", not the photo's alt text "Calle", and tabIndex 0 puts
    // the span in the tab order.
    expect([span.getAttribute('role'), span.tabIndex, span.getAttribute('aria-label')]).toEqual([
      'button',
      0,
      'Ampliar',
    ]);
    // A link is reached and pressed as a link already.
    expect([anchor.getAttribute('role'), anchor.getAttribute('aria-label')]).toEqual([null, null]);
    const press = (key: string) =>
      span.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    // Keys other than Enter and Space must do nothing, or moving the focus past the photo with Tab
    // would open it.
    press('Tab');
    expect(fixture.componentInstance.changes).toEqual([]);
    expect(press('Enter')).toBe(false);
    // Cancelling matters for Space in particular, as its default action scrolls the page.
    expect(press(' ')).toBe(false);
    // One event for each of the two presses, with the src as written in the HTML rather than
    // resolved to a full address.
    expect(fixture.componentInstance.changes).toEqual([{ src: 'z.jpg' }, { src: 'z.jpg' }]);
    fixture.destroy();
    // The test still holds the span after the fixture is gone, so the unchanged count of two shows
    // that the key listener was removed.
    press('Enter');
    expect(fixture.componentInstance.changes).toHaveLength(2);
  });

  it('emits zoomable photos and scrolls key posts without navigating', () => {
    const post = document.createElement('div');
    // The post is found by the host's replaceLinkPath, page-1, and not by the link's own #clave.
    // It sits in the body, outside the directive's host.
    post.id = 'page-1';
    post.scrollIntoView = vi.fn();
    document.body.appendChild(post);
    const { tap, fixture } = render(`
      <div class="tvl-detail-photo-zoom"><a class="tvl-img-icon-link" href="#"><img src="z.jpg" /></a></div>
      <div class="live-entry__title"><a href="#clave">Clave</a></div>`);
    tap('.tvl-detail-photo-zoom a');
    tap('.live-entry__title a');
    expect(fixture.componentInstance.changes).toEqual([{ src: 'z.jpg' }]);
    expect(post.scrollIntoView).toHaveBeenCalledOnce();
    Object.values(urls).forEach((call) => expect(call).not.toHaveBeenCalled());
    post.remove();
  });

  it.each([
    [false, 'smooth'],
    [true, 'instant'],
  ])('a key post, less motion asked for %s, is scrolled to %s', (reduced, behavior) => {
    // Asked for before the tap, so that the preference is in place when the scroll behavior is
    // chosen.
    if (reduced) askForReducedMotion();
    const post = document.createElement('div');
    post.id = 'page-1';
    post.scrollIntoView = vi.fn();
    document.body.appendChild(post);
    // Runs even when an assertion fails, so no element with the id page-1 is left for a later test
    // to find.
    onTestFinished(() => post.remove());
    const { tap } = render(`<div class="live-entry__title"><a href="#clave">Clave</a></div>`);
    tap('.live-entry__title a');
    expect(post.scrollIntoView).toHaveBeenCalledWith(expect.objectContaining({ behavior }));
  });

  it('hands a link in a box entry title to the entry, which opens the tab holding the post', () => {
    const post = document.createElement('div');
    post.id = 'page-1';
    post.scrollIntoView = vi.fn();
    document.body.appendChild(post);
    onTestFinished(() => post.remove());
    const { tap, root } = render(
      `<div class="live-entry"><div class="live-entry__title"><a href="#clave">Clave</a></div></div>`,
    );
    const entryTaps: EventTarget[] = [];
    root.querySelector('.live-entry')!.addEventListener('click', (event) => {
      entryTaps.push(event.target!);
    });
    expect(tap('.live-entry__title a')).toBe(false);
    // The target is the entry itself. Had the anchor's own tap bubbled up, the target would be the
    // anchor, so this is a separate click sent to the entry in its place.
    expect(entryTaps).toEqual([root.querySelector('.live-entry')]);
    // The post exists and could be scrolled to, yet inside an entry the directive leaves that to
    // the entry.
    expect(post.scrollIntoView).not.toHaveBeenCalled();
    Object.values(urls).forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it('cancels taps on anchors without an address and removes every listener on destroy', () => {
    const { tap, fixture } = render(`<a>sin enlace</a><a href="#x">x</a>`);
    // Without an href there is nowhere to go, but the tap is still taken and cancelled.
    expect(tap('a:first-child')).toBe(false);
    expect(urls['checkUrlAndNavigate']).not.toHaveBeenCalled();
    // Looked up before destroy so that the same element, with any listener left on it, can be
    // clicked afterwards.
    const anchor = fixture.nativeElement.querySelector('a:last-child') as HTMLElement;
    fixture.destroy();
    anchor.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(urls['checkUrlAndNavigate']).not.toHaveBeenCalled();
  });
});
