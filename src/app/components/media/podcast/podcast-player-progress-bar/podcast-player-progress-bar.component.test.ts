import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus, AudioTrack } from '../../../../core/services/media/audio-player.types';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { PodcastPlayerProgressBarComponent } from './podcast-player-progress-bar.component';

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
  fixture.componentRef.setInput('audio', track);
  fixture.detectChanges();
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
    fixture.componentRef.setInput('video', 'https://media.example/v1.mp4');
    fixture.detectChanges();
    const timer = (fixture.nativeElement as HTMLElement).querySelector(
      '.cmp-podcast-player-progress-bar__timer',
    );
    expect(timer?.textContent?.trim()).toBe('');
  });
});
