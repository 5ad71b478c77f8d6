/*
 * Renders the pull-down control and its content in a host screen, reports the first screen as
 * drawn, and waits for the real kit elements to be defined. It then checks that the content's
 * setting arrived and that the host hears the element's event.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FirstScreenService } from '../services/platform/first-screen.service';
import { IonRefresher, IonRefresherContent } from './ion-refresher.component';

@Component({
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-refresher slot="fixed" (ionRefresh)="pulled.push($event)">
    <ion-refresher-content refreshingSpinner="crescent"></ion-refresher-content>
  </ion-refresher>`,
})
class ScreenWithRefresher {
  readonly pulled: Event[] = [];
}

/**
 * Stands in for the DOM's own `Element` type within these tests.
 */
type Element = HTMLElement & { refreshingSpinner?: string; complete?: () => Promise<void> };

function draw() {
  const fixture = TestBed.createComponent(ScreenWithRefresher);
  fixture.detectChanges();
  const refresher = fixture.nativeElement.querySelector('ion-refresher') as Element;
  const content = fixture.nativeElement.querySelector('ion-refresher-content') as Element;
  return { fixture, refresher, content };
}

describe('IonRefresher (pull-down control defined after the first screen)', () => {
  it('once the first screen is drawn, works as the kit element', async () => {
    const { fixture, refresher, content } = draw();
    await fixture.whenStable();

    TestBed.inject(FirstScreenService).markDrawn();
    TestBed.tick();
    // The code comes through real dynamic imports after a real paint, so this polls instead of
    // advancing a fake clock.
    await vi.waitFor(() => expect(customElements.get('ion-refresher-content')).toBeDefined(), {
      timeout: 5000,
    });
    // A second wait, because the setting is written by an effect that runs after the definition is
    // announced.
    await vi.waitFor(() => expect(content.refreshingSpinner).toBe('crescent'));
    // Both entries are defined in one pass, the refresher first, so it needs no wait of its own.
    expect(typeof refresher.complete).toBe('function');

    // The screen hears the element's own event, as it did with the kit's directive.
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    expect(fixture.componentInstance.pulled.map((event) => event.type)).toEqual(['ionRefresh']);
  });
});
