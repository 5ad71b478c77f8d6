/*
 * Checks the related-article elements and the inline list through the DOM they render, plus two
 * plain functions called directly. Most tests go through `draw`, which provides a stub config and
 * a stub swipe service, creates the component with the given attributes and renders it once. The
 * look is chosen by the stub's `checkZARNv2`, so the same attributes can be drawn as regional or
 * national. Calls to the swipe service are collected in an array that the row tests compare in
 * order.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { CuerpoLineaComponent } from './cuerpo-linea.component';
import { addIconToArticles } from './cuerpo-linea-lines';
import { CuerpoRelacionadaComponent } from './cuerpo-relacionada.component';
import { CuerpoRelacionadasComponent } from './cuerpo-relacionadas.component';
import { relatedRowLayout } from './related-row';
import { askForReducedMotion } from '../../../../core/utils/reduced-motion.testing';

/**
 * Holds icons for two line kinds only, so other kinds exercise the path without an icon;
 * `neskPlus` is the subscriber mark, not a kind.
 */
const ICONS = { video: 'i/video.svg', pdf: 'i/pdf.svg', neskPlus: 'i/nesk.svg' };

/** `withVertical` false: a library without the vertical-video icons, as the national one. */
function config(regional: boolean, withVertical = true) {
  // Carries just the members these components and their cards read, not a whole service.
  return {
    checkZARNv2: () => regional,
    media: {
      icons: {
        cover: withVertical ? { vertical: { arrow: 'i/arrow.svg' } } : {},
        components: { cuerpoLinea: ICONS },
        news: { related: {} },
      },
    },
  };
}

/**
 * Configures the testing module on each call, so a second draw within one test needs
 * `TestBed.resetTestingModule()` first.
 */
function draw<T>(component: Type<T>, attributes: unknown, regional = true, withVertical = true) {
  // Filled by the stub service as the component runs; the caller reads it after its events.
  const swipes: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: config(regional, withVertical) },
      { provide: SwipeService, useValue: { setSwipeStatus: (flag: boolean) => swipes.push(flag) } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, so the first render already has its attributes.
  fixture.componentRef.setInput('data', {
    type: 'component',
    name: 'x',
    attributes,
  } as BodyElement);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, swipes, q: (s: string) => root.querySelector<HTMLElement>(s) };
}

/**
 * Returns the two attributes of the single element, which can therefore spread it; the row takes
 * it whole as one list item. The index keeps texts and photos distinct.
 */
const entry = (type?: string, index = 0) => ({
  article: {
    type,
    text: `<a href="https://s/${index}.html">T${index}</a>`,
    author: 'A',
    extra: 'No',
  },
  photo: { photo: { src: `https://cdn/${index}.jpg` } },
});
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry('informacion', i));

// Puts back the real `screen` after tests that replace it, so one test's width does not reach the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('relatedRowLayout', () => {
  // Each row gives the list, then the cards shown, the columns and the id digit. The three numbers
  // part ways past four entries: five show 5 cards in 4 columns with digit 5, while ten are cut to
  // 8 and keep 4 and 5.
  it.each([
    [undefined, 0, 0, 0],
    [entries(3), 3, 3, 3],
    [entries(4), 4, 4, 4],
    [entries(5), 5, 4, 5],
    [entries(10), 8, 4, 5],
  ])('%#: shows %i, %i columns, id digit %i', (list, shown, columns, digit) => {
    const layout = relatedRowLayout(list);
    expect([layout.shown.length, layout.notCol, layout.idSuffix]).toEqual([shown, columns, digit]);
  });
});

