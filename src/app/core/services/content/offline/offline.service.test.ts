/*
 * Runs the offline store steps against in-memory fakes: a cover or section answer goes in, and the
 * assertions look at the stored lists, the picture addresses and the progress left behind. The
 * fakes let a test make a picture, a write or the folder removal fail, or hold article answers
 * back. Steps within one test share the service and its lists in memory, so their order matters:
 * portion 0 starts a new cover list and the last portion writes it.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryDeviceFiles } from '../../../native/device-files';
import { DownloadStateService } from './download-state.service';
import { OfflineService } from './offline.service';
import { OfflineStore } from './offline-store';
import { OfflineDownloadStatus } from './offline-storage-keys';
import { offlinePictureFileName } from './offline-pictures';
import { page, setUpOffline } from './offline.testing';

const FOLDER = 'pento_nesk_plus';
/**
 * The expected name comes from the same function the writer uses, so comparing with it checks
 * where a picture lands and that the address was rewritten, not the hash itself.
 */
const local = (url: string) =>
  `${MemoryDeviceFiles.PREFIX}/data/${FOLDER}/${offlinePictureFileName(url)}`;

function setUp(platform: 'android' | 'web' = 'android') {
  const bed = setUpOffline(platform);
  return {
    ...bed,
    offline: TestBed.inject(OfflineService),
    state: TestBed.inject(DownloadStateService),
  };
}

