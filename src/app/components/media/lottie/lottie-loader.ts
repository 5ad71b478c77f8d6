import { InjectionToken } from '@angular/core';
import type { AnimationConfigWithPath, AnimationItem } from 'lottie-web';
import { importedAnew } from '../../../core/services/platform/fresh-import';

/** What the app uses of the vector animation player. */
export interface LottiePlayerApi {
  loadAnimation(params: AnimationConfigWithPath<'svg'>): AnimationItem;
}

/**
 * Loads the animation player the first time an animation is drawn, so it never weighs on the
 * start. The light build plays no expressions: no code inside an animation file ever runs. A
 * player that could not come (the reader went offline) is asked for again by the next animation.
 */
export const LOTTIE_LOADER = new InjectionToken<() => Promise<LottiePlayerApi>>('LOTTIE_LOADER', {
  providedIn: 'root',
  factory: () => {
    let loading: Promise<LottiePlayerApi> | undefined;
    const importPlayer = importedAnew(
      () =>
        import(
          // @ts-expect-error The light build ships no type file of its own; it is the same player.
          'lottie-web/build/player/esm/lottie_light.min.js'
        ) as Promise<unknown>,
    );
    return () =>
      (loading ??= importPlayer().then(
        (module) => (module as { default: LottiePlayerApi }).default,
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
  },
});

export type { AnimationItem };
