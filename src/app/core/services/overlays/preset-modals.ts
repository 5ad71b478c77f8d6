import { Provider } from '@angular/core';
import {
  ComponentSource,
  ExactInputs,
  HostEntry,
  hostEntry,
  hostEntryToken,
  provideHostEntries,
} from '../component-host/host-entry';

// Kept apart from the modal service: the app registers its preset modals at start-up, and the
// service's own code (the kit's modal controller, the animations) loads with the first modal.

/** The preset modals whose components live with their own features. */
export type PresetModalKey =
  'warning' | 'zoomPhoto' | 'video' | 'paraTi' | 'myFeed' | 'userLogin' | 'userLinkage';

/** The properties a preset modal is opened with. */
export type PresetModalProperties = Readonly<Record<string, unknown>>;

/**
 * Components of the preset modals, by key. Each feature contributes its own entry
 * (`multi: true`), so this service does not depend on the features that open through it.
 */
export const PRESET_MODAL_COMPONENTS =
  hostEntryToken<PresetModalProperties>('PRESET_MODAL_COMPONENTS');

/** A modal that takes the properties it is opened with as they are. */
const asGiven = (properties: PresetModalProperties) => properties;

/**
 * Registers a preset modal. `inputs` picks the component's inputs out of the properties the
 * modal is opened with, checked against what the component declares; without it the
 * properties go in as given.
 */
export function providePresetModal<C, I extends ExactInputs<C, I>>(
  key: PresetModalKey,
  component: ComponentSource<C>,
  inputs?: (properties: PresetModalProperties) => I,
): Provider {
  const entry: HostEntry<PresetModalProperties> = inputs
    ? hostEntry(key, component, inputs)
    : { key, component: component as ComponentSource, inputs: asGiven };
  return provideHostEntries(PRESET_MODAL_COMPONENTS, [entry]);
}
