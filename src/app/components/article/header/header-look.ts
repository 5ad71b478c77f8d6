/** The look the templates ask of a header part through its `classAlign` and `color` inputs. */
export interface HeaderLook {
  centered: boolean;
  white: boolean;
}

export const CENTER_ALIGN = 'center';
export const WHITE_COLOR = 'white';
export const LIVE_NEWS_TYPE = 'directo';

export function headerLook(classAlign?: string | null, color?: string | null): HeaderLook {
  return { centered: classAlign === CENTER_ALIGN, white: color === WHITE_COLOR };
}

const HEADLINE_CLASSES: Readonly<Record<string, string>> = {
  opinion: 'opinion-headline',
  reportaje: 'bold-headline',
  historia: 'bold-headline',
  especial: 'especial-headline',
  'especial-titular-izquierda': 'especial-headline',
  'especial-cuadro-bg': 'especial-headline',
  'especial-cuadro-positivo': 'especial-positivo-headline',
  patrocinada: 'patrocinada-headline',
  'articulo-patrocinada': 'patrocinada-headline',
  directo: 'directo-headline',
  visual: 'visual-headline',
  'articulo-visual': 'visual-headline',
  'visual-foto-titulo': 'visual-headline',
  'visual-100': 'visual-headline',
  'video-v2': 'video-headline',
};
const DEFAULT_HEADLINE_CLASS = 'estandar-headline';

/** The headline's class by news type; anything outside the table reads as a standard headline. */
export function headlineClass(newsType?: string | null): string {
  return (
    (newsType && Object.hasOwn(HEADLINE_CLASSES, newsType) && HEADLINE_CLASSES[newsType]) ||
    DEFAULT_HEADLINE_CLASS
  );
}

/** Live headlines show their colons as bars; the blank after a colon stays. Not text: none. */
export function formatLiveHeadline(headline?: unknown, newsType?: string | null): string {
  const text = typeof headline === 'string' ? headline : '';
  return newsType === LIVE_NEWS_TYPE ? text.replaceAll(':', ' | ') : text;
}
