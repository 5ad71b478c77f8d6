import { Provider } from '@angular/core';
import { provideCoverComponents } from '../../core/services/news-catalog/cover-component-registry';
import { MainMultimediaComponent } from './main-multimedia.component';

/** The cards find their lead media slot by this selector. */
export function provideMedia(): Provider[] {
  return [provideCoverComponents({ 'app-main-multimedia': MainMultimediaComponent })];
}
