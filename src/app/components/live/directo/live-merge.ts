import { BodyElementKey } from '../../article/body/body-element-key';
import { LivePost, adName, getScribbleId, isMegabanner, lastScribbleIdOf } from './live-model';

export interface LiveLists {
  live: LivePost[];
  livePaginated: LivePost[];
  lastScribbleId: number;
}

export interface LiveMergeResult extends LiveLists {
  /** Ads that came in with the update, for the log. */
  newAds: LivePost[];
}

/**
 * Puts the posts and ads of a fresh list that the shown lists lack on top of both, in the
 * server's order; a fresh live-blog element takes the place of the one shown, unless it comes
 * damaged. Both lists grow by the same count, so whether every item is shown does not change.
 */
export function mergeLivePosts(
  current: LiveLists,
  fresh: LivePost[],
  typedBody: boolean,
  enrich: (item: LivePost) => LivePost = (item) => item,
): LiveMergeResult {
  let marker = current.lastScribbleId;
  const live = [...current.live];
  const livePaginated = [...current.livePaginated];
  const shownIds = new Set(
    live.filter((item) => !!item.content).map((item) => getScribbleId(item.content)),
  );
  // An ad without a name is one ad too: the empty name keeps it from coming in at every update.
  const adKey = (item: LivePost) => adName(item) ?? '';
  const shownAds = new Set(live.filter((item) => !!item.advertising).map(adKey));
  const collected: LivePost[] = [];
  const newAds: LivePost[] = [];

  for (const item of fresh) {
    if (!item || isMegabanner(item)) continue;
    if (item.content) {
      const id = getScribbleId(item.content);
      if (shownIds.has(id)) continue;
      shownIds.add(id);
      if (id > marker) marker = id;
      collected.push(enrich(item));
    } else if (item.name === BodyElementKey.DIRECTO_SCRIBBLE) {
      // A damaged live blog (its posts no list) brings no posts: the ones drawn stay.
      if (!Array.isArray(item.attributes)) continue;
      const inLive = live.findIndex((entry) => entry.name === BodyElementKey.DIRECTO_SCRIBBLE);
      const shown = livePaginated.findIndex(
        (entry) => entry.name === BodyElementKey.DIRECTO_SCRIBBLE,
      );
      if (inLive >= 0) live[inLive] = item;
      if (shown >= 0) livePaginated[shown] = item;
      if (inLive < 0 && shown < 0) collected.push(item);
      marker = lastScribbleIdOf(fresh, marker, typedBody);
    } else if (item.advertising) {
      const name = adKey(item);
      if (shownAds.has(name)) continue;
      shownAds.add(name);
      newAds.push(item);
      collected.push(item);
    }
  }
  return {
    live: [...collected, ...live],
    livePaginated: [...collected, ...livePaginated],
    lastScribbleId: marker,
    newAds,
  };
}
