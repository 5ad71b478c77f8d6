import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { provideConfigTesting } from '../../../../core/services/config/config.testing';
import { AudioPlayerService } from '../../../../core/services/media/audio-player.service';
import { AudioLoadingStatus } from '../../../../core/services/media/audio-player.types';
import { AudioMenuComponent } from './audio-menu.component';

/** The player's streams as the bar reads them, and the calls the bar makes. */
function fakePlayer() {
  const calls: unknown[][] = [];
  const change = <T>(value: T) => new BehaviorSubject({ value });
  return {
    calls,
    progress: change(3725),
    audioTitle: 'Episodio largo',
    rewindHasBeenClicked: false,
    forwardHasBeenClicked: false,
    onLoadingAudioMetadataChanges: () => change(AudioLoadingStatus.LOADED),
    onAudioIsPausedChanges: () => change(false),
    onAudioDurationChanges: () => change(3600 * 2),
    onAudioProgressChanges() {
      return this.progress;
    },
    rewindPressed: () => calls.push(['rewindPressed']),
    forwardPressed: () => calls.push(['forwardPressed']),
    rewindAction: (seconds: number) => calls.push(['rewind', seconds]),
    forwardAction: (seconds: number) => calls.push(['forward', seconds]),
    playPauseAudio: () => calls.push(['playPause']),
  };
}

describe('AudioMenuComponent', () => {
  it('skips 30 s either way as the podcast controls do, and shows the times with their hours', () => {
    const player = fakePlayer();
    TestBed.configureTestingModule({
      providers: [...provideConfigTesting(), { provide: AudioPlayerService, useValue: player }],
    });
    const fixture = TestBed.createComponent(AudioMenuComponent);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // No Part opens the bar: it starts, and stays, below the edge.
    expect(root.classList).toContain('bt--tabs-hidden');
    expect(root.querySelector('.audio-menu')!.classList).toContain('isActive');
    expect(root.querySelector('.audio-menu__times')!.textContent!.replace(/\s+/g, '')).toBe(
      '1:02:05/2:00:00',
    );
    (root.querySelector('.audio-menu__rewind') as HTMLElement).click();
    (root.querySelector('.audio-menu__forward') as HTMLElement).click();
    expect(player.calls).toEqual([
      ['rewindPressed'],
      ['rewind', 30],
      ['forwardPressed'],
      ['forward', 30],
    ]);
  });
});
