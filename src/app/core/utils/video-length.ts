/**
 * Waits for a video's length: `onLength` gets it in milliseconds once the metadata has loaded,
 * or `fallbackMs` when the length is unknown or the video fails. Nothing is reported when
 * neither happens within `timeoutMs`. Returns a stop function that drops the wait.
 */
export function waitForVideoLength(
  video: HTMLVideoElement,
  fallbackMs: number,
  timeoutMs: number,
  onLength: (ms: number) => void,
): () => void {
  const done = () => {
    stop();
    const seconds = video.duration;
    onLength(Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : fallbackMs);
  };
  const timer = setTimeout(() => stop(), timeoutMs);
  const stop = () => {
    clearTimeout(timer);
    video.removeEventListener('loadedmetadata', done);
    video.removeEventListener('error', done);
  };
  video.addEventListener('loadedmetadata', done);
  video.addEventListener('error', done);
  return stop;
}
