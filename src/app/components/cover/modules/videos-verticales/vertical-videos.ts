import { asList, asLoose, asText, playableAddress } from '../module-data';

/** One video of the vertical videos module, as its cards and the full-screen viewer read it. */
export interface VerticalVideoItem {
  overhead?: string;
  headline?: string;
  /** Poster picture. */
  photo?: string;
  /** The video file, kept only when it is a web address. */
  video?: string;
  /** "mm:ss" once the video's length is known, else "". */
  duration: string;
}

export function verticalVideoItems(list: unknown): VerticalVideoItem[] {
  return asList(list).map((entry) => {
    const record = asLoose(entry);
    const photo = asLoose(record['photo']);
    const headline = record['headline'];
    return {
      overhead: asText(record['overhead']),
      headline: typeof headline === 'string' ? asText(headline) : asText(asLoose(headline)['text']),
      photo: asText(asLoose(photo['photo'])['src']),
      video: playableAddress(asLoose(photo['media'])['href']) || undefined,
      duration: '',
    };
  });
}

/** Whole minutes and whole seconds, two digits at least each: 75.4 → "01:15", 3725 → "62:05". */
export function formatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
