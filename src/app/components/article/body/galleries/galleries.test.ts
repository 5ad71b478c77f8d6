/*
 * Checks the galleries from slide building up to the drawn components. The pure functions are
 * tested on frozen records; the integrated gallery and its zoom are then tested apart, joined by
 * the messages of `CarouselService`. Where only the logic matters the carousel is taken out and
 * the modal service replaced by a stub, while the placeholder and special gallery tests draw the
 * real slider.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { CarouselService } from '../../../../core/services/content/carousel.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { BaseWrapperComponent } from '../../../cover/base/base-wrapper.component';
import { CarouselComponent } from '../../../cover/carousel/carousel.component';
import { provideFakeLook } from '../../testing/article-testing';
import { GaleriaEspecialComponent } from './galeria-especial.component';
import { GaleriaIntegradaComponent } from './galeria-integrada.component';
import { GaleriaIntegradaZoomComponent } from './galeria-integrada-zoom.component';
import {
  checkTypeItem,
  checkVerticalMode,
  integratedSlides,
  specialSlides,
} from './gallery-slides';

/**
 * Freezes the children before their parent and returns the same object, so a function under test
 * that writes to its input throws. The null check is needed because null also has the type
 * `object`. A value that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The file name repeats the size, so 800 by 1200 gives `800x1200.jpg` and pictures of different
 * sizes can be told apart. Leaving out the width gives a picture without one.
 */
const image = (width?: number, height?: number, video?: unknown) => ({
  photo: { photo: { src: `https://img.example/${width}x${height}.jpg`, width, height }, video },
  title: '<b>Título</b>',
  description: 'Texto',
  credit: 'Autora',
});

describe('gallery slides', () => {
  it('the integrated gallery makes one photo slide per card, in order', () => {
    const cards = deepFreeze([
      {
        title: 'Uno',
        photo: { photo: { src: 'a.jpg', width: 4, height: 3 } },
        caption: { description: 'D', author: 'A' },
      },
      { title: 'Dos' },
    ]);
    // The second argument stands in for the component, which passes itself when it builds its
    // slides.
    const slides = integratedSlides(cards, new BaseWrapperComponent());
    // The card without a photo keeps its slot and its index 1, so positions in the slider match
    // positions in the attribute.
    expect(
      slides.map((slide) => [slide.index, slide.title, slide.photo?.src, slide.typeItem]),
    ).toEqual([
      [0, 'Uno', 'a.jpg', undefined],
      [1, 'Dos', undefined, undefined],
    ]);
    expect(slides[0].caption).toMatchObject({ description: 'D', author: 'A' });
    // An absent attribute gives an empty list, which the gallery's template takes as nothing to
    // draw.
    expect(integratedSlides(undefined, new BaseWrapperComponent())).toEqual([]);
  });

  it.each([
    ['800 × 1200 first, horizontal others', [image(800, 1200), image(1200, 800)], 'vertical'],
    ['1000 × 1000', [image(1000, 1000), image(800, 1200)], 'square'],
    ['1200 × 800', [image(1200, 800), image(800, 1200)], 'horizontal'],
    ['no width on the first', [image(undefined, 800), image(800, 1200)], undefined],
    ['no pictures', [], undefined],
  ])('special gallery format: %s', (_label, images, format) => {
    // Only the first picture decides: 800 by 1200 gives vertical although the next is horizontal.
    // When the first has no width the format is undefined, even though the second has both sizes.
    expect(checkVerticalMode(specialSlides(deepFreeze(images)))).toBe(format);
  });

  it('a video with the id "unknown" is a photo', () => {
    expect(checkTypeItem({ video: { id: 'unknown' } })).toBe('photo');
    expect(checkTypeItem({ video: { id: 'v-1' } })).toBe('video');
    expect(checkTypeItem({})).toBe('photo');
    const [slide] = specialSlides([image(10, 10, { id: 'v-1' })]);
    // The markup in the title passes through as it came, and the loose description and credit are
    // gathered under `caption`.
    expect(slide).toMatchObject({
      typeItem: 'video',
      title: '<b>Título</b>',
      caption: { description: 'Texto', credit: 'Autora' },
    });
  });
});

