/*
 * Renders the three national card sizes and the support line over a fake world, and checks the
 * pure helpers behind them directly. Each test gets a fresh `world`, and `render` builds the
 * providers from it, sets the item and runs the first change detection. Tests then click, set
 * inputs or push into the world's streams, and read the result from the DOM, the recorded calls or
 * what the hosted parts were handed. A test that renders twice resets TestBed in between, since
 * its providers cannot be configured again once a component exists.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import type { NewsItem } from '../../../../core/entities/cover';
import { SessionService } from '../../../../core/services/user/session.service';
import { CardWorld, cardProviders, cardWorld } from '../testing/card-fakes';
import { MainPhotoComponent } from '../../../article/photo/main-photo.component';
import { MainMultimediaComponent } from '../../../media/main-multimedia/main-multimedia.component';
import { FakeCardSlotComponent, provideFakeCardSlots } from '../testing/slot-fakes';
import {
  ApoyoKuvoNewsComponent,
  kuvoSupportLine,
} from './apoyo-kuvo-news/apoyo-kuvo-news.component';
import { KuvoCardComponent } from './kuvo-card.component';
import { cssBackgroundUrl, kuvoCardText } from './kuvo-card-view';
import { LargeKuvoNewsComponent } from './large-kuvo-news/large-kuvo-news.component';
import { MediumKuvoNewsComponent } from './medium-kuvo-news/medium-kuvo-news.component';
import { SmallKuvoNewsComponent } from './small-kuvo-news/small-kuvo-news.component';

/**
 * Hides the global `URL` class within this module. Some tests also put this address in the recent
 * list, where it has to equal the item's own url to count as read.
 */
const URL = 'https://www.kuvo.example/espana/pleno-kv1.html';
const AVATAR = 'https://img.kuvo.example/firmas/ana.png';

/**
 * The two arguments merge differently. `extra` replaces whole top-level fields, so `news({ header:
 * { headline: 'X' } })` has no overhead or heading left, while `metadata` is merged key by key, so
 * `news({}, { gender: 'opinion' })` keeps its id and section. Metadata passed inside `extra` would
 * lose those defaults.
 */
function news(extra: Partial<NewsItem> = {}, metadata: Record<string, unknown> = {}): NewsItem {
  return {
    url: URL,
    metadata: {
      idEditorialContent: 'kv1',
      gender: 'articulo',
      section: { name: 'España' },
      ...metadata,
    },
    header: { overhead: 'Congreso', headline: 'El pleno <em>aprueba</em> la ley', heading: 'Sub' },
    authors: [{ name: 'Ana Ruiz', location: 'Valdoria' }, { name: 'Luis Prieto' }],
    multimediaElements: [
      { classPhoto: 'H1-900', photo: { src: 'tablet.jpg', width: 900 } },
      { classPhoto: 'H1-366', photo: { src: 'phone.jpg', width: 366 } },
    ],
    ...extra,
  };
}

let world: CardWorld;

/**
 * A `session` given here is provided last, and for the same token the last provider wins, so it
 * takes the place of any session set up by `cardProviders`.
 */
function render<C>(card: Type<C>, item: unknown, session?: unknown) {
  TestBed.configureTestingModule({
    providers: [
      ...cardProviders(world),
      provideFakeCardSlots(),
      { provide: Platform, useValue: { width: () => 390 } },
      ...(session ? [{ provide: SessionService, useValue: session }] : []),
    ],
  });
  const fixture = TestBed.createComponent(card);
  // The item is set before the first `detectChanges`, so the first `ngOnChanges` already carries
  // `newsData` and the card never renders without an item.
  fixture.componentRef.setInput('newsData', item);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const q = (selector: string) => root.querySelector<HTMLElement>(selector);
  // Collapses runs of white space. A test that cares about exact spacing, such as the byline's,
  // reads `textContent` itself.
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
  return { fixture, root, q, text, slots, card: fixture.componentInstance };
}

beforeEach(() => {
  // Made anew each time because tests change it, for example by turning `visitedNews` off or by
  // piling up recorded calls.
  world = cardWorld({ national: true });
});

