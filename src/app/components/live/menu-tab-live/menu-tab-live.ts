import type { BodyElement } from '../../../core/entities/detail';
import { BodyElementKey } from '../../article/body/body-element-key';

/** What the tabs element places: the live feed and the statistics, when present. */
export interface MenuTabLiveContent {
  liveFeed?: BodyElement;
  statistics?: BodyElement;
}

function heldElement(attributes: Record<string, unknown>, key: string): BodyElement | undefined {
  const held = attributes[key];
  return held && typeof held === 'object' && !Array.isArray(held)
    ? (held as BodyElement)
    : undefined;
}

/**
 * The held elements, each a copy carrying the article fields of the tabs element, so that an
 * element sees the article as it would at the top of the body; the body itself stays as it is.
 * The live blog is the live feed; the play-by-play stands in only when there is no live blog.
 */
export function menuTabLiveContent(data: BodyElement | null | undefined): MenuTabLiveContent {
  const attributes = (data?.attributes ?? {}) as Record<string, unknown>;
  const withArticle = (held: BodyElement | undefined): BodyElement | undefined => {
    if (!held) return undefined;
    return {
      ...held,
      newsUrl: data?.['newsUrl'],
      newsId: data?.newsId,
      newsIsPremium: data?.['newsIsPremium'],
    };
  };
  return {
    liveFeed: withArticle(
      heldElement(attributes, BodyElementKey.DIRECTO_SCRIBBLE) ??
        heldElement(attributes, BodyElementKey.DIRECTO_OPTA),
    ),
    statistics: withArticle(heldElement(attributes, BodyElementKey.DIRECTO_STATISTICS)),
  };
}
