/*
 * Renders the national cover modules with small payloads and checks what they draw, register and
 * open. Before each test the clock is fixed at NOW and a new bed `t` is made; a module is rendered
 * through it under a list key, and its navigations are then read from `t.calls` and its registered
 * addresses from `t.storeUrls`. Renders within one test share that bed, so their calls and
 * addresses add up. A few tests call the helpers for posts, pills and match dates directly, with
 * no rendering.
 */
import { type Type } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { ConfigService } from '../../../../core/services/config/config.service';
import { readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { KuvoDNewsModComponent } from './d-news/kuvo-d-news-mod.component';
import { KuvoDirectoModComponent } from './directo/kuvo-directo-mod.component';
import { KuvoLasthourModComponent } from './lasthour/kuvo-lasthour-mod.component';
import { getPillType, livePosts, pillWords } from './live-pills';
import { KuvoMostreadsModComponent } from './mostreads/kuvo-mostreads-mod.component';
import { KuvoMultideporteModComponent } from './multideporte/kuvo-multideporte-mod.component';
import { formatMatchDate } from './multideporte/match-cards';
import { KuvoOpinionModComponent } from './opinion/kuvo-opinion-mod.component';
import { KuvoPastillaDirectoModComponent } from './pastilla/kuvo-pastilla-directo-mod.component';

/**
 * Months count from 0, so 2 is March. The parts are read as device time, noon here, and the
 * relative times the tests expect are all counted from this moment.
 */
const NOW = new Date(2027, 2, 5, 12, 0, 0).getTime();
/**
 * A news carries its date in seconds while NOW is in milliseconds, hence the division:
 * secondsAgo(1200) lies 20 minutes before NOW. The live posts keep milliseconds, so their tests
 * subtract from NOW itself.
 */
const secondsAgo = (seconds: number) => Math.floor(NOW / 1000) - seconds;

const CONFIG = {
  provide: ConfigService,
  useValue: {
    media: {
      icons: {
        cover: { news: { neskPlus: 'news-plus.svg' } },
        components: { common: { neskPlus: 'plus.svg' } },
      },
    },
    // The three checks must agree on one theme, or a module could mix the looks of two.
    isKUVOtheme: () => true,
    checkKUVOv3: () => true,
    checkZARNv2: () => false,
  },
};

/**
 * Made anew before each test, so the calls and registered news of one test never count in the
 * next.
 */
let t: ReturnType<typeof moduleTestBed>;
beforeEach(() => {
  // The clock is fixed before the bed is made, so a module that works out its times while it
  // builds already sees NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  t = moduleTestBed([CONFIG]);
});
// Gives the real clock back even when a test fails, so the fixed time does not outlive it.
afterEach(() => vi.useRealTimers());

/** Gives the row the sizes a browser would measure. */
function measure(row: HTMLElement, sizes: { client: number; scroll: number; left: number }) {
  // An own property hides the getter the element inherits. It has to be configurable because a
  // test measures the same row twice, and defining a fixed property again with another value would
  // throw.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: sizes.client });
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: sizes.scroll });
  Object.defineProperty(row, 'scrollLeft', { configurable: true, value: sizes.left });
  // Cards are found by their link role, so one without an address would keep the width it had.
  for (const card of row.querySelectorAll<HTMLElement>('[role="link"]')) {
    Object.defineProperty(card, 'offsetWidth', { configurable: true, value: 200 });
  }
}

