/*
 * Follows an article body item from its data to the page: first the key chosen for it, then the
 * component found for that key, then the DOM that the factory and the text elements produce. The
 * rendering cases go through one helper that configures TestBed and mounts a small host around the
 * factory. Since that helper configures the module on each call, a case that draws twice resets
 * TestBed in between. Expected values are read from the DOM by class names and tags, so renaming a
 * class in a template breaks cases here.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { loadBodyElements, provideBodyTesting } from './testing/body-testing';
import { BodyElementKey, ScrollStoryKey } from './body-element-key';
import { BODY_ELEMENT_REGISTRY } from '../../../core/services/component-host/body-elements';
import {
  BodyElementRegistry,
  bodyElementComponent,
  provideBodyElements,
} from './body-element-registry';
import { FactoryComponent } from './factory/factory.component';
import { FactoryService } from './factory.service';
import { PlainTextComponent } from './text/plain-text.component';
import { FontSizeKey } from '../../../core/constants/font-size';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';

// Passed by reference, so vitest waits for a promise it may return before the first case runs. It
// stands outside the suites and therefore serves them all.
beforeAll(loadBodyElements);

describe('FactoryService', () => {
  // Built with plain `new`: choosing a key needs no injector, so these cases run without TestBed.
  const service = new FactoryService();
  // Each row holds a label, the item and the key expected. Names match exactly: `cmp-docViewer`
  // keeps its key, while `cmp-docviewer`, `CMP-QUIZ` and a name with a trailing blank fall to
  // `text`. The type counts as well, so a `code` item named `cmp-quiz` is text too.
  const cases: [string, BodyElement | undefined, string][] = [
    ['a quiz', { type: 'component', name: 'cmp-quiz' }, 'cmp-quiz'],
    ['an iframe', { type: 'component', name: 'cmp-iframe' }, 'cmp-iframe'],
    ['the document viewer', { type: 'component', name: 'cmp-docViewer' }, 'cmp-docViewer'],
    ['a lower-case docviewer', { type: 'component', name: 'cmp-docviewer' }, 'text'],
    ['a scroll story', { type: 'component', name: ScrollStoryKey.SCROLL_STORY }, 'text'],
    ['an ad', { type: 'advertising', name: 'megabanner' }, 'text'],
    ['a code item', { type: 'code', name: 'cmp-quiz' }, 'text'],
    ['another letter case', { type: 'component', name: 'CMP-QUIZ' }, 'text'],
    ['a trailing blank', { type: 'component', name: 'cmp-quiz ' }, 'text'],
    ['an unknown name', { type: 'component', name: 'cmp-nuevo' }, 'text'],
    ['no item', undefined, 'text'],
  ];
  it.each(cases)('%s is drawn as its key or as text', (_label, item, key) => {
    // The second expectation is derived from the same row, so both methods have to agree:
    // `cmp-quiz` must give true, and any row that ends in `text` must give false.
    expect(service.getComponentType(item)).toBe(key);
    expect(service.checkComponent(item)).toBe(key !== 'text');
  });
});

describe('BodyElementRegistry', () => {
  it('holds every key, shared elements included', () => {
    // The set folds members that share a value, as `QUALIFIO` and `IFRAME` do, so the size counts
    // distinct key strings and not enum members.
    const values = new Set(Object.values(BodyElementKey));
    // A new key with a value of its own changes this number and has to be counted in here; an
    // alias of an existing value does not.
    expect(values.size).toBe(57);
    for (const key of values) expect(BodyElementRegistry[key]).toBeDefined();
    // `toBe` compares the classes themselves: both list keys must lead to the very same component,
    // not to two that look alike.
    expect(BodyElementRegistry[BodyElementKey.LIST]).toBe(
      BodyElementRegistry[BodyElementKey.LIST_NUMERED],
    );
    expect(BodyElementKey.QUALIFIO).toBe(BodyElementKey.IFRAME);
    // An unknown key still yields a component, so callers of the lookup need no check for
    // undefined.
    expect(bodyElementComponent('cmp-nuevo')).toBe(PlainTextComponent);
  });

  it('is what the body factory reads, with the text element as the one fallback', () => {
    TestBed.configureTestingModule({ providers: provideBodyElements() });
    const registry = TestBed.inject(BODY_ELEMENT_REGISTRY);
    // Compares the injected registry with the static table key by key, so the two cannot drift
    // apart unnoticed.
    for (const key of Object.values(BodyElementKey)) {
      expect(registry.get(key)?.component).toBe(BodyElementRegistry[key]);
    }
    // With the elements provided, an unknown name and a missing one both end at the text
    // component, never at null.
    expect(registry.get('cmp-nuevo')?.component).toBe(PlainTextComponent);
    expect(registry.get(undefined)?.component).toBe(PlainTextComponent);
    // The four values handed to `inputs` must come back under the same names. `toEqual` compares
    // by structure, so this does not demand that `data` is the same object.
    const item: BodyElement = { type: 'component', name: 'paragraph' };
    expect(
      registry.get('paragraph')!.inputs({ data: item, cssClass: 'c', origin: '1', hide: false }),
    ).toEqual({ data: item, cssClass: 'c', origin: '1', hide: false });
  });

  it('draws nothing where no article registered the elements', () => {
    // No providers are configured here, so the token answers from its default. Null is then the
    // answer even for a known key, unlike the text fallback above.
    expect(TestBed.inject(BODY_ELEMENT_REGISTRY).get('paragraph')).toBeNull();
  });
});

/**
 * The host keeps its inputs in signals, so a value set after the first draw still reaches the
 * template under OnPush. Only the origin is fixed.
 */
