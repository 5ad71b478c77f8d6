/*
 * Checks a group of small directives by the class, text or style they leave on an element,
 * together with the function that formats live post times. Each `describe` block declares its own
 * host component. What the directives depend on is driven by hand: a subject for the reader's font
 * size, a fake clock for the timers, a mocked element size, and a queue of DOM writes that the
 * test empties itself.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FontSizeKey, UserFontSize } from '../core/constants/font-size';
import { UserSettingsService } from '../core/services/user/user-settings.service';
import { FontSizeDirective } from './font-size/font-size.directive';
import { HideHeaderDirective } from './hide-header/hide-header.directive';
import { livePostTime } from './live-timestamp/live-post-time';
import { LiveTimestampDirective } from './live-timestamp/live-timestamp.directive';
import { MultipleLinesDirective } from './multiple-lines/multiple-lines.directive';
import { NewsContentTypePillDirective } from './news-content-type-pill/news-content-type-pill.directive';
import { WidthDirective } from './width/width.directive';

// Runs after a failed test too, so a faked clock does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('appFontSize', () => {
  @Component({
    imports: [FontSizeDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `<p appFontSize class="text">t</p>`,
  })
  class HostComponent {}

  it('applies the current size at once, swaps it on change, ignores equal or empty records', () => {
    // A `BehaviorSubject` hands over its value on subscription, so the class is there after the
    // first detection without any change being sent.
    const sizes = new BehaviorSubject<Partial<UserFontSize> | null>({
      fontsize: FontSizeKey.st_fontsize,
    });
    TestBed.configureTestingModule({
      providers: [{ provide: UserSettingsService, useValue: { userFontSizeChanges: () => sizes } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const p = fixture.nativeElement.querySelector('p') as HTMLElement;
    // The element's own class `text` stays; only the size class is swapped below.
    expect(p.className).toBe('text st_fontsize');
    sizes.next({ fontsize: FontSizeKey.xl_fontsize });
    expect(p.className).toBe('text xl_fontsize');
    // A record without a size, no record and a repeated size all leave `xl_fontsize` in place,
    // once.
    sizes.next({});
    sizes.next(null);
    sizes.next({ fontsize: FontSizeKey.xl_fontsize });
    expect(p.className).toBe('text xl_fontsize');
  });
});

describe('live post times', () => {
  // Gives seconds, the unit of a post's timestamp, where `getTime` gives milliseconds. Months
  // count from 0, so 2 is March. The date is built in local time, like the `now` of each row, so
  // the expected hours hold in any time zone.
  const at = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(y, m, d, h, min).getTime() / 1000;

  // The date is left out only for a post of the same calendar day. The February and 2023 rows
  // share the day number with `now` but differ in month or year, so comparing the day alone would
  // fail them.
  it.each([
    ['same day', at(2024, 2, 5, 9, 7), new Date(2024, 2, 5, 20, 0), { time: '09:07', date: '' }],
    [
      'other day',
      at(2024, 2, 5, 9, 7),
      new Date(2024, 2, 6, 8, 0),
      { time: '09:07', date: '05/Mar/24' },
    ],
    [
      'same day of the month, a month earlier',
      at(2024, 1, 6, 23, 59),
      new Date(2024, 2, 6),
      { time: '23:59', date: '06/Feb/24' },
    ],
    [
      'same day and month, a year earlier',
      at(2023, 2, 5, 9, 7),
      new Date(2024, 2, 5, 20, 0),
      { time: '09:07', date: '05/Mar/23' },
    ],
    // A damaged post's time, read as a number by the directive.
    ['a text', Number('texto'), new Date(2024, 2, 5), { time: '', date: '' }],
    ['beyond the dates there are', Infinity, new Date(2024, 2, 5), { time: '', date: '' }],
  ])('%s', (_case, timestamp, now, expected) => {
    expect(livePostTime(timestamp, now)).toEqual(expected);
  });

  // The first host has a place for the date and one for the time; the second has only the date's,
  // so there both must go into that one span.
  @Component({
    imports: [LiveTimestampDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `
      <div class="both" appLiveTimestamp [timestamp]="ts">
        <span class="tvl-live-scribble-date">x</span><span class="tvl-live-scribble-time">x</span>
      </div>
      <div class="date-only" appLiveTimestamp [timestamp]="ts">
        <span class="tvl-live-scribble-date">x</span>
      </div>
    `,
  })
  class HostComponent {
    ts = at(2024, 2, 5, 9, 7);
  }

  it('writes the post time and date, refreshes each minute and stops when destroyed', () => {
    vi.useFakeTimers();
    // Set before the component exists, because the first text already depends on what day it is.
    vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const both = root.querySelector('.both')!;
    const dateOnly = root.querySelector('.date-only .tvl-live-scribble-date')!;
    // On the day of the post the date span is emptied, so the time is the only text left.
    expect(both.textContent!.trim()).toBe('09:07');
    expect(dateOnly.innerHTML).toBe('<span class="live-post-time">09:07</span>');
    // Moves the clock past midnight without firing any timer; the minute advanced next triggers
    // the refresh, which now finds the post to be from the day before.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 30));
    vi.advanceTimersByTime(60_000);
    expect(both.querySelector('.tvl-live-scribble-date')!.textContent).toBe('05/Mar/24');
    // With a single span, date and time come in parts of their own with an empty separator between
    // them; on the same day there was just the time.
    expect(dateOnly.innerHTML).toBe(
      '<span class="live-post-date">05/Mar/24</span><span class="live-post-sep"></span><span class="live-post-time">09:07</span>',
    );
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Zero is treated like a missing value: as seconds it would be midnight UTC on 1 January 1970.
  it.each([null, undefined, 0])(
    'a post without a time (%s) shows none, not 1 January 1970',
    (timestamp) => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
      const fixture = TestBed.createComponent(HostComponent);
      // Replaced before the first detection, so the directives start with this value and not with
      // the host's default.
      fixture.componentInstance.ts = timestamp as unknown as number;
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // The spans held an `x`, so empty text shows that they were cleared and not merely left
      // alone.
      expect(root.querySelector('.both')!.textContent!.trim()).toBe('');
      expect(root.querySelector('.date-only')!.textContent!.trim()).toBe('');
      fixture.destroy();
    },
  );
});

describe('appMulipleLines, appNewsContentTypePill, appWidth', () => {
  // `newsContentType` is fixed to `video`, so the pill cases vary only `showPill` and
  // `visualPill`.
  @Component({
    imports: [MultipleLinesDirective, NewsContentTypePillDirective, WidthDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `
      <h2 appMulipleLines class="title">t</h2>
      <span
        class="pill"
        appNewsContentTypePill
        [showPill]="show"
        [visualPill]="visual"
        newsContentType="video"
      ></span>
      <div #source class="source"></div>
      <div class="copy" [appWidth]="source"></div>
    `,
  })
  class HostComponent {
    show = true;
    visual = 'galeria';
  }

  function render(height: number, host: Partial<HostComponent> = {}) {
    vi.useFakeTimers();
    // Every element reports this same size. The title test uses the height and the width test the
    // 123.6, so one mock serves both.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      height,
      width: 123.6,
    } as DOMRect);
    const fixture = TestBed.createComponent(HostComponent);
    // Overrides the host's fields ahead of the first detection, so the directives get the case's
    // values as their first inputs.
    Object.assign(fixture.componentInstance, host);
    fixture.detectChanges();
    // Runs the timers that are already due, so work put off with a zero delay is done before the
    // element is read.
    vi.advanceTimersByTime(0);
    return fixture.nativeElement as HTMLElement;
  }

  // The two rows sit on either side of the limit: 34 px still counts as one line, and half a pixel
  // more as wrapping.
  it.each([
    [34, false],
    [34.5, true],
  ])('a %s px high title is marked as wrapping: %s', (height, marked) => {
    expect(render(height).querySelector('.title')!.classList.contains('multiple-lines')).toBe(
      marked,
    );
  });

  // `galeria` has an icon of its own; with `cartoon` the pill shows the one for the content type,
  // `video`. A hidden pill gets no icon class.
  it.each([
    [{ visual: 'galeria' }, 'icon-layer-galeria'],
    [{ visual: 'cartoon' }, 'icon-layer-video'],
    [{ show: false }, ''],
  ])('pill %j gives %j', (host, expected) => {
    expect(render(10, host).querySelector('.pill')!.className).toBe(('pill ' + expected).trim());
  });

  it('copies the width in whole pixels', () => {
    // 123.6 is rounded to the nearest pixel, not cut to 123.
    expect((render(10).querySelector('.copy') as HTMLElement).style.width).toBe('124px');
  });
});

describe('appHideHeader', () => {
  @Component({
    imports: [HideHeaderDirective],
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: `<header #bar class="bar"></header>
      <div class="content" appHideHeader [header]="bar"></div>`,
  })
  class HostComponent {
    /**
     * Lets a test reach the directive itself to switch `disableAnimation`.
     */
    readonly directive = viewChild.required(HideHeaderDirective);
    readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
    readonly unused = signal(0);
  }

  function setup() {
    // Writes wait here in place of the controller's next frame, so a test decides when they reach
    // the page.
    const batch: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DomController, useValue: { write: (cb: () => void) => batch.push(cb) } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const header = root.querySelector('.bar') as HTMLElement;
    // Fixed before the first queued writes run; the expected offsets are counted against these 60
    // px.
    Object.defineProperty(header, 'clientHeight', { value: 60 });
    // `splice(0)` empties the queue before the callbacks run, so a write queued by one of them
    // waits for the next flush.
    const flush = () => batch.splice(0).forEach((cb) => cb());
    const scroll = (y: number) => {
      root
        .querySelector('.content')!
        .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: y } }));
      flush();
      return header.style.transform;
    };
    // Carries out what the directive queued while rendering, such as the transition the first test
    // reads.
    flush();
    return { fixture, header, scroll };
  }

  it('follows the scroll and clears the safe area only when wholly hidden', () => {
    const { header, scroll } = setup();
    expect(header.style.transition).toBe('transform .6s');
    // One pixel short of the header's 60, so the offset is still the plain scroll distance.
    expect(scroll(59)).toBe('translate3d(0,-59px,0)');
    // Limited to the full 60 px, and only now is the safe area added, so that no strip of the
    // header stays in view.
    expect(scroll(200)).toBe('translate3d(0,calc(-60px - env(safe-area-inset-top)),0)');
    // Going from 200 back to 170 uncovers 30 px, so 60 - 30 = 30 remain hidden: the direction
    // counts, not the distance from the top.
    expect(scroll(170)).toBe('translate3d(0,-30px,0)');
    // A negative position, as in a bounce at the top, leaves the header fully shown and does not
    // push it down.
    expect(scroll(-5)).toBe('translate3d(0,0px,0)');
  });

  it('stays at rest while the animation is disabled', () => {
    const { fixture, scroll } = setup();
    fixture.componentInstance.directive().disableAnimation = true;
    // The zeros have no unit, unlike the `0px` that a scroll back to the top leaves.
    expect(scroll(200)).toBe('translate3d(0,0,0)');
  });
});
