import { NgModule } from '@angular/core';
import { DetailHeaderComponent } from './detail-header/detail-header.component';
import { MainLetterchangeComponent } from './main-letterchange/main-letterchange.component';
import { PopoverConfigMenuComponent } from './popover-config-menu/popover-config-menu.component';

/** The article toolbar with the options popover and the letter-size picker it opens. */
@NgModule({
  imports: [DetailHeaderComponent, PopoverConfigMenuComponent, MainLetterchangeComponent],
  exports: [DetailHeaderComponent, PopoverConfigMenuComponent, MainLetterchangeComponent],
})
export class DetailHeaderComponentModule {}
