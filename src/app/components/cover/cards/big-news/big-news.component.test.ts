/*
 * Renders the big card in TestBed against fake services and slots, and checks it from outside: by
 * its DOM and by the calls the fakes record. The tests go from what each look draws, to what taps
 * and Enter open, to the bookmark and the reader's rights. All of them share `world`, which is
 * renewed before each test and handed to the providers inside `render`. A test that needs other
 * settings must therefore replace `world` before it renders, and a second render in one test needs
 * `TestBed.resetTestingModule()` first.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { provideFakeCardSlots } from '../testing/slot-fakes';
import { BigNewsComponent } from './big-news.component';

/**
 * The last segment matters: "temporal" is the name expected for a card that has only its address
 * to be named by.
 */
const URL = 'https://www.pento.example/valdoria/2026/12/28/temporal.html';

/**
 * `extra` replaces whole top-level fields and is not merged into them. Passing `metadata: {
 * gender: 'opinion' }` thus also removes the editorial id and the section, which several tests
 * rely on; those that need them must repeat them.
 */
function news(extra: Record<string, unknown> = {}): NewsItem {
  return {
    url: URL,
    metadata: { idEditorialContent: 'b1', gender: 'estandar', section: { name: 'Valdoria' } },
    header: { overhead: 'Mar', headline: 'El temporal', subhead: 'Entradilla' },
    authors: [
      { name: 'A', location: 'X' },
      { name: 'B', location: 'Y' },
    ],
    multimediaElements: [{ classPhoto: 'H1', photo: { src: 'h1.jpg' } }],
    ...extra,
  } as NewsItem;
}

/**
 * Holds both the settings the fakes answer with and the calls they have recorded.
 */
let world: CardWorld;

/**
 * Sets up the providers, creates the card and sets its inputs before the first change detection,
 * so the first drawing already has all of them. The helpers it returns query the DOM at each call,
 * so they stay valid after the item is replaced.
 */
function render(item: NewsItem, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [...cardProviders(world), provideFakeCardSlots()] });
  const fixture = TestBed.createComponent(BigNewsComponent);
  fixture.componentRef.setInput('newsData', item);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  // Gives the text of each child in order, untrimmed and with empty ones kept, so separators and
  // blank slots can be compared exactly. Without a match the list is empty.
  const texts = (selector: string) =>
    [...(q(selector)?.children ?? [])].map((child) => child.textContent);
  // Change detection runs after the click so that `marked` reads the new state. If the selector
  // matches nothing, the tap does nothing and raises no error.
  const tapFavorite = (selector = '.big-news-favorite app-favorite-btn') => {
    q(selector)?.click();
    fixture.detectChanges();
  };
  const marked = () => !!q('.big-news-favorite .icon-custom-full');
  return { fixture, root, q, texts, tapFavorite, marked };
}

beforeEach(() => {
  world = cardWorld();
});

