import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactFormComponent } from './contact-form.component';

/** The contact form with the customer-service telephone. */
@NgModule({
  imports: [
    ContactFormComponent,
    RouterModule.forChild([{ path: '', component: ContactFormComponent }]),
  ],
})
export class ContactFormComponentModule {}
