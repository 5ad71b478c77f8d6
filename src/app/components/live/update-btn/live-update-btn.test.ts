/*
 * Checks the time-ago text on its own and then the inline button through the real LiveNewsService,
 * with only configuration and analytics faked. For the component the clock is frozen at REFERENCE,
 * so a test moves time by advancing the fake timers. Component tests draw the button, send a
 * status or an instant over the bus, run change detection and read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { LiveNewsService } from '../../../core/services/content/live-news.service';
import { fakeTrackAction, provideLiveButtonFakes } from '../testing/live-testing';
import { LiveUpdateBtnComponent } from './live-update-btn.component';
import { updateAgoText } from './update-ago';

const TEXTS = APP_TEXTS.news.live.statesLiveBtn;
/**
 * Months count from zero here, so this is 5 March 2024 at 09:05 local time, the zone the formatted
 * texts use too.
 */
const REFERENCE = new Date(2024, 2, 5, 9, 5, 0);
/**
 * Negative minutes give an instant before REFERENCE: after(-90) is 07:35 the same day.
 */
const after = (minutes: number) => new Date(REFERENCE.getTime() + minutes * 60_000);

describe('updateAgoText', () => {
  // The rows sit on both sides of the limits: 80 minutes still say an hour, 81 switch to the
  // reference's clock time, 1439 keep it and 1440 switch to the date. The row of -3 puts now
  // before the reference, and the absolute difference gives 3 minutes.
  it.each([
    [0, 'Actualizado hace un momento'],
    [1, 'Actualizado hace un momento'],
    [2, 'Actualizado: Hace 2 minutos'],
    [59, 'Actualizado: Hace 59 minutos'],
    [60, 'Actualizado: Hace una hora'],
    [80, 'Actualizado: Hace una hora'],
    [81, 'Actualizado: 09.05h'],
    [1439, 'Actualizado: 09.05h'],
    [1440, 'Actualizado: 5-3-2024'],
    [-3, 'Actualizado: Hace 3 minutos'],
  ])('%i minutes give "%s"', (minutes, text) => {
    expect(updateAgoText(REFERENCE, after(minutes), TEXTS)).toBe(text);
  });
});

