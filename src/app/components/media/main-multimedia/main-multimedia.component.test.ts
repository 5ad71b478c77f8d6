/*
 * Draws a card's lead media from its record and checks which of three things comes out: a gallery,
 * a still photo's markup or the lead photo component. The first block goes through the media
 * chooser inside small host components, after loading the galleries' code, which is otherwise
 * imported on demand. The second block mounts the automatic gallery by itself on fake timers, so
 * that slide times can be checked to the millisecond. Cases that need a stub, a mocked width or
 * reduced motion set it up before the component is created or first drawn, since the first choice
 * is made there.
 */
import { countReads } from '../../../core/utils/count-reads.testing';
import { ChangeDetectorRef, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MainPhotoComponent } from '../../article/photo/main-photo.component';
import { Platform } from '@ionic/angular/platform';
import { ConfigService } from '../../../core/services/config/config.service';
import { AudioShellState } from '../../../core/services/media/audio-shell-state';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { ModalService } from '../../../core/services/overlays/modal.service';
import { HomeGallery } from '../../../core/entities/cover/cover-content';
import { GallerySlide } from '../../cover/carousel/gallery-slide';
import { CarouselComponent } from '../../cover/carousel/carousel.component';
import { MainGalleryAutoComponent } from './main-gallery-auto/main-gallery-auto.component';
import { MainMultimediaComponent } from './main-multimedia.component';
import { MAIN_GALLERY_AUTO_ENTRY, MAIN_GALLERY_CAROUSEL_ENTRY } from './gallery-entries';
import { loadComponent, loadEntries } from '../../../core/services/component-host/host-entry';
import { loadMainPhoto } from '../../article/photo/main-photo-loader';
import { generateData, isTabletScreen } from './main-multimedia-rules';
import { deepFreeze } from '../../../core/constants/deep-freeze';
import { askForReducedMotion } from '../../../core/utils/reduced-motion.testing';

/**
 * The number n runs through address, caption and index, so an assertion can tell which slide it
 * sees. The given photo fields are spread last and may replace the address. No typeItem is set:
 * generateData adds it, and cases that hand slides straight to the automatic gallery must mark
 * their animations themselves.
 */
const slide = (n: number, photo: GallerySlide['photo'] = {}): GallerySlide => ({
  photo: { src: `https://img.test/${n}.jpg`, ...photo },
  caption: { description: `Caption ${n}`, credit: `Credit ${n}` },
  index: n,
});
/**
 * The two lists share no slide: phones get slides 0 and 1 unless a case gives others, tablets get
 * slide 10 alone. An index of 10 therefore proves that the tablet list was read. The cast lets a
 * case leave the type undefined.
 */
const gallery = (type: string | undefined, mobile = [slide(0), slide(1)]): HomeGallery =>
  ({
    type,
    viewType: 'horizontal',
    items: { mobile, tablet: [slide(10)] },
  }) as unknown as HomeGallery;

