/*
 * Checks the audience measurement service against a fake world that records agent starts and
 * impressions. The tests follow the order the service depends on: start, then screen views, with
 * later consent answers in between.
 */
import { TestBed } from '@angular/core/testing';
import {
  AnalyticsWorld,
  provideAnalyticsTesting,
  type AnalyticsTestingOptions,
} from './analytics.testing';
import { SensicAnalyticsService } from './sensic-analytics.service';

const SENSIC = {
  mediaId: { android: 'PentoAndroid', ios: 'PentoIos' },
  c1: 'pento.es',
  url: { prod: 'https://prod.example/s2s.js', debug: 'https://debug.example/s2s.js' },
};

/**
 * A test that must prepare the world before the service exists passes its own; the others get a
 * fresh one.
 */
async function setUp(options: AnalyticsTestingOptions, world = new AnalyticsWorld()) {
  TestBed.configureTestingModule({
    providers: provideAnalyticsTesting(world, { sensic: SENSIC, ...options }),
  });
  const service = TestBed.inject(SensicAnalyticsService);
  // The service reads the app id asynchronously from its constructor. Waiting one timer turn lets
  // that finish, or `c1` could still be '' in the impressions.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { world, service };
}

describe('SensicAnalyticsService', () => {
  it('starts the agent once, with the build and device settings', async () => {
    const world = new AnalyticsWorld();
    world.idfa = 'ad-7';
    const { service } = await setUp(
      { platform: 'ios', production: true, portraitWidth: 810 },
      world,
    );
    service.initPlugin(true);
    // The second call must not start the agent again, so the single recorded start keeps `optin:
    // true`.
    service.initPlugin(false);
    expect(world.sensicStarts).toEqual([
      {
        media: 'PentoIos',
        url: 'https://prod.example/s2s.js',
        device: 'TABLET',
        ai: 'ad-7',
        type: 'APP',
        optin: true,
        logLevel: 'none',
      },
    ]);
  });

  it('uses the debug library on a phone of a non-production build, without an advertising id', async () => {
    const { world, service } = await setUp({ platform: 'android', production: false });
    service.initPlugin(false);
    expect(world.sensicStarts[0]).toMatchObject({
      media: 'PentoAndroid',
      url: 'https://debug.example/s2s.js',
      device: 'SMARTPHONE',
      ai: '',
      optin: false,
      logLevel: 'debug',
    });
  });

  it('reports impressions with the app id and the section, the cover as "home"', async () => {
    const { world, service } = await setUp({ platform: 'android' });
    service.trackView('portada');
    // This view comes before the start, so it is dropped and not queued: 'portada' is sent once
    // below, not twice.
    expect(world.impressions).toEqual([]);
    service.initPlugin(true);
    service.trackView('portada');
    service.trackView('deportes');
    expect(world.impressions).toEqual([
      { contentId: 'default', parameters: { c1: 'com.example.pento', c2: 'home' } },
      { contentId: 'default', parameters: { c1: 'com.example.pento', c2: 'deportes' } },
    ]);
  });

  it('sends no impression as opted in once the reader has withdrawn consent, until they give it again', async () => {
    const { world, service } = await setUp({ platform: 'android' });
    service.initPlugin(true);
    service.trackView('portada');
    service.initPlugin(false);
    service.trackView('deportes');
    service.initPlugin(true);
    service.trackView('cultura');
    // 'deportes' is missing because it was viewed between the withdrawal and the renewed consent.
    expect(world.impressions.map((i) => i.parameters['c2'])).toEqual(['home', 'cultura']);
  });

  it('an agent started without opt-in goes on measuring whatever the later answers', async () => {
    const { world, service } = await setUp({ platform: 'android' });
    service.initPlugin(false);
    service.initPlugin(true);
    service.trackView('portada');
    service.initPlugin(false);
    service.trackView('deportes');
    // The later `true` does not restart the agent, so its opt-in stays false. With no opt-in to
    // withdraw, the final `false` blocks nothing and 'deportes' is still sent.
    expect(world.sensicStarts.map((s) => s.optin)).toEqual([false]);
    expect(world.impressions.map((i) => i.parameters['c2'])).toEqual(['home', 'deportes']);
  });

  it('starts nothing for a brand without audience measurement', async () => {
    // The null overrides the default settings, because `setUp` spreads the options last.
    const { world, service } = await setUp({ platform: 'android', sensic: null });
    service.initPlugin(true);
    service.trackView('portada');
    expect(service.initialized).toBe(false);
    expect([world.sensicStarts, world.impressions]).toEqual([[], []]);
  });
});
