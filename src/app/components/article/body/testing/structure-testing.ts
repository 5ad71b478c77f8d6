/*
 * Draws a body item through the real body factory inside a small host component, and hands back
 * the means to inspect the result. drawElement configures TestBed, starts recording swipe locks,
 * creates the host, fills its signals and only then renders. Opened links land in the FakeShopUrls
 * instance and lock states in `locks`; both are live, so they go on filling as the test taps.
 * `component` builds the items to draw.
 */
import { ChangeDetectionStrategy, Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { BodyElement } from '../../../../core/entities/detail';
import { SwipeService } from '../../../../core/services/navigation/swipe.service';
import { FakeLook, FakeUrls, provideFakeLook } from '../../testing/article-testing';
import { FactoryComponent } from '../factory/factory.component';
import { provideBodyTesting } from './body-testing';

/** The link routing's calls, with the system browser's too. */
export class FakeShopUrls extends FakeUrls {
  readonly browserTabs: string[] = [];
  openInBrowserTab(url: string): Promise<void> {
    this.browserTabs.push(url);
    return Promise.resolve();
  }
}

@Component({
  selector: 'app-structure-host',
  imports: [FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-factory [data]="item()" [cssClass]="css()" origin="n-1" />`,
})
class StructureHostComponent {
  readonly item = signal<BodyElement | undefined>(undefined);
  readonly css = signal<string | undefined>(undefined);
}

export interface DrawOptions extends FakeLook {
  css?: string;
  providers?: Provider[];
}

/** One body item drawn by the body factory in the given look; taps and swipe locks recorded. */
export function drawElement(item: BodyElement, options: DrawOptions = {}) {
  const urls = new FakeShopUrls();
  // TestBed refuses configuration once its injector exists, so a test must inject nothing before
  // this call and can draw only once unless it resets TestBed. The test's own providers come last
  // and so win.
  TestBed.configureTestingModule({
    providers: [
      ...provideBodyTesting(),
      ...provideFakeLook(options, 390, urls),
      ...(options.providers ?? []),
    ],
  });
  const locks: boolean[] = [];
  // Subscribed before the host is created, so a lock sent during the first draw is recorded too.
  TestBed.inject(SwipeService)
    .getSwipeStatus()
    .subscribe((locked) => locks.push(locked));
  const fixture = TestBed.createComponent(StructureHostComponent);
  // The signals are filled before the first detectChanges, so the factory never sees the host's
  // initial undefined item.
  fixture.componentInstance.item.set(item);
  fixture.componentInstance.css.set(options.css);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    urls,
    locks,
    /** The texts of every match, blanks collapsed. */
    texts: (selector: string) =>
      [...root.querySelectorAll(selector)].map((node) =>
        (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    count: (selector: string) => root.querySelectorAll(selector).length,
  };
}

export function component(name: string, attributes?: Record<string, unknown>): BodyElement {
  // Without attributes the key is left out altogether, not set to undefined, so a test can draw an
  // item that lacks it.
  return attributes === undefined
    ? { type: 'component', name }
    : { type: 'component', name, attributes };
}
