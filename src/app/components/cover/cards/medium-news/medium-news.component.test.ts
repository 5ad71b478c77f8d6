/*
 * Draws the medium news card from made-up items and checks the resulting DOM: the three looks, the
 * media placements, the accessibility marks, and what a tap or the Enter key opens. A case builds
 * its item with news(), passes it to render() and reads the page through the helpers that come
 * back; navigation is observed in the call lists of the fake world. The world and the tablet
 * signal are replaced before every case, so a case changes them without cleaning up. A case that
 * draws twice must reset the testing module in between, because TestBed refuses to be configured
 * again once a component has been created.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../../core/entities/cover';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { CARD_ICONS, CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { MediumNewsComponent } from './medium-news.component';

/**
 * Shadows the global URL class in this module, so "new URL(...)" would fail here. The read mark
 * and the tap cases rely on the item carrying exactly this address.
 */
const URL = 'https://www.pento.example/valdeluz/2026/12/26/acuario.html';

/**
 * The two arguments merge differently. Entries of header are laid over the default header one by
 * one, while extra replaces whole top-level fields: passing metadata { gender: 'opinion' } also
 * drops the default id and section name. A header inside extra would discard the merged one, so
 * header texts go in the second argument.
 */
function news(extra: Partial<NewsItem> = {}, header: Record<string, unknown> = {}): NewsItem {
  return {
    url: URL,
    metadata: { idEditorialContent: 'm1', gender: 'estandar', section: { name: 'Valdeluz' } },
    header: {
      supraOverhead: 'Valdeluz',
      overhead: 'Medio ambiente',
      headline: 'El acuario de Valdeluz suma <em>tres</em> especies',
      heading: 'Llegan del Ribamar',
      ...header,
    },
    display: { viewType: 'm' },
    authors: [{ name: 'Ana Ruiz', location: 'Valdeluz' }, { name: 'Luis Prieto' }],
    multimediaElements: [{ classPhoto: 'H1-900', photo: { src: 'p900.jpg', width: 900 } }],
    ...extra,
  };
}

let world: CardWorld;
/**
 * Held outside the provider so that a case can switch the layout after the card is drawn; the card
 * itself receives a read-only view of it.
 */
let tabletLayout: ReturnType<typeof signal<boolean>>;

/**
 * Reads world and tabletLayout at the moment of the call, so changes to the world that must affect
 * the first drawing come before it.
 */
function render(item: NewsItem) {
  TestBed.configureTestingModule({
    providers: [
      ...cardProviders(world),
      { provide: TabletLayoutService, useValue: { wide: tabletLayout.asReadonly() } },
    ],
  });
  const fixture = TestBed.createComponent(MediumNewsComponent);
  // setInput makes Angular call ngOnChanges, which is where the card takes its item; assigning the
  // property directly would skip that hook. It precedes the first detectChanges so that the item
  // is loaded before ngOnInit runs.
  fixture.componentRef.setInput('newsData', item);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  /** The texts of an element's children, in order. */
  const parts = (selector: string) =>
    [...(q(selector)?.children ?? [])].map((child) => child.textContent?.trim());
  // Runs of whitespace become one space, so line breaks in the template do not matter to the
  // comparison.
  const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, root, q, parts, text, card: fixture.componentInstance };
}

beforeEach(() => {
  world = cardWorld();
  // Each case starts at phone width; a tablet layout has to be switched on.
  tabletLayout = signal(false);
});

