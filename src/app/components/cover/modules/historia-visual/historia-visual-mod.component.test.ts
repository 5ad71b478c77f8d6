/*
 * Checks the choice of a story's photo as a plain function, then the visual stories module as
 * drawn in the DOM. Before each case the fake timers start, the shared url mocks are reset and the
 * screen goes back to 390 wide. `render` then feeds a record in through the inputs, and the cases
 * read the markup or send clicks, keys and window events. The platform stub reads `width` at each
 * call, so a case can change the screen after rendering. Changes made to providers have to come
 * before `render`.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { HistoriaVisualData, HistoriaVisualModComponent } from './historia-visual-mod.component';
import { pickStoryPhoto } from './story-photos';

/**
 * Matches the shape of `photoMobile` and `photoTablet`, where the source sits one level down.
 */
const photo = (src: string) => ({ photo: { src } });

describe('pickStoryPhoto', () => {
  // The fallback goes one way: a phone without its own photo takes the tablet's, while a tablet
  // without one gets nothing. The last row also puts 768 on the tablet side, since a phone would
  // have returned 'm'.
  it.each([
    ['phone, both photos', 390, { photoMobile: photo('m'), photoTablet: photo('t') }, 'm'],
    ['tablet, both photos', 1024, { photoMobile: photo('m'), photoTablet: photo('t') }, 't'],
    ['phone, tablet photo only', 390, { photoTablet: photo('t') }, 't'],
    ['tablet, phone photo only', 768, { photoMobile: photo('m') }, undefined],
  ])('%s', (_, width, story, expected) => {
    expect(pickStoryPhoto(story, width)?.photo?.src).toBe(expected);
  });
});

