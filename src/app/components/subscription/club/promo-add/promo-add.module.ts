import { NgModule } from '@angular/core';
import { PromoAddComponent } from './promo-add.component';

/** The club's titled promotion list, shared by the club page and the promotion detail. */
@NgModule({
  imports: [PromoAddComponent],
  exports: [PromoAddComponent],
})
export class PromoAddComponentModule {}