describe('main multimedia choice', () => {
  // The galleries draw through the host once their code is there; the cover waits for it with
  // the card's, so here it is there before they are drawn.
  beforeAll(() => loadEntries([MAIN_GALLERY_CAROUSEL_ENTRY, MAIN_GALLERY_AUTO_ENTRY]));

  // The side compared is the width in portrait and the height in landscape. A phone of 844 by 390
  // held sideways is judged by 390 and stays a phone, though 844 is more than the 820 that makes
  // the upright tablet one.
  it.each([
    ['a phone of 390 px in portrait', 390, 844, true, false],
    ['a tablet of 820 px in portrait', 820, 1180, true, true],
    ['a phone held in landscape', 844, 390, false, false],
    ['a tablet held in landscape', 1180, 820, false, true],
  ])('%s', (_name, width, height, portrait, tablet) => {
    expect(isTabletScreen(width as number, height as number, portrait as boolean)).toBe(tablet);
  });

  it('marks each slide by kind: a video with an id or none, else an animation, else a photo', () => {
    // Slide 0 has a video record, but its id is 'unknown', so the choice falls through to its
    // animation. Slide 1 has a video with no id at all, which still counts as a video, because
    // only the word 'unknown' rules one out.
    const list = generateData(
      gallery('manual', [
        slide(0, { video: { id: 'unknown' }, animation: { url: 'https://v.test/a.mp4' } }),
        slide(1, { video: {} }),
        slide(2, { video: { id: 'x1' } }),
        slide(3),
      ]),
      false,
    );
    expect(list.map((s) => s.typeItem)).toEqual(['animation', 'video', 'video', 'photo']);
    // The slides are new records: a frozen cover answer reads the same.
    const answer = deepFreeze(gallery('manual'));
    // Writing typeItem onto a frozen slide would throw in a module's strict code, so getting a
    // list back shows that the mark went onto a copy. The next assertion checks the source slide
    // itself.
    expect(generateData(answer, false).map((s) => s.typeItem)).toEqual(['photo', 'photo']);
    expect(answer.items?.mobile?.[0]).not.toHaveProperty('typeItem');
    expect(generateData(gallery('manual'), true).map((s) => s.index)).toEqual([10]);
    // A missing gallery gives an empty list, so callers can map over the result without a null
    // check.
    expect(generateData(undefined, false)).toEqual([]);
  });

  // The host hands over a photo address but no multimedia, and its gallery is typed unknown so
  // that cases can pass values that are no gallery, such as a bare list.
  @Component({
    imports: [MainMultimediaComponent],
    template: `<app-main-multimedia [media]="{ homeGallery: $any(gallery()), photo: photo() }" />`,
  })
  class HostComponent {
    readonly gallery = signal<unknown>(undefined);
    readonly photo = signal<string | undefined>(undefined);
  }

  // The lead photo only opens modals on a tap, which these cases never make.
  const providers = [...provideConfigTesting(), { provide: ModalService, useValue: {} }];

  // Only the manual and stories types slide; a missing type falls to the automatic gallery. The
  // row without phone items still has tablet slide 10, yet draws the photo, because
  // isGallerySlider looks at the mobile list alone. A bare list is turned down before its items
  // are looked at.
  it.each([
    ['manual', gallery('manual'), 'app-main-gallery-carousel'],
    ['stories', gallery('stories'), 'app-main-gallery-carousel'],
    ['automatico', gallery('automatico'), 'app-main-gallery-auto'],
    ['no type', gallery(undefined), 'app-main-gallery-auto'],
    ['no phone items', gallery('manual', []), 'app-main-photo'],
    ['a list', [slide(0)], 'app-main-photo'],
    ['nothing', undefined, 'app-main-photo'],
  ])('a gallery of %s draws %s', async (_name, value, drawn) => {
    // A photo record with no multimedia is not a still photo: the lead photo component draws it,
    // at once once its code is there (as the cover has it before it draws such a card).
    await loadComponent({ component: loadMainPhoto });
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.gallery.set(value);
    // The photo is set in the gallery rows too, so those rows also prove that a gallery wins over
    // the photo: no app-main-photo may stand beside it.
    fixture.componentInstance.photo.set('https://img.test/lead.jpg');
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector(drawn)).not.toBeNull();
    if (drawn !== 'app-main-photo') {
      expect(root.querySelector(drawn)!.classList).toContain('main-home-gallery');
      expect(root.querySelector('app-main-photo')).toBeNull();
    }
  });

  it("a card's gallery names its bullets and its pause button by the card's headline, in words only", () => {
    @Component({
      imports: [MainMultimediaComponent],
      template: `<app-main-multimedia [media]="$any({ homeGallery: slider, galleryName })" />`,
    })
    class NamedHostComponent {
      /**
       * These are plain fields, not signals, so a case that wants another gallery must assign it
       * before the first detectChanges, as the automatic half of this test does.
       */
      slider = gallery('manual');
      galleryName = '<b>Regatas</b>  en la ría';
    }
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(NamedHostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Two cards' sliders were both heard as "1 / 2": each is now told whose it is, and so is
    // the pause button of an automatic gallery.
    expect([...root.querySelectorAll('.bullet')].map((b) => b.getAttribute('aria-label'))).toEqual([
      'Regatas en la ría, 1 / 2',
      'Regatas en la ría, 2 / 2',
    ]);
    // A testing module cannot be configured again once it has created something, so the second
    // fixture needs a reset first. The loaded gallery code is kept outside the module and stays
    // available.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers });
    const automatic = TestBed.createComponent(NamedHostComponent);
    automatic.componentInstance.slider = gallery('automatico');
    automatic.detectChanges();
    expect(
      automatic.nativeElement.querySelector('.autoplay-toggle')?.getAttribute('aria-label'),
    ).toBe('Pausar, Regatas en la ría');
  });

  // The photo and multimedia fields hold the same address, which makes this lead a still photo. It
  // has no content elements, so its own content type is empty and the icon-layer-video class can
  // come only from visualPill.
  it('a photo that fails to load shows the placeholder once, and carries its pill class', () => {
    @Component({
      imports: [MainMultimediaComponent],
      template: `<app-main-multimedia
        [media]="$any({ photo: src, multimedia: src, visualPill })"
      />`,
    })
    class PillHostComponent {
      src = 'https://img.test/lead.jpg';
      visualPill = 'video';
    }
    TestBed.configureTestingModule({ providers });
    const placeholder = TestBed.inject(ConfigService).media?.placeholders?.image;
    // Makes sure that the test configuration has a placeholder at all; the comparison after the
    // failed load would otherwise be made against undefined.
    expect(placeholder).toBeTruthy();
    const fixture = TestBed.createComponent(PillHostComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('figure.photo-frame')!.classList).toContain('icon-layer-video');
    const image = root.querySelector<HTMLImageElement>('img.main-photo__img')!;
    expect(image.getAttribute('src')).toBe('https://img.test/lead.jpg');
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe(placeholder);
    // The placeholder failing too leaves it as it is, instead of asking it again and again.
    const setAttribute = vi.spyOn(image, 'setAttribute');
    // The spy went on after the first failure had written the placeholder, so a call counted here
    // can come only from this second failure.
    image.dispatchEvent(new Event('error'));
    expect(setAttribute).not.toHaveBeenCalled();
  });

  it.each(['manual', 'stories'])(
    'a photo of a %s gallery that fails to load shows the placeholder, its loop copies too',
    async (type) => {
      TestBed.configureTestingModule({ providers });
      const placeholder = TestBed.inject(ConfigService).media?.placeholders?.image;
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.gallery.set(gallery(type, [slide(0), slide(1), slide(2)]));
      fixture.detectChanges();
      // Laid out, the slider puts its copies of the edge slides in place.
      fixture.debugElement.query(By.directive(CarouselComponent)).componentInstance.init();
      const root: HTMLElement = fixture.nativeElement;
      const pictures = () => [
        ...root.querySelectorAll<HTMLImageElement>('app-main-gallery-carousel .slides img'),
      ];
      // The pictures are picked by address before any of them fails, because the placeholder then
      // replaces the address they are recognised by. The list holds the elements themselves and
      // stays valid afterwards.
      const failing = pictures().filter((image) => image.src.endsWith('/0.jpg'));
      // The first slide and its copy after the last.
      expect(failing).toHaveLength(2);
      // An event made this way does not bubble, just like a real image error. A listener on an
      // ancestor would hear it only in the capture phase, so a change to how failures are caught
      // has to keep that in mind.
      for (const image of failing) image.dispatchEvent(new Event('error'));
      // Compares the whole row of pictures: the failed ones must hold the placeholder and the
      // others their own address. A handler that swapped a neighbouring slide's picture as well
      // would be caught here.
      expect(pictures().map((image) => image.getAttribute('src'))).toEqual(
        pictures().map((image) => (failing.includes(image) ? placeholder : image.src)),
      );
      expect(failing.every((image) => image.getAttribute('src') === placeholder)).toBe(true);
      // The placeholder failing too is left as it is, not asked for again and again.
      const setAttribute = vi.spyOn(failing[0], 'setAttribute');
      failing[0].dispatchEvent(new Event('error'));
      expect(setAttribute).not.toHaveBeenCalled();
    },
  );

  // The chooser's own element is still there, as the host template writes it. What must be missing
  // is anything inside it, such as an empty photo frame.
  it('without a gallery or a photo draws nothing', () => {
    TestBed.configureTestingModule({ providers });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const drawn = (fixture.nativeElement as HTMLElement).querySelector('app-main-multimedia')!;
    expect(drawn.children).toHaveLength(0);
  });

  describe('a lead photo', () => {
    @Component({
      imports: [MainMultimediaComponent],
      template: `<app-main-multimedia
        [media]="$any(media())"
        (redirectToMultimedia)="links.push($event)"
      />`,
    })
    class LeadHostComponent {
      /**
       * A signal, so that a case can replace the record after the first drawing and see how the
       * media reacts to new input.
       */
      readonly media = signal<Record<string, unknown>>({});
      /**
       * Collects what redirectToMultimedia emits, in order, so that cases can check both the
       * number of openings and their targets.
       */
      readonly links: unknown[] = [];
    }

    // The addresses tell the choice apart: m.jpg is the phone's photo and t.jpg the wide screen's.
    // The extra fields are spread last, so a case can replace a default or remove it by passing
    // undefined, as the keyboard cases do with the caption.
    const lead = (extra: Record<string, unknown> = {}) => ({
      photo: 'https://img.test/t.jpg',
      photoMobile: 'https://img.test/m.jpg',
      multimedia: 'https://img.test/t.jpg',
      caption: { description: 'El muelle', credit: 'Redacción' },
      disableZoom: true,
      ...extra,
    });

    function draw(media: Record<string, unknown>, width = 390) {
      const zoom = vi.fn(() => Promise.resolve());
      TestBed.configureTestingModule({
        providers: [
          ...provideConfigTesting(),
          { provide: ModalService, useValue: { modalPhotoZoomDirectly: zoom } },
        ],
      });
      // The width is mocked before the component is created, because the first photo is chosen
      // from it: 390 gives m.jpg. The spy is returned so that a case can change the width later,
      // as a rotation does.
      const platformWidth = vi.spyOn(TestBed.inject(Platform), 'width').mockReturnValue(width);
      const fixture = TestBed.createComponent(LeadHostComponent);
      fixture.componentInstance.media.set(media);
      fixture.detectChanges();
      return { fixture, root: fixture.nativeElement as HTMLElement, zoom, platformWidth };
    }

    afterEach(() => vi.restoreAllMocks());

    // Counts component instances instead of tags. A still photo is drawn inside an app-main-photo
    // element as well, so finding that tag says nothing about whether the component itself was
    // used.
    const leadPhotoComponents = (fixture: ComponentFixture<unknown>) =>
      fixture.debugElement.queryAll(By.directive(MainPhotoComponent)).length;

    it('a still photo is drawn in the lead photo markup, without the lead photo component', () => {
      const { fixture, root } = draw(
        lead({
          multimediaContent: [
            { photo: { src: 'https://img.test/m.jpg', width: 600, height: 400 } },
          ],
        }),
      );
      const photo = root.querySelector('app-main-multimedia > app-main-photo')!;
      expect(photo).not.toBeNull();
      expect(leadPhotoComponents(fixture)).toBe(0);
      const image = photo.querySelector<HTMLImageElement>(
        'figure.photo-frame > img.main-photo__img',
      )!;
      expect(image.getAttribute('src')).toBe('https://img.test/m.jpg');
      // The size comes from the first content element, 600 by 400, as neither the card's photo nor
      // its photoMobile field carries one.
      expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['600', '400']);
      expect(image.alt).toBe('El muelle');
      expect(photo.querySelector('.main-photo.custom-spacing .photo-info')!.textContent).toContain(
        'Redacción',
      );
      expect(photo.querySelector('.icon-layer')!.classList).not.toContain('more-width');
    });

    // The number in each row is how many texts are expected. Two texts still share one row, and
    // with none the row itself must be missing, not merely empty.
    it.each([
      ['a description and a credit', { description: 'El muelle', credit: 'Redacción' }, 2],
      ['a description only', { description: 'El muelle' }, 1],
      ['a credit only', { credit: 'Redacción' }, 1],
      ['no caption', undefined, 0],
    ])('its caption row with %s shows just those texts', (_name, given, texts) => {
      const caption = given as { description?: string; credit?: string } | undefined;
      const { root } = draw(lead({ caption }));
      const row = root.querySelectorAll('.photo-info');
      expect(row).toHaveLength(texts ? 1 : 0);
      const shown = [...root.querySelectorAll('.photo-info > span')].map((span) => [
        span.className,
        span.textContent,
      ]);
      // The expected spans are built from the given caption with the missing parts filtered out.
      // With a credit only, the description pair drops out and one pair is left; with both, the
      // description comes first.
      const expected = [
        ['photo-description little-author-text', caption?.description],
        ['photo-credit text-font-medium', caption?.credit],
      ].filter(([, text]) => text);
      expect(shown).toEqual(expected);
    });

    // leadPhotoOf passes both parts through textOrNone, so a part that is a record or a list is
    // dropped by itself. In the first row the credit goes and the description stays; in the second
    // nothing is left and the row goes too.
    it.each([
      ['a credit that is a record', { description: 'El muelle', credit: { a: 1 } }, ['El muelle']],
      ['neither part a text', { description: ['x'], credit: { a: 1 } }, []],
    ])('draws a caption with %s as without it', (_name, caption, texts) => {
      const { root } = draw(lead({ caption: caption as never }));
      expect(
        [...root.querySelectorAll('.photo-info > span')].map((span) => span.textContent),
      ).toEqual(texts);
      expect(root.querySelectorAll('.photo-info')).toHaveLength(texts.length ? 1 : 0);
    });

    it('chooses its photo again once a rotation has been laid out', async () => {
      // Fake timers have to be on before the drawing, so that the timer the rotation sets is a
      // fake one and the moment before it fires can be observed.
      vi.useFakeTimers();
      const { fixture, root, platformWidth } = draw(lead());
      const src = () => root.querySelector('img.main-photo__img')!.getAttribute('src');
      expect(src()).toBe('https://img.test/m.jpg');
      platformWidth.mockReturnValue(1024);
      window.dispatchEvent(new Event('orientationchange'));
      fixture.detectChanges();
      // The new width is already reported here, but the old photo must stay until the pending
      // timer has run. Advancing by 0 ms is enough to fire it, and the next check then shows
      // t.jpg.
      expect(src()).toBe('https://img.test/m.jpg');
      vi.advanceTimersByTime(0);
      fixture.detectChanges();
      expect(src()).toBe('https://img.test/t.jpg');
      // A new photo is shown; a cleared one keeps the photo shown.
      fixture.componentInstance.media.set(lead({ photoMobile: 'https://img.test/n.jpg' }));
      fixture.detectChanges();
      // The width is still 1024, so the wide photo remains the chosen one and a new phone address
      // changes nothing on screen.
      expect(src()).toBe('https://img.test/t.jpg');
      fixture.componentInstance.media.set(lead({ photo: '', photoMobile: '' }));
      fixture.detectChanges();
      expect(src()).toBe('https://img.test/t.jpg');
      // The block's afterEach restores mocks but not the clock, so this case puts the real timers
      // back itself.
      vi.useRealTimers();
    });

    // The last two columns give the link type that a tap on the photo emits and the number of
    // zooms. Each row has a different taker for the tap: the content link, the zoom, or the card
    // when neither wants it.
    it.each([
      ['a gallery opens its content from the photo', 'galeria', false, 'gallery', 0],
      ['a video opens its content from the frame, the photo zooms', 'video', false, null, 1],
      ['a plain photo with zoom off lets the tap go on to the card', '', true, null, 0],
    ])('%s', (_name, type, disableZoom, linked, zooms) => {
      const { fixture, root, zoom } = draw(
        lead({
          disableZoom,
          multimediaContent: [{ type, url: '//news.test/multimedia/1' }],
        }),
      );
      const card = vi.fn();
      // The root's listener stands in for the card's link. A tap that opened content or zoomed
      // must not arrive here, or the article would open as well; a tap nobody took must arrive
      // exactly once.
      root.addEventListener('click', card);
      root.querySelector<HTMLElement>('img.main-photo__img')!.click();
      expect(zoom).toHaveBeenCalledTimes(zooms);
      const links = fixture.componentInstance.links as { type: string; url: string }[];
      expect(links.map((link) => link.type)).toEqual(linked ? [linked] : []);
      // The content address starts with two slashes and no protocol; what is emitted must be
      // completed with https.
      if (linked) expect(links[0].url).toBe('https://news.test/multimedia/1');
      expect(card).toHaveBeenCalledTimes(linked || zooms ? 0 : 1);
      if (type === 'video') {
        // For a video the tap on the photo only zoomed and left the list of links empty. The
        // overlay around it is what opens the content, so exactly one link exists after this
        // click.
        root.querySelector<HTMLElement>('.overlay-layer')!.click();
        expect(links.map((link) => link.url)).toEqual(['https://news.test/multimedia/1']);
        expect(root.querySelector('figure')!.classList).toContain('icon-layer-video');
      }
    });

    // A card's photo that opens its gallery or video by a tap is a keyboard stop of its own, beside
    // the card's link, which opens the article.
    it.each([
      ['a gallery', 'galeria', '//news.test/multimedia/1', 'Galería', 'gallery'],
      ['a video', 'video', '//news.test/multimedia/1', 'Vídeo', 'video'],
      ['a graphic', 'grafico', '//news.test/multimedia/1', 'Gráfico', 'graphic'],
      ['a gallery without a web address', 'galeria', 'multimedia/1', null, null],
      ['a plain photo', '', '//news.test/multimedia/1', null, null],
    ])(
      'on a card, %s photo is a button Enter and Space open',
      (_name, type, url, label, linked) => {
        // The caption is removed so that the picture has no description. A plain photo is then
        // hidden from screen readers, while one that acts as a button must stay audible through
        // its label.
        const { fixture, root } = draw(
          lead({ caption: undefined, multimediaContent: [{ type, url }] }),
        );
        const card = vi.fn();
        // One spy listens for both keys and clicks, so the card is also protected from a click
        // that the key handling might trigger.
        root.addEventListener('keydown', card);
        root.addEventListener('click', card);
        const image = root.querySelector<HTMLElement>('img.main-photo__img')!;
        expect([image.getAttribute('role'), image.getAttribute('tabindex')]).toEqual(
          label ? ['button', '0'] : [null, null],
        );
        expect(image.getAttribute('aria-label')).toBe(label);
        // Heard by its name, though the news has no description of it.
        expect(image.getAttribute('aria-hidden')).toBe(label ? null : 'true');
        for (const key of ['Enter', ' ']) {
          image.dispatchEvent(
            new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
          );
        }
        // A held key sends further keydown events marked as repeats. This one must open nothing:
        // the list stays at two links, one for Enter and one for Space.
        image.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true }));
        const links = fixture.componentInstance.links as { type: string }[];
        expect(links.map((link) => link.type)).toEqual(linked ? [linked, linked] : []);
        if (linked) expect(card).not.toHaveBeenCalled();
      },
    );

    it('a lead that is not a still photo is drawn by the lead photo component', async () => {
      // The cover waits for the lead photo's code before it draws such a card: once that
      // loader's code is there, the media chooser draws the component at once, no empty frame.
      await loadComponent({ component: loadMainPhoto });
      const { fixture, root } = draw(
        lead({
          multimediaContent: [
            { type: 'animation', photo: { wrapper: { url: 'https://v.test/a.mp4' } } },
          ],
        }),
      );
      // The tag alone would also fit a still photo, so the instance count is what proves that the
      // component drew this lead.
      expect(leadPhotoComponents(fixture)).toBe(1);
      expect(root.querySelector('app-main-photo video.main-photo__animation')).not.toBeNull();
    });
  });

  it('on a tablet screen shows the tablet items', () => {
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    vi.spyOn(TestBed.inject(Platform), 'isPortrait').mockReturnValue(true);
    // In portrait the screen's width is the side compared, and 820 counts as a tablet. The gallery
    // then takes the tablet list, whose single slide is number 10.
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(820);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.gallery.set(gallery('automatico'));
    fixture.detectChanges();
    const images = (fixture.nativeElement as HTMLElement).querySelectorAll('.gallery-slide img');
    expect([...images].map((i) => i.getAttribute('src'))).toEqual(['https://img.test/10.jpg']);
    // The screen object is shared by the whole test run, so its mocked width must not outlive this
    // case.
    vi.restoreAllMocks();
  });
});

