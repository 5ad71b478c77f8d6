import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkStatus, fakeNetworkStatus } from '../../native/network-status';
import { MemoryPreferencesStore, PreferencesStore } from '../../native/preferences-store';
import { ConfigService } from '../config/config.service';
import { LoggerService } from '../platform/logger.service';
import { SemanaSantaService } from './semana-santa.service';

const HOLY = 'https://c.test/api/app-content/holyweek?url=site';

function setup(medio: string, connected = true) {
  const preferences = new MemoryPreferencesStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          core: { medio },
          addons: { semanaSanta: { show: true } },
          endpoints: { semanaSanta: HOLY },
        },
      },
      { provide: NetworkStatus, useValue: fakeNetworkStatus(connected) },
      { provide: PreferencesStore, useValue: preferences },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
    ],
  });
  return {
    holy: TestBed.inject(SemanaSantaService),
    http: TestBed.inject(HttpTestingController),
    preferences,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SemanaSantaService', () => {
  it.each([
    ['kuvoostria', true],
    ['pento', false],
  ])('shows the guide for %s: %s', (medio, shown) => {
    expect(setup(medio).holy.showSemanaSanta()).toBe(shown);
  });

  it('downloads a day, then answers it from the copy offline or when the request fails', async () => {
    const t = setup('kuvoostria');
    const day = firstValueFrom(t.holy.downloadProgramByDay('viernes-dolores'));
    t.http
      .expectOne(HOLY + '&event=viernes-dolores')
      .flush({ holyWeekPage: { content: { hours: [1] } } });
    await day;
    const program = firstValueFrom(t.holy.getProgramByDay('viernes-dolores'));
    await settle();
    t.http
      .expectOne(HOLY + '&event=viernes-dolores')
      .flush('x', { status: 500, statusText: 'Error' });
    expect(await program).toEqual({ hours: [1] });
  });

  it('offline, a day never downloaded gives nothing, and no date is stored yet', async () => {
    const t = setup('kuvoostria', false);
    expect(await firstValueFrom(t.holy.getProgramByDay('domingo-ramos'))).toBeUndefined();
    expect(await t.holy.getSemanaSantaProgramDownloadDate()).toBeUndefined();
    await t.holy.setSemanaSantaProgramDownloadDate();
    expect(await t.holy.getSemanaSantaProgramDownloadDate()).toBeInstanceOf(Date);
  });
});
