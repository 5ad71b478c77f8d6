import { iconAt } from '../../../core/utils/icon-at';
import { cssUrl } from '../css-url';

export interface PillIcons {
  readonly video: string;
  readonly photo: string;
}

/** The pill icons of a media table, made once per table: every photo of a cover shows them. */
const pillIconsByTable = new WeakMap<object, PillIcons>();

export function pillIconsOf(media: unknown): PillIcons {
  const known = media && typeof media === 'object' ? pillIconsByTable.get(media) : undefined;
  if (known) return known;
  const icons = {
    video: cssUrl(iconAt(media, 'icons', 'components', 'directive', 'video'), true),
    photo: cssUrl(iconAt(media, 'icons', 'components', 'directive', 'photo'), true),
  };
  if (media && typeof media === 'object') pillIconsByTable.set(media, icons);
  return icons;
}
