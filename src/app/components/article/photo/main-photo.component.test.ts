/*
 * Renders the lead photo from small records and checks what reaches the DOM: which photos become
 * keyboard buttons, what a screen reader is given, and what later checks leave alone. The tests go
 * through `draw`, which runs the first change detection, so the kind of media and the key action
 * are settled before the image is returned. Keys go in as DOM events; outcomes are read from
 * attributes, the zoom spy or the redirect output.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { PlayerService } from '../../../core/services/media/player.service';
import { ModalService } from '../../../core/services/overlays/modal.service';
import type { LeadPhotoData } from './lead-photo-data';
import { MainPhotoComponent } from './main-photo.component';

/**
 * Call it once per test: TestBed refuses a new configuration after a component has been created,
 * hence the reset after each test.
 */
function draw(media: LeadPhotoData) {
  const zoom = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      { provide: ModalService, useValue: { modalPhotoZoomDirectly: zoom } },
      { provide: PlayerService, useValue: { loadVideos: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(MainPhotoComponent);
  // Set before the first check, because ngOnInit decides the tap action once and a later record
  // would not change it.
  fixture.componentRef.setInput('media', media);
  fixture.detectChanges();
  const image = (fixture.nativeElement as HTMLElement).querySelector<HTMLImageElement>(
    'img.main-photo__img',
  )!;
  return { fixture, image, zoom };
}

const press = (target: HTMLElement, key: string) => {
  // Bubbling lets a key pressed on the caption reach its ancestors, and without `cancelable`
  // defaultPrevented would stay false.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/**
 * With zoom on and no multimediaContent, the content type stays empty and the tap action is
 * 'zoom'; the tests override single fields of it.
 */
const ARTICLE_PHOTO: LeadPhotoData = {
  photo: 'https://img.test/faro.jpg',
  photoDescription: 'El faro al anochecer',
  multimedia: { src: 'https://img.test/faro.jpg' },
};

describe('MainPhotoComponent zoom from the keyboard', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(['Enter', ' '])(
    "an article's lead photo takes the focus and %j opens its zoom",
    (key) => {
      const { image, zoom } = draw(ARTICLE_PHOTO);
      expect([
        image.getAttribute('role'),
        image.getAttribute('tabindex'),
        image.getAttribute('aria-label'),
      ]).toEqual(['button', '0', 'Ampliar']);
      const event = press(image, key);
      expect(event.defaultPrevented).toBe(true);
      // The key handler only clicks the image, so a single call shows that the click reached the
      // zoom once.
      expect(zoom).toHaveBeenCalledTimes(1);
      expect(zoom.mock.calls[0][0]).toMatchObject({ photoSrc: 'https://img.test/faro.jpg' });
    },
  );

  it('other keys, and keys on the caption, open nothing', () => {
    const { fixture, image, zoom } = draw({ ...ARTICLE_PHOTO, photoCredit: 'Redacción' });
    press(image, 'a');
    // The listener sits on the image itself, so Enter bubbling up from the caption never passes
    // it.
    press((fixture.nativeElement as HTMLElement).querySelector('.photo-info')!, 'Enter');
    expect(zoom).not.toHaveBeenCalled();
  });

  it("a gallery's lead photo is a button to the gallery, and Enter opens it", () => {
    const { fixture, image, zoom } = draw({
      ...ARTICLE_PHOTO,
      multimediaContent: [
        { url: 'https://www.pento.example/fotos/g.html', photo: { wrapper: { type: 'galeria' } } },
      ],
    });
    const opened: unknown[] = [];
    fixture.componentInstance.redirectToMultimedia.subscribe((link) => opened.push(link));
    expect([image.getAttribute('role'), image.getAttribute('aria-label')]).toEqual([
      'button',
      'Galería',
    ]);
    press(image, 'Enter');
    // The wrapper says 'galeria' but the link carries 'gallery'. The same content type makes
    // canZoom false, so the click opens no zoom as well.
    expect(opened).toEqual([{ url: 'https://www.pento.example/fotos/g.html', type: 'gallery' }]);
    expect(zoom).not.toHaveBeenCalled();
  });

  // Both records leave the key action undefined: the first by disableZoom, the second because
  // neither the item nor its wrapper has a url.
  it.each<[string, LeadPhotoData]>([
    ['a card, whose zoom is off', { ...ARTICLE_PHOTO, disableZoom: true }],
    [
      'a gallery without an address to open',
      { ...ARTICLE_PHOTO, multimediaContent: [{ photo: { wrapper: { type: 'galeria' } } }] },
    ],
  ])('%s is no button and ignores the keys', (_, media) => {
    const { image, zoom } = draw(media);
    expect(image.hasAttribute('role')).toBe(false);
    expect(image.hasAttribute('tabindex')).toBe(false);
    press(image, 'Enter');
    expect(zoom).not.toHaveBeenCalled();
  });

  it('the listener ends with the photo', () => {
    const { fixture, image, zoom } = draw(ARTICLE_PHOTO);
    fixture.destroy();
    // The test still holds the detached image, so a listener left behind by the teardown would run
    // here.
    press(image, 'Enter');
    expect(zoom).not.toHaveBeenCalled();
  });
});

describe('MainPhotoComponent for a screen reader', () => {
  afterEach(() => TestBed.resetTestingModule());

  const heard = (media: LeadPhotoData) => {
    const { fixture, image } = draw(media);
    const description = (fixture.nativeElement as HTMLElement).querySelector('.photo-description');
    // aria-label wins over alt, as it does in the accessible name. A null description means it is
    // either read or not drawn.
    return {
      photo: [image.getAttribute('aria-hidden'), image.getAttribute('aria-label') ?? image.alt],
      description: description?.getAttribute('aria-hidden') ?? null,
    };
  };

  it.each([
    [
      'a card photo is named by its description, whose drawn copy is not read again',
      { ...ARTICLE_PHOTO, disableZoom: true, photoCredit: 'Redacción' },
      { photo: [null, 'El faro al anochecer'], description: 'true' },
    ],
    [
      "an article's photo is named by its zoom, and its description is read",
      { ...ARTICLE_PHOTO, photoCredit: 'Redacción' },
      { photo: [null, 'Ampliar'], description: null },
    ],
    [
      'a card photo without a description is silent',
      { ...ARTICLE_PHOTO, disableZoom: true, photoDescription: undefined },
      { photo: ['true', ''], description: null },
    ],
  ])('%s', (_case, media, expected) => {
    expect(heard(media as LeadPhotoData)).toEqual(expected);
  });
});

describe('MainPhotoComponent on later checks', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("writes a gallery's photo count once, not on every check of the article", () => {
    const { fixture } = draw({
      ...ARTICLE_PHOTO,
      multimediaContent: [
        {
          url: 'https://www.pento.example/fotos/g.html',
          photo: { wrapper: { type: 'galeria', imageCounter: 12 } },
        },
      ],
    });
    const label = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.icon-layer__label')?.textContent;
    // ngOnInit has already put 12 in place of the {{NUMERO}} mark.
    const written = label();
    expect(written).toContain('12');
    // Installed after the first draw, so only replacements made by the later checks count.
    const replaced = vi.spyOn(String.prototype, 'replace');
    // Restores the global prototype even when an expectation fails.
    onTestFinished(() => void replaced.mockRestore());
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    // The component's own ref checks its view even when OnPush would skip it as unchanged.
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(replaced).not.toHaveBeenCalled();
    expect(label()).toBe(written);
  });
});
