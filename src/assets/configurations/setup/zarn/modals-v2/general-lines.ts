/** The advantage lines of the family's general notice table, which brand copies vary. */
export const GENERAL_LINES = [
  'Lectura ilimitada.',
  'Newsletters y alertas exclusivas.',
  'Acceso a Nimbal: Descuentos, sorteos y mucho más.',
  'Personaliza tu sección con lo que más te interesa.',
  'Descarga el diario en PDF de forma exclusiva en la app.',
] as const;

/** The general lines with some of them replaced, by position from 1. */
export function generalLinesWith(replaced: Readonly<Record<number, string>>): string[] {
  return GENERAL_LINES.map((line, i) => replaced[i + 1] ?? line);
}

/** The fifth line of the brands that offer their newspaper archive. */
export const ARCHIVE_LINE = 'Acceso y descarga de la hemeroteca histórica.';
