/*
 * Drives the real `PdfViewerComponent` through its flows on web, Android and iOS, with the device
 * files, PDF library, modals, in-app browser and dark mode replaced by fakes. `setUp` wires the
 * fakes, creates the viewer and hands back the lists they record into; `open` then sets an edition
 * and waits for the flow to come to rest. Downloads end when a test says so, through
 * `GatedFiles.pending`, so a test can cancel, fail or replace a flow while one is still running.
 * Tests of the error timer switch to fake timers after `open`, whose waiting needs the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { PdfDocuments } from '../../../core/adapters/pdf/pdf-documents';
import {
  DeviceFiles,
  DownloadProgress,
  MemoryDeviceFiles,
} from '../../../core/native/device-files';
import { NativePlatform, fakeNativePlatform } from '../../../core/native/native-platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { UrlService } from '../../../core/services/navigation/url.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { PdfViewerComponent } from './pdf-viewer.component';
import { PdfRenderStep, nextPdfStep } from './pdf-render-step';

/**
 * The viewer keeps this edition in the cache as `1912.pdf`: the slash of the name is gone, so the
 * tests look for that file name.
 */
const EDITION = { name: '19/12', image: 'https://img/1912.jpg', file: 'https://pdf/1912.pdf' };
const OTHER = { name: 'Costa', image: 'https://img/c.jpg', file: 'https://pdf/costa.pdf' };

/** Downloads that wait until the test lets them end. */
class GatedFiles extends MemoryDeviceFiles {
  /**
   * One entry for each download started, in order, so `pending[0]` is the first one even after
   * another edition is opened.
   */
  readonly pending: {
    resolve(): void;
    reject(): void;
    /** The connection drops mid-file: the device has written part of it, as it does. */
    cutOff(): void;
    progress?: DownloadProgress;
  }[] = [];
  override downloadToCache(
    url: string,
    name: string,
    progress?: DownloadProgress,
  ): Promise<string> {
    // Logged at the start of the download, so the tests can count attempts, the failed ones
    // included.
    this.log.push('cache ' + url);
    return new Promise((resolve, reject) => {
      this.pending.push({
        progress,
        resolve: () => {
          // The file comes into the cache at the moment the download ends, even when the flow that
          // asked for it was cancelled or replaced meanwhile.
          this.cache.set(name, url);
          resolve('file:///cache/' + name);
        },
        reject: () => reject(new Error('download failed')),
        cutOff: () => {
          this.cache.set(name, url + '#part');
          reject(new Error('unexpected end of stream'));
        },
      });
    });
  }
}

/**
 * Stands in for an Ionic modal. Both the viewer closing it and a reader cancelling it go through
 * `dismiss`; only the data passed tells them apart.
 */
class FakeModal {
  label?: string;
  readonly result = new Subject<{ data?: unknown }>();
  dismissed = 0;
  present = async () => undefined;
  /**
   * The subject replays nothing, so a dismissal counts only if the viewer already waits here;
   * tests let `open` settle before they dismiss.
   */
  onDidDismiss = () => new Promise((resolve) => this.result.subscribe(resolve));
  dismiss = async (data?: unknown) => {
    this.dismissed++;
    this.result.next({ data });
    return true;
  };
}

/**
 * `openFails` makes the PDF library refuse every document, and `pages` is the page count of those
 * it opens; with the default 0 no canvas is made.
 */
