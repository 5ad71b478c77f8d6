/*
 * Follows a colour from a tab and route to the value the status bar receives: the route picks a
 * group, the group's dark or light entry names a key in the family's table, and statusBarColor
 * validates what is stored there.
 */
import {
  STATUS_BAR_GROUPS,
  chooseStatusBarGroup,
} from '../../../app/core/services/platform/status-bar-colors';
import { statusBarColor } from '../../../app/core/services/platform/status-bar.service';
import { STATUS_BAR_COLORS_KUVO } from './kuvo/status-bar';
import { STATUS_BAR_COLORS_ZARN } from './zarn/status-bar';

describe('the families’ colour tables as the bar takes them', () => {
  it.each([
    // family, dark mode, tab, route, colour
    ['national', true, 'detail', '/detail/abc/comment', '#333333'],
    ['national', false, 'detail', '/detail/abc', '#F4F4F4'],
    ['national', true, 'portada', '/portada', '#191919'],
    ['regional', true, 'detail', '/detail/abc/comment', '#191919'],
    ['regional', false, 'detail', '/detail/abc', '#F9F9F9'],
  ] as const)('%s, dark %s, %s at %s: %s', (family, dark, tab, url, color) => {
    const table = family === 'national' ? STATUS_BAR_COLORS_KUVO : STATUS_BAR_COLORS_ZARN;
    const group = STATUS_BAR_GROUPS[chooseStatusBarGroup(tab, url, false)];
    expect(statusBarColor(table[(dark ? group.dark : group.light).color])).toBe(color);
  });

  it('takes only "#" and six hex digits', () => {
    // A valid value comes back unchanged, lower case included. '#FFF' is refused rather than
    // expanded, and text after six good digits rejects the whole string.
    expect(
      ['#0d0d0d', '#FFF', 'red', '#12345g', '#123456;background:url(x)', undefined].map(
        statusBarColor,
      ),
    ).toEqual(['#0d0d0d', undefined, undefined, undefined, undefined, undefined]);
  });
});
