/*
 * Tests the transcription modal's texts, its clock and its play and close buttons. Most cases draw
 * it through one helper, over a fake audio service whose streams the test holds: a test pushes a
 * value, runs a check, then reads the page. The case about waiting for data uses the injected
 * AudioPlayerService over a fake audio element instead, because its outcome depends on how service
 * and modal act together. The last case calls the text filter directly, without drawing anything.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_ELEMENT_FACTORY } from '../../../../core/adapters/media-session/audio-element';
import { fakeAudioFactory } from '../../../../core/adapters/media-session/fake-audio-element';
import { provideConfigTesting } from '../../../../core/services/config/config.testing';
import { LazyModalController } from '../../../../core/services/overlays/lazy-overlay-controllers';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BodyElement } from '../../../../core/entities/detail';
import { ConfigService } from '../../../../core/services/config/config.service';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { TranscriptionModalComponent, transcriptionTexts } from './transcription-modal.component';

/**
 * By default nothing plays and the length is zero. The paused, progress and buffering streams are
 * handed back so that a test can move them after the first draw; the duration stays at its opening
 * value.
 */
function open(data: BodyElement | undefined, state = { paused: true, duration: 0, position: 0 }) {
  const paused = new BehaviorSubject({
    value: state.paused,
    url: 'https://m/a.mp3' as string | null,
  });
  const duration = new BehaviorSubject({ value: state.duration, url: null });
  const progress = new BehaviorSubject({ value: state.position, url: null });
  const buffering = new BehaviorSubject({ value: false, url: null as string | null });
  const audio = {
    onAudioBufferingChanges: () => buffering,
    onAudioIsPausedChanges: () => paused,
    onAudioDurationChanges: () => duration,
    onAudioProgressChanges: () => progress,
    playPauseAudio: vi.fn(),
    pauseAudio: vi.fn(),
    getAudioPlayer: () => undefined,
  };
  const controller = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AudioPlayerService, useValue: audio },
      { provide: LazyModalController, useValue: controller },
      { provide: ConfigService, useValue: { media: { icons: {} } } },
    ],
  });
  const fixture = TestBed.createComponent(TranscriptionModalComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('overhead', 'El podcast de la semana');
  fixture.componentRef.setInput('headline', 'La costa en invierno');
  fixture.detectChanges();
  return {
    fixture,
    audio,
    controller,
    paused,
    progress,
    buffering,
    element: fixture.nativeElement as HTMLElement,
  };
}

/**
 * The list is typed unknown so that tests can also pass content of the wrong shape.
 */
const item = (transcriptions: unknown): BodyElement => ({
  type: 'component',
  name: 'cmp-transcripcion-podcast',
  attributes: { transcriptions },
});

