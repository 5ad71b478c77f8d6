import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnInit,
  SimpleChanges,
  signal,
} from '@angular/core';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { hasModuleData } from './module-data';

/**
 * View-less base of the modules whose view record is made from `data` at start and made again
 * for every later value that holds something: an empty value keeps what is drawn, so a portion
 * that repeats the module without its payload does not blank it.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
export abstract class RebuiltCoverModule<T, V>
  extends FactoryCoverModuleComponent<T>
  implements OnInit, OnChanges
{
  readonly content = signal<V | null>(null);

  abstract generateData(): V;

  ngOnInit(): void {
    this.content.set(this.generateData());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    if (data && !data.firstChange && hasModuleData(data.currentValue)) {
      this.content.set(this.generateData());
    }
  }
}
