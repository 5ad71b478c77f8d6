/*
 * Draws article bodies in the test DOM and checks what appears: portions of a long body, the typed
 * and the first format, ads, scroll stories, photo zoom and multimedia links. Tests pass items to
 * `draw`, which sets up the test module, swaps the ad and video components for empty fakes, sets
 * the inputs and runs the first check. They then read the DOM, or call the component's handlers
 * directly instead of waiting for a real scroll or tap. Lazy element code has to be loaded before
 * any of this, because the expectations run synchronously right after drawing.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { UserAccessControlService } from '../../../../core/services/access/user-access-control.service';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { VideoPlayerInlineComponent } from '../../../media/video/video-player-inline/video-player-inline.component';
import { loadBodyElements, provideBodyTesting } from '../testing/body-testing';
import { loadComponent } from '../../../../core/services/component-host/host-entry';
import { MainNewsComponent, SCROLL_STORY_ENTRY } from './main-news.component';
import type { ParsedBodyItem } from './parse-news-content';
import { countReads } from '../../../../core/utils/count-reads.testing';

// The component appends a portion only once its elements' code is loaded, and the scroll story
// sits behind a dynamic import. Loading both here lets `draw` return a finished body; otherwise
// the first counts could be read before anything is shown.
beforeAll(async () => {
  await loadBodyElements();
  await loadComponent(SCROLL_STORY_ENTRY);
});

/**
 * Shares the real component's selector, so the body's template picks it up once `draw` has swapped
 * the imports. Its empty template keeps ad loading out of these tests, which just count the
 * elements.
 */