describe('default look', () => {
  it('pretitle, headline as HTML, byline with locations and commas, heading', () => {
    const { q, parts, text } = render(news());
    expect(q('.medium-news.cover-news .cover-news-template.default')).not.toBeNull();
    // The item has no pretitle, so the second entry comes from the overhead; the supra-overhead
    // stands before it.
    expect(parts('.medium-news__pretitle')).toEqual(['Valdeluz', 'Medio ambiente']);
    expect(q('.medium-news__pretitle .overhead')?.textContent).toBe('Medio ambiente');
    expect(q('.medium-news__headline em')?.textContent).toBe('tres');
    // The bar belongs to an author with a location. Luis Prieto has none, so his name ends the
    // line without one.
    expect(text('.medium-news__sign-author')).toBe('Ana Ruiz | Valdeluz, Luis Prieto');
    // Compared without trimming, so the space after the heading is part of what is checked.
    expect(q('.medium-news__sign-heading .medium-news__heading')?.textContent).toBe(
      'Llegan del Ribamar ',
    );
    expect(q('.medium-news__line-separator.cover-news-line-separator')).not.toBeNull();
  });

  it('live: the "Directo" label with its dot opens the pretitle line', () => {
    const { q } = render(news({ metadata: { gender: 'estandar', isLive: true } }));
    const first = q('.medium-news__pretitle')?.firstElementChild;
    expect(first?.className).toBe('span-directo');
    expect(first?.textContent).toBe('Directo');
    expect(first?.querySelector('.circle')).not.toBeNull();
  });

  it('a supra-overhead alone opens no pretitle line; no overhead mark without it', () => {
    // The default supra-overhead 'Valdeluz' is still set here. Both other texts are empty strings,
    // which the view turns into undefined, and the line depends on those two.
    expect(render(news({}, { overhead: '', pretitle: '' })).q('.medium-news__pretitle')).toBeNull();
    TestBed.resetTestingModule();
    // An empty overhead must count as absent: the view falls back with ??, which would stop at ''
    // if the empty string were not first made undefined.
    const { q } = render(news({}, { supraOverhead: '', overhead: '', pretitle: 'Antetítulo' }));
    expect(q('.medium-news__pretitle span')?.className).toBe('');
    expect(q('.medium-news__pretitle')?.textContent?.trim()).toBe('Antetítulo');
  });

  // The last column separates two outcomes: null means the byline element does not exist, while ''
  // means it is drawn but holds no text.
  it.each([
    ['no authors, not premium: no byline', { authors: [] }, null],
    [
      'premium without authors: only the subscriber icon',
      { authors: undefined, metadata: { paywall: { premium: true } } },
      '',
    ],
  ])('%s', (_name, extra, bylineText) => {
    const { q } = render(news(extra as Partial<NewsItem>));
    const byline = q('.medium-news__sign-author');
    expect(byline?.textContent?.trim() ?? null).toBe(bylineText);
    const icon = byline?.querySelector('ion-icon.nesk-plus') as (Element & { src?: string }) | null;
    // The expected icon follows from the byline itself: where the element exists it must carry the
    // subscriber icon, and where it does not, both sides are null.
    expect(icon?.src ?? null).toBe(byline ? CARD_ICONS.neskPlus : null);
  });

  it('reports use the default block with the "reportaje" class; magazine mode too', () => {
    expect(
      render(news({ metadata: { gender: 'reportaje' } })).q('.cover-news-template.reportaje'),
    ).not.toBeNull();
    TestBed.resetTestingModule();
    // Set before the second render. The item keeps the gender 'estandar', so the class can come
    // from the world's flag alone.
    world.lirandel = true;
    expect(render(news()).q('.cover-news-template.reportaje')).not.toBeNull();
  });

  it('headline markup that could run script is dropped', () => {
    const { q } = render(
      news(
        {},
        { headline: 'Titular <img src=x onerror="alert(1)"><a href="javascript:alert(1)">x</a>' },
      ),
    );
    // Read back from the drawn element, so the check covers the markup that reached the DOM and
    // not the string in the item.
    const headline = q('.medium-news__headline');
    expect(headline?.innerHTML).not.toContain('onerror');
    expect(headline?.innerHTML).not.toContain('javascript:');
  });
});

