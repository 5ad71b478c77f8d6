import { InjectionToken } from '@angular/core';
import { recordEvent } from '../../../core/adapters/tracking/recorded-events';

/** Where a registration started from an article notice came from. */
export interface CustomerServiceData {
  customerId: string;
  serviceReference?: string;
}

/**
 * Keeps the registration origin for the session's customer-service record. The session work
 * provides the real one; until then the origin is only recorded for browser tests.
 */
export interface CustomerServicePort {
  setCustomerServiceData(data: CustomerServiceData): void;
}

export const CUSTOMER_SERVICE = new InjectionToken<CustomerServicePort>('CUSTOMER_SERVICE', {
  providedIn: 'root',
  factory: () => ({
    setCustomerServiceData: (data) => recordEvent({ kind: 'customerService', ...data }),
  }),
});
