import { InjectionToken, InputSignalWithTransform, OutputRef, Provider, Type } from '@angular/core';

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
 * One registered component: the key content names it by, the component, and how its inputs
 * are made from the data its host is given. The names `inputs` returns are set in that order.
 */
export interface HostEntry<D = unknown> {
  readonly key: string;
  readonly component: Type<unknown>;
  readonly inputs: (data: D) => Readonly<Record<string, unknown>>;
}

/**
 * An entry whose inputs are checked against what the component declares: a name it does not
 * declare, or a value it does not accept, fails the type check instead of being dropped.
 */
export function hostEntry<C, D, I extends ExactInputs<C, I>>(
  key: string,
  component: Type<C>,
  inputs: (data: D) => I,
): HostEntry<D> {
  return { key, component, inputs: inputs as (data: D) => Readonly<Record<string, unknown>> };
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