describe('what the big card draws', () => {
  // Names come first, parted by "|", then the places, parted by ", ", with a single " / " between
  // the two groups: seven children for two authors with a place each.
  it('names then locations: A, "|", B, " / ", X, ", ", Y', () => {
    const { texts } = render(news());
    expect(texts('.estandar-sign .big-news-sign__author')).toEqual([
      'A',
      '|',
      'B',
      ' / ',
      'X',
      ', ',
      'Y',
    ]);
  });

  // Six children instead of seven: the place that A lacks leaves one empty slot, and the comma
  // before "Y" is still drawn.
  it('a first author without a location: no " / ", ", " before the second', () => {
    const { texts } = render(news({ authors: [{ name: 'A' }, { name: 'B', location: 'Y' }] }));
    expect(texts('.estandar-sign .big-news-sign__author')).toEqual(['A', '|', 'B', '', ', ', 'Y']);
  });

  it('the feature look: name with location, the separator marked after a located author', () => {
    const { q } = render(
      news({
        metadata: { gender: 'reportaje' },
        authors: [{ name: 'A', location: 'X' }, { name: 'B' }],
      }),
    );
    // White space is collapsed first, because line breaks in a template would otherwise count as
    // text. The pattern accepts the separator with or without a space before it, and ends at B,
    // which has no place and so no slash.
    const line = q('.author-holder-reportaje .big-author-text');
    expect(line?.textContent?.replace(/\s+/g, ' ').trim()).toMatch(/^A \/ X ?\| B$/);
    expect(line?.querySelector('.big-author-text__sep')?.textContent).toBe('|');
  });

  // Every row gets two links, but the one without a text is dropped by the view, so the looks with
  // support links draw one. The other looks draw none although the item carries a usable link.
  it.each([
    ['estandar', '.estandar-grid', true],
    ['opinion', '.heading-col-opinion', false],
    ['reportaje', '.heading-col-reportaje', false],
    ['patrocinio', '.patrocinio-grid', true],
  ])('the %s look; support links: %s', (gender, selector, links) => {
    const { q, root } = render(
      news({
        metadata: { gender },
        links: [{ text: '<b>Uno</b>', url: 'https://s/1.html' }, { url: 'x' }],
      }),
    );
    expect(q(selector)).not.toBeNull();
    expect(root.querySelectorAll('.news-support').length).toBe(links ? 1 : 0);
  });

  it('a look without a view draws the photo column only', () => {
    // The map's "directo-estandar" has no view of the big card, like the national "especial".
    const { q } = render(news({ metadata: { gender: 'directo-estandar' } }));
    expect(q('.col-image figure img')?.getAttribute('src')).toBe('h1.jpg');
    // A missing column would give undefined and not 0, so this also shows that the text column is
    // there, only empty.
    expect(q('.col-content-text')?.children.length).toBe(0);
    expect(q('.support-holder')).toBeNull();
  });

  // An empty element list, with no video link or gallery to fall back on, gives an empty photo
  // value, and that removes the column.
  it('no photo: no photo column, and the opinion avatar gets noLeadImg', () => {
    const { q } = render(
      news({
        metadata: { gender: 'opinion' },
        multimediaElements: [],
        authors: [{ name: 'A', avatar: 'https://cdn.example/a.jpg' }],
      }),
    );
    expect(q('.col-image')).toBeNull();
    expect(q('.author-img-row')?.classList).toContain('noLeadImg');
    expect(q('.author-img')?.style.backgroundImage).toContain('https://cdn.example/a.jpg');
  });

  // The fallback to an empty string accepts either outcome: no portrait element at all, or one
  // without that address in its style.
  it('an avatar that is no web address is never put in the style', () => {
    const { q } = render(
      news({
        metadata: { gender: 'opinion' },
        authors: [{ name: 'A', avatar: 'javascript:alert(1)' }],
      }),
    );
    expect(q('.author-img')?.style.backgroundImage ?? '').not.toContain('javascript');
  });

  it('the subhead slot: first in list, after the sign row outside the national theme', () => {
    const first = render(news(), { isFirst: true });
    // Class names are compared as whole attributes, and only direct children of the grid are
    // listed, so the order is that of the rows themselves. A missing subhead row would give -1 and
    // fail.
    const slots = [...first.root.querySelectorAll('.estandar-grid > *')].map((el) => el.className);
    expect(slots.indexOf('subhead-row')).toBeGreaterThan(slots.indexOf('sign-row'));
    // TestBed cannot be configured again once a component has been created, hence the reset before
    // the second render, which leaves out `isFirst`.
    TestBed.resetTestingModule();
    expect(render(news()).q('.subheader')).toBeNull();
  });

  it('a video-site wrapper draws a trusted player and no photo; a new item starts without it', () => {
    // The photo value is "videowrapper" here, which is no picture address, so no `img` may be
    // drawn from it.
    const wrapped = news({
      multimediaElements: [
        {
          classPhoto: 'H1',
          photo: { src: '', width: 640, height: 360, wrapper: { source: 'youtube', id: 'abc-1' } },
        },
      ],
    });
    const { fixture, q } = render(wrapped);
    expect(q('figure img')).toBeNull();
    expect(q('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc-1');
    expect(q('iframe')?.getAttribute('width')).toBe('640');
    // The item is replaced on the same fixture, since a wrapper kept from the earlier item would
    // only show on a card that is reused.
    fixture.componentRef.setInput('newsData', news());
    fixture.detectChanges();
    expect(q('iframe')).toBeNull();
    expect(q('figure img')?.getAttribute('src')).toBe('h1.jpg');
  });

  // Joined to the embed address, "../x?y" would change its path and add a query, so the card draws
  // no frame for it.
  it('a wrapper id that is not a plain video id never reaches a frame', () => {
    const { q } = render(
      news({
        multimediaElements: [
          { classPhoto: 'H1', photo: { src: '', wrapper: { source: 'youtube', id: '../x?y' } } },
        ],
      }),
    );
    expect(q('iframe')).toBeNull();
  });
});

describe('what the big card opens', () => {
  // Three renders, one per rule. In the first, `extra` alone makes the article premium, the title
  // is the section name, and the third argument of the call is true.
  it('the photo passes the section name; the opinion headline no title; newsSection wins', () => {
    const { q } = render(
      news({
        metadata: {
          idEditorialContent: 'b1',
          section: { name: 'Valdoria' },
          paywall: { extra: true },
        },
      }),
    );
    q('figure')?.click();
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, boolean],
    ];
    expect([url, swipe]).toEqual([URL, true]);
    expect(extras.state).toMatchObject({
      url: URL,
      title: 'Valdoria',
      id: 'b1',
      fromInfo: 'none',
      urlFromInfo: '',
      isPremium: true,
    });
    TestBed.resetTestingModule();
    // A new world starts with empty call lists, so `calls[0]` below is the tap of this render and
    // not the one before.
    world = cardWorld();
    const opinion = render(news({ metadata: { gender: 'opinion' } }));
    opinion.q('.headline-row')?.click();
    expect(
      (world.url.checkUrlAndNavigate.calls[0][1] as { state: { title?: string } }).state.title,
    ).toBeUndefined();
    TestBed.resetTestingModule();
    world = cardWorld();
    // The item is the same as in the second render; only the `newsSection` input differs, so
    // "Portada" can come from nowhere else.
    const section = render(news({ metadata: { gender: 'opinion' } }), { newsSection: 'Portada' });
    section.q('.headline-row')?.click();
    expect(
      (world.url.checkUrlAndNavigate.calls[0][1] as { state: { title?: string } }).state.title,
    ).toBe('Portada');
  });

  it('a video link’s address is what every tap opens', () => {
    // Emptying the elements lets the video link's own photo be the lead. The address does not
    // depend on that: a linked video's address goes before the item's in either case.
    const { q } = render(
      news({
        multimediaElements: [],
        linkVideo: { type: 'video', url: 'https://s/v.html', photo: { src: 'v.jpg' } },
      }),
    );
    q('.headline-row')?.click();
    expect(world.url.checkUrlAndNavigate.calls[0][0]).toBe('https://s/v.html');
  });

  it('a support link to a topic opens a section; another opens alone, without urlFromInfo', () => {
    // The card is given a `urlFromInfo`, so its absence from the support link's state below is a
    // choice of that path and not a missing input.
    const { root } = render(
      news({
        links: [
          { text: 'Tema', url: 'https://s/temas/mar/' },
          { text: 'Uno', url: 'https://s/1.html' },
        ],
      }),
      { urlFromInfo: 'https://s/seccion/' },
    );
    const links = root.querySelectorAll<HTMLElement>('.news-support');
    links[0].click();
    links[1].click();
    expect(world.url.checkUrlAndNavigateSection.calls.map((call) => call[0])).toEqual([
      'https://s/temas/mar/',
    ]);
    const [single] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }],
    ];
    expect(single[0]).toBe('https://s/1.html');
    // Two arguments, where a tap on the photo passes three. The `in` check below also tells a key
    // that is absent from one set to undefined.
    expect(single.length).toBe(2);
    expect('urlFromInfo' in single[1].state).toBe(false);
  });
});

