/** View contents of each terrace's left and right column, by the key's member name. */
export interface TerraceColumns {
  left: readonly string[];
  right: readonly string[];
}

/** In the order the keys are tried; the first member whose value is the block's key decides. */
export const TERRACE_COLUMNS: readonly (readonly [string, TerraceColumns])[] = [
  ['DWC_2NOTICIAS', { left: ['not-6col', 'not-6col-sinapoyos-kuvo'], right: [] }],
  ['DWC_3NOTICIAS', { left: ['not-4col'], right: [] }],
  ['DWC_3NOTICIAS_DESTACADA', { left: ['not-8col'], right: ['not-2col', 'not-2col-sinfoto'] }],
  [
    'DWC_4NOTICIAS',
    {
      left: [
        'not-3col',
        'not-3col-sinfoto-sinsubtitulo',
        'not-3col-SM-foto',
        'not-3col-SM-sinfoto-sinsubtitulo',
      ],
      right: [],
    },
  ],
  [
    'DWC_5NOTICIAS',
    { left: ['not-6col'], right: ['not-3col-STM-foto', 'not-3col-STM-sinfoto-sinsubtitulo'] },
  ],
  ['DWC_6NOTICIAS', { left: ['not-2col', 'not-2col-sinfoto'], right: [] }],
];

const NONE: TerraceColumns = { left: [], right: [] };

/** The columns of a terrace key in the theme's key table; a key of no terrace has none. */
export function terraceColumns(
  keys: Readonly<Record<string, string>>,
  viewKey: string | null | undefined,
): TerraceColumns {
  if (!viewKey) return NONE;
  const match = TERRACE_COLUMNS.find(([member]) => keys[member] === viewKey);
  return match ? match[1] : NONE;
}
