/*
 * Tests the own video's service and the outside players' service against fakes at their edges. The
 * first group drives VideoPlayerService with a stubbed video element and records the published
 * statuses; its PlayerService is the real one, so pausing the outside frames is covered along the
 * way. The second group puts the real browser adapter over a made-up window and watches the calls
 * and messages that leave it. Both groups build frames in document.body, which is emptied after
 * each test because the services search the whole document.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserOutsideVideoPlayer,
  OUTSIDE_VIDEO_PLAYER,
} from '../../adapters/video-player/outside-video-player';
import { LoggerService } from '../platform/logger.service';
import { PlayerService } from './player.service';
import { VideoLoadingStatus, VideoPlayerService } from './video-player.service';

/** A video element whose play the test decides. */
function fakeVideo(play: () => Promise<void> = () => Promise.resolve()) {
  const video = document.createElement('video');
  // Backs the read-only `paused` property. play clears it before its promise settles, so
  // playPauseVideo sees a playing video at once, even if the play is refused later.
  let paused = true;
  Object.defineProperty(video, 'paused', { get: () => paused });
  // Configurable, so that a test can redefine the length for one particular video.
  Object.defineProperty(video, 'duration', { value: 30, configurable: true });
  video.play = vi.fn(() => {
    paused = false;
    return play();
  });
  video.pause = vi.fn(() => {
    paused = true;
  });
  video.load = vi.fn();
  return video;
}

describe('VideoPlayerService', () => {
  let statuses: VideoLoadingStatus[];
  let paused: HTMLIFrameElement[];
  let service: VideoPlayerService;

  beforeEach(() => {
    paused = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: LoggerService, useValue: { debug: vi.fn() } },
        {
          provide: OUTSIDE_VIDEO_PLAYER,
          useValue: {
            isAvailable: () => true,
            refresh: vi.fn(),
            pause: (f: HTMLIFrameElement) => paused.push(f),
          },
        },
      ],
    });
    service = TestBed.inject(VideoPlayerService);
    statuses = [];
    // The status comes from a BehaviorSubject, so this subscription records NOT_LOADING straight
    // away; that is the leading 0 in the expected lists.
    service.onLoadingVideoMetadataChanges().subscribe((status) => statuses.push(status));
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('adopting a video plays it and pauses the outside players at that moment', () => {
    document.body.innerHTML =
      '<iframe src="https://players.brightcove.net/x"></iframe><iframe src="https://other/x"></iframe>';
    const video = fakeVideo();
    service.initializeVideoPlayer(video);
    // 0 is the value held at subscription, 1 is LOADING and 4 is PLAYING. LOADED is absent because
    // this element has no metadata yet and no event is dispatched.
    expect(statuses).toEqual([0, 1, 4]);
    expect(video.play).toHaveBeenCalled();
    // Frames are picked by "brightcove" in their src attribute, so the second one is left alone.
    expect(paused.map((frame) => frame.src)).toEqual(['https://players.brightcove.net/x']);
  });

  it('a refused play reads as paused', async () => {
    service.initializeVideoPlayer(fakeVideo(() => Promise.reject(new Error('NotAllowedError'))));
    // The refusal is handled in a microtask, so the status still reads PLAYING when
    // initializeVideoPlayer returns; these awaits let the handler run before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.PAUSED);
  });

  it('adopting the same video again or letting it go leaves no listener behind', () => {
    const video = fakeVideo();
    const durations: number[] = [];
    service.onVideoDurationChanges().subscribe(({ value }) => durations.push(value));
    service.initializeVideoPlayer(video);
    service.initializeVideoPlayer(video);
    video.dispatchEvent(new Event('loadedmetadata'));
    // 0 is the value held at subscription. A single 30 for one event shows that the second
    // adoption removed the first pair of listeners; with both pairs attached the list would end in
    // 30, 30.
    expect(durations).toEqual([0, 30]);
    service.destroyVideoPlayer();
    video.dispatchEvent(new Event('loadedmetadata'));
    // Destroying publishes the closing 0. The event dispatched afterwards adds nothing, since the
    // listeners are gone.
    expect(durations).toEqual([0, 30, 0]);
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.NOT_LOADING);
  });

  it('a video whose length came before it was adopted (the next page, preloaded) shows its own length and place', () => {
    const durations: number[] = [];
    service.onVideoDurationChanges().subscribe(({ value }) => durations.push(value));
    const positions: number[] = [];
    service.onVideoProgressChanges().subscribe(({ value }) => positions.push(value));
    const shown = fakeVideo();
    service.initializeVideoPlayer(shown);
    shown.dispatchEvent(new Event('loadedmetadata'));
    shown.currentTime = 25;
    shown.dispatchEvent(new Event('timeupdate'));
    expect([durations.at(-1), positions.at(-1)]).toEqual([30, 25]);
    // A swipe to the next page: the viewer hands that page's video over.
    const next = fakeVideo();
    Object.defineProperty(next, 'duration', { value: 12 });
    // With the ready state already at HAVE_METADATA, adoption publishes the length itself instead
    // of waiting for an event.
    Object.defineProperty(next, 'readyState', { value: HTMLMediaElement.HAVE_METADATA });
    statuses = [];
    service.initializeVideoPlayer(next);
    // No metadata event comes again: the length already known is told at once, after the play,
    // and the bar starts from this video's place before its first time update.
    expect([durations.at(-1), positions.at(-1)]).toEqual([12, 0]);
    expect(statuses).toEqual([
      VideoLoadingStatus.LOADING,
      VideoLoadingStatus.PLAYING,
      VideoLoadingStatus.LOADED,
    ]);
    // The listener stays attached even when the length was told at adoption, so a later event
    // simply publishes the same 12 again.
    next.dispatchEvent(new Event('loadedmetadata'));
    expect(durations.slice(-2)).toEqual([12, 12]);
  });

  it('a video paused before its length arrived still reads paused once the length comes', () => {
    const video = fakeVideo();
    service.initializeVideoPlayer(video);
    // The adopted video is playing, so this toggle pauses it. The metadata handler leaves a PAUSED
    // status alone, and that is what the next assertion relies on.
    service.playPauseVideo();
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.PAUSED);
    // Played again, the next length told (a reload) is the ordinary loaded state.
    service.playPauseVideo();
    // Playing again moved the status off PAUSED, so this time the handler may publish LOADED.
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.LOADED);
  });

  it('seeks, pauses and plays through the knob; nothing held publishes nothing on destroy', () => {
    service.destroyVideoPlayer();
    // With no video held, destroy returns before publishing. Otherwise a second 0 would appear, as
    // the subject does not filter out repeated values.
    expect(statuses).toEqual([0]);
    const video = fakeVideo();
    service.initializeVideoPlayer(video);
    service.pauseVideo();
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.PAUSED);
    service.playVideoWithSeek(12);
    expect(video.currentTime).toBe(12);
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.PLAYING);
    // The toggle goes by the element's own `paused` flag, which the seek-and-play above has
    // cleared, so it pauses.
    service.playPauseVideo();
    expect(statuses.at(-1)).toBe(VideoLoadingStatus.PAUSED);
  });
});

