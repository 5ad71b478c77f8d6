import {
  InjectionToken,
  InputSignalWithTransform,
  OutputRef,
  Provider,
  Type,
  reflectComponentType,
} from '@angular/core';
import { loadAgain } from '../platform/fresh-import';

/** The value an input accepts: a signal input's write type (after its transform). */
// `any` on purpose: the brands of a signal input make it invariant in both type arguments.
/* eslint-disable @typescript-eslint/no-explicit-any */
type InputWriteType<T> = T extends InputSignalWithTransform<any, infer Write> ? Write : never;

type SignalInputKeys<C> = {
  [K in keyof C]-?: C[K] extends InputSignalWithTransform<any, any> ? K : never;
}[keyof C];
/* eslint-enable @typescript-eslint/no-explicit-any */

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/**
 * Decorator inputs cannot be told from other fields by type alone; the closest is a public,
 * writable field that is neither a method, a signal nor an output. Read-only fields are out.
 */
type FieldInputKeys<C> = {
  [K in keyof C]-?: C[K] extends ((...args: never[]) => unknown) | OutputRef<unknown>
    ? never
    : Same<Pick<C, K>, { -readonly [Q in keyof Pick<C, K>]: C[Q] }> extends true
      ? K
      : never;
}[keyof C];

/**
 * The inputs a component declares, each with the value it accepts. A component with signal
 * inputs is taken at those alone; one without is taken at its writable fields (its `@Input()`s).
 */
export type ComponentInputs<C> = [SignalInputKeys<C>] extends [never]
  ? { [K in FieldInputKeys<C>]?: C[K] }
  : { [K in SignalInputKeys<C>]?: InputWriteType<C[K]> };

/**
 * Returned object literals escape TypeScript's excess-property check, so every name beyond the
 * declared inputs is mapped to `never` here to make it an error all the same.
 */
export type ExactInputs<C, I> = ComponentInputs<C> & {
  [K in Exclude<keyof I, keyof ComponentInputs<C>>]: never;
};

/**
 * A component's code, imported the first time its key is drawn: `() => import('./x.component')
 * .then((m) => m.XComponent)`. Content names dozens of components and a screen draws a few, so
 * a loader keeps the others out of the chunks the screen waits for.
 */
export type ComponentLoader<C = unknown> = () => Promise<Type<C>>;

/** A component given as such, or its loader. */
export type ComponentSource<C = unknown> = Type<C> | ComponentLoader<C>;

/**
 * One registered component: the key content names it by, the component (or its loader), and
 * how its inputs are made from the data its host is given. The names `inputs` returns are set
 * in that order.
 */
export interface HostEntry<D = unknown> {
  readonly key: string;
  readonly component: ComponentSource;
  readonly inputs: (data: D) => Readonly<Record<string, unknown>>;
}

/**
 * An entry whose inputs are checked against what the component declares: a name it does not
 * declare, or a value it does not accept, fails the type check instead of being dropped.
 */
export function hostEntry<C, D, I extends ExactInputs<C, I>>(
  key: string,
  component: ComponentSource<C>,
  inputs: (data: D) => I,
): HostEntry<D> {
  return {
    key,
    component: component as ComponentSource,
    inputs: inputs as (data: D) => Readonly<Record<string, unknown>>,
  };
}

/** Components that loaded, by the source that named them, so a second draw is at once. */
const loaded = new WeakMap<ComponentSource, Type<unknown>>();
const loading = new WeakMap<ComponentSource, Promise<Type<unknown>>>();
/** Why a loader's code did not come, for the next draw to ask for its chunk anew. */
const failedWith = new WeakMap<ComponentSource, unknown>();

function isComponentType(source: ComponentSource): source is Type<unknown> {
  return reflectComponentType(source as Type<unknown>) !== null;
}

/** The entry's component if it is known now (given as such, or loaded before), else null. */
export function loadedComponent(entry: Pick<HostEntry, 'component'>): Type<unknown> | null {
  const source = entry.component;
  if (isComponentType(source)) return source;
  return loaded.get(source) ?? null;
}

/**
 * The entry's component, importing it once for every host that asks. A failed import is
 * forgotten, so a later draw (back online) tries again: its chunk anew, as a browser keeps the
 * failed one.
 */
