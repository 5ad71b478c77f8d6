/*
 * Draws the offline sheets in TestBed with stubbed services and checks their texts, progress bar,
 * icons and closing. The progress sheet is driven by a BehaviorSubject: a test pushes a state, the
 * fixture redraws, and the rendered text or bar value is read back. A second group reruns change
 * detection on sheets already drawn and counts property reads or Date calls, to prove that texts
 * are not rebuilt on each check. The deleted sheet gets a bare ion-modal element, whose
 * presentation event the tests dispatch by hand. Tests that wait for a sheet to close use fake
 * timers and restore the real ones in a finally block.
 */
import { ChangeDetectorRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';
import { countReads } from '../../core/utils/count-reads.testing';
import { LazyModalController } from '../../core/services/overlays/lazy-overlay-controllers';
import { BehaviorSubject } from 'rxjs';
import type { DownloadState } from '../../core/services/content/offline/download-state.service';
import { ConfigService } from '../../core/services/config/config.service';
import { DeletedModalComponent } from './deleted-modal.component';
import { DownloadingModalComponent } from './downloading-modal.component';
import { DownloadDeleteModalComponent } from './download-delete-modal.component';
import {
  DownloadDeleteUpdateModalComponent,
  storedDay,
} from './download-delete-update-modal.component';

/**
 * Mounts the progress sheet with a section and a state stream; the given inputs are spread last,
 * so they override these defaults. Whatever the sheet passes to dismiss is collected in dismissed,
 * in call order.
 */
function setUp(inputs: Partial<DownloadingModalComponent> = {}) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LazyModalController,
        useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
      },
      { provide: ConfigService, useValue: { media: { icons: {} } } },
    ],
  });
  // A BehaviorSubject hands its current value to a new subscriber, so the sheet has a state at 0
  // before the first push.
  const states = new BehaviorSubject<DownloadState>({ percentage: 0 });
  const fixture = TestBed.createComponent(DownloadingModalComponent);
  // The inputs go straight onto the instance and must be there before the first detectChanges,
  // which runs the init hooks.
  Object.assign(fixture.componentInstance, {
    section: { text: 'Deportes', url: 'u' },
    downloadObs: states,
    ...inputs,
  });
  fixture.detectChanges();
  // Runs of white space collapse to one space, so the template's line breaks and indentation do
  // not affect the comparisons.
  const text = () =>
    (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
  // Reads the bar as a screen reader gets it, in percent: a state of 0.5 reads 50. Without a bar
  // the result is NaN, which matches no expected number.
  const bar = () =>
    Number(
      fixture.nativeElement.querySelector('[role=progressbar]')?.getAttribute('aria-valuenow'),
    );
  // Emits a state and redraws at once, so a test can read text() or bar() on the next line.
  const push = (state: DownloadState) => {
    states.next(state);
    fixture.detectChanges();
  };
  return { fixture, push, text, bar, dismissed };
}

