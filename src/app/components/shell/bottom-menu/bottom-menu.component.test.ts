/*
 * Checks the bottom tab bar through its DOM and the services around it: which tab it marks, what
 * it publishes after a tap, when it gives way to the browser, and how it draws the banner and
 * icons. Tests build the bar with `setup`, act through the tab or megabanner service or by
 * clicking, and call `render` where the DOM must catch up with a change. The bar publishes a
 * tapped tab 200 ms after the tap, so the tests that follow a tap over time switch to fake timers
 * before building it.
 */
import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import tollera from '../../../../assets/configurations/tollera';
import kuvoV1 from '../../../../assets/configurations/v1/kuvo';
import pentoV1 from '../../../../assets/configurations/v1/pento';
import type { BuiltInBrandConfig } from '../../../core/entities/config/config';
import { StickyComponent } from '../../ads/sticky/sticky.component';
import { ActiveTabService } from '../../../core/services/navigation/active-tab.service';
import { MegabannerService } from '../../../core/services/ads/megabanner.service';
import { OnboardingService } from '../../../core/services/overlays/onboarding.service';
import { provideShellTesting } from '../shell.testing';
import { BottomMenuComponent } from './bottom-menu.component';

/**
 * Takes the banner's place under the same selector, so the bar's template matches it without
 * change. Its one button lets a test close the banner with a plain click.
 */
@Component({
  selector: 'app-sticky',
  template: '<button class="close" (click)="closedEvent.emit()"></button>',
})
class FakeStickyComponent {
  /**
   * No test reads it; it gives a `type` binding on the tag an input to land in.
   */
  readonly type = input<string>();
  readonly closedEvent = output<void>();
}

/**
 * The order matters: TestBed refuses further configuration or overrides once something has been
 * injected, so both come before the first `inject`. The bar has been through one change detection
 * when this returns, so tests can query it at once.
 */
