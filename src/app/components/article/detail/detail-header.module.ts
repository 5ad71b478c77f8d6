import { NgModule } from '@angular/core';
import { DetailHeaderComponent } from './detail-header/detail-header.component';

/** The article toolbar; the options popover it opens loads on its first opening. */
@NgModule({
  imports: [DetailHeaderComponent],
  exports: [DetailHeaderComponent],
})
export class DetailHeaderComponentModule {}
