/*
 * Turns the loose attributes of the four kinds of fact sheet into the typed records their
 * templates draw. Each builder reads its fields by key, passing texts, lists, entries and photos
 * through the shared helpers, so the components do no parsing of their own. Lists come out as
 * arrays even when the attribute is absent, which lets a template loop over them directly.
 */
import { photoAdapter } from '../../../cover/base/wrapper-adapters';
import type { PhotoView } from '../../../cover/base/view-records';
import { Loose, htmlText, looseList, looseRecord, textList } from '../structure-values';

export interface FichaBulletsContent {
  title?: string;
  bulletList: { epigraph?: string; texts: string[] }[];
}

export interface FichaFotoContent {
  title?: string;
  photoCardList: { epigraph?: string; photo: PhotoView | null; text?: string }[];
}

/**
 * The `text` of the sheet and the `text` of a row are separate fields: the first comes from the
 * attribute `text`, the second from a row's `value`.
 */
export interface FichaGenericaContent {
  title?: string;
  photo: PhotoView | null;
  content: { title?: string; text?: string }[];
  text?: string;
}

export interface FichaLargaContent {
  title?: string;
  content: { type?: string; value?: string }[];
}

export function fichaBulletsContent(attributes: Loose): FichaBulletsContent {
  return {
    title: htmlText(attributes['title']),
    bulletList: looseList(attributes['bulletList']).map((entry) => {
      const item = looseRecord(entry);
      return { epigraph: htmlText(item['epigraph']), texts: textList(item['texts']) };
    }),
  };
}

/** A card's epigraph is the `target` of its record. */
export function fichaFotoContent(attributes: Loose): FichaFotoContent {
  return {
    title: htmlText(attributes['title']),
    photoCardList: looseList(attributes['photoCardList']).map((entry) => {
      const card = looseRecord(entry);
      return {
        epigraph: htmlText(looseRecord(card['epigraph'])['target']),
        photo: photoAdapter(card['photo']),
        text: htmlText(card['text']),
      };
    }),
  };
}

export function fichaGenericaContent(attributes: Loose): FichaGenericaContent {
  return {
    title: htmlText(attributes['title']),
    photo: photoAdapter(attributes['photo']),
    content: looseList(attributes['content']).map((entry) => {
      const row = looseRecord(entry);
      // Renames as it reads: type `Altura:` with value `32 m` becomes title `Altura:` with text
      // `32 m`. The long sheet keeps the source names instead.
      return { title: htmlText(row['type']), text: htmlText(row['value']) };
    }),
    text: htmlText(attributes['text']),
  };
}

/** Wider than this, the generic sheet's picture is drawn large. */
export const SMALL_IMAGE_MAX_WIDTH = 140;

export function isBigImage(photo: PhotoView | null | undefined): boolean {
  // The comparison is strict, so 140 is still small and 141 is big. No photo or no width counts as
  // 0, hence small.
  return (photo?.width ?? 0) > SMALL_IMAGE_MAX_WIDTH;
}

export function fichaLargaContent(attributes: Loose): FichaLargaContent {
  return {
    title: htmlText(attributes['title']),
    content: looseList(attributes['content']).map((entry) => {
      const row = looseRecord(entry);
      return { type: htmlText(row['type']), value: htmlText(row['value']) };
    }),
  };
}