/**
 * Each row holds the size label, the component and the block name from which the expected CSS
 * classes are built, such as `large-news__headline-recent`.
 */
const CARDS: [string, Type<KuvoCardComponent>, string][] = [
  ['l', LargeKuvoNewsComponent, 'large-news'],
  ['m', MediumKuvoNewsComponent, 'medium-news'],
  ['s', SmallKuvoNewsComponent, 'small-news'],
];

describe.each(CARDS)('national %s card', (_size, card, block) => {
  it('draws pretitle, headline as HTML and the byline "A (L)  | B"', () => {
    // The frozen item makes a write to it throw, so this also shows that rendering leaves the
    // caller's object alone.
    const { q, text } = render(card, deepFreeze(news()));
    expect(q(`.${block}.cover-news.template__default`)).not.toBeNull();
    expect(text('.cover-news-pretitle')).toBe('Congreso');
    expect(q('.cover-news-headline em')?.textContent).toBe('aprueba');
    // Compared without collapsing spaces: the two spaces before the bar are part of the expected
    // text. With several authors a location goes in parentheses, and an author without one stands
    // bare.
    expect(q('.author-group')?.textContent).toBe('Ana Ruiz (Valdoria)  | Luis Prieto');
  });

  it("hands its headline to a lead media, which names a slider's bullets by it", () => {
    const media = render(card, news())
      .slots()
      .filter((slot) => slot.key === 'app-main-multimedia');
    // The small card draws a plain photo, which has no slider.
    expect(media.map((slot) => slot['galleryName'])).toEqual(
      _size === 's' ? [] : ['El pleno <em>aprueba</em> la ley'],
    );
  });

  it('a new item from the factory shows only its own authors', () => {
    const { fixture, q } = render(card, news());
    // The same component instance gets a second item, so a byline that was added to rather than
    // rebuilt would still show "Ana Ruiz".
    fixture.componentRef.setInput(
      'newsData',
      news({ authors: [{ name: 'Eva', location: 'Sur' }] }),
    );
    fixture.detectChanges();
    // A lone author's location follows a bar, unlike the parentheses used when there are several.
    expect(q('.author-group')?.textContent).toBe('Eva | Sur');
  });

  it('a tap opens the article with the section title; the bookmark never opens it', () => {
    const { q } = render(card, news());
    // `click()` dispatches a bubbling event, so it would reach the card's own handler if the
    // bookmark let it through. It goes first, while the list of navigations is still empty.
    q('app-favorite-btn')?.click();
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(0);
    expect(world.favoriteRequests).toEqual([{ kind: 'add', id: 'kv1' }]);
    q('.cover-news-headline')?.click();
    // Takes the first recorded navigation apart into its address and extras. The title comes from
    // the item's `metadata.section.name`, here "España".
    const [[url, extras]] = world.url.checkUrlAndNavigate.calls as [
      [string, { state: Record<string, unknown> }],
    ];
    expect([url, extras.state['title']]).toEqual([URL, 'España']);
  });

  it('names its bookmark by its headline, after "Guardar", and a new item by its own', () => {
    const { fixture, q } = render(card, deepFreeze(news()));
    const name = () => q('app-favorite-btn ion-button')?.getAttribute('aria-label');
    // The `<em>` tags of the headline are stripped for the spoken name.
    expect(name()).toBe('Guardar, El pleno aprueba la ley');
    fixture.componentRef.setInput('newsData', news({ header: { headline: 'Otro titular' } }));
    fixture.detectChanges();
    expect(name()).toBe('Guardar, Otro titular');
    // The whole header is replaced, so no headline is left over, and the overhead does not step in
    // for it: the name falls back to the verb alone.
    fixture.componentRef.setInput('newsData', news({ header: { overhead: 'Sin titular' } }));
    fixture.detectChanges();
    expect(name()).toBe('Guardar');
  });

  it('a failed favourite request puts the mark back', () => {
    const { q, fixture, card: instance } = render(card, news());
    q('app-favorite-btn')?.click();
    fixture.detectChanges();
    // The mark is already on although the request has had no answer yet.
    expect(instance.isNewsFavorite()).toBe(true);
    // Answers are kept in the order of the requests, so index 0 belongs to the tap above.
    world.favoriteAnswers[0].error(new Error('500'));
    fixture.detectChanges();
    expect(instance.isNewsFavorite()).toBe(false);
  });

  it('an error of the session stream leaves the bookmark disabled and nothing marked', () => {
    // The item is listed as read beforehand, so the missing class below comes from the session
    // error and not from an empty list.
    world.recent.next([{ url: URL }]);
    // `throwError` fails on subscription without emitting first, so only the error branch of the
    // card's `ngOnInit` runs.
    const { q } = render(card, news(), { changesUserData: () => throwError(() => new Error('x')) });
    expect(q('app-favorite-btn')?.classList).toContain('fav-btn-disabled');
    expect(q('.cover-news-headline')?.classList).not.toContain(`${block}__headline-recent`);
  });

  it('a read item dims its headline only while the reader may have read marks', () => {
    world.recent.next([{ url: URL }]);
    const { q, fixture } = render(card, news());
    expect(q('.cover-news-headline')?.classList).toContain(`${block}__headline-recent`);
    // Changing the flag is not enough by itself. The card asks for access inside its session
    // handler, so the emission on the next line is what makes it ask again and stop following read
    // marks.
    world.visitedNews = false;
    (world.session as BehaviorSubject<unknown>).next({ userType: 'registrado' });
    fixture.detectChanges();
    expect(q('.cover-news-headline')?.classList).not.toContain(`${block}__headline-recent`);
  });

  it('a football scoreboard asks the factory for size "xs"', () => {
    const { slots } = render(card, news({ nativeScoreboard: { sport: { slug: 'futbol' } } }));
    // `toMatchObject` looks at the size alone and lets the part receive other inputs, such as the
    // scoreboard data.
    expect(slots().find((slot) => slot['key'] === 'app-factory-marcadores')).toMatchObject({
      size: 'xs',
    });
  });
});

