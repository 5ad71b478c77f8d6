import { Provider } from '@angular/core';
import {
  CoverComponentEntries,
  provideCoverComponents,
} from '../../core/services/news-catalog/cover-component-registry';
import { MediumNewsComponent } from './medium-news/medium-news.component';

/** The news cards of the cover, by the selectors the catalogue tables name. */
export const NEWS_CARD_COMPONENTS: CoverComponentEntries = {
  'app-medium-news': MediumNewsComponent,
};

export function provideNewsCards(): Provider {
  return provideCoverComponents(NEWS_CARD_COMPONENTS);
}
