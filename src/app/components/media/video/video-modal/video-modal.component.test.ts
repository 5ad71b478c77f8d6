/*
 * Runs the vertical video viewer with its own template, while the player, audio, share, modal,
 * config and window-width services are plain fakes and the slider is left out. `open` builds the
 * component, sets its inputs, renders it and hands back the fakes for the tests to look at. Fake
 * timers must be in place before that, because the constructor already sets the opening timer.
 * From there the tests move the clock, call methods or focus buttons, then read the signals or the
 * drawn page.
 */
import { NO_ERRORS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShare } from '../../../../core/native/native-share';
import { ConfigService } from '../../../../core/services/config/config.service';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { VideoPlayerService } from '../../../../core/services/media/video-player.service';
import { TabletLayoutService } from '../../../../core/services/platform/tablet-layout.service';
import { SwiperDirective } from '../../../../directives/swiper/swiper.directive';
import { PodcastPlayerComponent } from '../../podcast/podcast-player/podcast-player.component';
import { VerticalVideoItem, VideoModalComponent } from './video-modal.component';

/**
 * The names count from 1 and the indexes from 0: index 2 is `vídeo 3`.
 */
const FIVE: VerticalVideoItem[] = [1, 2, 3, 4, 5].map((n) => ({
  headline: 'vídeo ' + n,
  video: `https://media.example/v${n}.mp4`,
  photo: `https://media.example/v${n}.jpg`,
}));

/**
 * The test keeps the writable width signal and the component gets a read-only view of it, so the
 * width can change while the viewer is open. Without the slider directive `viewChild` finds
 * nothing, and `start` then only sets the active video and plays it.
 */
