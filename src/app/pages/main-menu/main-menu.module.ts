import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MainMenuComponent } from './main-menu.component';

/** The main menu: sections, services, shortcuts, editions and the reader's box. */
@NgModule({
  imports: [MainMenuComponent, RouterModule.forChild([{ path: '', component: MainMenuComponent }])],
})
export class MainMenuComponentModule {}
