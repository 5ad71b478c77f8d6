/*
 * Checks the embedded-content elements by the DOM they leave behind: pasted code, outside frames
 * and infographics are drawn through TestBed, while the scrolling fix and the infographic height
 * are also called directly as plain functions. Every component test sets up its own module before
 * drawing. The code element tests also put the result into the document and talk to it through
 * real window messages, so what one test leaves in the body must be cleared before the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentScrollService } from '../../../../core/services/navigation/content-scroll.service';
import { drawElement, fakeLogger, provideInteractiveLook } from '../testing/interactive-testing';
import { CodigoUnicoComponent } from './codigo-unico.component';
import { checkIfAi2HorizontalHtlml } from './horizontal-scroll';
import { IframeComponent } from './iframe.component';
import { InfographicComponent } from './infographic.component';
import { infographicHeight } from './infographic-height';

const CHART = 'https://charts.example/chart-a1/';

/**
 * Event dispatch is synchronous, so a test can check the frame on the very next line. The default
 * key also occurs in the address of CHART, and `height` is unknown so that malformed values can be
 * sent.
 */
function heightMessage(source: Window | null, key = 'chart-a1', height: unknown = 412) {
  window.dispatchEvent(
    new MessageEvent('message', { data: { 'datawrapper-height': { [key]: height } }, source }),
  );
}

describe('code element', () => {
  // Satisfies the subscription made in ngOnInit but never emits, so the scrolling fix does not run
  // in these tests; it has its own describe below.
  const scroll = new Subject<{ scrollTop: number }>();

  function draw(attributes: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        { provide: ContentScrollService, useValue: { changes: () => scroll } },
      ]),
    });
    const drawn = drawElement(CodigoUnicoComponent, {
      type: 'component',
      name: 'cmp-codigo-unico',
      attributes,
    });
    // A frame has a contentWindow only inside a document, and the height messages below need one
    // as their source.
    document.body.appendChild(drawn.element);
    return drawn;
  }

  afterEach(() => document.body.replaceChildren());

  it("resizes its chart frame from the frame's own window only", () => {
    const { element } = draw({
      codigo: `<iframe src="${CHART}"></iframe><script>window.ran = true</script>`,
    });
    const frame = element.querySelector<HTMLIFrameElement>('.cmp-codigo-unico-html iframe')!;
    expect(element.querySelector('script')).toBeNull();
    expect(frame.contentWindow).not.toBeNull();
    // Key and height are right here, but the sender is the page itself and not the frame, so the
    // message must change nothing.
    heightMessage(window);
    expect(frame.style.height).toBe('');
    // Now the sender is right, but the frame's address does not contain this key.
    heightMessage(frame.contentWindow, 'chart-zz');
    expect(frame.style.height).toBe('');
    // A negative, a textual and an infinite height are each refused even from the right window
    // with the right key.
    for (const bad of [-3, 'alto', Infinity]) heightMessage(frame.contentWindow, 'chart-a1', bad);
    expect(frame.style.height).toBe('');
    // The accepted message comes last on purpose: it proves the listener was working, so the empty
    // heights above came from refusals and not from silence.
    heightMessage(frame.contentWindow);
    expect(frame.style.height).toBe('412px');
  });

  // A script alone does not decide the isolation: next to a frame or a tweet the code stays
  // inline, next to a plain div it moves to a shadow root. The last column is the expected choice.
  it.each([
    ['a script and a div', '<div id="x">hola</div><script>1</script>', true],
    ['a whole document with a style block', '<!DOCTYPE html><style>p{}</style><p>a</p>', true],
    ['a style block and a paragraph', '<style>p{color:red}</style><p>a</p>', false],
    ['a frame and a script', `<iframe src="${CHART}"></iframe><script></script>`, false],
    [
      'a tweet and its script',
      '<blockquote></blockquote><script src="//platform.twitter.com/widgets.js"></script>',
      false,
    ],
  ])('%s goes to the shadow root: %s', (_label, codigo, shadow) => {
    const { element } = draw({ codigo });
    const block = element.querySelector('.cmp-codigo-unico')!;
    expect(!!block.shadowRoot).toBe(shadow);
    // The two branches of the template exclude each other, so this class, which style scoping and
    // the scrolling fix rely on, must be missing in shadow mode.
    expect(block.classList.contains('cmp-codigo-unico-html')).toBe(!shadow);
    if (shadow) expect(block.shadowRoot!.querySelector('script')).toBeNull();
  });

  // The doctype turns the same two frames into a whole document, which moves them to the shadow
  // root, so both places are covered by one expectation.
  it.each([
    ['in the page', ''],
    ['in its shadow root', '<!DOCTYPE html>'],
  ])('names the frames of its code that come unnamed, %s', (_, isolating) => {
    const { element } = draw({
      codigo: `${isolating}<iframe src="${CHART}"></iframe><iframe title="Mapa de mareas" src="${CHART}"></iframe>`,
    });
    const root = element.querySelector('.cmp-codigo-unico')!;
    // querySelectorAll on the host does not look into its shadow root, so the search has to start
    // from whichever root holds the frames.
    const frames = (root.shadowRoot ?? root).querySelectorAll('iframe');
    expect(!!root.shadowRoot).toBe(!!isolating);
    expect([...frames].map((frame) => frame.title)).toEqual([
      'Contenido insertado',
      'Mapa de mareas',
    ]);
  });

  it('nests style rules under its class and removes margins at full width', () => {
    const { element } = draw({ codigo: '<style>p{color:red}</style><p>a</p>', size: 'full-width' });
    const block = element.querySelector('.cmp-codigo-unico-html')!;
    expect(block.classList.contains('no-margin')).toBe(true);
    // The whole sheet is wrapped in one nested rule, so `p` now matches only paragraphs inside the
    // code container.
    expect(block.querySelector('style')?.textContent).toBe('.cmp-codigo-unico-html{p{color:red}}');
  });

  it('shows its photo only for an empty code', () => {
    const photo = { photo: { src: '//img.example/p.jpg' } };
    expect(
      draw({ codigo: '', photo }).element.querySelector('.photo-container-image'),
    ).not.toBeNull();
    // TestBed refuses new configuration once a component has been created, so a second draw in the
    // same test needs a reset first.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // Without a codigo attribute the content keeps it undefined, which matches neither the code
    // block nor the photo condition.
    expect(draw({ photo }).element.querySelector('.photo-container, .cmp-codigo-unico')).toBeNull();
  });
});

