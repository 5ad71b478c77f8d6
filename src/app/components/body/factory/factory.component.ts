/*
 * Turns one body item into a live element inside a wrapper. On init the item's key is resolved to
 * a component class, the component is created at the anchor and its fields are filled; later input
 * changes are copied onto the same instance, which is destroyed together with the host.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  OnChanges,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
  signal,
} from '@angular/core';
import type { BodyElement } from '../../../core/entities/detail';
import { BodyElementKey } from '../body-element-key';
import { BodyElementComponent, bodyElementComponent } from '../body-element-registry';
import type { FactoryBaseComponent } from '../factory-base/factory-base.component';
import { FactoryService } from '../factory.service';
import { isValidListado } from './listado';

export interface ParsedBodyElement {
  key: string;
  component: BodyElementComponent;
}

/**
 * Draws one typed body item with the element its key names. The element gets the item as a
 * plain field, once: later `data` changes are not followed, only `hide` and `cssClass`.
 */
@Component({
  selector: 'app-factory',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div [class]="wrapperClass()" [class.hide]="hide()"><ng-container #anchor /></div>`,
  styles: `
    .hide {
      display: none;
    }
  `,
})
export class FactoryComponent implements OnInit, OnChanges {
  private readonly factorySrv = inject(FactoryService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly data = input<BodyElement | undefined>();
  readonly hide = input<boolean | undefined>();
  readonly cssClass = input<string | undefined>();
  readonly origin = input<string | undefined>();

  readonly wrapperClass = signal('');

  /**
   * Static, so the anchor is already resolved when ngOnInit creates the element in it.
   */
  @ViewChild('anchor', { read: ViewContainerRef, static: true })
  private anchor!: ViewContainerRef;

  private element: ComponentRef<FactoryBaseComponent> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.element?.destroy();
      this.element = null;
      this.anchor?.clear();
    });
  }

  ngOnInit(): void {
    const { key, component } = this.componentParser();
    this.wrapperClass.set(key + '-factory');
    this.element = this.anchor.createComponent(component);
    const instance = this.element.instance;
    instance.data = this.data();
    instance.cssClass = this.cssClass();
    instance.origin = this.origin();
  }

  ngOnChanges(): void {
    // Angular runs this hook before ngOnInit the first time, when there is no element yet;
    // ngOnInit sets the first cssClass itself.
    if (!this.element) return;
    this.element.instance.hide = this.hide();
    this.element.instance.cssClass = this.cssClass();
    // Plain field writes do not mark an OnPush component for checking, so the element's own view
    // is marked by hand.
    this.element.injector.get(ChangeDetectorRef).markForCheck();
    this.cdr.markForCheck();
  }

  componentParser(): ParsedBodyElement {
    const item = this.data();
    let key = this.factorySrv.getComponentType(item);
    // A list entry that fails the check changes both key and element: the title is copied to the
    // item's text, and the wrapper class is then built from the LADILLO key. The copy goes onto
    // the item itself, so other holders of that record see it too.
    if (key === BodyElementKey.LISTADO && !isValidListado(item)) {
      // An entry with nothing of its own reads as a subheading of its title.
      if (item?.attributes) item.attributes['text'] = item.attributes['title'];
      key = BodyElementKey.LADILLO;
    }
    return { key, component: bodyElementComponent(key) };
  }
}
