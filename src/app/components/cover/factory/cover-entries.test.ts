/*
 * Checks the step between a catalogue key and a drawn component: an entry pairs a component with a
 * function that maps the shared host record to that component's own inputs. One table runs a card,
 * a block and a module entry over the same record, so any difference in the result comes from the
 * entry. The other tests resolve the registries through the injector and cover overriding, the
 * null fallback and the media slot.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import {
  CARD_SLOT_REGISTRY,
  COVER_HOST_REGISTRY,
  CoverHostData,
  provideCoverComponents,
} from '../../../core/services/content/news-catalog/cover-component-registry';
import { coverBlockEntry, coverModuleEntry } from '../blocks/cover-blocks.registration';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { FactoryDwcModuleComponent } from '../base/factory-dwc-module.component';
import { BaseCoverComponent } from '../cards/base-cover/base-cover.component';
import { coverCardEntry } from '../cards/news-cards.registry';
import { CARD_MEDIA_ENTRY, provideMedia } from '../../media/main-multimedia/provide-media';

/**
 * The two fakes differ only in class identity, which is what the merge test compares.
 */
@Component({ selector: 'app-a', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class FakeBlock extends FactoryDwcModuleComponent {}
@Component({ selector: 'app-b', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class FakeOtherBlock extends FactoryDwcModuleComponent {}

/**
 * The key, origin and context all differ, so a module entry that let 'portada' or 'ctx' through,
 * in place of 'module' and 'headband-s', would fail.
 */
const HOST: CoverHostData = {
  key: 'headband-s',
  data: { epigraph: {} },
  newsSection: 'Portada',
  from: 'portada',
  urlFromInfo: 'ctx',
  showAdvertising: true,
  playVideo: false,
};

describe('cover entries of the families', () => {
  it.each([
    [
      'a card takes the item as newsData',
      coverCardEntry('app-medium-news', BaseCoverComponent),
      {
        newsData: HOST.data,
        newsSection: 'Portada',
        from: 'portada',
        urlFromInfo: 'ctx',
        playVideo: false,
      },
    ],
    [
      'a block takes the record and the ads switch',
      coverBlockEntry('dwc-ap-ab', FactoryDwcModuleComponent),
      {
        data: HOST.data,
        newsSection: 'Portada',
        from: 'portada',
        urlFromInfo: 'ctx',
        showAdvertising: true,
      },
    ],
    [
      'a module is always "module" with its own key as context',
      coverModuleEntry(
        'app-headband',
        FactoryCoverModuleComponent as Type<FactoryCoverModuleComponent>,
      ),
      { data: HOST.data, type: 'headband-s', from: 'module', urlFromInfo: 'headband-s' },
    ],
  ])('%s', (_label, entry, inputs) => {
    expect(entry.inputs(HOST)).toEqual(inputs);
    // toEqual skips keys whose value is undefined, so an extra input set to undefined would pass
    // the line above. Comparing the key lists catches it, and fixes their order too.
    expect(Object.keys(entry.inputs(HOST))).toEqual(Object.keys(inputs));
  });

  it('merges every family, a later name winning, with "nothing" as the fallback', () => {
    // Both calls register the same key, so the order of the providers alone decides which
    // component is found.
    TestBed.configureTestingModule({
      providers: [
        provideCoverComponents([coverBlockEntry('dwc-ap-ab', FakeBlock)]),
        provideCoverComponents([coverBlockEntry('dwc-ap-ab', FakeOtherBlock)]),
      ],
    });
    const registry = TestBed.inject(COVER_HOST_REGISTRY);
    expect(registry.get('dwc-ap-ab')?.component).toBe(FakeOtherBlock);
    expect(registry.get('app-nuevo')).toBeNull();
  });

  it('the media slot hands the card’s record on whole, as the media’s one input', () => {
    TestBed.configureTestingModule({ providers: provideMedia() });
    const entry = TestBed.inject(CARD_SLOT_REGISTRY).get('app-main-multimedia');
    expect(entry).toBe(CARD_MEDIA_ENTRY);
    const card = { photo: 'a.jpg', disableZoom: true };
    expect(entry!.inputs(card)).toEqual({ media: card });
    // Not copied: an unchanged record is not set again.
    expect(entry!.inputs(card)['media']).toBe(card);
    // A slot name that the media provider does not fill gives null instead of throwing.
    expect(TestBed.inject(CARD_SLOT_REGISTRY).get('app-factory-marcadores')).toBeNull();
  });
});
