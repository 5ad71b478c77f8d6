/*
 * Draws the scroll story through `draw` and reads the DOM that results, with the map, the audio
 * object and the media methods faked where a case depends on them. Content goes in before the
 * first change detection, because the story builds its steps, layers and map points once, at its
 * start. A case then clicks, scrolls or calls a method and compares what is drawn or what the
 * fakes recorded. The last case calls the step helpers without a component.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import {
  STORY_MAP_RENDERER,
  StoryMap,
  StoryMapOptions,
} from '../../../core/adapters/map/story-map';
import { FontSizeKey } from '../../../core/constants/font-size';
import { countReads } from '../../../core/utils/count-reads.testing';
import { askForReducedMotion } from '../../../core/utils/reduced-motion.testing';
import { ContentScrollService } from '../../../core/services/navigation/content-scroll.service';
import { UserSettingsService } from '../../../core/services/user/user-settings.service';
import { provideBodyTesting } from '../body/testing/body-testing';
import { MainScrollStoryComponent } from './main-scroll-story.component';
import {
  StoryStep,
  getAudioProgress,
  getPhotoAnimationUrl,
  labelShift,
} from './scroll-story-steps';

/**
 * `create` notes its options and then, through the comma expression, hands back the one shared
 * `map`, so a case can check how the map was opened and what was asked of it later.
 */
function fakeMap() {
  const created: StoryMapOptions[] = [];
  const map: StoryMap = {
    resizeWhenLoaded: vi.fn(),
    flyTo: vi.fn(),
    addPin: vi.fn(),
    addLabel: vi.fn(),
    remove: vi.fn(),
  };
  return {
    created,
    map,
    renderer: { create: (options: StoryMapOptions) => (created.push(options), map) },
  };
}

/**
 * A case that checks the map passes its own renderer, as the default one is out of its reach.
 * `data` has to be set before the first `detectChanges`: `ngOnInit` copies the steps then and a
 * later value would not be taken up. The same check runs `ngAfterViewInit`, which paints the map.
 */
