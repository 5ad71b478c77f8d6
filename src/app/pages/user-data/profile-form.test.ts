/*
 * Checks the pure helpers behind the profile form: birthdate conversions between the stored text,
 * the control's timestamp and the picker's date, then the initials, and the way from a record to
 * form values and on to a save body. The birthdate cases switch the process's time zone through
 * `env`, because the helpers build and read local dates. The record cases feed the result of
 * `formValueOf` into `profileSaveBody`, the same round trip a loaded and saved profile makes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/utils/deep-freeze.testing';
import type { UserProfile } from '../../core/entities/user/user-profile';
import {
  birthdateToTimestamp,
  formValueOf,
  formatBirthdate,
  formatPickerDate,
  getUserInitials,
  latestBirthdate,
  pickerDateToTimestamp,
  profileSaveBody,
} from './profile-form';

/**
 * Reached through `globalThis` with a cast, so the file compiles without Node's type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;
const ZONE = env['TZ'];

describe('the birthdate keeps its calendar day in every time zone', () => {
  afterEach(() => {
    env['TZ'] = ZONE;
  });

  // The zones lie on both sides of UTC: local midnight of 14 May 1990 is 07:00 UTC that day in Los
  // Angeles, but 22:00 UTC on the 13th in Madrid.
  it.each(['America/Los_Angeles', 'America/Sao_Paulo', 'UTC', 'Europe/Madrid', 'Asia/Tokyo'])(
    'in %s, 14 May 1990 picked is kept and sent as 14-05-1990',
    (zone) => {
      env['TZ'] = zone;
      const picked = pickerDateToTimestamp('1990-05-14');
      // An invalid date has a `NaN` offset, so this fails first if the picked text gave no
      // timestamp.
      expect(new Date(picked).getTimezoneOffset()).not.toBeNaN();
      expect(formatBirthdate(picked)).toBe('14-05-1990');
      expect(formatPickerDate(picked)).toBe('1990-05-14');
      expect(formatBirthdate(birthdateToTimestamp('14-05-1990'))).toBe('14-05-1990');
      expect(formatPickerDate(birthdateToTimestamp('29-02-1988'))).toBe('1988-02-29');
    },
  );

  // "31-02-1990" matches the pattern, but `Date` rolls it over to 3 March, so `calendarDate`
  // refuses it; "1990-05-14" has the picker's order and misses the pattern.
  it.each(['', '31-02-1990', '1990-05-14', 'ayer', undefined])(
    'an invalid stored birthdate %j gives an empty control',
    (text) => expect(birthdateToTimestamp(text)).toBe(''),
  );

  it('offers no date later than the same day 16 years ago', () => {
    // Month 11 is December. At 23:00 a zone west of Greenwich is already on the 31st in UTC, yet
    // the local day has to stay the 30th.
    expect(latestBirthdate(new Date(2026, 11, 30, 23, 0))).toBe('2010-12-30');
  });
});

describe('getUserInitials', () => {
  // Only the first two words count: "maría josé garcía" gives MJ, and the surname is not reached.
  it.each([
    [{ firstName: 'maría josé', lastName: 'garcía' }, 'MJ'],
    [{ firstName: 'Irene', lastName: 'Montealto' }, 'IM'],
    [{ firstName: '  ', lastName: 'olmedal' }, 'O'],
    [{}, ''],
  ])('%j gives %j', (profile, initials) => expect(getUserInitials(profile)).toBe(initials));
});

describe('form value and save body', () => {
  const profile = deepFreeze({
    picture: 'https://static.example/p.jpg',
    alias: 'viejo',
    email: 'lectora@pento.example',
    firstName: 'Irene',
    lastName: 'Montealto',
    secondLastName: '',
    postalCode: '39001',
    gender: 'f',
    birthdate: '14-05-1990',
    phone: '600100200',
  });

  it('fills every control, the birthdate as a timestamp', () => {
    const value = formValueOf({ alias: 'a' });
    expect(value.firstName).toBe('');
    expect(formatBirthdate(formValueOf(profile).birthdate)).toBe('14-05-1990');
  });

  it('sends the form over the record, the alias also as nickname', () => {
    const form = { ...formValueOf(profile), alias: 'nuevo', phone: '600' };
    const body = profileSaveBody(profile, form);
    // The form is spread last, so its alias wins; `picture` is no control and comes from the
    // record alone.
    expect(body).toMatchObject({
      alias: 'nuevo',
      nickname: 'nuevo',
      email: 'lectora@pento.example',
      picture: 'https://static.example/p.jpg',
      birthdate: '14-05-1990',
      phone: '600',
    });
  });

  it('reads a field that is a record or a list as empty, a number as its digits', () => {
    const damaged = deepFreeze({
      firstName: { given: 'Irene' },
      lastName: ['Montealto'],
      postalCode: 39001,
      birthdate: { day: 14 },
    }) as unknown as Partial<UserProfile>;
    const value = formValueOf(damaged);
    expect([value.firstName, value.lastName, value.postalCode, value.birthdate]).toEqual([
      '',
      '',
      '39001',
      '',
    ]);
    // What a save sends back: never "[object Object]" in place of the reader's name.
    expect(JSON.stringify(profileSaveBody(damaged, value))).not.toContain('[object Object]');
    expect(getUserInitials(damaged)).toBe('');
  });

  it('leaves an empty birthdate out and sends an empty phone as text', () => {
    const body = profileSaveBody(profile, { ...formValueOf(profile), birthdate: '', phone: null });
    // `in` tells a missing key from one holding `undefined`: the spread form brings `birthdate`
    // along, so the helper has to delete it.
    expect('birthdate' in body).toBe(false);
    expect(body['phone']).toBe('');
  });
});