describe('the big card from the keyboard', () => {
  // Sends Enter unless `init` says otherwise, as it is spread last. The event bubbles, so a
  // listener on an element around the target would get it too; dispatch is synchronous, so the
  // calls can be read right after.
  const press = (target: HTMLElement, init: KeyboardEventInit = {}) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...init }));
  const titles = () =>
    world.url.checkUrlAndNavigate.calls.map(
      (call) => (call[1] as { state: { title?: string } }).state.title,
    );

  // Each item has a section, yet the opinion and feature looks pass no title: the look decides
  // this, not the data.
  it.each([
    ['estandar', 'Valdoria'],
    ['patrocinio', 'Valdoria'],
    ['opinion', undefined],
    ['reportaje', undefined],
  ])('the %s card takes the focus and Enter opens what its headline opens', (gender, title) => {
    const { q } = render(
      news({ metadata: { idEditorialContent: 'b1', gender, section: { name: 'Valdoria' } } }),
    );
    const link = q('.headline-row')!;
    expect([link.getAttribute('tabindex'), link.getAttribute('role')]).toEqual(['0', 'link']);
    press(link);
    // Comparing the whole list also shows that one key press opens the article once.
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([URL]);
    expect(titles()).toEqual([title]);
  });

  // The back arrow of the article gives the card the focus while the Enter that pressed it may
  // still be held: its repeats land on the card.
  it('a held Enter repeating on the link opens nothing; Enter with Shift neither', () => {
    const { q } = render(news());
    const link = q('.headline-row')!;
    press(link, { repeat: true });
    press(link, { shiftKey: true });
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    // The plain Enter at the end shows that the link does respond, so the empty list before it is
    // due to the repeat and to Shift.
    press(link);
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([URL]);
  });

  // The rows remove one source of a name at a time, in the order the card tries them: headline,
  // overhead, section, authors, words of the address. With a headline the label is null, because
  // the drawn text already names the link.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['with a headline, is named by what it draws', {}, 'link', null],
    [
      'without a headline, is named by its overhead',
      { header: { overhead: 'Mar' } },
      'link',
      'Mar',
    ],
    ['without headline or overhead, by its section', { header: {} }, 'link', 'Valdoria'],
    ['without a section either, by its authors', { header: {}, metadata: {} }, 'link', 'A, B'],
    [
      'with nothing else to say what it is, by the words of its address',
      { header: {}, metadata: {}, authors: [] },
      'link',
      'temporal',
    ],
    ['without an address, is no link', { url: undefined, header: {} }, null, null],
  ])('the card %s', (_name, extra, role, label) => {
    const { q } = render(news(extra));
    const link = q('.headline-row')!;
    expect([link.getAttribute('role'), link.getAttribute('aria-label')]).toEqual([role, label]);
    // Without an address the row must also leave the Tab order, or the focus would stop on
    // something that Enter cannot open.
    expect(link.getAttribute('tabindex')).toBe(role ? '0' : null);
    press(link);
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(role ? 1 : 0);
  });

  // A control inside an element with the link role would be hard to reach and name with a screen
  // reader, so the headline row is the link and the host stays plain.
  it.each(['estandar', 'opinion', 'reportaje', 'patrocinio'])(
    'the %s card’s link holds its headline and none of its controls: the host is no link',
    (gender) => {
      const { root, q } = render(
        news({ metadata: { gender }, links: [{ text: 'Uno', url: 'https://s/1.html' }] }),
      );
      const links = [...root.querySelectorAll('[role="link"]')];
      const link = q('.headline-row')!;
      expect([root.getAttribute('role'), root.getAttribute('tabindex')]).toEqual([null, null]);
      expect(link.textContent).toContain('El temporal');
      expect(link.querySelector('app-favorite-btn, [role="link"], [tabindex]')).toBeNull();
      for (const control of root.querySelectorAll('app-favorite-btn, .news-support')) {
        // A support link has the link role itself, so it is left out of its own check; only a
        // different link around it counts.
        expect(links.some((other) => other !== control && other.contains(control))).toBe(false);
      }
    },
  );

  // Space is tried as well as Shift, since only a plain Enter opens a link. The support link's
  // Enter then gives exactly one call, with its own address, so the card did not open along with
  // it.
  it('Enter with a modifier, or on a control inside the card, does not open the card', () => {
    const { q } = render(news({ links: [{ text: 'Uno', url: 'https://s/1.html' }] }));
    const link = q('.headline-row')!;
    press(link, { shiftKey: true });
    press(link, { key: ' ' });
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    const support = q('.news-support')!;
    expect([support.getAttribute('tabindex'), support.getAttribute('role')]).toEqual(['0', 'link']);
    press(support);
    expect(world.url.checkUrlAndNavigate.calls.map((call) => call[0])).toEqual([
      'https://s/1.html',
    ]);
  });
});

