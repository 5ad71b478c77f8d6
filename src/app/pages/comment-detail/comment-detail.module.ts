import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommentDetailComponent } from './comment-detail.component';

/** The comments of one article or live post. */
@NgModule({
  imports: [
    CommentDetailComponent,
    RouterModule.forChild([{ path: '', component: CommentDetailComponent }]),
  ],
})
export class CommentDetailComponentModule {}