@Component({
  selector: 'app-factory-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" [hide]="hide()" [cssClass]="css()" origin="123" />`,
})
class HostComponent {
  readonly item = signal<BodyElement | undefined>(undefined);
  /**
   * Not a parameter of `draw`; a case that needs it sets it on the component instance and checks
   * again.
   */
  readonly hide = signal(false);
  readonly css = signal<string | undefined>(undefined);
}

/**
 * Sets item and class before the first `detectChanges`, because the factory takes its item from
 * that first pass and ignores later ones. TestBed refuses to be configured again once a fixture
 * exists, so a second call within one case needs `resetTestingModule` first. The fixture is
 * returned for cases that go on changing inputs.
 */
function draw(item: BodyElement, css?: string) {
  TestBed.configureTestingModule({ providers: provideBodyTesting() });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.item.set(item);
  fixture.componentInstance.css.set(css);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('app-factory', () => {
  it('draws the element of the key inside its "-factory" wrapper with the item, class and origin', () => {
    const { root } = draw(
      { type: 'component', name: 'cmp-ladillo', attributes: { text: 'Un <b>ladillo</b>' } },
      'extra',
    );
    // The wrapper class is built from the key, here `cmp-ladillo` plus `-factory`, which lets the
    // cases below read from the DOM which key was drawn.
    const wrapper = root.querySelector('.cmp-ladillo-factory')!;
    // The selector asks for `extra` on the element itself, not on the wrapper. Comparing
    // `innerHTML` shows that the bold tag survived as markup and was not escaped.
    expect(wrapper.querySelector('app-ladillo.extra .cmp-ladillo-text')!.innerHTML).toContain(
      'Un <b>ladillo</b>',
    );
  });

  it('draws unknown keys, ads and non-components as plain text', () => {
    // Two different ways to the same fallback: the first has the right type but an unknown name,
    // the second is refused for its type.
    for (const item of [
      { type: 'component', name: 'cmp-nuevo', attributes: { text: 'nuevo' } },
      { type: 'advertising', name: 'robapaginas', attributes: { text: 'anuncio' } },
    ]) {
      // Needed on each round, since `draw` configures the module anew.
      TestBed.resetTestingModule();
      const { root } = draw(item);
      expect(root.querySelector('.text-factory app-plain-text .news-body')!.textContent).toBe(
        item.attributes.text,
      );
    }
  });

  it('draws a listing entry without content of its own as a subheading of its title', () => {
    const item: BodyElement = {
      type: 'component',
      name: 'cmp-listado',
      attributes: { title: 'Paso' },
    };
    // The item has only a title, so key and content both change: `cmp-listado` is drawn as
    // `cmp-ladillo`, and `Paso` moves from the title into the subheading's text.
    const { root } = draw(item);
    expect(root.querySelector('.cmp-ladillo-factory app-ladillo')!.textContent).toContain('Paso');
    // The element gets a copy; the article's own item stays as the server sent it.
    expect(item.attributes).toEqual({ title: 'Paso' });
  });

  it('keeps a listing entry with a number or media under its own key', () => {
    // A picture with a `src` counts as content of its own, so the same title no longer turns the
    // entry into a subheading.
    const { root } = draw({
      type: 'component',
      name: 'cmp-listado',
      attributes: { title: 'Paso', 'photo-container': { photo: { src: 'a.jpg' } } },
    });
    expect(root.querySelector('.cmp-listado-factory')).not.toBeNull();
  });

  it('passes later class and hide changes on, but not a new item', () => {
    const { fixture, root } = draw({
      type: 'component',
      name: 'paragraph',
      attributes: { text: 'uno' },
    });
    // All three inputs change before a single check, so the differing outcomes below come from how
    // each input is treated and not from timing.
    fixture.componentInstance.css.set('sumario-audio');
    fixture.componentInstance.hide.set(true);
    fixture.componentInstance.item.set({
      type: 'component',
      name: 'paragraph',
      attributes: { text: 'dos' },
    });
    fixture.detectChanges();
    // Class and hide land in different places: the class on the inner element, `hide` on the
    // wrapper around it.
    expect(root.querySelector('app-paragraph')!.classList).toContain('sumario-audio');
    expect(root.querySelector('.paragraph-factory')!.classList).toContain('hide');
    // Still `uno` although the host now holds `dos`: the item is read once, so showing another one
    // takes a new factory element.
    expect(root.querySelector('app-paragraph p')!.textContent).toBe('uno');
  });
});

describe('text elements', () => {
  // Rows give label, item, selector and expected text. Items without attributes must draw an empty
  // element instead of throwing, and the script row expects its code to be gone from the text,
  // leaving `hola`.
  const cases: [string, BodyElement, string, string][] = [
    ['a paragraph without text', { type: 'component', name: 'paragraph' }, 'app-paragraph p', ''],
    [
      'a paragraph with a script',
      { type: 'component', name: 'paragraph', attributes: { text: '<script>x()</script>hola' } },
      'app-paragraph p',
      'hola',
    ],
    [
      'drop-cap text',
      { type: 'component', name: 'cmp-capitulares', attributes: { text: 'Érase' } },
      '.cmp-capitulares',
      'Érase',
    ],
    [
      'footnotes without attributes',
      { type: 'component', name: 'cmp-notas-al-pie' },
      '.cmp-notas-pie',
      '',
    ],
    [
      'footnotes',
      {
        type: 'component',
        name: 'cmp-notas-al-pie',
        attributes: { title: 'notas', text: '1. <i>uno</i>' },
      },
      '.cmp-notas-pie',
      'notas1. uno',
    ],
  ];
  it.each(cases)('%s', (_label, item, selector, text) => {
    const { root } = draw(item);
    // Blanks are removed on both sides so that line breaks in a template do not count: `notas1.
    // uno` is compared as `notas1.uno`.
    expect(root.querySelector(selector)!.textContent!.replace(/\s+/g, '')).toBe(
      text.replace(/\s+/g, ''),
    );
  });

  // HTML allows no block inside a `p`: a browser parsing page markup closes the outer paragraph at
  // the first inner one. Content that brings blocks must therefore be held by a `div`, while plain
  // text keeps its `p`.
  it.each([
    ['text alone', 'El <b>puerto</b> abre', 'P', 'El puerto abre'],
    ['paragraphs of its own', '<p>Uno</p><p style="text-align: center">Dos</p>', 'DIV', 'UnoDos'],
    ['a list of its own', 'Antes<ul><li>uno</li></ul>', 'DIV', 'Antesuno'],
  ])('a paragraph of %s is never drawn inside another paragraph', (_label, text, holder, words) => {
    const { root } = draw({ type: 'component', name: 'paragraph', attributes: { text } });
    const block = root.querySelector('app-paragraph .news-body')!;
    expect(block.querySelector('p p, p div, p ul')).toBeNull();
    // One holder, whose links are still the app's.
    expect(Array.from(block.children, (child) => child.tagName)).toEqual([holder]);
    // HTML lowercases attribute names, so the directive is looked for as `appreplacelink`. It has
    // to sit on whichever holder was chosen.
    expect(block.firstElementChild!.hasAttribute('appreplacelink')).toBe(true);
    expect(block.textContent!.replace(/\s+/g, '')).toBe(words.replace(/\s+/g, ''));
    // The content's own paragraphs keep their styles.
    const styled = block.querySelector<HTMLElement>('p[style]');
    // Only the row with `text-align` has a styled paragraph; for the other two rows the selector
    // finds nothing and this check is passed over.
    if (styled) expect(styled.style.textAlign).toBe('center');
  });

  it('footnotes that bring their own paragraphs are no paragraph in a paragraph', () => {
    const { root } = draw({
      type: 'component',
      name: 'cmp-notas-al-pie',
      attributes: { title: 'notas', text: '<p>1. una nota</p><p>2. otra nota</p>' },
    });
    const notes = root.querySelector('.cmp-notas-pie-text')!;
    expect(notes.querySelector('p p')).toBeNull();
    // Exactly the two notes in their order: an additional empty paragraph, as a split outer `p`
    // would leave behind, would make the list longer.
    expect(Array.from(notes.querySelectorAll('p'), (note) => note.textContent)).toEqual([
      '1. una nota',
      '2. otra nota',
    ]);
    // They keep the notes' letter size and stand as close as the notes' lines do.
    expect(getComputedStyle(notes.firstElementChild!).fontSize).toBe('14px');
    for (const note of notes.querySelectorAll('p'))
      expect(getComputedStyle(note).marginTop).toBe('0px');
  });

  it('footnotes take no class from the factory', () => {
    const { root } = draw({ type: 'component', name: 'cmp-notas-al-pie' }, 'extra');
    // `extra` was handed to the factory as for any other element, yet this one must not carry it.
    expect(root.querySelector('app-notas-pie')!.classList).not.toContain('extra');
  });

  it('the preview box shows its label only with a title and one paragraph per text', () => {
    const { root } = draw({
      type: 'component',
      name: 'cmp-avance',
      attributes: { texts: ['uno', 'dos <a href="https://x.example/">enlace</a>'] },
    });
    expect(root.querySelector('.cmp-avance__title')).toBeNull();
    // One paragraph per entry of `texts`: two entries, two paragraphs, and no label because the
    // title is missing.
    expect(root.querySelectorAll('.cmp-avance__paragraph').length).toBe(2);
    TestBed.resetTestingModule();
    const labelled = draw({
      type: 'component',
      name: 'cmp-avance',
      attributes: { title: 'Última hora' },
    });
    expect(labelled.root.querySelector('.cmp-avance__title')!.textContent).toContain('Última hora');
    // The opposite case, a title without texts: the label appears and no empty paragraph is drawn
    // beneath it.
    expect(labelled.root.querySelectorAll('.cmp-avance__paragraph').length).toBe(0);
  });

  it('a preview text that brings its own paragraphs is no paragraph in a paragraph, and keeps its link look', () => {
    const link = '<a href="https://www.pento.example/a.html">enlace</a>';
    // The first text is bare and the second brings two paragraphs, so both kinds of holder appear
    // in one box and can be compared.
    const { root } = draw({
      type: 'component',
      name: 'cmp-avance',
      attributes: { texts: [`Uno ${link}`, `<p>Dos ${link}</p><p>y tres</p>`] },
    });
    const paragraphs = root.querySelectorAll<HTMLElement>('.cmp-avance__paragraph');
    // Two holders for two texts: the inner paragraphs of the second stay within one holder, which
    // is why `enlace` and `y tres` run together in its text.
    expect(Array.from(paragraphs, (paragraph) => paragraph.textContent!.trim())).toEqual([
      'Uno enlace',
      'Dos enlacey tres',
    ]);
    expect(root.querySelector('.cmp-avance p p')).toBeNull();
    // The reader's letter size and the app's link handling reach both.
    for (const paragraph of paragraphs) {
      expect(paragraph.hasAttribute('appreplacelink')).toBe(true);
      // The class of the size that applies when the case sets none; both holders must have it.
      expect(paragraph.classList).toContain(FontSizeKey.st_fontsize);
    }
    // The anchors come in document order: the first from the bare text, the second from inside a
    // paragraph the content brought along.
    const [plain, own] = Array.from(root.querySelectorAll('.cmp-avance a'), (anchor) =>
      getComputedStyle(anchor).getPropertyValue('text-underline-offset'),
    );
    // Pinned to a real value first; otherwise the equality below would also hold if neither link
    // were styled.
    expect(plain).toBe('3px');
    expect(own).toBe(plain);
  });

  // The last column lists the headings expected as text and level. An empty list means that
  // nothing may be announced, even if an empty heading element is in the DOM.
  it.each([
    ['footnotes with a title', 'cmp-notas-al-pie', { title: 'notas', text: 'uno' }, [['notas', 2]]],
    ['footnotes without a title', 'cmp-notas-al-pie', { text: 'uno' }, []],
    ['a subheading', 'cmp-ladillo', { text: 'El <b>puerto</b>' }, [['El puerto', 2]]],
    ['a subheading without text', 'cmp-ladillo', {}, []],
  ])('%s: the headings a screen reader lists', (_label, name, attributes, expected) => {
    const { root } = draw({ type: 'component', name, attributes });
    // Gathers native headings and elements with the heading role, then drops those hidden from
    // assistive technology. `aria-level` wins over the tag; without it the digit of the tag name
    // counts, so `H2` gives 2. A `div` with the role but no level would give NaN and fail the
    // comparison.
    const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => heading.getAttribute('aria-hidden') !== 'true')
      .map((heading) => [
        heading.textContent?.trim(),
        Number(heading.getAttribute('aria-level') ?? heading.tagName[1]),
      ]);
    expect(headings).toEqual(expected);
  });

  it('a re-created element shows what the first one showed', () => {
    const item: BodyElement = {
      type: 'component',
      name: 'cmp-ladillo',
      attributes: { text: 'Igual' },
    };
    // Kept as a string, because the reset that follows tears the first fixture down. The same item
    // object is drawn twice, so a first draw that altered it would show up in the second.
    const first = draw(item).root.innerHTML;
    TestBed.resetTestingModule();
    expect(draw(item).root.innerHTML).toBe(first);
  });

  // Article bodies come as "text" items as well as paragraphs, and may open with a drop cap: the
  // reader's letter size has to reach them all, or one article reads in two sizes.
  const runningText: [string, string][] = [
    ['text', '.news-body'],
    ['cmp-capitulares', '.cmp-capitulares'],
  ];
  describe.each(runningText)('running text "%s"', (name, selector) => {
    // Runs once per size for each kind of running text, so a size added to `FontSizeKey` is
    // covered without a change here.
    it.each(Object.values(FontSizeKey))('reads in letter size %s as a paragraph does', (size) => {
      // Draws one element under the given size and returns its computed font size. It resets
      // TestBed at its start, so it can be called twice in one expectation and in either order.
      const shownSize = (key: string, shown: string) => {
        TestBed.resetTestingModule();
        const { fixture, root } = draw({
          type: 'component',
          name: key,
          attributes: { text: 'Quedan seis.' },
        });
        // Fetched from the injector that drew the element and set after the first draw, so the
        // case also shows that an element already on screen follows the setting at the next check.
        TestBed.inject(UserSettingsService).setUserFontSize({
          fontsize: size,
          userPrefersDefaultMode: false,
        });
        fixture.detectChanges();
        const body = root.querySelector<HTMLElement>(shown)!;
        // Guards the comparison below: if the size never arrived, both elements could still agree
        // on an inherited one.
        expect(body.classList).toContain(size);
        return getComputedStyle(body).fontSize;
      };
      expect(shownSize(name, selector)).toBe(shownSize('paragraph', '.news-body'));
    });
  });
});
