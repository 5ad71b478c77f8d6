import { InjectionToken, Provider, Type, inject } from '@angular/core';

/**
 * Component types of the cover, by the names the catalogue tables give them (their selectors).
 * The card, block and module families each contribute their own entries, so the catalogue
 * stays the one list of what content may name while the components live with their families.
 */
export type CoverComponentEntries = Readonly<Record<string, Type<unknown>>>;

export const COVER_COMPONENTS = new InjectionToken<readonly CoverComponentEntries[]>(
  'COVER_COMPONENTS',
  { providedIn: 'root', factory: () => [] },
);

/** Registers a family's components, e.g. `provideCoverComponents({ 'app-headband': HeadbandComponent })`. */
export function provideCoverComponents(entries: CoverComponentEntries): Provider {
  return { provide: COVER_COMPONENTS, useValue: entries, multi: true };
}

/** Merges the registered entries; a later registration of the same name wins. */
export function mergeCoverComponents(
  entries: readonly CoverComponentEntries[] | null | undefined,
): Map<string, Type<unknown>> {
  const merged = new Map<string, Type<unknown>>();
  for (const group of entries ?? []) {
    for (const [name, type] of Object.entries(group)) merged.set(name, type);
  }
  return merged;
}

/** The registered components merged once for the whole app, looked up by selector. */
export const COVER_COMPONENT_MAP = new InjectionToken<ReadonlyMap<string, Type<unknown>>>(
  'COVER_COMPONENT_MAP',
  { providedIn: 'root', factory: () => mergeCoverComponents(inject(COVER_COMPONENTS)) },
);
