/*
 * Renders the ad slot and the column slots through TestBed and calls the size and foot rules as
 * plain functions. Each rendering suite calls setupBlocks first, because DwcAdSlotComponent looks
 * up its registered ad component while it is constructed and would miss a later registration. The
 * ad then passes through the advertising directive, which decides whether the wrapper exists, and
 * reaches either the placeholder or the registered component with the cover setup beside it.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, input } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CoverAdvertising, CoverItem, GdpData } from '../../../../core/entities/cover';
import {
  coverChildEntry,
  provideCoverChildren,
} from '../../../../core/services/content/news-catalog/cover-component-registry';
import { countReads } from '../../../../core/utils/count-reads.testing';
import {
  TEST_GDP,
  TestAdRules,
  ad,
  classes,
  loadCoverBlocks,
  news,
  setupBlocks,
} from '../testing/block-test-bed';
import { firstAdSize } from './ad-dimensions';
import { showBottomRow } from './dwc-bottom-row.component';
import { DwcAdSlotComponent } from './dwc-ad-slot.component';
import { DwcSlotsComponent } from './dwc-slots.component';

/**
 * Prints both inputs with a space between them, so one text comparison proves that the ad and the
 * cover setup arrived together.
 */
@Component({
  selector: 'app-test-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<i class="test-ad">{{ advertising()?.name }} {{ gdp()?.oas }}</i>`,
})
class TestAdComponent {
  readonly gdp = input<GdpData>();
  readonly advertising = input<CoverAdvertising>();
}

/**
 * Both inputs are set before the first detectChanges, so the first draw already has the ad and the
 * positions that firstAdSize searches.
 */
function renderAd(item: CoverItem) {
  const fixture = TestBed.createComponent(DwcAdSlotComponent);
  fixture.componentRef.setInput('item', item);
  fixture.componentRef.setInput('gdp', TEST_GDP);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement };
}

describe('ad slot of the blocks', () => {
  let rules: TestAdRules;

  describe('without a registered ad slot', () => {
    beforeEach(() => (rules = setupBlocks().adRules));

    it('holds the room of the position in a grey wrapper, none for the native button', () => {
      const { root } = renderAd(ad('robapaginas'));
      expect(classes(root.querySelector('div'))).toEqual(['dwc-ads', 'dwc-item', 'grey-box']);
      const placeholder = root.querySelector<HTMLElement>('app-ad-slot-placeholder');
      // The placeholder looks up the ad's name among the positions of TEST_GDP and binds the first
      // size found as pixel styles, here 300 by 250.
      expect([placeholder?.style.width, placeholder?.style.height]).toEqual(['300px', '250px']);
      const native = renderAd(ad('boton_native'));
      expect(classes(native.root.querySelector('div'))).toEqual(['dwc-ads', 'dwc-item']);
    });

    it('follows the reader: hidden while the rules refuse, shown again after a session change', () => {
      rules.allowed = false;
      const { fixture, root } = renderAd(ad('robapaginas'));
      expect(root.querySelector('.dwc-ads')).toBeNull();
      rules.allowed = true;
      // The item input stays the same, so the ad returns because the directive reacts to the
      // session change and not because a new ad was handed in.
      rules.changeUser('logged');
      fixture.detectChanges();
      expect(root.querySelector('.dwc-ads')).not.toBeNull();
    });

    it('shows a native format flagged for subscribers even where ads are refused', () => {
      rules.allowed = false;
      const item: CoverItem = { advertising: { name: 'native-cultura', subscriber: true } };
      expect(renderAd(item).root.querySelector('.dwc-ads')).not.toBeNull();
      // The subscriber flag alone is not enough: the same flag on `robapaginas` stays refused.
      expect(
        renderAd({ advertising: { name: 'robapaginas', subscriber: true } }).root.querySelector(
          '.dwc-ads',
        ),
      ).toBeNull();
      // An item without advertising would count as a grey box, since undefined differs from
      // `boton_native`, so it is the directive that keeps the wrapper away.
      expect(renderAd({ news: {} }).root.querySelector('.dwc-ads')).toBeNull();
    });
  });

  describe('with the advertising family registered', () => {
    // The name must equal AD_SLOT_COMPONENT, otherwise the lookup falls back to the placeholder.
    // The listed inputs match the keys of the slot's data.
    beforeEach(() =>
      setupBlocks({
        extra: [
          provideCoverChildren([
            coverChildEntry('app-advertising-smart', TestAdComponent, ['gdp', 'advertising']),
          ]),
        ],
      }),
    );

    it('draws the registered ad slot with the cover setup and the ad', () => {
      const { root } = renderAd(ad('robapaginas'));
      expect(root.querySelector('app-ad-slot-placeholder')).toBeNull();
      expect(root.querySelector('.dwc-ads .test-ad')?.textContent).toBe('robapaginas /1/test');
    });
  });
});

