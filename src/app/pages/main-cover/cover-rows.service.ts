import { DestroyRef, Injectable, computed, effect, inject, signal, untracked } from '@angular/core';
import type { CoverEntry } from '../../core/parsers/cover-entries';
import type { HostEntry } from '../../core/services/component-host/host-entry';
import {
  FIRST_SCREEN_ENTRIES,
  coverItemKeys,
  loadMissing,
} from '../../core/services/content/news-cover/cover-code';
import { loadedComponent } from '../../core/services/component-host/host-entry';
import {
  CARD_LEAD_PARTS,
  CARD_PHOTO_PART,
  CARD_SLOT_REGISTRY,
  COVER_CHILD_REGISTRY,
  CoverChildEntry,
  leadNeedsPhotoPart,
} from '../../core/services/content/news-catalog';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { FirstScreenService } from '../../core/services/platform/first-screen.service';
import { afterNextPaint } from '../../core/utils/after-paint';
import { galleryEntryOf } from '../../components/media/main-multimedia/gallery-entries';
import { CoverPortionsService } from './cover-portions.service';
import { TEMATICA_GROUP_ENTRY, Z3_GROUP_ENTRY } from './cover-group-entries';
import { CoverRow, CoverRowRules, coverEntryId, coverEntryRows } from './cover-entry-rows';

/** A registry entry whose code an entry waits for. */
type Code = Pick<HostEntry, 'component'> | null;

export interface DrawnEntry {
  id: string;
  rows: CoverRow[];
}

/** The ad slot the blocks draw by name, registered by the advertising family. */
const AD_SLOT = 'app-advertising-smart';

