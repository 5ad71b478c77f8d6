/*
 * Turns a timestamp, text or Date into display text. The pipe only passes its arguments on to the
 * exported function, so calling code gets the same text as templates.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { parseDateTime } from '../core/utils/dates';
import { TIME_FORMATS, fillDateFormat, isToday } from './time-format';

/** Time alone for today's dates (or when asked), else date and time: "14-03-24, 09:05". */
export function dateToTime(value: number | string | Date, timeOnly = false): string {
  // A number is taken as milliseconds; texts and Date objects go through the parser.
  const date = typeof value === 'number' ? new Date(value) : parseDateTime(value);
  if (!date || isNaN(date.getTime())) return '';
  const template = timeOnly || isToday(date) ? TIME_FORMATS.minFormat : TIME_FORMATS.format;
  return fillDateFormat(template, date);
}

@Pipe({ name: 'dateToTime' })
export class DateToTimePipe implements PipeTransform {
  transform(value: number | string | Date, timeOnly = false): string {
    return dateToTime(value, timeOnly);
  }
}
