/*
 * Drives the floating button through the real LiveNewsService and reads its host classes, its
 * inert state and its scrollTop output. A scroll record carries an offset and whether the inline
 * button is above the screen. The component compares the offset with the previous one, so the
 * order of the calls inside a test decides the result. One test starts a step earlier and sends
 * content scrolls through listenToLiveBus.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { listenToLiveBus } from '../shared/live-bus-link';
import { fakeTrackAction, provideLiveButtonFakes } from '../testing/live-testing';
import { LiveUpdateScrollBtnComponent } from './live-update-scroll-btn.component';

describe('LiveUpdateScrollBtnComponent', () => {
  let track: ReturnType<typeof fakeTrackAction>;
  let bus: LiveNewsService;

  beforeEach(() => {
    track = fakeTrackAction();
    TestBed.configureTestingModule({ providers: provideLiveButtonFakes(track) });
    bus = TestBed.inject(LiveNewsService);
  });

  function draw() {
    const fixture = TestBed.createComponent(LiveUpdateScrollBtnComponent);
    const scrollTop: boolean[] = [];
    // Subscribed before anything is clicked, because an output does not replay what it emitted
    // earlier.
    fixture.componentInstance.scrollTop.subscribe((value) => scrollTop.push(value));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Returns the classes visible and visible-tabs, in that order, after one record. The offset
    // stays behind as the next call's comparison.
    const scroll = (posY: number, visible = true) => {
      bus.updateBtnScrollVisibility({ posY, visible });
      fixture.detectChanges();
      return [host.classList.contains('visible'), host.classList.contains('visible-tabs')];
    };
    return { fixture, host, scroll, scrollTop };
  }

  it('shows only while the reader scrolls up with the inline button above the screen', () => {
    const { scroll } = draw();
    // The first record has nothing to compare with and 400 goes down, so both stay hidden; 300 is
    // less than 400 and shows the button. At 200 the record itself says not visible, yet the
    // upward move still sets visible-tabs.
    expect(scroll(100)).toEqual([false, false]);
    expect(scroll(400)).toEqual([false, false]);
    expect(scroll(300)).toEqual([true, true]);
    expect(scroll(200, false)).toEqual([false, true]);
    expect(scroll(500)).toEqual([false, false]);
  });

  it('shows over the live article in front while a neighbour live article of the swipe is alive', () => {
    // Two live templates share the bus; only the one in front has scrolled its update block
    // above the screen.
    const block = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as HTMLElement;
    // This reference belongs to the test module, so both listeners last until it is torn down.
    const destroyRef = TestBed.inject(DestroyRef);
    for (const [top, inFront] of [
      [-200, true],
      [300, false],
    ] as const) {
      listenToLiveBus(bus, destroyRef, {
        updateBlock: () => block(top),
        update: () => undefined,
        inFront: () => inFront,
      });
    }
    const { fixture, host } = draw();
    const scrollPage = (posY: number) => {
      bus.updateContentScroll(posY, false);
      fixture.detectChanges();
      return host.classList.contains('visible');
    };
    // 900 is the first record and shows nothing; 700 goes up. An answer from the neighbour, with
    // top 300 and offset 700 again, would count as not going up and hide the button.
    expect(scrollPage(900)).toBe(false);
    expect(scrollPage(700)).toBe(true);
  });

  it('with an update pending shows in either direction, also on the first record', () => {
    // Sent before the button exists, so the test also needs the status replayed on subscription.
    bus.updateLiveBtn({ pendingUpdate: true });
    const { scroll } = draw();
    expect(scroll(100)).toEqual([true, false]);
    expect(scroll(400)).toEqual([true, false]);
    // A pending update does not override a record that says not visible.
    expect(scroll(410, false)).toEqual([false, false]);
  });

  it('goes back to the top without an update request, or updates and goes back', () => {
    const requests: boolean[] = [];
    bus.updateChanges().subscribe((value) => requests.push(value));
    const { fixture, host, scrollTop } = draw();
    const button = () => host.querySelector<HTMLButtonElement>('.live-scroll-btn')!;
    expect(button().textContent).toContain('Volver al inicio');
    button().click();
    expect(requests).toEqual([]);
    expect(scrollTop).toEqual([true]);
    expect(track.trackNewsLiveScrollTop).toHaveBeenCalledTimes(1);

    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    expect(button().classList).toContain('live-scroll-btn__update');
    expect(button().textContent).toContain('Actualización disponible');
    button().click();
    expect(requests).toEqual([true]);
    expect(scrollTop).toEqual([true, true]);
    expect(track.trackNewsLiveUpdateButtonScroll).toHaveBeenCalledTimes(1);
  });

  it('takes no focus while hidden, so a keyboard never lands on an invisible control', () => {
    const { host, scroll } = draw();
    // Inert from the start, as isVisible is false before the first record.
    expect(host.inert).toBe(true);
    scroll(400);
    expect(scroll(300)).toEqual([true, true]);
    expect(host.inert).toBe(false);
    expect(scroll(500)).toEqual([false, false]);
    expect(host.inert).toBe(true);
  });
});
