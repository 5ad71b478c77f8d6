/*
 * Renders the seven regional cards against fakes and checks what they draw, what a screen reader
 * hears and where a tap or Enter leads. The tests go through render, which builds its providers
 * from the module-level world, width and tabletLayout; beforeEach renews these three, and a test
 * adjusts them to its case. Shared behaviour runs over the CARDS table or a filtered part of it,
 * and later blocks cover single sizes. Hosted media and scoreboards are observed through the
 * records handed to them, navigation through the calls recorded by the fake url service.
 */
import { Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../core/entities/cover';
import { TabletLayoutService } from '../../../core/services/platform/tablet-layout.service';
import { RegionalCardComponent } from './base-cover/regional-card.component';
import { LargeNewsComponent } from './large-news/large-news.component';
import { MaximumNewsComponent } from './maximum-news/maximum-news.component';
import { ReportajeNewsComponent } from './reportaje-news/reportaje-news.component';
import { SmallNewsComponent } from './small-news/small-news.component';
import { CARD_ICONS, CardWorld, cardProviders, cardWorld } from './testing/card-fakes';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { MainMultimediaComponent } from '../../media/main-multimedia/main-multimedia.component';
import { FakeCardSlotComponent, provideFakeCardSlots } from './testing/slot-fakes';
import { XlNewsComponent } from './xl-news/xl-news.component';
import { XsNewsComponent } from './xs-news/xs-news.component';
import { XxlNewsComponent } from './xxl-news/xxl-news.component';

/**
 * The last path segment matters: a card with nothing else to name it is expected to be called
 * "faro".
 */
const URL = 'https://www.pento.example/valdoria/2026/12/26/faro.html';

/**
 * The header argument is merged key by key over the default header, while extra replaces whole
 * top-level fields. Passing metadata therefore also drops the default id and section, but a
 * headline can be blanked without losing the overhead. An explicit undefined counts as a value:
 * news({ url: undefined }) is an item without an address.
 */
function news(extra: Partial<NewsItem> = {}, header: Record<string, unknown> = {}): NewsItem {
  return {
    url: URL,
    metadata: { idEditorialContent: 'r1', gender: 'estandar', section: { name: 'Valdoria' } },
    header: {
      supraOverhead: 'Valdoria',
      overhead: 'Costa',
      headline: 'El faro de Punta Brava <em>vuelve</em> a encenderse',
      heading: 'Tras dos años de obras',
      ...header,
    },
    authors: [{ name: 'Ana Ruiz', location: 'Aldana' }, { name: 'Luis Prieto' }],
    multimediaElements: [
      { classPhoto: 'H1-900', photo: { src: 'tablet.jpg', width: 900 } },
      { classPhoto: 'H1-366', photo: { src: 'phone.jpg', width: 366 } },
    ],
    ...extra,
  };
}

let world: CardWorld;
/**
 * Read through a closure whenever the Platform fake's width() is called, whereas tabletLayout is
 * copied into a signal when the providers are built.
 */
let width: number;
let tabletLayout: boolean;

/**
 * Creates one card with its item and returns lookups over its DOM. q and text search at the moment
 * they are called, so they show later changes once fixture.detectChanges() has run. Angular
 * refuses to configure a testing module that has already created a component, so a second render
 * in the same test needs TestBed.resetTestingModule() first.
 */
function render<C extends RegionalCardComponent>(card: Type<C>, item: NewsItem) {
  TestBed.configureTestingModule({
    providers: [
      ...cardProviders(world),
      provideFakeCardSlots(),
      { provide: Platform, useValue: { width: () => width, isPortrait: () => true } },
      { provide: TabletLayoutService, useValue: { wide: signal(tabletLayout) } },
    ],
  });
  const fixture = TestBed.createComponent(card);
  // Set before the first detectChanges, so that the card's first pass already has its item.
  fixture.componentRef.setInput('newsData', item);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  // Runs of template whitespace collapse to one space, so expected strings can be written plainly.
  // A missing element gives undefined, not an empty string.
  const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  /** What each hosted part was handed: the slots' parts, then the media drawn in place. */
  const slots = (): Record<string, unknown>[] => [
    ...fixture.debugElement
      .queryAll(By.directive(FakeCardSlotComponent))
      .map((debug) => debug.componentInstance as FakeCardSlotComponent)
      .map((slot) => ({ key: slot.key(), ...slot.card() })),
    ...fixture.debugElement
      .queryAll(By.directive(MainMultimediaComponent))
      .map((debug) => debug.componentInstance as MainMultimediaComponent)
      .map((media) => ({ key: 'app-main-multimedia', ...media.media() })),
    ...fixture.debugElement
      .queryAll(By.directive(MainPhotoComponent))
      .map((debug) => debug.componentInstance as MainPhotoComponent)
      .map((photo) => ({ key: 'app-main-photo', ...photo.media() })),
  ];
  // slots() lists by kind, not by place on the page: first the card slots, then the multimedia
  // parts, then the photos. Within one kind the order is that of the document, which the tests
  // comparing whole lists depend on.
  return { fixture, root, q, text, slots, card: fixture.componentInstance };
}

// A phone in the one-column layout is the starting point; tests of larger windows or of the tablet
// layout change these values before they render.
beforeEach(() => {
  world = cardWorld();
  width = 390;
  tabletLayout = false;
});

// [card, block class, draws the live tag in its default look, headline as HTML]
const CARDS: [string, Type<RegionalCardComponent>, string, boolean, boolean][] = [
  ['l', LargeNewsComponent, 'large-news', true, true],
  ['maxima', MaximumNewsComponent, 'maximum-news', true, true],
  ['s', SmallNewsComponent, 'small-news', true, true],
  ['xl', XlNewsComponent, 'xl-news', true, true],
  ['xs', XsNewsComponent, 'xs-news', false, false],
  ['xxl', XxlNewsComponent, 'xxl-news', true, true],
  ['reportaje', ReportajeNewsComponent, 'reportaje-news', true, true],
];
/**
 * xs is left out: where it names an author, in opinion items, the name is expected inside the
 * headline text.
 */
const WITH_BYLINE = CARDS.filter(([size]) => size !== 'xs');

describe.each(CARDS)('%s card: what every size shares', (_size, card, block, live, html) => {
  it('root classes and a headline as HTML or as plain text', () => {
    const { q } = render(card, news());
    expect(q(`.${block}.cover-news .cover-news-template`)).not.toBeNull();
    const headline = q(`.${block}__headline.cover-news-headline`);
    // The default headline contains an em tag. Sizes that render HTML turn it into an element,
    // while xs must show the tag as literal characters.
    expect(!!headline?.querySelector('em')).toBe(html);
    if (!html) expect(headline?.textContent).toContain('<em>vuelve</em>');
  });

  it('a live default item shows "Directo" where the size has a live tag; a live opinion never', () => {
    const { q } = render(card, news({ metadata: { gender: 'estandar', isLive: true } }, {}));
    // The fallback to null lets one toBe cover both outcomes: the tag's text, or no tag at all.
    expect(q('.span-directo')?.textContent ?? null).toBe(live ? 'Directo' : null);
    // Only the testing module is rebuilt here; world stays the same object until the next test's
    // beforeEach.
    TestBed.resetTestingModule();
    const opinion = render(card, news({ metadata: { gender: 'opinion', isLive: true } }));
    expect(opinion.q('.span-directo')).toBeNull();
  });

  it('headline markup that could run script is dropped', () => {
    const { q } = render(
      card,
      news(
        {},
        { headline: 'Titular <img src=x onerror="alert(1)"><a href="javascript:x()">a</a>' },
      ),
    );
    const headline = q(`.${block}__headline`);
    // Sizes that render HTML may keep some tags, so the check there is on the handler and the
    // script address. As plain text the same string appears literally, and the proof is that no
    // img element was created.
    if (html) {
      expect(headline?.innerHTML).not.toContain('onerror');
      expect(headline?.innerHTML).not.toContain('javascript:');
    } else {
      expect(headline?.querySelector('img')).toBeNull();
    }
  });

  it('a read item dims its headline while the rules allow read marks', () => {
    // The visited entry carries the same address as the item, which is what makes the item count
    // as read.
    world.recent.next([{ url: URL }]);
    const { q, fixture } = render(card, news());
    expect(q(`.${block}__headline`)?.classList).toContain(`${block}__headline-recent`);
    // The flag changes before the session emits, so whatever reacts to the new session already
    // finds read marks switched off.
    world.visitedNews = false;
    world.session.next({ userType: 'registrado' });
    fixture.detectChanges();
    expect(q(`.${block}__headline`)?.classList).not.toContain(`${block}__headline-recent`);
  });

  it('a tap opens the article with the section title', () => {
    const { q } = render(card, news());
    q(`.${block}__headline`)?.click();
    // Takes the first recorded call. With no call at all the destructuring throws, which fails the
    // test just as well.
    const [[url, extras]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }],
    ];
    // render sets newsData and no other input, so the card has been told no origin and fromInfo is
    // expected to be 'none'.
    expect([url, extras.state['title'], extras.state['fromInfo']]).toEqual([
      URL,
      'Valdoria',
      'none',
    ]);
  });
});