describe('TranscriptionModalComponent', () => {
  it('shows each transcription as a paragraph of text, markup included as text', () => {
    const { element } = open(
      item([{ transcription: 'Uno' }, { transcription: '<b>Dos</b>' }, { transcription: 'Tres' }]),
    );
    const paragraphs = Array.from(element.querySelectorAll('.transcripcion'));
    expect(paragraphs.map((p) => p.textContent)).toEqual(['Uno', '<b>Dos</b>', 'Tres']);
    expect(element.querySelector('.transcripcion b')).toBeNull();
    expect(element.querySelector('.transcription-label')!.textContent).toBe('Transcripción');
  });

  // The string row matters because a string has a length and can be iterated: without a check for
  // a real list it could be drawn letter by letter. The headline must still appear in each case.
  it.each([[undefined], [item(undefined)], [item('no es una lista')]])(
    'shows only its header for %j',
    (data) => {
      const { element } = open(data);
      expect(element.querySelectorAll('.transcripcion').length).toBe(0);
      expect(element.querySelector('.transcription-headline')!.textContent).toBe(
        'La costa en invierno',
      );
    },
  );

  it('follows the held track and toggles it; closing does not pause', async () => {
    // The position is in seconds: 205 is 3 × 60 + 25, so the clock reads 03:25, and one second
    // more reads 03:26.
    const { element, audio, controller, fixture, paused, progress } = open(item([]), {
      paused: false,
      duration: 1500,
      position: 205,
    });
    const player = element.querySelector('.podcast-player')!;
    expect(player.classList).toContain('isActive');
    expect(element.querySelector('app-podcast-sound')).not.toBeNull();
    expect(element.querySelector('.podcast-bar-time-current')!.textContent).toBe('03:25');
    progress.next({ value: 206, url: null });
    paused.next({ value: true, url: 'https://m/a.mp3' });
    // The pushed values reach the page only through a check, so the reads below must come after
    // it.
    fixture.detectChanges();
    expect(element.querySelector('.podcast-bar-time-current')!.textContent).toBe('03:26');
    expect(player.classList).not.toContain('isActive');
    element.querySelector<HTMLButtonElement>('.icon-play')!.click();
    expect(audio.playPauseAudio).toHaveBeenCalledTimes(1);
    element.querySelector<HTMLButtonElement>('.transcription-close')!.click();
    expect(controller.dismiss).toHaveBeenCalled();
    // Closing must leave the sound alone: the modal is dismissed, but the service gets no pause
    // call.
    expect(audio.pauseAudio).not.toHaveBeenCalled();
  });

  it('the sound bars stand still while the playing track waits for data', () => {
    const { element, fixture, buffering } = open(item([]), {
      paused: false,
      duration: 1500,
      position: 205,
    });
    // Looks the element up again at each use, so an assertion never holds on to one that a later
    // check replaced.
    const bars = () => element.querySelector('app-podcast-sound')!;
    expect(bars().classList).not.toContain('still');
    buffering.next({ value: true, url: 'https://m/a.mp3' });
    fixture.detectChanges();
    expect(bars().classList).toContain('still');
    buffering.next({ value: false, url: 'https://m/a.mp3' });
    fixture.detectChanges();
    expect(bars().classList).not.toContain('still');
  });

  it('a tap while the asked-for play still waits for data keeps it asked for; once heard, a tap pauses', async () => {
    // With this option the fake element holds a requested play back until canPlay() is called,
    // which gives the test a stretch where play is asked for but nothing is heard.
    const fakes = fakeAudioFactory({ waitsForData: true });
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        { provide: AUDIO_ELEMENT_FACTORY, useValue: fakes.factory },
        { provide: LazyModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    const audio = TestBed.inject(AudioPlayerService);
    // The track has to be set up before playAudio, so the start is awaited; the modal is created
    // only afterwards and finds the request already pending.
    await audio.initializeAudioPlayer('https://m/a.mp3');
    audio.playAudio();
    const fixture = TestBed.createComponent(TranscriptionModalComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const button = element.querySelector<HTMLButtonElement>('.icon-play')!;
    // The label follows what is heard, not what was asked for, so it still offers to play.
    expect(button.getAttribute('aria-label')).toBe('Reproducir');
    button.click();
    const track = fakes.made[0];
    // The tap during the wait must not be taken as a pause: the element keeps its request to play.
    expect(track.paused).toBe(false);
    // The data arrives and the held play goes ahead, so after the next check the same button
    // offers to pause, and a second tap does stop the element.
    track.canPlay();
    fixture.detectChanges();
    expect(button.getAttribute('aria-label')).toBe('Pausar');
    button.click();
    expect(track.paused).toBe(true);
  });

  it('leaves out an overhead or a headline that came as no text, and reads a number as its digits', () => {
    const { fixture, element } = open(item([{ transcription: 'Uno' }]));
    // These replace the plain texts that the helper set, so the test also covers inputs that
    // change after the first draw. An object has no usable text and its element disappears, while
    // 2026 becomes '2026'.
    fixture.componentRef.setInput('overhead', { text: 'El podcast' });
    fixture.componentRef.setInput('headline', 2026);
    fixture.detectChanges();
    expect(element.querySelector('.transcription-overhead')).toBeNull();
    expect(element.querySelector('.transcription-headline')!.textContent).toBe('2026');
    expect(element.textContent).not.toContain('[object Object]');
  });

  it('reads 00:00 while no track is loaded', () => {
    // The helper's default state has a duration of 0, which the clock writes in full instead of
    // leaving blank.
    const { element } = open(item([]));
    expect(element.querySelector('.podcast-bar-time-total')!.textContent).toBe('00:00');
  });

  it('keeps only the texts of the entries', () => {
    // Three of the four entries drop out: null, an object with no transcription, and one whose
    // text is empty. The null entry also shows that a hole in the list does not throw.
    expect(
      transcriptionTexts(item([{ transcription: 'a' }, null, { other: 1 }, { transcription: '' }])),
    ).toEqual(['a']);
  });
});
