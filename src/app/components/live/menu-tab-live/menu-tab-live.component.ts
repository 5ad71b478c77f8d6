import { ChangeDetectionStrategy, Component, forwardRef, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { FactoryBaseComponent } from '../../article/body/factory-base/factory-base.component';
import { moveTabByKey, tabRowIds } from '../../article/body/tab-keys';
import { MenuTabLiveContent, menuTabLiveContent } from './menu-tab-live';

/** Tab of the live feed, the one open at first. */
const LIVE_FEED_TAB = 0;
const STATISTICS_TAB = 1;

/**
 * A match's live feed and its statistics under two tabs. Both elements are created once and
 * only hidden when their tab is closed, so each keeps its own state across switches.
 */
@Component({
  selector: 'app-menu-tab-live',
  // The body factory draws this element too, so it is reached lazily.
  imports: [forwardRef(() => FactoryComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-tab-live.component.html',
  styleUrl: './menu-tab-live.component.scss',
})
export class MenuTabLiveComponent extends FactoryBaseComponent<MenuTabLiveContent> {
  readonly activeTab = signal(LIVE_FEED_TAB);
  /** Ties each tab to the panel it shows, apart from any other tab row of the page. */
  readonly ids = tabRowIds('live-tabs');

  get texts(): { scribbleTab: string; statisticsTab: string } {
    return APP_TEXTS.news.components.directoEstadistica;
  }

  protected override generateData(): MenuTabLiveContent {
    return menuTabLiveContent(this.data);
  }

  changeActiveTab(index: number): void {
    this.activeTab.set(index);
  }

  /** The arrows, Home and End choose the other tab from the keyboard, as in any row of tabs. */
  tabKey(event: KeyboardEvent, index: number): void {
    moveTabByKey(event, index, (next) => this.changeActiveTab(next));
  }

  ShowTabs(): boolean {
    return !!this.content?.liveFeed && !!this.content?.statistics;
  }

  isLiveFeedShown(): boolean {
    return this.activeTab() === LIVE_FEED_TAB || !this.ShowTabs();
  }

  isStatisticsShown(): boolean {
    return this.activeTab() === STATISTICS_TAB || !this.ShowTabs();
  }
}
