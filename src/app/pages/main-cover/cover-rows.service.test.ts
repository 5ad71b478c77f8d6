/*
 * Checks when cover entries become visible as their blocks' and cards' code arrives, by running
 * CoverRowsService against plain objects for the cover, catalog and portions. A test writes the
 * `entries` and `indexShowNews` signals, resolves import promises by hand through `arrive`, and
 * compares the ids on show. Two update paths matter: reading `shown()` recomputes at once from
 * code already loaded, while imports start in an effect and need `settle()`. Tests that skip
 * `settle()` before an expectation therefore prove that no import or effect was needed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import type { CoverEntry, DwcBlock } from '../../core/parsers/cover-entries';
import {
  HostEntry,
  HostRegistry,
  loadedComponent,
} from '../../core/services/component-host/host-entry';
import { MAIN_GALLERY_AUTO_ENTRY } from '../../components/media/main-multimedia/gallery-entries';
import { COVER_CHILD_REGISTRY } from '../../core/services/content/news-catalog';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { FirstScreenService } from '../../core/services/platform/first-screen.service';
import { CoverPortionsService } from './cover-portions.service';
import { CoverRowsService } from './cover-rows.service';

@Component({ selector: 'app-test-part', template: '' })
class PartComponent {}

/** A registry entry whose code arrives when the test says so; `asked` counts its imports. */
function lateEntry(key: string) {
  let arrive!: () => void;
  // One promise is shared by every call of `component`, so `arrive` may come before or after the
  // import is asked for. Resolving it does not by itself make the code count as loaded: the
  // service has to import the entry first.
  const arrived = new Promise<typeof PartComponent>((resolve) => {
    arrive = () => resolve(PartComponent);
  });
  const load = { asked: 0 };
  const entry: HostEntry = {
    key,
    component: () => {
      load.asked++;
      return arrived;
    },
    inputs: () => ({}),
  };
  return { entry, arrive, load };
}

function block(name: string, card: string, id: string): DwcBlock {
  // The card's view type doubles as its catalog key, which is how 'card-m' leads to the card's
  // entry. The cast lets the item carry just the fields these tests need.
  const item = { id, news: { display: { viewType: card } } } as CoverItem;
  return { viewKey: name, viewElements: null, items: [item], published: true };
}

/**
 * The keys of `code` are the whole catalog: any other key yields null, which the service does not
 * wait for. The child registry is empty too, so big news, ad slot and similar parts hold nothing
 * back.
 */
function setup(code: Record<string, HostEntry>) {
  const entries = signal<readonly CoverEntry[]>([]);
  const indexShowNews = signal(20);
  TestBed.configureTestingModule({
    providers: [
      CoverRowsService,
      {
        provide: NewsCoverService,
        useValue: {
          entries,
          checkBigNews: () => false,
          isLoMasModule: () => false,
          showVideoCarousel: false,
          videoCarousel: [],
        },
      },
      {
        provide: NewsCatalogService,
        useValue: {
          existNewsInCoverCatalog: (key: string) => key in code,
          getCoverEntry: (key: string) => code[key] ?? null,
        },
      },
      {
        provide: CoverPortionsService,
        useValue: { disableInfiniteScroll: signal(false), indexShowNews },
      },
      { provide: COVER_CHILD_REGISTRY, useValue: new HostRegistry([], null) },
    ],
  });
  // Creating the service registers its effects, but they first run at a tick. Entries set between
  // `setup` and `settle` are thus seen by that first run.
  const rows = TestBed.inject(CoverRowsService);
  const shown = () => rows.visibleEntries().map((entry) => entry.id);
  /** Lets imports settle and the effects that wait for them run. */
  const settle = async () => {
    // The first tick runs the effect that starts the imports, the zero timeout lets their promise
    // chains finish, and the second tick runs effects woken by the signals those chains moved.
    // Without the timeout, the second tick would come before any import had settled.
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve, 0));
    TestBed.tick();
  };
  return { rows, entries, indexShowNews, shown, settle };
}

/**
 * The cover's usual block ("dwc-ab") and card ("card-m"), and another block when `otherBlock`
 * names one: every one's code still to come.
 */