describe('DownloadingModalComponent', () => {
  it('shows the section, never moves the bar back and stops it at 0.95 until the end', () => {
    const { push, text, bar } = setUp();
    expect(text()).toContain('Descargando sección de Deportes');
    push({ percentage: 0.5 });
    // A lower percentage after a higher one is ignored: 0.5 then 0.3 leaves the bar at 50.
    push({ percentage: 0.3 });
    expect(bar()).toBe(50);
    // Even a value above 1 is held at 95 while the state is not finished.
    push({ percentage: 1.2 });
    expect(bar()).toBe(95);
  });

  it('tells a renewal apart, on its bar too', () => {
    const { text, push, fixture } = setUp({ sectionUpdate: true });
    expect(text()).toContain('Actualizando sección Deportes');
    // A screen reader that reaches the bar hears the renewal the sheet shows, not a new download.
    const label = fixture.nativeElement
      .querySelector('[role=progressbar]')
      ?.getAttribute('aria-label');
    expect(label).toBe('Actualizando sección Deportes');
    // Finishing a renewal has its own wording, "actualizado", where a first download says
    // "descargado".
    push({ percentage: 1, finished: true });
    expect(text()).toContain('Has actualizado correctamente la sección de "Deportes"');
  });

  it('tells a screen reader that the download is done, through a status there from the start', () => {
    const { fixture, push } = setUp();
    const sheet = fixture.nativeElement as HTMLElement;
    // The region is looked up before the download ends because screen readers announce changes
    // inside a live region that already exists; one inserted together with its text may go unread.
    const region = sheet.querySelector('[role="status"]');
    expect(region?.textContent?.trim()).toBe('');
    push({ percentage: 1, finished: true });
    // toBe compares identity: the same element must be filled, not replaced by a new one with the
    // same text.
    expect(sheet.querySelector('[role="status"]')).toBe(region);
    expect(region?.textContent).toContain('Has descargado correctamente la sección de "Deportes"');
    // The drawn result is not read a second time beside the region.
    const result = sheet.querySelector('.downloading-sheet__result');
    // The result is still drawn for sighted users with the same sentence as the region, and
    // aria-hidden keeps it from being read twice.
    expect(result?.textContent).toContain('Has descargado correctamente la sección de "Deportes"');
    expect(result?.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows a failure, or the default text for one without a message, and closes 3000 ms later', async () => {
    // Fake timers must be on before the sheet is created and fails, so that its closing delay runs
    // on the faked clock.
    vi.useFakeTimers();
    try {
      const { push, text, dismissed } = setUp();
      // An empty message counts as no message and gives the default text.
      push({ percentage: 0.2, error: true, message: '' });
      expect(text()).toBe('No se pudo descargar el contenido. Inténtalo de nuevo más tarde');
      // A second failing state at the same faked instant must not cause a second dismissal; the
      // list checked below holds exactly one entry.
      push({ percentage: 0.2, error: true, finished: true });
      // The async form also lets pending promise callbacks run. At 2999 ms nothing has closed; one
      // more millisecond reaches 3000.
      await vi.advanceTimersByTimeAsync(2999);
      expect(dismissed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // A failure closes with no data, so the single entry is undefined, unlike the close object
      // sent after a cancel.
      expect(dismissed).toEqual([undefined]);
    } finally {
      // Runs even when an expectation throws, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('stays on the cancel once cancelled, whatever follows', () => {
    const { push, text } = setUp();
    push({ percentage: 0.1, cancelled: true });
    // This state is cancelled, failed and finished at once; the cancel text has to win over both
    // others.
    push({ percentage: 0.1, cancelled: true, error: true, finished: true });
    expect(text()).toBe('La descarga fue cancelada.');
  });

  it('cancels at once from its own control and closes with close true', async () => {
    vi.useFakeTimers();
    try {
      let cancelled = 0;
      // The stub only counts calls and pushes no cancelled state, so the text checked below comes
      // from the sheet's own reaction to the tap.
      const { fixture, text, dismissed } = setUp({ cancelDownload: () => cancelled++ });
      (
        fixture.nativeElement.querySelector('.downloading-sheet__cancel') as HTMLButtonElement
      ).click();
      fixture.detectChanges();
      expect(cancelled).toBe(1);
      expect(text()).toBe('La descarga fue cancelada.');
      await vi.advanceTimersByTimeAsync(3000);
      // The text changes at once but the sheet stays for 3000 ms, then closes with an object that
      // tells the opener it was a cancel.
      expect(dismissed).toEqual([{ close: true }]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the offline sheets on later checks', () => {
  /** Checks the sheet three more times, as the page under it is checked. */
  function checkAgain(fixture: ComponentFixture<unknown>) {
    // This is the change detector of the sheet's own view, so its template runs on each call even
    // where OnPush would skip an unchanged component.
    const sheet = fixture.componentRef.injector.get(ChangeDetectorRef);
    for (let check = 0; check < 3; check++) sheet.detectChanges();
  }

  it('the progress sheet writes its texts once, running and done', () => {
    // The counter wraps the section and records reads of its properties; a text rebuilt in the
    // template would show up as reads of "text".
    const counter = countReads();
    const { fixture, push, text } = setUp({
      section: counter.wrap({ text: 'Deportes', url: 'u' }),
    });
    // Drops the reads made by the first draw, so that just the repeated checks are counted.
    counter.reset();
    checkAgain(fixture);
    expect(counter.readsOf('text')).toBe(0);
    push({ percentage: 1, finished: true });
    // The finished state builds a new sentence and may read the section once more; those reads are
    // dropped before the second round.
    counter.reset();
    checkAgain(fixture);
    expect(counter.readsOf('text')).toBe(0);
    expect(text()).toContain('Has descargado correctamente la sección de "Deportes"');
  });

  // Mounts one of the other sheets with stubs that do nothing, for tests that look at its text
  // alone. As in setUp, the inputs are assigned before the first draw.
  function sheet<T>(component: Type<T>, inputs: Partial<T>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: { dismiss: async () => undefined } },
        { provide: ConfigService, useValue: { media: { icons: {} } } },
      ],
    });
    const fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance as object, inputs);
    fixture.detectChanges();
    const text = () =>
      (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, text };
  }

  it('the download-again sheet writes the stored day once, not on every check', () => {
    // Months count from 0 in the Date constructor, so 2 is March. The parts are in local time, so
    // the expected 05-03-2026 holds in any time zone.
    const { fixture, text } = sheet(DownloadDeleteUpdateModalComponent, {
      section: { text: 'Deportes', url: 'u' },
      date: new Date(2026, 2, 5, 10).getTime(),
    });
    expect(text()).toContain('05-03-2026');
    // The spy starts after the first draw, so it sees just the later checks. It sits on the shared
    // Date prototype, hence the restore registered right away, which also runs if the test fails.
    const dates = vi.spyOn(Date.prototype, 'getTime');
    onTestFinished(() => void dates.mockRestore());
    checkAgain(fixture);
    expect(dates).not.toHaveBeenCalled();
    expect(text()).toContain('05-03-2026');
  });

  it('the delete sheet writes its question once, not on every check', () => {
    const counter = countReads();
    const { fixture, text } = sheet(DownloadDeleteModalComponent, {
      section: counter.wrap({ text: 'Deportes', url: 'u' }),
    });
    expect(text()).toContain('Deportes');
    // The first draw has already read the name for the question; from here on no read is allowed.
    counter.reset();
    checkAgain(fixture);
    expect(counter.readsOf('text')).toBe(0);
  });
});

describe('DeletedModalComponent', () => {
  it.each([
    { failed: false, icon: 'check.svg' },
    { failed: true, icon: 'error.svg' },
  ])(
    'says whether the section was removed, with the icon that goes with it (failed: $failed)',
    async ({ failed, icon }) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: LazyModalController, useValue: { dismiss: async () => undefined } },
          {
            provide: ConfigService,
            useValue: {
              media: {
                icons: { profile: { downloadOffline: { check: 'check.svg', error: 'error.svg' } } },
              },
            },
          },
        ],
      });
      const fixture = TestBed.createComponent(DeletedModalComponent);
      // The element only has to carry the event: the test plays the part of the overlay and
      // announces the presentation itself.
      const modal = document.createElement('ion-modal') as HTMLIonModalElement;
      Object.assign(fixture.componentInstance, {
        section: { text: 'Deportes', url: 'u' },
        failed,
        modal,
      });
      fixture.detectChanges();
      // Dispatched after the first detectChanges, once the sheet has been initialised with this
      // element, and before the status text is read.
      modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
      await fixture.whenStable();
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('img')?.getAttribute('src')).toBe(icon);
      // The status names the section in both outcomes, so a failed removal is announced as well as
      // drawn with its icon.
      expect(root.querySelector('[role="status"]')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        failed
          ? 'No se pudo eliminar la descarga de la sección de Deportes. Inténtalo de nuevo más tarde'
          : 'Has eliminado correctamente la descarga de la sección de Deportes',
      );
    },
  );

  it('fills its status once the sheet is shown, so that a screen reader reads it out', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: { dismiss: async () => undefined } },
        { provide: ConfigService, useValue: { media: { icons: {} } } },
      ],
    });
    const fixture = TestBed.createComponent(DeletedModalComponent);
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    Object.assign(fixture.componentInstance, { section: { text: 'Deportes', url: 'u' }, modal });
    fixture.detectChanges();
    const region = (fixture.nativeElement as HTMLElement).querySelector('[role="status"]');
    // Letting pending work settle shows that the region stays empty because the event is missing,
    // not because the test looked too early.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(region?.textContent?.trim()).toBe('');
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    await fixture.whenStable();
    fixture.detectChanges();
    // The element found before the event must be the one that is filled, for the same reason as in
    // the progress sheet.
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="status"]')).toBe(region);
    expect(region?.textContent?.trim()).toBe(
      'Has eliminado correctamente la descarga de la sección de Deportes',
    );
  });
});

describe('storedDay', () => {
  it('writes the stored day, not today', () => {
    // A fixed past day tells the stored date from the current one; a missing value or text that is
    // no date gives an empty string.
    expect(storedDay(new Date(2026, 2, 5, 10).getTime())).toBe('05-03-2026');
    expect(storedDay(undefined)).toBe('');
    expect(storedDay('nada')).toBe('');
  });
});
