import { Pipe, PipeTransform } from '@angular/core';

const pad = (value: number) => (value < 10 ? '0' : '') + value;

/**
 * Player time of a number of seconds: "mm:ss", and "h:mm:ss" from one hour on, so long podcasts
 * do not wrap around to 00:00 every hour.
 */
export function formatPlayerTime(seconds: number): string {
  // A live stream's length is infinite: there is no end to show ("Infinity:NaN:NaN").
  if (Number(seconds) === Infinity) return '';
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const rest = total - 3600 * hours - 60 * minutes;
  const clock = pad(minutes) + ':' + pad(rest);
  return hours > 0 ? hours + ':' + clock : clock;
}

@Pipe({ name: 'AudioPlayerTime' })
export class AudioPlayerTimePipe implements PipeTransform {
  transform(value: number): string {
    return formatPlayerTime(value);
  }
}