describe('LiveUpdateBtnComponent', () => {
  let track: ReturnType<typeof fakeTrackAction>;

  beforeEach(() => {
    // Faked before the component exists, since it reads the date and starts its interval on
    // creation.
    vi.useFakeTimers();
    vi.setSystemTime(REFERENCE);
    track = fakeTrackAction();
    TestBed.configureTestingModule({ providers: provideLiveButtonFakes(track) });
  });
  afterEach(() => vi.useRealTimers());

  // The first change detection runs ngOnInit, so the bus subscriptions and the timer exist when
  // this returns.
  function draw() {
    const fixture = TestBed.createComponent(LiveUpdateBtnComponent);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('counts from its creation without a publication and moves on at the minute tick', () => {
    const { fixture, element } = draw();
    expect(element.textContent).toContain('Actualizado hace un momento');
    // Two ticks of 60 000 ms: the first computes 1 minute and keeps the same text, the second
    // computes 2 and changes it.
    vi.advanceTimersByTime(120_000);
    fixture.detectChanges();
    expect(element.textContent).toContain('Actualizado: Hace 2 minutos');
  });

  it('takes the replayed newest-post instant at once', () => {
    // Sent in seconds and before the button is drawn, so the text depends on the service replaying
    // it. An age of 90 minutes is past the 80 minute limit, which gives the clock time 07.35.
    TestBed.inject(LiveNewsService).updateTimeAgo(after(-90).getTime() / 1000);
    expect(draw().element.textContent).toContain('Actualizado: 07.35h');
  });

  it('offers the update, turns while updating, and goes back on any other status', () => {
    const bus = TestBed.inject(LiveNewsService);
    const requests: boolean[] = [];
    bus.updateChanges().subscribe((value) => requests.push(value));
    const { fixture, element } = draw();
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    expect(element.querySelector('.live-btn--update')).not.toBeNull();
    expect(element.querySelector('.live-btn-text__update')?.textContent).toBe(
      'Actualización disponible',
    );
    expect(element.querySelector('.live-btn-action__text')?.textContent).toBe('Actualizar');

    const action = element.querySelector<HTMLButtonElement>('.live-btn-action')!;
    action.click();
    fixture.detectChanges();
    expect(element.querySelector('.live-btn--updating')).not.toBeNull();
    expect(element.querySelector('.live-btn-text')).toBeNull();
    expect(element.querySelector('.live-btn-action__text')).toBeNull();
    expect(element.querySelector('.icon-animate')).not.toBeNull();
    // The control still takes taps while it turns, and a second one sends and tracks another
    // request.
    element.querySelector<HTMLButtonElement>('.live-btn-action')!.click();
    expect(requests).toEqual([true, true]);
    expect(track.trackNewsLiveUpdateButton).toHaveBeenCalledTimes(2);
    // Said again, pending means the requested update brought nothing: offered once more.
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    expect(element.querySelector('.live-btn--updating')).toBeNull();
    expect(element.querySelector('.live-btn-action__text')?.textContent).toBe('Actualizar');

    // Pending is sent again before each status, so that each one is seen ending an offer by
    // itself.
    for (const status of [{ updated: true as const }, null]) {
      bus.updateLiveBtn({ pendingUpdate: true });
      bus.updateLiveBtn(status);
      fixture.detectChanges();
      expect(element.querySelector('.live-btn-action')).toBeNull();
      expect(element.querySelector('.live-btn-text__ago')?.textContent).toContain('Actualizado');
    }
  });

  it('names its update control for a screen reader, also while it turns without its text', () => {
    const bus = TestBed.inject(LiveNewsService);
    const { fixture, element } = draw();
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    // Looked up anew at each use, since a render may replace the element.
    const action = () => element.querySelector<HTMLButtonElement>('.live-btn-action')!;
    expect(action().getAttribute('aria-label')).toBe('Actualizar');
    action().click();
    fixture.detectChanges();
    expect(element.querySelector('.live-btn-action__text')).toBeNull();
    expect(action().getAttribute('aria-label')).toBe('Actualizar');
    expect(action().getAttribute('aria-busy')).toBe('true');
  });

  it('tells a screen reader through a region that is there before newer posts are offered', () => {
    const bus = TestBed.inject(LiveNewsService);
    const { fixture, element } = draw();
    const region = element.querySelector('[role="status"]')!;
    expect(region.textContent?.trim()).toBe('');
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    // Compared by identity: a live region inserted together with its text may not be announced, so
    // the same element has to stay and only its text change.
    expect(element.querySelector('[role="status"]')).toBe(region);
    expect(region.textContent?.trim()).toBe('Actualización disponible');
    // The drawn offer is not read a second time beside the region.
    expect(element.querySelector('.live-btn-text__update')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    element.querySelector<HTMLButtonElement>('.live-btn-action')!.click();
    fixture.detectChanges();
    expect(region.textContent?.trim()).toBe('');
    bus.updateLiveBtn({ updated: true });
    fixture.detectChanges();
    expect(region.textContent?.trim()).toBe('');
  });

  it('keeps a keyboard on the button when the update it started ends and "Actualizar" goes', async () => {
    const bus = TestBed.inject(LiveNewsService);
    const { fixture, element } = draw();
    // An element takes the focus only while it is in the document.
    document.body.appendChild(element);
    bus.updateLiveBtn({ pendingUpdate: true });
    fixture.detectChanges();
    const action = element.querySelector<HTMLButtonElement>('.live-btn-action')!;
    action.focus();
    action.click();
    fixture.detectChanges();
    bus.updateLiveBtn({ updated: true });
    fixture.detectChanges();
    // The focus moves in an after-render callback, so rendering has to settle before it is read.
    await fixture.whenStable();
    expect(element.querySelector('.live-btn-action')).toBeNull();
    // Left on the removed control, the focus fell back to the top of the page.
    expect(document.activeElement).toBe(element.querySelector('.live-btn'));
    element.remove();
  });

  it('clears its timer when destroyed', () => {
    const { fixture } = draw();
    // The one timer is the minute interval started in ngOnInit.
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
