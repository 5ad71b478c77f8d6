/*
 * Drives the carousel through a host component and checks its strip, counter, bullets, drags,
 * autoplay, sound and keyboard access. setup() turns on fake timers, draws the host, pins the
 * wrapper's width and returns helpers; a test then calls start() to pass the first width look
 * before it drags or lets time run. A move ends with settle(), which sends the transition's end by
 * hand. Results are read from the DOM, from the host's lists of emitted indexes and from the flags
 * of the SwipeService, so the tests do not depend on the carousel's inner state.
 */
import { ChangeDetectorRef, Component, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { countReads } from '../../../core/utils/count-reads.testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { AudioShellState } from '../../../core/services/media/audio-shell-state';
import { SwipeService } from '../../../core/services/navigation/swipe.service';
import { CarouselComponent } from './carousel.component';
import { GallerySlide } from './gallery-slide';
import { askForReducedMotion } from '../../../core/utils/reduced-motion.testing';

/**
 * The lists here number their slides by place, from 0, so a figure's data-index names both the
 * slide and its position.
 */
const photo = (n: number): GallerySlide => ({
  photo: { src: `https://img.test/${n}.jpg` },
  caption: { description: `Photo ${n}` },
  index: n,
  typeItem: 'photo',
});
/**
 * Starts muted. The sound button writes to this very object, so each call builds a new one and a
 * sound turned on in one test cannot reach another.
 */
const animation = (n: number): GallerySlide => ({
  photo: {
    src: `https://img.test/${n}.jpg`,
    animation: { url: `https://v.test/${n}.mp4`, muted: true },
  },
  index: n,
  typeItem: 'animation',
});

/**
 * Binds the carousel's inputs to signals a test can set at any moment, and keeps what it emits in
 * order. The display style sits on the carousel's own element, which lets a test hide it before
 * the first drawing.
 */
@Component({
  imports: [CarouselComponent],
  template: `<app-carousel
    [slides]="slides()"
    [index]="index()"
    [autoplay]="autoplay()"
    [zoomable]="zoomable()"
    [galleryName]="galleryName()"
    [imageFormat]="format()"
    [style.display]="display()"
    (clicked)="clicks.push($event)"
    (indexChanges)="changes.push($event)"
  />`,
})
class HostComponent {
  readonly slides = signal<GallerySlide[]>([]);
  readonly index = signal(0);
  readonly autoplay = signal(false);
  readonly zoomable = signal(false);
  readonly galleryName = signal<string | undefined>(undefined);
  readonly format = signal<string | undefined>(undefined);
  readonly display = signal('block');
  readonly clicks: number[] = [];
  readonly changes: number[] = [];
}

/**
 * Width of one slide, px. A copy of the last slide stands before the first, so slide n rests at
 * left = -300 * (n + 1): slide 0 at -300px, slide 2 at -900px.
 */
const WIDTH = 300;

function setup(
  slides: GallerySlide[],
  options: { autoplay?: boolean; hidden?: boolean; zoomable?: boolean } = {},
) {
  // Must come before the component is created: timers it starts earlier would be real ones, which
  // neither advanceTimersByTime nor getTimerCount would see.
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.slides.set(slides);
  host.autoplay.set(Boolean(options.autoplay));
  host.zoomable.set(Boolean(options.zoomable));
  if (options.hidden) host.display.set('none');
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const wrapper = root.querySelector<HTMLElement>('.wrapper');
  // Pinned after the first drawing, when the wrapper exists, and before start(), when the carousel
  // measures it. An empty list draws no wrapper, hence the check.
  if (wrapper) Object.defineProperty(wrapper, 'offsetWidth', { value: WIDTH });
  const strip = root.querySelector<HTMLElement>('.slides');
  const swipe: boolean[] = [];
  // Listens from after the first drawing on, so a test sees only the flags of its own actions: a
  // drag gives [true, false], locked at the press and freed at the release.
  TestBed.inject(SwipeService)
    .getSwipeStatus()
    .subscribe((flag) => swipe.push(flag));
  // 200 ms is WIDTH_FIRST_LOOK_MS: until that look the strip has no copies and no position. With
  // autoplay on, the tests count the first slide's time from the return of this call.
  const start = () => {
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
  };
  // Goes to the strip unless told otherwise. A drag sends its moves and its release to the
  // document, where a finger or mouse that has left the strip is still heard.
  const mouse = (type: string, x: number, target: EventTarget = strip!) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: 50, bubbles: true }));
  // The first point is the press, the points after it are moves, and the last is also where the
  // button is let go. A single point makes no move at all, which is a tap.
  const drag = (points: number[]) => {
    mouse('mousedown', points[0]);
    for (const x of points.slice(1)) mouse('mousemove', x, document);
    mouse('mouseup', points[points.length - 1], document);
  };
  // Fake timers do not run CSS transitions, so their end is sent by hand. The tests expect the
  // emitted index and the jump from a copy to the real slide only after it.
  const settle = () => {
    strip!.dispatchEvent(new Event('transitionend'));
    fixture.detectChanges();
  };
  // Not trimmed: the spaces around " 1 / 3 " belong to the expected text.
  const counter = () => root.querySelector('.pagination')!.textContent;
  return { fixture, host, root, strip, swipe, start, drag, mouse, settle, counter };
}