describe('national large and medium cards', () => {
  // Runs over all of `CARDS`, so the small card is held to this as well.
  it.each(CARDS)(
    '%s: a photo whose description repeats the headline is left unnamed; its own words name it',
    (_size, card) => {
      // Both widths carry the same caption, so the result does not depend on which photo is chosen
      // for the 390-wide platform.
      const captioned = (description: string) =>
        news({
          multimediaElements: [900, 366].map((width) => ({
            classPhoto: `H1-${width}`,
            photo: { src: `photo-${width}.jpg`, width },
            caption: { description, credit: 'Agencias' },
          })),
        });
      // Returns the photo's `alt` and `aria-hidden`, then resets TestBed so that it can be called
      // twice in one test.
      const heard = (description: string) => {
        const image = render(card, captioned(description)).q('img.main-photo__img')!;
        const named = [image.getAttribute('alt'), image.getAttribute('aria-hidden')];
        TestBed.resetTestingModule();
        return named;
      };
      // Counts as a repeat although the headline has `<em>` tags and no final full stop. The photo
      // then gets an empty `alt` and is hidden from screen readers, so the same words are not read
      // twice.
      expect(heard('El pleno aprueba la ley.')).toEqual(['', 'true']);
      expect(heard('El hemiciclo, vacío')).toEqual(['El hemiciclo, vacío', null]);
    },
  );

  it.each([
    [LargeKuvoNewsComponent, 'large-news'],
    [MediumKuvoNewsComponent, 'medium-news'],
  ])('a live item without photo is marked and shows "En directo"', (card) => {
    // Both conditions of `liveWithoutPhoto` are set up here: `isLive` marks the item as live, and
    // the empty media list leaves `imgSrc` without a value.
    const { q } = render(card, news({ multimediaElements: [] }, { isLive: true }));
    expect(q('.cover-news')?.classList).toContain('cover-news--islive-no-photo');
    expect(q('.islive-pill')?.textContent).toBe('En directo');
  });

  it.each([LargeKuvoNewsComponent, MediumKuvoNewsComponent])(
    'an opinion item shows the avatar row for exactly one author with an avatar',
    (card) => {
      // The gender selects the opinion look; without it `kuvoCardText` gives no avatar, whatever
      // the authors are.
      const single = news(
        { authors: [{ name: 'Ana Ruiz', avatar: AVATAR }] },
        { gender: 'opinion' },
      );
      const one = render(card, single);
      expect(one.q('.author-img-row .author-img')?.style.backgroundImage).toBe(`url("${AVATAR}")`);
      TestBed.resetTestingModule();
      const two = render(
        card,
        news(
          {
            authors: [
              { name: 'A', avatar: AVATAR },
              { name: 'B', avatar: AVATAR },
            ],
          },
          {
            gender: 'opinion',
          },
        ),
      );
      // Both authors have an avatar, so the number of authors is the only reason for the missing
      // row.
      expect(two.q('.author-img-row')).toBeNull();
    },
  );

  it('the medium card draws no media for opinion, and hands its own playVideo to the media', () => {
    const opinion = render(MediumKuvoNewsComponent, news({}, { gender: 'opinion' }));
    expect(opinion.slots().filter((slot) => slot['key'] === 'app-main-multimedia')).toEqual([]);
    TestBed.resetTestingModule();
    const plain = render(MediumKuvoNewsComponent, news());
    // An explicit undefined has to reach the media unchanged, with no default put in its place by
    // the card.
    plain.fixture.componentRef.setInput('playVideo', undefined);
    plain.fixture.detectChanges();
    const media = plain.slots().find((slot) => slot['key'] === 'app-main-multimedia');
    expect(media?.['playVideo']).toBeUndefined();
    // Shows that the media was really found: with the optional chaining above, a missing slot
    // would also read as undefined.
    expect(media?.['photo']).toBeTruthy();
  });

  it('support lines: one per link, none without links', () => {
    const links = [
      { text: 'Primera', url: 'https://www.kuvo.example/a.html' },
      { text: 'Segunda', url: 'https://www.kuvo.example/b.html', genre: 'opinion' },
    ];
    const { root } = render(LargeKuvoNewsComponent, news({ links }));
    // The second link is an opinion without an author and still gets its line, because lines are
    // counted per link and not by what they can show.
    expect(root.querySelectorAll('app-apoyo-kuvo-news')).toHaveLength(2);
    TestBed.resetTestingModule();
    // Without links the container is left out too, not just its lines.
    expect(render(LargeKuvoNewsComponent, news()).q('.cover-news-apoyo')).toBeNull();
  });
});

