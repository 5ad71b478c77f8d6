/*
 * Exercises the offline-download page against an in-memory download manager and modal service, so
 * no storage or network takes part. Each case builds its page through `setUp`, then drives it by
 * pushing download states or tapping rows, and reads the outcome from the page's signals, the
 * rendered markup and the recorded calls. The fake manager never emits a state by itself: a
 * download ends only when a test pushes that end into `states`. A case that builds two pages must
 * reset the testing module between them, because TestBed refuses new configuration once a
 * component has been created.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, EMPTY, NEVER, Observable, of } from 'rxjs';
import { TrackViewService } from '../../core/services/analytics/track-view.service';
import { ANSWER_WAIT_MS } from '../../core/services/content/answer-wait';
import { FEED_PODCAST_SCROLL } from '../../core/services/content/feed-ports';
import { DownloadManagerService } from '../../core/services/content/offline/download-manager.service';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import type { DownloadableSection } from '../../core/services/content/offline/offline-storage-keys';
import { ModalService } from '../../core/services/overlays/modal.service';
import { LoggerService } from '../../core/services/platform/logger.service';
import { SectionHeaderComponent } from '../../components/headers/section-header/section-header.component';
import { LoadFailedComponent } from '../../components/shared/load-failed/load-failed.component';
import { UserDownloadOfflineComponent } from './user-download-offline.component';

/**
 * `checked` is matched by position: `offered([false, true])` gives Valdoria unchecked and Deportes
 * checked. Wrapped in `of(...)`, the same array is delivered at every refresh, so a reload brings
 * back these starting flags whatever the page showed in between.
 */
const offered = (checked: boolean[]): DownloadableSection[] =>
  ['Valdoria', 'Deportes'].map((text, i) => ({ text, url: 'https://s/' + i, checked: checked[i] }));

/**
 * `first` is the state the page finds on opening, `answers` holds one result per refresh, and
 * `closeWith` is the data the modal is dismissed with. `refused` makes save and update answer
 * false, and `waitMs` replaces the wait for an offer only when it is given.
 */
