/*
 * Drives the gallery template through its two layouts, with stubbed services standing in for zoom
 * events, the session, tracking, the photo modal and logging. The two data builders give a "v2"
 * article body and a first-generation gallery block, and the `services` helper returns both the
 * providers and the handles a test uses to push events or read calls. A typical test builds the
 * stubs, draws the component with them, then acts through inputs, clicks or the stub subjects and
 * checks the DOM, the signals or the recorded calls. Tests that draw twice reset the testing
 * module in between, since a used module cannot be configured again.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { NewsDetail } from '../../../../core/entities/detail';
import { TrackViewService } from '../../../../core/services/analytics/track-view.service';
import { MultimediaService } from '../../../../core/services/content/multimedia.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { LoggerService } from '../../../../core/services/platform/logger.service';
import { SessionService } from '../../../../core/services/user/session.service';
import { GallerySignComponent } from '../../gallery-header/gallery-sign.component';
import { drawTemplate, partTags } from '../base/template-testing';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { GalleryComponent } from './gallery.component';

const multimedia = (n: number) => ({
  type: 'component',
  name: 'cmp-multimedia',
  attributes: { photo: { src: `https://x/${n}.jpg` } },
});

/**
 * Three multimedia items with an ad after the first, so numbering has something to step over: the
 * photos should become 1, 2 and 3 and the ad should get no number. Overrides are spread last and
 * shallowly, so passing `detail` replaces the whole object, analytics and modules included.
 */
function v2(overrides: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'Las fotos del temporal',
    heading: 'Fotogalería',
    subhead: 'Entradilla',
    overhead: 'Fotos',
    photo: 'https://x/lead.jpg',
    readingTime: 2,
    authors: [{ name: 'Ana', url: 'https://x/ana' }, { name: 'Luis' }],
    news: [
      multimedia(1),
      { type: 'advertising', name: 'robapaginas' },
      multimedia(2),
      multimedia(3),
    ],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    metadata: { gender: 'galeria' },
    detail: {
      analytics: { idNews: 'g-1' },
      metadata: { gender: 'galeria', totalGalleryElements: 3 },
      modules: [{ type: 'relatedNews', content: {} }],
    },
    ...overrides,
  } as NewsDetail;
}

/**
 * The order matters to the filtering tests: ads sit before, between and after photos, so photo
 * indexes 0, 1 and 2 must be counted over photos alone. The last entry carries text with neither
 * photo nor ad, and only the third photo has an author.
 */
const V1_BODY = [
  { advertising: { name: 'megabanner' } },
  { photo: { src: 'https://x/1.jpg' }, caption: { description: 'Uno' } },
  { advertising: { name: 'boton_native' } },
  { photo: { src: 'https://x/2.jpg' } },
  { advertising: { name: 'robapaginas' } },
  { advertising: { name: 'promociones' } },
  { photo: { src: 'https://x/3.jpg' }, authors: [{ name: 'Eva' }] },
  { content: 'Texto' },
];

/**
 * With `withHeader` false the block keeps its body but loses its header and topics. The cast goes
 * through `unknown` because this literal doesn't match the declared detail type closely enough for
 * a direct cast.
 */
function v1(withHeader = true): NewsDetail {
  return {
    version: 'v1',
    headline: 'De la vista',
    authors: [{ name: 'Ana' }, { name: 'Luis' }],
    gdp: { positions: [] },
    detail: {
      analytics: { idNews: 'g-2' },
      metadata: { gender: 'galeria' },
      modules: [{ content: '<p class="mod">Más fotos</p>' }],
      photoGallery: withHeader
        ? {
            header: { headline: 'La cabalgata', heading: { text: 'Reyes' }, modificationDate: 1 },
            body: V1_BODY,
            topics: [
              { url: 'https://x/t', text: 'Cabalgata' },
              { url: 'javascript:void(0)', text: 'Malo' },
            ],
          }
        : { body: V1_BODY },
    },
  } as unknown as NewsDetail;
}

