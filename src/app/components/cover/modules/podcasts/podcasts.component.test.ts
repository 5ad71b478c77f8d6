/*
 * Renders the podcast list and the featured card with a stubbed audio player and floating-podcast
 * service, then checks what they draw, hand over and open. Playback is simulated in two ways: a
 * change pushed into `loading`, which the list module listens to, or a direct call of a
 * component's pause handler. The stubs record handovers in `handed` and `opened`, and navigation
 * is read from the test bed's `calls`. All of these are renewed before each test, so an assertion
 * sees only what its own test caused.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import {
  AudioLoadingStatus,
  AudioPlayerChange,
} from '../../../../core/services/media/audio-player.types';
import {
  FloatingPodcastData,
  PodcastServiceService,
} from '../../../../core/services/media/podcast-service.service';
import { moduleTestBed } from '../testing/module-test-bed';
import { PodcastSpecialComponent } from './podcast-special.component';
import { PodcastsComponent } from './podcasts.component';

/**
 * The overrides are spread last and replace whole top-level fields, not parts of them. A test that
 * passes its own `headline` with only an address therefore loses the title text, and one that
 * passes `photo` must repeat the audio address under `media`.
 */
const item = (name: string, extra: Record<string, unknown> = {}) => ({
  photo: {
    photo: { src: `https://img.example/${name}.jpg` },
    media: { href: `https://media.example/${name}.wav` },
  },
  headline: { text: `Título ${name}`, href: `https://www.site.example/${name}.html` },
  overhead: `Ante ${name}`,
  subhead: `Resumen ${name}`,
  description: `Descripción ${name}`,
  duration: 30,
  ...extra,
});