@Injectable()
export class CoverRowsService {
  private readonly cover = inject(NewsCoverService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly portions = inject(CoverPortionsService);
  private readonly registered = inject(COVER_CHILD_REGISTRY);
  private readonly firstScreen = inject(FirstScreenService);
  /** The media part of the cards, whose code a portion waits for with the cards'. */
  private readonly cardParts = CARD_LEAD_PARTS.map((key) => inject(CARD_SLOT_REGISTRY).get(key));
  /** The lead photo, waited for only with a card whose lead is not a still photo. */
  private readonly photoPart = inject(CARD_SLOT_REGISTRY).get(CARD_PHOTO_PART);

  /** Cards, ad slot and modules of other families, drawn when they are registered. */
  readonly children = {
    bigNews: this.child('app-big-news'),
    littleNews: this.child('app-little-news'),
    mostRead: this.child('app-main-news-more'),
    coverVideo: this.child('app-cover-video'),
  };

  private readonly rowCache = new WeakMap<CoverEntry, CoverRow[]>();
  private readonly rules: CoverRowRules = {
    inCatalog: (key) => this.catalog.existNewsInCoverCatalog(key),
    isBigNews: (news) =>
      this.cover.checkBigNews(
        news.display?.viewZone,
        news.display?.viewZoneDwc,
        news.multimediaElements,
        news.display?.viewType,
      ),
    isMostRead: (code) => this.cover.isLoMasModule(code),
    showVideoCarousel: this.cover.showVideoCarousel,
    videoCarouselLength: () => this.cover.videoCarousel.length,
  };

  /**
   * An entry keeps its drawn record while its place does: a new portion appends entries, and
   * those already drawn stay the same objects, so the list is not gone through again for them.
   */
  private readonly drawnCache = new WeakMap<CoverEntry, { index: number; drawn: DrawnEntry }>();
  private readonly drawn = computed<DrawnEntry[]>(() =>
    this.cover.entries().map((entry, index) => this.drawnOf(entry, index)),
  );

  /**
   * How many entries have their blocks', cards' and modules' code there, counted from
   * `readyHead`, the first entry then. The entries up to the reader's limit show only once all
   * of their code is, so a portion is drawn whole and nothing grows in steps above the reader;
   * what is ready stays ready. Until the first screen is painted, its entries
   * (`FIRST_SCREEN_ENTRIES`) show as soon as their own code is there: the rest of the portion
   * is out of sight below, and its code loads after that paint. The portion held out of sight is
   * not waited for: it may arrive before the first draw, and its code must not hold back what
   * shows.
   */
  private readyCount = 0;
  private readyHead: string | undefined;
  /**
   * The first screen is drawn and its frame painted: the code of the entries below it may load.
   * Asked any sooner, its chunks would be read and run while that frame is still being made.
   */
  private readonly belowMayLoad = signal(false);
  /** Moves when code the entries wait for has loaded. */
  private readonly loaded = signal(0);

  /** How many entries the reader may see now: the held portion stays out of sight. */
  private readonly shownLimit = computed(() =>
    this.portions.disableInfiniteScroll() ? Infinity : this.portions.indexShowNews(),
  );

  private readonly shownCount = computed(() => {
    this.loaded();
    const all = this.drawn();
    const limit = Math.min(this.shownLimit(), all.length);
    // Another first entry: the cover started again, and its entries wait for their own code.
    if (all[0]?.id !== this.readyHead) {
      this.readyHead = all[0]?.id;
      this.readyCount = 0;
    }
    this.readyCount = Math.min(this.readyCount, all.length);
    const screen = this.firstScreenEnd(limit);
    for (const end of screen < limit ? [limit, screen] : [limit]) {
      if (this.readyCount < end && !this.waitsForCode(all.slice(this.readyCount, end))) {
        this.readyCount = end;
        break;
      }
    }
    return this.readyCount;
  });

  /**
   * The entries on show: those whose code is there, and of them, one fetched portion waits out
   * of sight until the reader nears it.
   */
  readonly visibleEntries = computed(
    () => this.drawn().slice(0, Math.min(this.shownCount(), this.shownLimit())),
    // A portion that arrives to wait out of sight changes nothing on show.
    { equal: sameEntries },
  );

  constructor() {
    let cancel: (() => void) | undefined;
    const painted = effect(() => {
      if (!this.firstScreen.drawn()) return;
      painted.destroy();
      cancel = afterNextPaint(() => this.belowMayLoad.set(true));
    });
    inject(DestroyRef).onDestroy(() => cancel?.());
    // Entries that wait for their code have it imported, then show: those the reader may see
    // first, the held portion's after them, so its imports never queue before theirs.
    effect(() => {
      const all = this.drawn();
      const ready = this.shownCount();
      if (ready >= all.length) return;
      const limit = Math.max(ready, Math.min(untracked(this.shownLimit), all.length));
      // Before the first screen is painted only its entries' code is asked for; this runs again
      // once it is.
      const screen = this.firstScreenEnd(limit);
      const codeOf = (entries: readonly DrawnEntry[]) =>
        entries.flatMap((entry) => this.codeOf(entry.rows));
      const head = all[0]?.id;
      const settled = (count: number) => () => {
        // Shown once tried, loaded or not: a component that failed to load draws nothing, and
        // its host asks again on a later draw.
        if (this.readyHead === head) this.readyCount = Math.max(this.readyCount, count);
        this.loaded.update((tick) => tick + 1);
      };
      // The count read here may have been taken before code now there had arrived (a scroll
      // of the skeleton looks at it, the first answer's code is imported with that answer):
      // with nothing left to import, no import would settle it, so it is settled at once.
      const settle = (importing: Promise<void> | null, count: number) =>
        importing ? importing.then(settled(count)) : settled(count)();
      untracked(() => {
        if (screen < limit) {
          if (screen > ready) void settle(loadMissing(codeOf(all.slice(ready, screen))), screen);
          return;
        }
        const first = limit > ready ? loadMissing(codeOf(all.slice(ready, limit))) : null;
        const later = () => settle(loadMissing(codeOf(all.slice(limit))), all.length);
        if (first) void first.then(settled(limit)).then(later);
        else void later();
      });
    });
  }

  /**
   * Where the entries that wait for the first screen's paint start: the limit itself once it
   * is painted (or was, by an earlier visit of the cover).
   */
  private firstScreenEnd(limit: number): number {
    return this.belowMayLoad() ? limit : Math.min(limit, FIRST_SCREEN_ENTRIES);
  }

  private waitsForCode(entries: readonly DrawnEntry[]): boolean {
    return entries.some((entry) =>
      this.codeOf(entry.rows).some((code) => code !== null && !loadedComponent(code)),
    );
  }

  /**
   * The registry entries a row draws through, nested blocks' cards and modules included, the
   * gallery a card's lead media draws instead of its photo, and the lead photo for a lead that
   * is not a still one (for a group, whose items are found as it draws, always).
   */
  private codeOf(rows: readonly CoverRow[]): Code[] {
    const code: Code[] = rows.length > 0 ? [...this.cardParts] : [];
    for (const row of rows) {
      if (row.kind === 'factory-block') {
        code.push(this.catalog.getCoverEntry(row.type));
        for (const key of coverItemKeys(row.block.items)) {
          code.push(this.catalog.getCoverEntry(key));
        }
        for (const item of row.block.items) {
          code.push(galleryEntryOf(item.news?.slider));
          if (leadNeedsPhotoPart(item.news)) code.push(this.photoPart);
        }
        if (row.block.items.some((item) => !!item.advertising)) code.push(this.child(AD_SLOT));
      } else if (row.kind === 'factory-news' || row.kind === 'factory-module') {
        code.push(this.catalog.getCoverEntry(row.type));
        if (row.kind === 'factory-news') code.push(galleryEntryOf(row.news.slider));
        if (row.kind === 'factory-news' && leadNeedsPhotoPart(row.news)) code.push(this.photoPart);
      } else if (row.kind === 'big-news' || row.kind === 'little-news') {
        code.push(row.kind === 'big-news' ? this.children.bigNews : this.children.littleNews);
        if (leadNeedsPhotoPart(row.news)) code.push(this.photoPart);
      } else if (row.kind === 'most-read') {
        code.push(this.children.mostRead);
      } else if (row.kind === 'video-carousel') {
        code.push(this.children.coverVideo, this.photoPart);
      } else if (row.kind === 'z3' || row.kind === 'tematica') {
        code.push(row.kind === 'z3' ? Z3_GROUP_ENTRY : TEMATICA_GROUP_ENTRY);
        code.push(this.children.bigNews, this.children.littleNews, this.photoPart);
      }
    }
    return code;
  }

  private child(name: string): CoverChildEntry | null {
    return this.registered.get(name);
  }

  private drawnOf(entry: CoverEntry, index: number): DrawnEntry {
    const cached = this.drawnCache.get(entry);
    if (cached?.index === index) return cached.drawn;
    const drawn = { id: coverEntryId(entry, index), rows: this.rowsOf(entry, index) };
    this.drawnCache.set(entry, { index, drawn });
    return drawn;
  }

  private rowsOf(entry: CoverEntry, index: number): CoverRow[] {
    let rows = this.rowCache.get(entry);
    if (!rows) {
      rows = coverEntryRows(entry, index, this.rules);
      this.rowCache.set(entry, rows);
    }
    return rows;
  }
}

function sameEntries(a: readonly DrawnEntry[], b: readonly DrawnEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}