describe('frame rules', () => {
  it.each([
    [
      'a list of sizes',
      [
        [300, 250],
        [300, 600],
      ],
      { width: 300, height: 250 },
    ],
    ['one pair', [320, 50], { width: 320, height: 50 }],
    ['JSON text', '[[1,1]]', { width: 1, height: 1 }],
    ['broken text', '[[1,', null],
    ['a wrong shape', [['a', 1]], null],
    ['no dimensions', undefined, null],
  ])('reads the first ad size from %s', (_case, dimensions, expected) => {
    // For the list, isSize rejects the outer array because its two elements are not numbers, so
    // element 0, [300, 250], is taken. [320, 50] passes whole, and `[[1,` makes JSON.parse throw,
    // which yields null.
    expect(firstAdSize({ positions: [{ name: 'p', dimensions }] }, 'p')).toEqual(expected);
  });

  it.each([
    ['a record', { name: 'p', dimensions: [1, 1] }],
    ['a text', 'p'],
    ['a list with holes', [null, 'p', { name: 'p', dimensions: [320, 50] }]],
  ])('finds no position, or the one named, when positions come as %s', (_case, positions) => {
    // The record looks like a position itself but is not inside a list, so it must yield null; the
    // list must skip null and the bare text before it reaches `p`.
    const size = Array.isArray(positions) ? { width: 320, height: 50 } : null;
    expect(firstAdSize({ positions } as never, 'p')).toEqual(size);
  });

  it('draws the usual foot for a module, or for ads once ads may show', () => {
    const module: CoverItem = { module: { type: 'opinion' } };
    const ads = [ad('robapaginas')];
    expect(showBottomRow(module, [], undefined)).toBe(true);
    // An undefined flag counts as ads not allowed, so ads alone do not raise the foot yet.
    expect(showBottomRow(null, ads, undefined)).toBe(false);
    expect(showBottomRow(null, ads, true)).toBe(true);
    expect(showBottomRow(null, [], true)).toBe(false);
    expect(showBottomRow({ news: {} }, [], false)).toBe(false);
  });
});

@Component({
  imports: [DwcSlotsComponent],
  template: `<div class="column" [appDwcSlots]="items()"></div>`,
})
class SlotsHostComponent {
  readonly items = input<readonly CoverItem[]>([]);
}

describe('slots of a column', () => {
  beforeEach(async () => {
    setupBlocks();
    await loadCoverBlocks();
  });

  it("take each news' class and card size once per list, not on every check of the cover", () => {
    const counter = countReads();
    const items = counter.wrap([
      news('nothing', 'Uno'),
      news('photo', 'Dos', { viewType: 's' }),
      { module: { type: 'opinion-mod', content: {} } },
    ]);
    const fixture = TestBed.createComponent(SlotsHostComponent);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const slots = () =>
      [...root.querySelectorAll('.column > .cover-slot')].map((slot) => [
        slot.className,
        slot.textContent?.trim(),
      ]);
    const drawn = slots();
    expect(drawn).toEqual([
      ['dwc-item cover-slot nothing', 'Uno'],
      ['dwc-item cover-slot photo', 'Dos'],
      ['dwc-item cover-slot', ''],
    ]);
    // The first draw had to read `display` for the class and card size; resetting here leaves just
    // the reads of the repeated checks.
    counter.reset();
    // This is the slots component's own change detector. With OnPush and unchanged inputs, a check
    // from the host would skip its template, and zero reads would prove nothing about the computed
    // list.
    const check = fixture.debugElement
      .query(By.directive(DwcSlotsComponent))
      .injector.get(ChangeDetectorRef);
    for (let round = 0; round < 3; round++) check.detectChanges();
    expect(counter.readsOf('display')).toBe(0);
    expect(slots()).toEqual(drawn);
  });
});