/** The card's own links (its support lines are links of their own). */
function ownLinks(root: HTMLElement): HTMLElement[] {
  // querySelectorAll looks below the root and never returns the root itself, so a link role on the
  // host has to be checked separately.
  return [...root.querySelectorAll<HTMLElement>('[role="link"]')].filter(
    (link) => !link.closest('app-apoyo-news'),
  );
}

describe.each(CARDS)('%s card with a screen reader', (_size, card) => {
  // The default photos have no caption and the authors are emptied, so neither a description nor a
  // byline can name the card.
  const photoOnly = { multimediaElements: news().multimediaElements, authors: [] };
  // A null label means that the link has no aria-label, because the headline it draws is already
  // its name. The other rows walk through the substitutes: overhead, section, photo description.
  // The description wins over the section, as the default item's section is still present in that
  // row, and the blank description of the 900 photo must not win over "Faro" on the 366 one.
  it.each<[string, NewsItem, string | null]>([
    ['a headline names the card by what it draws', news(), null],
    ['without a headline, its overhead', news({}, { headline: '' }), 'Costa'],
    [
      'a headline of markup alone, its overhead',
      news({}, { headline: '<em> </em>', overhead: '<b>Costa</b>' }),
      'Costa',
    ],
    [
      'a photo alone, its section',
      news(photoOnly, { headline: undefined, overhead: '' }),
      'Valdoria',
    ],
    [
      'a photo alone with a description, the description',
      news(
        {
          authors: [],
          multimediaElements: [
            { classPhoto: 'H1-900', photo: { src: 'tablet.jpg' }, caption: { description: ' ' } },
            { classPhoto: 'H1-366', photo: { src: 'p.jpg' }, caption: { description: 'Faro' } },
          ],
        },
        { headline: undefined, overhead: '' },
      ),
      'Faro',
    ],
    [
      'an overhead of markup and entities, as it is heard',
      news({}, { headline: ' ', overhead: '<b>Costa &amp; Sierra</b>' }),
      'Costa & Sierra',
    ],
  ])('%s', (_name, item, label) => {
    const { root } = render(card, item);
    const links = ownLinks(root);
    // One link for the whole card means one Tab stop; the default authors have no address, so the
    // byline adds none.
    expect(links).toHaveLength(1);
    expect([links[0].tabIndex, links[0].getAttribute('aria-label')]).toEqual([0, label]);
    // A link role on the host would enclose the byline and the support links, and so nest links
    // inside a link.
    expect(root.getAttribute('role')).toBeNull();
    // Its link holds none of the card's controls, and Enter on it opens the card.
    expect(links[0].querySelector('[role="link"], [tabindex], button, ion-button')).toBeNull();
    // The event bubbles, so the test holds whether the key handler sits on the link or on an
    // element around it.
    links[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Exactly one call: if the link and an outer element both handled the key, the article would
    // be opened twice.
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(1);
  });

  it('without an address it is no link, and Enter opens nothing', () => {
    const { root } = render(card, news({ url: undefined }, { headline: '' }));
    expect([root.getAttribute('role'), root.getAttribute('tabindex')]).toEqual([null, null]);
    expect(ownLinks(root)).toEqual([]);
    // Icons may keep a label of their own. Any other aria-label would be the name of a link that
    // is not there.
    expect(root.querySelector('[aria-label]:not(ion-icon)')).toBeNull();
    root.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(0);
  });

  it('a photo alone, with nothing of its own to say what it is, is not named after the page it is on', () => {
    // The card starts with a complete item and then receives one stripped of headline, overheads,
    // section, authors and captions, together with a page section that could be mistaken for its
    // name.
    const { fixture, root } = render(card, news());
    fixture.componentRef.setInput('newsSection', 'Portada');
    fixture.componentRef.setInput(
      'newsData',
      news(
        { multimediaElements: news().multimediaElements, authors: [], metadata: {} },
        { headline: undefined, overhead: '', supraOverhead: '' },
      ),
    );
    fixture.detectChanges();
    const links = ownLinks(root);
    expect(links).toHaveLength(1);
    // This rules out the page's name alone; the next test pins down the names that are expected
    // instead.
    expect(links[0].getAttribute('aria-label')).not.toBe('Portada');
  });

  it.each([
    ['no authors either: the words of its address', [], 'faro'],
    ['its authors', undefined, 'Ana Ruiz, Luis Prieto'],
  ])(
    'a photo alone, with nothing else to say what it is, is named by %s',
    (_case, authors, name) => {
      const photos = [{ classPhoto: 'H1-366', photo: { src: 'phone.jpg', width: 366 } }];
      // An empty array is truthy, so the first row replaces the default authors with none. The
      // second row's undefined leaves Ana Ruiz and Luis Prieto in place.
      const item = news(
        { multimediaElements: photos, metadata: {}, ...(authors ? { authors } : {}) },
        { headline: undefined, overhead: '', supraOverhead: '' },
      );
      const { root } = render(card, item);
      // In the first row the name comes from the address: its last segment "faro.html" without the
      // extension gives "faro".
      expect(ownLinks(root).map((link) => link.getAttribute('aria-label'))).toEqual([name]);
    },
  );

  it('a card handed a whole item after one without an address is a link of its headline again', () => {
    const { fixture, root } = render(card, news({ url: undefined }, { headline: '' }));
    // Both changes reach a card that is already on the page, so link role, tabindex and label have
    // to follow the newsData input and cannot be settled once at creation.
    fixture.componentRef.setInput('newsData', news());
    fixture.detectChanges();
    const [link] = ownLinks(root);
    expect([link.tabIndex, link.getAttribute('aria-label')]).toEqual([0, null]);
    // With a headline the link lies inside the heading, so the card can be found among the
    // headings as well as among the links.
    expect(link.closest('[role="heading"]')).not.toBeNull();
    fixture.componentRef.setInput('newsData', news({}, { headline: '' }));
    fixture.detectChanges();
    expect(ownLinks(root).map((named) => named.getAttribute('aria-label'))).toEqual(['Costa']);
  });
});

describe.each(WITH_BYLINE)('%s card: byline', (_size, card, block) => {
  it.each([
    ['name | location, next name', undefined, 'Ana Ruiz | Aldana, Luis Prieto'],
    [
      'a location alone; an empty entry is skipped but the comma before it stays',
      [{ name: 'Ana Ruiz' }, { location: 'Aldana' }, {}],
      'Ana Ruiz, | Aldana,',
    ],
  ])('%s', (_name, authors, expected) => {
    // Undefined authors keep the two default ones. In the second row the parts are "Ana Ruiz", the
    // comma before entry two, "| Aldana" with no name in front, and the comma before the empty
    // entry three, which together read "Ana Ruiz, | Aldana,".
    const item = news(authors ? { authors } : {});
    expect(render(card, item).text(`.${block}__sign-author`)).toBe(expected);
  });

  it('premium without authors: the subscriber icon alone, and a tap opens nothing', () => {
    const { q } = render(
      card,
      news({ authors: undefined, metadata: { gender: 'estandar', paywall: { premium: true } } }),
    );
    const byline = q(`.${block}__sign-author`);
    expect(byline?.textContent?.trim()).toBe('');
    // src is read as a property of the element object, not as an attribute, hence the cast.
    const icon = byline?.querySelector('ion-icon.nesk-plus') as (Element & { src?: string }) | null;
    expect(icon?.src).toBe(CARD_ICONS.neskPlus);
    expect(icon?.getAttribute('aria-label')).toBe('NESK+');
    byline?.click();
    // This is the article's navigation: a tap on a byline with no author must not fall through to
    // the card and open the article.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
  });

  it('no authors and not premium: no byline', () => {
    expect(render(card, news({ authors: [] })).q(`.${block}__sign-author`)).toBeNull();
  });

  it('a byline that opens its author is a Tab stop of its own that Enter opens', () => {
    const author = { name: 'Ana Ruiz', url: 'https://www.pento.example/autor/ana-ruiz/', id: 'a7' };
    const { q } = render(card, news({ authors: [author, { name: 'Luis Prieto' }] }));
    const byline = q(`.${block}__sign-author`)!;
    expect([byline.getAttribute('role'), byline.tabIndex]).toEqual(['link', 0]);
    // The byline link stands apart from the heading and holds no further link, so a screen reader
    // meets two separate links and not one inside the other.
    expect(byline.closest('[role="heading"]')).toBeNull();
    expect(byline.querySelector('[role="link"]')).toBeNull();
    // A plain Enter is the one key that opens the author. Shift+Enter is left alone, and so is
    // Space, which scrolls the page on a native link.
    for (const key of [{ key: 'Enter', shiftKey: true }, { key: ' ' }]) {
      byline.dispatchEvent(new KeyboardEvent('keydown', { ...key, bubbles: true }));
    }
    expect(world.url.navigateAuthorPage.calls).toEqual([]);
    // cancelable is needed for the check below: on an event that cannot be cancelled,
    // preventDefault has no effect and defaultPrevented stays false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    byline.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(world.url.navigateAuthorPage.calls).toEqual([[author.url, 'a7']]);
    // The key event bubbles, so this shows that the article did not open along with the author's
    // page.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
  });

  // In the first row the second author does have an address and the byline still stays text: the
  // first author alone decides.
  it.each([
    [
      'its first author has no page',
      false,
      [{ name: 'Ana Ruiz' }, { name: 'Luis', url: 'https://x.example/luis' }],
    ],
    [
      'the national look, whose bylines open nothing',
      true,
      [{ name: 'Ana', url: 'https://x.example/ana' }],
    ],
  ])('a byline stays text when %s', (_name, national, authors) => {
    // Set before render, so that the card is created in the national look.
    world.national = national;
    const byline = render(card, news({ authors })).q(`.${block}__sign-author`)!;
    expect([byline.getAttribute('role'), byline.getAttribute('tabindex')]).toEqual([null, null]);
    byline.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(world.url.navigateAuthorPage.calls).toEqual([]);
  });
});

/**
 * These sizes show their picture through the shared main photo. The s and reportaje cards draw a
 * figure of their own and are tested further down.
 */
const PHOTO_CARDS = CARDS.filter(([size]) => ['l', 'maxima', 'xl', 'xxl'].includes(size));

describe.each(PHOTO_CARDS)('%s card: what a screen reader hears of its photo', (_size, card) => {
  // Both photo widths get the same caption, so the result does not depend on which one the card
  // picks. The inner width hides the module variable of the same name.
  const captioned = (description: string, header: Record<string, unknown> = {}) =>
    news(
      {
        multimediaElements: [900, 366].map((width) => ({
          classPhoto: `H1-${width}`,
          photo: { src: `photo-${width}.jpg`, width },
          caption: { description, credit: 'Redacción' },
        })),
      },
      header,
    );
  // The default headline without its em tags and with a full stop added, so the comparison has to
  // see through markup and closing punctuation.
  const REPEATED = 'El faro de Punta Brava vuelve a encenderse.';

  it.each<[string, NewsItem, string]>([
    ['a description that repeats the headline leaves the photo unnamed', captioned(REPEATED), ''],
    [
      'the same words in other case still repeat it',
      captioned('EL FARO DE PUNTA BRAVA VUELVE A ENCENDERSE'),
      '',
    ],
    [
      'a description of its own names the photo',
      captioned('La linterna, de noche'),
      'La linterna, de noche',
    ],
    [
      'without a headline the description alone names it',
      captioned(REPEATED, { headline: '' }),
      REPEATED,
    ],
  ])('%s', (_name, item, name) => {
    const { root } = render(card, item);
    const image = root.querySelector<HTMLImageElement>('img.main-photo__img')!;
    // An unnamed photo needs both signs, an empty alt and aria-hidden "true". A named one must
    // carry no aria-hidden at all, or its name would never be heard.
    expect([image.alt, image.getAttribute('aria-hidden')]).toEqual([name, name ? null : 'true']);
    // The description drawn under the photo is never read: it names the photo or repeats the
    // headline. The credit still is.
    expect(root.querySelector('.photo-description')?.getAttribute('aria-hidden')).toBe('true');
    expect(root.querySelector('.photo-credit')?.textContent?.trim()).toBe('Redacción');
  });
});

/**
 * reportaje joins the list because it prints a credit too, although it draws its own figure.
 */
const CREDITED_CARDS = CARDS.filter(([size]) =>
  ['l', 'maxima', 'xl', 'xxl', 'reportaje'].includes(size),
);

describe.each(CREDITED_CARDS)('%s card: a photo credit that is the byline', (_size, card) => {
  const credited = (authors: NewsItem['authors']) =>
    news({
      authors,
      multimediaElements: [900, 366].map((width) => ({
        classPhoto: `H1-${width}`,
        photo: { src: `photo-${width}.jpg`, width },
        caption: { description: 'La linterna, de noche', credit: 'Redacción' },
      })),
    });

  // The credit is silenced when it matches the whole byline, ignoring case. With a second author
  // the byline is "Redacción, Ana Ruiz", which is no longer the same, and with no authors nothing
  // else would say the credit.
  it.each<[string, NewsItem['authors'], string | null]>([
    ['is drawn but not read: the byline says it', [{ name: 'Redacción' }], 'true'],
    ['in other case, still', [{ name: 'REDACCIÓN' }], 'true'],
    ['of its own is read', [{ name: 'Ana Ruiz' }], null],
    ['among other authors is read', [{ name: 'Redacción' }, { name: 'Ana Ruiz' }], null],
    ['without a byline is read', [], null],
  ])('%s', (_name, authors, hidden) => {
    const { root } = render(card, credited(authors));
    const credit = root.querySelector('.photo-credit')!;
    expect([credit.textContent?.trim(), credit.getAttribute('aria-hidden')]).toEqual([
      'Redacción',
      hidden,
    ]);
    // The description stays on the page in all rows; the authors affect how the credit is read,
    // not what is drawn.
    expect(root.querySelector('.photo-description')?.textContent?.trim()).toBe(
      'La linterna, de noche',
    );
  });
});

describe('scoreboards by size', () => {
  // Reduces each scoreboard to its size, overLine and sport slug, in document order. An input that
  // the card does not pass shows up as undefined.
  const slotsOf = (card: Type<RegionalCardComponent>, item: NewsItem) =>
    render(card, item)
      .slots()
      .filter((slot) => slot.key === 'app-factory-marcadores')
      .map((slot) => [
        slot['size'],
        slot['overLine'],
        (slot['data'] as { sport?: { slug?: string } })?.sport?.slug,
      ]);

  const football = { nativeScoreboard: { sport: { slug: 'futbol' } } } as Partial<NewsItem>;
  // This item has a frame address and no sport record, so the slug "iframe" expected below is
  // supplied by the app's code and not by the item.
  const frame = {
    metadata: { gender: 'estandar', olympicGamesScoreBoardIFrameUrl: 'https://juegos.example/m' },
  } as Partial<NewsItem>;

  it.each([
    [
      'l: "m" with its rule above, then the hidden "l"',
      LargeNewsComponent,
      football,
      [
        ['m', true, 'futbol'],
        ['l', undefined, 'futbol'],
      ],
    ],
    ['maxima: one "m", rule below', MaximumNewsComponent, football, [['m', false, 'futbol']]],
    ['xl: one "m", rule above', XlNewsComponent, football, [['m', true, 'futbol']]],
    ['xxl: one "m", rule below', XxlNewsComponent, football, [['m', false, 'futbol']]],
    ['reportaje: one "m"', ReportajeNewsComponent, football, [['m', undefined, 'futbol']]],
    ['xs: one "xs"', XsNewsComponent, football, [['xs', undefined, 'futbol']]],
    [
      's: a match inside the card, "xs"',
      SmallNewsComponent,
      football,
      [['xs', undefined, 'futbol']],
    ],
    ['s: a frame only at the root', SmallNewsComponent, frame, [['xs', undefined, 'iframe']]],
    ['no sport record: none', XlNewsComponent, {}, []],
  ])('%s', (_name, card, extra, expected) => {
    // toEqual keeps undefined and false apart inside an array, so a card that leaves overLine out
    // is told from one that passes false. An extra or missing scoreboard changes the list's length
    // and fails too.
    expect(slotsOf(card, news(extra))).toEqual(expected);
  });

  it('s: the frame stands above the template block, a match inside it', () => {
    const framed = render(SmallNewsComponent, news(frame));
    // The child combinator is the point of this check: the frame has to be a direct child of the
    // block's root. The same selector must find nothing for a match.
    expect(framed.q('.small-news > app-card-slot')).not.toBeNull();
    expect(framed.q('.cover-news-template app-card-slot')).toBeNull();
    TestBed.resetTestingModule();
    const match = render(SmallNewsComponent, news(football));
    expect(match.q('.small-news > app-card-slot')).toBeNull();
    expect(match.q('.cover-news-template .small-news__scoreboard')).not.toBeNull();
  });
});

describe('media of the large cards', () => {
  it.each([
    ['a phone draws the lead alone', false, [true]],
    ['a tablet layout adds the second placement', true, [true, undefined]],
  ])(
    'l: the lead media knows the premium flag, the second copy does not; %s',
    (_c, tablet, flags) => {
      // Has to precede render, since the layout fake's signal takes its value at that moment.
      tabletLayout = tablet;
      const media = render(LargeNewsComponent, news({ metadata: { paywall: { premium: true } } }))
        .slots()
        .filter((slot) => slot.key === 'app-main-multimedia');
      // The list also checks the number of placements: one on a phone, two in the tablet layout.
      // The undefined entry shows that the second copy is handed no flag at all, not a false one.
      expect(media.map((slot) => slot['fromPremiumNews'])).toEqual(flags);
      // The window is 390 wide in both rows, and the record still names the 900 picture; the s
      // card, by contrast, picks the phone picture at that width.
      expect(media[0]['photo']).toBe('tablet.jpg');
      expect(media[0]['disableZoom']).toBe(true);
    },
  );

  it.each([
    ['l', LargeNewsComponent],
    ['xl', XlNewsComponent],
  ])('%s opinion without multimedia: the avatar is the photo, marked avatar-only', (_s, card) => {
    // The empty list replaces the two default photos, which leaves the author's avatar as the
    // item's one picture.
    const item = news({
      metadata: { gender: 'opinion' },
      multimediaElements: [],
      authors: [{ name: 'Ana Ruiz', avatar: 'ana.jpg' }],
    });
    const { slots, q } = render(card, item);
    const lead = slots().find((slot) => slot.key === 'app-main-multimedia');
    expect([lead?.['photo'], lead?.['cssClass']]).toEqual([
      'ana.jpg',
      'cover-news-photo-avatar-only',
    ]);
    // The suffix selector finds the avatar block of both sizes. It matches the end of the class
    // attribute, so another class written after that name would make it miss.
    expect(q('[class$="__avatar"] img')?.getAttribute('src')).toBe('ana.jpg');
  });

  it.each([
    ['l', LargeNewsComponent, 'app-main-multimedia'],
    ['maxima', MaximumNewsComponent, 'app-main-photo'],
    ['xl', XlNewsComponent, 'app-main-multimedia'],
    ['xxl', XxlNewsComponent, 'app-main-multimedia'],
  ])(
    '%s: an outside-site video without a still hands on the placeholder, never the marker',
    (_s, card, key) => {
      // The photo has a wrapper naming the video but an empty src, so there is no still to draw.
      const item = news({
        multimediaElements: [
          { classPhoto: 'H1-900', photo: { src: '', wrapper: { id: 'abc', source: 'youtube' } } },
        ],
      });
      const photo = render(card, item)
        .slots()
        .find((slot) => slot.key === key);
      expect(photo?.['photo']).toBe(CARD_ICONS.placeholder);
      // Searching the serialised record covers all its text fields at once, so a marker left
      // somewhere other than photo is caught as well.
      expect(JSON.stringify(photo)).not.toContain('videowrapper');
    },
  );

  it.each([
    ['l', LargeNewsComponent],
    ['xl', XlNewsComponent],
    ['xxl', XxlNewsComponent],
  ])("%s: the lead media is handed the headline, which names a slider's bullets", (_s, card) => {
    const lead = render(card, news())
      .slots()
      .find((slot) => slot.key === 'app-main-multimedia');
    // The headline is handed on with its em tags still in it.
    expect(lead?.['galleryName']).toBe('El faro de Punta Brava <em>vuelve</em> a encenderse');
  });

  it('maxima: the plain photo with description and credit, only when there is a photo', () => {
    const item = news({
      multimediaElements: [
        {
          classPhoto: 'H1-900',
          photo: { src: 'tablet.jpg' },
          caption: { description: 'El faro', credit: 'Redacción' },
        },
      ],
    });
    const photo = render(MaximumNewsComponent, item)
      .slots()
      .find((s) => s.key === 'app-main-photo');
    expect([photo?.['photoDescription'], photo?.['photoCredit'], photo?.['disableZoom']]).toEqual([
      'El faro',
      'Redacción',
      true,
    ]);
    TestBed.resetTestingModule();
    // Without multimedia the photo part is not hosted at all, which differs from hosting it with
    // an empty record.
    const bare = render(MaximumNewsComponent, news({ multimediaElements: [] }));
    expect(bare.slots().filter((s) => s.key === 'app-main-photo')).toEqual([]);
  });

  it("xl and xxl carry the newsroom's title size; xxl and maxima build the hidden primary subtitle", () => {
    const item = news(
      { metadata: { gender: 'estandar', titleSize: 'titular-grande' } },
      {
        primarySubtitle: 'Un <b>subtítulo</b>',
      },
    );
    // titleSize reaches the headline as a class name, unchanged.
    expect(render(XlNewsComponent, item).q('.xl-news__headline')?.classList).toContain(
      'titular-grande',
    );
    TestBed.resetTestingModule();
    const xxl = render(XxlNewsComponent, item);
    expect(xxl.q('.xxl-news__headline')?.classList).toContain('titular-grande');
    // Looking for the b element inside the subtitle proves that it is rendered as HTML and not as
    // text.
    expect(xxl.q('.xxl-news__primary-subtitle.cover-news-primary-subtitle b')?.textContent).toBe(
      'subtítulo',
    );
    TestBed.resetTestingModule();
    expect(
      render(MaximumNewsComponent, item).q('.maximum-news__primary-subtitle b'),
    ).not.toBeNull();
  });
});

describe('cards that draw their own picture', () => {
  it.each([
    ['s, phone', SmallNewsComponent, 390, 'phone.jpg'],
    ['s, tablet', SmallNewsComponent, 1024, 'tablet.jpg'],
    ['reportaje, phone', ReportajeNewsComponent, 390, 'phone.jpg'],
    ['reportaje, tablet', ReportajeNewsComponent, 1024, 'tablet.jpg'],
  ])('%s', (_name, card: Type<RegionalCardComponent>, windowWidth, src) => {
    // Changed before render, so the card's first choice of picture already sees this window: 390
    // gives phone.jpg and 1024 gives tablet.jpg.
    width = windowWidth;
    // Both class prefixes offer the same two files, so the outcome depends on the window's width
    // and not on which prefix the card looks up.
    const item = news({
      display: { viewType: 's' },
      multimediaElements: [
        { classPhoto: 'C1-900', photo: { src: 'tablet.jpg', width: 900 } },
        { classPhoto: 'C1-366', photo: { src: 'phone.jpg', width: 366 } },
        { classPhoto: 'H1-900', photo: { src: 'tablet.jpg', width: 900 } },
        { classPhoto: 'H1-366', photo: { src: 'phone.jpg', width: 366 } },
      ],
    });
    const { q } = render(card, item);
    expect(q('figure img')?.getAttribute('src')).toBe(src);
  });

  it.each([
    ['s', SmallNewsComponent],
    ['reportaje', ReportajeNewsComponent],
  ])(
    '%s: a failing picture becomes the placeholder, once',
    (_name, card: Type<RegionalCardComponent>) => {
      const { q, fixture, card: instance } = render(card, news());
      q('figure img')?.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(q('figure img')?.getAttribute('src')).toBe(CARD_ICONS.placeholder);
      // This error comes from the placeholder itself. Reacting to it with yet another source could
      // start an endless run of failing loads.
      q('figure img')?.dispatchEvent(new Event('error'));
      // The cast serves to reach photoSrc; in the second row the instance is a
      // ReportajeNewsComponent.
      expect((instance as unknown as SmallNewsComponent).photoSrc()).toBe(CARD_ICONS.placeholder);
    },
  );

  it('s: without a placeholder a failing picture takes the whole thumbnail with it', () => {
    const { q, fixture, card } = render(SmallNewsComponent, news());
    // Emptied after the first draw, so it is the error handling that finds no placeholder to fall
    // back on.
    (card as unknown as { configService: { media: unknown } }).configService.media = {};
    q('figure img')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(q('figure')).toBeNull();
  });

  it('s: an opinion item without media shows its author round; default variant class is "default"', () => {
    const opinion = render(
      SmallNewsComponent,
      news({
        metadata: { gender: 'opinion' },
        multimediaElements: [],
        authors: [{ name: 'Ana', avatar: 'ana.jpg' }],
      }),
    );
    // The avatarImage class is what gives the author's picture its round shape in place of the
    // usual thumbnail.
    expect(opinion.q('figure')?.classList).toContain('avatarImage');
    expect(opinion.q('figure img')?.getAttribute('src')).toBe('ana.jpg');
    TestBed.resetTestingModule();
    // A gender of 'reportaje' is expected to get the class "default" on the small card.
    expect(
      render(SmallNewsComponent, news({ metadata: { gender: 'reportaje' } })).q(
        '.cover-news-template.default',
      ),
    ).not.toBeNull();
  });

  it('s: the support block only with links', () => {
    // The default item has no links field at all, so this covers an absent list, not an empty one.
    expect(render(SmallNewsComponent, news()).q('.small-news__apoyo')).toBeNull();
    TestBed.resetTestingModule();
    const { root } = render(
      SmallNewsComponent,
      news({ links: [{ text: 'Uno' }, { text: 'Dos' }] }),
    );
    expect(root.querySelectorAll('.small-news__apoyo app-apoyo-news')).toHaveLength(2);
  });

  it('reportaje: caption strip with the credit alone; no heading marks the headline', () => {
    const item = news(
      {
        multimediaElements: [
          { classPhoto: 'H1-900', photo: { src: 'a.jpg' }, caption: { credit: 'Foto: R.' } },
        ],
      },
      { heading: '', subhead: '' },
    );
    const { q } = render(ReportajeNewsComponent, item);
    expect(q('.photo-description')).toBeNull();
    expect(q('.photo-credit')?.textContent).toBe('Foto: R.');
    // The default authors are still present, so despite its name this class does not require an
    // empty byline; heading and subhead are what was blanked.
    expect(q('.reportaje-news__headline')?.classList).toContain(
      'reportaje-news__headline-noheadingnoauthor',
    );
    // The unseen element is the comma between description and credit. With no description there is
    // nothing to separate.
    expect(q('.reportaje-news__unseen')).toBeNull();
  });

  it('reportaje: description and credit are heard as two, the drawn strip unchanged', () => {
    const caption = { description: 'El faro al alba', credit: 'Foto: R.' };
    const item = news({
      multimediaElements: [{ classPhoto: 'H1-900', photo: { src: 'a.jpg' }, caption }],
    });
    const { q, text } = render(ReportajeNewsComponent, item);
    // text() reads the DOM's text, so it includes the comma that is not visible in the drawn
    // strip.
    expect(text('.reportaje-news__caption')).toBe('El faro al alba, Foto: R.');
    // One pixel and out of the flow keeps the comma in what screen readers hear without moving the
    // strip. Hiding it with display: none would silence it.
    const unseen = getComputedStyle(q('.reportaje-news__unseen')!);
    expect([unseen.position, unseen.width, unseen.height]).toEqual(['absolute', '1px', '1px']);
  });
});

describe('reportaje card: a caption that repeats the headline', () => {
  const captioned = (description: string, header: Record<string, unknown> = {}) =>
    news(
      {
        multimediaElements: [
          {
            classPhoto: 'H1-900',
            photo: { src: 'a.jpg' },
            caption: { description, credit: 'Foto: R.' },
          },
        ],
      },
      header,
    );

  it.each<[string, NewsItem, string | null, boolean]>([
    [
      'is drawn but not read, nor the comma before the credit',
      captioned('El faro de Punta Brava vuelve a encenderse.'),
      'true',
      false,
    ],
    ['of its own words is read, then the credit', captioned('El faro al alba'), null, true],
    [
      'is read where the card draws no headline',
      captioned('El faro de Punta Brava vuelve a encenderse', { headline: '' }),
      null,
      true,
    ],
  ])('%s', (_name, item, hidden, comma) => {
    const { q } = render(ReportajeNewsComponent, item);
    expect(q('.photo-description')?.getAttribute('aria-hidden') ?? null).toBe(hidden);
    // The comma goes together with the description: with that silenced, the credit would otherwise
    // be heard after a stray comma.
    expect(!!q('.reportaje-news__unseen')).toBe(comma);
    expect(q('.photo-credit')?.getAttribute('aria-hidden') ?? null).toBeNull();
  });
});

describe.each([
  ['l', LargeNewsComponent, 'large-news'],
  ['s', SmallNewsComponent, 'small-news'],
] as const)('%s card: sponsored look', (_size, card, block) => {
  it('the logo, which stands in for the pretitle, is named as sponsored', () => {
    const item = news(
      { metadata: { idEditorialContent: 'r1', gender: 'patrocinada' } },
      {
        overheadImage: { src: 'marca.svg' },
      },
    );
    const { q } = render(card, item);
    // The logo takes the pretitle's place, so its alt carries the word that tells a listener the
    // item is paid for.
    const logo = q(`.${block}__logo img`);
    expect([logo?.getAttribute('src'), logo?.getAttribute('alt')]).toEqual([
      'marca.svg',
      'Patrocinado',
    ]);
    // The item keeps its default overheads, so the pretitle is missing because of the logo and not
    // for lack of text.
    expect(q(`.${block}__pretitle`)).toBeNull();
  });
});

describe('xs card', () => {
  it('an opinion item reads "Opinión | " + the first author + ". " + the headline', () => {
    const { text, q } = render(
      XsNewsComponent,
      news(
        { metadata: { gender: 'opinion' } },
        { headline: 'Una ciudad <i>sin</i> coches', supraHeadband: 'Tribuna' },
      ),
    );
    // This size shows the headline as plain text, so the i tags belong to the expected string. Of
    // the two default authors, the first alone appears.
    expect(text('.xs-news__headline')).toBe('Opinión | Ana Ruiz. Una ciudad <i>sin</i> coches');
    // The whole className is compared: an opinion item must not carry the shared headband class
    // that the default look has in the next test.
    expect(q('.xs-news__supra-headband')?.className).toBe('xs-news__supra-headband');
  });

  it('default: the supra headband with its shared class; premium icon before the text', () => {
    const { q } = render(
      XsNewsComponent,
      news(
        { metadata: { gender: 'estandar', paywall: { extra: true } } },
        { supraHeadband: 'Última hora' },
      ),
    );
    expect(q('.xs-news__supra-headband')?.classList).toContain('cover-news-supra-headband');
    // The icon appears here for paywall.extra, where the byline tests use paywall.premium.
    expect(q('.xs-news__headline [role="link"]')?.firstElementChild?.classList).toContain(
      'nesk-plus',
    );
  });

  it('an opinion item without authors shows the label and the headline only', () => {
    const { text } = render(
      XsNewsComponent,
      news({ metadata: { gender: 'opinion' }, authors: [] }),
    );
    // Both separators belong to the author: without one, the bar and the full stop go, and a
    // single space stands between label and headline.
    expect(text('.xs-news__headline')).toBe(
      'Opinión El faro de Punta Brava <em>vuelve</em> a encenderse',
    );
  });
});
