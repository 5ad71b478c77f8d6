/** One customer-service entry of the paywall's user answer. */
export interface PaywallCustomerService {
  ID?: string;
  createdDate?: string;
}

/** The paywall's answer about the user (a JSON object at the top level of the answer). */
export interface UserPaywallData {
  email_usuario?: string;
  /** A `userTypes` value or "trial". */
  userType?: string;
  /** "vertical", "empleado", "periodista" or another group. */
  userTypeGroup?: string;
  /** Registration date. */
  alta_usuario?: string;
  customerService?: PaywallCustomerService[];
  [member: string]: unknown;
}
