/*
 * Renders the national carousels, the more-news block and the sections with a background, and
 * checks their markup, order and classes. Every suite runs setUp before it creates a component, so
 * blocks draw their news and modules through simple test components whose text can be compared.
 * Many records are deeply frozen: these modules run in strict mode, so a block that wrote into its
 * input would throw instead of changing shared news. Some helpers that build rows, logos and
 * background classes are also called directly, without rendering.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import type { CoverItem } from '../../../core/entities/cover';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { NewsCoverService } from '../../../core/services/content/news-cover.service';
import {
  CoverHostData,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import type { SupportLink } from '../cards/apoyo-news/support-link';
import { ApoyoKuvoNewsComponent } from '../cards/kuvo/apoyo-kuvo-news/apoyo-kuvo-news.component';
import { DwcKuvoCarrusel4NoticiasComponent } from './dwc-kuvo-carrusel/dwc-kuvo-carrusel.component';
import { DwcKuvoCarrusel4NoticiasSprintaComponent } from './dwc-kuvo-carrusel/dwc-kuvo-carrusel-sprinta.component';
import { DwcKuvoSeleccionComponent } from './dwc-kuvo-carrusel/dwc-kuvo-seleccion.component';
import { withSportsSiteLogo } from './dwc-kuvo-carrusel/kuvo-carousel-content';
import { DwcKuvoMasNoticiasComponent } from './dwc-kuvo-mas-noticias/dwc-kuvo-mas-noticias.component';
import { moreNewsEntries, moreNewsRow } from './dwc-kuvo-mas-noticias/more-news-rows';
import { DwcKuvoSeccionesBackgroundComponent } from './dwc-kuvo-secciones-background/dwc-kuvo-secciones-background.component';
import { sectionBackgroundClass } from './dwc-kuvo-secciones-background/section-background';
import {
  TestCardComponent,
  TestModuleComponent,
  ad,
  block,
  classes,
  code,
  headband,
  mod,
  news,
  renderBlock,
  setupBlocks,
} from './testing/block-test-bed';

/** The national cards, drawn by the test card. */
const KUVO_CARDS = [
  provideCoverComponents(
    ['app-large-kuvo-news', 'app-medium-kuvo-news', 'app-small-kuvo-news'].map((name) =>
      hostEntry(name, TestCardComponent, (host: CoverHostData) => ({
        newsData: host.data as CoverItem['news'],
        newsSection: host.newsSection,
        from: host.from,
      })),
    ),
  ),
  provideCoverComponents([
    hostEntry('app-kuvo-opinion-mod', TestModuleComponent, (host: CoverHostData) => ({
      data: host.data as { epigraph?: { text?: string } },
      type: host.key,
    })),
  ]),
];

/**
 * Shares the tag name of the support line it replaces, so the block's template can stay as it is.
 * It prints text, genre and the extra flag divided by bars; a missing genre leaves an empty middle
 * part, as in `Uno||false`.
 */
