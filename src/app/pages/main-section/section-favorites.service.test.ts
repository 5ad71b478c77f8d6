/*
 * Checks which ids SectionFavoritesService asks about and which items it then reports as marked,
 * with favourites allowed and not allowed. Each test builds its own service through setUp, over a
 * fake favourites source and a fake access check that returns the given flag. Both fakes answer
 * synchronously, so the expectations follow the calls without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { CoverItem } from '../../core/entities/cover';
import { NewsFavoriteService } from '../../core/services/content/news-favorite.service';
import { UserAccessControlService } from '../../core/services/access/user-access-control.service';
import { SectionFavoritesService } from './section-favorites.service';

/**
 * The code entry carries no editorial id, so it must be left out of the request and stay unmarked.
 */
const items: CoverItem[] = [
  { news: { metadata: { idEditorialContent: 'n1' } } },
  { video: { metadata: { idEditorialContent: 'v1' } } },
  { code: { content: '<p/>' } },
];

function setUp(allowed: boolean) {
  const changes = new BehaviorSubject<Record<string, true>>({});
  // The answer marks v1 whatever ids are asked, so n1 can only become marked through the changes
  // stream.
  const favorites = {
    changes: () => changes,
    areNewsFavorites: vi.fn((_ids: readonly string[]) => of({ v1: true })),
  };
  TestBed.configureTestingModule({
    providers: [
      SectionFavoritesService,
      { provide: NewsFavoriteService, useValue: favorites },
      { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => allowed } },
    ],
  });
  return { service: TestBed.inject(SectionFavoritesService), favorites, changes };
}

describe('SectionFavoritesService', () => {
  it('asks for the news, videos and galleries of the page and marks what is saved', () => {
    const { service, favorites, changes } = setUp(true);
    service.ask(items);
    expect(favorites.areNewsFavorites).toHaveBeenCalledWith(['n1', 'v1']);
    expect(items.map((item) => service.isFavorite(item))).toEqual([false, true, false]);
    // No second ask here: the mark of n1 has to follow the stream alone.
    changes.next({ n1: true });
    expect(service.isFavorite(items[0])).toBe(true);
  });

  it('a reader without favourites gets no marks and sends nothing', () => {
    const { service, favorites, changes } = setUp(false);
    // With n1 already in the stream, the false below comes from the access flag, not from a lack
    // of saved items.
    changes.next({ n1: true });
    service.ask(items);
    expect(favorites.areNewsFavorites).not.toHaveBeenCalled();
    expect(service.isFavorite(items[0])).toBe(false);
  });
});
