import { Loose, htmlText, looseRecord } from '../structure-values';

export interface CapituloContent {
  title?: string;
  pretitle?: string;
  chapter?: string;
  'photo-container'?: Loose;
}

/** The container is passed on whole: the regional layout reads its picture as it comes. */
export function capituloContent(attributes: Loose): CapituloContent {
  const container = attributes['photo-container'];
  return {
    title: htmlText(attributes['title']),
    pretitle: htmlText(attributes['pretitle']),
    chapter: htmlText(attributes['chapter']),
    'photo-container': container ? looseRecord(container) : undefined,
  };
}

/** The chapter's picture address, used unchanged; none without `photo.src`. */
export function chapterPicture(content: CapituloContent | undefined): string | undefined {
  return htmlText(looseRecord(content?.['photo-container']?.['photo'])['src']) || undefined;
}
