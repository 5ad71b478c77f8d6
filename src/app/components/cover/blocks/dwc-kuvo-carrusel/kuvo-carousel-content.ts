import type { CoverItem } from '../../../../core/entities/cover';
import { HomeGalleryOrientation } from '../../../../core/entities/cover';

/** What a national carousel draws: its band, the strip of news, its snippets and its ads. */
export interface KuvoCarouselContent {
  headband: CoverItem | null;
  news: CoverItem[];
  ads: CoverItem[];
  codes: CoverItem[];
}

/** The slot of the strip's news. */
export const CAROUSEL_SLOT = 'not-3col';

/**
 * The header band dressed for the sports site: the site's logo replaces whatever logo the web
 * sent. A band without an epigraph, or a configuration without the logo, is left as it is.
 * Gives a new item; the block's own item stays as the cover holds it.
 */
export function withSportsSiteLogo(
  headband: CoverItem | null,
  logo: string | null | undefined,
): CoverItem | null {
  const module = headband?.module;
  const content = module?.content as { epigraph?: Record<string, unknown> } | undefined;
  if (!headband || !module || !content?.epigraph || !logo) return headband;
  return {
    ...headband,
    module: { ...module, content: { ...content, epigraph: { ...content.epigraph, logo } } },
  };
}

/** A news whose home gallery takes vertical slides, as the selection's tall cards show them. */
export function withVerticalSlider(item: CoverItem): CoverItem {
  const slider = item.news?.slider;
  if (!item.news || !slider) return item;
  return {
    ...item,
    news: { ...item.news, slider: { ...slider, viewType: HomeGalleryOrientation.VERTICAL } },
  };
}
