/*
 * Small template helpers for lists, texts, addresses and numbers; each transform works from its
 * arguments alone and keeps no state between calls.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { textOf, toHttps } from '../core/utils/text';

/** Items of a scroll story that have map coordinates; the whole list when none has any. */
export function filterScrollStoryMap<T extends { coordinateMap?: unknown }>(items: T[]): T[] {
  const withMap = items.filter((item) => !!item?.coordinateMap);
  return withMap.length > 0 ? withMap : items;
}

/**
 * Impure, so it runs at every check and notices items added to or changed in the same array.
 */
@Pipe({ name: 'filterScrollStoryMap', pure: false })
export class FilterScrollStoryMapPipe implements PipeTransform {
  transform<T extends { coordinateMap?: unknown }>(items: T[]): T[] {
    return filterScrollStoryMap(items);
  }
}

const FORMS = ['NFC', 'NFD', 'NFKC', 'NFKD'];

@Pipe({ name: 'normalize' })
export class NormalizePipe implements PipeTransform {
  transform(text?: string | null, form?: string): string {
    // An unknown form falls back to NFC, because String.normalize throws a RangeError for it.
    return textOf(text).normalize(form && FORMS.includes(form) ? form : 'NFC');
  }
}

@Pipe({ name: 'normalizeUrl' })
export class NormalizeUrlPipe implements PipeTransform {
  transform(url?: string | null): string {
    return toHttps(url);
  }
}

/** At least two characters: 5 gives "05", 12 stays 12. */
@Pipe({ name: 'playerNumber' })
export class PlayerNumberPipe implements PipeTransform {
  transform(value: number | string): number | string {
    // Only one-character values are padded into texts: the number 5 becomes "05", while 12 stays a
    // number.
    return String(value).length > 1 ? value : '0' + value;
  }
}