describe('national scroller modules', () => {
  it.each<[Type<unknown>, string, string, string]>([
    [KuvoDNewsModComponent, 'd-news', 'Noticias', '.mod-kuvo-d-news__title'],
    [KuvoLasthourModComponent, 'lastHour', 'Última Hora', '.mod-kuvo-last-hour__title'],
    [KuvoOpinionModComponent, 'd-opinion', 'Opinión', '.mod-kuvo-opinion__title'],
  ])(
    '%o without epigraph shows its fallback title; one without text shows none',
    (component, key, title, selector) => {
      // The payload is frozen, so a module that wrote into it while building would throw here. It
      // has no epigraph at all, which is the case that brings the fallback title.
      const view = t.render(component, deepFreeze({ news: [moduleNews('Uno')] }), key);
      expect(view.texts(selector)).toEqual([title]);
      expect(view.root.querySelector('.cover-module')).not.toBeNull();
      // This epigraph is present but has only a link. It must not be taken for a missing one: the
      // title stays empty and the link is kept.
      const bare = t.render(component, { epigraph: { link: { href: '/seccion/' } } }, key);
      expect(bare.texts(selector)).toEqual(['']);
      // An empty title is no heading for a screen reader; a titled one is.
      expect(bare.root.querySelector(selector)?.getAttribute('role')).toBe('none');
      expect(view.root.querySelector(selector)?.getAttribute('role')).toBeNull();
      // The empty title still leads to its section when clicked.
      bare.click(selector);
      expect(t.calls.at(-1)).toEqual({ kind: 'section', url: '/seccion/' });
    },
  );

  it('two builds leave one copy of each news in the key’s list, in order', () => {
    const data = { news: [moduleNews('Uno'), moduleNews('Dos')] };
    const view = t.render(KuvoOpinionModComponent, data, 'd-opinion');
    // The spread gives a new object holding the same news. Passing the same reference again would
    // count as no change, and the second build this test needs would not happen.
    view.setData({ ...data });
    expect(t.storeUrls('d-opinion')).toEqual([
      'https://www.site.example/uno.html',
      'https://www.site.example/dos.html',
    ]);
  });

  it('d-news draws nothing without a payload, and keeps its view when the next one is absent', () => {
    // The first render has no payload at all, so there must be no module element, not even an
    // empty frame.
    const view = t.render(KuvoDNewsModComponent, undefined, 'd-news');
    expect(view.root.querySelector('.cover-module')).toBeNull();
    view.setData({ news: [moduleNews('Uno', { extra: true, author: { name: 'Eva <b>R</b>' } })] });
    expect(view.root.querySelectorAll('.news-d')).toHaveLength(1);
    // The author's name is drawn as markup: `<b>R</b>` becomes an element whose text is R.
    expect(view.root.querySelector('.news-d__sign b')?.textContent).toBe('R');
    expect(view.root.querySelector('.news-d__sign .nesk-plus')).not.toBeNull();
    view.setData(undefined);
    expect(view.root.querySelectorAll('.news-d')).toHaveLength(1);
    view.click('.news-d');
    // `extra` comes out as `isPremium`, and the key given at render as `urlFromInfo`.
    // toMatchObject leaves the other fields of the call free.
    expect(t.calls[0]).toMatchObject({
      kind: 'detail',
      url: 'https://www.site.example/uno.html',
      state: { isPremium: true, fromInfo: 'module', urlFromInfo: 'd-news' },
      swipe: true,
    });
  });

  it('last hour tells the time of news dated in seconds, only under its own type', () => {
    const data = {
      news: [
        moduleNews('Recién', { date: secondsAgo(30) }),
        moduleNews('Veinte', { date: secondsAgo(1200) }),
        moduleNews('Sin fecha'),
      ],
    };
    const view = t.render(KuvoLasthourModComponent, data, 'lastHour');
    // 30 seconds is under a minute and gets the wording without a number; 1200 seconds are 20
    // minutes. The third news has no date and adds no label, so three cards give two texts.
    expect(view.texts('.news-last-hour__label')).toEqual(['Hace unos segundos', 'Hace 20 minutos']);
    expect(view.root.querySelector('.mod-kuvo-last-hour--lastHour')).not.toBeNull();
    expect(view.root.querySelectorAll('.news-last-hour.border-last')).toHaveLength(1);
    // The data is the same as before and only the key differs, so the modifier class must come
    // from the key.
    const other = t.render(KuvoLasthourModComponent, data, 'other');
    expect(other.root.querySelector('.mod-kuvo-last-hour--lastHour')).toBeNull();
  });

  it('last hour reads its times once, not on every check of the cover', () => {
    // The dates come in three forms: a number, the same kind of number as text, and a word that is
    // no date. The last news has no headline text either.
    const data = deepFreeze({
      news: [
        moduleNews('Número', { date: secondsAgo(1200) }),
        moduleNews('Texto', { date: String(secondsAgo(300)) }),
        { headline: { href: 'https://www.site.example/sin-titular.html' }, date: 'ayer' },
      ],
    });
    const view = t.render(KuvoLasthourModComponent, data, 'lastHour');
    const module = view.component as KuvoLasthourModComponent;
    const counter = readsOverChecks(view.fixture, module.content);
    // No read of `date` during further checks means the template draws labels worked out when the
    // content was built. A pipe or a call that went back to the date would show up here.
    expect(counter.readsOf('date')).toBe(0);
    expect(view.texts('.news-last-hour__label')).toEqual(['Hace 20 minutos', 'Hace 5 minutos']);
    // Only the third news has neither a headline nor a usable time, so only that card carries the
    // unseen module title.
    expect(view.texts('.news-last-hour__unseen')).toEqual(['Última Hora']);
  });

  it('the ends are measured on scroll only: left hidden at first, right hidden near the end', () => {
    const view = t.render(
      KuvoOpinionModComponent,
      { news: [moduleNews('Uno'), moduleNews('Dos'), moduleNews('Tres')] },
      'd-opinion',
    );
    const gradient = (side: string) =>
      view.root.querySelector(`.kuvo-scroller__gradient--${side}`)?.classList.contains('is-end');
    // No scroll event has come yet, so these are the starting values: left hidden and right shown,
    // whatever the row's real sizes.
    expect([gradient('left'), gradient('right')]).toEqual([true, false]);
    const row = view.root.querySelector<HTMLElement>('.kuvo-scroller__row')!;
    // The row can scroll 600 - 300 = 300. At 10 it has hardly left its start, so the left gradient
    // stays hidden, and with 290 still to go the right one stays in view.
    measure(row, { client: 300, scroll: 600, left: 10 });
    row.dispatchEvent(new Event('scroll'));
    view.fixture.detectChanges();
    expect([gradient('left'), gradient('right')]).toEqual([true, false]);
    // At 250 of 300 there are 50 left. That already counts as the right end, so the gradient goes
    // before the row has reached its very last pixel.
    measure(row, { client: 300, scroll: 600, left: 250 });
    // This time only `scrollend` is sent, so the row must measure on that event too and not on
    // `scroll` alone.
    row.dispatchEvent(new Event('scrollend'));
    view.fixture.detectChanges();
    expect([gradient('left'), gradient('right')]).toEqual([false, true]);
  });

  it('opinion cards put a web avatar beside the text; any other address is dropped', () => {
    const view = t.render(
      KuvoOpinionModComponent,
      {
        news: [
          moduleNews('Con cara', {
            author: { name: 'Eva', avatar: 'https://img.example/eva.png' },
          }),
          moduleNews('Sin cara', { author: { name: 'Luis', avatar: 'javascript:alert(1)' } }),
        ],
      },
      'd-opinion',
    );
    const avatars = view.root.querySelectorAll<HTMLElement>('.news-opinion__avatar');
    // Two cards, one avatar: the `javascript:` address gets no element at all, rather than one
    // with an empty background.
    expect(avatars).toHaveLength(1);
    expect(avatars[0].style.backgroundImage).toBe('url("https://img.example/eva.png")');
    expect(view.root.querySelectorAll('.news-opinion__info-avatar')).toHaveLength(1);
  });

  it('opinion cards make their portraits once per record, not on every check of the cover', () => {
    // The headline serves as the author's name too, so two arguments are enough to describe a
    // column.
    const column = (headline: string, avatar: string) =>
      moduleNews(headline, { author: { name: headline, avatar } });
    const view = t.render(
      KuvoOpinionModComponent,
      { news: [column('Eva', 'https://img.example/eva.png'), column('Luis', 'ftp://luis')] },
      'd-opinion',
    );
    const portraits = () =>
      [...view.root.querySelectorAll<HTMLElement>('.news-opinion__avatar')].map(
        (avatar) => avatar.style.backgroundImage,
      );
    // An `ftp:` address is no web address, so the second column has no portrait from the start.
    expect(portraits()).toEqual(['url("https://img.example/eva.png")']);

    const row = view.component as KuvoOpinionModComponent;
    const counter = readsOverChecks(view.fixture, row.content);
    // The portraits are made while the content is built; if the template made them, each check
    // would read `avatar` again.
    expect(counter.readsOf('avatar')).toBe(0);
    expect(portraits()).toEqual(['url("https://img.example/eva.png")']);

    // A later record brings its own portraits.
    view.setData({ news: [column('Luis', 'https://img.example/luis.png')] });
    // The same author had no portrait in the first payload and has one now, so a result kept by
    // name from the earlier build would fail here.
    expect(portraits()).toEqual(['url("https://img.example/luis.png")']);
    expect(view.root.querySelectorAll('.news-opinion__info-avatar')).toHaveLength(1);
  });
});