export function loadComponent(
  entry: Pick<HostEntry, 'component'> & { readonly key?: string },
): Promise<Type<unknown>> {
  const known = loadedComponent(entry);
  if (known) return Promise.resolve(known);
  const source = entry.component as ComponentLoader;
  let pending = loading.get(source);
  if (!pending) {
    const failure = failedWith.get(source);
    pending = (
      ((failure && loadAgain?.(failure, entry.key)) || source()) as Promise<Type<unknown>>
    ).then(
      (component) => {
        loaded.set(source, component);
        loading.delete(source);
        return component;
      },
      (error: unknown) => {
        loading.delete(source);
        failedWith.set(source, error);
        throw error;
      },
    );
    loading.set(source, pending);
  }
  return pending;
}

/** A registry as a multi-provider token: every family adds its own list. */
export type HostEntryToken<D> = InjectionToken<readonly (readonly HostEntry<D>[])[]>;

export function hostEntryToken<D>(description: string): HostEntryToken<D> {
  return new InjectionToken(description, { providedIn: 'root', factory: () => [] });
}

export function provideHostEntries<D>(
  token: HostEntryToken<D>,
  entries: readonly HostEntry<D>[],
): Provider {
  return { provide: token, useValue: entries, multi: true };
}

/**
 * The one lookup of a registry: the entries of every family by key (a later registration of
 * the same key wins) and the one fallback for a key that nothing registered.
 */
export class HostRegistry<D> {
  private readonly byKey = new Map<string, HostEntry<D>>();
  private readonly fallbackEntry: HostEntry<D> | null;

  /**
   * `fallback` is the entry for a key nothing registered: an entry, the key of a registered
   * entry, or null for "draw nothing".
   */
  constructor(
    groups: readonly (readonly HostEntry<D>[])[] | null | undefined,
    fallback: HostEntry<D> | string | null,
  ) {
    for (const group of groups ?? []) for (const entry of group) this.byKey.set(entry.key, entry);
    this.fallbackEntry =
      typeof fallback === 'string' ? (this.byKey.get(fallback) ?? null) : fallback;
  }

  get fallback(): HostEntry<D> | null {
    return this.fallbackEntry;
  }

  has(key: string | null | undefined): boolean {
    return typeof key === 'string' && this.byKey.has(key);
  }

  /** The entry of the key, else the fallback (which may be "nothing"). */
  get(key: string | null | undefined): HostEntry<D> | null {
    return (typeof key === 'string' ? this.byKey.get(key) : undefined) ?? this.fallbackEntry;
  }

  entries(): HostEntry<D>[] {
    return [...this.byKey.values()];
  }

  /**
   * Runs `then` once the code of the keys is there: at once when it already is (a second
   * portion of known elements draws without a pause), else after `preload`.
   */
  whenLoaded(keys: readonly (string | null | undefined)[], then: () => void): void {
    const missing = keys.some((key) => {
      const entry = this.get(key);
      return entry !== null && loadedComponent(entry) === null;
    });
    if (missing) void this.preload(keys).then(then);
    else then();
  }

  /**
   * Imports the components of the keys (unknown ones take the fallback), so a screen can hold
   * its first draw until its code is there and nothing pops in afterwards. Never fails: a
   * component that cannot load is drawn as nothing, when its host asks again.
   */
  async preload(keys: Iterable<string | null | undefined>): Promise<void> {
    const entries = new Set<HostEntry<D>>();
    for (const key of keys) {
      const entry = this.get(key);
      if (entry && !loadedComponent(entry)) entries.add(entry);
    }
    await Promise.all([...entries].map((entry) => loadComponent(entry).catch(() => undefined)));
  }
}

/**
 * For a host handed a loose record (a card's slot): the values under the given input names,
 * leaving out the names the record does not carry, so the component keeps its own defaults.
 * The names are checked against the inputs `I`.
 */
export function pickInputs<I>() {
  return <K extends keyof I & string>(
    source: Readonly<Record<string, unknown>>,
    names: readonly K[],
  ): Pick<I, K> => {
    const picked: Partial<Record<K, unknown>> = {};
    for (const name of names) if (name in source) picked[name] = source[name];
    return picked as Pick<I, K>;
  };
}

/**
 * Loads the code of every entry given, so that what hosts them draws at once afterwards (a
 * test drawing a registry, a screen that must not pop in). Fails if one cannot load.
 */
export async function loadEntries(
  ...groups: readonly (readonly Pick<HostEntry, 'component'>[])[]
): Promise<void> {
  await Promise.all(groups.flat().map((entry) => loadComponent(entry)));
}