describe('PlayerService', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // Builds the service over the real BrowserOutsideVideoPlayer with the given object as its
  // window, so a test decides whether the page script exists. Call it once per test, before
  // anything else is injected.
  function withWindow(win: Partial<Window> & Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LoggerService, useValue: { debug: vi.fn() } },
        {
          provide: OUTSIDE_VIDEO_PLAYER,
          useValue: new BrowserOutsideVideoPlayer(win as unknown as Window),
        },
      ],
    });
    return TestBed.inject(PlayerService);
  }

  it('asks the page script to refresh the element after the current event', () => {
    vi.useFakeTimers();
    const trigger = vi.fn();
    const players = withWindow({ Paltrum: { getInstance: () => ({ trigger }) } });
    const element = document.createElement('div');
    players.loadVideos(element);
    expect(trigger).not.toHaveBeenCalled();
    // Advancing by zero is enough to run the timer with delay 0, which shows that the refresh
    // waits for a later task and not for a length of time.
    vi.advanceTimersByTime(0);
    expect(trigger).toHaveBeenCalledWith('videoplayer:refresh', [element]);
  });

  it('without the page script does nothing', () => {
    vi.useFakeTimers();
    withWindow({}).loadVideos(document.createElement('div'));
    // Availability is tested before the timer is set, so without the script not even an empty
    // callback is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses the players of inactive slides only, with the plain "pauseVideo" message', () => {
    const players = withWindow({});
    // Frame a sits in the active slide and c outside any slide, so neither may be paused. The
    // third slide has a placeholder without a frame, which must be passed over without an error.
    document.body.innerHTML = `
      <div class="swiper-slide swiper-slide-active"><div data-tvl-video-player><iframe id="a"></iframe></div></div>
      <div class="swiper-slide"><div data-tvl-video-player><iframe id="b"></iframe></div></div>
      <div class="swiper-slide"><div data-tvl-video-player></div></div>
      <div data-tvl-video-player><iframe id="c"></iframe></div>`;
    const posted: Record<string, unknown[]> = {};
    for (const frame of Array.from(document.querySelectorAll('iframe'))) {
      posted[frame.id] = [];
      // Each frame has its own window, so the messages are recorded per frame id. The frames must
      // already be in the document, because a detached iframe has no contentWindow.
      vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((...args: unknown[]) => {
        posted[frame.id].push(args);
      });
    }
    players.pauseVideos();
    // Exactly one message reaches b, with "*" as the target origin; the empty lists show that the
    // other two frames received nothing.
    expect(posted).toEqual({ a: [], b: [['pauseVideo', '*']], c: [] });
  });
});