describe('app-galeria-integrada', () => {
  // Builds the gallery with a stub in place of the modal service. Six cards by default, so that
  // the zoom can move to index 5 and still be on a card.
  function draw(
    id: number | undefined,
    cards: unknown[] = [
      { title: 'a' },
      { title: 'b' },
      { title: 'c' },
      { title: 'd' },
      { title: 'e' },
      { title: 'f' },
    ],
  ) {
    const opened: { component: unknown; properties: Record<string, unknown>; options: unknown }[] =
      [];
    // Does nothing until a zoom opens; then it becomes the resolver of that modal's `onDidDismiss`
    // promise.
    let dismiss: () => void = () => undefined;
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook(),
        {
          provide: ModalService,
          useValue: {
            modalCustom: async (
              component: unknown,
              properties: Record<string, unknown>,
              options: unknown,
            ) => {
              // Recorded before the modal is returned, so the length of `opened` counts attempts
              // to open, not modals still showing.
              opened.push({ component, properties, options });
              return {
                present: async () => undefined,
                onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
              };
            },
          },
        },
      ],
    });
    // With the carousel removed, the schema lets its unknown tag and bindings stand in the
    // template. The gallery's view query for the slider then finds nothing.
    TestBed.overrideComponent(GaleriaIntegradaComponent, {
      remove: { imports: [CarouselComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(GaleriaIntegradaComponent);
    fixture.componentInstance.data = {
      type: 'component',
      name: 'cmp-galeria-integrada',
      id,
      attributes: { imageCards: cards },
    } as BodyElement;
    // The first change detection runs `ngOnInit`, so `data` has to be set before it.
    fixture.detectChanges();
    // Wrapped in a function because the variable is reassigned when the zoom opens; handing out
    // its present value would give the caller the one that does nothing.
    return { fixture, gallery: fixture.componentInstance, opened, dismiss: () => dismiss() };
  }

  it('opens one zoom at the tapped card, follows the zoom of its own id only, and closes', async () => {
    const { gallery, opened, dismiss } = draw(7);
    const bus = TestBed.inject(CarouselService);
    const first = gallery.showZoomModal(3);
    // Made while the first call is still waiting. The flag `zoomOpened` is set before that wait,
    // so this call returns at once and index 4 is dropped.
    void gallery.showZoomModal(4);
    await first;
    expect(opened.length).toBe(1);
    expect(opened[0].component).toBe(GaleriaIntegradaZoomComponent);
    // The numeric id 7 is sent as the string `7`, the form in which messages are compared.
    expect(opened[0].properties).toMatchObject({ id: '7', index: 3 });
    expect(opened[0].options).toEqual({ cssClass: 'modal-fullsize', label: 'Galería de fotos' });
    // A move of another gallery on the same service: the index stays at 3.
    bus.setIndex('8', 1);
    expect(gallery.actualIdx()).toBe(3);
    bus.setIndex('7', 5);
    expect(gallery.actualIdx()).toBe(5);
    dismiss();
    // One turn of the microtask queue lets the dismissal handler run and clear `zoomOpened`.
    await Promise.resolve();
    expect(gallery.zoomOpened).toBe(false);
    expect(gallery.actualIdx()).toBe(5);
    // Opening again shows that the flag was reset, and that the tapped card wins over index 5 left
    // by the last zoom.
    await gallery.showZoomModal(2);
    expect(opened.length).toBe(2);
    expect(opened[1].properties['index']).toBe(2);
  });

  it('draws nothing and opens nothing without cards', async () => {
    const { fixture, gallery, opened } = draw(1, []);
    expect((fixture.nativeElement as HTMLElement).querySelector('.cmp-gi')).toBeNull();
    // Called directly, since there is no slider to tap; the method itself must refuse an empty
    // list.
    await gallery.showZoomModal(0);
    expect(opened).toEqual([]);
  });

  it('the zoom publishes each move with the gallery id', () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook(),
        { provide: LazyModalController, useValue: { dismiss: async () => true } },
      ],
    });
    TestBed.overrideComponent(GaleriaIntegradaZoomComponent, {
      remove: { imports: [CarouselComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    const seen: unknown[] = [];
    // Subscribed before the move is made, so the message cannot be missed.
    TestBed.inject(CarouselService)
      .indexChanges()
      .subscribe((change) => seen.push(change));
    const fixture = TestBed.createComponent(GaleriaIntegradaZoomComponent);
    fixture.componentRef.setInput('id', '7');
    // One slide is enough to pass the template's length check, and its null photo does not matter
    // with the carousel removed.
    fixture.componentRef.setInput('content', { slides: [{ photo: null }] });
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.cmp-giz .cmp-giz__close'),
    ).not.toBeNull();
    fixture.componentInstance.onIndexChanges(4);
    // A single message is expected: drawing the zoom must not publish a move of its own.
    expect(seen).toEqual([{ id: '7', index: 4 }]);
  });
});

describe('app-galeria-integrada-zoom', () => {
  it('a photo that cannot be loaded shows the placeholder, as in the gallery, and only once', () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook(),
        { provide: LazyModalController, useValue: { dismiss: async () => true } },
      ],
    });
    const fixture = TestBed.createComponent(GaleriaIntegradaZoomComponent);
    fixture.componentRef.setInput('content', {
      slides: [
        { photo: { src: 'https://img.example/a.jpg' }, index: 0 },
        { photo: { src: 'https://img.example/b.jpg' }, index: 1 },
      ],
    });
    fixture.detectChanges();
    // A function rather than a fixed list, so each use looks the images up afresh.
    const pictures = () => [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('.slide__image'),
    ];
    expect(pictures().length).toBe(2);
    pictures()[0].dispatchEvent(new Event('error'));
    // The placeholder failing in its turn is not asked for again.
    pictures()[0].dispatchEvent(new Event('error'));
    // The first picture holds the placeholder after both errors, and the second keeps its own
    // address because a failure touches only the image it came from.
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([
      'assets/images/placeholder.png',
      'https://img.example/b.jpg',
    ]);
    fixture.destroy();
  });
});

describe('app-galeria-especial', () => {
  it('gives the slider its slides, the origin and the format, and takes no class', () => {
    TestBed.configureTestingModule({ providers: provideFakeLook() });
    const fixture = TestBed.createComponent(GaleriaEspecialComponent);
    fixture.componentInstance.data = {
      type: 'component',
      name: 'cmp-galeria-especial',
      attributes: { images: [image(800, 1200), image(1200, 800)] },
    } as BodyElement;
    // Given on purpose: the component's own `class` getter is empty, so this must not show on the
    // element.
    fixture.componentInstance.cssClass = 'extra';
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.classList).not.toContain('extra');
    // The first picture is 800 by 1200, so the vertical format has to travel from the slides
    // through the signal to the slider's class, although the second picture is horizontal.
    expect(root.querySelector('.cmp-carousel.cmp-carousel__vertical')).not.toBeNull();
    expect(root.querySelectorAll('figure.slide').length).toBe(2);
    fixture.destroy();
  });
});
