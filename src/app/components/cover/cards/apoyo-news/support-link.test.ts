/*
 * Checks the pure function that marks a support link as live or gives it an icon, row by row and
 * without Angular. Each row names a link and the fields that should be added to it; an empty
 * record means that nothing is added.
 */
import { describe, expect, it } from 'vitest';
import { frozen } from '../../../../core/utils/deep-freeze.testing';
import { CARD_ICONS } from '../testing/card-fakes';
import { SupportLink, markSupportLink } from './support-link';

describe('markSupportLink', () => {
  it.each<[string, SupportLink, Partial<SupportLink>]>([
    [
      'live by type, whatever the component',
      { type: 'directo', componentName: 'cmp-apoyo-video' },
      { isLive: true },
    ],
    ['live by component', { componentName: 'cmp-apoyo-directo', type: 'audio' }, { isLive: true }],
    [
      'the pdf component shows the file icon',
      { componentName: 'cmp-apoyo-pdf' },
      { icon: CARD_ICONS.apoyo.fichero },
    ],
    ['a "pdf" type has no icon of its own', { type: 'pdf' }, {}],
    ['an "audio" type', { type: 'audio' }, { icon: CARD_ICONS.apoyo.audio }],
    [
      'the component wins over the type',
      { componentName: 'cmp-apoyo-video', type: 'galeria' },
      { icon: CARD_ICONS.apoyo.video },
    ],
    // "cmp-apoyo-grafico" is listed but the icons here have no "grafico"
    [
      'a listed component without configured icon',
      { componentName: 'cmp-apoyo-grafico', type: 'audio' },
      {},
    ],
  ])('%s', (_name, link, marks) => {
    // The input is deep-frozen, so a write into the link would throw instead of passing unnoticed.
    const sent = frozen(link);
    // Comparing the whole record catches an icon that should not be there. toEqual ignores fields
    // that are undefined, so the text field the function adds to a link without text does no harm.
    expect(markSupportLink(sent, CARD_ICONS.apoyo)).toEqual({ ...link, ...marks });
  });

  it('no configured icons: no icon, live links still live', () => {
    expect(markSupportLink(frozen({ type: 'audio' }), undefined).icon).toBeUndefined();
    // The live mark is decided before the icons are looked at, so it does not depend on them.
    expect(markSupportLink(frozen({ type: 'directo' }), undefined).isLive).toBe(true);
  });
});