describe('horizontal scroll fix', () => {
  it('makes the wrapper as tall as the travel and follows it while pinned', () => {
    document.body.innerHTML = `
      <app-detail-header></app-detail-header>
      <div class="cmp-codigo-unico-html"><div class="b-tvl-scroll-wrapper">
        <div class="b-tvl-scroll-sticky"><div class="b-tvl-scroll-contenido"></div></div>
      </div></div>`;
    // Fixes the geometry the function reads, so the results are plain arithmetic. The sticky part
    // is not stubbed: its top has to read 0, which counts as pinned, or the content's left would
    // not be set.
    const box = (values: Partial<DOMRect>) => () => ({ top: 0, height: 0, ...values }) as DOMRect;
    document.querySelector('app-detail-header')!.getBoundingClientRect = box({
      top: 0,
      height: 56.5,
    });
    document.querySelector('.b-tvl-scroll-wrapper')!.getBoundingClientRect = box({ top: -300 });
    const content = document.querySelector<HTMLElement>('.b-tvl-scroll-contenido')!;
    Object.defineProperty(content, 'scrollWidth', { value: 2000 });
    // Only these two sizes of the window are read. The wrapper becomes 2000 - 400 + 800 = 2400px
    // tall, the sticky offset is the toolbar's 56.5 + 0 negated, and the content's left copies the
    // wrapper's top of -300.
    checkIfAi2HorizontalHtlml(document, { innerWidth: 400, innerHeight: 800 } as Window);
    expect(document.querySelector<HTMLElement>('.b-tvl-scroll-wrapper')!.style.height).toBe(
      '2400px',
    );
    expect(document.querySelector('.b-tvl-scroll-sticky')!.getAttribute('style')).toBe(
      'top: -56.5px',
    );
    expect(content.style.left).toBe('-300px');
    expect(document.querySelector('.cmp-codigo-unico-html')!.getAttribute('style')).toBe(
      'display:initial',
    );
    document.body.replaceChildren();
  });
});

