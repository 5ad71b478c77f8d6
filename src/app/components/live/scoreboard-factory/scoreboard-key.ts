import { InjectionToken, inject } from '@angular/core';
import {
  ComponentSource,
  HostEntry,
  HostRegistry,
  hostEntry,
  hostEntryToken,
} from '../../../core/services/component-host/host-entry';
import type { BaseMarcadorTemplateComponent } from '../scoreboards/base/base-marcador-template.component';
import type { ScoreboardData } from '../scoreboards/scoreboard-data';

/** A scoreboard by sport and size; "iframe" whatever the size. */
export enum ScoreboardKey {
  FOOTBALLL = 'futbol-l',
  FOOTBALLM = 'futbol-m',
  FOOTBALLS = 'futbol-s',
  FOOTBALLXS = 'futbol-xs',
  BASKETL = 'baloncesto-l',
  BASKETM = 'baloncesto-m',
  BASKETS = 'baloncesto-s',
  BASKETXS = 'baloncesto-xs',
  TENISL = 'tenis-l',
  TENISM = 'tenis-m',
  TENISS = 'tenis-s',
  TENISXS = 'tenis-xs',
  IFRAME = 'iframe',
}

/** What the scoreboard factory hands to the scoreboard it draws. */
export interface ScoreboardHostData {
  readonly data: ScoreboardData | null | undefined;
  readonly size: string | undefined;
  readonly overLine: unknown;
}

export type ScoreboardEntry = HostEntry<ScoreboardHostData>;

/** A scoreboard under its key; data first, then size and line, in that order. */
export function scoreboardEntry(
  key: ScoreboardKey,
  board: ComponentSource<BaseMarcadorTemplateComponent>,
): ScoreboardEntry {
  return hostEntry(key, board, (host: ScoreboardHostData) => ({
    data: host.data,
    size: host.size,
    overLine: host.overLine as boolean | null | undefined,
  }));
}

const footballBasket = () =>
  import('../scoreboards/marcador-futbol-basket/marcador-futbol-basket.component').then(
    (m) => m.MarcadorFutbolBasketComponent,
  );
const footballBasketSmall = () =>
  import('../scoreboards/marcador-futbol-basket-small/marcador-futbol-basket-small.component').then(
    (m) => m.MarcadorFutbolBasketSmallComponent,
  );
const footballBasketXs = () =>
  import('../scoreboards/marcador-futbol-basket-xs/marcador-futbol-basket-xs.component').then(
    (m) => m.MarcadorFutbolBasketXsComponent,
  );
const tennis = () =>
  import('../scoreboards/marcador-tenis/marcador-tenis.component').then(
    (m) => m.MarcadorTenisComponent,
  );
const frame = () =>
  import('../scoreboards/marcador-iframe/marcador-iframe.component').then(
    (m) => m.MarcadorIframeComponent,
  );

/**
 * The scoreboard of each key: `app-marcador-futbol-basket` for the large and medium football
 * and basketball sizes, `app-marcador-futbol-basket-small` and `-xs` for the small ones,
 * `app-marcador-tenis` for large and medium tennis, `app-marcador-iframe` for "iframe"; the
 * small tennis sizes draw nothing. Each scoreboard adds its entries here when it lands.
 */
export const SCOREBOARD_COMPONENTS: readonly ScoreboardEntry[] = [
  scoreboardEntry(ScoreboardKey.FOOTBALLL, footballBasket),
  scoreboardEntry(ScoreboardKey.FOOTBALLM, footballBasket),
  scoreboardEntry(ScoreboardKey.BASKETL, footballBasket),
  scoreboardEntry(ScoreboardKey.BASKETM, footballBasket),
  scoreboardEntry(ScoreboardKey.FOOTBALLS, footballBasketSmall),
  scoreboardEntry(ScoreboardKey.BASKETS, footballBasketSmall),
  scoreboardEntry(ScoreboardKey.FOOTBALLXS, footballBasketXs),
  scoreboardEntry(ScoreboardKey.BASKETXS, footballBasketXs),
  scoreboardEntry(ScoreboardKey.TENISL, tennis),
  scoreboardEntry(ScoreboardKey.TENISM, tennis),
  scoreboardEntry(ScoreboardKey.IFRAME, frame),
];

/** Further scoreboards a feature registers; they win over the list above for the same key. */
export const SCOREBOARDS = hostEntryToken<ScoreboardHostData>('SCOREBOARDS');

/** Every key outside the registry draws nothing. */
export const SCOREBOARD_REGISTRY = new InjectionToken<HostRegistry<ScoreboardHostData>>(
  'SCOREBOARD_REGISTRY',
  {
    providedIn: 'root',
    factory: () => new HostRegistry([SCOREBOARD_COMPONENTS, ...inject(SCOREBOARDS)], null),
  },
);

/** "iframe" for a frame scoreboard, else the sport and the size ("futbol-m"). */
export function scoreboardKey(slug: string | undefined, size: string | undefined): string | null {
  if (!slug) return null;
  return slug === ScoreboardKey.IFRAME ? ScoreboardKey.IFRAME : slug + '-' + (size ?? '');
}
