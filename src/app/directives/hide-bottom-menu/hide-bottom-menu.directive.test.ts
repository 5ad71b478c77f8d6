/*
 * Checks the folding of the bars with synthetic scroll events and a write queue run by hand. A
 * scroll updates the directive's movement at once, but the choice to fold or show waits in the
 * queue until flush, and only then reaches ActiveTabService, whose streams are recorded in arrays.
 * So a test hands over the tab bar first, then lets flush follow its scrolls; without a tab bar
 * the directive reports nothing.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { ActiveTabService } from '../../core/services/navigation/active-tab.service';
import { UserSettingsService } from '../../core/services/user/user-settings.service';
import { HideBottomMenuDirective } from './hide-bottom-menu.directive';

/**
 * The schema lets the footer's tag stand here without its component, as the directive looks for
 * the tag name alone.
 */
@Component({
  imports: [HideBottomMenuDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <div class="content" appHideBottomMenu>
      @if (footer()) {
        <app-footer-main-detail></app-footer-main-detail>
      }
    </div>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly footer = signal(false);
}

/** Write batches run when the test says, as the UI kit runs them before the next frame. */
function setup(options: { footer?: boolean } = {}) {
  const batch: (() => void)[] = [];
  const dom = { write: (cb: () => void) => batch.push(cb), read: (cb: () => void) => cb() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DomController, useValue: dom },
      { provide: UserSettingsService, useValue: { getLirandelActive: () => false } },
    ],
  });
  const tabs = TestBed.inject(ActiveTabService);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.footer.set(!!options.footer);
  fixture.detectChanges();
  const content = fixture.nativeElement.querySelector('.content') as HTMLElement;
  const collapsed: boolean[] = [];
  const audio: boolean[] = [];
  tabs.collapseMenuChanges().subscribe((v) => collapsed.push(v));
  tabs.collapseAudioMenuChanges().subscribe((v) => audio.push(v));
  const flush = () => batch.splice(0).forEach((cb) => cb());
  const scroll = (y: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: y } }));
  const giveTabBar = (height = 50) => {
    const bar = document.createElement('div');
    // An element without layout has a clientHeight of 0, which would bound the movement to 0 and
    // keep a scroll from ever passing the threshold.
    Object.defineProperty(bar, 'clientHeight', { value: height });
    tabs.setTabElement(bar);
    flush();
  };
  const lastCollapsed = () => collapsed[collapsed.length - 1];
  return { fixture, tabs, scroll, flush, giveTabBar, lastCollapsed, collapsed, audio };
}

// The body outlives the fixture, and destroying the directive does not take the class off.
afterEach(() => document.body.classList.remove('full-view'));

describe('appHideBottomMenu', () => {
  it('folds the bars when the tab bar arrives, and at exactly the top', () => {
    const t = setup();
    t.giveTabBar();
    expect(t.lastCollapsed()).toBe(true);
    expect(document.body.classList.contains('full-view')).toBe(true);
    // The movement is 0 here, within the threshold; it is the check for y === 0 that folds the
    // bars.
    t.scroll(0);
    t.flush();
    expect(t.lastCollapsed()).toBe(true);
    expect(t.audio[t.audio.length - 1]).toBe(true);
  });

  it('shows within 10 px of movement, hides beyond, shows again after scrolling back up', () => {
    const t = setup();
    t.giveTabBar(50);
    // From 0 to 8 the movement is -8, within 10; at 300 it would be -300, but the bar's height
    // bounds it to -50.
    t.scroll(8);
    t.flush();
    expect(t.lastCollapsed()).toBe(false);
    expect(document.body.classList.contains('full-view')).toBe(false);
    t.scroll(300);
    t.flush();
    expect(t.lastCollapsed()).toBe(true);
    // Movement is bounded by the bar's height (-50): 41 px up brings it to -9.
    t.scroll(259);
    t.flush();
    expect(t.lastCollapsed()).toBe(false);
  });

  it('a pull past the top resets the movement and shows the bars', () => {
    const t = setup();
    t.giveTabBar();
    t.scroll(200);
    t.flush();
    // A negative position takes the movement from -50 to 0, and as the position is not exactly 0,
    // the bars show.
    t.scroll(-20);
    t.flush();
    expect(t.lastCollapsed()).toBe(false);
  });

  it('events before one write batch each count from the same last position', () => {
    const t = setup();
    t.giveTabBar(100);
    t.scroll(6);
    t.scroll(6);
    t.flush();
    // -6 and -6 again from lastY 0: -12 is beyond the threshold.
    expect(t.lastCollapsed()).toBe(true);
  });

  it('changes nothing before the tab bar is known', () => {
    const t = setup();
    // Compared with the count so far, because a stream may emit on subscription.
    const before = t.collapsed.length;
    t.scroll(300);
    t.flush();
    t.scroll(0);
    t.flush();
    expect(t.collapsed.length).toBe(before);
  });

  it('leaves the bars alone while the article footer is wholly on screen', () => {
    const t = setup({ footer: true });
    t.giveTabBar();
    // jsdom lays nothing out: the footer's box is empty at the window's corner, so inside it.
    const before = t.collapsed.length;
    // 5 px is within the threshold, so without the footer this scroll would report false and
    // lengthen the array.
    t.scroll(5);
    t.flush();
    expect(t.collapsed.length).toBe(before);
  });

  it('a write batch that runs after destruction shows the bars', () => {
    const t = setup();
    t.giveTabBar();
    t.scroll(300);
    t.fixture.componentInstance.shown.set(false);
    t.fixture.detectChanges();
    // The callback queued by the scroll finds a movement of -50, which would fold the bars, but
    // the stopped flag sends it to the showing branch.
    t.flush();
    expect(t.lastCollapsed()).toBe(false);
  });
});