function services(subscriber = false) {
  // Starts with a value already in it, so a subscriber is handed index 7 at once; the component
  // has to skip that replay and count only later zooms.
  const zooms = new BehaviorSubject<unknown>({ index: 7 });
  const sessions = new Subject<void>();
  // `isSuscriptor` reads the field when called, so a test can flip `subscriber` after drawing and
  // the next filtering sees the new value.
  const session = {
    subscriber,
    // Emits once on subscription, which is what makes the component filter its entries during
    // init. Later calls to `sessions.next()` push another value through the same subject, standing
    // for a login or logout.
    changesUserData: () =>
      new BehaviorSubject<unknown>({}).pipe((source) => {
        sessions.subscribe(() => (source as BehaviorSubject<unknown>).next({}));
        return source;
      }),
    isSuscriptor: () => session.subscriber,
  };
  // Spies, so a test can check both how often a view was reported and the exact record sent.
  const track = { trackNewsDetail: vi.fn() };
  // One viewer at a time, as the modal service opens them; a refused one tells nobody.
  let zoomShown = false;
  const modals = {
    modalPhotoZoomDirectly: vi.fn((_photo: unknown, _classes: unknown, opened?: () => void) => {
      if (zoomShown) return Promise.resolve();
      zoomShown = true;
      opened?.();
      return Promise.resolve();
    }),
  };
  const logger = { debug: vi.fn(), error: vi.fn() };
  return {
    zooms,
    sessions,
    session,
    track,
    modals,
    logger,
    providers: [
      { provide: MultimediaService, useValue: { onChanges: () => zooms.asObservable() } },
      { provide: SessionService, useValue: session },
      { provide: TrackViewService, useValue: track },
      { provide: ModalService, useValue: modals },
      { provide: LoggerService, useValue: logger },
    ],
  };
}