describe('the big card’s bookmark', () => {
  // The fake's answer is still pending when the first check runs, so the mark, the request and the
  // tracking are all shown not to wait for it. The error then takes back the mark.
  it('marks at once, sends the add and the action; a failed answer puts the mark back', () => {
    const { tapFavorite, marked, fixture } = render(news());
    tapFavorite();
    expect([marked(), world.favoriteRequests, world.trackNewsFav.calls]).toEqual([
      true,
      [{ kind: 'add', id: 'b1' }],
      [['b1']],
    ]);
    (world.favoriteAnswers[0] as Subject<unknown>).error(new Error('500'));
    fixture.detectChanges();
    expect(marked()).toBe(false);
  });

  it.each(['estandar', 'opinion', 'reportaje', 'patrocinio'])(
    'in the %s look every bookmark is named by the headline, after "Guardar"',
    (gender) => {
      const { root } = render(
        news({ metadata: { idEditorialContent: 'b1', gender, section: { name: 'Valdoria' } } }),
      );
      // All bookmarks of the look are read, as it may draw more than one; the set then reduces
      // them to the single name they must share.
      const names = [...root.querySelectorAll('app-favorite-btn ion-button')].map((button) =>
        button.getAttribute('aria-label'),
      );
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names)).toEqual(new Set(['Guardar, El temporal']));
    },
  );

  it('without an editorial id the mark stays and nothing is sent', () => {
    // This metadata has only a gender, so the default id "b1" is gone and there is nothing to
    // send.
    const { tapFavorite, marked } = render(news({ metadata: { gender: 'estandar' } }));
    tapFavorite();
    expect([marked(), world.favoriteRequests, world.trackNewsFav.calls]).toEqual([false, [], []]);
  });

  // Both taps come before the alert has had time to open, so the second must be stopped while the
  // first is still being prepared. Opening is asynchronous, hence the wait.
  it('a double tap of a reader who may not save opens one alert', async () => {
    world = cardWorld({ favoriteSave: false, version2or3: false });
    const { tapFavorite } = render(news());
    tapFavorite();
    tapFavorite();
    await vi.waitFor(() => expect(world.modalPresents.calls.length).toBe(1));
    expect(world.modalWarnings.calls.length).toBe(1);
  });

  // `asked` is the key of the text requested and `modal` tells which of two ways the refusal
  // takes: an alert, or a notice sheet together with one megabanner call with false. Each row
  // checks that the other way was not used, and that nothing was marked or sent.
  it.each([
    ['the first generation', { version2or3: false }, 'alert.favorite', true],
    ['a brand without subscriptions', { disableSubscriptorType: true }, 'alert.favorite', true],
    ['design version 2', {}, 'requireLoginAnonymusSuscriptor', false],
  ])('a reader who may not save, in %s', (_, overrides, asked, modal) => {
    world = cardWorld({ favoriteSave: false, ...overrides });
    const { tapFavorite, marked } = render(news());
    tapFavorite();
    expect([marked(), world.favoriteRequests, world.noticeAsked]).toEqual([false, [], [asked]]);
    expect(world.modalWarnings.calls.length).toBe(modal ? 1 : 0);
    expect(world.notices.calls.length).toBe(modal ? 0 : 1);
    expect(world.megabanner.calls).toEqual(modal ? [] : [[false]]);
    // Over the cover the sheet leaves nothing under it to tap: the reader may close it.
    if (!modal) expect((world.notices.calls[0] as [{ hideable?: boolean }])[0].hideable).toBe(true);
  });

  // `click()` reaches the element whatever its styles are, so the empty request list shows that
  // the tap itself is refused and not merely hidden by the dimming.
  it('a reader without favourite rights: a dimmed button whose taps do nothing', () => {
    world = cardWorld({ favoriteEnable: false });
    const { tapFavorite, q } = render(news());
    expect(q('.big-news-favorite .row-favorite')?.classList).toContain('fav-btn-disabled');
    tapFavorite();
    expect(world.favoriteRequests).toEqual([]);
  });

  it('losing visited-news rights clears the mark, which stays clear when they come back', () => {
    const { fixture, marked } = render(news(), { isNewsFavorite: true });
    expect(marked()).toBe(true);
    // The right is changed before the session emits, so the card reads the new value when it hears
    // of the change. `isNewsFavorite` remains true throughout, so the mark must not be taken from
    // that input again once the right returns.
    world.visitedNews = false;
    world.session.next({ userType: 'x' });
    fixture.detectChanges();
    expect(marked()).toBe(false);
    world.visitedNews = true;
    world.session.next({ userType: 'y' });
    fixture.detectChanges();
    expect(marked()).toBe(false);
  });
});
