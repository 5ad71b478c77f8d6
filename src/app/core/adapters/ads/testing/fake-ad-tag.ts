/*
 * Stands in for the publisher tag in tests, playing both the app's port and the tag object that
 * commands receive. Commands queue until arrive() is called; they then act on the fake, which logs
 * calls and keeps defined, destroyed and refreshed slots in public arrays for assertions. A test
 * then plays the ad server with emit(), which reaches the listeners registered through pubads().
 */
import {
  AdPubAds,
  AdSizeList,
  AdSlot,
  AdSlotEventName,
  AdSlotListener,
  AdTag,
  AdTagPort,
} from '../ad-tag';

/**
 * Keeps what the app sets on a slot in readable fields. Setters return the slot itself, so the
 * tag's chained style works.
 */
export class FakeAdSlot implements AdSlot {
  readonly targeting = new Map<string, string>();
  readonly attributes = new Map<string, string>();
  /**
   * Counts addService calls, so a test can tell a slot registered twice from one registered once.
   */
  services = 0;
  collapse?: boolean;

  constructor(
    readonly adUnitPath: string,
    readonly sizes: AdSizeList,
    readonly elementId: string,
  ) {}

  addService(): AdSlot {
    this.services++;
    return this;
  }
  setTargeting(key: string, value: string): AdSlot {
    this.targeting.set(key, value);
    return this;
  }
  setCollapseEmptyDiv(collapse: boolean): AdSlot {
    this.collapse = collapse;
    return this;
  }
  set(key: string, value: string): AdSlot {
    this.attributes.set(key, value);
    return this;
  }
  getSlotElementId(): string {
    return this.elementId;
  }
  /**
   * Wraps the single stored value in a list, as the tag's interface asks; an unset key gives an
   * empty list.
   */
  getTargeting(key: string): string[] {
    const value = this.targeting.get(key);
    return value === undefined ? [] : [value];
  }
}

/**
 * A publisher tag for tests: queued commands wait until `loadLibrary` "arrives" (`arrive()`),
 * then run in order, as the real queue does; later commands run at once. Calls are recorded.
 */
export class FakeAdTag extends AdTagPort implements AdTag {
  /**
   * Starts empty and is not filled by defineSlot, which records in defined; entries here come from
   * the code under test.
   */
  readonly slots: Record<string, AdSlot> = {};
  readonly calls: string[] = [];
  readonly defined: FakeAdSlot[] = [];
  readonly destroyed: AdSlot[] = [];
  readonly refreshed: AdSlot[][] = [];
  readonly listeners: { name: AdSlotEventName; listener: AdSlotListener }[] = [];
  libraryRequests = 0;
  private pending: (() => void)[] = [];
  private arrived = false;

  /**
   * One shared object, so listeners added through one pubads() call can be removed through
   * another. Its arrow functions keep this bound to the fake.
   */
  private readonly ads: AdPubAds = {
    collapseEmptyDivs: (on) => void this.calls.push(`collapseEmptyDivs:${on}`),
    setCentering: (on) => void this.calls.push(`setCentering:${on}`),
    enableSingleRequest: () => void this.calls.push('enableSingleRequest'),
    enableLazyLoad: () => void this.calls.push('enableLazyLoad'),
    disableInitialLoad: () => void this.calls.push('disableInitialLoad'),
    addEventListener: (name, listener) => void this.listeners.push({ name, listener }),
    removeEventListener: (name, listener) => {
      const index = this.listeners.findIndex((l) => l.name === name && l.listener === listener);
      // Without the check, an index of -1 would make splice remove the last listener. Name and
      // function must both match, and one call removes one registration.
      if (index >= 0) this.listeners.splice(index, 1);
    },
    refresh: (slots) => {
      this.calls.push('refresh');
      // A refresh without slots is stored as an empty list, so it looks the same as a refresh of
      // no slots.
      this.refreshed.push(slots ?? []);
    },
  };

  /**
   * Only counts the request; commands stay waiting until the test calls arrive(), so the time
   * before loading can be tested.
   */
  loadLibrary(): void {
    this.libraryRequests++;
  }

  queue(command: (tag: AdTag) => void): void {
    if (this.arrived) command(this);
    else this.pending.push(() => command(this));
  }

  /** The library has loaded: what waited runs now. */
  arrive(): void {
    // Set before the waiting commands run, so a command queued by one of them runs at once: with A
    // and B waiting and A queuing C, the order is A, C, B.
    this.arrived = true;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((run) => run());
  }

  get waiting(): number {
    return this.pending.length;
  }

  pubads(): AdPubAds {
    return this.ads;
  }
  enableServices(): void {
    this.calls.push('enableServices');
  }
  defineSlot(adUnitPath: string, sizes: AdSizeList, elementId: string): AdSlot {
    this.calls.push(`defineSlot:${elementId}`);
    const slot = new FakeAdSlot(adUnitPath, sizes, elementId);
    this.defined.push(slot);
    return slot;
  }
  display(elementId: string): void {
    this.calls.push(`display:${elementId}`);
  }
  /**
   * Records the slots but leaves defined as it is, so emit() still finds a destroyed slot. A call
   * without slots adds nothing.
   */
  destroySlots(slots?: AdSlot[]): boolean {
    this.destroyed.push(...(slots ?? []));
    return true;
  }

  /** The ad server answers for the slot of this element. */
  emit(name: AdSlotEventName, elementId: string, isEmpty: boolean): void {
    const slot = this.defined.find((s) => s.elementId === elementId);
    if (!slot) throw new Error(`no slot ${elementId}`);
    // filter makes a new array, so a listener that removes itself during the event does not make
    // the loop skip the next one.
    for (const { listener } of this.listeners.filter((l) => l.name === name)) {
      listener({ slot, isEmpty });
    }
  }
}
