/*
 * Tests the layout block base with a stubbed cover service, catalogue and configuration. The ad
 * setup is a real signal inside the stub, so a test can change it after the block exists and see
 * whether the block follows.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { CoverItem, GdpData } from '../../../core/entities/cover';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import { NewsCoverService } from '../../../core/services/content/news-cover.service';
import { FactoryDwcModuleComponent } from './factory-dwc-module.component';

function setup() {
  const cover = {
    gdp: signal<GdpData>({ oas: '/first', positions: [] }),
    // Compares the whole type, so 'headband-branded' does not pass as a headband.
    isHeadband: (item: CoverItem) => item.module?.type === 'headband',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsCoverService, useValue: cover },
      {
        provide: NewsCatalogService,
        useValue: { getCoverCatalogKeys: () => ({ DWC_Z1: 'dwc-Z1' }) },
      },
      { provide: ConfigService, useValue: {} },
    ],
  });
  const block = TestBed.createComponent(FactoryDwcModuleComponent).componentInstance;
  return { block, cover };
}

describe('FactoryDwcModuleComponent', () => {
  it('reads the ad setup of the cover at each use and knows the theme keys', () => {
    const { block, cover } = setup();
    expect(block.gdpData.oas).toBe('/first');
    cover.gdp.set({ oas: '/second', positions: [] });
    // Fails if the block copies the ad setup at construction instead of reading the signal each
    // time.
    expect(block.gdpData.oas).toBe('/second');
    expect(block.coverCatalogKeys['DWC_Z1']).toBe('dwc-Z1');
    expect(block.coverItemTypeList).toEqual(['news', 'module', 'advertising', 'code', '*']);
  });

  it('picks headbands by the theme headband key', () => {
    const { block } = setup();
    const items: CoverItem[] = [
      { module: { type: 'headband' } },
      { module: { type: 'headband-branded' } },
      { news: {} },
    ];
    // The result holds the original item, as neither the branded module nor the news qualifies.
    expect(block.getHeadbandModules(items)).toEqual([items[0]]);
  });

  it('finds the phone and tablet photos by width', () => {
    const { block } = setup();
    // One photo is too narrow, one fits the phone range with its width given as text, and one is
    // wide enough for tablets.
    const elements = [
      { photo: { width: 200 } },
      { photo: { width: '366' } },
      { photo: { width: 1200 } },
    ];
    expect(block.getPhotoMobile(elements)).toBe(elements[1]);
    expect(block.getPhoto(elements)).toBe(elements[2]);
  });

  it('copies through JSON, dropping what JSON cannot hold', () => {
    const { block } = setup();
    const source = [{ a: 1, f: () => 1 }];
    const copy = block.cloneArray(source);
    expect(copy).toEqual([{ a: 1 }]);
    // Equal content is not enough: the copied entry must be a separate object, so that changing it
    // leaves the source alone.
    expect(copy[0]).not.toBe(source[0]);
    expect(block.cloneArray(undefined)).toEqual([]);
    expect(block.cloneObject(undefined)).toEqual({});
  });
});
