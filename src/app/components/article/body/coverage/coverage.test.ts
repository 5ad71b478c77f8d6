/*
 * Checks the coverage menu and the link button at two levels. The pure helpers coverageMenuItems,
 * isRightEnd and logoMask are called directly with small inputs, while the components are drawn
 * through TestBed and examined by their DOM, the addresses opened and the pager locks. The menu is
 * created by place(), which can give it the article's address, or by drawElement, which goes
 * through the body factory; the button is drawn by drawElement. Tests that depend on the centring
 * delay switch to fake timers before the menu is created.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { FakeUrls, provideFakeLook } from '../../testing/article-testing';
import { loadBodyElements, provideBodyTesting } from '../testing/body-testing';
import { component, drawElement } from '../testing/structure-testing';
import { coverageMenuItems, isRightEnd, logoMask } from './coverage-view';
import { MenuCoberturaEspecialComponent } from './menu-cobertura-especial.component';

beforeAll(loadBodyElements);
// Restores the clock after a test that fails halfway too, so fake timers cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

const SITE = 'https://www.pento.example/';
const LOGO = 'https://cdn.example/logo.svg';
/**
 * Shared by many tests, hence frozen: a change made by one would alter the others. It holds one
 * live title, one link that is live by its address alone, two plain links and one link without
 * text. That makes five items in the data but four on screen.
 */
const MENU = deepFreeze({
  title: { text: 'La ruta', href: SITE + 'ruta/', isLive: true },
  links: [
    { text: 'Directo', href: SITE + 'borrasca-dirc.html' },
    { text: 'Redereros', href: SITE + 'redereros.html' },
    { text: 'Faros', href: SITE + 'faros.html' },
    { href: SITE + 'sin-texto.html' },
  ],
});

describe('coverage menu items', () => {
  it('marks only the link that is exactly the article, never the coverage item', () => {
    // The article's address equals the coverage item's own here, yet the first entry stays
    // unmarked because its active flag is fixed to false.
    const items = coverageMenuItems(MENU, SITE + 'ruta/');
    expect(items.map((item) => item.active)).toEqual([false, false, false, false, false]);
    // Faros is the third link, so it sits at index 3 once the coverage item has been put in front.
    const own = coverageMenuItems(MENU, SITE + 'faros.html');
    expect(own.map((item) => item.active)).toEqual([false, false, false, true, false]);
    // The comparison is plain string equality, so a query string is enough to leave the link
    // unmarked.
    expect(coverageMenuItems(MENU, SITE + 'faros.html?x=1').some((item) => item.active)).toBe(
      false,
    );
  });

  // Covers the fallbacks of the first item: text and address come from the title record or else
  // from the plain attributes, and the picture from image or else from src. toMatchObject compares
  // just the listed keys, so each row names only what it is about.
  it.each([
    ['a live title record', MENU, { text: 'La ruta', href: SITE + 'ruta/', type: 'directo' }],
    [
      'a plain title and href',
      { title: 'Ruta', href: '/ruta' },
      { text: 'Ruta', href: '/ruta', type: 'main' },
    ],
    [
      'a picture',
      { title: 'Ruta', image: { href: 'logo.svg' } },
      { src: 'logo.svg', type: 'main' },
    ],
    ['a src without image', { src: 'otro.svg' }, { src: 'otro.svg', type: 'main' }],
  ])('the first item from %s', (_label, attributes, expected) => {
    expect(coverageMenuItems(attributes, undefined)[0]).toMatchObject(expected);
  });

  // The first "directo" comes from the isLive flag and the second from the "-dirc.html" ending.
  // "main" is a default for the coverage item alone, so plain links stay undefined.
  it('types links: a live address is "directo", the rest none', () => {
    const types = coverageMenuItems(MENU, undefined).map((item) => item.type);
    expect(types).toEqual(['directo', 'directo', undefined, undefined, undefined]);
  });

  // The hidden width is 1000 - 390 = 610. Scrolled to 500, 500 + 120 = 620 exceeds it and counts
  // as the end; at 490 the sum is exactly 610, and the strict comparison says no. Without a last
  // item the answer is false.
  it.each([
    [{ scrollWidth: 1000, clientWidth: 390, scrollLeft: 0 }, 120, false],
    [{ scrollWidth: 1000, clientWidth: 390, scrollLeft: 500 }, 120, true],
    [{ scrollWidth: 1000, clientWidth: 390, scrollLeft: 490 }, 120, false],
    [{ scrollWidth: 390, clientWidth: 390, scrollLeft: 0 }, undefined, false],
  ])('strip %o with a last item of %s is at the end: %s', (strip, width, end) => {
    expect(isRightEnd(strip, width)).toBe(end);
  });
});