@Component({
  selector: 'app-apoyo-kuvo-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="test-line"
    >{{ newsData()?.text ?? '' }}|{{ newsData()?.genre }}|{{ newsData()?.extra }}</span
  >`,
})
class TestLineComponent {
  readonly newsData = input<SupportLink>();
}

const SPRINTA_LOGO = 'https://static.kuvo.example/sprinta.svg';

/**
 * Must run before anything is created, because TestBed accepts no further providers once it has
 * been instantiated.
 */
function setUp() {
  setupBlocks({ national: true, kuvoV3: true, extra: KUVO_CARDS });
}

/**
 * Headlines count from C1 while the index starts at 0, so n = 4 gives C1 to C4. The same `extra`
 * object goes to each news, which makes an edit in place visible in all of them.
 */
const carouselNews = (n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => news('not-3col', `C${i + 1}`, {}, extra));

describe('national carousels', () => {
  beforeEach(() => setUp());

  it.each([
    ['plain', DwcKuvoCarrusel4NoticiasComponent, 'dwc-kuvo-carrusel--plain'],
    ['sports site', DwcKuvoCarrusel4NoticiasSprintaComponent, 'dwc-kuvo-carrusel--sprinta'],
    ['selection', DwcKuvoSeleccionComponent, 'dwc-kuvo-carrusel--seleccion'],
  ])('%s: band, the strip of news, codes before ads', (_name, component, variant) => {
    // The order is deliberately not the drawn one: the ad comes before the snippet here, yet the
    // codes row must precede the ad slot on the page. The last module must not appear at all.
    const items = deepFreeze([
      headband('Economía'),
      ...carouselNews(4),
      ad('robapaginas'),
      code('<p class="snip">x</p>'),
      mod('d-opinion'),
    ]) as CoverItem[];
    const view = renderBlock(component, block('k', items));
    const root = view.root.querySelector('.dwc-kuvo-carrusel');
    expect(root?.classList).toContain(variant);
    // The test module prints its type and epigraph text, so this proves that the band reached its
    // own slot with its content.
    expect(view.root.querySelector('.dwc-kuvo-carrusel__headband .test-module')?.textContent).toBe(
      'headband:Economía',
    );
    expect(view.headlines('.dwc-kuvo-carrusel__scroller')).toEqual(['C1', 'C2', 'C3', 'C4']);
    // Other modules are not drawn; the codes row stands before the ads.
    expect(view.root.textContent).not.toContain('d-opinion');
    // Compares the positions of direct children of the block's root; tags nested deeper do not
    // count.
    const order = [...(root?.children ?? [])].map((el) => el.tagName.toLowerCase());
    expect(order.indexOf('app-dwc-codes-row')).toBeLessThan(order.indexOf('app-dwc-ad-slot'));
    expect(view.root.querySelectorAll('.dwc-kuvo-carrusel__fade')).toHaveLength(2);
  });

  it('without news there is no strip; without band no band slot', () => {
    // An ad is the single item, so the block itself is still drawn while its strip and band slot
    // are absent.
    const view = renderBlock(DwcKuvoCarrusel4NoticiasComponent, block('k', [ad('robapaginas')]));
    expect(view.root.querySelector('.dwc-kuvo-carrusel__strip')).toBeNull();
    expect(view.root.querySelector('.dwc-kuvo-carrusel__headband')).toBeNull();
  });

  it('the selection gives home galleries vertical slides, on copies', () => {
    const slider = { type: 'manual', viewType: 'horizontal', slides: [] };
    // Freezing reaches the nested slider, so turning it vertical needs a new slider inside a new
    // news record; assigning to the old one would throw.
    const items = deepFreeze([headband('Visual'), ...carouselNews(1, { slider })]) as CoverItem[];
    const view = renderBlock(DwcKuvoSeleccionComponent, block('k', items));
    const content = (view.fixture.componentInstance as DwcKuvoSeleccionComponent).content();
    expect(content?.news[0].news?.slider?.viewType).toBe('vertical');
    // Index 1 is the gallery news, since the band takes index 0. Its slider still says horizontal
    // although the drawn copy says vertical.
    expect(items[1].news?.slider?.viewType).toBe('horizontal');
  });

  it('the sports-site band shows the configured logo in place of the web one', () => {
    const band = deepFreeze({
      module: {
        type: 'headband',
        content: { epigraph: { text: 'Sprinta', logo: 'https://web.example/old.svg' } },
      },
    }) as CoverItem;
    // The band is frozen, so the logo can change only on a copy, and the epigraph's text must
    // survive that copy.
    const dressed = withSportsSiteLogo(band, SPRINTA_LOGO);
    expect(
      (dressed?.module?.content as { epigraph: { logo: string; text: string } }).epigraph,
    ).toEqual({ text: 'Sprinta', logo: SPRINTA_LOGO });
    // With no logo configured the very same object comes back, which toBe checks by identity; a
    // band without an epigraph is returned untouched too.
    expect(withSportsSiteLogo(band, undefined)).toBe(band);
    const bare = deepFreeze({ module: { type: 'headband', content: {} } }) as CoverItem;
    expect(withSportsSiteLogo(bare, SPRINTA_LOGO)).toBe(bare);
  });
});

describe('national more-news block', () => {
  beforeEach(() => {
    setUp();
    // Swaps the real support line for the test one. This has to happen before renderBlock, as
    // TestBed refuses overrides once a component has been created.
    TestBed.overrideComponent(DwcKuvoMasNoticiasComponent, {
      remove: { imports: [ApoyoKuvoNewsComponent] },
      add: { imports: [TestLineComponent] },
    });
  });

  // The metadata lands on the news record, where moreNewsRow reads the gender and paywall flags.
  const line = (headline: string, metadata: object = {}) =>
    news('not-4col', headline, {}, { metadata });

  it('without a band opens with "Más noticias"; ads keep their place; codes draw in the row only', () => {
    const items = deepFreeze([
      line('Uno'),
      line('Dos', { gender: 'opinion', genre: 'estandar' }),
      line('Tres', { paywall: { premium: true, extra: true } }),
      ad('robapaginas'),
      code('<p class="snip">s</p>'),
      line('Cuatro', { paywall: { extra: true } }),
    ]) as CoverItem[];
    const view = renderBlock(DwcKuvoMasNoticiasComponent, block('dwc-kuvo-mas-noticias', items));
    expect(view.root.querySelector('.dwc-kuvo-mas-noticias__title')?.textContent).toBe(
      'Más noticias',
    );
    const list = view.root.querySelector('.dwc-kuvo-mas-noticias__list');
    expect([...(list?.children ?? [])].map((el) => el.tagName.toLowerCase())).toEqual([
      'app-apoyo-kuvo-news',
      'app-apoyo-kuvo-news',
      'app-apoyo-kuvo-news',
      'app-dwc-ad-slot',
      'app-apoyo-kuvo-news',
    ]);
    // The printed genre comes from `gender`, not from `genre`: `Dos` carries both and shows
    // `opinion`. The extra flag needs premium as well, so `Tres` gives true while `Cuatro`, with
    // extra alone, gives false.
    expect([...view.root.querySelectorAll('.test-line')].map((el) => el.textContent)).toEqual([
      'Uno||false',
      'Dos|opinion|false',
      'Tres||true',
      'Cuatro||false',
    ]);
    // The snippet stood between the ad and `Cuatro`, yet it leaves no entry in the list and is
    // drawn once, in the codes row.
    expect(list?.querySelectorAll('app-code')).toHaveLength(0);
    expect(view.root.querySelectorAll('app-dwc-codes-row app-code')).toHaveLength(1);
  });

  it('with a band: no title, the band where it stands', () => {
    const items = [headband('Lo último'), line('Uno')];
    // The band replaces the default title and becomes an entry of the list, in a slot that has
    // just the `cover-slot` class.
    const view = renderBlock(DwcKuvoMasNoticiasComponent, block('dwc-kuvo-mas-noticias', items));
    expect(view.root.querySelector('.dwc-kuvo-mas-noticias__title')).toBeNull();
    expect(
      view.root.querySelector('.dwc-kuvo-mas-noticias__list')?.firstElementChild?.className,
    ).toBe('cover-slot');
  });

  it('rows are new records; the block items stay as they came', () => {
    const item = deepFreeze(line('Uno', { gender: 'opinion' })) as CoverItem;
    // The row is a flat record: headline as text, gender as genre, the news' own url and a fixed
    // type. Without paywall data, extra is false rather than undefined.
    expect(moreNewsRow(item)).toEqual({
      text: 'Uno',
      genre: 'opinion',
      url: item.news?.url,
      type: 'noticia',
      extra: false,
    });
    // A news with no headline gives an empty text, so the line has a string to draw.
    expect(moreNewsRow(deepFreeze({ news: {} }) as CoverItem).text).toBe('');
    // An entry that is neither news, ad nor module is not dropped: it passes through as a row with
    // its content unchanged.
    const odd = deepFreeze({ other: true }) as CoverItem;
    expect(moreNewsEntries([odd])).toEqual([{ kind: 'row', row: odd }]);
  });

  it('an empty block draws the title and an empty codes row', () => {
    const view = renderBlock(DwcKuvoMasNoticiasComponent, block('dwc-kuvo-mas-noticias', []));
    expect(view.root.querySelector('.dwc-kuvo-mas-noticias__title')).not.toBeNull();
    // With no entries the list element is left out, while the codes row stands even when it holds
    // nothing.
    expect(view.root.querySelector('.dwc-kuvo-mas-noticias__list')).toBeNull();
    expect(view.root.querySelector('app-dwc-codes-row')).not.toBeNull();
  });
});

describe('national sections with background', () => {
  beforeEach(() => setUp());

  const section = (type: string) => ({ backgroundType: type });

  it('a sports band first: divider, title, every card and ad and the codes on the ground', () => {
    // The band names the ground for the whole block. `D2`, the ad and the snippet name none of
    // their own and still must carry `background-deportes`.
    const items = [
      headband('Deportes', 'headband', section('deportes')),
      news('not-3col', 'D1', section('deportes')),
      news('not-3col', 'D2'),
      ad('robapaginas'),
      code('<p>c</p>'),
    ];
    const view = renderBlock(DwcKuvoSeccionesBackgroundComponent, block('s', items));
    const list = view.root.querySelector('.dwc-kuvo-secciones-background__list');
    expect(list?.firstElementChild?.classList).toContain('dwc-kuvo-secciones-background__divider');
    expect(view.root.querySelector('.dwc-kuvo-secciones-background__title')?.classList).toContain(
      'background-deportes',
    );
    const cards = [...view.root.querySelectorAll('.cover-slot.dwc-item')];
    expect(cards.map((el) => classes(el).includes('background-deportes'))).toEqual([true, true]);
    expect(view.root.querySelector('.dwc-kuvo-secciones-background__ad')?.classList).toContain(
      'background-deportes',
    );
    expect(view.root.querySelector('app-dwc-codes-row')?.classList).toContain(
      'background-deportes',
    );
  });

  it('tells what each entry is drawn as once per record, not on every check of the cover', () => {
    const items = [
      headband('Deportes', 'headband', section('deportes')),
      news('not-3col', 'D1'),
      mod('d-opinion', 'Op'),
      ad('robapaginas'),
    ];
    const view = renderBlock(DwcKuvoSeccionesBackgroundComponent, block('s', items));
    // The block is checked on every pass of the page: each asked the theme's catalogue again.
    const asked = vi.spyOn(TestBed.inject(NewsCoverService), 'isHeadband');
    const checks = view.fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) checks.detectChanges();
    expect(asked).not.toHaveBeenCalled();
    // The drawing must also stay complete after the checks: one card, two modules in page order
    // and one ad slot.
    expect(view.headlines()).toEqual(['D1']);
    expect([...view.root.querySelectorAll('.test-module')].map((el) => el.textContent)).toEqual([
      'headband:Deportes',
      'd-opinion:Op',
    ]);
    expect(
      view.root.querySelectorAll('.dwc-kuvo-secciones-background__ad app-dwc-ad-slot'),
    ).toHaveLength(1);
  });

  it('a people news first: the first card bare, later ones and the title on the ground', () => {
    const items = [
      news('not-3col', 'G1', section('gente')),
      headband('Gente'),
      news('not-3col', 'G2'),
    ];
    const view = renderBlock(DwcKuvoSeccionesBackgroundComponent, block('s', items));
    const cards = [...view.root.querySelectorAll('.cover-slot.dwc-item')];
    // `G1` supplies the ground for the block but stays bare because it opens it; `G2` names no
    // ground and receives the class.
    expect(cards.map((el) => classes(el).includes('background-gente'))).toEqual([false, true]);
    expect(view.root.querySelector('.dwc-kuvo-secciones-background__title')?.classList).toContain(
      'background-gente',
    );
  });

  it('another module is drawn as a module in its place; a later unknown ground keeps the class', () => {
    const items = [headband('Deportes', 'headband', section('deportes')), mod('d-opinion', 'Op')];
    const view = renderBlock(DwcKuvoSeccionesBackgroundComponent, block('s', items));
    expect([...view.root.querySelectorAll('.test-module')].map((el) => el.textContent)).toEqual([
      'headband:Deportes',
      'd-opinion:Op',
    ]);
    // The second module is drawn in a plain place: the title belongs to the band, so there is
    // still one.
    expect(view.root.querySelectorAll('.dwc-kuvo-secciones-background__title')).toHaveLength(1);
    // Neither news of the later record names a ground, so sectionBackgroundClass has nothing to
    // offer and the earlier class must remain. The second card is examined because a news that
    // opens the block can be bare, as with `G1` above.
    view.setData(block('s', [news('not-3col', 'N1'), news('not-3col', 'N2')]));
    const cards = [...view.root.querySelectorAll('.cover-slot.dwc-item')];
    expect(classes(cards[1]).includes('background-deportes')).toBe(true);
  });

  it.each([
    [[news('not-3col', 'x', section('deportes'))], 'background-deportes'],
    [[ad('robapaginas', section('gente'))], 'background-gente'],
    [[code('<p/>', section('gente'))], undefined],
    [[news('not-3col', 'x', section('otra'))], undefined],
    [[], undefined],
  ])('ground of %#', (items, css) => {
    // A news or an ad can set the ground, but a snippet cannot, even with a known type. An unknown
    // type such as `otra` and an empty list both give undefined, not a class built from the raw
    // name.
    expect(sectionBackgroundClass(items as CoverItem[])).toBe(css);
  });
});
