/*
 * Lets code inject the customer-service service through a one-method interface instead of its
 * class.
 */
import { InjectionToken, inject } from '@angular/core';
import type { CustomerServiceData } from '../../../core/entities/session/customer-service-data';
import { CustomerServiceService } from '../../../core/services/user/customer-service.service';

export type { CustomerServiceData } from '../../../core/entities/session/customer-service-data';

/** Keeps the registration origin for the session's customer-service record. */
export interface CustomerServicePort {
  setCustomerServiceData(data: CustomerServiceData): void;
}

export const CUSTOMER_SERVICE = new InjectionToken<CustomerServicePort>('CUSTOMER_SERVICE', {
  providedIn: 'root',
  // Runs when the token is first injected without a provider of its own; a provider for the token
  // replaces it.
  factory: () => inject(CustomerServiceService),
});
