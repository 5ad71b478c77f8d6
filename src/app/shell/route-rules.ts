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

export function menuShouldBeDisplayed(url: string): boolean {
  const { equal, include, exclude } = ROUTES_BOTTOM_MENU;
  return (
    (containsAny(url, include) && !containsAny(url, exclude)) ||
    (equal as readonly string[]).includes(url)
  );
}

export function bannerShouldBeDisplayed(url: string): boolean {
  const { include, exclude } = ROUTES_BOTTOM_MEGABANNER;
  return containsAny(url, include) && !containsAny(url, exclude);
}
