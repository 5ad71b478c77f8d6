/*
 * Checks the zoom arithmetic on plain values first, then the modal that uses it in a drawn
 * component. The first group passes states through the functions of pinch-zoom-state and compares
 * exact results, with no DOM. The second builds the modal through `draw`, which replaces the modal
 * controller with one that records each dismissal, so closing is seen as an entry in `dismissed`.
 * Events are sent to the real elements, so the handlers of the modal and of the inner view run
 * together.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../../core/services/overlays/lazy-overlay-controllers';
import { describe, expect, it, onTestFinished } from 'vitest';
import { provideFakeLook } from '../../article/testing/article-testing';
import {
  UNZOOMED,
  bounded,
  doubleTap,
  keyedZoom,
  panBy,
  wheelZoom,
  zoomAt,
} from './pinch-zoom/pinch-zoom-state';
import { ZOOM_PROPERTIES, ZoomPhotoModalComponent } from './zoom-photo-modal.component';

/**
 * The sums below rest on this size: its middle is (200, 400), and at scale 2 the shift may run
 * from -400 to 0 across and from -800 to 0 down.
 */
const VIEW = { width: 400, height: 800 };

describe('pinch-zoom state', () => {
  it('zooms around the held point and never below 1 or above the limit', () => {
    // The held point is the middle: 200 - 200 * 2 = -200 and 400 - 400 * 2 = -400.
    expect(zoomAt(UNZOOMED, 2, 200, 400, VIEW)).toEqual({ scale: 2, x: -200, y: -400 });
    expect(zoomAt(UNZOOMED, 0.5, 200, 400, VIEW)).toEqual(UNZOOMED);
    // Without a limit argument the default of 4 applies; the next line passes its own.
    expect(zoomAt(UNZOOMED, 9, 0, 0, VIEW).scale).toBe(4);
    expect(zoomAt(UNZOOMED, 9, 0, 0, VIEW, 3).scale).toBe(3);
  });

  it('a double tap zooms in at the tap, and a second one back out', () => {
    const zoomed = doubleTap(UNZOOMED, 100, 100, VIEW);
    expect(zoomed.scale).toBeGreaterThan(1);
    // At scale 2.5 this is 100 - 250 = -150, well inside the bounds, so no clamping blurs the
    // result.
    expect(zoomed.x).toBe(100 - 100 * zoomed.scale);
    expect(doubleTap(zoomed, 10, 10, VIEW)).toEqual(UNZOOMED);
  });

  it('the wheel zooms in going up and out going down', () => {
    // 350 px of wheel travel double the scale, and a negative `deltaY` is upwards.
    const up = wheelZoom(UNZOOMED, -350, 0, 0, VIEW);
    expect(up.scale).toBeCloseTo(2);
    expect(wheelZoom(up, 350, 0, 0, VIEW).scale).toBeCloseTo(1);
  });

  it('a zoomed picture moves but never leaves an edge uncovered', () => {
    const zoomed = { scale: 2, x: -200, y: -400 };
    expect(panBy(zoomed, 50, 0, VIEW)).toEqual({ scale: 2, x: -150, y: -400 });
    // Unbounded this would be x 300 and y -1300; both stop at the edge of their range.
    expect(panBy(zoomed, 500, -900, VIEW)).toEqual({ scale: 2, x: 0, y: -800 });
    // At scale 1 the range is a single point, so any shift falls back to 0.
    expect(bounded({ scale: 1, x: 30, y: 30 }, VIEW)).toEqual(UNZOOMED);
  });

  it('keys zoom around the middle, fit the picture again and move it only while zoomed', () => {
    // Each row is key, state before and state after. The second "+" row asks for 4.5 and stops at
    // 4, so its shift grows by 4/3: 200 - 600 * 4/3 = -600. The "ArrowDown" row from -790 would
    // reach -830 and stops at -800.
    const cases: [key: string, from: typeof UNZOOMED, to: typeof UNZOOMED | null][] = [
      ['+', UNZOOMED, { scale: 1.5, x: -100, y: -200 }],
      ['=', { scale: 1.5, x: -100, y: -200 }, { scale: 2.25, x: -250, y: -500 }],
      ['-', { scale: 1.5, x: -100, y: -200 }, UNZOOMED],
      ['-', UNZOOMED, UNZOOMED],
      ['+', { scale: 3, x: -400, y: -800 }, { scale: 4, x: -600, y: -1200 }],
      ['0', { scale: 3, x: -50, y: -50 }, UNZOOMED],
      ['ArrowRight', { scale: 2, x: -200, y: -400 }, { scale: 2, x: -240, y: -400 }],
      ['ArrowLeft', { scale: 2, x: -200, y: -400 }, { scale: 2, x: -160, y: -400 }],
      ['ArrowUp', { scale: 2, x: -200, y: -400 }, { scale: 2, x: -200, y: -360 }],
      ['ArrowDown', { scale: 2, x: -200, y: -790 }, { scale: 2, x: -200, y: -800 }],
      // Not zoomed, the arrows and other keys stay the page's.
      ['ArrowDown', UNZOOMED, null],
      ['Enter', { scale: 2, x: 0, y: 0 }, null],
    ];
    // Key and starting state are repeated in the result, so a failing row shows which case it was.
    expect(cases.map(([key, from]) => [key, from, keyedZoom(from, key, VIEW)])).toEqual(cases);
  });
});

