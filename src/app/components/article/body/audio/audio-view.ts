import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { textOrNone } from '../../../../core/utils/text';
import { formatPlayerTime } from '../../../../pipes/audio-player-time.pipe';

/** What the inline audio element plays and shows before the audio is known. */
export interface AudioContent {
  href?: string;
  text?: string;
  /** The announced length, as the content writes it ("3:20"). */
  duration?: string | null;
}

const TEXTS = APP_TEXTS.news.components.audio;

/** The element's record from its attributes: the national look has its own defaults. */
export function audioContent(attributes: Record<string, unknown>, national: boolean): AudioContent {
  const audio = (attributes['audio'] ?? {}) as Record<string, unknown>;
  if (national) {
    return {
      href: textOrNone(attributes['href']) ?? textOrNone(attributes['url']),
      text: textOrNone(attributes['text']) ?? TEXTS.text,
      duration: textOrNone(attributes['duration']) ?? '0:00',
    };
  }
  return {
    href:
      textOrNone(attributes['href']) ?? textOrNone(attributes['url']) ?? textOrNone(audio['audio']),
    text: textOrNone(attributes['text']) ?? textOrNone(attributes['title']),
    duration: textOrNone(attributes['duration']) ?? textOrNone(audio['duration']) ?? null,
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

/** What a screen reader calls the controls: an article may hold several audios, each named. */
export interface AudioControlNames {
  play: string;
  pause: string;
  seek: string;
}

export function audioControlNames(title: string | undefined): AudioControlNames {
  const named = title?.trim();
  const of = (control: string) => (named ? `${control}: ${named}` : control);
  return { play: of('Reproducir'), pause: of('Pausar'), seek: of('Posición del audio') };
}
