/*
 * Checks that coverChildEntry passes a component only the inputs named for it, at type level
 * through two calls that must not compile and at run time through a table of cases.
 */
import { Component, input } from '@angular/core';
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../../../entities/cover';
import { CoverChildData, coverChildEntry } from './cover-component-registry';

/**
 * Its count input has no counterpart in CoverChildData, which is what makes the second rejected
 * call a type error.
 */
@Component({ selector: 'app-child-card', template: '' })
class ChildCardComponent {
  readonly newsData = input<NewsItem>();
  readonly isFirst = input(false);
  readonly from = input<string>();
  readonly count = input<number>(0);
}

// The names an entry takes are checked against the inputs the component declares.
// @ts-expect-error a name the component does not declare
coverChildEntry('app-child-card', ChildCardComponent, ['newsData', 'newsSection']);
// @ts-expect-error a name the data does not carry
coverChildEntry('app-child-card', ChildCardComponent, ['count']);

describe('coverChildEntry', () => {
  const entry = coverChildEntry('app-child-card', ChildCardComponent, [
    'newsData',
    'isFirst',
    'from',
  ]);

  // Each row holds a label, the page's data and the exact inputs expected from the shared entry.
  it.each<[string, CoverChildData, Record<string, unknown>]>([
    [
      'hands on the declared names the data carries',
      { newsData: { url: 'a' }, isFirst: true, from: 'portada' },
      { newsData: { url: 'a' }, isFirst: true, from: 'portada' },
    ],
    [
      'drops what the component does not take',
      { from: 'seccion', newsSection: 'Deportes', gdp: {} },
      { from: 'seccion' },
    ],
    [
      'leaves out an absent name, so the component keeps its default',
      { newsData: { url: 'b' } },
      { newsData: { url: 'b' } },
    ],
    [
      'sets a name present as undefined, as a page binding it would',
      { newsData: undefined, from: 'portada' },
      { newsData: undefined, from: 'portada' },
    ],
  ])('%s', (_label, data, inputs) => {
    expect(entry.inputs(data)).toEqual(inputs);
    // toEqual ignores properties that are undefined, so only this comparison of keys tells an
    // absent name from one present as undefined.
    expect(Object.keys(entry.inputs(data))).toEqual(Object.keys(inputs));
  });
});
