import type { ProfileSection } from '../../core/entities/config/config';
import { userTypes } from '../../core/constants/user-types';

/** A configured entry as the page draws it: a copy, with its pill for this reader. */
export interface ProfileSectionView extends ProfileSection {
  pill: boolean;
}

/** What the entry filter needs to know of the reader. */
export interface ProfileReader {
  anonymous: boolean;
  registered: boolean;
  exceededDevices: boolean;
}

/**
 * The entries this reader sees, in the configuration's order. Anonymous readers see the
 * "anonymous" entries, registered readers those and the "registrado" ones (the devices entry
 * only while their device limit is exceeded), everyone else every entry without pills.
 */
export function visibleProfileSections(
  sections: readonly ProfileSection[] | null | undefined,
  reader: ProfileReader,
  devicesTitle: string,
): ProfileSectionView[] {
  const views: ProfileSectionView[] = [];
  for (const section of sections ?? []) {
    let show: boolean;
    let pill = false;
    if (reader.anonymous) {
      show = section.type === userTypes.ANONYMOUS_USER;
      pill = !!section.neskPlusRequired;
    } else if (reader.registered) {
      show =
        section.type === userTypes.ANONYMOUS_USER || section.type === userTypes.REGISTERED_USER;
      pill = !!section.neskPlusRequired;
      if (show && section.title === devicesTitle) show = reader.exceededDevices;
    } else {
      show = true;
    }
    if (show) views.push({ ...section, pill });
  }
  return views;
}

/** What a tap on an entry does. */
export type ProfileSectionTarget =
  | { kind: 'outside'; url: string }
  | { kind: 'consent' }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

export function profileSectionTarget(section: ProfileSection): ProfileSectionTarget {
  if (section.external) {
    if (section.url) return { kind: 'outside', url: section.url };
    if (section.action === 'didomi') return { kind: 'consent' };
    return { kind: 'none' };
  }
  if (!section.route) return { kind: 'none' };
  // With or without a leading "/", a route resolves from the root.
  return { kind: 'route', route: '/' + section.route.replace(/^\/+/, '') };
}