describe('national modules and the keyboard', () => {
  const epigraph = { text: 'Título', link: { href: 'https://m.example/seccion/' } };
  // One record serves both the live posts and the most-read list, which take the title and the
  // address from the same fields.
  const post = { title: 'Uno', creationDate: NOW, url: 'https://m.example/uno.html' };
  it.each<[string, Type<unknown>, string, unknown, string]>([
    ['d-news', KuvoDNewsModComponent, 'd-news', { epigraph, news: [moduleNews('Uno')] }, '.news-d'],
    [
      'last hour',
      KuvoLasthourModComponent,
      'lastHour',
      { epigraph, news: [moduleNews('Uno')] },
      '.news-last-hour',
    ],
    [
      'opinion',
      KuvoOpinionModComponent,
      'd-opinion',
      { epigraph, news: [moduleNews('Uno')] },
      '.news-opinion',
    ],
    [
      'live posts',
      KuvoDirectoModComponent,
      'd-scribbleLive',
      { epigraph, scribbleLives: [{ posts: [post] }] },
      '.news-directo',
    ],
    [
      'most read',
      KuvoMostreadsModComponent,
      'mostReads',
      { mostReads: [post] },
      '.mod-kuvo-mostreads__entry',
    ],
  ])(
    '%s: each news is a link the keyboard reaches and Enter opens, and so is a linked title',
    (_name, component, key, data, entry) => {
      const view = t.render(component, deepFreeze(data), key);
      // An event made this way does not bubble, so the element itself has to answer the key; a
      // listener on its parent would not hear it.
      const enter = (element: Element) =>
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      const news = view.root.querySelector<HTMLElement>(entry)!;
      expect([news.getAttribute('role'), news.tabIndex]).toEqual(['link', 0]);
      enter(news);
      // Comparing the whole list also proves that one Enter opens the news once, not twice.
      expect(t.calls.map((call) => call.kind)).toEqual(['detail']);
      const title = view.root.querySelector<HTMLElement>('h2 [role="link"]');
      // The most-read payload of this table has no epigraph, so its title has no link and the
      // section half does not apply to it.
      if (key === 'mostReads') return;
      expect(title?.tabIndex).toBe(0);
      enter(title!);
      expect(t.calls.at(-1)).toEqual({ kind: 'section', url: 'https://m.example/seccion/' });
    },
  );
});