describe('GalleryComponent', () => {
  // Fake timers are global to the run; putting the real ones back here keeps a test that installed
  // them, even one that failed midway, from freezing timers in the next.
  afterEach(() => vi.useRealTimers());

  it('draws the national "v2" header with the extended counter and one byline per author', () => {
    const fake = services();
    const fixture = drawTemplate(
      GalleryComponent,
      v2(),
      {},
      {
        look: { kuvo: true },
        providers: fake.providers,
        standIns: [GallerySignComponent],
      },
    );
    const header = fixture.nativeElement.querySelector('.template-header') as HTMLElement;
    // The exact order is checked, and `app-gallery-sign` comes twice because the data has two
    // authors, Ana and Luis.
    expect(Array.from(header.children).map((node) => node.tagName.toLowerCase())).toEqual([
      'app-gallery-counter',
      'app-gallery-headline',
      'app-main-pretitle',
      'app-gallery-heading',
      'app-main-photo',
      'app-gallery-sign',
      'app-gallery-sign',
      'app-main-read-time',
    ]);
    // This look pads the total to two digits, so 3 is written "03"; the regional header in the
    // next test writes a plain "3".
    expect(header.querySelector('.gallery-counter__count')?.textContent).toBe('03 fotos');
    expect(fixture.componentInstance.isV2Layout).toBe(true);
  });

  it('draws the regional "v2" header, the numbered body, end modules and an inactive megabanner', () => {
    const fake = services();
    const data = v2();
    const fixture = drawTemplate(
      GalleryComponent,
      data,
      { activeSwipe: false },
      {
        look: { forcedV1: true },
        providers: fake.providers,
      },
    );
    // Set after the first draw, so the new flags arrive through `ngOnChanges` on a component that
    // has already started, which makes it refresh its parts. `setInput` also marks the OnPush view
    // for checking, which a plain property assignment would not do.
    fixture.componentRef.setInput('lazyLoad', true);
    fixture.componentRef.setInput('loaded', { news: true, ads: false, outbrain: false });
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const tags = partTags(element.querySelector('.template-header')!);
    expect(tags.slice(0, 2)).toEqual(['app-main-photo', 'app-gallery-counter']);
    expect(tags).toContain('app-main-sign');
    expect(element.querySelector('.gallery-counter__count')?.textContent).toBe('3 fotos');
    const body = fixture.componentInstance.body() as { attributes?: { index?: number } }[];
    // The second item is the ad: it gets no index and doesn't use up a number, so the photo after
    // it is 2 rather than 3.
    expect(body.map((item) => item.attributes?.index)).toEqual([1, undefined, 2, 3]);
    // Numbering must work on copies. Writing the index into the article's own items would alter
    // data held by whoever passed it in.
    expect((data.news as { attributes?: object }[])[0].attributes).not.toHaveProperty('index');
    expect(element.querySelector('app-main-modules')).not.toBeNull();
    expect(element.querySelector('.ad-holder app-advertising-smart')).not.toBeNull();
  });

  it('reports a zoom as its slot only while alive and active, never the replayed one', () => {
    const fake = services();
    const fixture = drawTemplate(GalleryComponent, v2(), {}, { providers: fake.providers });
    // The stub has already replayed index 7 by now, so a call here would mean the replay was
    // counted as a zoom.
    expect(fake.track.trackNewsDetail).not.toHaveBeenCalled();
    fake.zooms.next({ index: 2 });
    expect(fake.track.trackNewsDetail).toHaveBeenCalledTimes(1);
    // The zoom's index goes out unchanged as the slot, merged into the article's analytics. That
    // differs from first-generation taps, whose zero-based index has one added.
    expect(fake.track.trackNewsDetail).toHaveBeenCalledWith({ idNews: 'g-1', slot: 2 });
    expect(fixture.componentInstance.analytics()?.['slot']).toBe(2);
    // From here two guards are exercised: an inactive slide ignores index 3, and after destruction
    // the subscription has ended, so index 1 reaches nobody. The count stays at the one earlier
    // call.
    fixture.componentRef.setInput('activeSwipe', false);
    fixture.detectChanges();
    fake.zooms.next({ index: 3 });
    fixture.destroy();
    fake.zooms.next({ index: 1 });
    expect(fake.track.trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  it('draws the first-generation gallery for "v1" and "v3" alike', () => {
    // The layout choice asks whether the detail is "v2", so "v3" falls through to the
    // first-generation block just as "v1" does.
    for (const version of ['v1', 'v3']) {
      const fake = services();
      const fixture = drawTemplate(
        GalleryComponent,
        { ...v1(), version },
        {
          loaded: { news: true, ads: false, outbrain: false },
        },
        { providers: fake.providers, standIns: [GallerySignComponent] },
      );
      const element: HTMLElement = fixture.nativeElement;
      expect(
        element.querySelector('.gallery-v1 app-gallery-headline h1')?.textContent?.trim(),
      ).toBe('La cabalgata');
      const signs = element.querySelectorAll('app-gallery-sign');
      expect(signs).toHaveLength(2);
      expect(element.querySelectorAll('.gallery-v1__photo')).toHaveLength(3);
      // Two topics go in and one comes out: the entry with a `javascript:` address must not become
      // a link.
      expect(element.querySelectorAll('.gallery-v1__topic')).toHaveLength(1);
      expect(element.querySelector('.tvl-more-gallery .mod')?.textContent).toBe('Más fotos');
      expect(element.querySelector('.gallery-author')?.textContent).toBe('EVA');
      TestBed.resetTestingModule();
    }
  });

  it("reads the first-generation gallery's closing modules once, not on every check", () => {
    const fake = services(true);
    const counter = countReads();
    const data = v1();
    const fixture = drawTemplate(
      GalleryComponent,
      { ...data, detail: counter.wrap(data.detail!) },
      {},
      { providers: fake.providers },
    );
    // Reads made while drawing are expected, so the count restarts here and covers just the
    // repeated checks.
    counter.reset();
    // Checking the component's own view runs its template each time. A check from the fixture
    // would pass over an OnPush view that isn't dirty, and the test would then prove nothing.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('modules')).toBe(0);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.tvl-more-gallery .mod')?.textContent).toBe('Más fotos');
  });

  it("writes each first-generation photo's author line once, not on every check", () => {
    const fake = services(true);
    const fixture = drawTemplate(GalleryComponent, v1(), {}, { providers: fake.providers });
    const element: HTMLElement = fixture.nativeElement;
    const authors = () =>
      [...element.querySelectorAll('.gallery-author')].map((line) => line.textContent);
    const written = authors();
    expect(written).toContain('EVA');
    // "Eva" is shown as "EVA", so an upper-casing call after the first draw would mean an author
    // line was worked out again instead of taken from the per-entry cache. The spy goes in after
    // that draw and patches every string, hence the restore even when an expectation fails.
    const capitals = vi.spyOn(String.prototype, 'toUpperCase');
    onTestFinished(() => void capitals.mockRestore());
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(capitals).not.toHaveBeenCalled();
    expect(authors()).toEqual(written);
  });

  it('filters by user type from the original list, so ads come back after a logout', () => {
    const fake = services(true);
    const fixture = drawTemplate(GalleryComponent, v1(), {}, { providers: fake.providers });
    // Reduces each entry to one readable mark: an ad's name, a photo's zero-based index, or
    // "text". The ad name is tried first.
    const shown = () =>
      fixture.componentInstance
        .newsV1()
        .map((entry) => entry.advertising?.name ?? (entry.photo ? entry.photoIndex : 'text'));
    expect(shown()).toEqual([0, 'boton_native', 1, 'promociones', 2, 'text']);
    fake.session.subscriber = false;
    fake.sessions.next();
    // "robapaginas" returns to its old place between photos 1 and 2, which works because each
    // filtering starts from the stored entries and not from the last shown list. "megabanner" is
    // absent for both kinds of reader.
    expect(shown()).toEqual([0, 'boton_native', 1, 'robapaginas', 'promociones', 2, 'text']);
  });

  it('reports the tapped photo’s slot and opens the zoom viewer; without analytics only zooms', () => {
    const fake = services();
    const fixture = drawTemplate(
      GalleryComponent,
      v1(),
      {
        loaded: { news: true, ads: false, outbrain: false },
      },
      { providers: fake.providers },
    );
    const photos = fixture.nativeElement.querySelectorAll('.gallery-v1__photo');
    (photos[2] as HTMLElement).click();
    // The third photo has index 2, and the slot is reported as index plus one, so 3.
    expect(fake.track.trackNewsDetail).toHaveBeenCalledWith({ idNews: 'g-2', slot: 3 });
    expect(fake.modals.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: 'https://x/3.jpg' },
      'photo-confirm-class',
      expect.any(Function),
    );
    TestBed.resetTestingModule();
    const bare = services();
    const data = v1();
    const noAnalytics = { ...data, detail: { ...data.detail, analytics: undefined } };
    const other = drawTemplate(GalleryComponent, noAnalytics, {}, { providers: bare.providers });
    // The viewer still opens and runs its callback, but the report stops early because there is no
    // analytics record to extend. Fresh stubs are needed, as the earlier ones already hold an open
    // viewer.
    other.componentInstance.opViewerV1('https://x/1.jpg', 0);
    expect(bare.track.trackNewsDetail).not.toHaveBeenCalled();
    expect(bare.modals.modalPhotoZoomDirectly).toHaveBeenCalledTimes(1);
  });

  it('lets a keyboard or screen-reader user open each photo in the zoom viewer', () => {
    const fake = services();
    const fixture = drawTemplate(GalleryComponent, v1(), {}, { providers: fake.providers });
    const zooms = [...fixture.nativeElement.querySelectorAll('.gallery-v1__row button')];
    expect(zooms.map((button) => (button as HTMLElement).getAttribute('aria-label'))).toEqual([
      'Ampliar foto 1',
      'Ampliar foto 2',
      'Ampliar foto 3',
    ]);
    // The image sits inside the button, so a tap on the picture and a key press on the button lead
    // to the same handler.
    expect(zooms.every((button) => button.querySelector('.gallery-v1__photo'))).toBe(true);
    (zooms[1] as HTMLButtonElement).click();
    expect(fake.modals.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: 'https://x/2.jpg' },
      'photo-confirm-class',
      expect.any(Function),
    );
  });

  it('shows the placeholder for a first-generation photo that does not load, once', () => {
    const fake = services();
    const fixture = drawTemplate(GalleryComponent, v1(), {}, { providers: fake.providers });
    const photos = [
      ...fixture.nativeElement.querySelectorAll('.gallery-v1__photo'),
    ] as HTMLImageElement[];
    photos[1].dispatchEvent(new Event('error'));
    expect(photos.map((photo) => photo.getAttribute('src'))).toEqual([
      'https://x/1.jpg',
      'assets/images/placeholder.png',
      'https://x/3.jpg',
    ]);
    // A placeholder that fails too is left as it is, not asked for again and again.
    photos[1].dispatchEvent(new Event('error'));
    expect(photos[1].getAttribute('src')).toBe('assets/images/placeholder.png');
    // The photo it stands for still opens in the zoom viewer.
    (photos[1].closest('button') as HTMLButtonElement).click();
    expect(fake.modals.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: 'https://x/2.jpg' },
      'photo-confirm-class',
      expect.any(Function),
    );
  });

  it('reports one view for a double tap on a photo, which opens one zoom viewer', () => {
    const fake = services();
    const fixture = drawTemplate(GalleryComponent, v1(), {}, { providers: fake.providers });
    // The stub accepts the first call and refuses the second, so the callback that reports the
    // view runs once. Reporting straight from the tap would count two.
    fixture.componentInstance.opViewerV1('https://x/3.jpg', 2);
    fixture.componentInstance.opViewerV1('https://x/3.jpg', 2);
    expect(fake.track.trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  it('draws a headerless first-generation gallery with no photos and no error', () => {
    const fake = services();
    const fixture = drawTemplate(
      GalleryComponent,
      v1(false),
      {
        loaded: { news: true, ads: true, outbrain: false },
      },
      { providers: fake.providers },
    );
    const element: HTMLElement = fixture.nativeElement;
    // The block still has its body here, yet without a header no entry is listed, and the headline
    // falls back to the article's own.
    expect(element.querySelector('.gallery-v1__list')?.children).toHaveLength(0);
    expect(element.querySelector('app-gallery-headline h1')?.textContent?.trim()).toBe(
      'De la vista',
    );
    expect(fake.logger.error).not.toHaveBeenCalled();
  });

  it('emits "render" 200 ms after its view, never once destroyed', () => {
    // Must come before drawing, because the component schedules its timer as soon as its view is
    // ready; a timer started on the real clock would not obey the advances below.
    vi.useFakeTimers();
    const fake = services();
    const fixture = drawTemplate(GalleryComponent, v2(), {}, { providers: fake.providers });
    const widgets = vi.fn();
    fixture.componentInstance.widgets.subscribe(widgets);
    // Stops 1 ms short of the delay, destroys the component, then moves on to 209 ms, past the
    // moment the pending timer would have fired.
    vi.advanceTimersByTime(199);
    fixture.destroy();
    vi.advanceTimersByTime(10);
    expect(widgets).not.toHaveBeenCalled();
  });
});
