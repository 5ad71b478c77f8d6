/*
 * Tests what the progress bar shows before a length is known, and that later checks do not read
 * its track again. The track cases share one helper that fakes the audio service with streams
 * standing at zero, draws the bar and returns its minutes text. It also leaves the fixture in a
 * shared variable, so a test needing more than that text must call it first.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { countReads } from '../../../../core/utils/count-reads.testing';
import { BehaviorSubject } from 'rxjs';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { PodcastPlayerProgressBarComponent } from './podcast-player-progress-bar.component';

let drawn: ComponentFixture<PodcastPlayerProgressBarComponent> | undefined;

/**
 * Call it once per test, since TestBed refuses new configuration after a component is created. It
 * returns undefined when the element is missing, so an expected '' also proves that the element
 * was drawn.
 */
function draw(track: AudioTrack) {
  const none = { value: 0, url: null };
  const audio = {
    onLoadingAudioMetadataChanges: () =>
      new BehaviorSubject({ value: AudioLoadingStatus.NOT_LOADING, url: null }),
    onAudioDurationChanges: () => new BehaviorSubject(none),
    onAudioProgressChanges: () => new BehaviorSubject(none),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AudioPlayerService, useValue: audio },
      { provide: SwipeService, useValue: { setSwipeStatus: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(PodcastPlayerProgressBarComponent);
  // The input must be set before the first check, because ngOnInit runs in it and chooses between
  // the audio and the video wiring.
  fixture.componentRef.setInput('audio', track);
  fixture.detectChanges();
  drawn = fixture;
  return (fixture.nativeElement as HTMLElement)
    .querySelector('.cmp-podcast-player-progress-bar__unknown')
    ?.textContent?.trim();
}

describe('PodcastPlayerProgressBarComponent', () => {
  const track = (duration?: number | string): AudioTrack => ({
    type: AudioPlayerTypes.STANDAR,
    style: AudioPlayerStyles.NEGATIVE,
    src: 'https://audio.example.test/episodio.mp3',
    duration,
  });

  // The component trims the text and turns an empty result into null, so two spaces end like
  // undefined, while 25 and '25' both give '25 min.'.
  it.each([
    [25, '25 min.'],
    ['25', '25 min.'],
    [undefined, ''],
    ['', ''],
    ['  ', ''],
  ])('before the length is known, announced minutes %j show as "%s"', (minutes, shown) => {
    expect(draw(track(minutes))).toBe(shown);
  });

  it('a video before its length is known shows no minutes, not " min." alone', () => {
    const none = { value: 0, url: null };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AudioPlayerService,
          useValue: {
            onLoadingAudioMetadataChanges: () => new BehaviorSubject(none),
            onAudioDurationChanges: () => new BehaviorSubject(none),
            onAudioProgressChanges: () => new BehaviorSubject(none),
          },
        },
        { provide: SwipeService, useValue: { setSwipeStatus: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PodcastPlayerProgressBarComponent);
    // A plain string has no duration property, so the component's fallback for the video is null.
    fixture.componentRef.setInput('video', 'https://media.example/v1.mp4');
    fixture.detectChanges();
    const timer = (fixture.nativeElement as HTMLElement).querySelector(
      '.cmp-podcast-player-progress-bar__timer',
    );
    expect(timer?.textContent?.trim()).toBe('');
  });

  it.each([AudioPlayerTypes.STANDAR, AudioPlayerTypes.MOD_SPECIAL, AudioPlayerTypes.MOD_STANDAR])(
    'the %s bar reads its track once, when it is given, not on every check',
    (type) => {
      const counter = countReads();
      const given = counter.wrap({ ...track(25), type, title: 'La costa' });
      const bar = draw(given);
      expect(bar).toBe('25 min.');
      // This is the component's own view, which detectChanges refreshes even when nothing marked
      // the OnPush component dirty; a check through the fixture could skip it and leave the count
      // at zero for the wrong reason.
      const view = drawn!.componentRef.injector.get(ChangeDetectorRef);
      counter.reset();
      for (let check = 0; check < 3; check++) view.detectChanges();
      expect(counter.reads).toBe(0);
      const info = drawn!.nativeElement.querySelector('.cmp-podcast-player-progress-bar__info');
      // When the query finds nothing, the optional chain gives undefined, and ?? null makes that
      // match the expected null.
      expect(info?.textContent ?? null).toBe(
        type === AudioPlayerTypes.MOD_SPECIAL ? '25 | La costa' : null,
      );
    },
  );
});
