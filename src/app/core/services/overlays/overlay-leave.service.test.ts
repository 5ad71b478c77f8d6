/*
 * Runs `OverlayLeaveService` against a real router with three empty routes, and against plain
 * elements that carry the kit's tag names and a mocked `dismiss`. `setUp` creates the service
 * before the first navigation, because it subscribes to the router's events in its constructor.
 * Each test goes to `/a`, adds overlays to the document, navigates on and checks which `dismiss`
 * mocks ran.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayLeaveService } from './overlay-leave.service';

@Component({ selector: 'app-test-screen', template: '' })
class ScreenComponent {}

/** An overlay element as the kit puts it into the document; `dismiss` takes it out. */
function overlay(tag: string, cssClass = '') {
  const element = document.createElement(tag) as HTMLElement & {
    dismiss: ReturnType<typeof vi.fn>;
  };
  if (cssClass) element.classList.add(cssClass);
  // Leaves the document as it closes, so `isConnected` turns false and the service would skip it
  // in a later pass.
  element.dismiss = vi.fn(async () => {
    element.remove();
    return true;
  });
  document.body.appendChild(element);
  return element;
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'a', component: ScreenComponent },
        { path: 'b', component: ScreenComponent },
        { path: 'blocked', component: ScreenComponent, canActivate: [() => false] },
      ]),
    ],
  });
  const service = TestBed.inject(OverlayLeaveService);
  return { service, router: TestBed.inject(Router) };
}

// Overlays that stay open remain in the body and would be among the next test's open overlays.
// Resetting the module also ends the service's router subscription.
afterEach(() => {
  document.body.innerHTML = '';
  TestBed.resetTestingModule();
});

describe('OverlayLeaveService', () => {
  it('closes the overlays of the screen left, and keeps kept, persistent and new ones', async () => {
    const { service, router } = setUp();
    await router.navigateByUrl('/a');
    const modal = overlay('ion-modal');
    const popover = overlay('ion-popover');
    const persistent = overlay('ion-modal', 'persistent-modal');
    const kept = overlay('ion-modal');
    // Has to come before the navigation: kept overlays are filtered out when it starts, not when
    // they would be closed.
    service.keep(kept);
    await router.navigateByUrl('/b');
    // Added once the navigation has ended, so it is not in the list taken at its start.
    const opened = overlay('ion-modal');
    // The service awaits each `dismiss` before the next, so the popover's turn comes a microtask
    // after the modal's.
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'route-left');
    expect(popover.dismiss).toHaveBeenCalled();
    for (const staying of [persistent, kept, opened]) {
      expect(staying.dismiss).not.toHaveBeenCalled();
    }
  });

  it('leaves the overlays of a screen the reader did not leave (a refused navigation)', async () => {
    const { router } = setUp();
    await router.navigateByUrl('/a');
    const modal = overlay('ion-modal');
    // The guard answers false, so the navigation ends in a `NavigationCancel`, which empties the
    // list without closing anything.
    await router.navigateByUrl('/blocked');
    await Promise.resolve();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
