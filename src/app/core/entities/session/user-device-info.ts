/** This device as the account services hand it out. */
export interface UserDeviceInfo {
  /** The native device identifier. */
  id: string;
  model: string;
  version: string;
  /** Model, " | ", operating-system version: the user agent of the metering call. */
  deviceName: string;
}

/** One device of the account, as the user API lists it. */
export interface AccountDevice {
  id: string;
  [member: string]: unknown;
}