function draw(data: StoryStep[], renderer = fakeMap().renderer) {
  TestBed.configureTestingModule({
    providers: [...provideBodyTesting(), { provide: STORY_MAP_RENDERER, useValue: renderer }],
  });
  const fixture = TestBed.createComponent(MainScrollStoryComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('newsId', '123_4');
  fixture.detectChanges();
  return { fixture, story: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('app-main-scroll-story', () => {
  it("draws the steps' texts in the reader's letter size, and follows a new choice", () => {
    const { fixture, root } = draw([
      { title: 'Uno', text: '<p>uno</p>' },
      { title: 'Dos', text: '<p>dos</p>' },
    ] as StoryStep[]);
    const steps = root.querySelector<HTMLElement>('.scroll-story__steps')!;
    const settings = TestBed.inject(UserSettingsService);
    const sizes: Record<string, string> = {};
    for (const fontsize of [
      FontSizeKey.sm_fontsize,
      FontSizeKey.lg_fontsize,
      FontSizeKey.xl_fontsize,
    ]) {
      settings.setUserFontSize({ fontsize, userPrefersDefaultMode: false });
      fixture.detectChanges();
      sizes[fontsize] = getComputedStyle(steps).fontSize;
    }
    // Sizes of the root's, so they grow with the browser's text size: 14, 18 and 20 px at its
    // standard 16 px.
    expect(sizes).toEqual({
      sm_fontsize: '0.875rem',
      lg_fontsize: '1.125rem',
      xl_fontsize: '1.25rem',
    });
  });

  it("offers the active step's sound to the keyboard, a named button and a named position bar", () => {
    const { root } = draw([
      { title: 'Uno', text: '<p>uno</p>', audio: 'https://audio.example/uno.mp3' },
      { title: 'Dos', text: '<p>dos</p>' },
    ] as StoryStep[]);
    // Nothing has scrolled, so step 0 is active, and nothing plays yet, so the button is named for
    // playing.
    const toggle = root.querySelector('.step__audio button.step__audio-toggle');
    expect(toggle?.getAttribute('aria-label')).toBe('Reproducir');
    // Drawn also where the brand's tables name no icons (the first generation has none).
    expect((toggle?.querySelector('ion-icon') as { name?: string } | null)?.name).toBe('play');
    expect(root.querySelector('.step__audio-range')?.getAttribute('aria-label')).toBe(
      'Posición del audio',
    );
  });

  it('moves the sound to where the keyboard puts the position bar, paused or playing as it was', () => {
    const players: { currentTime: number; paused: boolean }[] = [];
    // An EventTarget because the component adds listeners to its audio objects. No event is sent
    // from here, so the duration probe keeps waiting and the progress timer does not start.
    class FakeAudio extends EventTarget {
      currentTime = 0;
      paused = false;
      duration = 120;
      constructor() {
        super();
        players.push(this);
      }
      /**
       * The component chains `catch` on the result, so a promise has to come back.
       */
      play() {
        this.paused = false;
        return Promise.resolve();
      }
      pause() {
        this.paused = true;
      }
      removeAttribute() {}
      load() {}
    }
    vi.stubGlobal('Audio', FakeAudio);
    try {
      const { fixture, root } = draw([
        { title: 'Uno', text: '<p>uno</p>', audio: 'https://audio.example/uno.mp3' },
        { title: 'Dos', text: '<p>dos</p>' },
      ] as StoryStep[]);
      const toggle = root.querySelector<HTMLButtonElement>('.step__audio-toggle')!;
      toggle.click();
      fixture.detectChanges();
      // Drawing the story already made one audio object, the probe for the first track's duration;
      // the click made the player, which is therefore the last.
      const player = players[players.length - 1];
      const range = root.querySelector('.step__audio-range') as HTMLElement & { value: number };
      // Arrow keys on the bar change its value and end in its change event, with no pointer.
      range.value = 40;
      // `moveAudioTo` reads the value of the event's target, not its detail, so the bar's own
      // value is set before the event goes out.
      range.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 40 } }));
      expect([player.currentTime, player.paused]).toEqual([40, false]);
      toggle.click();
      range.value = 10;
      range.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 10 } }));
      expect([player.currentTime, player.paused]).toEqual([10, true]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('gives a lone step an empty invisible follower, without touching the content', () => {
    const data: StoryStep[] = [{ title: 'Uno', text: '<p>uno</p>' }];
    const { root } = draw(data);
    const boxes = root.querySelectorAll('.step');
    expect(boxes.length).toBe(2);
    expect(boxes[1].classList).toContain('step--invisible');
    expect(boxes[0].classList).toContain('step--show');
    // The follower goes into the component's own copy; a push into the input would make this 2.
    expect(data.length).toBe(1);
  });

  it('in map mode draws only the steps with a place, pins every marker and flies on a new place', () => {
    const { map, created, renderer } = fakeMap();
    const place = { latitude: 40, longitude: -3, zoom: 5, speed: 1 };
    // The first and third steps have a `coordinateMap` and get a box; the first and second have a
    // `coordinateMarker` and get a pin. A step can thus be marked on the map without being drawn.
    const { story, root } = draw(
      [
        { title: 'Madrid', text: 'a', coordinateMap: place, coordinateMarker: place },
        { title: 'Sin mapa', text: 'b', coordinateMarker: { latitude: 41, longitude: 2 } },
        { title: 'Zoom', text: 'c', coordinateMap: { ...place, zoom: 9 } },
      ],
      renderer,
    );
    expect(root.querySelectorAll('.step').length).toBe(2);
    expect(root.querySelector('.scroll-story__map')!.id).toBe('123_4');
    expect(created[0]).toMatchObject({ center: { latitude: 40, longitude: -3 }, zoom: 5 });
    expect(map.addPin).toHaveBeenCalledTimes(2);
    const label = vi.mocked(map.addLabel).mock.calls[0][0];
    expect(label.querySelector('.leaflet-tooltip')!.textContent).toBe('Madrid');
    // This call flies although the map opened at the same place, because opening it leaves
    // `lastCoordinates` unset. Index 1 is then the Zoom step, as the points leave out the one
    // without a `coordinateMap`; its 40, -3 equals the last place, so the second call returns
    // early, whatever its zoom.
    story.handleMapMovement();
    story.scrollIndex.set(1);
    story.handleMapMovement();
    expect(map.flyTo).toHaveBeenCalledTimes(1);
  });

  it('draws the readable steps of a list with holes, a title that is no text as none', () => {
    const data = [
      null,
      { title: 'Uno', text: '<p>uno</p>' },
      'dos',
      { title: { text: 'Tres' }, text: '<p>tres</p>' },
    ] as unknown as StoryStep[];
    // Null and the plain text are dropped and the two records stay. With two steps left no empty
    // follower is added, so both boxes counted below come from the content.
    const { root } = draw(data);
    const titles = [...root.querySelectorAll('.step__title')].map((title) => title.textContent);
    expect(titles).toEqual(['Uno']);
    expect(root.querySelectorAll('.step').length).toBe(2);
    expect(root.textContent).not.toContain('[object Object]');
  });

  it('makes the first wholly visible box the active step on a scroll', () => {
    const { fixture, root } = draw([
      { title: 'Uno', text: 'a' },
      { title: 'Dos', text: 'b' },
    ]);
    const boxes = root.querySelectorAll<HTMLElement>('.step');
    // The first box spans -500 to -400, above the window, and the second 10 to 110, inside it. The
    // search stops at the first box that fits, so index 1 becomes active.
    vi.spyOn(boxes[0], 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -500, 100, 100));
    vi.spyOn(boxes[1], 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 10, 100, 100));
    TestBed.inject(ContentScrollService).update({ scrollTop: 600 });
    fixture.detectChanges();
    expect(boxes[1].classList).toContain('step--show');
  });

  it("stops its steps' silent loops at named buttons, and starts them stopped for less motion", () => {
    // Spied on the prototype, so one spy serves all the videos and `mock.instances` tells which
    // element each call was made on.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const loop = { href: 'https://x.example/a.mp4' };
    const steps = [
      { title: 'Uno', text: '<p>uno</p>', photo: { src: 'a.jpg', animation: loop } },
      { title: 'Dos', text: '<p>dos</p>', photo: { src: 'b.jpg', animation: loop } },
      {
        title: 'Tres',
        text: '<p>tres</p>',
        bodyPhoto: { photo: { src: 'c.jpg', animation: loop } },
      },
    ] as StoryStep[];
    try {
      const { fixture, root } = draw(steps);
      const videos = [...root.querySelectorAll('video')];
      // Two background pictures and the third step's own clip, each starting by itself.
      expect(videos.map((video) => video.autoplay)).toEqual([true, true, true]);
      const buttons = () => [...root.querySelectorAll<HTMLButtonElement>('button.loop-toggle')];
      // The hidden background of the second step offers no button.
      expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
        'Pausar animación',
        'Pausar animación',
      ]);
      const [background, stepClip] = buttons();
      stepClip.click();
      fixture.detectChanges();
      expect(pause.mock.instances).toEqual([videos[2]]);
      expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
        'Pausar animación',
        'Reproducir animación',
      ]);
      background.click();
      stepClip.click();
      fixture.detectChanges();
      // The background's click pauses the first video, and the second click on the step's clip
      // plays that clip again. `play` has this one entry in all, since the first start comes from
      // `autoplay`.
      expect(pause.mock.instances).toEqual([videos[2], videos[0]]);
      expect(play.mock.instances).toEqual([videos[2]]);

      // A test module that has created a component cannot be configured again, so it is reset
      // before the second `draw`.
      TestBed.resetTestingModule();
      askForReducedMotion();
      const still = draw(steps).root;
      expect([...still.querySelectorAll('video')].map((video) => video.autoplay)).toEqual([
        false,
        false,
        false,
      ]);
      expect(
        [...still.querySelectorAll('button.loop-toggle')].map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Reproducir animación', 'Reproducir animación']);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("reads each step's picture, loop and HTML once, not on every check of the article", () => {
    const counter = countReads();
    // One step for each source of a layer: a nested picture, HTML under `code`, and a loop. The
    // third step's still picture is not drawn beside its loop.
    const data = counter.wrap<StoryStep[]>([
      { title: 'Uno', text: '<p>uno</p>', photo: { photo: { src: 'https://x.example/1.jpg' } } },
      { title: 'Dos', text: '<p>dos</p>', code: { content: '<p class="mapa">Mapa</p>' } },
      { title: 'Tres', text: '<p>tres</p>', photo: { src: 'a.jpg', animation: { src: 'b.mp4' } } },
    ]);
    const { fixture, root } = draw(data);
    const layers = () =>
      [...root.querySelectorAll('.img-scroll')].map((layer) => [
        layer.querySelector('.img-scroll__img')?.getAttribute('src') ?? null,
        layer.querySelector('.img-scroll__html')?.textContent ?? null,
        layer.querySelector('video source') ? 'loop' : null,
      ]);
    expect(layers()).toEqual([
      ['https://x.example/1.jpg', null, null],
      [null, 'Mapa', null],
      [null, null, 'loop'],
    ]);
    // Building the layers has to read these fields once; only reads from here on count.
    counter.reset();
    // Taken from the component's injector, this checks its own view directly.
    // `fixture.detectChanges()` would pass over an OnPush component that nothing has marked, and a
    // count of 0 would prove nothing.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    for (const field of ['photo', 'code', 'html']) expect(counter.readsOf(field)).toBe(0);
  });

  it('reads the picture of a layer nested or direct, and writes times past the hour', () => {
    const animation = { href: 'https://x.example/a.mp4' };
    expect(getPhotoAnimationUrl({ photo: { photo: { src: 'a.jpg', animation } } })).toBe(
      animation.href,
    );
    expect(getPhotoAnimationUrl({ photo: { src: 'a.jpg', animation: { src: 'b.mp4' } } })).toBe(
      'b.mp4',
    );
    // 3725 % 3600 leaves 125 seconds, which gives 2 minutes, and 3725 % 60 gives 5; the hour
    // itself is dropped.
    expect(getAudioProgress(3725)).toBe('02:05');
    // The duration probe passes NaN for a track that fails or has no finite length.
    expect(getAudioProgress(NaN)).toBe('00:00');
    // Ten characters at 2.8 each, plus 5; `createMarker` moves the label left by this many pixels.
    expect(labelShift('0123456789')).toBe(33);
  });
});
