/** One step of a scroll story, as the content gives it. */
export interface StoryStep {
  title?: string;
  text?: string;
  noText?: boolean;
  bodyPhoto?: { photo?: { src?: string; animation?: { href?: string } } } | null;
  photo?: StoryPicture | { photo?: StoryPicture } | null;
  code?: { content?: string } | null;
  html?: string;
  audio?: string | null;
  audioText?: string | null;
  coordinateMap?: StoryCoordinate | null;
  coordinateMarker?: StoryCoordinate | null;
  position?: unknown;
  [key: string]: unknown;
}

export interface StoryPicture {
  src?: string | null;
  animation?: { src?: string; href?: string } | null;
  [key: string]: unknown;
}

export interface StoryCoordinate {
  latitude?: number | string;
  longitude?: number | string;
  zoom?: number | string;
  speed?: number | string;
}

/** Added after a lone step so that it can scroll through. */
export function emptyStep(): StoryStep {
  return {
    audio: '',
    audioText: '',
    bodyPhoto: null,
    code: { content: '' },
    coordinateMap: null,
    coordinateMarker: null,
    photo: null,
    position: '',
    text: '',
    title: '',
  };
}

/** The picture record of a layer: nested or direct. */
function picture(step: StoryStep | undefined): StoryPicture | undefined {
  const photo = step?.photo as { photo?: StoryPicture } | StoryPicture | null | undefined;
  if (!photo) return undefined;
  return (photo as { photo?: StoryPicture }).photo ?? (photo as StoryPicture);
}

export function getPhotoSrc(step: StoryStep | undefined): string | undefined {
  return picture(step)?.src ?? undefined;
}

export function getPhotoAnimationUrl(step: StoryStep | undefined): string | undefined {
  const animation = picture(step)?.animation;
  return animation?.src || animation?.href || undefined;
}

export function stepHtml(step: StoryStep | undefined): string {
  return step?.code?.content || step?.html || '';
}

/** What the background draws of a step: its picture, silent loop and HTML, told once. */
export interface StoryLayer {
  step: StoryStep;
  animation: string | undefined;
  src: string | undefined;
  html: string;
}

export function storyLayer(step: StoryStep): StoryLayer {
  return {
    step,
    animation: getPhotoAnimationUrl(step),
    src: getPhotoSrc(step),
    html: stepHtml(step),
  };
}

/** "mm:ss" of the seconds past the hour. */
export function getAudioProgress(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return String(minutes).padStart(2, '0') + ':' + String(rest).padStart(2, '0');
}

/** Horizontal shift of a map label so that it stands over its pin. */
export function labelShift(title: string): number {
  return 2.8 * title.length + 5;
}