describe('app-cuerpo-relacionada', () => {
  it('a regional sponsored article: its card, "no-divider" and the heading hidden on phones', () => {
    const { q } = draw(CuerpoRelacionadaComponent, {
      antetitle: 'Patrocinado',
      ...entry('patrocinada'),
    });
    expect(q('.cmp-cuerpo-relacionada')?.classList).toContain('no-divider');
    expect(q('.antetitle')?.classList).toContain('antetitle--hide');
    const card = q('.cmp-cuerpo-relacionada')?.lastElementChild;
    // The tag name tells which component was picked for the type and the look.
    expect(card?.tagName.toLowerCase()).toBe('app-articulo-patrocinada-relacionada-zarn');
    // The single element leaves the card's default layout.
    expect(card?.querySelector('.article-relacionadas')).toBeNull();
  });

  it('the national look: the chosen card without its rule; no heading block when empty', () => {
    // No `antetitle` is given, so the heading falls back to an empty string and its block is left
    // out.
    const { q } = draw(CuerpoRelacionadaComponent, { ...entry('visual') }, false);
    const card = q('.cmp-cuerpo-relacionada')?.lastElementChild;
    expect(card?.tagName.toLowerCase()).toBe('app-articulo-reportaje-relacionada');
    expect(card?.querySelector('.divider')).toBeNull();
    expect(q('.antetitle')).toBeNull();
  });

  it('without an article record it draws nothing', () => {
    // The heading alone is not enough: without an article the slot is null and the outer condition
    // fails. `children` counts elements only, so Angular's comment nodes do not matter.
    const { root } = draw(CuerpoRelacionadaComponent, { antetitle: 'Lee también' });
    expect(root.children.length).toBe(0);
  });
});

