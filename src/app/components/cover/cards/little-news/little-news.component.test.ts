/*
 * Renders the list card against a set of fakes and checks what a reader sees and what the card
 * asks of its services. A test sets flags on the shared `world`, calls `render`, acts through real
 * DOM events, then reads the DOM or the calls the fakes recorded. Flags belong before `render`,
 * because the card reads many of them in computed values that are cached after the first check.
 * The world is replaced before each test, so recorded calls start from none.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { CARD_ICONS, CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { provideFakeCardSlots } from '../testing/slot-fakes';
import { FromSearchTap, LittleNewsComponent } from './little-news.component';

/**
 * An empty target for the wildcard route, so that the router can settle on whichever address a
 * test asks for.
 */
@Component({ selector: 'app-route', template: '' })
class RouteComponent {}

/**
 * The last path segment matters: `regata.html` gives the name "regata" in the row where the card
 * has nothing else to be named by. Within this module the constant hides the global `URL` class.
 */
const URL = 'https://www.pento.example/valdoria/2026/12/19/regata.html';

/**
 * Builds a complete item anew on each call. The merge is shallow: passing `metadata` or `header`
 * replaces the whole record, so `{ metadata: { gender: 'estandar' } }` also drops the editorial id
 * and the section name. Several tests rely on that; others repeat the id to keep it.
 */
function news(extra: Partial<NewsItem> = {}): NewsItem {
  return {
    url: URL,
    display: { viewType: 'littlePhoto' },
    metadata: { idEditorialContent: 'l1', gender: 'estandar', section: { name: 'Valdoria' } },
    header: {
      overhead: 'Mar',
      headline: 'La regata <b>de</b> otoño',
      modificationDate: 1766150700,
    },
    authors: [{ name: 'Ana Ruiz', location: 'Aldana' }, { name: 'Luis Prieto' }],
    multimediaElements: [
      { classPhoto: 'H1-900', photo: { src: 'first.jpg' } },
      { classPhoto: 'H1', photo: { src: 'h1.jpg' } },
    ],
    ...extra,
  };
}

let world: CardWorld;

/**
 * Creates the card on a given route and returns helpers bound to that fixture. It configures the
 * TestBed, so a second call within one test needs `TestBed.resetTestingModule()` first.
 */
async function render(item: NewsItem, inputs: Record<string, unknown> = {}, route = '/') {
  TestBed.configureTestingModule({
    providers: [
      ...cardProviders(world),
      provideFakeCardSlots(),
      provideRouter([{ path: '**', component: RouteComponent }]),
    ],
  });
  // Awaited so that `router.url` already holds the route when a tap compares it with `/search`.
  await TestBed.inject(Router).navigateByUrl(route);
  const fixture = TestBed.createComponent(LittleNewsComponent);
  // The item goes in before the first check, since `ngOnChanges` works out the link's role and
  // name from it.
  fixture.componentRef.setInput('newsData', item);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Queries afresh on each call, so it sees the DOM as last drawn; an element found earlier may
  // have been replaced since.
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  // Collapses the template's whitespace so that texts compare exactly; gives undefined when the
  // element is absent.
  const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const taps: FromSearchTap[] = [];
  fixture.componentInstance.fromSearch.subscribe((tap) => taps.push(tap));
  // The click changes signals only; without the check after it, the DOM would still show the old
  // mark.
  const favorite = () => {
    q('.icon-container')?.click();
    fixture.detectChanges();
  };
  // Reads the drawn icon rather than the signal, so the template's choice of icon is tested too.
  const marked = () => !!q('.icon-custom-full');
  return { fixture, root, q, text, taps, favorite, marked, card: fixture.componentInstance };
}

beforeEach(() => {
  world = cardWorld();
});