describe('OfflineService', () => {
  it('stores a cover portion with its chosen pictures as device files and its articles', async () => {
    const { offline, state, stored, files } = setUp();
    const body = page(2);
    // The writer changes addresses in a deep copy; this snapshot shows that the answer passed in,
    // which the caller may still be using, stays untouched.
    const frozen = structuredClone(body);
    const result = await offline.storageNews(body, 0, new AbortController(), true);

    expect(result).toBe(OfflineDownloadStatus.done);
    expect(body).toEqual(frozen);
    const cover = stored('portada') as { portion: number; body: ReturnType<typeof page> }[];
    expect(cover.map((record) => record.portion)).toEqual([0]);
    const photos = (
      cover[0].body.coverPage!.contents![0] as ReturnType<typeof page>['coverPage'] & {
        news: { multimediaElements: { photo: { src: string } }[] };
      }
    ).news.multimediaElements.map((element) => element.photo.src);
    // The second picture does not pass the filter, so it keeps its remote address in the stored
    // copy.
    expect(photos).toEqual([
      local('https://img.example/n0.jpg'),
      'https://img.example/n0-small.jpg',
    ]);
    expect((stored('detalle') as { url: string }[]).map((record) => record.url)).toEqual([
      'https://www.pento.example/a/n0.html',
      'https://www.pento.example/a/n1.html',
    ]);
    // Each stored article adds 0.01, so two give 0.02; the sum is a floating-point one, hence the
    // loose comparison.
    expect(state.current().percentage).toBeCloseTo(0.02);
    expect(files.dirs.has(FOLDER)).toBe(true);
  });

  it('names picture files by a hash of the whole address, so same last segments differ', () => {
    const a = offlinePictureFileName('https://a.example/x/foto.jpg?w=1');
    const b = offlinePictureFileName('https://b.example/y/foto.jpg?w=1');
    expect(a).not.toBe(b);
    // SHA-256 gives 32 bytes, written as 64 hex digits. The query is cut off before the extension
    // is read but stays in the hashed address.
    expect(a).toMatch(/^[0-9a-f]{64}\.jpg$/);
    // The last segment, `passwd`, has no dot, so the extension falls back to `jpg`, and no slash
    // or dot of the address reaches the file name.
    expect(offlinePictureFileName('https://a.example/../../etc/passwd')).toMatch(
      /^[0-9a-f]{64}\.jpg$/,
    );
    expect(offlinePictureFileName('https://a.example/p.PNG')).toMatch(/\.png$/);
  });

  // The last column tells whether the picture is kept. Widths are compared as numbers with a
  // minimum of 350, so the text '400' passes and 349 misses by one. A picture counts as local by
  // the device's address prefix, not by its host, which is why the loopback address is still
  // saved.
  it.each([
    [
      'C1 in lower case',
      { classPhoto: 'c1-170', photo: { src: 'https://i/1.jpg', width: 400 } },
      true,
    ],
    [
      'a width given as text',
      { classPhoto: 'H1-366', photo: { src: 'https://i/2.jpg', width: '400' } },
      true,
    ],
    [
      'a V1 picture',
      { classPhoto: 'V1-268', photo: { src: 'https://i/3.jpg', width: 400 } },
      false,
    ],
    [
      'a width of 349',
      { classPhoto: 'H1-366', photo: { src: 'https://i/4.jpg', width: 349 } },
      false,
    ],
    [
      'a device file',
      { classPhoto: 'H1', photo: { src: MemoryDeviceFiles.PREFIX + '/a.jpg', width: 400 } },
      false,
    ],
    [
      'a loopback server picture',
      { classPhoto: 'H1', photo: { src: 'http://localhost:4300/static/a.jpg', width: 400 } },
      true,
    ],
  ])('chooses pictures: %s', async (_case, element, chosen) => {
    const { offline } = setUp();
    expect((await offline.filterMultimedia([element])).length).toBe(chosen ? 1 : 0);
  });

  it('leaves the article of a card whose picture fails unstored, and goes on with the others', async () => {
    const { offline, stored, files } = setUp();
    // A failed card picture ends that card's work before its article is fetched. The failure is
    // turned into `false` instead of a rejection, so the step still reports DONE.
    files.failing.add('https://img.example/n0.jpg');
    expect(await offline.storageNews(page(2), 0, new AbortController(), true)).toBe('DONE');
    expect((stored('detalle') as { url: string }[]).map((record) => record.url)).toEqual([
      'https://www.pento.example/a/n1.html',
    ]);
  });

  it('stores galleries, rewrites article HTML pictures and skips other article kinds', async () => {
    const { offline, provider, stored } = setUp();
    const body = page(3);
    const url = (i: number) => `https://www.pento.example/a/n${i}.html`;
    // The relative picture resolves to the app's own origin and is left alone; the empty module is
    // skipped.
    provider.articles.set(url(0), {
      detail: {
        news: { multimediaElements: [] },
        modules: [
          { content: '<p>a</p><img src="https://img.example/html.jpg"><img src="/relativa.jpg">' },
          { content: '' },
        ],
      },
    });
    provider.articles.set(url(1), {
      detail: { photoGallery: { body: [{ photo: { src: 'https://img.example/g.jpg' } }] } },
    });
    // With neither `news` nor `photoGallery` the article is fetched but no record is made, and
    // that is not an error.
    provider.articles.set(url(2), { detail: { video: {} } });
    await offline.storageNews(body, 0, new AbortController(), true);

    const details = stored('detalle') as {
      url: string;
      body: {
        detail: {
          modules: { content: string }[];
          photoGallery: { body: { photo: { src: string } }[] };
        };
      };
    }[];
    expect(details.map((record) => record.url)).toEqual([url(0), url(1)]);
    const html = details[0].body.detail.modules[0].content as string;
    expect(html).toContain(`src="${local('https://img.example/html.jpg')}"`);
    expect(html).toContain('src="/relativa.jpg"');
    expect(details[1].body.detail.photoGallery.body[0].photo.src).toBe(
      local('https://img.example/g.jpg'),
    );
  });

  it('keeps an article whose modules or gallery photos are no list, as it came', async () => {
    const { offline, provider, stored } = setUp();
    const url = (i: number) => `https://www.pento.example/a/n${i}.html`;
    // `modules` is an object here, not an array: it is treated as an empty list for rewriting,
    // while the article is still stored whole.
    provider.articles.set(url(0), {
      detail: { news: { multimediaElements: [] }, modules: { content: '<p>a</p>' } },
    });
    provider.articles.set(url(1), { detail: { photoGallery: { body: 'fotos' } } });
    await offline.storageNews(page(2), 0, new AbortController(), true);
    const details = stored('detalle') as { url: string; body: unknown }[];
    expect(details.map((record) => record.url)).toEqual([url(0), url(1)]);
    expect(details[1].body).toEqual({ detail: { photoGallery: { body: 'fotos' } } });
  });

  it('writes the lists of a last portion without items and reports EMPTY', async () => {
    const { offline, stored } = setUp();
    const cancel = new AbortController();
    // A portion that is not the last stays in memory, so nothing is stored yet although the step
    // reports DONE.
    expect(await offline.storageNews(page(20), 0, cancel, false)).toBe('DONE');
    expect(stored('portada')).toBeUndefined();
    // The empty last portion adds no record, yet it writes the list gathered so far: one record,
    // from portion 0. Passing 0 again here would have started the list afresh.
    expect(await offline.storageNews(page(0), 1, cancel, true)).toBe('EMPTY');
    expect((stored('portada') as unknown[]).length).toBe(1);
  });

  it('fails a cancelled step with DROP and writes nothing', async () => {
    const { offline, provider, stored } = setUp();
    let open!: () => void;
    // Holding the article answers back keeps the step unfinished until after the abort.
    provider.gate = new Promise((resolve) => (open = resolve));
    const cancel = new AbortController();
    const step = offline.storageNews(page(2), 0, cancel, true);
    await Promise.resolve();
    cancel.abort();
    open();
    await expect(step).rejects.toThrow('DROP');
    // The step rejects as soon as it is aborted, while work already started may go on. Waiting one
    // timer turn gives that work its chance to write, which the `dropped()` checks must prevent.
    await new Promise((resolve) => setTimeout(resolve));
    expect(stored('portada')).toBeUndefined();
    expect(stored('detalle')).toBeUndefined();
    // An aborted handle stays aborted, so a new step under it is refused before it runs.
    await expect(offline.storageSection(page(1), { url: 'u', text: 'T' }, cancel)).rejects.toThrow(
      'DROP',
    );
  });

  it('replaces a section stored under the same name and removes it by name', async () => {
    const { offline, stored } = setUp();
    const cancel = new AbortController();
    await offline.storageSection(page(1, 'a'), { url: 'https://s/uno', text: 'Deportes' }, cancel);
    await offline.storageSection(page(1, 'b'), { url: 'https://s/dos', text: 'Deportes' }, cancel);
    // A section without items gets no record, though the lists are still written.
    await offline.storageSection(page(0), { url: 'https://s/vacia', text: 'Vacía' }, cancel);
    const sections = stored('sectionsOffline') as { url: string; name: string }[];
    expect(sections.map((record) => [record.name, record.url])).toEqual([
      ['Deportes', 'https://s/dos'],
    ]);
    // Section steps leave the cover list alone, so there is no portion to find.
    expect(await offline.getCoverPortion(0)).toBeNull();

    // Removing an unknown name writes the same list back and still counts as done.
    expect(await offline.removeSection({ text: 'Nada' })).toBe('DONE');
    expect((stored('sectionsOffline') as unknown[]).length).toBe(1);
    await offline.removeSection({ text: 'Deportes' });
    expect(stored('sectionsOffline')).toEqual([]);
  });

  it('fails the section step when its write fails', async () => {
    const { offline, store } = setUp();
    store.failWrites = true;
    await expect(
      offline.storageSection(page(1), { url: 'u', text: 'T' }, new AbortController()),
    ).rejects.toBeTruthy();
  });

  it('keeps nothing in a browser: the lists read empty and the store steps fail', async () => {
    const { offline } = setUp('web');
    // The two steps refuse differently: the cover step resolves with STORE_ERROR, the section step
    // rejects with it, so a caller has to handle both.
    expect(await offline.storageNews(page(1), 0, new AbortController(), true)).toBe('STORE_ERROR');
    await expect(
      offline.storageSection(page(1), { url: 'u', text: 'T' }, new AbortController()),
    ).rejects.toThrow('STORE_ERROR');
    expect(await offline.getSections()).toEqual([]);
  });

  it('is the store the feed pages read, by portion, address and section address', async () => {
    const { store } = setUp();
    store.values.set(
      'portada',
      JSON.stringify([
        { portion: 0, body: { version: 'cero' } },
        { portion: 1, body: { version: 'uno' } },
      ]),
    );
    store.values.set('detalle', JSON.stringify([{ url: 'https://a', body: { version: 'a' } }]));
    store.values.set(
      'sectionsOffline',
      JSON.stringify([{ url: 'https://s', name: 'S', body: { version: 's' }, date: 1 }]),
    );
    // The feed pages' store reaches this very service once its code has loaded.
    const reader = TestBed.inject(OfflineStore);
    // The spy sits on the injected service before the first read; two counted calls prove that the
    // lazy store reaches this same instance and not a second one.
    const read = vi.spyOn(TestBed.inject(OfflineService), 'getCoverPortion');
    expect(await reader.getCoverPortion(1)).toEqual({ version: 'uno' });
    expect(await reader.getCoverPortion(2)).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
    expect(await reader.getOfflineDetail('https://a')).toEqual({ version: 'a' });
    expect(await reader.findOfflineSection('https://s')).toEqual({ version: 's' });
    // Changing the value after earlier reads shows that the list is read from storage again
    // instead of being remembered.
    store.values.set('portada', JSON.stringify('texto'));
    expect(await reader.getCoverPortion(0)).toBeNull();
  });

  it('clears the picture folder before the keys, and keeps the keys when that fails', async () => {
    const { offline, store, files } = setUp();
    store.values.set('portada', '[]');
    files.failing.add('rmdir');
    // `clear` logs the failure and answers 'cleaned' either way, so the result cannot tell success
    // from failure; the surviving key can. Keeping the keys means the lists are not lost while
    // their pictures remain.
    expect(await offline.clear()).toBe('cleaned');
    expect(store.values.has('portada')).toBe(true);
    files.failing.clear();
    expect(await offline.clear()).toBe('cleaned');
    // `clear` does not wait for the key removals it starts, so the test gives them a timer turn
    // before looking.
    await new Promise((resolve) => setTimeout(resolve));
    expect(store.values.has('portada')).toBe(false);
  });
});
