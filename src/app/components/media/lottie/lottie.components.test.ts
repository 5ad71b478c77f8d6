import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ConfigService } from '../../../core/services/config/config.service';
import { DarkModeService } from '../../../core/services/platform/dark-mode.service';
import { BuildingBackdropComponent } from './building-backdrop.component';
import { LottieHolderComponent, LottieHolderSignal } from './lottie-holder.component';
import { LOTTIE_LOADER } from './lottie-loader';
import { LottiePlayerComponent } from './lottie-player.component';

/** A stand-in player: records each load and reports the item at once (or fails it). */
function fakePlayer(failing: string[] = []) {
  // One record per load, in loading order, so the last is the newest and the one before it is what
  // it replaced.
  const items: {
    path: string;
    calls: string[];
    destroyed: boolean;
    autoplay?: boolean;
    loop?: boolean;
  }[] = [];
  const api = {
    loadAnimation: vi.fn((params: { path: string; container: HTMLElement }) => {
      const handlers: Record<string, () => void> = {};
      const record = { path: params.path, calls: [] as string[], destroyed: false };
      items.push(record);
      const item = {
        addEventListener: (name: string, handler: () => void) => {
          handlers[name] = handler;
          // Queued rather than called at once, so the component has finished adding its listeners
          // before either event arrives.
          if (name === 'DOMLoaded' && !failing.includes(params.path)) queueMicrotask(handler);
          if (name === 'data_failed' && failing.includes(params.path)) queueMicrotask(handler);
        },
        goToAndStop: (frame: number) => record.calls.push('stop@' + frame),
        goToAndPlay: (frame: number) => record.calls.push('play@' + frame),
        setDirection: (d: number) => record.calls.push('dir' + d),
        play: () => record.calls.push('play'),
        destroy: () => (record.destroyed = true),
        // These setters copy the component's assignments onto the record, where a test can read
        // them.
        set autoplay(v: boolean) {
          (record as { autoplay?: boolean }).autoplay = v;
        },
        set loop(v: boolean) {
          (record as { loop?: boolean }).loop = v;
        },
      };
      return item;
    }),
  };
  return { api, items };
}

/**
 * Loading takes several promise steps: the player arrives, the load continues, and then the queued
 * event runs. Five turns leave room for these without a timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

@Component({
  imports: [LottiePlayerComponent, LottieHolderComponent],
  template: `<app-lottie-player
      [lottieToPlay]="path()"
      [animationDirection]="direction()"
      [darkModeActive]="dark()"
      [dimensions]="{ maxWidth: '16px' }"
    ></app-lottie-player>
    <app-lottie-holder lottieSrc="assets/lotties/h.json" [parentDataChange]="signal()" />`,
})
class HostComponent {
  readonly path = signal('assets/lotties/icon-anadir-positivo.json');
  /**
   * Starts at 1 on purpose: the first direction a player receives must not make it play.
   */
  readonly direction = signal<number | undefined>(1);
  /**
   * This is only the caller's permission; the dark file also needs the dark mode service to report
   * true.
   */
  readonly dark = signal(true);
  /**
   * Already aimed at "base", which shows that the holder ignores its first record whatever the
   * target.
   */
  readonly signal = signal<LottieHolderSignal>({ target: 'base' });
}

function setUp({ darkMode = false, failing = [] as string[], wide = false } = {}) {
  const player = fakePlayer(failing);
  // Handed back to the test, which can then switch the mode while the components are alive.
  const dark = new BehaviorSubject(darkMode);
  // Must be in place before the backdrop is created, because it asks for the width in a field
  // initialiser.
  vi.stubGlobal(
    'matchMedia',
    (query: string) => ({ matches: wide && query.includes('768') }) as MediaQueryList,
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: LOTTIE_LOADER, useValue: () => Promise.resolve(player.api) },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark } },
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: {
              lotties: {
                myFeed: {
                  building: {
                    icon: 'assets/lotties/red-theme/lottie-building.json',
                    classSpecs: { height: '149px', width: '149px' },
                  },
                },
              },
            },
          },
          texts: { customFeed: { building: 'Estamos creando una portada hecha a tu medida' } },
        },
      },
    ],
  });
  return { player, dark };
}

