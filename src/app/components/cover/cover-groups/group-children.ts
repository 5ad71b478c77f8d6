import { DestroyRef, Directive, computed, inject, input, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import type { CoverAdvertising, CoverItem, GdpData } from '../../../core/entities/cover';
import {
  COVER_CHILD_REGISTRY,
  CoverChildData,
  CoverChildEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { SessionService } from '../../../core/services/user/session.service';
import { UserAccessControlService } from '../../../core/services/access/user-access-control.service';
import { textOf } from '../../../core/utils/text';

/** Width from which a group builds its tablet layout at creation. */
export const GROUP_TABLET_MIN_WIDTH = 768;

/** The cards and ad slot the groups place, as their families register them by selector. */
export interface GroupChildren {
  bigNews: CoverChildEntry | null;
  littleNews: CoverChildEntry | null;
  advertising: CoverChildEntry | null;
}

export function injectGroupChildren(): GroupChildren {
  const registered = inject(COVER_CHILD_REGISTRY);
  return {
    bigNews: registered.get('app-big-news') ?? null,
    littleNews: registered.get('app-little-news') ?? null,
    advertising: registered.get('app-advertising-smart') ?? null,
  };
}

/**
 * Which of the two layouts a group builds: only the one the width at creation calls for, and
 * both once the device has been rotated (the visible one then follows the width, by CSS).
 */
export function injectGroupLayout() {
  const view = inject(DOCUMENT).defaultView;
  const narrow = (view?.innerWidth ?? 0) < GROUP_TABLET_MIN_WIDTH;
  const loadMobile = signal(narrow);
  const loadTablet = signal(!narrow);
  if (view) {
    const rotated = () => {
      loadMobile.set(true);
      loadTablet.set(true);
    };
    view.addEventListener('orientationchange', rotated);
    inject(DestroyRef).onDestroy(() => view.removeEventListener('orientationchange', rotated));
  }
  return { loadMobile: loadMobile.asReadonly(), loadTablet: loadTablet.asReadonly() };
}

/**
 * Whether an ad box of a group is drawn for the reader: the ad rule for a non-premium page and
 * the ad's subscriber flag, or a native ad flagged for subscribers. Evaluated again on every
 * session change, like the rest of the cover's ads, and otherwise once per ad: the groups are
 * checked with every check of the cover, and the rule looks the reader up in the access table.
 */
export function injectGroupAdGate(): (ad: CoverAdvertising | null | undefined) => boolean {
  const access = inject(UserAccessControlService);
  // Read for its changes only: the rule itself reads the access service.
  const session = toSignal(inject(SessionService).changesUserData());
  const verdicts = computed(() => {
    session();
    return new WeakMap<CoverAdvertising, boolean>();
  });
  return (ad) => {
    const known = verdicts();
    if (!ad) return false;
    let shown = known.get(ad);
    if (shown === undefined) {
      shown =
        !!access.isAdAllowed(false, ad.subscriber) ||
        (textOf(ad.name).includes('native') && !!ad.subscriber);
      known.set(ad, shown);
    }
    return shown;
  };
}

/**
 * What both first-generation groups share: where the list sits, the cards and ad slot they
 * place, the layouts they build and the inputs they hand each card and ad box.
 */
@Directive()
export abstract class CoverGroupBase {
  readonly gdp = input<GdpData>();
  readonly from = input<string>();
  readonly newsSection = input<string>();

  protected readonly children = injectGroupChildren();
  private readonly layout = injectGroupLayout();
  readonly loadMobile = this.layout.loadMobile;
  readonly loadTablet = this.layout.loadTablet;
  protected readonly showAd = injectGroupAdGate();

  /*
   * The inputs handed to each card and ad box, made once for each news or ad and kept while the
   * group's section, origin and ad data stay the same: a fresh record on every check had every
   * card's host hand all of its inputs over again on every check of the cover.
   */
  private readonly cardInputsMade = computed(() => {
    this.newsSection();
    this.from();
    return new WeakMap<object, Map<string, CoverChildData>>();
  });
  private readonly adInputsMade = computed(() => {
    this.gdp();
    return new WeakMap<object, CoverChildData>();
  });

  protected cardInputs(item: CoverItem, type?: string): CoverChildData {
    const made = this.cardInputsMade();
    // Kept by the news itself, so a news put in the item's place gets inputs of its own.
    const owner: object = item.news ?? item;
    let byType = made.get(owner);
    if (!byType) made.set(owner, (byType = new Map()));
    let inputs = byType.get(type ?? '');
    if (!inputs) {
      const common: CoverChildData = {
        newsSection: this.newsSection(),
        newsData: item.news,
        isNewsFavorite: item.news?.isNewsFavorite,
        from: this.from(),
      };
      inputs = type ? { ...common, type } : common;
      byType.set(type ?? '', inputs);
    }
    return inputs;
  }

  protected adInputs(item: CoverItem): CoverChildData {
    const made = this.adInputsMade();
    const owner: object = item.advertising ?? item;
    let inputs = made.get(owner);
    if (!inputs) made.set(owner, (inputs = { gdp: this.gdp(), advertising: item.advertising }));
    return inputs;
  }
}
