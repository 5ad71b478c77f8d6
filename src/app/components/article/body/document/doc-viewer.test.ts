/*
 * Drives the PDF viewer against an in-memory PdfDocuments whose pages record each render instead
 * of painting, so the tests can compare page numbers and scales. Each test may replace `open` to
 * choose how a document arrives, fails or stalls, then calls draw() and awaits settle(), which
 * lets the viewer's chained promises run before the DOM is read. The state shared between tests
 * (`opened`, `rendered`, `open`) is reset before each one. Layout is absent here: widths fall back
 * to a fixed value, and the scrolling test supplies its own geometry. One long-document test
 * installs FakePageWatch as the browser's IntersectionObserver to decide which pages are near.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../../core/ui-kit/ion-icon.component';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { PdfDocuments } from '../../../../core/adapters/pdf/pdf-documents';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { PinchZoomService } from '../../../../core/services/overlays/pinch-zoom.service';
import { ConfigService } from '../../../../core/services/config/config.service';
import {
  drawElement,
  fakeLogger,
  interactiveConfig,
  provideInteractiveLook,
} from '../testing/interactive-testing';
import { DocViewerComponent } from './doc-viewer.component';

/** Tells the viewer which pages are near the box's view, as the browser's observer would. */
class FakePageWatch {
  /**
   * The viewer builds its observer itself, out of the test's reach, so the constructor leaves the
   * newest instance here for the test to pick up.
   */
  static last?: FakePageWatch;
  readonly watched: Element[] = [];
  root?: Element | null;
  disconnected = false;
  constructor(
    private readonly told: (entries: Partial<IntersectionObserverEntry>[]) => void,
    options?: IntersectionObserverInit,
  ) {
    this.root = options?.root as Element | null | undefined;
    FakePageWatch.last = this;
  }
  /**
   * Kept in the order observed, which is the page order the viewer hands over; tell() relies on
   * that to turn a page number into its canvas.
   */
  observe(target: Element): void {
    this.watched.push(target);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Pages are counted from 1, so page 1 is watched[0]. An entry carries just the target and
   * whether it intersects, and a page outside the list is not reported, so its last known state
   * stands.
   */
  tell(pages: number[], near: boolean): void {
    this.told(pages.map((page) => ({ target: this.watched[page - 1], isIntersecting: near })));
  }
}

describe('document viewer', () => {
  let opened: string[];
  // Called afresh on each request, so a test can swap it between the first load and a retry and
  // give the second request another outcome.
  let open: () => Promise<unknown>;
  let rendered: { page: number; scale: number }[];

  // Each render notes its page and scale in whatever array `rendered` holds at that moment. A test
  // that assigns a new array therefore counts from there on, even for a document opened earlier.
  const document12 = () =>
    Promise.resolve({
      numPages: 12,
      getPage: async (page: number) => ({
        width: 600,
        height: 800,
        render: async (_canvas: HTMLCanvasElement, scale: number) =>
          void rendered.push({ page, scale }),
      }),
      destroy: () => undefined,
    });

  beforeEach(() => {
    opened = [];
    rendered = [];
    open = document12;
    // The url is noted before open() runs, so `opened` also counts requests that are then
    // rejected.
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        {
          provide: PdfDocuments,
          useValue: { open: (url: string) => (opened.push(url), open()) },
        },
      ]),
    });
    // The kit's buttons and named icons are theirs; the buttons are plain hosts here.
    TestBed.overrideComponent(DocViewerComponent, {
      remove: { imports: [IonButton, IonIcon] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  // The href is typed unknown so that any attribute value can be passed; leaving it out gives an
  // address the viewer accepts.
  function draw(href: unknown = 'https://docs.example/informe.pdf') {
    const drawn = drawElement(DocViewerComponent, {
      type: 'component',
      name: 'cmp-docViewer',
      attributes: { href },
    });
    // Nothing here waits on a timer, so yielding to the microtask queue is enough to move the load
    // on. The viewer awaits each getPage and each render one after another, so a long document
    // needs several rounds: 60 pages cannot get through 30 turns. The closing detectChanges writes
    // the signals into the DOM.
    const settle = async () => {
      for (let i = 0; i < 30; i++) await Promise.resolve();
      drawn.fixture.detectChanges();
    };
    return { ...drawn, viewer: drawn.fixture.componentInstance, settle };
  }

  // Runs of whitespace in the markup collapse to one space, so the text compares as "1 / 12"
  // however the template is laid out.
  const counter = (element: HTMLElement) =>
    element.querySelector('.pdf__page-counter')!.textContent!.replace(/\s+/g, ' ').trim();

  it('reads 1 / 0 until loaded, then 1 / 12, and pages within the document', async () => {
    const { element, viewer, settle } = draw();
    expect(counter(element)).toBe('1 / 0');
    // Before the load maxPages is 0, so 2 <= 0 refuses the step and the counter stays on page 1.
    viewer.nextPage(true);
    expect(viewer.pageCounter()).toBe(1);
    await settle();
    expect(opened).toEqual(['https://docs.example/informe.pdf']);
    expect(counter(element)).toBe('1 / 12');
    expect(element.querySelectorAll('canvas')).toHaveLength(12);
    viewer.nextPage(false);
    expect(viewer.pageCounter()).toBe(1);
    // Eleven of the fourteen steps move the counter from 1 to 12; the last three are refused,
    // since 13 <= 12 is false.
    for (let i = 0; i < 14; i++) viewer.nextPage(true);
    expect(viewer.pageCounter()).toBe(12);
  });

  it('tells a screen reader the page it is on as it changes, by the buttons or by scrolling', async () => {
    const { element, viewer, settle } = draw();
    const spoken = () => element.querySelector('[aria-live="polite"]')!.textContent!.trim();
    // The region is there, empty, before the count is known; the visible "1 / 0" is not read.
    expect(spoken()).toBe('');
    expect(element.querySelector('.pdf__page-counter')!.getAttribute('aria-hidden')).toBe('true');
    await settle();
    expect(spoken()).toBe('Página 1 de 12');
    viewer.nextPage(true);
    viewer.nextPage(true);
    await settle();
    expect(spoken()).toBe('Página 3 de 12');
    // Scrolling reaches the counter through this same method: onBoxScroll calls it with the page
    // it finds at the top. Without layout the test calls it directly.
    viewer.pageChange(7);
    await settle();
    expect(spoken()).toBe('Página 7 de 12');
    // Each page is a picture of its own, named with its place in the document.
    const pages = Array.from(element.querySelectorAll('canvas'));
    expect(pages.map((page) => page.getAttribute('role'))).toEqual(Array(12).fill('img'));
    expect([pages[0], pages[11]].map((page) => page.getAttribute('aria-label'))).toEqual([
      'Página 1 de 12',
      'Página 12 de 12',
    ]);
  });

  it('shows a sheet in the box while the document comes, and nothing of it once it has come or failed', async () => {
    let arrive!: (value: unknown) => void;
    let fail!: (error: Error) => void;
    // The promise's two ends are handed out so the test decides when the document comes. Each call
    // overwrites both, so `fail` further down rejects the second viewer's request and leaves the
    // first viewer alone.
    open = () => new Promise((resolve, reject) => ((arrive = resolve), (fail = reject)));
    const { element, settle } = draw();
    await settle();
    const box = element.querySelector('.pdf__container')!;
    const sheet = () => box.querySelector('.pdf__loading');
    // The box stood empty and grey, its counter at 1 / 0, until the document came.
    expect([!!sheet(), box.getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(sheet()!.getAttribute('aria-hidden')).toBe('true');
    arrive(await document12());
    await settle();
    expect([!!sheet(), box.hasAttribute('aria-busy'), counter(element)]).toEqual([
      false,
      false,
      '1 / 12',
    ]);
    const failing = draw();
    await failing.settle();
    fail(new Error('503'));
    await failing.settle();
    const failedBox = failing.element.querySelector('.pdf__container')!;
    expect([
      !!failedBox.querySelector('.pdf__loading'),
      failedBox.hasAttribute('aria-busy'),
    ]).toEqual([false, false]);
  });

  it('says so when the document fails, and asks again on "Volver a cargar"', async () => {
    open = () => Promise.reject(new Error('404'));
    const failed = draw();
    // Looked up on each call rather than held, so it reads the region as it stands after each
    // settle.
    const status = () => failed.element.querySelector('[role="status"]')!.textContent!.trim();
    // The region is there before anything is said in it, so a screen reader hears it.
    expect(status()).toBe('');
    await failed.settle();
    expect(counter(failed.element)).toBe('1 / 0');
    // The page list is set only once a document has opened, so a rejected request leaves no canvas
    // behind.
    expect(failed.element.querySelector('canvas')).toBeNull();
    expect(status()).toBe('No hemos podido cargar el documento.');
    const retry = failed.element.querySelector<HTMLButtonElement>('.pdf__retry')!;
    expect(retry.textContent!.trim()).toBe('Volver a cargar');
    open = document12;
    retry.click();
    await failed.settle();
    // The retry goes back to the same address. The first entry was noted although that request
    // failed.
    expect(opened).toEqual([
      'https://docs.example/informe.pdf',
      'https://docs.example/informe.pdf',
    ]);
    expect(counter(failed.element)).toBe('1 / 12');
    expect(status()).toBe('');
    expect(failed.element.querySelector('.pdf__retry')).toBeNull();
  });

  // The last column picks the kind of failure: 0 rejects the whole document, while 2 lets it open
  // and makes the render of page 2 throw. The selector finds the retry button that belongs to each
  // case.
  it.each([
    ['the box says the document did not come', '.pdf__failed .pdf__retry', 0],
    ['a page did not draw', '.pdf__page-failed .pdf__retry', 2],
  ])(
    'when %s, "Volver a cargar" leaves the focus in the box, not lost',
    async (_, button, page) => {
      open = () =>
        page
          ? document12().then((document) => ({
              ...document,
              // Size and the other members come from the ordinary page; render alone is replaced,
              // and it throws for the chosen page number.
              getPage: async (number: number) => ({
                ...(await document.getPage(number)),
                render: async () => {
                  if (number === page) throw new Error('bad page');
                },
              }),
            }))
          : Promise.reject(new Error('503'));
      const { element, settle } = draw();
      await settle();
      const retry = element.querySelector<HTMLButtonElement>(button)!;
      retry.focus();
      // Makes sure the button really held the focus first; otherwise the check after the click
      // could pass without the focus having moved.
      expect(globalThis.document.activeElement).toBe(retry);
      open = document12;
      retry.click();
      await settle();
      // The button is gone with the word; the focus had fallen to the page's start.
      expect(element.querySelector('.pdf__retry')).toBeNull();
      const box = element.querySelector('.pdf__container')!;
      // The viewer focuses the box before the load clears the message that holds the button. The
      // box can take that focus because of its tabindex of 0.
      expect([globalThis.document.activeElement, box.getAttribute('tabindex')]).toEqual([box, '0']);
    },
  );

  it('says in its own place that a page failed, and keeps it there when asking again fails', async () => {
    // Page 2 of 3 does not draw; the pages around it do.
    open = () =>
      Promise.resolve({
        numPages: 3,
        getPage: async (page: number) => ({
          width: 600,
          height: 800,
          render: async () => {
            if (page === 2) throw new Error('bad page');
          },
        }),
        destroy: () => undefined,
      });
    const { element, settle } = draw();
    await settle();
    const status = () => element.querySelector('[role="status"]')!.textContent!.trim();
    // Gives one entry per page in document order, undefined where the page has no message, so a
    // message over the wrong page shows up as a shift in the list.
    const notes = () =>
      Array.from(element.querySelectorAll('canvas')).map(
        (canvas) =>
          canvas.parentElement!.querySelector('.pdf__page-failed .pdf__failed-text')?.textContent,
      );
    const endNote = () => element.querySelector('.pdf__failed--shown');
    // The reader on page 2 saw a blank page, the word far below the last page.
    expect(notes()).toEqual([undefined, 'No hemos podido cargar esta página.', undefined]);
    expect(endNote()).toBeNull();
    expect(status()).toBe('No hemos podido cargar la página 2.');
    const retry = element.querySelector<HTMLButtonElement>('.pdf__page-failed .pdf__retry')!;
    expect(retry.textContent!.trim()).toBe('Volver a cargar');
    // Asked again without a connection: the pages shown stay, and so does the page's word.
    open = () => Promise.reject(new Error('offline'));
    retry.click();
    await settle();
    expect(opened).toHaveLength(2);
    expect(notes()[1]).toBe('No hemos podido cargar esta página.');
    expect(endNote()).toBeNull();
    // Both failures stand at once here: the failed-page set is cleared only after a new document
    // opens, and this one did not. The status line puts the document's failure first, while the
    // end note stays hidden because three pages are still listed.
    expect(status()).toBe('No hemos podido cargar el documento.');
    expect(counter(element)).toBe('1 / 3');
  });

  it('lets go of the document it holds when asked again after a page failed to draw', async () => {
    const destroyed: string[] = [];
    let stopDrawing: (() => void) | undefined;
    // The first document draws page 1, fails page 2 and is still drawing page 3, which the
    // library gives up (rejects) once the document is let go.
    open = () =>
      Promise.resolve({
        numPages: 3,
        getPage: async (page: number) => ({
          width: 600,
          height: 800,
          render: (_canvas: HTMLCanvasElement, scale: number) => {
            rendered.push({ page, scale });
            if (page === 2) return Promise.reject(new Error('bad page'));
            if (page === 3)
              return new Promise<void>((_resolve, reject) => {
                // The promise stays pending until destroy() calls this, which keeps page 3 in the
                // middle of drawing when the retry arrives.
                stopDrawing = () => reject(new Error('destroyed'));
              });
            return Promise.resolve();
          },
        }),
        destroy: () => {
          destroyed.push('first');
          stopDrawing?.();
        },
      });
    const { element, viewer, settle, fixture } = draw();
    const status = () => element.querySelector('[role="status"]')!.textContent!.trim();
    await settle();
    expect(status()).toBe('No hemos podido cargar la página 2.');
    open = () =>
      document12().then((document) => ({
        ...document,
        destroy: () => void destroyed.push('second'),
      }));
    element.querySelector<HTMLButtonElement>('.pdf__retry')!.click();
    // Emptied after the click yet before anything of the second document is drawn, because the
    // load has to await open() first. What follows in the list belongs to the second document.
    rendered = [];
    for (let i = 0; i < 3; i++) await settle();
    expect(destroyed).toEqual(['first']);
    expect(counter(element)).toBe('1 / 12');
    // Each page appears once and in order, so the interrupted run of the first document added no
    // draw of its own to the new one.
    expect(rendered.map((entry) => entry.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The first document's page given up late says nothing over the second one.
    expect([status(), viewer.failed()]).toEqual(['', false]);
    fixture.destroy();
    // Teardown releases the document held at that time. The first was replaced before it was
    // destroyed, so it is not released twice.
    expect(destroyed).toEqual(['first', 'second']);
  });

  it('opens no address that is not a web one, and says the document is not there', async () => {
    const script = draw('javascript:alert(1)');
    await script.settle();
    // The address check gives an empty string for this scheme, so the viewer goes straight to its
    // failed state without calling open, and canRetry stays false.
    expect(opened).toEqual([]);
    expect(script.element.querySelector('[role="status"]')!.textContent!.trim()).toBe(
      'No hemos podido cargar el documento.',
    );
    // Asking again could not change what the address is.
    expect(script.element.querySelector('.pdf__retry')).toBeNull();
  });

  it('names the two zoom buttons, which show an icon only, and the box of pages', () => {
    const { element } = draw();
    const names = Array.from(element.querySelectorAll('.zoom')).map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Ampliar', 'Reducir']);
    // The box scrolls: the browser makes it a Tab stop, which a screen reader announced unnamed.
    const box = element.querySelector('.pdf__container')!;
    expect([box.getAttribute('role'), box.getAttribute('aria-label')]).toEqual([
      'group',
      'Documento',
    ]);
  });

  it("without the brand's icon names (no icon library) the zoom buttons draw the same glyphs", () => {
    // The name is read as a property of the element, not as an attribute, because with the icon
    // component removed the binding lands on a plain element.
    const icons = (element: HTMLElement) =>
      Array.from(element.querySelectorAll('.zoom ion-icon')).map(
        (icon) => (icon as { name?: string }).name,
      );
    expect(icons(draw().element)).toEqual(['add-outline', 'remove-outline']);
    // Providers cannot change once a component has been created, so the module is rebuilt. The
    // reset also drops the component override, which is why it is applied again below.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: provideInteractiveLook({}, fakeLogger(), [
        { provide: PdfDocuments, useValue: { open } },
        { provide: ConfigService, useValue: { ...interactiveConfig(), media: {} } },
      ]),
    });
    TestBed.overrideComponent(DocViewerComponent, {
      remove: { imports: [IonButton, IonIcon] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    expect(icons(draw().element)).toEqual(['add-outline', 'remove-outline']);
  });

  it('adds zoom steps without bound but never draws at zero or below', async () => {
    const { viewer, settle } = draw();
    await settle();
    rendered = [];
    // The zoom goes 0.75, 0.5, 0.25, 0, -0.25. The signal follows every step, but the last two
    // draw nothing, so the pages stay at 0.25.
    for (let i = 0; i < 5; i++) viewer.zoomAction(-0.25);
    await settle();
    expect(viewer.zoom()).toBe(-0.25);
    // Steps taken one after another draw no page at zero or below; each ends at the last zoom.
    const lastScale = new Map(rendered.map((entry) => [entry.page, entry.scale]));
    expect(rendered.every((entry) => entry.scale > 0)).toBe(true);
    // Without layout the box reports no width, so the viewer takes 300 less 2, which is 298; over
    // a page width of 600 and times the zoom of 0.25 that gives the scale.
    expect(new Set(lastScale.values())).toEqual(new Set([(298 / 600) * 0.25]));
    expect(lastScale.size).toBe(12);
    rendered = [];
    viewer.zoomAction(0.25);
    viewer.zoomAction(0.25);
    await settle();
    // The steps lead to 0 and then 0.25. The first is not drawable and the second is the zoom the
    // pages already have, so nothing is rendered.
    expect(rendered).toHaveLength(0);
  });

  it('keeps the page the reader is on in the box when the zoom changes', async () => {
    const { element, viewer, settle } = draw();
    await settle();
    // The box's layout, as a browser lays the pages out: one under the other, 8 px apart.
    const box = element.querySelector<HTMLElement>('.pdf__container')!;
    let scrollTop = 0;
    // The scroll position lives in a variable, so the viewer's own writes to scrollTop move the
    // rectangles computed below.
    Object.defineProperty(box, 'scrollTop', {
      get: () => scrollTop,
      set: (value: number) => void (scrollTop = value),
    });
    const canvases = Array.from(element.querySelectorAll('canvas'));
    const rect = (top: number, height: number) =>
      ({ top, bottom: top + height, height }) as DOMRect;
    box.getBoundingClientRect = () => rect(0, 450);
    // Each top is the sum of the heights above plus 8 for each gap, less the scroll. The heights
    // come from the inline style the viewer writes, so a zoom moves the pages at once. At zoom 1 a
    // page is 397 high, which puts page 5 at 4 × 405 = 1620.
    canvases.forEach((canvas, index) => {
      canvas.getBoundingClientRect = () => {
        const above = canvases
          .slice(0, index)
          .reduce((sum, page) => sum + parseFloat(page.style.height) + 8, 0);
        return rect(above - scrollTop, parseFloat(canvas.style.height));
      };
    });
    // Uses the same test as onBoxScroll, with the box's top at 0: the first page whose bottom lies
    // more than a pixel below it.
    const topPage = () =>
      canvases.findIndex((canvas) => canvas.getBoundingClientRect().bottom > 1) + 1;
    for (let i = 0; i < 4; i++) viewer.nextPage(true);
    // A little way into page 5, as a scroll leaves it.
    scrollTop += 100;
    expect([viewer.pageCounter(), topPage()]).toEqual([5, 5]);
    const intoPage = () =>
      -canvases[4].getBoundingClientRect().top / parseFloat(canvases[4].style.height);
    // The scroll stands at 1720, 100 into a page of 397, about 0.252. At zoom 1.25 pages are 496
    // high and page 5 starts at 2016, so the viewer must scroll to about 2141; left at 1720 it
    // would show page 4, which then spans 1512 to 2008.
    const before = intoPage();
    // The pages grew under a scroll that stayed: the reader on page 5 saw the foot of page 4.
    viewer.zoomAction(0.25);
    await settle();
    expect([viewer.pageCounter(), topPage()]).toEqual([5, 5]);
    expect(intoPage()).toBeCloseTo(before, 5);
    viewer.zoomAction(-0.5);
    await settle();
    expect([viewer.pageCounter(), topPage()]).toEqual([5, 5]);
    // The share is compared with the one from before both zooms, so a drift that built up from one
    // zoom to the next would show. Five decimals leave room for rounding.
    expect(intoPage()).toBeCloseTo(before, 5);
  });

  // The document is not awaited here. Without a canvas the preview returns early, and without an
  // open document the release changes the zoom signal and draws nothing.
  it('pinches by one hundredth a move, locks the article meanwhile and applies on release', async () => {
    const { viewer, element } = draw();
    const swipes: boolean[] = [];
    const pinches: boolean[] = [];
    TestBed.inject(SwipeService)
      .getSwipeStatus()
      .subscribe((value) => swipes.push(value));
    TestBed.inject(PinchZoomService)
      .getPinchStatus()
      .subscribe((value) => pinches.push(value));
    const box = element.querySelector('.pdf__container')!;
    const pointer = (type: string, pointerId: number, clientX: number) => {
      // A mouse event with a pointerId added carries what the handlers read. It must be
      // cancelable, or defaultPrevented would stay false whatever the viewer did.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 0 });
      Object.defineProperty(event, 'pointerId', { value: pointerId });
      box.dispatchEvent(event);
      return event;
    };
    expect(pointer('pointerdown', 1, 100).defaultPrevented).toBe(true);
    pointer('pointerdown', 2, 200);
    // Eleven moves give ten steps: the first, at 200, only records the distance of 100, and each
    // later one widens it by 10 and adds 0.01, so the preview zoom reaches 1.1.
    for (let step = 0; step <= 10; step++) pointer('pointermove', 2, 200 + step * 10);
    expect(viewer.cacheZoom).toBeCloseTo(1.1, 10);
    // Each finger that goes down locks the swipe again, hence two entries for two fingers.
    expect(swipes).toEqual([true, true]);
    expect(pinches.at(-1)).toBe(true);
    // One finger leaving ends the gesture for both: the cache is emptied, both locks are lifted,
    // and the 0.1 gained is added to the zoom of 1 while the preview factor returns to 1.
    pointer('pointerleave', 2, 300);
    expect(viewer.zoom()).toBeCloseTo(1.1, 10);
    expect(viewer.cacheZoom).toBe(1);
    expect(viewer.evCache).toHaveLength(0);
    expect(swipes.at(-1)).toBe(false);
    expect(pinches.at(-1)).toBe(false);
    pointer('pointerdown', 1, 100);
    pointer('pointerup', 1, 100);
    // A press without a pinch leaves the preview factor at 1, so the change is 0 and the zoom
    // keeps its value.
    expect(viewer.zoom()).toBeCloseTo(1.1, 10);
  });

  it('on a long document holds only the pages near the view drawn, at each zoom, each in its box', async () => {
    const view = globalThis.window as unknown as { IntersectionObserver?: unknown };
    const before = view.IntersectionObserver;
    view.IntersectionObserver = FakePageWatch;
    // Registered before anything can fail, so the global observer is put back even when an
    // assertion below throws, and other tests do not inherit this one.
    onTestFinished(() => void (view.IntersectionObserver = before));
    const released: number[] = [];
    open = () =>
      Promise.resolve({
        numPages: 60,
        getPage: async (page: number) => ({
          width: 600,
          height: 800,
          render: async (canvas: HTMLCanvasElement, scale: number) => {
            rendered.push({ page, scale });
            // Sets real canvas dimensions, unlike the other pages in these tests, so that pixels
            // held and pixels given back can be told apart.
            canvas.width = 600 * scale;
            canvas.height = 800 * scale;
          },
          release: () => void released.push(page),
        }),
        destroy: () => undefined,
      });
    const { element, viewer, settle, fixture } = draw();
    // The viewer starts its watch only after getPage has been awaited for all 60 pages, so five
    // rounds of settle pass before `last` is read.
    for (let i = 0; i < 5; i++) await settle();
    const watch = FakePageWatch.last!;
    const canvases = [...element.querySelectorAll('canvas')];
    expect(counter(element)).toBe('1 / 60');
    expect(watch.watched).toEqual(canvases);
    expect(watch.root).toBe(element.querySelector('.pdf__container'));
    // Nothing near yet, nothing drawn, no pixels held; every page already holds its place.
    expect(rendered).toEqual([]);
    expect(canvases.some((canvas) => canvas.width > 0 || canvas.height > 0)).toBe(false);
    const box = (canvas: HTMLCanvasElement) => [canvas.style.width, canvas.style.height];
    // The scale is 298 / 600, so the height is 800 × 298 / 600 = 397.33, cut down to 397. A single
    // value in the set means every page has the same box.
    expect(new Set(canvases.map((canvas) => box(canvas).join()))).toEqual(new Set(['298px,397px']));
    watch.tell([1, 2, 3], true);
    await settle();
    expect(rendered.map((entry) => entry.page)).toEqual([1, 2, 3]);
    // Scrolled on: the first page goes far and gives its canvas back, keeping its box.
    watch.tell([4], true);
    // Page 1 has finished drawing by now, so it is released at once. A page still being drawn
    // would be released when its render ends.
    watch.tell([1], false);
    await settle();
    expect([canvases[0].width, canvases[0].height, canvases[3].width > 0]).toEqual([0, 0, true]);
    expect(box(canvases[0])).toEqual(['298px', '397px']);
    expect(released).toEqual([1]);
    // A zoom draws again only the pages near; the others take their box at the new zoom.
    rendered = [];
    viewer.zoomAction(0.25);
    await settle();
    // The zoom loop goes through the slots in page order and skips those not near. Page 1 was last
    // reported far, so it gets a new box but no draw.
    expect(rendered.map((entry) => entry.page)).toEqual([2, 3, 4]);
    expect(new Set(rendered.map((entry) => entry.scale))).toEqual(new Set([(298 / 600) * 1.25]));
    // Page 60 has never been drawn, yet its box follows the zoom: 298 × 1.25 = 372.5 and 397.33 ×
    // 1.25 = 496.67, both cut down to whole pixels.
    expect(box(canvases[59])).toEqual(['372px', '496px']);
    // Its release set the drawn scale back to 0, so coming near again draws page 1, at the scale
    // the zoom assigned while it was away.
    watch.tell([1], true);
    await settle();
    expect(rendered.map((entry) => entry.page)).toEqual([2, 3, 4, 1]);
    fixture.destroy();
    expect(watch.disconnected).toBe(true);
  });
});
