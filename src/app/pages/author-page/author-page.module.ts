import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthorPageComponent } from './author-page.component';

/** One author's page: profile, contact and latest news. */
@NgModule({
  imports: [
    AuthorPageComponent,
    RouterModule.forChild([{ path: '', component: AuthorPageComponent }]),
  ],
})
export class AuthorPageComponentModule {}