@Component({
  selector: 'app-advertising-smart',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeAdComponent {
  readonly gdp = input<unknown>();
  readonly advertising = input<unknown>();
}

@Component({
  selector: 'app-video-player-inline',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeVideoComponent {
  /**
   * Read back by the first-format test to see which video record the body handed to its player.
   */
  readonly data = input<{ src?: string } | null>();
}

/**
 * Builds one body and returns handles to it. The defaults are the typed format ('v2') and a reader
 * who may see ads. A test that draws twice must call `TestBed.resetTestingModule()` in between,
 * since a module already in use can't be configured again.
 */
function draw(
  news: readonly ParsedBodyItem[],
  options: { version?: string; adsAllowed?: boolean } = {},
) {
  // Returns a promise like an async modal call; the component discards the result, so resolving to
  // undefined is enough.
  const zoom = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideBodyTesting(),
      {
        provide: UserAccessControlService,
        useValue: { isAdAllowed: () => options.adsAllowed ?? true },
      },
      { provide: ModalService, useValue: { modalPhotoZoomDirectly: zoom } },
    ],
  });
  // Has to run before `createComponent`, which fixes the component's imports for this module.
  TestBed.overrideComponent(MainNewsComponent, {
    remove: { imports: [AdvertisingSmartComponent, VideoPlayerInlineComponent] },
    add: { imports: [FakeAdComponent, FakeVideoComponent] },
  });
  const fixture = TestBed.createComponent(MainNewsComponent);
  // All inputs are set before the first `detectChanges`, so `ngOnChanges` parses the news with
  // `idNews` already in place. A later change of `idNews` alone would not parse the body again.
  fixture.componentRef.setInput('news', news);
  fixture.componentRef.setInput('idNews', '123');
  fixture.componentRef.setInput('version', options.version ?? 'v2');
  fixture.componentRef.setInput('contentType', 'news');
  fixture.detectChanges();
  return {
    fixture,
    body: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    zoom,
  };
}

const paragraph = (text: string): ParsedBodyItem => ({
  type: 'component',
  name: 'paragraph',
  attributes: { text },
});
/**
 * `onLoadPagination` looks at nothing but `isIntersecting` of the first entry, so the cast partial
 * entry suffices.
 */
const sighted = [{ isIntersecting: true }] as IntersectionObserverEntry[];

describe('app-main-news', () => {
  it('draws a long body in portions of 20 as the spinner row is seen, then hides the row', () => {
    // With 45 items and portions of 20, the slices are 0–20, 20–40 and 40–45.
    const { fixture, body, root } = draw(Array.from({ length: 45 }, (_, i) => paragraph('p' + i)));
    const count = () => root.querySelectorAll('app-paragraph').length;
    const spinner = () => root.querySelector('.news-spinner')!;
    expect(count()).toBe(20);
    body.onLoadPagination(sighted);
    // No fixture check is needed first: `loadNextItems` runs change detection itself after
    // appending a portion.
    expect(count()).toBe(40);
    // An entry that is out of view returns early, so nothing is appended and the count stays at
    // 40.
    body.onLoadPagination([{ isIntersecting: false }] as IntersectionObserverEntry[]);
    expect(count()).toBe(40);
    body.onLoadPagination(sighted);
    fixture.detectChanges();
    expect(count()).toBe(45);
    // The third portion brings the shown count to 45 of 45, which sets `disableInfiniteScroll`.
    expect(spinner().classList).toContain('news-spinner__disable');
  });

  it('keeps the row of a short body until it is first seen', () => {
    const { fixture, body, root } = draw([paragraph('uno')]);
    // Parsing resets `disableInfiniteScroll` to false even when the first portion already holds
    // the whole body. The first sighting then loads an empty slice, finds 1 of 1 items shown and
    // switches the row off.
    expect(root.querySelector('.news-spinner')!.classList).not.toContain('news-spinner__disable');
    body.onLoadPagination(sighted);
    fixture.detectChanges();
    expect(root.querySelector('.news-spinner')!.classList).toContain('news-spinner__disable');
  });

  it('draws components through the factory, scroll stories itself, code items not at all', () => {
    const { root } = draw([
      { type: 'advertising', name: 'MEGABANNER' },
      { type: 'code', name: 'x' },
      paragraph('uno'),
      { type: 'component', name: 'cmp-nuevo', attributes: { text: 'desconocido' } },
      { type: 'component', name: 'cmp-scroll-story', attributes: { items: [{ text: 'paso' }] } },
    ]);
    // Of the five items, just the paragraph and the unknown component reach the factory: the
    // leading banner is dropped in parsing, the code item isn't drawn and the story has its own
    // host.
    expect(root.querySelectorAll('app-factory').length).toBe(2);
    // A component name the factory doesn't know still shows its text, as plain text.
    expect(root.querySelector('.text-factory app-plain-text')!.textContent).toBe('desconocido');
    expect(root.querySelector('.item-list-container.news-list.in-list app-factory')).not.toBeNull();
    const story = root.querySelector('app-main-scroll-story')!;
    // One given step yields two `.step` elements, because the story adds to the list it receives.
    expect(story.querySelectorAll('.step').length).toBe(2);
    expect(root.querySelector('app-advertising-smart')).toBeNull();
  });

  // `storySteps` accepts nothing but an array; a record or a number becomes the shared empty list,
  // so spreading it can't throw and stop the rest of the body from drawing.
  it.each([
    ['a record', { paso: { text: 'paso' } }],
    ['a number', 3],
  ])('draws a scroll story whose steps come as %s empty, and the body after it', (_, items) => {
    const { root } = draw([
      { type: 'component', name: 'cmp-scroll-story', attributes: { items } },
      paragraph('después'),
    ]);
    expect(root.querySelector('app-main-scroll-story')).not.toBeNull();
    expect(root.querySelectorAll('app-main-scroll-story .step--show').length).toBe(0);
    expect(root.querySelector('app-paragraph')!.textContent).toContain('después');
  });

  it('draws the body ads by the reader access rules, grey unless the native button', () => {
    // The paragraph comes first on purpose: a megabanner in the leading position would be left out
    // and the counts would fall to two.
    const ads: ParsedBodyItem[] = [
      paragraph('uno'),
      { type: 'advertising', name: 'megabanner' },
      { type: 'advertising', name: 'boton_native' },
      { type: 'advertising', name: 'boton_native_2' },
    ];
    const allowed = draw(ads);
    const holders = allowed.root.querySelectorAll('.ad-holder.ad-container');
    expect(holders.length).toBe(3);
    // The native button is matched by its exact name, so 'boton_native_2' still gets the grey box.
    expect(Array.from(holders).map((holder) => holder.classList.contains('grey-box'))).toEqual([
      true,
      false,
      true,
    ]);
    // The lock works on a body that is already drawn, and lifting it brings back all three ads
    // without new items.
    allowed.fixture.componentRef.setInput('lockAdvertising', true);
    allowed.fixture.detectChanges();
    expect(allowed.root.querySelectorAll('app-advertising-smart').length).toBe(0);
    allowed.fixture.componentRef.setInput('lockAdvertising', false);
    allowed.fixture.detectChanges();
    expect(allowed.root.querySelectorAll('app-advertising-smart').length).toBe(3);
    TestBed.resetTestingModule();
    expect(
      draw(ads, { adsAllowed: false }).root.querySelectorAll('app-advertising-smart').length,
    ).toBe(0);
  });

  it('draws the first format: HTML, lists, ads, players and galleries as stories', () => {
    // The first four items give the `.news-body` blocks 0 to 3 that are checked by index below, so
    // a new HTML item belongs after them.
    const { root, fixture } = draw(
      [
        { code: { content: '<p>Hola <b onclick="x()">tú</b></p>' } },
        { code: { content: '<p>Hola <script>x()</script></p>' } },
        { code: { content: '<ul class="cmp-lista-flechas"><li>a</li></ul>' } },
        { code: { content: '<div class="ai2html">g</div>' } },
        { advertising: { name: 'robapaginas' } },
        {
          code: {
            content: '<div class="video-player" data-tvl-video-player-poster="p.jpg"></div>',
          },
        },
        { code: { content: '<div class="tvl-photo-scroll-gallery"><img src="a.jpg"></div>' } },
      ],
      { version: 'v1' },
    );
    const blocks = root.querySelectorAll('.news-body');
    // The inline handler and the script element are gone from the drawn HTML, while the harmless
    // tags and the text around them stay.
    expect(blocks[0].innerHTML).toBe('<p>Hola <b>tú</b></p>');
    expect(blocks[1].innerHTML).toBe('<p>Hola </p>');
    expect(blocks[2].classList).toContain('item-list-inside');
    expect(blocks[3].classList).toContain('is-ai2html');
    expect(root.querySelectorAll('app-advertising-smart').length).toBe(1);
    const player = fixture.debugElement.query((node) => node.name === 'app-video-player-inline');
    // The player's poster address ends up as `src` of the video record.
    expect((player.componentInstance as FakeVideoComponent).data()?.src).toBe('p.jpg');
    expect(root.querySelector('app-main-scroll-story .step--invisible')).not.toBeNull();
  });

  it('reads a first-format body once, not on every check, for its HTML, lists and ads', () => {
    // Counts every field read of the body's records.
    const counter = countReads();
    // Drawing reads the wrapped records while parsing them and building their rows; the reset
    // below discards those reads, so just the later checks are counted.
    const { root, fixture } = draw(
      counter.wrap([
        { code: { content: '<p>Uno</p>' } },
        { code: { content: '<ol class="cmp-lista-numerica"><li>a</li></ol>' } },
        { code: { content: '<div class="ai2html">g</div>' } },
        { advertising: { name: 'boton_native' } },
        { advertising: { name: 'robapaginas' } },
      ]),
      { version: 'v1' },
    );
    const drawn = () => root.innerHTML;
    const before = drawn();
    counter.reset();
    // The body is checked again whenever anything inside it changes.
    const body = fixture.componentRef.injector.get(ChangeDetectorRef);
    // Calls the component's own detector because a fixture check skips an OnPush component that
    // isn't dirty, and zero reads would then prove nothing.
    for (let check = 0; check < 3; check++) body.detectChanges();
    expect(counter.reads).toBe(0);
    // Guards against reaching zero reads by drawing less.
    expect(drawn()).toBe(before);
    const blocks = root.querySelectorAll('.news-body');
    expect([...blocks].map((block) => block.className.includes('item-list-inside'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(blocks[2].classList).toContain('is-ai2html');
    expect(
      [...root.querySelectorAll('.ad-holder')].map((ad) => ad.classList.contains('grey-box')),
    ).toEqual([false, true]);
  });

  it('opens a tapped photo zoomed and passes multimedia links on', () => {
    const { body, zoom } = draw([paragraph('uno')]);
    const emitted: unknown[] = [];
    // Subscribes before the calls, as an output doesn't replay earlier events.
    body.redirectToMultimedia.subscribe((event) => emitted.push(event));
    body.onReplaceLinkChange({ src: 'https://x.example/a.jpg' });
    body.onReplaceLinkChange({ url: 'https://x.example/galeria.html' });
    expect(zoom).toHaveBeenCalledWith(
      { photoSrc: 'https://x.example/a.jpg' },
      'photo-confirm-class',
    );
    // A single event shows that the photo went to the zoom and wasn't emitted as well. The type
    // 'news' comes from the `contentType` input set in `draw`.
    expect(emitted).toEqual([
      { url: 'https://x.example/galeria.html', type: 'news', fromMainNews: true },
    ]);
  });
});
