/*
 * Exercises the floating podcast service through the Angular injector with a fake now-playing
 * adapter. The cases cover handing over tracks, the end-of-scroll arithmetic with its width and
 * visibility guards, and the debounce. Compress flags are collected from the service's observable,
 * so an empty list proves that nothing was published, which differs from publishing false.
 */
import { TestBed } from '@angular/core/testing';
import { NOW_PLAYING, NowPlaying } from '../../adapters/media-session/media-session';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../constants/media-enums';
import { FloatingPodcastData, PodcastServiceService } from './podcast-service.service';

function data(title: string): FloatingPodcastData {
  return {
    podcastPlayer: {
      type: AudioPlayerTypes.FLOATING,
      style: AudioPlayerStyles.NEGATIVE,
      src: 'https://cdn.test/' + title + '.mp3',
      title,
    },
    podcastData: { photo: 'https://img.test/' + title + '.jpg', title, subtitle: 'Sub ' + title },
  };
}

function setup(available = true) {
  const set = vi.fn<(m: NowPlaying) => void>();
  TestBed.configureTestingModule({
    providers: [{ provide: NOW_PLAYING, useValue: { available, set } }],
  });
  const service = TestBed.inject(PodcastServiceService);
  const compress: boolean[] = [];
  service.floatingPodcastCompress.subscribe((flag) => compress.push(flag));
  // Subscribing delivers the subject's current value, false, at once. Dropping it leaves just the
  // flags that a test causes.
  compress.length = 0;
  return { service, set, compress };
}

function scroller(scrollHeight: number, scrollTop: number, clientHeight: number): HTMLElement {
  const element = document.createElement('div');
  // Own properties shadow the element's layout getters, so the end-of-scroll sum works on chosen
  // numbers without any real layout.
  Object.defineProperties(element, {
    scrollHeight: { value: scrollHeight },
    scrollTop: { value: scrollTop },
    clientHeight: { value: clientHeight },
  });
  return element;
}

/** Other tests redefine the width as a read-only property, so it is redefined here too. */
function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}

describe('PodcastServiceService', () => {
  afterEach(() => vi.useRealTimers());

  it('hands a second track over while open: data and now-playing replaced, card stays open', () => {
    const { service, set } = setup();
    service.setFloatingPodcastData(data('one'));
    service.openFloatingPodcast();
    service.setFloatingPodcastData(data('two'));
    expect(service.showFloatingPodcast()).toBe(true);
    expect(service.floatingPodcastData()?.podcastData.title).toBe('two');
    expect(set).toHaveBeenLastCalledWith({
      title: 'two',
      artist: 'Sub two',
      artwork: 'https://img.test/two.jpg',
    });
    // Closing hides the card but keeps its data, so reopening shows the second track without a new
    // handover.
    service.closeFloatingPodcast();
    service.openFloatingPodcast();
    expect(service.floatingPodcastData()?.podcastData.title).toBe('two');
  });

  it('leaves the now-playing metadata alone without data or without the facility', () => {
    const { service, set } = setup(false);
    service.setFloatingPodcastData(data('one'));
    service.setFloatingPodcastData(null);
    expect(set).not.toHaveBeenCalled();
  });

  // The offset is rounded up before the comparison: 2000 - 1200 leaves 800, which fits the 800
  // visible, while 2000 - 1190 leaves 810 and does not.
  it.each([
    [1199.2, true],
    [1190, false],
  ])('at offset %s of 2000 with 800 visible, compresses: %s', async (offset, expected) => {
    const { service, compress } = setup();
    setWindowWidth(768);
    service.openFloatingPodcast();
    await service.scrollHandler(scroller(2000, offset, 800));
    expect(compress).toEqual([expected]);
  });

  // Both calls use a target that stands at its end, so only the guards can hold the flag back: the
  // first call meets a hidden card, the second an open card at 769 px.
  it('never compresses on a window wider than 768 px, nor while hidden', async () => {
    const { service, compress } = setup();
    setWindowWidth(768);
    await service.scrollHandler(scroller(2000, 1200, 800));
    setWindowWidth(769);
    service.openFloatingPodcast();
    await service.scrollHandler(scroller(2000, 1200, 800));
    expect(compress).toEqual([]);
  });

  it('asks the content area for its scroll element', async () => {
    const { service, compress } = setup();
    setWindowWidth(390);
    service.openFloatingPodcast();
    const element = scroller(1000, 0, 800);
    await service.scrollHandler({ getScrollElement: () => Promise.resolve(element) });
    // A content area that resolves to null publishes nothing, so the single false comes from the
    // first call, where 1000 - 0 exceeds 800.
    await service.scrollHandler({ getScrollElement: () => Promise.resolve(null) });
    expect(compress).toEqual([false]);
  });

  it('debounces scroll events: five 50 ms apart give one check 100 ms after the last', async () => {
    vi.useFakeTimers();
    const { service } = setup();
    const check = vi.spyOn(service, 'scrollHandler').mockResolvedValue();
    // While the card is hidden the event is dropped before a timer is set, hence the count of
    // zero.
    service.debouncedScrollHandler({ target: null } as unknown as Event);
    expect(vi.getTimerCount()).toBe(0);
    service.openFloatingPodcast();
    // Events fall at 0, 50, 100, 150 and 200 ms, each restarting the 100 ms wait. The loop ends at
    // 250 ms, so the check is due 50 ms later, at 300.
    for (let i = 0; i < 5; i++) {
      service.debouncedScrollHandler({ target: null } as unknown as Event);
      vi.advanceTimersByTime(50);
    }
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
