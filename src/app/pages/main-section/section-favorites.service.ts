/*
 * Keeps a record from editorial id to favourite mark for the items of a section list. Asking about
 * a list replaces the whole record with the answer, and a change told by the favourites service
 * replaces it too while the reader may use favourites. Marks are read through the signal, so a
 * template that asks for one is drawn again after a replacement.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import type { CoverItem } from '../../core/entities/cover';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';

/** The favourite marks of a section's news, for a reader who may use favourites. */
@Injectable()
export class SectionFavoritesService {
  private readonly favorites = inject(NewsFavoriteService);
  private readonly access = inject(UserAccessControlService);

  readonly marks = signal<Readonly<Record<string, boolean>>>({});
  /** Favourite questions in flight; closed with the page. */
  private readonly requests = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.requests.unsubscribe());
    this.favorites
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe((map) => {
        if (this.access.isFavoriteSectionAllowed()) this.marks.set({ ...map });
      });
  }

  isFavorite(item: CoverItem): boolean {
    const id = recordOf(item)?.metadata?.idEditorialContent;
    return !!id && !!this.marks()[id];
  }

  ask(items: readonly CoverItem[]): void {
    if (!this.access.isFavoriteSectionAllowed()) {
      this.marks.set({});
      return;
    }
    const ids = items
      .map((item) => recordOf(item)?.metadata?.idEditorialContent)
      .filter((id): id is string => !!id);
    // A list without ids sends no request and leaves the present marks standing.
    if (ids.length === 0) return;
    this.requests.add(
      this.favorites.areNewsFavorites(ids).subscribe({
        next: (map) => this.marks.set({ ...map }),
        // A failed question keeps the marks as they were.
        error: () => undefined,
      }),
    );
  }

  reset(): void {
    this.marks.set({});
  }
}

function recordOf(item: CoverItem) {
  // The first record present wins: news, then video, then gallery.
  return item.news ?? item.video ?? item.photoGallery;
}
