/**
 * The article address of a push route's last segment. Push handlers encode the address and the
 * router encodes it again, so it is decoded twice; a decode that fails (a lone "%" in the real
 * address) keeps the last good one instead of breaking the page.
 */
export function articleAddressFromSegment(segment: string): string {
  let address = segment;
  for (let pass = 0; pass < 2; pass++) {
    try {
      address = decodeURIComponent(address);
    } catch (error) {
      if (error instanceof URIError) break;
      throw error;
    }
  }
  return address;
}

/** The last path segment of a router address, without its query or fragment. */
export function lastRouteSegment(routerUrl: string): string {
  const path = routerUrl.split(/[?#]/)[0];
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}
