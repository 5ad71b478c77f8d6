import { format } from 'date-fns';

/** The update button's texts, as the texts table gives them. */
export interface UpdateAgoTexts {
  second: string;
  minute: string;
  hour: string;
  moreHour: string;
  moreDay: string;
}

const MINUTE_MS = 60_000;
/** Up to this many minutes the text still says "an hour ago". */
const HOUR_TEXT_UNTIL_MIN = 80;
const DAY_MIN = 1440;

/** How long ago the newest post went out; a reference in the future counts as far in the past. */
export function updateAgoText(reference: Date, now: Date, texts: UpdateAgoTexts): string {
  const minutes = Math.floor(Math.abs(now.getTime() - reference.getTime()) / MINUTE_MS);
  if (!Number.isFinite(minutes)) return texts.second;
  if (minutes < 2) return texts.second;
  if (minutes < 60) return texts.minute.replace('{{MM}}', String(minutes));
  if (minutes <= HOUR_TEXT_UNTIL_MIN) return texts.hour;
  if (minutes < DAY_MIN) {
    return texts.moreHour
      .replace('{{HH}}', format(reference, 'HH'))
      .replace('{{MM}}', format(reference, 'mm'));
  }
  return texts.moreDay.replace('{{DATE}}', format(reference, 'd-M-yyyy'));
}