describe('what the list card shows', () => {
  it('grid classes, the "H1" photo, plain-text headline, signature with "/ " and " | "', async () => {
    const { q, text } = await render(news());
    // The exact list also proves that no other class is present, such as the read mark.
    // `littlePhoto` comes from the view type and `estandar` from the template; sorting makes their
    // order irrelevant.
    expect([...(q('.grid-news')?.classList ?? [])].sort()).toEqual([
      'estandar',
      'grid-news',
      'littlePhoto',
    ]);
    // The "H1" photo is second in the fixture, so taking simply the first element would give
    // `first.jpg` and fail.
    expect(q('figure img')?.getAttribute('src')).toBe('h1.jpg');
    expect(q('figure')?.classList).toContain('rectangularImg');
    expect(text('.pretitle')).toBe('Mar');
    // The headline's markup is never drawn: neither as HTML nor as its tags.
    expect(text('.headline')).toBe('La regata de otoño');
    expect(q('.headline b')).toBeNull();
    // The first author has a location, joined by " / "; the second has none and adds only the name
    // after " | ".
    expect(text('.little-news-sign')).toBe('Ana Ruiz / Aldana | Luis Prieto');
    expect(q('.date-row')).toBeNull();
  });

  it('search results show the date row', async () => {
    const { q } = await render(news(), { searchedNews: true });
    // Only the shape is matched, so the result does not hang on the time zone of the machine
    // running the test.
    expect(q('.date-little-news-text')?.textContent).toMatch(/^\d\d-\d\d-\d{4}$/);
    expect(q('.date-little-news-hour')?.textContent).toMatch(/^\d\d:\d\d$/);
  });

  it.each([
    ['z3', 'isZ3'],
    ['tematica', 'isTematica'],
  ])('the group type %s becomes the class %s', async (type, cls) => {
    const { q } = await render(news(), { type });
    expect(q('.grid-news')?.classList).toContain(cls);
  });

  it('a premium item shows the pill with its address; a read item is dimmed', async () => {
    // Read news is matched by address, so this entry must carry the same `url` as the item.
    world.recent.next([{ url: URL }]);
    const { q } = await render(news({ metadata: { paywall: { premium: true } } }));
    expect(q('.little-news-sign')?.classList).toContain('little-news-sign--pill');
    expect(q('.pill-holder app-nesk-plus-pill')).not.toBeNull();
    expect(q('.grid-news')?.classList).toContain('little-news-title-text-recent');
  });

  it('a failing picture becomes the placeholder; none configured takes the photo box away', async () => {
    const { q, fixture } = await render(news());
    q('figure img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(q('figure img')?.getAttribute('src')).toBe(CARD_ICONS.placeholder);
    TestBed.resetTestingModule();
    const bare = await render(news());
    // `onImgError` reads the config when the picture fails, so emptying `media` after the render
    // still counts: the source becomes an empty string and the photo box goes.
    (bare.card as unknown as { config: { media: unknown } }).config.media = {};
    bare.q('figure img')?.dispatchEvent(new Event('error'));
    bare.fixture.detectChanges();
    expect(bare.q('figure')).toBeNull();
    expect(bare.q('.textContent')?.classList).toContain('width-without-img');
  });

  it('related links as text; a tap opens one as a single article, not the card', async () => {
    const { root, q } = await render(
      news({ links: [{ url: 'https://www.pento.example/b.html', text: '<i>Más</i>' }] }),
    );
    const link = q('.colSupport .news-support');
    // The tags appear in `textContent`, which shows that the link's text was drawn literally and
    // not parsed as HTML.
    expect(link?.textContent?.trim()).toBe('<i>Más</i>');
    link?.click();
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, unknown],
    ];
    // The id is that of the card's own item, not of the linked article. `navigateToSingleNew`
    // passes no third argument, hence the undefined swipe.
    expect([url, extras.state['title'], extras.state['id'], swipe]).toEqual([
      'https://www.pento.example/b.html',
      '<i>Más</i>',
      'l1',
      undefined,
    ]);
    expect(root.querySelectorAll('.colArticle .news-support')).toHaveLength(0);
  });
  it('damaged related links and gallery mark: the readable links show, nothing else', async () => {
    const { q, root } = await render(
      news({
        metadata: { ...news().metadata, gender: 'galeria', pretitleHome: { a: 1 } } as never,
        photoGallery: {},
        links: [
          null,
          'https://www.pento.example/c.html',
          { url: 'https://www.pento.example/d.html', text: { a: 1 } },
          { url: 'https://www.pento.example/e.html', text: 2027 },
          { url: 'https://www.pento.example/b.html', text: 'Más' },
        ],
      } as never),
    );
    const links = [...root.querySelectorAll<HTMLElement>('.colSupport .news-support')];
    // Of five entries two survive: the null, the bare string and the one whose text is a record
    // are dropped, while the number 2027 is shown as text.
    expect(links.map((link) => link.textContent?.trim())).toEqual(['2027', 'Más']);
    // Tapping the second drawn link must open `b.html`, the fifth entry of the raw list, so the
    // tap has to follow the filtered list.
    links[1].click();
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([
      'https://www.pento.example/b.html',
    ]);
    expect(q('.headline')?.textContent).not.toContain('[object Object]');
  });
});

