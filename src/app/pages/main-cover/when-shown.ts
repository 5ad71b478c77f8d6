import { Injector, Signal, effect } from '@angular/core';
import { Subscription } from 'rxjs';
import { afterNextPaint } from '../../core/utils/after-paint';

/**
 * Runs `work` once `shown` holds and the frame after it is painted: for what the cover's first
 * entries need not wait for. Ending the subscription calls it off.
 */
export function whenShown(
  shown: Signal<boolean>,
  injector: Injector,
  work: () => void,
): Subscription {
  const later = new Subscription();
  const watch = effect(
    () => {
      if (!shown()) return;
      watch.destroy();
      later.add(afterNextPaint(work));
    },
    { injector },
  );
  later.add(() => watch.destroy());
  return later;
}
