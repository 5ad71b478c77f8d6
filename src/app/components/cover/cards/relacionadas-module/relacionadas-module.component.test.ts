/*
 * Checks the related-news row by rendering it with fake services and comparing its DOM and the
 * calls it makes. Each test hands raw data to draw, which configures the injector, sets the inputs
 * and runs the first change detection, so the item list is already built and stored when draw
 * returns. Taps, key presses and pointer events then go to real elements, and their effect is read
 * from the arrays that the fakes push into. Those arrays belong to one draw call, so nothing
 * carries over between tests.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ConfigService } from '../../../../core/services/config/config.service';
import { NewsStoreService } from '../../../../core/services/content/news-store.service';
import { UrlService } from '../../../../core/services/navigation/url.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import {
  RelacionadasModuleComponent,
  RelatedNewsModuleItem,
} from './relacionadas-module.component';

/**
 * Extra is spread last, so it replaces defaults, and an explicit undefined counts too: title:
 * undefined gives an item without a title instead of "Relacionada 2".
 */
const news = (
  index: number,
  extra: Partial<RelatedNewsModuleItem> = {},
): RelatedNewsModuleItem => ({
  headline: { href: `https://www.pento.example/r${index}.html` },
  photo: { photo: { src: `https://cdn/${index}.jpg` } },
  title: `Relacionada ${index}`,
  author: { text: `Autor ${index}` },
  premium: false,
  ...extra,
});

/**
 * Data is unknown so that malformed input can be passed without casts. The arrays are returned by
 * reference, so calls made after draw returns still show up in them.
 */
