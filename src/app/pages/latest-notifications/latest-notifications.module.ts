import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../pipes/pipes.module';
import { LatestNotificationsComponent } from './latest-notifications.component';

/** The latest alerts sent to the reader. */
@NgModule({
  imports: [
    PipesModule,
    LatestNotificationsComponent,
    RouterModule.forChild([{ path: '', component: LatestNotificationsComponent }]),
  ],
})
export class LatestNotificationsComponentModule {}
