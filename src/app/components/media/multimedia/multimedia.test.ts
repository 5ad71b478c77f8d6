/*
 * Draws the article's picture element and the photo-zoom element in a TestBed with fake
 * navigation, modal and event services, then checks the markup and what a tap passes to those
 * services. A test hands its attributes to `draw` or `mount`, which set up the providers, give the
 * component its data and run the first check. The modal and event fakes write to one shared log,
 * so a test can assert the sequence of effects as well as their content. That log, the spy and the
 * promise that stands for a closing viewer are renewed before a test starts.
 */
import { ChangeDetectorRef, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { MultimediaService } from '../../../core/services/content/multimedia.service';
import { FakeUrls, provideFakeLook } from '../../article/testing/article-testing';
import { countReads } from '../../../core/utils/count-reads.testing';
import { MultimediaComponent } from './multimedia.component';
import { paddedIndex } from './multimedia-view';
import { PhotoZoomComponent } from './photo-zoom.component';
import { VideoPlayerInlineComponent } from '../video/video-player-inline/video-player-inline.component';

describe('multimedia element', () => {
  let urls: FakeUrls;
  // Lines written by the fake services in the order they are called: "created …", "presented",
  // "published …". One list for both services is what lets a test prove that the event follows the
  // viewer.
  let order: string[];
  // Stands in for `modalPhotoZoomDirectly`, the call through which the photo-zoom element opens
  // its viewer; it writes nothing to `order`, so its tests look at the arguments instead.
  let zoomDirect: ReturnType<typeof vi.fn>;
  /** The zoom viewer closes when this resolves. */
  let closeZoom: () => void;
  // Shared by the viewers a test opens: once resolved it stays resolved, so a viewer opened after
  // `closeZoom()` counts as dismissed at once.
  let closed: Promise<unknown>;

  beforeEach(() => {
    urls = new FakeUrls();
    order = [];
    zoomDirect = vi.fn(async () => undefined);
    // A promise runs its executor synchronously, so `closeZoom` is already assigned when the test
    // body begins.
    closed = new Promise((resolve) => (closeZoom = () => resolve(undefined)));
  });

  function draw<T>(type: new () => T, data: BodyElement, kuvo = false) {
    return mount(type, data, kuvo).nativeElement as HTMLElement;
  }

  // Returns the fixture for tests that need the instance or its injector; `draw` keeps only the
  // element. TestBed refuses new configuration once a component has been created, so a second call
  // within one test needs `TestBed.resetTestingModule()` first.
  function mount<T>(type: new () => T, data: BodyElement, kuvo = false) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook({ kuvo }, 390, urls),
        {
          provide: ModalService,
          useValue: {
            modalPhotoZoom: async (inputs: unknown, classes: unknown) => {
              // The arguments are logged as JSON, so one string comparison covers the inputs and
              // the CSS class together.
              order.push('created ' + JSON.stringify([inputs, classes]));
              return {
                present: async () => void order.push('presented'),
                onDidDismiss: () => closed,
              };
            },
            modalPhotoZoomDirectly: zoomDirect,
          },
        },
        {
          provide: MultimediaService,
          useValue: {
            nextEvent: (content: { index?: unknown }) => order.push('published ' + content.index),
          },
        },
      ],
    });
    // The inline player is its own part; here only its placement is checked.
    TestBed.overrideComponent(MultimediaComponent, {
      remove: { imports: [VideoPlayerInlineComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(type);
    // The data goes in before the first check, so the first drawing already works from it.
    (fixture.componentInstance as { data?: BodyElement }).data = data;
    fixture.detectChanges();
    return fixture;
  }

  // `extra` is spread last and only one level deep: a `photo` or `caption` given there replaces
  // the whole default. That is why the size cases repeat `src`, and why a caption without `author`
  // has none.
  const photo = (extra: Record<string, unknown> = {}) => ({
    photo: { src: '//img.example/p.jpg', width: 800, height: 600 },
    caption: { description: 'Olas en el muro', author: 'Ana' },
    ...extra,
  });

  // The number is turned into text before it is padded, so "7" and 12 take the same path; two
  // characters is a minimum, and 123 is not cut.
  it.each([
    ['7', '07'],
    [12, '12'],
    [123, '123'],
  ])('index %s shows as %s', (index, shown) => expect(paddedIndex(index)).toBe(shown));

  it('draws number, headline, label and caption, and zooms before it reports', async () => {
    const element = draw(MultimediaComponent, {
      attributes: { photo: photo(), index: 7, headline: 'El temporal' },
    });
    expect(element.querySelector('.cmp-multimedia__img')?.getAttribute('src')).toBe(
      'https://img.example/p.jpg',
    );
    expect(element.querySelector('.cmp-multimedia__index')?.textContent).toBe('07');
    expect(element.querySelector('.cmp-multimedia__title')?.textContent).toBe('El temporal');
    expect(element.querySelector('.tvl-gallery-type')?.textContent).toBe('FOTOS.');
    // Read as one line, its parts are words apart: "El temporalFOTOS." was one word to hear.
    expect(element.querySelector('.figure-caption')?.textContent?.trim()).toBe(
      '07 El temporal FOTOS. Olas en el muro Ana',
    );
    expect(element.querySelector('.cmp-multimedia__caption')?.innerHTML).toBe(
      'Olas en el muro <span class="photo-author">Ana</span>',
    );
    element.querySelector<HTMLElement>('.cmp-multimedia__img')!.click();
    // A timer fires after the pending promise callbacks, so the chain of creating, presenting and
    // publishing has run by the time the log is read.
    await new Promise((resolve) => setTimeout(resolve));
    // The viewer receives the address as the content gives it, without the `https:` that the drawn
    // image gets. The event carries the raw index 7, not the padded "07".
    expect(order).toEqual([
      'created [{"photoSrc":"//img.example/p.jpg","photoDescription":"Olas en el muro"},"photo-confirm-class"]',
      'presented',
      'published 7',
    ]);
  });

  // The second tap arrives while the first viewer is open, so `zoomOnce` opens nothing and
  // `onZoom` skips its event: two taps leave one "created" and one "published".
  it('a double tap on the photo opens one zoom viewer, and a tap after it closed another', async () => {
    const element = draw(MultimediaComponent, { attributes: { photo: photo(), index: 7 } });
    const picture = element.querySelector<HTMLElement>('.cmp-multimedia__img')!;
    picture.click();
    picture.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(order.filter((line) => line.startsWith('created')).length).toBe(1);
    expect(order.filter((line) => line.startsWith('published')).length).toBe(1);
    closeZoom();
    // Gives the guard time to see the dismissal; a tap in the same turn would still find the first
    // viewer counted as open.
    await new Promise((resolve) => setTimeout(resolve));
    picture.click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(order.filter((line) => line.startsWith('created')).length).toBe(2);
  });

  it('a keyboard opens the zoom with Enter on the photo, which a screen reader meets as a button', async () => {
    const element = draw(MultimediaComponent, {
      attributes: {
        photo: photo({ caption: { description: '<b>Olas</b> en el <i>muro</i>' } }),
        index: 2,
      },
    });
    const picture = element.querySelector<HTMLElement>('.cmp-multimedia__img')!;
    expect(picture.getAttribute('role')).toBe('button');
    expect(picture.getAttribute('tabindex')).toBe('0');
    // Numbered in a gallery, each photo says which it is; a row of "Ampliar" told none apart.
    expect(picture.getAttribute('aria-label')).toBe('Ampliar foto 2');
    // The key is sent to the picture itself, and the log must then match that of a click: viewer
    // first, event after.
    picture.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve));
    // The caption's markup reaches the viewer as the plain text it reads.
    expect(order).toEqual([
      'created [{"photoSrc":"//img.example/p.jpg","photoDescription":"Olas en el muro"},"photo-confirm-class"]',
      'presented',
      'published 2',
    ]);
  });

  // `textOrNumber` and `textOrNone` have to drop such values before they reach the template, since
  // turning `{ x: 1 }` into text would print "[object Object]".
  it('a headline or an index that comes as a record or a list shows none', () => {
    const element = draw(MultimediaComponent, {
      attributes: { photo: photo(), index: { x: 1 }, headline: [{}] },
    });
    expect(element.querySelector('.cmp-multimedia__img')).not.toBeNull();
    expect(element.querySelector('.cmp-multimedia__index')).toBeNull();
    expect(element.querySelector('.cmp-multimedia__title')).toBeNull();
    expect(element.textContent).not.toContain('[object Object]');
    // Without a number the photo's button keeps the plain name.
    expect(element.querySelector('.cmp-multimedia__img')?.getAttribute('aria-label')).toBe(
      'Ampliar',
    );
  });

  it('a video shows only the inline player, the visual-story class kept', () => {
    const element = draw(MultimediaComponent, {
      attributes: {
        photo: photo({
          video: { id: 'v1', account: 'a' },
          links: [{ type: 'visual', href: 'https://s/historia' }],
        }),
        index: 3,
        headline: 'X',
        type: 'vertical',
      },
    });
    // The player's import is removed and unknown tags are allowed, so its tag stays in the markup
    // as an empty element that a selector can still find.
    expect(
      element.querySelector('.cmp-multimedia.visual-story app-video-player-inline'),
    ).not.toBeNull();
    expect(
      element.querySelector('.cmp-multimedia__index, .cmp-multimedia__historia-visual-pill'),
    ).toBeNull();
  });

  // `checkForHistoriaVisualLink` takes the first link whose type is "visual", so h1 wins over the
  // earlier "other" link and the later h2. The links have no `url`, so `multimediaNavigate` falls
  // back to `href` and uses it as address, `url` and `id` alike.
  it('the first visual link gives the pill, a gallery gives the icon; both open as one article', () => {
    const element = draw(MultimediaComponent, {
      attributes: {
        photo: photo({
          links: [
            { type: 'other', href: 'https://s/o' },
            { type: 'visual', href: 'https://s/h1' },
            { type: 'visual', href: 'https://s/h2' },
          ],
          gallery: { href: 'https://s/galeria' },
        }),
      },
    });
    element.querySelector<HTMLElement>('.cmp-multimedia__historia-visual-pill')!.click();
    element.querySelector<HTMLElement>('.icon-layer')!.click();
    expect(urls.opened).toEqual([
      {
        url: 'https://s/h1',
        extras: { state: { url: 'https://s/h1', id: 'https://s/h1', fromInfo: 'oneNews' } },
      },
      {
        url: 'https://s/galeria',
        extras: {
          state: { url: 'https://s/galeria', id: 'https://s/galeria', fromInfo: 'oneNews' },
        },
      },
    ]);
  });

  // A box needs both sides as positive numbers; 800 by -1 gives neither attribute rather than half
  // a box. `boxOf` accepts no text, so "1200" must have become a number in `photoAdapter` before
  // it gets there.
  it.each([
    ['the size the content gives', { width: 800, height: 600 }, ['800', '600']],
    ['sizes given as text', { width: '1200', height: '675' }, ['1200', '675']],
    ['no size', {}, [null, null]],
    ['only a width', { width: 800 }, [null, null]],
    ['a negative height', { width: 800, height: -1 }, [null, null]],
  ])('a photo keeps its box before it loads: %s', (_, size, [width, height]) => {
    const element = draw(MultimediaComponent, {
      attributes: { photo: photo({ photo: { src: '//img.example/p.jpg', ...size } }), index: 1 },
    });
    const image = element.querySelector('.cmp-multimedia__img');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual([width, height]);
  });

  it('no photo container draws nothing; no caption hides number and headline', () => {
    expect(
      draw(MultimediaComponent, { attributes: {} }).querySelector('.cmp-multimedia')?.children
        .length,
    ).toBe(0);
    // The second `draw` configures the module again, which throws unless the first one is reset.
    TestBed.resetTestingModule();
    const bare = draw(MultimediaComponent, {
      attributes: { photo: { photo: { src: 'https://x/p.jpg' } }, index: 2, headline: 'H' },
    });
    expect(bare.querySelector('.figure-caption')).toBeNull();
  });

  // Both elements must draw from values prepared along with the content, so that repeated checks
  // do not build the caption again.
  it.each([
    [
      'a numbered picture',
      MultimediaComponent,
      { index: 7, photo: photo() },
      '.cmp-multimedia__caption',
    ],
    ['a picture to zoom', PhotoZoomComponent, { photos: [photo(), photo()] }, '.zoom-caption'],
  ] as const)('%s writes its caption once, not on every check', (_, type, attributes, selector) => {
    const fixture = mount<{ content?: object }>(type, {
      type: 'component',
      attributes: attributes as Record<string, unknown>,
    });
    const element = fixture.componentInstance;
    const counter = countReads();
    // The swap comes after the first drawing, so reads made while the content was being prepared
    // are not counted; any read from here on comes from a check.
    element.content = counter.wrap(element.content!);
    // This reference checks the component's own view. `fixture.detectChanges()` could pass over an
    // OnPush component that is not marked dirty, and the zero counts would then prove nothing.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('description')).toBe(0);
    expect(counter.readsOf('index')).toBe(0);
    const caption = (fixture.nativeElement as HTMLElement).querySelector(selector);
    // Runs of white space from the template are collapsed, so only the words are compared.
    expect(caption?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Olas en el muro Ana');
  });

  // The button opens the second photo, which has no caption of its own, yet the description passed
  // on is the first photo's. With `kuvo` on, `isZARN` is false; the tests that leave it off expect
  // true.
  it('photo zoom shows the first photo and opens the second, with the look of the family', () => {
    const element = draw(
      PhotoZoomComponent,
      { attributes: { photos: [photo(), { photo: { src: 'https://x/big.jpg' } }] } },
      true,
    );
    expect(element.querySelector('.zoom-photo')?.getAttribute('src')).toBe(
      'https://img.example/p.jpg',
    );
    element.querySelector<HTMLElement>('.icon-layer')!.click();
    expect(zoomDirect).toHaveBeenCalledWith(
      { photoSrc: 'https://x/big.jpg', isZARN: false, photoDescription: 'Olas en el muro' },
      'fullscreen',
    );
  });

  it.each([
    ['the size the content gives', { width: 800, height: 600 }, ['800', '600']],
    ['no size', {}, [null, null]],
  ])('a framed photo to zoom keeps its box before it loads: %s', (_, size, [width, height]) => {
    const element = draw(PhotoZoomComponent, {
      attributes: { photos: [photo({ photo: { src: '//img.example/p.jpg', ...size } })] },
    });
    const image = element.querySelector('.zoom-photo');
    expect([image?.getAttribute('width'), image?.getAttribute('height')]).toEqual([width, height]);
  });

  // One spy serves both drawings, as resetting TestBed does not clear it, so the assertions look
  // at the last call. With no photos the viewer still gets empty texts rather than undefined.
  it('photo zoom with one photo opens it; without photos the button still opens', () => {
    const one = draw(PhotoZoomComponent, { attributes: { photos: [photo()] } });
    one.querySelector<HTMLElement>('.zoom-photo')!.click();
    expect(zoomDirect).toHaveBeenLastCalledWith(
      { photoSrc: '//img.example/p.jpg', isZARN: true, photoDescription: 'Olas en el muro' },
      'fullscreen',
    );
    TestBed.resetTestingModule();
    const none = draw(PhotoZoomComponent, { attributes: {} });
    expect(none.querySelector('.zoom-photo')).toBeNull();
    none.querySelector<HTMLElement>('.icon-layer')!.click();
    expect(zoomDirect).toHaveBeenLastCalledWith(
      { photoSrc: '', isZARN: true, photoDescription: '' },
      'fullscreen',
    );
  });
});
