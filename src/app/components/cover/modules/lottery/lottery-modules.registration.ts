/*
 * Ties the two lottery modules to the selectors the cover finds them by, each behind a dynamic
 * import so its code loads when its entry is first resolved, and hands both entries to the cover's
 * component registry as one provider.
 */
import type { Provider } from '@angular/core';
import type { CoverHostEntry } from '../../../../core/services/content/news-catalog/cover-component-registry';
import { provideCoverComponents } from '../../../../core/services/content/news-catalog/cover-component-registry';
import { coverModuleEntry } from '../../blocks/cover-blocks.registration';

/** The seasonal lottery modules, under the catalogue's selectors. */
export const LOTTERY_MODULE_COMPONENTS: readonly CoverHostEntry[] = [
  coverModuleEntry('app-child-lottery', () =>
    import('./child-lottery/child-lottery.component').then((m) => m.ChildLotteryComponent),
  ),
  coverModuleEntry('app-christmasLottery', () =>
    import('./christmas-lottery/christmas-lottery.component').then(
      (m) => m.ChristmasLotteryComponent,
    ),
  ),
];

export function provideLotteryModules(): Provider {
  return provideCoverComponents(LOTTERY_MODULE_COMPONENTS);
}