describe('national small card', () => {
  it('without a photo the text takes the width; without authors and premium no sign line', () => {
    // `[{}]` is an author entry without a name. It has to count as no author at all, or an empty
    // sign line would be drawn.
    const { q } = render(SmallKuvoNewsComponent, news({ multimediaElements: [], authors: [{}] }));
    expect(q('.news-info-container')?.classList).toContain('large-news__info--no-photo');
    expect(q('.cover-news-sign-author')).toBeNull();
    expect(q('app-favorite-btn')).not.toBeNull();
  });

  it('a premium item without authors shows the subscriber icon alone', () => {
    const { q } = render(
      SmallKuvoNewsComponent,
      news({ authors: [] }, { paywall: { premium: true } }),
    );
    // The subscriber mark alone is enough to draw the sign line, while the byline group inside it
    // stays out.
    expect(q('.cover-news-sign-author .nesk-plus')).not.toBeNull();
    expect(q('.author-group')).toBeNull();
  });
});

describe('national support line', () => {
  it.each([
    ['plain', { text: 'T', url: 'u' }, { text: 'T', url: 'u', opinion: false, premium: false }],
    [
      'opinion with author',
      { text: 'T', url: 'u', genre: 'opinion', author: { name: 'Eva' }, extra: true },
      { text: 'T', url: 'u', opinion: true, author: 'Eva', premium: true },
    ],
    [
      'author outside opinion is not shown',
      { text: 'T', genre: 'noticia', author: { name: 'Eva' } },
      { text: 'T', opinion: false, premium: false },
    ],
    ['nothing', {}, { opinion: false, premium: false }],
  ])('%s', (_name, link, line) => {
    // Spells out the full shape, with the row's own values laid over the undefined ones. `toEqual`
    // treats an undefined property like a missing one, so rows list only the fields that have a
    // value.
    expect(kuvoSupportLine(deepFreeze(link))).toEqual({
      text: undefined,
      url: undefined,
      author: undefined,
      ...line,
    });
  });

  it('a tap opens the link alone, and stops there', () => {
    const { q } = render(ApoyoKuvoNewsComponent, { text: 'Línea <b>x</b>', url: URL });
    expect(q('.apoyo-content b')).not.toBeNull();
    const outer = { stopped: false };
    const event = new MouseEvent('click', { bubbles: true });
    // Bound before the method is replaced on the next line. The replacement notes the call and
    // then runs the original, so propagation really stops; looking the method up inside the
    // replacement would make it call itself.
    const stop = event.stopPropagation.bind(event);
    event.stopPropagation = () => ((outer.stopped = true), stop());
    q('.apoyo-news')?.dispatchEvent(event);
    expect(outer.stopped).toBe(true);
    // Skips the extras and reads the third argument, the swipe permission. A support line opens
    // its article alone, so it has to be absent or false.
    const [[url, , swipe]] = world.url.checkUrlAndNavigate.calls as [[string, unknown, unknown]];
    expect([url, !!swipe]).toEqual([URL, false]);
  });

  it('a subscriber line names its mark for a screen reader', () => {
    const { q } = render(ApoyoKuvoNewsComponent, { text: 'Solo suscriptores', extra: true });
    expect(q('.nesk-plus')?.getAttribute('aria-label')).toBe('NESK+');
    // A hidden element would not be announced, so the label above counts only while `aria-hidden`
    // is absent.
    expect(q('.nesk-plus')?.getAttribute('aria-hidden')).toBeNull();
  });

  it('a line without url opens nothing and is no link; one with url is a link of its text', () => {
    const { q } = render(ApoyoKuvoNewsComponent, { text: 'Sin enlace' });
    q('.apoyo-news')?.click();
    expect(world.url.checkUrlAndNavigate.calls).toHaveLength(0);
    const line = q('.apoyo-news')!;
    // Without an address the line must not be a Tab stop, since Enter on it would have nothing to
    // open.
    expect([line.getAttribute('role'), line.getAttribute('tabindex')]).toEqual([null, null]);
    TestBed.resetTestingModule();
    const linked = render(ApoyoKuvoNewsComponent, { text: 'Con enlace', url: URL }).q(
      '.apoyo-news',
    )!;
    expect([linked.getAttribute('role'), linked.tabIndex]).toEqual(['link', 0]);
    // No label is set because it would take the place of the line's own text as the link's name.
    expect(linked.getAttribute('aria-label')).toBeNull();
  });
});

