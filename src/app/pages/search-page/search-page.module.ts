import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchPageComponent } from './search-page.component';

/** Search by word, with the trending topics before the first search. */
@NgModule({
  imports: [
    SearchPageComponent,
    RouterModule.forChild([{ path: '', component: SearchPageComponent }]),
  ],
})
export class SearchPageComponentModule {}
