/*
 * Covers the choice of a colour group as a pure function, then the service that applies it to a
 * fake status bar. Each service test gets its collaborators from `setUp`, drives the tab, route,
 * dark mode or direct setters, and looks at the calls the fake bar received. The router and the
 * tab service are real, while dark mode and the magazine mode are subjects the test can push.
 * Colours reach the bar asynchronously, so the tests either wait for the call or move fake timers.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { fakeNativePlatform, NativePlatform } from '../../native/native-platform';
import { NativeStatusBar, StatusBarStyle } from '../../native/status-bar';
import { ActiveTabService } from '../navigation/active-tab.service';
import { ConfigService } from '../config/config.service';
import { DarkModeService } from './dark-mode.service';
import { chooseStatusBarGroup } from './status-bar-colors';
import { StatusBarService } from './status-bar.service';
import { UserSettingsService } from '../user/user-settings.service';

@Component({ template: '' })
class BlankComponent {}

/**
 * Every entry has its own value, so the hex colour a test sees tells which key of the table was
 * chosen.
 */
const COLORS = {
  statusbar: '#ffffff',
  statusbarDark: '#000000',
  statusbarSecondary: '#eeeeee',
  statusbarSecondaryDark: '#111111',
  statusbarNews: '#dddddd',
  statusbarNewsDark: '#222222',
  statusbarComment: '#cccccc',
  statusbarCommentDark: '#333333',
  statusbarLirandel: '#aa0000',
  statusbarOnboarding: '#00aa00',
};

describe('chooseStatusBarGroup', () => {
  // The second row shows that the detail tab wins over the magazine mode. In the fifth, the menu
  // tab is active but the first path segment is `portada`, so the result is the main group, not
  // the secondary one.
  it.each([
    ['detail', '/detail/abc/comment', false, 'comment'],
    ['detail', '/detail/abc', true, 'news'],
    ['menu', '/menu', false, 'secondary'],
    ['search', '/search', false, 'secondary'],
    ['menu', '/portada', false, 'main'],
    ['section', '/section/a', true, 'magazine'],
    ['portada', '/portada', false, 'main'],
    // A query or a fragment is no part of the route.
    ['menu', '/menu?utm_source=boletin', false, 'secondary'],
    ['detail', '/detail/abc/comment#c12', false, 'comment'],
  ])('tab %s at %s (magazine %s) is %s', (tab, url, magazine, group) => {
    expect(chooseStatusBarGroup(tab, url, magazine)).toBe(group);
  });
});

