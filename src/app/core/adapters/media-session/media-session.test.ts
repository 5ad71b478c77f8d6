/*
 * Checks browserNowPlaying through its two parameters, with a plain object as navigator and a
 * class that keeps its init argument.
 */
import { browserNowPlaying } from './media-session';

describe('browserNowPlaying', () => {
  it('replaces the session metadata with one artwork image where the platform has it', () => {
    const nav = { mediaSession: { metadata: null as unknown } };
    class Metadata {
      constructor(readonly init: unknown) {}
    }
    const port = browserNowPlaying(nav, Metadata);
    port.set({ title: 'Episodio', artist: 'Serie', artwork: 'https://img.test/c.jpg' });
    expect(port.available).toBe(true);
    expect((nav.mediaSession.metadata as Metadata).init).toEqual({
      title: 'Episodio',
      artist: 'Serie',
      artwork: [{ src: 'https://img.test/c.jpg' }],
    });
  });

  it('does nothing where the platform has no media session', () => {
    // An undefined second argument takes the default, the global MediaMetadata, so the navigator
    // without mediaSession is what makes available false here.
    const port = browserNowPlaying({}, undefined);
    expect(port.available).toBe(false);
    expect(() => port.set({ title: 'a', artist: 'b', artwork: 'c' })).not.toThrow();
  });
});
