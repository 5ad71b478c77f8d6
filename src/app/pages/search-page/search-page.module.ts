import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until the screen is built: its title and a way back. */
@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('Buscar'))],
})
export class SearchPageComponentModule {}
