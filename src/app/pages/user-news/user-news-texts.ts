import { APP_TEXTS } from '../../core/constants/app-texts';
import { FALLBACK_GLYPHS } from '../../core/constants/fallback-glyphs';

/**
 * The empty state of one tab: its title, text, icon and dark-mode icon, and the glyph drawn in
 * the disc when the brand's media library has no icon (first-generation brands have none).
 */
export interface TabText {
  title: string;
  text: string;
  icon: string;
  darkIcon: string;
  glyph: string;
}

interface MyNewsIcons {
  saved?: string;
  recent?: string;
  savedZARN?: { default?: string; dark?: string };
  recentZARN?: { default?: string; dark?: string };
}

/** The empty states of both tabs in the national (kuvo) or the regional look. */
export function tabTexts(
  kuvo: boolean,
  icons: MyNewsIcons | null | undefined,
): { saved: TabText; recent: TabText } {
  const texts = APP_TEXTS.myProfile.news;
  if (kuvo) {
    return {
      saved: {
        title: texts.savesEmptyTitle,
        text: texts.savesEmptyDescription,
        icon: icons?.saved ?? '',
        darkIcon: '',
        glyph: FALLBACK_GLYPHS.noFavorite,
      },
      recent: {
        title: texts.recentsEmptyTitle,
        text: texts.recentsEmptyDescription,
        icon: icons?.recent ?? '',
        darkIcon: '',
        glyph: FALLBACK_GLYPHS.recent,
      },
    };
  }
  return {
    saved: {
      title: texts.savesEmptyTitle,
      text: texts.savesEmptyDescriptionV3,
      icon: icons?.savedZARN?.default ?? '',
      darkIcon: icons?.savedZARN?.dark ?? '',
      glyph: FALLBACK_GLYPHS.noFavorite,
    },
    recent: {
      title: texts.recentsEmptyTitleV3,
      text: texts.recentsEmptyDescriptionV3,
      icon: icons?.recentZARN?.default ?? '',
      darkIcon: icons?.recentZARN?.dark ?? '',
      glyph: FALLBACK_GLYPHS.recent,
    },
  };
}
