import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserSettingsComponent } from './user-settings.component';

/** The reader's settings: edition, dark mode, text size, offline sections, session. */
@NgModule({
  imports: [
    UserSettingsComponent,
    RouterModule.forChild([{ path: '', component: UserSettingsComponent }]),
  ],
})
export class UserSettingsComponentModule {}