describe('StatusBarService', () => {
  // Pass null for a brand without a colour table; undefined would bring the default `COLORS` back.
  async function setUp(platform: 'android' | 'ios', colors: object | null = COLORS) {
    const statusBar = {
      setStyle: vi.fn(async () => undefined),
      setBackgroundColor: vi.fn(async () => undefined),
      getColor: vi.fn(async () => '#123456'),
      hide: vi.fn(async () => undefined),
      show: vi.fn(async () => undefined),
    };
    // `combineLatest` emits nothing until each source has a value, so these subjects start with
    // one.
    const darkMode = new BehaviorSubject(false);
    const magazine = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: NativePlatform, useValue: fakeNativePlatform(platform) },
        { provide: NativeStatusBar, useValue: statusBar },
        { provide: ConfigService, useValue: { style: { statusBar: colors ?? undefined } } },
        { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode } },
        {
          provide: UserSettingsService,
          useValue: {
            lirandelActiveChanges: () => magazine,
            getLirandelActive: () => false,
            setLirandelActive: vi.fn(),
          },
        },
      ],
    });
    // The service reads the colour table while it is constructed, so the providers must be in
    // place before this line.
    const service = TestBed.inject(StatusBarService);
    const document = TestBed.inject(DOCUMENT);
    // The document can outlive a test, and a leftover class would make the service skip every
    // combination.
    document.body.classList.remove('onboarding');
    return {
      service,
      statusBar,
      darkMode,
      magazine,
      router: TestBed.inject(Router),
      tabs: TestBed.inject(ActiveTabService),
      document,
    };
  }

  it("with dark mode on, an article's comments take the dark comment colour and style", async () => {
    const { service, statusBar, darkMode, router, tabs, document } = await setUp('android');
    service.init();
    darkMode.next(true);
    tabs.setActiveTab('detail');
    await router.navigateByUrl('/detail/abc/comment');
    // The colour is set only after the awaited `setStyle`, so it may arrive after the navigation
    // has finished. The path contains `comment` and dark mode is on, which selects
    // `statusbarCommentDark`, `#333333`.
    await vi.waitFor(() => expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#333333'));
    expect(statusBar.setStyle).toHaveBeenLastCalledWith(StatusBarStyle.Dark);
    // The page root takes the same colour, read back in rgb form: hex 33 is 51.
    expect(document.documentElement.style.backgroundColor).toBe('rgb(51, 51, 51)');
  });

  it('a navigation that goes nowhere gives the bar back the colour of the screen still shown', async () => {
    const { service, statusBar, router, tabs } = await setUp('android');
    // The refused route has to come before the wildcard, which would otherwise match it and let
    // the navigation through.
    router.resetConfig([
      { path: 'refused', canActivate: [() => false], component: BlankComponent },
      { path: '**', component: BlankComponent },
    ]);
    service.init();
    tabs.setActiveTab('menu');
    await router.navigateByUrl('/menu');
    await vi.waitFor(() =>
      expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith('#eeeeee'),
    );
    await router.navigateByUrl('/refused');
    expect(router.url).toBe('/menu');
    // A full timer turn lets any pending bar call finish, so the last colour is really the last.
    // Judged by `/refused`, the menu tab would no longer match the first segment and the bar would
    // turn to the main `#ffffff`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith('#eeeeee');
  });

  it('does nothing while onboarding shows, and ignores a repeated combination', async () => {
    const { service, statusBar, router, tabs, document, darkMode } = await setUp('android');
    service.init();
    // A second `init` returns at once because the subscription already exists.
    service.init();
    tabs.setActiveTab('portada');
    document.body.classList.add('onboarding');
    await router.navigateByUrl('/portada');
    await Promise.resolve();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    document.body.classList.remove('onboarding');
    // The combination was remembered even though onboarding kept it from being applied. Sending
    // false again yields the same four values, so nothing reaches the bar although the class is
    // gone.
    darkMode.next(false);
    await Promise.resolve();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    // Dark mode now differs from the remembered combination, so the main group is applied in its
    // dark variant, `#000000`.
    darkMode.next(true);
    await vi.waitFor(() => expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#000000'));
    expect(statusBar.setBackgroundColor).toHaveBeenCalledTimes(1);
  });

  it('on iOS sets the style, not the colour, now and 500 ms later', async () => {
    vi.useFakeTimers();
    try {
      const { service, statusBar } = await setUp('ios');
      service.setOnboardingColor();
      // Advancing by zero runs the pending promise steps but not the 500 ms repeat, which leaves
      // just the first call.
      await vi.advanceTimersByTimeAsync(0);
      expect(statusBar.setStyle).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(500);
      expect(statusBar.setStyle).toHaveBeenCalledTimes(2);
      expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('on Android applies once more when the bar reports another colour', async () => {
    vi.useFakeTimers();
    try {
      const { service, statusBar } = await setUp('android');
      service.setMainColor();
      await vi.advanceTimersByTimeAsync(0);
      expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#ffffff');
      // The fake bar still reports `#123456` instead of `#ffffff`, so a second attempt was
      // scheduled.
      await vi.advanceTimersByTimeAsync(500);
      expect(statusBar.setBackgroundColor).toHaveBeenCalledTimes(2);
      // From here the bar reports the wanted colour, so no repeat is scheduled. Waiting 600 ms
      // goes past the 500 ms delay and would reveal one.
      statusBar.getColor.mockResolvedValue('#ffffff');
      statusBar.setBackgroundColor.mockClear();
      service.setMainColor();
      await vi.advanceTimersByTimeAsync(600);
      expect(statusBar.setBackgroundColor).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a colour table changes neither the bar nor the page, and throws nothing', async () => {
    vi.useFakeTimers();
    try {
      const { service, statusBar, router, tabs, darkMode, document } = await setUp('android', null);
      // Clears what an earlier test may have left on the page root, so the empty value at the end
      // shows that the service wrote nothing.
      document.documentElement.style.backgroundColor = '';
      service.init();
      tabs.setActiveTab('detail');
      await router.navigateByUrl('/detail/abc/comment');
      darkMode.next(true);
      service.setMainColor();
      service.setOnboardingColor();
      // Twice the retry delay, so a repeat scheduled by either setter would have run by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(statusBar.setStyle).not.toHaveBeenCalled();
      expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
      expect(statusBar.getColor).not.toHaveBeenCalled();
      expect(document.documentElement.style.backgroundColor).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});
