/*
 * Checks the review boxes of an article mostly by drawing them and reading the resulting elements;
 * the star count alone is tested as a plain function. Each drawn group has a helper that
 * configures the TestBed with a fake look and creates the component, so a test states its theme
 * and attributes in one call. A test that draws twice must call resetTestingModule in between,
 * because a TestBed that has created a component refuses new configuration.
 */
import { ChangeDetectorRef, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import {
  fakeLogger,
  drawElement,
  interactiveConfig,
  provideInteractiveLook,
} from '../testing/interactive-testing';
import { FichaCriticaComponent } from './ficha-critica.component';
import { RecetaComponent } from './receta.component';
import { starScore } from './star-score';
import { ValoracionComponent } from './valoracion.component';
import { ValoracionEstrellasComponent } from './valoracion-estrellas.component';

/**
 * Counts the true slots wherever they stand, so their order needs a check of its own.
 */
const full = (slots: boolean[]) => slots.filter(Boolean).length;

// A 'nota' is out of ten and is halved before rounding: '7' becomes 3.5 and fills four stars,
// '4,5' becomes 2.25 and fills two. Other scores count as they are, with a comma or a point.
// Halves round up, anything above five fills five, and negative, empty or unreadable scores fill
// none.
describe('star count', () => {
  it.each([
    ['3,5', undefined, 4],
    ['2.4', undefined, 2],
    ['12', undefined, 5],
    ['7', 'nota', 4],
    ['9', 'nota', 5],
    ['4,5', 'nota', 2],
    ['4.5', undefined, 5],
    ['abc', undefined, 0],
    [' 3 ', undefined, 3],
    ['', undefined, 0],
    [undefined, undefined, 0],
    ['-2', undefined, 0],
    [3.5, 'estrellas', 4],
  ])('%s (%s) gives %i full stars of five', (score, type, count) => {
    const slots = starScore(score, type);
    expect(slots).toHaveLength(5);
    expect(full(slots)).toBe(count);
    // The count alone would accept gaps between stars; this asks for the full ones to come first.
    // With a count of zero the slice is empty and the check passes by itself.
    expect(slots.slice(0, count).every(Boolean)).toBe(true);
  });
});

@Component({
  imports: [ValoracionEstrellasComponent],
  template: `<app-valoracion-estrellas [score]="score()" scoreType="nota" fullStar="f.svg" />`,
})
class StarHost {
  /**
   * A signal, so that a test can change the score after the first drawing. The starting '4,5' is a
   * nota, 2.25 stars, which gives two full and three empty.
   */
  readonly score = signal<string>('4,5');
}

describe('star row', () => {
  // Replaces only the critica entry among the component icons and keeps the others of the fake
  // look. Leaving critica undefined stands for a brand that brings no star icons.
  const drawStars = (look: Parameters<typeof interactiveConfig>[0], critica?: object) => {
    const config = interactiveConfig(look);
    const components = { ...config.media.icons.components, critica };
    TestBed.configureTestingModule({
      providers: provideInteractiveLook(look, fakeLogger(), [
        {
          provide: ConfigService,
          useValue: { ...config, media: { ...config.media, icons: { components } } },
        },
      ]),
    });
    const fixture = TestBed.createComponent(StarHost);
    fixture.detectChanges();
    // A function rather than a list, so that each call reads the elements as they are after the
    // latest change detection.
    const icons = () =>
      Array.from(fixture.nativeElement.querySelectorAll('ion-icon')) as (Element & {
        /**
         * The source is read as a property of the icon element, which the plain Element type does
         * not know.
         */
        src?: string;
      })[];
    return { fixture, icons };
  };

  // The faint full icon of the empty slots was the brand's red laid over the page: 1.7:1 on the
  // dark page, so a sighted reader saw four stars and could not tell four out of what.
  it("takes the brand's empty star for the empty slots when it is given none, and counts once", () => {
    const { fixture, icons } = drawStars({}, { fullStar: 'f.svg', emptyStar: 'e.svg' });
    expect(icons().map((icon) => icon.classList.contains('fv-icon--full'))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(icons().map((icon) => icon.src)).toEqual(['f.svg', 'f.svg', 'e.svg', 'e.svg', 'e.svg']);
    expect(icons().some((icon) => icon.classList.contains('fv-icon--shared'))).toBe(false);
    // A nota of '10' would fill all five stars. Still finding two shows that the row keeps the
    // count of its first drawing when the score changes later.
    fixture.componentInstance.score.set('10');
    fixture.detectChanges();
    expect(icons().filter((icon) => icon.classList.contains('fv-icon--full'))).toHaveLength(2);
  });

  it('shares the full icon when neither it nor the brand has an empty one', () => {
    const { icons } = drawStars({}, undefined);
    // One distinct source over five icons means the empty slots reuse the full star, so the shared
    // class is what tells them apart.
    expect(new Set(icons().map((icon) => icon.src)).size).toBe(1);
    expect(icons().map((icon) => icon.classList.contains('fv-icon--shared'))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('review sheet', () => {
  const sheet = (attributes: Record<string, unknown>): BodyElement => ({
    type: 'component',
    name: 'cmp-critica',
    attributes,
  });

  // The logger is created here and handed back with the drawn element, so a test can ask what the
  // component logged while drawing.
  function draw(attributes: Record<string, unknown>, look = {}, cssClass?: string) {
    const logger = fakeLogger();
    TestBed.configureTestingModule({ providers: provideInteractiveLook(look, logger) });
    const drawn = drawElement(FichaCriticaComponent, sheet(attributes), { cssClass });
    return { ...drawn, logger };
  }

  const fullStars = (root: Element) => root.querySelectorAll('.fv-icon--full').length;

  // With neither detailed scores nor data lines, and a type other than nota, the sheet meets every
  // condition for hiding. The hidden class must be added to the caller's 'extra', not replace it.
  it('hides a regional star sheet with only a score, and says so', () => {
    const { element, logger } = draw({ type: 'estrellas', score: '4' }, {}, 'extra');
    expect(Array.from(element.classList).sort()).toEqual(['cmp--hidden', 'extra']);
    // The warning comes from the class getter, which logs at every read while the sheet is hidden,
    // so the number of calls is not checked.
    expect(logger.warn).toHaveBeenCalledWith('[FichaCriticaComponent] hidden');
  });

  // Each case lifts one condition for hiding and leaves the rest in place. In the last one a
  // single text is enough, because an entry without a partner still makes a data line.
  it.each([
    ['the national family', { type: 'estrellas', score: '4' }, { kuvo: true }],
    ['a note', { type: 'nota', score: '8' }, {}],
    ['a sheet with data lines', { type: 'estrellas', score: '4', texts: [{ value: 'A' }] }, {}],
  ])('shows %s', (_label, attributes, look) => {
    const { element } = draw(attributes, look);
    expect(element.classList.contains('cmp--hidden')).toBe(false);
  });

  it('shows four stars in the national theme and a note as text without stars', () => {
    expect(fullStars(draw({ type: 'estrellas', score: '4' }, { kuvo: true }).element)).toBe(4);
    TestBed.resetTestingModule();
    const { element } = draw({ type: 'nota', score: '8' });
    expect(element.querySelector('.nota')?.textContent?.trim()).toBe('8');
    expect(element.querySelector('app-valoracion-estrellas')).toBeNull();
  });

  it('draws no score that comes as a record or a list', () => {
    // A list such as [8] would not print as "[object Object]", so for that score the empty .nota
    // is the check that counts.
    for (const score of [{ valor: 8 }, [8]]) {
      TestBed.resetTestingModule();
      const { element } = draw({ type: 'nota', score, texts: [{ value: 'A' }] });
      expect(element.querySelector('.nota')?.textContent?.trim()).toBe('');
      expect(element.textContent).not.toContain('[object Object]');
    }
  });

  it('halves detailed star values and writes detailed notes out of ten', () => {
    // A flat list read in pairs, label then mark: 'Guion' with '8' and 'Música' with '6'.
    const detailedScore = [{ value: 'Guion' }, { value: '8' }, { value: 'Música' }, { value: '6' }];
    const notes = draw({ type: 'nota', score: '7', detailedScore }).element;
    // Notes show the mark as it came, followed by its scale; the halved value serves the star rows
    // only.
    expect(Array.from(notes.querySelectorAll('.valor')).map((v) => v.textContent?.trim())).toEqual([
      '8/10',
      '6/10',
    ]);
    TestBed.resetTestingModule();
    const stars = draw({
      type: 'estrellas',
      score: '4',
      detailedScore: [...detailedScore, { value: 'Ritmo' }, { value: '7,5' }],
    }).element;
    const rows = Array.from(stars.querySelectorAll('.detalle-score'));
    // The marks 8, 6 and 7,5 are halved to 4, 3 and 3.75, and the last one rounds up to four full
    // stars.
    expect(rows.map((row) => fullStars(row))).toEqual([4, 3, 4]);
    expect(stars.querySelector('.contenedor-score-estrellas')).not.toBeNull();
  });

  it('halves its detailed stars once, not on every check of the article', () => {
    const { fixture, element } = draw({
      type: 'estrellas',
      score: '4',
      detailedScore: [{ value: 'Guion' }, { value: '8' }, { value: 'Ritmo' }, { value: '7,5' }],
    });
    const sheet = fixture.componentInstance;
    const counter = countReads();
    // Swaps the finished content for a wrapped copy that counts reads, so any later look at a raw
    // value shows up in the counter.
    sheet.content = counter.wrap(sheet.content!);
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // The wrapped content has to be drawn once before the counter is reset; otherwise the reads of
    // that first drawing would be charged to the repeated checks. Calling detectChanges on the
    // component's own view checks it even though it is OnPush.
    view.detectChanges();
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    // The stars are halved when the content is generated, so repeated checks have no reason to go
    // back to the raw value.
    expect(counter.readsOf('value')).toBe(0);
    const rows = Array.from(element.querySelectorAll('.detalle-score'));
    expect(rows.map((row) => fullStars(row))).toEqual([4, 4]);
  });

  it('reads data lines in pairs and switches tabs', () => {
    const { element, fixture } = draw({
      type: 'estrellas',
      score: '4',
      texts: [{ value: 'Director' }, { value: '<b>Ana</b>' }, { value: 'Año' }],
    });
    const lines = Array.from(element.querySelectorAll('.contenedor-datos .fv-info__container'));
    // Three entries make two lines, the last with a title and no text. 'Director Ana' without tags
    // shows that the text is drawn as HTML.
    expect(lines.map((line) => line.textContent?.trim())).toEqual(['Director Ana', 'Año']);
    const [assessment, data] = Array.from(element.querySelectorAll('.pestana')) as HTMLElement[];
    data.click();
    fixture.detectChanges();
    // Both panels stay in the document and only the activa class moves between them, so the one
    // left behind is checked for having lost it.
    expect(element.querySelector('.contenedor-datos')?.classList.contains('activa')).toBe(true);
    expect(element.querySelector('.contenedor-valoracion')?.classList.contains('activa')).toBe(
      false,
    );
    assessment.click();
    fixture.detectChanges();
    expect(element.querySelector('.contenedor-valoracion')?.classList.contains('activa')).toBe(
      true,
    );
  });

  it('its tabs work as tabs from the keyboard and each names the panel it shows', () => {
    const { element, fixture } = draw({
      type: 'nota',
      score: '8',
      texts: [{ value: 'Director' }, { value: 'Ana' }],
    });
    const tabs = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
    // Starts from the selected tab and follows aria-controls to its panel, so a wrong id fails
    // here as surely as a wrong selection. The inOrder list holds the tabs reachable with the Tab
    // key, which should be the selected one alone.
    const shown = () => {
      const tab = element.querySelector('[role="tab"][aria-selected="true"]')!;
      const panel = element.querySelector(`#${tab.getAttribute('aria-controls')}`)!;
      return {
        tab: tab.textContent?.trim(),
        inOrder: tabs.filter((each) => each.tabIndex === 0).map((each) => each.textContent?.trim()),
        focused: document.activeElement?.textContent?.trim(),
        panel: panel.classList.contains('activa') ? panel.getAttribute('role') : 'hidden',
        labelledBy: panel.getAttribute('aria-labelledby') === tab.id,
      };
    };
    // Focus is left out of this first comparison, since no key has moved it to a tab yet.
    expect(shown()).toMatchObject({ tab: 'Valoración', inOrder: ['Valoración'] });
    // The steps depend on each other: each starts on the tab the previous one selected. With two
    // tabs, ArrowRight on the last and ArrowLeft on the first must wrap around.
    for (const [from, key, tab] of [
      [0, 'ArrowRight', 'Datos'],
      [1, 'ArrowRight', 'Valoración'],
      [0, 'End', 'Datos'],
      [1, 'Home', 'Valoración'],
      [0, 'ArrowLeft', 'Datos'],
    ] as const) {
      // The event bubbles, so it also reaches a listener placed on an ancestor of the tab.
      tabs[from].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
      expect(shown()).toEqual({
        tab,
        inOrder: [tab],
        focused: tab,
        panel: 'tabpanel',
        labelledBy: true,
      });
    }
  });

  it('first-generation look: its headings start at the second level, none of them empty', () => {
    // Gives the text and level of each heading, the level being the digit in a tag name such as
    // H2. Headings inside an aria-hidden part are skipped, as screen readers do not announce them.
    const headings = (root: Element) =>
      [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')]
        .filter((heading) => !heading.closest('[aria-hidden="true"]'))
        .map((heading) => [heading.textContent?.trim(), Number(heading.tagName[1])]);
    const full = draw({ pretitle: 'Crítica', title: 'El faro', score: '4' }, { version: 'v1' });
    expect(headings(full.element)).toEqual([
      ['Crítica', 2],
      ['El faro', 2],
    ]);
    TestBed.resetTestingModule();
    // Without a pretitle its heading must be absent altogether; an empty one would appear here as
    // an extra pair.
    const bare = draw({ title: 'El faro', score: '4' }, { version: 'v1' });
    expect(headings(bare.element)).toEqual([['El faro', 2]]);
  });

  it('never halves the main score in the first-generation look', () => {
    const { element } = draw({ type: 'nota', score: '8' }, { version: 'v1' });
    expect(element.querySelector('.theme-v1')).not.toBeNull();
    // Halved, the 8 would fill four stars. Taken as it is, it exceeds the maximum and fills all
    // five.
    expect(fullStars(element)).toBe(5);
  });
});

describe('rating card', () => {
  function draw(attributes: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideInteractiveLook() });
    return drawElement(ValoracionComponent, {
      type: 'component',
      name: 'cmp-valoracion',
      attributes,
    }).element;
  }

  // The width is ten times the mark and is not capped, so '12' gives 120%. A mark fails below 5,
  // with 5 itself passing, and text that is no number counts as 0 and fails.
  it.each([
    ['4,9', '49%', true],
    ['5', '50%', false],
    ['12', '120%', false],
    ['nada', '0%', true],
  ])('an overall mark of %s fills %s (failed: %s)', (globalValue, width, failed) => {
    const element = draw({ globalValue });
    const bar = element.querySelector<HTMLElement>('.cmp-valoracion-global-bar-value')!;
    expect(bar.style.width).toBe(width);
    expect(bar.classList.contains('suspendido')).toBe(failed);
    // The figure beside the bar must carry the same failed class as the bar.
    expect(
      element.querySelector('.cmp-valoracion-global-value')!.classList.contains('suspendido'),
    ).toBe(failed);
  });

  it('works its bars out with the card, not on every check of the article', () => {
    TestBed.configureTestingModule({ providers: provideInteractiveLook() });
    const { fixture, element } = drawElement(ValoracionComponent, {
      type: 'component',
      name: 'cmp-valoracion',
      attributes: { globalValue: '6,5', rating: [{ name: 'Motor', value: '4' }] },
    });
    // The spy is set after the card has been drawn, so it sees only the calls made by the three
    // later checks.
    const reads = vi.spyOn(fixture.componentInstance, 'toFloatNumber');
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).not.toHaveBeenCalled();
    // The selector matches the overall bar and the partial ones alike, in document order: 6,5
    // gives 65% and passes, 4 gives 40% and fails.
    const bars = [...element.querySelectorAll<HTMLElement>('[class*="-bar-value"]')];
    expect(bars.map((bar) => [bar.style.width, bar.classList.contains('suspendido')])).toEqual([
      ['65%', false],
      ['40%', true],
    ]);
  });

  it('lays partial marks in two columns and cuts remarks to three pieces', () => {
    const element = draw({
      rating: [
        { name: 'Motor', value: '8' },
        { name: 'Consumo', value: '4' },
        { name: 'Precio', value: '6' },
      ],
      additional: [
        { name: 'A favor', description: 'uno, dos, tres, cuatro' },
        { name: 'En contra', description: 'cinco, seis' },
      ],
    });
    const marks = Array.from(element.querySelectorAll('.cmp-valoracion-rating-element'));
    // Marks alternate between left and right, so the third starts a new row on the left.
    expect(marks.map((mark) => mark.classList.contains('right-element'))).toEqual([
      false,
      true,
      false,
    ]);
    const short = Array.from(
      element.querySelectorAll('.cmp-valoracion-adicional-descripcion-regionales'),
    );
    // The short form splits a remark at its commas and keeps three pieces, so 'cuatro' is dropped.
    // The second remark has two pieces and shows two warning icons.
    expect(short[0].querySelectorAll('.info')).toHaveLength(3);
    expect(short[0].querySelectorAll('.icon-warning')).toHaveLength(0);
    expect(short[1].querySelectorAll('.icon-warning')).toHaveLength(2);
    // The long form keeps the whole remark as one piece, commas included.
    expect(
      element.querySelectorAll('.cmp-valoracion-adicional-descripcion .info')[0].textContent,
    ).toBe('uno, dos, tres, cuatro');
    // No source is given, yet its label is still drawn, with nothing after it.
    expect(element.querySelector('.cmp-valoracion-source-container')?.textContent?.trim()).toBe(
      'Fuente:',
    );
  });
});

describe('recipe card', () => {
  const attributes = {
    photo: { photo: { src: '//img.example/r.jpg' } },
    title: 'Marmita',
    pretitle: 'Ingredientes',
    checkList: ['Sin gluten', 'Rápida'],
    pointList: ['Bonito', 'Patata', 'Pimiento'],
    info: [{ value: 'Tiempo' }, { value: '40 min' }, { value: 'Raciones' }, { value: '4' }],
  };

  // The extras are spread last and win over the shared attributes, so passing undefined for a key
  // takes that attribute away.
  function draw(extra: Record<string, unknown>, kuvo: boolean) {
    TestBed.configureTestingModule({ providers: provideInteractiveLook({ kuvo }) });
    return drawElement(RecetaComponent, {
      type: 'component',
      name: 'cmp-receta',
      attributes: { ...attributes, ...extra },
    }).element;
  }

  it('draws the photo layout for the national family', () => {
    const element = draw({}, true);
    // The address comes in without a scheme and must be drawn with https in front.
    expect(element.querySelector('.receta-photo')?.getAttribute('src')).toBe(
      'https://img.example/r.jpg',
    );
    expect(element.querySelector('.receta-title')?.textContent).toBe('Marmita');
    expect(element.querySelectorAll('.receta-checklist__item')).toHaveLength(2);
    expect(element.querySelectorAll('.receta-pointlist__item')).toHaveLength(3);
    const facts = Array.from(element.querySelectorAll('.receta-info'));
    // Four info entries pair into two facts, and only the final one takes the closing class.
    expect(facts.map((fact) => fact.classList.contains('receta-info--last'))).toEqual([
      false,
      true,
    ]);
  });

  it('draws the steps layout elsewhere, with the preparation under its subtitle', () => {
    const element = draw({ subtitle: 'Preparación', preparation: ['Cortar', 'Cocer'] }, false);
    expect(element.querySelector('.receta-photo, .receta-title')).toBeNull();
    expect(element.querySelectorAll('.receta-info-step')).toHaveLength(2);
    expect(element.querySelector('.receta-checklist-title')?.textContent).toBe('Categorías');
    const headings = Array.from(element.querySelectorAll('.receta-pretitle')).map(
      (h) => h.textContent,
    );
    expect(headings).toEqual(['Ingredientes', 'Preparación']);
    // Ingredients and preparation share the same list class; the second list is the preparation,
    // with its two steps.
    expect(element.querySelectorAll('.receta-pointlist')[1].querySelectorAll('li')).toHaveLength(2);
    TestBed.resetTestingModule();
    // A missing checkList becomes an empty list, which must take its heading away too. The lone
    // info entry has null content, expected as empty text and not as the word null.
    const noCategories = draw({ checkList: undefined, info: [{ value: 'T' }] }, false);
    expect(noCategories.querySelector('.receta-checklist-title')).toBeNull();
    expect(noCategories.querySelector('.receta-info-step-content')?.textContent).toBe('');
  });
});