describe('opening the article', () => {
  it('on the search route a tap reports the result first, then opens it', async () => {
    const { q, taps } = await render(
      news(),
      { from: 'searchNews', storePath: 'busqueda' },
      '/search',
    );
    q('.headline')?.click();
    // The reported title is the section's name, not the headline, because `openArticle` hands
    // `metadata.section.name` on.
    expect(taps).toEqual([{ url: URL, title: 'Valdoria' }]);
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, boolean],
    ];
    expect([url, extras.state['fromInfo'], extras.state['storePath'], swipe]).toEqual([
      URL,
      'searchNews',
      'busqueda',
      true,
    ]);
  });

  it('elsewhere nothing is reported; newsSection replaces the title', async () => {
    const { q, taps } = await render(news(), { newsSection: 'Portada' }, '/portada');
    q('.headline')?.click();
    expect(taps).toEqual([]);
    const [[, extras]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: { title: string } }],
    ];
    expect(extras.state.title).toBe('Portada');
  });

  it('from the keyboard: the card takes the focus and Enter opens it, as a search result too', async () => {
    const { root, q, taps } = await render(
      news({ links: [{ url: 'https://www.pento.example/b.html', text: 'Más' }] }),
      { from: 'searchNews' },
      '/search',
    );
    // The event must bubble: the Enter listener is registered on the host element, while the keys
    // are pressed on elements inside it.
    const press = (target: HTMLElement, init: KeyboardEventInit = {}) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...init }));
    const card = q('.textContent')!;
    expect([card.getAttribute('tabindex'), card.getAttribute('role')]).toEqual(['0', 'link']);
    // Neither Enter with Ctrl nor Enter on the host itself may open anything; only the block of
    // texts is the link.
    press(card, { ctrlKey: true });
    press(root);
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    press(card);
    expect(taps).toEqual([{ url: URL, title: 'Valdoria' }]);
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([URL]);
    // A related link is a link of its own: Enter on it opens it, not the card.
    const link = q('.colSupport .news-support')!;
    expect([link.getAttribute('tabindex'), link.getAttribute('role')]).toEqual(['0', 'link']);
    // This key press bubbles up through the host as well; the exact list of two addresses shows
    // that the card did not open a second time.
    press(link);
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([
      URL,
      'https://www.pento.example/b.html',
    ]);
  });

  // Each row takes away one more source of the name: headline, overhead, section, authors, then
  // the address. With a headline the label is null, as the link's own content names it.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['with a headline, is named by what it draws', {}, 'link', null],
    [
      'without a headline, is named by its overhead',
      { header: { overhead: 'Mar' } },
      'link',
      'Mar',
    ],
    ['without headline or overhead, by its section', { header: {} }, 'link', 'Valdoria'],
    [
      'without a section either, by its authors',
      { header: {}, metadata: {} },
      'link',
      'Ana Ruiz, Luis Prieto',
    ],
    [
      'with nothing else to say what it is, by the words of its address',
      { header: {}, metadata: {}, authors: [] },
      'link',
      'regata',
    ],
    ['without an address, is no link', { url: undefined, header: {} }, null, null],
  ])('the card %s', async (_name, extra, role, label) => {
    // An explicit `url: undefined` still overwrites the fixture's address in the spread, which is
    // how the last row loses it.
    const { q } = await render(news(extra));
    const link = q('.textContent')!;
    expect([link.getAttribute('role'), link.getAttribute('aria-label')]).toEqual([role, label]);
    expect(link.getAttribute('tabindex')).toBe(role ? '0' : null);
    link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(role ? 1 : 0);
  });

  it('the link is the block of the card’s texts, which holds none of its controls', async () => {
    const { root, q } = await render(
      news({ links: [{ url: 'https://www.pento.example/b.html', text: 'Más' }] }),
      { searchedNews: true },
    );
    const link = q('.textContent')!;
    expect([root.getAttribute('role'), root.getAttribute('tabindex')]).toEqual([null, null]);
    expect(root.querySelectorAll('[role="link"]:not(.news-support)')).toEqual(
      expect.objectContaining({ length: 1 }),
    );
    expect(link.querySelector('.headline')).not.toBeNull();
    // A selector list matches if one of the three is found, so this asks for at least one of them,
    // not for all.
    expect(link.querySelector('.pretitle, .date-row, .little-news-sign')).not.toBeNull();
    expect(link.querySelector('ion-button, [role="link"], [tabindex]')).toBeNull();
    expect(q('.bookmark ion-button')!.closest('[role="link"]')).toBeNull();
    // The search starts at the parent because `closest` also tests the element itself, and a
    // related link has the link role.
    expect(q('.news-support')!.parentElement!.closest('[role="link"]')).toBeNull();
  });

  it('a tap on the disabled bookmark neither saves nor opens', async () => {
    world.favoriteEnable = false;
    const { q } = await render(news());
    // The click's target is the box itself. `navigateToDetail` returns before reporting or opening
    // when the target's class attribute is exactly `bookmark`.
    q('.bookmark')?.click();
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    expect(world.favoriteRequests).toEqual([]);
  });
});

