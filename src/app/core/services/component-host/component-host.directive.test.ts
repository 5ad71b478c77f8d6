/*
 * Checks how ComponentHostDirective draws the component named by a host entry, and how
 * HostRegistry finds and preloads such entries. Two small cards, one with signal inputs and one
 * with decorator inputs, are drawn through a test host whose signals choose entry, data and
 * visibility. A test changes a signal, runs change detection and then looks at the DOM, the
 * handed-on outputs or the record of destroyed cards. Lazy entries use a loader that settles on
 * command, which makes the order of loading, changing and destroying explicit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  Type,
  booleanAttribute,
  input,
  output,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { setLoadAgain } from '../platform/fresh-import';
import { ComponentHostDirective, HostOutputs } from './component-host.directive';
import { HostEntry, HostRegistry, hostEntry, loadedComponent } from './host-entry';

/**
 * Shared by the tests of this file and filled by SignalCardComponent when it is destroyed. draw()
 * empties it, so a test must call draw() before counting.
 */
const destroyed: string[] = [];

/**
 * The signal-style card. Its text is the title followed directly by the count, so title 'Dos' with
 * count 3 reads 'Dos3'.
 */
@Component({
  selector: 'app-signal-card',
  template: '<b>{{ title() }}</b>{{ count() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SignalCardComponent implements OnDestroy {
  readonly title = input<string>();
  readonly count = input<number>(0);
  /**
   * The transform takes attribute-style values, so the text 'true' given by SIGNAL_ENTRY must
   * arrive as the boolean true.
   */
  readonly wide = input(false, { transform: booleanAttribute });
  readonly picked = output<string>();
  /**
   * Neither an input nor writable; it exists for the type check below that refuses it as an entry
   * value.
   */
  readonly label = 'fixed';
  ngOnDestroy(): void {
    destroyed.push('signal');
  }
}

/**
 * The decorator-style counterpart, with the same input and output names as the signal card, so one
 * host can switch between the two without changing its data or handlers.
 */
@Component({
  selector: 'app-field-card',
  template: '<i>{{ title }}</i>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldCardComponent {
  @Input() title: string | undefined;
  @Output() readonly picked = new EventEmitter<string>();
  /**
   * Read-only on purpose: the type checks below expect an entry that sets it to be rejected.
   */
  readonly tag = 'x';
}

interface CardData {
  title: string;
  count?: number;
}

/**
 * Maps the host's data to the card's inputs. A missing count becomes 0, and wide is given as text
 * to exercise the input's transform.
 */
const SIGNAL_ENTRY = hostEntry('signal', SignalCardComponent, (data: CardData) => ({
  title: data.title,
  count: data.count ?? 0,
  wide: 'true',
}));
const FIELD_ENTRY = hostEntry('field', FieldCardComponent, (data: CardData) => ({
  title: data.title,
}));

// The entry helper checks input names and values against what the component declares.
const title = 'x';
// @ts-expect-error a name the component does not declare
hostEntry('typed', SignalCardComponent, () => ({ title, subtitle: 'x' }));
// @ts-expect-error a value of the wrong type
hostEntry('typed', SignalCardComponent, () => ({ title, count: 'three' }));
// @ts-expect-error a read-only field is not an input
hostEntry('typed', SignalCardComponent, () => ({ title, label: 'x' }));
// @ts-expect-error a decorator component is checked at its writable fields
hostEntry('typed', FieldCardComponent, () => ({ title, tag: 'y' }));
// @ts-expect-error an output is not an input
hostEntry('typed', FieldCardComponent, () => ({ title, picked: null }));

@Component({
  selector: 'app-host-test',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <ng-container [appComponentHost]="entry()" [hostData]="data()" [hostOutputs]="outputs" />
  }`,
})
class HostTestComponent {
  readonly entry = signal<HostEntry<CardData> | null>(SIGNAL_ENTRY);
  readonly data = signal<CardData>({ title: 'Uno' });
  readonly shown = signal(true);
  readonly picked: unknown[] = [];
  /**
   * Records what the handler receives, so a test can compare the emitted values and their order.
   */
  readonly outputs: HostOutputs = { picked: (value) => this.picked.push(value) };
}

/**
 * Starts a test from a known state: an empty destroy record and the signal card already drawn with
 * the title 'Uno'.
 */
function draw() {
  destroyed.length = 0;
  const fixture = TestBed.createComponent(HostTestComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, root };
}

/**
 * Returns the instance of a card that is drawn now. It throws when there is none, so absence is
 * tested through the DOM instead.
 */
function hosted<T>(fixture: ComponentFixture<HostTestComponent>, type: Type<T>): T {
  return fixture.debugElement.query(By.directive(type)).componentInstance as T;
}

describe('ComponentHostDirective', () => {
  it('creates the entry component with its inputs and follows changed data', () => {
    const { fixture, host, root } = draw();
    expect(root.querySelector('app-signal-card b')!.textContent).toBe('Uno');
    const card = hosted(fixture, SignalCardComponent);
    // The entry passed the text 'true'; reading a boolean shows that the value went through the
    // input's transform and was not written past it.
    expect(card.wide()).toBe(true);
    host.data.set({ title: 'Dos', count: 3 });
    fixture.detectChanges();
    expect(root.querySelector('app-signal-card')!.textContent).toBe('Dos3');
  });

  it('sets decorator inputs as well', () => {
    const { fixture, host, root } = draw();
    host.entry.set(FIELD_ENTRY);
    fixture.detectChanges();
    expect(root.querySelector('app-signal-card')).toBeNull();
    expect(root.querySelector('app-field-card i')!.textContent).toBe('Uno');
    // Exactly one record: switching the entry destroyed the old card once, and the field card
    // leaves no record.
    expect(destroyed).toEqual(['signal']);
  });

  it('hands outputs on to the handlers, for signal outputs and emitters alike', () => {
    const { fixture, host } = draw();
    hosted(fixture, SignalCardComponent).picked.emit('a');
    // The handlers are the same object for both cards, so the second value arriving shows that
    // they were connected again to the new component.
    host.entry.set(FIELD_ENTRY);
    fixture.detectChanges();
    hosted(fixture, FieldCardComponent).picked.emit('b');
    expect(host.picked).toEqual(['a', 'b']);
  });

  it('destroys the component when the entry goes and when the host is destroyed', () => {
    const { fixture, host, root } = draw();
    host.entry.set(null);
    fixture.detectChanges();
    expect(root.querySelector('app-signal-card')).toBeNull();
    expect(destroyed).toEqual(['signal']);
    // Setting the same entry after null has to create a new card, and its destruction adds the
    // second 'signal' below.
    host.entry.set(SIGNAL_ENTRY);
    fixture.detectChanges();
    host.shown.set(false);
    fixture.detectChanges();
    expect(destroyed).toEqual(['signal', 'signal']);
    fixture.destroy();
  });

  it('stops handing outputs on once the component is gone', () => {
    const { fixture, host } = draw();
    // The instance is fetched before the entry is cleared, because hosted() could not find it
    // afterwards.
    const card = hosted(fixture, SignalCardComponent);
    host.entry.set(null);
    fixture.detectChanges();
    card.picked.emit('late');
    expect(host.picked).toEqual([]);
  });
});

/** A loader that answers when the test says, counting its calls. */
function deferredLoader<C>(component: Type<C>) {
  // An object and not a bare number: the caller gets the same reference and sees later increments,
  // whereas a number would be copied on return.
  const calls = { count: 0 };
  // Null until load has been called, so resolve() or reject() before that throws. After a second
  // call it belongs to the newest promise.
  let settle: { resolve: () => void; reject: () => void } | null = null;
  const load = () => {
    calls.count += 1;
    return new Promise<Type<C>>((resolve, reject) => {
      settle = { resolve: () => resolve(component), reject: () => reject(new Error('offline')) };
    });
  };
  // The functions look settle up when called, not here, where it is still null.
  return { load, calls, resolve: () => settle!.resolve(), reject: () => settle!.reject() };
}

describe('ComponentHostDirective with a lazy entry', () => {
  async function settled(fixture: ComponentFixture<HostTestComponent>): Promise<void> {
    // A timer runs after the pending promise callbacks, so the loader's result has been handled
    // before change detection draws it.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it('draws the component once its code is there, with the data of that moment', async () => {
    const lazy = deferredLoader(SignalCardComponent);
    const entry = hostEntry('lazy', lazy.load, (data: CardData) => ({ title: data.title }));
    const { fixture, host, root } = draw();
    host.entry.set(entry);
    fixture.detectChanges();
    expect(root.querySelector('app-signal-card')).toBeNull();
    // Changed while the code is still on its way: the card has to show 'Tarde' and not the 'Uno'
    // present when loading began. The count of 1 below shows that the change did not start a
    // second load.
    host.data.set({ title: 'Tarde' });
    fixture.detectChanges();
    lazy.resolve();
    await settled(fixture);
    expect(root.querySelector('app-signal-card b')!.textContent).toBe('Tarde');
    expect(lazy.calls.count).toBe(1);
    expect(loadedComponent(entry)).toBe(SignalCardComponent);
  });

  it('draws what the host wants when the code arrives, not what it wanted before', async () => {
    const lazy = deferredLoader(SignalCardComponent);
    const { fixture, host, root } = draw();
    host.entry.set(hostEntry('lazy', lazy.load, (data: CardData) => ({ title: data.title })));
    fixture.detectChanges();
    // Replaces the lazy entry before its code arrives. The late answer must neither draw its own
    // card nor remove the field card.
    host.entry.set(FIELD_ENTRY);
    fixture.detectChanges();
    lazy.resolve();
    await settled(fixture);
    expect(root.querySelector('app-signal-card')).toBeNull();
    expect(root.querySelector('app-field-card i')!.textContent).toBe('Uno');
  });

  it('draws nothing when the code cannot load, and asks again on a later draw', async () => {
    const lazy = deferredLoader(FieldCardComponent);
    const entry = hostEntry('lazy', lazy.load, (data: CardData) => ({ title: data.title }));
    const { fixture, host, root } = draw();
    host.entry.set(entry);
    fixture.detectChanges();
    // An ordinary error, not a failed chunk import, so the next attempt goes through the entry's
    // own loader again.
    lazy.reject();
    await settled(fixture);
    expect(root.querySelector('app-field-card')).toBeNull();
    // New data is what causes the next draw and with it the second load. Just then does settle
    // belong to the new promise, so resolve() has to come after this change detection.
    host.data.set({ title: 'Otra vez' });
    fixture.detectChanges();
    lazy.resolve();
    await settled(fixture);
    expect(lazy.calls.count).toBe(2);
    expect(root.querySelector('app-field-card i')!.textContent).toBe('Otra vez');
  });

  // A browser answers every later import of a chunk that failed to come with that failure: the
  // cover's cards of that kind stayed blank for the rest of the visit.
  it('draws a later entry from its chunk fetched anew when the chunk failed to come', async () => {
    const cut = new TypeError('Failed to fetch dynamically imported module: x/chunk-CARDS.js');
    // What the code that fetches chunks anew gives once it is there.
    const again = vi.fn(() => Promise.resolve(FieldCardComponent));
    setLoadAgain(again);
    // The replacement is set outside the test's own injector, so it has to be cleared or later
    // tests would load through it.
    onTestFinished(() => setLoadAgain(undefined));
    // Rejects on each call, like a browser that remembers the failed chunk, so a card that does
    // get drawn can come from the replacement alone.
    const load = vi.fn(() => Promise.reject<Type<FieldCardComponent>>(cut));
    const entry = hostEntry(
      'app-field-card',
      load as () => Promise<Type<FieldCardComponent>>,
      (data: CardData) => ({ title: data.title }),
    );
    const { fixture, host, root } = draw();
    host.entry.set(entry);
    fixture.detectChanges();
    await settled(fixture);
    // The first draw stays blank after the failure; the chunk is fetched anew on a later draw,
    // here the one caused by the new title.
    expect(root.querySelector('app-field-card')).toBeNull();
    host.data.set({ title: 'Más tarde' });
    fixture.detectChanges();
    await settled(fixture);
    expect(root.querySelector('app-field-card i')!.textContent).toBe('Más tarde');
    // The replacement gets the original error and the entry's key, and the entry's own loader is
    // not asked a second time.
    expect(again).toHaveBeenCalledExactlyOnceWith(cut, 'app-field-card');
    expect(load).toHaveBeenCalledOnce();
  });

  it('creates nothing after the host is gone', async () => {
    const lazy = deferredLoader(SignalCardComponent);
    const { fixture, host } = draw();
    host.entry.set(hostEntry('lazy', lazy.load, (data: CardData) => ({ title: data.title })));
    fixture.detectChanges();
    // The directive goes while its load is pending; the answer that follows must not create a card
    // in a view that no longer exists.
    host.shown.set(false);
    fixture.detectChanges();
    lazy.resolve();
    await settled(fixture);
    expect(fixture.debugElement.queryAll(By.directive(SignalCardComponent))).toEqual([]);
  });
});

describe('HostRegistry', () => {
  // Registrations come as groups, in order. The key 'signal' is in both, first for the signal card
  // and then for the field card, so the winner can be told by its component.
  const groups = [
    [SIGNAL_ENTRY],
    [FIELD_ENTRY, hostEntry('signal', FieldCardComponent, () => ({}))],
  ];

  it('finds entries by key, a later registration of a key winning', () => {
    const registry = new HostRegistry<CardData>(groups, null);
    expect(registry.get('field')).toBe(FIELD_ENTRY);
    expect(registry.get('signal')!.component).toBe(FieldCardComponent);
    expect(registry.has('field')).toBe(true);
  });

  it.each([
    ['an unknown key', 'nuevo'],
    ['no key', undefined],
  ])('answers %s with the one fallback', (_label, key) => {
    expect(new HostRegistry<CardData>(groups, FIELD_ENTRY).get(key)).toBe(FIELD_ENTRY);
    // Without a fallback an unknown or missing key gives null, which a caller has to handle.
    expect(new HostRegistry<CardData>(groups, null).get(key)).toBeNull();
    expect(new HostRegistry<CardData>(groups, null).has(key)).toBe(false);
  });

  it('preloads the code of the keys it is given, once, and never fails', async () => {
    const good = deferredLoader(SignalCardComponent);
    const bad = deferredLoader(FieldCardComponent);
    const lazyGood = hostEntry('good', good.load, () => ({}));
    const registry = new HostRegistry<CardData>(
      [[lazyGood, hostEntry('bad', bad.load, () => ({}))]],
      null,
    );
    // Mixes a repeated key, one whose load fails, one that is not registered and undefined. The
    // repeat must not load twice, and none of the others may make the promise reject.
    const done = registry.preload(['good', 'good', 'bad', 'nuevo', undefined]);
    // Settling right after preload works because the loaders are started during the call itself; a
    // deferred start would leave nothing to resolve yet.
    good.resolve();
    bad.reject();
    await expect(done).resolves.toBeUndefined();
    expect([good.calls.count, bad.calls.count]).toEqual([1, 1]);
    expect(loadedComponent(lazyGood)).toBe(SignalCardComponent);
  });

  it('runs a draw at once when the code of its keys is there, else once it has loaded', async () => {
    const lazy = deferredLoader(SignalCardComponent);
    const registry = new HostRegistry<CardData>(
      [[FIELD_ENTRY, hostEntry('lazy', lazy.load, () => ({}))]],
      null,
    );
    const runs: string[] = [];
    // Runs before the call returns: the field card's code is there already, and an unregistered
    // key has nothing to wait for.
    registry.whenLoaded(['field', 'nuevo'], () => runs.push('eager'));
    registry.whenLoaded(['field', 'lazy'], () => runs.push('lazy'));
    // Checked before the loader answers, which shows that one key still loading holds the second
    // draw back although 'field' is ready.
    expect(runs).toEqual(['eager']);
    lazy.resolve();
    await new Promise((resolve) => setTimeout(resolve));
    // The code is now there, so this callback runs at once; the assertion follows without an await
    // and would miss a delayed one.
    registry.whenLoaded(['lazy'], () => runs.push('again'));
    expect(runs).toEqual(['eager', 'lazy', 'again']);
  });
});
