import type { LoggedUserData } from '../entities/session/logged-user-data';

/**
 * Fills the signed placeholders of a user-API template from a session record: {{UID}} as it
 * is, {{SIGNATURE}} percent-encoded (empty without one), {{TIMESTAMP}} as text, and
 * {{DEVICEID}}, when given, as one encoded path segment.
 */
export function fillSignedTemplate(
  template: string,
  record: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>,
  deviceId?: string,
): string {
  let filled = template
    .replace('{{UID}}', () => record.uid ?? '')
    .replace('{{SIGNATURE}}', () => encodeURIComponent(record.signature ?? ''))
    .replace('{{TIMESTAMP}}', () => String(record.timestamp ?? ''));
  if (deviceId !== undefined) {
    filled = filled.replace('{{DEVICEID}}', () => encodeURIComponent(deviceId));
  }
  return filled;
}
