/*
 * Renders the weekly and the Sunday magazine modules in a test bed and checks them through their
 * DOM: where a click or Enter leads, what a screen reader hears, which articles reach the news
 * store and when the article pager is locked. Before each test a new bed is built and the swipe
 * status is recorded in `sent`; navigations collect in `t.calls`. Behaviour the two modules share
 * is tested from tables, whose rows pair a component with data in its own shape and the selectors
 * of its markup. What belongs to the Sunday module alone has its own block.
 */
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { readsOverChecks } from '../../../../core/utils/count-reads.testing';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { TestBed } from '@angular/core/testing';
import { moduleNews, moduleTestBed } from '../testing/module-test-bed';
import { LirandelModComponent } from '../lirandel/lirandel-mod.component';
import { LirandelSundayModComponent } from './lirandel-sunday-mod.component';

/**
 * Has to build the same address that `moduleNews` gives a piece of that name, since store lists
 * and opened pages are compared with it.
 */
const url = (name: string) => `https://www.site.example/${name}.html`;
/**
 * A piece whose author has a page but no id, so the author call expected for it carries only a
 * kind and an address. The author's `url` is what lets the byline become a link of its own.
 */
const signed = (name: string) =>
  moduleNews(name, {
    author: { name: `Firma ${name}`, url: `https://www.site.example/autor/${name}/` },
  });

