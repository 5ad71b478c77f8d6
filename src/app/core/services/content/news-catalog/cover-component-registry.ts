import { InjectionToken, Provider, inject } from '@angular/core';
import type { CoverAdvertising, CoverItem, GdpData, NewsItem } from '../../../entities/cover';
import {
  ComponentInputs,
  ComponentSource,
  HostEntry,
  HostRegistry,
  hostEntryToken,
  pickInputs,
  provideHostEntries,
} from '../../component-host/host-entry';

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

/**
 * Component types of the cover. The card, block and module families each contribute their
 * own entries, so the catalogue stays the one list of what content may name while the
 * components live with their families.
 */
export const COVER_COMPONENTS = hostEntryToken<CoverHostData>('COVER_COMPONENTS');

/** Registers a family's typed entries (`coverBlockEntry(…)` and the like). */
export function provideCoverComponents(entries: readonly CoverHostEntry[]): Provider {
  return provideHostEntries(COVER_COMPONENTS, entries);
}

/**
 * The registered entries merged once for the whole app. A name nothing registered draws
 * nothing: the registry's one fallback is "none".
 */
export const COVER_HOST_REGISTRY = new InjectionToken<HostRegistry<CoverHostData>>(
  'COVER_HOST_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry(inject(COVER_COMPONENTS), null) },
);

/**
 * What a page or a cover group hands a card, ad slot or module it places by name itself (not
 * through the cover factory). A name that is absent is not set, so the component keeps its own
 * default: each entry picks the names its component declares (`coverChildEntry`).
 */
export interface CoverChildData {
  readonly newsData?: NewsItem;
  readonly newsSection?: string;
  readonly isNewsFavorite?: boolean;
  readonly isFirst?: boolean;
  readonly from?: string;
  readonly urlFromInfo?: string;
  readonly type?: string;
  readonly isLirandelAuthorSection?: boolean;
  readonly gdp?: GdpData;
  readonly advertising?: CoverAdvertising;
  readonly newsCode?: string;
  readonly newsVideos?: readonly CoverItem[];
}

export type CoverChildEntry = HostEntry<CoverChildData>;

/**
 * The cards, ad slot and modules that pages and cover groups place by selector
 * (`app-big-news`, `app-advertising-smart`…). A selector nothing registered draws nothing.
 */
export const COVER_CHILDREN = hostEntryToken<CoverChildData>('COVER_CHILDREN');

export function provideCoverChildren(entries: readonly CoverChildEntry[]): Provider {
  return provideHostEntries(COVER_CHILDREN, entries);
}

export const COVER_CHILD_REGISTRY = new InjectionToken<HostRegistry<CoverChildData>>(
  'COVER_CHILD_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry(inject(COVER_CHILDREN), null) },
);

/** The inputs `C` declares that a page may hand it, with the values `CoverChildData` carries. */
type ChildInputNames<C> = keyof ComponentInputs<C> & keyof CoverChildData & string;

/**
 * A component placed by name, given the names of `CoverChildData` it takes. Each name must be
 * an input the component declares and accept the value the data carries; a name the data
 * leaves out is not set.
 */
export function coverChildEntry<C, K extends ChildInputNames<C>>(
  key: string,
  component: ComponentSource<C>,
  names: readonly (K & (CoverChildData[K] extends ComponentInputs<C>[K] ? K : never))[],
): CoverChildEntry {
  const pick = pickInputs<CoverChildData>();
  return {
    key,
    component,
    inputs: (data) => pick(data as Readonly<Record<string, unknown>>, names),
  };
}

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

/**
 * The card part nearly every card draws (its media chooser, which draws a still photo itself):
 * a cover portion waits for its code with its cards', so a card never shows before its
 * picture's box.
 */
export const CARD_LEAD_PARTS: readonly string[] = ['app-main-multimedia'];

/**
 * The lead photo component, which the media chooser hosts for a lead that is not a still photo
 * (a video, an animation). Cards and modules that place it in their own markup bring its code
 * with their own.
 */
export const CARD_PHOTO_PART = 'app-main-photo';

/** Content types of a lead's first element that the media chooser does not draw as a still. */
const NOT_STILL_TYPES: ReadonlySet<string> = new Set(['video', 'animation']);

/**
 * Whether an item's lead may need the lead photo component rather than a still photo. Cards
 * hand the media chooser their photo's address and the item's multimedia elements, so it is the
 * first element's content type that decides; a video counts even where the card would not
 * play it, so the cover errs towards waiting for the code, never towards a box drawn late.
 */
export function leadNeedsPhotoPart(news: NewsItem | null | undefined): boolean {
  const elements: unknown = news?.multimediaElements;
  const first = (Array.isArray(elements) ? elements[0] : elements) as
    { type?: unknown; photo?: { wrapper?: { type?: unknown } } } | null | undefined;
  const type = first?.type || first?.photo?.wrapper?.type;
  return typeof type === 'string' && NOT_STILL_TYPES.has(type);
}

export const CARD_SLOT_REGISTRY = new InjectionToken<HostRegistry<CardSlotData>>(
  'CARD_SLOT_REGISTRY',
  { providedIn: 'root', factory: () => new HostRegistry(inject(CARD_SLOT_COMPONENTS), null) },
);
