/*
 * Covers the podcast article at three levels. The pure functions that build the track, the
 * floating card's data, the subhead line and the header picture are called directly. The component
 * is then drawn by draw() with its services replaced by spies, to check its layout, the hand-over
 * to the floating card and the transcription sheet. The last group uses the real audio service
 * over a fake audio element instead, because it depends on the moment between asking for playback
 * and playback being reported.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUDIO_ELEMENT_FACTORY } from '../../../../core/adapters/media-session/audio-element';
import { fakeAudioFactory } from '../../../../core/adapters/media-session/fake-audio-element';
import type { NewsDetail } from '../../../../core/entities/detail';
import { deepFreeze } from '../../../../core/constants/deep-freeze';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { ModalService } from '../../../../core/services/overlays/modal.service';
import { AdvertisingSmartComponent } from '../../../ads/advertising-smart/advertising-smart.component';
import { FooterMainDetailComponent } from '../../../headers/footer-main-detail/footer-main-detail.component';
import { PodcastPlayerComponent } from '../../../media/podcast/podcast-player/podcast-player.component';
import { TranscriptionModalComponent } from '../../../media/podcast/transcription-modal/transcription-modal.component';
import { MainNewsComponent } from '../../body/main-news/main-news.component';
import { MainCommentComponent } from '../../comment/main-comment.component';
import { MainPhotoComponent } from '../../photo/main-photo.component';
import { MainSignComponent } from '../../sign/main-sign.component';
import { drawTemplate } from '../base/draw-template.testing';
import { PodcastComponent } from './podcast.component';
import { floatingHandOff, headerPicture, podcastTrack, subheadLine } from './podcast-view';

/**
 * The transcription sits second in `news`, after a plain paragraph, so finding it takes a search
 * by name. The overrides are spread last and can blank a field with undefined.
 */
function episode(overrides: Partial<NewsDetail> = {}): NewsDetail {
  return {
    version: 'v2',
    headline: 'La costa en invierno',
    overhead: 'El podcast de la semana',
    subhead: ['Primera parte', 'Segunda parte'],
    audio: 'https://media.example/episodio.mp3',
    duration: 25,
    photo: 'https://x/ancho.jpg',
    photoMobile: 'https://x/movil.jpg',
    news: [
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Texto</p>' } },
      {
        type: 'component',
        name: 'cmp-transcripcion-podcast',
        attributes: { transcriptions: [{ transcription: 'Uno' }] },
      },
    ],
    gdp: { positions: [{ name: 'megabanner_dos', dimensions: '[[300,250]]' }] },
    detail: {
      analytics: { idNews: 'n-pod' },
      metadata: { paywall: { premium: false } },
      news: {
        multimediaElements: [{ photo: { src: 'https://x/p.jpg', wrapper: { type: 'podcast' } } }],
      },
    },
    ...overrides,
  } as NewsDetail;
}

/**
 * Parts replaced by stubs when the template is drawn. The tests look at which of them appear and
 * what they are given, not at what they would draw themselves.
 */
const STUBBED = [
  PodcastPlayerComponent,
  MainPhotoComponent,
  MainSignComponent,
  MainNewsComponent,
  MainCommentComponent,
  AdvertisingSmartComponent,
  FooterMainDetailComponent,
];

/**
 * Draws the episode with every collaborating service faked and returns the fakes beside the
 * fixture, so that a test can inspect the calls. The default width of 390 is a phone's, below the
 * 768 used as the tablet limit.
 */
