import { ChangeDetectorRef, type WritableSignal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';

/**
 * Counts the field reads of a record handed to a component, at any depth, so a test can show
 * that a view reads what it is given once, when it is given, and not again on every change check
 * of the screen around it (where each check would repeat that work for every card drawn).
 */
export class ReadCounter {
  private total = 0;
  private readonly byField = new Map<PropertyKey, number>();
  /** One proxy per record, so a record read twice is the same object both times. */
  private readonly seen = new WeakMap<object, object>();

  /** Field reads since the counter was made or last reset. */
  get reads(): number {
    return this.total;
  }

  /** Reads of fields of this name, at any depth, since the counter was made or last reset. */
  readsOf(field: PropertyKey): number {
    return this.byField.get(field) ?? 0;
  }

  reset(): void {
    this.total = 0;
    this.byField.clear();
  }

  /**
   * The record seen through the counter: every field read in it or in a record it holds
   * counts. A frozen record is wrapped as a copy (`structuredClone`): a proxy may not hand out
   * anything but a frozen record's own fields, and this one hands out counting proxies.
   */
  wrap<T extends object>(record: T): T {
    const known = this.seen.get(record);
    if (known) return known as T;
    const proxy = new Proxy(record, {
      get: (target, field, receiver) => {
        this.total++;
        this.byField.set(field, (this.byField.get(field) ?? 0) + 1);
        const value = Reflect.get(target, field, receiver) as unknown;
        return value && typeof value === 'object' ? this.wrap(value) : value;
      },
    });
    this.seen.set(record, proxy);
    return proxy;
  }
}

export function countReads(): ReadCounter {
  return new ReadCounter();
}

/**
 * The reads of the record `content` holds, seen through a counter, over three change checks of
 * the component's own view once it has drawn the record: a view that worked out its values when
 * the record came reads nothing then.
 */
export function readsOverChecks<T extends object>(
  fixture: ComponentFixture<unknown>,
  content: WritableSignal<T | null>,
): ReadCounter {
  const counter = countReads();
  content.set(counter.wrap(content()!));
  fixture.detectChanges();
  counter.reset();
  const check = fixture.componentRef.injector.get(ChangeDetectorRef);
  for (let round = 0; round < 3; round++) check.detectChanges();
  return counter;
}