describe('CarouselComponent', () => {
  // setup() puts fake timers in place for the whole environment; without this they would stay on
  // for a test that builds its own fixture.
  afterEach(() => vi.useRealTimers());

  it('draws nothing and starts nothing for an empty list', () => {
    const t = setup([]);
    expect(t.root.querySelector('.cmp-carousel')).toBeNull();
    // The fake timers were on before the component was made, so zero means that not even the wait
    // for a width was begun.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('puts a copy of each edge slide around the strip and shows the counter', () => {
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    const figures = [...t.strip!.querySelectorAll('figure')].map((f) => f.dataset['index']);
    expect(figures).toEqual(['2', '0', '1', '2', '0']);
    // One slide width to the left: the copy of slide 2 lies hidden before the edge and slide 0 is
    // in view.
    expect(t.strip!.style.left).toBe('-300px');
    expect(t.counter()).toBe(' 1 / 3 ');
    expect(t.root.querySelectorAll('.bullet')).toHaveLength(3);
  });

  it('writes its counter once per slide shown, not on every check', () => {
    const counter = countReads();
    const t = setup(counter.wrap([photo(0), photo(1), photo(2)]));
    t.start();
    const carousel = t.fixture.debugElement.query(By.directive(CarouselComponent));
    const view = carousel.injector.get(ChangeDetectorRef);
    // Drops the reads made while drawing, so that only the three checks below, with nothing
    // changed between them, are counted.
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    // The two lists drawn from the slides (the strip and the bullets) look at them on each
    // check; the counter and the blocks shown by the number of slides do not.
    expect(counter.readsOf('length')).toBe(2 * 3);
    expect(t.counter()).toBe(' 1 / 3 ');
    t.drag([500, 495, 394]);
    t.settle();
    expect(t.counter()).toBe(' 2 / 3 ');
  });

  it('tells each slide its kind and its sound once per change, not on every check', () => {
    const counter = countReads();
    const slides = counter.wrap([animation(0), photo(1), animation(2)]);
    const t = setup(slides);
    t.start();
    const carousel = t.fixture.debugElement.query(By.directive(CarouselComponent));
    const view = carousel.injector.get(ChangeDetectorRef);
    // The copies at the edges hold videos of their own; leaving them out keeps one video per
    // animation, here slides 0 and 2.
    const videos = () => [
      ...t.strip!.querySelectorAll<HTMLVideoElement>('figure.slide:not(.slide--copy) video'),
    ];
    const sound = () =>
      t.root.querySelector<HTMLButtonElement>(
        'figure[data-index="0"]:not(.slide--copy) .icon-sound',
      )!;
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect([counter.readsOf('typeItem'), counter.readsOf('muted')]).toEqual([0, 0]);
    // What each slide shows still follows the sound button and the slide shown.
    expect(videos().map((video) => video.muted)).toEqual([true, true]);
    sound().click();
    t.fixture.detectChanges();
    // Only the slide whose button was pressed gets its sound; slide 2 stays muted.
    expect(videos().map((video) => video.muted)).toEqual([false, true]);
    expect(sound().getAttribute('aria-label')).toBe('Silenciar');
    t.drag([500, 495, 394]);
    t.settle();
    // Slide 0 is no longer the one shown, so its video falls silent, but its button keeps
    // "Silenciar": the reader's choice is remembered apart from what is heard.
    expect(videos().map((video) => video.muted)).toEqual([true, true]);
    expect(sound().getAttribute('aria-label')).toBe('Silenciar');
  });

  it('tells its shape from its format once for each format handed, not on every check', () => {
    const t = setup([photo(0), photo(1)]);
    t.start();
    const carousel = t.fixture.debugElement.query(By.directive(CarouselComponent));
    const instance = carousel.componentInstance as CarouselComponent;
    // The format input's own reader, counted: a template that asked it on every check read it
    // twice per check, once for each shape.
    const read = instance.imageFormat;
    let reads = 0;
    // Object.assign also copies the signal's symbol-keyed node onto the counting function. Angular
    // therefore still takes it for a signal input and writes new formats into the same node, which
    // read() returns.
    const counted = Object.assign(() => {
      reads++;
      return read();
    }, read);
    Object.defineProperty(instance, 'imageFormat', { value: counted });
    const view = carousel.injector.get(ChangeDetectorRef);
    // Looks for the two shapes that have a class here; a horizontal format or none at all must
    // give neither.
    const shape = () =>
      ['vertical', 'square'].filter((format) =>
        t.root.querySelector('.cmp-carousel')!.classList.contains('cmp-carousel__' + format),
      );
    for (const [format, classes] of [
      ['vertical', ['vertical']],
      ['square', ['square']],
      ['horizontal', []],
      [undefined, []],
    ] as const) {
      t.host.format.set(format);
      t.fixture.detectChanges();
      expect(shape()).toEqual(classes);
      // The redraw for a new format may read the input, so counting starts after it; the checks
      // that follow must not read it again.
      reads = 0;
      for (let check = 0; check < 3; check++) view.detectChanges();
      expect(reads).toBe(0);
    }
  });

  // Travel counts from the first move, not from the press. From 495 to 395 is -100, which is not
  // below -DRAG_THRESHOLD_PX, so the strip goes back, although the pointer went 105 px from 500.
  // From 495 to 394 is -101 and goes on to slide 1, at -600px. From 505 to 606 is 101 the other
  // way, onto the copy of the last slide at 0px.
  it.each([
    ['exactly 100 px of strip travel goes back', [500, 495, 395], '-300px', []],
    ['101 px changes to the next slide', [500, 495, 394], '-600px', [1]],
    ['101 px the other way loops to the last slide', [500, 505, 606], '0px', [2]],
  ])('drag: %s', (_name, points, left, changes) => {
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    t.drag(points as number[]);
    expect(t.strip!.style.left).toBe(left);
    // A strip that only goes back changes no slide, so its row is checked without ending a
    // transition.
    if ((changes as number[]).length) t.settle();
    expect(t.host.changes).toEqual(changes);
    expect(t.host.clicks).toEqual([]);
    expect(t.swipe).toEqual([true, false]);
  });

  it('after the copy of the last slide jumps unseen to the real last one', () => {
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    t.drag([500, 505, 606]);
    t.settle();
    // The move ended on the copy at 0px; the real slide 2 rests at -300 * 3 = -900px. The class
    // "shifting" must be gone by then, or the jump across the whole strip would be seen as a
    // slide.
    expect(t.strip!.style.left).toBe('-900px');
    expect(t.counter()).toBe(' 3 / 3 ');
    expect(t.strip!.classList).not.toContain('shifting');
  });

  it('shows the next slide at once, with nothing to slide across, while the reader asks for less motion', () => {
    // Comes before setup(), so the preference is already there when the carousel is made.
    askForReducedMotion();
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    // No settle() in this test: without a transition there is no transitionend to wait for, so
    // each move has to be complete as soon as it is made.
    t.root.querySelector<HTMLElement>('.float-button__next')!.click();
    t.fixture.detectChanges();
    expect(t.strip!.classList).not.toContain('shifting');
    expect(t.counter()).toBe(' 2 / 3 ');
    // Dragged on past the last slide, it settles on the first, and moves on again.
    t.drag([500, 495, 394]);
    t.fixture.detectChanges();
    t.drag([500, 495, 394]);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 1 / 3 ');
    // The real first slide, not its copy after the last, which stands at -300 * 4 = -1200px. The
    // drag that follows shows that the strip can still go on from here.
    expect(t.strip!.style.left).toBe('-300px');
    t.drag([500, 495, 394]);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 2 / 3 ');
    expect(t.strip!.classList).not.toContain('shifting');
  });

  it('a single slide has no bullets and comes back to itself after a drag', () => {
    const t = setup([photo(0)]);
    t.start();
    expect(t.root.querySelector('.navigation')).toBeNull();
    expect(t.counter()).toBe(' 1 / 1 ');
    t.drag([500, 495, 394]);
    t.settle();
    // The drag leads onto the copy at position 1, which getIndexBase(1, 1) turns into 0: the index
    // is emitted although the same slide is shown again.
    expect(t.host.changes).toEqual([0]);
    expect(t.strip!.style.left).toBe('-300px');
  });

  it('a tap emits the index; a single move event cancels the tap', () => {
    const t = setup([photo(0), photo(1)]);
    t.start();
    t.drag([200]);
    // One pixel is far too little to change slide, but any move makes the press a drag, so the
    // only index emitted is that of the tap before it.
    t.drag([200, 201]);
    expect(t.host.clicks).toEqual([0]);
    expect(t.host.changes).toEqual([]);
  });

  // The columns are the input, then the role, tabindex and name expected on the picture, and the
  // indexes emitted by the two keys. The second slide is shown, so Enter and Space give [1, 1].
  it.each([
    [true, 'button', '0', 'Ampliar', [1, 1]],
    [false, null, null, null, []],
  ])(
    'zoomable %s: the shown picture is a named button whose Enter or Space is a tap',
    (zoomable, role, tabindex, name, clicks) => {
      const t = setup([photo(0), photo(1), photo(2)], { zoomable });
      t.start();
      t.root.querySelector<HTMLElement>('.float-button__next')!.click();
      t.fixture.detectChanges();
      t.settle();
      const picture = t.strip!.querySelector<HTMLElement>(
        'figure.slide--active:not(.slide--copy) img.slide__image',
      )!;
      expect(picture.closest('figure')!.dataset['index']).toBe('1');
      expect(
        ['role', 'tabindex', 'aria-label'].map((attribute) => picture.getAttribute(attribute)),
      ).toEqual([role, tabindex, name]);
      for (const key of ['Enter', ' ']) {
        const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        picture.dispatchEvent(press);
        // Only a picture that acts as a button keeps the key from the browser; elsewhere Space
        // must still scroll the page.
        expect(press.defaultPrevented).toBe(zoomable);
      }
      expect(t.host.clicks).toEqual(clicks);
    },
  );

  it('a touch on the sound button toggles that slide and does not emit a tap', () => {
    const slides = [animation(0), photo(1)];
    const t = setup(slides);
    t.start();
    const button = t.strip!.querySelector(
      'figure[data-index="0"]:not(.slide--copy) .icon-sound-btn',
    )!;
    const touch = (type: string) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      // A plain Event gets its touch lists by hand. At touchend the list of touches is empty, as
      // no finger is left on the screen, and the lifted one is found in changedTouches alone.
      Object.defineProperty(event, 'touches', {
        value: type === 'touchend' ? [] : [{ clientX: 10, clientY: 10 }],
      });
      Object.defineProperty(event, 'changedTouches', { value: [{ clientX: 10, clientY: 10 }] });
      button.dispatchEvent(event);
    };
    touch('touchstart');
    touch('touchend');
    t.fixture.detectChanges();
    // The choice is written to the slide the host handed over, not to a private copy, so whoever
    // shares that object sees it too.
    expect(slides[0].photo!.animation!.muted).toBe(false);
    expect(t.host.clicks).toEqual([]);
    const video = t.strip!.querySelector<HTMLVideoElement>(
      'figure[data-index="0"]:not(.slide--copy) video',
    )!;
    expect(video.muted).toBe(false);
  });

  it("turning a slide's sound on pauses the podcast that plays; turning it off does not", () => {
    const slides = [animation(0), photo(1)];
    const t = setup(slides);
    const pauseAudio = vi.fn();
    // Gives the shell state a player whose pauseAudio only counts its calls, so no audio is
    // needed.
    TestBed.inject(AudioShellState).attach({ pauseAudio });
    t.start();
    const sound = () =>
      t.root.querySelector<HTMLButtonElement>(
        'figure[data-index="0"]:not(.slide--copy) .icon-sound',
      )!;
    sound().click();
    expect(pauseAudio).toHaveBeenCalledTimes(1);
    t.fixture.detectChanges();
    sound().click();
    expect(slides[0].photo!.animation!.muted).toBe(true);
    // Still one call: the second press mutes the slide, and silence does not compete with a
    // podcast.
    expect(pauseAudio).toHaveBeenCalledTimes(1);
  });

  it('names its buttons for screen readers: previous, next, and what the sound button does', () => {
    const slides = [animation(0), photo(1)];
    const t = setup(slides);
    t.start();
    const name = (selector: string) => t.root.querySelector(selector)?.getAttribute('aria-label');
    expect(name('.float-button__prev')).toBe('Anterior');
    expect(name('.float-button__next')).toBe('Siguiente');
    const sound = 'figure[data-index="0"]:not(.slide--copy) .icon-sound';
    // The name says what a press will do, not the present state: a muted slide offers to turn the
    // sound on.
    expect(name(sound)).toBe('Activar sonido');
    t.root.querySelector<HTMLButtonElement>(sound)!.click();
    t.fixture.detectChanges();
    expect(name(sound)).toBe('Silenciar');
  });

  // A live counter on a slider that turns by itself would interrupt a screen reader every few
  // seconds, so the attribute is left out there.
  it.each([
    [false, 'polite'],
    [true, null],
  ])(
    'autoplay %s: the counter tells a screen reader the new place after a move (%s), an autoplaying one stays quiet',
    (autoplay, live) => {
      const t = setup([photo(0), photo(1), photo(2)], { autoplay });
      t.start();
      expect(t.root.querySelector('.pagination')?.getAttribute('aria-live')).toBe(live);
    },
  );

  it('Tab reaches only the sound button of the slide shown, never a hidden slide or an edge copy', () => {
    const t = setup([animation(0), animation(1), photo(2)]);
    t.start();
    const reachable = () =>
      [...t.strip!.querySelectorAll<HTMLElement>('figure')].map((figure) => {
        const button = figure.querySelector<HTMLElement>('.icon-sound');
        // Either an inert ancestor or a tabindex of -1 takes a button out of reach. A figure
        // without a sound button, such as a photo, gives null instead of false.
        const outOfReach = !!figure.closest('[inert]') || button?.tabIndex === -1;
        return [figure.dataset['index'], button ? !outOfReach : null];
      });
    // The strip: a copy of the last slide, the three slides, a copy of the first.
    expect(reachable()).toEqual([
      ['2', null],
      ['0', true],
      ['1', false],
      ['2', null],
      ['0', false],
    ]);
    expect(t.strip!.querySelectorAll('figure.slide--copy[aria-hidden="true"]')).toHaveLength(2);
    t.root.querySelector<HTMLElement>('.float-button__next')!.click();
    t.fixture.detectChanges();
    t.settle();
    // Slide 1 has become the reachable one; slide 0 and its copy at the end are both out of reach.
    expect(reachable().map(([, reached]) => reached)).toEqual([null, false, true, null, false]);
  });

  it('its bullets take the keyboard: named by their place, Enter or Space moves to their slide', () => {
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    const bullets = [...t.root.querySelectorAll<HTMLElement>('.bullet')];
    expect(bullets.map((bullet) => [bullet.tabIndex, bullet.getAttribute('aria-label')])).toEqual([
      [0, '1 / 3'],
      [0, '2 / 3'],
      [0, '3 / 3'],
    ]);
    expect(bullets[0].getAttribute('aria-current')).toBe('true');
    // The keys are sent to bullets that are not the current one, and the second goes backwards,
    // from slide 2 to slide 1, so a bullet leads to its own slide and not just to the next.
    bullets[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    t.fixture.detectChanges();
    t.settle();
    expect(t.counter()).toBe(' 3 / 3 ');
    bullets[1].dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    t.fixture.detectChanges();
    t.settle();
    expect(t.counter()).toBe(' 2 / 3 ');
    expect(bullets[1].getAttribute('aria-current')).toBe('true');
    // The attribute is removed from the other bullets rather than set to "false".
    expect(bullets[0].hasAttribute('aria-current')).toBe(false);
  });

  it('names each bullet after its slide title where there is one, and reads caption and credit as two words', () => {
    // The three slides cover a title with markup and a double space, a title that has no words
    // once its markup is gone, and no title but a caption in two parts.
    const t = setup([
      { ...photo(0), title: '<b>Muelle</b>  al alba' },
      { ...photo(1), title: ' <br> ' },
      { ...photo(2), caption: { description: 'La <i>foto</i>', credit: 'Iria Soutelo' } },
    ]);
    t.start();
    const names = [...t.root.querySelectorAll('.bullet')].map((b) => b.getAttribute('aria-label'));
    // Two galleries' bullets were both heard as "1 / 3"; a title without words adds nothing.
    expect(names).toEqual(['Muelle al alba, 1 / 3', '2 / 3', '3 / 3']);
    // A gallery with a name of its own (a card's headline) names the untitled slides by it.
    t.fixture.componentInstance.galleryName.set('Carnaval de <i>Montealto</i>');
    t.fixture.detectChanges();
    // A slide's own title goes before the gallery's name, which fills in only for the two slides
    // without words of their own.
    expect(
      [...t.root.querySelectorAll('.bullet')].map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Muelle al alba, 1 / 3',
      'Carnaval de Montealto, 2 / 3',
      'Carnaval de Montealto, 3 / 3',
    ]);
    const caption = t.root.querySelector('figure.slide[data-index="2"] .slide__figcaption');
    expect(caption?.textContent?.trim()).toBe('La foto Iria Soutelo');
  });

  it("names its pause button after the gallery's name, where it has one", () => {
    // Built without setup(), so the timers are real and no width is pinned: the pause button is
    // expected right after the first drawing, before any look at the width.
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.slides.set([photo(0), photo(1)]);
    fixture.componentInstance.autoplay.set(true);
    fixture.detectChanges();
    const toggle = () => fixture.nativeElement.querySelector('.autoplay-toggle') as HTMLElement;
    expect(toggle().getAttribute('aria-label')).toBe('Pausar');
    // Every gallery of a cover has one: each is told whose it is.
    fixture.componentInstance.galleryName.set('Carnaval de <i>Montealto</i>');
    fixture.detectChanges();
    expect(toggle().getAttribute('aria-label')).toBe('Pausar, Carnaval de Montealto');
  });

  it('lets the keyboard and screen readers reach only the shown slide: the others and the loop copies are inert', () => {
    const t = setup([animation(0), animation(1), photo(2)]);
    t.start();
    const reachable = () =>
      [...t.strip!.querySelectorAll<HTMLElement>('.icon-sound')]
        .filter((button) => !button.closest('[inert]'))
        .map((button) => button.closest('figure')!.dataset['index']);
    // Slides 0 and 1, and the copy of slide 0 after the last.
    expect(t.strip!.querySelectorAll('.icon-sound')).toHaveLength(3);
    expect(reachable()).toEqual(['0']);
    t.root.querySelector<HTMLElement>('.float-button__next')!.click();
    t.fixture.detectChanges();
    t.settle();
    expect(reachable()).toEqual(['1']);
    t.root.querySelector<HTMLElement>('.float-button__next')!.click();
    t.fixture.detectChanges();
    t.settle();
    // Slide 2 is a photo and has no button, and the copy of slide 0 beside it must not offer its
    // own.
    expect(reachable()).toEqual([]);
  });

  it('carries the focus of a sound button to the next slide when the slide moves on by itself', () => {
    const t = setup([animation(0), animation(1), photo(2)], { autoplay: true });
    t.start();
    const sound = (index: number) =>
      t.strip!.querySelector<HTMLElement>(
        `figure[data-index="${index}"]:not(.slide--copy) .icon-sound`,
      )!;
    sound(0).focus();
    // The videos are given no duration here, so each slide shows for AUTOPLAY_SLIDE_MS. The slide
    // that leaves becomes inert, and a focus left on its button would be lost to a keyboard
    // reader.
    vi.advanceTimersByTime(4000);
    t.fixture.detectChanges();
    expect(document.activeElement).toBe(sound(1));
    // A photo has no sound button: the next button takes the focus.
    vi.advanceTimersByTime(4000);
    t.fixture.detectChanges();
    expect(document.activeElement).toBe(t.root.querySelector('.float-button__next'));
  });

  it('moves to a new index input', () => {
    const t = setup([photo(0), photo(1), photo(2)]);
    t.start();
    t.host.index.set(2);
    t.fixture.detectChanges();
    t.settle();
    // A move asked for by the host is emitted like one made by the reader.
    expect(t.host.changes).toEqual([2]);
    expect(t.counter()).toBe(' 3 / 3 ');
  });

  it('autoplays every 4 s, an animation for its video length, filling the bullets; takes no drags', () => {
    const t = setup([photo(0), animation(1), photo(2)], { autoplay: true });
    const video = t.strip!.querySelector<HTMLVideoElement>('figure[data-index="1"] video')!;
    // The video's length is in seconds: 7.5 keeps slide 1 in view for 7500 ms instead of 4000. It
    // is set before start(), so it is known when autoplay begins.
    Object.defineProperty(video, 'duration', { value: 7.5 });
    t.start();
    t.mouse('mousedown', 10);
    // The press locks nothing, since an autoplaying strip is not dragged.
    expect(t.swipe).toEqual([]);
    vi.advanceTimersByTime(3999);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 1 / 3 ');
    const bars = () => [...t.root.querySelectorAll<HTMLElement>('.bullet__progress-bar')];
    // Bars are redrawn every PROGRESS_TICK_MS, 50 ms, so at 3999 ms the last redraw was at 3950:
    // 3950 / 4000 is 98.75 %, not quite full.
    expect(parseFloat(bars()[0].style.width)).toBeGreaterThan(98);
    vi.advanceTimersByTime(1);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 2 / 3 ');
    expect(bars()[0].classList).toContain('bullet__progress-bar--finalized');
    expect(bars()[2].style.width).toBe('0%');
    // One millisecond short of the video's length, then the last one: the slide must neither leave
    // early nor stay longer.
    vi.advanceTimersByTime(7499);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 2 / 3 ');
    vi.advanceTimersByTime(1);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 3 / 3 ');
  });

  it('autoplay has a pause button: paused, no slide moves on and the bar stops; resumed, the slide runs its time again', () => {
    const t = setup([photo(0), animation(1), photo(2)], { autoplay: true });
    t.start();
    const toggle = () => t.root.querySelector<HTMLButtonElement>('button.autoplay-toggle')!;
    expect(toggle().getAttribute('aria-label')).toBe('Pausar');
    const video = t.strip!.querySelector<HTMLVideoElement>('figure[data-index="1"] video')!;
    const paused: string[] = [];
    // Records the call in place of real playback. Slide 1 is not even in view yet, but its video
    // has to stop with the rest.
    video.pause = () => void paused.push('paused');
    const bar = () => t.root.querySelectorAll<HTMLElement>('.bullet__progress-bar')[0];
    vi.advanceTimersByTime(2000);
    const opened: Event[] = [];
    // Listens outside the carousel, where a card would take a click as a wish to open the article;
    // the press on the button must not get that far.
    t.root.addEventListener('click', (event) => opened.push(event));
    toggle().click();
    t.fixture.detectChanges();
    expect(opened).toEqual([]);
    expect(toggle().getAttribute('aria-label')).toBe('Reproducir');
    expect(paused).toEqual(['paused']);
    const stoppedAt = bar().style.width;
    // Long enough for five slides, so a timer left running would show in the counter or in the
    // bar.
    vi.advanceTimersByTime(20000);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 1 / 3 ');
    expect(bar().style.width).toBe(stoppedAt);
    // A bullet still moves it while paused, and it stays there.
    t.root.querySelectorAll<HTMLElement>('.bullet')[2].click();
    t.fixture.detectChanges();
    vi.advanceTimersByTime(20000);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 3 / 3 ');
    toggle().click();
    t.fixture.detectChanges();
    expect(toggle().getAttribute('aria-label')).toBe('Pausar');
    // Half of the first slide's time was used before the pause, but nothing is carried over: the
    // slide now shown gets its full 4000 ms, and then the strip wraps to the first.
    vi.advanceTimersByTime(3999);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 3 / 3 ');
    vi.advanceTimersByTime(1);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 1 / 3 ');
  });

  it.each([
    ['photo', photo(0)],
    ['animation, which loops by itself,', animation(0)],
  ])('an autoplaying slider of a single %s stays still: it has nowhere to turn to', (_, only) => {
    const t = setup([only], { autoplay: true });
    t.start();
    expect(t.strip!.style.left).toBe('-300px');
    // Three times the display time of a slide, in which a running timer would have moved the
    // strip.
    vi.advanceTimersByTime(12_000);
    t.fixture.detectChanges();
    // No move to the copy of itself and back every few seconds, which nothing could stop.
    expect(t.strip!.style.left).toBe('-300px');
    expect(t.strip!.classList).not.toContain('shifting');
    expect(t.counter()).toBe(' 1 / 1 ');
    expect(t.host.changes).toEqual([]);
  });

  it('a slider the reader moves, or one of a single slide, has no pause button', () => {
    expect(setup([photo(0), photo(1)]).root.querySelector('.autoplay-toggle')).toBeNull();
    // A testing module cannot be configured again once a component has been created from it, so it
    // is reset between the two setups.
    TestBed.resetTestingModule();
    expect(setup([photo(0)], { autoplay: true }).root.querySelector('.autoplay-toggle')).toBeNull();
  });

  it('is stopped, turning only when stepped with its bar full, while the reader asks for less motion; the reader may start it', () => {
    askForReducedMotion();
    const t = setup([photo(0), photo(1), photo(2)], { autoplay: true });
    t.start();
    const bars = () => [...t.root.querySelectorAll<HTMLElement>('.bullet__progress-bar')];
    vi.advanceTimersByTime(20_000);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 1 / 3 ');
    // A stopped slider has no time to show, so the bar of the slide in view is full and tells only
    // the place: after one step the first two are full.
    expect(bars().map((bar) => bar.style.width)).toEqual(['100%', '0%', '0%']);
    t.root.querySelector<HTMLElement>('.float-button__next')!.click();
    t.settle();
    vi.advanceTimersByTime(20_000);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 2 / 3 ');
    expect(bars().map((bar) => bar.style.width)).toEqual(['100%', '100%', '0%']);
    const toggle = t.root.querySelector<HTMLButtonElement>('button.autoplay-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('Reproducir');
    toggle.click();
    // The preference decides only how the slider begins. Once the reader starts it, it turns after
    // the usual 4000 ms.
    t.fixture.detectChanges();
    expect(toggle.getAttribute('aria-label')).toBe('Pausar');
    vi.advanceTimersByTime(4000);
    t.fixture.detectChanges();
    expect(t.counter()).toBe(' 3 / 3 ');
  });

  // Neither slider turns by itself, one being moved by hand and the other having a single slide,
  // but a looping video is motion too and needs a way to stop it.
  it.each([
    ['a slider the reader moves', [photo(0), animation(1)], false],
    ['a single animation slide', [animation(0)], true],
  ])(
    '%s with a looping animation has a pause button that stops and restarts it',
    (_, slides, autoplay) => {
      const t = setup(slides, { autoplay });
      t.start();
      const toggle = () => t.root.querySelector<HTMLButtonElement>('button.autoplay-toggle');
      expect(toggle()?.getAttribute('aria-label')).toBe('Pausar');
      const calls: string[] = [];
      // Takes in the videos of the edge copies: two in the first row, three in the second. The
      // calls are therefore compared as sets, by their kind and not by their number.
      for (const video of t.strip!.querySelectorAll<HTMLVideoElement>('video')) {
        video.pause = () => void calls.push('pause');
        // A real play() returns a promise, so the recorder returns a resolved one for callers that
        // chain on it.
        video.play = () => (calls.push('play'), Promise.resolve());
      }
      const opened: Event[] = [];
      t.root.addEventListener('click', (event) => opened.push(event));
      toggle()!.click();
      t.fixture.detectChanges();
      expect(toggle()?.getAttribute('aria-label')).toBe('Reproducir');
      expect(calls.length).toBeGreaterThan(0);
      expect(new Set(calls)).toEqual(new Set(['pause']));
      expect(opened).toEqual([]);
      // Emptied in place, since the recorders go on pushing to this same array.
      calls.length = 0;
      toggle()!.click();
      t.fixture.detectChanges();
      expect(toggle()?.getAttribute('aria-label')).toBe('Pausar');
      expect(new Set(calls)).toEqual(new Set(['play']));
      // A slider moved by hand stays where the reader left it.
      vi.advanceTimersByTime(20000);
      t.fixture.detectChanges();
      expect(t.counter()).toBe(` 1 / ${slides.length} `);
    },
  );

  it('stops its timers when destroyed', () => {
    const t = setup([photo(0), photo(1)], { autoplay: true });
    t.start();
    t.fixture.destroy();
    // Covers the slide's timer and the redraw of the bars; one left behind would go on working on
    // a destroyed view.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a hidden host is never initialised', () => {
    const t = setup([photo(0), photo(1)], { hidden: true });
    t.start();
    // With the 200 ms of start() this goes past WIDTH_WAIT_MAX_MS, the longest wait.
    vi.advanceTimersByTime(10000);
    // Two figures are the bare slides, as the edge copies come only with the start. The wrapper
    // reports 300 px here too, so it is the hidden display, not a width of zero, that must hold
    // the carousel back.
    expect(t.strip!.querySelectorAll('figure')).toHaveLength(2);
  });
});
