/*
 * Drives LoadingStatusComponent through a small page whose signal starts and ends a load. What
 * counts is that the status element stays the same node throughout while only its text comes and
 * goes, with the words arriving by a timer after the region is drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { LoadingStatusComponent } from './loading-status.component';

@Component({
  imports: [LoadingStatusComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-loading-status [loading]="loading()" />`,
})
class PageComponent {
  readonly loading = signal(true);
}

/**
 * Looks the region up afresh on each call, so a test can tell a kept node from one drawn anew.
 */
async function drawn() {
  const fixture = TestBed.createComponent(PageComponent);
  onTestFinished(() => fixture.destroy());
  await fixture.whenStable();
  const status = () => fixture.nativeElement.querySelector('[role="status"]') as HTMLElement | null;
  return { fixture, status };
}

describe('LoadingStatusComponent', () => {
  it('is in the page empty first, and its words come into that same region', async () => {
    const { fixture, status } = await drawn();
    const region = status();
    expect(region).not.toBeNull();
    expect(region!.textContent).toBe('');
    // The words are due 100 ms after loading turns on, so the check is repeated until they arrive.
    await vi.waitFor(() => expect(status()?.textContent).toBe('Cargando'));
    expect(status()).toBe(region);

    // Loaded: the region stays, silent; a load started again speaks in it once more.
    fixture.componentInstance.loading.set(false);
    await fixture.whenStable();
    expect(status()).toBe(region);
    expect(region!.textContent).toBe('');
    fixture.componentInstance.loading.set(true);
    await fixture.whenStable();
    await vi.waitFor(() => expect(status()?.textContent).toBe('Cargando'));
    expect(status()).toBe(region);
  });

  it('says nothing for a load that ends before its words were due', async () => {
    const { fixture, status } = await drawn();
    fixture.componentInstance.loading.set(false);
    await fixture.whenStable();
    // Waits past the 100 ms delay: a timer left running by the ended load would have spoken by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await fixture.whenStable();
    expect(status()!.textContent).toBe('');
  });
});
