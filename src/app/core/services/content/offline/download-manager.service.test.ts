/*
 * Runs whole downloads, renewals and removals through `DownloadManagerService` on the fakes of
 * `setUpOffline`, then compares the published states with what the fake store holds. A test first
 * fills the provider's covers and sections, starts the manager, waits for the end and reads the
 * store. Providers have to be overridden before the manager is injected. Since clean-up may go on
 * after the end is published, many tests let some timer rounds pass before they read the store.
 */
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom, toArray } from 'rxjs';
import { DownloadManagerService } from './download-manager.service';
import { DownloadState, DownloadStateService } from './download-state.service';
import { ModalService } from '../../overlays/modal.service';
import { DOWNLOAD_MODALS } from './download-modals';
import { OFFLINE_WRITER_LOADER, OfflineService } from './offline.service';
import { OfflineWriter } from './offline-writer';
import { page, setUpOffline } from './offline.testing';

/**
 * The URL is the key under which the fake provider finds the section's page; the text becomes the
 * `name` of the stored record and appears in the sheet labels.
 */
const SECTION = { text: 'Deportes', url: 'https://www.pento.example/deportes', checked: false };

/**
 * Injects the manager at once, so tests that override providers call `setUpOffline` themselves
 * instead.
 */
function setUp(platform: 'android' | 'web' = 'android') {
  const bed = setUpOffline(platform);
  const manager = TestBed.inject(DownloadManagerService);
  const state = TestBed.inject(DownloadStateService);
  const updates: [number, boolean][] = [];
  // Bound before the method is replaced, so that the wrapper can pass calls on to the real update
  // without calling itself.
  const update = state.update.bind(state);
  state.update = (value: number, add = false) => {
    // The flag tells a step added to the progress (true) from a value that replaces it (false).
    updates.push([value, add]);
    update(value, add);
  };
  const states: DownloadState[] = [];
  // Each state is copied, so a later change to a published object cannot alter the record.
  manager.changes().subscribe((value) => states.push({ ...value }));
  /** Resolves once the state reports the end of the download. */
  const ended = () =>
    new Promise<DownloadState>((resolve) => {
      const subscription = manager.changes().subscribe((value) => {
        if (value.finished || value.error) {
          // Put off to a microtask because a state may arrive during `subscribe` itself, before
          // `subscription` has its value; reading it then would throw.
          queueMicrotask(() => subscription.unsubscribe());
          resolve(value);
        }
      });
    });
  return { ...bed, manager, state, updates, states, ended };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one call lets a chain of
 * plain awaits run out. Work that goes through timers itself needs several calls, hence the loops
 * further down.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadManagerService', () => {
  it('stores a cover of 20, 20 and 7 items in three portions, at exactly 3/12 after the cover', async () => {
    const { manager, provider, stored, updates, ended, back } = setUp();
    provider.covers.set(0, page(20, 'a'));
    provider.covers.set(1, page(20, 'b'));
    // A portion of 7 after two of 20 ends the cover: the requests stop at "cover 2" and no fourth
    // portion is asked for.
    provider.covers.set(2, page(7, 'c'));
    provider.sections.set(SECTION.url, page(2, 's'));
    // Created before the start, so that no state published by the download can be missed.
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    // The back button is taken within the call itself, before anything is awaited, and is given
    // back once the download has ended.
    expect(back.count).toBe(1);
    const last = await end;

    expect(last.finished && !last.error).toBe(true);
    expect(provider.asked.filter((line) => line.startsWith('cover'))).toEqual([
      'cover 0',
      'cover 1',
      'cover 2',
    ]);
    expect((stored('portada') as { portion: number }[]).map((record) => record.portion)).toEqual([
      0, 1, 2,
    ]);
    // Values that replace the progress: one twelfth for each of the three portions, then 1 at the
    // end. The section's steps are adds and are left out here.
    const replaced = updates.filter(([, add]) => !add).map(([value]) => value);
    expect(replaced).toEqual([1 / 12, 2 / 12, 3 / 12, 1]);
    const beforeSection = updates.findIndex(([value, add]) => !add && value === 3 / 12);
    // Between 3/12 and the final 1, which the slice cuts off, the section's two items add 0.01
    // each.
    expect(updates.slice(beforeSection + 1, -1)).toEqual([
      [0.01, true],
      [0.01, true],
    ]);
    expect((stored('sectionsOffline') as { name: string }[]).map((record) => record.name)).toEqual([
      'Deportes',
    ]);
    expect(back.count).toBe(0);
  });

  it('fails when portion 0 cannot be fetched; the new section is not listed as stored', async () => {
    const { manager, provider, stored, ended } = setUp();
    provider.covers.set(0, new Error('HTTP 500'));
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    const last = await end;
    expect(last.error).toBe(true);
    expect(last.message).toBe('No se pudo descargar el contenido. Inténtalo de nuevo más tarde');
    await settle();
    expect(stored('portada')).toBeUndefined();
    // The section list is there but empty, and the check that follows shows that the section was
    // not even requested once the cover had failed.
    expect(stored('sectionsOffline')).toEqual([]);
    expect(provider.asked.some((line) => line.startsWith('section'))).toBe(false);
  });

  // Both answers arrive without an error yet hold nothing to store, so they must count as a
  // failure just as a refused request does.
  it.each([
    ['no items', () => page(0)],
    ['no cover at all', () => ({}) as ReturnType<typeof page>],
  ])('fails on a first portion with %s, keeping the cover stored before', async (_case, answer) => {
    const { manager, provider, store, stored, ended } = setUp();
    const before = [{ portion: 0, body: page(3, 'old') }];
    // Put straight into the fake's values as JSON text, the form in which `stored` reads them
    // back.
    store.values.set('portada', JSON.stringify(before));
    provider.covers.set(0, answer());
    provider.sections.set(SECTION.url, page(1, 's'));
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    expect((await end).error).toBe(true);
    await settle();
    // The old cover survives because the empty answer is turned down before anything is written
    // over it.
    expect(stored('portada')).toEqual(before);
    expect(stored('sectionsOffline')).toEqual([]);
  });

  it('a section page with no items is a failed download, not a section said to be stored', async () => {
    const { manager, provider, stored, ended } = setUp();
    provider.covers.set(0, page(3, 'a'));
    // The cover succeeds here, so the failure can come only from the section's empty page.
    provider.sections.set(SECTION.url, page(0));
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    const last = await end;
    expect(last.error).toBe(true);
    await settle();
    expect(stored('sectionsOffline')).toEqual([]);
  });

  // Only portion 0 is essential. Portions 0 and 1 are stored, the missing portion 2 ends the cover
  // without an error, and the section follows.
  it('ends the cover at a later portion that cannot be fetched and goes on with the section', async () => {
    const { manager, provider, stored, updates, ended } = setUp();
    provider.covers.set(0, page(20, 'a'));
    provider.covers.set(1, page(20, 'b'));
    provider.sections.set(SECTION.url, page(1, 's'));
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    expect((await end).error).toBeFalsy();
    expect((stored('portada') as unknown[]).length).toBe(2);
    // The third step is published even though two portions were stored, so the section's progress
    // starts from 3/12 as it does after a full cover.
    expect(updates.filter(([, add]) => !add).map(([value]) => value)).toEqual([
      1 / 12,
      2 / 12,
      3 / 12,
      1,
    ]);
  });

  it('cancels by the back button: DROP, nothing written, the hold released', async () => {
    const { manager, provider, stored, back, states } = setUp();
    let open!: () => void;
    // The provider's answers wait for this promise, which keeps the first request open while the
    // button is pressed. The executor runs at once, so `open` is set before it is used.
    provider.gate = new Promise((resolve) => (open = resolve));
    provider.covers.set(0, page(3));
    provider.sections.set(SECTION.url, page(1));
    manager.saveWithMainCover([SECTION]);
    await back.press();
    // The answer now arrives after the cancel, and the download must drop it instead of storing
    // it.
    open();
    await settle();
    await settle();
    expect(states.some((state) => state.cancelled)).toBe(true);
    // A cancelled download also ends with `finished`, so a listener waiting for the end is not
    // left hanging.
    expect(states.at(-1)?.finished).toBe(true);
    expect(stored('portada')).toBeUndefined();
    expect(stored('detalle')).toBeUndefined();
    expect(back.count).toBe(0);
  });

  // Each case names the store key whose write is under way when the cancel comes. By then the
  // section is already fetched, so stopping further requests would not be enough to keep it out.
  it.each([
    { held: 'detalle', what: 'the articles are' },
    { held: 'sectionsOffline', what: 'the section list itself is' },
  ])('a cancel while $what written keeps the new section out of the store', async ({ held }) => {
    const { manager, provider, store, stored, states } = setUp();
    provider.sections.set(SECTION.url, page(1, 's'));
    const write = store.setItem.bind(store);
    let writing!: () => void;
    const writeAsked = new Promise<void>((resolve) => (writing = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    // The first write of the chosen key reports that it has begun and then waits for `release`;
    // all others go straight through.
    store.setItem = async (key: string, value: unknown) => {
      // Only the download's own write is slow; the removal's write that follows is not.
      if (key === held && holding) {
        holding = false;
        writing();
        await released;
      }
      return write(key, value);
    };
    manager.save([SECTION]);
    // Without this wait the cancel could come before the write, which is the easier case and not
    // the one meant here.
    await writeAsked;
    manager.cancelDownload([SECTION]);
    // Gives the cancel time to go as far as it can while the write is still held; only then is the
    // write let through, so that it lands late.
    for (let i = 0; i < 4; i++) await settle();
    release();
    for (let i = 0; i < 4; i++) await settle();
    expect(states.some((state) => state.cancelled)).toBe(true);
    // Either outcome is right: the list was never written, or it was written without the section.
    expect(stored('sectionsOffline') ?? []).toEqual([]);
  });

  // A failed new section must leave no entry, but a failed renewal must not cost the reader the
  // copy already on the device.
  it('keeps the previous copy of a renewed section that fails', async () => {
    const { manager, provider, stored, store, ended } = setUp();
    store.values.set(
      'sectionsOffline',
      JSON.stringify([{ url: SECTION.url, name: 'Deportes', body: {}, date: 1 }]),
    );
    provider.sections.set(SECTION.url, new Error('HTTP 503'));
    const end = ended();
    manager.update([SECTION]);
    expect((await end).error).toBe(true);
    await settle();
    expect((stored('sectionsOffline') as unknown[]).length).toBe(1);
  });

  // The cover needs both lists. With "detalle" refused, "portada" must be absent as well, so no
  // cover is listed whose articles are missing, and the section is not asked for.
  it.each([
    { full: 'portada', what: 'the cover list' },
    { full: 'detalle', what: 'the article list of the cover' },
  ])(
    'reports a download whose $what cannot be written (a full device) as failed',
    async ({ full }) => {
      const { manager, provider, store, stored, ended } = setUp();
      const write = store.setItem.bind(store);
      let refused = false;
      store.setItem = async (key: string, value: unknown) => {
        // Only the cover step's write of that list fails, as the last space runs out.
        if (key === full && !refused) {
          refused = true;
          throw new Error('No space left on device');
        }
        return write(key, value);
      };
      provider.covers.set(0, page(3));
      provider.sections.set(SECTION.url, page(1, 's'));
      const end = ended();
      manager.saveWithMainCover([SECTION]);
      const last = await end;
      expect(last.error).toBe(true);
      expect(last.message).toBe('No se pudo descargar el contenido. Inténtalo de nuevo más tarde');
      await settle();
      expect(stored('portada')).toBeUndefined();
      expect(provider.asked.some((line) => line.startsWith('section'))).toBe(false);
    },
  );

  it('keeps the previous copy of a renewed section whose article list cannot be written', async () => {
    const { manager, provider, stored, store, ended } = setUp();
    // The marked body tells the old copy from the fetched one; a count of entries alone would not
    // show that the record had been replaced.
    const previous = [{ url: SECTION.url, name: 'Deportes', body: { version: 'antes' }, date: 1 }];
    store.values.set('sectionsOffline', JSON.stringify(previous));
    const write = store.setItem.bind(store);
    store.setItem = async (key: string, value: unknown) => {
      // Every write of the article list fails here, not just the first.
      if (key === 'detalle') throw new Error('No space left on device');
      return write(key, value);
    };
    provider.sections.set(SECTION.url, page(2, 'nuevo'));
    const end = ended();
    manager.update([SECTION]);
    expect((await end).error).toBe(true);
    await settle();
    expect(stored('sectionsOffline')).toEqual(previous);
  });

  it('asks again for the store code that could not arrive, so a later download can succeed', async () => {
    const bed = setUpOffline();
    let loads = 0;
    TestBed.overrideProvider(OFFLINE_WRITER_LOADER, {
      useValue: async () => {
        loads++;
        // Rejects the way a dynamic import does when its chunk cannot be fetched. If that rejected
        // promise were kept for reuse, the second download would fail as well.
        if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return OfflineWriter;
      },
    });
    const manager = TestBed.inject(DownloadManagerService);
    const endOf = () =>
      firstValueFrom(manager.changes().pipe(filter((value) => !!(value.finished || value.error))));
    bed.provider.covers.set(0, page(2));
    bed.provider.sections.set(SECTION.url, page(1, 's'));

    // Each start publishes a fresh state, so the end is awaited from after the start on.
    manager.saveWithMainCover([SECTION]);
    expect((await endOf()).error).toBe(true);
    await settle();

    manager.saveWithMainCover([SECTION]);
    const second = await endOf();
    expect(second.error).toBeFalsy();
    expect(second.finished).toBe(true);
    // One failed load and one more for the retry.
    expect(loads).toBe(2);
    expect((bed.stored('sectionsOffline') as { name: string }[]).map((s) => s.name)).toEqual([
      'Deportes',
    ]);
  });

  // The empty message sets this case apart from the other failures, which carry a text for the
  // reader. The request list shows that the download stops after portion 0, before the section.
  it('reports a browser download, which keeps nothing, as a failure after asking for portion 0', async () => {
    const { manager, provider, ended } = setUp('web');
    provider.covers.set(0, page(20));
    const end = ended();
    manager.saveWithMainCover([SECTION]);
    const last = await end;
    expect(last.error).toBe(true);
    expect(last.message).toBe('');
    expect(provider.asked).toEqual(['cover 0']);
  });

  it('marks the stored sections in the offered list, and yields nothing when the offer fails', async () => {
    const { manager, provider, store } = setUp();
    provider.offered = [
      { text: 'Portada', url: 'https://p', checked: false },
      { text: 'Deportes', url: 'https://d', checked: false },
    ];
    store.values.set(
      'sectionsOffline',
      JSON.stringify([{ url: 'https://d', name: 'Deportes', body: {}, date: 1 }]),
    );
    expect((await firstValueFrom(manager.refresh())).map((row) => row.checked)).toEqual([
      false,
      true,
    ]);
    provider.offered = new Error('HTTP 500');
    // `firstValueFrom` alone would reject on a stream that ends without a value; `toArray` turns
    // that into an empty array and so shows that `refresh` completes without an error.
    expect(await firstValueFrom(manager.refresh().pipe(toArray()))).toEqual([]);
  });

  // Whoever acts on `finished` has to bear the second one.
  it('publishes finished twice for a removal', async () => {
    const { manager, states } = setUp();
    TestBed.inject(OfflineService);
    manager.remove([SECTION]);
    await settle();
    await settle();
    expect(states.filter((state) => state.finished).length).toBe(2);
  });

  // The stored list is captured as the notice opens. On success it is already empty, so the notice
  // came after the write; on a failing write the section is still listed, and both the notice and
  // its label say so.
  it.each([
    {
      failWrites: false,
      notice: { stored: [], failed: false },
      label: 'Has eliminado correctamente la descarga de la sección de Deportes',
    },
    {
      failWrites: true,
      notice: { stored: [{ url: SECTION.url, name: 'Deportes', body: {}, date: 1 }], failed: true },
      label:
        'No se pudo eliminar la descarga de la sección de Deportes. Inténtalo de nuevo más tarde',
    },
  ])(
    'tells the removal once the store has written the list: done, or not done on a failing write (failing write: $failWrites)',
    async ({ failWrites, notice, label }) => {
      const { store, stored } = setUpOffline();
      class DeletedNotice {}
      /** The sections list as stored when each notice opened, with what the notice was given. */
      const opened: unknown[] = [];
      TestBed.overrideProvider(DOWNLOAD_MODALS, {
        useValue: { downloading: async () => DeletedNotice, deleted: async () => DeletedNotice },
      });
      TestBed.overrideProvider(ModalService, {
        useValue: {
          modalCustom: async (
            _: unknown,
            props: { failed?: boolean },
            options: { label?: string },
          ) => {
            opened.push({ stored: stored('sectionsOffline'), failed: !!props.failed });
            opened.push(options.label);
            // The sheet counts as closed at once, so the removal does not wait for a reader.
            return { present: async () => undefined, onDidDismiss: async () => ({}) };
          },
        },
      });
      const manager = TestBed.inject(DownloadManagerService);
      const states: DownloadState[] = [];
      manager.changes().subscribe((value) => states.push({ ...value }));
      store.values.set(
        'sectionsOffline',
        JSON.stringify([{ url: SECTION.url, name: 'Deportes', body: {}, date: 1 }]),
      );
      // Set only after the section was put in place, so the removal's own write is the one that
      // fails.
      store.failWrites = failWrites;
      manager.remove([SECTION]);
      for (let i = 0; i < 6; i++) await settle();

      // One pair of entries means that exactly one notice was opened.
      expect(opened).toEqual([notice, label]);
      expect(states.at(-1)?.finished).toBe(true);
      expect(!!states.at(-1)?.error).toBe(failWrites);
    },
  );

  it('names each sheet it opens by what the sheet tells, so a screen reader hears more than "dialog"', async () => {
    const { store } = setUpOffline();
    class Sheet {}
    const labels: unknown[] = [];
    TestBed.overrideProvider(DOWNLOAD_MODALS, {
      useValue: { downloading: async () => Sheet, deleted: async () => Sheet },
    });
    TestBed.overrideProvider(ModalService, {
      useValue: {
        modalCustom: async (_: unknown, __: unknown, options: { label?: string }) => {
          labels.push(options?.label);
          return { present: async () => undefined, onDidDismiss: async () => ({}) };
        },
      },
    });
    const manager = TestBed.inject(DownloadManagerService);
    const state = TestBed.inject(DownloadStateService);
    // Waits up to eight rounds for the end, then four more so that the sheet and any clean-up are
    // done before the next action starts.
    const ended = async () => {
      for (let i = 0; i < 8 && !state.current().finished; i++) await settle();
      for (let i = 0; i < 4; i++) await settle();
    };
    // No pages are given to the provider, because only the name of the sheet matters here and not
    // how the download ends.
    manager.saveWithMainCover([SECTION]);
    await ended();
    manager.updateWithMainCover([SECTION]);
    await ended();
    store.values.set(
      'sectionsOffline',
      JSON.stringify([{ url: SECTION.url, name: 'Deportes', body: {}, date: 1 }]),
    );
    manager.remove([SECTION]);
    await ended();
    // One sheet for each action, in order: a new download, a renewal and a removal notice, each
    // with its own wording.
    expect(labels).toEqual([
      'Descargando sección de Deportes',
      'Actualizando sección Deportes',
      'Has eliminado correctamente la descarga de la sección de Deportes',
    ]);
  });

  /** The manager with its sheets, each of which closes only when the test closes it. */
  function setUpWithSheets() {
    const offline = setUpOffline();
    class Sheet {}
    // The closers of the sheets in the order in which the manager began to wait for them; their
    // number also tells how many sheets were opened.
    const sheets: (() => void)[] = [];
    TestBed.overrideProvider(DOWNLOAD_MODALS, {
      useValue: { downloading: async () => Sheet, deleted: async () => Sheet },
    });
    TestBed.overrideProvider(ModalService, {
      useValue: {
        modalCustom: async () => ({
          present: async () => undefined,
          // Stays pending until the test calls the closer, and resolves without any data, as for a
          // sheet that was simply dismissed.
          onDidDismiss: () => new Promise((resolve) => sheets.push(() => resolve({}))),
        }),
      },
    });
    return { ...offline, sheets, manager: TestBed.inject(DownloadManagerService) };
  }

  it('tells when its sheet has closed: after a download that failed before the sheet was up, and after the removal notice', async () => {
    const { provider, sheets, manager } = setUpWithSheets();
    const closeSheet = () => sheets.at(-1)!();
    const closed: string[] = [];
    // With no sheet open the callback runs during the call, so the caller need not check first.
    manager.whenSheetClosed(() => closed.push('none open'));
    expect(closed).toEqual(['none open']);

    provider.covers.set(0, new Error('offline'));
    manager.saveWithMainCover([SECTION]);
    for (let i = 0; i < 6; i++) await settle();
    expect(TestBed.inject(DownloadStateService).current()).toMatchObject({
      error: true,
      finished: true,
    });
    // The download has already failed, yet the callback waits, because it follows the sheet and
    // not the download.
    manager.whenSheetClosed(() => closed.push('progress'));
    await settle();
    expect(closed).toEqual(['none open']);
    closeSheet();
    await settle();
    expect(closed).toEqual(['none open', 'progress']);

    manager.remove([SECTION]);
    for (let i = 0; i < 6; i++) await settle();
    // The removal notice counts as a sheet too, so the same wait covers it.
    manager.whenSheetClosed(() => closed.push('notice'));
    await settle();
    expect(closed).toEqual(['none open', 'progress']);
    closeSheet();
    await settle();
    expect(closed).toEqual(['none open', 'progress', 'notice']);
  });

  it('a failed section removed slowly does not end the next download, started after its sheet closed', async () => {
    const { provider, sheets, manager } = setUpWithSheets();
    const offline = TestBed.inject(OfflineService);
    let removed!: () => void;
    const remove = offline.removeSection.bind(offline);
    // Only the first removal is held back, and it then goes on to the real method; later ones run
    // as usual.
    vi.spyOn(offline, 'removeSection').mockImplementationOnce(async (section) => {
      await new Promise<void>((resolve) => (removed = resolve));
      return remove(section);
    });
    provider.covers.set(0, new Error('offline'));
    manager.saveWithMainCover([SECTION]);
    for (let i = 0; i < 6; i++) await settle();
    // Closing the first sheet is what allows the next start, although the failed section's removal
    // is still held.
    sheets[0]();
    await settle();
    // The next download is under way (its answers wait) when the first one's removal ends.
    let open!: () => void;
    provider.gate = new Promise((resolve) => (open = resolve));
    provider.covers.set(0, page(3));
    provider.sections.set(SECTION.url, page(1));
    manager.saveWithMainCover([{ ...SECTION, text: 'Cultura' }]);
    await settle();
    removed();
    for (let i = 0; i < 6; i++) await settle();
    const state = TestBed.inject(DownloadStateService);
    // Still the starting state: the late end of the first removal has put neither `finished` nor
    // `error` on the second download.
    expect(state.current()).toEqual({ percentage: 0, cancelled: false });
    open();
    for (let i = 0; i < 12; i++) await settle();
    // Once its answers come, the second download reaches its own end at full progress.
    expect(state.current()).toMatchObject({ percentage: 1, finished: true });
    expect(state.current().error).toBeUndefined();
  });

  it('a progress sheet closed by back or Escape while its download runs cancels that download', async () => {
    const { provider, sheets, manager, stored } = setUpWithSheets();
    let open!: () => void;
    provider.gate = new Promise((resolve) => (open = resolve));
    provider.covers.set(0, page(3));
    provider.sections.set(SECTION.url, page(1));
    manager.saveWithMainCover([SECTION]);
    // Leaves the sheet open and the first request waiting at the gate, so the close falls within a
    // running download.
    for (let i = 0; i < 6; i++) await settle();
    // The sheet goes without a result, as the modal service closes it on back or Escape.
    sheets[0]();
    for (let i = 0; i < 6; i++) await settle();
    const state = TestBed.inject(DownloadStateService);
    // Checked before the gate opens, so the cancel comes from the closing sheet and not from
    // anything the provider answered.
    expect(state.current().cancelled).toBe(true);
    open();
    for (let i = 0; i < 12; i++) await settle();
    // Nothing of it is stored afterwards, so nothing runs on that a second start would meet.
    expect(provider.asked).toEqual(['cover 0']);
    expect(stored('portada')).toBeUndefined();
    expect(stored('sectionsOffline')).toEqual([]);
  });

  it('a second start while the progress sheet is on its way starts nothing; once it closed, one starts', async () => {
    const { provider, sheets, manager } = setUpWithSheets();
    provider.covers.set(0, page(3));
    provider.sections.set(SECTION.url, page(1));
    // Two taps of a double tap on a stored section's renewal.
    expect(manager.updateWithMainCover([SECTION])).toBe(true);
    // The caller is told, so that what it marked for this download goes back.
    expect(manager.updateWithMainCover([SECTION])).toBe(false);
    for (let i = 0; i < 8; i++) await settle();
    // Two calls led to a single request and a single sheet, so the second call was turned down
    // before it did any work.
    expect(provider.asked.filter((line) => line === 'cover 0')).toHaveLength(1);
    expect(sheets).toHaveLength(1);
    sheets[0]();
    await settle();
    manager.updateWithMainCover([SECTION]);
    for (let i = 0; i < 8; i++) await settle();
    // The list keeps growing over the test, so two in all means one request for each accepted
    // start.
    expect(provider.asked.filter((line) => line === 'cover 0')).toHaveLength(2);
    expect(sheets).toHaveLength(2);
  });
});
