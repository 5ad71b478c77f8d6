import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { formatPlayerTime } from '../../../../pipes/audio-player-time.pipe';

/** What the inline audio element plays and shows before the audio is known. */
export interface AudioContent {
  href?: string;
  text?: string;
  /** The announced length, as the content writes it ("3:20"). */
  duration?: string | null;
}

const TEXTS = APP_TEXTS.news.components.audio;

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The element's record from its attributes: the national look has its own defaults. */
export function audioContent(attributes: Record<string, unknown>, national: boolean): AudioContent {
  const audio = (attributes['audio'] ?? {}) as Record<string, unknown>;
  if (national) {
    return {
      href: text(attributes['href']) ?? text(attributes['url']),
      text: text(attributes['text']) ?? TEXTS.text,
      duration: text(attributes['duration']) ?? '0:00',
    };
  }
  return {
    href: text(attributes['href']) ?? text(attributes['url']) ?? text(audio['audio']),
    text: text(attributes['text']) ?? text(attributes['title']),
    duration: text(attributes['duration']) ?? text(audio['duration']) ?? null,
  };
}

/** The time line: position and time left once all three are known, else the announced length. */
export type AudioTimeLine =
  | { kind: 'clock'; current: string; left: string }
  | { kind: 'announced'; text: string }
  | { kind: 'none' };

export function audioTimeLine(
  duration: number,
  position: number,
  timeLeft: number,
  announced: string | null | undefined,
): AudioTimeLine {
  if (duration && position && timeLeft) {
    return { kind: 'clock', current: formatPlayerTime(position), left: formatPlayerTime(timeLeft) };
  }
  if (announced) return { kind: 'announced', text: announced + ' ' + TEXTS.duration };
  return { kind: 'none' };
}
