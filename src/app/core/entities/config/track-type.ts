import type { contenidoPremiumEnum, tipoAccesoEnum } from '../../constants/tracking';

/** One action rule: the event sent and the campaign variables of the page it may open. */
export interface TrackActionRule {
  /** Event name of the action. */
  action?: string;
  /** Event value, sent as the variable of the same name; may hold one placeholder. */
  accionesApp?: string;
  /** Campaign link id; may hold a placeholder. */
  vli?: string;
  vca?: string;
  vmc?: string;
  /** Campaign source; the lookup always replaces it with the brand's analytics asset name. */
  vso?: string;
  /** The action's destination takes no campaign variables. */
  noCampaign?: boolean;
  /** Added to returned copies: the subscription page with its campaign fragment. */
  urlSubscription?: string;
  /** Added to returned copies: metered articles read, as text. */
  nPantallasConsumidas?: string;
}

/**
 * Action tracking table (`ANALITICA.ADOBE.TRACKS_ACTIONS`): groups, then user type, level,
 * module or action keys as each group needs, then the platform ("ios" or "android").
 */
export interface ConfigTrackType {
  [key: string]: ConfigTrackType | TrackActionRule;
}

/** Access values of one screen for one user type (and level). */
export interface TrackViewAccessData {
  autorizacionContenido?: 'allow-access' | 'require-login' | 'require-entitlement';
  tipoAcceso?: tipoAccesoEnum;
  contenidoPremium?: contenidoPremiumEnum;
}

/** Screen-record member name to the values that match it. */
export type TrackViewValueLists = Record<string, string[]>;

/** A screen's table below its key: user type, then a level for some screens. */
export interface TrackViewTableNode {
  [key: string]: TrackViewTableNode | TrackViewAccessData;
}

/** Screen-view tracking table (`ANALITICA.ADOBE.TRACKS_VIEWS`). */
export interface ConfigTrackViewType {
  /** A screen whose member holds a listed value is always authorised. */
  allowedAccess?: TrackViewValueLists;
  /** A screen whose member holds a listed value is free, unless it brings an access type. */
  accessTypeFree?: TrackViewValueLists;
  [screen: string]: TrackViewTableNode | TrackViewValueLists | undefined;
}

/** Campaign variables a login or subscription page is opened with. */
export interface CampaignParams {
  vli?: string;
  vca?: string;
  vmc?: string;
  vso?: string;
}
