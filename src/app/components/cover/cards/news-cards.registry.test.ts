/*
 * Checks that the card registry and the two catalogue tables agree in both directions, and that
 * the lazy imports resolve to a component. Entries have to be loaded before loadedComponent is
 * asked for them, so both tests await loadEntries first.
 */
import { describe, expect, it } from 'vitest';
import { loadEntries, loadedComponent } from '../../../core/services/component-host/host-entry';
import {
  coverCatalogNews,
  nationalCatalogNews,
} from '../../../core/services/content/news-catalog/catalog-tables';
import { LittleNewsComponent } from './little-news/little-news.component';
import {
  CARD_PHOTO_ENTRY,
  CARD_SCOREBOARD_ENTRY,
  LITTLE_NEWS_ENTRY,
  NEWS_CARD_COMPONENTS,
} from './news-cards.registry';

describe('news cards registry', () => {
  it('every card the regional and national catalogues name is registered and loads', async () => {
    const keys = NEWS_CARD_COMPONENTS.map((entry) => entry.key);
    const named = [...Object.values(coverCatalogNews), ...Object.values(nationalCatalogNews)];
    // The Set folds selectors that several catalogue entries share, while the registered keys are
    // not folded, so a card registered twice fails here too.
    expect([...keys].sort()).toEqual([...new Set(named)].sort());
    await loadEntries(NEWS_CARD_COMPONENTS, [CARD_PHOTO_ENTRY, CARD_SCOREBOARD_ENTRY]);
    for (const entry of NEWS_CARD_COMPONENTS)
      expect(loadedComponent(entry), entry.key).not.toBeNull();
  });

  it('the list card takes what pages and groups hand it, and nothing they leave out', async () => {
    await loadEntries([LITTLE_NEWS_ENTRY]);
    expect(loadedComponent(LITTLE_NEWS_ENTRY)).toBe(LittleNewsComponent);
    const item = { url: 'https://www.pento.example/a.html' };
    // gdp is not in the entry's input list, so it must be missing from the result.
    expect(
      LITTLE_NEWS_ENTRY.inputs({ newsData: item, isNewsFavorite: true, type: 'z3', gdp: {} }),
    ).toEqual({ newsData: item, isNewsFavorite: true, type: 'z3' });
  });
});
