/*
 * Checks which lead media an article shows and how the component that draws it behaves. The first
 * group and the last two call the pure helpers of lead-media with small plain records and compare
 * what they return. The MainPhotoComponent group draws the real component through TestBed with
 * faked services, passes it one media record and then taps elements of the result. Those tests
 * share the spies and lists that are made anew before each test, so a flag such as `subscriber`
 * has to be set before the component is drawn.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { LoggerService } from '../../../core/services/platform/logger.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { PlayerService } from '../../../core/services/media/player.service';
import { SessionService } from '../../../core/services/user/session.service';
import { askForReducedMotion } from '../../../core/utils/reduced-motion.testing';
import { VideoPlayerComponent } from '../../media/video/video-player/video-player.component';
import { provideFakeLook } from '../testing/article-testing';
import {
  KindInputs,
  absoluteContentAddress,
  animationSource,
  choosePhoto,
  iframeProportion,
  leadMediaKind,
  renditionSize,
  withLinkedVideo,
} from './lead-media';
import { MainPhotoComponent } from './main-photo.component';

describe('what the lead media shows', () => {
  // It has no wrapper, so on its own it matches none of the video, frame or animation rules and
  // falls through to the last one, 'photo'.
  const photo = { src: 'https://x/p.jpg' };
  // Video is allowed by default, so a row that expects no video has to get there through its own
  // inputs.
  const base: KindInputs = { newsContentType: '', videoAllowed: true };
  // The rows follow the order of the rules, where the first match wins. The refused premium video
  // shows the fall-through: with `videoAllowed` false the video rule is skipped, its wrapper type
  // is neither 'iframe' nor 'animation', and the record itself then gives 'photo'. The id
  // 'unknown' also skips the video rule, but is caught by the frame rule although the wrapper says
  // 'video'.
  it.each<[string, Partial<KindInputs>, string | undefined]>([
    [
      'an infographic over a video',
      { infographic: { code: '<p>' }, multimedia: { wrapper: { type: 'video', id: '1' } } },
      'infographic',
    ],
    ['a video wrapper', { multimedia: { wrapper: { type: 'video', id: '1' } } }, 'video'],
    ['a linked video', { multimedia: { linkVideo: { id: '2' } } }, 'video'],
    [
      'a video news that plays here',
      { multimedia: photo, newsContentType: 'video', playVideo: true },
      'video',
    ],
    [
      'a video news that does not play here',
      { multimedia: photo, newsContentType: 'video' },
      'photo',
    ],
    [
      'a refused premium video',
      { multimedia: { wrapper: { type: 'video', id: '1' } }, videoAllowed: false },
      'photo',
    ],
    [
      'a video of unknown id',
      { multimedia: { wrapper: { type: 'video', id: 'unknown' } } },
      'iframe',
    ],
    ['a frame wrapper', { multimedia: { wrapper: { type: 'iframe' } } }, 'iframe'],
    ['an animation', { multimedia: { wrapper: { type: 'animation' } } }, 'animation'],
    ['an animation news', { multimedia: photo, newsContentType: 'animation' }, 'animation'],
    ['a photo', { multimedia: photo }, 'photo'],
    ['nothing', {}, undefined],
  ])('%s', (_, inputs, kind) => expect(leadMediaKind({ ...base, ...inputs })).toBe(kind));

  it('sizes frames by their proportion, or leaves them at their height', () => {
    // 360 / 640 is 56.25 %, rounded up to 57 so that the box is not shorter than its content.
    expect(iframeProportion({ wrapper: { width: 640, height: 360 } })).toBe('57%');
    // The empty wrapper has no sizes, so the record's own are used; they are text and still count:
    // 480 / 640 gives exactly 75 %.
    expect(iframeProportion({ width: '640', height: '480', wrapper: {} })).toBe('75%');
    expect(iframeProportion({ wrapper: { height: 360 } })).toBeUndefined();
    // A zero width is present, so it does not fall back to the record's own width; it is refused
    // as not positive, which keeps the division from giving Infinity.
    expect(iframeProportion({ wrapper: { width: 0, height: 360 } })).toBeUndefined();
  });

  // 767 and 768 pin both sides of the boundary: the comparison is strict, so a screen of exactly
  // 768 px already gets the large photo.
  it('takes the phone photo below 768 px when there is one', () => {
    expect(choosePhoto('t.jpg', 'm.jpg', 767)).toBe('m.jpg');
    expect(choosePhoto('t.jpg', 'm.jpg', 768)).toBe('t.jpg');
    // An empty phone address counts as missing, even at phone width.
    expect(choosePhoto('t.jpg', '', 390)).toBe('t.jpg');
  });

  // The cast gets an object past the compiler, as a malformed server record would at run time.
  // Without the type check the object would end up as the address of an image.
  it('reads an address that is no text as none', () => {
    const damaged = { src: 'x' } as unknown as string;
    expect(choosePhoto('t.jpg', damaged, 390)).toBe('t.jpg');
    // With neither address usable the result is an empty string, not null or undefined, so callers
    // can treat it as text.
    expect(choosePhoto(damaged, null, 1024)).toBe('');
  });

  // At 390 px the search is for `photoMobile`, which the second element carries. At 1024 px it is
  // for `photoTablet`, which neither carries, so the first element is used.
  it('plays the animation flagged for the device, else the first', () => {
    const list = [
      { photo: { wrapper: { url: 'https://a/first.mp4' } } },
      { photoMobile: true, photo: { wrapper: { url: 'https://a/phone.mp4' } } },
    ];
    expect(animationSource(list, 390)).toBe('https://a/phone.mp4');
    expect(animationSource(list, 1024)).toBe('https://a/first.mp4');
  });

  it('makes content addresses absolute, refusing the rest', () => {
    expect(absoluteContentAddress('//site/g.html')).toBe('https://site/g.html');
    expect(absoluteContentAddress('https://site/g.html')).toBe('https://site/g.html');
    // A path without a host is refused rather than completed, because the helper is given no site
    // to resolve it against.
    expect(absoluteContentAddress('/fotos/g.html')).toBeNull();
    expect(absoluteContentAddress('javascript:alert(1)')).toBeNull();
  });
});

describe('MainPhotoComponent', () => {
  let zoom: ReturnType<typeof vi.fn>;
  let errors: unknown[][];
  let subscriber: boolean;
  let refreshed: unknown[];

  beforeEach(() => {
    refreshed = [];
    // The fake is async so that a caller may await it or chain on it, as with a real dialog.
    zoom = vi.fn(async () => undefined);
    errors = [];
    subscriber = false;
    // The fakes read the outer variables when they are called, not when they are registered. That
    // is why a test can still change `subscriber` after this setup has run, as long as it does so
    // before drawing.
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeLook({}, 390),
        { provide: ModalService, useValue: { modalPhotoZoomDirectly: zoom } },
        { provide: SessionService, useValue: { isSuscriptor: () => subscriber } },
        { provide: LoggerService, useValue: { error: (...line: unknown[]) => errors.push(line) } },
        {
          provide: PlayerService,
          useValue: { loadVideos: (element: unknown) => refreshed.push(element) },
        },
      ],
    });
    // The outside player is its own part; here only its placement is checked.
    TestBed.overrideComponent(MainPhotoComponent, {
      remove: { imports: [VideoPlayerComponent] },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  // The record is set before the first change detection, so the first drawing already sees it. The
  // output is subscribed to after that drawing, so `emitted` holds what later taps send and would
  // miss anything sent while drawing.
  function draw(media: Record<string, unknown>) {
    const fixture = TestBed.createComponent(MainPhotoComponent);
    fixture.componentRef.setInput('media', media);
    fixture.detectChanges();
    const emitted: unknown[] = [];
    fixture.componentInstance.redirectToMultimedia.subscribe((link) => emitted.push(link));
    return { fixture, element: fixture.nativeElement as HTMLElement, emitted };
  }

  // The look is 390 px wide, so the phone photo is the one shown and its 600 × 400 must be found,
  // not the 1200 × 675 of the large one. The list names it on http while the photo is on https, so
  // the match has to ignore the scheme.
  it('keeps the box of the shown rendition before the picture arrives', () => {
    const { element } = draw({
      photo: 'https://x/t.jpg',
      photoMobile: 'https://x/m.jpg',
      multimedia: { src: 'https://x/t.jpg' },
      multimediaContent: [
        { photo: { src: 'https://x/t.jpg', width: 1200, height: 675 } },
        { photo: { src: 'http://x/m.jpg', width: 600, height: 400 } },
      ],
    });
    const img = element.querySelector<HTMLImageElement>('img.main-photo__img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['600', '400']);
  });

  it('shows the phone photo with its caption, and a tap on it zooms', () => {
    const { element, emitted } = draw({
      photo: 'https://x/t.jpg',
      photoMobile: 'https://x/m.jpg',
      photoDescription: 'Un mirador',
      photoCredit: 'Redacción',
      multimedia: { src: 'https://x/t.jpg' },
    });
    const img = element.querySelector<HTMLImageElement>('img.main-photo__img')!;
    expect(img.getAttribute('src')).toBe('https://x/m.jpg');
    expect(element.querySelector('.photo-info .photo-description')?.textContent).toBe('Un mirador');
    expect(element.querySelector('.main-photo.custom-spacing')).not.toBeNull();
    img.click();
    expect(zoom).toHaveBeenCalledWith({ photoSrc: 'https://x/m.jpg', isZARN: true }, [
      'photo-confirm-class',
      'fullscreen',
    ]);
    // The record has no multimedia content to open, so the tap ends with the zoom.
    expect(emitted).toEqual([]);
  });

  // The content type 'galeria' is translated to the link type 'gallery', and the content takes
  // precedence over the zoom even when the tap lands on the image itself.
  it('a "galeria" news opens its gallery on any tap; a protocol-relative address gets https', () => {
    const { element, emitted } = draw({
      photo: 'https://x/t.jpg',
      multimedia: { src: 'https://x/t.jpg' },
      multimediaContent: [{ type: 'galeria', url: '//site/fotos/g.html' }],
    });
    element.querySelector<HTMLImageElement>('img')!.click();
    expect(zoom).not.toHaveBeenCalled();
    expect(emitted).toEqual([{ url: 'https://site/fotos/g.html', type: 'gallery' }]);
  });

  // The element has no type of its own, so 'graphic' comes from its photo's wrapper. Both taps are
  // tried on the same drawing.
  it('a graphic news zooms on the image and opens the graphic from the frame', () => {
    const { element, emitted } = draw({
      photo: 'https://x/t.jpg',
      multimedia: { src: 'https://x/t.jpg' },
      multimediaContent: [{ photo: { wrapper: { type: 'graphic', url: 'https://site/g' } } }],
    });
    element.querySelector<HTMLImageElement>('img')!.click();
    expect(zoom).toHaveBeenCalledTimes(1);
    // A click on the image bubbles by default, so this also checks that zooming does not open the
    // graphic as well.
    expect(emitted).toEqual([]);
    element.querySelector<HTMLElement>('figure.photo-frame')!.click();
    expect(emitted).toEqual([{ url: 'https://site/g', type: 'graphic' }]);
  });

  it('a relative content address logs the error and emits nothing', () => {
    const { element, emitted } = draw({
      photo: 'https://x/t.jpg',
      multimedia: { src: 'https://x/t.jpg' },
      multimediaContent: [{ type: 'video', url: '/videos/v.html' }],
    });
    element.querySelector<HTMLElement>('figure')!.click();
    expect(emitted).toEqual([]);
    // `errors` keeps the arguments of each logged line, so this is the message of the first one;
    // the address is passed separately after it.
    expect(errors[0]?.[0]).toBe(
      '[MainPhotoComponent] [navigateToContent] ERROR: invalid url, standard navigation',
    );
  });

  // Two conditions meet here: the linked video has to replace the 'photo' wrapper, and the reader
  // has to be a subscriber because the news is premium.
  it('a linked video becomes the wrapper and plays for a subscriber of a premium news', () => {
    subscriber = true;
    const multimedia: Record<string, unknown> = {
      src: 'https://x/poster.jpg',
      wrapper: { type: 'photo' },
      linkVideo: { type: 'video', id: 'v1' },
    };
    const { element } = draw({ photo: 'https://x/t.jpg', multimedia, fromPremiumNews: true });
    // The record it was given stays as it was.
    expect(multimedia['wrapper']).toEqual({ type: 'photo' });
    expect(element.querySelector('app-video-player')).not.toBeNull();
    // The spacing class goes with the photo, as the caption test above shows, and must be absent
    // around a player.
    expect(element.querySelector('.main-photo.custom-spacing')).toBeNull();
    // Comparing the whole list checks that the player service was asked exactly once, and for this
    // component's own element.
    expect(refreshed).toEqual([element]);
  });

  // `subscriber` keeps its default of false, so the video is refused and the record falls back to
  // its photo.
  it('a registered reader of a premium video news gets the photo', () => {
    const { element } = draw({
      photo: 'https://x/t.jpg',
      multimedia: { src: 'https://x/t.jpg', wrapper: { type: 'video', id: 'v1' } },
      fromPremiumNews: true,
    });
    expect(element.querySelector('app-video-player')).toBeNull();
    expect(element.querySelector('img.main-photo__img')).not.toBeNull();
  });

  it("a registered reader of a premium video news sees its poster, not the video's page", () => {
    // The article's lead takes the video's address as its photo; that address is a page.
    const page = 'https://x/videos/v1/';
    // The phone address is the page too, because at 390 px it is chosen before `photo`. As it
    // equals the wrapper's `url`, it is recognised as a page and the record's `src`, the poster,
    // is drawn in its place.
    const { element } = draw({
      photo: page,
      photoMobile: page,
      multimedia: { src: 'https://x/poster.jpg', wrapper: { type: 'video', id: 'v1', url: page } },
      fromPremiumNews: true,
    });
    expect(element.querySelector('app-video-player')).toBeNull();
    expect(element.querySelector('img.main-photo__img')?.getAttribute('src')).toBe(
      'https://x/poster.jpg',
    );
  });

  it('frames only web addresses, and an embedded page alone without a photo shows nothing', () => {
    // The sizes are valid and a photo is present, so the scheme of the address is the only reason
    // left for drawing no frame.
    const framed = draw({
      photo: 'https://x/t.jpg',
      multimedia: {
        wrapper: { type: 'iframe', url: 'javascript:alert(1)', width: 640, height: 360 },
      },
    });
    expect(framed.element.querySelector('.iframe-box')).toBeNull();
    const web = draw({
      photo: 'https://x/t.jpg',
      multimedia: {
        wrapper: { type: 'iframe', url: 'https://maps.example/e', width: 640, height: 360 },
      },
    });
    const box = web.element.querySelector<HTMLElement>('.iframe-box.iframe-responsive')!;
    // Padding in percent is measured against the width, so 57 % bottom padding gives the box the
    // height of a 640 × 360 frame at whatever width it has.
    expect(box.style.paddingBottom).toBe('57%');
    expect(web.element.querySelector('iframe')?.getAttribute('src')).toBe('https://maps.example/e');
    // A frame without a title is announced as an unnamed frame.
    expect(web.element.querySelector('iframe')?.getAttribute('title')).toBe('Contenido insertado');
    const alone = draw({
      multimedia: { wrapper: { type: 'iframe', url: 'https://maps.example/e' } },
    });
    expect(alone.element.querySelector('.main-photo')).toBeNull();
  });

  // The media methods are replaced so that nothing really loads or plays and the calls can be
  // counted. `play` has to return a promise, as the real one does.
  it('starts the silent animation muted with the phone source, and lets it go on destroy', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    try {
      const { fixture, element } = draw({
        photo: 'https://x/t.jpg',
        multimedia: { wrapper: { type: 'animation' } },
        multimediaContent: [
          { photo: { wrapper: { url: 'https://a/first.mp4' } } },
          { photoMobile: true, photo: { wrapper: { url: 'https://a/phone.mp4' } } },
        ],
      });
      const video = element.querySelector<HTMLVideoElement>('video.main-photo__animation')!;
      // Browsers generally let a video start without a tap only when it is muted, so the muted
      // state matters as much as the call to `play`.
      expect([video.getAttribute('src'), video.muted, play.mock.calls.length]).toEqual([
        'https://a/phone.mp4',
        true,
        1,
      ]);
      fixture.destroy();
      // Removing `src` and then calling `load` is what makes a media element drop its current
      // resource; removing the attribute alone would leave the old file attached.
      expect([video.hasAttribute('src'), load.mock.calls.length]).toEqual([false, 1]);
    } finally {
      // The spies sit on a shared prototype, so they are undone even when an assertion throws;
      // otherwise they would leak into the tests that follow.
      vi.restoreAllMocks();
    }
  });

  it('the silent animation stops at its pause button, and starts stopped for less motion', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const animation = {
      photo: 'https://x/t.jpg',
      multimedia: { wrapper: { type: 'animation' } },
      multimediaContent: [{ photo: { wrapper: { url: 'https://a/first.mp4' } } }],
    };
    try {
      const moving = draw(animation);
      // The button is looked up again on each call, so the test does not depend on the same
      // element surviving a redraw.
      const toggle = () =>
        moving.element.querySelector<HTMLButtonElement>('.main-photo__animation-toggle')!;
      expect(toggle().getAttribute('aria-label')).toBe('Pausar animación');
      // The event must bubble, or the listener on the outer element would stay silent even if the
      // button did nothing to stop the tap.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      const card = vi.fn();
      moving.element.addEventListener('click', card);
      toggle().dispatchEvent(tap);
      moving.fixture.detectChanges();
      // The card under the photo opens nothing.
      expect([pause.mock.calls.length, card.mock.calls.length]).toEqual([1, 0]);
      expect(toggle().getAttribute('aria-label')).toBe('Reproducir animación');
      toggle().click();
      moving.fixture.detectChanges();
      // One call is the automatic start and the second is the resume from the button.
      expect(play.mock.calls.length).toBe(2);

      // The count is cleared so that the next check concerns the second drawing alone. The motion
      // preference also has to be set before that drawing, since it decides whether the animation
      // starts.
      play.mockClear();
      askForReducedMotion();
      const still = draw(animation);
      expect(play).not.toHaveBeenCalled();
      expect(
        still.element.querySelector('.main-photo__animation-toggle')?.getAttribute('aria-label'),
      ).toBe('Reproducir animación');
    } finally {
      vi.restoreAllMocks();
    }
  });

  // The second record would count as a video if it were drawn first. The kind is settled by the
  // first record, so only the address changes.
  it('follows a new photo but keeps its kind', () => {
    const { fixture, element } = draw({ photo: 'https://x/a.jpg', multimedia: { src: 'a' } });
    fixture.componentRef.setInput('media', {
      photo: 'https://x/b.jpg',
      multimedia: { wrapper: { type: 'video', id: '1' } },
    });
    fixture.detectChanges();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://x/b.jpg');
    expect(element.querySelector('app-video-player')).toBeNull();
    // A new record with the same address, or without one, keeps the photo shown.
    fixture.componentRef.setInput('media', { photo: 'https://x/b.jpg', photoMobile: null });
    fixture.detectChanges();
    fixture.componentRef.setInput('media', { photo: null });
    fixture.detectChanges();
    // Neither the repeated address nor the null one clears the picture: the last usable address
    // stays.
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://x/b.jpg');
  });
});

describe('renditionSize', () => {
  // The three elements cover a size given partly as text, a size with a zero side and no size at
  // all.
  const list = [
    { photo: { src: 'https://x/a.jpg', width: '1200', height: 675 } },
    { photo: { src: 'https://x/b.jpg', width: 0, height: 300 } },
    { photo: { src: 'https://x/c.jpg' } },
  ];
  // A size is returned only when both sides are positive numbers. With 0 × 300 the answer is null
  // rather than half a size, since a box with a zero side would reserve no room for the picture.
  it.each([
    [
      'the rendition named, sizes as text or numbers',
      'https://x/a.jpg',
      { width: 1200, height: 675 },
    ],
    ['the same address on http', 'http://x/a.jpg', { width: 1200, height: 675 }],
    ['a rendition with a zero side', 'https://x/b.jpg', null],
    ['a rendition without a size', 'https://x/c.jpg', null],
    ['an address no element names', 'https://x/d.jpg', null],
    ['no address', '', null],
  ])('%s', (_case, src, expected) => {
    expect(renditionSize(list, src)).toEqual(expected);
  });

  // The server list may also arrive as a bare element, which must give the same answer as an array
  // holding it.
  it('reads a single element as a list of one', () => {
    expect(renditionSize(list[0], 'https://x/a.jpg')).toEqual({ width: 1200, height: 675 });
  });
});

describe('withLinkedVideo', () => {
  // The lead is deeply frozen, so writing the new wrapper into it would throw in strict mode
  // instead of passing unnoticed.
  it('puts a linked video in the wrapper of a copy of a frozen lead', () => {
    const lead = deepFreeze({
      src: 'p.jpg',
      wrapper: { type: 'photo' },
      linkVideo: { type: 'video', id: 'v1' },
    });
    expect(withLinkedVideo(lead)).toEqual({ ...lead, wrapper: { type: 'video', id: 'v1' } });
    expect(lead.wrapper).toEqual({ type: 'photo' });
    const plain = deepFreeze({ src: 'p.jpg', wrapper: { type: 'photo' } });
    // `toBe` compares identity: without a linked video the same object comes back, not an equal
    // copy.
    expect(withLinkedVideo(plain)).toBe(plain);
    expect(withLinkedVideo(undefined)).toBeUndefined();
  });
});
