/*
 * Checks that the birthdate picker's controls get Spanish names, first through the two pure
 * lookups and then on a live shadow tree. The lookups are table-driven, including inputs that must
 * give undefined so the caller leaves the label alone. The last case builds a small copy of the
 * kit's markup, names it once, changes it the way the kit would and expects the observer to name
 * it again until it is stopped.
 */
import { describe, expect, it } from 'vitest';
import { monthYearName, nameBirthdatePicker, pickerControlName } from './birthdate-picker-names';

describe("the birthdate picker's controls are named in Spanish", () => {
  // A day's own label is not in the table, so it stays as the kit wrote it. "constructor" exists
  // on every plain object through its prototype: a bare index would return a function, and only
  // the own-key check gives undefined.
  it.each([
    ['Previous month', 'Mes anterior'],
    ['Next month', 'Mes siguiente'],
    ['Select a month', 'Mes'],
    ['Select a year', 'Año'],
    ['viernes, 21 de septiembre', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('the kit\'s "%s" is %j', (kit, name) => expect(pickerControlName(kit)).toBe(name));

  // Runs of blanks and line breaks collapse to one space, so " septiembre de\n 1984 " reads
  // "septiembre de 1984". With no text shown, the action stands alone, without a leading comma.
  it.each([
    ['Show year picker', ' septiembre de\n 1984 ', 'septiembre de 1984, elegir mes y año'],
    ['Hide year picker', 'septiembre de 1984', 'septiembre de 1984, volver al calendario'],
    ['Show year picker', '', 'elegir mes y año'],
    ['toString', 'septiembre de 1984', undefined],
    [null, 'septiembre de 1984', undefined],
  ])('the month-and-year button named "%s" showing %j is %j', (kit, shown, name) =>
    expect(monthYearName(kit, shown)).toBe(name),
  );

  it('names them as drawn, and again as the kit draws them anew', async () => {
    const host = document.createElement('div');
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML =
      '<button class="calendar-month-year-toggle" aria-label="Show year picker">' +
      '<span>septiembre de 1984</span></button><span class="arrow"></span>';
    // The arrow's shadow root has to exist before the naming starts: attaching one later is not a
    // mutation the observer reports.
    const arrow = root.querySelector('.arrow')!;
    const inner = arrow.attachShadow({ mode: 'open' });
    inner.innerHTML = '<button aria-label="Next month"></button>';
    const stop = nameBirthdatePicker(root);
    const toggle = root.querySelector('.calendar-month-year-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('septiembre de 1984, elegir mes y año');
    expect(inner.querySelector('button')!.getAttribute('aria-label')).toBe('Mes siguiente');

    // All three changes are made before yielding, so the observer gets them in one batch. The new
    // month must come with the closing action, since the toggle now carries the kit's other name.
    toggle.setAttribute('aria-label', 'Hide year picker');
    toggle.querySelector('span')!.textContent = 'octubre de 1984';
    inner.querySelector('button')!.setAttribute('aria-label', 'Next month');
    // Mutation callbacks run as microtasks, queued at the first change, so one resolved promise is
    // enough to wait for them.
    await Promise.resolve();
    expect(toggle.getAttribute('aria-label')).toBe('octubre de 1984, volver al calendario');
    expect(inner.querySelector('button')!.getAttribute('aria-label')).toBe('Mes siguiente');

    // Once disconnected, the kit's English name stays, which shows the renaming came from the
    // observer alone.
    stop();
    toggle.setAttribute('aria-label', 'Show year picker');
    await Promise.resolve();
    expect(toggle.getAttribute('aria-label')).toBe('Show year picker');
  });
});
