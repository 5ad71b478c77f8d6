import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EntryCardComponent } from './entry-card/entry-card.component';
import { MainLastMinuteFeedComponent } from './main-last-minute-feed.component';

/** The last-minute feed: the brand's latest news as a time line. */
@NgModule({
  imports: [
    MainLastMinuteFeedComponent,
    EntryCardComponent,
    RouterModule.forChild([{ path: '', component: MainLastMinuteFeedComponent }]),
  ],
})
export class MainLastMinuteFeedComponentModule {}
