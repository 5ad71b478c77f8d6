/*
 * Mounts the real cover factory over a stubbed catalogue and inspects the component it creates.
 * Each test goes through draw, which sets the inputs, runs the first detection and returns a
 * lookup for the created instance. The fakes declare just the inputs their entries map, so reading
 * those inputs shows what the factory put in its host record. Later tests change inputs after
 * creation to fix which changes still get through.
 */
import { ChangeDetectionStrategy, Component, Type, getDebugNode, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { hostEntry } from '../../../core/services/component-host/host-entry';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import type {
  CoverHostData,
  CoverHostEntry,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { FactoryCoverComponent } from './factory-cover.component';

@Component({
  selector: 'app-fake-block',
  template: 'block',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeBlockComponent {
  readonly data = input<unknown>();
  readonly newsSection = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
  readonly showAdvertising = input<boolean>();
}

@Component({
  selector: 'app-fake-card',
  template: 'card',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeCardComponent {
  /**
   * The card takes its item under another name than a block does; the entry does the renaming, not
   * the factory.
   */
  readonly newsData = input<unknown>();
  readonly from = input<string>();
}

@Component({
  selector: 'app-fake-module',
  template: 'module',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeModuleComponent {
  readonly data = input<unknown>();
  readonly type = input<string>();
  readonly from = input<string>();
  readonly urlFromInfo = input<string>();
}

/**
 * Leaves out playVideo and key, which the fake block does not declare as inputs.
 */
const block = (component: Type<FakeBlockComponent>, key: string) =>
  hostEntry(key, component, (host: CoverHostData) => ({
    data: host.data,
    newsSection: host.newsSection,
    from: host.from,
    urlFromInfo: host.urlFromInfo,
    showAdvertising: host.showAdvertising,
  }));

/** Catalogue of the test: "both" is in the block and the card table, "unregistered" has no component. */
function fakeCatalog(): Partial<NewsCatalogService> {
  // A key can fail in two ways: listed with null, as 'unregistered' is, or not listed at all. The
  // lookup below turns both into null, the one answer the factory has to handle.
  const entries: Record<string, CoverHostEntry | null> = {
    'dwc-Z1': block(FakeBlockComponent, 'dwc-Z1'),
    both: block(FakeBlockComponent, 'both'),
    unregistered: null,
    m: hostEntry('m', FakeCardComponent, (host: CoverHostData) => ({
      newsData: host.data,
      from: host.from,
    })),
    opinion: hostEntry('opinion', FakeModuleComponent, (host: CoverHostData) => ({
      data: host.data,
      type: host.key,
      from: 'module',
      urlFromInfo: host.key,
    })),
  };
  return { getCoverEntry: (key) => entries[key] ?? null };
}

function draw(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [{ provide: NewsCatalogService, useValue: fakeCatalog() }],
  });
  const fixture = TestBed.createComponent(FactoryCoverComponent);
  // Inputs are set before the first detection because the factory chooses its component in
  // ngOnInit; a key arriving after a successful choice would be ignored.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // A function, so each call looks at the current DOM. The container itself renders as a comment
  // node, so the first child element of the wrapper is the created component's host, and there is
  // none when nothing was drawn.
  const created = () => {
    const host = (fixture.nativeElement as HTMLElement).querySelector('.factory-cover > *');
    return host ? getDebugNode(host)?.componentInstance : undefined;
  };
  return { fixture, created };
}

describe('FactoryCoverComponent', () => {
  it('creates the block of a key that is in the block and the card table, with its inputs', () => {
    const block = { viewKey: 'both', items: [] };
    const { created } = draw({
      type: 'both',
      data: block,
      newsSection: 'Portada',
      from: 'portada',
      urlFromInfo: 'ctx',
      showAdvertising: false,
    });
    const instance = created() as FakeBlockComponent;
    expect(instance).toBeInstanceOf(FakeBlockComponent);
    expect([
      instance.data(),
      instance.newsSection(),
      instance.from(),
      instance.urlFromInfo(),
      instance.showAdvertising(),
    ]).toEqual([block, 'Portada', 'portada', 'ctx', false]);
  });

  it('gives a card its news as newsData', () => {
    const news = { url: 'https://site/a.html' };
    const { created } = draw({ type: 'm', data: news, playVideo: true });
    expect((created() as FakeCardComponent).newsData()).toBe(news);
    // No origin was passed to draw, so this is the factory's input default reaching the card.
    expect((created() as FakeCardComponent).from()).toBe('none');
  });

  it('always gives a module the origin "module" and its own key as store context', () => {
    const { created } = draw({
      type: 'opinion',
      data: { epigraph: {} },
      from: 'portada',
      urlFromInfo: 'other',
    });
    // The entry replaces the origin and the context by itself. The factory's part is to put the
    // key in the host record, from which both type and urlFromInfo are read, so 'portada' and
    // 'other' do not show up.
    const instance = created() as FakeModuleComponent;
    expect([instance.type(), instance.from(), instance.urlFromInfo()]).toEqual([
      'opinion',
      'module',
      'opinion',
    ]);
  });

  // Covers a key that is not listed, one listed without a component, and no key at all.
  it.each([['no-such-key'], ['unregistered'], [undefined]])('draws nothing for %s', (type) => {
    const { fixture, created } = draw({ type, data: {} });
    expect(created()).toBeUndefined();
    // With no entry chosen, ngOnChanges returns before it touches the host record, so new data
    // must neither draw anything nor throw.
    fixture.componentRef.setInput('data', { again: true });
    expect(() => fixture.detectChanges()).not.toThrow();
  });

  it('forwards new data and ads switched on, but not ads switched off or a new key', () => {
    const { fixture, created } = draw({ type: 'dwc-Z1', data: { n: 1 }, showAdvertising: true });
    const instance = created() as FakeBlockComponent;
    // All three changes land in one detection pass: the data replaces { n: 1 }, while the "no" for
    // ads and the new key are dropped.
    fixture.componentRef.setInput('data', { n: 2 });
    fixture.componentRef.setInput('showAdvertising', false);
    fixture.componentRef.setInput('type', 'opinion');
    fixture.detectChanges();
    expect(instance.data()).toEqual({ n: 2 });
    expect(instance.showAdvertising()).toBe(true);
    // The same instance shows that the inputs were updated in place and the component was not
    // created again.
    expect(created()).toBe(instance);
  });

  it('passes ads on when they go from off to on', () => {
    const { fixture, created } = draw({ type: 'dwc-Z1', showAdvertising: false });
    // The first pass already saw false, so this is no longer a first change, and ngOnChanges
    // forwards it because the new value is true.
    fixture.componentRef.setInput('showAdvertising', true);
    fixture.detectChanges();
    expect((created() as FakeBlockComponent).showAdvertising()).toBe(true);
  });

  it('destroys what it created with itself and hides its container on request', () => {
    const { fixture, created } = draw({ type: 'opinion', hide: true });
    expect(
      (fixture.nativeElement as HTMLElement)
        .querySelector('.factory-cover')
        ?.classList.contains('hide'),
    ).toBe(true);
    // The element is held before the fixture is destroyed, so its detachment can be checked
    // afterwards.
    const element = (fixture.nativeElement as HTMLElement).querySelector(
      'app-fake-module',
    ) as HTMLElement;
    // Hiding only sets a class on the wrapper; the component is created all the same.
    expect(created()).toBeTruthy();
    fixture.destroy();
    expect(element.isConnected).toBe(false);
  });
});