describe('opinion look', () => {
  // The item is live and its first author has a location, so the absence of the label and of the
  // place is due to the look and not to the data.
  const opinion = (avatar?: string) =>
    news({
      metadata: { gender: 'opinion', isLive: true },
      authors: [{ name: 'Ana Ruiz', location: 'Valdeluz', avatar }, { name: 'Luis Prieto' }],
    });

  it('the author’s face beside pretitle and byline; names only, no live label', () => {
    const { q, parts } = render(opinion('ana.jpg'));
    expect(q('.cover-news-template.opinion')).not.toBeNull();
    expect(q('.news-photo-container-first')?.classList).toContain('news-has-avatar');
    expect(q('.medium-news__avatar img')?.getAttribute('src')).toBe('ana.jpg');
    expect(q('.medium-news__pretitle')?.classList).toContain('medium-news__pretitle-avatar');
    expect(q('.medium-news__sign-author')?.classList).toContain('medium-news__pretitle-avatar');
    // Each child of the byline is one name: 'Valdeluz' appears neither as a child nor within one.
    expect(parts('.medium-news__sign-author')).toEqual(['Ana Ruiz', 'Luis Prieto']);
    expect(q('.span-directo')).toBeNull();
    expect(q('.medium-news__headline')?.classList).not.toContain('medium-news__headline-noimg');
  });

  it('without an avatar the headline is marked noimg; without overhead and pretitle nopretitle', () => {
    const item = opinion(undefined);
    // news() sets no pretitle, so clearing the overhead leaves neither text. The header object is
    // built anew on every call, so changing it here does not reach other cases.
    (item.header as Record<string, unknown>)['overhead'] = '';
    const { q } = render(item);
    expect(q('.medium-news__avatar')).toBeNull();
    expect(q('.medium-news__headline')?.className).toContain('medium-news__headline-noimg');
    expect(q('.medium-news__headline')?.className).toContain('medium-news__headline-nopretitle');
  });

  it('an avatar that cannot be loaded shows the placeholder once', () => {
    const { q } = render(opinion('missing.jpg'));
    const image = q('.medium-news__avatar img') as HTMLImageElement;
    // The event is dispatched by hand, so the outcome does not depend on a real image request.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(CARD_ICONS.placeholder);
    // The first error left a mark in the image's dataset, and a new src does not remove it. The
    // second error therefore returns early and the address stays, which also keeps a placeholder
    // that fails to load from being requested in a loop.
    image.src = 'still-missing.jpg';
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('still-missing.jpg');
  });

  it('an opinion item without multimedia takes the avatar as its photo', () => {
    const item = opinion('ana.jpg');
    item.multimediaElements = [];
    // Read from the component instance, since this is about the source chosen for the photo and
    // not about how it is drawn.
    expect(render(item).card.imgSrc()).toBe('ana.jpg');
  });
});

describe('sponsored look', () => {
  it('the logo shows and the overhead does not', () => {
    const { q } = render(
      news({ metadata: { gender: 'patrocinada' } }, { overheadImage: { src: 'logo.svg' } }),
    );
    // The child combinator requires the top block to sit directly under the look's template.
    const top = q('.cover-news-template.patrocinada > .news-top-container');
    expect(top?.querySelector('.medium-news__logo img')?.getAttribute('src')).toBe('logo.svg');
    // Where the pretitle would be, the logo alone says the item is sponsored.
    expect(top?.querySelector('.medium-news__logo img')?.getAttribute('alt')).toBe('Patrocinado');
    // The default overhead 'Medio ambiente' is still in the item, so this shows that the logo
    // takes precedence over it.
    expect(top?.querySelector('.medium-news__pretitle')).toBeNull();
  });

  it('neither logo nor overhead: empty top block, full info block; no photo marks the headline', () => {
    const { q } = render(
      news(
        { metadata: { gender: 'patrocinada' }, multimediaElements: [] },
        { overhead: '', heading: '' },
      ),
    );
    // With no overheadImage and an empty overhead, the view's logo and overhead are both
    // undefined, leaving nothing for the top block.
    expect(q('.news-top-container')?.classList).toContain('news-top-container--empty');
    expect(q('.news-info-container')?.classList).toContain('news-info-container--full');
    const headline = q('.medium-news__headline')?.classList;
    expect(headline).toContain('medium-news__headline-noimg');
    expect(headline).toContain('medium-news__headline-noheadingnoauthor');
  });

  it('the pretitle is not used in the sponsored look', () => {
    const { q } = render(
      news({ metadata: { gender: 'patrocinada' } }, { overhead: '', pretitle: 'Antetítulo' }),
    );
    // The view does hold 'Antetítulo' in overheadOrPretitle, but the sponsored look reads
    // overhead, which is undefined here.
    expect(q('.medium-news__pretitle')).toBeNull();
  });
});

