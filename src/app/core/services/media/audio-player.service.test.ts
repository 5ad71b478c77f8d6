/*
 * Drives the audio player service through fake audio elements and checks what it reports, in which
 * order and under which address. The fake factory keeps each element it makes, so a test can fire
 * media events on a track, even a released one, and count how many were created. Most cases use
 * setup, which merges the service's change streams into one list of text lines. They empty that
 * list just before the step under test, so the expected lines are that step's alone.
 */
import { TestBed } from '@angular/core/testing';
import { merge } from 'rxjs';
import { map } from 'rxjs/operators';
import { AUDIO_ELEMENT_FACTORY } from '../../adapters/media-session/audio-element';
import {
  FakeAudioElement,
  fakeAudioFactory,
} from '../../adapters/media-session/fake-audio-element';
import { AudioPlayerService } from './audio-player.service';
import { AudioShellState } from './audio-shell-state';

// "Aa" and "BB" share one string hash.
const COLLIDING = ['https://x.test/Aa', 'https://x.test/BB'];
const A = 'https://cdn.test/a.mp3';
const B = 'https://cdn.test/b.mp3';

function setup() {
  const fakes = fakeAudioFactory();
  TestBed.configureTestingModule({
    providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory }],
  });
  const service = TestBed.inject(AudioPlayerService);
  const log: string[] = [];
  // Merging all the streams into one list makes the order between different streams testable,
  // which separate subscriptions with separate lists would hide.
  merge(
    service.onLoadingAudioMetadataChanges().pipe(map((c) => `loading ${c.value} ${c.url}`)),
    service.onAudioDurationChanges().pipe(map((c) => `duration ${c.value} ${c.url}`)),
    service.onAudioIsPausedChanges().pipe(map((c) => `paused ${c.value} ${c.url}`)),
    service.onAudioProgressChanges().pipe(map((c) => `progress ${c.value} ${c.url}`)),
    service.onAudioTimeLeftChanges().pipe(map((c) => `left ${c.value} ${c.url}`)),
    service.onEndedAudioChanges().pipe(map((c) => `ended ${c.value} ${c.url}`)),
    service.onAudioBufferingChanges().pipe(map((c) => `buffering ${c.value} ${c.url}`)),
  ).subscribe((line) => log.push(line));
  // Six of the seven streams replay their initial value on subscription; those lines are dropped
  // here. The array is emptied, not replaced, because the subscription and the test share it.
  log.length = 0;
  return { service, made: fakes.made, log };
}

