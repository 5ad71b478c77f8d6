/*
 * Pins down how club promotions are read from loosely typed answers and how their state is chosen.
 * The date and button tests share one fixed day, so their results do not depend on the clock. The
 * reading tests feed in wrongly shaped values and expect the bad part to be dropped while the rest
 * stays usable.
 */
import { describe, expect, it } from 'vitest';
import { frozen } from '../utils/deep-freeze.testing';
import {
  chosenButtonState,
  clubPromoDetailOf,
  clubPromoList,
  clubWebAddress,
  isPastEndDate,
  promoKindOf,
} from './club-promos';

// Months count from 0 here: 15 March 2026.
const TODAY = new Date(2026, 2, 15, 23, 30);

// The last day still counts as open, even at 23:30: "15-03-2026" has not ended on 15 March. A
// missing date, a year-first date or a word counts as not ended, so an unreadable date never
// closes a promotion.
describe('isPastEndDate', () => {
  it.each([
    ['14-03-2026', true],
    ['15-03-2026', false],
    ['16-03-2026', false],
    // Day and month compare as numbers, not texts: "9" is not after "15".
    ['9-3-2026', true],
    ['01-04-2026', false],
    ['31-12-2025', true],
    ['01-01-2027', false],
    ['28-02-2026', true],
    ['', false],
    [undefined, false],
    ['2026-03-14', false],
    ['mañana', false],
  ])('%s ended before 15-03-2026: %s', (endDate, ended) => {
    expect(isPastEndDate(endDate, TODAY)).toBe(ended);
  });
});

// The rows fix an order of precedence: a past end date wins over taking part, and taking part wins
// over the kind. A "cupón" the reader has joined therefore gives "normalResult", not "coupon", and
// a "sorteo" that ended on 14 March gives "finalized" even for someone who took part.
describe('chosenButtonState', () => {
  it.each([
    ['sorteo', {}, 'normal'],
    ['ventaja', {}, 'normal'],
    ['cupon', {}, 'coupon'],
    ['cupón', {}, 'coupon'],
    ['cupón', { user: { take_part: true } }, 'normalResult'],
    ['sorteo', { user: { take_part: true } }, 'normalResult'],
    ['sorteo', { end_date: '14-03-2026' }, 'finalized'],
    ['sorteo', { end_date: '15-03-2026' }, 'normal'],
    ['sorteo', { end_date: '14-03-2026', user: { take_part: true } }, 'finalized'],
    ['cupón', { end_date: '01-01-2020' }, 'finalized'],
  ])('%s with %j chooses %s', (type, detail, state) => {
    expect(chosenButtonState(frozen(detail), type, TODAY)).toBe(state);
  });
});

describe('promotion kinds and answers', () => {
  it('translates the four kinds and knows no other word', () => {
    expect(['sorteo', 'cupon', 'cupón', 'ventaja'].map((t) => promoKindOf(t)?.apiType)).toEqual([
      'raffle',
      'coupon',
      'coupon',
      'benefit',
    ]);
    // "toString" and "__proto__" exist on every plain object, so a bare property lookup would find
    // something for them; they must give null like any unknown word.
    for (const unknown of ['experiencia', '', 'toString', '__proto__', undefined, 3]) {
      expect(promoKindOf(unknown)).toBeNull();
    }
  });

  it('keeps list entries that have an id, in order', () => {
    const promos = frozen([{ id: 2, title: 'b' }, null, { title: 'no id' }, { id: 'x' }, 'junk']);
    // An id may be a number or a text. Null, plain text and records without an id are dropped, and
    // the rest keep their order.
    expect(clubPromoList(promos).map((p) => p.id)).toEqual([2, 'x']);
    // The list must be the answer itself: an array wrapped in a record gives an empty list, not an
    // error.
    expect(clubPromoList(frozen({ promos: [] }))).toEqual([]);
    expect(clubPromoList(undefined)).toEqual([]);
  });

  it('reads a title or a last day that is no text as none', () => {
    const [promo] = clubPromoList(frozen([{ id: 1, title: { x: 1 }, end_date: ['01-02-2027'] }]));
    expect(promo).toMatchObject({ id: 1, title: undefined, end_date: undefined });
    // A number is kept as its digits, so 7 becomes "7", while the record and the array above
    // become undefined.
    expect(clubPromoList(frozen([{ id: 1, title: 'Sorteo', end_date: 7 }]))[0]).toMatchObject({
      title: 'Sorteo',
      end_date: '7',
    });
  });

  it('reads the detail under its API type only', () => {
    const answer = frozen({ data: { raffle: { title: 'Sorteo' } } });
    expect(clubPromoDetailOf(answer, 'raffle')?.title).toBe('Sorteo');
    expect(clubPromoDetailOf(answer, 'coupon')).toBeNull();
    // An array under the right key is still no record, so it gives null.
    expect(clubPromoDetailOf(frozen({ data: { raffle: [] } }), 'raffle')).toBeNull();
    expect(clubPromoDetailOf(null, 'raffle')).toBeNull();
  });

  // Each field is judged alone, nested ones included: a winner whose name is unusable stays in the
  // list with the last name intact, and the flags under `user` survive a bad `code`.
  it('reads the texts a detail draws that come as no text as none, and numbers as their digits', () => {
    const odd = { x: 1 };
    const detail = clubPromoDetailOf(
      frozen({
        data: {
          raffle: {
            type: ['sorteo'],
            name: odd,
            title: odd,
            subtitle: [1],
            end_date: 20270101,
            close: odd,
            basic_url: { url: 'https://club.example/bases', texto: odd },
            winners: [{ name: odd, last_name: 'Ruiz' }, { name: 7 }],
            user: { take_part: true, hasCoupon: true, code: odd },
            description: '<p>Bases</p>',
          },
        },
      }),
      'raffle',
    );
    expect(detail).toMatchObject({
      type: undefined,
      name: undefined,
      title: undefined,
      subtitle: undefined,
      end_date: '20270101',
      close: undefined,
      basic_url: { url: 'https://club.example/bases', texto: undefined },
      winners: [
        { name: undefined, last_name: 'Ruiz' },
        { name: '7', last_name: undefined },
      ],
      user: { take_part: true, hasCoupon: true, code: undefined },
      description: '<p>Bases</p>',
    });
    // A link or a reader's record that is no record is none.
    const bare = clubPromoDetailOf(
      frozen({ data: { raffle: { title: 'Sorteo', basic_url: 'x', user: ['y'] } } }),
      'raffle',
    );
    expect(bare).toMatchObject({ title: 'Sorteo', basic_url: undefined, user: undefined });
  });

  // Full http and https addresses pass, with outer spaces trimmed. Other schemes, and addresses
  // without a scheme such as "//club.example/c" or "/static/a.svg", give an empty text.
  it.each([
    ['https://club.example/a.jpg', 'https://club.example/a.jpg'],
    [' http://club.example/b ', 'http://club.example/b'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
    ['//club.example/c', ''],
    ['/static/a.svg', ''],
    [undefined, ''],
  ])('the web address of %j is %j', (url, expected) => {
    expect(clubWebAddress(url)).toBe(expected);
  });
});
