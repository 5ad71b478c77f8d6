/** Routes on which the bottom menu shows: exactly these, or containing one of `include`. */
export const ROUTES_BOTTOM_MENU = {
  equal: [
    '/',
    '/portada',
    '/menu',
    '/lastminute',
    '/myprofile',
    '/myprofile/main',
    '/myfeed',
    '/edimpresa',
  ],
  include: ['/section', '/detail', '/semanasanta', '/author-page'],
  exclude: ['/nimbal', '/comment', '/subscription'],
} as const;

/** Routes on which the sticky megabanner shows. */
export const ROUTES_BOTTOM_MEGABANNER = {
  include: ['/portada', '/section', '/subsection', '/detail'],
  exclude: ['/comment', '/menu', '/lastminute', '/myprofile', '/myfeed', '/search'],
} as const;

// Plain substring tests: "/subsection/…" does not contain "/section".
const containsAny = (url: string, parts: readonly string[]) =>
  parts.some((part) => url.includes(part));

/**
 * The route of an address, without its query and fragment. A cover opened with a query (a deep
 * link's campaign values, "/portada?utm_source=…") equalled no route of the list and lost its
 * tab bar; the values a query holds must not decide either.
 */
function routeOf(url: string): string {
  return url.split(/[?#]/)[0];
}

export function menuShouldBeDisplayed(url: string): boolean {
  const { equal, include, exclude } = ROUTES_BOTTOM_MENU;
  const route = routeOf(url);
  return (
    (containsAny(route, include) && !containsAny(route, exclude)) ||
    (equal as readonly string[]).includes(route)
  );
}

export function bannerShouldBeDisplayed(url: string): boolean {
  const { include, exclude } = ROUTES_BOTTOM_MEGABANNER;
  const route = routeOf(url);
  return containsAny(route, include) && !containsAny(route, exclude);
}
