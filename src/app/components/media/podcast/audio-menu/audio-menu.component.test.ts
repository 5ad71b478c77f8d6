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
    pauseAudio: () => calls.push(['pause']),
    playAudioWithSeek: (seconds: number) => calls.push(['seek', seconds]),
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

  it('seeks from the keyboard as from a release, and names its bar by the time it reads', () => {
    const player = fakePlayer();
    TestBed.configureTestingModule({
      providers: [...provideConfigTesting(), { provide: AudioPlayerService, useValue: player }],
    });
    const fixture = TestBed.createComponent(AudioMenuComponent);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      '.audio-menu__progress',
    )!;
    expect(bar.getAttribute('aria-label')).toBe('Posición de reproducción');
    expect(bar.getAttribute('aria-valuetext')).toBe('1:02:05');
    // The keys stay the browser's: the arrows move the knob and Tab leaves the bar.
    for (const key of ['ArrowRight', 'Tab']) {
      const press = new KeyboardEvent('keydown', { key, cancelable: true });
      bar.dispatchEvent(press);
      expect(press.defaultPrevented, key).toBe(false);
    }
    // An arrow key moves the knob and tells a change, with no press or release around it.
    bar.value = '3735';
    bar.dispatchEvent(new Event('change'));
    expect(player.calls).toEqual([['seek', 3735]]);
    // A drag: the press pauses, the release seeks once, and the change that follows adds nothing.
    player.calls.length = 0;
    bar.dispatchEvent(new MouseEvent('mousedown'));
    bar.value = '100';
    bar.dispatchEvent(new MouseEvent('mouseup'));
    bar.dispatchEvent(new Event('change'));
    expect(player.calls).toEqual([['pause'], ['seek', 100]]);
  });
});
