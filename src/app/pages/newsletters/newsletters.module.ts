import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewslettersComponent } from './newsletters.component';

/** The newsletters of the reader's area. */
@NgModule({
  imports: [
    NewslettersComponent,
    RouterModule.forChild([{ path: '', component: NewslettersComponent }]),
  ],
})
export class NewslettersComponentModule {}
