import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { loadEntries, loadedComponent } from '../../core/services/component-host/host-entry';
import { CARD_MEDIA_ENTRY } from '../media/main-multimedia/provide-media';
import { COVER_BLOCK_COMPONENTS, COVER_BLOCK_MODULES } from './blocks/cover-blocks.registration';
import { CARD_PHOTO_ENTRY, NEWS_CARD_COMPONENTS } from './cards/news-cards.registry';

describe('the code of a cover first screen, loaded as one', () => {
  // Entries whose loaders share one module pick their component out of it by name: a wrong pick
  // would draw another card under the key, which no type check sees.
  it('gives every card, block, header band and lead part the component of its own selector', async () => {
    const entries = [
      ...NEWS_CARD_COMPONENTS,
      ...COVER_BLOCK_COMPONENTS,
      ...COVER_BLOCK_MODULES,
      CARD_PHOTO_ENTRY,
      CARD_MEDIA_ENTRY,
    ];
    await loadEntries(entries);
    const selectors = entries.map((entry) => {
      const component = loadedComponent(entry);
      return [entry.key, component && reflectComponentType(component)?.selector];
    });
    expect(selectors).toEqual(entries.map((entry) => [entry.key, entry.key]));
  });
});
