import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CardClubComponent } from './card-club.component';

/** The member card page of the club. */
@NgModule({
  imports: [CardClubComponent, RouterModule.forChild([{ path: '', component: CardClubComponent }])],
})
export class CardClubComponentModule {}
