import type { StatusBarColors } from '../../entities/config/media';
import { StatusBarStyle } from '../../native/status-bar';

export interface StatusBarVariant {
  style: StatusBarStyle;
  color: keyof StatusBarColors;
}

export interface StatusBarGroup {
  dark: StatusBarVariant;
  light: StatusBarVariant;
}

export type StatusBarGroupName =
  'main' | 'secondary' | 'news' | 'comment' | 'magazine' | 'onboarding';

const variant = (style: StatusBarStyle, color: keyof StatusBarColors): StatusBarVariant => ({
  style,
  color,
});

/** Dark-mode and default variant of each colour group of the status bar. */
export const STATUS_BAR_GROUPS: Record<StatusBarGroupName, StatusBarGroup> = {
  main: {
    dark: variant(StatusBarStyle.Dark, 'statusbarDark'),
    light: variant(StatusBarStyle.Light, 'statusbar'),
  },
  secondary: {
    dark: variant(StatusBarStyle.Dark, 'statusbarSecondaryDark'),
    light: variant(StatusBarStyle.Light, 'statusbarSecondary'),
  },
  news: {
    dark: variant(StatusBarStyle.Dark, 'statusbarNewsDark'),
    light: variant(StatusBarStyle.Light, 'statusbarNews'),
  },
  comment: {
    dark: variant(StatusBarStyle.Dark, 'statusbarCommentDark'),
    light: variant(StatusBarStyle.Light, 'statusbarComment'),
  },
  magazine: {
    dark: variant(StatusBarStyle.Dark, 'statusbarLirandel'),
    light: variant(StatusBarStyle.Dark, 'statusbarLirandel'),
  },
  onboarding: {
    dark: variant(StatusBarStyle.Dark, 'statusbarOnboarding'),
    light: variant(StatusBarStyle.Dark, 'statusbarOnboarding'),
  },
};

/** The colour group for the active tab, the URL and the weekly-magazine mode. */
export function chooseStatusBarGroup(
  activeTab: string,
  url: string,
  magazine: boolean,
): StatusBarGroupName {
  // The route alone: a menu opened with a query ("/menu?utm_source=…") took the main colour.
  const segments = url.split(/[?#]/)[0].replace(/^\//, '').split('/');
  if (activeTab === 'detail') return segments.includes('comment') ? 'comment' : 'news';
  if ((activeTab === 'menu' || activeTab === 'search') && activeTab === segments[0])
    return 'secondary';
  return magazine ? 'magazine' : 'main';
}
