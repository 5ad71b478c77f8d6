/*
 * Checks which layout a magazine article gets and how its component answers touches, clicks and
 * keys on the magazine's HTML. `setup` draws the component with its heavy children stubbed and
 * returns doubles of the swipe, pinch and modal services, whose calls the tests read. The pointer
 * tests put their HTML in `document.body`, outside the component's element, while the keyboard
 * test appends it to the host. Where fake timers are used they are installed before `setup`, so
 * that timers the component starts fall under the test's clock.
 */
import { ChangeDetectorRef, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainPretitleComponent } from '../../header/main-pretitle.component';
import type { NewsDetail } from '../../../../core/entities/detail';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { PinchZoomService } from '../../../../core/services/overlays/pinch-zoom.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainModulesComponent } from '../../modules/main-modules.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { drawTemplate } from '../base/draw-template.testing';
import { LirandelComponent } from './lirandel.component';
import { isSpecialLayout } from './lirandel-view';

/**
 * The wide and the mobile photo have different file names, so a test can tell which one was drawn.
 * Overrides come last, so `photo: ''` does empty the default.
 */
function article(overrides: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'La vida en el faro',
    pretitle: 'Reportaje',
    character: 'Marta Olaso',
    characterPost: 'Farera de cabo Morrión',
    subhead: 'Entradilla',
    photo: 'https://x/ancho.jpg',
    photoMobile: 'https://x/movil.jpg',
    photoDescription: 'El faro al anochecer',
    dateNews: '30/12/2026',
    readingTime: 6,
    authors: [{ name: 'Lía Ferrán' }],
    news: [],
    gdp: { positions: [] },
    detail: { analytics: { idNews: 'n-lrdl' }, metadata: { paywall: { premium: false } } },
    ...overrides,
  } as NewsDetail;
}

/**
 * `template` is the article's kind and `kuvo` picks the national look; left out, the look is the
 * regional one. A test changes the width through `wide` and closes the viewer through `dismiss`.
 */
function setup(template: string, overrides: Partial<NewsDetail> = {}, kuvo = false) {
  const wide = signal(false);
  const swipe = { setSwipeStatus: vi.fn() };
  const pinch = { setPinchStatus: vi.fn() };
  // The no-op only gives the variable a first value; the promise below replaces it at once, as its
  // executor runs synchronously.
  let dismiss: () => void = () => undefined;
  // One closing per viewer, whoever asks for it.
  const closed = new Promise<void>((resolve) => (dismiss = resolve));
  const modal = {
    present: vi.fn(async () => undefined),
    // Hands out the same promise on each call, pending until the test calls `dismiss`, so the
    // viewer counts as open until then.
    onDidDismiss: () => closed,
  };
  // Each opening returns the same modal, so it is the calls to `modalPhotoZoom` that tell how many
  // viewers were asked for.
  const modals = { modalPhotoZoom: vi.fn(async () => modal) };
  const fixture = drawTemplate(
    LirandelComponent,
    article(overrides),
    { template },
    {
      look: { kuvo },
      stubbed: [
        MainPhotoComponent,
        MainNewsComponent,
        MainCommentComponent,
        MainModulesComponent,
        FooterMainDetailComponent,
      ],
      providers: [
        { provide: SwipeService, useValue: swipe },
        { provide: PinchZoomService, useValue: pinch },
        { provide: ModalService, useValue: modals },
        { provide: TabletLayoutService, useValue: { wide } },
      ],
    },
  );
  return { fixture, wide, swipe, pinch, modals, modal, dismiss: () => dismiss() };
}

/** Magazine HTML of the body: a slider and a combination picture. */
function magazineHtml(): HTMLElement {
  const html = document.createElement('div');
  html.innerHTML =
    '<div class="lrdl-sld__w"></div><img class="lrdl-cmp-cmb__img" src="https://x/combo.jpg">';
  // Must be attached to the document: events on a detached element never reach listeners on the
  // document or the body.
  document.body.appendChild(html);
  return html;
}

describe('isSpecialLayout', () => {
  // Each row is kind, national look and expected result. `entrevista-especial` contains
  // `especial`, so the look decides: regional gives false, national gives true.
  // `opinion-especial-foto` shows that the word counts anywhere in the kind, not just at its end.
  it.each([
    ['reportaje-especial', false, true],
    ['entrevista-especial', false, false],
    ['entrevista-especial', true, true],
    ['opinion-especial-foto', false, true],
    ['reportaje', true, false],
    ['', true, false],
    [undefined, false, false],
    // A genre that comes as no text keys no special layout.
    [{ name: 'reportaje-especial' }, true, false],
    [7, false, false],
  ])('kind %s, national %s: special %s', (kind, kuvo, special) => {
    expect(isSpecialLayout(kind, kuvo)).toBe(special);
  });
});