describe('app-zoom-photo-modal', () => {
  function draw(inputs: { photoSrc?: string; isZARN?: boolean; photoDescription?: string }) {
    // Filled by the fake `dismiss`, in call order.
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook(),
        {
          provide: LazyModalController,
          useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ZoomPhotoModalComponent);
    // Inputs are set before the first change detection, so the first drawing already has them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, dismissed, fixture };
  }

  it('gives the view its settings: double tap and wheel on, no controls, clear ground', () => {
    expect(ZOOM_PROPERTIES).toEqual({
      doubleTap: true,
      wheel: true,
      disableZoomControl: 'disable',
      overflow: 'hidden',
      backgroundColor: 'rgba(0,0,0,0)',
    });
    // An address without a scheme shows that the picture goes through `normalizeUrl`, which adds
    // https.
    const { root } = draw({ photoSrc: '//img.example/p.jpg' });
    const view = root.querySelector('app-pinch-zoom') as HTMLElement;
    expect(view.style.overflow).toBe('hidden');
    expect(view.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(root.querySelector('.image-selected')?.getAttribute('src')).toBe(
      'https://img.example/p.jpg',
    );
  });

  // An empty description and an absent one both give way to the default text, since the template
  // chooses with `||`.
  it.each([
    ['Olas en el muro', 'Olas en el muro'],
    ['', 'Foto ampliada'],
    [undefined, 'Foto ampliada'],
  ])('the picture described as %j is told to a screen reader as %j', (description, told) => {
    const { root } = draw({ photoSrc: 'https://img.example/p.jpg', photoDescription: description });
    expect(root.querySelector('.image-selected')?.getAttribute('alt')).toBe(told);
  });

  it('the keyboard reaches the picture, zooms it and fits it again, and does not close it', () => {
    const { root, dismissed } = draw({ photoSrc: 'https://img.example/p.jpg' });
    const view = root.querySelector('app-pinch-zoom') as HTMLElement;
    expect(
      ['tabindex', 'role', 'aria-label', 'aria-keyshortcuts'].map((name) =>
        view.getAttribute(name),
      ),
    ).toEqual(['0', 'group', 'Zoom de la foto', '+ - 0']);
    // Each key: whether the view took it, and the scale drawn after it.
    const press = (key: string, init: KeyboardEventInit = {}) => {
      // `cancelable` is needed, or `defaultPrevented` would stay false even for keys the view
      // takes.
      const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true, ...init });
      view.dispatchEvent(event);
      // `data-scale` is written by change detection, so it must run before the attribute is read.
      TestBed.inject(ApplicationRef).tick();
      return [key, event.defaultPrevented, view.getAttribute('data-scale')];
    };
    // The order matters, as each press starts from the scale the one before left. "ArrowDown"
    // comes after "-" has brought the scale back to 1, where arrows are not taken.
    expect([
      press('+'),
      press('+', { ctrlKey: true }),
      press('Enter'),
      press('-'),
      press('ArrowDown'),
      press('='),
      press('0'),
    ]).toEqual([
      ['+', true, '1.5'],
      ['+', false, '1.5'],
      ['Enter', false, '1.5'],
      ['-', true, '1'],
      ['ArrowDown', false, '1'],
      ['=', true, '1.5'],
      ['0', true, '1'],
    ]);
    expect(dismissed).toEqual([]);
  });

  it('a tap on the picture keeps it open; the black and the close button close it', () => {
    const { root, dismissed } = draw({ photoSrc: 'https://img.example/p.jpg' });
    (root.querySelector('.image-selected') as HTMLElement).click();
    expect(dismissed).toEqual([]);
    // The click bubbles from the view to the page around it, whose handler closes the modal.
    (root.querySelector('app-pinch-zoom') as HTMLElement).click();
    expect(dismissed).toEqual([{ confirm: false }]);
    (root.querySelector('.cmp-zoom-photo__close') as HTMLElement).click();
    // One more entry, not two: the button stops its click, so the page's handler does not dismiss
    // again.
    expect(dismissed).toEqual([{ confirm: false }, { confirm: false }]);
  });

  it('the click that ends a drag of the picture beside it does not close it', () => {
    const { root, dismissed } = draw({ photoSrc: 'https://img.example/p.jpg' });
    const view = root.querySelector('app-pinch-zoom') as HTMLElement;
    // A plain event given the fields the handlers read. It does not bubble, so it is sent to the
    // view itself, where they listen.
    const pointer = (type: string, x: number) =>
      view.dispatchEvent(Object.assign(new Event(type), { pointerId: 1, clientX: x, clientY: 10 }));
    pointer('pointerdown', 10);
    // 50 px is past the 10 px slop, so the press counts as a drag even though an unzoomed picture
    // does not move.
    pointer('pointermove', 60);
    pointer('pointerup', 60);
    view.click();
    expect(dismissed).toEqual([]);
    // The first click used up the gesture flag, so this one counts as a tap beside the picture.
    view.click();
    expect(dismissed).toEqual([{ confirm: false }]);
  });

  it('the regional close button has "zarn"; without a picture only the black and the button', () => {
    const { root } = draw({ isZARN: true });
    expect(root.querySelector('.cmp-zoom-photo__close')!.classList).toContain('zarn');
    expect(root.querySelector('.image-selected')).toBeNull();
    // `draw` configures the testing module again, which is not allowed once a component has been
    // created from it.
    TestBed.resetTestingModule();
    expect(
      draw({ isZARN: false }).root.querySelector('.cmp-zoom-photo__close')!.classList,
    ).not.toContain('zarn');
  });

  it('a picture that cannot be loaded says so on the black, where a screen reader hears it', () => {
    const { root, fixture } = draw({ photoSrc: 'https://img.example/roto.jpg' });
    const note = () => root.querySelector('.cmp-zoom-photo [role="status"]');
    // The status element is there from the start, empty; only its text changes later. Looked up
    // anew on each call.
    expect(note()?.textContent?.trim()).toBe('');
    // Stands for the failed load: the handler stores the current address as the failed one, which
    // hides the image and fills in the text.
    root.querySelector('.image-selected')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(note()?.textContent?.trim()).toBe('No se ha podido cargar la foto');
    // No broken picture drawn, nor its description read, over the words.
    expect(root.querySelector('.image-selected')).toBeNull();
  });

  it('Escape closes it while it is the overlay on top, and leaves it to an alert over it', () => {
    const { root, dismissed } = draw({ photoSrc: 'https://img.example/p.jpg' });
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    // Runs even when an expectation fails, so no modal stays in the document for later tests.
    onTestFinished(() => modal.remove());
    // `closeFromKeyboard` looks for an `ion-modal` around its host and does nothing without one.
    modal.append(root);
    const escape = () =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    const alert = document.createElement('ion-alert');
    // Added after the modal, so it is the last overlay in the document and counts as the one on
    // top.
    document.body.append(alert);
    escape();
    expect(dismissed).toEqual([]);
    alert.remove();
    // With the alert gone the modal is last again, and the same key now closes it.
    escape();
    expect(dismissed).toEqual([{ confirm: false }]);
  });
});