describe('national modules and a screen reader', () => {
  /** The texts each link of `selector` is named by, in order. */
  const heard = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll<HTMLElement>(selector)].map((link) =>
      (link.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => root.querySelector(`[id="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim()),
    );
  // The same signed and dated news goes to three modules, so the expected lists tell which texts
  // each one picks: the overhead and the author, the time alone, or the author alone. 300 seconds
  // before NOW reads as 5 minutes.
  const signed = moduleNews('Uno', { author: { name: 'Ana Ruiz' }, date: secondsAgo(300) });

  it.each<[string, Type<unknown>, string, unknown, string, string[]]>([
    [
      'd-news',
      KuvoDNewsModComponent,
      'd-news',
      { news: [signed] },
      '.news-d',
      ['Uno', 'Sección', 'Ana Ruiz'],
    ],
    [
      'last hour',
      KuvoLasthourModComponent,
      'lastHour',
      { news: [signed] },
      '.news-last-hour',
      ['Uno', 'Hace 5 minutos'],
    ],
    [
      'opinion',
      KuvoOpinionModComponent,
      'd-opinion',
      { news: [signed] },
      '.news-opinion',
      ['Uno', 'Ana Ruiz'],
    ],
    [
      'live posts',
      KuvoDirectoModComponent,
      'd-scribbleLive',
      {
        scribbleLives: [
          {
            posts: [
              { title: 'Uno', creationDate: NOW - 60_000, url: 'https://m.example/uno.html' },
            ],
          },
        ],
      },
      '.news-directo',
      ['Uno', 'Hace un minuto'],
    ],
  ])(
    '%s: each news is heard by its headline first',
    (_name, component, key, data, entry, expected) => {
      const view = t.render(component, deepFreeze(data), key);
      // The outer array holds a single list, so exactly one link may match the selector, with
      // these texts in this order.
      expect(heard(view.root, entry)).toEqual([expected]);
    },
  );
});

describe('national modules with a news that comes incomplete', () => {
  // The headline has a text but no `href`, so the card has something to show and nowhere to go.
  const bare = { overhead: 'Sección', headline: { text: 'Sin enlace' } };
  const post = { title: 'Sin enlace', creationDate: NOW };
  it.each<[string, Type<unknown>, string, unknown, string]>([
    ['d-news', KuvoDNewsModComponent, 'd-news', { news: [bare] }, '.news-d'],
    ['last hour', KuvoLasthourModComponent, 'lastHour', { news: [bare] }, '.news-last-hour'],
    ['opinion', KuvoOpinionModComponent, 'd-opinion', { news: [bare] }, '.news-opinion'],
    [
      'live posts',
      KuvoDirectoModComponent,
      'd-scribbleLive',
      { scribbleLives: [{ posts: [post] }] },
      '.news-directo',
    ],
    [
      'most read',
      KuvoMostreadsModComponent,
      'mostReads',
      { mostReads: [post] },
      '.mod-kuvo-mostreads__entry',
    ],
  ])(
    '%s: a news without an address opens nothing and is no link',
    (_name, component, key, data, entry) => {
      const view = t.render(component, deepFreeze(data), key);
      const news = view.root.querySelector<HTMLElement>(entry)!;
      // The attributes are read, not the `tabIndex` property: a missing attribute gives null,
      // while the property would give -1 for a plain element and hide the difference.
      expect([news.getAttribute('role'), news.getAttribute('tabindex')]).toEqual([null, null]);
      // The click must be harmless as well; having no link role alone would not stop a click
      // handler from navigating to an undefined address.
      view.click(entry);
      expect(t.calls).toEqual([]);
    },
  );

  it('last hour: a news with neither headline nor time is a link named by the module title', () => {
    const href = 'https://www.site.example/sin-titular.html';
    // The first news still has a time to be named by; the second has only its address, so it alone
    // needs the module title.
    const data = {
      epigraph: { text: 'Al minuto' },
      news: [{ headline: { href }, date: secondsAgo(300) }, { headline: { href } }],
    };
    const view = t.render(KuvoLasthourModComponent, deepFreeze(data), 'lastHour');
    const cards = [...view.root.querySelectorAll<HTMLElement>('.news-last-hour')];
    expect(cards.map((card) => [card.getAttribute('role'), card.textContent?.trim()])).toEqual([
      ['link', 'Hace 5 minutos'],
      ['link', 'Al minuto'],
    ]);
    // The name takes one pixel and is out of the flow, so it is not seen but still heard.
    // `display: none` would hide it from a screen reader too.
    const unseen = getComputedStyle(cards[1].querySelector('.news-last-hour__unseen')!);
    expect([unseen.position, unseen.width, unseen.height]).toEqual(['absolute', '1px', '1px']);
    // With no epigraph to take a title from, the unseen name is the module's own fallback title.
    const fallback = t.render(
      KuvoLasthourModComponent,
      { news: [{ headline: { href } }] },
      'lastHour',
    );
    expect(fallback.texts('.news-last-hour__unseen')).toEqual(['Última Hora']);
  });

  it('a pill with a link and neither words nor text is named by its link text, else the title', () => {
    const view = t.render(
      KuvoPastillaDirectoModComponent,
      deepFreeze([
        { color: 'rojo', link: { href: 'https://p/1', text: 'Corte de luz en Valdoria' } },
        { title: ' ', color: 'rojo', link: { href: 'https://p/2' } },
        { title: 'Urgente', color: 'rojo', link: { href: 'https://p/3' } },
      ]),
      'urgent',
    );
    const items = [...view.root.querySelectorAll('.mod-kuvo-pastilla-directo__item')];
    // The first pill takes its link's text. The second has a blank title and a link without text,
    // so it gets the module title. The third shows words of its own, and a label would only stand
    // in their way, so it has none.
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual([
      'Corte de luz en Valdoria',
      'Última Hora',
      null,
    ]);
  });
});

describe('national live modules', () => {
  it('posts: the empty title is left out, the one without a title keeps its dot', () => {
    const posts = livePosts(
      deepFreeze([
        {
          posts: [
            { title: '', creationDate: NOW - 60_000, url: 'https://l.example/1' },
            { title: '<b>Gol</b>', creationDate: NOW - 1_200_000, url: 'https://l.example/2' },
            { creationDate: NOW, url: 'https://l.example/3' },
          ],
        },
        { posts: [{ title: 'Otro blog' }] },
      ]),
    );
    // Of the four posts two come through. An empty title drops its post, a missing one is kept as
    // undefined, and the post of the second blog is not among the results.
    expect(posts.map((post) => post.title)).toEqual(['<b>Gol</b>', undefined]);
  });

  it('the live row shows times before titles and registers every post with its address as id', () => {
    const data = {
      heading: 'Pleno',
      scribbleLives: [
        {
          posts: [
            { title: '<b>Gol</b>', creationDate: NOW - 1_200_000, url: 'https://l.example/2' },
            { creationDate: NOW, url: 'https://l.example/3' },
          ],
        },
      ],
    };
    const view = t.render(KuvoDirectoModComponent, data, 'd-scribbleLive');
    // There is no epigraph, so the title is the live tag. The payload's `heading`, "Pleno", is a
    // separate text and does not take its place.
    expect(view.texts('.mod-kuvo-directo__title')).toEqual(['En directo']);
    // 1_200_000 milliseconds are 20 minutes. Only the titled post draws a time, so two cards give
    // one text here.
    expect(view.texts('.news-directo__time')).toEqual(['Hace 20 minutos']);
    expect(view.root.querySelectorAll('.news-directo')).toHaveLength(2);
    expect(view.root.querySelector('.news-directo__title b')).not.toBeNull();
    // The post without a title is registered as well: having an address is what counts.
    expect(t.storeUrls('d-scribbleLive')).toEqual(['https://l.example/2', 'https://l.example/3']);
    view.click('.news-directo');
    expect(t.calls[0]).toMatchObject({ kind: 'detail', url: 'https://l.example/2', swipe: true });
    // The other key keeps this render apart from the list checked above. A payload without
    // `scribbleLives` must give an empty row under its title, not an error.
    const empty = t.render(KuvoDirectoModComponent, { epigraph: { text: 'Directo' } }, 'x');
    expect(empty.texts('.mod-kuvo-directo__title')).toEqual(['Directo']);
    expect(empty.root.querySelectorAll('.news-directo')).toHaveLength(0);
  });

  it('a post without a title, only a dot on screen, is a link a screen reader names by its time; a titled one by its time and title, apart', () => {
    const data = {
      scribbleLives: [
        {
          posts: [
            {
              title: 'Arranca el pleno',
              creationDate: NOW - 1_200_000,
              url: 'https://l.example/2',
            },
            { creationDate: NOW - 1_800_000, url: 'https://l.example/3' },
            { creationDate: 'sin fecha', url: 'https://l.example/4' },
          ],
        },
      ],
    };
    const view = t.render(KuvoDirectoModComponent, deepFreeze(data), 'd-scribbleLive');
    const cards = [...view.root.querySelectorAll<HTMLElement>('.news-directo')];
    // The expected text has a blank between time and title, without which the two would be heard
    // as one word. 1_800_000 milliseconds give 30 minutes, and a date that cannot be read leaves
    // the live tag as the name.
    expect(cards.map((card) => [card.getAttribute('role'), card.textContent?.trim()])).toEqual([
      ['link', 'Hace 20 minutos Arranca el pleno'],
      ['link', 'Hace 30 minutos'],
      ['link', 'En directo'],
    ]);
    // Nothing more is drawn on the untitled card than its dot.
    expect(cards[1].querySelector('.news-directo__text')).toBeNull();
    const unseen = getComputedStyle(cards[1].querySelector('.news-directo__unseen')!);
    expect([unseen.position, unseen.width, unseen.height]).toEqual(['absolute', '1px', '1px']);
  });

  it.each([
    ['En DIRECTO', 'azul', 'live'],
    ['Urgente', 'ROJO', 'urgent'],
    ['Urgente', 'Azul', 'azul'],
    ['Aviso', undefined, ''],
    [undefined, undefined, ''],
  ])('pill %s / %s is %s', (title, color, kind) => {
    // "Directo" in the title wins over the colour, in any letter case. "Urgente" needs red as
    // well: with "Azul" the kind is the colour in small letters, and with no colour it is an empty
    // text.
    expect(getPillType({ title, color })).toBe(kind);
  });

  it('label words: one per line, two blanks give an empty line', () => {
    expect(pillWords('Última hora')).toEqual(['Última', 'hora']);
    // The text is cut at each single blank, so two in a row enclose an empty word, and that word
    // is kept as a line.
    expect(pillWords('A  B')).toEqual(['A', '', 'B']);
    // A missing text gives no lines at all, where cutting an empty text would give one empty line.
    expect(pillWords(undefined)).toEqual([]);
  });

  it('pills: one is full width, three are multi; each registers and opens its link', () => {
    // Without `href` the whole link is left undefined, which makes the pill that opens nothing.
    const pill = (title: string, color: string, href?: string) => ({
      title,
      color,
      text: `<i>${title}</i>`,
      link: href ? { href, text: title } : undefined,
    });
    // A single pill comes as a bare object and several as an array; the module has to take both.
    const one = t.render(
      KuvoPastillaDirectoModComponent,
      pill('Directo', 'rojo', 'https://p/1'),
      'urgent',
    );
    expect(one.root.querySelector('.mod-kuvo-pastilla-directo__wrapper--multi')).toBeNull();
    expect(one.root.querySelector('.mod-kuvo-pastilla-directo__item--live')).not.toBeNull();
    const three = t.render(
      KuvoPastillaDirectoModComponent,
      [
        pill('Directo', 'rojo', 'https://p/1'),
        pill('Urgente', 'rojo', 'https://p/2'),
        pill('Nota', 'azul'),
      ],
      'urgent',
    );
    expect(three.root.querySelector('.mod-kuvo-pastilla-directo__wrapper--multi')).not.toBeNull();
    // Picks each item's modifier class out of its class list, so the kinds are compared in the
    // order of the pills.
    expect(
      [...three.root.querySelectorAll('.mod-kuvo-pastilla-directo__item')].map((el) =>
        [...el.classList].find((name) => name.includes('item--')),
      ),
    ).toEqual([
      'mod-kuvo-pastilla-directo__item--live',
      'mod-kuvo-pastilla-directo__item--urgent',
      'mod-kuvo-pastilla-directo__item--azul',
    ]);
    // Both renders use the key "urgent" and both register the first address, yet it is listed
    // once. The third pill has no link and adds nothing.
    expect(t.storeUrls('urgent')).toEqual(['https://p/1', 'https://p/2']);
    // Index 2 is the pill without a link. Its click has to leave the calls empty, which also makes
    // the next click's call the first one.
    three.click('.mod-kuvo-pastilla-directo__item', 2);
    expect(t.calls).toEqual([]);
    three.click('.mod-kuvo-pastilla-directo__item', 1);
    expect(t.calls[0]).toMatchObject({
      url: 'https://p/2',
      state: { title: 'Urgente' },
      swipe: true,
    });
    // From the keyboard, a pill with a link is a link that Enter opens; one without is none.
    const items = three.root.querySelectorAll<HTMLElement>('.mod-kuvo-pastilla-directo__item');
    expect([...items].map((item) => item.getAttribute('tabindex'))).toEqual(['0', '0', null]);
    items[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls[1]).toMatchObject({ url: 'https://p/1', state: { title: 'Directo' } });
    // An absent payload draws no pill, rather than one made from undefined.
    const none = t.render(KuvoPastillaDirectoModComponent, undefined, 'urgent');
    expect(none.root.querySelectorAll('.mod-kuvo-pastilla-directo__item')).toHaveLength(0);
  });
});

describe('national most-read and multi-sport modules', () => {
  it('most read: numbers, the icon for subscribers only, built once', () => {
    const entry = (title: string, premium = false) => ({
      title,
      premium,
      url: `https://m.example/${title}`,
    });
    const view = t.render(
      KuvoMostreadsModComponent,
      { mostReads: [entry('a'), entry('b', true), entry('c')] },
      'mostReads',
    );
    expect(view.texts('.mod-kuvo-mostreads__title')).toEqual(['Lo más leído']);
    // The numbers come from the place in the list, counted from 1; the entries themselves carry
    // none.
    expect(view.texts('.mod-kuvo-mostreads__number')).toEqual(['1', '2', '3']);
    expect(
      [...view.root.querySelectorAll('.mod-kuvo-mostreads__entry')].map(
        (el) => !!el.querySelector('.nesk-plus'),
      ),
    ).toEqual([false, true, false]);
    // The module builds once, so this later payload of one entry is ignored and the three numbers
    // stay.
    view.setData({ mostReads: [entry('z')] });
    expect(view.texts('.mod-kuvo-mostreads__number')).toEqual(['1', '2', '3']);
    // Index 1 is the second entry, the premium one, so the call must carry its title and the
    // subscriber mark.
    view.click('.mod-kuvo-mostreads__entry', 1);
    expect(t.calls[0]).toMatchObject({
      url: 'https://m.example/b',
      state: { title: 'b', isPremium: true },
    });
    // Still three addresses: the entry of the ignored payload was not registered either.
    expect(t.storeUrls('mostReads')).toHaveLength(3);
  });

  it('most read without its list draws its head alone and registers nothing', () => {
    // The payload does have news, but under another name. They must not be taken for the missing
    // most-read list.
    const view = t.render(KuvoMostreadsModComponent, { news: [moduleNews('x')] }, 'empty');
    expect(view.texts('.mod-kuvo-mostreads__title')).toEqual(['Lo más leído']);
    expect(view.root.querySelectorAll('.mod-kuvo-mostreads__entry')).toHaveLength(0);
    expect(t.storeUrls('empty')).toEqual([]);
  });

  it('formats a start as "05 marzo 20:30" in the device time', () => {
    // The moment is built in device time and written in device time, so the expected hour holds in
    // whatever time zone the test runs.
    expect(formatMatchDate(new Date(2027, 2, 5, 20, 30).getTime())).toBe('05 marzo 20:30');
    // A text with a time and no offset is read as device time too, so 09:05 stays 09:05, with its
    // leading zero.
    expect(formatMatchDate('2027-12-24T09:05:00')).toBe('24 diciembre 09:05');
    expect(formatMatchDate(undefined)).toBe('');
    // A text that is no date gives an empty line instead of "NaN" or "Invalid Date" on the card.
    expect(formatMatchDate('no es una fecha')).toBe('');
  });

  it('a start that came as a day alone gives the day and the month, no made-up time', () => {
    // JavaScript reads a day alone as midnight UTC. Written in device time it would gain an hour
    // nobody gave, and west of UTC it would even fall on the day before.
    expect(formatMatchDate('2027-03-05')).toBe('05 marzo');
    // Midnight that was written out is a real start time and must stay; only a text without a time
    // loses the hour.
    expect(formatMatchDate('2027-12-24T00:00:00')).toBe('24 diciembre 00:00');
  });

  it('match cards: live, finished, before the start with and without date, date without status', () => {
    // The crest's address lies two levels down, in `photoContainer.photo.src`. The scores are set
    // for every match, even one not begun, so the dashes expected below cannot come from missing
    // data.
    const team = (shortName: string, score: number) => ({
      shortName,
      score,
      photoContainer: { photo: { src: `https://c.example/${shortName}.svg` } },
    });
    // `extra` is spread last so that it can override: `url: undefined` takes the address away from
    // the last match.
    const match = (extra: object) => ({
      homeTeam: team('AAA', 2),
      visitorTeam: team('BBB', 1),
      url: 'https://s.example/partido',
      ...extra,
    });
    // A match wraps its start in an object, so the moment lies at `date.date`.
    const start = { date: new Date(2027, 2, 5, 20, 30).getTime() };
    const view = t.render(
      KuvoMultideporteModComponent,
      {
        heading: 'Resultados',
        competitions: [
          match({ live: true, status: 'cualquier cosa' }),
          match({ status: 'finalizado' }),
          match({ status: 'sin comenzar', date: start }),
          match({ status: 'sin comenzar' }),
          match({ date: start, url: undefined }),
        ],
      },
      'competitions',
    );
    const cards = [...view.root.querySelectorAll('.competitions')];
    const scores = (i: number) =>
      [...cards[i].querySelectorAll('.competitions__score')].map((el) => el.textContent?.trim());
    // A live or finished match shows its score. One not begun, or without a status, shows dashes
    // although its record says 2 and 1.
    expect([0, 1, 2, 3, 4].map(scores)).toEqual([
      ['2', '1'],
      ['2', '1'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
    // A dash is drawn only: a screen reader hears the names and the status line, no bare sign.
    expect(
      [0, 2, 4].map((i) =>
        [...cards[i].querySelectorAll('.competitions__score')].map((el) =>
          el.getAttribute('aria-hidden'),
        ),
      ),
    ).toEqual([
      [null, null],
      ['true', 'true'],
      ['true', 'true'],
    ]);
    // `live` wins over whatever the status says. For a match not begun the start replaces the
    // status when there is one. A start without a status writes no line, which `??` turns into
    // null.
    expect(
      cards.map((card) => card.querySelector('.competitions__status')?.textContent?.trim() ?? null),
    ).toEqual(['en directo', 'finalizado', '05 marzo 20:30', 'sin comenzar', null]);
    expect(cards[0].querySelectorAll('.competitions__score-live')).toHaveLength(2);
    expect(cards[0].querySelector('.competitions__status-live')).not.toBeNull();
    expect(cards[1].querySelectorAll('.competitions__score-finalizado')).toHaveLength(2);
    expect(cards[2].querySelector('.competitions__status-date')).not.toBeNull();
    // Four matches share one address and the fifth has none, so the list holds a single entry.
    expect(t.storeUrls('competitions')).toEqual(['https://s.example/partido']);
    // The card without an address goes first, while the calls are still empty, so a wrong
    // navigation cannot hide behind the right one.
    view.click('.competitions', 4);
    expect(t.calls).toEqual([]);
    view.click('.competitions', 0);
    expect(t.calls[0]).toMatchObject({ url: 'https://s.example/partido', swipe: true });
    // From the keyboard, a card with an address is a link that Enter opens; one without is none.
    expect(cards.map((card) => card.getAttribute('role'))).toEqual([
      'link',
      'link',
      'link',
      'link',
      null,
    ]);
    cards[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // The click on the first card and this Enter make two; nothing else has navigated.
    expect(t.calls).toHaveLength(2);
  });

  it('multi-sport: the status lines are worked out with the payload, not on every check of the cover', () => {
    // All three matches carry the same start, so only their state decides whether it is shown.
    const start = { date: new Date(2027, 2, 5, 20, 30).getTime() };
    const view = t.render(
      KuvoMultideporteModComponent,
      {
        competitions: [
          { live: true, status: 'en directo', date: start },
          { status: 'finalizado', date: start },
          { status: 'sin comenzar', date: start },
        ],
      },
      'competitions',
    );
    // Pairs each line's text with whether it is styled as a date, since the two must change
    // together.
    const lines = () =>
      [...view.root.querySelectorAll('.competitions__status')].map((line) => [
        line.textContent?.trim(),
        line.classList.contains('competitions__status-date'),
      ]);
    const shown = [
      ['en directo', false],
      ['finalizado', false],
      ['05 marzo 20:30', true],
    ];
    expect(lines()).toEqual(shown);

    const row = view.component as KuvoMultideporteModComponent;
    const counter = readsOverChecks(view.fixture, row.content);
    // The start is read only to write the line.
    expect(counter.readsOf('date')).toBe(0);
    expect(lines()).toEqual(shown);
  });

  it('multi-sport: a crest with no short name says "Equipo"; an address that opens nothing makes no link', () => {
    const side = (shortName: string) => ({
      shortName,
      score: 1,
      photoContainer: { photo: { src: 'https://c.example/escudo.svg' } },
    });
    const view = t.render(
      KuvoMultideporteModComponent,
      {
        heading: 'Resultados',
        competitions: [
          { live: true, homeTeam: side('AAA'), visitorTeam: side(''), url: 'javascript:alert(1)' },
          { live: true, homeTeam: side('CCC'), visitorTeam: side('DDD'), url: 'partido' },
          {
            live: true,
            homeTeam: side('EEE'),
            visitorTeam: side('FFF'),
            url: 'https://s.example/p',
          },
        ],
      },
      'competitions',
    );
    const cards = [...view.root.querySelectorAll<HTMLElement>('.competitions')];
    // Beside a visible short name the crest adds nothing, so its `alt` is empty and a screen
    // reader does not say the team twice. With no name the picture is all there is, and it needs
    // the general word.
    expect(
      [...cards[0].querySelectorAll('.competitions__crest')].map((crest) =>
        crest.getAttribute('alt'),
      ),
    ).toEqual(['', 'Equipo']);
    // A script address and a relative one both open nothing, so neither card may claim to be a
    // link; only the full web address makes one.
    expect(cards.map((card) => card.getAttribute('role'))).toEqual([null, null, 'link']);
    // Enter is sent to all three cards on purpose: the single call expected next proves that the
    // other two ignore the key and do not merely lack the role.
    for (const card of cards) card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls.map((call) => call.url)).toEqual(['https://s.example/p']);
  });

  it('multi-sport: a side without a crest keeps its room while the other has one, so both names line up', () => {
    const crested = {
      shortName: 'AAA',
      score: 1,
      photoContainer: { photo: { src: 'https://c.example/a.svg' } },
    };
    // This side has no `photoContainer` at all, the plainest way for a crest to be missing.
    const bare = { shortName: 'BBB', score: 0 };
    const view = t.render(
      KuvoMultideporteModComponent,
      {
        heading: 'Resultados',
        competitions: [
          { live: true, homeTeam: crested, visitorTeam: bare },
          { live: true, homeTeam: bare, visitorTeam: crested },
          { live: true, homeTeam: bare, visitorTeam: bare },
        ],
      },
      'competitions',
    );
    // Tells what stands first on each side: a crest, the room kept for one together with its
    // `aria-hidden` value, or anything else as "none".
    const fronts = [...view.root.querySelectorAll('.competitions')].map((card) =>
      [...card.querySelectorAll('.competitions__team')].map((side) => {
        const first = side.firstElementChild;
        if (first?.tagName === 'IMG') return 'crest';
        return first?.classList.contains('competitions__crest-room')
          ? `room ${first.getAttribute('aria-hidden')}`
          : 'none';
      }),
    );
    // Room is kept only against a crest on the other side, whichever side that is. When both lack
    // one the names line up already, and an empty space would serve nothing.
    expect(fronts).toEqual([
      ['crest', 'room true'],
      ['room true', 'crest'],
      ['none', 'none'],
    ]);
  });

  it('multi-sport: a row with no card to open is a named stop its arrows scroll; with one, it is none', () => {
    const side = (shortName: string) => ({ shortName, score: 1 });
    const match = (url?: string) => ({
      live: true,
      homeTeam: side('AAA'),
      visitorTeam: side('BBB'),
      url,
    });
    // One match has no address and the other a relative one, so no card here takes the keyboard
    // and the row itself must.
    const view = t.render(
      KuvoMultideporteModComponent,
      { heading: 'Resultados', competitions: [match(), match('partido')] },
      'competitions',
    );
    // Asked for again at each use, so the checks after setData look at the row as it then stands,
    // even if it was drawn anew.
    const row = () => view.root.querySelector<HTMLElement>('.kuvo-scroller__row')!;
    expect([row().getAttribute('role'), row().getAttribute('aria-label')]).toEqual([
      'region',
      'Resultados',
    ]);
    // With a tab stop the row can take the focus, and the browser's arrow keys then scroll to the
    // cards out of view.
    expect(row().getAttribute('tabindex')).toBe('0');
    // A card that opens takes the keyboard along the row instead.
    view.setData({ competitions: [match(), match('https://s.example/p')] });
    expect(row().getAttribute('tabindex')).toBeNull();
    // Without a heading the row is still named.
    expect(row().getAttribute('aria-label')).toBe('Partidos');
  });

  it('multi-sport without competitions draws its head alone', () => {
    // The missing list counts as an empty one: the heading is drawn and no card follows.
    const view = t.render(KuvoMultideporteModComponent, { heading: 'Resultados' }, 'competitions');
    expect(view.texts('.mod-kuvo-multideporte__title')).toEqual(['Resultados']);
    expect(view.root.querySelectorAll('.competitions')).toHaveLength(0);
  });
});