describe('LirandelComponent', () => {
  afterEach(() => {
    // Restored here so that a failing test with fake timers does not leave them to the next one.
    vi.useRealTimers();
    // The magazine HTML lives outside the fixture and is not removed with it, so tests mark it
    // with this class; left behind, it would be found by later queries on the document.
    document.body.querySelectorAll('.lrdl-test').forEach((node) => node.remove());
  });

  it('writes the magazine reading time', () => {
    const element: HTMLElement = setup('reportaje').fixture.nativeElement;
    expect(element.querySelector('.publication-reading-time')!.textContent!.trim()).toBe(
      'Tiempo de lectura: 6 min.',
    );
  });

  it('draws the regional feature block with both logos and the line', () => {
    const element: HTMLElement = setup('reportaje').fixture.nativeElement;
    const feature = element.querySelector('.lirandel-feature')!;
    expect(feature.querySelector('.logo-img')!.getAttribute('src')).toBe(
      'assets/logos/logo-lirandel.svg',
    );
    expect(feature.querySelector('.logo-img-dark')).not.toBeNull();
    expect(feature.querySelector('.line-zarn')).not.toBeNull();
  });

  it('draws the regional special interview in the standard layout', () => {
    const element: HTMLElement = setup('entrevista-especial').fixture.nativeElement;
    // `isSpecialLayout` is false for this kind in the regional look, so the full-screen photo
    // block must be absent.
    expect(element.querySelector('.photoBackground')).toBeNull();
    expect(
      element.querySelector('.lirandel-special-interview .summary-entrevista')!.textContent,
    ).toBe('Farera de cabo Morrión');
  });

  it('gives the regional special body its version, kind and redirection', () => {
    const { fixture } = setup('reportaje-especial');
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.photoBackground .titlesContainer')).not.toBeNull();
    expect(element.querySelector('.pie-foto')!.textContent).toBe('El faro al anochecer');
    // The body component is stubbed, so what the template binds to it is read as properties of the
    // plain element.
    const body = element.querySelector('app-main-news') as HTMLElement & Record<string, unknown>;
    expect(body['version']).toBe('v2');
    // Only the presence of the binding is checked, whatever its value.
    expect(body).toHaveProperty('contentType');
  });

  it('draws the photo block with the picture of the width the window has now, and of a new article', () => {
    const { fixture, wide } = setup('reportaje-especial');
    // Looks the block up anew on each call, so the checks hold even if a change of data replaces
    // the element.
    const block = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.photoBackground')!.style
        .backgroundImage;
    // `wide` starts as false, so the mobile photo is expected first.
    expect(block()).toContain('movil.jpg');
    // A tablet turned, or a window widened, past the tablet width.
    wide.set(true);
    fixture.detectChanges();
    expect(block()).toContain('ancho.jpg');
    // `wide` is still true here, so the new article must show its own wide photo, not the previous
    // one.
    fixture.componentRef.setInput('data', article({ photo: 'https://x/otro.jpg' }));
    fixture.detectChanges();
    expect(block()).toContain('otro.jpg');
    fixture.componentRef.setInput('data', article({ photo: '' }));
    fixture.detectChanges();
    // Without a photo the style must be dropped altogether; otherwise the last article's picture
    // would stay behind the new titles.
    expect(block()).toBe('');
  });

  it.each([
    ['reportaje-especial', false, '.photoBackground .lirandel-special-brand'],
    ['entrevista-especial', false, '.lirandel-special-interview'],
    ['estandar', false, 'app-main-pretitle'],
    ['reportaje-especial', true, '.photoBackground .headline'],
  ])(
    'tells the layout of the kind %s (national %s) once for each kind, not on every check',
    (kind, kuvo, shown) => {
      const { fixture } = setup(kind, {}, kuvo);
      const instance = fixture.componentInstance;
      // The kind input's own field, counted: a layout that asked it on every check read it again.
      let value = instance.template;
      let reads = 0;
      // Replaces the field by a counting accessor. The setter is needed because `setInput` assigns
      // this property later, and an accessor without one would make that assignment throw.
      Object.defineProperty(instance, 'template', {
        get: () => (reads++, value),
        set: (next: string | undefined) => (value = next),
      });
      // The component's own change detector checks its view directly, so all three rounds run the
      // template. `fixture.detectChanges()` may skip an OnPush component whose inputs did not
      // change.
      const view = fixture.componentRef.injector.get(ChangeDetectorRef);
      for (let check = 0; check < 3; check++) view.detectChanges();
      // The value was read before the accessor went in, so a count of 0 means that three checks
      // asked for the kind not once.
      expect(reads).toBe(0);
      expect((fixture.nativeElement as HTMLElement).querySelector(shown)).not.toBeNull();
      // Another kind handed to the same template is drawn in its own layout.
      fixture.componentRef.setInput('template', 'opinion');
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // `opinion` does not contain `especial`, so every row ends in the standard layout, also the
      // national one.
      expect(element.querySelector('.photoBackground')).toBeNull();
      expect(element.querySelector('.lirandel-standard')!.classList).toContain('opinion');
    },
  );

  it('puts the character as the national interview pretitle, with the line', () => {
    const { fixture } = setup('entrevista', {}, true);
    const element: HTMLElement = fixture.nativeElement;
    const pretitle = fixture.debugElement.query(By.directive(MainPretitleComponent))
      .componentInstance as MainPretitleComponent;
    // The article has a pretitle of its own, "Reportaje", which must give way to the character.
    expect(pretitle.pretitle()).toBe('Marta Olaso');
    expect(element.querySelector('.line')).not.toBeNull();
  });

  it('holds the pager while a slider is touched, until the touch ends or is cancelled', () => {
    vi.useFakeTimers();
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    const { swipe } = setup('reportaje');
    vi.advanceTimersByTime(500);
    const slider = html.querySelector('.lrdl-sld__w')!;
    // Every round presses first, which sets the status to true, so the false seen after each
    // release cannot be left over from the round before.
    for (const release of ['touchend', 'touchcancel', 'pointercancel', 'mousedown']) {
      // These events do not bubble, so they reach only listeners on the slider itself or capturing
      // ones on its ancestors.
      slider.dispatchEvent(new Event('pointerdown'));
      expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(true);
      slider.dispatchEvent(new Event(release));
      expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(false);
    }
  });

  it('releases a held slider and closes its listeners when destroyed', () => {
    vi.useFakeTimers();
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    const { fixture, swipe } = setup('reportaje');
    vi.advanceTimersByTime(500);
    html.querySelector('.lrdl-sld__w')!.dispatchEvent(new Event('pointerdown'));
    // The slider is still pressed here. No release event will reach the component after this, so
    // destroying it has to free the pager.
    fixture.destroy();
    expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(false);
    // Drops the calls made so far, so the last check sees only what happens after the destruction.
    swipe.setSwipeStatus.mockClear();
    html.querySelector('.lrdl-sld__w')!.dispatchEvent(new Event('pointerdown'));
    expect(swipe.setSwipeStatus).not.toHaveBeenCalled();
  });

  it('listens to nothing once destroyed, however soon after its view', () => {
    vi.useFakeTimers();
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    const { fixture, swipe } = setup('reportaje');
    // Destroyed 300 ms after drawing, then 500 ms more pass: a start-up timer left running would
    // fire in that gap and add its listeners.
    vi.advanceTimersByTime(300);
    fixture.destroy();
    vi.advanceTimersByTime(500);
    html.querySelector('.lrdl-sld__w')!.dispatchEvent(new Event('pointerdown'));
    expect(swipe.setSwipeStatus).not.toHaveBeenCalled();
  });

  it('covers sliders and pictures drawn long after its view, and in elements inside them', async () => {
    vi.useFakeTimers();
    const { swipe, modals } = setup('reportaje');
    // Five seconds pass before the magazine HTML exists, so a single search at start-up would find
    // nothing to listen to.
    vi.advanceTimersByTime(5000);
    // A body portion drawn later, its picture wrapped the way the magazine's HTML may wrap it.
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    html.querySelector('.lrdl-sld__w')!.innerHTML = '<span class="lrdl-sld__slide">1</span>';
    const slide = html.querySelector('.lrdl-sld__slide')!;
    // The press lands on a child of the slider, so the component has to look up from the event's
    // target to find the slider.
    slide.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(true);
    slide.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(false);
    vi.useRealTimers();
    html
      .querySelector('.lrdl-cmp-cmb__img')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await vi.waitFor(() =>
      expect(modals.modalPhotoZoom).toHaveBeenCalledWith(
        { photoSrc: 'https://x/combo.jpg', isZARN: true },
        ['photo-confirm-class', 'fullscreen'],
      ),
    );
  });

  it('leaves presses and taps outside the magazine elements alone', () => {
    const { swipe, modals } = setup('reportaje');
    // An image without the magazine's class, attached to the document so that its events take the
    // same path as those of a real picture.
    const other = document.createElement('img');
    other.className = 'lrdl-test';
    document.body.appendChild(other);
    other.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    other.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(swipe.setSwipeStatus).not.toHaveBeenCalled();
    expect(modals.modalPhotoZoom).not.toHaveBeenCalled();
  });

  it('opens one zoom viewer for a double tap on a picture', async () => {
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    const { modals, modal } = setup('reportaje');
    const picture = html.querySelector('.lrdl-cmp-cmb__img')!;
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Both clicks are sent in the same turn, before any promise of the first opening can settle,
    // so the second must be turned away by something set synchronously.
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    // One turn of the event loop lets pending promises finish, so that a late second opening would
    // be counted below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.modalPhotoZoom).toHaveBeenCalledTimes(1);
  });

  it('opens a combination picture in the zoom viewer, locked until it closes', async () => {
    vi.useFakeTimers();
    const html = magazineHtml();
    html.classList.add('lrdl-test');
    const { swipe, pinch, modals, modal, dismiss } = setup('reportaje');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    const other = vi.fn();
    const picture = html.querySelector('.lrdl-cmp-cmb__img')!;
    // This listener sits on the picture itself. It stays silent only if the click is stopped on
    // its way down, which a bubbling listener on an ancestor would do too late.
    picture.addEventListener('click', other);
    picture.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(other).not.toHaveBeenCalled();
    expect(modals.modalPhotoZoom).toHaveBeenCalledWith(
      { photoSrc: 'https://x/combo.jpg', isZARN: true },
      ['photo-confirm-class', 'fullscreen'],
    );
    // While the viewer is open both the pager and the pinch are held, and they stay so until
    // `dismiss` resolves the closing.
    expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(true);
    expect(pinch.setPinchStatus).toHaveBeenLastCalledWith(true);
    dismiss();
    await vi.waitFor(() => expect(pinch.setPinchStatus).toHaveBeenLastCalledWith(false));
    // Checked without waiting, so the pager has to be free by the time the release of the pinch is
    // seen.
    expect(swipe.setSwipeStatus).toHaveBeenLastCalledWith(false);
  });

  it('lets the keyboard open a combination picture of its body, however late it is drawn', async () => {
    const { fixture, modals, modal } = setup('reportaje');
    const host = fixture.nativeElement as HTMLElement;
    // A body portion drawn after the view: a named picture, one without a text, and one that is
    // no combination picture.
    const portion = document.createElement('div');
    portion.innerHTML =
      '<img class="lrdl-cmp-cmb__img" src="https://x/combo.jpg" alt="Regata">' +
      '<img class="lrdl-cmp-cmb__img" src="https://x/otra.jpg">' +
      '<img class="lrdl-other" src="https://x/suelta.jpg" alt="Suelta">';
    // Appended by hand with no change detection afterwards, so the component must notice the new
    // pictures by itself.
    host.appendChild(portion);
    const [named, bare, plain] = [...portion.querySelectorAll('img')];
    // The attributes arrive some time after the append, hence the wait. Once the first picture has
    // them, the other two are checked in the same go.
    await vi.waitFor(() => expect(named.getAttribute('tabindex')).toBe('0'));
    expect(
      [named, bare, plain].map((picture) => [
        picture.getAttribute('role'),
        picture.getAttribute('tabindex'),
        picture.getAttribute('aria-label'),
      ]),
    ).toEqual([
      ['button', '0', 'Ampliar Regata'],
      ['button', '0', 'Ampliar'],
      [null, null, null],
    ]);
    const press = (target: Element, key: string) => {
      // `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented`
      // would be false for every key.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Another key on a magazine picture and Enter on an ordinary image must both keep their
    // default action and open nothing.
    expect([press(named, 'a'), press(plain, 'Enter')]).toEqual([false, false]);
    expect(modals.modalPhotoZoom).not.toHaveBeenCalled();
    // Space would scroll the page, so the handler has to prevent it as well as open the viewer.
    expect(press(bare, ' ')).toBe(true);
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modals.modalPhotoZoom).toHaveBeenCalledWith(
      { photoSrc: 'https://x/otra.jpg', isZARN: true },
      ['photo-confirm-class', 'fullscreen'],
    );
    fixture.destroy();
    // The picture is still inside the portion appended to the host, so a key event keeps bubbling
    // up to it; a listener left there would raise the count to 2.
    press(named, 'Enter');
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.modalPhotoZoom).toHaveBeenCalledTimes(1);
  });
});
