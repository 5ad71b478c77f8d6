/*
 * Checks the inline article audio at two levels: the pure functions that build its record and time
 * line, and the component drawn against the real player and swipe services. Every component test
 * goes through one helper, which swaps the audio element factory for a fake and hands back the
 * drawn root, the shared player and a log of swipe locks. A test clicks a button, settles, then
 * drives the fake element with metadata, positions or events, and reads the result from the
 * markup. The order matters: a fake element for an address exists only after the player has taken
 * that address.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AUDIO_ELEMENT_FACTORY } from '../../../../core/adapters/media-session/audio-element';
import { fakeAudioFactory } from '../../../../core/adapters/media-session/fake-audio-element';
import type { BodyElement } from '../../../../core/entities/detail';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { ActiveTabService } from '../../../../core/services/navigation/active-tab.service';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { provideFakeLook } from '../../testing/article-testing';
import { STALL_TOLD_AFTER_MS } from '../../../media/podcast/audio-menu-icons';
import { AudioComponent } from './audio.component';
import { audioContent, audioTimeLine } from './audio-view';

/**
 * The element under test plays this address; the podcast address stands for another track taking
 * the one shared player, which tells apart the element's own changes from foreign ones.
 */
const SRC = 'https://media.example/nota.mp3';
const PODCAST = 'https://media.example/podcast.mp3';

/**
 * Draws one element and returns the handles a test needs. The first flag picks the national look,
 * the second leaves out the brand's icons. Providers are configured before anything is injected,
 * since the test bed accepts no more once it has been used.
 */
function draw(attributes: Record<string, unknown>, kuvo = false, bareMedia = false) {
  const fakes = fakeAudioFactory();
  const tab = new BehaviorSubject<string>('detail');
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeLook({ kuvo, bareMedia }),
      { provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory },
      { provide: ActiveTabService, useValue: { getActiveTab: () => tab.asObservable() } },
    ],
  });
  // Logs each lock change in order, subscribed before the component exists so nothing it does at
  // start is missed. The component drops a release of a lock it does not hold, so a false in this
  // log follows a true.
  const swipes: boolean[] = [];
  TestBed.inject(SwipeService)
    .getSwipeStatus()
    .subscribe((locked) => swipes.push(locked));
  // The same instance the component injects: a test can take the player for another track behind
  // the element's back.
  const player = TestBed.inject(AudioPlayerService);
  const fixture = TestBed.createComponent(AudioComponent);
  // The data has to be in place before the first check: that check runs ngOnInit, which copies the
  // title and the announced length from the record once.
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-audio',
    attributes,
  } as BodyElement;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Taking the player is asynchronous and playing follows in its promise, so a click shows in the
  // markup only after the pending work is awaited and the view checked again.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // The newest element of an address, because an audio played again after a release may have been
  // given a new one. With none made yet the result is undefined, despite the assertion.
  const element = (src: string) => fakes.made.filter((audio) => audio.src === src).at(-1)!;
  return { fixture, root, fakes, tab, swipes, player, settle, element };
}

describe('inline audio record', () => {
  // The national look fills a missing text and length with defaults; the regional one leaves the
  // text undefined and the length null, and also looks inside the nested audio record.
  it.each([
    [
      'national, only an address',
      { href: SRC },
      true,
      { href: SRC, text: 'Escucha la noticia', duration: '0:00' },
    ],
    [
      'national, url and texts',
      { url: SRC, text: 'Oye', duration: '1:10' },
      true,
      { href: SRC, text: 'Oye', duration: '1:10' },
    ],
    [
      'regional, audio record only',
      { audio: { audio: SRC, duration: '3:20' } },
      false,
      { href: SRC, text: undefined, duration: '3:20' },
    ],
    [
      'regional, title and nothing else',
      { title: 'Titular' },
      false,
      { href: undefined, text: 'Titular', duration: null },
    ],
  ])('%s', (_label, attributes, national, expected) => {
    // Frozen attributes make a write to them throw, so the case also proves the record is built
    // without touching its input; the nested audio record is not frozen. A key holding undefined
    // equals a missing key here.
    expect(audioContent(Object.freeze(attributes), national)).toEqual(expected);
  });

  // The clock needs all three numbers to be non-zero: 5 of 200 seconds leaves 195, which reads
  // 03:15. A position of 0 still shows the announced length, and with nothing announced the line
  // is empty.
  it.each([
    [200, 5, 195, '3:20', { kind: 'clock', current: '00:05', left: '03:15' }],
    [200, 0, 200, '3:20', { kind: 'announced', text: '3:20 min.' }],
    [0, 5, 195, '0:00', { kind: 'announced', text: '0:00 min.' }],
    [200, 5, 0, null, { kind: 'none' }],
  ])('time line of D %s, T %s, R %s', (d, t, r, announced, expected) => {
    expect(audioTimeLine(d, t, r, announced)).toEqual(expected);
  });
});

