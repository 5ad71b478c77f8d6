import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ActiveTabService } from './active-tab.service';
import { UserSettingsService } from '../user/user-settings.service';

function setUp(magazineOn: boolean) {
  const userSettings = { getLirandelActive: vi.fn(() => magazineOn), setLirandelActive: vi.fn() };
  TestBed.configureTestingModule({
    providers: [{ provide: UserSettingsService, useValue: userSettings }],
  });
  return { service: TestBed.inject(ActiveTabService), userSettings };
}

describe('ActiveTabService', () => {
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
});
