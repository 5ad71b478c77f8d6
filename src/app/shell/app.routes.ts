import { Routes } from '@angular/router';

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'portada', pathMatch: 'full' },
  {
    path: 'portada',
    loadChildren: () =>
      import('../pages/main-cover/main-cover.module').then((m) => m.MainCoverComponentModule),
  },
];
