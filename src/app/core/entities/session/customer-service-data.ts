/** The origin of a registration or login, as the screen that asked for it set it. */
export interface CustomerServiceData {
  /** An origin code of `CustomerServiceOrigin`; absent means the general registration. */
  customerId?: string;
  /** A free reference of the origin, such as a club contest's name. */
  serviceReference?: string;
}

/** One entry of the registration-origin request's `newObject` list, fields in this order. */
export interface CustomerServiceRecord {
  id: string;
  serviceReference: string;
  siteID: string;
  platform: 'App';
  device: 'Movil';
}
