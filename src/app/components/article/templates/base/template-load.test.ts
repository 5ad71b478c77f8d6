/*
 * Checks that the body and ads flags of a template's load record only move from false to true, and
 * that a record is replaced only when a value in it changes. The table runs `applyLoadFlags` on
 * Angular change maps and compares values. The remaining tests also compare references, because a
 * signal set to the same object notifies no reader.
 */
import { SimpleChange, SimpleChanges } from '@angular/core';
import { describe, expect, it } from 'vitest';
import {
  TemplateLoadRecord,
  TemplateLoadStore,
  applyLoadFlags,
  emptyLoadRecord,
} from './template-load';

const change = (value: unknown) => new SimpleChange(undefined, value, false);
const NONE = emptyLoadRecord();
const NEWS: TemplateLoadRecord = { news: true, ads: false, outbrain: false };
const ALL: TemplateLoadRecord = { news: true, ads: true, outbrain: true };

describe('applyLoadFlags', () => {
  it.each<[string, TemplateLoadRecord, SimpleChanges, TemplateLoadRecord]>([
    ['no lazy load: nothing', NONE, { isReadable: change(true) }, NONE],
    ['lazy load off: nothing', NONE, { lazyLoad: change(false) }, NONE],
    ['lazy load: the body', NONE, { lazyLoad: change(true) }, NEWS],
    [
      'lazy load while readable: body and ads',
      NONE,
      { lazyLoad: change(true), isReadable: change(true) },
      { news: true, ads: true, outbrain: false },
    ],
    ['never taken back', ALL, { lazyLoad: change(true), isReadable: change(false) }, ALL],
  ])('%s', (_label, loaded, changes, expected) => {
    // Writing to a frozen object throws in a module, so a case fails if the function alters its
    // argument instead of returning a new record.
    const frozen = Object.freeze({ ...loaded });
    expect(applyLoadFlags(frozen, changes)).toEqual(expected);
  });

  it('hands the same record back when nothing changes', () => {
    expect(applyLoadFlags(ALL, { lazyLoad: change(true) })).toBe(ALL);
  });
});

describe('TemplateLoadStore', () => {
  it('sets the flags with new records only, and keeps them', () => {
    const store = new TemplateLoadStore();
    const first = store.loaded();
    store.allowNews();
    store.allowAds();
    store.setOutbrain(true);
    expect(first).toEqual(NONE);
    expect(store.loaded()).toEqual(ALL);
    // Both flags are already true here, so the repeated calls must skip the update and leave this
    // very object in the signal.
    const last = store.loaded();
    store.allowNews();
    store.allowAds();
    expect(store.loaded()).toBe(last);
  });
});
