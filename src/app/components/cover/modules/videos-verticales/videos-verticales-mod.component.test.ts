/*
 * Covers the time and list helpers of the vertical videos, then the module itself: its inline
 * loop, viewer, keyboard access, posters and empty state. The player and modal services are fakes
 * that write to `played`, `pauses` and `modalOpened`, which each test reads back. Time is faked,
 * so a test renders, advances the clock past the start delay and then sends taps or media events.
 * Closing the viewer is driven by hand through `dismiss`, which lets a test look at the state
 * while it is still open.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { VideoPlayerService } from '../../../../core/services/media/video-player.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { askForReducedMotion } from '../../../../core/utils/reduced-motion.testing';
import { moduleTestBed } from '../testing/module-test-bed';
import { formatTime, verticalVideoItems } from './vertical-videos';
import { VideosVerticalesModComponent } from './videos-verticales-mod.component';

/**
 * Builds a raw record in the nested shape that verticalVideoItems reads. Passing null leaves out
 * the media part, which gives a card with a picture but no video; leaving the argument out gives a
 * default address.
 */
const video = (name: string, href: string | null = `https://media.example/${name}.mp4`) => ({
  overhead: `Ante ${name}`,
  headline: `Vídeo ${name}`,
  photo: {
    photo: { src: `https://img.example/${name}.jpg` },
    ...(href ? { media: { href } } : {}),
  },
});