describe('iframe element', () => {
  function draw(attributes: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideInteractiveLook() });
    return drawElement(IframeComponent, { type: 'component', name: 'cmp-iframe', attributes })
      .element;
  }

  // The last column is the expected height attribute. For a frame that is drawn, null means no
  // height was given, so the ratio class must be present; for refused addresses it is not looked
  // at.
  it.each([
    ['no address', {}, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['a data address', { url: 'data:text/html,<p>x</p>' }, null],
    ['a page with a height', { url: CHART, height: 300 }, '300'],
    ['a protocol-relative page', { url: '//charts.example/b/' }, null],
  ])('%s', (_label, attributes, height) => {
    const frame = draw(attributes).querySelector('iframe');
    const url = (attributes as { url?: string }).url ?? '';
    // Script and data addresses must leave no frame at all, while a protocol-relative one counts
    // as a web address.
    expect(!!frame).toBe(url.startsWith('http') || url.startsWith('//'));
    if (frame) expect(frame.getAttribute('height')).toBe(height);
    if (frame) expect(frame.classList.contains('is-ratio')).toBe(height === null);
    // A frame without a title is announced as an unnamed frame.
    if (frame) expect(frame.getAttribute('title')).toBe('Contenido insertado');
  });
});

@Component({
  imports: [InfographicComponent],
  template: `<app-infographic [infographic]="value()" />`,
})
class InfographicHost {
  /**
   * Typed as unknown because the tests pass both a bare code string and a record with a `code`
   * field.
   */
  readonly value = signal<unknown>(undefined);
}

describe('infographic', () => {
  const code = '<div class="ai2html"><iframe width="600" height="400" src="x"></iframe></div>';

  // At 390, 375 and 700 the result equals the width times the frame's 400 / 600, plus 25: 390
  // gives 260 + 25 = 285. The 1024 row does not follow that sum.
  it.each([
    [390, 285],
    [375, 275],
    [1024, 588],
    [700, 491.6666666666667],
  ])('at a width of %i gets %s px', (width, height) => {
    expect(infographicHeight(code, width)).toBeCloseTo(height, 6);
  });

  // Markup with no frame, or a frame lacking a width, gives undefined, but text that merely
  // contains the word iframe throws. The component has to survive that: it logs the error and
  // still draws the code, without a minimum height.
  it('has no height without a frame or a frame width, and logs a code that only names one', () => {
    expect(infographicHeight('<p>mapa</p>', 390)).toBeUndefined();
    expect(infographicHeight('<iframe height="4"></iframe>', 390)).toBeUndefined();
    expect(() => infographicHeight('<p>iframe</p>', 390)).toThrow();
    const logger = fakeLogger();
    TestBed.configureTestingModule({ providers: provideInteractiveLook({}, logger) });
    const fixture = TestBed.createComponent(InfographicHost);
    fixture.componentInstance.value.set({ code: '<p>un iframe</p>' });
    fixture.detectChanges();
    expect(logger.error).toHaveBeenCalledWith('Error: ', expect.any(Error));
    const block = fixture.nativeElement.querySelector('.containerInfographic') as HTMLElement;
    expect(block.textContent).toBe('un iframe');
    expect(block.style.minHeight).toBe('');
  });

  it('sets the minimum height of its block from the window width', () => {
    TestBed.configureTestingModule({ providers: provideInteractiveLook() });
    const width = window.innerWidth;
    // The width must be in place before the first detectChanges, which sets the height. It is put
    // back before the assertions, so a failing one cannot leave 390 behind for later tests.
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true, writable: true });
    const fixture = TestBed.createComponent(InfographicHost);
    fixture.componentInstance.value.set(code);
    fixture.detectChanges();
    Object.defineProperty(window, 'innerWidth', {
      value: width,
      configurable: true,
      writable: true,
    });
    const block = fixture.nativeElement.querySelector('.containerInfographic') as HTMLElement;
    expect(block.style.minHeight).toBe('285px');
    // The graphic's frame comes unnamed: a screen reader would announce an unnamed frame.
    expect(block.querySelector('iframe')?.title).toBe('Contenido insertado');
  });
});
