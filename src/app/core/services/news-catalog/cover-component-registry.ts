import { InjectionToken, Provider, Type, inject } from '@angular/core';
import {
  HostEntry,
  HostRegistry,
  hostEntry,
  hostEntryToken,
  provideHostEntries,
} from '../component-host/host-entry';

/** What the cover factory has for the component it draws; each entry picks its inputs from it. */
export interface CoverHostData {
  /** The catalogue key the item carries (a block name, a card size, a module type). */
  readonly key: string;
  readonly data: unknown;
  readonly newsSection: string | undefined;
  readonly from: string;
  readonly urlFromInfo: string;
  readonly showAdvertising: boolean | undefined;
  readonly playVideo: boolean | undefined;
}

/** A cover component under the name the catalogue tables give it (its selector). */
export type CoverHostEntry = HostEntry<CoverHostData>;

/** Components drawn by name by pages of their own, with inputs those pages set. */
export type CoverComponentEntries = Readonly<Record<string, Type<unknown>>>;

/**
 * Component types of the cover. The card, block and module families each contribute their
 * own entries, so the catalogue stays the one list of what content may name while the
 * components live with their families.
 */
export const COVER_COMPONENTS = hostEntryToken<CoverHostData>('COVER_COMPONENTS');

/**
 * Registers a family's components: typed entries (`coverBlockEntry(…)` and the like), or a
 * record of components that pages draw by name, e.g. `{ 'app-headband': HeadbandComponent }`.
 */
export function provideCoverComponents(
  entries: readonly CoverHostEntry[] | CoverComponentEntries,
): Provider {
  const list = Array.isArray(entries)
    ? (entries as readonly CoverHostEntry[])
    : Object.entries(entries as CoverComponentEntries).map(([key, component]) =>
        hostEntry(key, component, () => ({})),
      );
  return provideHostEntries(COVER_COMPONENTS, list);
}

/** The registered components by name; a later registration of the same name wins. */
export function mergeCoverComponents(
  groups: readonly (readonly CoverHostEntry[])[] | null | undefined,
): Map<string, Type<unknown>> {
  return new Map(
    new HostRegistry(groups, null).entries().map((entry) => [entry.key, entry.component]),
  );
}

/**
 * The registered entries merged once for the whole app. A name nothing registered draws
 * nothing: the registry's one fallback is "none".
 */
export const COVER_HOST_REGISTRY = new InjectionToken<HostRegistry<CoverHostData>>(
  'COVER_HOST_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry(inject(COVER_COMPONENTS), null) },
);

/** The registered components merged once for the whole app, looked up by selector. */
export const COVER_COMPONENT_MAP = new InjectionToken<ReadonlyMap<string, Type<unknown>>>(
  'COVER_COMPONENT_MAP',
  { providedIn: 'root', factory: () => mergeCoverComponents(inject(COVER_COMPONENTS)) },
);

/** What a card hands to a part another family draws (its media, its scoreboard). */
export type CardSlotData = Readonly<Record<string, unknown>>;

/**
 * The parts a card hosts that other families register (the media chooser, the scoreboard
 * factory), by selector. While no family has registered one, its slot draws nothing.
 */
export const CARD_SLOT_COMPONENTS = hostEntryToken<CardSlotData>('CARD_SLOT_COMPONENTS');

export function provideCardSlotComponents(entries: readonly HostEntry<CardSlotData>[]): Provider {
  return provideHostEntries(CARD_SLOT_COMPONENTS, entries);
}

export const CARD_SLOT_REGISTRY = new InjectionToken<HostRegistry<CardSlotData>>(
  'CARD_SLOT_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry(inject(CARD_SLOT_COMPONENTS), null) },
);
