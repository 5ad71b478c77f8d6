import { slug } from '../regional-family';

/** Doramil's places, invented for this brand. */
const CAPITAL = 'Valmoro';
const DISTRICT = 'Tierra de Campos Altos';
const REGION = 'Doramia';

/** The sections of Doramil's site, as the sources of both generations list them. */
export const DORAMIL_SECTIONS: readonly (readonly [name: string, slug: string])[] = [
  [CAPITAL + ' y comarcas', slug(CAPITAL) + 'ycomarcas'],
  [DISTRICT, slug(DISTRICT)],
  [REGION, slug(REGION)],
  ['Opinión', 'opinion'],
  ['España', 'espana'],
  ['Mundo', 'internacional'],
  ['Economía', 'economia'],
  ['Cultura', 'cultura'],
  ['Vivir', 'vivir'],
  ['Campo', 'campo'],
  ['Universidad', 'universidad'],
  ['Gastronomía', 'gastronomia'],
  ['Decoración', 'decoracion'],
  ['Tecnología', 'tecnologia'],
  ['Motor', 'motor'],
];
