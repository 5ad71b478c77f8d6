import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthorItemComponent } from './author-item/author-item.component';
import { InterestItemComponent } from './interest-item/interest-item.component';
import { UserInterestsComponent } from './user-interests.component';

/** The reader's interests: sections and followed authors of the personalised feed. */
@NgModule({
  imports: [
    UserInterestsComponent,
    InterestItemComponent,
    AuthorItemComponent,
    RouterModule.forChild([{ path: '', component: UserInterestsComponent }]),
  ],
})
export class UserInterestsComponentModule {}