describe('card texts and the avatar background', () => {
  // Web addresses pass, with or without a scheme before the slashes; other schemes, relative paths
  // and non-strings give undefined. In the third row the quote is character 34, hex 22, so it
  // becomes `\22` and a space. The space ends the CSS escape, which keeps the following characters
  // from being read as further hex digits.
  it.each([
    ['https://img.example/a.png', 'url("https://img.example/a.png")'],
    ['//img.example/a.png', 'url("//img.example/a.png")'],
    ['https://img.example/a".png', 'url("https://img.example/a\\22 .png")'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['a.png', undefined],
    [undefined, undefined],
  ])('%s', (address, css) => {
    expect(cssBackgroundUrl(address)).toBe(css);
  });

  it('the avatar shows only in the opinion look for a single author', () => {
    const item = deepFreeze(news({ authors: [{ name: 'A', avatar: AVATAR }] }));
    // The same frozen item is read under two templates, so the look alone decides whether the
    // avatar appears.
    expect(kuvoCardText(item, 'opinion').avatarBackground).toBe(`url("${AVATAR}")`);
    expect(kuvoCardText(item, 'default').avatarBackground).toBeUndefined();
    // An item with neither authors nor links must not throw. The subhead stands in for the missing
    // heading, and `links` is an empty array rather than undefined, so callers can loop over it
    // directly.
    expect(kuvoCardText(deepFreeze({ header: { subhead: 'S' } }), 'default')).toEqual({
      pretitle: undefined,
      headline: undefined,
      heading: 'S',
      links: [],
      avatarBackground: undefined,
    });
  });
});
