/*
 * Checks how the tabs element places a live feed and match statistics, from the body data down to
 * the panels, focus and ARIA attributes. The tabs helper builds the data and draw mounts the
 * component, by default with a fake factory in place of the real one. Fake instances register
 * themselves in a static list, through which the tests see what was created, in which order and
 * with what data. That list is shared by the whole file, so it is emptied before each test.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../core/entities/detail';
import { FactoryComponent } from '../../article/body/factory/factory.component';
import { loadBodyElements, provideBodyTesting } from '../../article/body/testing/body-testing';
import { DirectoScribbleComponent } from '../directo-scribble/directo-scribble.component';
import { MenuTabLiveComponent } from './menu-tab-live.component';

beforeAll(loadBodyElements);

/** Stands for the body factory; `taps` is state of its own that a re-creation would lose. */
@Component({
  selector: 'app-factory',
  template: '<span class="fake-element">{{ data()?.name }}</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeFactoryComponent implements OnDestroy {
  /**
   * Holds the living instances in creation order. Destroyed ones leave it, so a panel that was
   * dropped and made again would appear as a fresh instance with taps back at 0.
   */
  static alive: FakeFactoryComponent[] = [];
  readonly data = input<BodyElement>();
  readonly origin = input<string>();
  taps = 0;
  constructor() {
    FakeFactoryComponent.alive.push(this);
  }
  ngOnDestroy(): void {
    FakeFactoryComponent.alive = FakeFactoryComponent.alive.filter((made) => made !== this);
  }
}

const ARTICLE = {
  newsUrl: 'https://www.pento.example/deportes/directo-pt9.html',
  newsId: 'n-9',
  newsIsPremium: false,
};
const element = (name: string, attributes: unknown = {}): BodyElement =>
  ({ type: 'component', name, attributes }) as BodyElement;
const scribble = element('cmp-scribble-live', []);
const opta = element('cmp-opta-live', []);
const statistics = element('cmp-opta-statistics', { match: 'm-1' });

/**
 * Keys each held element by its own name, as the component looks them up: tabs([scribble,
 * statistics]) gives attributes with the keys cmp-scribble-live and cmp-opta-statistics. The
 * article fields go on the tabs element itself, not on the held ones.
 */
function tabs(held: BodyElement[]): BodyElement {
  return {
    ...element('cmp-menu-tab-live', Object.fromEntries(held.map((item) => [item.name, item]))),
    ...ARTICLE,
  };
}

/**
 * The override has to come before createComponent, and data and cssClass before the first
 * detectChanges, since the component is drawn from them. Passing false for fake keeps the real
 * factory.
 */
function draw(data: BodyElement, fake = true) {
  TestBed.configureTestingModule({ providers: provideBodyTesting() });
  if (fake)
    TestBed.overrideComponent(MenuTabLiveComponent, { set: { imports: [FakeFactoryComponent] } });
  const fixture = TestBed.createComponent(MenuTabLiveComponent);
  fixture.componentInstance.data = data;
  fixture.componentInstance.cssClass = 'live-tabs';
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Looks the panel up anew at each call and gives null when that kind is not drawn, which the
  // single-panel cases rely on.
  const panel = (kind: string) =>
    root.querySelector<HTMLElement>('.cmp-menu-tab-live__panel-' + kind);
  return { fixture, tabsElement: fixture.componentInstance, root, panel };
}

describe('app-menu-tab-live', () => {
  beforeEach(() => (FakeFactoryComponent.alive = []));

  it.each([
    ['only statistics', [statistics], null, 'cmp-opta-statistics'],
    ['only the live blog', [scribble], 'cmp-scribble-live', null],
    ['only the play-by-play', [opta], 'cmp-opta-live', null],
  ])('with %s shows no tab bar and the one panel', (_, held, feed, stats) => {
    const { root, panel } = draw(tabs(held));
    expect(root.querySelector('.cmp-menu-tab-live__tabs')).toBeNull();
    expect(panel('feed')?.textContent?.trim() ?? null).toBe(feed);
    expect(panel('statistics')?.textContent?.trim() ?? null).toBe(stats);
    // No panel may be drawn yet closed. For statistics alone this matters: the active tab starts
    // at 0, the feed, so the panel shows only because isStatisticsShown is also true when there
    // are no tabs.
    expect(root.querySelector('.cmp-menu-tab-live__panel:not(.showTab)')).toBeNull();
  });

  it('with a feed and statistics shows the tabs, the live blog before the play-by-play', () => {
    // The play-by-play comes first in the data on purpose: the live blog must win by its key, not
    // by its position.
    const { root, panel, tabsElement } = draw(tabs([opta, scribble, statistics]));
    const buttons = root.querySelectorAll('.cmp-menu-tab-live__tabs button');
    expect(Array.from(buttons, (button) => button.textContent!.trim())).toEqual([
      'Minuto a minuto',
      'Alineación y estadísticas',
    ]);
    expect(buttons[0].classList).toContain('cmp-menu-tab-live__tabs-scribble');
    expect(buttons[1].classList).toContain('cmp-menu-tab-live__tabs-statistics');
    expect(tabsElement.ShowTabs()).toBe(true);
    // Two instances, not three: the play-by-play is left out because a live blog exists. The
    // statistics element is already created although its tab is closed.
    expect(FakeFactoryComponent.alive.map((made) => made.data()?.name)).toEqual([
      'cmp-scribble-live',
      'cmp-opta-statistics',
    ]);
    expect(panel('feed')!.classList).toContain('showTab');
    expect(panel('statistics')!.classList).not.toContain('showTab');
    expect(root.querySelector('.isActive')!.textContent!.trim()).toBe('Minuto a minuto');
    expect((root as unknown as { className: string }).className).toBe('live-tabs');
  });

  it('switching tabs only hides the other panel, whose element keeps its state', () => {
    const { fixture, root, panel } = draw(tabs([scribble, statistics]));
    const [feedElement, statisticsElement] = FakeFactoryComponent.alive;
    // A mark on the instance itself, which would read 0 again if switching tabs destroyed and
    // rebuilt the element.
    feedElement.taps = 3;
    root.querySelector<HTMLElement>('.cmp-menu-tab-live__tabs-statistics')!.click();
    fixture.detectChanges();
    expect(panel('feed')!.classList).not.toContain('showTab');
    expect(panel('statistics')!.classList).toContain('showTab');
    expect(root.querySelector('.isActive')!.textContent!.trim()).toBe('Alineación y estadísticas');
    root.querySelector<HTMLElement>('.cmp-menu-tab-live__tabs-scribble')!.click();
    fixture.detectChanges();
    expect(panel('feed')!.classList).toContain('showTab');
    // Both elements have outlived two switches, so closing a panel is a matter of its class and
    // not of creating or destroying content.
    expect(FakeFactoryComponent.alive).toEqual([feedElement, statisticsElement]);
    expect(feedElement.taps).toBe(3);
  });

  it('a screen reader meets two tabs, each naming the panel it shows; the arrows move between them', () => {
    const { fixture, root, panel } = draw(tabs([scribble, statistics]));
    // document.activeElement follows focus only for elements inside the document, so the root is
    // placed there for the checks below and removed at the end.
    document.body.appendChild(root);
    const [feedTab, statisticsTab] = Array.from(root.querySelectorAll<HTMLElement>('[role="tab"]'));
    for (const [tab, kind] of [
      [feedTab, 'feed'],
      [statisticsTab, 'statistics'],
    ] as const) {
      const shown = panel(kind)!;
      expect(tab.getAttribute('aria-controls')).toBe(shown.id);
      expect(shown.getAttribute('role')).toBe('tabpanel');
      expect(shown.getAttribute('aria-labelledby')).toBe(tab.id);
    }
    // Only the chosen tab stands in the order of Tab.
    expect([feedTab.tabIndex, statisticsTab.tabIndex]).toEqual([0, -1]);
    const press = (tab: HTMLElement, key: string) => {
      // The event bubbles and can be cancelled like a real key press, so a handler on an ancestor
      // would hear it and preventDefault would take effect.
      tab.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      fixture.detectChanges();
    };
    feedTab.focus();
    press(feedTab, 'ArrowRight');
    expect(panel('statistics')!.classList).toContain('showTab');
    expect(statisticsTab.getAttribute('aria-selected')).toBe('true');
    expect([feedTab.tabIndex, statisticsTab.tabIndex]).toEqual([-1, 0]);
    expect(document.activeElement).toBe(statisticsTab);
    // Home goes back from the second tab to the first, and both the open panel and the focus have
    // to follow.
    press(statisticsTab, 'Home');
    expect(panel('feed')!.classList).toContain('showTab');
    expect(document.activeElement).toBe(feedTab);
    root.remove();
  });

  it('a single panel is plain content, not a panel of tabs that are not there', () => {
    const { root } = draw(tabs([statistics]));
    // With one panel there is no tab for aria-labelledby to point to, so the tab roles and the
    // label reference have to be absent together.
    expect(root.querySelector('[role="tabpanel"], [aria-labelledby], [role="tablist"]')).toBeNull();
  });

  it('hands the held elements the article fields without changing the body', () => {
    draw(tabs([scribble, statistics]));
    for (const made of FakeFactoryComponent.alive) expect(made.data()).toMatchObject(ARTICLE);
    // scribble and statistics are constants shared by the tests of this file. Had the component
    // written the article fields on them instead of on copies, the change would also leak into
    // later tests.
    expect(scribble['newsUrl']).toBeUndefined();
    expect(statistics['newsId']).toBeUndefined();
  });

  it('draws nothing for held entries that are not elements', () => {
    // The string fails the object check and null fails the truth check, so both entries count as
    // absent and neither a panel nor a factory is made.
    const { root } = draw({
      ...element('cmp-menu-tab-live', { 'cmp-scribble-live': 'x', 'cmp-opta-statistics': null }),
      ...ARTICLE,
    });
    expect(root.querySelector('.cmp-menu-tab-live__panel')).toBeNull();
    expect(FakeFactoryComponent.alive).toEqual([]);
  });

  it('a live blog drawn by the real factory sees the article as at the top of the body', () => {
    const { fixture } = draw(tabs([scribble]), false);
    const live = fixture.debugElement.query(By.directive(DirectoScribbleComponent));
    expect(live).not.toBeNull();
    // The fields reach the live blog through two steps: the tabs element copies them onto the held
    // element, then the real factory passes that element on. A fake factory could not show the
    // second step.
    expect((live.componentInstance as DirectoScribbleComponent).newsData).toEqual(ARTICLE);
    expect(fixture.debugElement.query(By.directive(FactoryComponent))).not.toBeNull();
  });
});
