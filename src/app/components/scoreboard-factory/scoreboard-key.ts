import { InjectionToken, Type } from '@angular/core';
import { MarcadorFutbolBasketSmallComponent } from '../scoreboards/marcador-futbol-basket-small/marcador-futbol-basket-small.component';
import { MarcadorFutbolBasketXsComponent } from '../scoreboards/marcador-futbol-basket-xs/marcador-futbol-basket-xs.component';
import { MarcadorFutbolBasketComponent } from '../scoreboards/marcador-futbol-basket/marcador-futbol-basket.component';
import { MarcadorIframeComponent } from '../scoreboards/marcador-iframe/marcador-iframe.component';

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

export type ScoreboardTable = Readonly<Partial<Record<ScoreboardKey, Type<unknown>>>>;

/**
 * The scoreboard of each key: `app-marcador-futbol-basket` for the large and medium football
 * and basketball sizes, `app-marcador-futbol-basket-small` and `-xs` for the small ones,
 * `app-marcador-tenis` for large and medium tennis, `app-marcador-iframe` for "iframe"; the
 * small tennis sizes draw nothing. Each scoreboard adds its entries here when it lands.
 */
export const SCOREBOARD_COMPONENTS: ScoreboardTable = {
  [ScoreboardKey.FOOTBALLL]: MarcadorFutbolBasketComponent,
  [ScoreboardKey.FOOTBALLM]: MarcadorFutbolBasketComponent,
  [ScoreboardKey.BASKETL]: MarcadorFutbolBasketComponent,
  [ScoreboardKey.BASKETM]: MarcadorFutbolBasketComponent,
  [ScoreboardKey.FOOTBALLS]: MarcadorFutbolBasketSmallComponent,
  [ScoreboardKey.BASKETS]: MarcadorFutbolBasketSmallComponent,
  [ScoreboardKey.FOOTBALLXS]: MarcadorFutbolBasketXsComponent,
  [ScoreboardKey.BASKETXS]: MarcadorFutbolBasketXsComponent,
  [ScoreboardKey.IFRAME]: MarcadorIframeComponent,
};

export const SCOREBOARDS = new InjectionToken<ScoreboardTable>('SCOREBOARDS', {
  providedIn: 'root',
  factory: () => SCOREBOARD_COMPONENTS,
});

/** "iframe" for a frame scoreboard, else the sport and the size ("futbol-m"). */
export function scoreboardKey(slug: string | undefined, size: string | undefined): string | null {
  if (!slug) return null;
  return slug === ScoreboardKey.IFRAME ? ScoreboardKey.IFRAME : slug + '-' + (size ?? '');
}
