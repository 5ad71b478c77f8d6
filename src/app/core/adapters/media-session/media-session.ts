import { InjectionToken } from '@angular/core';

export interface NowPlaying {
  title: string;
  artist: string;
  artwork: string;
}

/** The platform's now-playing metadata (lock screen, notification), where it exists. */
export interface NowPlayingPort {
  /** False when the platform has no such facility; setting then does nothing. */
  readonly available: boolean;
  set(metadata: NowPlaying): void;
}

interface SessionNavigator {
  mediaSession?: { metadata: unknown };
}
type MetadataConstructor = new (init: {
  title: string;
  artist: string;
  artwork: { src: string }[];
}) => unknown;

/** Browser implementation over the Media Session standard. */
export function browserNowPlaying(
  nav: SessionNavigator | undefined = globalThis.navigator as SessionNavigator | undefined,
  Metadata: MetadataConstructor | undefined = (
    globalThis as { MediaMetadata?: MetadataConstructor }
  ).MediaMetadata,
): NowPlayingPort {
  const session = nav?.mediaSession;
  const available = Boolean(session && Metadata);
  return {
    available,
    set(metadata: NowPlaying): void {
      if (!session || !Metadata) return;
      session.metadata = new Metadata({
        title: metadata.title,
        artist: metadata.artist,
        artwork: [{ src: metadata.artwork }],
      });
    },
  };
}

export const NOW_PLAYING = new InjectionToken<NowPlayingPort>('NOW_PLAYING', {
  providedIn: 'root',
  factory: () => browserNowPlaying(),
});
