import { Pipe, PipeTransform } from '@angular/core';
import { TIME_FORMATS, fillDateFormat, isToday } from './time-format';

const FUTURE_TEXT = 'Hace unos segundos';

/**
 * Time of a timestamp in seconds. Short form, for today: "Hace n minutos" within the hour, else
 * "HH:MM h."; other days "HH:MM (D/M)". A time ahead of the clock (server and device clocks
 * drift) reads as just now rather than as a negative count.
 */
export function timestampToTime(value: number, short = false, now = new Date()): string {
  const date = new Date(Number(value) * 1000);
  if (isNaN(date.getTime())) return '';
  const today = isToday(date, now);
  if (!short) return fillDateFormat(today ? TIME_FORMATS.minFormat : TIME_FORMATS.format, date);
  if (!today) return fillDateFormat(TIME_FORMATS.secondFormat, date);
  const minutes = Math.round((now.getTime() - date.getTime()) / 60000);
  if (minutes < 0) return FUTURE_TEXT;
  if (minutes < 60) return TIME_FORMATS.secondAgoFormat.replace('{{MM}}', String(minutes));
  return fillDateFormat(TIME_FORMATS.secondMinFormat, date);
}

@Pipe({ name: 'timestampToTime' })
export class TimestampToTimePipe implements PipeTransform {
  transform(value: number, short = false): string {
    return timestampToTime(value, short);
  }
}
