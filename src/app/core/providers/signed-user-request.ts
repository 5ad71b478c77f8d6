import type { LoggedUserData } from '../entities/session/logged-user-data';
import { EndpointValue, fillEndpoint } from '../services/config/endpoint-fill';

/**
 * Fills the signed placeholders of a user-API template from a session record ({{UID}},
 * {{SIGNATURE}}, {{TIMESTAMP}}, empty when absent) and {{DEVICEID}} when given; every value is
 * percent-encoded once.
 */
export function fillSignedTemplate(
  template: string,
  record: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>,
  deviceId?: string,
): string {
  const values: Record<string, EndpointValue> = {
    UID: record.uid,
    SIGNATURE: record.signature,
    TIMESTAMP: record.timestamp === null ? '' : String(record.timestamp),
  };
  if (deviceId !== undefined) values['DEVICEID'] = deviceId;
  return fillEndpoint(template, values);
}
