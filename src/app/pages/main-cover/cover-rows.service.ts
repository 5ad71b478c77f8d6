import { Injectable, computed, inject } from '@angular/core';
import type { CoverEntry } from '../../core/parsers/cover-entries';
import { COVER_CHILD_REGISTRY, CoverChildEntry } from '../../core/services/content/news-catalog';
import { NewsCatalogService } from '../../core/services/content/news-catalog.service';
import { NewsCoverService } from '../../core/services/content/news-cover.service';
import { CoverPortionsService } from './cover-portions.service';
import { CoverRow, CoverRowRules, coverEntryId, coverEntryRows } from './cover-entry-rows';

export interface DrawnEntry {
  id: string;
  rows: CoverRow[];
}

/** The cover's entries as rows of components, worked out once per entry object. */
@Injectable()
export class CoverRowsService {
  private readonly cover = inject(NewsCoverService);
  private readonly catalog = inject(NewsCatalogService);
  private readonly portions = inject(CoverPortionsService);
  private readonly registered = inject(COVER_CHILD_REGISTRY);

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

  private readonly drawn = computed<DrawnEntry[]>(() =>
    this.cover.entries().map((entry, index) => ({
      id: coverEntryId(entry, index),
      rows: this.rowsOf(entry, index),
    })),
  );

  /** The entries on show: one fetched portion waits out of sight until the reader nears it. */
  readonly visibleEntries = computed(() => {
    const all = this.drawn();
    return this.portions.disableInfiniteScroll()
      ? all
      : all.slice(0, this.portions.indexShowNews());
  });

  private child(name: string): CoverChildEntry | null {
    return this.registered.get(name);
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
