// The light formatter: these numeric forms need no locale, and the full one brings every
// locale-aware token and the English locale into whatever code imports this file.
import { isValid, lightFormat, parseISO } from 'date-fns';

/** A value that carries a date: a date object, a timestamp in milliseconds or a date text. */
export type DateInput = Date | number | string | null | undefined;

// Day-first (31/12/2020) and year-first (2020-12-31) texts; the separators may differ.
const DAY_FIRST = /^(\d{2})[/.-](\d{2})[/.-](\d{4})/;
const YEAR_FIRST = /^(\d{4})[/.-](\d{2})[/.-](\d{2})/;
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const TIME_AFTER_DATE = /^ (\d{1,2}):(\d{2})/;

// Milliseconds in a year of 365.25 days, the unit of a reader's age.
const MS_PER_YEAR = 31557600000;

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !isNaN(value.getTime());
}

/**
 * The platform's own reading of a value, for the forms that need no Spanish day-first rules:
 * dates, timestamps, ISO 8601 texts (dates alone read as local midnight) and texts such as
 * "Thu, 14 Mar 2024 09:05:00 GMT". Day-first and year-first texts are left to the caller,
 * since the platform would read 01/02/2024 as the 2nd of January.
 */
function readDirectly(value: DateInput): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (ISO_8601.test(value)) {
    const date = parseISO(value);
    return isValid(date) ? date : undefined;
  }
  if (DAY_FIRST.test(value) || YEAR_FIRST.test(value)) return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

interface DateFields {
  year: string;
  month: string;
  day: string;
  rest: string;
}

function splitDateText(text: string): DateFields | undefined {
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [whole, day, month, year] = dayFirst;
    return { year, month, day, rest: text.slice(whole.length) };
  }
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    const [whole, year, month, day] = yearFirst;
    return { year, month, day, rest: text.slice(whole.length) };
  }
  return undefined;
}

/** "YYYY-MM-DD" of the value in local time, or the empty text when it holds no date. */
export function formatIsoDate(value: DateInput): string {
  const date = readDirectly(value);
  if (date) return lightFormat(date, 'yyyy-MM-dd');
  if (typeof value !== 'string') return '';
  const fields = splitDateText(value);
  // The fields are copied as written: the servers' texts are trusted to be calendar dates.
  return fields ? `${fields.year}-${fields.month}-${fields.day}` : '';
}

/**
 * The date and time a value stands for, in local time; texts in the servers' day-first or
 * year-first form need a time "HH:MM" after a blank. Never throws: a text that cannot be read
 * is logged and gives nothing.
 */
export function parseDateTime(value: DateInput): Date | undefined {
  const date = readDateTime(value);
  if (date || typeof value !== 'string') return date;
  // A plain module has no injector; errors print in every build, as the logger's do.
  console.error('Error: ' + new Error('Invalid date: ' + value));
  return undefined;
}

/**
 * `parseDateTime` without the log line, for content whose date texts may be plain words by
 * design (a procession's step "a las siete y media"): such a text gives nothing.
 */
export function readDateTime(value: DateInput): Date | undefined {
  const date = readDirectly(value);
  if (date) return date;
  if (typeof value !== 'string') return undefined;
  const fields = splitDateText(value);
  const time = fields && TIME_AFTER_DATE.exec(fields.rest);
  if (!fields || !time) return undefined;
  const parsed = new Date(
    Number(fields.year),
    Number(fields.month) - 1,
    Number(fields.day),
    Number(time[1]),
    Number(time[2]),
  );
  return isValid(parsed) ? parsed : undefined;
}

/** Whole years since a day-first birth date "DD-MM-YYYY"; NaN when the text holds no date. */
export function getAge(birthDate: unknown): number | undefined {
  if (typeof birthDate !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(birthDate.trim());
  if (!match) return NaN;
  const born = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  if (!isValid(born)) return NaN;
  return Math.floor((Date.now() - born.getTime()) / MS_PER_YEAR);
}
