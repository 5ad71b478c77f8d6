import { photoAdapter } from '../../../cover/base/wrapper-adapters';
import type { PhotoView } from '../../../cover/base/view-records';
import { plainTextOf } from '../../../media/club-carousels/plain-text';
import { BodyElementKey } from '../body-element-key';
import { Loose, htmlText, looseList, looseRecord, textList } from '../structure-values';

export interface ListaContent {
  title?: string;
  pretitle?: string;
  items: string[];
  orderer: boolean;
}

export interface ListadoContent {
  number?: string;
  photo: PhotoView | null;
  pretitle?: string;
  pretitleDesc?: string;
  title?: string;
}

export interface CifraFigure {
  number?: string;
  title?: string;
  text?: string;
}

export interface CifraContent extends CifraFigure {
  pretitle?: string;
  items: CifraFigure[];
}

export interface CreditLine {
  type?: string;
  value?: string;
}

export interface CreditosContent {
  title?: string;
  content: CreditLine[];
}

/** Numbered by `orderer` alone: the key only decides whether the pretitle shows. */
export function listaContent(attributes: Loose): ListaContent {
  return {
    title: htmlText(attributes['title']),
    pretitle: htmlText(attributes['pretitle']),
    items: textList(attributes['items']),
    orderer: attributes['orderer'] === true,
  };
}

export function checkListaNumerada(name: string | undefined): boolean {
  return name === BodyElementKey.LIST_NUMERED;
}

export function listadoContent(attributes: Loose): ListadoContent {
  return {
    number: htmlText(attributes['number']),
    photo: photoAdapter(attributes['photo-container']),
    pretitle: htmlText(attributes['antitle']),
    pretitleDesc: htmlText(attributes['antitleDesc']),
    title: htmlText(attributes['title']),
  };
}

/** 2 with a number and a photo, 1 with one of the two, 0 with neither. */
export function hasNumberAndOrPhoto(content: ListadoContent | undefined): 0 | 1 | 2 {
  const count = (content?.photo?.src ? 1 : 0) + (content?.number ? 1 : 0);
  return count as 0 | 1 | 2;
}

function figure(record: Loose): CifraFigure {
  return {
    number: htmlText(record['number']),
    title: htmlText(record['title']),
    text: htmlText(record['text']),
  };
}

/** The top-level figure first, then the item's own list; a new list each time, the item's kept. */
export function cifraContent(attributes: Loose): CifraContent {
  const top = figure(attributes);
  return {
    ...top,
    pretitle: htmlText(attributes['pretitle']),
    items: [top, ...looseList(attributes['items']).map((entry) => figure(looseRecord(entry)))],
  };
}

/** Pictures say something without any text. */
const SHOWS_PICTURE = /<(?:img|picture|svg)(?=[\s/>])/i;

/** Whether HTML shows anything: words, or a picture. */
function saysSomething(html: string | undefined): boolean {
  return !!html && (SHOWS_PICTURE.test(html) || plainTextOf(html) !== '');
}

/**
 * One line per entry that has a role or names to show; an empty or broken entry draws none. A
 * part with nothing to show is left out, so names without a role start the line.
 */
export function creditosContent(attributes: Loose): CreditosContent {
  const content: CreditLine[] = [];
  for (const entry of looseList(attributes['content'])) {
    const line = looseRecord(entry);
    const type = htmlText(line['type']);
    const value = htmlText(line['value']);
    const shown = { type: saysSomething(type), value: saysSomething(value) };
    if (shown.type || shown.value) {
      content.push({ type: shown.type ? type : undefined, value: shown.value ? value : undefined });
    }
  }
  return { title: htmlText(attributes['title']), content };
}
