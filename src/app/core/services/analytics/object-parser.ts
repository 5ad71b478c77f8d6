import { isObjectValue } from '../../utils/plain-data';

/** Where one output variable takes its value from. */
export type FieldEntry<T> =
  /** A dot path into the input record; the empty path always yields the default value. */
  | string
  /** A computation over the input record. */
  | ((data: T) => unknown)
  /** A template over one input member: every `%field%` stands for that member's value. */
  | { field: string; expression: string };

export type FieldTable<T> = Record<string, FieldEntry<T>>;

export type ParsedRecord = Record<string, unknown>;

const FIELD_TOKEN = /%field%/g;

/**
 * Maps any input record to a flat record of non-empty variables through a field table, then
 * completes it from a record of defaults. Subclasses set `fields` and `defaultValue`.
 */
export abstract class ObjectParser<T extends object = Record<string, unknown>> {
  protected fields: FieldTable<T> = {};
  protected defaultValue: unknown = '';

  parse(data: T | null | undefined, defaults: Record<string, unknown> | null = null): ParsedRecord {
    const output: ParsedRecord = {};
    // Tracking never fails a screen: without a record there is simply nothing to report.
    if (!data || typeof data !== 'object') return output;
    for (const [name, entry] of Object.entries(this.fields)) {
      output[name] = this.valueOf(data, entry);
    }
    if (defaults) {
      for (const [name, value] of Object.entries(defaults)) {
        if (!output[name]) output[name] = value;
      }
    }
    for (const [name, value] of Object.entries(output)) {
      if (value === null || value === undefined || value === '') delete output[name];
    }
    return output;
  }

  evalString(data: T, path: string): unknown {
    let current: unknown = data;
    for (const step of path.split('.')) {
      const next = isRecord(current) ? current[step] : undefined;
      if (!next) return this.defaultValue;
      current = next;
    }
    return current;
  }

  /**
   * Expressions are templates, never code: each `%field%` becomes the text of the member (of
   * the whole record for an empty `field`), and an absent member becomes the empty text.
   */
  evalExpression(data: T, field: string, expression: string): unknown {
    const value = field ? (data as Record<string, unknown>)[field] : data;
    const text = value === null || value === undefined ? '' : textOf(value);
    return expression.replace(FIELD_TOKEN, () => text);
  }

  private valueOf(data: T, entry: FieldEntry<T>): unknown {
    if (typeof entry === 'string') return this.evalString(data, entry);
    if (typeof entry === 'function') {
      try {
        return entry(data);
      } catch {
        // A member of an unexpected type must not lose the whole record.
        return this.defaultValue;
      }
    }
    if (
      isRecord(entry) &&
      typeof entry.field === 'string' &&
      typeof entry.expression === 'string'
    ) {
      return this.evalExpression(data, entry.field, entry.expression);
    }
    return this.defaultValue;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => isObjectValue(value);

function textOf(value: unknown): string {
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}
