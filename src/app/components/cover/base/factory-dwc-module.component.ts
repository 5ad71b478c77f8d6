/*
 * Supplies layout blocks with what they need to sort a cover's items into slots, pick photos and
 * copy data. Most methods hand their arguments to the shared picker functions and add no state, so
 * a block can call them in any order. What depends on the running app comes from injected services
 * instead: the headband test and ad setup from the cover service, the variant keys from the
 * catalogue. The ad setup stays live, while the keys are read once when the block is created.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MOBILE_PHOTO_MIN_WIDTH, TABLET_MIN_WIDTH } from '../../../core/constants/layout';
import type {
  CoverItem,
  GdpData,
  MultimediaElement,
  MultimediaRules,
} from '../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../core/entities/news/news-list-origin';
import type { DwcBlock } from '../../../core/parsers/cover-entries';
import { ConfigService } from '../../../core/services/config/config.service';
import { NewsCatalogService } from '../../../core/services/content/news-catalog.service';
import { NewsCoverService } from '../../../core/services/content/news-cover.service';
import { jsonCopy } from '../../../core/utils/plain-data';
import { findPhotoInWidthRange, findPhotoMinWidth } from '../../../core/utils/photos';
import * as pickers from '../../../core/parsers/dwc-item-pickers';
import { COVER_ITEM_TYPE_LIST } from '../../../core/parsers/dwc-item-pickers';

/**
 * View-less base of the cover's layout blocks. A block places the items of its `DwcBlock` into
 * its slots with these pickers and draws each through the cover factory.
 */
@Component({
  selector: 'app-factory-dwc-module',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactoryDwcModuleComponent {
  protected readonly newsCoverSrv = inject(NewsCoverService);
  protected readonly newsCatalogSrv = inject(NewsCatalogService);
  protected readonly configSrv = inject(ConfigService);

  readonly data = input<DwcBlock>();
  readonly type = input<string>();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly urlFromInfo = input<string>('');
  readonly showAdvertising = input<boolean>();
  readonly newsSection = input<string>();

  /** Read at use: the list's module can still be evaluating when a block class is defined. */
  get coverItemTypeList(): readonly pickers.CoverPayloadKind[] {
    return COVER_ITEM_TYPE_LIST;
  }
  /** Blocks compare `data().viewKey` with these to choose a variant. */
  readonly coverCatalogKeys = this.newsCatalogSrv.getCoverCatalogKeys();

  /** The cover's current ad setup, a view of the cover store. */
  readonly gdp = this.newsCoverSrv.gdp;

  /**
   * Reads the signal on each call, so a template or computed that uses it follows later changes; a
   * value stored by the caller would not.
   */
  get gdpData(): GdpData {
    return this.gdp();
  }

  getItemType(item: CoverItem | null | undefined): pickers.CoverPayloadKind | null {
    return pickers.getItemType(item);
  }

  getItemDisplay(item: CoverItem | null | undefined) {
    return pickers.getItemDisplay(item);
  }

  checkItemByViewRefList(
    item: CoverItem,
    slots: readonly string[],
    kinds?: readonly pickers.CoverPayloadKind[],
  ): boolean {
    return pickers.checkItemByViewRefList(item, slots, kinds);
  }

  getItemsByViewRefList(
    items: readonly CoverItem[] | null | undefined,
    slots: readonly string[],
    kinds?: readonly pickers.CoverPayloadKind[],
  ): CoverItem[] {
    return pickers.getItemsByViewRefList(items, slots, kinds);
  }

  getItemsByNameZone(
    items: readonly CoverItem[] | null | undefined,
    zones: readonly string[],
  ): CoverItem[] {
    return pickers.getItemsByNameZone(items, zones);
  }

  getModuleRow(
    items: readonly CoverItem[] | null | undefined,
    excluded?: readonly string[],
  ): CoverItem[] {
    return pickers.getModuleRow(items, excluded);
  }

  /**
   * Asks the cover service rather than the pickers, because what counts as a headband depends on
   * the theme. A missing list gives an empty one.
   */
  getHeadbandModules(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return (items ?? []).filter((item) => this.newsCoverSrv.isHeadband(item));
  }

  getAdsRow(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return pickers.getAdsRow(items);
  }

  getAppCodes(items: readonly CoverItem[] | null | undefined): CoverItem[] {
    return pickers.getAppCodes(items);
  }

  /**
   * Returns the same type it receives, so one item, a list or an absent value can all be passed
   * without a cast.
   */
  applyMultimediaRules<T extends CoverItem | CoverItem[] | null | undefined>(
    target: T,
    rules: MultimediaRules | null | undefined,
  ): T {
    return pickers.applyMultimediaRules(target, rules);
  }

  /**
   * The tablet width goes first and the phone minimum second, as the two limits of one range.
   * Among photos 200, '366' and 1200 wide, the second is chosen: 200 is too narrow and 1200
   * belongs to tablets.
   */
  getPhotoMobile(elements: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return findPhotoInWidthRange(elements, TABLET_MIN_WIDTH, MOBILE_PHOTO_MIN_WIDTH);
  }

  /**
   * Has only a lower limit, so of the same three photos the one 1200 wide is chosen. The result
   * can be undefined when no photo is wide enough.
   */
  getPhoto(elements: MultimediaElement[] | null | undefined): MultimediaElement | undefined {
    return findPhotoMinWidth(elements, TABLET_MIN_WIDTH);
  }

  /**
   * The copy goes through JSON, so functions and undefined fields are lost and dates become text;
   * use it for plain server data only. An absent list gives a new empty array.
   */
  cloneArray<T>(value: readonly T[] | null | undefined): T[] {
    return value ? jsonCopy([...value]) : [];
  }

  /**
   * For an absent value the result is an empty object typed as T, so its fields may be missing
   * even where the type requires them.
   */
  cloneObject<T extends object>(value: T | null | undefined): T {
    return value ? jsonCopy(value) : ({} as T);
  }
}