describe('support lines, marks and taps', () => {
  it('one support line per link; none and the separator still drawn without links', () => {
    // The second link has no address and still counts as a line.
    const item = news({
      links: [{ text: 'Uno', url: 'https://a.example/1.html' }, { text: 'Dos' }],
    });
    expect(render(item).root.querySelectorAll('.medium-news__apoyo app-apoyo-news')).toHaveLength(
      2,
    );
    TestBed.resetTestingModule();
    const { root, q } = render(news({ links: undefined }));
    expect(root.querySelectorAll('app-apoyo-news')).toHaveLength(0);
    expect(q('.medium-news__line-separator')).not.toBeNull();
  });

  it('a read item dims its headline', () => {
    // Emitted before the card exists, so this covers a list that is already there when the card
    // starts to watch it.
    world.recent.next([{ url: URL }]);
    const { q } = render(news());
    expect(q('.medium-news__headline')?.classList).toContain('medium-news__headline-recent');
  });

  it('a tap opens the article with the section title; the byline opens the author instead', () => {
    const item = news({
      authors: [{ name: 'Ana', url: 'https://www.pento.example/autor/ana', id: 'a1' }],
    });
    const { q } = render(item);
    // The byline lies inside the card, so its tap must not go on to open the article as well; the
    // empty call list below checks that.
    q('.medium-news__sign-author')?.click();
    expect(world.url.navigateAuthorPage.calls).toEqual([
      ['https://www.pento.example/autor/ana', 'a1'],
    ]);
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    q('.medium-news__headline')?.click();
    // The second click is the first one to reach this method, so its arguments are in the first
    // entry.
    const [[url, extras, swipe]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }, boolean],
    ];
    expect([url, extras.state['title'], extras.state['id'], swipe]).toEqual([
      URL,
      'Valdeluz',
      'm1',
      true,
    ]);
  });

  it('a byline that opens its author is a Tab stop of its own that Enter opens; else text', () => {
    const author = { name: 'Ana', url: 'https://www.pento.example/autor/ana', id: 'a1' };
    // The byline becomes a link when the first author has a non-empty address and the KUVO theme
    // is off.
    const byline = render(news({ authors: [author] })).q('.medium-news__sign-author')!;
    expect([byline.getAttribute('role'), byline.tabIndex]).toEqual(['link', 0]);
    byline.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(world.url.navigateAuthorPage.calls).toEqual([[author.url, 'a1']]);
    // The key event bubbles, so the card around the byline must not act on it too.
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
    TestBed.resetTestingModule();
    const plain = render(news()).q('.medium-news__sign-author')!;
    // The attribute is read instead of the tabIndex property, which gives -1 for a plain element
    // and would not show that the attribute is absent.
    expect([plain.getAttribute('role'), plain.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it('a photo whose description repeats the headline is left unnamed; its own words name it', () => {
    // Resets the testing module itself, which lets one case call it twice.
    const heard = (description: string) => {
      const item = news({
        multimediaElements: [
          {
            classPhoto: 'H1-900',
            photo: { src: 'photo.jpg', width: 900 },
            caption: { description },
          },
        ],
      });
      const image = render(item).q('img.main-photo__img')!;
      const named = [image.getAttribute('alt'), image.getAttribute('aria-hidden')];
      TestBed.resetTestingModule();
      return named;
    };
    // The headline without its tags reads 'El acuario de Valdeluz suma tres especies'. It matches
    // although the item's headline has an em element, so the comparison must disregard markup.
    const headline = news().header!.headline!.replace(/<[^>]*>/g, '');
    expect(heard(headline)).toEqual(['', 'true']);
    expect(heard('La arena, al amanecer')).toEqual(['La arena, al amanecer', null]);
  });

  it('the scoreboard slots exist only with a sport', () => {
    expect(render(news()).q('.cover-scoreboard-first')).toBeNull();
    TestBed.resetTestingModule();
    const { root } = render(news({ nativeScoreboard: { home: 'A' } }));
    const slots = [...root.querySelectorAll('app-card-slot[class^="cover-scoreboard"]')].map(
      (e) => e.className,
    );
    // querySelectorAll returns document order, so this fixes the order in the template, where the
    // third slot precedes the second.
    expect(slots).toEqual([
      'cover-scoreboard-first',
      'cover-scoreboard-third',
      'cover-scoreboard-second',
      'cover-scoreboard-fourth',
    ]);
  });
});

describe('media placements', () => {
  const mediaIn = (root: HTMLElement, place: 'first' | 'second') =>
    root.querySelectorAll(`.news-photo-container-${place} app-main-multimedia`).length;

  it.each([
    ['default', news()],
    ['opinion', news({ metadata: { gender: 'opinion', idEditorialContent: 'm1' } })],
  ])('%s: the second placement is drawn only while a tablet layout applies', (_look, item) => {
    // These items are built while the cases are collected, before beforeEach runs, so they must
    // not depend on world.
    const { root, fixture } = render(item);
    expect([mediaIn(root, 'first'), mediaIn(root, 'second')]).toEqual([1, 0]);

    tabletLayout.set(true);
    fixture.detectChanges();
    expect([mediaIn(root, 'first'), mediaIn(root, 'second')]).toEqual([1, 1]);

    // Back to a phone width: the copy that only a tablet shows goes again.
    tabletLayout.set(false);
    // The signal alone does not redraw the fixture; each change of layout needs a detectChanges
    // before counting.
    fixture.detectChanges();
    expect([mediaIn(root, 'first'), mediaIn(root, 'second')]).toEqual([1, 0]);
  });
});

describe('the keyboard', () => {
  // Bubbling is on so that a handler on an ancestor sees the key as it would from a real keyboard.
  const press = (target: HTMLElement, init: KeyboardEventInit) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));

  it.each<[string, KeyboardEventInit, boolean]>([
    ['Enter on the card opens it', { key: 'Enter' }, true],
    ['another key does nothing', { key: ' ' }, false],
    ['Enter with a modifier held does nothing', { key: 'Enter', shiftKey: true }, false],
    ['Enter with the control key does nothing', { key: 'Enter', ctrlKey: true }, false],
  ])('%s', (_, init, opens) => {
    const { q } = render(news());
    press(q('.medium-news__headline [role="link"]') as HTMLElement, init);
    // Comparing the whole list also catches a key press that opens the article twice.
    expect(world.url.checkUrlAndNavigate.calls.map(([url]) => url)).toEqual(opens ? [URL] : []);
  });

  it('Enter on a support line opens the line alone, not the card around it', () => {
    const { q } = render(news({ links: [{ text: 'Uno', url: 'https://a.example/1.html' }] }));
    const line = q('app-apoyo-news [role="link"]') as HTMLElement;
    // The search starts at the parent because closest() would match the line itself. A link nested
    // in another link would leave two elements answering one key press.
    expect(line.parentElement?.closest('[role="link"]')).toBeNull();
    press(line, { key: 'Enter' });
    expect(world.url.checkUrlAndNavigate.calls.map(([url]) => url)).toEqual([
      'https://a.example/1.html',
    ]);
  });

  it('Enter on an element inside the card stays that element’s', () => {
    const { fixture, q } = render(news());
    // The card's link is a descendant of the headline. An event travels up from its target and not
    // down, so neither press reaches that link, and the elements around it must not open the
    // article themselves.
    press(q('.medium-news__headline') as HTMLElement, { key: 'Enter' });
    press(fixture.nativeElement as HTMLElement, { key: 'Enter' });
    expect(world.url.checkUrlAndNavigate.calls).toEqual([]);
  });
});
