import { AudioElementLike } from './audio-element';

/** An audio element for tests: events are fired by hand, as the web view would fire them. */
export class FakeAudioElement implements AudioElementLike {
  currentTime = 0;
  duration = NaN;
  paused = true;
  loads = 0;
  /** Like a web view's element on a slow network: a play is asked for at once, heard on `canPlay`. */
  waitsForData = false;
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(public src: string) {}

  load(): void {
    this.loads++;
  }
  play(): Promise<void> {
    if (this.paused) {
      this.paused = false;
      if (!this.waitsForData) this.fire('playing');
    }
    return Promise.resolve();
  }
  /** Enough data has come for a play asked for while waiting. */
  canPlay(): void {
    this.waitsForData = false;
    if (!this.paused) this.fire('playing');
  }
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  /** The metadata arrive with the given length in seconds. */
  loadMetadata(duration: number): void {
    this.duration = duration;
    this.fire('loadedmetadata');
  }
  moveTo(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }
}

/** A factory that keeps every element it made, newest last. */
export function fakeAudioFactory(options: { waitsForData?: boolean } = {}): {
  factory: (src: string) => FakeAudioElement;
  made: FakeAudioElement[];
} {
  const made: FakeAudioElement[] = [];
  return {
    made,
    factory: (src: string) => {
      const element = new FakeAudioElement(src);
      element.waitsForData = options.waitsForData ?? false;
      made.push(element);
      return element;
    },
  };
}