describe('favourites', () => {
  it('a permitted tap flips the mark at once, saves, tracks and never opens the article', async () => {
    const { favorite, marked, q } = await render(news());
    const bookmark = q('.icon-container')!;
    // The label may sit on the button inside the shadow root or, without one, on the host, so
    // whichever exists is read.
    const native = bookmark.shadowRoot?.querySelector('button') ?? bookmark;
    expect(native.getAttribute('aria-label')).toBe('Guardar, La regata de otoño');
    favorite();
    // The fake request has not been answered yet, so the mark can only come from the immediate
    // flip.
    expect(marked()).toBe(true);
    expect(world.favoriteRequests).toEqual([{ kind: 'add', id: 'l1' }]);
    expect(world.trackNewsFav.calls).toEqual([['l1']]);
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
  });

  it('names each bookmark by its headline, so a list of them tells the news apart', async () => {
    const { fixture, q } = await render(news());
    const name = () => q('.icon-container')?.getAttribute('aria-label');
    fixture.componentRef.setInput('newsData', news({ header: { headline: 'El faro vuelve' } }));
    fixture.detectChanges();
    expect(name()).toBe('Guardar, El faro vuelve');
    // The overhead does not stand in for a missing headline here, unlike in the name of the card's
    // link.
    fixture.componentRef.setInput('newsData', news({ header: { overhead: 'Mar' } }));
    fixture.detectChanges();
    expect(name()).toBe('Guardar');
  });

  it('a failed request puts the previous mark back', async () => {
    const { favorite, marked, fixture } = await render(news(), { isNewsFavorite: true });
    favorite();
    // The card starts marked, so the tap asks for a delete, and the mark is already off while the
    // answer is pending.
    expect([marked(), world.favoriteRequests]).toEqual([false, [{ kind: 'delete', id: 'l1' }]]);
    (world.favoriteAnswers[0] as Subject<unknown>).error(new Error('500'));
    fixture.detectChanges();
    expect(marked()).toBe(true);
  });

  it('without an editorial id the mark stays and nothing is sent or tracked', async () => {
    // Replacing `metadata` leaves out the editorial id, so the toggle receives undefined.
    const { favorite, marked } = await render(news({ metadata: { gender: 'estandar' } }));
    favorite();
    expect([marked(), world.favoriteRequests, world.trackNewsFav.calls]).toEqual([false, [], []]);
  });

  // The columns are design 2/3, subscriptions disabled, premium, route, notice asked for and
  // whether it may be closed. The alert modal is expected when the first is false or the second
  // true; otherwise premium alone decides between the login and the exclusive notice, whatever the
  // route.
  it.each([
    [
      'design 2/3, free item on search: the login notice, which may be closed',
      true,
      false,
      false,
      '/search',
      'requireLoginAnonymusSuscriptor',
      true,
    ],
    [
      'design 2/3, free item on the cover: the login notice, which may be closed',
      true,
      false,
      false,
      '/portada',
      'requireLoginAnonymusSuscriptor',
      true,
    ],
    [
      'design 2/3, premium item: the exclusive notice, which may be closed',
      true,
      false,
      true,
      '/portada',
      'exclusive',
      true,
    ],
    [
      'first generation: the alert modal',
      false,
      false,
      false,
      '/search',
      'alert.favorite',
      undefined,
    ],
    [
      'brand without subscriptions: the alert modal',
      true,
      true,
      true,
      '/portada',
      'alert.favoriteExclusive',
      undefined,
    ],
  ])('refused, %s', async (_name, v2, noSubscriptions, premium, route, asked, hideable) => {
    world.favoriteSave = false;
    world.version2or3 = v2;
    world.disableSubscriptorType = noSubscriptions;
    const { favorite, marked } = await render(
      news({ metadata: { idEditorialContent: 'l1', paywall: { premium } } }),
      {},
      route,
    );
    favorite();
    expect([marked(), world.favoriteRequests, world.noticeAsked]).toEqual([false, [], [asked]]);
    if (asked.startsWith('alert.')) {
      expect(world.modalWarnings.calls).toHaveLength(1);
      await vi.waitFor(() => expect(world.modalPresents.calls).toHaveLength(1));
      expect(world.notices.calls).toEqual([]);
    } else {
      const [[notice]] = world.notices.calls as [[{ hideable?: boolean; contentType: unknown }]];
      expect(notice.hideable).toBe(hideable);
      expect(notice.contentType).toEqual({ metered: false, premium, fromNew: false });
      expect(world.megabanner.calls).toEqual([[false]]);
    }
  });

  it('a reader who may not keep saved news loses the mark and the read mark', async () => {
    world.recent.next([{ url: URL }]);
    const { fixture, marked, q } = await render(news(), { isNewsFavorite: true });
    expect(marked()).toBe(true);
    world.visitedNews = false;
    // The session has to emit after the flag changes: the permission is a cached computed value
    // that is worked out again only when the session signal changes. The next check then runs the
    // effect that clears the mark.
    world.session.next({ userType: 'anonimo' });
    fixture.detectChanges();
    expect(marked()).toBe(false);
    expect(q('.grid-news')?.classList).not.toContain('little-news-title-text-recent');
  });
});