function setUp(
  first: DownloadState,
  answers: Observable<DownloadableSection[]>[],
  closeWith?: unknown,
  refused = false,
  waitMs?: number,
) {
  // A BehaviorSubject replays its current value on subscription, so `first` reaches the page
  // during `ngOnInit`, right after the state the page itself starts with.
  const states = new BehaviorSubject<DownloadState>(first);
  const calls: string[] = [];
  let refreshes = 0;
  let modals = 0;
  const labels: unknown[] = [];
  let sheet: Promise<void> | undefined;
  const manager = {
    changes: () => states.asObservable(),
    // With no sheet held, the callback runs synchronously, so a pushed end frees the page before
    // `states.next` returns. With one held, it waits for the promise and then runs as a microtask.
    whenSheetClosed: (then: () => void) => (sheet ? void sheet.then(then) : then()),
    // The last answer repeats once the list runs out: with two answers, the refreshes take index
    // 0, then 1, then 1 again.
    refresh: () => answers[Math.min(refreshes++, answers.length - 1)],
    getDownloaded: async () => [{ url: 'https://s/1', name: 'Deportes', body: {}, date: 1 }],
    // `push` returns the new length, which is at least 1, so the result depends on `refused`
    // alone. The call is recorded even when it is refused.
    saveWithMainCover: (s: DownloadableSection[]) => !!calls.push('save ' + s[0].text) && !refused,
    updateWithMainCover: (s: DownloadableSection[]) =>
      !!calls.push('update ' + s[0].text) && !refused,
    remove: (s: DownloadableSection[]) => calls.push('remove ' + s[0].text),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DownloadManagerService, useValue: manager },
      {
        provide: ModalService,
        useValue: {
          // `opened` and `label` are there for their side effects: building the object counts the
          // modal and records its label, so both are noted at creation, before `present` is
          // called.
          modalCustom: async (_: unknown, __: unknown, options?: { label?: string }) => ({
            opened: ++modals,
            label: labels.push(options?.label),
            present: async () => undefined,
            onDidDismiss: async () => ({ data: closeWith }),
          }),
        },
      },
      { provide: TrackViewService, useValue: { trackProfileOffline: () => undefined } },
      {
        provide: FEED_PODCAST_SCROLL,
        useValue: { scrollHandler: () => undefined, debouncedScrollHandler: () => undefined },
      },
      ...(waitMs === undefined ? [] : [{ provide: ANSWER_WAIT_MS, useValue: waitMs }]),
    ],
  });
  // The two child components are dropped so that their own dependencies need no providers; the
  // schema then lets their tags stay in the template as unknown elements. This has to happen
  // before the component is created.
  TestBed.overrideComponent(UserDownloadOfflineComponent, {
    remove: { imports: [SectionHeaderComponent, LoadFailedComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(UserDownloadOfflineComponent);
  // The first change detection runs `ngOnInit`, so a list given with `of(...)` is already shown
  // when `setUp` returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** Holds the manager's sheet open until the returned function closes it. */
  const holdSheet = () => {
    let close!: () => void;
    // The executor runs synchronously, so `close` is assigned before it is returned. `sheet` stays
    // set after closing, and later callbacks still arrive through the resolved promise.
    sheet = new Promise((resolve) => (close = resolve));
    return close;
  };
  return {
    fixture,
    page,
    states,
    calls,
    holdSheet,
    // Counters are handed out as functions because a plain number would be copied here and stay at
    // its value from the end of `setUp`.
    refreshes: () => refreshes,
    modals: () => modals,
    labels,
  };
}

/**
 * Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
 * false.
 */
const tap = () => new MouseEvent('click', { cancelable: true });
/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserDownloadOfflineComponent', () => {
  // The page's own starting state causes the first refresh; 0.3 and 0.5 carry no end and cause
  // none, and the finished state causes the second.
  it('loads the list at once and again at every end of a download', () => {
    const { page, states, refreshes } = setUp({ percentage: 0.3 }, [of(offered([false, false]))]);
    expect(refreshes()).toBe(1);
    expect(page.status()).toBe('shown');
    states.next({ percentage: 0.5 });
    expect(refreshes()).toBe(1);
    states.next({ percentage: 1, finished: true });
    expect(refreshes()).toBe(2);
  });

  it('loads twice when an earlier download left its end in the state', () => {
    const { refreshes } = setUp({ percentage: 1, finished: true }, [of(offered([false, true]))]);
    expect(refreshes()).toBe(2);
  });

  it('while the list loads a screen reader hears that it loads, not an empty list of rows', () => {
    const { fixture, page } = setUp({ percentage: 0 }, [NEVER]);
    const root = fixture.nativeElement as HTMLElement;
    expect(page.status()).toBe('loading');
    expect(root.querySelector('[role="status"]')?.textContent?.trim()).toBe('Cargando');
    // Placeholder rows may exist while loading, provided they sit inside an `aria-hidden` element;
    // `closest` also counts the node itself.
    const heard = [...root.querySelectorAll('ul, li')].filter(
      (node) => !node.closest('[aria-hidden="true"]'),
    );
    expect(heard).toEqual([]);
  });

  // `EMPTY` completes without a value. That turns `loading` into `failed`, but leaves a page that
  // already shows rows untouched.
  it('shows the failed state when the first list fails, and keeps rows when a later one does', () => {
    const failing = setUp({ percentage: 0 }, [EMPTY]);
    expect(failing.page.status()).toBe('failed');
    TestBed.resetTestingModule();
    const { page, states } = setUp({ percentage: 0 }, [of(offered([false, true])), EMPTY]);
    states.next({ percentage: 0, error: true });
    expect(page.status()).toBe('shown');
    expect(page.sections().map((row) => row.checked)).toEqual([false, true]);
  });

  it('an offer that never comes ends in the failed state, and "Volver a cargar" asks again', async () => {
    // The first refresh never answers, so the 20 ms wait runs out and the page fails; the reload
    // takes the second answer, which arrives synchronously.
    const { page } = setUp(
      { percentage: 0 },
      [NEVER, of(offered([false, true]))],
      undefined,
      false,
      20,
    );
    await vi.waitFor(() => expect(page.status()).toBe('failed'));
    page.reload();
    expect(page.status()).toBe('shown');
    expect(page.sections().map((row) => row.text)).toEqual(['Valdoria', 'Deportes']);
  });

  it('takes an offer of no sections for a failure: the retry first, the shown rows later', () => {
    const empty = setUp({ percentage: 0 }, [of([])]);
    expect(empty.page.status()).toBe('failed');
    TestBed.resetTestingModule();
    const { page, states } = setUp({ percentage: 0 }, [of(offered([false, true])), of([])]);
    states.next({ percentage: 1, finished: true });
    expect(page.status()).toBe('shown');
    expect(page.sections().map((row) => row.text)).toEqual(['Valdoria', 'Deportes']);
  });

  it('checks an unchecked row at once and downloads it with the main cover', async () => {
    const { page, calls } = setUp({ percentage: 0 }, [of(offered([false, false]))]);
    const event = tap();
    await page.onTap(event, page.sections()[1]);
    expect(event.defaultPrevented).toBe(true);
    expect(calls).toEqual(['save Deportes']);
    expect(page.sections()[1].checked).toBe(true);
  });

  // Columns are the case name, the dismissal data, the expected manager calls and
  // `updatingSection` afterwards. That flag stays true for a new download because no end is pushed
  // here.
  it.each([
    ['download again', { downloadAgain: true }, ['update Deportes'], true],
    ['delete', { downloadAgain: false }, ['remove Deportes'], false],
    ['the close icon', { close: true }, [], false],
    ['the back button', undefined, [], false],
  ])('acts on a checked row by the modal: %s', async (_case, result, expected, updating) => {
    const { page, calls } = setUp({ percentage: 0 }, [of(offered([false, true]))], result);
    await page.onTap(tap(), page.sections()[1]);
    await settle();
    expect(calls).toEqual(expected);
    expect(page.updatingSection()).toBe(updating);
  });

  it('names the download-again sheet by its question, not as a nameless dialog', async () => {
    const { page, labels } = setUp({ percentage: 0 }, [of(offered([false, true]))], {
      close: true,
    });
    await page.onTap(tap(), page.sections()[1]);
    await settle();
    expect(labels).toEqual(['¿Qué quieres hacer?']);
  });

  it('takes one tap at a time: a double tap starts one download or opens one sheet', async () => {
    const fresh = setUp({ percentage: 0 }, [of(offered([false, false]))]);
    const row = fresh.page.sections()[0];
    await Promise.all([fresh.page.onTap(tap(), row), fresh.page.onTap(tap(), row)]);
    // The row is now shown as checked, so a tap taken here would open a sheet; the zero modal
    // count proves it was ignored.
    await fresh.page.onTap(tap(), fresh.page.sections()[0]);
    expect(fresh.calls).toEqual(['save Valdoria']);
    expect(fresh.modals()).toBe(0);
    // Once the download has ended the rows answer again.
    fresh.states.next({ percentage: 1, finished: true });
    await fresh.page.onTap(tap(), fresh.page.sections()[1]);
    expect(fresh.calls).toEqual(['save Valdoria', 'save Deportes']);
    TestBed.resetTestingModule();

    const stored = setUp({ percentage: 0 }, [of(offered([false, true]))], { close: true });
    const checked = stored.page.sections()[1];
    // Both calls start before either awaits anything to its end, so the second one meets the guard
    // that the first set synchronously.
    await Promise.all([stored.page.onTap(tap(), checked), stored.page.onTap(tap(), checked)]);
    expect(stored.modals()).toBe(1);
    // Closed without a choice, the sheet lets the next tap open it again.
    await stored.page.onTap(tap(), checked);
    expect(stored.modals()).toBe(2);
  });

  it('stored downloads that cannot be read open no sheet, are logged and leave the rows as they were', async () => {
    const { page, calls, modals } = setUp({ percentage: 0 }, [of(offered([false, true]))], {
      close: true,
    });
    const manager = TestBed.inject(DownloadManagerService) as unknown as {
      getDownloaded: () => Promise<unknown[]>;
    };
    const read = manager.getDownloaded;
    // The page holds this same object, so replacing the method here changes what its next tap
    // calls.
    manager.getDownloaded = () => Promise.reject(new Error('storage unavailable'));
    const debug = vi.spyOn(TestBed.inject(LoggerService), 'debug');
    const before = page.sections();
    await expect(page.onTap(tap(), before[1])).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('[UserDownloadOfflineComponent]'),
      expect.any(Error),
    );
    // Identity, not equality: the rows signal must not have been set at all.
    expect(page.sections()).toBe(before);
    expect([calls, modals()]).toEqual([[], 0]);
    // The next tap is taken, and opens the sheet once the store answers.
    manager.getDownloaded = read;
    await page.onTap(tap(), page.sections()[1]);
    expect(modals()).toBe(1);
  });

  it('a download that fails before its sheet is up keeps the rows until that sheet has closed', async () => {
    const { page, states, calls, holdSheet } = setUp({ percentage: 0 }, [
      of(offered([false, false])),
    ]);
    // The sheet must be held before the end is pushed, since the page asks about it at that
    // moment.
    const closeSheet = holdSheet();
    await page.onTap(tap(), page.sections()[0]);
    // Offline the download fails at once, while its sheet is still on its way.
    states.next({ percentage: 0, error: true, finished: true });
    await settle();
    // This tap is dropped before it is counted, so the pending end still matches the first tap and
    // can free the page once the sheet closes.
    await page.onTap(tap(), page.sections()[0]);
    expect(calls).toEqual(['save Valdoria']);
    closeSheet();
    await settle();
    await page.onTap(tap(), page.sections()[0]);
    expect(calls).toEqual(['save Valdoria', 'save Valdoria']);
  });

  it.each([
    ['an unchecked row stays unchecked', [false, false], 0, undefined, ['save Valdoria']],
    [
      'a checked row is not left downloading again',
      [false, true],
      1,
      { downloadAgain: true },
      ['update Deportes'],
    ],
  ])(
    "a download refused under another download's sheet leaves the row as it was: %s",
    async (_case, checked, index, result, expected) => {
      // The final `true` makes the manager refuse both save and update while still recording each
      // attempt.
      const { fixture, page, calls, refreshes } = setUp(
        { percentage: 0 },
        [of(offered(checked))],
        result,
        true,
      );
      const host = fixture.nativeElement as HTMLElement;
      await page.onTap(tap(), page.sections()[index]);
      await settle();
      fixture.detectChanges();
      expect(calls).toEqual(expected);
      expect(page.sections().map((row) => row.checked)).toEqual(checked);
      expect(
        [...host.querySelectorAll('.download-offline__row')].map((row) =>
          row.getAttribute('aria-checked'),
        ),
      ).toEqual(checked.map(String));
      expect(host.querySelector('.download-offline__check.updating')).toBeNull();
      // Still one refresh: the page put the row back itself, with no end of a download to reload
      // the list.
      expect(refreshes()).toBe(1);
      // The row takes the next tap.
      await page.onTap(tap(), page.sections()[index]);
      await settle();
      expect(calls).toEqual([...expected, ...expected]);
    },
  );
});
