import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  signal,
} from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import type { DwcBlock } from '../../../../core/parsers/cover-entries';
import { FactoryDwcModuleComponent } from '../../base/factory-dwc-module.component';
import { showBottomRow } from './dwc-bottom-row.component';
import { gridClass, newsSlotClass, newsSlotType } from './slot-classes';

/** What every block's markup needs to place its slots. */
// View-less, like the base it extends: each block brings its markup.
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class DwcBlockBase extends FactoryDwcModuleComponent {
  protected readonly slotClass = newsSlotClass;
  protected readonly slotType = newsSlotType;
  protected readonly gridClass = gridClass;

  protected showBottom(module: CoverItem | null | undefined, ads: readonly CoverItem[]): boolean {
    return showBottomRow(module, ads, this.showAdvertising());
  }

  /** The block's items; a missing record or list counts as empty. */
  protected items(): CoverItem[] {
    return this.data()?.items ?? [];
  }

  /** News by view content: only items with a news payload, in page order. */
  protected newsByViewContent(items: readonly CoverItem[], slots: readonly string[]): CoverItem[] {
    return this.getItemsByViewRefList(items, slots, ['news']);
  }
}

/** A block of two news columns over the usual foot: its header band, module, ads and snippets. */
export interface DwcColumnsContent<Left extends CoverItem | CoverItem[] | null> {
  headband: CoverItem | null;
  colLeft: Left;
  colRight: CoverItem[];
  bottom: CoverItem | null;
  ads: CoverItem[];
  codes: CoverItem[];
}

/**
 * A block whose view model follows its record: built at initialisation and again for every
 * later record the page hands it, so the items that the next cover portion adds to the last
 * block are drawn. A later record that is missing or holds no items keeps what is shown.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class DwcRebuiltBlock<T> extends DwcBlockBase implements OnInit, OnChanges {
  readonly content = signal<T | null>(null);

  abstract generateData(): T;

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    // The first record is taken by ngOnInit; a record without items is no news to draw.
    const next = data?.currentValue as DwcBlock | null | undefined;
    if (data && !data.firstChange && next?.items?.length) this.content.set(this.generateData());
  }

  /** Two picked news columns, with the block's multimedia rules applied, in the usual frame. */
  protected columnsContent<Left extends CoverItem | CoverItem[] | null>(
    colLeft: Left,
    colRight: CoverItem[],
  ): DwcColumnsContent<Left> {
    const items = this.items();
    const rules = this.data()?.multimediaRules;
    return {
      headband: this.getHeadbandModules(items)[0] ?? null,
      colLeft: this.applyMultimediaRules(colLeft, rules),
      colRight: this.applyMultimediaRules(colRight, rules),
      bottom: this.getModuleRow(items)[0] ?? null,
      ads: this.getAdsRow(items),
      codes: this.getAppCodes(items),
    };
  }
}

/**
 * A block laid out once, from the record it has when it starts: a later record (the items the
 * next cover portion adds to the last block) is not taken up. Its markup waits for the view model.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class DwcBuiltOnceBlock<T> extends DwcBlockBase implements OnInit {
  readonly content = signal<T | null>(null);

  /** Builds the view model from the current record and sets the signal. */
  abstract generateContent(): void;

  ngOnInit(): void {
    this.generateContent();
  }
}