function draw(data: NewsDetail, inputs: Record<string, unknown> = {}, width = 390) {
  const floating = { setFloatingPodcastData: vi.fn(), openFloatingPodcast: vi.fn() };
  let closeModal!: () => void;
  // A sheet that stays open until the test closes it: onDidDismiss returns this promise, and
  // closeModal resolves it. A promise runs its executor at once, so closeModal is assigned before
  // anyone can call it.
  const closed = new Promise<unknown>((resolve) => (closeModal = () => resolve({})));
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
  const modals = { modalCustom: vi.fn(async () => modal) };
  const menu = { setShowMenu: vi.fn() };
  // Stands in for the audio service. `audioTitle` is a plain field the component writes to, which
  // a test reads back later.
  const audio = {
    audioTitle: '',
    playingThisAudio: () => false,
    // A BehaviorSubject hands its current value to each new subscriber, so a listener hears at
    // once that audio is paused and that no address is loaded.
    onAudioIsPausedChanges: () => new BehaviorSubject({ value: true, url: null }),
  };
  const fixture = drawTemplate(PodcastComponent, data, inputs, {
    width,
    stubbed: STUBBED,
    providers: [
      { provide: PodcastServiceService, useValue: floating },
      { provide: ModalService, useValue: modals },
      { provide: ActiveTabService, useValue: menu },
      { provide: AudioPlayerService, useValue: audio },
    ],
  });
  return {
    closeModal: () => closeModal(),
    fixture,
    floating,
    modals,
    modal,
    menu,
    audio,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('podcast view', () => {
  it('builds the episode track with the subhead list joined', () => {
    // The article is deep-frozen: building the track must not write to it, as a write to a frozen
    // object throws in module code.
    expect(podcastTrack(deepFreeze(episode()))).toEqual({
      type: 'podcast-new',
      style: 'negative',
      src: 'https://media.example/episodio.mp3',
      title: 'La costa en invierno',
      subtitle: 'El podcast de la semana',
      description: 'Primera parte, Segunda parte',
      duration: 25,
    });
  });

  it('hands the floating card a copy of the track, of the floating kind', () => {
    const data = deepFreeze(episode());
    const track = deepFreeze(podcastTrack(data));
    const handed = floatingHandOff(track, data);
    // The track is frozen as well. The card must get a separate object, as its type changes from
    // "podcast-new" to "podcast-floating" while the in-article player keeps the original.
    expect(handed.podcastPlayer).not.toBe(track);
    expect(handed.podcastPlayer).toMatchObject({
      type: 'podcast-floating',
      style: 'negative',
      src: track.src,
    });
    expect(handed.podcastData).toEqual({
      photo: 'https://x/ancho.jpg',
      title: 'La costa en invierno',
      subtitle: 'El podcast de la semana',
      duration: 25,
    });
  });

  it.each([
    [['Primera', 'Segunda'], 'Primera'],
    ['Una sola', 'Una sola'],
    [[], undefined],
    ['', undefined],
  ])('shows subhead %j as %j', (subhead, line) => {
    // A list gives its first text and a single text gives itself; an empty list has no first text,
    // so the line is undefined. The cast lets the single-text cases past the list type.
    expect(subheadLine(episode({ subhead: subhead as string[] }))).toBe(line);
  });

  it.each([
    [767, 'https://x/movil.jpg'],
    [768, 'https://x/ancho.jpg'],
  ])('at %i px takes %s for the header', (width, src) => {
    // The limit itself belongs to the tablet: 768 >= 768 takes `photo`, while 767 falls to
    // `photoMobile`.
    expect(headerPicture(episode(), width, 768)).toBe(src);
  });
});

describe('PodcastComponent', () => {
  // One test below switches to fake timers. Left in place, they would stall the later tests that
  // wait on a real setTimeout.
  afterEach(() => vi.useRealTimers());

  it('draws the header parts in order and hides the bottom menu on the active slide', () => {
    const { element, menu, audio } = draw(episode());
    // Reduces each child to its tag plus its first class, such as "app-main-photo.podcast-photo",
    // so one list checks both order and identity.
    const info = Array.from(element.querySelector('.podcast-header-info')!.children).map(
      (node) => node.tagName.toLowerCase() + (node.className ? '.' + node.classList[0] : ''),
    );
    expect(info).toEqual([
      'app-main-pretitle',
      'app-main-photo.podcast-photo',
      'p.podcast-overhead',
      'app-main-headline',
      'div.podcast-player',
      'div.transcription',
      'p.podcast-subhead',
    ]);
    // The subhead has two texts and just the first is shown here; the joined form belongs to the
    // track's description.
    expect(element.querySelector('.podcast-subhead')!.textContent).toBe('Primera parte');
    expect(menu.setShowMenu).toHaveBeenCalledWith(false);
    expect(audio.audioTitle).toBe('La costa en invierno');
  });

  it('paints the header with the picture for the width, quoted', () => {
    const { element } = draw(episode(), {}, 390);
    const header = element.querySelector<HTMLElement>('.podcast-header')!;
    // At a width of 390 the phone picture is expected, wrapped in quotes inside `url()`.
    expect(header.style.backgroundImage).toBe('url("https://x/movil.jpg")');
  });

  it('hands over on every start and resume, never on a pause', () => {
    const { fixture, floating } = draw(episode());
    const template = fixture.componentInstance;
    template.onAudioIsPaused(true);
    expect(floating.openFloatingPodcast).not.toHaveBeenCalled();
    // Start, pause, start: two starts make two hand-overs, and the pause between them adds none.
    template.onAudioIsPaused(false);
    template.onAudioIsPaused(true);
    template.onAudioIsPaused(false);
    expect(floating.setFloatingPodcastData).toHaveBeenCalledTimes(2);
    expect(floating.openFloatingPodcast).toHaveBeenCalledTimes(2);
    const [first] = floating.setFloatingPodcastData.mock.calls[0];
    const [second] = floating.setFloatingPodcastData.mock.calls[1];
    // Each hand-over carries a copy of its own, so a change made to one by the floating card
    // cannot reach the next.
    expect(first.podcastPlayer).not.toBe(second.podcastPlayer);
    expect(first.podcastPlayer.type).toBe('podcast-floating');
  });

  it('opens no floating card for an episode without audio', () => {
    const { fixture, floating } = draw(episode({ audio: undefined }));
    // A start is reported although the episode has no audio; a card opened now would have nothing
    // to play.
    fixture.componentInstance.onAudioIsPaused(false);
    expect(floating.openFloatingPodcast).not.toHaveBeenCalled();
  });

  it('opens the transcription through modalCustom with the episode texts', async () => {
    const data = episode();
    const { element, modals, modal } = draw(data);
    element.querySelector<HTMLButtonElement>('.transcription-button')!.click();
    // The click returns before the sheet is created, so the test waits until present has been
    // called.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(modals.modalCustom).toHaveBeenCalledWith(
      TranscriptionModalComponent,
      {
        data: (data.news as unknown[])[1],
        overhead: 'El podcast de la semana',
        headline: 'La costa en invierno',
      },
      { animated: true, label: 'Transcripción' },
    );
  });

  it('a double tap on the transcription button opens one sheet, and a tap after it closed another', async () => {
    const { element, modals, modal, closeModal } = draw(episode());
    const button = element.querySelector<HTMLButtonElement>('.transcription-button')!;
    button.click();
    // The second click comes in the same turn, before the first sheet can have been created, which
    // is the moment the guard has to cover.
    button.click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    // A real timer fires after all pending promise callbacks, so a second sheet on its way would
    // have been requested by the time the calls are counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.modalCustom).toHaveBeenCalledTimes(1);
    closeModal();
    // Closing resolves a promise, and the callbacks that release the guard run after it; clicking
    // without this pause could still find the guard held.
    await new Promise((resolve) => setTimeout(resolve));
    button.click();
    await vi.waitFor(() => expect(modals.modalCustom).toHaveBeenCalledTimes(2));
  });

  it('has no transcription button without a transcription item or a body', () => {
    expect(draw(episode({ news: undefined })).element.querySelector('.transcription')).toBeNull();
  });

  it('never emits widgets and never locks the body ads', () => {
    // Switched on before drawing, so that any timer the component sets while it starts is under
    // the test's control.
    vi.useFakeTimers();
    const { fixture, element } = draw(episode(), {
      loaded: { news: true, ads: false, outbrain: false },
    });
    const emitted = vi.fn();
    fixture.componentInstance.widgets.subscribe(emitted);
    // The listener is attached after drawing yet misses no delayed emission, because the fake
    // clock stands still until this call.
    vi.advanceTimersByTime(1000);
    expect(emitted).not.toHaveBeenCalled();
    const body = element.querySelector('app-main-news') as HTMLElement & Record<string, unknown>;
    expect(body['version']).toBe('v2');
    // The stub shows what the template bound: the version is passed on, while these two inputs are
    // left unset.
    expect(body['lockAdvertising']).toBeUndefined();
    expect(body['contentType']).toBeUndefined();
  });

  it('draws the second megabanner only on the active slide', () => {
    // The episode does define a "megabanner_dos" position, so the inactive slide is what keeps the
    // ad away.
    expect(draw(episode(), { activeSwipe: false }).element.querySelector('.ad-holder')).toBeNull();
  });

  describe('leaving the episode while its start is still on its way', () => {
    // Given an address, the floating card counts as shown with that episode in it; without one it
    // is hidden and empty. AudioPlayerService is not replaced here: it runs on elements from the
    // fake factory, and the test shares its instance through TestBed.
    function start(shownSrc?: string) {
      const fakes = fakeAudioFactory();
      const floating = {
        setFloatingPodcastData: vi.fn(),
        openFloatingPodcast: vi.fn(),
        showFloatingPodcast: signal(shownSrc !== undefined),
        floatingPodcastData: signal(shownSrc ? { podcastPlayer: { src: shownSrc } } : null),
      };
      const fixture = drawTemplate(
        PodcastComponent,
        episode(),
        {},
        {
          stubbed: STUBBED,
          providers: [
            { provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory },
            { provide: PodcastServiceService, useValue: floating },
            { provide: ModalService, useValue: { modalCustom: vi.fn() } },
            { provide: ActiveTabService, useValue: { setShowMenu: vi.fn() } },
          ],
        },
      );
      return { fixture, floating, fakes, audio: TestBed.inject(AudioPlayerService) };
    }
    /** The play button's tap: the element is asked to play; it reports playing once data come. */
    async function tapPlay(audio: AudioPlayerService, fakes: ReturnType<typeof fakeAudioFactory>) {
      // Loading comes first, as it makes the element that is then picked up as the latest of the
      // factory's list.
      await audio.initializeAudioPlayer('https://media.example/episodio.mp3');
      const element = fakes.made.at(-1)!;
      // Replaces play with one that clears `paused` and resolves but sends no event, so the
      // service has asked for playback and has not yet been told that it began.
      element.play = () => {
        element.paused = false;
        return Promise.resolve();
      };
      audio.playPauseAudio();
      return element;
    }

    it('hands the episode to the floating card, so what starts playing can still be stopped', async () => {
      const { fixture, floating, fakes, audio } = start();
      const element = await tapPlay(audio, fakes);
      // The page goes away in that gap, before any report of a start could have triggered the
      // usual hand-over.
      fixture.destroy();
      expect(floating.setFloatingPodcastData).toHaveBeenCalledTimes(1);
      expect(floating.setFloatingPodcastData.mock.calls[0][0].podcastPlayer).toMatchObject({
        type: 'podcast-floating',
        src: 'https://media.example/episodio.mp3',
      });
      expect(floating.openFloatingPodcast).toHaveBeenCalledTimes(1);
      // Leaving must not stop the element: the episode goes on, now under the floating card.
      expect(element.paused).toBe(false);
    });

    // Two reasons to hand nothing over: the audio was loaded but play was not tapped, or it was
    // tapped while the card already held the same address.
    it.each([
      ['never started', false, undefined],
      ['already in the floating card', true, 'https://media.example/episodio.mp3'],
    ])('hands nothing over for an episode %s', async (_case, play, shown) => {
      const { fixture, floating, fakes, audio } = start(shown);
      if (play) await tapPlay(audio, fakes);
      else await audio.initializeAudioPlayer('https://media.example/episodio.mp3');
      fixture.destroy();
      expect(floating.setFloatingPodcastData).not.toHaveBeenCalled();
      expect(floating.openFloatingPodcast).not.toHaveBeenCalled();
    });
  });
});
