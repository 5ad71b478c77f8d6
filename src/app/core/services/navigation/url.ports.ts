import { InjectionToken, inject } from '@angular/core';
import type { ComponentSource } from '../component-host/host-entry';
import { CustomerServiceService } from '../user/customer-service.service';

/** Sends the reader's registration origin to customer service once a subscription page opens. */
export interface CustomerServiceReport {
  sendCustomerServices(): void;
}

export const CUSTOMER_SERVICE_REPORT = new InjectionToken<CustomerServiceReport>(
  'CUSTOMER_SERVICE_REPORT',
  { providedIn: 'root', factory: () => inject(CustomerServiceService) },
);

/**
 * The modal that asks whether to open a link in another app of the group. The shell names the
 * component (or its loader, so its code waits for the first such link), so core knows none; it
 * closes with `{ accept: true }` from its first button.
 */
export const DEEPLINK_MODAL = new InjectionToken<ComponentSource>('DEEPLINK_MODAL');