describe('app-audio', () => {
  it('national element with only an address reads the defaults', () => {
    const { root } = draw({ href: SRC }, true);
    expect(root.querySelector('.audio-title')?.textContent).toBe('Escucha la noticia');
    expect(root.querySelector('.audio-bar-time')?.textContent?.trim()).toBe('0:00 min.');
    // The national look has one button that switches between play and pause; the regional look
    // keeps a button for each.
    expect(root.querySelectorAll('.audio-buttons button').length).toBe(1);
    expect(root.querySelector('.icon-play')).not.toBeNull();
  });

  it.each([
    ['national', { href: SRC }, true],
    ['regional', { audio: { audio: SRC, duration: '3:20' } }, false],
  ])(
    "%s: without the brand's icons each button draws a glyph, not a blank circle",
    async (_look, attributes, kuvo) => {
      const { root, settle, element } = draw(attributes, kuvo, true);
      // Read afresh on each call, as the buttons may be redrawn between states. A button without
      // an icon yields an empty string, which fails the check below instead of being skipped.
      const glyphs = () =>
        [...root.querySelectorAll('.audio-buttons button')].map(
          (button) => (button.querySelector('ion-icon') as { src?: string } | null)?.src ?? '',
        );
      // The count comes first because the check on every glyph would also pass on an empty list.
      expect(glyphs().length).toBe(kuvo ? 1 : 2);
      expect(glyphs().every((src) => src.startsWith('data:image/svg+xml'))).toBe(true);
      (root.querySelector('.icon-play') as HTMLElement).click();
      await settle();
      element(SRC).loadMetadata(200);
      element(SRC).moveTo(5);
      await settle();
      // Checked again while playing, when the national button has changed its play glyph for the
      // pause one.
      expect(glyphs().every((src) => src.startsWith('data:image/svg+xml'))).toBe(true);
    },
  );

  it('plays, shows position and time left, locks the swipe while it plays and pauses', async () => {
    const { root, settle, element, swipes } = draw({ audio: { audio: SRC, duration: '3:20' } });
    expect(root.querySelectorAll('.audio-buttons button').length).toBe(2);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    expect(root.querySelector('.cmp-audio')!.classList).toContain('isLoading');
    const audio = element(SRC);
    // Until the metadata arrives the row stays in its loading state. With a length of 200 and a
    // position of 5, the time left is 195 seconds, shown as 03:15.
    audio.loadMetadata(200);
    audio.moveTo(5);
    await settle();
    const row = root.querySelector('.cmp-audio')!;
    expect(row.classList).toContain('isActive');
    expect(row.classList).not.toContain('isLoading');
    expect(root.querySelector('.audio-bar-time')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '00:05 / -03:15',
    );
    expect(root.querySelector('.audio-title')).toBeNull();
    // A single entry: only the start of playing took the lock, while loading and progress left it
    // alone.
    expect(swipes).toEqual([true]);
    (root.querySelector('.icon-pause') as HTMLElement).click();
    await settle();
    expect(row.classList).toContain('loaded');
    expect(root.querySelector('.audio-bar')!.classList).toContain('isPaused');
    expect(swipes).toEqual([true, false]);
  });

  it('writes its time line when the position moves, not on every check of the article', async () => {
    const { fixture, root, settle, element } = draw({ audio: { audio: SRC, duration: '3:20' } });
    const instance = fixture.componentInstance;
    // The element's record, counted: a time line written in its binding read it on every check.
    const counter = countReads();
    // The record is swapped after the first draw, so the reads made while setting up are not
    // counted, only those of later checks.
    instance.content = counter.wrap({ ...instance.content! });
    // The component's own view is checked directly: with OnPush, a check from the fixture may pass
    // over a component that nothing has marked as changed.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(counter.readsOf('duration')).toBe(0);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    element(SRC).loadMetadata(200);
    // 65 of 200 seconds is 01:05, leaving 135, which is 02:15. This shows the line still follows
    // the position after the idle checks wrote nothing.
    element(SRC).moveTo(65);
    await settle();
    expect(root.querySelector('.audio-bar-time')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '01:05 / -02:15',
    );
    expect(root.querySelector('input.audio-bar')?.getAttribute('aria-valuetext')).toBe('01:05');
  });

  it('regional pair: "Reproducir" only plays and "Pausar" only pauses, the idle one says so', async () => {
    const { root, settle, element, fakes } = draw({ audio: { audio: SRC, duration: '3:20' } });
    const play = root.querySelector('.icon-play') as HTMLElement;
    const pause = root.querySelector('.icon-pause') as HTMLElement;
    // The pair is ordered play, then pause; null means the attribute is absent and the button
    // usable. The buttons are looked up once because both stay in place in the regional look.
    const state = () => ({
      playing: root.querySelector('.cmp-audio')!.classList.contains('isActive'),
      off: [play, pause].map((button) => button.getAttribute('aria-disabled')),
    });
    expect(state()).toEqual({ playing: false, off: [null, 'true'] });
    // "Pausar" of an audio not started started it.
    pause.click();
    await settle();
    // No element made means the tap never reached the player, which is stronger than finding
    // nothing playing.
    expect(fakes.made.length).toBe(0);
    play.click();
    await settle();
    element(SRC).loadMetadata(200);
    element(SRC).moveTo(5);
    await settle();
    expect(state()).toEqual({ playing: true, off: ['true', null] });
    // "Reproducir" of a playing audio paused it.
    play.click();
    await settle();
    expect(state().playing).toBe(true);
    pause.click();
    await settle();
    expect(state()).toEqual({ playing: false, off: [null, 'true'] });
  });

  it('a failed load ends the spinner, keeps the title and tells a screen reader', async () => {
    const { root, settle, element, swipes, player } = draw({ href: SRC, text: 'Oye' }, true);
    const spoken = () => root.querySelector('[role="status"]')?.textContent?.trim();
    // An exact empty string, not undefined, so the status line has to be in the markup before
    // there is anything to say.
    expect(spoken()).toBe('');
    // A podcast held before: taking the player releases it first.
    await player.initializeAudioPlayer(PODCAST);
    // The podcast's release carries no address, so it must not cancel the request just made here;
    // otherwise neither the loading nor the failure would be told.
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    expect(spoken()).toBe('Cargando');
    element(SRC).fire('error');
    // Read before settling: the failure itself frees the swipe at once, without any pause change
    // from the player.
    expect(swipes.at(-1)).toBe(false);
    await settle();
    const row = root.querySelector('.cmp-audio')!;
    expect(row.classList).not.toContain('isLoading');
    expect(root.querySelector('.audio-title')?.textContent).toBe('Oye');
    expect(spoken()).toBe('No se ha podido cargar el audio');
    // Asking again starts over: the old news gives way to the loading.
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    expect(spoken()).toBe('Cargando');
  });

  it('says "Cargando" while its audio comes, and no more once another takes over or it plays', async () => {
    const { root, settle, element, player } = draw({ href: SRC }, true);
    const spoken = () => root.querySelector('[role="status"]')?.textContent?.trim();
    const play = () => (root.querySelector('.icon-play') as HTMLElement).click();
    play();
    await settle();
    expect(root.querySelector('.cmp-audio')!.classList).toContain('isLoading');
    expect(spoken()).toBe('Cargando');
    // Left for another track before it came.
    await player.initializeAudioPlayer(PODCAST);
    await settle();
    expect(spoken()).toBe('');
    play();
    await settle();
    expect(spoken()).toBe('Cargando');
    element(SRC).loadMetadata(200);
    await settle();
    expect(spoken()).toBe('');
  });

  it.each([
    ['national', true],
    ['regional', false],
  ])(
    '%s: a wait for data while it plays turns the ring, and one that lasts is told once',
    async (_look, kuvo) => {
      // Both the record and the plain address are given, because the national look ignores the
      // nested record and one set of attributes has to serve both rows.
      const { root, settle, element } = draw({ audio: { audio: SRC }, href: SRC }, kuvo);
      const spoken = () => root.querySelector('[role="status"]')?.textContent?.trim();
      const row = () => root.querySelector('.cmp-audio')!;
      (root.querySelector('.icon-play') as HTMLElement).click();
      await settle();
      element(SRC).loadMetadata(200);
      element(SRC).moveTo(5);
      await settle();
      expect(row().classList).not.toContain('isWaiting');
      element(SRC).fire('waiting');
      await settle();
      expect(row().classList).toContain('isWaiting');
      expect(row().classList).toContain('isActive');
      // Still quiet: the ring turns at once, but the spoken text waits for a timer so that short
      // stalls are not read out.
      expect(spoken()).toBe('');
      // The timer is a real one, so the wait allows two seconds beyond the threshold.
      await vi.waitFor(() => expect(spoken()).toBe('Cargando'), {
        timeout: STALL_TOLD_AFTER_MS + 2000,
      });
      element(SRC).fire('playing');
      await settle();
      expect(row().classList).not.toContain('isWaiting');
      expect(spoken()).toBe('');
    },
  );

  it('tells no failure it was not asked for: a release, a replayed one, another element', async () => {
    const { root, settle, element, player } = draw({ href: SRC }, true);
    const spoken = () => root.querySelector('[role="status"]')?.textContent?.trim();
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    // Another audio takes the player: this one is released, not failed.
    await player.initializeAudioPlayer(PODCAST);
    await settle();
    expect(spoken()).toBe('');
    // A second element of the same address, drawn after the first one's failure, stays quiet.
    await player.initializeAudioPlayer(SRC);
    element(SRC).fire('error');
    const other = TestBed.createComponent(AudioComponent);
    other.componentInstance.data = {
      type: 'component',
      name: 'cmp-audio',
      attributes: { href: SRC },
    } as BodyElement;
    other.detectChanges();
    await settle();
    const otherSpoken = (other.nativeElement as HTMLElement).querySelector('[role="status"]');
    // The failure replayed to this element carries its own address, so the address check lets it
    // through; only the missing request keeps it silent.
    expect(otherSpoken?.textContent?.trim()).toBe('');
  });

  it('never pauses, stops or holds the swipe for another track (a floating podcast)', async () => {
    const { fixture, player, tab, swipes, element, settle } = draw({ href: SRC }, true);
    await player.initializeAudioPlayer(PODCAST);
    player.playPauseAudio();
    await settle();
    const podcast = element(PODCAST);
    expect(podcast.paused).toBe(false);
    // Both the tab change and the destroy reach the player with this element's address, which is
    // not the one it holds, so the podcast plays on.
    tab.next('portada');
    fixture.destroy();
    expect(podcast.paused).toBe(false);
    expect(player.playingThisAudio(PODCAST)).toBe(true);
    // Empty to the end: the element neither took the lock for the podcast nor released one it had
    // not set.
    expect(swipes).toEqual([]);
  });

  it('pauses its own audio on a tab change and stops it, releasing the swipe, on destroy', async () => {
    const { fixture, root, tab, swipes, element, settle, player } = draw({ href: SRC }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    const audio = element(SRC);
    expect(audio.paused).toBe(false);
    tab.next('portada');
    expect(audio.paused).toBe(true);
    // Started on the element itself, without the button: the lock follows the player's pause
    // changes, not the taps, so it is taken again and the destroy has something to release.
    audio.play();
    expect(swipes).toEqual([true, false, true]);
    fixture.destroy();
    expect(player.getAudioPlayer()).toBeUndefined();
    expect(swipes.at(-1)).toBe(false);
  });

  it('returns to its title when another audio takes the player', async () => {
    const { root, settle, player } = draw({ href: SRC, text: 'Oye' }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    // The pause button shows although no metadata has come: a track still loading already counts
    // as playing.
    expect(root.querySelector('.icon-pause')).not.toBeNull();
    await player.initializeAudioPlayer(PODCAST);
    player.playPauseAudio();
    await settle();
    expect(root.querySelector('.audio-title')?.textContent).toBe('Oye');
    expect(root.querySelector('.icon-play')).not.toBeNull();
  });

  it('returns to its title as soon as another audio takes the player, before that one plays', async () => {
    const { root, settle, player, element } = draw({ href: SRC, text: 'Oye' }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    const own = element(SRC);
    own.loadMetadata(200);
    own.moveTo(50);
    await settle();
    // The podcast is still on its way (a slow network): nothing of it plays yet.
    await player.initializeAudioPlayer(PODCAST);
    await settle();
    // The bar goes because the element no longer holds the player, yet its last position of 50
    // stays in the time line, since changes of other addresses are ignored.
    expect(root.querySelector('.audio-bar')).toBeNull();
    expect(root.querySelector('.audio-title')?.textContent).toBe('Oye');
    expect(root.querySelector('.audio-bar-time')?.textContent).toContain('00:50');
    // Played again, it is its own audio once more.
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    element(SRC).loadMetadata(200);
    await settle();
    expect(root.querySelector('.audio-bar')).not.toBeNull();
  });

  it('seeking locks the swipe until the finger is lifted and moves the position', async () => {
    const { root, settle, element, swipes } = draw({ href: SRC }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    const audio = element(SRC);
    audio.loadMetadata(200);
    // Paused first, so the lock seen below comes from the drag alone. While playing, lifting the
    // finger would keep it.
    audio.pause();
    await settle();
    const bar = root.querySelector('.audio-bar') as HTMLInputElement;
    bar.value = '40';
    bar.dispatchEvent(new Event('touchmove'));
    expect(swipes.at(-1)).toBe(true);
    bar.dispatchEvent(new Event('touchend'));
    expect(swipes.at(-1)).toBe(false);
    expect(audio.currentTime).toBe(40);
  });

  it('the arrow keys play from where they move the knob, and the bar reads its place as a time', async () => {
    const { root, settle, element, swipes } = draw({ href: SRC }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    const audio = element(SRC);
    audio.loadMetadata(200);
    audio.moveTo(65);
    await settle();
    const bar = root.querySelector('.audio-bar') as HTMLInputElement;
    expect(bar.getAttribute('aria-valuetext')).toBe('01:05');
    // A key moves the knob and tells a change, with no touch or release around it.
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    bar.value = '90';
    bar.dispatchEvent(new Event('change'));
    expect(audio.currentTime).toBe(90);
    // The one lock is from playing; a key seek neither takes nor frees the swipe.
    expect(swipes).toEqual([true]);
  });

  // A title is added after a colon; without one the bare control name stands, with no dangling
  // colon. The national look always has a title here, as it falls back to its default text.
  it.each([
    ['national, titled', { href: SRC, text: 'Entrevista' }, true, ['Reproducir: Entrevista']],
    ['national, default title', { href: SRC }, true, ['Reproducir: Escucha la noticia']],
    [
      'regional pair, titled',
      { audio: { audio: SRC }, title: 'Pleno' },
      false,
      ['Reproducir: Pleno', 'Pausar: Pleno'],
    ],
    ['regional pair, untitled', { audio: { audio: SRC } }, false, ['Reproducir', 'Pausar']],
  ])('%s: the buttons are named with the audio they act on', (_label, attributes, kuvo, names) => {
    const { root } = draw(attributes, kuvo);
    const labels = [...root.querySelectorAll('.audio-buttons button')].map((button) =>
      button.getAttribute('aria-label'),
    );
    expect(labels).toEqual(names);
  });

  it('names the pause button and the bar of a playing audio with its title', async () => {
    const { root, settle, element } = draw({ href: SRC, text: 'Entrevista' }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    element(SRC).loadMetadata(200);
    element(SRC).moveTo(5);
    await settle();
    expect(root.querySelector('.icon-pause')?.getAttribute('aria-label')).toBe(
      'Pausar: Entrevista',
    );
    expect(root.querySelector('.audio-bar')?.getAttribute('aria-label')).toBe(
      'Posición del audio: Entrevista',
    );
  });

  it('an element without an address does nothing on a tap', async () => {
    const { root, settle, fakes } = draw({ text: 'Sin audio' }, true);
    (root.querySelector('.icon-play') as HTMLElement).click();
    await settle();
    // Without an address the tap returns before asking the player, so no element is made.
    expect(fakes.made).toEqual([]);
  });
});
