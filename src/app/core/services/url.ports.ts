import { InjectionToken } from '@angular/core';

/**
 * Sends the reader's registration origin to customer service once a subscription page opens.
 * The customer-service feature of the session provides it; until then nothing is sent.
 */
export interface CustomerServiceReport {
  sendCustomerServices(): void;
}

export const CUSTOMER_SERVICE_REPORT = new InjectionToken<CustomerServiceReport>(
  'CUSTOMER_SERVICE_REPORT',
  { providedIn: 'root', factory: () => ({ sendCustomerServices: () => undefined }) },
);
