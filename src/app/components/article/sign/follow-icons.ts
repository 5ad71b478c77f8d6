import { FALLBACK_GLYPHS } from '../../../core/constants/fallback-glyphs';
import { iconAt } from '../../../core/utils/icon-at';

/**
 * What a follow control draws where the brand has no follow animations (the first generation
 * has none): the brand's author icons, else the built-in glyphs. An empty control was a stop no
 * one could see.
 */
export function followFallbackIcons(media: unknown): { follow: string; following: string } {
  return {
    follow: iconAt(media, 'icons', 'components', 'author', 'follow') || FALLBACK_GLYPHS.follow,
    following:
      iconAt(media, 'icons', 'components', 'author', 'unfollow') || FALLBACK_GLYPHS.following,
  };
}
