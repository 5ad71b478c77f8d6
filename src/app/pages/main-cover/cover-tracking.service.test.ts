/*
 * Checks the visit tracker against a fake cover, an onboarding subject and two spies, pinning when
 * its two sends happen and which record each carries. A case enters a visit with a signal it
 * controls, then uses the settle helper to run effects and move the faked clock. What the tracker
 * defers comes out during that helper, or synchronously when the visit is ended.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_TRACK_VIEW } from '../../core/adapters/tracking/first-screen-track-action';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { OnboardingService } from '../../core/services/overlays/onboarding.service';
import { CoverTrackingService } from './cover-tracking.service';

function setup({ onboardingDone = true } = {}) {
  // Installed before the tracker exists, so the timers and frames it asks for land on the faked
  // clock. The real ones must come back after each case.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const cover = { coverAnalytics: { seccion: 'entered' } as Record<string, unknown> };
  // Replays its value on subscription: with true, `visited` captures the view's record before it
  // returns.
  const onboarding = new BehaviorSubject(onboardingDone);
  const trackView = { initializeAnalyticsData: vi.fn(), trackMainCover: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      CoverTrackingService,
      { provide: NewsCoverService, useValue: cover },
      { provide: OnboardingService, useValue: { getOnboardingFinished: () => onboarding } },
      { provide: FIRST_SCREEN_TRACK_VIEW, useValue: trackView },
    ],
  });
  const tracking = TestBed.inject(CoverTrackingService);
  const shown = signal(false);
  /** Lets effects, the next frame and the task after it run. */
  const settle = async () => {
    // Effects run first, so a frame or timer they ask for falls inside the 100 ms that follow.
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(100);
  };
  return { tracking, shown, cover, onboarding, trackView, settle };
}

describe('CoverTrackingService', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the record and the view once the cover shows what it loaded, with the records of the moment they were due', async () => {
    const { tracking, shown, cover, trackView, settle } = setup();
    tracking.visited(shown);
    // The portion's answer arrives meanwhile: what was due already keeps its record.
    cover.coverAnalytics = { seccion: 'answered' };
    await settle();
    expect(trackView.initializeAnalyticsData).not.toHaveBeenCalled();
    expect(trackView.trackMainCover).not.toHaveBeenCalled();

    shown.set(true);
    await settle();
    expect(trackView.initializeAnalyticsData).toHaveBeenCalledExactlyOnceWith({
      seccion: 'entered',
    });
    expect(trackView.trackMainCover).toHaveBeenCalledExactlyOnceWith({ seccion: 'entered' });
    // Call orders are numbered across mocks, so the smaller number proves the analytics record
    // went out before the view.
    expect(trackView.initializeAnalyticsData.mock.invocationCallOrder[0]).toBeLessThan(
      trackView.trackMainCover.mock.invocationCallOrder[0],
    );
  });

  it('waits for the onboarding, then tracks the record it ends with; the analytics record goes out once per page', async () => {
    const { tracking, shown, cover, onboarding, trackView, settle } = setup({
      onboardingDone: false,
    });
    shown.set(true);
    tracking.visited(shown);
    await settle();
    expect(trackView.initializeAnalyticsData).toHaveBeenCalledTimes(1);
    expect(trackView.trackMainCover).not.toHaveBeenCalled();
    cover.coverAnalytics = { seccion: 'answered' };
    onboarding.next(true);
    await settle();
    expect(trackView.trackMainCover).toHaveBeenCalledExactlyOnceWith({ seccion: 'answered' });

    // The initialized flag outlives a visit: the second one adds a view and no analytics record.
    tracking.visited(shown);
    await settle();
    expect(trackView.initializeAnalyticsData).toHaveBeenCalledTimes(1);
    expect(trackView.trackMainCover).toHaveBeenCalledTimes(2);
  });

  it('sends what was due at once when the visit is left before the cover showed anything', async () => {
    const { tracking, shown, trackView, settle } = setup();
    const visit = tracking.visited(shown);
    await settle();
    // No settling follows: the subscription's teardown runs the remaining work synchronously.
    visit.unsubscribe();
    expect(trackView.initializeAnalyticsData).toHaveBeenCalledExactlyOnceWith({
      seccion: 'entered',
    });
    expect(trackView.trackMainCover).toHaveBeenCalledExactlyOnceWith({ seccion: 'entered' });
    // Work leaves the due list before it runs, so a late signal finds nothing to send twice.
    shown.set(true);
    await settle();
    expect(trackView.initializeAnalyticsData).toHaveBeenCalledTimes(1);
    expect(trackView.trackMainCover).toHaveBeenCalledTimes(1);
  });
});
