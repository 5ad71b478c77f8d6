import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DETAIL_TEMPLATE_REGISTRY } from '../components/article/factory-template/detail-template-key';
import { FirstScreenService } from '../core/services/platform/first-screen.service';
import { IdlePreloading, PRELOAD_WHEN_IDLE } from './idle-preloading';

function setup() {
  const preload = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [{ provide: DETAIL_TEMPLATE_REGISTRY, useValue: { preload } }],
  });
  const firstScreen = TestBed.inject(FirstScreenService);
  return { strategy: TestBed.inject(IdlePreloading), preload, firstScreen };
}

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves a route without the mark to its first visit', () => {
    const { strategy, preload } = setup();
    const load = vi.fn(() => of(true));
    const done = vi.fn();
    strategy.preload({ path: 'search' }, load).subscribe({ complete: done });
    expect(done).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
  });

  it('loads a marked route once the first screen is drawn, then the standard template', async () => {
    vi.useFakeTimers();
    const { strategy, preload, firstScreen } = setup();
    const load = vi.fn(() => of(true));
    strategy.preload({ path: '', data: PRELOAD_WHEN_IDLE }, load).subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();
    firstScreen.markDrawn();
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(['estandar']);
  });

  it('loads a marked route after a while when no cover comes', async () => {
    vi.useFakeTimers();
    const { strategy } = setup();
    const load = vi.fn(() => of(true));
    strategy.preload({ path: '', data: PRELOAD_WHEN_IDLE }, load).subscribe();
    await vi.advanceTimersByTimeAsync(3000);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
