import { Provider } from '@angular/core';
import { Routes } from '@angular/router';
import {
  PLACEHOLDER_PAGE_BACK,
  PLACEHOLDER_PAGE_TITLE,
  PlaceholderPageComponent,
} from './placeholder-page.component';

/** The one empty child path of a placeholder page module, with the screen's title. */
export function placeholderRoutes(title: string, extra: Routes = [], hasBack = true): Routes {
  const providers: Provider[] = [
    { provide: PLACEHOLDER_PAGE_TITLE, useValue: title },
    { provide: PLACEHOLDER_PAGE_BACK, useValue: hasBack },
  ];
  return [{ path: '', component: PlaceholderPageComponent, providers }, ...extra];
}
