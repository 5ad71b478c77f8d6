/*
 * Pins the two route decisions, bottom menu and megabanner, as one table of addresses. Both are
 * plain functions of the address, so no router is set up.
 */
import { bannerShouldBeDisplayed, menuShouldBeDisplayed } from './route-rules';

describe('bottom menu and megabanner by route', () => {
  // Exclusions beat substring matches: "/detail/a/comment" contains "/detail" but also "/comment",
  // so it shows neither. Exact matches do not extend to children: "/myprofile" shows the menu,
  // "/myprofile/notifications" does not.
  it.each([
    ['/', true, false],
    ['/portada', true, true],
    ['/menu', true, false],
    ['/lastminute', true, false],
    ['/myfeed', true, false],
    ['/edimpresa', true, false],
    ['/myprofile', true, false],
    ['/myprofile/main', true, false],
    ['/myprofile/notifications', false, false],
    ['/myprofile/nimbal/cardclub', false, false],
    ['/section/https%3A%2F%2Fexample.com%2Fdeportes', true, true],
    ['/subsection/Deportes', false, true],
    ['/detail/a', true, true],
    ['/detail/push/https%3A%2F%2Fexample.com%2Fa.html', true, true],
    ['/detail/a/comment', false, false],
    ['/semanasanta', true, false],
    ['/semanasanta/jueves/timeline', true, false],
    ['/author-page', true, false],
    ['/search', false, false],
    ['/subscription', false, false],
    ['/myprofile/userlogin', false, false],
    // A query or a fragment is no part of the route.
    ['/portada?utm_source=boletin', true, true],
    ['/lastminute?utm_medium=app#arriba', true, false],
    ['/detail/a?from=/comment', true, true],
    ['/search?q=/portada', false, false],
  ])('%s: menu %s, megabanner %s', (url, menu, banner) => {
    // Both run on the same address, since the lists differ: "/subsection/Deportes" gets the
    // megabanner without the menu.
    expect(menuShouldBeDisplayed(url)).toBe(menu);
    expect(bannerShouldBeDisplayed(url)).toBe(banner);
  });
});
