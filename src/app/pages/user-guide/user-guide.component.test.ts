/*
 * Tests the user guide: the pure step preparation first, then the whole page rendered with fake
 * services. Page tests go through a shared setup that builds the component from three fixed steps
 * and returns its spies, its dark mode subject and helpers that read the DOM. Taps are made on the
 * rendered button, so the child step component and the page's callbacks are exercised together,
 * and the view and action spies show which reports went out and when the page was left.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { TrackActionService } from '../../core/services/analytics/track-action.service';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { provideConfigTesting } from '../../core/services/config/config.testing';
import { LATER_BRAND_TABLES } from '../../core/services/platform/later-brand-tables';
import { NavigationService } from '../../core/services/navigation/navigation.service';
import { DarkModeService } from '../../core/services/platform/dark-mode.service';
import { UserGuideComponent } from './user-guide.component';
import { prepareUserGuideSteps } from './user-guide-steps';

/**
 * Frozen because every test shares these steps: code that wrote into them would throw here instead
 * of changing what a later test sees.
 */
const STEPS = deepFreeze([
  { title: 'Uno', body: 'Con {{MYFEED}} y {{MYFEED}}', img: 'uno.png', imgDark: 'uno-dark.png' },
  { title: 'Dos', body: 'Dos', img: 'dos.png', imgDark: 'dos-dark.png' },
  { title: 'Tres', body: 'Tres', img: 'tres.png', imgDark: 'tres-dark.png' },
]);

describe('the user guide', () => {
  it('fills the first {{MYFEED}} with the escaped feed name, leaving the steps as they were', () => {
    const steps = prepareUserGuideSteps(STEPS, 'Mi<b>Pento</b>');
    // Only the first mark is replaced, so the second stays in the text, and the markup in the feed
    // name arrives as text rather than as a bold tag.
    expect(steps[0].body).toBe('Con Mi&lt;b&gt;Pento&lt;/b&gt; y {{MYFEED}}');
    expect(STEPS[0].body).toContain('{{MYFEED}} y');
    expect(prepareUserGuideSteps(undefined, 'x')).toEqual([]);
  });

  function setup() {
    // Starts as false and replays its latest value on subscribing, so the page has a dark mode
    // value from its first render.
    const dark = new BehaviorSubject(false);
    const view = { trackProfileUserGuide: vi.fn() };
    const action = { trackProfileUserGuide: vi.fn() };
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideConfigTesting(),
        { provide: DarkModeService, useValue: { changesDarkMode: () => dark } },
        { provide: TrackViewService, useValue: view },
        { provide: TrackActionService, useValue: action },
        { provide: NavigationService, useValue: { back } },
        { provide: LATER_BRAND_TABLES, useValue: { userGuide: STEPS } },
      ],
    });
    const fixture = TestBed.createComponent(UserGuideComponent);
    // The first detection runs ngOnInit, which subscribes to dark mode and reports step 0 before a
    // test does anything.
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Renders before looking, so a signal changed by the previous click is already in the label
    // and the element returned is the current one.
    const button = () => {
      fixture.detectChanges();
      return host.querySelector('.userguide_button') as HTMLButtonElement;
    };
    const image = () => (host.querySelector('.userguide-step-image') as HTMLImageElement).src;
    return { dark, view, action, back, button, image, fixture };
  }

  it('shows "Continuar" twice and then "Empezar", which reports once and leaves', () => {
    const { view, action, back, button } = setup();
    expect(view.trackProfileUserGuide).toHaveBeenCalledWith(0);
    expect(button().textContent?.trim()).toBe('Continuar');
    button().click();
    expect(button().textContent?.trim()).toBe('Continuar');
    button().click();
    // Step 0 comes from ngOnInit, 1 and 2 from the two clicks on "Continuar"; "Empezar" adds no
    // view.
    expect(view.trackProfileUserGuide.mock.calls.map(([step]) => step)).toEqual([0, 1, 2]);
    expect(button().textContent?.trim()).toBe('Empezar');
    button().click();
    // Two moves forward and the finish each report one action, hence three for three steps.
    expect(action.trackProfileUserGuide).toHaveBeenCalledTimes(3);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a double tap shows the next step and no more: its second tap falls on a step not yet seen', () => {
    const { view, back, button } = setup();
    // A click as the browser counts it: `detail` is the tap's place in a run of quick taps.
    const tap = (detail: number) =>
      button().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    tap(1);
    tap(2);
    // The tap with detail 2 changed nothing. The page's own callback doesn't look at the tap
    // count, so the step component has to drop it before emitting.
    expect(view.trackProfileUserGuide.mock.calls.map(([step]) => step)).toEqual([0, 1]);
    tap(1);
    // On the last step the second tap met "Empezar" and left the guide before it was read.
    expect(button().textContent?.trim()).toBe('Empezar');
    tap(2);
    expect(back).not.toHaveBeenCalled();
    // A fresh single tap on the last step does finish, so the refusal above concerns the run of
    // taps and not the button.
    tap(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("holds its steps in the page's main content, after the header and outside it, titled by the step", () => {
    const host = setup().fixture.nativeElement as HTMLElement;
    expect(host.querySelector('main app-userguide-step')).not.toBeNull();
    expect(host.querySelector('main header, header main')).toBeNull();
    expect([...host.querySelectorAll('h1')].map((h) => h.textContent?.trim())).toEqual(['Uno']);
  });

  it('swaps the picture when the dark look changes, and closes without a report', () => {
    const { dark, image, fixture, action, back } = setup();
    expect(image()).toContain('uno.png');
    dark.next(true);
    fixture.detectChanges();
    expect(image()).toContain('uno-dark.png');
    (fixture.nativeElement.querySelector('.userguide-close') as HTMLButtonElement).click();
    // Back was called once and no action was reported, which sets closing from the header apart
    // from finishing.
    expect([back.mock.calls.length, action.trackProfileUserGuide.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });
});
