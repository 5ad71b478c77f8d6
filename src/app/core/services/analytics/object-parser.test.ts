/*
 * Checks the table-driven parser through a small subclass that takes its field table as an
 * argument. The tests cover path lookups, completion from defaults, templates, failing
 * computations and the untouched input, and the last one checks how a tracking constant
 * serialises.
 */
import { tipoAccesoEnum } from '../../constants/tracking';
import { ObjectParser, type FieldTable } from './object-parser';

type Input = Record<string, unknown>;

class TableParser extends ObjectParser<Input> {
  constructor(fields: FieldTable<Input>) {
    super();
    this.fields = fields;
    this.defaultValue = '';
  }
}

describe('ObjectParser', () => {
  it('follows dot paths, falling back to the default value at any falsy step', () => {
    const parser = new TableParser({
      deep: 'a.b.c',
      zero: 'count',
      no: 'flag',
      broken: 'a.missing.c',
      empty: '',
    });
    const data = { a: { b: { c: 'x' } }, count: 0, flag: false };
    // `count` finds 0 and `flag` finds false; both count as missing, become '' and are then
    // deleted.
    expect(parser.parse(data)).toEqual({ deep: 'x' });
    expect(parser.evalString(data, 'count')).toBe('');
  });

  it('completes falsy variables from the defaults, adds the defaults it lacks and drops the empty', () => {
    const parser = new TableParser({
      path: '',
      computed: () => 0,
      kept: () => 0,
      flag: () => false,
      lost: () => 0,
    });
    // Completion replaces falsy values, but the final sweep drops only null, undefined and ''. So
    // `kept` stays 0 because no default names it, while `lost` goes from 0 to '' and disappears.
    const out = parser.parse(
      {},
      { path: 'from-defaults', computed: 'default', extra: 'added', blank: '', lost: '' },
    );
    expect(out).toEqual({
      path: 'from-defaults',
      computed: 'default',
      kept: 0,
      flag: false,
      extra: 'added',
    });
  });

  it('substitutes expression entries as templates and never runs them', () => {
    const parser = new TableParser({
      greeting: { field: 'name', expression: 'hola-%field%-%field%' },
      code: { field: 'name', expression: 'globalThis.hacked = %field%' },
      missing: { field: 'nope', expression: '[%field%]' },
    });
    const out = parser.parse({ name: 'ana' });
    expect(out).toEqual({
      greeting: 'hola-ana-ana',
      code: 'globalThis.hacked = ana',
      missing: '[]',
    });
    // Running the `code` entry as a script would have set this global.
    expect((globalThis as Record<string, unknown>)['hacked']).toBeUndefined();
  });

  it('gives the default for unknown entries and for computations that throw, and nothing without input', () => {
    const parser = new TableParser({
      odd: 42 as unknown as string,
      throws: () => {
        throw new Error('bad member');
      },
      fine: () => 'ok',
    });
    // `odd` is no valid entry, so it becomes '' and is dropped; `throws` also becomes '' but then
    // takes its fallback.
    expect(parser.parse({}, { throws: 'fallback' })).toEqual({ throws: 'fallback', fine: 'ok' });
    // A null input returns before the defaults are applied, so `x` is not added.
    expect(parser.parse(null, { x: 'y' })).toEqual({});
  });

  it('leaves its input untouched', () => {
    const data = { a: 'x', nested: { b: 1 } };
    new TableParser({ a: 'a', b: 'nested.b' }).parse(data, { c: 'd' });
    expect(data).toEqual({ a: 'x', nested: { b: 1 } });
  });

  it('serialises the metered access type as the receivers spell it', () => {
    expect(JSON.stringify({ t: tipoAccesoEnum.METHER })).toBe('{"t":"mether"}');
  });
});
