/*
 * Draws the two carousels in a test bed and checks what the reader sees and what a tap sets off.
 * The services around them are doubles handed back by setUp, so a test chooses the answer of the
 * promotions request, draws the component, and then reads the recorded calls. The cases cover odd
 * or missing data, double taps and the two looks of the advantages. setUp has to run before draw,
 * because the test bed takes no more providers once something has been created from it.
 */
import { ChangeDetectorRef, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { COVER_CHILD_REGISTRY } from '../../../core/services/content/news-catalog/cover-component-registry';
import { TrackActionService } from '../../../core/services/analytics/track-action.service';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { BROWSER_OPENING_MS } from '../../../core/utils/one-overlay';
import { PromoService } from '../../../core/services/side-content/promo.service';
import { SessionService } from '../../../core/services/user/session.service';
import { countReads } from '../../../core/utils/count-reads.testing';
import { CarouselPromoCardComponent } from './carousel-promo-card.component';
import { CarouselPromoComponent } from './carousel-promo.component';
import { CarouselSuscriptorComponent } from './carousel-suscriptor.component';
import { provideClubCarousels } from './club-carousels.registration';

/**
 * One entry for each way a tap can end: a route inside the app, an address marked external, an
 * address without that mark, and a script address that must open nothing.
 */
const ADVANTAGES = [
  {
    title: 'Noticias guardadas',
    icon: 'a.svg',
    route: 'myprofile/usernews',
    action: 'mis-articulos',
  },
  {
    title: 'Club',
    icon: 'b.svg',
    url: 'https://www.pento.example/club',
    external: true,
    action: 'club',
  },
  { title: 'Web', icon: 'c.svg', url: 'https://other.example/', action: 'web' },
  { title: 'Malo', icon: 'd.svg', url: 'javascript:alert(1)', action: 'malo' },
];

/**
 * The promotions' answer is passed as a function, so a failing observable is made at the time of
 * the request. Passing null for advantages stands for a brand that configures none: a default
 * value replaces undefined but not null, so null gets through and is turned into undefined further
 * down.
 */
function setUp(
  getPromo: () => Observable<unknown>,
  { anonymous = false, national = false, advantages = ADVANTAGES as unknown[] | null } = {},
) {
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const promo = { getPromo: vi.fn(getPromo), setUserDataUrl: vi.fn() };
  const track = { trackFeedPromo: vi.fn(), trackFeedCarousel: vi.fn() };
  const urls = { openOutside: vi.fn(), openInBrowserTab: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideClubCarousels(),
      { provide: Router, useValue: router },
      { provide: PromoService, useValue: promo },
      { provide: SessionService, useValue: { isAnonymous: () => anonymous } },
      { provide: TrackActionService, useValue: track },
      { provide: UrlService, useValue: urls },
      {
        provide: ConfigService,
        useValue: {
          texts: { customFeed: { carousel: 'Ventajas de tu suscripción' } },
          content: { carousel: { myFeed: { advantages: advantages ?? undefined } } },
          // A function rather than a plain value, because the button component calls it while it
          // is being built.
          isKUVOtheme: () => national,
        },
      },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  return { router, promo, track, urls };
}

/**
 * The first check draws the template and starts the component's work; waiting for stability lets
 * pending work settle before the element is read.
 */
async function draw<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

describe('the club carousels', () => {
  // Looks the entries up without loading them, so a wrong selector fails here while a broken
  // import would not.
  it('are registered where the personalised feed looks for them', async () => {
    setUp(() => of([]));
    const registry = TestBed.inject(COVER_CHILD_REGISTRY);
    expect(registry.get('app-carousel-promo')).toBeTruthy();
    expect(registry.get('app-carousel-suscriptor')).toBeTruthy();
  });

  it('the promotions: signed, titled, the kind in upper case and the description as text', async () => {
    const t = setUp(() =>
      of([
        {
          id: 11,
          type: 'sorteo',
          title: 'Jazz',
          description: '<p>Dos <b>entradas</b></p><img src=x onerror=alert(1)>',
          image: 'https://c.example/1.jpg',
        },
        { id: 17, type: 'cupón', title: 'Libros', image: 'javascript:x' },
        { id: 3, title: 'Sin tipo' },
      ]),
    );
    const { element } = await draw(CarouselPromoComponent);
    // The order is the point: the signed query has to be set on the service before the request
    // goes out, and checking the two calls separately would miss a swap.
    expect(t.promo.setUserDataUrl).toHaveBeenCalledBefore(t.promo.getPromo);
    expect(t.promo.getPromo).toHaveBeenCalledWith('current');
    expect(element.querySelector('.club-carousel-title')?.textContent).toBe(
      'OFERTAS Y SORTEOS DE NIMBAL',
    );
    const cards = [...element.querySelectorAll('app-carousel-promo-card')];
    // The third promotion has no kind, so its label is not drawn at all, which reads as null here
    // rather than as an empty string.
    expect(
      cards.map((card) => card.querySelector('.promo-card-type')?.textContent ?? null),
    ).toEqual(['SORTEO', 'CUPÓN', null]);
    expect(cards[0].querySelector('.promo-card-description')?.textContent).toBe('Dos entradas');
    // The img tag inside the description must not reach the page. The card's own picture is a CSS
    // background, so finding no img at all is the right result.
    expect(cards[0].querySelector('img')).toBeNull();
    expect(
      (cards[0].querySelector('.promo-card-picture') as HTMLElement).style.backgroundImage,
    ).toBe('url("https://c.example/1.jpg")');
    // A script address is refused as a picture, and the card stays with no background instead of
    // disappearing.
    expect(
      (cards[1].querySelector('.promo-card-picture') as HTMLElement).style.backgroundImage,
    ).toBe('none');

    // The second card is tapped, not the first, so a handler tied to the wrong promotion would
    // show in the title and the id.
    (cards[1].querySelector('button') as HTMLElement).click();
    expect(t.track.trackFeedPromo).toHaveBeenCalledWith('Libros');
    expect(t.router.navigate).toHaveBeenCalledWith(['/myprofile/nimbal/detailclub', { id: 17 }], {
      state: { type: 'cupón', id: 17 },
    });
  });

  it('a promotion writes its kind once, not on every check of the feed', () => {
    // The wrapper counts how often a property of the promotion is read, which shows whether the
    // label is worked out again.
    const counter = countReads();
    const fixture = TestBed.createComponent(CarouselPromoCardComponent);
    fixture.componentRef.setInput('promo', counter.wrap({ id: 11, type: 'sorteo', title: 'Jazz' }));
    fixture.detectChanges();
    counter.reset();
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Three checks with the same input: a label computed in the template would read the kind on
    // each of them, a remembered one not at all.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('type')).toBe(0);
    const kind = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.promo-card-type')?.textContent;
    expect(kind()).toBe('SORTEO');
    // The remembered label must still follow a new promotion, otherwise a reused card would keep
    // showing the old kind.
    fixture.componentRef.setInput('promo', { id: 12, type: 'ventaja' });
    fixture.detectChanges();
    expect(kind()).toBe('VENTAJA');
  });

  it('a double tap on a promotion reports it and opens its page once', async () => {
    const t = setUp(() => of([{ id: 17, type: 'cupón', title: 'Libros' }]));
    const { element } = await draw(CarouselPromoComponent);
    const card = element.querySelector<HTMLElement>('app-carousel-promo-card button')!;
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (detail: number) =>
      card.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    tap(1);
    tap(2);
    // The second tap carries detail 2 and is dropped, so one report and one navigation remain.
    expect(t.track.trackFeedPromo.mock.calls).toEqual([['Libros']]);
    expect(t.router.navigate).toHaveBeenCalledTimes(1);
    // A key press (detail 0) and the reader's next own tap count.
    tap(0);
    tap(1);
    // Three in all: the first tap, the key press and the new tap with detail 1.
    expect(t.track.trackFeedPromo).toHaveBeenCalledTimes(3);
  });

  it('a promotion whose kind comes as no text still draws its card, and the others theirs', async () => {
    setUp(() =>
      of([
        { id: 1, type: 42, title: 'Número' },
        { id: 2, type: { a: 1 }, title: 'Registro' },
        { id: 3, type: 'sorteo', title: 'Jazz' },
      ]),
    );
    const { element } = await draw(CarouselPromoComponent);
    const cards = [...element.querySelectorAll('app-carousel-promo-card')];
    expect(cards.map((card) => card.querySelector('.promo-card-title')?.textContent)).toEqual([
      'Número',
      'Registro',
      'Jazz',
    ]);
    // The number 42 is shown as text, while a record has no sensible text and gives no label.
    // Neither may throw, since that would take the other cards down too.
    expect(
      cards.map((card) => card.querySelector('.promo-card-type')?.textContent ?? null),
    ).toEqual(['42', null, 'SORTEO']);
  });

  // Each row holds a label and a function that makes the answer; all three must end with the whole
  // section missing, title included.
  it.each([
    ['a failed request', () => throwError(() => new Error('down'))],
    ['an empty list', () => of([])],
    ['no list', () => of(undefined)],
  ])('the promotions stay hidden after %s', async (_case, answer) => {
    setUp(answer);
    const { element } = await draw(CarouselPromoComponent);
    expect(element.querySelector('.club-carousel')).toBeNull();
  });

  it('an anonymous reader’s promotions are asked without the signed query', async () => {
    const t = setUp(() => of([]), { anonymous: true });
    await draw(CarouselPromoComponent);
    expect(t.promo.setUserDataUrl).not.toHaveBeenCalled();
    // Leaving out the signature must not leave out the request: it still goes out, once.
    expect(t.promo.getPromo).toHaveBeenCalledTimes(1);
  });

  it('the advantages: a route opens in the app, an address outside or in a tab, only http(s)', async () => {
    // The advantages come from the configuration, so the promotions' answer only fills the
    // argument here.
    const t = setUp(() => of([]));
    const { element } = await draw(CarouselSuscriptorComponent);
    expect(element.querySelector('.club-carousel-title')?.textContent).toBe(
      'VENTAJAS DE TU SUSCRIPCIÓN',
    );
    const buttons = [
      ...element.querySelectorAll<HTMLElement>('app-carousel-suscriptor-btn button'),
    ];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'Noticias guardadas',
      'Club',
      'Web',
      'Malo',
    ]);
    // All four are tapped in a row with no pause. None blocks the next, because the guard against
    // double taps is kept for each advantage and not for the whole row.
    buttons.forEach((button) => button.click());
    // The script address is reported as well: the tap is tracked before the address is examined.
    expect(t.track.trackFeedCarousel.mock.calls).toEqual([
      ['mis-articulos'],
      ['club'],
      ['web'],
      ['malo'],
    ]);
    // The configured route has no leading slash; the component strips any it finds and puts one in
    // front, so myprofile/usernews becomes /myprofile/usernews.
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/myprofile/usernews');
    expect(t.urls.openOutside).toHaveBeenCalledWith('https://www.pento.example/club', true);
    // Comparing the complete list of calls also proves that the script address was never handed to
    // the browser.
    expect(t.urls.openInBrowserTab.mock.calls).toEqual([['https://other.example/']]);
  });

  it('a double tap on an advantage opens its page once and reports one tap; a later tap opens it again', async () => {
    const t = setUp(() => of([]));
    const { element } = await draw(CarouselSuscriptorComponent);
    // The buttons follow the order of ADVANTAGES, so the first is the saved news and the second
    // the club.
    const [saved, club] = element.querySelectorAll<HTMLElement>(
      'app-carousel-suscriptor-btn button',
    );
    const start = Date.now();
    // The clock stands still, so all four taps below fall at the same moment however slowly the
    // test runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(start);
    try {
      club.click();
      club.click();
      saved.click();
      saved.click();
      expect(t.urls.openOutside).toHaveBeenCalledTimes(1);
      expect(t.router.navigateByUrl).toHaveBeenCalledTimes(1);
      // One report for each advantage: the club's guard does not swallow the tap on the saved
      // news.
      expect(t.track.trackFeedCarousel.mock.calls).toEqual([['club'], ['mis-articulos']]);
      // Exactly the opening time later, a tap counts again; the blocked span does not include its
      // own end.
      now.mockReturnValue(start + BROWSER_OPENING_MS);
      club.click();
      expect(t.urls.openOutside).toHaveBeenCalledTimes(2);
    } finally {
      // Put back even when an expectation fails, or later tests would run with a stopped clock.
      now.mockRestore();
    }
  });

  it('with no configured advantages the title still shows', async () => {
    // Without a configured list the component falls back to an empty one, so the loop draws
    // nothing and the heading remains.
    setUp(() => of([]), { advantages: null });
    const { element } = await draw(CarouselSuscriptorComponent);
    expect(element.querySelector('.club-carousel-title')?.textContent).toBe(
      'VENTAJAS DE TU SUSCRIPCIÓN',
    );
    expect(element.querySelectorAll('app-carousel-suscriptor-btn')).toHaveLength(0);
  });

  it('the national look: only the raised button reacts, with the title below it', async () => {
    const t = setUp(() => of([]), { national: true });
    const { element } = await draw(CarouselSuscriptorComponent);
    const first = element.querySelector('app-carousel-suscriptor-btn')!;
    // The title is a sibling of the button, not inside it, so a click on it does not bubble to the
    // button's handler.
    (first.querySelector('.advantage-title') as HTMLElement).click();
    expect(t.track.trackFeedCarousel).not.toHaveBeenCalled();
    const button = first.querySelector('.advantage-button') as HTMLElement;
    // The raised button holds only the icon: the title beside it must name it.
    expect(button.getAttribute('aria-label')).toBe(
      first.querySelector('.advantage-title')?.textContent,
    );
    // Two empty strings would also be equal, so the name must be shown to hold some text.
    expect(button.getAttribute('aria-label')).toBeTruthy();
    // Named by the button, the title below is not read a second time.
    expect(first.querySelector('.advantage-title')?.getAttribute('aria-hidden')).toBe('true');
    button.click();
    expect(t.track.trackFeedCarousel).toHaveBeenCalledWith('mis-articulos');
  });
});
