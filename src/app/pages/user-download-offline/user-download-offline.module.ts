import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserDownloadOfflineComponent } from './user-download-offline.component';

/** The sections kept for reading without a connection. */
@NgModule({
  imports: [
    UserDownloadOfflineComponent,
    RouterModule.forChild([{ path: '', component: UserDownloadOfflineComponent }]),
  ],
})
export class UserDownloadOfflineComponentModule {}
