import { slug } from '../regional-family';

/** Urvesta's places, invented for this brand. */
const CITY = 'Urvesta';
const REGION = 'Tierras del Urbel';

/** The sections of Urvesta's site, as the sources of both generations list them. */
export const URVESTA_SECTIONS: readonly (readonly [name: string, slug: string])[] = [
  [CITY, slug(CITY)],
  ['Provincia', 'provincia'],
  ['Universidad', 'universidad'],
  ['Deportes', 'deportes'],
  [REGION, slug(REGION)],
  ['Opinión', 'opinion'],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Sucesos', 'sucesos'],
  ['Gente', 'gente'],
  ['Tecnología', 'tecnologia'],
  ['Motor', 'motor'],
];