function draw(data: unknown, swipeAllowed = true) {
  const navigations: unknown[][] = [];
  const stored: { list: unknown[]; context: string }[] = [];
  const swipes: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: { media: {}, isKUVOtheme: () => false, checkZARNv2: () => true },
      },
      {
        provide: UrlService,
        useValue: { checkUrlAndNavigate: (...args: unknown[]) => navigations.push(args) },
      },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => swipeAllowed } },
      { provide: SwipeService, useValue: { setSwipeStatus: (flag: boolean) => swipes.push(flag) } },
      {
        provide: NewsStoreService,
        useValue: {
          actions: {
            setAllNewsFromModule: (list: unknown[], context: string) =>
              stored.push({ list, context }),
            // Present but unrecorded, so the assertions on stored count calls to
            // setAllNewsFromModule only.
            addNewsFromModule: () => undefined,
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(RelacionadasModuleComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('from', 'module');
  fixture.componentRef.setInput('urlFromInfo', 'relacionadas-n1');
  // The first detection runs ngOnInit, which reads data once to build the row. The inputs must
  // therefore be set before it; set later, they would leave the row empty.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, navigations, stored, swipes };
}

describe('app-relacionadas-module', () => {
  it('"Más noticias" over the row in order, duplicates kept, in the store under its context', () => {
    const { root, stored } = draw({
      news: [news(1), news(2, { premium: true }), news(3), news(3)],
    });
    expect(root.querySelector('.title')?.textContent).toBe('Más noticias');
    const titles = [...root.querySelectorAll('.new__data__title')].map((el) => el.textContent);
    expect(titles).toEqual(['Relacionada 1', 'Relacionada 2', 'Relacionada 3', 'Relacionada 3']);
    // Index 1 is the second item, the one made premium. The count of one pill below shows that the
    // other three have none.
    expect(root.querySelectorAll('.new')[1].querySelector('app-nesk-plus-pill')).not.toBeNull();
    expect(root.querySelectorAll('app-nesk-plus-pill').length).toBe(1);
    expect(root.querySelector('.new__data__image')?.getAttribute('src')).toBe('https://cdn/1.jpg');
    expect(root.querySelector('.name')?.textContent).toBe('Autor 1');
    expect(stored).toHaveLength(1);
    expect(stored[0].context).toBe('relacionadas-n1');
    expect((stored[0].list as { url?: string }[]).map((view) => view.url)).toEqual([
      'https://www.pento.example/r1.html',
      'https://www.pento.example/r2.html',
      'https://www.pento.example/r3.html',
      'https://www.pento.example/r3.html',
    ]);
  });

  // The pair is what isSwipeAllowed answers and the third argument then expected in the navigation
  // call.
  it.each([
    [true, true],
    [false, false],
  ])(
    'a tap carries an empty title, "module" and isPremium false (swipe allowed %s)',
    (allowed, swipe) => {
      // The item is premium on purpose: open passes a fixed empty title and false flags, so
      // neither the item's title nor its premium value reaches the navigation state.
      const { root, navigations } = draw({ news: [news(1, { premium: true })] }, allowed);
      root.querySelector<HTMLElement>('.new')?.click();
      expect(navigations).toEqual([
        [
          'https://www.pento.example/r1.html',
          {
            state: {
              url: 'https://www.pento.example/r1.html',
              title: '',
              fromInfo: 'module',
              urlFromInfo: 'relacionadas-n1',
              isPremium: false,
              openOnWebView: false,
            },
          },
          swipe,
        ],
      ]);
    },
  );

  it('from the keyboard, an item with an address is a link that Enter opens; one without is none', () => {
    const { root, navigations } = draw({ news: [news(1), { title: 'Sin enlace' }] });
    const [linked, bare] = root.querySelectorAll<HTMLElement>('.new');
    expect([linked.getAttribute('role'), linked.getAttribute('tabindex')]).toEqual(['link', '0']);
    expect([bare.getAttribute('role'), bare.getAttribute('tabindex')]).toEqual([null, null]);
    linked.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The list must hold exactly one address, so an Enter handled twice would fail here as well.
    expect(navigations.map((call) => call[0])).toEqual(['https://www.pento.example/r1.html']);
  });

  // A null label means no aria-label at all, leaving the drawn title and author to name the link.
  // In the second row both are undefined, so the name comes from the last path segment:
  // "la-regata-de-otono.html" loses its extension and its hyphens become spaces.
  it.each<[string, Partial<RelatedNewsModuleItem>, string | null]>([
    ['a title names the link by what it draws', {}, null],
    [
      'with no words at all, the words of its address',
      {
        title: undefined,
        author: undefined,
        headline: { href: 'https://www.pento.example/valdoria/la-regata-de-otono.html' },
      },
      'la regata de otono',
    ],
  ])('an item drawn %s, never a nameless link', (_name, extra, label) => {
    const { root } = draw({ news: [news(2, extra)] });
    const link = root.querySelector<HTMLElement>('.new')!;
    expect([link.getAttribute('role'), link.getAttribute('aria-label')]).toEqual(['link', label]);
  });

  it('an item without an address opens nothing; data without news shows the title only', () => {
    const item = draw({ news: [{ title: 'Sin enlace' }] });
    item.root.querySelector<HTMLElement>('.new')?.click();
    expect(item.navigations).toEqual([]);
    // TestBed refuses new configuration once a component has been created, so a second draw in the
    // same test needs this reset first.
    TestBed.resetTestingModule();
    const empty = draw({});
    expect(empty.root.querySelector('.title')?.textContent).toBe('Más noticias');
    expect(empty.root.querySelectorAll('.new').length).toBe(0);
    // The store is called even when there is no news, with an empty list.
    expect(empty.stored[0].list).toEqual([]);
  });

  it('leaves out entries that are no record, and a title or author that is no text', () => {
    // Null and 'x' fail the record check and are dropped. The third entry is a record, so it
    // stays, but its object title and array author text become undefined and are drawn as empty
    // strings.
    const odd = [null, 'x', news(1, { title: { x: 1 } as never, author: { text: [{}] } as never })];
    const { root } = draw({ news: odd });
    expect(root.querySelectorAll('.new').length).toBe(1);
    expect(root.querySelector('.new__data__title')?.textContent).toBe('');
    expect(root.querySelector('.name')?.textContent).toBe('');
  });

  it('a mouse press is released by its pointerup; a touch left open ends with the module', () => {
    const { fixture, root, swipes } = draw({ news: [news(1)] });
    const row = root.querySelector<HTMLElement>('.news-container')!;
    row.dispatchEvent(new Event('pointerdown'));
    row.dispatchEvent(new Event('pointerup'));
    row.dispatchEvent(new Event('touchstart'));
    row.dispatchEvent(new Event('touchend'));
    // This last press gets no release event. The expected list pairs up as press and pointerup,
    // touch start and end, then this press and the false that destroying the component sends.
    row.dispatchEvent(new Event('pointerdown'));
    fixture.destroy();
    expect(swipes).toEqual([true, false, true, false, true, false]);
  });
});