describe('weekly magazine modules', () => {
  let t: ReturnType<typeof moduleTestBed>;
  // Every value the swipe service publishes during one test, in order: true when the pager is
  // locked, false when it is released.
  let sent: boolean[];
  let subscription: Subscription;
  beforeEach(() => {
    // The bed comes first: `TestBed.inject` instantiates the testing module, and after that it can
    // no longer be configured.
    t = moduleTestBed();
    sent = [];
    subscription = TestBed.inject(SwipeService)
      .getSwipeStatus()
      .subscribe((value) => sent.push(value));
  });
  afterEach(() => subscription.unsubscribe());

  it('the weekly module replaces its store list; a tap on the byline never opens the article', () => {
    // The record is frozen, so a component that wrote into the data it was handed would fail here
    // instead of changing it unnoticed.
    const data = deepFreeze({
      epigraph: {
        svgLogo: 'https://img.example/logo.svg',
        link: { href: 'https://www.site.example/lirandel/' },
      },
      news: [moduleNews('a'), signed('b')],
    });
    const view = t.render(LirandelModComponent, data, 'weeklyLirandelLittle');
    // The first render listed a and b. After this record the list must be c alone, not a, b, c;
    // the Sunday module, by contrast, appends.
    view.setData({ news: [moduleNews('c')] });
    expect(t.storeUrls('weeklyLirandelLittle')).toEqual([url('c')]);
    // Brings back two bylines to tap: the first belongs to a piece without an author's page, the
    // second to one with it. This record has no epigraph, so the logo has no address left to open
    // and its tap adds no call. Of the three clicks only the second may show up in `t.calls`.
    view.setData({ news: [moduleNews('a'), signed('b')] });
    view.click('.lrdl-news__byline', 0);
    view.click('.lrdl-news__byline', 1);
    view.click('.mod-lirandel__logo');
    expect(t.calls).toEqual([{ kind: 'author', url: 'https://www.site.example/autor/b/' }]);
  });

  // Each row wraps the same piece in the field its module reads: `news`, `rowNews` or
  // `signedNews.news`. The cast in the body only satisfies the type checker, as the rows mix two
  // component classes.
  it.each([
    ['weekly', LirandelModComponent, (n: unknown) => ({ news: [n] }), '.lrdl-news__byline'],
    [
      'Sunday row',
      LirandelSundayModComponent,
      (n: unknown) => ({ rowNews: [n] }),
      '.lrdls-news__author',
    ],
    [
      'Sunday signed',
      LirandelSundayModComponent,
      (n: unknown) => ({ signedNews: { news: [n] } }),
      '.lrdls-signed__author',
    ],
  ])("%s: the author's page opens on the author's id", (_name, component, data, byline) => {
    // The id is a number in the record and is expected as the string '4471' in the call, so the
    // conversion on the way is tested too.
    const author = { name: 'Firma', url: 'https://www.site.example/autor/firma/', id: 4471 };
    const record = deepFreeze(data(moduleNews('a', { author })));
    const view = t.render(component as typeof LirandelModComponent, record, 'weekly');
    view.click(byline);
    expect(t.calls).toEqual([{ kind: 'author', url: author.url, id: '4471' }]);
  });

  it('the weekly logo with a link is a named link the keyboard reaches; without one no stop', () => {
    const epigraph = {
      svgLogo: 'https://img.example/logo.svg',
      link: { href: 'https://www.site.example/lirandel/' },
    };
    const view = t.render(LirandelModComponent, deepFreeze({ epigraph }), 'weeklyLirandelLittle');
    const logo = view.root.querySelector<HTMLElement>('.mod-lirandel__logo')!;
    expect(logo.getAttribute('role')).toBe('link');
    expect(logo.tabIndex).toBe(0);
    // The box holds only the magazine's logo, so the link carries the magazine's name.
    expect(logo.getAttribute('aria-label')).toBe('Lirandel');
    // This event does not bubble, so an ordinary listener on a parent would miss it: the logo
    // itself has to answer Enter.
    logo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls).toEqual([{ kind: 'section', url: 'https://www.site.example/lirandel/' }]);

    const unlinked = { epigraph: { svgLogo: epigraph.svgLogo } };
    const plain = t.render(LirandelModComponent, deepFreeze(unlinked), 'weeklyLirandelLittle');
    const box = plain.root.querySelector<HTMLElement>('.mod-lirandel__logo')!;
    // Reads the attributes, not the `tabIndex` property, which is -1 both for a plain element
    // without the attribute and for one that sets it to -1. Null proves that nothing was set.
    expect([box.getAttribute('role'), box.getAttribute('tabindex')]).toEqual([null, null]);
  });

  it.each([
    ['weekly, its logo a link', LirandelModComponent, { link: { href: 'https://x.example/l/' } }],
    ['weekly', LirandelModComponent, {}],
    ['Sunday', LirandelSundayModComponent, {}],
  ])(
    "%s: the logo row is the module's heading, named by the magazine, above its pieces",
    (_name, component, link) => {
      const epigraph = { svgLogo: 'https://img.example/logo.svg', ...link };
      // One record serves both components: the weekly module draws `news`, the Sunday module
      // `rowNews`, and each ignores the other's field.
      const data = deepFreeze({ epigraph, news: [moduleNews('a')], rowNews: [moduleNews('b')] });
      const view = t.render(component as typeof LirandelModComponent, data, 'weekly');
      const head = view.root.querySelector<HTMLElement>('.mod-head')!;
      expect([head.getAttribute('role'), head.getAttribute('aria-level')]).toEqual([
        'heading',
        '2',
      ]);
      // The name a screen reader hears: the link's own, else the logo's text.
      const named = [...head.querySelectorAll('[aria-label], img[alt]')].map(
        (node) => node.getAttribute('aria-label') ?? node.getAttribute('alt'),
      );
      // Empty names are dropped, so an image with an empty alt inside a labelled link does not
      // count. Exactly one name must remain: a label and an alt that both said 'Lirandel' would
      // give two entries and fail, as the name would be heard twice.
      expect(named.filter(Boolean)).toEqual(['Lirandel']);
    },
  );

  it.each([
    ['weekly', LirandelModComponent, { news: [moduleNews('a')] }, '.lrdl-news', url('a')],
    [
      'Sunday',
      LirandelSundayModComponent,
      { featuredNews: moduleNews('destacada'), signedNews: { news: [signed('s1')] } },
      '.lrdls-news, .lrdls-signed__slide',
      url('destacada'),
    ],
  ])(
    '%s: every piece is a link the keyboard reaches and Enter opens',
    (_name, component, data, selector, first) => {
      const view = t.render(component as typeof LirandelModComponent, deepFreeze(data), 'weekly');
      const pieces = [...view.root.querySelectorAll<HTMLElement>(selector)];
      // Without this check a selector that matched nothing would pass, since `every` is true for
      // an empty list.
      expect(pieces.length).toBeGreaterThan(0);
      // Each piece holds its link (its headline), not the whole block, beside its byline's.
      const links = pieces.map((piece) =>
        piece.querySelector<HTMLElement>('.piece-link[role="link"]'),
      );
      // A piece without a link yields undefined here, which is not 0, so a missing link fails as
      // well as one the keyboard skips.
      expect(links.every((link) => link?.tabIndex === 0)).toBe(true);
      // `querySelectorAll` returns document order, so in the Sunday module the first link is the
      // featured article's, drawn above the signed strip. The list of calls must hold a single
      // entry: one Enter may not open the article twice while it bubbles.
      links[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(t.calls).toEqual([expect.objectContaining({ kind: 'detail', url: first })]);
    },
  );

  it.each([
    ['weekly', LirandelModComponent, (news: unknown) => ({ news: [news] }), '.lrdl-news'],
    [
      'Sunday',
      LirandelSundayModComponent,
      (news: unknown) => ({ featuredNews: news, rowNews: [news], signedNews: { news: [news] } }),
      '.lrdls-news, .lrdls-signed__slide',
    ],
  ])(
    '%s: a piece without a link is no link the keyboard stops at',
    (_name, component, data, selector) => {
      // The address of a piece comes from its headline's `href`. Replacing the whole headline
      // drops it and keeps the text, so the piece is still drawn but leads nowhere.
      const unlinked = { ...moduleNews('a'), headline: { text: 'Sin enlace' } };
      const view = t.render(
        component as typeof LirandelModComponent,
        deepFreeze(data(unlinked)),
        'weekly',
      );
      const pieces = [...view.root.querySelectorAll<HTMLElement>(selector)];
      expect(pieces.length).toBeGreaterThan(0);
      // Looks for a role or a tabindex anywhere inside each piece and expects null for every one,
      // which also rules out a leftover link on the byline.
      expect(pieces.map((piece) => piece.querySelector('[role], [tabindex]'))).toEqual(
        pieces.map(() => null),
      );
      // The click goes through `open`, which returns early when the piece has no address.
      pieces[0].click();
      expect(t.calls).toEqual([]);
    },
  );

  describe("a byline that opens its author's page is a link of its own", () => {
    const author = { name: 'Nerea Solís', url: 'https://www.site.example/autor/nerea/', id: 58 };
    // Shared by both tests below: a component, its data shape, then the selectors of a piece and
    // of its byline. The row selector is scoped to `.lrdls-rows` because the featured slot uses
    // the class `.lrdls-news` too and is drawn even without an article; unscoped, it would be
    // found first.
    const cases = [
      [
        'weekly',
        LirandelModComponent,
        (n: unknown) => ({ news: [n] }),
        '.lrdl-news',
        '.lrdl-news__author',
      ],
      [
        'Sunday row',
        LirandelSundayModComponent,
        (n: unknown) => ({ rowNews: [n] }),
        '.lrdls-rows .lrdls-news',
        '.lrdls-news__author',
      ],
      [
        'Sunday signed',
        LirandelSundayModComponent,
        (n: unknown) => ({ signedNews: { news: [n] } }),
        '.lrdls-signed__slide',
        '.lrdls-signed__author',
      ],
    ] as const;

    it.each(cases)(
      "%s: beside the piece's link, never inside it, and Enter on each opens its own page",
      (_name, component, data, pieceSelector, bylineSelector) => {
        const record = deepFreeze(data(moduleNews('a', { author, heading: 'Entradilla' })));
        const view = t.render(component as typeof LirandelModComponent, record, 'weekly');
        const piece = view.root.querySelector<HTMLElement>(pieceSelector)!;
        const byline = piece.querySelector<HTMLElement>(bylineSelector)!;
        expect([byline.getAttribute('role'), byline.tabIndex]).toEqual(['link', 0]);
        // No link may sit inside another: assistive technology could not tell the two apart, and
        // Enter on the inner one would bubble to the outer.
        expect(view.root.querySelectorAll('[role="link"] [role="link"]')).toHaveLength(0);
        // The link holds the heading: a heading holding the link was named by the link's whole name.
        expect(view.root.querySelectorAll('h3 [role="link"]')).toHaveLength(0);
        const links = [...piece.querySelectorAll<HTMLElement>('[role="link"]')];
        // Exactly the piece's link and the byline's. With two, the one that is not the byline must
        // be the piece's own.
        expect(links).toHaveLength(2);
        const own = links.find((link) => link !== byline)!;
        // The piece's link is heard by its headline first; the author is heard once, as a link.
        const first = own.getAttribute('aria-labelledby')!.split(' ')[0];
        expect(view.root.querySelector(`[id="${first}"]`)?.textContent?.trim()).toBe('a');
        // The author must not be part of the piece's name as well. A byline without an id is
        // checked by the ending '-a' instead, after the key 'a' under which the components hand
        // the author to `pieceLink`.
        expect(own.getAttribute('aria-labelledby')).not.toContain(byline.id || '-a');

        // Both events bubble, so the two calls also show that Enter on the byline does not open
        // the article on its way up. The order of the calls follows the order of the keys.
        byline.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        own.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        expect(t.calls).toEqual([
          { kind: 'author', url: author.url, id: '58' },
          expect.objectContaining({ kind: 'detail', url: url('a') }),
        ]);
      },
    );

    it.each(cases)(
      "%s: an author without a page is no link, and is heard in the piece's link",
      (_name, component, data, pieceSelector, bylineSelector) => {
        // Without a `url` the components set `authorPage` to false and pass the author on as one
        // of the link's texts instead of null.
        const plain = { name: 'Redacción' };
        const record = deepFreeze(data(moduleNews('a', { author: plain })));
        const view = t.render(component as typeof LirandelModComponent, record, 'weekly');
        const piece = view.root.querySelector<HTMLElement>(pieceSelector)!;
        const byline = piece.querySelector<HTMLElement>(bylineSelector)!;
        expect([byline.getAttribute('role'), byline.getAttribute('tabindex')]).toEqual([
          null,
          null,
        ]);
        const [own] = [...piece.querySelectorAll<HTMLElement>('[role="link"]')];
        // Resolves the ids in `aria-labelledby` to their texts, in the order they are heard. The
        // headline's place is fixed at 0; the author's is not, because the modules put different
        // texts between them.
        const heard = own
          .getAttribute('aria-labelledby')!
          .split(' ')
          .map((id) => view.root.querySelector(`[id="${id}"]`)?.textContent?.trim());
        expect(heard[0]).toBe('a');
        expect(heard).toContain('Redacción');
      },
    );
  });

  describe('Sunday', () => {
    // Shared by the tests of this block, which vary it by spreading it into new records. The
    // signed heading mixes a plain bold tag with an image that carries a script handler, so
    // sanitising can be seen to keep one and drop the other.
    const data = deepFreeze({
      epigraph: { svgLogo: 'https://img.example/logo.svg' },
      featuredNews: moduleNews('destacada'),
      rowNews: [moduleNews('fila1'), moduleNews('fila2')],
      signedNews: {
        epigraph: {
          text: '<b>Firmas</b><img src="x" onerror="window.__sundayXss = true">',
          link: { href: 'https://www.site.example/firmas/' },
        },
        news: [signed('s1'), signed('s2')],
      },
    });

    it('appends featured, rows and signed pieces to its store list, without duplicates', () => {
      const view = t.render(LirandelSundayModComponent, data, 'weeklyLirandelBig');
      // The first render lists destacada, fila1, fila2, s1, s2. The update repeats fila2, which
      // keeps its place, and adds fila3 at the end; fila1 stays although the new record no longer
      // holds it.
      view.setData({ ...data, rowNews: [moduleNews('fila2'), moduleNews('fila3')] });
      expect(t.storeUrls('weeklyLirandelBig')).toEqual(
        ['destacada', 'fila1', 'fila2', 's1', 's2', 'fila3'].map(url),
      );
      expect(view.root.querySelectorAll('.lrdls-rows.lrdls-separator')).toHaveLength(1);
    });

    it('draws the signed heading sanitised and opens it as a section', () => {
      const view = t.render(LirandelSundayModComponent, data, 'weeklyLirandelBig');
      const head = view.root.querySelector('.lrdls-signed__head')!;
      expect(head.querySelector('b')?.textContent).toBe('Firmas');
      expect(head.innerHTML).not.toContain('onerror');
      expect(head.getAttribute('role')).toBeNull();
      view.click('.lrdls-signed__head');
      expect(t.calls).toEqual([{ kind: 'section', url: 'https://www.site.example/firmas/' }]);
      // Without a text the heading is none: a screen reader met an empty one.
      const untitled = deepFreeze({ ...data, signedNews: { news: data.signedNews.news } });
      // `untitled` replaces the whole signed block, so its epigraph is gone while its pieces
      // remain and the strip is still drawn.
      const bare = t.render(LirandelSundayModComponent, untitled, 'weeklyLirandelBig');
      expect(bare.root.querySelector('.lrdls-signed__head')?.getAttribute('role')).toBe('none');
    });

    it('the signed heading with a link is one the keyboard reaches and Enter follows', () => {
      const view = t.render(LirandelSundayModComponent, data, 'weeklyLirandelBig');
      const link = view.root.querySelector<HTMLElement>('.lrdls-signed__head [role="link"]')!;
      expect(link.tabIndex).toBe(0);
      expect(link.textContent).toBe('Firmas');
      link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(t.calls).toEqual([{ kind: 'section', url: 'https://www.site.example/firmas/' }]);

      // Keeps the pieces and the text and takes away only the link, so any role or tabindex left
      // in the heading would come from the heading itself.
      const unlinked = deepFreeze({
        ...data,
        signedNews: { ...data.signedNews, epigraph: { text: 'Firmas' } },
      });
      const plain = t.render(LirandelSundayModComponent, unlinked, 'weeklyLirandelBig');
      // A heading that leads nowhere is no stop for the keyboard.
      expect(
        plain.root.querySelector('.lrdls-signed__head [role], .lrdls-signed__head [tabindex]'),
      ).toBeNull();
    });

    it('without a featured article keeps the empty slot, which opens nothing', () => {
      // With no featured article `generateData` sets the slot's news to null and its link to
      // `NO_PIECE_LINK`. The slot is still there to click, and `open` returns on null. The missing
      // signed list gives no slides.
      const view = t.render(LirandelSundayModComponent, { rowNews: [] }, 'weeklyLirandelBig');
      // Nor does the keyboard stop at it.
      expect(view.root.querySelector('.lrdls-news[role], .lrdls-news[tabindex]')).toBeNull();
      view.click('.lrdls-featured .lrdls-news');
      expect(t.calls).toEqual([]);
      expect(view.root.querySelectorAll('.lrdls-signed__slide')).toHaveLength(0);
    });

    it.each([
      ['a lifted finger', ['touchstart', 'pointerdown', 'touchend', 'pointerup']],
      ['a touch the system cancels', ['touchstart', 'pointerdown', 'touchcancel', 'pointercancel']],
      // The browser cancels a finger's pointer once it pans; the touch still holds the strip.
      ['a pan', ['touchstart', 'pointerdown', 'pointercancel', 'touchend']],
      ['a mouse', ['pointerdown', 'pointerup']],
    ])('%s on the strip locks the pager, then releases it once', (_case, events) => {
      const view = t.render(LirandelSundayModComponent, data, 'weeklyLirandelBig');
      const strip = view.root.querySelector('.lrdls-signed__strip')!;
      // Holds a copy of `sent` after each event; storing `sent` itself would show the final state
      // at every step. For the pan the copies are [true], [true], [true], [true, false]: the
      // cancelled pointer leaves the lock in place and the end of the touch lifts it.
      const seen: boolean[][] = [];
      for (const name of events) {
        strip.dispatchEvent(new Event(name));
        seen.push([...sent]);
      }
      // A finger raises both touchstart and pointerdown, yet true is published once, and false
      // only when touch and pointer are both over.
      expect(sent).toEqual([true, false]);
      // Released only by the last event.
      expect(seen.at(-2)).toEqual([true]);
    });

    it('releases the lock when removed mid-touch; a touch elsewhere sends nothing', () => {
      const view = t.render(LirandelSundayModComponent, data, 'weeklyLirandelBig');
      view.root.querySelector('.lrdls-featured')!.dispatchEvent(new Event('touchstart'));
      expect(sent).toEqual([]);
      view.root.querySelector('.lrdls-signed__strip')!.dispatchEvent(new Event('touchstart'));
      // A removed strip gets no touchend, so the component's destroy hook has to release the lock;
      // otherwise the pager would stay held after the module is gone.
      view.fixture.destroy();
      expect(sent).toEqual([true, false]);
    });
  });

  describe('a piece is heard by its headline first', () => {
    /** The texts each link of `selector` is named by, in the order a screen reader hears them. */
    const heard = (root: HTMLElement, selector: string) =>
      [...root.querySelectorAll<HTMLElement>(selector)].map((link) =>
        (link.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) =>
            root.querySelector(`[id="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim(),
          ),
      );
    // The photo carries a credit, 'Redacción', that must not turn up in any link's name below.
    const credited = (headline: string, extra: Record<string, unknown> = {}) =>
      moduleNews(headline, {
        photo: {
          photo: { src: 'https://img.example/p.jpg' },
          caption: { description: headline, credit: 'Redacción' },
        },
        ...extra,
      });
    // Has no page, so the byline is no link of its own and its text, name and location together,
    // belongs to the piece's link.
    const author = { name: 'Ana Pintueles', location: 'Aldana' };

    // The expected order is the one `generateData` passes to `pieceLink`: headline, overhead,
    // subhead, author, heading. 'Sección' is the overhead `moduleNews` gives when a piece sets
    // none.
    it('in the weekly module, an opinion piece too, whose headline is not drawn', () => {
      const view = t.render(
        LirandelModComponent,
        deepFreeze({
          news: [
            credited('a', { subhead: 'Serie', author, heading: 'Entradilla' }),
            credited('b', { overhead: 'Cartas', author, opinion: true }),
            { ...credited('c'), headline: { href: url('c') } },
          ],
        }),
        'weeklyLirandelLittle',
      );
      // Neither the photo's credit nor the opinion line (the overhead again) is heard.
      // A piece without a headline is named by its texts as they are drawn.
      expect(heard(view.root, '.lrdl-news [role="link"]')).toEqual([
        ['a', 'Sección', 'Serie', 'Ana Pintueles | Aldana', 'Entradilla'],
        ['b', 'Cartas', 'Ana Pintueles | Aldana'],
        ['Sección'],
      ]);
    });

    // Here the heading and the subhead share one place after the author, and the subhead is used
    // only when there is no heading: f has just 'Una familia', so that is heard last. Signed
    // pieces name only headline and author, hence no 'Sección'.
    it('in the Sunday module: the featured article, the rows and the signed pieces', () => {
      const view = t.render(
        LirandelSundayModComponent,
        deepFreeze({
          featuredNews: credited('f', { author, subhead: 'Una familia' }),
          rowNews: [credited('r', { heading: 'Recetas' }), credited('q')],
          signedNews: { news: [credited('s', { author })] },
        }),
        'weeklyLirandelBig',
      );
      expect(heard(view.root, '.lrdls-news [role="link"]')).toEqual([
        ['f', 'Sección', 'Ana Pintueles | Aldana', 'Una familia'],
        ['r', 'Sección', 'Recetas'],
        ['q', 'Sección'],
      ]);
      expect(heard(view.root, '.lrdls-signed__slide [role="link"]')).toEqual([
        ['s', 'Ana Pintueles | Aldana'],
      ]);
      // Each link names texts of its own piece: no id is drawn twice.
      const ids = [...view.root.querySelectorAll('[id]')].map((node) => node.id);
      // A repeated id would make `aria-labelledby` resolve to the first element that carries it,
      // so a link could be named by another piece's text. The stems -f, -r0, -r1 and -s0 keep the
      // pieces apart.
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it.each([
    ['weekly', LirandelModComponent, { news: [moduleNews('a'), moduleNews('b')] }],
    [
      'Sunday',
      LirandelSundayModComponent,
      {
        featuredNews: moduleNews('destacada'),
        rowNews: [moduleNews('fila')],
        signedNews: { news: [signed('s1')] },
      },
    ],
  ])(
    '%s: works out its logos and photos once per record, not on every check of the cover',
    (_name, component, pieces) => {
      const epigraph = {
        svgLogo: 'https://img.example/logo.svg',
        logo: 'https://img.example/second.svg',
        link: { href: 'https://www.site.example/lirandel/' },
      };
      const view = t.render(
        component as typeof LirandelModComponent,
        deepFreeze({ epigraph, ...pieces }),
        'weekly',
      );
      // A snapshot of what is drawn, taken before and after the counted checks.
      const drawn = () => ({
        logos: [...view.root.querySelectorAll('.mod-head img')].map((img) =>
          img.getAttribute('src'),
        ),
        heading: view.root.querySelector('.mod-head')?.getAttribute('role'),
        photos: [...view.root.querySelectorAll('app-main-photo')].length,
      });
      const before = drawn();
      // Makes sure there are logos and several photos to work out; with none drawn, zero reads
      // would prove nothing.
      expect(before.logos.length).toBeGreaterThan(0);
      expect(before.photos).toBeGreaterThan(1);
      const module = view.component as LirandelModComponent;
      const counter = readsOverChecks(view.fixture, module.content);
      // The template should use the ready values in `content`, such as `headLogo`. Deriving an
      // address from `svgLogo`, `logo` or `photo` again during a check would count as a read.
      expect(['svgLogo', 'logo', 'photo'].map((field) => counter.readsOf(field))).toEqual([
        0, 0, 0,
      ]);
      expect(drawn()).toEqual(before);
    },
  );
});
