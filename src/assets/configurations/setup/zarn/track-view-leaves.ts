import type { contenidoPremiumEnum, tipoAccesoEnum } from '../../../../app/core/constants/tracking';
import type { UserType } from '../../../../app/core/constants/user-types';
import type { TrackViewAccessData } from '../../../../app/core/entities/config/track-type';

type Authorisation = NonNullable<TrackViewAccessData['autorizacionContenido']>;

/** One leaf: authorisation, access type and premium flag, each possibly missing. */
export function access(
  autorizacionContenido: Authorisation,
  tipoAcceso?: tipoAccesoEnum,
  contenidoPremium?: contenidoPremiumEnum,
): TrackViewAccessData {
  const leaf: TrackViewAccessData = { autorizacionContenido };
  if (tipoAcceso) leaf.tipoAcceso = tipoAcceso;
  if (contenidoPremium) leaf.contenidoPremium = contenidoPremium;
  return leaf;
}

/**
 * For a table of the given user types: a screen keyed by level, given as one row of leaves by
 * user type per level, turned into each user type's record of levels.
 */
export function byLevelFor<T extends UserType>(types: readonly T[]) {
  return (levels: Record<string, Record<T, TrackViewAccessData>>) =>
    Object.fromEntries(
      types.map((type) => [
        type,
        Object.fromEntries(Object.entries(levels).map(([level, row]) => [level, row[type]])),
      ]),
    );
}
