/*
 * Checks the headline rules as plain functions, and the heading, headline and pretitle components
 * by the DOM they draw. The component tests go through one helper, which builds a fresh component
 * for the look chosen by a flag, sets its inputs and returns the host element to query. The
 * testing module is shared state, so a test that renders more than once resets it in between.
 * Expected texts are often exact, blanks included.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideFakeLook } from '../testing/article-testing';
import { formatLiveHeadline, headlineClass } from './header-look';
import { MainHeadingComponent } from './main-heading.component';
import { MainHeadlineComponent } from './main-headline.component';
import { MainPretitleComponent } from './main-pretitle.component';

describe('headline class and live headline', () => {
  // The last three rows cover the fallback: a type outside the table, a missing type, and
  // 'toString', which every plain object inherits. The lookup accepts own keys only, so 'toString'
  // gives the standard class and not a function.
  it.each([
    ['opinion', 'opinion-headline'],
    ['historia', 'bold-headline'],
    ['especial-cuadro-bg', 'especial-headline'],
    ['especial-cuadro-positivo', 'especial-positivo-headline'],
    ['articulo-patrocinada', 'patrocinada-headline'],
    ['directo', 'directo-headline'],
    ['visual-100', 'visual-headline'],
    ['video-v2', 'video-headline'],
    ['galeria', 'estandar-headline'],
    ['toString', 'estandar-headline'],
    [undefined, 'estandar-headline'],
  ])('%s gives %s', (type, expected) => expect(headlineClass(type)).toBe(expected));

  it('replaces every colon of a live headline by a bar, keeping the blank after it', () => {
    // Each colon becomes a bar with a blank on both sides and the original blank stays, so ': '
    // turns into ' | ' plus one more blank. That is why two blanks follow each bar here.
    expect(formatLiveHeadline('Derbi: minuto a minuto: final', 'directo')).toBe(
      'Derbi |  minuto a minuto |  final',
    );
    expect(formatLiveHeadline('Derbi: hoy', 'estandar')).toBe('Derbi: hoy');
    expect(formatLiveHeadline(undefined, 'directo')).toBe('');
  });

  // Inputs set by name skip the template's type check, so a value that is no string can reach the
  // component. The formatter turns it into an empty text before any string method is called on it;
  // the h1 itself is still drawn.
  it('draws a headline that comes as a list or a record as none, without throwing', () => {
    for (const headline of [[null], { text: 'Derbi' }]) {
      const element = render(MainHeadlineComponent, { headline, newsType: 'estandar' }, false);
      expect(element.querySelector('h1')!.textContent!.trim()).toBe('');
      TestBed.resetTestingModule();
    }
  });
});

/**
 * Creating a component instantiates the testing module, and configuring it again after that
 * throws, hence the reset between two renders in one test. The inputs go in before the first
 * detectChanges because that call runs ngOnInit, where the components work out their look and
 * flags once.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown>, kuvo: boolean) {
  TestBed.configureTestingModule({ providers: provideFakeLook({ kuvo }) });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('live marks', () => {
  // The bars depend on the news type alone and the dot on the look as well, so both renders expect
  // the same text and only the first expects the dot.
  it('the national look shows the blinking dot before a live headline; the regional look does not', () => {
    const inputs = { headline: 'Derbi: en directo', newsType: 'directo' };
    const national = render(MainHeadlineComponent, inputs, true);
    expect(national.querySelector('h1.directo-headline .live-dot')).not.toBeNull();
    expect(national.textContent).toContain('Derbi |  en directo');
    TestBed.resetTestingModule();
    const regional = render(MainHeadlineComponent, inputs, false);
    expect(regional.querySelector('.live-dot')).toBeNull();
    expect(regional.textContent).toContain('Derbi |  en directo');
  });

  it('a live pretitle starts with the live prefix', () => {
    const element = render(
      MainPretitleComponent,
      { pretitle: 'Fútbol', newsType: 'directo' },
      true,
    );
    // The match is exact: the colon and the blank after it belong to the prefix element, not to
    // the pretitle that follows.
    expect(element.querySelector('.pretitle__prefix')?.textContent).toBe('Directo: ');
  });
});

describe('pretitle lines', () => {
  // Each row gives the inputs, the paragraphs expected from top to bottom, and whether the supra
  // line is marked as standing without a pretitle. With no inputs there is no paragraph to carry
  // that mark, so the last row expects false.
  it.each([
    [{ pretitle: 'Valdoria' }, ['pretitle'], false],
    [{ supraOverhead: 'Especial' }, ['supra-overhead'], true],
    [{}, [], false],
  ])('%o', (inputs, lines, noPretitle) => {
    const element = render(MainPretitleComponent, inputs, false);
    // Only the first class is compared, since bindings such as no-pretitle add theirs after the
    // static one.
    expect(
      Array.from(element.querySelectorAll('p')).map((line) => line.className.split(' ')[0]),
    ).toEqual(lines);
    expect(!!element.querySelector('.no-pretitle')).toBe(noPretitle);
  });

  // The same word goes in through two different inputs; only the template input may switch the
  // highlight on.
  it('highlights for the sponsored template, not for the sponsored news type', () => {
    expect(
      render(
        MainPretitleComponent,
        { pretitle: 'A', template: 'patrocinada' },
        false,
      ).querySelector('.highlight'),
    ).not.toBeNull();
    TestBed.resetTestingModule();
    expect(
      render(
        MainPretitleComponent,
        { pretitle: 'A', newsType: 'patrocinada' },
        false,
      ).querySelector('.highlight'),
    ).toBeNull();
  });
});

describe('heading', () => {
  it('shows one paragraph per subhead entry in the national look, and drops a script', () => {
    const element = render(
      MainHeadingComponent,
      { heading: 'claves', subhead: ['<b>uno</b>', 'dos', 'tres<script>x()</script>'] },
      true,
    );
    expect(element.querySelector('.heading')?.textContent?.trim()).toBe('CLAVES');
    const paragraphs = element.querySelectorAll('.subhead p');
    // The entry with the script still counts as a paragraph: the script element goes, not the
    // whole entry.
    expect(paragraphs.length).toBe(3);
    expect(element.querySelector('script')).toBeNull();
  });

  // HTML allows no paragraph or list inside a p, so such entries get a div. The plain middle entry
  // keeps its p, which shows that the choice is made entry by entry.
  it('never draws a subhead entry that brings its own paragraphs or lists inside a paragraph', () => {
    const subhead = ['<p>uno</p><p>dos</p>', 'tres', 'cuatro<ul><li>cinco</li></ul>'];
    const element = render(MainHeadingComponent, { subhead }, true);
    const entries = [...element.querySelector('.subhead')!.children];
    expect(entries.map((entry) => entry.tagName)).toEqual(['DIV', 'P', 'DIV']);
    expect(entries.map((entry) => entry.textContent)).toEqual(['unodos', 'tres', 'cuatrocinco']);
    expect(element.querySelector('p p, p ul, p div')).toBeNull();
  });

  it('hands over to the regional heading in the regional look, ignoring the other inputs', () => {
    const element = render(
      MainHeadingComponent,
      { heading: 'claves', subhead: 'texto', classAlign: 'center', author: 'X' },
      false,
    );
    // The regional heading keeps its lower case, where the national look would give 'CLAVES'.
    expect(element.querySelector('app-main-heading-zarn .heading-zarn')?.textContent).toBe(
      'claves',
    );
    expect(element.querySelector('.heading-author')).toBeNull();
    expect(element.querySelector('.text-center')).toBeNull();
  });

  // An empty array is truthy, so it is the length of the paragraph list that keeps the wrapper
  // out.
  it('an empty subhead list shows no subhead', () => {
    expect(
      render(MainHeadingComponent, { subhead: [] }, true).querySelector('.subhead'),
    ).toBeNull();
  });
});
