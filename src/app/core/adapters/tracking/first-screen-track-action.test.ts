import { TestBed } from '@angular/core/testing';
import { TrackActionService } from '../../services/analytics/track-action.service';
import { TrackViewService } from '../../services/analytics/track-view.service';
import { FIRST_SCREEN_TRACK_ACTION, FIRST_SCREEN_TRACK_VIEW } from './first-screen-track-action';

describe('the first screen’s tracking', () => {
  it('reports the first screen’s actions in their order once the action tracking has loaded, and at once after that', async () => {
    const order: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        order.push(`${name} ${args.join(',')}`);
    const actions = {
      trackNewsFav: vi.fn(record('fav')),
      trackMostReadedModule: vi.fn(record('most')),
      trackRelatedModule: vi.fn(record('related')),
      trackSemanaSantaProgram: vi.fn(record('holy')),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: TrackActionService, useValue: actions }],
    });
    const port = TestBed.inject(FIRST_SCREEN_TRACK_ACTION);

    port.trackMostReadedModule('Lo más leído');
    port.trackNewsFav('n1');
    port.trackRelatedModule('Relacionadas');
    port.trackSemanaSantaProgram('programaSemanaSanta');
    // The code comes later, so nothing has been reported yet.
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual([
      'most Lo más leído',
      'fav n1',
      'related Relacionadas',
      'holy programaSemanaSanta',
    ]);

    port.trackNewsFav('n2');
    expect(actions.trackNewsFav).toHaveBeenLastCalledWith('n2');
  });

  it('sends the cover’s record and views in their order once the view tracking has loaded', async () => {
    const calls: unknown[][] = [];
    const views = {
      initializeAnalyticsData: vi.fn((record: unknown) => calls.push(['record', record])),
      trackMainCover: vi.fn((record: unknown) => calls.push(['view', record])),
    };
    TestBed.configureTestingModule({ providers: [{ provide: TrackViewService, useValue: views }] });
    const port = TestBed.inject(FIRST_SCREEN_TRACK_VIEW);

    port.initializeAnalyticsData({ seccion: 'portada' });
    port.trackMainCover({ seccion: 'portada' });
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['record', { seccion: 'portada' }],
      ['view', { seccion: 'portada' }],
    ]);
    port.trackMainCover(null);
    expect(views.trackMainCover).toHaveBeenLastCalledWith(null);
  });
});
