/*
 * Draws the same card twice from the same signals, once through the directive and once through the
 * factory component, and expects both to receive equal inputs. The factory therefore serves as the
 * reference for the directive's rules on late data, changed keys, ads and video. draw() mounts the
 * host with a fake catalogue that looks entries up by key; each test then changes the host's
 * signals, runs change detection and compares the two cards.
 */
import { ChangeDetectionStrategy, Component, getDebugNode, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import type {
  CoverHostData,
  CoverHostEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { CoverCardDirective } from './cover-card.directive';
import { FactoryCoverComponent } from './factory-cover.component';

@Component({
  selector: 'app-fake-card',
  template: 'card',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeCardComponent {
  /**
   * None of these inputs has a default, so a field its host did not pass reads as undefined and
   * shows up in the comparison.
   */
  readonly newsData = input<unknown>();
  readonly newsSection = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
  readonly showAdvertising = input<boolean>();
  readonly playVideo = input<boolean>();
}

/** Hands the card every field of what its host gives, so both hosts can be compared whole. */
const entries: Record<string, CoverHostEntry | null> = {
  m: hostEntry('m', FakeCardComponent, (host: CoverHostData) => ({
    newsData: host.data,
    newsSection: host.newsSection,
    from: host.from,
    urlFromInfo: host.urlFromInfo,
    showAdvertising: host.showAdvertising,
    playVideo: host.playVideo,
  })),
  // A loader: the card arrives after the first check.
  lazy: hostEntry(
    'lazy',
    () => Promise.resolve(FakeCardComponent),
    (host: CoverHostData) => ({
      newsData: host.data,
    }),
  ),
  unregistered: null,
};

@Component({
  imports: [CoverCardDirective, FactoryCoverComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <div class="direct">
        <ng-container
          [appCoverCard]="type()"
          [cardData]="data()"
          [newsSection]="section()"
          [from]="from()"
          [showAdvertising]="ads()"
          [playVideo]="play()"
        />
      </div>
      <app-factory-cover
        class="factory"
        [type]="type()"
        [data]="data()"
        [newsSection]="section()"
        [from]="from()"
        [showAdvertising]="ads()"
        [playVideo]="play()"
      />
    }
  `,
})
class HostComponent {
  /**
   * Switching this off removes both cards, which lets a test check that they are taken down.
   */
  readonly shown = signal(true);
  readonly type = signal<string | undefined>('m');
  readonly data = signal<unknown>({ url: 'https://site/a.html' });
  readonly section = signal<string | undefined>('Portada');
  readonly from = signal('portada');
  readonly ads = signal<boolean | undefined>(undefined);
  readonly play = signal<boolean | undefined>(undefined);
}

/**
 * Mounts the host and returns ways to read its cards. A key without an entry gives null, the same
 * answer as an entry registered as null.
 */
function draw(init?: (host: HostComponent) => void) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NewsCatalogService,
        useValue: { getCoverEntry: (key: string) => entries[key] ?? null },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first change detection, so its values are the first ones the cards see. The
  // first video choice is kept for good, so setting it later would test something else.
  init?.(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The child selector asks for a card directly under the given element: an ng-container leaves no
  // element of its own, while the factory wraps its card in .factory-cover. Looked up afresh on
  // each call, so a replaced card would be noticed.
  const card = (selector: string) => {
    const element = root.querySelector(`${selector} > app-fake-card`);
    return element ? (getDebugNode(element)?.componentInstance as FakeCardComponent) : undefined;
  };
  const inputsOf = (instance: FakeCardComponent | undefined) =>
    instance && [
      instance.newsData(),
      instance.newsSection(),
      instance.from(),
      instance.urlFromInfo(),
      instance.showAdvertising(),
      instance.playVideo(),
    ];
  return { fixture, root, card, inputsOf };
}

describe('CoverCardDirective', () => {
  it('draws in its place the card the factory draws, with the same inputs', () => {
    const { card, inputsOf } = draw();
    // Checked before the comparison, since inputsOf gives undefined for a missing card and two
    // missing cards would compare as equal.
    expect(card('.direct')).toBeInstanceOf(FakeCardComponent);
    expect(inputsOf(card('.direct'))).toEqual(inputsOf(card('.factory .factory-cover')));
    expect(inputsOf(card('.direct'))).toEqual([
      { url: 'https://site/a.html' },
      'Portada',
      'portada',
      '',
      undefined,
      undefined,
    ]);
  });

  // The key changes to 'lazy' along with the new data, yet the same instance stays and receives
  // b.html. The null that follows is not handed on, so the card still holds b.html.
  it('hands new data on but keeps the card of its first key, as the factory does', () => {
    const { fixture, card, inputsOf } = draw();
    const first = card('.direct');
    fixture.componentInstance.data.set({ url: 'https://site/b.html' });
    fixture.componentInstance.type.set('lazy');
    fixture.detectChanges();
    fixture.componentInstance.data.set(null);
    fixture.detectChanges();
    expect(card('.direct')).toBe(first);
    expect(first?.newsData()).toEqual({ url: 'https://site/b.html' });
    expect(inputsOf(card('.direct'))).toEqual(inputsOf(card('.factory .factory-cover')));
  });

  // Ads go from false to true and stay true when the host turns them off again. Video starts as
  // true and stays true when the host sets false. The factory's card is compared after each step.
  it('hands ads on once they are switched on, never off again, and keeps the first video choice', () => {
    const { fixture, card, inputsOf } = draw((host) => {
      host.ads.set(false);
      host.play.set(true);
    });
    const host = fixture.componentInstance;
    const sameAsFactory = () =>
      expect(inputsOf(card('.direct'))).toEqual(inputsOf(card('.factory .factory-cover')));
    expect(card('.direct')?.showAdvertising()).toBe(false);
    expect(card('.direct')?.playVideo()).toBe(true);
    sameAsFactory();
    host.ads.set(true);
    host.play.set(false);
    fixture.detectChanges();
    expect(card('.direct')?.showAdvertising()).toBe(true);
    expect(card('.direct')?.playVideo()).toBe(true);
    sameAsFactory();
    host.ads.set(false);
    fixture.detectChanges();
    expect(card('.direct')?.showAdvertising()).toBe(true);
    sameAsFactory();
  });

  // Covers a key with no entry, a key whose entry is null, and no key at all.
  it.each([['no-such-key'], ['unregistered'], [undefined]])('draws nothing for %s', (type) => {
    const { fixture, root } = draw((host) => host.type.set(type));
    // `children` counts elements only, so the comment node Angular leaves for the ng-container
    // does not count.
    expect(root.querySelector('.direct')?.children.length).toBe(0);
    // New data makes the directive's inputs change once more, which must neither throw nor bring
    // up a card.
    fixture.componentInstance.data.set({ again: true });
    expect(() => fixture.detectChanges()).not.toThrow();
    expect(root.querySelector('app-fake-card')).toBeNull();
  });

  it('draws a card whose code loads later once it arrives, and takes it down with itself', async () => {
    const { fixture, root, card } = draw((host) => host.type.set('lazy'));
    // A timer callback runs after pending promise callbacks, so the loader's resolved promise has
    // been handled by the time this continues.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(card('.direct')?.newsData()).toEqual({ url: 'https://site/a.html' });
    // Kept before the host is hidden, because afterwards the element could no longer be found by a
    // query.
    const element = root.querySelector('.direct > app-fake-card') as HTMLElement;
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(element.isConnected).toBe(false);
  });
});