describe('MainGalleryAutoComponent', () => {
  // The clock is put back after each case here, even when one fails halfway, since setup replaces
  // it.
  afterEach(() => vi.useRealTimers());

  // Nothing is drawn yet when this returns. The caller makes the first detectChanges, which starts
  // the slideshow, and can first attach a stub, mock a video's length or move the gallery into a
  // card. The fake clock is installed before that, so the slide timer is a fake one too.
  function setup(slides: GallerySlide[], newsContentType = 'gallery') {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    const fixture = TestBed.createComponent(MainGalleryAutoComponent);
    fixture.componentRef.setInput('slides', slides);
    fixture.componentRef.setInput('newsContentType', newsContentType);
    const root: HTMLElement = fixture.nativeElement;
    const active = () =>
      [...root.querySelectorAll('.gallery-slide')].findIndex((f) =>
        f.classList.contains('gallery-slide--active'),
      );
    // Time runs first and the view is checked once afterwards. A long tick may pass several
    // slides, of which only the last is drawn.
    const tick = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, root, active, tick };
  }

  it('shows each of three photos for 3 s, then the first again, caption with photo', () => {
    const t = setup([slide(0), slide(1), slide(2)]);
    t.fixture.detectChanges();
    t.tick(2999);
    expect(t.active()).toBe(0);
    t.tick(1);
    expect(t.active()).toBe(1);
    expect(t.root.querySelector('.figcaption--active')!.textContent).toContain('Caption 1');
    // Slide 1 appeared at 3 s. Another 6 s covers its own time and that of slide 2, so at 9 s the
    // index is (2 + 1) % 3 = 0 again.
    t.tick(6000);
    expect(t.active()).toBe(0);
  });

  it('stays on its first photo, stopped and with no timer, while the reader asks for less motion; the reader may start it', () => {
    // This must come before setup: the gallery reads the preference once, when its paused signal
    // is created.
    askForReducedMotion();
    const t = setup([slide(0), slide(1), slide(2)]);
    t.fixture.detectChanges();
    t.tick(30_000);
    expect(t.active()).toBe(0);
    expect(t.root.querySelector('.figcaption--active')!.textContent).toContain('Caption 0');
    expect(vi.getTimerCount()).toBe(0);
    const toggle = t.root.querySelector<HTMLButtonElement>('button.autoplay-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('Reproducir');
    toggle.click();
    t.fixture.detectChanges();
    // Ten changes of 3 s fit into 30 s, and 10 % 3 = 1, so slide 1 is showing. A multiple of 9 s
    // would end on slide 0 and look like a gallery that never started.
    t.tick(30_000);
    expect(t.active()).not.toBe(0);
  });

  it("its pause button is named after the card's headline, in words only", () => {
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    const fixture = TestBed.createComponent(MainGalleryAutoComponent);
    fixture.componentRef.setInput('slides', [slide(0), slide(1)]);
    fixture.componentRef.setInput('galleryName', '<b>Regatas</b>  en la ría');
    fixture.detectChanges();
    const toggle = fixture.nativeElement.querySelector('button.autoplay-toggle') as HTMLElement;
    // Two cards' galleries on one cover were both heard as "Pausar".
    expect(toggle.getAttribute('aria-label')).toBe('Pausar, Regatas en la ría');
    toggle.click();
    fixture.detectChanges();
    expect(toggle.getAttribute('aria-label')).toBe('Reproducir, Regatas en la ría');
  });

  it('a gallery of one slide never changes and runs no timer', () => {
    const t = setup([slide(0)]);
    t.fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('its pause button stops the slideshow without reaching the card, and starts it again', () => {
    const t = setup([slide(0), slide(1), slide(2)]);
    t.fixture.detectChanges();
    const card = vi.fn();
    t.root.addEventListener('click', card);
    const toggle = () => t.root.querySelector<HTMLButtonElement>('button.autoplay-toggle')!;
    expect(toggle().getAttribute('aria-label')).toBe('Pausar');
    // Pausing 2 s into the slide shows what resuming does: after the restart the slide stays for
    // 2999 ms more. Had the gallery kept the remaining time, it would have moved on after 1 s.
    t.tick(2000);
    toggle().click();
    t.fixture.detectChanges();
    expect(card).not.toHaveBeenCalled();
    expect(toggle().getAttribute('aria-label')).toBe('Reproducir');
    t.tick(30000);
    expect(t.active()).toBe(0);
    toggle().click();
    t.fixture.detectChanges();
    expect(toggle().getAttribute('aria-label')).toBe('Pausar');
    t.tick(2999);
    expect(t.active()).toBe(0);
    t.tick(1);
    expect(t.active()).toBe(1);
    // One slide never moves: nothing to pause.
    TestBed.resetTestingModule();
    const single = setup([slide(0)]);
    single.fixture.detectChanges();
    expect(single.root.querySelector('.autoplay-toggle')).toBeNull();
  });

  it('an animation slide shows for its video length, 25 s', () => {
    const slides = [
      slide(0),
      slide(1, { animation: { url: 'https://v.test/a.mp4', muted: true } }),
      slide(2),
    ];
    // The slides skip generateData here, and the gallery tells an animation by its mark, so
    // without this no video would be drawn.
    slides[1].typeItem = 'animation';
    const t = setup(slides);
    t.fixture.detectChanges = t.fixture.detectChanges.bind(t.fixture);
    // Render first so the video exists, then its length becomes known before the start.
    const proto = HTMLMediaElement.prototype;
    // The length is mocked on the prototype because the video element does not exist before the
    // first drawing, and the gallery reads its length during that same drawing. It stores 25 *
    // 1000 = 25000 ms for slide 1, so the mock can be removed straight afterwards.
    const spy = vi.spyOn(proto, 'duration', 'get').mockReturnValue(25);
    t.fixture.detectChanges();
    spy.mockRestore();
    t.tick(3000);
    expect(t.active()).toBe(1);
    t.tick(24999);
    expect(t.active()).toBe(1);
    t.tick(1);
    expect(t.active()).toBe(2);
  });

  it('the sound button unmutes its slide without reaching the card', () => {
    const slides = [slide(0, { animation: { url: 'https://v.test/a.mp4', muted: true } })];
    slides[0].typeItem = 'animation';
    const t = setup(slides);
    t.fixture.detectChanges();
    const card = vi.fn();
    t.root.addEventListener('click', card);
    const sound = t.root.querySelector('.icon-sound') as HTMLElement;
    expect(sound.getAttribute('aria-label')).toBe('Activar sonido');
    sound.click();
    // The button changes the slide record that was passed in, not a copy, so whoever shares that
    // record sees the new sound state.
    expect(slides[0].photo!.animation!.muted).toBe(false);
    expect(card).not.toHaveBeenCalled();
    t.fixture.detectChanges();
    expect(sound.getAttribute('aria-label')).toBe('Silenciar');
    // Only the button keeps its click to itself. A click elsewhere on the slide must still reach
    // the card, which opens the article.
    (t.root.querySelector('.gallery-slide') as HTMLElement).click();
    expect(card).toHaveBeenCalledTimes(1);
  });

  it('tells each slide its kind and its sound once per change, not on every check', () => {
    const animated = (n: number) => {
      const item = slide(n, { animation: { url: `https://v.test/${n}.mp4`, muted: true } });
      item.typeItem = 'animation';
      return item;
    };
    const counter = countReads();
    const t = setup(counter.wrap([animated(0), slide(1), animated(2)]));
    t.fixture.detectChanges();
    const videos = () => [...t.root.querySelectorAll('video')].map((video) => video.muted);
    const sound = () => t.root.querySelector<HTMLButtonElement>('.icon-sound')!;
    // The checks are run on the component's own view. Through the fixture, an OnPush component
    // with nothing changed could be skipped, and zero reads would then prove nothing.
    const view = t.fixture.debugElement.injector.get(ChangeDetectorRef);
    // The first drawing has to read the slides, so the counts start from zero only after it.
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect([counter.readsOf('typeItem'), counter.readsOf('muted')]).toEqual([0, 0]);
    // What each slide shows still follows the sound button and the slide shown.
    expect(videos()).toEqual([true, true]);
    sound().click();
    t.fixture.detectChanges();
    expect(videos()).toEqual([false, true]);
    expect(sound().getAttribute('aria-label')).toBe('Silenciar');
    t.tick(3000);
    // The reader turned on the sound of slide 0, but slide 1 is showing now. A video that is not
    // shown plays silent whatever its own setting, so both are muted again.
    expect(videos()).toEqual([true, true]);
  });

  it("turning an animation's sound on pauses the podcast that plays; turning it off does not", () => {
    const slides = [slide(0, { animation: { url: 'https://v.test/a.mp4', muted: true } })];
    slides[0].typeItem = 'animation';
    const t = setup(slides);
    const pauseAudio = vi.fn();
    // The stub stands in for the podcast player and must be attached before the button is clicked,
    // because the gallery reaches the player through this shared state.
    TestBed.inject(AudioShellState).attach({ pauseAudio });
    t.fixture.detectChanges();
    const sound = t.root.querySelector('.icon-sound') as HTMLElement;
    sound.click();
    expect(pauseAudio).toHaveBeenCalledTimes(1);
    t.fixture.detectChanges();
    sound.click();
    expect(slides[0].photo!.animation!.muted).toBe(true);
    expect(pauseAudio).toHaveBeenCalledTimes(1);
  });

  it('lets the keyboard and screen readers reach only the shown slide and its caption', () => {
    const animated = (n: number) => {
      const item = slide(n, { animation: { url: `https://v.test/${n}.mp4`, muted: true } });
      item.typeItem = 'animation';
      return item;
    };
    const t = setup([animated(0), animated(1), slide(2)]);
    t.fixture.detectChanges();
    // An element counts as reachable when neither it nor an ancestor is inert. The two animations
    // have a sound button and the photo has none, hence lists of two for the buttons and three for
    // the captions.
    const reachable = (selector: string) =>
      [...t.root.querySelectorAll(selector)].map((element) => !element.closest('[inert]'));
    expect(reachable('.icon-sound')).toEqual([true, false]);
    expect(reachable('figcaption')).toEqual([true, false, false]);
    t.tick(3000);
    expect(reachable('.icon-sound')).toEqual([false, true]);
    expect(reachable('figcaption')).toEqual([false, true, false]);
  });

  it('hands the focus of a sound button on to the next slide, else to its card, as the slide fades out', () => {
    const animated = (n: number) => {
      const item = slide(n, { animation: { url: `https://v.test/${n}.mp4`, muted: true } });
      item.typeItem = 'animation';
      return item;
    };
    const t = setup([animated(0), animated(1), slide(2)]);
    // The card needs an address: a link without one cannot take the focus, and the gallery looks
    // for a[href] above itself. The gallery is moved into the link before the first drawing, and
    // the link stands in the document, which focusing requires.
    const card = document.createElement('a');
    card.href = 'https://www.pento.example/noticia.html';
    t.root.parentElement!.appendChild(card);
    card.appendChild(t.root);
    t.fixture.detectChanges();
    const sound = (index: number) =>
      t.root
        .querySelectorAll('.gallery-slide')
        .item(index)
        .querySelector<HTMLElement>('.icon-sound');
    sound(0)!.focus();
    t.tick(3000);
    // The focus moves after the render that follows the slide change, which the tick includes.
    // Slide 1 has a sound button and takes it; slide 2 is a photo without one, so the next change
    // hands the focus to the card.
    expect(document.activeElement).toBe(sound(1));
    t.tick(3000);
    expect(document.activeElement).toBe(card);
    // The card was added to the page by hand, so the case removes it itself.
    card.remove();
  });

  it.each([
    ['gallery', 'icon-layer-galeria'],
    ['video', 'icon-layer-video'],
    ['graphic', 'icon-layer-grafico'],
  ])('a %s item gets the badge class %s', (type, cls) => {
    const t = setup([slide(0)], type);
    t.fixture.detectChanges();
    expect(t.root.querySelector('.gallery-slides')!.classList).toContain(cls);
  });

  it('stops its slide timer when destroyed', () => {
    const t = setup([slide(0), slide(1)]);
    t.fixture.detectChanges();
    t.fixture.destroy();
    // Destroying the component runs stopAutoplay through DestroyRef. Since each slide change
    // schedules the next, a timer left behind would keep the slideshow going without a view.
    expect(vi.getTimerCount()).toBe(0);
  });
});
