import { webAddressOrEmpty } from '../../pipes/safe-url.pipe';

/**
 * A CSS `url()` value, quoted and escaped, so no address can end the value and add rules.
 * The app's own asset paths pass as they are; content gives web addresses only.
 */
export function cssUrl(address: string | null | undefined, ownAsset = false): string {
  const value = ownAsset ? (address ?? '') : webAddressOrEmpty(address);
  if (!value) return 'none';
  return (
    'url("' +
    value.replace(/[\\"\n\r\f]/g, (char) => '\\' + char.charCodeAt(0).toString(16) + ' ') +
    '")'
  );
}
