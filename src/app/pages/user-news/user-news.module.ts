import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserNewsComponent } from './user-news.component';

/** The reader's saved and recently read news. */
@NgModule({
  imports: [UserNewsComponent, RouterModule.forChild([{ path: '', component: UserNewsComponent }])],
})
export class UserNewsComponentModule {}
