/*
 * Drives the sentence with the sound pill through its rendered DOM, on fake audio objects and a
 * fake clock instead of real playback. Every test goes through draw, which builds the component
 * from loose attributes and hands back the list of audio objects made plus helpers to press the
 * pill, move time and read the fill. Playback position never moves by itself here: a test sets
 * currentTime on the fake, then ticks so that the component's interval copies it into the bar.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUDIO_ELEMENT_FACTORY } from '../../../../core/adapters/media-session/audio-element';
import {
  FakeAudioElement,
  fakeAudioFactory,
} from '../../../../core/adapters/media-session/fake-audio-element';
import type { BodyElement } from '../../../../core/entities/detail';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { provideFakeLook } from '../../testing/article-testing';
import { SoundciteComponent } from './soundcite.component';

const CLIP = 'https://media.example/clip.wav';

/** `refuse`: whether a start is refused, or asked at each start. */
function draw(attributes: Record<string, unknown>, refuse: boolean | (() => boolean) = false) {
  const fakes = fakeAudioFactory();
  // The component keeps this wrapper, not the fake factory itself. Because fakes.factory is looked
  // up at each call, a test can swap it after draw and still change what the next press gets.
  const factory = (src: string) => {
    const audio = fakes.factory(src);
    // With a length of 10 s the fill in percent is ten times the position: 4 s gives 100 × 4 / 10
    // = 40%.
    audio.duration = 10;
    // A function is asked as the audio object is made, so the answer holds for that object. A
    // refused start drops its object, and the next press makes another and asks again.
    if (typeof refuse === 'function' ? refuse() : refuse) {
      audio.play = () => Promise.reject(new Error('NotSupportedError'));
    }
    return audio;
  };
  TestBed.configureTestingModule({
    providers: [...provideFakeLook(), { provide: AUDIO_ELEMENT_FACTORY, useValue: factory }],
  });
  const fixture = TestBed.createComponent(SoundciteComponent);
  // Set before the first detectChanges, which runs the init hooks.
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-soundcite',
    attributes,
  } as BodyElement;
  fixture.componentInstance.cssClass = 'extra';
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Moving the clock by 0 ms lets the promise of play() settle and its follow-up run; only then is
  // the view drawn, so a test sees the outcome of the press and not the moment in between.
  const tap = async () => {
    (root.querySelector('.audio-container') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  // Reads the inline width, which is an empty string while the component binds null.
  const bar = () => (root.querySelector('.audio-played') as HTMLElement).style.width;
  return { fixture, root, fakes, tap, tick, bar };
}

describe('app-soundcite', () => {
  // The fake clock has to be in place before a clip starts, so that its setInterval lands there
  // and getTimerCount can count it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads as one sentence with the clip pill in it, and takes no class', () => {
    const { root } = draw({
      preText: 'Antes',
      linkText: 'el clip',
      postText: 'después',
      link: CLIP,
    });
    expect(root.textContent?.replace(/\s+/g, ' ').trim()).toBe('Antes el clip después');
    expect(root.classList).not.toContain('extra');
    expect(root.querySelector('.audio-play-button')).not.toBeNull();
    expect(root.querySelector('.audio-pause-button')).toBeNull();
    // draw configures the testing module again, which TestBed refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    expect(
      draw({ middleText: 'medio', linkText: 'enlace' }).root.querySelector('.audio-text')
        ?.textContent,
    ).toBe('medio');
  });

  it.each([
    ['a word', 'después', 'Antes: el clip después'],
    ['a comma', ', y después', 'Antes: el clip, y después'],
    ['a full stop', '.', 'Antes: el clip.'],
    ['a closing quote and a question mark', '»?', 'Antes: el clip»?'],
    ['its own blank', ' y después', 'Antes: el clip y después'],
  ])(
    'the text after the clip that starts with %s reads on from the pill',
    (_label, postText, read) => {
      const { root } = draw({ preText: 'Antes:', linkText: 'el clip', postText, link: CLIP });
      const sentence = root.querySelector('.soundcite-component')!;
      // Blanks are collapsed as a browser draws them, so line breaks in the template do not count.
      expect(sentence.textContent?.replace(/\s+/g, ' ').trim()).toBe(read);
    },
  );

  it('fills 40 % at 4 s of 10, pauses and resumes from the same place, and ends full', async () => {
    const { root, fakes, tap, tick, bar } = draw({ middleText: 'clip', link: CLIP });
    // No duration is known before the first start, so the share is not a finite number and no
    // width is bound.
    expect(bar()).toBe('');
    await tap();
    const audio: FakeAudioElement = fakes.made[0];
    expect(audio.src).toBe(CLIP);
    expect(root.querySelector('.audio-pause-button')).not.toBeNull();
    audio.currentTime = 4;
    await tick(100);
    expect(bar()).toBe('40%');
    await tap();
    expect(audio.paused).toBe(true);
    expect(root.querySelector('.audio-play-button')).not.toBeNull();
    // Resuming plays the same object. The start callback was already used up, so no second
    // interval or end listener is added.
    await tap();
    expect(audio.paused).toBe(false);
    expect(audio.currentTime).toBe(4);
    expect(fakes.made.length).toBe(1);
    audio.currentTime = 10;
    // The listener tears the clip down and sets the progress to the duration, 10 of 10, so the bar
    // stays at 100% although the interval is gone.
    audio.fire('ended');
    await tick(200);
    expect(bar()).toBe('100%');
    expect(root.querySelector('.audio-play-button')).not.toBeNull();
    // A new tap starts over with a new audio object.
    await tap();
    expect(fakes.made.length).toBe(2);
  });

  it('works its fill out as the clip moves on, not on every check of the article', async () => {
    const { fixture, fakes, tap, tick, bar } = draw({ middleText: 'clip', link: CLIP });
    await tap();
    fakes.made[0].currentTime = 4;
    await tick(100);
    // The computed width calls toNumber whenever it is worked out, so a spy without calls shows
    // that the cached value was used.
    const reads = vi.spyOn(fixture.componentInstance, 'toNumber');
    // This reference checks the component's own view directly, where a check from the fixture
    // would pass over an OnPush component with nothing changed.
    const view = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) view.detectChanges();
    expect(reads).not.toHaveBeenCalled();
    expect(bar()).toBe('40%');
    fakes.made[0].currentTime = 5;
    await tick(100);
    expect(bar()).toBe('50%');
  });

  it('plays alongside the shared player and stops with the element', async () => {
    const { fixture, fakes, tap } = draw({ link: CLIP });
    const shared = TestBed.inject(AudioPlayerService);
    await shared.initializeAudioPlayer('https://media.example/podcast.mp3');
    shared.playPauseAudio();
    await tap();
    // Found by address, since the shared player may have made an audio object of its own from the
    // same factory.
    const clip = fakes.made.find((audio) => audio.src === CLIP)!;
    const podcast = fakes.made.find((audio) => audio.src !== CLIP);
    expect(clip.paused).toBe(false);
    // The shared player's own element comes from the same factory; the clip never touched it.
    expect(podcast === undefined || !podcast.paused).toBe(true);
    // Destroying the element must pause the clip and also clear its interval, which would
    // otherwise go on firing for a component that is gone.
    fixture.destroy();
    expect(clip.paused).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The interval is set only after play() resolves, so a rejected start has none to leave behind.
  it('a refused start goes back to idle: play button, no timer', async () => {
    const { root, tap } = draw({ link: 'https://media.example/missing.wav' }, true);
    await tap();
    expect(root.querySelector('.audio-play-button')).not.toBeNull();
    expect(root.querySelector('.audio-pause-button')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a clip that cannot be played is read out, not drawn, and the next start clears it', async () => {
    let refused = true;
    const { root, tap } = draw({ middleText: 'clip', link: CLIP }, () => refused);
    // The status element is there from the start, empty, and only its text changes.
    const status = () => root.querySelector('[role="status"]');
    expect(status()?.textContent?.trim()).toBe('');
    await tap();
    expect(status()?.textContent?.trim()).toBe('No se ha podido cargar el audio');
    expect(status()?.classList).toContain('soundcite-spoken');
    // The sentence itself reads as before.
    expect(
      root.querySelector('.soundcite-component')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('clip');
    refused = false;
    await tap();
    expect(root.querySelector('.audio-pause-button')).not.toBeNull();
    expect(status()?.textContent?.trim()).toBe('');
  });

  it("a pause pressed while the clip is still coming is the reader's pause, not a failure", async () => {
    const { root, fakes, tap, tick, bar } = draw({ middleText: 'clip', link: CLIP });
    const status = () => root.querySelector('[role="status"]')?.textContent?.trim();
    // As a web view does on a slow network: a play waits for data, and a pause before they
    // come cuts that play short with an abort.
    let arrive = () => {};
    const make = fakes.factory;
    // Swapped after draw, yet before the first press, which is when the audio object is made.
    fakes.factory = (src) => {
      const audio = make(src);
      audio.play = () =>
        new Promise<void>((resolve, reject) => {
          // Playback counts as asked for at once, while the promise stays open until arrive or
          // pause settles it. Each play() replaces both, so they act on the latest start.
          audio.paused = false;
          arrive = resolve;
          audio.pause = () => {
            audio.paused = true;
            reject(new DOMException('The play() request was interrupted', 'AbortError'));
          };
        });
      return audio;
    };
    await tap();
    expect(root.querySelector('.audio-pause-button')).not.toBeNull();
    // The component marks itself paused before it calls pause(), so when the rejection comes in it
    // can tell this from a failure: it keeps the object and reads nothing out.
    await tap();
    expect(fakes.made[0].paused).toBe(true);
    expect(status()).toBe('');
    expect(root.querySelector('.audio-play-button')).not.toBeNull();
    // The next press goes on with the same clip, which plays and fills once its data come.
    await tap();
    expect(fakes.made.length).toBe(1);
    expect(fakes.made[0].paused).toBe(false);
    // Resolves the second play(). The start callback, kept through the pause, now runs, takes the
    // duration and sets the interval; the next 100 ms then bring the fill to 4 of 10.
    arrive();
    fakes.made[0].currentTime = 4;
    await tick(100);
    expect(bar()).toBe('40%');
    expect(status()).toBe('');
  });

  it.each(['Enter', ' '])(
    '%j on the pill plays and pauses the clip, as a button does',
    async (key) => {
      const { root, fakes, tick } = draw({ middleText: 'clip', link: CLIP });
      const pill = root.querySelector('.audio-container') as HTMLElement;
      const press = async () => {
        // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
        // false.
        const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        pill.dispatchEvent(event);
        await tick(0);
        return event.defaultPrevented;
      };
      expect(await press()).toBe(true);
      expect(fakes.made.length).toBe(1);
      expect(fakes.made[0].paused).toBe(false);
      // The second press finds the same object playing and pauses it instead of making another.
      expect(await press()).toBe(true);
      expect(fakes.made[0].paused).toBe(true);
    },
  );
});
