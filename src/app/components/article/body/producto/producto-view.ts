/*
 * Turns the loosely typed attributes of the two product elements into the records their templates
 * draw. Each field passes through a helper that reads unknown input, so the components get typed
 * values and do no checks of the raw data. The single product and the list share the same reading
 * of photos and buy links.
 */
import { photoAdapter } from '../../../cover/base/wrapper-adapters';
import type { PhotoView } from '../../../cover/base/view-records';
import { Loose, htmlText, looseList, looseRecord, textList } from '../structure-values';

export interface BuyLink {
  href?: string;
  text?: string;
  target?: string;
}

export interface ProductCard {
  number?: string;
  photo: PhotoView | null;
  anteTitle?: string;
  title?: string;
  buyButton: BuyLink;
}

export interface FichaProductoListaContent {
  epigraph?: string;
  productCards: ProductCard[];
}

export interface FichaProductoContent {
  photo: PhotoView | null;
  anteTitle?: string;
  title?: string;
  description?: string;
  buyButtons: BuyLink[];
  pros?: string[];
  contras?: string[];
}

/**
 * Used for the list's single button and for each entry of a product's buttons, so both get the
 * same three fields.
 */
function buyLink(value: unknown): BuyLink {
  const link = looseRecord(value);
  return {
    href: htmlText(link['href']),
    text: htmlText(link['text']),
    target: htmlText(link['target']),
  };
}

/** A card's number shows unless it is empty or the number 0. */
function cardNumber(value: unknown): string | undefined {
  // The comparison is strict: only the number 0 is dropped here, while a text goes on to htmlText.
  if (value === 0) return undefined;
  return htmlText(value) || undefined;
}

export function fichaProductoListaContent(attributes: Loose): FichaProductoListaContent {
  return {
    epigraph: htmlText(attributes['epigraph']),
    productCards: looseList(attributes['productCards']).map((entry) => {
      const card = looseRecord(entry);
      return {
        number: cardNumber(card['number']),
        photo: photoAdapter(card['photo']),
        anteTitle: htmlText(card['anteTitle']),
        title: htmlText(card['title']),
        buyButton: buyLink(card['buyButton']),
      };
    }),
  };
}

/**
 * The list sits one level down, as in { PROS: ['Ligeros'] }. Anything but an array gives
 * undefined, which the component counts as no list.
 */
function points(record: unknown, field: string): string[] | undefined {
  const list = looseRecord(record)[field];
  return Array.isArray(list) ? textList(list) : undefined;
}

/**
 * The attribute for the drawbacks is named cons, but its inner list is CONTRAS and the resulting
 * field contras.
 */
export function fichaProductoContent(attributes: Loose): FichaProductoContent {
  return {
    photo: photoAdapter(attributes['photo']),
    anteTitle: htmlText(attributes['anteTitle']),
    title: htmlText(attributes['title']),
    description: htmlText(attributes['description']),
    buyButtons: looseList(attributes['buyButtons']).map(buyLink),
    pros: points(attributes['pros'], 'PROS'),
    contras: points(attributes['cons'], 'CONTRAS'),
  };
}
