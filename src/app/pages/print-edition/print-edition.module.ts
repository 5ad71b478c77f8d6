import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrintEditionComponent } from './print-edition.component';

/** The day's print editions and the PDF viewer. */
@NgModule({
  imports: [
    PrintEditionComponent,
    RouterModule.forChild([{ path: '', component: PrintEditionComponent }]),
  ],
})
export class PrintEditionComponentModule {}
