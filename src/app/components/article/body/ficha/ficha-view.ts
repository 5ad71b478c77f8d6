import { photoAdapter } from '../../../cover/base/wrapper-adapters';
import type { PhotoView } from '../../../cover/base/view-records';
import { Loose, htmlText, looseList, looseRecord } from '../structure-values';

export interface FichaColumn {
  antephoto: PhotoView | null;
  pretitle?: string;
  subtitle?: string;
  photo: PhotoView | null;
  text?: string;
}

export interface FichaContent {
  title?: string;
  columns: FichaColumn[];
}

export function fichaContent(attributes: Loose): FichaContent {
  return {
    title: htmlText(attributes['title']),
    columns: looseList(attributes['columns']).map((entry) => {
      const column = looseRecord(entry);
      return {
        antephoto: photoAdapter(column['primaryPhoto']),
        pretitle: htmlText(column['preTitle']),
        subtitle: htmlText(column['title']),
        photo: photoAdapter(column['secondaryPhoto']),
        text: htmlText(column['text']),
      };
    }),
  };
}

/** The national look draws its fifth entry (i = 4) without main picture, small one rectangular. */
export const NATIONAL_ODD_ENTRY = 4;
/** The regional look lays out more entries than this as a sideways strip. */
export const REGIONAL_BLOCK_MAX = 3;

export type FichaLayout = 'national' | 'block' | 'strip';

export function fichaLayout(national: boolean, entries: number): FichaLayout {
  if (national) return 'national';
  return entries > REGIONAL_BLOCK_MAX ? 'strip' : 'block';
}