function setup(platform: 'web' | 'ios' = 'web', brand?: BuiltInBrandConfig) {
  // Holds the one method the tests expect the bar to call; a call to another method of the service
  // would throw here.
  const onboarding = { setBottomMenuVisible: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideShellTesting({ platform, brand }),
      { provide: OnboardingService, useValue: onboarding },
    ],
  });
  // The bar is standalone and brings its banner in through its own imports, so the swap has to be
  // made on the component; the testing module's providers would not reach it.
  TestBed.overrideComponent(BottomMenuComponent, {
    remove: { imports: [StickyComponent] },
    add: { imports: [FakeStickyComponent] },
  });
  const tabs = TestBed.inject(ActiveTabService);
  const megabanner = TestBed.inject(MegabannerService);
  const fixture = TestBed.createComponent(BottomMenuComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Queries afresh at each call, in document order. With the built-in brand the indexes used below
  // are 0 cover, 1 feed, 2 last minute, 3 print edition, 4 menu.
  const buttons = () => [...host.querySelectorAll<HTMLElement>('.bottom-menu-button')];
  // Returns the host so that a query can be chained straight onto the redraw.
  const render = () => {
    fixture.detectChanges();
    return host;
  };
  return { fixture, host, tabs, megabanner, buttons, render, onboarding };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** The bar publishes and marks the cover's tab, and only it. */
function expectCoverTabShown(
  tabs: ActiveTabService,
  buttons: () => HTMLElement[],
  render: () => HTMLElement,
): void {
  const published: string[] = [];
  // Subscribing this late yields the current tab synchronously, so exactly one entry is expected:
  // a bar that had gone on to another tab would show that tab here instead.
  tabs.getActiveTab().subscribe((v) => published.push(v));
  expect(published).toEqual(['portada']);
  render();
  const inactive = buttons().map((b) => b.classList.contains('bottom-menu-button--inactive'));
  expect(inactive).toEqual([false, true, true, true, true]);
}

describe('app-bottom-menu', () => {
  it("shows the brand's five tabs in order, the feed tab under the brand's feed name", () => {
    const { host, buttons } = setup();
    expect(host.querySelector('#app-bottom-menu')).not.toBeNull();
    expect(buttons().map((b) => [b.getAttribute('href'), b.textContent!.trim()])).toEqual([
      ['/portada', 'Portada'],
      ['/myfeed', 'MiPento'],
      ['/lastminute', 'Última hora'],
      ['/edimpresa', 'Ed. Impresa'],
      ['/menu', 'Secciones'],
    ]);
  });

  it('marks the tab the pages report and keeps it when an empty tab arrives', () => {
    const { tabs, buttons, render } = setup();
    tabs.setActiveTab('lastminute');
    render();
    // The empty tab must change nothing: the mark stays on index 2, set by the call before it.
    tabs.setActiveTab('');
    render();
    const inactive = buttons().map((b) => b.classList.contains('bottom-menu-button--inactive'));
    expect(inactive).toEqual([true, true, false, true, true]);
    const active = buttons()[2];
    expect(active.querySelector('.bottom-menu-font-active')).not.toBeNull();
    expect(active.querySelector('.bottom-menu-line')).not.toBeNull();
    // Compares the whole class string, so an extra or missing class fails as well.
    expect(active.querySelector('.icon-custom')!.className).toBe('icon-custom icon-menu-clock');
    expect(active.getAttribute('aria-current')).toBe('page');
  });

  it('a second tap on the active tab scrolls to the top; a tap on another does not', () => {
    vi.useFakeTimers();
    const { tabs, buttons, render } = setup();
    const scrolls: (boolean | undefined)[] = [];
    const published: string[] = [];
    tabs.getScrollTopInContent().subscribe((v) => scrolls.push(v));
    tabs.getActiveTab().subscribe((v) => published.push(v));
    tabs.setActiveTab('portada');
    render();
    buttons()[3].click();
    render();
    // The single `undefined` is what the stream hands over on subscribing; a scroll request would
    // add `true` after it.
    expect(scrolls).toEqual([undefined]);
    // Shown active at once, published 200 ms later.
    expect(buttons()[3].classList.contains('bottom-menu-button--inactive')).toBe(false);
    expect(buttons()[3].classList.contains('tab-effect')).toBe(false);
    // Timeline of the tap: marked at 0 ms, `tab-effect` on at 10 ms, published at 10 + 190 = 200
    // ms. Up to then the last published tab is still the cover.
    vi.advanceTimersByTime(10);
    expect(buttons()[3].classList.contains('tab-effect')).toBe(true);
    expect(published.at(-1)).toBe('portada');
    vi.advanceTimersByTime(190);
    expect(published.at(-1)).toBe('edimpresa');
    // By now the print edition is the published tab, so this tap counts as the second one and its
    // request arrives synchronously.
    buttons()[3].click();
    expect(scrolls).toEqual([undefined, true]);
  });

  it('a second tap on a tab whose page keeps no scroll does not scroll the next tab opened', () => {
    vi.useFakeTimers();
    const { tabs, buttons, render } = setup();
    tabs.setActiveTab('edimpresa');
    render();
    // The print edition is already active, so this tap asks for a scroll; the next one leaves for
    // the cover before anything has taken that request.
    buttons()[3].click();
    buttons()[0].click();
    // The cover comes on screen after the tap: it took the print edition's request and
    // glided to its top, losing the reader's place.
    const seen: (boolean | undefined)[] = [];
    tabs.getScrollTopInContent().subscribe((v) => seen.push(v));
    expect(seen).toEqual([undefined]);
  });

  it('a back press right after a tap leaves the tab of the page it brings back', async () => {
    vi.useFakeTimers();
    const { tabs, buttons, render } = setup();
    const router = TestBed.inject(Router);
    tabs.setActiveTab('portada');
    render();
    buttons()[4].click();
    // Stops 50 ms into the 200 ms delay, with the tapped tab still unpublished. The async variant
    // also lets promises settle between timers, which the router needs.
    await vi.advanceTimersByTimeAsync(50);
    // The back press returns to the cover, which reports its tab as it comes on screen.
    await router.navigateByUrl('/portada');
    tabs.setActiveTab('portada');
    // Takes the clock to 250 ms, past the moment when the menu tab would have been published.
    await vi.advanceTimersByTimeAsync(200);
    expectCoverTabShown(tabs, buttons, render);
  });

  it.each([
    // The cover came on screen and published its tab before the bar's delay was over; a notice
    // raised on it since (a bookmark tapped at once) was hidden by the bar's late publishing.
    ['a tab whose page publishes it first', 'menu', []],
    // The cover's tab pressed again on the cover hides its inline notices: that one still goes.
    ['the tab on show pressed again', 'portada', ['portada']],
  ])('%s: what the bar publishes 200 ms after the tap', async (_, before, late) => {
    vi.useFakeTimers();
    const { tabs, buttons, render } = setup();
    tabs.setActiveTab(before);
    render();
    buttons()[0].click();
    await vi.advanceTimersByTimeAsync(50);
    // Plays the part of the cover page reporting itself. In the other row the cover is already the
    // tab on show, so nothing is reported.
    if (before !== 'portada') tabs.setActiveTab('portada');
    // Listening starts at 50 ms, so the first entry is the current tab and whatever follows comes
    // from the bar. From `menu` the list stays `['portada']`; from `portada` it becomes
    // `['portada', 'portada']`, so a repeated value must get through.
    const published: string[] = [];
    tabs.getActiveTab().subscribe((v) => published.push(v));
    await vi.advanceTimersByTimeAsync(200);
    expect(published).toEqual(['portada', ...late]);
  });

  // The waits fall on either side of the 200 ms delay: at 0 the load fails before the tab is
  // published, at 300 about 100 ms after it.
  it.each([
    ['before the tab is published', 0],
    ['after the tab is published', 300],
  ])('a tab whose page cannot open, %s, leaves the tab of the page on show', async (_, wait) => {
    vi.useFakeTimers();
    const { tabs, buttons, render } = setup();
    const router = TestBed.inject(Router);
    // The page's code cannot be fetched (offline), once the wait is over.
    router.resetConfig([
      {
        path: 'lastminute',
        // The rejection makes the navigation fail after the tap has already marked the tab, so the
        // bar has a mark to take back.
        loadChildren: () =>
          new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), wait)),
      },
      { path: '**', children: [] },
    ]);
    tabs.setActiveTab('portada');
    render();
    buttons()[2].click();
    // Long enough for both rows: the later failure comes at 300 ms.
    await vi.advanceTimersByTimeAsync(500);
    expectCoverTabShown(tabs, buttons, render);
    // A tap on the cover's tab now opens it again rather than scrolling a page it thinks is on.
    const scrolls: (boolean | undefined)[] = [];
    tabs.getScrollTopInContent().subscribe((v) => scrolls.push(v));
    buttons()[2].click();
    expect(scrolls.at(-1)).not.toBe(true);
  });

  it('a tap opens the tab in the app; a click with a modifier key or another button is the browser’s', () => {
    const { buttons } = setup();
    // Replaced so that no real navigation runs and the calls can be counted.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const click = (init: MouseEventInit) => {
      // Must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` would
      // read false even for a tap the bar handles.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      buttons()[1].dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click({ button: 0 })).toBe(true);
    expect(navigate.mock.calls).toEqual([['/myfeed']]);
    for (const init of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }]) {
      expect(click(init)).toBe(false);
    }
    // Five clicks were sent and one navigation came of them, so the four left to the browser did
    // not also open the tab in the app.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Columns are show, collapse, hidden and the banner's class. The tabs count as hidden when the
  // menu is not shown or is collapsed, and the banner's class changes along with that.
  it.each([
    [true, false, false, 'content-safe-bottom-tabs'],
    [true, true, true, 'content-safe-bottom-tabs-padding'],
    [false, false, true, 'content-safe-bottom-tabs-padding'],
  ])(
    'show %s, collapse %s: hidden %s (tabs out of reach), banner %s',
    (show, collapse, hidden, banner) => {
      const { tabs, megabanner, host, render, fixture } = setup();
      fixture.componentRef.setInput('showMegabanner', true);
      megabanner.setShowMegabaner(true);
      tabs.setShowMenu(show);
      tabs.setCollapseMenu(collapse);
      render();
      expect(host.classList.contains('bt--tabs-hidden')).toBe(hidden);
      expect(host.querySelector('#app-bottom-menu')!.hasAttribute('inert')).toBe(hidden);
      // Follows `show` alone: in the second row the bar is collapsed and inert, yet it does not
      // carry this class.
      expect(host.querySelector('#app-bottom-menu')!.classList.contains('bottom-menu--off')).toBe(
        !show,
      );
      expect(host.querySelector('app-sticky')!.className).toBe('sticky ' + banner);
    },
  );

  it('on iOS a banner without the tab bar also clears the safe area', () => {
    const { megabanner, host, render, fixture } = setup('ios');
    fixture.componentRef.setInput('showMegabanner', true);
    megabanner.setShowMegabaner(true);
    render();
    // Sorted, so the order in which the classes are applied does not matter. The first one is what
    // iOS adds: on the web, the row with the menu off expects the padding class without it.
    expect([...host.querySelector('app-sticky')!.classList].sort()).toEqual([
      'content-safe-bottom-no-tabs',
      'content-safe-bottom-tabs-padding',
      'sticky',
    ]);
  });

  it('draws the banner only where both the route and the page allow it, and keeps it closed', () => {
    const { megabanner, render, fixture } = setup();
    megabanner.setShowMegabaner(true);
    // The service allows the banner but the input is not set yet; the next check turns the two
    // round. Either one alone must not draw it.
    expect(render().querySelector('app-sticky')).toBeNull();
    fixture.componentRef.setInput('showMegabanner', true);
    megabanner.setShowMegabaner(false);
    expect(render().querySelector('app-sticky')).toBeNull();
    megabanner.setShowMegabaner(true);
    render().querySelector<HTMLElement>('app-sticky .close')!.click();
    expect(render().querySelector('app-sticky')).toBeNull();
    // Closing is not final: a new request from the service draws the banner again.
    megabanner.setShowMegabaner(true);
    expect(render().querySelector('app-sticky')).not.toBeNull();
    // Its close button is a control the keyboard reaches: a screen reader must hear it too.
    expect(render().querySelector('app-sticky')!.hasAttribute('aria-hidden')).toBe(false);
  });

  it('hands its bar to the scroll directive and tells the onboarding it is drawn', () => {
    const { tabs, host, onboarding } = setup();
    let element: HTMLElement | undefined;
    tabs.getTabElement().subscribe((e) => (element = e));
    // Compares identity, so subscribers must receive the very element on screen, and receive it on
    // subscribing.
    expect(element).toBe(host.querySelector('#app-bottom-menu'));
    expect(onboarding.setBottomMenuVisible).toHaveBeenCalledWith(true);
  });

  // The icons are drawn inline: a tab icon name without a shape would leave its tab blank. The
  // first generation names a filled icon for the active tab and an outlined one for the others
  // (its menu tab names one for both); the current one draws the same icon in both states.
  const firstGenerationFilled = ['portada', 'myfeed', 'myprofile', 'lastminute'];
  it.each([
    ['the built-in brand', undefined, []],
    ['a regional brand with its own feed tab', tollera, []],
    ['a first-generation brand', pentoV1, firstGenerationFilled],
    ['a first-generation national brand', kuvoV1, firstGenerationFilled],
  ])('%s: every tab draws its icon in both states', (_name, brand, filledWhenActive) => {
    const { tabs, buttons, render } = setup('web', brand as BuiltInBrandConfig | undefined);
    // A missing `svg` gives `undefined` and an empty one gives an empty string; both are falsy, so
    // the checks below catch either.
    const drawing = (button: HTMLElement) => button.querySelector('.icon-custom svg')?.innerHTML;
    // Has to be taken before the loop sets a tab, since these drawings are what the active ones
    // are compared with.
    const inactive = buttons().map(drawing);
    expect(inactive.every((shape) => !!shape)).toBe(true);
    const changed: string[] = [];
    // The buttons are collected once and read again after each render, so this relies on the bar
    // keeping its elements rather than recreating them.
    for (const [index, button] of buttons().entries()) {
      const route = button.getAttribute('href')!.slice(1);
      tabs.setActiveTab(route);
      render();
      expect(button.querySelector('.icon-custom')!.getAttribute('aria-hidden')).toBe('true');
      expect(drawing(button)).toBeTruthy();
      if (drawing(button) !== inactive[index]) changed.push(route);
    }
    // Routes are collected in tab order, so the expected list has to follow the order of the bar
    // as well.
    expect(changed).toEqual(filledWhenActive);
  });
});