function open(videoNews: VerticalVideoItem[] = FIVE, index = 2, tablet = false) {
  const tabletWindow = signal(tablet);
  const player = { initializeVideoPlayer: vi.fn(), reloadVideo: vi.fn() };
  const audio = { pauseAudio: vi.fn() };
  const share = { share: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: VideoPlayerService, useValue: player },
      { provide: AudioPlayerService, useValue: audio },
      { provide: NativeShare, useValue: share },
      { provide: LazyModalController, useValue: { dismiss: vi.fn() } },
      { provide: ConfigService, useValue: { media: { icons: {} } } },
      { provide: TabletLayoutService, useValue: { wide: tabletWindow.asReadonly() } },
    ],
  });
  // The slider's own behaviour is the slider's; here the modal runs without one.
  TestBed.overrideComponent(VideoModalComponent, {
    remove: { imports: [SwiperDirective, PodcastPlayerComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(VideoModalComponent);
  fixture.componentRef.setInput('videoNews', videoNews);
  fixture.componentRef.setInput('index', index);
  fixture.detectChanges();
  // An application-wide tick, so that the `afterNextRender` callback that starts the video has run
  // by the time `open` returns.
  TestBed.tick();
  return { fixture, modal: fixture.componentInstance, player, audio, share, tabletWindow };
}

describe('VideoModalComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays the opened video at once with sound, after pausing the podcast', () => {
    const { player, audio } = open();
    expect(audio.pauseAudio).toHaveBeenCalled();
    const element = player.initializeVideoPlayer.mock.calls[0][0] as HTMLVideoElement;
    expect(element.dataset['index']).toBe('2');
    expect(element.muted).toBe(false);
    // Call order is numbered across all mocks together, which makes the two numbers comparable.
    expect(audio.pauseAudio.mock.invocationCallOrder[0]).toBeLessThan(
      player.initializeVideoPlayer.mock.invocationCallOrder[0],
    );
  });

  it('hides the buttons 2000 ms after opening despite a tap at 1500 ms', () => {
    const { modal } = open();
    vi.advanceTimersByTime(1500);
    modal.showButtons();
    // This reaches 2000 ms, where the opening timer hides the buttons: the tap did not clear it.
    // The tap's own timer comes due at 3500 ms and finds them hidden already.
    vi.advanceTimersByTime(500);
    expect(modal.visibleButtons()).toBe(false);
    vi.advanceTimersByTime(1500);
    expect(modal.visibleButtons()).toBe(false);
  });

  it('shows the buttons again on a later tap, for 2000 ms after it', () => {
    const { modal } = open();
    // Past the opening timer, so only the timer set by the tap below can hide the buttons.
    vi.advanceTimersByTime(3000);
    modal.showButtons();
    expect(modal.visibleButtons()).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(modal.visibleButtons()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(modal.visibleButtons()).toBe(false);
  });

  it('a tablet-wide window gets the column look with arrows always shown; a narrower one the phone look, also when turned', () => {
    // A phone-wide window (a tablet's split screen) on a screen of any size.
    const { fixture, tabletWindow } = open(FIVE, 2, false);
    const root = fixture.nativeElement as HTMLElement;
    const look = () => {
      fixture.detectChanges();
      return [
        !!root.querySelector('.video-modal--tablet'),
        root.querySelectorAll('.video-modal__step').length,
      ];
    };
    // On a narrow window the arrows show and hide with the buttons, so the opening time has to
    // pass before none are expected.
    vi.advanceTimersByTime(2000);
    expect(look()).toEqual([false, 0]);
    tabletWindow.set(true);
    // Both arrows are drawn because index 2 of five videos has a neighbour on either side.
    expect(look()).toEqual([true, 2]);
    tabletWindow.set(false);
    expect(look()).toEqual([false, 0]);
  });

  it('mutes every video with one switch', () => {
    const { modal, fixture } = open();
    const event = new Event('click');
    modal.toggleVideoSound(event);
    const videos: HTMLVideoElement[] = Array.from(fixture.nativeElement.querySelectorAll('video'));
    expect(videos.length).toBe(5);
    expect(videos.every((video) => video.muted)).toBe(true);
    expect(modal.muted()).toBe(true);
  });

  it('shares only the video address', async () => {
    const { modal, share } = open();
    await modal.share(FIVE[2].video);
    expect(share.share).toHaveBeenCalledWith({ text: FIVE[2].video, url: FIVE[2].video });
  });

  it('draws an empty list with nothing to play', () => {
    // The start index is clamped to 0 even for an empty list. No video element carries that index,
    // so `playActive` returns before it reaches the player.
    const { player, fixture } = open([], 0);
    expect(fixture.nativeElement.querySelectorAll('.video-modal__page').length).toBe(0);
    expect(player.initializeVideoPlayer).not.toHaveBeenCalled();
  });

  it('a keyboard reaches the share and sound buttons: focus shows them, and they stay while focused', () => {
    const { modal, fixture } = open();
    const root = fixture.nativeElement as HTMLElement;
    vi.advanceTimersByTime(3000);
    fixture.detectChanges();
    expect(root.querySelector('.video-modal__buttons')).toBeNull();
    // Tab lands on the close button first: that brings the buttons back, as a tap does.
    root.querySelector<HTMLButtonElement>('.video-modal__close')!.focus();
    fixture.detectChanges();
    // The opened (third) page's share button: every page has its own.
    const share = root.querySelectorAll<HTMLButtonElement>('.video-modal__buttons button')[4];
    // Two buttons a page put the third page's share button at 2 × 2 = 4; the label confirms that
    // count.
    expect(share?.getAttribute('aria-label')).toBe('Compartir');
    // Whether a focus is the keyboard's is the browser's call: the test says so itself.
    vi.spyOn(share!, 'matches').mockImplementation((s) => s === ':focus-visible');
    share!.focus();
    // Three rounds of the 2000 ms timer: each finds the keyboard's focus on the button and sets
    // the timer again instead of hiding.
    vi.advanceTimersByTime(6000);
    fixture.detectChanges();
    expect(modal.visibleButtons()).toBe(true);
    expect(document.activeElement).toBe(share);
    share!.blur();
    // The round set again at the end of those 6000 ms comes due here, finds the focus gone and
    // hides the buttons.
    vi.advanceTimersByTime(2000);
    expect(modal.visibleButtons()).toBe(false);

    // A tap leaves its button focused without the keyboard's mark: the buttons hide as usual.
    modal.showButtons();
    fixture.detectChanges();
    const tapped = root.querySelectorAll<HTMLButtonElement>('.video-modal__buttons button')[4];
    vi.spyOn(tapped, 'matches').mockReturnValue(false);
    tapped.focus();
    expect(document.activeElement).toBe(tapped);
    vi.advanceTimersByTime(2000);
    expect(modal.visibleButtons()).toBe(false);
  });

  it('capitalises each headline once per list, not on every redraw of the viewer', () => {
    let reads = 0;
    const item = {
      get headline() {
        // One pass over the list reads the headline twice, by name and again in the spread copy.
        // The test therefore compares with the count after opening, not with 1.
        reads++;
        return 'ñandú en la niebla';
      },
      video: 'https://media.example/n.mp4',
    };
    const { fixture, modal } = open([item, { headline: '' }], 0);
    const shown = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.video-modal__headline')?.textContent;
    expect(shown()?.trim()).toBe('Ñandú en la niebla');
    const opened = reads;
    for (let i = 0; i < 3; i++) {
      modal.showButtons();
      modal.muted.update((muted) => !muted);
      fixture.detectChanges();
    }
    expect(reads).toBe(opened);
    // An empty headline draws no heading.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('h2')).toHaveLength(1);
  });

  it('ends its timers when it goes', () => {
    const { fixture, modal } = open();
    fixture.destroy();
    // Had the opening timer outlived the component, it would have set the signal to false at 2000
    // ms.
    vi.advanceTimersByTime(5000);
    expect(modal.visibleButtons()).toBe(true);
  });
});