function setupLate(otherBlock = '') {
  const ab = lateEntry('dwc-ab');
  const card = lateEntry('app-card');
  const other = lateEntry(otherBlock);
  // Lookup goes by the property name here, not by the entry's own `key`: 'card-m' finds the entry
  // whose key is 'app-card'.
  const code = { 'dwc-ab': ab.entry, 'card-m': card.entry };
  const cover = setup(otherBlock ? { ...code, [otherBlock]: other.entry } : code);
  return { ...cover, ab, card, other };
}

describe('CoverRowsService holding a portion until its code is there', () => {
  it('shows a portion only once its blocks and their cards have loaded, all at once', async () => {
    const { ab, card, entries, shown, settle } = setupLate();
    entries.set([block('dwc-ab', 'card-m', 'a'), block('dwc-ab', 'card-m', 'b')]);
    await settle();
    expect(shown()).toEqual([]);

    // With the block's code in but the card's pending, the ready count stays 0: a block whose card
    // is missing would otherwise be drawn and then grow.
    ab.arrive();
    await settle();
    expect(shown()).toEqual([]);

    card.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b']);
  });

  it('draws a later portion of known code at once, and keeps what shows while new code loads', async () => {
    const { ab, card, other, entries, indexShowNews, shown, settle } = setupLate('dwc-other');
    indexShowNews.set(99);
    entries.set([block('dwc-ab', 'card-m', 'a')]);
    ab.arrive();
    card.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a']);

    // Known code: no wait, not even for the effect.
    entries.update((list) => [...list, block('dwc-ab', 'card-m', 'b')]);
    expect(shown()).toEqual(['dwc-a', 'dwc-b']);

    // The limit becomes min(99, 3) = 3, but the third entry's code is missing, so the ready count
    // stays at 2 and the two entries on show are kept.
    entries.update((list) => [...list, block('dwc-other', 'card-m', 'c')]);
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b']);
    other.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b', 'dwc-c']);
  });

  it('shows the portion in sight while the held one, arrived before the first draw, waits for its code', async () => {
    const { ab, card, other, entries, indexShowNews, shown, settle } = setupLate('dwc-other');
    ab.arrive();
    card.arrive();
    await settle();
    // Both portions are there before anything was drawn; only the first may show.
    indexShowNews.set(1);
    entries.set([block('dwc-ab', 'card-m', 'a'), block('dwc-other', 'card-m', 'b')]);
    await settle();
    expect(shown()).toEqual(['dwc-a']);

    // Revealed before its code is there: it shows once it is, whole.
    indexShowNews.set(2);
    await settle();
    expect(shown()).toEqual(['dwc-a']);
    other.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b']);
  });

  it('makes a cover that started again under another first entry wait for its own code', async () => {
    const { ab, card, other, entries, shown, settle } = setupLate('dwc-other');
    entries.set([block('dwc-ab', 'card-m', 'a')]);
    ab.arrive();
    card.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a']);

    // The first id changes from 'dwc-a' to 'dwc-z', which resets the ready count to 0. Were the
    // old count of 1 kept, 'dwc-z' would show without its code. 'dwc-y' has its code but waits,
    // since the portion shows whole.
    entries.set([block('dwc-other', 'card-m', 'z'), block('dwc-ab', 'card-m', 'y')]);
    await settle();
    expect(shown()).toEqual([]);
    other.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-z', 'dwc-y']);
  });

  it('shows entries whose code failed to load, which then draw nothing', async () => {
    const failing: HostEntry = {
      key: 'dwc-broken',
      // A rejected import still settles the wait, so one failed chunk cannot keep the portion
      // hidden for good.
      component: () => Promise.reject(new Error('offline')),
      inputs: () => ({}),
    };
    const { entries, shown, settle } = setup({ 'dwc-broken': failing });
    entries.set([block('dwc-broken', 'none', 'a')]);
    await settle();
    expect(shown()).toEqual(['dwc-a']);
  });
});

