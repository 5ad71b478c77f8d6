/*
 * Checks that the podcast controls, given a video, show and drive the one the app's video service
 * plays. The link is the `VIDEO_PLAYBACK` token, supplied among a component's own providers. The
 * tests go through it to the real service with a made-up video element, look it up on two
 * components that should supply it, and replace it with a port whose status the test sends by
 * hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { provideConfigTesting } from '../../../core/services/config/config.testing';
import { PlayerService } from '../../../core/services/media/player.service';
import { VideoPlayerService } from '../../../core/services/media/video-player.service';
import { VIDEO_PLAYBACK, VideoPlaybackStatus } from '../podcast/video-playback';
import { PodcastPlayerComponent } from '../podcast/podcast-player/podcast-player.component';
import { VideoModalComponent } from './video-modal/video-modal.component';
import { VideosVerticalesModComponent } from '../../cover/modules/videos-verticales/videos-verticales-mod.component';
import { provideVideoPlayback } from './video-playback.provider';

/**
 * The provider sits on the host because the player inside it finds the token by looking up through
 * its parents.
 */
@Component({
  imports: [PodcastPlayerComponent],
  providers: [provideVideoPlayback()],
  template: `<app-podcast-player [video]="'https://media.example/v1.mp4'" />`,
})
class HostComponent {}

/** A video element as the service drives it: events, play and pause. */
function fakeVideo() {
  // A real `EventTarget`, so listeners added to it can be reached with `dispatchEvent`. `play` and
  // `pause` only flip the flag and send no event: a test must dispatch those it needs. The
  // duration starts as NaN, as on an element without metadata.
  const element = Object.assign(new EventTarget(), {
    paused: true,
    duration: NaN,
    currentTime: 0,
    play: vi.fn(async () => void (element.paused = false)),
    pause: vi.fn(() => void (element.paused = true)),
    load: vi.fn(),
  });
  return element;
}

describe('video playback of the podcast controls', () => {
  it('the play button and the bar of a video show and drive the video the app plays', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        { provide: PlayerService, useValue: { pauseAllVideos: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const button = () => root.querySelector('.cmp-podcast-player-play__container') as HTMLElement;
    const video = fakeVideo();
    TestBed.inject(VideoPlayerService).initializeVideoPlayer(video as never);
    // Each value is set before its event is sent, so a listener that reads the element finds it
    // there.
    video.duration = 75;
    video.dispatchEvent(new Event('loadedmetadata'));
    video.currentTime = 10;
    video.dispatchEvent(new Event('timeupdate'));
    fixture.detectChanges();
    const range = root.querySelector('.cmp-podcast-player-progress-bar__range') as HTMLInputElement;
    expect(range.disabled).toBe(false);
    expect(range.max).toBe('75');
    expect(range.value).toBe('10');
    expect(root.querySelector('.cmp-podcast-player-progress-bar__timer')!.textContent).toContain(
      '01:15',
    );
    expect(button().querySelector('.icon-pause')).not.toBeNull();

    button().click();
    fixture.detectChanges();
    expect(video.pause).toHaveBeenCalled();
    // The fake sent no event when paused, so the button is expected to turn without one.
    expect(button().classList).toContain('paused');
    expect(button().querySelector('.icon-play')).not.toBeNull();
  });

  it.each([
    ['the video viewer', VideoModalComponent],
    ['the vertical videos', VideosVerticalesModComponent],
  ])('%s hands its controls the video service', (_name, component) => {
    TestBed.configureTestingModule({ providers: [...provideConfigTesting()] });
    // The empty template leaves the children out but keeps the component's own providers, which
    // are what is looked up below.
    TestBed.overrideComponent(component as never, { set: { template: '' } });
    const fixture = TestBed.createComponent(component as never);
    expect(fixture.debugElement.injector.get(VIDEO_PLAYBACK, null)).not.toBeNull();
  });

  it('a video on its way is told in words, in a status line there from the start', () => {
    const status = new BehaviorSubject<VideoPlaybackStatus>('NOT_LOADING');
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        {
          provide: VIDEO_PLAYBACK,
          useValue: {
            statusChanges: () => status,
            // With no length and no position arriving, only the status can change what the note
            // says.
            durationChanges: () => NEVER,
            positionChanges: () => NEVER,
            playPauseVideo: () => undefined,
            pauseVideo: () => undefined,
            playVideoWithSeek: () => undefined,
          },
        },
      ],
    });
    // The host's own provider would win over the test module's, so it is removed here.
    TestBed.overrideComponent(HostComponent, { set: { providers: [] } });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const note = () => root.querySelector('app-podcast-player-play [role="status"]');
    // The line has to exist while still empty: screen readers announce changes inside a status
    // region that is already there.
    expect(note()?.textContent?.trim()).toBe('');
    // `LOADING` comes a second time after `PLAYING`, so the words must return when a video already
    // playing waits again.
    const steps: [VideoPlaybackStatus, string][] = [
      ['LOADING', 'Cargando'],
      ['PLAYING', ''],
      ['LOADING', 'Cargando'],
      ['LOADED', ''],
      ['PAUSED', ''],
    ];
    for (const [value, words] of steps) {
      status.next(value);
      fixture.detectChanges();
      expect(note()?.textContent?.trim(), value).toBe(words);
    }
  });
});