function setUp(platform: 'web' | 'android' | 'ios', openFails = false, pages = 0) {
  const files = new GatedFiles();
  const modals: FakeModal[] = [];
  const opened: string[] = [];
  const browserExit = new Subject<unknown>();
  const documentsOpened: string[] = [];
  // Gives its current value at once on subscribing, so the viewer starts out light.
  const dark = new BehaviorSubject(false);
  const drawn: number[] = [];
  const released: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
      { provide: DeviceFiles, useValue: files },
      {
        provide: PdfDocuments,
        useValue: {
          open: async (url: string) => {
            // Noted before the failure, so a refused document still counts as an attempt to open
            // it.
            documentsOpened.push(url);
            if (openFails) throw new Error('Invalid PDF structure');
            return {
              numPages: pages,
              getPage: async (number: number) => ({
                width: 100,
                height: 140,
                render: async (canvas: HTMLCanvasElement) => {
                  drawn.push(number);
                  // The viewer lays out each canvas at zero size, so a width of 200 tells the
                  // tests that the page is drawn.
                  canvas.width = 200;
                  canvas.height = 280;
                },
                release: () => void released.push(number),
              }),
              destroy: () => undefined,
            };
          },
        },
      },
      {
        provide: ModalService,
        useValue: {
          modalCustom: async (_: unknown, __: unknown, options?: { label?: string }) => {
            const modal = new FakeModal();
            modal.label = options?.label;
            modals.push(modal);
            return modal;
          },
        },
      },
      {
        provide: UrlService,
        useValue: {
          openInBrowser: (url: string) => {
            opened.push(url);
            // The viewer listens for `exit` on what this returns; a test ends the browser session
            // by `browserExit.next`.
            return { on: () => browserExit.asObservable() };
          },
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark.asObservable() } },
      { provide: ConfigService, useValue: { media: { placeholders: {} } } },
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerComponent);
  const viewer = fixture.componentInstance;
  const events: string[] = [];
  viewer.close.subscribe(() => events.push('close'));
  viewer.error.subscribe(() => events.push('error'));
  const open = async (edition = EDITION) => {
    // A fresh copy each time: a signal input ignores a value identical to the last, so opening the
    // same edition again would otherwise start no new flow.
    fixture.componentRef.setInput('edition', { ...edition });
    fixture.detectChanges();
    await settle();
  };
  return {
    fixture,
    viewer,
    files,
    modals,
    opened,
    browserExit,
    documentsOpened,
    events,
    open,
    dark,
    drawn,
    released,
  };
}