describe('CoverRowsService keeping what is drawn', () => {
  it('keeps the list on show while a held portion arrives, and its entries when it is revealed', async () => {
    const { ab, card, rows, entries, indexShowNews, settle } = setupLate();
    ab.arrive();
    card.arrive();
    indexShowNews.set(2);
    entries.set([block('dwc-ab', 'card-m', 'a'), block('dwc-ab', 'card-m', 'b')]);
    await settle();
    const shown = rows.visibleEntries();
    expect(shown.map((entry) => entry.id)).toEqual(['dwc-a', 'dwc-b']);

    // The held portion is out of sight: nothing on show changes, so nothing is checked again.
    entries.update((list) => [...list, block('dwc-ab', 'card-m', 'c')]);
    await settle();
    // `toBe` checks the array itself: the computed's equality function finds the same two records
    // and hands back the previous list.
    expect(rows.visibleEntries()).toBe(shown);

    indexShowNews.set(3);
    const revealed = rows.visibleEntries();
    expect(revealed.map((entry) => entry.id)).toEqual(['dwc-a', 'dwc-b', 'dwc-c']);
    expect(revealed.slice(0, 2)).toEqual(shown);
    // Identity matters here, not just equal content: records are cached per entry and index, so
    // appending leaves the earlier ones untouched.
    expect(revealed[0]).toBe(shown[0]);
    expect(revealed[1]).toBe(shown[1]);
  });
});

describe('CoverRowsService and the first screen', () => {
  it("shows the first screen's entries on their own code, and asks the code below once it is painted", async () => {
    const { ab, card, other: below, entries, shown, settle } = setupLate('dwc-below');
    // Five entries against a limit of 20 give a limit of 5, while the first screen ends at 3. The
    // unloaded block sits at index 3, just past that end.
    entries.set([
      block('dwc-ab', 'card-m', 'a'),
      block('dwc-ab', 'card-m', 'b'),
      block('dwc-ab', 'card-m', 'c'),
      block('dwc-below', 'card-m', 'd'),
      block('dwc-ab', 'card-m', 'e'),
    ]);
    await settle();
    ab.arrive();
    card.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b', 'dwc-c']);
    // Nothing below the first screen competes with its draw.
    expect(below.load.asked).toBe(0);

    // Marking the screen drawn only schedules the release of the code below; that happens after
    // the next paint, hence the real delay before the import is expected.
    TestBed.inject(FirstScreenService).markDrawn();
    await settle();
    // Its frame is painted first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(below.load.asked).toBe(1);
    // The rest shows whole, not up to the entry that waits.
    expect(shown()).toEqual(['dwc-a', 'dwc-b', 'dwc-c']);
    below.arrive();
    await settle();
    expect(shown()).toEqual(['dwc-a', 'dwc-b', 'dwc-c', 'dwc-d', 'dwc-e']);
  });

  it('shows the whole portion at once when its code is all there already', async () => {
    const { ab, card, entries, shown, settle } = setupLate();
    ab.arrive();
    card.arrive();
    entries.set([block('dwc-ab', 'card-m', 'a')]);
    // This round imports the code through a single entry, so it counts as loaded before the five
    // arrive.
    await settle();
    // No `settle()` follows: the full limit of 5 is tried before the first screen's 3, so with
    // nothing missing the count goes straight from 1 to 5.
    entries.set(['a', 'b', 'c', 'd', 'e'].map((id) => block('dwc-ab', 'card-m', id)));
    expect(shown()).toEqual(['dwc-a', 'dwc-b', 'dwc-c', 'dwc-d', 'dwc-e']);
  });
});

describe('CoverRowsService and a card with a gallery', () => {
  it("shows the card's entry once the gallery it draws instead of its photo has its code", async () => {
    const { ab, card, entries, shown, settle } = setupLate();
    ab.arrive();
    card.arrive();
    const withGallery = block('dwc-ab', 'card-m', 'g');
    const slider = {
      type: 'automatico',
      items: { mobile: [{ photo: { src: 'https://img.test/1.jpg' } }] },
    };
    // The slider goes in before `entries.set`, as changing a plain object later would not notify
    // any signal.
    (withGallery.items[0].news as { slider?: unknown }).slider = slider;
    entries.set([withGallery]);
    await settle();
    // The gallery's code is imported for the entry (another test file may have loaded it first).
    await vi.waitFor(() => expect(shown()).toEqual(['dwc-g']));
    expect(loadedComponent(MAIN_GALLERY_AUTO_ENTRY)).not.toBeNull();
  });
});