describe('vertical videos', () => {
  // Fractions are cut, not rounded: 9.99 stays at 9 seconds. Minutes are not carried into hours,
  // so 3725 is 62 minutes and 5 seconds. An endless length gives an empty text.
  it.each([
    [75.4, '01:15'],
    [9.99, '00:09'],
    [3725, '62:05'],
    [0, '00:00'],
    [Infinity, ''],
  ])('formatTime(%s) is "%s"', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  it('keeps only web addresses as videos', () => {
    const items = verticalVideoItems(
      deepFreeze([
        video('a'),
        video('b', 'data:video/mp4;base64,AA'),
        video('c', '//cdn.example/c.mp4'),
      ]),
    );
    // A refused address leaves its entry in place with no video, so the positions of later cards
    // do not move.
    expect(items.map((entry) => entry.video)).toEqual([
      'https://media.example/a.mp4',
      undefined,
      '//cdn.example/c.mp4',
    ]);
  });

  describe('the module', () => {
    let t: ReturnType<typeof moduleTestBed>;
    let played: string[];
    let pauses: number;
    let modalOpened: { videoNews: unknown[]; index: number }[];
    // Assigned when the component asks for onWillDismiss, so a test must wait for the viewer to
    // open before calling it.
    let dismiss: () => void;

    beforeEach(() => {
      // The clock has to be faked before anything renders, because the start delay is armed with
      // setTimeout during rendering.
      vi.useFakeTimers();
      played = [];
      pauses = 0;
      modalOpened = [];
      t = moduleTestBed([
        {
          provide: VideoPlayerService,
          useValue: {
            // Records the card position held in the element's data-index, so `played` reads as the
            // order in which cards were started.
            initializeVideoPlayer: (element: HTMLVideoElement) =>
              played.push(element.dataset['index']!),
            reloadVideo: () => undefined,
            pauseVideo: () => void pauses++,
            destroyVideoPlayer: () => undefined,
            // What the players under the cards read.
            onLoadingVideoMetadataChanges: () => of(0),
            onVideoDurationChanges: () => of({ value: 0 }),
            onVideoProgressChanges: () => of({ value: 0 }),
          },
        },
        {
          provide: ModalService,
          useValue: {
            modalVideo: async (properties: { videoNews: unknown[]; index: number }) => {
              modalOpened.push(properties);
              return {
                onWillDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
                present: async () => undefined,
              };
            },
          },
        },
      ]);
    });
    afterEach(() => vi.useRealTimers());

    const render = (data: unknown) => {
      const view = t.render(VideosVerticalesModComponent, data, 'verticalVideo');
      // The tick runs the after-render callback that arms the start timer; without it, advancing
      // the clock would start nothing.
      TestBed.tick();
      return view;
    };

    it('starts 500 ms after it shows and loops, pairing each element with its own card', () => {
      // The second card has no video: the third element still belongs to the third card.
      const view = render({ videoNewsList: [video('a'), video('b', null), video('c')] });
      vi.advanceTimersByTime(499);
      expect(played).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(played).toEqual(['0']);
      const videos = view.root.querySelectorAll('video');
      videos[0].dispatchEvent(new Event('ended'));
      // Two video elements exist for three cards, so this one carries index 2. When it ends, the
      // next position is (2 + 1) % 3 = 0 and the loop wraps to the first card.
      videos[1].dispatchEvent(new Event('ended'));
      expect(played).toEqual(['0', '2', '0']);
    });

    it('its pause button stops the loop where it is, and starts it again on the same card', async () => {
      const view = render({ videoNewsList: [video('a'), video('b')] });
      vi.advanceTimersByTime(500);
      const loop = () => view.root.querySelector<HTMLButtonElement>('.mod-verticales__loop')!;
      expect(loop().getAttribute('aria-label')).toBe('Pausar vídeos');
      loop().click();
      view.fixture.detectChanges();
      expect(pauses).toBe(1);
      expect(loop().getAttribute('aria-label')).toBe('Reproducir vídeos');
      // Back from the viewer, the stopped loop stays stopped.
      view.click('.vertical-card__texts', 1);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(1));
      dismiss();
      // The dismissal handler runs in a promise callback. Advancing by zero lets it finish, so the
      // check that nothing new played comes after it had its chance.
      await vi.advanceTimersByTimeAsync(0);
      expect(played).toEqual(['0']);
      // Opening the viewer moved the current index to card 1, so the loop resumes there and not at
      // card 0.
      loop().click();
      view.fixture.detectChanges();
      expect(played).toEqual(['0', '1']);
      expect(loop().getAttribute('aria-label')).toBe('Pausar vídeos');
    });

    it('for a reader who asked for less motion, nothing plays until the pause button starts it', () => {
      // The preference is read once, when the component is created, so it must be set before
      // rendering.
      askForReducedMotion();
      const view = render({ videoNewsList: [video('a'), video('b')] });
      vi.advanceTimersByTime(1000);
      expect(played).toEqual([]);
      const loop = view.root.querySelector<HTMLButtonElement>('.mod-verticales__loop')!;
      expect(loop.getAttribute('aria-label')).toBe('Reproducir vídeos');
      loop.click();
      expect(played).toEqual(['0']);
    });

    it('shows each length once known, as mm:ss', () => {
      const view = render({ videoNewsList: [video('a'), video('b')] });
      const second = view.root.querySelectorAll('video')[1];
      // No real media loads here, so the length is defined on the element before the event that
      // makes the component read it.
      Object.defineProperty(second, 'duration', { value: 75.4 });
      second.dispatchEvent(new Event('loadedmetadata'));
      view.fixture.detectChanges();
      // The first card's length is still unknown and adds no text to the list.
      expect(view.texts('.vertical-card__duration')).toEqual(['01:15']);
    });

    it('opens the viewer at the tapped card and plays it inline again on closing', async () => {
      const view = render({ videoNewsList: [video('a'), video('b'), video('c')] });
      vi.advanceTimersByTime(500);
      view.click('.vertical-card__texts', 1);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(1));
      expect(modalOpened[0].index).toBe(1);
      expect(modalOpened[0].videoNews).toHaveLength(3);
      dismiss();
      await vi.waitFor(() => expect(played).toEqual(['0', '1']));
    });

    it('the keyboard reaches the cards and the head link: Enter or Space plays, Enter opens', async () => {
      const view = render({
        epigraph: { text: 'Vídeos', link: { href: 'https://www.pento.example/videos/' } },
        videoNewsList: [video('a'), video('b')],
      });
      vi.advanceTimersByTime(500);
      const cards = [...view.root.querySelectorAll<HTMLElement>('.vertical-card__texts')];
      expect(cards.map((card) => [card.getAttribute('role'), card.tabIndex])).toEqual([
        ['button', 0],
        ['button', 0],
      ]);
      // Without `cancelable`, preventDefault would have no effect and the check on
      // defaultPrevented would fail.
      const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
      cards[1].dispatchEvent(space);
      expect(space.defaultPrevented).toBe(true);
      await vi.waitFor(() => expect(modalOpened.map((opened) => opened.index)).toEqual([1]));
      dismiss();
      // Inline play resuming shows that the viewer is marked closed. An Enter sent earlier would
      // be ignored, since a card does not open while the viewer is open.
      await vi.waitFor(() => expect(played).toEqual(['0', '1']));
      cards[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await vi.waitFor(() => expect(modalOpened).toHaveLength(2));

      const title = view.root.querySelector<HTMLElement>('.mod-verticales__title [role="link"]')!;
      expect(title.tabIndex).toBe(0);
      title.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(t.calls).toEqual([{ kind: 'section', url: 'https://www.pento.example/videos/' }]);
    });

    it('a double tap on a card opens one viewer, and a tap after it closed another', async () => {
      const view = render({ videoNewsList: [video('a'), video('b')] });
      vi.advanceTimersByTime(500);
      view.click('.vertical-card__texts', 1);
      // The first tap marks the viewer open before it awaits the modal, so this second one returns
      // at once.
      view.click('.vertical-card__texts', 1);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(1));
      // Lets pending promises settle, so that a second viewer, if one were opened, would show in
      // the count.
      await vi.advanceTimersByTimeAsync(0);
      expect(modalOpened).toHaveLength(1);
      dismiss();
      await vi.waitFor(() => expect(played).toEqual(['0', '1']));
      view.click('.vertical-card__texts', 0);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(2));
    });

    it('two quick taps on two cards open one viewer, of the first card tapped', async () => {
      const view = render({ videoNewsList: [video('a'), video('b')] });
      vi.advanceTimersByTime(500);
      view.click('.vertical-card__texts', 1);
      view.click('.vertical-card__texts', 0);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(0);
      // The later tap on card 0 neither opens a viewer nor changes the index of the first, which
      // stays 1.
      expect(modalOpened.map((opened) => opened.index)).toEqual([1]);
      dismiss();
      await vi.waitFor(() => expect(played).toEqual(['0', '1']));
      view.click('.vertical-card__texts', 0);
      await vi.waitFor(() => expect(modalOpened).toHaveLength(2));
    });

    it('sets the loop up again for new data, and cancels a pending start when removed', () => {
      const view = render({ videoNewsList: [video('a')] });
      vi.advanceTimersByTime(500);
      view.setData({ videoNewsList: [video('x'), video('y')] });
      vi.advanceTimersByTime(500);
      // The second '0' is the new first card: fresh data resets the index and waits the full delay
      // again.
      expect(played).toEqual(['0', '0']);
      const other = render({ videoNewsList: [video('a')] });
      // Removed before its 500 ms have passed, so its timer is cleared and `played` stays as it
      // was.
      other.fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(played).toEqual(['0', '0']);
    });

    it('shows the placeholder for a poster or a picture that does not load', () => {
      const view = render({ videoNewsList: [video('a'), video('b', null)] });
      const poster = () => view.root.querySelector('video')!.getAttribute('poster');
      expect(poster()).toBe('https://img.example/a.jpg');
      // A video never tells that its poster failed: the picture is asked beside it.
      const probe = view.root.querySelector('.vertical-card__poster-probe')!;
      expect([probe.getAttribute('src'), probe.getAttribute('alt')]).toEqual([
        'https://img.example/a.jpg',
        '',
      ]);
      probe.dispatchEvent(new Event('error'));
      view.fixture.detectChanges();
      expect(poster()).toBe('placeholder.svg');
      // The card without a video shows its picture, which showed the broken-image mark.
      const picture = view.root.querySelector('img.vertical-card__video')!;
      picture.dispatchEvent(new Event('error'));
      // The picture's address changes while the event is handled, so no change detection is needed
      // before this check.
      expect(picture.getAttribute('src')).toBe('placeholder.svg');
      // New cards: their posters are asked afresh.
      view.setData({ videoNewsList: [video('x')] });
      expect(poster()).toBe('https://img.example/x.jpg');
    });

    it('without videos draws its head, and "Ver todos" opens nothing', () => {
      // A missing list becomes an empty one, so there is no video to play and no card for the
      // viewer to open at.
      const view = render({});
      expect(view.root.querySelector('.mod-verticales__loop')).toBeNull();
      expect(view.texts('.mod-verticales__all')).toEqual(['Ver todos ›']);
      view.click('.mod-verticales__all');
      expect(modalOpened).toEqual([]);
    });
  });
});
