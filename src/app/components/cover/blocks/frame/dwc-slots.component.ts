import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { CoverItem } from '../../../../core/entities/cover';
import { DEFAULT_NEWS_LIST_ORIGIN } from '../../../../core/entities/news/news-list-origin';
import { CoverCardDirective } from '../../factory/cover-card.directive';
import { newsSlotClass, newsSlotType } from './slot-classes';

/**
 * The slots of one column or row of a block, placed straight into the element that carries it,
 * so the block's styles address every slot as a direct child. A news is drawn as its card in a
 * `cover-slot` element (with `dwc-item` and its view content as classes), a module through its
 * own component; an entry of any other kind, and a missing one, draws nothing. A rebuild hands
 * fresh (marked) copies of the same news, so slots are kept by place and their cards take the
 * new record. The slot element holds the card straight, without the factory's view: a cover
 * draws dozens of them.
 */
@Component({
  // An attribute: the column element itself hosts the slots, so they stay its direct children.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appDwcSlots]',
  imports: [CoverCardDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (slot of slots(); track $index) {
      @let item = slot.item;
      @if (item.news; as news) {
        <div class="dwc-item cover-slot" [class]="slot.cssClass">
          <ng-container
            [appCoverCard]="slot.cardType"
            [cardData]="news"
            [from]="from()"
            [newsSection]="newsSection()"
          />
        </div>
      } @else if (!newsOnly() && item.module; as mod) {
        <div class="dwc-item cover-slot">
          <ng-container [appCoverCard]="mod.type" [cardData]="mod.content" [from]="from()" />
        </div>
      }
    }
  `,
})
export class DwcSlotsComponent {
  /** One slot or a list of them; a single empty slot counts as none. */
  readonly appDwcSlots = input<
    CoverItem | readonly (CoverItem | null | undefined)[] | null | undefined
  >();
  readonly from = input<string>(DEFAULT_NEWS_LIST_ORIGIN);
  readonly newsSection = input<string>();
  /** A column of news slots whose picks may hold other kinds: only the news are drawn. */
  readonly newsOnly = input(false);

  /** The slots with their class and card size, taken once per list: a cover checks every slot. */
  protected readonly slots = computed<readonly Slot[]>(() => {
    const value = this.appDwcSlots();
    if (!value) return [];
    const list: readonly (CoverItem | null | undefined)[] = Array.isArray(value)
      ? value
      : [value as CoverItem];
    return list
      .filter((item): item is CoverItem => !!item)
      .map((item) => ({ item, cssClass: newsSlotClass(item), cardType: newsSlotType(item) }));
  });
}

interface Slot {
  item: CoverItem;
  cssClass: string;
  cardType: string | undefined;
}
