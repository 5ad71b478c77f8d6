/*
 * Renders the side-column strips through a shared test bed and checks the DOM they draw, the
 * navigation a tap or an Enter sets off and the addresses left in the news store. Each render
 * takes a component, its data and a key, and the key decides which texts an entry shows. The bed
 * is made anew for each test once the clock stands at `NOW`, so relative times come out the same
 * on each run. Views rendered in one test share the bed's `calls` and its store, so the order of
 * renders and taps matters.
 */
import { type Type } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { DirectoColDModComponent } from '../directo-col-d/directo-col-d-mod.component';
import { NewsColDModComponent } from './news-col-d-mod.component';

/**
 * `Date.UTC` counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 10, 0, 0);
/**
 * News dates are in seconds while `NOW` is in milliseconds, hence the division: `secondsAgo(1200)`
 * lies 20 minutes before `NOW`.
 */
const secondsAgo = (seconds: number) => Math.floor(NOW / 1000) - seconds;

describe('regional column modules', () => {
  let t: ReturnType<typeof moduleTestBed>;
  beforeEach(() => {
    // The clock is pinned before the bed exists, so nothing rendered in a test can pick up the
    // real time.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    t = moduleTestBed();
  });
  // Fake timers are global; left on, they would also hold back the timers of whatever runs next.
  afterEach(() => vi.useRealTimers());

  it('a last-hour column without epigraph is titled "Última Hora" and tells times in seconds', () => {
    // The input is frozen so that a component writing to its data would throw instead of passing
    // unnoticed.
    const data = deepFreeze({
      news: [
        moduleNews('Recién', { date: secondsAgo(30) }),
        moduleNews('Veinte', { date: secondsAgo(1200) }),
        moduleNews('En marcha', { date: secondsAgo(300), isLive: true }),
      ],
    });
    const view = t.render(NewsColDModComponent, data, 'lastHour');
    // The data has no epigraph, so `generateData` takes the title from the cover texts under the
    // key `lastHour`.
    expect(view.texts('.mod-news-col-d__title')).toEqual(['Última Hora']);
    // 30 seconds stay below a minute, 1200 / 60 gives 20 minutes and 300 / 60 gives 5.
    expect(view.texts('.news-col-d__time')).toEqual([
      'Hace unos segundos',
      'Hace 20 minutos',
      'Hace 5 minutos',
    ]);
    expect(view.texts('.news-col-d__onlive')).toEqual(['En directo']);
    expect(view.root.querySelectorAll('.news-col-d--live')).toHaveLength(1);
    // Last-hour entries show no pretitle.
    expect(view.root.querySelector('.news-col-d__pretitle')).toBeNull();
  });

  it('a last-hour column reads its times once, not on every check of the cover', () => {
    const view = t.render(
      NewsColDModComponent,
      deepFreeze({
        news: [
          moduleNews('Número', { date: secondsAgo(1200) }),
          moduleNews('Texto', { date: String(secondsAgo(300)) }),
          moduleNews('Sin fecha', { date: 'ayer' }),
        ],
      }),
      'lastHour',
    );
    const counter = readsOverChecks(view.fixture, view.component.content);
    // `generateData` works out each entry's time once and stores it as `time`. A template that
    // went back to `date` on each check would raise this count.
    expect(counter.readsOf('date')).toBe(0);
    // A number and a string of digits both give a time. `Number('ayer')` is NaN, so `timeOf`
    // returns undefined: that entry loses its time but is still drawn, hence two times for three
    // entries.
    expect(view.texts('.news-col-d__time')).toEqual(['Hace 20 minutos', 'Hace 5 minutos']);
    expect(view.root.querySelectorAll('.news-col-d')).toHaveLength(3);
  });

  it('shows per key what the key asks for', () => {
    // One news carries both an author and the `extra` mark, so the two keys below can be seen to
    // pick different parts of the same data.
    const signed = moduleNews('Firmada', {
      author: {
        name: 'Ana Ruiz',
        location: 'Valdoria',
        url: 'https://www.site.example/autor/ana/',
      },
      extra: true,
    });
    const opinion = t.render(NewsColDModComponent, { news: [signed] }, 'd-opinion');
    expect(opinion.texts('.news-col-d__sign-author')).toEqual(['Ana Ruiz | Valdoria']);
    // The opinion column marks the author, not the headline.
    expect(opinion.root.querySelector('.news-col-d__sign-headline .nesk-plus')).toBeNull();
    // The whole list of calls is compared, so a tap on the byline must open the author without
    // also opening the news around it.
    opinion.click('.news-col-d__sign-author');
    expect(t.calls).toEqual([{ kind: 'author', url: 'https://www.site.example/autor/ana/' }]);

    const news = t.render(NewsColDModComponent, { news: [signed] }, 'd-news');
    expect(news.root.querySelector('.news-col-d__sign-author')).toBeNull();
    expect(
      news.root.querySelector('.news-col-d__sign-headline .nesk-plus')?.getAttribute('alt'),
    ).toBe('NESK+');
    expect(news.root.querySelector('.mod-news-col-d--d-news.cover-module')).not.toBeNull();
    news.click('.news-col-d');
    // Index 1, because the author call of the opinion view is still at index 0. `open` passes an
    // empty title and `!!news.extra`, which is true here, and the key arrives as `urlFromInfo`.
    expect(t.calls[1]).toMatchObject({
      kind: 'detail',
      url: 'https://www.site.example/firmada.html',
      state: { title: '', isPremium: true, fromInfo: 'module', urlFromInfo: 'd-news' },
    });
  });

  it.each([
    [
      'news column',
      NewsColDModComponent,
      'd-news',
      {
        epigraph: { text: 'Más', link: { href: 'https://www.site.example/mas/' } },
        news: [moduleNews('Uno')],
      },
      '.news-col-d',
      'https://www.site.example/uno.html',
    ],
    [
      'live posts column',
      DirectoColDModComponent,
      'd-scribbleLive',
      {
        epigraph: { text: 'Directo', link: { href: 'https://www.site.example/mas/' } },
        scribbleLives: [{ posts: [{ title: 'Uno', url: 'https://www.site.example/d.html' }] }],
      },
      '.post-col-d',
      'https://www.site.example/d.html',
    ],
  ])(
    '%s: the keyboard reaches its news and its title, and Enter opens them',
    (_name, component, key, data, entry, address) => {
      // The rows hold two component classes; the cast only satisfies the type of `render`, and the
      // row's own class is what gets rendered.
      const view = t.render(component as typeof NewsColDModComponent, deepFreeze(data), key);
      // A key press, as the keyboard gives it.
      const enter = (element: Element | null) => {
        // Both events bubble, so a listener on the element or on an ancestor hears them.
        for (const type of ['keydown', 'keyup'])
          element!.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
      };
      // A news column's link is its headline, beside its byline; a post's, the whole post.
      const news = view.root.querySelector<HTMLElement>(
        `${entry} .piece-link[role="link"], ${entry}[role="link"]`,
      )!;
      expect([news.getAttribute('role'), news.tabIndex]).toEqual(['link', 0]);
      enter(news);
      enter(view.root.querySelector('h2 [role="link"]'));
      // Exactly two calls, in this order: a key press that acted on both `keydown` and `keyup`
      // would open each target twice and fail here.
      expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
        ['detail', address],
        ['section', 'https://www.site.example/mas/'],
      ]);
    },
  );

  it("an opinion column opens the author's page on the author's id", () => {
    const author = { name: 'Firma', url: 'https://www.site.example/autor/firma/', id: 'au-31' };
    const data = deepFreeze({ news: [moduleNews('Uno', { author })] });
    const view = t.render(NewsColDModComponent, data, 'd-opinion');
    view.click('.news-col-d__sign-author');
    // The id goes along with the address, so the author call must carry both.
    expect(t.calls).toEqual([{ kind: 'author', url: author.url, id: 'au-31' }]);
  });

  /** The texts the link of each entry is named by, in the order a screen reader hears them. */
  const heard = (root: HTMLElement, links: string) =>
    [...root.querySelectorAll<HTMLElement>(links)].map((link) =>
      (link.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => root.querySelector(`[id="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim()),
    );

  // The expected texts follow the list given to `pieceLink`. A timed key adds the time, 300
  // seconds being 5 minutes, and the live tag; the other keys add the pretitle instead.
  // "Redacción" has no url, so `authorPage` is false and the name is heard as part of the news'
  // own link.
  it.each([
    ['news column', 'd-news', moduleNews('Uno'), ['Uno', 'Sección']],
    [
      'last-hour column',
      'lastHour',
      moduleNews('Dos', { date: secondsAgo(300), isLive: true }),
      ['Dos', 'Hace 5 minutos', 'En directo'],
    ],
    [
      'opinion column',
      'd-opinion',
      moduleNews('Tres', { author: { name: 'Redacción' } }),
      ['Tres', 'Sección', 'Redacción'],
    ],
  ])("%s: an entry's link is heard by its headline first", (_name, key, news, expected) => {
    const view = t.render(NewsColDModComponent, deepFreeze({ news: [news] }), key);
    expect(heard(view.root, '.news-col-d [role="link"]')).toEqual([expected]);
  });

  it("an opinion column's byline that opens its author is a link of its own beside the entry's", () => {
    // With a url the author gets a page, so the byline becomes its own link and is left out of the
    // texts that name the news' link.
    const author = { name: 'Ana Ruiz', url: 'https://www.site.example/autor/ana/', id: 12 };
    const data = deepFreeze({ news: [moduleNews('Firmada', { author })] });
    const view = t.render(NewsColDModComponent, data, 'd-opinion');
    const byline = view.root.querySelector<HTMLElement>('.news-col-d__sign-author')!;
    expect([byline.getAttribute('role'), byline.tabIndex]).toEqual(['link', 0]);
    // With one link inside another, a key press or tap on the inner one would bubble to the outer
    // and could open both.
    expect(view.root.querySelectorAll('[role="link"] [role="link"]')).toHaveLength(0);
    // The link holds the heading: a heading holding the link was named by the link's whole name.
    expect(view.root.querySelectorAll('h3 [role="link"]')).toHaveLength(0);
    // The author is heard once, as the byline's link.
    expect(heard(view.root, '.news-col-d [role="link"][aria-labelledby]')).toEqual([
      ['Firmada', 'Sección'],
    ]);
    // Only `keydown` is sent here, and that alone has to open the link.
    const enter = (element: Element) =>
      element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    enter(byline);
    enter(view.root.querySelector('.news-col-d .piece-link')!);
    // The numeric id 12 must arrive as the string '12'. The second call is matched loosely because
    // only its kind and address matter here.
    expect(t.calls).toEqual([
      { kind: 'author', url: author.url, id: '12' },
      expect.objectContaining({ kind: 'detail', url: 'https://www.site.example/firmada.html' }),
    ]);
  });

  it("a live posts column's post is heard by its headline first", () => {
    // Post dates are in milliseconds, unlike the seconds of a news: 60,000 is one minute.
    const data = deepFreeze({
      scribbleLives: [
        {
          posts: [
            { title: 'Gol', url: 'https://www.site.example/d.html', creationDate: NOW - 60_000 },
          ],
        },
      ],
    });
    const view = t.render(DirectoColDModComponent, data, 'd-scribbleLive');
    expect(heard(view.root, '.post-col-d')).toEqual([['Gol', 'Hace un minuto']]);
  });

  it("replaces its key's list in the news store; an empty value keeps the view", () => {
    const view = t.render(
      NewsColDModComponent,
      { news: [moduleNews('Uno'), moduleNews('Dos')] },
      'd-news',
    );
    t.render(NewsColDModComponent, { news: [moduleNews('Tres')] }, 'd-news');
    // The second render uses the same key, so its list takes the place of the first one instead of
    // being added to it.
    expect(t.storeUrls('d-news')).toEqual(['https://www.site.example/tres.html']);
    // `view` is still the first render, with two news. An empty object must not trigger a rebuild,
    // so both rows stay.
    view.setData({});
    expect(view.root.querySelectorAll('.news-col-d')).toHaveLength(2);
  });

  describe('live posts column', () => {
    const live = 'https://www.site.example/directo.html';
    // The posts cover three cases: ISO dates 2 and 15 minutes old, a date that can't be parsed,
    // and a third post that repeats the address of the first.
    const data = deepFreeze({
      epigraph: { text: 'En directo', link: { href: live } },
      heading: 'Temporal',
      scribbleLives: [
        {
          posts: [
            { creationDate: new Date(NOW - 120_000).toISOString(), title: 'Primero', url: live },
            {
              creationDate: new Date(NOW - 900_000).toISOString(),
              title: 'Segundo',
              url: `${live}#2`,
            },
            { creationDate: 'no es fecha', title: 'Tercero', url: live },
          ],
        },
      ],
    });

    it('draws the posts in order, dates read as they come', () => {
      const view = t.render(DirectoColDModComponent, data, 'd-scribbleLive');
      expect(view.texts('.post-col-d__headline')).toEqual(['Primero', 'Segundo', 'Tercero']);
      // An unreadable date leaves its element in place with empty text, whereas the news column
      // draws no time element at all.
      expect(view.texts('.post-col-d__date')).toEqual(['Hace 2 minutos', 'Hace 15 minutos', '']);
      expect(view.texts('.mod-directo-col-d__heading')).toEqual(['Temporal']);
    });

    it('registers each post once under its key, so a tapped post opens instead of bouncing', () => {
      const view = t.render(DirectoColDModComponent, data, 'd-scribbleLive');
      // The spread makes a new object with the same content, so the input counts as changed and
      // the registration is put to the test a second time.
      view.setData({ ...data });
      // Three posts give two addresses, since the first and third share one, and the second round
      // of data adds no duplicates.
      expect(t.storeUrls('d-scribbleLive')).toEqual([live, `${live}#2`]);
      view.click('.post-col-d', 1);
      expect(t.calls).toEqual([
        expect.objectContaining({ kind: 'detail', url: `${live}#2`, swipe: true }),
      ]);
    });

    it('without coverages draws the head over an empty strip', () => {
      const view = t.render(
        DirectoColDModComponent,
        { epigraph: { text: 'Directo' } },
        'd-scribbleLive',
      );
      expect(view.texts('.mod-directo-col-d__title')).toEqual(['Directo']);
      expect(view.root.querySelectorAll('.post-col-d')).toHaveLength(0);
    });
  });
  it.each<[string, Type<unknown>, string, string]>([
    ['news column', NewsColDModComponent, 'd-news', '.mod-news-col-d__title'],
    ['live posts column', DirectoColDModComponent, 'd-scribbleLive', '.mod-directo-col-d__title'],
  ])('%s: a title without text is no heading, one with text is', (_name, component, key, title) => {
    // The epigraph is present but has no text. In the news column the built-in title steps in only
    // when the epigraph itself is absent, so this title stays empty.
    const link = { href: 'https://www.site.example/mas/' };
    const bare = t.render(component, { epigraph: { link } }, key);
    // The role `none` takes the heading meaning off the element, so an empty title isn't announced
    // as a heading; with text, no role is set and the native heading counts.
    expect(bare.root.querySelector(title)?.getAttribute('role')).toBe('none');
    const titled = t.render(component, { epigraph: { text: 'Más', link } }, key);
    expect(titled.root.querySelector(title)?.getAttribute('role')).toBeNull();
  });
  it.each<[string, Type<unknown>, string, unknown, string]>([
    [
      'news column',
      NewsColDModComponent,
      'd-news',
      { news: [{ headline: { text: 'Sin enlace' } }] },
      '.news-col-d',
    ],
    [
      'live posts column',
      DirectoColDModComponent,
      'd-scribbleLive',
      { scribbleLives: [{ posts: [{ title: 'Sin enlace', creationDate: NOW }] }] },
      '.post-col-d',
    ],
  ])(
    '%s: an entry without an address is no link and opens nothing',
    (_name, component, key, data, entry) => {
      const view = t.render(component, deepFreeze(data), key);
      const element = view.root.querySelector<HTMLElement>(entry)!;
      // The attributes are read because the `tabIndex` property gives -1 for a plain element,
      // whether or not a `tabindex` of -1 was written on it.
      expect([element.getAttribute('role'), element.getAttribute('tabindex')]).toEqual([
        null,
        null,
      ]);
      // The click still reaches the element; in the news column `open` returns early when the news
      // has no url.
      view.click(entry);
      expect(t.calls).toEqual([]);
    },
  );
});