/** Tells the viewer which pages are near the view, as the browser's observer would. */
class FakePageWatch {
  /**
   * The viewer creates the observer itself, so the test reaches it through this field.
   */
  static last?: FakePageWatch;
  readonly watched: Element[] = [];
  disconnected = false;
  constructor(private readonly told: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakePageWatch.last = this;
  }
  observe(target: Element): void {
    this.watched.push(target);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  tell(pages: number[], near: boolean): void {
    // Pages count from 1 and `watched` from 0, so page 4 is `watched[3]`; this relies on the
    // canvases being observed in page order.
    this.told(pages.map((page) => ({ target: this.watched[page - 1], isIntersecting: near })));
  }
}

/**
 * Each turn of the timer lets the promises already resolved run their follow-ups, and several
 * turns cover steps that wait on one another. Under fake timers this would never end, as nothing
 * moves the clock while it waits.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('PdfViewerComponent', () => {
  it('applies the step rule', () => {
    // Once rendering has begun, a late cancel has nothing left to stop.
    expect(nextPdfStep(PdfRenderStep.RENDER, PdfRenderStep.ABORT)).toBeNull();
    expect(nextPdfStep(PdfRenderStep.ABORT, PdfRenderStep.RENDER)).toBe('remove');
    expect(nextPdfStep(PdfRenderStep.ABORT, PdfRenderStep.WRITE)).toBe('remove');
    // A download that fails after the cancel reports no error, since the viewer has already
    // closed.
    expect(nextPdfStep(PdfRenderStep.ABORT, PdfRenderStep.ERROR)).toBeNull();
    expect(nextPdfStep(PdfRenderStep.DOWNLOAD, PdfRenderStep.ABORT)).toBe(PdfRenderStep.ABORT);
  });

  it('draws the remote address in a browser, with no download and no modal', async () => {
    const { viewer, open, files, modals, documentsOpened } = setUp('web');
    await open();
    // In a browser the READ step takes the remote address as the path and goes straight to RENDER,
    // past the cache.
    expect(viewer.renderFlow?.step).toBe(PdfRenderStep.FINISHED);
    expect(documentsOpened).toEqual([EDITION.file]);
    expect(files.log).toEqual([]);
    expect(modals).toEqual([]);
  });

  it('downloads into the cache once on Android, with progress, then shows the cached file', async () => {
    const { viewer, open, files, modals, documentsOpened } = setUp('android');
    const seen: number[] = [];
    viewer.percentage.subscribe((value) => seen.push(value));
    await open();
    expect(modals.length).toBe(1);
    // Read by its line, not as a nameless dialog.
    expect(modals[0].label).toBe('Descargando contenido');
    // 50 of 200 bytes give 25. All 200 give 99 and not 100, because the percentage is held short
    // of the end until the file is written.
    files.pending[0].progress?.(50, 200);
    files.pending[0].progress?.(200, 200);
    files.pending[0].resolve();
    await settle();
    expect(seen).toEqual([25, 99]);
    expect(modals[0].dismissed).toBe(1);
    expect(documentsOpened).toEqual([MemoryDeviceFiles.PREFIX + '/cache/1912.pdf']);
    // The first download left `1912.pdf` in the cache, so this second flow finds it in its READ
    // step: no new download in the log and no second modal.
    await open();
    expect(files.log).toEqual(['cache ' + EDITION.file]);
    expect(modals.length).toBe(1);
    expect(viewer.renderFlow?.file.fromCache).toBe(true);
  });

  it('hands a cached edition to the in-app browser on iOS and closes when it is left', async () => {
    const { open, files, opened, browserExit, events } = setUp('ios');
    files.cache.set('1912.pdf', EDITION.file);
    await open();
    // On iOS the browser gets the remote address even for a cached edition; finding the file in
    // the cache spares the download and its modal.
    expect(opened).toEqual([EDITION.file]);
    expect(files.log).toEqual([]);
    browserExit.next({ type: 'exit' });
    expect(events).toEqual(['close']);
  });

  it('closes at a cancel during the download and deletes the file written later', async () => {
    const { open, files, modals, events, viewer } = setUp('android');
    await open();
    // The same data the modal's close button sends. The viewer, waiting on `onDidDismiss`, reads
    // `close` and moves the flow to ABORT.
    await modals[0].dismiss({ close: true });
    await settle();
    expect(events).toEqual(['close']);
    // The cancel does not stop the transfer itself. When it ends, the viewer asks an aborted flow
    // for RENDER, which the step rule turns into deleting the file instead of showing it.
    files.pending[0].resolve();
    await settle();
    expect(files.log.at(-1)).toBe('delete 1912.pdf');
    expect(viewer.showPdf()).toBe(false);
  });

  it('reports a failed download and closes only its own modal, only while open', async () => {
    const { open, files, modals, events } = setUp('android');
    await open();
    // Switched on only after `open`, which waits on real timers.
    vi.useFakeTimers();
    try {
      files.pending[0].reject();
      // Moves no time, but lets the rejected promise reach the viewer's error step.
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['error']);
      // The error is told at once, while the modal stays up until `PDF_ERROR_MODAL_CLOSE_MS`, 1000
      // ms, has passed.
      expect(modals[0].dismissed).toBe(0);
      await vi.advanceTimersByTimeAsync(1000);
      expect(modals[0].dismissed).toBe(1);
    } finally {
      // Done even when a check fails, or the `settle` of later tests would hang.
      vi.useRealTimers();
    }
  });

  it('a failed download closes its progress modal when the screen removes the viewer at the error', async () => {
    const { fixture, open, files, modals, events } = setUp('android');
    await open();
    vi.useFakeTimers();
    try {
      files.pending[0].reject();
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['error']);
      // The print edition hides the viewer at its next drawing after the failure.
      fixture.destroy();
      // Destroying the viewer clears the error timer and closes the modal itself. Running past the
      // 1000 ms shows the modal dismissed once, not a second time by the timer.
      await vi.advanceTimersByTimeAsync(1000);
      expect(modals[0].dismissed).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a download cut off halfway leaves no file behind: opening the edition again downloads it afresh', async () => {
    const { open, files, events, documentsOpened } = setUp('android');
    await open();
    files.pending[0].cutOff();
    await settle();
    expect(events).toEqual(['error']);
    // The fake did write a part under this name, so its absence shows that the viewer deleted it
    // after the failure.
    expect(files.cache.has('1912.pdf')).toBe(false);
    await open();
    expect(files.log.filter((line) => line.startsWith('cache '))).toHaveLength(2);
    // The second download is still pending, so no document has been opened, the cut-off part
    // included.
    expect(documentsOpened).toEqual([]);
  });

  it('follows the dark look while shown and stops following it once removed', async () => {
    const { fixture, viewer, open, dark } = setUp('web');
    await open();
    dark.next(true);
    expect(viewer.dark()).toBe(true);
    fixture.destroy();
    // The subject has no subscriber left, so the viewer's subscription ended with it.
    expect(dark.observed).toBe(false);
  });

  it('draws each page as a picture a screen reader names by its number and the count', async () => {
    const { open, fixture } = setUp('web', false, 2);
    await open();
    const pages = [...(fixture.nativeElement as HTMLElement).querySelectorAll('canvas')];
    expect(
      pages.map((page) => [page.getAttribute('role'), page.getAttribute('aria-label')]),
    ).toEqual([
      ['img', 'Página 1 de 2'],
      ['img', 'Página 2 de 2'],
    ]);
  });

  it('a kept file that cannot be drawn is dropped: opening the edition again downloads it afresh', async () => {
    const { open, files, events, documentsOpened } = setUp('android', true);
    await open();
    files.pending[0].resolve();
    await settle();
    // The download itself succeeded; the failure comes from the library refusing the file, which
    // the viewer then drops because it came from the cache.
    expect(documentsOpened).toHaveLength(1);
    expect(events).toEqual(['error']);
    expect(files.cache.has('1912.pdf')).toBe(false);
    await open();
    expect(files.log.filter((line) => line.startsWith('cache '))).toHaveLength(2);
  });

  it('reports a document that cannot be drawn', async () => {
    const { open, events } = setUp('web', true);
    await open();
    expect(events).toEqual(['error']);
  });

  // The address is checked before the flow splits by platform, so the three runs must end alike,
  // with one error and nothing opened or downloaded.
  it.each(['web', 'android', 'ios'] as const)(
    'on %s, an edition without a file address is reported, not left loading',
    async (platform) => {
      const { viewer, open, events, opened, documentsOpened, files, modals } = setUp(platform);
      await open({ ...EDITION, file: '' });
      expect(events).toEqual(['error']);
      expect(viewer.showPdf()).toBe(false);
      expect(opened).toEqual([]);
      expect(documentsOpened).toEqual([]);
      expect(files.pending).toEqual([]);
      expect(modals).toEqual([]);
    },
  );

  it('drops the late answers of a replaced flow: the new edition is the one shown', async () => {
    const { viewer, open, files, documentsOpened } = setUp('android');
    await open(EDITION);
    // Kept beforehand, so the second edition needs no download and `pending[0]` remains that of
    // the first.
    files.cache.set('Costa.pdf', OTHER.file);
    await open(OTHER);
    // The first edition's download ends after its flow was replaced. The viewer compares the flow
    // with its current one and drops the answer, so `1912.pdf` is never opened.
    files.pending[0].resolve();
    await settle();
    expect(documentsOpened).toEqual([MemoryDeviceFiles.PREFIX + '/cache/Costa.pdf']);
    expect(viewer.src()).toBe(MemoryDeviceFiles.PREFIX + '/cache/Costa.pdf');
  });

  it('zooms the pages by the spread of two fingers, within the limits, and takes their lifts for no double tap', async () => {
    const { open, fixture, viewer } = setUp('web', false, 1);
    await open();
    const pages = (fixture.nativeElement as HTMLElement).querySelector('.pdf-viewer__pages')!;
    // Each number is the x of one finger, all at the same height, so the distance between two
    // fingers is the difference of their numbers. A plain `Event` has no `touches`, hence the
    // defined property.
    const touch = (type: string, ...spreads: number[]) => {
      const event = new Event(type, { cancelable: true });
      const touches = spreads.map((x) => ({ clientX: x, clientY: 300 }));
      Object.defineProperty(event, 'touches', { value: touches });
      pages.dispatchEvent(event);
      return event;
    };
    // Sets `timeStamp` by hand, as the double tap is judged by the time between two lifts.
    const lift = (isPrimary: boolean, timeStamp: number) => {
      const event = new Event('pointerup');
      Object.defineProperties(event, {
        isPrimary: { value: isPrimary },
        timeStamp: { value: timeStamp },
      });
      pages.dispatchEvent(event);
    };

    touch('touchstart', 100, 200);
    // The fingers go from 100 apart to 150 apart, so a scale of 1 becomes 1.5.
    const spread = touch('touchmove', 80, 230);
    expect(spread.defaultPrevented).toBe(true);
    expect(viewer.zoom()).toBe(1.5);
    // 350 apart would give 3.5, held at the upper limit of 1.5.
    touch('touchmove', 50, 400);
    expect(viewer.zoom()).toBe(1.5);
    // 20 apart gives 0.2, the lower limit.
    touch('touchmove', 140, 160);
    expect(viewer.zoom()).toBe(0.2);
    // Two lifts 50 ms apart are within the 300 ms of a double tap. The pinch lasts until no finger
    // is left, so neither counts and the zoom stays at 0.2.
    lift(true, 1000);
    touch('touchend', 140);
    lift(false, 1050);
    touch('touchend');
    expect(viewer.zoom()).toBe(0.2);

    // A second pinch starts from the scale the first one left.
    touch('touchstart', 100, 200);
    // From 100 to 250 apart is 2.5 times, and 2.5 times the 0.2 left before gives 0.5.
    touch('touchmove', 25, 275);
    expect(viewer.zoom()).toBe(0.5);
    touch('touchend');
    // One finger scrolls the page as ever.
    expect(touch('touchmove', 100).defaultPrevented).toBe(false);
  });
  it('zooms the focused pages from the keyboard in steps, within the limits, and fits them again', async () => {
    const { open, fixture, viewer } = setUp('web', false, 1);
    await open();
    const pages = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.pdf-viewer__pages',
    )!;
    // Reached by Tab, named, and telling its keys.
    expect([pages.tabIndex, pages.getAttribute('role'), pages.getAttribute('aria-label')]).toEqual([
      0,
      'group',
      'Páginas de la edición',
    ]);
    expect(pages.getAttribute('aria-keyshortcuts')).toBe('+ - 0');
    // Gives back whether the viewer took the key, seen by its preventing the browser's default.
    const press = (key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
      pages.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The rows run in order on one viewer, each starting from the zoom the last one left. A step
    // is 0.25 from a fitted scale of 1: up to 1.25 and 1.5, where a further "+" changes nothing
    // but is still taken; down from 0.25 it stops at 0.2, and the next "+" gives 0.45.
    const cases: [
      key: string,
      init: KeyboardEventInit,
      zoom: number | 'page-width',
      taken: boolean,
    ][] = [
      ['+', {}, 1.25, true],
      ['=', {}, 1.5, true],
      ['+', {}, 1.5, true],
      ['-', {}, 1.25, true],
      ['0', {}, 'page-width', true],
      ['-', {}, 0.75, true],
      ['-', {}, 0.5, true],
      ['-', {}, 0.25, true],
      ['-', {}, 0.2, true],
      // The browser's own zoom and the scroll keys stay the browser's.
      ['+', { ctrlKey: true }, 0.2, false],
      ['ArrowRight', {}, 0.2, false],
      ['+', {}, 0.45, true],
    ];
    const seen = cases.map(([key, init]) => {
      const taken = press(key, init);
      // Shaped like a row of `cases`, so one comparison covers the whole run and a difference
      // shows the key it came from.
      return [key, init, viewer.zoom(), taken];
    });
    expect(seen).toEqual(cases);
  });

  it('holds only the pages near the view drawn, and gives a far page its canvas back', async () => {
    const view = globalThis.window as unknown as { IntersectionObserver?: unknown };
    const before = view.IntersectionObserver;
    // Put in place before `open`, since the viewer looks for the observer on the window as soon as
    // its pages are laid out.
    view.IntersectionObserver = FakePageWatch;
    // Puts the former observer back even if a check fails, so other tests do not get the fake.
    onTestFinished(() => void (view.IntersectionObserver = before));
    const { open, fixture, drawn, released } = setUp('web', false, 40);
    await open();
    const watch = FakePageWatch.last!;
    const canvases = [...(fixture.nativeElement as HTMLElement).querySelectorAll('canvas')];
    // Every page keeps its place in the column, drawn or not.
    expect(canvases).toHaveLength(40);
    // The same canvases in the same order: the viewer finds a page by its index in this list.
    expect(watch.watched).toEqual(canvases);
    // Laying the pages out draws none of them; drawing waits for the observer's word.
    expect(drawn).toEqual([]);
    watch.tell([1, 2, 3], true);
    await settle();
    expect(drawn).toEqual([1, 2, 3]);
    expect(canvases.map((canvas) => canvas.width > 0).filter(Boolean)).toHaveLength(3);
    // Scrolled on: the first page goes far, its pixels go; back near, it is drawn again.
    watch.tell([4], true);
    watch.tell([1], false);
    await settle();
    // Page 1 has its canvas back at zero size, while page 4, told near in the same step, is drawn
    // at 200.
    expect([canvases[0].width, canvases[0].height, canvases[3].width]).toEqual([0, 0, 200]);
    expect(released).toEqual([1]);
    watch.tell([1], true);
    await settle();
    // Page 1 appears twice, as letting it go marks it undrawn; pages 2 and 3 stayed near and were
    // not drawn again.
    expect(drawn).toEqual([1, 2, 3, 4, 1]);
    expect(canvases[0].width).toBe(200);
    fixture.destroy();
    expect(watch.disconnected).toBe(true);
  });
});
