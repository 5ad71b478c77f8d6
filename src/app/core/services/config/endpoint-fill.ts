/**
 * Filling the placeholders of an endpoint template. Values that come from content, the remote
 * configuration, a deep link or the reader are encoded once; the app's own fixed texts and
 * joiners (sort keys such as "+fecha", the "," between ids, "&edition=") stay as written, since
 * the servers expect them so.
 */
export class EndpointText {
  constructor(readonly text: string) {}
}

export type EndpointValue = string | number | boolean | null | undefined | EndpointText;

/** A text of the app's own, put into the address as it stands. */
export function endpointText(text: string): EndpointText {
  return new EndpointText(text);
}

function encoded(value: EndpointValue): string {
  if (value instanceof EndpointText) return value.text;
  if (value === null || value === undefined || value === '') return '';
  return encodeURIComponent(String(value));
}

function isEmpty(value: EndpointValue): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (value instanceof EndpointText && value.text === '')
  );
}

/** The app's own prefix followed by the encoded value, or nothing for an empty value. */
export function prefixedValue(prefix: string, value: EndpointValue): EndpointText {
  return endpointText(isEmpty(value) ? '' : prefix + encoded(value));
}

/** Encoded values joined by the app's own separator. */
export function joinedValues(values: readonly EndpointValue[], separator = ','): EndpointText {
  return endpointText(values.map(encoded).join(separator));
}

/** Query pairs ("&uid=…&uidSignature=…") with encoded values; empty values are left out. */
export function queryPairs(
  pairs: readonly (readonly [string, EndpointValue])[],
  lead = '&',
): EndpointText {
  return endpointText(
    pairs
      .filter(([, value]) => !isEmpty(value))
      .map(([name, value], index) => (index === 0 ? lead : '&') + name + '=' + encoded(value))
      .join(''),
  );
}

/**
 * Replaces the first occurrence of each named placeholder ("{{NAME}}") with its value; plain
 * values are percent-encoded, `EndpointText` values are put in as they stand, empty values give
 * nothing. Placeholders not named stay in the address.
 */
export function fillEndpoint(template: string, values: Readonly<Record<string, EndpointValue>>) {
  let address = template;
  for (const [name, value] of Object.entries(values)) {
    const text = encoded(value);
    address = address.replace(`{{${name}}}`, () => text);
  }
  return address;
}
