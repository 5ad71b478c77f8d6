import type { ConfigTrackViewType } from '../../../../../app/core/entities/config/track-type';
import { ABSENT, withChanges } from '../../../setup/table-variant';

/**
 * The third design's copy of a screen-view table: the same screens and values, with no `section`
 * list in the two page lists, so a view is no longer allowed or free by its section alone.
 */
export function withoutSectionLists(table: ConfigTrackViewType): ConfigTrackViewType {
  return withChanges(table, [
    ['allowedAccess.section', ABSENT],
    ['accessTypeFree.section', ABSENT],
  ]);
}
