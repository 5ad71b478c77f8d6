/*
 * Runs the active-tab state against a stubbed settings service and a real router with two routes.
 * Each test calls setUp first, because TestBed takes no more providers once something has been
 * injected. The state is read with firstValueFrom, which resolves at once as each subject behind
 * the getters replays its current value.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ActiveTabService } from './active-tab.service';
import { UserSettingsService } from '../user/user-settings.service';

@Component({ template: '' })
class TabPage {}

function setUp(magazineOn: boolean) {
  // The stub keeps no state: the getter goes on answering magazineOn after the setter is called,
  // so the tests look at the setter's calls.
  const userSettings = { getLirandelActive: vi.fn(() => magazineOn), setLirandelActive: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserSettingsService, useValue: userSettings },
      provideRouter([
        { path: 'portada', component: TabPage },
        { path: 'edimpresa', component: TabPage },
      ]),
    ],
  });
  return { service: TestBed.inject(ActiveTabService), userSettings };
}

describe('ActiveTabService', () => {
  // The flag is true for tabs outside MAGAZINE_TABS: 'portada' gives one setter call, 'detail'
  // none. The tab is published either way.
  it.each([
    ['menu', true],
    ['portada', true],
    ['detail', false],
    ['section', false],
  ])('with the magazine on, the tab %s switches it off: %s', async (tab, switchedOff) => {
    const { service, userSettings } = setUp(true);
    service.setActiveTab(tab);
    expect(userSettings.setLirandelActive).toHaveBeenCalledTimes(switchedOff ? 1 : 0);
    expect(await firstValueFrom(service.getActiveTab())).toBe(tab);
  });

  it('leaves the magazine alone when it is off', () => {
    const { service, userSettings } = setUp(false);
    service.setActiveTab('menu');
    expect(userSettings.setLirandelActive).not.toHaveBeenCalled();
  });

  it('starts with an empty tab, the menu shown and folded', async () => {
    const { service } = setUp(false);
    expect(await firstValueFrom(service.getActiveTab())).toBe('');
    expect(await firstValueFrom(service.showMenuChanges())).toBe(true);
    expect(await firstValueFrom(service.collapseMenuChanges())).toBe(true);
    expect(await firstValueFrom(service.collapseAudioMenuChanges())).toBe(true);
    expect(await firstValueFrom(service.getScrollTopInContent())).toBeUndefined();
  });

  it('a second tap that no page took ends as the reader leaves, and survives a tap on the same address', async () => {
    const { service } = setUp(false);
    const router = TestBed.inject(Router);
    // Makes the router follow the browser's history; without it the step back below would change
    // the address but start no navigation.
    router.initialNavigation();
    await router.navigateByUrl('/portada');
    await router.navigateByUrl('/edimpresa');
    // The tab tapped again asks its own address, which the router skips.
    const same = router.navigateByUrl('/edimpresa');
    // Set while the repeated navigation is still pending. That one ends as skipped, with no
    // NavigationStart, so the value stays true.
    service.setScrollTopInContent(true);
    await same;
    expect(await firstValueFrom(service.getScrollTopInContent())).toBe(true);
    // Back to the cover, which takes the request as it comes on screen: it glided to its top.
    TestBed.inject(Location).back();
    // The step back arrives asynchronously, so the URL is polled. Its NavigationStart comes before
    // the URL changes, so the request has ended by then.
    await vi.waitFor(() => expect(router.url).toBe('/portada'));
    expect(await firstValueFrom(service.getScrollTopInContent())).toBeUndefined();
  });
});