describe('LottiePlayerComponent and LottieHolderComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('plays the dark sibling only where allowed, resting on frame 0, and reloads on a mode change', async () => {
    const { player, dark } = setUp({ darkMode: true });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await flush();
    // The host also draws a holder with a player of its own, playing h.json; the filter leaves
    // that one out.
    const own = () => player.items.filter((i) => !i.path.includes('/h'));
    expect(own().at(-1)?.path).toBe('assets/lotties/icon-anadir-positivo-dark.json');
    expect(own().at(-1)?.calls).toEqual(['stop@0']);

    // The service still reports dark mode, so the plain file below proves that the caller's
    // permission decides as well.
    fixture.componentInstance.dark.set(false);
    fixture.componentInstance.path.set('assets/lotties/a.json.json');
    fixture.detectChanges();
    await flush();
    expect(own().at(-1)?.path).toBe('assets/lotties/a.json.json');

    fixture.componentInstance.dark.set(true);
    fixture.componentInstance.path.set('assets/lotties/a.json.json ');
    fixture.detectChanges();
    await flush();
    // Only the first ".json" becomes "-dark.json".
    expect(own().at(-1)?.path).toBe('assets/lotties/a-dark.json.json ');

    const before = own().length;
    dark.next(false);
    // The app's renderer picks the mode change up on its own.
    await fixture.whenStable();
    await flush();
    // Exactly one more load: the mode alone changed the file name, from a-dark.json.json back to
    // a.json.json.
    expect(own().length).toBe(before + 1);
    // The replaced item must be destroyed, or the old drawing would go on living beside the new
    // one.
    expect(own().at(-2)?.destroyed).toBe(true);
    const host = fixture.nativeElement.querySelector('.lottie-player') as HTMLElement;
    // The margin comes from the player's base style and the width from the host, so the caller's
    // sizes are added to the base and do not replace it.
    expect(host.style.margin).toBe('0px auto');
    expect(host.style.maxWidth).toBe('16px');
  });

  it('plays forwards for a positive direction and backwards for zero or less, never on the first value', async () => {
    const { player } = setUp();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await flush();
    const own = () => player.items.filter((i) => !i.path.includes('/h'))[0];
    expect(own().calls).toEqual(['stop@0']);
    // Zero is in the table because it is the boundary: just values above zero play forwards, so 0
    // gives direction -1 like -1 itself.
    for (const [value, expected] of [
      [-1, 'dir-1'],
      [0, 'dir-1'],
      [2, 'dir1'],
    ] as const) {
      fixture.componentInstance.direction.set(value);
      fixture.detectChanges();
      // The calls pile up over the rounds, so the last two are compared. The direction has to be
      // set before play, or the animation would start the old way.
      expect(own().calls.slice(-2)).toEqual([expected, 'play']);
    }
  });

  it('a failing file leaves the place empty and throws nothing', async () => {
    const { player } = setUp({ failing: ['assets/lotties/icon-anadir-positivo.json'] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.dark.set(false);
    fixture.detectChanges();
    await flush();
    const item = player.items.find((i) => i.path === 'assets/lotties/icon-anadir-positivo.json');
    // The component's own handler for the failed file destroys the item and forgets it.
    expect(item?.destroyed).toBe(true);
    // A direction change after the failure finds no animation and returns early, which is why
    // nothing throws and no call is recorded.
    fixture.componentInstance.direction.set(-1);
    expect(() => fixture.detectChanges()).not.toThrow();
    expect(item?.calls).toEqual([]);
  });

  it('the holder ignores other targets and flips forwards, backwards, forwards on "base"', async () => {
    const { player } = setUp();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await flush();
    const holder = () => player.items.filter((i) => i.path.includes('/h')).at(-1)!;
    // This is the second record, so it is the target, and not the rule about the first one, that
    // keeps the holder still.
    fixture.componentInstance.signal.set({ target: 'alt' });
    fixture.detectChanges();
    expect(holder().calls).toEqual(['stop@0']);
    for (let i = 0; i < 3; i++) {
      // A new object each round: the signal compares by identity, so setting the same record again
      // would not trigger the holder.
      fixture.componentInstance.signal.set({ target: 'base' });
      fixture.detectChanges();
    }
    // The first signal gives 1, and each later one flips the sign of the last: 1, -1, 1.
    expect(holder().calls.filter((c) => c.startsWith('dir'))).toEqual(['dir1', 'dir-1', 'dir1']);
  });
});

describe('BuildingBackdropComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The narrow row takes its 149px from the brand's configuration, the wide one 178px from the
  // backdrop's own tablet size.
  it.each([
    [false, '149px'],
    [true, '178px'],
  ])('wide view %s: the looping animation is %s square', async (wide, size) => {
    const { player } = setUp({ wide });
    const fixture = TestBed.createComponent(BuildingBackdropComponent);
    fixture.detectChanges();
    await flush();
    const box = fixture.nativeElement.querySelector('.lottie-player') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([size, size]);
    expect(player.items[0].path).toBe('assets/lotties/red-theme/lottie-building.json');
    // A single call: autoplay starts it from frame 0, and the default direction of 1, being the
    // first value, adds no second start.
    expect(player.items[0].calls).toEqual(['play@0']);
    expect(player.items[0].loop).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Estamos creando una portada');
  });

  it('is hidden until visible, and dismiss hides it again', () => {
    setUp();
    const fixture = TestBed.createComponent(BuildingBackdropComponent);
    fixture.detectChanges();
    const page = () => fixture.nativeElement.querySelector('.building-backdrop') as HTMLElement;
    expect(page().classList).toContain('hiddenBackdrop');
    fixture.componentRef.setInput('visible', true);
    fixture.detectChanges();
    expect(page().classList).not.toContain('hiddenBackdrop');
    // The input is still true at this point, so the class can only come back through the local
    // signal.
    fixture.componentInstance.dismiss();
    fixture.detectChanges();
    expect(page().classList).toContain('hiddenBackdrop');
  });
});