describe('podcast modules', () => {
  let t: ReturnType<typeof moduleTestBed>;
  let loading: BehaviorSubject<AudioPlayerChange<AudioLoadingStatus>>;
  let handed: FloatingPodcastData[];
  let opened: number;

  beforeEach(() => {
    // A new subscriber receives this first value at once. It is no LOADING change and has no
    // address, so rendering alone hands nothing over.
    loading = new BehaviorSubject<AudioPlayerChange<AudioLoadingStatus>>({
      value: AudioLoadingStatus.NOT_LOADING,
      url: null,
    });
    handed = [];
    opened = 0;
    // Each call gives a fresh stream that emits nothing, so pauses, progress and endings reach a
    // component only when a test calls its handler.
    const never = () => new Subject<never>();
    t = moduleTestBed([
      {
        provide: AudioPlayerService,
        useValue: {
          onLoadingAudioMetadataChanges: () => loading,
          onAudioIsPausedChanges: never,
          onAudioDurationChanges: never,
          onAudioProgressChanges: never,
          onAudioTimeLeftChanges: never,
          onEndedAudioChanges: never,
          onAudioBufferingChanges: never,
          playingThisAudio: () => false,
        },
      },
      {
        provide: PodcastServiceService,
        useValue: {
          // The array keeps every handover in order, so a test can check how many there were as
          // well as what they held.
          setFloatingPodcastData: (data: FloatingPodcastData) => handed.push(data),
          openFloatingPodcast: () => opened++,
        },
      },
    ]);
  });

  // Frozen because several tests render this same payload: a component that wrote into it would
  // fail there instead of changing the next test's input.
  const list = deepFreeze({
    epigraph: { text: 'Podcasts' },
    podcastList: [item('a'), item('b', { extra: true })],
    specialPodcastList: [],
  });

  it('hands the second track over when its audio starts loading, and ignores other audio', () => {
    const view = t.render(PodcastsComponent, list, 'podcasts');
    // No track has this address, so the lookup gives -1 and nothing is handed over.
    loading.next({ value: AudioLoadingStatus.LOADING, url: 'https://media.example/elsewhere.wav' });
    expect(handed).toEqual([]);
    // This is the address of entry 1, so the second podcast's texts must arrive, with its pretitle
    // as the subtitle.
    loading.next({ value: AudioLoadingStatus.LOADING, url: 'https://media.example/b.wav' });
    expect(handed).toEqual([
      {
        podcastPlayer: expect.objectContaining({
          type: 'podcast-floating',
          style: 'negative',
          src: 'https://media.example/b.wav',
          title: 'Título b',
        }),
        podcastData: {
          photo: 'https://img.example/b.jpg',
          title: 'Título b',
          subtitle: 'Ante b',
          duration: 30,
        },
      },
    ]);
    expect(opened).toBe(1);
    // The module's own track keeps its kind.
    expect(view.component.podcastAudio()[1].type).toBe('podcast');
  });

  it('new data leaves no track of the old list; taps open the article as premium when extra', () => {
    const view = t.render(PodcastsComponent, list, 'podcasts');
    // The new payload shares no podcast with the old one, so an address left over in the tracks or
    // in the store would show up below.
    view.setData({ podcastList: [item('c')] });
    expect(view.component.podcastAudio().map((track) => track.src)).toEqual([
      'https://media.example/c.wav',
    ]);
    expect(t.storeUrls('podcasts')).toEqual(['https://www.site.example/c.html']);
    view.setData(list);
    // Index 1 is podcast b, the one built with `extra: true`, which is expected to arrive as
    // `isPremium` in the navigation state.
    view.click('.podcast-item__title', 1);
    expect(t.calls[0]).toMatchObject({
      url: 'https://www.site.example/b.html',
      state: { isPremium: true, fromInfo: 'module', urlFromInfo: 'podcasts' },
    });
  });

  it('the keyboard reaches each podcast by its title and the head by its link; Enter opens them', () => {
    const view = t.render(
      PodcastsComponent,
      { ...list, epigraph: { text: 'Podcasts', link: { href: 'https://www.site.example/p/' } } },
      'podcasts',
    );
    // In document order the head's link comes first and the titles follow, so `links[0]` is the
    // section and `links[2]` is podcast b.
    const links = [...view.root.querySelectorAll<HTMLElement>('[role="link"]')];
    expect(links.map((link) => [link.textContent?.trim(), link.tabIndex])).toEqual([
      ['Podcasts', 0],
      ...view.texts('.podcast-item__title').map((title) => [title, 0]),
    ]);
    // The photos, which a tap opens like the title, are no second and nameless image.
    const photos = [...view.root.querySelectorAll('.podcast-item__photo')];
    // One photo for each podcast: the head is the one link that has none.
    expect(photos.length).toBe(links.length - 1);
    expect(photos.every((photo) => photo.getAttribute('aria-hidden') === 'true')).toBe(true);
    // The article is opened before the section, and the calls below are expected in that same
    // order.
    links[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    links[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
      ['detail', 'https://www.site.example/b.html'],
      ['section', 'https://www.site.example/p/'],
    ]);
  });

  it('an entry without a title is reached by its pretitle; one without an article is no link', () => {
    // Replacing the headline leaves an address but no text, so the pretitle "Ante u" has to carry
    // the link.
    const untitled = item('u', { headline: { href: 'https://www.site.example/u.html' } });
    // Here the text stays and the address is gone, so this entry must not appear among the links
    // at all.
    const unlinked = item('n', { headline: { text: 'Sin artículo' } });
    const view = t.render(PodcastsComponent, { podcastList: [untitled, unlinked] }, 'podcasts');
    const links = [...view.root.querySelectorAll<HTMLElement>('[role="link"]')];
    expect(links.map((link) => [link.textContent?.trim(), link.tabIndex])).toEqual([['Ante u', 0]]);
    links[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.calls.map((call) => [call.kind, call.url])).toEqual([
      ['detail', 'https://www.site.example/u.html'],
    ]);
  });

  it('the featured card hands its summary over as subtitle, once its track plays', () => {
    const view = t.render(PodcastSpecialComponent, item('f'), 'specialPodcast');
    // A paused report must hand nothing over; only the change to playing does.
    view.component.onAudioIsPaused(true);
    expect(handed).toEqual([]);
    view.component.onAudioIsPaused(false);
    // The featured card passes the summary, where the list passes the pretitle.
    expect(handed[0].podcastData.subtitle).toBe('Resumen f');
    expect(handed[0].podcastPlayer).toMatchObject({ type: 'podcast-floating', style: 'negative' });
    // The floating copy turned to the plain negative style while the card's own track kept its
    // colours, so the handover did not alter the original.
    expect(view.component.podcastAudio()?.style).toBe('negative-color');
  });

  it('a photo without a scheme is shown and handed over on the secure web scheme', () => {
    // The photo address starts with two slashes and has no scheme. The audio address is repeated
    // because the override replaces the whole photo record.
    const bare = (name: string) =>
      item(name, {
        photo: {
          photo: { src: `//img.example/${name}.jpg` },
          media: { href: `https://media.example/${name}.wav` },
        },
      });
    const view = t.render(PodcastsComponent, { podcastList: [bare('a')] }, 'podcasts');
    const card = t.render(PodcastSpecialComponent, bare('f'), 'specialPodcast');
    expect(view.root.querySelector('.podcast-item__photo')?.getAttribute('src')).toBe(
      'https://img.example/a.jpg',
    );
    // The featured card draws the same photo twice, as backdrop and as picture, and both must have
    // the completed address.
    expect(
      [
        ...card.root.querySelectorAll(
          '.cmp-podcast-special__backdrop, .cmp-podcast-special__photo',
        ),
      ].map((image) => image.getAttribute('src')),
    ).toEqual(['https://img.example/f.jpg', 'https://img.example/f.jpg']);
    // The list hands over through the loading stream and the card through its pause handler, which
    // fixes the order a, then f.
    loading.next({ value: AudioLoadingStatus.LOADING, url: 'https://media.example/a.wav' });
    card.component.onAudioIsPaused(false);
    expect(handed.map((data) => data.podcastData.photo)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/f.jpg',
    ]);
  });

  it("a photo that fails to load gives way to the brand's placeholder picture", () => {
    const view = t.render(PodcastsComponent, list, 'podcasts');
    const photos = [...view.root.querySelectorAll('.podcast-item__photo')];
    // The failure is simulated on the first photo alone, so the second shows that the replacement
    // does not spread to its neighbours.
    photos[0].dispatchEvent(new Event('error'));
    expect(photos.map((photo) => photo.getAttribute('src'))).toEqual([
      'placeholder.svg',
      'https://img.example/b.jpg',
    ]);
  });

  it('plays only web addresses: anything else leaves the track without audio', () => {
    const unsafe = item('x', { photo: { photo: {}, media: { href: 'javascript:alert(1)' } } });
    const view = t.render(PodcastsComponent, { podcastList: [unsafe] }, 'podcasts');
    // The entry stays in the list with an empty address instead of being dropped, so tracks and
    // drawn items keep the same positions.
    expect(view.component.podcastAudio()[0].src).toBe('');
    expect(view.root.querySelectorAll('.podcast-item')).toHaveLength(1);
  });
});
