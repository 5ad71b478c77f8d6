/**
 * The analytics tracking tables as the configuration carries them: nested records read by key
 * path, whose leaves hold the variables sent with a screen view or an action. The analytics
 * work gives the leaves their precise shape; the configuration only carries the tables.
 */
export interface TrackTableNode {
  [key: string]: TrackTableNode | TrackTableLeafValue;
}

export type TrackTableLeafValue =
  string | number | boolean | null | undefined | TrackTableLeafValue[];

/** Screen-view tracking table (`ANALITICA.ADOBE.TRACKS_VIEWS`). */
export type ConfigTrackViewType = TrackTableNode;

/** Action tracking table (`ANALITICA.ADOBE.TRACKS_ACTIONS`). */
export type ConfigTrackType = TrackTableNode;
