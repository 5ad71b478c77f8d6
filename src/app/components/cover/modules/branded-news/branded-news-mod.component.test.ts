/*
 * Renders the sponsored news module with navigation replaced by spies and the photo component by a
 * plain image, then checks what is drawn, which news reach the store, where clicks and keys lead,
 * and how links are named. The render helper passes the module type as store context too, so its
 * list function can read back the news registered under that type. The last tests swap the record
 * after the first draw, to check replacement and that repeated checks do no repeated work.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import type { LeadPhotoData } from '../../../article/photo/lead-photo-data';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { BrandedNewsData, BrandedNewsModComponent } from './branded-news-mod.component';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import type { ModuleEpigraph } from '../../../../core/entities/cover';
import { countReads } from '../../../../core/utils/count-reads.testing';

/**
 * Has the selector of the real photo component and puts the record's photo straight into src, so
 * the tests can read the chosen picture from the DOM.
 */
@Component({
  selector: 'app-main-photo',
  template: '<img [src]="media()?.photo" alt="" />',
  // As the real one: checked when its record changes.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPhotoComponent {
  readonly media = input<LeadPhotoData>();
}

/**
 * One set of spies serves the whole suite, so it is reset before each test; otherwise the "not
 * called" checks would see calls from earlier ones.
 */
const url = {
  checkUrlAndNavigate: vi.fn(),
  checkUrlAndNavigateSection: vi.fn(),
  navigateAuthorPage: vi.fn(),
};

/**
 * The address doubles as headline and picture name: '/a' gives 'Titular /a' and '/a.jpg'. The
 * extra fields are spread last, so they can also take something away, as photo: undefined does.
 */
const news = (href: string, extra: object = {}) => ({
  headline: { text: `Titular ${href}`, href },
  overhead: 'Patrocinado',
  photo: { photo: { src: `${href}.jpg` } },
  ...extra,
});

/**
 * Each news covers another author case: a page, an id and a location; only a name and an avatar,
 * with no photo; and a featured author who has a page.
 */
const DATA: BrandedNewsData = {
  epigraph: { text: 'Con el apoyo de', link: { href: 'https://www.pento.example/marca/' } },
  news: [
    news('/a', { author: { name: 'Ana Ruiz', location: 'Valdeluz', url: '/autor/ana', id: 7 } }),
    news('/b', { photo: undefined, author: { name: 'Leo', avatar: 'avatar.jpg' } }),
  ],
  featuredNews: news('/f', { author: { name: 'Eva', url: '/autor/eva' } }),
};

describe('BrandedNewsModComponent', () => {
  beforeEach(() => {
    Object.values(url).forEach((spy) => spy.mockReset());
    TestBed.configureTestingModule({
      providers: [
        { provide: UrlService, useValue: url },
        { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
        { provide: ConfigService, useValue: { media: {}, isKUVOtheme: () => false } },
      ],
    });
    // The real photo component has to be removed as well as the fake added, since both match the
    // same tag in the template.
    TestBed.overrideComponent(BrandedNewsModComponent, {
      remove: { imports: [MainPhotoComponent] },
      add: { imports: [TestPhotoComponent] },
    });
  });

  function render(type: string, data: BrandedNewsData = DATA) {
    const fixture = TestBed.createComponent(BrandedNewsModComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('from', 'module');
    fixture.componentRef.setInput('urlFromInfo', type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Reads the store at each call, so a test can call it again after handing in a later record.
    const list = () =>
      TestBed.inject(NewsStoreService)
        .selectors.getAllNewsFromModule(type)
        .map((entry) => (entry as { url?: string }).url);
    return { fixture, root, list };
  }

  it.each([
    ['news-branded-one', true],
    ['news-branded-two', true],
    ['news-branded-three', false],
    ['news-branded-four', false],
  ])('%s: featured card shown %s, and registered either way', (type, shown) => {
    const { root, list } = render(type);
    expect(root.querySelector('.branded-news-mod')?.classList).toContain(type);
    expect(root.querySelectorAll('.branded-news-mod__card').length).toBe(2);
    expect(!!root.querySelector('.branded-news-mod__featured')).toBe(shown);
    // The featured news is registered last, after the cards, even for the two types that do not
    // draw it.
    expect(list()).toEqual(['/a', '/b', '/f']);
  });

  it("the sponsor's row is the module's heading, above the news headlines, and opens its section", () => {
    const { root } = render('news-branded-two');
    const heading = root.querySelector('h2');
    expect(heading?.textContent?.trim()).toBe('Con el apoyo de');
    // One second-level heading comes first, followed by a third-level one for each of the two
    // cards and the featured news.
    expect([...root.querySelectorAll('h2, h3')].map((node) => node.tagName)).toEqual([
      'H2',
      'H3',
      'H3',
      'H3',
    ]);
    (heading?.querySelector('button') as HTMLElement).click();
    expect(url.checkUrlAndNavigateSection.mock.calls[0][0]).toBe(
      'https://www.pento.example/marca/',
    );
  });

  // The logo's alternative text stays empty when text stands beside it, so the name is not given
  // twice. Without that text the photo's title is used, and the link's text where there is no
  // title.
  it.each<[string, ModuleEpigraph, string, string]>([
    [
      'a text beside it',
      { text: 'Con el apoyo de', photo: { title: 'Lácteos Ordal' } },
      '',
      'Con el apoyo de',
    ],
    ['its title alone', { photo: { title: 'Lácteos Ordal' } }, 'Lácteos Ordal', 'Lácteos Ordal'],
    [
      'the link text alone',
      { link: { href: '/m/', text: 'Lácteos Ordal' } },
      'Lácteos Ordal',
      'Lácteos Ordal',
    ],
    ['no name at all', { link: { href: '/m/' } }, '', ''],
  ])("the sponsor's logo with %s names the heading's button", (_, epigraph, alt, name) => {
    // Adds the same picture to each case while keeping the case's own photo title, if it has one.
    const logo = { ...epigraph, photo: { ...epigraph.photo, photo: { src: 'logo.svg' } } };
    const { root } = render('news-branded-one', { ...DATA, epigraph: logo });
    const button = root.querySelector('h2 button') as HTMLElement;
    const img = button.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('alt')).toBe(alt);
    // Works out the button's name in a simple way: its visible text if there is any, otherwise the
    // image's alternative text.
    expect((button.textContent ?? '').trim() || img.alt).toBe(name);
  });

  it('shows the author line and the avatar as picture when a news has no photo', () => {
    const { root } = render('news-branded-one');
    const authors = [...root.querySelectorAll('.branded-news-mod__card .branded-news-mod__author')];
    // Whitespace is collapsed before comparing. The separator appears only with a location, so
    // 'Leo' stands alone.
    expect(authors.map((el) => el.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Ana Ruiz | Valdeluz',
      'Leo',
    ]);
    const pictures = [...root.querySelectorAll('.branded-news-mod__card img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['/a.jpg', 'avatar.jpg']);
  });

  it('names the subscriber mark of a card and of the featured news, as elsewhere', () => {
    // Replaces the whole configuration, so the theme method has to be given again, and must run
    // before render creates the component.
    TestBed.overrideProvider(ConfigService, {
      useValue: {
        media: { icons: { components: { common: { neskPlus: 'plus.svg' } } } },
        isKUVOtheme: () => false,
      },
    });
    const extra = { extra: true, author: { name: 'Ana Ruiz' } };
    const { root } = render('news-branded-one', {
      ...DATA,
      news: [news('/a', extra)],
      featuredNews: news('/f', extra),
    });
    const marks = [...root.querySelectorAll('.branded-news-mod__plus')];
    expect(marks.map((mark) => mark.getAttribute('alt'))).toEqual(['NESK+', 'NESK+']);
  });

  it('opens the author page from a card, the article from the featured author line', () => {
    const { root } = render('news-branded-two');
    (
      root.querySelector('.branded-news-mod__card .branded-news-mod__author') as HTMLElement
    ).click();
    // The id is the number 7 in the record but reaches the navigation call as a string.
    expect(url.navigateAuthorPage).toHaveBeenCalledWith('/autor/ana', '7');
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    (
      root.querySelector('.branded-news-mod__featured .branded-news-mod__author') as HTMLElement
    ).click();
    // The featured author has a page of its own, '/autor/eva', yet the click opens the article.
    expect(url.checkUrlAndNavigate.mock.calls[0][0]).toBe('/f');
    expect(url.checkUrlAndNavigate.mock.calls[0][1].state).toMatchObject({
      urlFromInfo: 'news-branded-two',
      fromInfo: 'module',
      title: '',
    });
  });

  // Names are read by resolving the ids in aria-labelledby inside the rendered root, in attribute
  // order. The expected arrays therefore fix the order of the parts as well as their text, and an
  // id that matches no element would show up as undefined.
  describe('what a screen reader hears', () => {
    /** The texts each link of `selector` is named by, in order. */
    const heard = (root: HTMLElement, selector: string) =>
      [...root.querySelectorAll<HTMLElement>(selector)].map((link) =>
        (link.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) =>
            root.querySelector(`[id="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim(),
          ),
      );

    it("each card's link is heard headline first, beside its byline's own link", () => {
      const { root } = render('news-branded-two');
      expect(root.querySelectorAll('[role="link"] [role="link"]')).toHaveLength(0);
      // The link holds the heading: a heading holding the link was named by the link's whole name.
      expect(root.querySelectorAll('h3 [role="link"]')).toHaveLength(0);
      // The first card's author has a page: a link of its own, so not heard in the card's.
      expect(
        heard(root, '.branded-news-mod__card [role="link"]:not(.branded-news-mod__author)'),
      ).toEqual([
        ['Titular /a', 'Patrocinado'],
        ['Titular /b', 'Patrocinado', 'Leo'],
      ]);
      // Eva's name is part of the article's link because the featured byline has no link of its
      // own, unlike the first card's.
      expect(heard(root, '.branded-news-mod__featured [role="link"]')).toEqual([
        ['Titular /f', 'Patrocinado', 'Eva'],
      ]);
      const byline = root.querySelector<HTMLElement>(
        '.branded-news-mod__card .branded-news-mod__author',
      )!;
      expect([byline.getAttribute('role'), byline.tabIndex]).toEqual(['link', 0]);
      // The event bubbles as a real key press does, so the check that no article was opened shows
      // that the card does not also react to a key meant for the byline.
      byline.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(url.navigateAuthorPage).toHaveBeenCalledWith('/autor/ana', '7');
      expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
      root
        .querySelector('.branded-news-mod__featured .piece-link[role="link"]')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(url.checkUrlAndNavigate.mock.calls.map(([address]) => address)).toEqual(['/f']);
    });

    it('a card without an address is no link the keyboard stops at', () => {
      // The headline is a bare string here, so the news carries no address, and neither the card
      // nor anything inside it may have a role.
      const { root } = render('news-branded-four', { news: [{ headline: 'Sin enlace' }] });
      expect(
        root.querySelector('.branded-news-mod__card [role], .branded-news-mod__card[role]'),
      ).toBeNull();
    });
  });

  it('a later record replaces the cards and the module list; a missing record draws an empty heading', () => {
    const view = render('news-branded-two');
    // This record has no featured news and no epigraph. The store list must shrink from three
    // addresses to '/z' alone, which shows that the module's news are replaced and not added to.
    view.fixture.componentRef.setInput('data', { news: [news('/z')] });
    view.fixture.detectChanges();
    expect(view.root.querySelectorAll('.branded-news-mod__card').length).toBe(1);
    expect(view.root.querySelector('.branded-news-mod__featured')).toBeNull();
    expect(view.list()).toEqual(['/z']);
    view.fixture.componentRef.setInput('data', undefined);
    view.fixture.detectChanges();
    // The heading is still in the DOM without a record, but it has no address to open, so the
    // click must not navigate.
    (view.root.querySelector('.branded-news-mod__heading') as HTMLElement).click();
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  it("works out its pictures and the sponsor's logo once per record, not on every check", () => {
    const epigraph = { photo: { title: 'Lácteos Ordal', photo: { src: 'logo.svg' } } };
    const view = render('news-branded-one', { ...DATA, epigraph });
    const drawn = () =>
      [...view.root.querySelectorAll('img')].map((img) => [
        img.getAttribute('src'),
        img.getAttribute('alt'),
      ]);
    const before = drawn();
    // The logo comes first, then one picture per news in drawing order, with the avatar in place
    // of the second card's missing photo.
    expect(before).toEqual([
      ['logo.svg', 'Lácteos Ordal'],
      ['/a.jpg', ''],
      ['avatar.jpg', ''],
      ['/f.jpg', ''],
    ]);
    const module = view.fixture.componentInstance;
    const counter = countReads();
    // Puts a read-counting wrapper around the current content, so any later look at a picture or
    // title field is recorded.
    module.content = counter.wrap(module.content!);
    view.fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    view.fixture.detectChanges();
    // The pass that first meets the wrapped record may read it, so the count starts after that
    // pass.
    counter.reset();
    const check = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    // Three further checks must not read these fields at all: a value worked out in the template
    // would be read again each round. The drawn images are compared too, so zero reads cannot come
    // from an emptied view.
    expect(['photo', 'avatar', 'title'].map((field) => counter.readsOf(field))).toEqual([0, 0, 0]);
    expect(drawn()).toEqual(before);
  });
});