describe('HistoriaVisualModComponent', () => {
  let width: number;
  // These mocks are made once for the whole group, so their recorded calls would carry over from
  // case to case without the resets below. That matters to the checks on `mock.calls[0]` and on
  // call counts.
  const url = {
    checkUrlAndNavigate: vi.fn(),
    checkUrlAndNavigateSection: vi.fn(),
    navigateAuthorPage: vi.fn(),
  };

  beforeEach(() => {
    // The timers are replaced before a component exists, so whatever it schedules can be run at
    // once with `runAllTimers`.
    vi.useFakeTimers();
    width = 390;
    url.checkUrlAndNavigate.mockReset();
    url.checkUrlAndNavigateSection.mockReset();
    url.navigateAuthorPage.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { width: () => width } },
        { provide: UrlService, useValue: url },
        { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
        { provide: ConfigService, useValue: { media: {}, isKUVOtheme: () => false } },
      ],
    });
  });
  // Real timers come back after each case so that the fake clock does not leak into later ones.
  afterEach(() => vi.useRealTimers());

  // The first story is the full one: an address, an overhead, the premium mark and both photos.
  // The other two have a plain string as headline and no address, which makes them the unlinked
  // cards. Cases that need a variant spread this record instead of changing it, because it is
  // shared.
  const data: HistoriaVisualData = {
    epigraph: {
      text: 'Historias visuales',
      link: { href: 'https://www.pento.example/historias-visuales/' },
    },
    news: [
      {
        headline: { text: 'Uno', href: 'https://www.pento.example/a.html' },
        overhead: 'Cultura',
        extra: true,
        display: { viewType: 'l' },
        photoMobile: { photo: { src: 'https://img/m.jpg' } },
        photoTablet: { photo: { src: 'https://img/t.jpg' } },
      },
      { headline: 'Dos', display: { viewType: 's' } },
      { headline: 'Tres', display: { viewType: 's' } },
    ],
  };

  // Inputs go in before the first check. 'visualStory' serves both as the type, under which the
  // stories are later looked up in the store, and as `urlFromInfo`.
  function render(record: HistoriaVisualData = data) {
    const fixture = TestBed.createComponent(HistoriaVisualModComponent);
    fixture.componentRef.setInput('data', record);
    fixture.componentRef.setInput('type', 'visualStory');
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', 'visualStory');
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('draws the header, one card per story with its count class, and registers the stories', () => {
    const { root } = render();
    expect(root.querySelector('.hvmod-header__title')?.textContent?.trim()).toBe(
      'Historias visuales',
    );
    expect(root.querySelector('.hvmod-header__link')?.textContent).toContain('Ver más historias');
    expect(root.querySelector('.hvmod-footer')?.textContent).toContain(
      'Ver más historias visuales',
    );
    expect(root.querySelector('.hvmod-content')?.classList).toContain('hvmod-content__3news');
    const cards = [...root.querySelectorAll('.hvmod-news')];
    // The large style follows `viewType` 'l', which the first story alone has.
    expect(cards.map((card) => card.classList.contains('hvmod-news--l'))).toEqual([
      true,
      false,
      false,
    ]);
    // Only a story with an address holds a link; the keyboard passes the others by.
    expect(
      cards.map((card) => card.querySelector('[role="link"]')?.getAttribute('tabindex')),
    ).toEqual(['0', undefined, undefined]);
    // The role belongs to an element inside the card and not to the card, which leaves room for a
    // byline link beside it.
    expect(cards.map((card) => card.getAttribute('role'))).toEqual([null, null, null]);
    // The store is not stubbed here, so this reads what the module really registered. Stories
    // without an address are kept with an undefined `url`, and the list has one entry per card in
    // the same order.
    const list = TestBed.inject(NewsStoreService).selectors.getAllNewsFromModule('visualStory');
    expect(list.map((entry) => (entry as { url?: string }).url)).toEqual([
      'https://www.pento.example/a.html',
      undefined,
      undefined,
    ]);
  });

  it('picks the photos again after the device turns, not on a plain resize', () => {
    const { fixture, root } = render();
    const src = () => root.querySelector('.hvmod-news img')?.getAttribute('src');
    expect(src()).toBe('https://img/m.jpg');
    width = 1024;
    window.dispatchEvent(new Event('resize'));
    // The timers are run after the resize too. The unchanged photo therefore means that the resize
    // was ignored, not that an update was still waiting.
    vi.runAllTimers();
    fixture.detectChanges();
    expect(src()).toBe('https://img/m.jpg');
    // The width was already 1024 during the resize. The turn of the device is the only new thing,
    // and it makes the pick change from 'm.jpg' to 't.jpg'.
    window.dispatchEvent(new Event('orientationchange'));
    vi.runAllTimers();
    fixture.detectChanges();
    expect(src()).toBe('https://img/t.jpg');
  });

  it('opens a story with the heading as title and its premium flag, and the links with the epigraph address', () => {
    const { root } = render();
    (root.querySelector('.hvmod-news') as HTMLElement).click();
    // The click lands on the card itself, so the whole card takes a tap although the link for the
    // keyboard lies inside it.
    const [address, extras] = url.checkUrlAndNavigate.mock.calls[0];
    expect(address).toBe('https://www.pento.example/a.html');
    // The title is the epigraph's text and not the story's own 'Uno', and `extra: true` arrives as
    // `isPremium`. `toMatchObject` leaves room for further fields in the state.
    expect(extras.state).toMatchObject({
      title: 'Historias visuales',
      isPremium: true,
      fromInfo: 'module',
    });
    // The header link goes through the section method, a separate mock, so its first call is this
    // one in spite of the story opened before.
    (root.querySelector('.hvmod-header__link') as HTMLElement).click();
    expect(url.checkUrlAndNavigateSection.mock.calls[0][0]).toBe(
      'https://www.pento.example/historias-visuales/',
    );
  });

  it("the title is the module's heading, above the stories' headlines, and still opens the section", () => {
    const { root } = render();
    const heading = root.querySelector('h2');
    expect(heading?.textContent?.trim()).toBe('Historias visuales');
    // The selector returns nodes in document order, so this checks both the levels and that the
    // module's heading comes before the three headlines.
    expect([...root.querySelectorAll('h2, h3')].map((node) => node.tagName)).toEqual([
      'H2',
      'H3',
      'H3',
      'H3',
    ]);
    // The control is a button inside the heading, so the title keeps its place in the outline and
    // can still be pressed.
    (heading?.querySelector('button') as HTMLElement).click();
    expect(url.checkUrlAndNavigateSection.mock.calls[0][0]).toBe(
      'https://www.pento.example/historias-visuales/',
    );
  });

  it('makes the bylines once, not on every check of the cover, and again for a new record', () => {
    // Puts signatures on the first story alone. The other stories have no authors and so add no
    // byline to the lists compared below.
    const signed = (...names: string[]): HistoriaVisualData => ({
      ...data,
      news: [
        { ...data.news![0], authors: names.map((name) => ({ name })) },
        ...data.news!.slice(1),
      ],
    });
    const { fixture, root } = render(signed('', 'Rosa Vidal', 'Íñigo Salcedo'));
    // Gives one inner list per byline drawn. Three names go in at first and two come out, because
    // the empty one is dropped.
    const bylines = () =>
      [...root.querySelectorAll('.hvmod-news__authors')].map((line) =>
        [...line.querySelectorAll('.hvmod-news__author')].map((name) => name.textContent),
      );
    expect(bylines()).toEqual([['Rosa Vidal', 'Íñigo Salcedo']]);

    // Each check of the cover checks the module's view again: nothing reads the authors then.
    const module = fixture.componentInstance;
    // The wrapped content takes the place of the built one after the first drawing, so reads made
    // while the bylines were being prepared are not counted.
    const counter = countReads();
    module.content = counter.wrap(module.content!);
    // The checks run straight on the module's own view, with no input changed between them.
    const check = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    // A name read during these rounds would mean that the bylines were being made again in the
    // template.
    expect(counter.readsOf('name')).toBe(0);
    expect(bylines()).toEqual([['Rosa Vidal', 'Íñigo Salcedo']]);

    // A later record with other signatures is drawn with its own; one without a name has none.
    fixture.componentRef.setInput('data', signed('Marta Olmedo'));
    fixture.detectChanges();
    expect(bylines()).toEqual([['Marta Olmedo']]);
    fixture.componentRef.setInput('data', signed(''));
    fixture.detectChanges();
    // With no usable name left the byline element itself is gone, so the result is an empty list
    // and not a list holding an empty one.
    expect(bylines()).toEqual([]);
  });

  it('names its links and headlines without the blanks around their words', () => {
    // The icon before the later headlines is a picture of the block's own; what is heard after
    // it is the headline itself, as on the first story, which draws no icon.
    TestBed.overrideProvider(ConfigService, {
      useValue: {
        media: { icons: { components: { visualStory: { icon: 'historia.svg' } } } },
        isKUVOtheme: () => false,
      },
    });
    // The record's own link text replaces the default 'Ver más historias' in the header, while the
    // footer keeps its own words.
    const { root } = render({ ...data, link: { text: 'Todas las historias' } });
    // What a screen reader takes from an element: its text, without the parts hidden from it.
    const heard = (element: Element | null) => {
      // The hidden parts are removed from a copy, so the drawn page stays whole for the checks
      // that follow.
      const copy = element!.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      // The text is returned untrimmed on purpose of the comparison: a single blank before 'Dos'
      // would make it fail.
      return copy.textContent;
    };
    expect(root.querySelectorAll('.hvmod-news__title-icon')).toHaveLength(3);
    expect([...root.querySelectorAll('.hvmod-news__title')].map(heard)).toEqual([
      'Uno',
      'Dos',
      'Tres',
    ]);
    expect([
      heard(root.querySelector('.hvmod-header__link')),
      heard(root.querySelector('.hvmod-footer')),
    ]).toEqual(['Todas las historias', 'Ver más historias visuales']);
  });

  it("opens a byline's author from the keyboard as a tap does, and not the story under it", () => {
    const author = {
      name: 'Rosa Vidal',
      url: 'https://www.pento.example/autor/rosa-vidal/',
      id: 7,
    };
    const { root } = render({
      ...data,
      news: [
        { ...data.news![0], authors: [author] },
        { ...data.news![1], authors: [{ name: 'Redacción' }] },
      ],
    });
    // Two bylines are found for three stories, because the last story has no authors.
    const [linked, plain] = [...root.querySelectorAll<HTMLElement>('.hvmod-news__authors')];
    // Only a byline whose author has a page is a stop of its own; the other stays text.
    expect([linked.getAttribute('role'), linked.getAttribute('tabindex')]).toEqual(['link', '0']);
    expect([plain.getAttribute('role'), plain.getAttribute('tabindex')]).toEqual([null, null]);

    linked.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The author's id is the number 7 in the record and reaches the url service as the string '7'.
    expect(url.navigateAuthorPage.mock.calls).toEqual([[author.url, '7']]);
    // The key event bubbles up through the card, so this would fail if the byline let it go on to
    // the story.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();

    // Enter on the story's own link still opens the story.
    linked
      .closest<HTMLElement>('.hvmod-news')!
      .querySelector('.piece-link[role="link"]')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The counts are totals for the case: the story has now been opened once, and the author's
    // page is still at its one earlier visit.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(url.navigateAuthorPage).toHaveBeenCalledTimes(1);
  });

  it("a byline that opens its author is a link beside the story's, which is heard headline first", () => {
    const author = {
      name: 'Rosa Vidal',
      url: 'https://www.pento.example/autor/rosa-vidal/',
      id: 7,
    };
    const { root } = render({ ...data, news: [{ ...data.news![0], authors: [author] }] });
    // A link within a link is ambiguous for assistive tools, so the two have to be siblings.
    expect(root.querySelectorAll('[role="link"] [role="link"]')).toHaveLength(0);
    // The link holds the heading: a heading holding the link was named by the link's whole name.
    expect(root.querySelectorAll('h3 [role="link"]')).toHaveLength(0);
    const story = root.querySelector('.hvmod-news')!;
    const links = [...story.querySelectorAll<HTMLElement>('[role="link"]')];
    // Document order is also the order of the tab stops here, as both have a `tabindex` of 0:
    // first the story, then its author.
    expect(links.map((link) => link.className)).toEqual(['piece-link', 'hvmod-news__authors']);
    // Follows `aria-labelledby` the way a screen reader does, id by id in the order written. The
    // attribute selector accepts ids that would need escaping after a '#'.
    const heard = (links[0].getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => root.querySelector(`[id="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim());
    // The author's name is absent from this list, so the story's link is not announced with the
    // byline's words.
    expect(heard).toEqual(['Uno', 'Cultura']);
    links[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
  });

  it('without stories draws the header and an empty list', () => {
    // The record has no `news` key at all, not even an empty list, and the count class still comes
    // out as 0.
    const { root } = render({ epigraph: { text: 'Historias visuales' } });
    expect(root.querySelector('.hvmod-content')?.classList).toContain('hvmod-content__0news');
    expect(root.querySelectorAll('.hvmod-news').length).toBe(0);
  });
});