describe('AudioPlayerService', () => {
  it('starts paused with nothing held, replaying the initial values', () => {
    const { service } = setup();
    const seen: unknown[] = [];
    service.onAudioIsPausedChanges().subscribe((c) => seen.push(c));
    expect(seen).toEqual([{ value: true, url: null }]);
    service.destroyAudioPlayer();
    expect(service.getAudioPlayer()).toBeUndefined();
  });

  it('loads, plays and reports a track in the order its element reports', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer(A);
    service.playPauseAudio();
    made[0].loadMetadata(600);
    made[0].moveTo(120);
    // Loading 1 comes from the initialisation, before any event of the element; loading 2 follows
    // the length. The time left is 600 - 120 = 480.
    expect(log).toEqual([
      `loading 1 ${A}`,
      `paused false ${A}`,
      `duration 600 ${A}`,
      `loading 2 ${A}`,
      `progress 120 ${A}`,
      `left 480 ${A}`,
    ]);
    expect(service.playingThisAudio(A)).toBe(true);
  });

  it('initialising the held track again creates nothing and lets the chained play toggle it', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    log.length = 0;
    // The track is already held, so the promise resolves without touching the element, and the
    // chained toggle finds it playing and pauses it.
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    expect(made).toHaveLength(1);
    expect(log).toEqual([`paused true ${A}`]);
  });

  it('a load that stalled before the length came starts over when the track is asked for again', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    // No length has arrived yet, so this marks the held track as stalled, and the next request for
    // the same address replaces its element.
    made[0].fire('stalled');
    log.length = 0;
    await service.initializeAudioPlayer(A).then(() => service.playAudio());
    expect(made).toHaveLength(2);
    expect(made[1].loads).toBe(1);
    expect(made[1].paused).toBe(false);
    // The old element's pause is reported first, under its own address, because the release pauses
    // it before sending the two resets with a null address.
    expect(log).toEqual([
      `paused true ${A}`,
      'duration 0 null',
      'loading 0 null',
      `loading 1 ${A}`,
      `paused false ${A}`,
    ]);
    // The pause of an element that is no longer held removes its listeners, so late events from it
    // cannot reach the streams.
    expect(made[0].listenerCount()).toBe(0);
    made[1].loadMetadata(600);
    expect(service.getAudioDuration()).toBe(600);
  });

  it.each([
    [
      'data came after the stall',
      (element: FakeAudioElement) => {
        element.fire('stalled');
        // Arriving data clears the stalled mark, so the load counts as alive again.
        element.fire('progress');
      },
    ],
    [
      'the stall came once the length was in',
      (element: FakeAudioElement) => {
        // Once the length is known, a stall no longer marks the track, and asking for it again
        // must not restart it.
        element.loadMetadata(600);
        element.fire('stalled');
      },
    ],
  ])('keeps the held element when %s', async (_case, happen) => {
    const { service, made } = setup();
    await service.initializeAudioPlayer(A);
    happen(made[0]);
    await service.initializeAudioPlayer(A);
    expect(made).toHaveLength(1);
  });

  it('a new track releases the held one, whose own pause still arrives under its address', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    // Set so that the check at the end proves that releasing a track clears the skip mark.
    service.forwardHasBeenClicked = true;
    log.length = 0;
    await service.initializeAudioPlayer(B);
    expect(log).toEqual([
      `paused true ${A}`,
      'duration 0 null',
      'loading 0 null',
      `loading 1 ${B}`,
    ]);
    expect(service.forwardHasBeenClicked).toBe(false);
    expect(made[0].listenerCount()).toBe(0);
  });

  it('tells apart two addresses with the same hash', async () => {
    const { service, made } = setup();
    await service.initializeAudioPlayer(COLLIDING[0]);
    await service.initializeAudioPlayer(COLLIDING[1]);
    // Comparing the hash alone would take the second address for the held track and create just
    // one element.
    expect(made.map((e) => e.src)).toEqual(COLLIDING);
    expect(service.playingThisAudio(COLLIDING[0])).toBe(false);
    expect(service.playingThisAudio(COLLIDING[1])).toBe(true);
  });

  it('refuses a missing address: the completion fails and nothing is created or emitted', async () => {
    const { service, made, log } = setup();
    const play = vi.spyOn(service, 'playPauseAudio');
    await expect(
      service.initializeAudioPlayer(undefined).then(() => service.playPauseAudio()),
    ).rejects.toThrow();
    expect(play).not.toHaveBeenCalled();
    expect(made).toHaveLength(0);
    expect(log).toEqual([]);
  });

  it('an empty address and a load failure both end with nothing held', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer('');
    expect(log).toEqual(['duration 0 ', 'loading 0 ']);
    log.length = 0;
    await service.initializeAudioPlayer(A);
    // The error handler forgets the track, so asking for the same address below creates a second
    // element. No pause is reported, because this track was not playing.
    made[0].fire('error');
    expect(log).toEqual([`loading 1 ${A}`, `duration 0 ${A}`, `loading 0 ${A}`]);
    expect(service.playingThisAudio(A)).toBe(false);
    expect(service.getAudioPlayer()).toBeUndefined();
    await service.initializeAudioPlayer(A);
    expect(made).toHaveLength(2);
  });

  it('a failure while playing reports the track paused: nothing plays it any more', async () => {
    const { service, made, log } = setup();
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    made[0].loadMetadata(600);
    log.length = 0;
    // A stream cut off mid-episode: the element reports the error, not a pause.
    made[0].fire('error');
    // The pause line comes first and is sent only because the element still says it is playing
    // when the error arrives.
    expect(log).toEqual([`paused true ${A}`, `duration 0 ${A}`, `loading 0 ${A}`]);
  });

  it('a failure of a released element leaves the held track alone', async () => {
    const { service, made } = setup();
    await service.initializeAudioPlayer(A);
    await service.initializeAudioPlayer(B);
    // Track A was never played. The error handler must compare its own element with the held one
    // before it forgets the track, or this event would drop B.
    made[0].fire('error');
    expect(service.playingThisAudio(B)).toBe(true);
  });

  // With a length of 1500 s, the last position from which a full 30 s skip fits is 1470: from 1490
  // the skip stops at 1500, from 1460 it reaches 1490. A rewind from 10 s stops at 0. With an
  // infinite length the limit is infinite too, so 100 simply becomes 130.
  it.each([
    ['rewind at 10 s', 10, 'rewind', 0, 1500],
    ['rewind at 100 s', 100, 'rewind', 70, 1500],
    ['forward 10 s before the end', 1490, 'forward', 1500, 1500],
    ['forward 40 s before the end', 1460, 'forward', 1490, 1500],
    // A stream reports an infinite length: there is no end to stop at, nor to fall back from.
    ['forward in a stream of unknown length', 100, 'forward', 130, Infinity],
  ])('skips 30 s within the track: %s', async (_name, at, way, expected, length) => {
    const { service, made } = setup();
    await service.initializeAudioPlayer(A);
    made[0].loadMetadata(length);
    made[0].currentTime = at;
    if (way === 'rewind') service.rewindAction(30);
    else service.forwardAction(30);
    expect(made[0].currentTime).toBe(expected);
  });

  it('seeks with play, and acts on nothing when nothing is held', async () => {
    const { service, made } = setup();
    // These three calls come before any track is held and must return without throwing.
    service.playAudioWithSeek(5);
    service.rewindAction(30);
    service.pauseAudio();
    await service.initializeAudioPlayer(A);
    service.playAudioWithSeek(100);
    expect(made[0].currentTime).toBe(100);
    expect(made[0].paused).toBe(false);
  });

  it("a 'playing' queued before the reader's pause reports no play when it arrives", async () => {
    // The web view queues 'playing' when a stall or a loop ends; the reader's pause can come
    // before it is delivered, ahead of its own 'pause' event or after it.
    const orders = {
      'before the pause event': (element: FakeAudioElement) => {
        // Sets the state by hand, without an event, to copy the moment when the element is already
        // paused but its pause event is still to come.
        element.paused = true;
        element.fire('playing');
        element.fire('pause');
      },
      'after the pause event': (element: FakeAudioElement) => {
        element.pause();
        element.fire('playing');
      },
    };
    for (const [order, deliver] of Object.entries(orders)) {
      const { service, made, log } = setup();
      await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
      log.length = 0;
      deliver(made[0]);
      expect(log, order).toEqual([`paused true ${A}`]);
      // The toggle reads the element's own paused state, so the ignored event must not have left
      // it out of step: this press has to play.
      service.playPauseAudio();
      expect(log, order).toEqual([`paused true ${A}`, `paused false ${A}`]);
      // Each round needs a fresh service and a fresh fake; the testing module cannot be configured
      // again after an injection unless it is reset.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['plays on', (element: FakeAudioElement) => element.fire('playing'), [`paused false ${A}`]],
    ['is paused', (element: FakeAudioElement) => element.pause(), [`paused true ${A}`]],
    [
      'fails',
      (element: FakeAudioElement) => element.fire('error'),
      [`paused true ${A}`, `duration 0 ${A}`, `loading 0 ${A}`],
    ],
    ['ends', (element: FakeAudioElement) => element.fire('ended'), [`ended true ${A}`]],
  ])(
    'a stall in the middle of playback is told once, and over when the track %s',
    async (_case, happen, after) => {
      const { service, made, log } = setup();
      await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
      made[0].loadMetadata(600);
      made[0].moveTo(120);
      log.length = 0;
      // The data stop coming: the element still plays, but nothing is heard.
      made[0].fire('waiting');
      // The second wait adds no line, since a wait is already open for this track.
      made[0].fire('waiting');
      expect(log).toEqual([`buffering true ${A}`]);
      happen(made[0]);
      // The buffering ends before the event's own line is sent, so a listener does not see a track
      // that is paused, failed or ended and still buffering.
      expect(log).toEqual([`buffering true ${A}`, `buffering false ${A}`, ...after]);
    },
  );

  it("a wait of the track's first load, or while it is paused, is no stall; one after a new play is", async () => {
    // The test builds its own module because setup takes no options for the fake.
    const fakes = fakeAudioFactory({ waitsForData: true });
    TestBed.configureTestingModule({
      providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory }],
    });
    const service = TestBed.inject(AudioPlayerService);
    const told: unknown[] = [];
    service.onAudioBufferingChanges().subscribe((c) => told.push(c));
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    const element = fakes.made[0];
    // The start's own wait for data: the button's loading already tells it.
    element.fire('waiting');
    element.loadMetadata(600);
    element.canPlay();
    element.pause();
    element.fire('waiting');
    // Only the replayed initial value is there: the first wait came before the length was known,
    // the second while the element was paused.
    expect(told).toEqual([{ value: false, url: null }]);
    // Played again, it waits for the data at its new place; released, the wait ends with its
    // own pause, under its own address.
    element.waitsForData = true;
    service.playAudioWithSeek(300);
    element.fire('waiting');
    // The release pauses the element, and that pause closes the open wait under the address of A,
    // not null, so the controls of that track can clear their state.
    service.destroyAudioPlayer();
    expect(told.slice(1)).toEqual([
      { value: true, url: A },
      { value: false, url: A },
    ]);
  });

  it('pausing or releasing by address acts only on that address', async () => {
    const { service, made } = setup();
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    // B is not the held address, so this call and the next must leave A playing.
    service.pauseAudio(B);
    service.destroyAudioPlayer(B);
    expect(made[0].paused).toBe(false);
    expect(service.playingThisAudio(A)).toBe(true);
    service.destroyAudioPlayer(A);
    expect(service.getAudioPlayer()).toBeUndefined();
  });

  it("tells the shell's state when the audio bar shows, and is paused through it", async () => {
    const { service, made } = setup();
    // The service attaches itself to this shared state when it is created, which is how the pause
    // below reaches the held element.
    const shell = TestBed.inject(AudioShellState);
    service.setShowAudioMenu(true);
    expect(shell.audioMenuShown()).toBe(true);
    await service.initializeAudioPlayer(A).then(() => service.playPauseAudio());
    expect(made[0].paused).toBe(false);
    shell.pauseAudio();
    expect(made[0].paused).toBe(true);
    service.setShowAudioMenu(false);
    expect(shell.audioMenuShown()).toBe(false);
  });
});