describe('app-cuerpo-relacionadas', () => {
  // Matches by prefix because the id's last digit changes with the number of entries.
  const row = (root: HTMLElement) => root.querySelector<HTMLElement>('[id^="scrollContainer__"]')!;

  it('regional, ten entries on a tablet screen: eight carousel cards, arrows that move only its row', () => {
    // Must come before `draw`: the arrows' condition reads the screen width while the template
    // renders.
    vi.stubGlobal('screen', { width: 1024 });
    const { root, q } = draw(CuerpoRelacionadasComponent, {
      antetitle: 'Más',
      articles: entries(10),
    });
    const container = row(root);
    expect(container.id).toBe('scrollContainer__5');
    // Sorted so that the order in which Angular adds the classes does not matter.
    expect([...container.classList].sort()).toEqual(['cmp-cuerpo-relacionadas__4', 'scroll']);
    const cards = [...container.children];
    expect(cards.length).toBe(8);
    expect(cards.every((card) => card.querySelector('.article-relacionadas'))).toBe(true);
    const scrollBy = vi.fn();
    // Shadows the method on this one element, so a call that reached another element would not be
    // recorded.
    container.scrollBy = scrollBy;
    q('.arrows .right')?.click();
    q('.arrows .left')?.click();
    expect(scrollBy.mock.calls).toEqual([
      [{ left: 200, behavior: 'smooth' }],
      [{ left: -200, behavior: 'smooth' }],
    ]);
    // A reader who asked for less motion is taken along the row at once, not glided.
    askForReducedMotion();
    // Drops the two earlier calls, so the next check sees only the new one. No redraw is needed,
    // as the scroll behaviour is worked out on each tap.
    scrollBy.mockClear();
    q('.arrows .right')?.click();
    expect(scrollBy.mock.calls).toEqual([[{ left: 200, behavior: 'instant' }]]);
  });

  it('a library without the vertical-video icons gives the arrows no icon, and they still work', () => {
    vi.stubGlobal('screen', { width: 1024 });
    const { root, q } = draw(
      CuerpoRelacionadasComponent,
      { antetitle: 'Más', articles: entries(10) },
      true,
      false,
    );
    // The buttons depend on look, screen width and overflow, not on the icon, so both are present
    // while their `ion-icon` is left out.
    expect(root.querySelectorAll('.arrows button')).toHaveLength(2);
    expect(root.querySelector('.arrows ion-icon')).toBeNull();
    const scrollBy = vi.fn();
    row(root).scrollBy = scrollBy;
    q('.arrows .right')?.click();
    expect(scrollBy).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition and keeps the others: the screen is too narrow, the heading
  // block that holds the arrows is absent, or four entries do not overflow the row.
  it.each([
    ['a phone screen', 390, { antetitle: 'Más', articles: entries(5) }],
    ['an empty heading', 1024, { antetitle: '', articles: entries(5) }],
    ['four entries', 1024, { antetitle: 'Más', articles: entries(4) }],
  ])('no arrows with %s', (_, width, attributes) => {
    vi.stubGlobal('screen', { width });
    expect(draw(CuerpoRelacionadasComponent, attributes).q('.arrows')).toBeNull();
  });

  it('a missing list: no cards, class and id ending in 0', () => {
    // The row container is drawn even without a list, so it can still be found by its id.
    const { root } = draw(CuerpoRelacionadasComponent, { antetitle: 'Más' });
    expect(row(root).id).toBe('scrollContainer__0');
    expect(row(root).className).toContain('cmp-cuerpo-relacionadas__0');
    expect(row(root).children.length).toBe(0);
  });

  it('national: every card draws its rule and touching the row leaves the pager free', () => {
    // The national look passes `divider: true` to each card, which is why every one draws its rule
    // here.
    const { root, swipes } = draw(CuerpoRelacionadasComponent, { articles: entries(3) }, false);
    const cards = [...row(root).children];
    expect(cards.map((card) => card.tagName.toLowerCase())).toEqual([
      'app-articulo-informacion-relacionada',
      'app-articulo-informacion-relacionada',
      'app-articulo-informacion-relacionada',
    ]);
    expect(cards.every((card) => card.querySelector('.divider'))).toBe(true);
    row(root).dispatchEvent(new Event('touchstart'));
    row(root).dispatchEvent(new Event('touchend'));
    // The lock itself still runs, but `changeSwipeStatus` passes nothing on outside the regional
    // look.
    expect(swipes).toEqual([]);
  });

  it('regional: the lock ends however the touch ends, and when the row goes away', () => {
    const { fixture, root, swipes } = draw(CuerpoRelacionadasComponent, { articles: entries(5) });
    // Each pair starts and ends one press from a single source, touch or pointer, and should add
    // one true and one false.
    for (const [press, end] of [
      ['touchstart', 'touchend'],
      ['touchstart', 'touchcancel'],
      ['pointerdown', 'pointerup'],
      ['pointerdown', 'pointercancel'],
    ]) {
      row(root).dispatchEvent(new Event(press));
      row(root).dispatchEvent(new Event(end));
    }
    // Left without an ending event on purpose: destroying the fixture has to release the lock.
    row(root).dispatchEvent(new Event('touchstart'));
    fixture.destroy();
    // Four pairs give eight values; the last press adds true and the destruction adds the final
    // false.
    expect(swipes).toEqual([true, false, true, false, true, false, true, false, true, false]);
  });
});

describe('the inline list', () => {
  // The order matters to the expectations below: 'directo' sits at index 1, 'video' at 3 and 'pdf'
  // at 7.
  const KINDS = [
    'noticia',
    'directo',
    'galeria',
    'video',
    'audio',
    'grafico',
    'interactivo',
    'pdf',
  ];
  const lines = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      type: KINDS[i % KINDS.length],
      extra: i === 1 ? 'Si' : 'No',
      text: `<a href="https://s/${i}.html">L${i}</a>`,
    }));

  // Only indexes 3 and 7 have an entry in `ICONS`; the other six stay undefined but keep their
  // places.
  it('addIconToArticles keeps the order and gives each line its kind’s icon, or none', () => {
    expect(addIconToArticles(lines(8), ICONS).map((line) => line.icon)).toEqual([
      undefined,
      undefined,
      undefined,
      'i/video.svg',
      undefined,
      undefined,
      undefined,
      'i/pdf.svg',
    ]);
    // Without an icon set the lines still come back, whereas a list that is not an array gives an
    // empty result.
    expect(addIconToArticles(lines(2), undefined).map((line) => line.icon)).toEqual([
      undefined,
      undefined,
    ]);
    expect(addIconToArticles(undefined, ICONS)).toEqual([]);
  });

  it('national: every line, the live dot with the subscriber icon and "text extra"', () => {
    const { root } = draw(
      CuerpoLineaComponent,
      { pretitle: 'Te puede interesar', articles: lines(9) },
      false,
    );
    // Nine lines exceed the regional limit of five, which shows that the national look does not
    // fold.
    expect(root.querySelectorAll('.line').length).toBe(9);
    const live = root.querySelectorAll('.line')[1];
    expect(live.querySelector('.live-icon')).not.toBeNull();
    // `src` is read as a property because the template binds it as one on the element.
    expect((live.querySelector('.extra-icon') as { src?: string } | null)?.src).toBe(
      ICONS.neskPlus,
    );
    expect(live.querySelector('.text.extra a')?.textContent).toBe('L1');
    expect(root.querySelector('.news-icon')).not.toBeNull();
    expect(root.querySelector('.cmp-cuerpo-linea-footer')).toBeNull();
  });

  it('regional: five lines and "Ver más", all eight and "Ver menos", then five again', () => {
    const { fixture, root } = draw(CuerpoLineaComponent, { pretitle: 'Más', articles: lines(8) });
    // Both helpers query the DOM anew on each call, so they see the list as last rendered.
    const count = () => root.querySelectorAll('.article-divider').length;
    const footer = () => root.querySelector<HTMLElement>('.cmp-cuerpo-linea-footer')!;
    expect([count(), footer().textContent?.trim()]).toEqual([5, 'Ver más']);
    footer().click();
    // The click only changes signals; the list and label are redrawn by this pass.
    fixture.detectChanges();
    expect([count(), footer().textContent?.trim()]).toEqual([8, 'Ver menos']);
    footer().click();
    fixture.detectChanges();
    expect([count(), footer().textContent?.trim()]).toEqual([5, 'Ver más']);
    // The regional look shows no subscriber icon.
    expect(root.querySelector('.extra-icon')).toBeNull();
    expect(root.querySelector('.custom-icon-live')).not.toBeNull();
  });

  it.each([
    ['national', false],
    ['regional', true],
  ])('%s: a line whose text is a record is drawn empty, a number as its digits', (_, regional) => {
    // The record has no readable text and becomes an empty string, while 2027 becomes '2027'. Both
    // lines keep their place in the list.
    const articles = [
      { type: 'noticia', text: { html: 'L0' } },
      { type: 'noticia', text: 2027 },
    ];
    // The valid line at the end shows that unreadable ones before it do not stop the drawing.
    const { root } = draw(CuerpoLineaComponent, { articles: [...articles, ...lines(1)] }, regional);
    // The selector matches the whole class name, so the national wrapper `text-area` is not
    // counted.
    const texts = Array.from(root.querySelectorAll('.text')).map((text) => text.textContent);
    expect(texts).toEqual(['', '2027', 'L0']);
  });

  it('regional: five lines have no toggle; a missing list shows the heading only', () => {
    // Exactly five lines is the boundary: the footer needs more than five.
    expect(
      draw(CuerpoLineaComponent, { articles: lines(5) }).q('.cmp-cuerpo-linea-footer'),
    ).toBeNull();
    // The first draw has already instantiated the testing module, and TestBed refuses to configure
    // it again until it is reset.
    TestBed.resetTestingModule();
    const { root, q } = draw(CuerpoLineaComponent, { pretitle: 'Solo' });
    // The heading stands outside the loop, so it survives an empty list.
    expect(q('.pretitle')?.textContent).toBe('Solo');
    expect(root.querySelectorAll('.article-divider').length).toBe(0);
  });
});
