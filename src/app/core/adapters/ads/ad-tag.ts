import { InjectionToken } from '@angular/core';

/** One size of the publisher tag's size notation: width and height, or "fluid". */
export type AdSize = readonly [number, number] | 'fluid';
/** A slot's sizes: one size, or a list of them. */
export type AdSizeList = AdSize | readonly AdSize[];

/** A defined slot, as the publisher tag hands it back. */
export interface AdSlot {
  addService(service: AdPubAds): AdSlot;
  setTargeting(key: string, value: string): AdSlot;
  setCollapseEmptyDiv(collapse: boolean): AdSlot;
  set(key: string, value: string): AdSlot;
  getSlotElementId(): string;
  getTargeting(key: string): string[];
}

/** What "slotRenderEnded" and "slotOnload" tell about a slot. */
export interface AdSlotEvent {
  slot: AdSlot;
  isEmpty?: boolean;
}

export type AdSlotEventName = 'slotRenderEnded' | 'slotOnload';
export type AdSlotListener = (event: AdSlotEvent) => void;

/** The publisher ads service of the tag. */
export interface AdPubAds {
  collapseEmptyDivs(collapse: boolean): void;
  setCentering(center: boolean): void;
  enableSingleRequest(): void;
  enableLazyLoad(settings?: Record<string, number>): void;
  disableInitialLoad(): void;
  addEventListener(name: AdSlotEventName, listener: AdSlotListener): void;
  removeEventListener(name: AdSlotEventName, listener: AdSlotListener): void;
  refresh(slots?: AdSlot[]): void;
}

/** The publisher tag's page-global object, limited to the operations the app uses. */
export interface AdTag {
  pubads(): AdPubAds;
  enableServices(): void;
  defineSlot(adUnitPath: string, sizes: AdSizeList, elementId: string): AdSlot | null;
  display(elementId: string): void;
  destroySlots(slots?: AdSlot[]): boolean;
}

/**
 * The page's publisher tag. Commands wait in the tag's own queue and run, in order, once the
 * tag's library is on the page; without a library they never run and no ad is drawn.
 */
export abstract class AdTagPort {
  /** Adds the tag's library to the page, when this build has one to add. */
  abstract loadLibrary(): void;
  abstract queue(command: (tag: AdTag) => void): void;
  /** Slots defined by the app, by element id (the page-global "_vexa_ads_manager"). */
  abstract readonly slots: Record<string, AdSlot>;
}

/** Address of the tag's library; empty where none may be loaded (every browser build). */
export const AD_TAG_SCRIPT = new InjectionToken<string>('AD_TAG_SCRIPT', {
  providedIn: 'root',
  factory: () => '',
});