describe('coverage menu', () => {
  // Creates the menu in a 390 wide fake window. Both inputs are set before the first
  // detectChanges, since the items are worked out from the attributes and the address together;
  // without an address no link can be marked.
  function place(url?: string, attributes: Record<string, unknown> = MENU) {
    const urls = new FakeUrls();
    TestBed.configureTestingModule({
      providers: [...provideBodyTesting(), ...provideFakeLook({}, 390, urls)],
    });
    const locks: boolean[] = [];
    // Subscribed before the menu exists, so a lock sent during its creation would be recorded too.
    TestBed.inject(SwipeService)
      .getSwipeStatus()
      .subscribe((locked) => locks.push(locked));
    const fixture = TestBed.createComponent(MenuCoberturaEspecialComponent);
    fixture.componentRef.setInput('data', component('cmp-menu-cobertura-especial', attributes));
    if (url) fixture.componentRef.setInput('url', url);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, urls, locks };
  }

  it('draws the items that have a text, with their type classes', () => {
    const { root } = place(SITE + 'faros.html');
    const items = [...root.querySelectorAll('.cmp-mce__item')];
    // The data gives five items, but the link without text is not drawn. A link with no type gets
    // the "default" class suffix from menuEntry.
    expect(items.length).toBe(4);
    expect(items.map((item) => item.className)).toEqual([
      'cmp-mce__item cmp-mce__item--directo',
      'cmp-mce__item cmp-mce__item--directo',
      'cmp-mce__item cmp-mce__item--default',
      'cmp-mce__item cmp-mce__item--default cmp-mce__item--active',
    ]);
  });

  it('offers each item to the keyboard and screen readers as a control, the article its own marked, with no headings above its title', () => {
    const { root, urls } = place(SITE + 'faros.html');
    const controls = [...root.querySelectorAll<HTMLButtonElement>('.cmp-mce__item button')];
    expect(controls.map((control) => control.textContent?.trim())).toEqual([
      'La ruta',
      'Directo',
      'Redereros',
      'Faros',
    ]);
    // A null means the attribute is absent, so only the article's own link is announced as the
    // current page.
    expect(controls.map((control) => control.getAttribute('aria-current'))).toEqual([
      null,
      null,
      null,
      'page',
    ]);
    expect(root.querySelector('h1, h2, h3, h4, h5, h6')).toBeNull();
    // Enter or Space on a focused button is its click.
    controls[2].click();
    // Exactly one address is expected: a click on the button must not navigate a second time
    // through the item around it.
    expect(urls.opened.map((opened) => opened.url)).toEqual([SITE + 'redereros.html']);
  });

  // The title is HTML, so tags are dropped and entities decoded for alt. Without a title the
  // attribute must be present but empty, which tells screen readers to skip the picture.
  it.each([
    ['an HTML title', { text: '<b>La ruta</b> &amp; los faros' }, 'La ruta & los faros'],
    ['no title text', {}, ''],
  ])('names the coverage logo by the words of its title, never its markup: %s', (_, title, alt) => {
    const { root } = place(undefined, { ...MENU, title, image: { href: SITE + 'ruta.svg' } });
    const logo = root.querySelector<HTMLImageElement>('.cmp-mce__item--main img.cmp-mce__logo')!;
    expect(logo.getAttribute('alt')).toBe(alt);
  });

  it('names its logo once, not on every scroll of the strip', () => {
    const { fixture, root } = place(undefined, { ...MENU, image: { href: SITE + 'ruta.svg' } });
    // The spy is set after the first draw, so parsing done while the content was built does not
    // count. The loop then shows that repeated checks reuse the stored logoAlt.
    const parsed = vi.spyOn(DOMParser.prototype, 'parseFromString');
    onTestFinished(() => void parsed.mockRestore());
    const menu = root.querySelector('.cmp-mce__menu')!;
    for (let scroll = 0; scroll < 3; scroll++) {
      menu.dispatchEvent(new Event('scroll'));
      // Scrolling only marks the view as dirty, so the check is run by hand; without it the test
      // would pass with nothing redrawn.
      fixture.componentRef.injector.get(ChangeDetectorRef).detectChanges();
    }
    expect(parsed).not.toHaveBeenCalled();
    expect(root.querySelector('img.cmp-mce__logo')?.getAttribute('alt')).toBe('La ruta');
  });

  // The title may be a record or a plain HTML string. With neither, the label is null and the
  // attribute is left off instead of being empty.
  it.each([
    ['a title record', MENU, 'La ruta'],
    ['an HTML title', { ...MENU, title: '<b>La ruta</b> &amp; los faros' }, 'La ruta & los faros'],
    ['no title', { links: MENU.links }, null],
  ])('names its menu by the coverage title, apart from the bottom menu: %s', (_, data, name) => {
    const { root } = place(undefined, data);
    expect(root.querySelector('nav')!.getAttribute('aria-label')).toBe(name);
  });

  it('opens a link as a single article; 200 ms after the view it centres the marked item', () => {
    // Must come before place(), because ngAfterViewInit starts the timer during the first
    // detectChanges.
    vi.useFakeTimers();
    const { fixture, root, urls } = place(SITE + 'faros.html');
    const menu = root.querySelector('.cmp-mce__menu') as HTMLElement;
    const active = root.querySelector('.cmp-mce__item--active') as HTMLElement;
    // Fixes the marked item's left edge at 300, so the expected scroll position is 300 - 24 = 276.
    vi.spyOn(active, 'getBoundingClientRect').mockReturnValue({ left: 300 } as DOMRect);
    (root.querySelectorAll('.cmp-mce__item')[2] as HTMLElement).click();
    expect(urls.opened).toEqual([
      {
        url: SITE + 'redereros.html',
        extras: {
          state: { url: SITE + 'redereros.html', id: SITE + 'redereros.html', fromInfo: 'oneNews' },
        },
      },
    ]);
    // Watches the setter, because what matters is the moment of the write: nothing at 199 ms, the
    // value at 200.
    const scrolled = vi.spyOn(menu, 'scrollLeft', 'set');
    vi.advanceTimersByTime(199);
    expect(scrolled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrolled).toHaveBeenCalledWith(276);
    fixture.destroy();
  });

  it('ends its timer when destroyed', () => {
    vi.useFakeTimers();
    const { fixture } = place(SITE + 'faros.html');
    // The timer's callback looks centerScroll up on the instance when it fires, so a spy set after
    // the timer started still catches the call.
    const centre = vi.spyOn(fixture.componentInstance, 'centerScroll');
    fixture.destroy();
    vi.advanceTimersByTime(500);
    expect(centre).not.toHaveBeenCalled();
  });

  // Several of these events can begin or end the same press, yet the pager must hear one lock and
  // one release. A pan is the delicate case: pointercancel arrives while the finger is still down,
  // and touchend follows.
  it.each([
    ['a mouse press', ['pointerdown', 'pointerup'], [true, false]],
    [
      'a cancelled touch',
      ['touchstart', 'pointerdown', 'pointercancel', 'touchcancel'],
      [true, false],
    ],
    [
      'a finger that pans',
      ['touchstart', 'pointerdown', 'pointercancel', 'touchend'],
      [true, false],
    ],
  ])('%s locks the pager and lets it go', (_label, events, expected) => {
    const { root, locks } = place();
    const menu = root.querySelector('.cmp-mce__menu')!;
    for (const type of events) menu.dispatchEvent(new Event(type));
    expect(locks).toEqual(expected);
  });

  // No pointerup ever reaches a removed menu, so ngOnDestroy has to release the lock or the pager
  // would stay blocked.
  it('a press still held lets the pager go when the menu is removed', () => {
    const { fixture, root, locks } = place();
    root.querySelector('.cmp-mce__menu')!.dispatchEvent(new Event('pointerdown'));
    fixture.destroy();
    expect(locks).toEqual([true, false]);
  });

  // The factory gives the menu no article address, so active is false for every link.
  it('drawn by the body factory it marks nothing', () => {
    const drawn = drawElement(component('cmp-menu-cobertura-especial', MENU));
    expect(drawn.count('.cmp-mce__item')).toBe(4);
    expect(drawn.count('.cmp-mce__item--active')).toBe(0);
  });
});

