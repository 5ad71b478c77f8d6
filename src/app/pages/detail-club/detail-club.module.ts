import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailClubComponent } from './detail-club.component';

/** One promotion of the club, with its action panel and the coupon viewer. */
@NgModule({
  imports: [
    DetailClubComponent,
    RouterModule.forChild([{ path: '', component: DetailClubComponent }]),
  ],
})
export class DetailClubComponentModule {}
