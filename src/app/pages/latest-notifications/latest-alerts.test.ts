/*
 * Checks the path from a raw alerts answer to flat records, then from those records to cover
 * items, along with the picture address filter and the missing-list case.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/constants/deep-freeze';
import { alertsAsCoverItems, toAlertRecords, webPicture } from './latest-alerts';

describe('latest alerts records', () => {
  it('reads the fields of each alert in the answer order and skips what is not a record', () => {
    const answer = deepFreeze([
      {
        campaignId: 7,
        externalId: 'ext-1',
        sentAt: '2026-12-30T10:00:00Z',
        message: {
          title: '<b>Titular</b>',
          body: 'Cuerpo',
          image: 'https://img.pento.example/a.jpg',
          action: { url: 'https://www.pento.example/a.html' },
        },
      },
      'texto',
      null,
      { message: { title: 'Sin más' } },
    ]);
    const records = toAlertRecords(answer);
    // The numeric id 7 becomes text, and absent fields become empty strings. The last alert sits
    // at index 3 of the answer yet gets "alert-1": the fallback number counts from zero over the
    // records kept, after the text and the null are dropped.
    expect(records).toEqual([
      {
        campaignId: '7',
        externalId: 'ext-1',
        sentAt: '2026-12-30T10:00:00Z',
        title: '<b>Titular</b>',
        body: 'Cuerpo',
        image: 'https://img.pento.example/a.jpg',
        url: 'https://www.pento.example/a.html',
      },
      {
        campaignId: 'alert-1',
        externalId: '',
        sentAt: '',
        title: 'Sin más',
        body: '',
        image: '',
        url: '',
      },
    ]);
    // The second record, with its empty url, yields no item; the headline keeps its markup.
    expect(alertsAsCoverItems(records)).toEqual([
      { news: { url: 'https://www.pento.example/a.html', header: { headline: '<b>Titular</b>' } } },
    ]);
  });

  // The scheme matches in either letter case and the address comes back unchanged; a scheme-less
  // address or a number gives an empty string.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['HTTP://img.example/a.jpg', 'HTTP://img.example/a.jpg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['//img.example/a.jpg', ''],
    [42, ''],
  ])('takes %s as picture %j', (value, expected) => {
    expect(webPicture(value)).toBe(expected);
  });

  it('reads a missing list as empty', () => {
    expect(toAlertRecords(undefined)).toEqual([]);
  });
});