describe('link button', () => {
  // The "_blank" target is carried in the content but goTo never reads it, so the link goes
  // through UrlService like one without a target.
  it('opens its link in the app whatever its target; no link, no navigation', () => {
    const drawn = drawElement(
      component('cmp-boton', {
        logo: { href: 'https://cdn.example/logo.svg', width: '16' },
        link: { href: SITE + 'guia.html', target: '_blank', text: 'Guía' },
      }),
    );
    expect(drawn.texts('.cmp-boton__link')).toEqual(['Guía']);
    const logo = drawn.root.querySelector('.cmp-boton__logo') as HTMLElement;
    expect(logo.style.getPropertyValue('mask-image')).toBe('url("https://cdn.example/logo.svg")');
    (drawn.root.querySelector('.cmp-boton') as HTMLElement).click();
    expect(drawn.urls.opened.map((open) => open.extras)).toEqual([
      { state: { url: SITE + 'guia.html', id: SITE + 'guia.html', fromInfo: 'oneNews' } },
    ]);
    // The test module cannot be configured again once used, so it is reset before the second
    // drawing.
    TestBed.resetTestingModule();
    const empty = drawElement(component('cmp-boton'));
    (empty.root.querySelector('.cmp-boton') as HTMLElement).click();
    expect(empty.urls.opened).toEqual([]);
    expect(empty.count('.cmp-boton__logo, .cmp-boton__link')).toBe(0);
  });

  // The name is set only when the link has no readable text. A text of one space reads as nothing,
  // so the logo's words are used; a logo without words leaves no name.
  it.each([
    ['a logo alone', { href: LOGO, text: 'Guía de <b>faros</b>' }, {}, 'Guía de faros'],
    ['a logo and a text', { href: LOGO, text: 'Logo' }, { text: 'Guía' }, null],
    ['a text alone', {}, { text: 'Guía' }, null],
    ['a logo without a text', { href: LOGO }, {}, null],
    ['a logo beside a blank text', { href: LOGO, text: 'Guía' }, { text: ' ' }, 'Guía'],
  ])('names the button for screen readers: %s', (_label, logo, link, name) => {
    const drawn = drawElement(component('cmp-boton', { logo, link: { href: SITE, ...link } }));
    const button = drawn.root.querySelector('button.cmp-boton')!;
    // The logo's words name a button that shows no text; a shown text names it itself.
    expect(button.getAttribute('aria-label')).toBe(name);
  });

  // Addresses starting with http, https or two slashes pass; script, data and relative ones give
  // an empty object, hence undefined. In the third row the inner quote is escaped, so the bracket
  // and second url stay inside the string.
  it.each([
    ['https://cdn.example/a.svg', 'url("https://cdn.example/a.svg")'],
    ['//cdn.example/a.svg', 'url("//cdn.example/a.svg")'],
    ['https://cdn.example/a".svg) , url(x', 'url("https://cdn.example/a\\".svg) , url(x")'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['logo.svg', undefined],
  ])('the logo mask of %s', (href, image) => {
    expect(logoMask(href)['mask-image']).toBe(image);
  });
});
