import type { NewsAuthor } from '../../../../core/entities/detail';
import { Loose, htmlText } from '../structure-values';

export interface BiofirmaContent {
  name?: string;
  id?: string;
  avatar?: string;
  /** The profile, as markup. */
  text?: string;
  /** The author's role. */
  cargo?: string;
}

/** An author id may come as a number; without one the author cannot be followed. */
export function biofirmaContent(attributes: Loose): BiofirmaContent {
  return {
    name: htmlText(attributes['name']),
    id: htmlText(attributes['id']) || undefined,
    avatar: htmlText(attributes['avatar']) || undefined,
    text: htmlText(attributes['profile']),
    cargo: htmlText(attributes['type']),
  };
}

/** The record the followed-authors list keeps: the attributes themselves, their id as text. */
export function followedRecord(attributes: Loose): NewsAuthor {
  const id = htmlText(attributes['id']);
  return (
    id !== undefined && attributes['id'] !== id ? { ...attributes, id } : attributes
  ) as NewsAuthor;
}
