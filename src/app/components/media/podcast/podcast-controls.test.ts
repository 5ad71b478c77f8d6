/*
 * Drives the podcast player components through their drawn controls and checks what the reader
 * sees, what a screen reader is told and what the audio element ends up doing. The real audio
 * service runs underneath; the elements it asks for come from a fake factory, so a test plays the
 * browser's part itself by reporting metadata, time, stalls and errors. The usual path is to set
 * up a list of tracks, tap a player, feed events to the fake element, settle, then read the DOM.
 * All players of a test share the one service, so a tap on one can change what the others show.
 */
import { ChangeDetectorRef, Component, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { countReads } from '../../../core/utils/count-reads.testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AUDIO_ELEMENT_FACTORY } from '../../../core/adapters/media-session/audio-element';
import {
  FakeAudioElement,
  fakeAudioFactory,
} from '../../../core/adapters/media-session/fake-audio-element';
import { NOW_PLAYING } from '../../../core/adapters/media-session/media-session';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../core/services/media/audio-player.service';
import { AudioTrack } from '../../../core/services/media/audio-player.types';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { PodcastServiceService } from '../../../core/services/media/podcast-service.service';
import { SwipeService } from '../../../core/services/navigation/swipe.service';
import { marqueeDurationSeconds } from './podcast-player/marquee';
import { PodcastPlayerComponent } from './podcast-player/podcast-player.component';
import { STALL_TOLD_AFTER_MS } from './audio-menu-icons';

const track = (src: string | undefined, type = AudioPlayerTypes.MOD_STANDAR): AudioTrack => ({
  type,
  style: AudioPlayerStyles.NEGATIVE,
  src: src as string,
  title: 'Episode ' + src,
  subtitle: 'Show',
  duration: 25,
});

/**
 * Draws one player per track. Tracking by index matters: when the list is replaced, the player at
 * a position stays alive and is handed the new track, instead of being moved along with its old
 * one. The tests that hand a player another episode depend on that.
 */
@Component({
  imports: [PodcastPlayerComponent],
  template: `
    @for (t of tracks(); track $index) {
      <app-podcast-player [audio]="t" (onAudioIsPaused)="paused.push([$index, $event])" />
    }
  `,
})
class HostComponent {
  readonly tracks = signal<AudioTrack[]>([]);
  /**
   * Each pause report is kept with the index of the player that sent it, so a test can tell which
   * player spoke.
   */
  readonly paused: [number, boolean][] = [];
}

/**
 * Prepares the service, the fakes and the host, in that order, since TestBed takes no more
 * providers once something has been created from it. With waitsForData the fake elements hold a
 * play back until the test calls canPlay. The play button's module keeps the last asker and the
 * count of card buttons outside the component; both are put back as the players are destroyed, so
 * they do not leak into the next test.
 */
async function setup(tracks: AudioTrack[], elements: { waitsForData?: boolean } = {}) {
  const fakes = fakeAudioFactory(elements);
  TestBed.configureTestingModule({
    providers: [
      ...provideConfigTesting(),
      { provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory },
      { provide: NOW_PLAYING, useValue: { available: false, set: () => undefined } },
    ],
  });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  // The tracks are set before the first detection, because the play button decides in ngOnInit,
  // once, whether it counts as a floating card's button, from the type of the track it holds then.
  fixture.componentInstance.tracks.set(tracks);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const players = () => [...root.querySelectorAll('app-podcast-player')] as HTMLElement[];
  // A tap ends in a promise chain (take up the track, then play), so the DOM is up to date only
  // after the pending work is done and a further detection has run.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The icon is looked up anew for each tap, since the same button shows play or pause depending
  // on the state the previous tap left.
  const tapPlay = async (i: number) => {
    (players()[i].querySelector('.icon-play, .icon-pause') as HTMLElement).click();
    await settle();
  };
  // The elements in made are in order of creation, not in order of players: made[1] is the second
  // element the service asked for, whichever player or direct service call caused it.
  return {
    fixture,
    root,
    players,
    settle,
    tapPlay,
    made: fakes.made,
    host: fixture.componentInstance,
    audio: TestBed.inject(AudioPlayerService),
  };
}

const button = (player: HTMLElement) =>
  player.querySelector('.cmp-podcast-player-play__container') as HTMLElement;
const range = (player: HTMLElement) =>
  player.querySelector('.cmp-podcast-player-progress-bar__range') as HTMLInputElement;
const timer = (player: HTMLElement) =>
  player.querySelector('.cmp-podcast-player-progress-bar__timer')!.textContent;

describe('podcast controls', () => {
  it('a tap loads the track: spinning ring until the metadata, then loaded and playing', async () => {
    const t = await setup([track('https://a.test/1.mp3')]);
    const player = t.players()[0];
    expect(timer(player)).toBe(' 25 min. ');
    expect(range(player).disabled).toBe(true);
    const spoken = () => player.querySelector('[role="status"]')?.textContent?.trim();
    await t.tapPlay(0);
    expect(button(player).classList).toContain('loading');
    // The ring is drawn only: a screen reader hears the episode is on its way.
    expect(spoken()).toBe('Cargando');
    // The metadata gives the real length in seconds, 1500, and moving to 10 makes the timer change
    // from the track's minutes to a position, 00:10.
    t.made[0].loadMetadata(1500);
    t.made[0].moveTo(10);
    await t.settle();
    expect(spoken()).toBe('');
    expect(button(player).classList).toContain('loaded');
    expect(button(player).classList).toContain('playing');
    expect(range(player).disabled).toBe(false);
    // The timer text holds non-breaking spaces, turned into plain ones before comparing.
    expect(timer(player)!.replace(/\u00a0/g, ' ')).toContain('00:10');
  });

  it('a second tap while the asked-for play waits for data keeps it asked for: the button still offers play', async () => {
    const t = await setup([track('https://a.test/1.mp3')], { waitsForData: true });
    const player = t.players()[0];
    await t.tapPlay(0);
    // The track is already held and the button still shows paused, so this tap takes the branch
    // that calls playAudio again. A plain toggle would pause the element here, and the play asked
    // for would be lost.
    await t.tapPlay(0);
    const element = t.made[0];
    expect(button(player).classList).toContain('loading');
    expect(button(player).getAttribute('aria-label')).toBe(
      'Reproducir: Episode https://a.test/1.mp3',
    );
    expect(element.paused).toBe(false);
    element.loadMetadata(1500);
    element.canPlay();
    await t.settle();
    expect(button(player).classList).toContain('playing');
    // Once it is heard, the button says pause and a tap pauses.
    await t.tapPlay(0);
    expect(element.paused).toBe(true);
    expect(button(player).classList).toContain('paused');
  });

  it('playing a second list player releases the first, whose controls keep their last state and go inert', async () => {
    const t = await setup([track('https://a.test/1.mp3'), track('https://a.test/2.mp3')]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(600);
    t.made[0].moveTo(42);
    await t.settle();
    // Loading the second track makes the service let go of the first. The first player keeps the
    // position it had, 42, but its bar is disabled, because a seek would now reach a track that is
    // not its own.
    await t.tapPlay(1);
    const [first, second] = t.players();
    expect(button(first).classList).toContain('paused');
    expect(range(first).value).toBe('42');
    expect(range(first).disabled).toBe(true);
    expect(button(second).classList).toContain('loading');
    // Touching the first bar neither pauses nor seeks the track that now plays.
    t.made[1].loadMetadata(600);
    await t.settle();
    range(first).dispatchEvent(new Event('touchstart'));
    range(first).dispatchEvent(new Event('touchend'));
    expect(t.made[1].paused).toBe(false);
    expect(t.made[1].currentTime).toBe(0);
    // The reports are searched rather than compared as a whole list, so extra or repeated ones do
    // not matter, just that the first player told a pause and the second told a play.
    expect(t.host.paused).toContainEqual([0, true]);
    expect(t.host.paused).toContainEqual([1, false]);
  });

  it('play buttons handed other episodes while one plays show their own episode, not the last one', async () => {
    const first = 'https://a.test/1.mp3';
    const t = await setup([track(first), track('https://a.test/2.mp3')]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(600);
    await t.settle();
    expect(button(t.players()[0]).classList).toContain('playing');
    // A new list: a new episode on top, the playing one moved down.
    t.host.tracks.set([track('https://a.test/new.mp3'), track(first)]);
    await t.settle();
    // The players are the same two as before with their tracks swapped: the first, which was
    // showing playing, now holds an episode nobody started, and the second holds the one that
    // plays. Each must read its state by its new address, without waiting for another event from
    // the service.
    const [top, moved] = t.players().map(button);
    expect(top.classList).toContain('paused');
    expect(top.classList).not.toContain('loaded');
    expect(moved.classList).toContain('playing');
    expect(moved.classList).toContain('loaded');
  });

  it('the floating play button mirrors whatever track plays', async () => {
    const t = await setup([
      track('https://a.test/1.mp3'),
      track('https://a.test/other.mp3', AudioPlayerTypes.FLOATING),
    ]);
    await t.tapPlay(0);
    const floating = t.players()[1];
    // The card's own track has another address and was never started, so this passes only if a
    // floating button follows the last state of the service instead of filtering by address.
    expect(button(floating.querySelector('app-podcast-player-play')!).classList).toContain(
      'playing',
    );
  });

  it("the floating card's pause, pressed while another audio plays, pauses that audio and starts nothing", async () => {
    const episode = 'https://a.test/episode.mp3';
    const inline = 'https://a.test/inline.mp3';
    const t = await setup([track(episode, AudioPlayerTypes.FLOATING)]);
    // An article's own audio element takes the player; the card still holds the episode.
    await t.audio.initializeAudioPlayer(inline);
    t.audio.playPauseAudio();
    t.made[0].loadMetadata(200);
    await t.settle();
    const card = button(t.players()[0]);
    expect(card.getAttribute('aria-label')).toBe('Pausar');
    // The card's button shows pause for an audio that is not its episode, so the tap pauses that
    // audio and returns before taking up the card's track. A single element made and the service
    // still holding the inline audio prove that nothing was loaded.
    await t.tapPlay(0);
    expect(t.made).toHaveLength(1);
    expect(t.made[0].paused).toBe(true);
    expect(t.audio.playingThisAudio(inline)).toBe(true);
    expect(card.getAttribute('aria-label')).toBe('Reproducir');
    // Its play then starts the card's own episode.
    await t.tapPlay(0);
    expect(t.made).toHaveLength(2);
    expect(t.made[1].src).toBe(episode);
    expect(t.made[1].paused).toBe(false);
  });

  it('the floating card handed another episode shows that episode playing, its length and a live bar', async () => {
    const first = 'https://a.test/1.mp3';
    const second = 'https://a.test/2.mp3';
    const t = await setup([track(first), track(first, AudioPlayerTypes.FLOATING)]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(600);
    t.made[0].moveTo(42);
    await t.settle();
    // Another player starts the second episode; once it plays, it is handed to the card.
    await t.audio.initializeAudioPlayer(second);
    t.audio.playAudio();
    t.made[1].loadMetadata(1500);
    t.made[1].moveTo(5);
    // The card at index 1 keeps its instance and its floating type, and just the episode changes.
    // By then the second track's metadata and position have already been told, so the card must
    // show them from values it did not receive while holding that track.
    t.host.tracks.set([track(first), track(second, AudioPlayerTypes.FLOATING)]);
    await t.settle();
    const floating = t.players()[1];
    expect(floating.querySelector('.podcast-floating')!.classList).not.toContain('paused');
    // 1500 seconds read as 25:00; the first episode's 600 left behind would read 10:00.
    expect(floating.querySelector('.podcast-floating__duration')!.textContent).toContain('25:00');
    expect(range(floating).disabled).toBe(false);
  });

  it('dragging the range of a paused track locks the swipe and releasing plays from there', async () => {
    const t = await setup([track('https://a.test/1.mp3')]);
    const swipe: boolean[] = [];
    // The recording begins before any touch, and the first expectation allows a single true, so
    // nothing may reach the list before the drag begins.
    TestBed.inject(SwipeService)
      .getSwipeStatus()
      .subscribe((flag) => swipe.push(flag));
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    await t.settle();
    await t.tapPlay(0); // pause
    const bar = range(t.players()[0]);
    bar.dispatchEvent(new Event('touchstart'));
    expect(swipe).toEqual([true]);
    bar.value = '100';
    // The release must do three things: free the swipe, seek to the 100 the knob was left on, and
    // start a track that was paused.
    bar.dispatchEvent(new Event('touchend'));
    expect(swipe).toEqual([true, false]);
    expect(t.made[0].currentTime).toBe(100);
    expect(t.made[0].paused).toBe(false);
  });

  it('the range is named and read as a time, and moving it by keyboard seeks; a drag seeks once', async () => {
    const t = await setup([track('https://a.test/1.mp3')]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    t.made[0].moveTo(65.4);
    await t.settle();
    const bar = range(t.players()[0]);
    expect(bar.getAttribute('aria-label')).toBe(
      'Posición de reproducción: Episode https://a.test/1.mp3',
    );
    // 65.4 seconds are told as 01:05: the fraction is dropped.
    expect(bar.getAttribute('aria-valuetext')).toBe('01:05');
    const seeks: number[] = [];
    // The real method is kept, bound to the service, and called from the replacement, so seeks are
    // counted while the element still moves. A plain stub would leave currentTime where it was.
    const seek = t.audio.playAudioWithSeek.bind(t.audio);
    t.audio.playAudioWithSeek = (seconds: number) => {
      seeks.push(seconds);
      seek(seconds);
    };
    // The arrows move the knob and the browser tells the change; no press came first.
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    bar.value = '200';
    bar.dispatchEvent(new Event('change'));
    expect(t.made[0].currentTime).toBe(200);
    // A drag: the release seeks, and the change the browser sends after it adds nothing.
    bar.dispatchEvent(new Event('mousedown'));
    bar.value = '300';
    bar.dispatchEvent(new Event('mouseup'));
    bar.dispatchEvent(new Event('change'));
    // One entry for the keyboard and one for the drag. A change event handled again after the
    // mouseup would give 200, 300, 300.
    expect(seeks).toEqual([200, 300]);
  });

  // The skip buttons are tested on the STANDAR type. From 10 s forward gives 40, and rewind goes
  // back to 10. The two marks exclude each other, so using rewind must also take the mark off
  // forward.
  it('skips 30 s with the episode buttons and marks the last one used', async () => {
    const t = await setup([track('https://a.test/1.mp3', AudioPlayerTypes.STANDAR)]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    t.made[0].currentTime = 10;
    await t.settle();
    const player = t.players()[0];
    (player.querySelector('.icon-forward') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.made[0].currentTime).toBe(40);
    expect(player.querySelector('.icon-forward')!.classList).toContain('isActive');
    (player.querySelector('.icon-rewind') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.made[0].currentTime).toBe(10);
    expect(player.querySelector('.icon-rewind')!.classList).toContain('isActive');
    expect(player.querySelector('.icon-forward')!.classList).not.toContain('isActive');
  });

  it('the episode buttons read their marks when a skip changes them, not on every check', async () => {
    const t = await setup([track('https://a.test/1.mp3', AudioPlayerTypes.STANDAR)]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    await t.settle();
    const player = t.fixture.debugElement.query(By.directive(PodcastPlayerComponent));
    // Asked for at the player's element, this is the view of the player itself, so detectChanges
    // on it runs the player's template each time, even when no input has changed.
    const view = player.injector.get(ChangeDetectorRef);
    const marked = () =>
      ['.icon-rewind', '.icon-forward'].filter((icon) =>
        t.players()[0].querySelector(icon)!.classList.contains('isActive'),
      );
    (t.players()[0].querySelector('.icon-forward') as HTMLElement).click();
    t.fixture.detectChanges();
    expect(marked()).toEqual(['.icon-forward']);
    // The service's marks, counted where a view would read them on each check.
    let reads = 0;
    // The current value is read first and then returned by a counting getter laid over the field,
    // so the view sees no difference while it is counted. The property is configurable so that it
    // can be deleted afterwards. It has no setter, so it must be gone before the service goes on
    // working, as an assignment to it would throw.
    for (const field of ['forwardHasBeenClicked', 'rewindHasBeenClicked'] as const) {
      const shown = t.audio[field];
      Object.defineProperty(t.audio, field, {
        configurable: true,
        get: () => (reads++, shown),
      });
    }
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).toBe(0);
    for (const field of ['forwardHasBeenClicked', 'rewindHasBeenClicked'] as const) {
      delete (t.audio as Partial<AudioPlayerService>)[field];
    }
    // Another episode taken up elsewhere releases this one, and with it the mark.
    await t.audio.initializeAudioPlayer('https://a.test/2.mp3');
    t.fixture.detectChanges();
    expect(marked()).toEqual([]);
  });

  it('a keyboard or a screen reader finds every control named and works it with Enter or Space', async () => {
    const t = await setup([
      track('https://a.test/1.mp3', AudioPlayerTypes.STANDAR),
      track('https://a.test/1.mp3', AudioPlayerTypes.FLOATING),
    ]);
    // The card is opened first so that the close at the end has an open state to change.
    TestBed.inject(PodcastServiceService).openFloatingPodcast();
    const [episode, floating] = t.players();
    // Lists the controls that act as buttons, in page order, with their tab index and name.
    // Controls drawn as images are named by their alt text, hence the second choice. The seek bars
    // are native inputs and so do not appear in the list.
    const named = (player: HTMLElement) =>
      [...player.querySelectorAll<HTMLElement>('[role="button"]')].map((control) => [
        control.tabIndex,
        control.getAttribute('aria-label') ?? control.getAttribute('alt'),
      ]);
    expect(named(episode)).toEqual([
      [0, 'Retroceder 30 segundos'],
      [0, 'Reproducir'],
      [0, 'Avanzar 30 segundos'],
    ]);
    // The event bubbles, as a real key press does, so a handler on a parent of the pressed element
    // hears it too.
    const key = (control: Element, name: string) =>
      control.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
    const play = button(episode);
    key(play, 'Enter');
    await t.settle();
    t.made[0].loadMetadata(1500);
    t.made[0].currentTime = 10;
    await t.settle();
    expect(t.made[0].paused).toBe(false);
    expect(play.getAttribute('aria-label')).toBe('Pausar');
    key(episode.querySelector('.icon-forward')!, ' ');
    expect(t.made[0].currentTime).toBe(40);
    key(play, ' ');
    await t.settle();
    expect(t.made[0].paused).toBe(true);

    expect(named(floating)).toEqual([
      [0, 'Reproducir'],
      [0, 'Cerrar'],
    ]);
    // The seek bars keep the browser's keys: the arrows move the knob and Tab leaves the bar.
    for (const bar of [range(episode), range(floating)]) {
      for (const name of ['ArrowRight', 'Tab']) {
        // The press has to be cancelable: on an event that is not, preventDefault has no effect
        // and defaultPrevented would stay false whatever the handlers did.
        const press = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
        bar.dispatchEvent(press);
        expect(press.defaultPrevented, name).toBe(false);
      }
    }
    key(floating.querySelector('.podcast-floating__menu__control__close')!, 'Enter');
    expect(TestBed.inject(PodcastServiceService).showFloatingPodcast()).toBe(false);
  });

  it("the cover modules' buttons and bars carry their episode's title; the episode page's and the card's do not", async () => {
    // Puts the title in place of the one track() builds. The second case below is a title of two
    // spaces, which counts as none: the names then end after the verb, with no colon.
    const named = (src: string, type: AudioPlayerTypes, title?: string) => ({
      ...track(src, type),
      title,
    });
    const t = await setup([
      named('https://a.test/1.mp3', AudioPlayerTypes.MOD_STANDAR, 'La tertulia'),
      named('https://a.test/2.mp3', AudioPlayerTypes.MOD_STANDAR, '  '),
      named('https://a.test/3.mp3', AudioPlayerTypes.MOD_SPECIAL, 'El faro'),
      named('https://a.test/4.mp3', AudioPlayerTypes.STANDAR, 'Episodio doce'),
      named('https://a.test/4.mp3', AudioPlayerTypes.FLOATING, 'Episodio doce'),
    ]);
    const names = () =>
      t
        .players()
        .map((player) => [
          button(player).getAttribute('aria-label'),
          range(player).getAttribute('aria-label'),
        ]);
    expect(names()).toEqual([
      ['Reproducir: La tertulia', 'Posición de reproducción: La tertulia'],
      ['Reproducir', 'Posición de reproducción'],
      ['Reproducir: El faro', 'Posición de reproducción: El faro'],
      ['Reproducir', 'Posición de reproducción'],
      ['Reproducir', 'Posición de reproducción'],
    ]);
    await t.tapPlay(0);
    t.made[0].loadMetadata(600);
    await t.settle();
    expect(button(t.players()[0]).getAttribute('aria-label')).toBe('Pausar: La tertulia');
  });

  it('an episode that fails to load is told once, quietly, and a new tap tells its loading instead', async () => {
    const t = await setup([
      track('https://a.test/1.mp3', AudioPlayerTypes.STANDAR),
      track('https://a.test/2.mp3'),
    ]);
    const [first, second] = t.players();
    const note = (player: HTMLElement) => player.querySelector('[role="status"]');
    // The region is in the page from the start, empty, so its later words are read out.
    expect(note(first)?.textContent?.trim()).toBe('');
    await t.tapPlay(0);
    // The error reaches the buttons as "not loading" together with the track's address, and that
    // address is what sets a failure apart from a release. The second player compares it with its
    // own and stays quiet.
    t.made[0].fire('error');
    await t.settle();
    expect(button(first).getAttribute('aria-label')).toBe('Reproducir');
    expect(note(first)?.textContent?.trim()).toBe('No se ha podido cargar el audio');
    // Another player's episode is not this one's failure.
    expect(note(second)?.textContent?.trim()).toBe('');
    await t.tapPlay(0);
    expect(note(first)?.textContent?.trim()).toBe('Cargando');
    // A release of the held track (another episode starts) is no failure, nor still loading.
    await t.tapPlay(1);
    expect(note(first)?.textContent?.trim()).toBe('');
  });

  it('a failure of the episode the floating card also holds is told once, by the button the reader used', async () => {
    const src = 'https://a.test/1.mp3';
    const spoken = (t: Awaited<ReturnType<typeof setup>>) =>
      t.players().map((p) => p.querySelector('[role="status"]')?.textContent?.trim());
    const failed = 'No se ha podido cargar el audio';
    // Played from the page: the card mirrors it, and the page's button tells the failure.
    const page = await setup([
      track(src, AudioPlayerTypes.STANDAR),
      track(src, AudioPlayerTypes.FLOATING),
    ]);
    // The tap records the page's button as the last asker. The card holds the same address and
    // hears the same error, but finds another button recorded and says nothing.
    await page.tapPlay(0);
    page.made[0].fire('error');
    await page.settle();
    expect(spoken(page)).toEqual([failed, '']);
    // Asked again from the card: the card's button tells it, the page's is quiet.
    await page.tapPlay(1);
    // The last element made is used, so the test does not depend on whether the retry creates a
    // new one.
    page.made[page.made.length - 1].fire('error');
    await page.settle();
    expect(spoken(page)).toEqual(['', failed]);
  });

  it('a stall mid-episode turns the ring and stills the bars; one that lasts is told once', async () => {
    const src = 'https://a.test/1.mp3';
    const t = await setup([
      track(src, AudioPlayerTypes.STANDAR),
      track(src, AudioPlayerTypes.FLOATING),
    ]);
    const [page, card] = t.players();
    const spoken = () =>
      t.players().map((p) => p.querySelector('[role="status"]')?.textContent?.trim());
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    t.made[0].moveTo(300);
    await t.settle();
    const floating = card.querySelector('.podcast-floating')!;
    expect(floating.classList).not.toContain('buffering');
    // The data stop coming: the element still plays, but nothing is heard.
    t.made[0].fire('waiting');
    await t.settle();
    expect(button(page).classList).toContain('loading');
    expect(button(card).classList).toContain('loading');
    expect(floating.classList).toContain('buffering');
    // A tap still pauses what the reader asked to play.
    expect(button(page).getAttribute('aria-label')).toBe('Pausar');
    // A short wait is only drawn; one that lasts is told by the button the reader used.
    expect(spoken()).toEqual(['', '']);
    // The timer runs in real time, so the check is repeated until the text appears. The limit is
    // built on the same constant and keeps a margin of two seconds if the delay is changed. The
    // card stays empty because the page's button was the one tapped.
    await vi.waitFor(() => expect(spoken()).toEqual(['Cargando', '']), {
      timeout: STALL_TOLD_AFTER_MS + 2000,
    });
    // Playing on ends the stall, and the status line goes empty rather than announcing it.
    t.made[0].fire('playing');
    t.made[0].moveTo(301);
    await t.settle();
    expect(spoken()).toEqual(['', '']);
    expect(button(page).classList).not.toContain('loading');
    expect(floating.classList).not.toContain('buffering');
  });

  it('a play after a pause that must wait for data turns the ring; the button offers play until it is heard', async () => {
    const t = await setup([track('https://a.test/1.mp3')], { waitsForData: true });
    const player = t.players()[0];
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    t.made[0].canPlay();
    await t.settle();
    await t.tapPlay(0); // pause
    // Released further on, where no data have come yet.
    t.made[0].waitsForData = true;
    const bar = range(player);
    bar.dispatchEvent(new Event('touchstart'));
    bar.value = '900';
    bar.dispatchEvent(new Event('touchend'));
    t.made[0].fire('waiting');
    await t.settle();
    expect(t.made[0].currentTime).toBe(900);
    expect(button(player).classList).toContain('loading');
    // The element has been asked to play, but nothing has been heard since the pause, so the ring
    // turns while the name still offers play.
    expect(button(player).getAttribute('aria-label')).toBe(
      'Reproducir: Episode https://a.test/1.mp3',
    );
    t.made[0].canPlay();
    await t.settle();
    expect(button(player).classList).not.toContain('loading');
    expect(button(player).classList).toContain('playing');
  });

  it('a stall that ends before it is told, or a pause during it, says nothing', async () => {
    const t = await setup([track('https://a.test/1.mp3')]);
    const player = t.players()[0];
    const spoken = () => player.querySelector('[role="status"]')?.textContent?.trim();
    await t.tapPlay(0);
    t.made[0].loadMetadata(1500);
    await t.settle();
    // The first stall ends before its timer fires, which must cancel it; the second starts a new
    // timer, which the pause must cancel in turn.
    t.made[0].fire('waiting');
    t.made[0].fire('playing');
    t.made[0].fire('waiting');
    await t.tapPlay(0); // pause
    expect(button(player).classList).not.toContain('loading');
    expect(button(player).classList).toContain('paused');
    // Waits in real time past the delay, with 200 ms to spare, so a timer left running would have
    // fired and written its text by the time the line is read.
    await new Promise((done) => setTimeout(done, STALL_TOLD_AFTER_MS + 200));
    await t.settle();
    expect(spoken()).toBe('');
  });

  it('a track without an address does nothing on a tap', async () => {
    const t = await setup([track(undefined)]);
    // The service refuses the missing address and the button swallows the rejection, so no element
    // is created and no unhandled rejection comes out of the tap.
    await t.tapPlay(0);
    expect(t.made).toHaveLength(0);
    expect(button(t.players()[0]).classList).toContain('paused');
  });

  it('closing the floating card pauses the track and hides the card, keeping its data', async () => {
    const t = await setup([track('https://a.test/1.mp3', AudioPlayerTypes.FLOATING)]);
    const card = TestBed.inject(PodcastServiceService);
    card.openFloatingPodcast();
    await t.tapPlay(0);
    const element: FakeAudioElement = t.made[0];
    expect(element.paused).toBe(false);
    (
      t.players()[0].querySelector('.podcast-floating__menu__control__close') as HTMLElement
    ).click();
    // Checked right after the click with no settling, so closing has to pause and hide
    // synchronously. The service still holds the track afterwards: it is paused, not released.
    expect(element.paused).toBe(true);
    expect(card.showFloatingPodcast()).toBe(false);
    expect(t.audio.playingThisAudio('https://a.test/1.mp3')).toBe(true);
  });

  it('the floating card writes its series and minutes once, not on every check', async () => {
    const counter = countReads();
    const t = await setup([counter.wrap(track('https://a.test/1.mp3', AudioPlayerTypes.FLOATING))]);
    const player = t.fixture.debugElement.query(By.directive(PodcastPlayerComponent));
    const view = player.injector.get(ChangeDetectorRef);
    // The first drawing has to read the track, so the count starts after it; the three checks that
    // follow must add nothing. The text compared at the end shows that the line was really drawn,
    // since a card that never used these fields would also count zero.
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('subtitle')).toBe(0);
    expect(counter.readsOf('duration')).toBe(0);
    const line = t.players()[0].querySelector('.podcast-floating__menu__info__subtitle');
    expect(line?.textContent?.trim()).toBe('Show \u00a0·\u00a0 25 min');
  });

  it.each([
    AudioPlayerTypes.MOD_STANDAR,
    AudioPlayerTypes.MOD_SPECIAL,
    AudioPlayerTypes.STANDAR,
    AudioPlayerTypes.FLOATING,
  ])('the %s player reads its kind once, not on every check', async (type) => {
    const counter = countReads();
    const t = await setup([counter.wrap(track('https://a.test/1.mp3', type))]);
    const player = t.fixture.debugElement.query(By.directive(PodcastPlayerComponent));
    const view = player.injector.get(ChangeDetectorRef);
    counter.reset();
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('type')).toBe(0);
    // The type must appear as a class on the drawn player; without this, zero reads could also
    // mean that the type was never used.
    expect(t.players()[0].querySelector(`.podcast-player.${type}`)).not.toBeNull();
  });

  // The two long titles work out at 0.4 s per character: 100 give 40 s and 50 give 20 s. An empty
  // title gets 1.6 s rather than a cycle of zero. The comparison is approximate because the values
  // are floating-point numbers.
  it.each([
    ['a 100-character title', 'x'.repeat(100), 40],
    ['a 50-character title', 'x'.repeat(50), 20],
    ['no title', '', 1.6],
  ])('the title marquee of %s takes its cycle', (_name, title, seconds) => {
    expect(marqueeDurationSeconds(title)).toBeCloseTo(seconds);
  });
});
