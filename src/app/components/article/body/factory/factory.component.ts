/*
 * Chooses the element for one body item and hands it the item through the component host
 * directive. `ngOnInit` parses the item once and fills the three signals that the template reads:
 * the wrapper's class, the registry entry and the host data. Later input changes go through
 * `ngOnChanges`, which renews only `hide` and `cssClass` in the host data. Hiding itself is done
 * by the wrapper, bound straight to the `hide` input.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import type { BodyElement } from '../../../../core/entities/detail';
import {
  BODY_ELEMENT_REGISTRY,
  BodyElementEntry,
  BodyHostData,
} from '../../../../core/services/component-host/body-elements';
import { ComponentHostDirective } from '../../../../core/services/component-host/component-host.directive';
import { BodyElementKey } from '../body-element-key';
import { FactoryService } from '../factory.service';
import { isValidListado } from './listado';

export interface ParsedBodyElement {
  key: string;
  entry: BodyElementEntry | null;
  /** The item as the element gets it. */
  data: BodyElement | undefined;
}

/**
 * Draws one typed body item with the element its key names. The element gets the item once:
 * later `data` changes are not followed, only `hide` and `cssClass`.
 */
@Component({
  selector: 'app-factory',
  imports: [ComponentHostDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [class]="wrapperClass()" [class.hide]="hide()">
    <ng-container [appComponentHost]="entry()" [hostData]="hostData()" />
  </div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryComponent implements OnInit, OnChanges {
  private readonly factorySrv = inject(FactoryService);
  private readonly elements = inject(BODY_ELEMENT_REGISTRY);

  readonly data = input<BodyElement | undefined>();
  readonly hide = input<boolean | undefined>();
  readonly cssClass = input<string | undefined>();
  readonly origin = input<string | undefined>();

  /**
   * Made from the final key, so a listing entry turned into a subheading carries the subheading's
   * class.
   */
  readonly wrapperClass = signal('');
  protected readonly entry = signal<BodyElementEntry | null>(null);
  protected readonly hostData = signal<BodyHostData | undefined>(undefined);

  ngOnInit(): void {
    const { key, entry, data } = this.componentParser();
    this.wrapperClass.set(key + '-factory');
    this.hostData.set({ data, cssClass: this.cssClass(), origin: this.origin(), hide: undefined });
    this.entry.set(entry);
  }

  /**
   * Angular calls this before `ngOnInit` the first time. `hostData` is still undefined then, and
   * the guard leaves it so instead of creating a record without the item.
   */
  ngOnChanges(): void {
    this.hostData.update(
      (current) => current && { ...current, hide: this.hide(), cssClass: this.cssClass() },
    );
  }

  /**
   * A listing entry with only the title "A" comes back with the `LADILLO` key and `text` set to
   * "A"; one with a number keeps its key and its item.
   */
  componentParser(): ParsedBodyElement {
    let item = this.data();
    let key = this.factorySrv.getComponentType(item);
    if (key === BodyElementKey.LISTADO && !isValidListado(item)) {
      // An entry with nothing of its own reads as a subheading of its title.
      if (item?.attributes) {
        // Both levels are copied because the item is shared with the article detail, which must
        // keep its own attributes.
        item = { ...item, attributes: { ...item.attributes, text: item.attributes['title'] } };
      }
      // Also applies to an entry without attributes, which is passed on as it is.
      key = BodyElementKey.LADILLO;
    }
    return { key, entry: this.elements.get(key), data: item };
  }
}
