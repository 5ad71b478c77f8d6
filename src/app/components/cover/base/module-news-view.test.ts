/*
 * Checks how moduleNewsView flattens a news record into display texts and one address, first with
 * well-formed fields and then with records and lists where texts belong.
 */
import { describe, expect, it } from 'vitest';
import { frozen } from '../../../core/utils/deep-freeze.testing';
import { moduleNewsView } from './module-news-view';

describe('moduleNewsView', () => {
  it('takes the texts of a module news and the headline link as its address', () => {
    const view = moduleNewsView(
      frozen({
        overhead: 'Mar',
        heading: 'Opinión',
        subhead: 'Sub',
        headline: { text: 'Titular', href: 'https://www.pento.example/a.html' },
      }),
    );
    expect(view).toMatchObject({
      overhead: 'Mar',
      heading: 'Opinión',
      subhead: 'Sub',
      headline: 'Titular',
      url: 'https://www.pento.example/a.html',
    });
    // A plain text headline is used as it stands; with no record around it there is no href to
    // read, so such a news has no address.
    expect(moduleNewsView(frozen({ headline: 'Solo texto' })).headline).toBe('Solo texto');
  });

  it('reads texts and an address of another kind (a record, a list) as none', () => {
    const view = moduleNewsView(
      frozen({
        overhead: { text: 'Mar' },
        supraOverhead: ['x'],
        heading: { a: 1 },
        subhead: {},
        headline: { text: { value: 'Titular' }, href: { url: 'a' } },
      }) as never,
    );
    expect(view).toMatchObject({
      overhead: undefined,
      supraOverhead: undefined,
      heading: undefined,
      subhead: undefined,
      headline: undefined,
      url: undefined,
    });
    // A list is an object too, so it is taken for a linked headline, and its missing text member
    // gives none.
    expect(moduleNewsView(frozen({ headline: ['Titular'] }) as never).headline).toBeUndefined();
  });
});
