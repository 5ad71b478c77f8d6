import type { CoverItem, MultimediaElement } from '../entities/cover';
import type { FirstGenerationGroups } from './cover-entries';

/** Whether a news outside the catalogue is drawn with the big card. */
export function checkBigNews(
  zone: string | null | undefined,
  blockZone: string | null | undefined,
  multimedia: readonly MultimediaElement[] | null | undefined,
  size: string | null | undefined,
): boolean {
  if (size === 'bigPhoto' || size === 'opening') return true;
  if (zone != null && String(zone).toUpperCase().startsWith('Z1')) return true;
  return (
    blockZone === 'dwc-proyecto-branded-2-ab' &&
    multimedia?.[0]?.photo?.wrapper?.source === 'youtube'
  );
}

/**
 * Marks the news of the z3 and thematic groups as favourites or not. Gives new group records,
 * so the group components see a new input and redraw.
 */
export function updateFavoritesInGroupV1(
  groups: FirstGenerationGroups,
  favoriteNews: Readonly<Record<string, boolean>>,
): FirstGenerationGroups {
  const mark = (item: CoverItem): CoverItem => {
    const id = item.news?.metadata?.idEditorialContent;
    if (!item.news?.metadata) return item;
    return { ...item, news: { ...item.news, isNewsFavorite: !!id && !!favoriteNews[id] } };
  };
  return {
    ...groups,
    z3: groups.z3.map((group) => ({
      ...group,
      big: group.big ? mark(group.big) : null,
      small: group.small.map(mark),
    })),
    tematicas: groups.tematicas.map((group) => ({
      ...group,
      itemsNews: group.itemsNews.map(mark),
    })),
  };
}
